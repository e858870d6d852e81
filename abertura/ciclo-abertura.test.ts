/*
 * Drives the opening screen's life cycle with made-up clock values in milliseconds instead of real
 * frames, then checks the phase and fade start left in the cycle object, which each call changes
 * in place. Cases about a running animation begin with a first frame at 1000 ms, so a clock of
 * 1500 means 0.5 s.
 */
import { describe, expect, it } from 'vitest';
import { FADE_INICIO } from './abertura.ts';
import { type Ciclo, encerrar, ficarPronta, novoCiclo, tempoDoQuadro, tocar } from './ciclo-abertura.ts';

describe('vida da tela', () => {
  /** A cycle whose first frame was drawn at 1000 ms. */
  function emAnimacao(): Ciclo {
    const ciclo = novoCiclo();
    ficarPronta(ciclo);
    // This call must follow ficarPronta: while loading it would return null and leave the start
    // time unset.
    tempoDoQuadro(ciclo, 1000);
    return ciclo;
  }

  it('conta o tempo desde o primeiro quadro e começa o escurecimento sozinha em 4,9 s', () => {
    const ciclo = emAnimacao();
    expect(tempoDoQuadro(ciclo, 1500)).toBe(0.5);
    expect(ciclo.fade).toBeNull();
    // Reading the time is also what starts the fade: 5900 ms gives 4.9 s, which reaches the limit.
    expect(tempoDoQuadro(ciclo, 1000 + FADE_INICIO * 1000)).toBeCloseTo(FADE_INICIO, 10);
    expect(ciclo).toMatchObject({ fase: 'escurecendo', fade: FADE_INICIO });
  });

  it('um toque enquanto carrega ou antes do primeiro quadro não faz nada', () => {
    const ciclo = novoCiclo();
    expect(tocar(ciclo, 10)).toBe(false);
    ficarPronta(ciclo);
    expect(tocar(ciclo, 20)).toBe(false);
    expect(ciclo).toMatchObject({ fase: 'pronta', fade: null });
  });

  it('um toque em 0,5 s começa o escurecimento ali; um segundo toque não muda nada', () => {
    const ciclo = emAnimacao();
    expect(tocar(ciclo, 1500)).toBe(true);
    expect(tocar(ciclo, 1700)).toBe(false);
    expect(ciclo.fade).toBe(0.5);
  });

  it('um toque depois de 4,9 s, antes que um quadro notasse o escurecimento, mantém o escurecimento em 4,9 s', () => {
    const ciclo = emAnimacao();
    // No frame ran after the first, so the phase still accepts the tap; its 5.2 s is capped to
    // 4.9.
    tocar(ciclo, 1000 + 5200);
    expect(ciclo.fade).toBe(FADE_INICIO);
  });

  it('encerrada é final: nem quadros, nem toques, nem segundas saídas', () => {
    const ciclo = emAnimacao();
    expect(encerrar(ciclo)).toBe(true);
    expect(encerrar(ciclo)).toBe(false);
    expect(tempoDoQuadro(ciclo, 2000)).toBeNull();
    expect(tocar(ciclo, 2000)).toBe(false);
    expect(ficarPronta(ciclo)).toBe(false);
  });

  it('uma tela que saiu enquanto carregava não começa', () => {
    const ciclo = novoCiclo();
    encerrar(ciclo);
    expect(ficarPronta(ciclo)).toBe(false);
    expect(tempoDoQuadro(ciclo, 0)).toBeNull();
  });
});
