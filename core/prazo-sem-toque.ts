// A deadline that every touch anywhere on the page moves away: the idle countdown's and the guide area's
// own. Each touch asks for the wait again, so a setting saved meanwhile holds from the next touch on.
// The callers hand in the page that hears the touches (its document): the wait itself needs no DOM.
import { EVENTOS_DE_TOQUE } from './toque.ts';

/** Longest wait a browser timer holds; a longer one would fire at once, so it is waited out in pieces. */
const ESPERA_MAXIMA_MS = 2 ** 31 - 1;

/** Where touches are heard: the page's document. */
export interface OuvidoDeToques {
  addEventListener(
    evento: (typeof EVENTOS_DE_TOQUE)[number],
    ouvinte: () => void,
    opcoes: { capture: boolean; passive: boolean },
  ): void;
}

export interface PrazoSemToque {
  /** Starts the wait again, as a touch does. */
  reiniciar(): void;
  /** Time left before the deadline, or undefined while no wait runs. */
  restanteMs(): number | undefined;
}

/**
 * Runs `aoVencer` once `espera()` milliseconds have passed without a touch heard by `pagina`; `espera`
 * answering undefined means no deadline until the next touch asks again.
 */
export function vigiarSemToque(
  pagina: OuvidoDeToques,
  espera: () => number | undefined,
  aoVencer: () => void,
): PrazoSemToque {
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  let prazo: number | undefined;

  // Chained to the wall clock rather than one long timer, so a tablet left on for weeks does not drift.
  function aguardar(): void {
    const resta = (prazo ?? 0) - Date.now();
    if (resta <= 0) {
      temporizador = undefined;
      prazo = undefined;
      aoVencer();
      return;
    }
    temporizador = setTimeout(aguardar, Math.min(resta, ESPERA_MAXIMA_MS));
  }

  function reiniciar(): void {
    clearTimeout(temporizador);
    temporizador = undefined;
    prazo = undefined;
    const ms = espera();
    if (ms === undefined) return;
    prazo = Date.now() + ms;
    aguardar();
  }

  for (const evento of EVENTOS_DE_TOQUE) {
    pagina.addEventListener(evento, reiniciar, { capture: true, passive: true });
  }
  reiniciar();
  return { reiniciar, restanteMs: () => (prazo === undefined ? undefined : Math.max(0, prazo - Date.now())) };
}
