/*
 * Runs the real capture module on a fake page and a fake clock, and checks which happenings a
 * screen leaves behind. A test opens one screen, moves the clock and touches by hand, then leaves
 * the page; leaving is what puts the queue into `sessionStorage`, so the counts are read last.
 * Visits depend on the stored idle time and on the time of the last touch, which outlives a screen
 * in `sessionStorage`. Screens are counted apart from touches, on opening and on coming back from
 * the page cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { abrirPaginaFalsa, type PaginaFalsa } from '../../tests/dados/pagina.ts';
import { CHAVE_ULTIMO_TOQUE } from './captura.ts';
import type { Evento } from './eventos.ts';
import { CHAVE_PENDENTES } from './registro.ts';

/**
 * Months count from zero, so this is 10 January 2026, 15:00 UTC, which is noon in São Paulo.
 */
const INICIO = Date.UTC(2026, 0, 10, 15, 0, 0);
const SEGUNDO = 1000;

let pagina: PaginaFalsa;

beforeEach(() => {
  // The clock is moved by hand and no timer runs: what a screen counted stays in its queue until it is left.
  vi.useFakeTimers();
  vi.setSystemTime(INICIO);
  pagina = abrirPaginaFalsa();
  // The recorder keeps its queue in the module: every test opens a screen of its own.
  vi.resetModules();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Opens `tela` with the idle time `tempoIdle` stored (nothing stored when undefined). */
async function abrirTela(tela: string, tempoIdle?: string) {
  // Both modules are imported here, after `vi.resetModules()`, so they share one fresh registry
  // and no queue is left from the test before. The static import of `captura.ts` above gives just
  // a key's name, which stays valid across the reset.
  const { CHAVE_TEMPO_IDLE, usarArmazem } = await import('../store.ts');
  const armazem = usarArmazem();
  if (tempoIdle !== undefined) armazem.setItem(CHAVE_TEMPO_IDLE, tempoIdle);
  const captura = await import('./captura.ts');
  captura.iniciarEstatisticas(tela);
  return captura;
}

/** Touches at these times after the start. */
function tocarEm(instantes: readonly number[]): void {
  for (const ms of instantes) {
    // Offsets count from `INICIO`, not from the touch before: [0, 40 s, 80 s] are touches 40 s
    // apart. The clock is set before each touch, and may also go back.
    vi.setSystemTime(INICIO + ms);
    pagina.tocar();
  }
}

/** What the screen counted, as it hands it to the next screen on leaving. */
function contados(): Evento[] {
  pagina.sair();
  // An entry is a pair of hour and happening, and the hour is dropped here. A screen that wrote no
  // queue reads as an empty list.
  const deixados: [number, Evento][] = JSON.parse(sessionStorage.getItem(CHAVE_PENDENTES) ?? '[]');
  return deixados.map(([, evento]) => evento);
}

function visitas(): number {
  return contados().filter((evento) => evento.tipo === 'visita').length;
}

describe('as visitas contadas pelos toques', () => {
  // The first touch finds no mark and is a visit by itself, so a count of 2 means one quiet spell
  // was found. A gap equal to the idle time is already quiet: 179 s gives 1 visit, 180 s gives 2.
  // In the rows ending at 60.5 s, a touch at 900 ms leaves the mark at 0 and the gap is 60.5 s; a
  // touch at 1000 ms moves the mark and the gap is 59.5 s.
  it.each<{ caso: string; tempoIdle?: string; toques: number[]; visitas: number }>([
    { caso: 'sem tempo guardado (180 s)', toques: [0, 179 * SEGUNDO], visitas: 1 },
    { caso: 'sem tempo guardado (180 s)', toques: [0, 180 * SEGUNDO], visitas: 2 },
    {
      caso: '"Nunca" (a calma de 180 s)',
      tempoIdle: '0',
      toques: [0, 1, SEGUNDO, 10 * SEGUNDO, 189 * SEGUNDO],
      visitas: 1,
    },
    {
      caso: '"Nunca" (a calma de 180 s)',
      tempoIdle: '0',
      toques: [0, 180 * SEGUNDO, 360 * SEGUNDO],
      visitas: 3,
    },
    { caso: '60 s', tempoIdle: '60', toques: [0, 59 * SEGUNDO], visitas: 1 },
    { caso: '60 s', tempoIdle: '60', toques: [0, 60 * SEGUNDO], visitas: 2 },
    {
      caso: '60 s, a calma contada do último toque',
      tempoIdle: '60',
      toques: [0, 40 * SEGUNDO, 80 * SEGUNDO, 120 * SEGUNDO],
      visitas: 1,
    },
    // The last touch is written at most once a second: one less than a second after it leaves it where it was.
    {
      caso: '60 s, um toque logo depois do outro',
      tempoIdle: '60',
      toques: [0, 900, 60 * SEGUNDO + 500],
      visitas: 2,
    },
    {
      caso: '60 s, um toque um segundo depois do outro',
      tempoIdle: '60',
      toques: [0, SEGUNDO, 60 * SEGUNDO + 500],
      visitas: 1,
    },
    { caso: 'um tempo ilegível (180 s)', tempoIdle: 'x', toques: [0, 60 * SEGUNDO], visitas: 1 },
  ])(
    'com $caso, os toques em $toques ms são $visitas visitas',
    async ({ tempoIdle, toques, visitas: esperadas }) => {
      await abrirTela('index', tempoIdle);
      tocarEm(toques);
      expect(visitas()).toBe(esperadas);
    },
  );

  it('um teclado conta como toque', async () => {
    await abrirTela('pix', '60');
    pagina.tocar('keydown');
    // Exactly the 60 s stored, so the second key press falls on the boundary and begins another
    // visit.
    vi.setSystemTime(INICIO + 60 * SEGUNDO);
    pagina.tocar('keydown');
    expect(visitas()).toBe(2);
  });

  it('um relógio atrasado conta como calma', async () => {
    await abrirTela('index', '60');
    // The second touch is 5 s before the mark left by the first. A plain "gap of at least 60 s"
    // test would see -5 s and count one visit.
    tocarEm([10 * SEGUNDO, 5 * SEGUNDO]);
    expect(visitas()).toBe(2);
  });

  it('a tela seguinte continua a visita do toque da anterior', async () => {
    // The mark is 30 s old, within the 60 s stored, and the screen that left it has already
    // counted the visit.
    sessionStorage.setItem(CHAVE_ULTIMO_TOQUE, String(INICIO - 30 * SEGUNDO));
    await abrirTela('experiencias', '60');
    tocarEm([0]);
    expect(visitas()).toBe(0);
  });

  it.each(['abc', ''])('uma marca ilegível (%j) começa uma visita', async (marca) => {
    sessionStorage.setItem(CHAVE_ULTIMO_TOQUE, marca);
    await abrirTela('index', '60');
    tocarEm([0]);
    expect(visitas()).toBe(1);
  });

  it('na apresentação só o botão de começar é uma visita', async () => {
    const { comecarVisita } = await abrirTela('apresentacao');
    // The touches are 200 s apart, past the default 180 s, and still add nothing on this screen.
    tocarEm([0, 200 * SEGUNDO]);
    vi.setSystemTime(INICIO + 300 * SEGUNDO);
    comecarVisita();
    expect(visitas()).toBe(1);
    // The button also leaves the mark, so touches on the next screen continue this visit instead
    // of counting a second one.
    expect(sessionStorage.getItem(CHAVE_ULTIMO_TOQUE)).toBe(String(INICIO + 300 * SEGUNDO));
  });
});

describe('as telas contadas', () => {
  it('a tela do turista conta ao abrir e ao voltar do cache de páginas, não ao ser mostrada de novo', async () => {
    await abrirTela('pix');
    pagina.mostrar(false);
    pagina.mostrar(true);
    // One entry comes from opening and one from `mostrar(true)`; `mostrar(false)` adds none.
    expect(contados()).toEqual([
      { tipo: 'tela', tela: 'pix' },
      { tipo: 'tela', tela: 'pix' },
    ]);
  });

  // `constructor` is a name every plain object inherits, so looking a screen up in an object
  // without care would find it.
  it.each(['configuracao', 'estatisticas', 'constructor', 'outra'])('%s não conta nada', async (tela) => {
    await abrirTela(tela);
    tocarEm([0, 200 * SEGUNDO]);
    pagina.mostrar(true);
    expect(contados()).toEqual([]);
  });
});
