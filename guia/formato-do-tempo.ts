// How an idle time reads in the guide area: on the idle screen and in the summary of a setup file to load.
import { TEXTOS_GUIA } from '../core/textos/guia.ts';

/** 0 is never; whole minutes otherwise (a time under a minute reads in seconds, not as "0 minutos"). */
export function formatarTempo(segundos: number): string {
  if (segundos === 0) return TEXTOS_GUIA.comum.textoNunca;
  if (segundos < 60) return TEXTOS_GUIA.comum.segundos(segundos);
  return TEXTOS_GUIA.comum.minutos(Math.floor(segundos / 60));
}
