/*
 * Holds the axis marks to a table of exact cases, then to general rules over growing heights. In
 * the table, 37 needs step 10, since step 5 would cut it in eight.
 */
import { describe, expect, it } from 'vitest';
import { marcasDoEixoY, PASSOS_MAXIMOS } from './eixo-y.ts';

describe('marcasDoEixoY', () => {
  it.each([
    [0, [0, 1]],
    [1, [0, 1]],
    [3, [0, 1, 2, 3]],
    [4, [0, 1, 2, 3, 4]],
    [5, [0, 1, 2, 3, 4, 5]],
    [6, [0, 2, 4, 6]],
    [37, [0, 10, 20, 30, 40]],
    [12_000, [0, 5000, 10_000, 15_000]],
    [Number.NaN, [0, 1]],
  ])('barras até %d marcam %j', (maior, marcas) => {
    expect(marcasDoEixoY(maior)).toEqual(marcas);
  });

  it('toda altura dá de 2 a PASSOS_MAXIMOS + 1 marcas, crescentes, a última no topo ou acima', () => {
    // Growing by 7% and rounding up adds at least one each time (1 gives 2), so the loop cannot
    // stall.
    for (let maior = 1; maior <= 200_000; maior = Math.ceil(maior * 1.07)) {
      const marcas = marcasDoEixoY(maior);
      expect(marcas.length).toBeGreaterThanOrEqual(2);
      expect(marcas.length).toBeLessThanOrEqual(PASSOS_MAXIMOS + 1);
      expect(marcas.at(-1)).toBeGreaterThanOrEqual(maior);
      expect(marcas.every((marca, i) => i === 0 || marca > (marcas[i - 1] ?? 0))).toBe(true);
    }
  });
});
