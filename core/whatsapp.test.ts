import { describe, expect, it } from 'vitest';
import { linkDoWhatsApp, WHATSAPP_LINK_INICIO } from './whatsapp.ts';

describe('linkDoWhatsApp', () => {
  it.each([
    ['(54) 99999-9999', '5554999999999'],
    ['+55 54 99999-9999', '5554999999999'],
    ['55 (54) 99999-9999', '5554999999999'],
    ['54 3286-1234', '555432861234'],
    ['+55 (54) 3286-1234', '555432861234'],
    // Ten digits are always area code and number, even when they happen to start with 55.
    ['5554999999', '555554999999'],
    [' 54\t99999.9999 ', '5554999999999'],
    // Digits written in another form of the same digit dial as the digit they show.
    ['５４９９９９９９９９９', '5554999999999'],
    ['(54) 9\u{1D7D7}999-1234', '5554999991234'],
  ])('%j conversa com %s', (telefone, numero) => {
    expect(linkDoWhatsApp(telefone)).toBe(WHATSAPP_LINK_INICIO + numero);
  });

  it.each([
    ['', 'vazio'],
    ['Sem telefone', 'sem dígitos'],
    ['99999-9999', 'nove dígitos, sem DDD'],
    ['+1 541 999 99999', 'doze dígitos de outro país'],
    ['+351 912 345 6789', 'treze dígitos de outro país'],
    ['+55 54 99999-99999', 'catorze dígitos'],
    ['(54) 9\u0669999-1234', 'um algarismo arábico, que seria pulado e discaria outro número'],
  ])('%j não dá link (%s)', (telefone) => {
    expect(linkDoWhatsApp(telefone)).toBeUndefined();
  });
});
