// Whether the person at the tablet asked the system for less motion. Screens that move for decoration alone
// then show their still picture, complete, and keep it while the setting holds.

const CONSULTA_MENOS_MOVIMENTO = '(prefers-reduced-motion: reduce)';

/** The live query: `matches` now, and a `change` event when the setting changes. */
export function consultaMenosMovimento(): MediaQueryList {
  return window.matchMedia(CONSULTA_MENOS_MOVIMENTO);
}
