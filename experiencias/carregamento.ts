// Where the experiences catalog comes from: the service's saved copy or the built-in list, the rule that
// lets a download replace what is shown, and the status line in the visitor's language. No DOM here.
import type { ResultadoCatalogo } from '../core/bridge.ts';
import type { ItemCatalogo } from '../core/catalogo/item.ts';
import { catalogoValido } from '../core/catalogo/validacao.ts';
import { instanteDe } from '../core/formatacao.ts';
import { destinosSelecionados, dosDestinosEscolhidos } from '../core/guia/destinos.ts';
import { comoRegistro } from '../core/store.ts';
import type { Textos } from '../core/textos/textos.ts';

/**
 * A download must bring at least this share of what is shown, so a truncated one never empties the screen.
 */
const PROPORCAO_MINIMA = 0.65;

export interface CatalogoCarregado {
  itens: ItemCatalogo[];
  /** `syncedAt` of the saved copy in ms, 0 for the built-in catalog. */
  sincronizadoEm: number;
}

function validadoEFiltrado(itens: unknown, selecionados: readonly string[]): ItemCatalogo[] {
  return dosDestinosEscolhidos(catalogoValido(itens), selecionados);
}

/**
 * The catalog to show when the screen opens. `salvo` is the decoded answer of `savedCatalog()`
 * (undefined without the service, or when it was empty or unreadable). Any failure there falls back to
 * the built-in list; when even that fails the screen opens empty rather than not at all.
 */
export function carregarParksnet(
  salvo: unknown,
  embutido: unknown,
  selecionados: readonly string[] = destinosSelecionados(),
): CatalogoCarregado {
  const registro = comoRegistro(salvo);
  if (registro) {
    try {
      return {
        itens: validadoEFiltrado(registro.items, selecionados),
        sincronizadoEm: instanteDe(registro.syncedAt),
      };
    } catch {
      // A bad saved copy is ignored as a whole.
    }
  }
  try {
    return { itens: validadoEFiltrado(embutido, selecionados), sincronizadoEm: 0 };
  } catch {
    return { itens: [], sincronizadoEm: 0 };
  }
}

/** Whether a validated download may replace the current list (of 100 shown, 65 pass and 64 do not). */
export function candidatoAceito(candidato: number, atual: number): boolean {
  // Whole-number comparison, so the boundary never depends on floating point rounding.
  return candidato > 0 && candidato * 100 >= Math.round(PROPORCAO_MINIMA * 100) * atual;
}

export interface EstadoSync {
  loading: boolean;
  error: boolean;
}

/** The answer of `syncStatus()`, decoded; an unreadable one counts as an empty record. */
export function estadoSync(resposta: unknown): EstadoSync {
  const registro = comoRegistro(resposta) ?? {};
  return { loading: Boolean(registro.loading), error: Boolean(registro.error) };
}

/** The status line once the screen has drawn, with or without the service. */
export function textoDoStatus(
  comServico: boolean,
  estado: EstadoSync,
  instante: number,
  formatar: (instante: number) => string,
  t: Textos,
): string {
  const { experiencias } = t;
  if (!comServico) return experiencias.statusOffline;
  if (estado.loading) return experiencias.statusBaixando;
  if (estado.error) return experiencias.statusFalha;
  return instante ? experiencias.statusAtualizadoEm(formatar(instante)) : experiencias.statusNuncaBaixado;
}

export type DesfechoDoResultado =
  | { tipo: 'falha'; status: string }
  | { tipo: 'mantido'; status: string }
  | { tipo: 'aceito'; status: string; itens: ItemCatalogo[] };

/** What a download result does to the shown list and the status line. */
export function avaliarResultado(
  resultado: ResultadoCatalogo | undefined,
  atual: number,
  formatar: (instante: number) => string,
  t: Textos,
  selecionados: readonly string[] = destinosSelecionados(),
  agora = Date.now(),
): DesfechoDoResultado {
  const { experiencias } = t;
  const registro = comoRegistro(resultado) ?? {};
  if (registro.error) return { tipo: 'falha', status: experiencias.statusFalha };
  let itens: ItemCatalogo[];
  try {
    itens = validadoEFiltrado(registro.items, selecionados);
  } catch {
    return { tipo: 'mantido', status: experiencias.statusMantido };
  }
  if (!candidatoAceito(itens.length, atual)) return { tipo: 'mantido', status: experiencias.statusMantido };
  if (registro.loading) return { tipo: 'aceito', status: experiencias.statusParcial, itens };
  // A finished download without a time stamp was made just now.
  const quando = experiencias.statusAtualizadoEm(formatar(instanteDe(registro.syncedAt) || agora));
  return { tipo: 'aceito', status: registro.notice ? quando + experiencias.notaAviso : quando, itens };
}
