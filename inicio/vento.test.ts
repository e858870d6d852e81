/*
 * Checks the keyframe lists of a gust and a leaf as plain data, with no element animated. The
 * course and the fades are fixed and compared exactly, while the drawn sideways drift and turn are
 * only held to their ranges.
 */
import { describe, expect, it } from 'vitest';
import { quadrosDaFolha, quadrosDaRajada } from './vento.ts';

/**
 * Frames that only set the opacity have no transform and give undefined, which the course check
 * filters out; "translate(32vw, 40.0px)" gives 32.
 */
function deslocamentoX(quadro: Keyframe): number | undefined {
  const achado = /translate\((-?[\d.]+)vw/.exec(String(quadro.transform ?? ''));
  return achado ? Number(achado[1]) : undefined;
}

describe('quadros-chave do vento', () => {
  it.each([
    ['rajada', quadrosDaRajada, [0, 32, 67, 102, 145], 0.12],
    ['folha', quadrosDaFolha, [0, 25, 52, 80, 104, 128], 0.1],
  ] as const)(
    '%s: offsets em ordem, o seu percurso, aparece e depois some',
    (_nome, quadros, percurso, entrada) => {
      const lista = quadros(0.6);
      const offsets = lista.map((q) => Number(q.offset));
      // Equal neighbours pass: a gust has two frames at 0.76, one for the travel and one for the
      // opacity.
      expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
      expect(offsets[0]).toBe(0);
      expect(offsets.at(-1)).toBe(1);
      expect(lista.map(deslocamentoX).filter((x) => x !== undefined)).toEqual(percurso);
      const opacidades = lista.filter((q) => q.opacity !== undefined).map((q) => [q.offset, q.opacity]);
      expect(opacidades[0]).toEqual([0, 0]);
      expect(opacidades[1]).toEqual([entrada, 0.6]);
      expect(opacidades.at(-1)).toEqual([1, 0]);
    },
  );

  it('o desvio e o giro da rajada ficam nas suas faixas', () => {
    // The two ends of what a random source gives, so the drift and turn are tried at their
    // extremes.
    for (const sorteio of [0, 0.999]) {
      const lista = quadrosDaRajada(0.5, () => sorteio);
      const ultimo = String(lista.at(-1)?.transform);
      // If the transform stops matching, the drift falls back to 0 and fails the minimum of 15
      // below.
      const [, dy = '0', giro = '0'] = /vw, (-?[\d.]+)px\) rotate\((-?[\d.]+)deg/.exec(ultimo) ?? [];
      expect(Math.abs(Number(dy))).toBeGreaterThanOrEqual(15);
      expect(Math.abs(Number(dy))).toBeLessThanOrEqual(110);
      expect(Math.abs(Number(giro))).toBeLessThanOrEqual(7);
    }
  });
});
