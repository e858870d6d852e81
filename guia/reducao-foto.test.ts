/*
 * Checks the arithmetic that decides a photo's size: the dimensions it is reduced to, and whether
 * it can be kept as it is.
 */
import { describe, expect, it } from 'vitest';
import {
  cabeSemReducao,
  calcularDimensoesImagem,
  TAMANHO_MINIMO_OTIMIZACAO,
  tamanhoEmBase64,
} from './reducao-foto.ts';

describe('calcularDimensoesImagem', () => {
  // The box is 640 x 480 and the tighter side sets the scale: 3000 x 4000 gives 480 / 4000 = 0.12,
  // so 360 x 480. Smaller photos are not enlarged, a side never rounds down to 0 (5000 x 1), and
  // an unusable width yields the whole box.
  it.each([
    [4000, 3000, 640, 480],
    [3000, 4000, 360, 480],
    [300, 200, 300, 200],
    [1000, 400, 640, 256],
    [640, 480, 640, 480],
    [5000, 1, 640, 1],
    [0, 300, 640, 480],
    [-5, 300, 640, 480],
    [Number.NaN, 300, 640, 480],
  ])('%d x %d → %d x %d', (largura, altura, esperadaLargura, esperadaAltura) => {
    expect(calcularDimensoesImagem(largura, altura)).toEqual({
      largura: esperadaLargura,
      altura: esperadaAltura,
    });
  });
});

describe('cabeSemReducao', () => {
  // The largest file whose Base64 text still fits, and one byte more (which needs a further 4 characters).
  const maiorArquivo = (TAMANHO_MINIMO_OTIMIZACAO / 4) * 3;

  // Width, height and encoded size must all fit; each refused case but the last breaks just one
  // limit.
  it.each([
    [{ largura: 640, altura: 480 }, maiorArquivo, true],
    [{ largura: 640, altura: 480 }, maiorArquivo + 1, false],
    [{ largura: 641, altura: 100 }, 1000, false],
    [{ largura: 100, altura: 481 }, 1000, false],
    [{ largura: 4000, altura: 3000 }, 4_500_000, false],
  ])('%j de %d bytes → %s', (dimensoes, bytes, esperado) => {
    expect(cabeSemReducao(dimensoes, bytes)).toBe(esperado);
  });

  it('conta o Base64 em grupos inteiros de quatro', () => {
    expect([0, 1, 3, 4].map(tamanhoEmBase64)).toEqual([0, 4, 4, 8]);
  });
});
