/*
 * Round-trips a value through the session helpers over an in-memory `sessionStorage`, then swaps
 * in one whose every method throws to show that the helpers swallow it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessaoEmMemoria } from '../tests/dados/sessao.ts';
import { gravarSessao, lerSessao, removerSessao } from './sessao.ts';

beforeEach(() => {
  // The helpers look up the global on each call, so a stub set after their import still reaches
  // them.
  vi.stubGlobal('sessionStorage', sessaoEmMemoria());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a sessão do navegador', () => {
  it('guarda, lê e apaga', () => {
    expect(lerSessao('chave')).toBeNull();
    gravarSessao('chave', 'valor');
    expect(lerSessao('chave')).toBe('valor');
    removerSessao('chave');
    expect(lerSessao('chave')).toBeNull();
  });

  it('sem armazenamento, não lembra nada e não falha', () => {
    const recusar = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    // Replaces the working stub; `afterEach` undoes both.
    vi.stubGlobal('sessionStorage', { getItem: recusar, setItem: recusar, removeItem: recusar });
    expect(() => gravarSessao('chave', 'valor')).not.toThrow();
    expect(() => removerSessao('chave')).not.toThrow();
    expect(lerSessao('chave')).toBeNull();
  });
});
