/*
 * Checks the read-aloud button rules as plain functions of the voice now reading and the voice
 * tapped or drawn.
 */
import { describe, expect, it } from 'vitest';
import { botaoDaVoz, ROTULOS_VOZ, TEXTO_PARAR, tocarVoz } from './leitura.ts';

describe('voice buttons', () => {
  // Tapping the other voice goes straight to 'ler' with the new one; only the voice now reading
  // answers 'parar'.
  it.each([
    [null, 'f', { acao: 'ler', lendo: 'f' }],
    [null, 'm', { acao: 'ler', lendo: 'm' }],
    ['f', 'f', { acao: 'parar', lendo: null }],
    ['f', 'm', { acao: 'ler', lendo: 'm' }],
    ['m', 'f', { acao: 'ler', lendo: 'f' }],
  ] as const)('reading %s, tap %s', (lendo, tocada, esperado) => {
    expect(tocarVoz(lendo, tocada)).toEqual(esperado);
  });

  it.each([
    ['f', null, ROTULOS_VOZ.f, false],
    ['f', 'f', TEXTO_PARAR, true],
    ['m', 'f', ROTULOS_VOZ.m, false],
  ] as const)('button %s while %s reads', (voz, lendo, texto, ativo) => {
    expect(botaoDaVoz(voz, lendo)).toEqual({ texto, ativo });
  });

  it('uses the fixed voice labels', () => {
    // The cases above compare with ROTULOS_VOZ itself and would follow any edit to it, so the
    // literal texts are held here.
    expect(ROTULOS_VOZ).toEqual({ f: '🔊 Ouvir · voz feminina', m: '🔊 Ouvir · voz masculina' });
  });
});
