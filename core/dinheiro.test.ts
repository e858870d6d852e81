/*
 * Checks money in whole centavos in both directions: text read into a count, and a count written
 * as stored, typed or shown text. The reading cases expect a number or undefined, and a round trip
 * joins the two directions by reading back what the writers produce. The display cases start with
 * Brazilian writing, then take the visitor's language, where Spanish follows the Brazilian form
 * and English has its own.
 */
import { describe, expect, it } from 'vitest';
import {
  centavosDoTexto,
  formaDoReal,
  formatarInteiro,
  formatarReais,
  textoDigitavel,
  textoGuardado,
} from './dinheiro.ts';

describe('centavosDoTexto', () => {
  // A point before one or two final digits is a decimal sign ("250.5" gives 25050), while a point
  // before three digits groups thousands ("1.250" gives 125000). A single decimal is padded, so
  // ",5" is 50 centavos.
  it.each([
    ['1.250,50', 125_050],
    ['1250,5', 125_050],
    ['R$ 1.250,50', 125_050],
    ['r$1.250,50', 125_050],
    ['1.250', 125_000],
    ['12.345.678,90', 1_234_567_890],
    ['250', 25_000],
    ['250,5', 25_050],
    [',5', 50],
    ['0', 0],
    ['0,00', 0],
    ['007', 700],
    [' 1 500,00 ', 150_000],
    ['\t300\n', 30_000],
    ['1250.50', 125_050],
    ['250.5', 25_050],
    ['300.00', 30_000],
    ['R$ 100.000,00', 10_000_000],
    ['9'.repeat(13), 999_999_999_999_900],
    ['0'.repeat(30), 0],
  ])('%j são %d centavos', (texto, centavos) => {
    expect(centavosDoTexto(texto)).toBe(centavos);
  });

  // Empty, blank and lone "R$" texts all shrink to an empty string, which the Brazilian pattern
  // matches; they must still give undefined, not zero.
  it.each([
    [''],
    ['   '],
    ['R$'],
    [','],
    ['1,234,56'],
    ['1.25.0'],
    ['12.50,00'],
    ['1.2345'],
    ['250,555'],
    ['250.555.5'],
    ['-10'],
    ['+5'],
    ['1e3'],
    ['0x10'],
    ['Infinity'],
    ['abc'],
    ['40 reais'],
    ['R$ 40 ida e volta'],
  ])('%j não é valor', (texto) => {
    expect(centavosDoTexto(texto)).toBeUndefined();
  });

  it('lê uma fileira longa de dígitos como um valor acima de qualquer preço', () => {
    // Twenty nines make about 1e22 centavos, past 2^53 where a number loses single digits, so only
    // a lower bound is tested.
    expect(centavosDoTexto('9'.repeat(20))).toBeGreaterThan(10 ** 21);
  });

  it('lê de volta cada forma que escreve', () => {
    // No negatives here: the reader takes no sign, and textoGuardado raises anything below zero to
    // zero.
    for (const centavos of [0, 1, 50, 99, 100, 125_050, 10_000_000, 123_456_789]) {
      expect(centavosDoTexto(textoGuardado(centavos))).toBe(centavos);
      expect(centavosDoTexto(textoDigitavel(centavos))).toBe(centavos);
      expect(centavosDoTexto(formatarReais(centavos))).toBe(centavos);
    }
  });
});

describe('textoGuardado e textoDigitavel', () => {
  it.each([
    [0, '0.00', '0,00'],
    [5, '0.05', '0,05'],
    [25_050, '250.50', '250,50'],
    [125_050, '1250.50', '1.250,50'],
    [10_000_000, '100000.00', '100.000,00'],
  ])('%d centavos: guardado %j, digitado %j', (centavos, guardado, digitado) => {
    expect(textoGuardado(centavos)).toBe(guardado);
    expect(textoDigitavel(centavos)).toBe(digitado);
  });
});

