import { describe, expect, it } from 'vitest';
import { ErroValidacao } from '../erros.ts';
import {
  cnpjValido,
  cpfValido,
  MENSAGEM_CHAVE_NAO_RECONHECIDA,
  MENSAGEM_CHAVE_OUTROS_ALGARISMOS,
  MENSAGEM_CHAVE_VAZIA,
  MENSAGEM_EMAIL_INVALIDO,
  MENSAGEM_TELEFONE_INVALIDO,
  pixNormalizarChave,
} from './chave.ts';

function falhaCom(entrada: unknown): string {
  try {
    pixNormalizarChave(entrada);
  } catch (erro) {
    expect(erro).toBeInstanceOf(ErroValidacao);
    return (erro as Error).message;
  }
  throw new Error(`aceitou ${String(entrada)}`);
}

/** A local part padded so the whole address has `tamanho` characters. */
function emailDe(tamanho: number): string {
  const dominio = '@exemplo.com.br';
  return 'a'.repeat(tamanho - dominio.length) + dominio;
}

describe('cpfValido', () => {
  it.each([
    ['52998224725', true],
    ['11144477735', true],
    ['12345678909', true],
    ['39053344705', true],
    ['52998224724', false], // second check digit wrong
    ['52998224715', false], // first check digit wrong
    ['12345678900', false],
    ['11111111111', false], // all equal, though the check digits add up
    ['00000000000', false],
    ['99999999999', false],
    ['5299822472', false], // 10 digits
    ['529982247250', false], // 12 digits
    ['529.982.247-25', false], // punctuation is the caller's business
    ['５２９９８２２４７２５', false], // full-width digits are not ASCII digits
    ['', false],
  ])('%s → %s', (cpf, valido) => {
    expect(cpfValido(cpf)).toBe(valido);
  });
});

describe('cnpjValido', () => {
  it.each([
    ['11222333000181', true],
    ['11444777000161', true],
    ['33000167000101', true],
    ['00000000000191', true], // leading zeros are digits like any other
    ['11222333000180', false], // second check digit wrong
    ['11222333000191', false], // first check digit wrong
    ['11111111111111', false],
    ['00000000000000', false],
    ['1122233300018', false], // 13 digits
    ['112223330001810', false], // 15 digits
    ['11.222.333/0001-81', false],
    ['', false],
  ])('%s → %s', (cnpj, valido) => {
    expect(cnpjValido(cnpj)).toBe(valido);
  });
});

describe('pixNormalizarChave aceita', () => {
  it.each([
    // random keys, folded to lower case
    ['123e4567-e89b-12d3-a456-426614174000', 'aleatoria', '123e4567-e89b-12d3-a456-426614174000'],
    ['123E4567-E89B-12D3-A456-426614174000', 'aleatoria', '123e4567-e89b-12d3-a456-426614174000'],
    ['  123e4567-e89b-12d3-a456-426614174000\n', 'aleatoria', '123e4567-e89b-12d3-a456-426614174000'],
    // e-mails, lowered
    ['Guia.Serra@Exemplo.COM.br', 'email', 'guia.serra@exemplo.com.br'],
    ['  guia@exemplo.com  ', 'email', 'guia@exemplo.com'],
    ['guia+pix@exemplo.com', 'email', 'guia+pix@exemplo.com'],
    [emailDe(77), 'email', emailDe(77)],
    // CPF with and without punctuation and blanks
    ['52998224725', 'cpf', '52998224725'],
    ['529.982.247-25', 'cpf', '52998224725'],
    [' 529 982 247 25 ', 'cpf', '52998224725'],
    // CNPJ
    ['11222333000181', 'cnpj', '11222333000181'],
    ['11.222.333/0001-81', 'cnpj', '11222333000181'],
    ['00.000.000/0001-91', 'cnpj', '00000000000191'],
    // phones: area code and number, with or without the country code
    ['(54) 99999-9999', 'telefone', '+5554999999999'],
    ['+55 (54) 99999-9999', 'telefone', '+5554999999999'],
    ['+5554999999999', 'telefone', '+5554999999999'],
    ['54999999999', 'telefone', '+5554999999999'],
    ['(54) 3333-4444', 'telefone', '+555433334444'], // 10-digit landline
    ['5433334444', 'telefone', '+555433334444'],
    ['+55 54 3333 4444', 'telefone', '+555433334444'],
    ['+555433334444', 'telefone', '+555433334444'], // 12 digits
    // area code 55: eleven digits starting with 55 still get the country code
    ['(55) 99999-8888', 'telefone', '+5555999998888'],
    ['55999998888', 'telefone', '+5555999998888'],
    ['+55 55 99999-8888', 'telefone', '+5555999998888'],
    // eleven nines fit the phone pattern and are never a CPF
    ['99999999999', 'telefone', '+5599999999999'],
    // a wrong CPF check digit in phone shape is a phone
    ['52998224724', 'telefone', '+5552998224724'],
    // a leading plus turns a valid CPF into a phone
    ['+52998224725', 'telefone', '+5552998224725'],
    // digits in another form of themselves are read as the digit they show
    ['５４９９９９９９９９９', 'telefone', '+5554999999999'],
    ['(54) 9\u{1D7D7}999-1234', 'telefone', '+5554999991234'],
    ['５２９.９８２.２４７-２５', 'cpf', '52998224725'],
    ['ｇｕｉａ＠ｅｘｅｍｐｌｏ.ｃｏｍ', 'email', 'guia@exemplo.com'],
  ])('%j → %s %s', (entrada, tipo, chave) => {
    expect(pixNormalizarChave(entrada)).toEqual({ tipo, chave });
  });

  it('o CPF ganha do telefone quando os dígitos passam na conferência do CPF', () => {
    // 12345678909 passes the CPF check and fits the phone shape as (12) 34567-8909.
    expect(pixNormalizarChave('(12) 34567-8909')).toEqual({ tipo: 'cpf', chave: '12345678909' });
    expect(pixNormalizarChave('+55 (12) 34567-8909')).toEqual({ tipo: 'telefone', chave: '+5512345678909' });
  });

  it.each([
    '123e4567-e89b-12d3-a456-426614174000',
    'guia@exemplo.com',
    '52998224725',
    '11222333000181',
    '00000000000191',
    '+5554999999999',
    '+555433334444',
    '+5555999998888',
  ])('uma chave normalizada volta igual: %s', (chave) => {
    expect(pixNormalizarChave(chave).chave).toBe(chave);
  });
});

