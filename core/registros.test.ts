/*
 * Checks the readers that turn raw stored text into typed settings, and the function that prepares
 * a typed guide record for storage. Most cases are tables pairing a stored text with the value
 * read back, where undefined means that nothing is written. Unusable text must give a default or
 * undefined instead of an exception. A closing property test puts arbitrary text under several
 * keys at once and checks that the types still hold.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { ErroValidacao } from './erros.ts';
import { LIMITES_GUIA } from './limites-texto.ts';
import {
  lerCentavosTransfer,
  lerFotoGuia,
  lerGuia,
  lerNomeAplicativo,
  lerQrContato,
  lerQrContatoAtivo,
  lerQrIngressos,
  lerQrIngressosAtivo,
  lerTempoIdle,
  MENSAGEM_GUIA_SEM_NOME,
  registroGuiaDigitado,
} from './registros.ts';
import {
  CHAVE_FOTO_GUIA,
  CHAVE_GUIA,
  CHAVE_NOME_APLICATIVO,
  CHAVE_QR_CONTATO,
  CHAVE_QR_CONTATO_ATIVO,
  CHAVE_QR_INGRESSOS,
  CHAVE_QR_INGRESSOS_ATIVO,
  CHAVE_TEMPO_IDLE,
  CHAVE_VALOR_TRANSFER,
  gravarTexto,
  usarArmazem,
  VALOR_DESLIGADO,
  VALOR_LIGADO,
} from './store.ts';

beforeEach(() => {
  usarArmazem();
});

describe('lerNomeAplicativo', () => {
  // The cut falls at 48 characters. 'Serra e Litoral ' is 16 long, so three repeats end on a blank
  // and the result has 47. The leading blanks go before the cut, or they would use up two of the
  // 48. Text that looks like JSON is kept as a plain name.
  it.each([
    [undefined, 'Velko Zevo'],
    ['', 'Velko Zevo'],
    ['   \n ', 'Velko Zevo'],
    ['  Totem da Serra  ', 'Totem da Serra'],
    ['{"nome":1}', '{"nome":1}'],
    // Cut to what the home shows whole, and trimmed again where the cut fell on a blank.
    [`  ${'Serra e Litoral '.repeat(4000)}`, 'Serra e Litoral Serra e Litoral Serra e Litoral'],
    [
      'Totem do Vale dos Vinhedos e da Serra Gaúcha, Rio Grande do Sul',
      'Totem do Vale dos Vinhedos e da Serra Gaúcha, Ri',
    ],
  ])('%j guardado é lido como %j', (guardado, esperado) => {
    if (guardado !== undefined) gravarTexto(CHAVE_NOME_APLICATIVO, guardado);
    expect(lerNomeAplicativo()).toBe(esperado);
  });
});

describe('lerCentavosTransfer', () => {
  // A zero price is a real value and stays 0, while signs, exponents, hexadecimal and three
  // decimals give the default of 30,000 centavos. A point groups thousands in '1.500,00' but marks
  // decimals in '250.50'. The ceiling of 100,000 reais is included; one centavo more gives the
  // default, not the ceiling.
  it.each([
    [undefined, 30_000],
    ['300.00', 30_000],
    ['250.50', 25_050],
    ['0.00', 0],
    ['1500', 150_000],
    ['R$ 300,00', 30_000],
    ['R$ 250,50', 25_050],
    [' 99,90 ', 9990],
    // What the menu takes when typed reads back the same way when stored as typed.
    ['R$ 1 500,00', 150_000],
    ['1.500,00', 150_000],
    ['R$ 1.250,50', 125_050],
    ['', 30_000],
    ['   ', 30_000],
    ['+5', 30_000],
    ['-0', 30_000],
    ['-10.00', 30_000],
    ['abc', 30_000],
    ['0x10', 30_000],
    ['1e3', 30_000],
    ['250.555', 30_000],
    ['Infinity', 30_000],
    ['9'.repeat(400), 30_000],
    ['{"valor":300}', 30_000],
    ['100000.00', 10_000_000],
    ['100000.01', 30_000],
    ['99999999999999999999.00', 30_000],
  ])('%j guardado é lido como %d centavos', (guardado, esperado) => {
    // An undefined row leaves the key absent, which is a different case from storing an empty
    // text.
    if (guardado !== undefined) gravarTexto(CHAVE_VALOR_TRANSFER, guardado);
    expect(lerCentavosTransfer()).toBe(esperado);
  });
});

describe('lerTempoIdle', () => {
  // Zero is kept rather than replaced by the default, and a fraction is dropped, so '12.9' gives
  // 12. Quoted digits are refused because the text is not parsed as JSON. The 400 nines are too
  // large for a finite number and fall back to 180.
  it.each([
    [undefined, 180],
    ['0', 0],
    ['60', 60],
    [' 300 ', 300],
    ['12.9', 12],
    ['', 180],
    ['-5', 180],
    ['NaN', 180],
    ['Infinity', 180],
    ['1e2', 180],
    ['"60"', 180],
    ['9'.repeat(400), 180],
  ])('%j guardado é lido como %d', (guardado, esperado) => {
    if (guardado !== undefined) gravarTexto(CHAVE_TEMPO_IDLE, guardado);
    expect(lerTempoIdle()).toBe(esperado);
  });
});

describe('lerGuia', () => {
  it('lê um registro completo', () => {
    gravarTexto(
      CHAVE_GUIA,
      JSON.stringify({ nome: 'Ana Souza', idade: '34', cidade: 'Gramado', telefone: '(54) 99999-0000' }),
    );
    expect(lerGuia()).toEqual({
      nome: 'Ana Souza',
      idade: '34',
      cidade: 'Gramado',
      telefone: '(54) 99999-0000',
    });
  });

  it('preenche com texto vazio os membros que faltam ou não servem e guarda uma idade numérica', () => {
    // A finite numeric age becomes text, while null and objects become empty text.
    gravarTexto(CHAVE_GUIA, '{"nome":"Ana","idade":34,"cidade":null,"telefone":{"n":1}}');
    expect(lerGuia()).toEqual({ nome: 'Ana', idade: '34', cidade: '', telefone: '' });
    // The JSON is written by hand because JSON.parse reads 1e999 as Infinity, whereas
    // JSON.stringify would write Infinity as null. An age that is not finite must come back empty,
    // not as the word.
    gravarTexto(CHAVE_GUIA, '{"nome":"Ana","idade":1e999,"cidade":true,"telefone":[]}');
    expect(lerGuia()).toEqual({ nome: 'Ana', idade: '', cidade: '', telefone: '' });
  });

  // Valid JSON that is not an object gives no guide at all, unlike an object with bad members,
  // which is filled in.
  it.each([['não é json'], ['[1,2]'], ['null'], ['"Ana"'], ['42'], ['']])(
    '%j guardado não dá guia',
    (texto) => {
      gravarTexto(CHAVE_GUIA, texto);
      expect(lerGuia()).toBeUndefined();
    },
  );

  it('corta cada membro no seu limite, seja o que for que estava guardado', () => {
    // This makes 100,000 characters, far beyond what the form would keep, so the limits must hold
    // on reading as well as on typing.
    const longo = 'Ana '.repeat(25_000);
    gravarTexto(
      CHAVE_GUIA,
      JSON.stringify({ nome: longo, idade: '1'.repeat(20), cidade: longo, telefone: longo }),
    );
    expect(lerGuia()).toEqual({
      nome: longo.slice(0, LIMITES_GUIA.nome),
      idade: '111',
      cidade: longo.slice(0, LIMITES_GUIA.cidade),
      telefone: longo.slice(0, LIMITES_GUIA.telefone),
    });
  });

  it('não dá guia quando nada está guardado', () => {
    expect(lerGuia()).toBeUndefined();
  });
});

describe('registroGuiaDigitado', () => {
  it('tira os espaços das pontas de cada membro, como o cadastro os guarda', () => {
    expect(
      registroGuiaDigitado({ nome: '  Ana Souza ', idade: ' 34', cidade: 'Gramado\n', telefone: ' (54) 9 ' }),
    ).toEqual({ nome: 'Ana Souza', idade: '34', cidade: 'Gramado', telefone: '(54) 9' });
  });

  it('corta cada membro no seu limite depois de tirar os espaços', () => {
    const longo = `  ${'Ana '.repeat(100)}`;
    // The order shows in the age: ' 1234' trimmed and then cut to three gives '123', while cutting
    // first would leave '12'.
    expect(registroGuiaDigitado({ nome: longo, idade: ' 1234', cidade: longo, telefone: longo })).toEqual({
      nome: longo.trim().slice(0, LIMITES_GUIA.nome),
      idade: '123',
      cidade: longo.trim().slice(0, LIMITES_GUIA.cidade),
      telefone: longo.trim().slice(0, LIMITES_GUIA.telefone),
    });
  });

  // Names made of blanks are empty once trimmed, so the check has to come after the trim.
  it.each(['', '   ', '\t\n'])('recusa o nome %j com a mensagem do cadastro', (nome) => {
    expect(() => registroGuiaDigitado({ nome, idade: '34', cidade: 'Gramado', telefone: '' })).toThrow(
      new ErroValidacao(MENSAGEM_GUIA_SEM_NOME),
    );
  });
});

describe('imagens guardadas', () => {
  // The match is strict: a leading blank, upper-case letters, an SVG without Base64 or another
  // media type each make the value unusable. Accepted images come back character for character.
  it.each([
    [CHAVE_FOTO_GUIA, lerFotoGuia],
    [CHAVE_QR_INGRESSOS, lerQrIngressos],
    [CHAVE_QR_CONTATO, lerQrContato],
  ])('%s: só uma data URL de imagem é imagem, e ela volta igual', (chave, ler) => {
    expect(ler()).toBeUndefined();
    for (const outro of [
      '  ',
      'https://exemplo.com/qr.png',
      'javascript:alert(1)',
      'data:text/html;base64,PHNjcmlwdD4=',
      ' data:image/png;base64,iVBORw0KGgo=',
      'fotos/guia.png',
      'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>',
      'DATA:IMAGE/PNG;base64,iVBORw0KGgo=',
    ]) {
      gravarTexto(chave, outro);
      // The second argument names the sample in the failure message, since the loop runs inside a
      // single test.
      expect(ler(), outro).toBeUndefined();
    }
    for (const imagem of ['data:image/png;base64,iVBORw0KGgo=', 'data:image/jpeg;base64,/9j/4AAQ']) {
      gravarTexto(chave, imagem);
      expect(ler()).toBe(imagem);
    }
  });
});

describe('marcas dos QR Codes', () => {
  // The switch is on by default: an absent key or unknown text reads as true, and the stored off
  // value turns it off.
  it.each([
    [CHAVE_QR_INGRESSOS_ATIVO, lerQrIngressosAtivo],
    [CHAVE_QR_CONTATO_ATIVO, lerQrContatoAtivo],
  ])('%s: ligado a não ser que guarde o texto de desligado', (chave, ler) => {
    expect(ler()).toBe(true);
    gravarTexto(chave, VALOR_LIGADO);
    expect(ler()).toBe(true);
    gravarTexto(chave, 'qualquer coisa');
    expect(ler()).toBe(true);
    gravarTexto(chave, VALOR_DESLIGADO);
    expect(ler()).toBe(false);
  });
});

describe('todo leitor sobrevive a qualquer texto guardado', () => {
  const chaves = [CHAVE_NOME_APLICATIVO, CHAVE_VALOR_TRANSFER, CHAVE_TEMPO_IDLE, CHAVE_GUIA, CHAVE_FOTO_GUIA];
  it('nunca lança e mantém o seu tipo', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.json(), fc.string({ minLength: 5000, maxLength: 20000 })),
        (texto) => {
          // beforeEach runs once for the whole property, not for each of its 200 runs, so the
          // store is renewed here.
          usarArmazem();
          for (const chave of chaves) gravarTexto(chave, texto);
          expect(lerNomeAplicativo().length).toBeGreaterThan(0);
          const valor = lerCentavosTransfer();
          expect(Number.isFinite(valor) && valor >= 0).toBe(true);
          expect(Number.isInteger(lerTempoIdle()) && lerTempoIdle() >= 0).toBe(true);
          const guia = lerGuia();
          // Generated JSON may or may not be a record, so a missing guide is accepted; one that is
          // returned must hold nothing but texts.
          if (guia) expect(Object.values(guia).every((v) => typeof v === 'string')).toBe(true);
          // No arbitrary text is an image data URL, so none reads as a photo.
          expect(lerFotoGuia()).toBeUndefined();
        },
      ),
      { numRuns: 200 },
    );
  });
});
