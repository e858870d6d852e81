/*
 * Tests the agency and Pix recipient fields from typing to saving. conferirAgencia and
 * conferirChave give the live feedback, parteDaAgencia and parteDoRecebedor turn the same input
 * into store changes plus the line shown afterwards, previaNoBanco shows the name and city as the
 * payment carries them, and camposIniciais fills the fields from what is stored. The parts only
 * return their changes; the store is written here just to prepare the last test.
 */
import { hasError, parsePix } from 'pix-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { MENSAGEM_CHAVE_NAO_RECONHECIDA } from '../../core/pix/chave.ts';
import { MENSAGEM_SEM_NOME, pixMontar } from '../../core/pix/payload.ts';
import { CHAVE_PARKSNET_AGENCIA, CHAVE_PIX_CONFIG, gravarJson, usarArmazem } from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import {
  camposIniciais,
  conferirAgencia,
  conferirChave,
  parteDaAgencia,
  parteDoRecebedor,
  previaNoBanco,
} from './recebedor-guia.ts';

/**
 * The recipient as stored: the key is already normalised, but the name keeps its accent, since
 * cleaning happens only for the preview and the payment.
 */
const RECEBEDOR = { chave: '+5554999999999', nome: 'Joana Dávila', cidade: 'Gramado' };

beforeEach(() => {
  // camposIniciais reads stored records, and its last test writes some, so the store is set up
  // anew before each test.
  usarArmazem();
});

describe('conferirAgencia', () => {
  it.each([
    ['', '', '0/5', TEXTOS_GUIA.cadastro.mensagemSemAgencia, true],
    ['53a73', '5373', '4/5', 'Link da agência: https://www.parksnet.com.br/agencia-5373/', false],
    ['123456', '12345', '5/5', 'Link da agência: https://www.parksnet.com.br/agencia-12345/', false],
    ['00042', '00042', '5/5', 'Link da agência: https://www.parksnet.com.br/agencia-42/', false],
    ['000', '000', '3/5', TEXTOS_GUIA.agencia.mensagemAgenciaZeros, true],
  ])('%j → campo %j, %s', (digitado, campo, contador, texto, erro) => {
    // Letters are dropped and the rest is cut to five digits, so "53a73" leaves 5373 with the
    // counter at 4/5. Leading zeros stay in the field but not in the link: "00042" leads to
    // agencia-42. All zeros name no agency and give an error.
    expect(conferirAgencia(digitado)).toEqual({ campo, contador, status: { texto, erro } });
  });
});

describe('conferirChave', () => {
  it.each([
    ['  ', TEXTOS_GUIA.cadastro.mensagemSemChave, true],
    ['(54) 99999-9999', 'Chave reconhecida: telefone +5554999999999.', false],
    ['Guia@Exemplo.com', 'Chave reconhecida: e-mail guia@exemplo.com.', false],
    ['529.982.247-25', 'Chave reconhecida: CPF 52998224725.', false],
    ['11.222.333/0001-81', 'Chave reconhecida: CNPJ 11222333000181.', false],
    [
      '123e4567-e89b-12d3-a456-426614174000',
      'Chave reconhecida: chave aleatória 123e4567-e89b-12d3-a456-426614174000.',
      false,
    ],
    ['abc', MENSAGEM_CHAVE_NAO_RECONHECIDA, true],
  ])('%j → %s', (digitada, texto, erro) => {
    // The message repeats the key in its normalised form, so the guide can check what will be
    // stored: the phone gains +55, the e-mail turns to lower case, and CPF and CNPJ lose their
    // punctuation.
    expect(conferirChave(digitada)).toEqual({ texto, erro });
  });
});

describe('parteDaAgencia', () => {
  it.each([
    [
      'um código',
      '05373',
      { texto: 'Agência salva: 5373', erro: false },
      [
        {
          chave: CHAVE_PARKSNET_AGENCIA,
          valor: JSON.stringify({ codigo: '5373', link: 'https://www.parksnet.com.br/agencia-5373/' }),
        },
      ],
    ],
    [
      'um campo em branco',
      ' ',
      { texto: TEXTOS_GUIA.cadastro.mensagemSemAgencia, erro: true },
      [{ chave: CHAVE_PARKSNET_AGENCIA, valor: null }],
    ],
  ])('%s: o registro que grava e a linha que mostra depois de salvo', (_caso, digitado, salvo, mudancas) => {
    // Neither row has a `recusa`, so both let the save go on. The blank field's line is still
    // marked as an error, although its null value is a valid removal of the record.
    expect(parteDaAgencia(digitado)).toEqual({ mudancas, salvo });
  });

  it('um código recusado não grava nada e recusa o salvamento', () => {
    const recusa = { texto: `Agência não salva: ${TEXTOS_GUIA.agencia.mensagemAgenciaZeros}`, erro: true };
    // The refusal is given twice on purpose: `salvo` is the line to show, and `recusa` is what
    // makes planejarCadastro refuse the whole save.
    expect(parteDaAgencia('000')).toEqual({ mudancas: [], salvo: recusa, recusa });
  });
});

