import { describe, expect, it } from 'vitest';
import { comoTexto, slugDe } from './texto.ts';

describe('slugDe', () => {
  it.each([
    ['Café Colonial', 'cafe-colonial'],
    ['  São João — Festa!  ', 'sao-joao-festa'],
    ['gerado-1-22', 'gerado-1-22'],
    ['ID_Com Espaços', 'id-com-espacos'],
    ['---', ''],
    ['', ''],
  ])('%j → %j', (texto, esperado) => {
    expect(slugDe(texto)).toBe(esperado);
  });
});

describe('comoTexto', () => {
  it.each([
    ['Gramado', 'Gramado'],
    ['', ''],
    [42, '42'],
    [-1.5, '-1.5'],
    [0, '0'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NEGATIVE_INFINITY, ''],
    [undefined, ''],
    [null, ''],
    [{ toString: () => 'x' }, ''],
    [['a'], ''],
  ])('%j é lido como %j', (valor, esperado) => {
    expect(comoTexto(valor)).toBe(esperado);
  });
});
