// How an idle time reads in the guide area: on the idle screen and in the summary of a setup file to load.

const TEXTO_NUNCA = 'Nunca';
const TEXTO_UM_MINUTO = '1 minuto';

/** 0 is never; whole minutes otherwise (a time under a minute reads in seconds, not as "0 minutos"). */
export function formatarTempo(segundos: number): string {
  if (segundos === 0) return TEXTO_NUNCA;
  if (segundos < 60) return segundos === 1 ? '1 segundo' : `${segundos} segundos`;
  const minutos = Math.floor(segundos / 60);
  return minutos === 1 ? TEXTO_UM_MINUTO : `${minutos} minutos`;
}
