import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fimDaTela } from './fim-da-tela.ts';

function pagehide(persisted: boolean): Event {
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

  it('ends the screen when the page is left for good', () => {
    const fim = fimDaTela();
    janela.dispatchEvent(pagehide(false));
    expect(fim.aborted).toBe(true);
  });

  it('keeps the screen of a page kept in the back-forward cache, and ends it when that page goes for good', () => {
    const fim = fimDaTela();
    janela.dispatchEvent(pagehide(true));
    expect(fim.aborted).toBe(false);
    janela.dispatchEvent(pagehide(false));
    expect(fim.aborted).toBe(true);
  });
});
