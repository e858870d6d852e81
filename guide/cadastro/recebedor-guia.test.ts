/*
 * Tests the agency and Pix receiver sections in their three moments: the check while typing, the
 * save, and the fields filled when the screen opens. Checks return the text to show and whether it
 * is an error; saves return the same shape and also change the store, which the tests read back.
 * The rule running through the saves is that a refused or failed one keeps the previous record,
 * while a blank field removes it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MENSAGEM_AGENCIA_ZEROS } from '../../core/guia/agencia.ts';
import { MENSAGEM_CHAVE_NAO_RECONHECIDA } from '../../core/pix/chave.ts';
import { MENSAGEM_SEM_NOME } from '../../core/pix/payload.ts';
import {
  gravarJson,
  lerJson,
  lerTexto,
  PARKSNET_AGENCIA,
  PIX_CONFIG,
  usarArmazem,
} from '../../core/store.ts';
import {
  camposIniciais,
  conferirAgencia,
  conferirChave,
  MENSAGEM_SEM_AGENCIA,
  MENSAGEM_SEM_CHAVE,
  salvarAgencia,
  salvarRecebedor,
} from './recebedor-guia.ts';

/**
 * Already in stored form: the key normalised, the name with its accent. Tests can therefore both
 * seed the store with it and expect it back.
 */
const RECEBEDOR = { chave: '+5554999999999', nome: 'Joana Dávila', cidade: 'Gramado' };

// Each test gets an empty store; the first-use case below relies on finding no receiver or agency
// left by an earlier one.
beforeEach(() => {
  usarArmazem();
});

describe('conferirAgencia', () => {
  // The field keeps digits only and at most five: "53a73" becomes 5373 and "123456" loses its last
  // digit. Leading zeros stay in the field and count as 5/5, but the link uses the number, so
  // 00042 leads to agencia-42. Zeros alone name no agency.
  it.each([
    ['', '', '0/5', MENSAGEM_SEM_AGENCIA, true],
    ['53a73', '5373', '4/5', 'Link da agência: https://www.parksnet.com.br/agencia-5373/', false],
    ['123456', '12345', '5/5', 'Link da agência: https://www.parksnet.com.br/agencia-12345/', false],
    ['00042', '00042', '5/5', 'Link da agência: https://www.parksnet.com.br/agencia-42/', false],
    ['000', '000', '3/5', MENSAGEM_AGENCIA_ZEROS, true],
  ])('%j → field %j, %s', (digitado, campo, contador, texto, erro) => {
    expect(conferirAgencia(digitado)).toEqual({ campo, contador, status: { texto, erro } });
  });
});

describe('conferirChave', () => {
  // Messages show the key as it would be stored: a phone gains +55 and loses its punctuation, an
  // e-mail goes to lower case. Spaces alone count as blank and get another text than an unknown
  // key.
  it.each([
    ['  ', MENSAGEM_SEM_CHAVE, true],
    ['(54) 99999-9999', 'Chave reconhecida: telefone +5554999999999.', false],
    ['Guia@Exemplo.com', 'Chave reconhecida: e-mail guia@exemplo.com.', false],
    ['abc', MENSAGEM_CHAVE_NAO_RECONHECIDA, true],
  ])('%j → %s', (digitada, texto, erro) => {
    expect(conferirChave(digitada)).toEqual({ texto, erro });
  });
});

describe('salvarAgencia', () => {
  // The three steps share one store and build on each other: the refused "000" must find 5373
  // still there, and the blank must then remove it.
  it('stores the code with its link, removes it when blank, keeps it when refused', () => {
    expect(salvarAgencia('05373')).toEqual({ texto: 'Agência salva: 5373', erro: false });
    const guardado = { codigo: '5373', link: 'https://www.parksnet.com.br/agencia-5373/' };
    expect(lerJson(PARKSNET_AGENCIA)).toEqual(guardado);

    expect(salvarAgencia('000')).toEqual({
      texto: `Agência não salva: ${MENSAGEM_AGENCIA_ZEROS}`,
      erro: true,
    });
    expect(lerJson(PARKSNET_AGENCIA)).toEqual(guardado);

    // Removal is marked as an error as well, since the section is left without an agency.
    expect(salvarAgencia(' ')).toEqual({ texto: MENSAGEM_SEM_AGENCIA, erro: true });
    expect(lerTexto(PARKSNET_AGENCIA)).toBeNull();
  });
});

