// What a page has waiting (timeouts, intervals, display frames), watched from before its scripts run, so a
// test of a screen left on for hours sees what piles up.
import type { Page } from 'playwright-core';

/** What a page has waiting: timeouts until they run or are cleared, intervals until cleared, frames. */
export interface Pendentes {
  tempos: number;
  /** Pending one-off waits by delay in ms: a periodic check may be a chain of them. */
  esperas: Record<number, number>;
  /** Live intervals by period in ms. */
  intervalos: Record<number, number>;
  quadros: number;
}

/**
 * Watches every timer and display frame the window hands out, whoever asks for it (a screen's own
 * helper, the theme applier, the economy routine), so a test sees what piles up. Installed on the page
 * before its scripts run; after the fake clock, when there is one, so that it watches the fake timers.
 */
export async function vigiarPendentes(pagina: Page): Promise<void> {
  await pagina.addInitScript(() => {
    const tempos = new Map<number, number>();
    const intervalos = new Map<number, number>();
    const quadros = new Set<number>();
    const criar = window.setTimeout.bind(window);
    const repetir = window.setInterval.bind(window);
    const limpar = window.clearTimeout.bind(window);
    const pedir = window.requestAnimationFrame.bind(window);
    const desistir = window.cancelAnimationFrame.bind(window);
    const esquecer = (id?: number) => {
      if (id === undefined) return;
      tempos.delete(id);
      intervalos.delete(id);
    };
    window.setTimeout = ((funcao: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id: number = criar(
        typeof funcao === 'function'
          ? (...dados: unknown[]) => {
              tempos.delete(id);
              funcao(...dados);
            }
          : funcao,
        ms,
        ...args,
      );
      tempos.set(id, ms ?? 0);
      return id;
    }) as typeof window.setTimeout;
    window.setInterval = ((funcao: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id = repetir(funcao, ms, ...args);
      intervalos.set(id, ms ?? 0);
      return id;
    }) as typeof window.setInterval;
    // Either clearing call clears either kind.
    window.clearTimeout = ((id?: number) => {
      esquecer(id);
      limpar(id);
    }) as typeof window.clearTimeout;
    window.clearInterval = window.clearTimeout;
    window.requestAnimationFrame = (funcao: FrameRequestCallback) => {
      const id = pedir((instante) => {
        quadros.delete(id);
        funcao(instante);
      });
      quadros.add(id);
      return id;
    };
    window.cancelAnimationFrame = (id: number) => {
      quadros.delete(id);
      desistir(id);
    };
    Object.assign(window, {
      pendentesDaJanela: () => {
        const porPeriodo = (ids: Map<number, number>) => {
          const contagem: Record<number, number> = {};
          for (const ms of ids.values()) contagem[ms] = (contagem[ms] ?? 0) + 1;
          return contagem;
        };
        return {
          tempos: tempos.size,
          esperas: porPeriodo(tempos),
          intervalos: porPeriodo(intervalos),
          quadros: quadros.size,
        };
      },
    });
  });
}

/** What the page's window has waiting now (see `vigiarPendentes`). */
export function pendentes(pagina: Page): Promise<Pendentes> {
  return pagina.evaluate(() => (window as unknown as { pendentesDaJanela(): Pendentes }).pendentesDaJanela());
}
