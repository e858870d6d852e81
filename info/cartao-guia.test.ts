/*
 * Checks which texts the guide card gets from a stored record, from no record at all to a complete
 * one, always with the same fallback title.
 */
import { describe, expect, it } from 'vitest';
import { textosDoCartao } from './cartao-guia.ts';

describe('textosDoCartao', () => {
  it.each([
    ['sem registro', undefined, { nome: 'Guia', linhas: [] }],
    [
      'só um nome',
      { nome: 'Ana Souza', idade: '', cidade: '', telefone: '' },
      { nome: 'Ana Souza', linhas: [] },
    ],
    [
      'membros em branco',
      { nome: '  ', idade: ' ', cidade: '\t', telefone: '' },
      { nome: 'Guia', linhas: [] },
    ],
    [
      'algumas linhas',
      { nome: 'Ana Souza', idade: '', cidade: 'Canela', telefone: '' },
      { nome: 'Ana Souza', linhas: [{ campo: 'cidade', valor: 'Canela' }] },
    ],
    [
      'um registro completo, como digitado',
      { nome: 'Ana Souza', idade: '140', cidade: 'Canela', telefone: '(54) 99999-9999' },
      {
        nome: 'Ana Souza',
        linhas: [
          { campo: 'idade', valor: '140' },
          { campo: 'cidade', valor: 'Canela' },
          { campo: 'telefone', valor: '(54) 99999-9999' },
        ],
      },
    ],
  ])('%s', (_caso, guia, esperado) => {
    // Blankness is judged on trimmed text, so a lone tab drops its row, while kept values pass
    // through as typed: an age of 140 is not range-checked. Row order counts in this comparison.
    expect(textosDoCartao(guia, 'Guia')).toEqual(esperado);
  });
});