describe('salvarRecebedor', () => {
  it('stores the normalised key with name and city trimmed but not cleaned', () => {
    // The message shows the name and city in capitals without accents, while the store keeps
    // "Dávila" as typed, so the field can show it again.
    expect(salvarRecebedor(' (54) 99999-9999 ', '  Joana Dávila ', ' Gramado ')).toEqual({
      texto: 'Recebedor salvo: JOANA DAVILA · GRAMADO',
      erro: false,
    });
    expect(lerJson(PIX_CONFIG)).toEqual(RECEBEDOR);
  });

  // ".-." is not blank, but nothing usable remains of it once cleaned, so the name is refused even
  // with a good key.
  it.each([
    [
      'a name of only punctuation',
      ['(54) 99999-9999', '.-.', 'Gramado'],
      `Recebedor não salvo: ${MENSAGEM_SEM_NOME}`,
    ],
    ['an unknown key', ['abc', 'Ana', 'Gramado'], `Recebedor não salvo: ${MENSAGEM_CHAVE_NAO_RECONHECIDA}`],
  ])('%s keeps the previous receiver', (_caso, [chave = '', nome = '', cidade = ''], texto) => {
    gravarJson(PIX_CONFIG, RECEBEDOR);
    expect(salvarRecebedor(chave, nome, cidade)).toEqual({ texto, erro: true });
    expect(lerJson(PIX_CONFIG)).toEqual(RECEBEDOR);
  });

  // The key alone decides on removal, before name and city matter.
  it('a blank key removes the receiver whatever name and city hold', () => {
    gravarJson(PIX_CONFIG, RECEBEDOR);
    expect(salvarRecebedor('', 'Ana', 'Gramado')).toEqual({ texto: MENSAGEM_SEM_CHAVE, erro: true });
    expect(lerTexto(PIX_CONFIG)).toBeNull();
  });

  it('a full store keeps the previous receiver and says so', () => {
    gravarJson(PIX_CONFIG, RECEBEDOR);
    const armazem = usarArmazem();
    // Seeded before `setItem` is replaced, because from then on no write gets through, while reads
    // go on working.
    armazem.setItem(PIX_CONFIG, JSON.stringify(RECEBEDOR));
    armazem.setItem = () => {
      throw new DOMException('cheio', 'QuotaExceededError');
    };
    // The thrown quota error must come back as a message, not escape to the caller. Both saves
    // have valid input, so the full store is the only reason left for failing.
    expect(salvarRecebedor('guia@exemplo.com', 'Ana', 'Canela')).toEqual({
      texto: 'Recebedor não salvo: a memória do tablet está cheia.',
      erro: true,
    });
    expect(salvarAgencia('5373')).toEqual({
      texto: 'Agência não salva: a memória do tablet está cheia.',
      erro: true,
    });
    expect(lerJson(PIX_CONFIG)).toEqual(RECEBEDOR);
    expect(lerTexto(PARKSNET_AGENCIA)).toBeNull();
  });
});

describe('camposIniciais', () => {
  const guia = { nome: 'Ana Guia', idade: '', cidade: 'Canela', telefone: '' };

  // Only name and city can be borrowed from the guide; agency and key start empty. Without a guide
  // all four are empty texts, never undefined.
  it('on first use the receiver comes from the guide', () => {
    expect(camposIniciais(guia)).toEqual({ agencia: '', chave: '', nome: 'Ana Guia', cidade: 'Canela' });
    expect(camposIniciais(undefined)).toEqual({ agencia: '', chave: '', nome: '', cidade: '' });
  });

  it('a stored receiver and agency win', () => {
    gravarJson(PIX_CONFIG, RECEBEDOR);
    // A code stored as a number is read too and comes out as text for the field.
    gravarJson(PARKSNET_AGENCIA, { codigo: 42, link: '' });
    // The receiver replaces the guide's name and city together: Joana and Gramado appear, not Ana
    // Guia and Canela.
    expect(camposIniciais(guia)).toEqual({ agencia: '42', ...RECEBEDOR });
  });
});
