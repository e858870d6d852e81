// The Pix screen opened from a screen that sells something (the transfer, a place of the guide's): the
// address says what the payment is for, the price to start from and the screen back leads to, so the
// tourist sees what they pay and returns where they were. The values come from an address, so what is
// not a tourist screen, or not a price, counts as absent. No DOM.
import { type OrigemPix, PARAMETRO_ORIGEM_PIX } from '../estatisticas/eventos.ts';
import { ehNomeDeTela, enderecoDaTela, PARAMETRO_VALOR_PIX, TELAS_DO_GUIA } from '../telas.ts';
import { PIX_CENTAVOS_MAXIMO } from './payload.ts';

export const PARAMETRO_PARA_PIX = 'para';
export const PARAMETRO_VOLTA_PIX = 'volta';

/** What a payment's purpose may show: a place's name or a route's, whole. */
export const LIMITE_PARA_PIX = 80;

/** Back from the Pix screen when no screen, or no tourist screen, is named. */
export const VOLTA_PADRAO_PIX = enderecoDaTela('index');

export interface PixDeOutraTela {
  origem: OrigemPix;
  /** The price, in centavos; none (or zero) opens an empty keypad. */
  centavos?: number | undefined;
  /** What the payment is for, as the tourist reads it. */
  para?: string | undefined;
  /** The address back leads to: the screen's own, with its parameters. */
  volta?: string | undefined;
}

/** The Pix screen's address for `pedido`. */
export function enderecoDoPix(pedido: PixDeOutraTela): string {
  const parametros: Record<string, string | number> = {};
  if (pedido.centavos !== undefined && pedido.centavos > 0 && pedido.centavos <= PIX_CENTAVOS_MAXIMO)
    parametros[PARAMETRO_VALOR_PIX] = pedido.centavos;
  const para = pedido.para?.trim();
  if (para) parametros[PARAMETRO_PARA_PIX] = para.slice(0, LIMITE_PARA_PIX);
  if (pedido.volta !== undefined) parametros[PARAMETRO_VOLTA_PIX] = pedido.volta;
  parametros[PARAMETRO_ORIGEM_PIX] = pedido.origem;
  return enderecoDaTela('pix', parametros);
}

/** A screen's address as a page gives it: its file and its parameters ("detalhes.html?id=2"). */
const ENDERECO_DE_TELA = /^([a-z-]+)\.html(\?[^#]*)?$/;

/**
 * Where back leads from the Pix screen: the address named, when it is a tourist screen of this kiosk
 * (never another site, a guide screen or Pix itself), else VOLTA_PADRAO_PIX.
 */
export function voltaDoPix(volta: string | null): string {
  const partes = volta === null ? null : ENDERECO_DE_TELA.exec(volta);
  const tela = partes?.[1];
  if (volta === null || tela === undefined || !ehNomeDeTela(tela)) return VOLTA_PADRAO_PIX;
  return TELAS_DO_GUIA.has(tela) || tela === 'pix' ? VOLTA_PADRAO_PIX : volta;
}

/** What the payment is for, as the address says it, or undefined when it says nothing. */
export function paraDoPix(para: string | null): string | undefined {
  const texto = para?.trim().slice(0, LIMITE_PARA_PIX);
  return texto || undefined;
}
