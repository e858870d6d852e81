// What the catalog refresh panel shows: progress read from the service's texts (the list is the first 80 %
// of the bar, the photos the rest), the texts of its results and the line about the saved catalog. No DOM.
import type { ResultadoCatalogo } from '../../core/bridge.ts';
import { instanteDe } from '../../core/formatacao.ts';
import { comoRegistro } from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';

export type EstadoPainel = 'andamento' | 'ok' | 'erro';

/** The least the bar shows, so a download that just began is seen to be under way. */
export const PROGRESSO_MINIMO = 0.03;
/** Share of the bar that belongs to the list phase; the photo phase fills the rest. */
export const FATIA_DA_LISTA = 0.8;
/** The progress of a partial result: the list is in, the photos are still being saved. */
export const PROGRESSO_PARCIAL = FATIA_DA_LISTA;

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
        texto: `${quantosItens(registro.items)}${TEXTOS_GUIA.menu.caudaParcial}`,
        progresso: PROGRESSO_PARCIAL,
      },
      ocupado: true,
      refazerDetalhe: false,
    };
  }
  if (registro.error) {
    return {
      vista: { estado: 'erro', texto: TEXTOS_GUIA.menu.textoFalha },
      ocupado: false,
      refazerDetalhe: true,
    };
  }
  const notas: string[] = [];
  if (registro.notice) notas.push(TEXTOS_GUIA.menu.notaAviso);
  if (registro.photosComplete === false) notas.push(TEXTOS_GUIA.menu.notaFotos);
  // A finished download without a time stamp was made just now.
  const hora = horaDe(registro.syncedAt, formatar) ?? formatar(agora);
  const texto = `${TEXTOS_GUIA.menu.inicioSucesso}${quantosItens(registro.items)}${TEXTOS_GUIA.menu.meioSucesso}${hora}`;
  return {
    vista: {
      estado: 'ok',
      texto: notas.length ? texto + TEXTOS_GUIA.menu.separador + notas.join('; ') : texto,
      progresso: 1,
    },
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
  if (salvo.trim() === '') return TEXTOS_GUIA.menu.detalheNuncaBaixado;
  let registro: Record<string, unknown> | undefined;
  try {
    registro = comoRegistro(JSON.parse(salvo));
  } catch {
    return '';
  }
  if (!registro || !Array.isArray(registro.items)) return '';
  const hora = horaDe(registro.syncedAt, formatar);
  if (hora === undefined) return '';
  return `${TEXTOS_GUIA.menu.inicioDetalhe}${hora}${TEXTOS_GUIA.menu.separador}${registro.items.length}${TEXTOS_GUIA.menu.fimDetalhe}`;
}
