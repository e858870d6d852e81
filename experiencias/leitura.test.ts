/*
 * Covers the two pure functions behind the voice buttons: the step a tap leads to, and how a
 * button looks for a given reading voice.
 */
import { describe, expect, it } from 'vitest';
import { EN } from '../core/textos/en.ts';
import { PT_BR } from '../core/textos/pt-br.ts';
import { botaoDaVoz, tocarVoz } from './leitura.ts';

describe('botões de voz', () => {
  // Tapping the other voice goes straight to 'ler' with no 'parar' in between; only the voice
  // already reading turns a tap into a stop.
  it.each([
    [null, 'f', { acao: 'ler', lendo: 'f' }],
    [null, 'm', { acao: 'ler', lendo: 'm' }],
    ['f', 'f', { acao: 'parar', lendo: null }],
    ['f', 'm', { acao: 'ler', lendo: 'm' }],
    ['m', 'f', { acao: 'ler', lendo: 'f' }],
  ] as const)('lendo %s, toque em %s', (lendo, tocada, esperado) => {
    expect(tocarVoz(lendo, tocada)).toEqual(esperado);
  });

  // A button turns into the stop button only for its own voice, so while 'f' reads, the 'm' button
  // still offers to listen.
  it.each([
    ['f', null, '🔊 Ouvir · voz feminina', false],
    ['f', 'f', '⏹ Parar leitura', true],
    ['m', 'f', '🔊 Ouvir · voz masculina', false],
    ['m', 'm', '⏹ Parar leitura', true],
    ['m', null, '🔊 Ouvir · voz masculina', false],
  ] as const)('botão %s enquanto %s lê', (voz, lendo, texto, ativo) => {
    expect(botaoDaVoz(voz, lendo, PT_BR)).toEqual({ texto, ativo });
  });

  it('rotula os botões no idioma do visitante', () => {
    expect(botaoDaVoz('m', null, EN).texto).toBe('🔊 Listen · male voice');
    expect(botaoDaVoz('m', 'm', EN).texto).toBe('⏹ Stop reading');
  });
});