describe('pixNormalizarChave recusa', () => {
  it.each([
    ['', MENSAGEM_CHAVE_VAZIA],
    ['   \t ', MENSAGEM_CHAVE_VAZIA],
    [undefined, MENSAGEM_CHAVE_VAZIA],
    [null, MENSAGEM_CHAVE_VAZIA],
    // e-mails: anything with "@" is judged as an e-mail only
    [emailDe(78), MENSAGEM_EMAIL_INVALIDO],
    ['guia@exemplo', MENSAGEM_EMAIL_INVALIDO],
    ['guia@@exemplo.com', MENSAGEM_EMAIL_INVALIDO],
    ['guia @exemplo.com', MENSAGEM_EMAIL_INVALIDO],
    ['@exemplo.com', MENSAGEM_EMAIL_INVALIDO],
    ['guia@.com', MENSAGEM_EMAIL_INVALIDO],
    ['guia@exemplo.', MENSAGEM_EMAIL_INVALIDO],
    ['54999999999@', MENSAGEM_EMAIL_INVALIDO],
    ['joão@exemplo.com', MENSAGEM_EMAIL_INVALIDO],
    ['guia😀@exemplo.com', MENSAGEM_EMAIL_INVALIDO],
    ['guia@exemplo.com@x', MENSAGEM_EMAIL_INVALIDO],
    ['@guia@exemplo.com', MENSAGEM_EMAIL_INVALIDO],
    // phones whose digits, with the country code, are not 12 or 13 long
    ['+54 99999', MENSAGEM_TELEFONE_INVALIDO],
    ['+', MENSAGEM_TELEFONE_INVALIDO],
    ['+55 54 99999-99999', MENSAGEM_TELEFONE_INVALIDO],
    ['+351 912 345 678', MENSAGEM_TELEFONE_INVALIDO], // twelve digits of another country
    // nothing fits
    ['11111111111', MENSAGEM_CHAVE_NAO_RECONHECIDA], // eleven ones: not a CPF, not phone-shaped
    ['11222333000180', MENSAGEM_CHAVE_NAO_RECONHECIDA], // CNPJ check fails, not phone-shaped
    ['529.982.247-24', MENSAGEM_CHAVE_NAO_RECONHECIDA], // dotted: never a phone
    ['+55.54.99999.9999', MENSAGEM_CHAVE_NAO_RECONHECIDA], // a plus with dots is no phone either
    ['555433334444', MENSAGEM_CHAVE_NAO_RECONHECIDA], // 12 digits with the country code need the "+"
    ['5554999999999', MENSAGEM_CHAVE_NAO_RECONHECIDA], // 13 likewise
    ['55 54 99999-9999', MENSAGEM_CHAVE_NAO_RECONHECIDA],
    ['123', MENSAGEM_CHAVE_NAO_RECONHECIDA],
    ['chave do guia', MENSAGEM_CHAVE_NAO_RECONHECIDA],
    ['😀', MENSAGEM_CHAVE_NAO_RECONHECIDA],
    ['💠💠💠', MENSAGEM_CHAVE_NAO_RECONHECIDA],
    ['123e4567-e89b-12d3-a456-42661417400g', MENSAGEM_CHAVE_NAO_RECONHECIDA],
    ['x123e4567-e89b-12d3-a456-426614174000', MENSAGEM_CHAVE_NAO_RECONHECIDA],
    ['123e4567-e89b-12d3-a456-426614174000x', MENSAGEM_CHAVE_NAO_RECONHECIDA],
    // a digit of another script would be dropped, and the key name another account
    ['(54) 9\u0669999-1234', MENSAGEM_CHAVE_OUTROS_ALGARISMOS],
    ['529.982.247-2\u0665', MENSAGEM_CHAVE_OUTROS_ALGARISMOS],
  ])('%j → %s', (entrada, mensagem) => {
    expect(falhaCom(entrada)).toBe(mensagem);
  });
});
