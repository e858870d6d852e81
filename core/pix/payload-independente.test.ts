// Our payloads read back by an independent BR Code implementation (pix-utils), over generated receivers.
import fc from 'fast-check';
import { createStaticPix, hasError, parsePix } from 'pix-utils';
import { describe, expect, it } from 'vitest';
import { cnpjValido, cpfValido, pixNormalizarChave } from './chave.ts';
import {
  PIX_CENTAVOS_MAXIMO,
  PIX_CIDADE_MAXIMO,
  PIX_NOME_MAXIMO,
  pixMontar,
  pixTextoLimpo,
} from './payload.ts';

/**
 * Built as text rather than as a number so that leading zeros survive. Filtering by check digits
 * keeps roughly one string in a hundred.
 */
const digitos = (quantos: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: quantos, maxLength: quantos });

/** A key in one of the forms a guide types it. */
const chaveDigitada = fc.oneof(
  fc.uuid().chain((uuid) => fc.constantFrom(uuid, uuid.toUpperCase(), `  ${uuid} `)),
  fc
    .emailAddress()
    .filter((email) => email.length <= 77 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    .chain((email) => fc.constantFrom(email, email.toUpperCase())),
  digitos(11)
    .filter(cpfValido)
    .chain((cpf) =>
      fc.constantFrom(cpf, `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`),
    ),
  digitos(14)
    .filter(cnpjValido)
    .map(
      (cnpj) =>
        `${cnpj.slice(0, 2)}.${cnpj.slice(2, 5)}.${cnpj.slice(5, 8)}/${cnpj.slice(8, 12)}-${cnpj.slice(12)}`,
    ),
  fc.tuple(fc.integer({ min: 11, max: 99 }), fc.boolean(), digitos(8)).chain(([ddd, celular, numero]) => {
    // Eight digits make a landline and a leading 9 makes a mobile: "12345678" gives "1234-5678" or
    // "91234-5678".
    const corpo = `${celular ? '9' : ''}${numero.slice(0, 4)}-${numero.slice(4)}`;
    // The form without +55 can hold eleven digits that also pass the CPF check, and then the key
    // is a CPF. The properties still hold because they compare with what pixNormalizarChave
    // returns, never with a fixed kind.
    return fc.constantFrom(`(${ddd}) ${corpo}`, `+55 ${ddd} ${corpo}`, `+55${ddd}${corpo.replace('-', '')}`);
  }),
);

const palavra = fc.oneof(
  fc.constantFrom('Joana', 'José', 'Conceição', "D'Ávila", 'Müller', 'São', 'Gramado', 'Bento', 'Gonçalves'),
  fc.string({ minLength: 1, maxLength: 12 }),
  fc.string({ unit: 'grapheme', minLength: 1, maxLength: 6 }),
);
const textoLivre = fc.array(palavra, { minLength: 1, maxLength: 6 }).map((partes) => partes.join(' '));

/**
 * The filter drops names and cities with nothing left after cleaning, such as one made only of
 * emoji, because pixMontar refuses those. The constants make sure the smallest and largest amounts
 * and both sides of one real come up often.
 */
const pedido = fc
  .record({
    chave: chaveDigitada,
    nome: textoLivre,
    cidade: textoLivre,
    valorCentavos: fc.oneof(
      fc.integer({ min: 1, max: PIX_CENTAVOS_MAXIMO }),
      fc.constantFrom(1, 99, 100, PIX_CENTAVOS_MAXIMO),
    ),
  })
  .filter(
    (p) => pixTextoLimpo(p.nome, PIX_NOME_MAXIMO) !== '' && pixTextoLimpo(p.cidade, PIX_CIDADE_MAXIMO) !== '',
  );

describe('payload lido de volta pelo pix-utils', () => {
  it('acha a chave, o nome, a cidade e o valor que pusemos, e aceita o checksum', () => {
    fc.assert(
      fc.property(pedido, (p) => {
        // pixMontar gets the raw request, while the expected values below are normalised and
        // cleaned separately. This proves the layout of the payload; the cleaning rules have their
        // own tests.
        const payload = pixMontar(p);
        const lido = parsePix(payload);
        if (hasError(lido)) throw new Error(`pix-utils recusou ${payload}: ${lido.message}`);
        expect(lido.type).toBe('STATIC');
        // Never taken once the expectation above has passed; it narrows the type so the static
        // fields can be read.
        if (lido.type !== 'STATIC') return;
        expect(lido.pixKey).toBe(pixNormalizarChave(p.chave).chave);
        expect(lido.merchantName).toBe(pixTextoLimpo(p.nome, PIX_NOME_MAXIMO));
        expect(lido.merchantCity).toBe(pixTextoLimpo(p.cidade, PIX_CIDADE_MAXIMO));
        // Dividing whole centavos by 100 gives the same double as reading the two-decimal text:
        // 1250 and "12.50" both give 12.5.
        expect(lido.transactionAmount).toBe(p.valorCentavos / 100);
        expect(lido.countryCode).toBe('BR');
        expect(lido.transactionCurrency).toBe('986');
        expect(lido.txid).toBe('***');
      }),
      { numRuns: 500 },
    );
  });

  it('monta o mesmo texto que o pix-utils a partir do mesmo recebedor limpo', () => {
    fc.assert(
      fc.property(pedido, (p) => {
        const deles = createStaticPix({
          pixKey: pixNormalizarChave(p.chave).chave,
          merchantName: pixTextoLimpo(p.nome, PIX_NOME_MAXIMO),
          merchantCity: pixTextoLimpo(p.cidade, PIX_CIDADE_MAXIMO),
          transactionAmount: p.valorCentavos / 100,
        });
        if (hasError(deles)) throw new Error(deles.message);
        // Equality of the whole text also fixes field order, declared lengths and checksum, which
        // a tolerant reader might let pass.
        expect(pixMontar(p)).toBe(deles.toBRCode());
      }),
      { numRuns: 300 },
    );
  });

  it('o pix-utils recusa assim que um só caractere muda', () => {
    const payload = pixMontar({
      chave: 'guia@exemplo.com',
      nome: 'Joana',
      cidade: 'Gramado',
      valorCentavos: 1250,
    });
    // One digit changes and no length does, so the fields still parse and only the checksum can
    // reveal it.
    const adulterado = payload.replace('12.50', '92.50');
    expect(hasError(parsePix(adulterado))).toBe(true);
  });
});
