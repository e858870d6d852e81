/*
 * Pins what the text helpers return for chosen inputs, mostly as tables whose rows are both the
 * data and the names of the cases. The cleaning is checked from both sides: a shared table of
 * deceptive texts must come out as its expected column, and legitimate sequences must come out
 * unchanged. A pattern made too greedy therefore fails as surely as one made too narrow.
 */
import { describe, expect, it } from 'vitest';
import { TEXTOS_ENGANOSOS } from '../tests/dados/textos-enganosos.ts';
import { comDigitosAscii, comoTexto, slugDe, textoLimpo } from './texto.ts';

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

describe('textoLimpo', () => {
  it.each(TEXTOS_ENGANOSOS)('tira %s', (_caso, texto, esperado) => {
    expect(textoLimpo(texto)).toBe(esperado);
  });

  // Each row guards something a cleaning step could wrongly take: joiners between pictographs,
  // tags after the black flag, or the keycap's two marks in a row, which stay under the limit of
  // three.
  it.each([
    ['texto comum', 'Passeio ao Lago Negro, 2 h'],
    ['acentos compostos', 'São João, ação, pingüim'],
    ['quebras de linha e tabulação', 'linha 1\nlinha 2\tfim'],
    ['uma família de emoji', '👨\u200D👩\u200D👧'],
    ['uma bandeira com cor', '🏳\uFE0F\u200D🌈'],
    ['uma pele com juntor', '👩🏽\u200D🚀'],
    ['a bandeira da Escócia', '🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}'],
    ['um número em tecla', '1\uFE0F\u20E3'],
    ['letras do vietnamita', 'Việt Nam'],
  ])('mantém %s', (_caso, texto) => {
    expect(textoLimpo(texto)).toBe(texto);
  });

  it('compõe o que vem decomposto', () => {
    expect(textoLimpo('Sa\u0303o Joa\u0303o')).toBe('São João');
  });
});

describe('comDigitosAscii', () => {
  it.each([
    ['(54) 99999-1234', '(54) 99999-1234'],
    ['(54) 9\u{1D7D7}999-1234', '(54) 99999-1234'],
    ['（５４）９９９９９－１２３４', '(54)99999-1234'],
    ['+55 54 99999-1234', '+55 54 99999-1234'],
  ])('%j dá %j', (texto, esperado) => {
    expect(comDigitosAscii(texto)).toBe(esperado);
  });

  // NFKC leaves Arabic-Indic and Devanagari digits as they are, so the digit test that follows
  // still finds one and the answer is undefined.
  it.each([['(54) 9\u0669999-1234'], ['\u0966\u0967']])('%j tem algarismo de outra escrita', (texto) => {
    expect(comDigitosAscii(texto)).toBeUndefined();
  });
});
