import { describe, expect, it } from 'vitest';
import { LIMITE_NOME_APLICATIVO } from '../limites-texto.ts';
import { nomeAplicativoDigitado } from './nome-aplicativo.ts';

const CHEIO = 'x'.repeat(LIMITE_NOME_APLICATIVO);

describe('nomeAplicativoDigitado', () => {
  it.each([
    ['Totem da Serra', 'Totem da Serra'],
    ['  Totem da Serra \n', 'Totem da Serra'],
    ['', ''],
    ['   \t ', ''],
    // Blanks before the name take none of its room.
    [`    ${CHEIO}`, CHEIO],
    [`${CHEIO}yyy`, CHEIO],
    // A cut that ends on a blank leaves no blank behind.
    [`${'x'.repeat(LIMITE_NOME_APLICATIVO - 1)} fim`, 'x'.repeat(LIMITE_NOME_APLICATIVO - 1)],
    // An emoji the cut would halve goes whole.
    [`${'x'.repeat(LIMITE_NOME_APLICATIVO - 1)}🎉`, 'x'.repeat(LIMITE_NOME_APLICATIVO - 1)],
    ['<b>Totem</b>', '<b>Totem</b>'],
  ])('%j é guardado como %j', (digitado, guardado) => {
    expect(nomeAplicativoDigitado(digitado)).toBe(guardado);
  });
});
