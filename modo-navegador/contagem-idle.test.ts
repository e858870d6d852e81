/*
 * Runs the idle wait over a table of screens and stored seconds, expecting milliseconds, or
 * undefined where no count runs.
 */
import { describe, expect, it } from 'vitest';
import { esperaDaContagem } from './contagem-idle.ts';

describe('esperaDaContagem', () => {
  // NaN ends like 0, because the wait needs seconds above zero and NaN > 0 is false.
  it.each([
    ['index', 180, 180_000],
    ['pix', 60, 60_000],
    ['index', 0, undefined],
    ['apresentacao', 180, undefined],
    ['primeira-configuracao', 180, undefined],
    ['tempo-apresentacao', 90, undefined],
    ['conteudo', 60, undefined],
    ['cadastro-guia', 60, undefined],
    ['configuracao', 60, undefined],
    ['detalhes', 60, 60_000],
    ['index', Number.NaN, undefined],
  ])('na tela %s com %s s: %s ms', (tela, segundos, esperado) => {
    expect(esperaDaContagem(tela, segundos)).toBe(esperado);
  });
});