describe('formatarReais', () => {
  // For -50 the whole reais are 0, so the sign has to come from the centavos. Negative zero is not
  // below zero and gets none.
  it.each([
    [0, 'R$ 0,00'],
    [1, 'R$ 0,01'],
    [10, 'R$ 0,10'],
    [99, 'R$ 0,99'],
    [100, 'R$ 1,00'],
    [1250, 'R$ 12,50'],
    [99_999, 'R$ 999,99'],
    [100_000, 'R$ 1.000,00'],
    [123_456, 'R$ 1.234,56'],
    [10_000_000, 'R$ 100.000,00'],
    [99_999_999, 'R$ 999.999,99'],
    [123_456_789_012, 'R$ 1.234.567.890,12'],
    [-1, '-R$ 0,01'],
    [-50, '-R$ 0,50'],
    [-123_456, '-R$ 1.234,56'],
    [-0, 'R$ 0,00'],
  ])('%d centavos → %s', (centavos, texto) => {
    expect(formatarReais(centavos)).toBe(texto);
  });

  it('mantém todos os dígitos acima de 2^53', () => {
    // 2^60 is 1152921504606846976 centavos; BigInt splits it into reais and 76 without rounding.
    expect(formatarReais(2 ** 60)).toBe('R$ 11.529.215.046.068.469,76');
  });

  // 0.29 * 100 falls just short of 29 in floating point, so cutting off the fraction would lose a
  // centavo.
  it.each([
    [0.29 * 100, 'R$ 0,29'],
    [1250.4, 'R$ 12,50'],
    [1250.5, 'R$ 12,51'],
  ])('arredonda %d ao centavo mais próximo', (centavos, texto) => {
    expect(formatarReais(centavos)).toBe(texto);
  });

  it('separa R$ com espaço comum, nunca com espaço rígido', () => {
    const texto = formatarReais(123_456);
    expect(texto.charCodeAt(2)).toBe(0x20);
    expect(texto).not.toMatch(/[\u00a0\u202f]/);
  });

  it('coincide com o Intl, exceto pelo espaço', () => {
    // Intl puts a no-break space after R$, so it is swapped for a plain one before comparing.
    const intl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
    for (const centavos of [0, 7, 1250, 123_456, 99_999_999, -123_456]) {
      expect(formatarReais(centavos)).toBe(intl.format(centavos / 100).replace(/[\u00a0\u202f]/g, ' '));
    }
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('recusa %d', (valor) => {
    expect(() => formatarReais(valor)).toThrow(RangeError);
  });
});

describe('no idioma do visitante', () => {
  it.each([
    ['es', 123_456, 'R$ 1.234,56'],
    ['es', 4000, 'R$ 40,00'],
    ['es', -50, '-R$ 0,50'],
    ['en', 123_456, 'R$1,234.56'],
    ['en', 10_000_000, 'R$100,000.00'],
    ['en', -50, '-R$0.50'],
  ] as const)('%s escreve %d centavos como %s, em reais', (idioma, centavos, texto) => {
    expect(formatarReais(centavos, idioma)).toBe(texto);
  });

  it.each(['es', 'en'] as const)('o dinheiro em %s só tem espaços comuns', (idioma) => {
    expect(formatarReais(123_456, idioma)).not.toMatch(/[\u00a0\u202f]/);
  });

  // Empty digits count as zero and leading zeros go, so "0040" is "40".
  it.each([
    ['pt-BR', '1234567', '1.234.567', ',', true],
    ['pt-BR', '', '0', ',', true],
    ['es', '1234', '1.234', ',', true],
    ['es', '0040', '40', ',', true],
    ['en', '1234', '1,234', '.', true],
  ] as const)(
    '%s agrupa %j como %s, decimal %s, R$ antes: %s',
    (idioma, digitos, agrupado, decimal, antes) => {
      expect(formatarInteiro(digitos, idioma)).toBe(agrupado);
      expect(formaDoReal(idioma)).toEqual({ decimal, simboloAntes: antes });
    },
  );
});
