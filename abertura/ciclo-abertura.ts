// The opening screen's life, without the canvas: loading the logo, ready, running, fading, done, and what a
// frame's time and a tap do to it. Times of frames in ms, of the animation in seconds from the first frame.
import { FADE_INICIO } from './abertura.ts';

/**
 * Life of the screen: loading the logo, ready (first frame asked for), running, fading, done. Done is final.
 * `inicio` is the first frame's time in ms, `fade` the fade's start in seconds from it.
 */
export type Fase = 'carregando' | 'pronta' | 'animando' | 'escurecendo' | 'encerrada';

export interface Ciclo {
  fase: Fase;
  inicio: number;
  fade: number | null;
}

export function novoCiclo(): Ciclo {
  return { fase: 'carregando', inicio: 0, fade: null };
}

/** The logo is loaded and the first frame asked for; false when the screen is already done. */
export function ficarPronta(ciclo: Ciclo): boolean {
  if (ciclo.fase !== 'carregando') return false;
  ciclo.fase = 'pronta';
  return true;
}

/** Time t of a frame drawn at `agoraMs`; the first frame is t = 0. Null once done. */
export function tempoDoQuadro(ciclo: Ciclo, agoraMs: number): number | null {
  if (ciclo.fase === 'encerrada' || ciclo.fase === 'carregando') return null;
  if (ciclo.fase === 'pronta') {
    ciclo.fase = 'animando';
    ciclo.inicio = agoraMs;
  }
  const t = (agoraMs - ciclo.inicio) / 1000;
  if (ciclo.fade === null && t >= FADE_INICIO) comecarFade(ciclo, FADE_INICIO);
  return t;
}

function comecarFade(ciclo: Ciclo, t: number): void {
  ciclo.fade = t;
  ciclo.fase = 'escurecendo';
}

/** A tap: starts the fade now, only once the first frame is drawn and while no fade has started. */
export function tocar(ciclo: Ciclo, agoraMs: number): boolean {
  if (ciclo.fase !== 'animando') return false;
  // A tap after the fade's own start, before a frame noticed it, is as if there had been none.
  comecarFade(ciclo, Math.min(FADE_INICIO, Math.max(0, (agoraMs - ciclo.inicio) / 1000)));
  return true;
}

/** Ends the screen; true only the first time, so that it leaves once. */
export function encerrar(ciclo: Ciclo): boolean {
  if (ciclo.fase === 'encerrada') return false;
  ciclo.fase = 'encerrada';
  return true;
}
