/*
 * Drives the idle deadline on a fake clock, which moves Date.now and the timers together. The
 * first group uses the shared fake page and a wait that tests change midway, checking expiry,
 * restart and changed settings. The second hands in a minimal object that just records listeners,
 * which exposes the capture option and shows that the deadline needs nothing else from a page.
 * Both groups rely on the file-level beforeEach for the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { abrirPaginaFalsa, type PaginaFalsa } from '../tests/dados/pagina.ts';
import { type OuvidoDeToques, vigiarSemToque } from './prazo-sem-toque.ts';

type Evento = Parameters<OuvidoDeToques['addEventListener']>[0];

const SEGUNDO = 1000;
/** Longest wait one browser timer holds. */
const ESPERA_MAXIMA_MS = 2 ** 31 - 1;

let pagina: PaginaFalsa;
/** The wait the deadline reads on every touch; tests change it as a guide saving another time would. */
let espera: number | undefined;
const aoVencer = vi.fn<() => void>();

/**
 * The wait is passed as a closure, so assigning `espera` later has no effect until a touch makes
 * the deadline ask again.
 */
function vigiar() {
  return vigiarSemToque(pagina.documento, () => espera, aoVencer);
}

// The fake clock must be in place before a test starts a deadline, which reads Date.now and sets
// its timer at once.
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
    // One millisecond short of 60 seconds leaves exactly 1. After expiry the remaining time is
    // undefined, not 0, since the deadline is cleared before the callback runs.
    vi.advanceTimersByTime(60 * SEGUNDO - 1);
    expect(aoVencer).not.toHaveBeenCalled();
    expect(prazo.restanteMs()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(aoVencer).toHaveBeenCalledTimes(1);
    expect(prazo.restanteMs()).toBeUndefined();
    vi.advanceTimersByTime(10 * 60 * SEGUNDO);
    expect(aoVencer).toHaveBeenCalledTimes(1);
  });

  // The touch at 50 seconds moves the deadline from 60 to 110. The check at 109 would fail if the
  // first timer were still running.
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
    // Had this movement counted, the deadline would have moved to 110 seconds; instead it still
    // comes at 60.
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
    // Changing the value starts nothing by itself; the touch on the next line is what reads it.
    espera = 30 * SEGUNDO;
    pagina.tocar();
    vi.advanceTimersByTime(30 * SEGUNDO);
    expect(aoVencer).toHaveBeenCalledTimes(1);
  });

  it('a contagem antiga não vence depois que o tempo passa a "Nunca"', () => {
    const prazo = vigiar();
    vi.advanceTimersByTime(30 * SEGUNDO);
    // Thirty seconds of the old count are left. The touch must cancel that timer before it finds
    // that there is no new wait, or the callback would still run.
    espera = undefined;
    pagina.tocar();
    expect(prazo.restanteMs()).toBeUndefined();
    vi.advanceTimersByTime(24 * 60 * 60 * SEGUNDO);
    expect(aoVencer).not.toHaveBeenCalled();
  });

  // Both rows touch at 30 seconds. With the longer wait, the old deadline at 60 falls inside the
  // new one and must stay silent; with the shorter, the new deadline comes at 40 and the old one
  // must not add a second call at 60.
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
    // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 one timer holds. The first
    // piece ends with 444,516,353 ms left, and the callback must wait for those too.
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
    // The listeners outlive the expiry, so this touch starts a fresh wait and the callback count
    // reaches two.
    pagina.tocar();
    expect(prazo.restanteMs()).toBe(60 * SEGUNDO);
    vi.advanceTimersByTime(60 * SEGUNDO);
    expect(aoVencer).toHaveBeenCalledTimes(2);
  });
});

/** A page that only hears: each kind of touch with its listeners and the options they were added with. */
function paginaDeTeste() {
  // The list keeps the capture flag beside each listener because a test asserts on it, not just on
  // the call.
  const ouvintes: { evento: Evento; ouvinte: () => void; captura: boolean }[] = [];
  const pagina: OuvidoDeToques = {
    addEventListener: (evento, ouvinte, opcoes) => {
      ouvintes.push({ evento, ouvinte, captura: opcoes.capture });
    },
  };
  const tocar = (evento: Evento) => {
    for (const ouvido of ouvintes) if (ouvido.evento === evento) ouvido.ouvinte();
  };
  return { pagina, ouvintes, tocar };
}

describe('vigiarSemToque ouvindo a página', () => {
  it.each<Evento>(['pointerdown', 'touchstart', 'keydown', 'wheel'])(
    'um %s ouvido na fase de captura adia o prazo',
    (evento) => {
      const { pagina, ouvintes, tocar } = paginaDeTeste();
      const vencido = vi.fn();
      vigiarSemToque(pagina, () => 1000, vencido);
      // Capture on the document hears a touch before the element under it does, so a handler there
      // that stops propagation cannot hide the touch from the deadline.
      expect(ouvintes.find((ouvido) => ouvido.evento === evento)?.captura).toBe(true);
      // The touch at 900 ms moves the deadline to 1900; the steps stop at 1899 and then reach it.
      vi.advanceTimersByTime(900);
      tocar(evento);
      vi.advanceTimersByTime(999);
      expect(vencido).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(vencido).toHaveBeenCalledOnce();
    },
  );

  it('sem espera não vence até que um toque peça uma', () => {
    const { pagina, tocar } = paginaDeTeste();
    const vencido = vi.fn();
    let espera: number | undefined;
    const prazo = vigiarSemToque(pagina, () => espera, vencido);
    vi.advanceTimersByTime(10 * 24 * 60 * 60 * 1000);
    expect(vencido).not.toHaveBeenCalled();
    expect(prazo.restanteMs()).toBeUndefined();
    espera = 500;
    tocar('pointerdown');
    expect(prazo.restanteMs()).toBe(500);
    vi.advanceTimersByTime(500);
    expect(vencido).toHaveBeenCalledOnce();
  });

  it('uma espera mais longa que o maior temporizador é esperada em poucas partes e vence na sua hora', () => {
    // A timer asked for more than it holds fires at once, in a browser as on the fake clock: waited out so,
    // the deadline would still come on time, but the page would wake every millisecond until then.
    const MAIOR_TEMPORIZADOR_MS = 2 ** 31 - 1;
    // The spy goes in after beforeEach has installed the fake clock, so it wraps the fake
    // setTimeout and counts the pieces of this wait.
    const temporizador = vi.spyOn(globalThis, 'setTimeout');
    const { pagina } = paginaDeTeste();
    const vencido = vi.fn();
    // Two full timers and a last one of 60,000 ms make three calls. After the first second there
    // must be just one; a timer asked for too much would already have fired and been set again
    // many times.
    const longa = 2 * MAIOR_TEMPORIZADOR_MS + 60_000;
    vigiarSemToque(pagina, () => longa, vencido);
    vi.advanceTimersByTime(1000);
    expect(temporizador).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(longa - 1001);
    expect(vencido).not.toHaveBeenCalled();
    expect(temporizador).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(1);
    expect(vencido).toHaveBeenCalledOnce();
  });
});
