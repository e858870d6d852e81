/*
 * Checks the two texts the software screen shows, using the real Portuguese and English tables.
 * The version comes from the host as an unknown value, so most cases feed it odd answers: blanks,
 * other types, overlong text and misleading characters.
 */
import { describe, expect, it } from 'vitest';
import { EN } from '../core/textos/en.ts';
import { PT_BR } from '../core/textos/pt-br.ts';
import { TEXTOS_ENGANOSOS } from '../tests/dados/textos-enganosos.ts';
import { LIMITE_VERSAO, linhaFinal, textoDaVersao } from './software.ts';

const VERSAO_INDISPONIVEL = PT_BR.software.versaoIndisponivel;

describe('textoDaVersao', () => {
  it.each([
    ['1.4.2', '1.4.2'],
    ['  2.0.0 (beta) ', '2.0.0 (beta)'],
    [3, '3'],
    ['', VERSAO_INDISPONIVEL],
    ['   ', VERSAO_INDISPONIVEL],
    [undefined, VERSAO_INDISPONIVEL],
    [null, VERSAO_INDISPONIVEL],
    [{ versao: '1' }, VERSAO_INDISPONIVEL],
  ])('a resposta %j mostra %j', (resposta, texto) => {
    // Only strings and numbers count as an answer; an object, null, undefined or blanks alone end
    // in the fallback.
    expect(textoDaVersao(resposta, PT_BR)).toBe(texto);
  });
});

describe('a versão que o host manda', () => {
  it('longa demais é cortada no limite', () => {
    expect(textoDaVersao(`1.${'0'.repeat(5000)}`, PT_BR)).toHaveLength(LIMITE_VERSAO);
  });

  it.each(TEXTOS_ENGANOSOS)('sem %s', (_caso, texto, esperado) => {
    // The expected text is cut as well, since a cleaned sample may be longer than the limit.
    expect(textoDaVersao(texto, PT_BR)).toBe(esperado.slice(0, LIMITE_VERSAO));
  });
});

describe('em inglês', () => {
  it('escreve a versão de reserva e a linha final', () => {
    expect(textoDaVersao('', EN)).toBe('not available');
    expect(linhaFinal('2026', EN)).toBe('© 2026 Velko Dynamics · All rights reserved.');
  });
});
