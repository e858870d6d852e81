// The economy routine: a kiosk left on all day should not run its decorative loops without end, so every
// endless animation on the screen is sent back to its resting pose, at once and then every 1.5 s. Finite
// animations (entrances, strokes) and the 3D objects' loop playback run on. One routine per screen,
// stopped when the screen goes away.

export const INTERVALO_ECONOMIA_MS = 1_500;
/**
 * Id of the endless animations the routine leaves alone: the 3D objects' frozen loops, which the compositor
 * plays without the screen's own thread.
 */
export const ANIMACAO_FORA_DA_ECONOMIA = 'zintra-fora-da-economia';

let rotina: number | undefined;
let quadro: number | undefined;

/** Endless animations go back to their resting pose; finite ones and the exempt ones run on. */
function pararAnimacoesInfinitas(): void {
  for (const animacao of document.getAnimations()) {
    if (animacao.id === ANIMACAO_FORA_DA_ECONOMIA) continue;
    if (animacao.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY) animacao.cancel();
  }
}

/**
 * Listing the animations brings every moving element's style up to date. Done in a display frame, that is
 * work the frame does anyway; done from the timer, it would be done once more by the frame that follows.
 */
function conferirNoProximoQuadro(): void {
  if (quadro !== undefined) return;
  quadro = requestAnimationFrame(() => {
    quadro = undefined;
    pararAnimacoesInfinitas();
  });
}

/** Leaving the screen stops the routine; a screen kept in the back-forward cache starts it on return. */
function pararEconomia(): void {
  window.clearInterval(rotina);
  rotina = undefined;
  if (quadro !== undefined) cancelAnimationFrame(quadro);
  quadro = undefined;
  window.addEventListener('pageshow', iniciarEconomia, { once: true });
}

/** Starts the routine once per screen; a second call does nothing. */
export function iniciarEconomia(): void {
  if (rotina !== undefined) return;
  pararAnimacoesInfinitas();
  rotina = window.setInterval(conferirNoProximoQuadro, INTERVALO_ECONOMIA_MS);
  window.addEventListener('pagehide', pararEconomia, { once: true });
}
