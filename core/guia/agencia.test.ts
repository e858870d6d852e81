/*
 * Checks how an agency code is read from typed text, read from the stored record, and turned into
 * a page link. Typed input is judged leniently and a refusal throws, so those cases compare the
 * thrown message. The stored record is judged strictly and a bad one gives empty text, so those
 * cases write raw text under the store key and read it back. Example tables cover the edges, and
 * generated inputs check that link and code convert into each other.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { ErroValidacao } from '../erros.ts';
import { CHAVE_PARKSNET_AGENCIA, gravarTexto, usarArmazem } from '../store.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import {
  PARKSNET_DIGITOS,
  parksnetAgenciaDoGuia,
  parksnetExtrairAgencia,
  parksnetLinkDaAgencia,
} from './agencia.ts';

// The stored-record cases all write the same key, so the store is set up again before each test.
beforeEach(() => {
  usarArmazem();
});

describe('parksnetExtrairAgencia', () => {
  // A code in the path wins over the query parameter, so agencia-12 with bookingAgency=99 gives
  // 12. Ten digits are more than the path pattern takes, so agencia-1234567890 is passed over and
  // the parameter's 31 is used.
  it.each([
    ['00123', '123'],
    ['5373', '5373'],
    ['  42 ', '42'],
    ['99999', '99999'],
    ['https://www.parksnet.com.br/agencia-0042', '42'],
    ['https://www.parksnet.com.br/agencia-5373/', '5373'],
    ['https://parksnet.com.br/destino/serra-gaucha/agencia-77/ofertas', '77'],
    ['www.parksnet.com.br/agencia-123', '123'],
    ['loja.parksnet.com.br/agencia-8', '8'],
    ['https://www.parksnet.com.br/destino/serra-gaucha?bookingAgency=77', '77'],
    ['https://WWW.PARKSNET.COM.BR/agencia-12', '12'],
    ['https://www.parksnet.com.br/agencia-12?bookingAgency=99', '12'],
    ['https://www.parksnet.com.br/agencia-1234567890?bookingAgency=31', '31'],
    [12345, '12345'],
  ])('%j dá %j', (entrada, esperado) => {
    expect(parksnetExtrairAgencia(entrada)).toBe(esperado);
  });

  it.each([
    ['', TEXTOS_GUIA.agencia.mensagemAgenciaVazia],
    ['   \t ', TEXTOS_GUIA.agencia.mensagemAgenciaVazia],
    [undefined, TEXTOS_GUIA.agencia.mensagemAgenciaVazia],
    [null, TEXTOS_GUIA.agencia.mensagemAgenciaVazia],
    ['000', TEXTOS_GUIA.agencia.mensagemAgenciaZeros],
    ['123456', TEXTOS_GUIA.agencia.mensagemAgenciaLonga(PARKSNET_DIGITOS)],
    ['000123', TEXTOS_GUIA.agencia.mensagemAgenciaLonga(PARKSNET_DIGITOS)],
    ['5373x', TEXTOS_GUIA.agencia.mensagemHost],
    ['https://exemplo.com.br/agencia-42', TEXTOS_GUIA.agencia.mensagemHost],
    ['https://parksnet.com.br.exemplo.com/agencia-42', TEXTOS_GUIA.agencia.mensagemHost],
    ['https://www.parksnet.com.br@exemplo.com/agencia-42', TEXTOS_GUIA.agencia.mensagemHost],
    ['HTTPS://www.parksnet.com.br/agencia-42', TEXTOS_GUIA.agencia.mensagemHost],
    ['https://', TEXTOS_GUIA.agencia.mensagemLinkInvalido],
    ['http://[zz', TEXTOS_GUIA.agencia.mensagemLinkInvalido],
    ['uma frase com espaços', TEXTOS_GUIA.agencia.mensagemLinkInvalido],
    [
      'https://www.parksnet.com.br/agencia-1234567',
      TEXTOS_GUIA.agencia.mensagemAgenciaLonga(PARKSNET_DIGITOS),
    ],
    ['https://www.parksnet.com.br/agencia-0000', TEXTOS_GUIA.agencia.mensagemAgenciaZeros],
    ['https://www.parksnet.com.br/destino/serra-gaucha', TEXTOS_GUIA.agencia.mensagemLinkSemCodigo],
    ['https://www.parksnet.com.br/agencia-42abc', TEXTOS_GUIA.agencia.mensagemLinkSemCodigo],
    ['https://www.parksnet.com.br/x?bookingAgency=', TEXTOS_GUIA.agencia.mensagemLinkSemCodigo],
    ['https://www.parksnet.com.br/x?bookingAgency=4a', TEXTOS_GUIA.agencia.mensagemLinkSemCodigo],
    ['https://www.parksnet.com.br/x?bookingAgency=000', TEXTOS_GUIA.agencia.mensagemAgenciaZeros],
    [
      'https://www.parksnet.com.br/x?bookingAgency=123456',
      TEXTOS_GUIA.agencia.mensagemAgenciaLonga(PARKSNET_DIGITOS),
    ],
  ])('%j falha com a sua mensagem', (entrada, mensagem) => {
    let erro: unknown;
    try {
      parksnetExtrairAgencia(entrada);
    } catch (e) {
      // Kept for the checks below: if nothing is thrown, erro stays undefined and the instance
      // check fails.
      erro = e;
    }
    expect(erro).toBeInstanceOf(ErroValidacao);
    expect((erro as ErroValidacao).message).toBe(mensagem);
  });

  // The table above compares with the same constants the code throws, so only these literal checks
  // notice a changed wording.
  it('monta as mensagens do domínio e do limite a partir das suas partes', () => {
    expect(TEXTOS_GUIA.agencia.mensagemHost).toBe('O link precisa ser da Parksnet (parksnet.com.br).');
    expect(TEXTOS_GUIA.agencia.mensagemAgenciaLonga(PARKSNET_DIGITOS)).toContain(String(PARKSNET_DIGITOS));
  });

  const codigo = fc.integer({ min: 1, max: 99999 }).map(String);

  it('devolve qualquer código de 1 a 5 dígitos sem zero à esquerda, digitado ou como link', () => {
    fc.assert(
      fc.property(codigo, fc.nat({ max: 5 }), (c, zeros) => {
        expect(parksnetExtrairAgencia(c)).toBe(c);
        expect(parksnetExtrairAgencia(parksnetLinkDaAgencia(c))).toBe(c);
        const comZeros = '0'.repeat(zeros) + c;
        // With 42, three zeros give 00042, which is accepted; four give six characters, which are
        // refused as too long and so skipped here.
        if (comZeros.length <= PARKSNET_DIGITOS) expect(parksnetExtrairAgencia(comZeros)).toBe(c);
      }),
    );
  });

  it('nunca falha com outra coisa que uma mensagem para o guia', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl({ withQueryParameters: true })), (texto) => {
        try {
          expect(parksnetExtrairAgencia(texto)).toMatch(/^[1-9][0-9]{0,4}$/);
        } catch (erro) {
          // A failed match in the try block also lands here, and since it is no ErroValidacao the
          // test still fails.
          expect(erro).toBeInstanceOf(ErroValidacao);
        }
      }),
    );
  });
});

describe('parksnetAgenciaDoGuia', () => {
  // Nothing is trimmed or stripped here, so 0042 and " 42" give empty text although the typed form
  // accepts both. The number 42 passes because it is turned into text first.
  it.each([
    [JSON.stringify({ codigo: '5373', link: 'https://www.parksnet.com.br/agencia-5373/' }), '5373'],
    [JSON.stringify({ codigo: 42 }), '42'],
    [JSON.stringify({ codigo: '123456' }), ''],
    [JSON.stringify({ codigo: 123456 }), ''],
    [JSON.stringify({ codigo: '0' }), ''],
    [JSON.stringify({ codigo: '0042' }), ''],
    [JSON.stringify({ codigo: ' 42' }), ''],
    [JSON.stringify({ codigo: 4.2 }), ''],
    [JSON.stringify({ codigo: true }), ''],
    [JSON.stringify({ link: 'https://www.parksnet.com.br/agencia-42/' }), ''],
    [JSON.stringify(['42']), ''],
    ['"42"', ''],
    ['não é json', ''],
  ])('%s guardado dá %j', (texto, esperado) => {
    gravarTexto(CHAVE_PARKSNET_AGENCIA, texto);
    expect(parksnetAgenciaDoGuia()).toBe(esperado);
  });

  it('dá texto vazio quando nada está guardado', () => {
    expect(parksnetAgenciaDoGuia()).toBe('');
  });
});

describe('parksnetLinkDaAgencia', () => {
  it('monta o link da página da agência', () => {
    // The round trip above only shows that builder and reader agree; this fixes the address
    // itself.
    expect(parksnetLinkDaAgencia('5373')).toBe('https://www.parksnet.com.br/agencia-5373/');
  });
});
