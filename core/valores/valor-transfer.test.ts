/*
 * Pins the two directions of the transfer price. valorTransferDigitado turns what a guide types
 * into a text with a point and two decimals, or throws; centavosDoTransfer reads a text into whole
 * centavos and answers undefined where there is no acceptable price. The last test chains them, so
 * a change to the stored form must suit both.
 */
import { describe, expect, it } from 'vitest';
import { ErroValidacao } from '../erros.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import { CENTAVOS_TRANSFER_MAXIMO, centavosDoTransfer, valorTransferDigitado } from './valor-transfer.ts';

describe('valorTransferDigitado', () => {
  // A point followed by three digits groups thousands, so '1.500' is 1500.00, while '250.5' has a
  // decimal point. Blanks may group digits too, and a missing whole part counts as zero.
  it.each([
    ['R$ 250,50', '250.50'],
    [' R$250,5 ', '250.50'],
    ['250', '250.00'],
    ['0', '0.00'],
    ['1.500', '1500.00'],
    ['1.250,50', '1250.50'],
    ['1250,5', '1250.50'],
    ['R$ 1.250,50', '1250.50'],
    ['1 500,00', '1500.00'],
    ['R$ 1 500', '1500.00'],
    ['R $ 10', '10.00'],
    ['\t300\n', '300.00'],
    [',5', '0.50'],
    ['250.5', '250.50'],
    ['100000', '100000.00'],
    ['R$ 100.000,00', '100000.00'],
  ])('aceita %j, guardado como %j', (digitado, guardado) => {
    expect(valorTransferDigitado(digitado)).toBe(guardado);
  });

  // Both the ASCII hyphen and the typographic minus are refused. Forms that JavaScript's Number
  // would read, such as '0x10', '1e3' and 'Infinity', are no prices either.
  it.each([
    ['1,234,56'],
    ['250,555'],
    ['-10'],
    ['−10'],
    ['+5'],
    ['abc'],
    [''],
    ['   '],
    ['R$'],
    ['0x10'],
    ['1e3'],
    ['Infinity'],
    ['NaN'],
  ])('recusa %j por não ser um preço', (digitado) => {
    expect(() => valorTransferDigitado(digitado)).toThrow(
      new ErroValidacao(TEXTOS_GUIA.valores.mensagemValorInvalido),
    );
  });

  // The limit itself passes and one centavo more does not. '100.001' is read as 100001, not as a
  // hundred and a fraction. The last case is a 1 with 21 zeros, the size from which JavaScript
  // prints numbers with an exponent, and it must still be told as too high.
  it.each([['100000,01'], ['100001'], ['100.001'], ['9999999999999'], ['1'.padEnd(22, '0')]])(
    'recusa %j como acima do preço mais alto',
    (digitado) => {
      expect(() => valorTransferDigitado(digitado)).toThrow(
        new ErroValidacao(TEXTOS_GUIA.valores.mensagemValorAlto(CENTAVOS_TRANSFER_MAXIMO)),
      );
    },
  );

  it('diz o preço mais alto do jeito brasileiro', () => {
    expect(CENTAVOS_TRANSFER_MAXIMO).toBe(10_000_000);
    expect(TEXTOS_GUIA.valores.mensagemValorAlto(CENTAVOS_TRANSFER_MAXIMO)).toBe(
      'Valor alto demais: o máximo é R$ 100.000,00.',
    );
  });
});

describe('centavosDoTransfer', () => {
  // Zero is a price and must stay distinct from undefined, so callers cannot test the result for
  // truthiness. The 400 nines exceed what a number can hold and give undefined, not Infinity.
  it.each<[string, number | undefined]>([
    ['300.00', 30_000],
    ['250.5', 25_050],
    ['R$ 300,00', 30_000],
    [' 99,90 ', 9990],
    ['1.500,00', 150_000],
    ['0.00', 0],
    ['100000.00', 10_000_000],
    ['100000.01', undefined],
    ['-10.00', undefined],
    ['', undefined],
    ['9'.repeat(400), undefined],
    ['{"valor":300}', undefined],
  ])('%j são %j centavos', (texto, centavos) => {
    expect(centavosDoTransfer(texto)).toBe(centavos);
  });

  it('lê cada preço que o menu guarda como o valor digitado', () => {
    for (const [digitado, centavos] of [
      ['R$ 250,50', 25_050],
      ['1 500', 150_000],
      ['0', 0],
      ['100000', 10_000_000],
      ['12,3', 1230],
    ] as const) {
      // For example, '12,3' is stored as '12.30' and read back as 1230 centavos.
      expect(centavosDoTransfer(valorTransferDigitado(digitado))).toBe(centavos);
    }
  });
});
