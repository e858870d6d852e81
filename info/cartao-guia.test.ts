import { describe, expect, it } from 'vitest';
import { textosDoCartao } from './cartao-guia.ts';

describe('textosDoCartao', () => {
  it.each([
    ['no record', undefined, { nome: 'Guia', idade: '-', cidade: '-', telefone: '-' }],
    [
      'only a name',
      { nome: 'Ana Souza', idade: '', cidade: '', telefone: '' },
      { nome: 'Ana Souza', idade: '-', cidade: '-', telefone: '-' },
    ],
    [
      'blank members',
      { nome: '  ', idade: ' ', cidade: '\t', telefone: '' },
      { nome: 'Guia', idade: '-', cidade: '-', telefone: '-' },
    ],
    [
      'a full record, as typed',
      { nome: 'Ana Souza', idade: '140', cidade: 'Canela', telefone: '(54) 99999-9999' },
      { nome: 'Ana Souza', idade: '140', cidade: 'Canela', telefone: '(54) 99999-9999' },
    ],
  ])('%s', (_caso, guia, esperado) => {
    expect(textosDoCartao(guia, 'Guia')).toEqual(esperado);
  });
});
