import { describe, expect, it } from 'vitest';
import {
  acaoDaTecla,
  acimaDoLimite,
  centavosDaEntrada,
  ehTecla,
  entradaDoEndereco,
  podeGerar,
  pressionarTecla,
  type Tecla,
  textoDoVisor,
} from './entrada.ts';

/** Presses keys in turn from an empty entry, skipping refused ones, as the screen does. */
function digitar(teclas: string): string {
  let entrada = '';
  for (const caractere of teclas) {
    const tecla = (caractere === '<' ? 'apagar' : caractere) as Tecla;
    entrada = pressionarTecla(entrada, tecla) ?? entrada;
  }
  return entrada;
}

describe('pressionarTecla', () => {
  it.each([
    // [entry before, key, entry after]; undefined = refused
    ['', '5', '5'],
    ['', '0', '0'],
    ['0', '0', '0'], // never 00
    ['0', '5', '5'], // a leading zero is replaced
    ['', ',', '0,'],
    ['0', ',', '0,'],
    ['12', ',', '12,'],
    ['12,5', ',', '12,5'], // a second comma leaves the entry, but is accepted
    ['0,', '0', '0,0'],
    ['0,0', '1', '0,01'],
    ['12,34', '5', undefined], // third decimal
    ['123456', '7', undefined], // seventh whole digit
    ['123456', ',', '123456,'],
    ['123456,', '9', '123456,9'],
    ['12345', '6', '123456'],
    ['1234,5', 'apagar', '1234,'],
    ['1234,', 'apagar', '1234'],
    // An entry handed in with its comma first.
    [',5', ',', ',5'],
    [',5', '1', ',51'],
    [',51', '1', undefined],
    ['5', 'apagar', ''],
    ['', 'apagar', ''],
  ] as const)('%j + %s → %j', (antes, tecla, depois) => {
    expect(pressionarTecla(antes, tecla)).toBe(depois);
  });

  it('conta os dígitos inteiros sem zeros à esquerda', () => {
    // Such an entry cannot be typed, but the rule holds for any entry.
    expect(pressionarTecla('000012', '3')).toBe('0000123');
    expect(pressionarTecla('00123456', '7')).toBeUndefined();
    expect(pressionarTecla('0012345', '6')).toBe('00123456');
  });
});

describe('centavosDaEntrada', () => {
  it.each([
    ['', 0],
    ['0', 0],
    ['0,', 0],
    ['0,0', 0],
    [',5', 50],
    ['1,239', 123], // decimals beyond the second are dropped, not rounded
    ['0,01', 1],
    ['12,5', 1250],
    ['12,', 1200],
    ['12', 1200],
    ['1234,56', 123456],
    ['100000', 10_000_000],
    ['100000,01', 10_000_001],
    ['999999,99', 99_999_999],
  ])('%j → %i', (entrada, centavos) => {
    expect(centavosDaEntrada(entrada)).toBe(centavos);
  });
});

describe('textoDoVisor', () => {
  it.each([
    ['', '0,00'],
    ['0', '0'],
    ['5', '5'],
    ['0,', '0,'],
    ['0,0', '0,0'],
    ['12,', '12,'],
    ['12,5', '12,5'],
    ['1234', '1.234'],
    ['1234,5', '1.234,5'],
    ['100000', '100.000'],
    ['999999,99', '999.999,99'],
    [',5', '0,5'],
  ])('%j → %s', (entrada, visor) => {
    expect(textoDoVisor(entrada)).toBe(visor);
  });
});

describe('textoDoVisor nos outros idiomas', () => {
  it.each([
    ['en', '', '0.00'],
    ['en', '1234,5', '1,234.5'],
    ['en', '12,', '12.'],
    ['es', '1234,5', '1.234,5'],
    ['es', '100000', '100.000'],
    ['es', '', '0,00'],
  ] as const)('%s: %j → %s', (idioma, entrada, visor) => {
    expect(textoDoVisor(entrada, idioma)).toBe(visor);
  });
});

describe('podeGerar', () => {
  it.each([
    ['', false],
    ['0', false],
    ['0,', false],
    ['0,0', false],
    ['0,00', false],
    ['0,01', true],
    ['1', true],
    ['100000', true],
    ['100000,00', true],
    ['100000,01', false],
    ['999999', false],
    ['999999,99', false],
  ])('%j → %s', (entrada, pode) => {
    expect(podeGerar(entrada)).toBe(pode);
  });
});

describe('digitação', () => {
  it.each([
    ['00', '0'],
    ['05', '5'],
    [',01', '0,01'],
    ['1234567', '123.456'], // the seventh digit is refused
    ['12,345', '12,34'], // the third decimal is refused
    ['12,,5', '12,5'],
    ['1234,5<', '1.234,'],
    ['1234,5<<', '1.234'],
    ['0,<<5', '5'],
    ['100000', '100.000'],
  ])('%j mostra %s', (teclas, visor) => {
    expect(textoDoVisor(digitar(teclas))).toBe(visor);
  });
});

describe('acaoDaTecla', () => {
  it.each([
    ['0', '0'],
    ['7', '7'],
    [',', ','],
    ['.', ','],
    ['Backspace', 'apagar'],
    ['Enter', 'gerar'],
    ['Delete', undefined],
    ['a', undefined],
    ['Escape', undefined],
    ['F5', undefined],
    [' ', undefined],
    ['٣', undefined], // digits of other scripts are not keypad keys
  ])('%j → %s', (tecla, acao) => {
    expect(acaoDaTecla(tecla)).toBe(acao);
  });
});

describe('ehTecla', () => {
  it.each([
    ['0', true],
    ['9', true],
    [',', true],
    ['apagar', true],
    ['.', false],
    ['10', false],
    ['', false],
    ['Backspace', false],
  ])('%j → %s', (texto, tecla) => {
    expect(ehTecla(texto)).toBe(tecla);
  });
});

describe('entradaDoEndereco', () => {
  it.each([
    ['28050', '280,50'],
    ['30000', '300,00'],
    ['5', '0,05'],
    ['10000000', '100000,00'],
    ['99999999', '999999,99'],
    ['0028050', '280,50'],
    // Nothing to start from: the tourist types the amount.
    [null, ''],
    ['', ''],
    ['0', ''],
    ['100000000', ''],
    ['-500', ''],
    ['280.50', ''],
    ['280,50', ''],
    ['1e5', ''],
    [' 500', ''],
    ['0x10', ''],
    ['٣٠٠', ''],
  ])('%j começa a entrada em %j', (parametro, entrada) => {
    expect(entradaDoEndereco(parametro)).toBe(entrada);
  });

  it('uma entrada vinda do endereço obedece ao teclado e aparece como digitada', () => {
    const entrada = entradaDoEndereco('28050');
    expect(centavosDaEntrada(entrada)).toBe(28050);
    expect(textoDoVisor(entrada)).toBe('280,50');
    expect(podeGerar(entrada)).toBe(true);
    // Full decimals: another digit is refused, the erase key works as on a typed entry.
    expect(pressionarTecla(entrada, '1')).toBeUndefined();
    expect(pressionarTecla(entrada, 'apagar')).toBe('280,5');
  });
});

describe('acimaDoLimite', () => {
  it.each([
    ['100000', false],
    ['100000,00', false],
    ['100000,01', true],
    ['999999,99', true],
    ['', false],
    ['0,', false],
  ])('%j → %s', (entrada, acima) => {
    expect(acimaDoLimite(entrada)).toBe(acima);
    if (acima) expect(podeGerar(entrada)).toBe(false);
  });
});
