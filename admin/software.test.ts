/*
 * Runs a table of answers through textoDaVersao: text is trimmed, a number becomes text, and
 * blank, missing or object answers give the fallback.
 */
import { describe, expect, it } from 'vitest';
import { textoDaVersao, VERSAO_INDISPONIVEL } from './software.ts';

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
    expect(textoDaVersao(resposta)).toBe(texto);
  });
});
