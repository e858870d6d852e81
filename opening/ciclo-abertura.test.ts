/*
 * Steps the opening screen's cycle through loading, animation, fade and end by calling its
 * functions with made-up clock times in milliseconds. Each case builds its own cycle, so nothing
 * carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { FADE_INICIO } from './abertura.ts';
import { type Ciclo, encerrar, ficarPronta, novoCiclo, tempoDoQuadro, tocar } from './ciclo-abertura.ts';

describe('screen life', () => {
  /** A cycle whose first frame was drawn at 1000 ms. */
  function emAnimacao(): Ciclo {
    const ciclo = novoCiclo();
    ficarPronta(ciclo);
    // This first frame sets time zero, so a later clock of 1500 reads as 0.5 s.
    tempoDoQuadro(ciclo, 1000);
    return ciclo;
  }

  it('counts time from the first frame and starts the fade by itself at 4.9 s', () => {
    const ciclo = emAnimacao();
    expect(tempoDoQuadro(ciclo, 1500)).toBe(0.5);
    expect(ciclo.fade).toBeNull();
    expect(tempoDoQuadro(ciclo, 1000 + FADE_INICIO * 1000)).toBeCloseTo(FADE_INICIO, 10);
    expect(ciclo).toMatchObject({ fase: 'escurecendo', fade: FADE_INICIO });
  });

  it('a tap while loading or before the first frame does nothing', () => {
    const ciclo = novoCiclo();
    expect(tocar(ciclo, 10)).toBe(false);
    ficarPronta(ciclo);
    // Being ready is not enough: without a first frame there is no zero to measure the tap from.
    expect(tocar(ciclo, 20)).toBe(false);
    expect(ciclo).toMatchObject({ fase: 'pronta', fade: null });
  });

  it('a tap at 0.5 s starts the fade then; a second tap changes nothing', () => {
    const ciclo = emAnimacao();
    expect(tocar(ciclo, 1500)).toBe(true);
    expect(tocar(ciclo, 1700)).toBe(false);
    expect(ciclo.fade).toBe(0.5);
  });

  it('a tap after 4.9 s, before a frame noticed the fade, keeps the fade at 4.9 s', () => {
    const ciclo = emAnimacao();
    // The tap lands 5.2 s in, past the automatic start, so the fade keeps the earlier 4.9.
    tocar(ciclo, 1000 + 5200);
    expect(ciclo.fade).toBe(FADE_INICIO);
  });

  it('done is final: no more frames, taps or second exits', () => {
    const ciclo = emAnimacao();
    // Only the first call returns true, which lets a caller act on the exit once.
    expect(encerrar(ciclo)).toBe(true);
    expect(encerrar(ciclo)).toBe(false);
    expect(tempoDoQuadro(ciclo, 2000)).toBeNull();
    expect(tocar(ciclo, 2000)).toBe(false);
    expect(ficarPronta(ciclo)).toBe(false);
  });

  it('a screen that left while loading does not start', () => {
    const ciclo = novoCiclo();
    encerrar(ciclo);
    expect(ficarPronta(ciclo)).toBe(false);
    expect(tempoDoQuadro(ciclo, 0)).toBeNull();
  });
});
