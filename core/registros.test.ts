import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { LIMITES_GUIA } from './limites-texto.ts';
import {
  lerFotoGuia,
  lerGuia,
  lerNomeAplicativo,
  lerQrContato,
  lerQrContatoAtivo,
  lerQrIngressos,
  lerQrIngressosAtivo,
  lerTempoIdle,
  lerValorTransfer,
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
  ])('stored %j reads as %j', (guardado, esperado) => {
    if (guardado !== undefined) gravarTexto(CHAVE_NOME_APLICATIVO, guardado);
    expect(lerNomeAplicativo()).toBe(esperado);
  });
});

describe('lerValorTransfer', () => {
  it.each([
    [undefined, 300],
    ['300.00', 300],
    ['250.50', 250.5],
    ['0.00', 0],
    ['1500', 1500],
    ['R$ 300,00', 300],
    ['R$ 250,50', 250.5],
    [' 99,90 ', 99.9],
    ['', 300],
    ['   ', 300],
    ['-10.00', 300],
    ['abc', 300],
    ['0x10', 300],
    ['1e3', 300],
    ['1.500,00', 300],
    ['Infinity', 300],
    ['9'.repeat(400), 300],
    ['{"valor":300}', 300],
    ['100000.00', 100_000],
    ['100000.01', 300],
    ['99999999999999999999.00', 300],
  ])('stored %j reads as %d', (guardado, esperado) => {
    if (guardado !== undefined) gravarTexto(CHAVE_VALOR_TRANSFER, guardado);
    expect(lerValorTransfer()).toBe(esperado);
  });
});

describe('lerTempoIdle', () => {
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
  ])('stored %j reads as %d', (guardado, esperado) => {
    if (guardado !== undefined) gravarTexto(CHAVE_TEMPO_IDLE, guardado);
    expect(lerTempoIdle()).toBe(esperado);
  });
});

describe('lerGuia', () => {
  it('reads a full record', () => {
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

  it('fills missing and unusable members with empty text and keeps a numeric age', () => {
    gravarTexto(CHAVE_GUIA, '{"nome":"Ana","idade":34,"cidade":null,"telefone":{"n":1}}');
    expect(lerGuia()).toEqual({ nome: 'Ana', idade: '34', cidade: '', telefone: '' });
    gravarTexto(CHAVE_GUIA, '{"nome":"Ana","idade":1e999,"cidade":true,"telefone":[]}');
    expect(lerGuia()).toEqual({ nome: 'Ana', idade: '', cidade: '', telefone: '' });
  });

  it.each([['não é json'], ['[1,2]'], ['null'], ['"Ana"'], ['42'], ['']])(
    'stored %j gives no guide',
    (texto) => {
      gravarTexto(CHAVE_GUIA, texto);
      expect(lerGuia()).toBeUndefined();
    },
  );

  it('cuts every member to its limit, whatever was stored', () => {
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

  it('gives no guide when nothing is stored', () => {
    expect(lerGuia()).toBeUndefined();
  });
});

describe('registroGuiaDigitado', () => {
  it('trims every member as the registration stores them', () => {
    expect(
      registroGuiaDigitado({ nome: '  Ana Souza ', idade: ' 34', cidade: 'Gramado\n', telefone: ' (54) 9 ' }),
    ).toEqual({ nome: 'Ana Souza', idade: '34', cidade: 'Gramado', telefone: '(54) 9' });
  });

  it.each(['', '   ', '\t\n'])('gives no record for the name %j', (nome) => {
    expect(registroGuiaDigitado({ nome, idade: '34', cidade: 'Gramado', telefone: '' })).toBeUndefined();
  });
});

describe('stored images', () => {
  it.each([
    [CHAVE_FOTO_GUIA, lerFotoGuia],
    [CHAVE_QR_INGRESSOS, lerQrIngressos],
    [CHAVE_QR_CONTATO, lerQrContato],
  ])('%s: only an image data URL is an image, and it comes back unchanged', (chave, ler) => {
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
      expect(ler(), outro).toBeUndefined();
    }
    for (const imagem of ['data:image/png;base64,iVBORw0KGgo=', 'data:image/jpeg;base64,/9j/4AAQ']) {
      gravarTexto(chave, imagem);
      expect(ler()).toBe(imagem);
    }
  });
});

describe('QR flags', () => {
  it.each([
    [CHAVE_QR_INGRESSOS_ATIVO, lerQrIngressosAtivo],
    [CHAVE_QR_CONTATO_ATIVO, lerQrContatoAtivo],
  ])('%s: on unless it holds the off text', (chave, ler) => {
    expect(ler()).toBe(true);
    gravarTexto(chave, VALOR_LIGADO);
    expect(ler()).toBe(true);
    gravarTexto(chave, 'qualquer coisa');
    expect(ler()).toBe(true);
    gravarTexto(chave, VALOR_DESLIGADO);
    expect(ler()).toBe(false);
  });
});

describe('every reader survives any stored text', () => {
  const chaves = [CHAVE_NOME_APLICATIVO, CHAVE_VALOR_TRANSFER, CHAVE_TEMPO_IDLE, CHAVE_GUIA, CHAVE_FOTO_GUIA];
  it('never throws and keeps its kind', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.json(), fc.string({ minLength: 5000, maxLength: 20000 })),
        (texto) => {
          usarArmazem();
          for (const chave of chaves) gravarTexto(chave, texto);
          expect(lerNomeAplicativo().length).toBeGreaterThan(0);
          const valor = lerValorTransfer();
          expect(Number.isFinite(valor) && valor >= 0).toBe(true);
          expect(Number.isInteger(lerTempoIdle()) && lerTempoIdle() >= 0).toBe(true);
          const guia = lerGuia();
          if (guia) expect(Object.values(guia).every((v) => typeof v === 'string')).toBe(true);
          // No arbitrary text is an image data URL, so none reads as a photo.
          expect(lerFotoGuia()).toBeUndefined();
        },
      ),
      { numRuns: 200 },
    );
  });
});
