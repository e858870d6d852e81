/*
 * Checks how a stored Pix receiver is read and how a typed one is accepted. The reading cases
 * write raw text under the config key and expect a receiver or undefined, without an exception.
 * The typed cases run the real key normalisation and the trial payload, so the messages they
 * expect come from the key, payload and receiver modules alike.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CHAVE_PIX_CONFIG, gravarTexto, usarArmazem } from '../store.ts';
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

  it('não dá nada quando nada está guardado', () => {
    expect(pixCarregarConfig()).toBeUndefined();
  });

  it('dá o recebedor guardado, e só os seus três membros', () => {
    // toEqual fails on extra members that hold a value, so the loader has to pick its three fields
    // rather than return the parsed object.
    gravarTexto(CHAVE_PIX_CONFIG, JSON.stringify({ ...RECEBEDOR, tipo: 'email', extra: 1 }));
    expect(pixCarregarConfig()).toEqual(RECEBEDOR);
  });

  // The first rows fail as JSON or as a record; the later ones are records with one bad member.
  // The numeric key shows that a number is refused, not turned into text.
  it.each([
    ['algo que não é JSON', '{chave: guia@exemplo.com'],
    ['texto vazio', ''],
    ['um texto em JSON', '"guia@exemplo.com"'],
    ['uma lista', JSON.stringify([RECEBEDOR])],
    ['null', 'null'],
    ['sem chave', JSON.stringify({ nome: 'Joana', cidade: 'Gramado' })],
    ['sem nome', JSON.stringify({ chave: 'guia@exemplo.com', cidade: 'Gramado' })],
    ['sem cidade', JSON.stringify({ chave: 'guia@exemplo.com', nome: 'Joana' })],
    ['uma cidade vazia', JSON.stringify({ ...RECEBEDOR, cidade: '' })],
    ['uma chave vazia', JSON.stringify({ ...RECEBEDOR, chave: '' })],
    ['um número como chave', JSON.stringify({ ...RECEBEDOR, chave: 52998224725 })],
    ['um nome null', JSON.stringify({ ...RECEBEDOR, nome: null })],
  ])('não dá nada para %s, sem lançar', (_caso, texto) => {
    gravarTexto(CHAVE_PIX_CONFIG, texto);
    expect(pixCarregarConfig()).toBeUndefined();
  });

  it('não dá nada quando o próprio armazém falha', () => {
    // Only getItem matters here; the other two members complete the type. The next beforeEach
    // replaces this store.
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
  it('normaliza a chave e tira os espaços das pontas do nome e da cidade', () => {
    // The eleven typed digits gain +55. The accent in the name stays, because cleaning belongs to
    // the payload and not to what is stored.
    expect(recebedorDigitado(' (54) 99999-9999 ', '  Joana Dávila ', ' Gramado ')).toEqual({
      chave: '+5554999999999',
      nome: 'Joana Dávila',
      cidade: 'Gramado',
    });
  });

  it('aceita um nome e uma cidade tão longos quanto os campos deixam', () => {
    // The name has 42 characters as typed and 40 once trimmed, so the limit must be measured after
    // trimming. The payload then cuts it to 25 without refusing it.
    const nome = 'N'.repeat(RECEBEDOR_NOME_MAXIMO);
    const cidade = 'C'.repeat(RECEBEDOR_CIDADE_MAXIMO);
    expect(recebedorDigitado('guia@exemplo.com', ` ${nome} `, cidade)).toMatchObject({ nome, cidade });
  });

  // '.-.' passes the length check with three characters, but cleaning turns it into blanks and
  // then nothing, so the trial payload refuses it. A name of 41 letters would be cut silently by
  // the payload; the receiver's own limit is what stops it.
  it.each([
    ['uma chave de tipo nenhum', 'pix da joana', 'Joana', 'Gramado', MENSAGEM_CHAVE_NAO_RECONHECIDA],
    ['um nome que o payload apaga ao limpar', 'guia@exemplo.com', '.-.', 'Gramado', MENSAGEM_SEM_NOME],
    [
      'um nome mais longo que o campo',
      'guia@exemplo.com',
      'N'.repeat(RECEBEDOR_NOME_MAXIMO + 1),
      'Gramado',
      MENSAGEM_NOME_LONGO,
    ],
    [
      'uma cidade mais longa que o campo',
      'guia@exemplo.com',
      'Joana',
      'C'.repeat(RECEBEDOR_CIDADE_MAXIMO + 1),
      MENSAGEM_CIDADE_LONGA,
    ],
  ])('recusa %s com a mensagem para o guia', (_caso, chave, nome, cidade, mensagem) => {
    expect(() => recebedorDigitado(chave, nome, cidade)).toThrow(mensagem);
  });
});
