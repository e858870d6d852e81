// The economy routine: a kiosk left on all day should not run its decorative loops without end, so every
// endless animation on the screen is sent back to its resting pose, from the first frame and then every
// 1.5 s. Finite animations (entrances, strokes) run on, and so do the few endless ones marked below. One
// routine per screen, stopped when the screen goes away.

export const INTERVALO_ECONOMIA_MS = 1_500;

/**
 * The mark of an endless animation the routine leaves running: the start of its keyframes' name for an
 * animation of a style sheet, the start of its id for one made by a script. Only these carry it:
 * - signals, which tell the person at the tablet something for as long as a state lasts and end with it:
 *   the update panel's sweep (`shell/painel-app.css`), the only sign that a download of unknown length is
 *   still running, gone as soon as the bar has a value or hides; the travel home's sheen
 *   (`assets/temas/decoracoes-viagem.css`), a light that crosses the menu cards once every 9 s to show
 *   an idle kiosk's cards are there to be touched, still for most of its period;
 * - the home's wind (`inicio/vento.ts`), a fixed set of particles looping on the compositor, which the
 *   classic home has always kept blowing;
 * - the 3D objects' frozen loops (`ANIMACAO_FORA_DA_ECONOMIA`), which the compositor plays without the
 *   screen's own thread and which are the travel themes' live objects themselves.
 * Everything else endless is decoration (sways, floats, pulsing rings, breathing shadows): it stops.
 */
export const MARCA_FORA_DA_ECONOMIA = 'fora-da-economia';
/** Id of the 3D objects' loop playback. */
export const ANIMACAO_FORA_DA_ECONOMIA = `${MARCA_FORA_DA_ECONOMIA}-quadros-3d`;

let rotina: number | undefined;
let quadro: number | undefined;

function foraDaEconomia(animacao: Animation): boolean {
  const nome = animacao instanceof CSSAnimation ? animacao.animationName : animacao.id;
  return nome.startsWith(MARCA_FORA_DA_ECONOMIA);
}

/** Endless animations go back to their resting pose; finite ones and the marked ones run on. */
function pararAnimacoesInfinitas(): void {
  for (const animacao of document.getAnimations()) {
    if (foraDaEconomia(animacao)) continue;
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

/** The visitor asked for less motion: the screens then stand still, complete. */
export function querMenosMovimento(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/**
 * Starts the routine once per screen, its first check in the screen's first frame; a second call does
 * nothing.
 */
export function iniciarEconomia(): void {
  if (rotina !== undefined) return;
  conferirNoProximoQuadro();
  rotina = window.setInterval(conferirNoProximoQuadro, INTERVALO_ECONOMIA_MS);
  window.addEventListener('pagehide', pararEconomia, { once: true });
}
