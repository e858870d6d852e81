import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type OuvidoDeToques, vigiarSemToque } from './prazo-sem-toque.ts';

type Evento = Parameters<OuvidoDeToques['addEventListener']>[0];

/** A page that only hears: each kind of touch with its listeners and the options they were added with. */
function paginaDeTeste() {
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

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('vigiarSemToque', () => {
  it.each<Evento>(['pointerdown', 'touchstart', 'keydown', 'wheel'])(
    'um %s ouvido na fase de captura adia o prazo',
    (evento) => {
      const { pagina, ouvintes, tocar } = paginaDeTeste();
      const vencido = vi.fn();
      vigiarSemToque(pagina, () => 1000, vencido);
      expect(ouvintes.find((ouvido) => ouvido.evento === evento)?.captura).toBe(true);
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
    const temporizador = vi.spyOn(globalThis, 'setTimeout');
    const { pagina } = paginaDeTeste();
    const vencido = vi.fn();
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
