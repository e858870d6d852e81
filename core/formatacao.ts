// Money, dates and times as the kiosk shows them: always reais and São Paulo time, written as the visitor's
// language writes them (Brazilian Portuguese unless told otherwise).

import { sobDemanda } from './sob-demanda.ts';
import { IDIOMA_PADRAO, type Idioma } from './textos/idioma.ts';

export const FUSO_HORARIO = 'America/Sao_Paulo';

const CENTAVOS_POR_REAL = 100n;

/** Digits grouped in threes with points, the Brazilian way, without asking the locale data. */
function milharesBrasileiros(digitos: string): string {
  return digitos.replace(/\B(?=(\d{3})+$)/g, '.');
}

/** A whole count the Brazilian way: "1.234". */
export function formatarContagem(n: number): string {
  return `${n < 0 ? '-' : ''}${milharesBrasileiros(String(Math.abs(Math.round(n))))}`;
}

/**
 * An amount in centavos as Brazilian currency text: "R$ 1.234,56", "-R$ 0,50" for negatives. The blank
 * after R$ is a normal space (U+0020), not the no-break space that Intl puts there, so the text compares
 * and searches plainly. Whole centavos are expected; a fraction is rounded to the nearest centavo.
 */
export function formatarReais(centavos: number, idioma: Idioma = IDIOMA_PADRAO): string {
  if (!Number.isFinite(centavos)) throw new RangeError(`valor em centavos inválido: ${centavos}`);
  const inteiro = Math.round(centavos);
  // BigInt keeps the digits exact beyond 2^53 as well; no float division anywhere.
  const absoluto = BigInt(Math.abs(inteiro));
  const reais = (absoluto / CENTAVOS_POR_REAL).toString();
  const resto = (absoluto % CENTAVOS_POR_REAL).toString().padStart(2, '0');
  const sinal = inteiro < 0 ? '-' : '';
  // Intl writes the shortest decimal of the number, so cents stay exact far beyond any kiosk amount.
  if (idioma !== IDIOMA_PADRAO) return espacosComuns(moeda(idioma).format(inteiro / 100));
  return `${sinal}R$ ${milharesBrasileiros(reais)},${resto}`;
}

/** A time stamp from the host as ms since the epoch: a number, digits or a date text; anything else is 0. */
export function instanteDe(valor: unknown): number {
  if (typeof valor === 'number') return Number.isFinite(valor) && valor > 0 ? valor : 0;
  if (typeof valor !== 'string' || valor.trim() === '') return 0;
  const numero = /^\d+$/.test(valor.trim()) ? Number(valor) : Date.parse(valor);
  return Number.isFinite(numero) && numero > 0 ? numero : 0;
}

/** Intl's no-break and narrow no-break spaces as plain blanks, so texts compare and search plainly. */
function espacosComuns(texto: string): string {
  return texto.replace(/[\u00a0\u202f]/g, ' ');
}

function porIdioma<T>(criar: (idioma: Idioma) => T): (idioma: Idioma) => T {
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

/** Reais in the other languages: es "1234,56 R$", en "R$1,234.56" (the symbol, never the code BRL). */
const moeda = porIdioma(
  (idioma) =>
    new Intl.NumberFormat(idioma, { style: 'currency', currency: 'BRL', currencyDisplay: 'narrowSymbol' }),
);

const numero = porIdioma((idioma) => new Intl.NumberFormat(idioma, { maximumFractionDigits: 0 }));

/** A whole number given by its digits, grouped as the language groups it: "1.234", "1234" (es), "1,234". */
export function formatarInteiro(digitos: string, idioma: Idioma = IDIOMA_PADRAO): string {
  return numero(idioma).format(BigInt(digitos || '0'));
}

/** How the language writes reais around the digits: its decimal sign, and whether R$ comes first. */
export interface FormaDoReal {
  decimal: string;
  simboloAntes: boolean;
}

/**
 * Brazilian reais are written "R$ 1,50" whatever the locale data says; asking it would load that data at
 * start.
 */
const FORMA_BRASILEIRA: FormaDoReal = { decimal: ',', simboloAntes: true };

export const formaDoReal = porIdioma((idioma): FormaDoReal => {
  if (idioma === IDIOMA_PADRAO) return FORMA_BRASILEIRA;
  const partes = moeda(idioma).formatToParts(1.5);
  const simbolo = partes.findIndex((parte) => parte.type === 'currency');
  const inteiro = partes.findIndex((parte) => parte.type === 'integer');
  return {
    decimal: partes.find((parte) => parte.type === 'decimal')?.value ?? ',',
    simboloAntes: simbolo < inteiro,
  };
});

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
