// Money, dates and times as the kiosk shows them: Brazilian Portuguese, São Paulo time.

export const FUSO_HORARIO = 'America/Sao_Paulo';

const CENTAVOS_POR_REAL = 100n;

/**
 * An amount in centavos as Brazilian currency text: "R$ 1.234,56", "-R$ 0,50" for negatives. The blank
 * after R$ is a normal space (U+0020), not the no-break space that Intl puts there, so the text compares
 * and searches plainly. Whole centavos are expected; a fraction is rounded to the nearest centavo.
 */
export function formatarReais(centavos: number): string {
  if (!Number.isFinite(centavos)) throw new RangeError(`valor em centavos inválido: ${centavos}`);
  const inteiro = Math.round(centavos);
  // BigInt keeps the digits exact beyond 2^53 as well; no float division anywhere.
  const absoluto = BigInt(Math.abs(inteiro));
  const reais = (absoluto / CENTAVOS_POR_REAL).toString().replace(/\B(?=(\d{3})+$)/g, '.');
  const resto = (absoluto % CENTAVOS_POR_REAL).toString().padStart(2, '0');
  const sinal = inteiro < 0 ? '-' : '';
  return `${sinal}R$ ${reais},${resto}`;
}

/** A time stamp from the host as ms since the epoch: a number, digits or a date text; anything else is 0. */
export function instanteDe(valor: unknown): number {
  if (typeof valor === 'number') return Number.isFinite(valor) && valor > 0 ? valor : 0;
  if (typeof valor !== 'string' || valor.trim() === '') return 0;
  const numero = /^\d+$/.test(valor.trim()) ? Number(valor) : Date.parse(valor);
  return Number.isFinite(numero) && numero > 0 ? numero : 0;
}

const DATA = new Intl.DateTimeFormat('pt-BR', {
  timeZone: FUSO_HORARIO,
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

const HORA = new Intl.DateTimeFormat('pt-BR', {
  timeZone: FUSO_HORARIO,
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

const ANO = new Intl.DateTimeFormat('pt-BR', { timeZone: FUSO_HORARIO, year: 'numeric' });

/** "2026": the year in São Paulo (on New Year's Eve night in UTC it is still the old one there). */
export function formatarAno(instante: number | Date): string {
  return ANO.format(instante);
}

/** "29/12/2026" in São Paulo. An invalid instant throws RangeError. */
export function formatarData(instante: number | Date): string {
  return DATA.format(instante);
}

/** "14:05" in São Paulo, 24-hour clock. */
export function formatarHora(instante: number | Date): string {
  return HORA.format(instante);
}

/**
 * "29/12/2026, 14:05": date and time in the same short style. Joined here rather than left to Intl, whose
 * separator between the two differs between ICU versions (Node and the tablet's WebView).
 */
export function formatarDataHora(instante: number | Date): string {
  return `${formatarData(instante)}, ${formatarHora(instante)}`;
}
