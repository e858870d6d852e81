import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessaoEmMemoria } from '../../tests/dados/sessao.ts';
import { CHAVE_TENTATIVAS_SENHA, gravarTexto, lerJson, usarArmazem } from '../store.ts';
import {
  duracaoDoBloqueio,
  esperaRestante,
  lerTentativas,
  registrarFalha,
  zerarTentativas,
} from './tentativas-senha.ts';

const INICIO = Date.UTC(2026, 0, 10, 15, 0, 0);
const SEGUNDO = 1000;

beforeEach(() => {
  usarArmazem();
  vi.stubGlobal('sessionStorage', sessaoEmMemoria());
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function falharVezes(vezes: number, agora = INICIO): number {
  let bloqueio = 0;
  for (let i = 0; i < vezes; i++) bloqueio = registrarFalha(agora);
  return bloqueio;
}

describe('duracaoDoBloqueio', () => {
  it.each([
    [0, 0],
    [4, 0],
    [5, 30 * SEGUNDO],
    [6, 60 * SEGUNDO],
    [7, 120 * SEGUNDO],
    [9, 480 * SEGUNDO],
    [10, 900 * SEGUNDO],
    [11, 900 * SEGUNDO],
    [1_000_000, 900 * SEGUNDO],
  ])('%i wrong answers in a row lock for %i ms', (falhas, ms) => {
    expect(duracaoDoBloqueio(falhas)).toBe(ms);
  });
});

describe('the lock', () => {
  it('starts at the fifth wrong answer and lasts 30 s from it', () => {
    expect(falharVezes(4)).toBe(0);
    expect(esperaRestante(INICIO)).toBe(0);
    expect(registrarFalha(INICIO)).toBe(30 * SEGUNDO);
    expect(esperaRestante(INICIO + 10 * SEGUNDO)).toBe(20 * SEGUNDO);
    expect(esperaRestante(INICIO + 30 * SEGUNDO)).toBe(0);
  });

  it('doubles at each further wrong answer after it, up to 15 minutes', () => {
    falharVezes(5);
    let agora = INICIO + 30 * SEGUNDO;
    for (const esperado of [60, 120, 240, 480, 900, 900]) {
      expect(registrarFalha(agora)).toBe(esperado * SEGUNDO);
      expect(esperaRestante(agora)).toBe(esperado * SEGUNDO);
      agora += esperado * SEGUNDO;
      expect(esperaRestante(agora)).toBe(0);
    }
  });

  it('is kept in the store as the count and the time of the last wrong answer', () => {
    falharVezes(5);
    expect(lerJson(CHAVE_TENTATIVAS_SENHA)).toEqual({ falhas: 5, ultimaFalha: INICIO });
  });

  it('a right answer starts the count again', () => {
    falharVezes(4);
    zerarTentativas();
    expect(lerTentativas()).toEqual({ falhas: 0, ultimaFalha: 0 });
    expect(falharVezes(4)).toBe(0);
  });

  it('a clock set back lasts the lock’s own length from now, not until the clock catches up', () => {
    falharVezes(5);
    const umDiaAntes = INICIO - 24 * 3600 * SEGUNDO;
    expect(esperaRestante(umDiaAntes)).toBe(30 * SEGUNDO);
    expect(esperaRestante(umDiaAntes + 10 * SEGUNDO)).toBe(20 * SEGUNDO);
    expect(esperaRestante(umDiaAntes + 30 * SEGUNDO)).toBe(0);
  });

  it('holds on a store too full to take the count', () => {
    usarArmazem({
      getItem: () => null,
      setItem: () => {
        throw new DOMException('cheio', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    });
    expect(falharVezes(5)).toBe(30 * SEGUNDO);
    expect(esperaRestante(INICIO + 10 * SEGUNDO)).toBe(20 * SEGUNDO);
    expect(registrarFalha(INICIO)).toBe(60 * SEGUNDO);
    zerarTentativas();
    expect(esperaRestante(INICIO)).toBe(0);
  });

  it.each([
    '{"falhas":"9","ultimaFalha":0}',
    '{"falhas":-3,"ultimaFalha":0}',
    '{"falhas":7.5,"ultimaFalha":0}',
    '{"falhas":7,"ultimaFalha":-1}',
    '[7, 0]',
    'sete',
  ])('a malformed record %j reads as no wrong answers', (texto) => {
    gravarTexto(CHAVE_TENTATIVAS_SENHA, texto);
    expect(lerTentativas()).toEqual({ falhas: 0, ultimaFalha: 0 });
    expect(esperaRestante(INICIO)).toBe(0);
  });

  it('um registro com zeros lê-se como está', () => {
    gravarTexto(CHAVE_TENTATIVAS_SENHA, '{"falhas":7,"ultimaFalha":0}');
    expect(lerTentativas()).toEqual({ falhas: 7, ultimaFalha: 0 });
  });
});
