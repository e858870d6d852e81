import { describe, expect, it } from 'vitest';
import { cortarTexto } from './limites-texto.ts';

describe('cortarTexto', () => {
  it.each([
    ['Gramado', 10, 'Gramado'],
    ['Gramado', 7, 'Gramado'],
    ['Gramado', 4, 'Gram'],
    ['', 4, ''],
    // An emoji is two code units: never cut between them.
    ['Vinho 🍷 tinto', 7, 'Vinho '],
    ['Vinho 🍷 tinto', 8, 'Vinho 🍷'],
  ])('%j em %i → %j', (texto, limite, esperado) => {
    expect(cortarTexto(texto, limite)).toBe(esperado);
  });
});
