/*
 * Checks that `formatarTempo` rounds down to whole minutes (119 s is still one), keeps times under
 * 60 in seconds and words zero apart.
 */
import { describe, expect, it } from 'vitest';
import { formatarTempo } from './formato-do-tempo.ts';

describe('formatarTempo', () => {
  it.each([
    [0, 'Nunca'],
    [60, '1 minuto'],
    [90, '1 minuto'],
    [119, '1 minuto'],
    [120, '2 minutos'],
    [180, '3 minutos'],
    [600, '10 minutos'],
    [3600, '60 minutos'],
    [1, '1 segundo'],
    [30, '30 segundos'],
  ])('%i s → %s', (segundos, texto) => {
    expect(formatarTempo(segundos)).toBe(texto);
  });
});
