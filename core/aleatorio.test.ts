import { describe, expect, it } from 'vitest';
import { aleatorio, inteiroAte, numeroComSinal } from './aleatorio.ts';

const fixa =
  (...valores: number[]) =>
  () =>
    valores.shift() ?? 0;

describe('random draws', () => {
  it.each([
    [0, 8],
    [0.5, 49],
    [0.999999, 90],
  ])('aleatorio(8, 90) with %f', (sorteio, esperado) => {
    expect(aleatorio(8, 90, fixa(sorteio))).toBeCloseTo(esperado, 0);
  });

  it('numeroComSinal negates on the lower half of the second draw', () => {
    expect(numeroComSinal(10, 20, fixa(0.5, 0.2))).toBe(-15);
    expect(numeroComSinal(10, 20, fixa(0.5, 0.7))).toBe(15);
  });

  it('inteiroAte stays within 0..limit even for a source returning 1', () => {
    expect(inteiroAte(3, fixa(1))).toBe(3);
    expect(inteiroAte(3, fixa(0))).toBe(0);
    expect(inteiroAte(3, fixa(0.74))).toBe(2);
  });
});
