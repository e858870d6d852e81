// What an airport-transfer price may be, wherever it comes from: typed in the settings menu, carried by a
// setup file or read back from the store. One cleaning for all three (the money rule of `dinheiro.ts`), so
// a price stored once always reads back as the same amount. Zero is a price too: it means the tourists see
// no amount ("Consultar guia") and Pix opens empty, never "R$ 0,00". No store, no DOM.
import { centavosDoTexto, textoGuardado } from '../dinheiro.ts';
import { ErroValidacao } from '../erros.ts';
import { PIX_CENTAVOS_MAXIMO } from '../pix/payload.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';

/**
 * The highest transfer price, in centavos: it is paid by Pix, which takes no more, and "R$ 100.000,00"
 * still shows whole on the transfer screen at 1024 x 600.
 */
export const CENTAVOS_TRANSFER_MAXIMO = PIX_CENTAVOS_MAXIMO;

/** The centavos of a stored or typed price, or undefined when it is no price or above the highest. */
export function centavosDoTransfer(texto: string): number | undefined {
  const centavos = centavosDoTexto(texto);
  return centavos === undefined || centavos > CENTAVOS_TRANSFER_MAXIMO ? undefined : centavos;
}

/**
 * The centavos of a typed price. Throws ErroValidacao with the guide's message when it is no price, or one
 * above CENTAVOS_TRANSFER_MAXIMO.
 */
export function centavosTransferDigitados(digitado: string): number {
  const centavos = centavosDoTexto(digitado);
  if (centavos === undefined) throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemValorInvalido);
  if (centavos > CENTAVOS_TRANSFER_MAXIMO)
    throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemValorAlto(CENTAVOS_TRANSFER_MAXIMO));
  return centavos;
}

/** The price as stored ("1250.50") from what was typed; throws as `centavosTransferDigitados`. */
export function valorTransferDigitado(digitado: string): string {
  return textoGuardado(centavosTransferDigitados(digitado));
}
