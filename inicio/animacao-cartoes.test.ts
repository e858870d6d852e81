/*
 * Checks the timing arithmetic of the cards' entry: keyframe offsets are turned back into
 * milliseconds and compared with each card's turn, and the total length must leave room for the
 * cut. Nothing is animated, so no page is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  CORTE_MS,
  duracaoDaEntrada,
  ESCALONAMENTO_MS,
  quadrosDaEntrada,
  TRANSICAO_CARTAO_MS,
} from './animacao-cartoes.ts';

const ENTRANDO_ESQUERDA = { opacity: 0, transform: 'translate(-18px, 4px) scale(0.98)' };
const POUSADO = { opacity: 1, transform: 'translate(0px, 0px) scale(1)' };

describe('entrada dos cartões de sugestão', () => {
  it.each([0, 1, 2, 3])('o cartão %i espera a sua vez e depois pousa em 0,72 s', (posicao) => {
    const duracao = duracaoDaEntrada(4);
    const quadros = quadrosDaEntrada(posicao, 4, 'esquerda');
    // Offsets are fractions of the whole entry; rounding absorbs the floating-point error of
    // dividing and multiplying back. Position 2 of 4 gives 0, 220, 940 and 1250 ms.
    const momentos = quadros.map((q) => Math.round(Number(q.offset) * duracao));
    expect(momentos).toEqual([
      0,
      posicao * ESCALONAMENTO_MS,
      posicao * ESCALONAMENTO_MS + TRANSICAO_CARTAO_MS,
      duracao,
    ]);
    expect(quadros.map(({ opacity, transform }) => ({ opacity, transform }))).toEqual([
      ENTRANDO_ESQUERDA,
      ENTRANDO_ESQUERDA,
      POUSADO,
      POUSADO,
    ]);
    // A keyframe's easing governs the stretch up to the next one, so the curve belongs where the
    // wait ends.
    expect(quadros[1]?.easing).toBe('cubic-bezier(0.22, 0.61, 0.36, 1)');
  });

  it('entra pelo lado de fora', () => {
    expect(quadrosDaEntrada(1, 2, 'direita')[0]?.transform).toBe('translate(18px, 4px) scale(0.98)');
  });

  it.each([1, 2, 3, 4])('com %i cartões todo cartão está parado quando a entrada é cortada', (total) => {
    const duracao = duracaoDaEntrada(total);
    // With 3 cards the last settles at 2 × 110 + 720 = 940 ms of 1140.
    const ultimoPousa = (total - 1) * ESCALONAMENTO_MS + TRANSICAO_CARTAO_MS;
    // The mirrored second pass starts with the rest the first one ended on; the cut falls inside it.
    expect(duracao - ultimoPousa).toBeGreaterThan(CORTE_MS);
  });
});
