/*
 * Checks that the screen's signal aborts on a `pagehide` that discards the page and not on one
 * that caches it, using a bare `EventTarget` as the window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fimDaTela } from './fim-da-tela.ts';

function pagehide(persisted: boolean): Event {
  // A plain `Event` has no `persisted`, so it is defined by hand.
  return Object.defineProperty(new Event('pagehide'), 'persisted', { value: persisted });
}

describe('fimDaTela', () => {
  let janela: EventTarget;

  beforeEach(() => {
    janela = new EventTarget();
    vi.stubGlobal('window', janela);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('encerra a tela quando a página é deixada de vez', () => {
    const fim = fimDaTela();
    janela.dispatchEvent(pagehide(false));
    expect(fim.aborted).toBe(true);
  });

  it('mantém a tela de uma página guardada no cache de páginas, e a encerra quando essa página sai de vez', () => {
    const fim = fimDaTela();
    janela.dispatchEvent(pagehide(true));
    expect(fim.aborted).toBe(false);
    // The cached departure left the listener in place, so this one still reaches it.
    janela.dispatchEvent(pagehide(false));
    expect(fim.aborted).toBe(true);
  });
});
