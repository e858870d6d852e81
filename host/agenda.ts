// Work of the app's native part that outlives a screen: its steps come due on a schedule fixed when the work
// started (one delay apart), so the stand-in on the next screen knows which steps already happened while no
// screen was open and when the rest are due.

export interface Agenda {
  /** When the work started, in ms since the epoch. */
  inicio: number;
  /** Time between two steps. */
  atrasoMs: number;
}

/** When a step comes due: one delay after the step before it, the first one delay after the start. */
export function vencimentoDaEtapa(agenda: Agenda, indice: number): number {
  return agenda.inicio + (indice + 1) * agenda.atrasoMs;
}

/** The first of `total` steps not yet due at `agora` (`total` when all are). */
export function primeiraPendente(agenda: Agenda, total: number, agora: number): number {
  let indice = 0;
  while (indice < total && vencimentoDaEtapa(agenda, indice) <= agora) indice++;
  return indice;
}

/** A start and a delay that can be a schedule: finite and not negative. */
export function agendaValida(inicio: unknown, atrasoMs: unknown): boolean {
  return [inicio, atrasoMs].every((v) => typeof v === 'number' && Number.isFinite(v) && v >= 0);
}

/**
 * Runs once the page's own scripts have run, or at once when they already have: a screen publishes its
 * callbacks in its own scripts, which run after the stand-in's.
 */
export function quandoAPaginaAbrir(funcao: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', funcao, { once: true });
  } else funcao();
}
