// Counts, dates and times as the kiosk shows them: always São Paulo time, written as the visitor's language
// writes them (Brazilian Portuguese unless told otherwise). Money is `dinheiro.ts`.

import { sobDemanda } from './sob-demanda.ts';
import { IDIOMA_PADRAO, type Idioma } from './textos/idioma.ts';

export const FUSO_HORARIO = 'America/Sao_Paulo';

/** Digits grouped in threes with points, the Brazilian way, without asking the locale data. */
export function milharesBrasileiros(digitos: string): string {
  return digitos.replace(/\B(?=(\d{3})+$)/g, '.');
}

/** A whole count the Brazilian way: "1.234". */
export function formatarContagem(n: number): string {
  return `${n < 0 ? '-' : ''}${milharesBrasileiros(String(Math.abs(Math.round(n))))}`;
}

/** A time stamp from the host as ms since the epoch: a number, digits or a date text; anything else is 0. */
export function instanteDe(valor: unknown): number {
  if (typeof valor === 'number') return Number.isFinite(valor) && valor > 0 ? valor : 0;
  if (typeof valor !== 'string' || valor.trim() === '') return 0;
  const numero = /^\d+$/.test(valor.trim()) ? Number(valor) : Date.parse(valor);
  return Number.isFinite(numero) && numero > 0 ? numero : 0;
}

/** Intl's no-break and narrow no-break spaces as plain blanks, so texts compare and search plainly. */
export function espacosComuns(texto: string): string {
  return texto.replace(/[\u00a0\u202f]/g, ' ');
}

/** One formatter per language, made the first time it is asked for. */
export function porIdioma<T>(criar: (idioma: Idioma) => T): (idioma: Idioma) => T {
  const feitos = new Map<Idioma, T>();
  return (idioma) => {
    let feito = feitos.get(idioma);
    if (feito === undefined) {
      feito = criar(idioma);
      feitos.set(idioma, feito);
    }
    return feito;
  };
}

const DATA = porIdioma(
  (idioma) =>
    new Intl.DateTimeFormat(idioma, {
      timeZone: FUSO_HORARIO,
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }),
);

/** Brazilian times are always on the 24-hour clock; the other languages keep their own ("2:05 PM" in en). */
const HORA = porIdioma(
  (idioma) =>
    new Intl.DateTimeFormat(
      idioma,
      idioma === IDIOMA_PADRAO
        ? { timeZone: FUSO_HORARIO, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }
        : { timeZone: FUSO_HORARIO, hour: 'numeric', minute: '2-digit' },
    ),
);

const ANO = sobDemanda(() => new Intl.DateTimeFormat('pt-BR', { timeZone: FUSO_HORARIO, year: 'numeric' }));

/** "2026": the year in São Paulo (on New Year's Eve night in UTC it is still the old one there). */
export function formatarAno(instante: number | Date): string {
  return ANO().format(instante);
}

/** "29/12/2026" in São Paulo ("12/29/2026" in en). An invalid instant throws RangeError. */
export function formatarData(instante: number | Date, idioma: Idioma = IDIOMA_PADRAO): string {
  return DATA(idioma).format(instante);
}

/** "14:05" in São Paulo, 24-hour clock ("2:05 PM" in en). */
export function formatarHora(instante: number | Date, idioma: Idioma = IDIOMA_PADRAO): string {
  return espacosComuns(HORA(idioma).format(instante));
}

/**
 * "29/12/2026, 14:05": date and time in the same short style. Joined here rather than left to Intl, whose
 * separator between the two differs between ICU versions (Node and the tablet's WebView).
 */
export function formatarDataHora(instante: number | Date, idioma: Idioma = IDIOMA_PADRAO): string {
  return `${formatarData(instante, idioma)}, ${formatarHora(instante, idioma)}`;
}

/** A wait as the guide reads it, rounded up to whole seconds: "30 segundos", "2 minutos e 5 segundos". */
export function formatarEspera(ms: number): string {
  const total = Math.max(1, Math.ceil(ms / 1000));
  const minutos = Math.floor(total / 60);
  const segundos = total % 60;
  const partes: string[] = [];
  if (minutos > 0) partes.push(minutos === 1 ? '1 minuto' : `${minutos} minutos`);
  if (segundos > 0) partes.push(segundos === 1 ? '1 segundo' : `${segundos} segundos`);
  return partes.join(' e ');
}

/**
 * An amount of bytes (or of stored characters, which setup texts spend one per byte) as the guide reads it,
 * rounded up so a shortfall is never told smaller than it is: "420 KB", "1,3 MB". Decimal units.
 */
export function formatarTamanho(unidades: number): string {
  if (unidades < 1_000_000) return `${Math.max(1, Math.ceil(unidades / 1000))} KB`;
  return `${(Math.ceil(unidades / 100_000) / 10).toFixed(1).replace('.', ',')} MB`;
}
