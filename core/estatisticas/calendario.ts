// Days and hours on São Paulo's clock, whatever zone the tablet is set to, and the arithmetic of days. The
// zone's offset comes from Temporal where the engine has it (a couple of milliseconds), else from Intl, made
// on first use: the first Intl object of the app loads the locale data (about 100 ms on a cheap tablet, one
// long task however idle the moment), so only the writing of the counts asks for it. No DOM.
import { FUSO_HORARIO } from '../formatacao.ts';
import { sobDemanda } from '../sob-demanda.ts';

export const MS_POR_HORA = 3_600_000;
const MS_POR_MINUTO = 60_000;
const MS_POR_DIA = 86_400_000;

/** A São Paulo day as its date, "2026-05-01": as text the days sort in their own order. */
export type Dia = string;

const RELOGIO = sobDemanda(
  () =>
    new Intl.DateTimeFormat('en-US', {
      timeZone: FUSO_HORARIO,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    }),
);

/** The part of Temporal read here: engines without it (Node before 26, older web views) fall back to Intl. */
interface RelogioTemporal {
  Instant: {
    fromEpochMilliseconds(instante: number): {
      toZonedDateTimeISO(fuso: string): { offsetNanoseconds: number };
    };
  };
}

const NS_POR_MINUTO = 60_000_000_000;

function deslocamentoPeloIntl(instante: number): number {
  const partes = RELOGIO().formatToParts(instante);
  const parte = (tipo: Intl.DateTimeFormatPartTypes) =>
    Number(partes.find((candidata) => candidata.type === tipo)?.value);
  const naParede = Date.UTC(parte('year'), parte('month') - 1, parte('day'), parte('hour'), parte('minute'));
  return Math.round((naParede - Math.floor(instante / MS_POR_MINUTO) * MS_POR_MINUTO) / MS_POR_MINUTO);
}

/** São Paulo's offset from UTC at an instant, in minutes (−180 since 2019, −120 in its old summers). */
export function deslocamentoDeSaoPaulo(instante: number): number {
  const temporal = (globalThis as { Temporal?: RelogioTemporal }).Temporal;
  if (!temporal) return deslocamentoPeloIntl(instante);
  const { offsetNanoseconds } =
    temporal.Instant.fromEpochMilliseconds(instante).toZonedDateTimeISO(FUSO_HORARIO);
  return Math.round(offsetNanoseconds / NS_POR_MINUTO);
}

/** The São Paulo day and hour (0 to 23) of an instant. */
export function diaEHora(instante: number): { dia: Dia; hora: number } {
  const naParede = new Date(instante + deslocamentoDeSaoPaulo(instante) * MS_POR_MINUTO);
  return { dia: naParede.toISOString().slice(0, 10), hora: naParede.getUTCHours() };
}

function numeroDoDia(dia: Dia): number {
  return Math.round(Date.parse(`${dia}T00:00:00Z`) / MS_POR_DIA);
}

function diaDoNumero(numero: number): Dia {
  return new Date(numero * MS_POR_DIA).toISOString().slice(0, 10);
}

/** The day `dias` days after `dia` (before it when negative). */
export function somarDias(dia: Dia, dias: number): Dia {
  return diaDoNumero(numeroDoDia(dia) + dias);
}

/** Every day from `inicio` to `fim`, both included, in order; none when `fim` comes first. */
export function diasDe(inicio: Dia, fim: Dia): Dia[] {
  const dias: Dia[] = [];
  for (let numero = numeroDoDia(inicio); numero <= numeroDoDia(fim); numero++) dias.push(diaDoNumero(numero));
  return dias;
}
