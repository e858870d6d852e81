import { describe, expect, it } from 'vitest';
import { ErroValidacao } from '../erros.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import { reaisDoTexto, VALOR_TRANSFER_MAXIMO, valorTransferDigitado } from './valor-transfer.ts';

describe('valorTransferDigitado', () => {
  it.each([
    ['R$ 250,50', '250.50'],
    [' R$250,5 ', '250.50'],
    ['250', '250.00'],
    ['0', '0.00'],
    ['1.500', '1.50'],
    ['1 500,00', '1500.00'],
    ['R$ 1 500', '1500.00'],
    ['\t300\n', '300.00'],
    ['+5', '5.00'],
    ['5.', '5.00'],
    [',5', '0.50'],
    ['-0', '0.00'],
    ['250,555', '250.56'],
    ['100000', '100000.00'],
    ['R$ 100000,00', '100000.00'],
  ])('aceita %j, guardado como %j', (digitado, guardado) => {
    expect(valorTransferDigitado(digitado)).toBe(guardado);
  });

  it.each([
    ['1.234,56'],
    ['1,234,56'],
    ['-10'],
    ['−10'],
    ['abc'],
    [''],
    ['   '],
    ['R$'],
    ['R $ 10'],
    ['0x10'],
    ['1e3'],
    ['Infinity'],
    ['NaN'],
    ['1'.padEnd(22, '0')],
  ])('recusa %j por não ser um preço', (digitado) => {
    expect(() => valorTransferDigitado(digitado)).toThrow(
      new ErroValidacao(TEXTOS_GUIA.valores.mensagemValorInvalido),
    );
  });

  it.each([['100000,01'], ['100001'], ['99999999999999999999']])(
    'recusa %j como acima do preço mais alto',
    (digitado) => {
      expect(() => valorTransferDigitado(digitado)).toThrow(
        new ErroValidacao(TEXTOS_GUIA.valores.mensagemValorAlto(VALOR_TRANSFER_MAXIMO)),
      );
    },
  );

  it('diz o preço mais alto do jeito brasileiro', () => {
    expect(VALOR_TRANSFER_MAXIMO).toBe(100_000);
    expect(TEXTOS_GUIA.valores.mensagemValorAlto(VALOR_TRANSFER_MAXIMO)).toBe(
      'Valor alto demais: o máximo é R$ 100.000,00.',
    );
  });
});

describe('reaisDoTexto', () => {
  it.each<[string, number | undefined]>([
    ['300.00', 300],
    ['250.5', 250.5],
    ['R$ 300,00', 300],
    [' 99,90 ', 99.9],
    ['1 500,00', 1500],
    ['250.555', 250.555],
    ['-10.00', undefined],
    ['1.500,00', undefined],
    ['', undefined],
    ['9'.repeat(400), undefined],
    ['{"valor":300}', undefined],
  ])('%j é %j reais', (texto, reais) => {
    expect(reaisDoTexto(texto)).toBe(reais);
  });

  it('dá zero sem sinal, e assim nenhum preço sai como "-R$ 0,00"', () => {
    expect(Object.is(reaisDoTexto('-0'), 0)).toBe(true);
    expect(Object.is(reaisDoTexto('-0,00'), 0)).toBe(true);
  });

  it('dá de volta cada preço que o menu guarda como o número que ele representa', () => {
    for (const digitado of ['R$ 250,50', '1 500', '0', '100000', '12,3']) {
      const guardado = valorTransferDigitado(digitado);
      expect(reaisDoTexto(guardado)).toBe(Number(guardado));
    }
  });
});
