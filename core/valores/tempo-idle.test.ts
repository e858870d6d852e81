/*
 * Pins the range of idle times, 0 to 600 whole seconds with both ends accepted, and which of two
 * messages a refused number gets.
 */
import { describe, expect, it } from 'vitest';
import { ErroValidacao } from '../erros.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import { TEMPO_IDLE_MAXIMO, tempoIdleAceito } from './tempo-idle.ts';

describe('tempoIdleAceito', () => {
  it.each([[0], [1], [60], [180], [600]])('aceita %d segundos', (segundos) => {
    expect(tempoIdleAceito(segundos)).toBe(segundos);
  });

  // Infinity and 2 ** 53 are not safe integers, so they are told as invalid and not as too long.
  // Number.MAX_SAFE_INTEGER, one less than 2 ** 53, passes that check and gets the other message
  // below.
  it.each([[-1], [-60], [1.5], [0.1], [Number.NaN], [Number.POSITIVE_INFINITY], [2 ** 53]])(
    'recusa %d segundos',
    (segundos) => {
      expect(() => tempoIdleAceito(segundos)).toThrow(
        new ErroValidacao(TEXTOS_GUIA.valores.mensagemTempoInvalido),
      );
    },
  );

  it.each([[601], [86_400], [Number.MAX_SAFE_INTEGER]])(
    'recusa %d segundos, mais que o mais longo que a tela oferece',
    (segundos) => {
      // The message speaks in minutes: 600 / 60 gives the 10 expected here.
      expect(TEMPO_IDLE_MAXIMO).toBe(600);
      expect(() => tempoIdleAceito(segundos)).toThrow(
        new ErroValidacao(TEXTOS_GUIA.valores.mensagemTempoAlto(10)),
      );
    },
  );
});
