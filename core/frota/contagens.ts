// The tablet's counts as they travel to the agency's server: whole-day totals per counter and detail, never
// the happenings themselves. A total sent again, or sent from two tabs, is the same total: the server keeps
// the larger of what it had and what came, so nothing is counted twice. No DOM.
import * as v from 'valibot';
import { type Dia, somarDias } from '../estatisticas/calendario.ts';
import { CONTADOR, DETALHE_MAXIMO } from '../estatisticas/eventos.ts';
import { type ContagensDoDia, DIAS_GUARDADOS } from '../estatisticas/lote.ts';

/** One counter's totals on one São Paulo day, per detail ("" for a counter without details). */
export interface TotalDoDia {
  dia: Dia;
  contador: string;
  valores: Record<string, number>;
}

/** Days a tablet sends in one request: a tablet back after a month sends it in a few. */
export const DIAS_POR_ENVIO = 31;
/** A tablet's clock may run this many days ahead of the server's and still be heard. */
export const DIAS_DE_FOLGA = 1;
/** The most details of one record, and the most records of one request. */
const DETALHES_MAXIMOS = 2000;
export const TOTAIS_MAXIMOS = 20_000;
/** A day's total never reaches this: anything larger is not a count. */
const TOTAL_MAXIMO = 2 ** 31 - 1;

const CONTADORES: ReadonlySet<string> = new Set(Object.values(CONTADOR));
const DIA = /^\d{4}-\d{2}-\d{2}$/;

function diaValido(texto: string): boolean {
  return DIA.test(texto) && new Date(`${texto}T00:00:00Z`).toISOString().slice(0, 10) === texto;
}

const TOTAL = v.strictObject({
  dia: v.pipe(v.string(), v.check(diaValido)),
  contador: v.pipe(
    v.string(),
    v.check((nome) => CONTADORES.has(nome)),
  ),
  valores: v.pipe(
    v.record(
      v.pipe(v.string(), v.maxLength(DETALHE_MAXIMO)),
      v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(TOTAL_MAXIMO)),
    ),
    v.check((valores) => Object.keys(valores).length <= DETALHES_MAXIMOS),
  ),
});

const TOTAIS = v.pipe(v.array(TOTAL), v.maxLength(TOTAIS_MAXIMOS));

export type ConferenciaDosTotais =
  | { totais: TotalDoDia[] }
  | { falha: 'forma' }
  /** A day after the server's tomorrow: the tablet's clock is wrong, and nothing of the request is kept. */
  | { falha: 'futuro'; dia: Dia }
  /** A day older than a tablet keeps: nothing of the request is kept. */
  | { falha: 'antigo'; dia: Dia };

/** The totals of a request, checked against `hoje`, the server's São Paulo day. */
export function conferirTotais(valor: unknown, hoje: Dia): ConferenciaDosTotais {
  const resultado = v.safeParse(TOTAIS, valor);
  if (!resultado.success) return { falha: 'forma' };
  const ultimo = somarDias(hoje, DIAS_DE_FOLGA);
  const primeiro = somarDias(hoje, -DIAS_GUARDADOS);
  for (const { dia } of resultado.output) {
    if (dia > ultimo) return { falha: 'futuro', dia };
    if (dia < primeiro) return { falha: 'antigo', dia };
  }
  return { totais: resultado.output };
}

/** The stored counts as totals to send, in day order. */
export function totaisDasContagens(contagens: readonly ContagensDoDia[]): TotalDoDia[] {
  return contagens
    .map(({ dia, contador, valores }) => ({ dia, contador, valores: Object.fromEntries(valores) }))
    .sort((a, b) => (a.dia < b.dia ? -1 : a.dia > b.dia ? 1 : 0));
}

/**
 * Totals in day order as the requests that carry them, each of at most DIAS_POR_ENVIO days (one empty
 * request when there are none: the check-in goes all the same), and the last day among them.
 */
export function lotesDeEnvio(totais: readonly TotalDoDia[]): {
  lotes: TotalDoDia[][];
  ultimo: Dia | undefined;
} {
  const dias = [...new Set(totais.map(({ dia }) => dia))];
  const lotes: TotalDoDia[][] = [];
  for (let i = 0; i < dias.length; i += DIAS_POR_ENVIO) {
    const doLote = new Set(dias.slice(i, i + DIAS_POR_ENVIO));
    lotes.push(totais.filter(({ dia }) => doLote.has(dia)));
  }
  return { lotes: lotes.length === 0 ? [[]] : lotes, ultimo: dias.at(-1) };
}
