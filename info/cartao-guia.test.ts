import { describe, expect, it } from 'vitest';
import { textosDoCartao } from './cartao-guia.ts';

describe('textosDoCartao', () => {
  it.each([
    ['no record', undefined, { nome: 'Guia', linhas: [] }],
    [
      'only a name',
      { nome: 'Ana Souza', idade: '', cidade: '', telefone: '' },
      { nome: 'Ana Souza', linhas: [] },
    ],
    ['blank members', { nome: '  ', idade: ' ', cidade: '\t', telefone: '' }, { nome: 'Guia', linhas: [] }],
    [
      'some rows',
      { nome: 'Ana Souza', idade: '', cidade: 'Canela', telefone: '' },
      { nome: 'Ana Souza', linhas: [{ campo: 'cidade', valor: 'Canela' }] },
    ],
    [
      'a full record, as typed',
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
    expect(textosDoCartao(guia, 'Guia')).toEqual(esperado);
  });
});
