// Every reader of outside text (the guide's record, the display name, the places, a place from a setup file,
// the catalog) shows what the text says: no character that reorders or hides the others survives, and a
// phone shows the digits its WhatsApp code dials.
import { beforeEach, describe, expect, it } from 'vitest';
import { itemCru } from '../tests/dados/catalogo-cru.ts';
import { TEXTOS_ENGANOSOS } from '../tests/dados/textos-enganosos.ts';
import { catalogoValido, LIMITES_ITEM } from './catalogo/validacao.ts';
import { ErroValidacao } from './erros.ts';
import { carregarLocais, type Local } from './guia/locais.ts';
import { lerGuia, lerNomeAplicativo, registroGuiaDigitado } from './registros.ts';
import {
  CHAVE_GUIA,
  CHAVE_LOCAIS,
  CHAVE_NOME_APLICATIVO,
  gravarJson,
  gravarTexto,
  usarArmazem,
} from './store.ts';
import { TEXTOS_GUIA } from './textos/guia.ts';
import { localAceito } from './valores/local.ts';
import { linkDoWhatsApp } from './whatsapp.ts';

/**
 * A place whose texts need no cleaning. The case below overwrites three members and expects the
 * others back unchanged.
 */
const LOCAL: Local = {
  categoria: 'Passeio',
  nome: 'Lago Negro',
  cidade: 'Gramado',
  descricao: 'Pedalinhos.',
  imagem: '',
  transporte: 'Van',
  ingresso: 'R$ 40',
  tempo: '1 h',
};

// The cases write to the same store keys, so the store is set up again before each one.
beforeEach(() => {
  usarArmazem();
});

describe.each(TEXTOS_ENGANOSOS)('%s', (_caso, texto, esperado) => {
  it('some do cadastro do guia guardado e do digitado', () => {
    gravarJson(CHAVE_GUIA, { nome: texto, idade: '', cidade: texto, telefone: '' });
    expect(lerGuia()).toMatchObject({ nome: esperado, cidade: esperado });
    expect(registroGuiaDigitado({ nome: texto, idade: '', cidade: texto, telefone: '' })).toMatchObject({
      nome: esperado,
      cidade: esperado,
    });
  });

  it('some do nome do totem', () => {
    gravarTexto(CHAVE_NOME_APLICATIVO, texto);
    expect(lerNomeAplicativo()).toBe(esperado);
  });

  it('some dos locais guardados e dos trazidos por um arquivo', () => {
    const local = { ...LOCAL, nome: texto, ingresso: texto, descricao: texto };
    gravarJson(CHAVE_LOCAIS, [local]);
    const limpo = { ...LOCAL, nome: esperado, ingresso: esperado, descricao: esperado };
    expect(carregarLocais()).toEqual([limpo]);
    expect(localAceito(local)).toEqual(limpo);
  });

  it('some dos textos do catálogo', () => {
    // The members come from the limits table itself, so one added to LIMITES_ITEM is covered here
    // without touching the case.
    const membros = Object.keys(LIMITES_ITEM);
    const [item] = catalogoValido([itemCru(Object.fromEntries(membros.map((membro) => [membro, texto])))]);
    // If the catalog dropped the item, the optional chaining would give undefined, which is not
    // the expected string, so the case fails instead of passing on nothing.
    for (const membro of membros) expect(item?.[membro as keyof typeof item]).toBe(esperado);
  });
});

describe('o telefone do guia', () => {
  // In the first row the bold digit becomes 9 when the record is read, so the screen shows (54)
  // 99999-1234 and the link holds 5554999991234. Dropping the country code 55 with slice(2) must
  // leave exactly the eleven digits shown.
  it.each([
    ['(54) 9\u{1D7D7}999-1234', '(54) 99999-1234', '5554999991234'],
    ['(54) ９９９９９-１２３４', '(54) 99999-1234', '5554999991234'],
  ])('%j aparece como %j, o número que o QR disca', (guardado, mostrado, discado) => {
    gravarJson(CHAVE_GUIA, { nome: 'Joana', idade: '', cidade: '', telefone: guardado });
    const telefone = lerGuia()?.telefone ?? '';
    expect(telefone).toBe(mostrado);
    expect(linkDoWhatsApp(telefone)).toBe(`https://wa.me/${discado}`);
    expect(telefone.replace(/\D/g, '')).toBe(discado.slice(2));
  });

  // NFKC has no ASCII form for U+0669, so the typed number has no digit to dial in that place. The
  // entry throws with a message the guide can act on instead of storing the number.
  it('com um algarismo de outra escrita é recusado no cadastro', () => {
    expect(() =>
      registroGuiaDigitado({ nome: 'Joana', idade: '', cidade: '', telefone: '(54) 9\u0669999-1234' }),
    ).toThrow(new ErroValidacao(TEXTOS_GUIA.valores.mensagemTelefoneOutrosAlgarismos));
  });
});

describe('os limites do catálogo', () => {
  it.each(Object.entries(LIMITES_ITEM))('%s longo demais é cortado em %i', (membro, limite) => {
    const [item] = catalogoValido([itemCru({ [membro]: 'a'.repeat(200_000) })]);
    expect(item?.[membro as keyof typeof item]).toBe('a'.repeat(limite));
  });

  // Unlike the texts above, these members are not cut to fit: a shortened id or address would name
  // something else, so the whole catalog is refused.
  it.each([
    ['id', 'a'.repeat(121)],
    ['url', `https://www.parksnet.com.br/destino/a/b?x=${'a'.repeat(2000)}`],
    ['image', `https://imagens.parksnet.com.br/${'a'.repeat(2000)}.webp`],
  ])('%s longo demais recusa o catálogo', (membro, valor) => {
    expect(() => catalogoValido([itemCru({ [membro]: valor })])).toThrow(ErroValidacao);
  });
});
