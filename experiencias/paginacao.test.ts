/*
 * Pins the grid arithmetic, from reading the column count to sizing a page and filling its last
 * row.
 */
import { describe, expect, it } from 'vitest';
import { cartoesPorPagina, colunasDaGrade, linhasInteiras } from './paginacao.ts';

describe('cartoesPorPagina', () => {
  // Rows are rounded to the nearest: 16 / 6 gives 3 rows, so 18 cards, and 16 / 7 gives 2, so 14.
  // Forty columns still get one row, and zero counts as one column.
  it.each([
    [1, 16],
    [2, 16],
    [3, 15],
    [4, 16],
    [5, 15],
    [6, 18],
    [7, 14],
    [40, 40],
    [0, 16],
  ])('%d colunas: %d cartões, linhas inteiras perto de dezesseis', (colunas, cartoes) => {
    expect(cartoesPorPagina(colunas)).toBe(cartoes);
  });
});

describe('linhasInteiras', () => {
  it.each([
    [15, 5, 15],
    [15, 4, 16],
    [16, 5, 20],
    [0, 3, 0],
  ])('%d mostrados em %d colunas ocupam %d lugares', (mostrados, colunas, inteiras) => {
    expect(linhasInteiras(mostrados, colunas)).toBe(inteiras);
  });
});

describe('colunasDaGrade', () => {
  // Neither 'none' nor the empty text has a track ending in 'px', so the count of 0 is raised to
  // 1.
  it.each([
    ['230.4px 230.4px 230.4px 230.4px 230.4px', 5],
    ['200px', 1],
    ['none', 1],
    ['', 1],
  ])('%j tem %d colunas', (trilhas, colunas) => {
    expect(colunasDaGrade(trilhas)).toBe(colunas);
  });
});
