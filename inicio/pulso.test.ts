/*
 * Checks the draw of the next button: its edge cases, its redraws and that it does not repeat.
 */
import { describe, expect, it } from 'vitest';
import { sortearBotao } from './pulso.ts';

describe('sortearBotao', () => {
  it.each([
    [0, -1, -1],
    [1, -1, 0],
    [1, 0, 0],
  ])('%i botões depois de %i → %i', (total, ultimo, esperado) => {
    expect(sortearBotao(total, ultimo)).toBe(esperado);
  });

  it('sorteia de novo enquanto cai no último botão', () => {
    // Of 5 buttons, 0.5 lands on 2, the last one, twice; 0.1 then gives 0, using up the list.
    const sorteios = [0.5, 0.5, 0.1];
    expect(sortearBotao(5, 2, () => sorteios.shift() ?? 0)).toBe(0);
    expect(sorteios).toEqual([]);
  });

  it('nunca repete um botão numa longa sequência', () => {
    let ultimo = -1;
    for (let i = 0; i < 300; i++) {
      const posicao = sortearBotao(5, ultimo);
      expect(posicao).not.toBe(ultimo);
      ultimo = posicao;
    }
  });
});
