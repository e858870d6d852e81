import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Evento } from '../../core/estatisticas/eventos.ts';
import { CHAVE_TEMPO_IDLE, usarArmazem } from '../../core/store.ts';
import { abrirPaginaFalsa, type PaginaFalsa } from '../../tests/dados/pagina.ts';
import { CHAVE_ULTIMO_TOQUE, comecarVisita, iniciarEstatisticas } from './captura.ts';
import { anotar, iniciarRegistro } from './registro.ts';

// What the screen counts is the point here; the recorder's queue, its writing and its hand-over have their
// own tests.
vi.mock('./registro.ts', () => ({ anotar: vi.fn(), iniciarRegistro: vi.fn() }));

const INICIO = Date.UTC(2026, 0, 10, 15, 0, 0);
const SEGUNDO = 1000;

let pagina: PaginaFalsa;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(INICIO);
  pagina = abrirPaginaFalsa();
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Opens `tela` with the idle time `tempoIdle` stored (nothing stored when undefined). */
function abrirTela(tela: string, tempoIdle?: string): void {
  const armazem = usarArmazem();
  if (tempoIdle !== undefined) armazem.setItem(CHAVE_TEMPO_IDLE, tempoIdle);
  iniciarEstatisticas(tela);
}

/** Touches at these times after the start. */
function tocarEm(instantes: readonly number[]): void {
  for (const ms of instantes) {
    vi.setSystemTime(INICIO + ms);
    pagina.tocar();
  }
}

function contados(): Evento[] {
  return vi.mocked(anotar).mock.calls.map(([evento]) => evento);
}

function visitas(): number {
  return contados().filter((evento) => evento.tipo === 'visita').length;
}

describe('as visitas contadas pelos toques', () => {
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
    { caso: '60 s, dois no mesmo instante', tempoIdle: '60', toques: [0, 0], visitas: 1 },
    {
      caso: '60 s, a calma contada do último toque',
      tempoIdle: '60',
      toques: [0, 40 * SEGUNDO, 80 * SEGUNDO, 120 * SEGUNDO],
      visitas: 1,
    },
    // The last touch is written at most once a second: one less than a second after it leaves it where it
    // was.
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
    ({ tempoIdle, toques, visitas: esperadas }) => {
      abrirTela('index', tempoIdle);
      tocarEm(toques);
      expect(visitas()).toBe(esperadas);
    },
  );

  it('um teclado conta como toque', () => {
    abrirTela('pix', '60');
    pagina.tocar('keydown');
    vi.setSystemTime(INICIO + 60 * SEGUNDO);
    pagina.tocar('keydown');
    expect(visitas()).toBe(2);
  });

  it('um relógio atrasado conta como calma', () => {
    abrirTela('index', '60');
    tocarEm([10 * SEGUNDO, 5 * SEGUNDO]);
    expect(visitas()).toBe(2);
  });

  it('a tela seguinte continua a visita do toque da anterior', () => {
    sessionStorage.setItem(CHAVE_ULTIMO_TOQUE, String(INICIO - 30 * SEGUNDO));
    abrirTela('experiencias', '60');
    tocarEm([0]);
    expect(visitas()).toBe(0);
  });

  it.each(['abc', ''])('uma marca ilegível (%j) começa uma visita', (marca) => {
    sessionStorage.setItem(CHAVE_ULTIMO_TOQUE, marca);
    abrirTela('index', '60');
    tocarEm([0]);
    expect(visitas()).toBe(1);
  });

  it('na apresentação só o botão de começar é uma visita', () => {
    abrirTela('apresentacao');
    tocarEm([0, 200 * SEGUNDO]);
    vi.setSystemTime(INICIO + 300 * SEGUNDO);
    comecarVisita();
    expect(visitas()).toBe(1);
    expect(sessionStorage.getItem(CHAVE_ULTIMO_TOQUE)).toBe(String(INICIO + 300 * SEGUNDO));
  });
});

describe('as telas contadas', () => {
  it('a tela do turista grava, e conta ao abrir e ao voltar do cache de páginas, não ao ser mostrada de novo', () => {
    abrirTela('pix');
    expect(iniciarRegistro).toHaveBeenCalledExactlyOnceWith(true);
    pagina.mostrar(false);
    pagina.mostrar(true);
    expect(contados()).toEqual([
      { tipo: 'tela', tela: 'pix' },
      { tipo: 'tela', tela: 'pix' },
    ]);
  });

  it.each(['configuracao', 'estatisticas', 'constructor', 'outra'])('%s não grava nem conta nada', (tela) => {
    abrirTela(tela);
    expect(iniciarRegistro).toHaveBeenCalledExactlyOnceWith(false);
    tocarEm([0, 200 * SEGUNDO]);
    pagina.mostrar(true);
    expect(contados()).toEqual([]);
  });
});
