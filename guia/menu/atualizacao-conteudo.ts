// What the catalog refresh panel shows: progress read from the service's texts (the list is the first 80 %
// of the bar, the photos the rest), the texts of its results and the line about the saved catalog. No DOM.
import type { ResultadoCatalogo } from '../../core/bridge.ts';
import { instanteDe } from '../../core/formatacao.ts';
import { comoRegistro } from '../../core/store.ts';

export type EstadoPainel = 'andamento' | 'ok' | 'erro';

/** The least the bar shows, so a download that just began is seen to be under way. */
export const PROGRESSO_MINIMO = 0.03;
/** Share of the bar that belongs to the list phase; the photo phase fills the rest. */
export const FATIA_DA_LISTA = 0.8;
/** The progress of a partial result: the list is in, the photos are still being saved. */
export const PROGRESSO_PARCIAL = FATIA_DA_LISTA;

export const TEXTO_INICIAL =
  'Atualizar Conteúdo baixa da Parksnet a lista, as descrições e as fotos dos passeios.';
export const TEXTO_INICIANDO = 'Iniciando a atualização do conteúdo…';
export const TEXTO_JA_EM_CURSO = 'Uma atualização do conteúdo já está em andamento…';
export const TEXTO_FORA_DO_APP = 'A atualização do conteúdo só funciona dentro do app no tablet.';
export const TEXTO_FALHA =
  '❌ Não foi possível atualizar o conteúdo agora. Confira a internet e tente de novo.';
export const CAUDA_PARCIAL = ' passeios recebidos · salvando descrições e fotos…';
export const INICIO_SUCESSO = '✅ Conteúdo atualizado: ';
export const MEIO_SUCESSO = ' passeios em ';
export const SEPARADOR = ' · ';
export const NOTA_AVISO = 'alguns dados serão completados na próxima atualização';
export const NOTA_FOTOS = 'algumas fotos não foram salvas e virão na próxima atualização';
export const INICIO_DETALHE = 'Última atualização: ';
export const FIM_DETALHE = ' passeios salvos no tablet';
export const DETALHE_NUNCA_BAIXADO =
  'O conteúdo ainda não foi baixado neste tablet: valem os passeios de fábrica.';

const CONTAGEM = /(\d+)\/(\d+)/;
const FASE_FOTOS = /fotos/i;

/** The progress a service's text tells, from 0 to 1: its first count, placed in its phase. */
export function progressoDoTexto(texto: string): number {
  const contagem = CONTAGEM.exec(texto);
  if (!contagem) return PROGRESSO_MINIMO;
  const feitos = Number(contagem[1]);
  const total = Number(contagem[2]) || 1;
  const fracao = feitos / total;
  return FASE_FOTOS.test(texto) ? FATIA_DA_LISTA + fracao * (1 - FATIA_DA_LISTA) : fracao * FATIA_DA_LISTA;
}

/** The bar's filled width in whole percent: the progress held between the minimum and the end. */
export function percentualDaBarra(progresso: number): number {
  const limitado = Math.min(1, Math.max(PROGRESSO_MINIMO, Number.isFinite(progresso) ? progresso : 0));
  return Math.round(limitado * 100);
}

export interface Vista {
  estado: EstadoPainel;
  texto: string;
  /** Undefined: the state carries no progress and the bar is hidden. */
  progresso?: number;
}

export interface DesfechoDoResultado {
  vista: Vista;
  /** Whether the download is still running (the button stays busy). */
  ocupado: boolean;
  /** Whether the saved catalog changed, so its line is written again. */
  refazerDetalhe: boolean;
}

function quantosItens(itens: unknown): number {
  return Array.isArray(itens) ? itens.length : 0;
}

/** The time of a catalog, or undefined when it carries none the clock can show. */
function horaDe(valor: unknown, formatar: (instante: number) => string): string | undefined {
  const instante = instanteDe(valor);
  if (!instante) return undefined;
  try {
    return formatar(instante);
  } catch {
    return undefined;
  }
}

/** What a catalog result does to the panel. */
export function desfechoDoResultado(
  resultado: ResultadoCatalogo | undefined,
  formatar: (instante: number) => string,
  agora = Date.now(),
): DesfechoDoResultado {
  const registro = comoRegistro(resultado) ?? {};
  if (registro.loading) {
    return {
      vista: {
        estado: 'andamento',
        texto: `${quantosItens(registro.items)}${CAUDA_PARCIAL}`,
        progresso: PROGRESSO_PARCIAL,
      },
      ocupado: true,
      refazerDetalhe: false,
    };
  }
  if (registro.error) {
    return { vista: { estado: 'erro', texto: TEXTO_FALHA }, ocupado: false, refazerDetalhe: true };
  }
  const notas: string[] = [];
  if (registro.notice) notas.push(NOTA_AVISO);
  if (registro.photosComplete === false) notas.push(NOTA_FOTOS);
  // A finished download without a time stamp was made just now.
  const hora = horaDe(registro.syncedAt, formatar) ?? formatar(agora);
  const texto = `${INICIO_SUCESSO}${quantosItens(registro.items)}${MEIO_SUCESSO}${hora}`;
  return {
    vista: { estado: 'ok', texto: notas.length ? texto + SEPARADOR + notas.join('; ') : texto, progresso: 1 },
    ocupado: false,
    refazerDetalhe: true,
  };
}

/**
 * The line about the saved catalog, from the answer of `savedCatalog()` (undefined without the service or
 * when the call failed): empty when there is nothing to tell or the copy cannot be read.
 */
export function linhaDeDetalhe(salvo: unknown, formatar: (instante: number) => string): string {
  if (typeof salvo !== 'string') return '';
  if (salvo.trim() === '') return DETALHE_NUNCA_BAIXADO;
  let registro: Record<string, unknown> | undefined;
  try {
    registro = comoRegistro(JSON.parse(salvo));
  } catch {
    return '';
  }
  if (!registro || !Array.isArray(registro.items)) return '';
  const hora = horaDe(registro.syncedAt, formatar);
  if (hora === undefined) return '';
  return `${INICIO_DETALHE}${hora}${SEPARADOR}${registro.items.length}${FIM_DETALHE}`;
}
