import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { abrirPaginaFalsa, type PaginaFalsa } from '../tests/dados/pagina.ts';
import { vigiarSemToque } from './prazo-sem-toque.ts';

const SEGUNDO = 1000;
/** Longest wait one browser timer holds. */
const ESPERA_MAXIMA_MS = 2 ** 31 - 1;

let pagina: PaginaFalsa;
/** The wait the deadline reads on every touch; tests change it as a guide saving another time would. */
let espera: number | undefined;
const aoVencer = vi.fn<() => void>();

function vigiar() {
  return vigiarSemToque(() => espera, aoVencer);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 0, 10, 15, 0, 0));
  pagina = abrirPaginaFalsa();
  espera = 60 * SEGUNDO;
  aoVencer.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('vigiarSemToque', () => {
  it('vence uma vez, quando a espera passa sem toque', () => {
    const prazo = vigiar();
    vi.advanceTimersByTime(60 * SEGUNDO - 1);
    expect(aoVencer).not.toHaveBeenCalled();
    expect(prazo.restanteMs()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(aoVencer).toHaveBeenCalledTimes(1);
    expect(prazo.restanteMs()).toBeUndefined();
    vi.advanceTimersByTime(10 * 60 * SEGUNDO);
    expect(aoVencer).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'touchstart', 'keydown', 'wheel'])('um %s começa a espera de novo', (tipo) => {
    const prazo = vigiar();
    vi.advanceTimersByTime(50 * SEGUNDO);
    pagina.tocar(tipo);
    expect(prazo.restanteMs()).toBe(60 * SEGUNDO);
    vi.advanceTimersByTime(59 * SEGUNDO);
    expect(aoVencer).not.toHaveBeenCalled();
    vi.advanceTimersByTime(SEGUNDO);
    expect(aoVencer).toHaveBeenCalledTimes(1);
  });

  it('não conta o que não é toque', () => {
    vigiar();
    vi.advanceTimersByTime(50 * SEGUNDO);
    pagina.tocar('pointermove');
    vi.advanceTimersByTime(10 * SEGUNDO);
    expect(aoVencer).toHaveBeenCalledTimes(1);
  });

  it('sem espera não há prazo, até um toque pedir outra', () => {
    espera = undefined;
    const prazo = vigiar();
    expect(prazo.restanteMs()).toBeUndefined();
    vi.advanceTimersByTime(24 * 60 * 60 * SEGUNDO);
    expect(aoVencer).not.toHaveBeenCalled();
    espera = 30 * SEGUNDO;
    pagina.tocar();
    vi.advanceTimersByTime(30 * SEGUNDO);
    expect(aoVencer).toHaveBeenCalledTimes(1);
  });

  it('a contagem antiga não vence depois que o tempo passa a "Nunca"', () => {
    const prazo = vigiar();
    vi.advanceTimersByTime(30 * SEGUNDO);
    espera = undefined;
    pagina.tocar();
    expect(prazo.restanteMs()).toBeUndefined();
    vi.advanceTimersByTime(24 * 60 * 60 * SEGUNDO);
    expect(aoVencer).not.toHaveBeenCalled();
  });

  it.each([
    ['mais longo', 120 * SEGUNDO],
    ['mais curto', 10 * SEGUNDO],
  ])('um tempo %s vale do toque seguinte, e o prazo vence uma vez só', (_caso, nova) => {
    const prazo = vigiar();
    vi.advanceTimersByTime(30 * SEGUNDO);
    espera = nova;
    pagina.tocar();
    expect(prazo.restanteMs()).toBe(nova);
    vi.advanceTimersByTime(nova - 1);
    expect(aoVencer).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(aoVencer).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10 * 60 * SEGUNDO);
    expect(aoVencer).toHaveBeenCalledTimes(1);
  });

  it('uma espera mais longa que um temporizador aguenta é esperada em pedaços', () => {
    espera = 30 * 24 * 60 * 60 * SEGUNDO;
    vigiar();
    vi.advanceTimersByTime(ESPERA_MAXIMA_MS);
    expect(aoVencer).not.toHaveBeenCalled();
    vi.advanceTimersByTime(espera - ESPERA_MAXIMA_MS - 1);
    expect(aoVencer).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(aoVencer).toHaveBeenCalledTimes(1);
  });

  it('depois de vencer, o toque seguinte pede outra espera', () => {
    const prazo = vigiar();
    vi.advanceTimersByTime(60 * SEGUNDO);
    pagina.tocar();
    expect(prazo.restanteMs()).toBe(60 * SEGUNDO);
    vi.advanceTimersByTime(60 * SEGUNDO);
    expect(aoVencer).toHaveBeenCalledTimes(2);
  });
});
