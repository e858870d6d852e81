// The page's own timers, counted per period from its first script on: the repeating ones alive and the
// one-off waits still pending, so a second periodic check shows however it is scheduled (an interval or a
// chain of waits).
import type { Page } from 'playwright-core';

export interface Vivos {
  intervalos: number;
  esperas: number;
}

/** Starts the count on every page `pagina` loads from now on (after a fake clock, it counts that clock's). */
export async function vigiarTemporizadores(pagina: Page): Promise<void> {
  await pagina.addInitScript(() => {
    const vivos = new Map<number, { repete: boolean; ms: number }>();
    const repetir = window.setInterval.bind(window);
    const esperar = window.setTimeout.bind(window);
    window.setInterval = ((funcao: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id = repetir(funcao, ms, ...args);
      vivos.set(id, { repete: true, ms: ms ?? 0 });
      return id;
    }) as typeof window.setInterval;
    window.setTimeout = ((funcao: TimerHandler, ms?: number, ...args: unknown[]) => {
      if (typeof funcao !== 'function') return esperar(funcao, ms, ...args);
      const id = esperar(
        (...recebidos: unknown[]) => {
          vivos.delete(id);
          funcao(...recebidos);
        },
        ms,
        ...args,
      );
      vivos.set(id, { repete: false, ms: ms ?? 0 });
      return id;
    }) as typeof window.setTimeout;
    // Both kinds share one list of ids in the browser: either call stops either kind.
    for (const nome of ['clearInterval', 'clearTimeout'] as const) {
      const parar = window[nome].bind(window);
      window[nome] = ((id?: number) => {
        if (id !== undefined) vivos.delete(id);
        parar(id);
      }) as typeof window.clearTimeout;
    }
    const contar = (repete: boolean, ms: number) =>
      [...vivos.values()].filter((vivo) => vivo.repete === repete && vivo.ms === ms).length;
    Object.assign(window, {
      temporizadoresVivos: (ms: number) => ({ intervalos: contar(true, ms), esperas: contar(false, ms) }),
    });
  });
}

/** The timers of period `ms` alive on the page now. */
export function temporizadoresVivos(pagina: Page, ms: number): Promise<Vivos> {
  return pagina.evaluate(
    (periodo) =>
      (window as unknown as { temporizadoresVivos(ms: number): Vivos }).temporizadoresVivos(periodo),
    ms,
  );
}