describe('parteDoRecebedor', () => {
  it('grava a chave normalizada com nome e cidade sem espaços nas pontas, mas sem limpar', () => {
    // The stored record and the line shown differ: the record keeps "Joana Dávila" with only its
    // outer spaces trimmed, while the line has it in capitals without the accent.
    expect(parteDoRecebedor(' (54) 99999-9999 ', '  Joana Dávila ', ' Gramado ')).toEqual({
      mudancas: [{ chave: CHAVE_PIX_CONFIG, valor: JSON.stringify(RECEBEDOR) }],
      salvo: { texto: 'Recebedor salvo: JOANA DAVILA · GRAMADO', erro: false },
    });
  });

  it.each([
    [
      'um nome só de pontuação',
      ['(54) 99999-9999', '.-.', 'Gramado'],
      `Recebedor não salvo: ${MENSAGEM_SEM_NOME}`,
    ],
    [
      'uma chave desconhecida',
      ['abc', 'Ana', 'Gramado'],
      `Recebedor não salvo: ${MENSAGEM_CHAVE_NAO_RECONHECIDA}`,
    ],
  ])('%s não grava nada e recusa o salvamento', (_caso, [chave = '', nome = '', cidade = ''], texto) => {
    const recusa = { texto, erro: true };
    // A name made only of punctuation is not empty as typed, but nothing is left of it once
    // cleaned, so it is refused like a missing one.
    expect(parteDoRecebedor(chave, nome, cidade)).toEqual({ mudancas: [], salvo: recusa, recusa });
  });

  it('uma chave em branco remove o recebedor, seja qual for o nome e a cidade', () => {
    // The blank key decides before name and city are looked at; they alone cannot make a
    // recipient.
    expect(parteDoRecebedor('', 'Ana', 'Gramado')).toEqual({
      mudancas: [{ chave: CHAVE_PIX_CONFIG, valor: null }],
      salvo: { texto: TEXTOS_GUIA.cadastro.mensagemSemChave, erro: true },
    });
  });
});

describe('previaNoBanco', () => {
  it.each([
    ['Joana Dávila', 'Gramado', 'JOANA DAVILA · GRAMADO', ''],
    // 25 letters of name and 15 of city fit whole.
    ['Ana Maria Souza Lima Neto', 'Santa Cruz Sul', 'ANA MARIA SOUZA LIMA NETO · SANTA CRUZ SUL', ''],
    [
      'Conceição Gonçalves Müller',
      'Gramado',
      'CONCEICAO GONCALVES MULLE · GRAMADO',
      TEXTOS_GUIA.cadastro.avisoNomeCortado,
    ],
    ['Ana', 'São Francisco de Paula', 'ANA · SAO FRANCISCO D', TEXTOS_GUIA.cadastro.avisoCidadeCortada],
    [
      'Conceição Gonçalves Müller',
      'São Francisco de Paula',
      'CONCEICAO GONCALVES MULLE · SAO FRANCISCO D',
      TEXTOS_GUIA.cadastro.avisoAmbosCortados,
    ],
    // What the payment drops anyway (blanks around, punctuation) is no cut.
    ['  Joana  D’Ávila!!!  ', ' Gramado. ', 'JOANA D AVILA · GRAMADO', ''],
    ['', '', '', ''],
    ['  ', ' ', '', ''],
    // One of the two is enough for the bank to show something.
    ['Ana', '', 'ANA · ', ''],
    [' ', 'Gramado', ' · GRAMADO', ''],
  ])('%j, %j → %j', (nome, cidade, noBanco, aviso) => {
    const previa = previaNoBanco(nome, cidade);
    // The limits apply to the cleaned text: "CONCEICAO GONCALVES MULLER" has 26 characters and
    // loses its R, and "SAO FRANCISCO DE PAULA" stops at 15, after the D. With both fields blank
    // the label goes too, leaving an empty line.
    expect(previa).toEqual({
      texto: noBanco === '' ? '' : `${TEXTOS_GUIA.cadastro.rotuloNoBanco}${noBanco}`,
      aviso,
    });
  });

  it('mostra o que o pagamento leva, como um leitor independente do payload o acha', () => {
    const [nome, cidade] = ['Conceição Gonçalves Müller', 'São Francisco de Paula'];
    // Builds a real payload and reads it with another library, so the preview is checked against
    // what a payment carries and not against the same cutting code. The amount plays no part in
    // the comparison.
    const lido = parsePix(pixMontar({ chave: RECEBEDOR.chave, nome, cidade, valorCentavos: 100 }));
    // Stops the test when the payload cannot be read, and narrows the type so that the merchant
    // fields can be used below.
    if (hasError(lido) || lido.type !== 'STATIC') throw new Error('pix-utils não leu o payload');
    expect(previaNoBanco(nome, cidade).texto).toBe(
      `${TEXTOS_GUIA.cadastro.rotuloNoBanco}${lido.merchantName} · ${lido.merchantCity}`,
    );
  });
});

describe('camposIniciais', () => {
  const guia = { nome: 'Ana Guia', idade: '', cidade: 'Canela', telefone: '' };

  it('no primeiro uso o recebedor vem do guia', () => {
    // Only name and city are borrowed from the guide's own record. Key and agency stay blank for
    // the guide to type.
    expect(camposIniciais(guia)).toEqual({ agencia: '', chave: '', nome: 'Ana Guia', cidade: 'Canela' });
    expect(camposIniciais(undefined)).toEqual({ agencia: '', chave: '', nome: '', cidade: '' });
  });

  it('um recebedor e uma agência guardados ganham', () => {
    gravarJson(CHAVE_PIX_CONFIG, RECEBEDOR);
    // The code is stored as a number here and must come back as the text "42", since the field
    // holds text. The stored recipient replaces both the guide's name and city.
    gravarJson(CHAVE_PARKSNET_AGENCIA, { codigo: 42, link: '' });
    expect(camposIniciais(guia)).toEqual({ agencia: '42', ...RECEBEDOR });
  });
});
