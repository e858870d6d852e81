/*
 * Checks the draw helpers against scripted sources, so each expected result can be worked out by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { aleatorio, inteiroAte, numeroComSinal } from './aleatorio.ts';

/**
 * Each call takes the next value; once they run out it gives 0.
 */
const fixa =
  (...valores: number[]) =>
  () =>
    valores.shift() ?? 0;

describe('sorteios', () => {
  it.each([
    [0, 8],
    [0.5, 49],
    [0.999999, 90],
  ])('aleatorio(8, 90) com %f', (sorteio, esperado) => {
    expect(aleatorio(8, 90, fixa(sorteio))).toBeCloseTo(esperado, 0);
  });

  it('numeroComSinal troca o sinal na metade de baixo do segundo sorteio', () => {
    expect(numeroComSinal(10, 20, fixa(0.5, 0.2))).toBe(-15);
    expect(numeroComSinal(10, 20, fixa(0.5, 0.7))).toBe(15);
  });

  it('inteiroAte fica entre 0 e o limite mesmo com uma fonte que dá 1', () => {
    expect(inteiroAte(3, fixa(1))).toBe(3);
    expect(inteiroAte(3, fixa(0))).toBe(0);
    // 0.74 * 4 is 2.96, floored to 2.
    expect(inteiroAte(3, fixa(0.74))).toBe(2);
  });
});
