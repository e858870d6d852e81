import { beforeEach, describe, expect, it } from 'vitest';
import { gravarTexto, PIX_CONFIG, usarArmazem } from '../store.ts';
import { MENSAGEM_CHAVE_NAO_RECONHECIDA } from './chave.ts';
import { MENSAGEM_SEM_NOME } from './payload.ts';
import {
  MENSAGEM_CIDADE_LONGA,
  MENSAGEM_NOME_LONGO,
  pixCarregarConfig,
  RECEBEDOR_CIDADE_MAXIMO,
  RECEBEDOR_NOME_MAXIMO,
  recebedorDigitado,
} from './recebedor.ts';

const RECEBEDOR = { chave: 'guia@exemplo.com', nome: 'Joana Silva', cidade: 'Gramado' };

describe('pixCarregarConfig', () => {
  beforeEach(() => {
    usarArmazem();
  });

  it('gives nothing when nothing is stored', () => {
    expect(pixCarregarConfig()).toBeUndefined();
  });

  it('gives the stored receiver, and only its three members', () => {
    gravarTexto(PIX_CONFIG, JSON.stringify({ ...RECEBEDOR, tipo: 'email', extra: 1 }));
    expect(pixCarregarConfig()).toEqual(RECEBEDOR);
  });

  it.each([
    ['not JSON', '{chave: guia@exemplo.com'],
    ['empty text', ''],
    ['a JSON text', '"guia@exemplo.com"'],
    ['a list', JSON.stringify([RECEBEDOR])],
    ['null', 'null'],
    ['no key', JSON.stringify({ nome: 'Joana', cidade: 'Gramado' })],
    ['no name', JSON.stringify({ chave: 'guia@exemplo.com', cidade: 'Gramado' })],
    ['no city', JSON.stringify({ chave: 'guia@exemplo.com', nome: 'Joana' })],
    ['an empty city', JSON.stringify({ ...RECEBEDOR, cidade: '' })],
    ['an empty key', JSON.stringify({ ...RECEBEDOR, chave: '' })],
    ['a number as key', JSON.stringify({ ...RECEBEDOR, chave: 52998224725 })],
    ['a null name', JSON.stringify({ ...RECEBEDOR, nome: null })],
  ])('gives nothing for %s, without throwing', (_caso, texto) => {
    gravarTexto(PIX_CONFIG, texto);
    expect(pixCarregarConfig()).toBeUndefined();
  });

  it('gives nothing when the store itself fails', () => {
    usarArmazem({
      getItem: () => {
        throw new Error('armazenamento desligado');
      },
      setItem: () => undefined,
      removeItem: () => undefined,
    });
    expect(pixCarregarConfig()).toBeUndefined();
  });
});

describe('recebedorDigitado', () => {
  it('normalises the key and trims the name and city', () => {
    expect(recebedorDigitado(' (54) 99999-9999 ', '  Joana Dávila ', ' Gramado ')).toEqual({
      chave: '+5554999999999',
      nome: 'Joana Dávila',
      cidade: 'Gramado',
    });
  });

  it('takes a name and a city as long as their fields allow', () => {
    const nome = 'N'.repeat(RECEBEDOR_NOME_MAXIMO);
    const cidade = 'C'.repeat(RECEBEDOR_CIDADE_MAXIMO);
    expect(recebedorDigitado('guia@exemplo.com', ` ${nome} `, cidade)).toMatchObject({ nome, cidade });
  });

  it.each([
    ['a key of no kind', 'pix da joana', 'Joana', 'Gramado', MENSAGEM_CHAVE_NAO_RECONHECIDA],
    ['a name the payload cleans away', 'guia@exemplo.com', '.-.', 'Gramado', MENSAGEM_SEM_NOME],
    [
      'a name longer than its field',
      'guia@exemplo.com',
      'N'.repeat(RECEBEDOR_NOME_MAXIMO + 1),
      'Gramado',
      MENSAGEM_NOME_LONGO,
    ],
    [
      'a city longer than its field',
      'guia@exemplo.com',
      'Joana',
      'C'.repeat(RECEBEDOR_CIDADE_MAXIMO + 1),
      MENSAGEM_CIDADE_LONGA,
    ],
  ])('refuses %s with the message for the guide', (_caso, chave, nome, cidade, mensagem) => {
    expect(() => recebedorDigitado(chave, nome, cidade)).toThrow(mensagem);
  });
});
