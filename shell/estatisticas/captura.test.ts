/*
 * Opens screens on a fake page under a fake clock, touches them at chosen times, and checks which
 * events reach the recorder. The recorder is mocked, so what was counted is read back from the
 * calls of `anotar`. A screen has to be opened before it is touched, since opening it installs the
 * listeners. Session storage carries the last touch, the marks already counted and the way out of
 * the guide from one opened screen to the next within a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Evento } from '../../core/estatisticas/eventos.ts';
import { CHAVE_TEMPO_IDLE, usarArmazem } from '../../core/store.ts';
import { abrirPaginaFalsa, type PaginaFalsa } from '../../tests/dados/pagina.ts';
import {
  ATRIBUTO_DO_GUIA,
  anotarUmaVezNaVisita,
  CHAVE_ULTIMO_TOQUE,
  CONTADOS_NA_VISITA_MAXIMO,
  comecarVisita,
  iniciarEstatisticas,
  marcarPortaDoGuia,
} from './captura.ts';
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
  // The mocked recorder is shared by the tests here, so its calls are emptied or one test would
  // count the events of those before it.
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
  // Times count from INICIO, not from the touch before: 0, 40 s and 80 s are gaps of 40 s. A
  // smaller number after a larger one sets the clock back.
  for (const ms of instantes) {
    vi.setSystemTime(INICIO + ms);
    pagina.tocar();
  }
}

function contados(): Evento[] {
  return vi.mocked(anotar).mock.calls.map(([evento]) => evento);
}

/**
 * Opening a tourist screen records a `tela` event too, so visits are picked out by type.
 */
function visitas(): number {
  return contados().filter((evento) => evento.tipo === 'visita').length;
}

describe('as visitas contadas pelos toques', () => {
  // The calm includes its limit: with 180 s, a touch at 179 s continues the visit and one at 180 s
  // starts another. In the first "Nunca" case the touch at 10 s is the last one stored, so 189 s
  // is 179 s later and still the same visit.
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
    // The second touch falls 5 s before the stored one; `agora < antes` makes it a calm although
    // the two are far less than 60 s apart.
    tocarEm([10 * SEGUNDO, 5 * SEGUNDO]);
    expect(visitas()).toBe(2);
  });

  it('a tela seguinte continua a visita do toque da anterior', () => {
    // Stands for a touch on the screen before: 30 s of calm is under the 60 s limit.
    sessionStorage.setItem(CHAVE_ULTIMO_TOQUE, String(INICIO - 30 * SEGUNDO));
    abrirTela('experiencias', '60');
    tocarEm([0]);
    expect(visitas()).toBe(0);
  });

  it.each(['abc', ''])('uma marca ilegível (%j) começa uma visita', (marca) => {
    // 'abc' turns into NaN, which `ultimoToque` reads as no touch at all.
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
    // The start button also stores its time, so a touch soon after on the next screen continues
    // this visit.
    expect(sessionStorage.getItem(CHAVE_ULTIMO_TOQUE)).toBe(String(INICIO + 300 * SEGUNDO));
  });
});

describe('as telas contadas', () => {
  it('a tela do turista grava, e conta ao abrir e ao voltar do cache de páginas, não ao ser mostrada de novo', () => {
    abrirTela('pix');
    expect(iniciarRegistro).toHaveBeenCalledExactlyOnceWith(true);
    // A page's ordinary load fires `pageshow` too, with `persisted` false; counting it would count
    // the opening twice.
    pagina.mostrar(false);
    pagina.mostrar(true);
    expect(contados()).toEqual([
      { tipo: 'tela', tela: 'pix' },
      { tipo: 'tela', tela: 'pix' },
    ]);
  });

  // 'constructor' is a name any object inherits: the lookup must take own keys only, or it would
  // pass for a screen.
  it.each(['configuracao', 'estatisticas', 'constructor', 'outra'])('%s não grava nem conta nada', (tela) => {
    abrirTela(tela);
    expect(iniciarRegistro).toHaveBeenCalledExactlyOnceWith(false);
    tocarEm([0, 200 * SEGUNDO]);
    pagina.mostrar(true);
    expect(contados()).toEqual([]);
  });
});

describe('o uso do próprio guia', () => {
  /** A touch on an element inside one marked, or not, as the guide's. */
  function tocarNoElemento(doGuia: boolean): void {
    const evento = new Event('pointerdown');
    const alvo = {
      closest: (seletor: string) => (doGuia && seletor === `[${ATRIBUTO_DO_GUIA}]` ? {} : null),
    };
    Object.defineProperty(evento, 'target', { value: alvo });
    document.dispatchEvent(evento);
  }

  it('o botão do guia não começa uma visita; outro botão começa', () => {
    abrirTela('index', '60');
    tocarNoElemento(true);
    expect(visitas()).toBe(0);
    // Same instant as the guide's touch: it starts a visit only because that touch stored no time.
    tocarNoElemento(false);
    expect(visitas()).toBe(1);
  });

  it('os diálogos da senha, enquanto a porta do guia está aberta, não começam uma visita', () => {
    abrirTela('index', '60');
    marcarPortaDoGuia(true);
    tocarEm([0, 100 * SEGUNDO]);
    // The flag lives in the module, not in the page, so left open it would silence touches in
    // later tests.
    marcarPortaDoGuia(false);
    expect(visitas()).toBe(0);
    tocarEm([200 * SEGUNDO]);
    expect(visitas()).toBe(1);
  });

  it.each(['apresentacao', 'index'])('%s aberta por uma tela do guia não conta; a seguinte conta', (tela) => {
    abrirTela('configuracao');
    // The first tourist screen opened uses up the mark the guide screen left, so the next one
    // counts.
    abrirTela(tela);
    expect(contados()).toEqual([]);
    abrirTela('pix');
    expect(contados()).toEqual([{ tipo: 'tela', tela: 'pix' }]);
  });
});

describe('o que conta uma vez por visita', () => {
  // 10 000 000 centavos are the 100000 of the mark below. Repeats are told by the mark alone; the
  // event's own fields are not compared.
  const PIX: Evento = { tipo: 'pix', centavos: 10_000_000, origem: 'pix' };

  it('500 vezes o mesmo código contam uma; outro valor conta de novo', () => {
    abrirTela('pix', '60');
    comecarVisita();
    for (let i = 0; i < 500; i++) anotarUmaVezNaVisita(PIX, 'pix 100000');
    anotarUmaVezNaVisita({ ...PIX, centavos: 5000 }, 'pix 50');
    expect(contados().filter((evento) => evento.tipo === 'pix')).toEqual([PIX, { ...PIX, centavos: 5000 }]);
  });

  it(`uma visita conta no máximo ${CONTADOS_NA_VISITA_MAXIMO} coisas diferentes`, () => {
    abrirTela('pix', '60');
    comecarVisita();
    for (let centavos = 1; centavos <= 500; centavos++)
      anotarUmaVezNaVisita({ ...PIX, centavos }, `pix ${centavos}`);
    // Amounts 1 to 100 fill the list; from 101 on, new marks are dropped.
    expect(contados().filter((evento) => evento.tipo === 'pix')).toHaveLength(CONTADOS_NA_VISITA_MAXIMO);
  });

  it('uma visita nova conta o mesmo de novo', () => {
    abrirTela('index', '60');
    const idioma: Evento = { tipo: 'idioma', idioma: 'es' };
    // Counted before any touch; the touch at 0 then starts a visit and empties the list, so the
    // second call counts too. At 10 s the visit goes on and the third does not; at 100 s, after 90
    // s of calm, the fourth does.
    anotarUmaVezNaVisita(idioma, 'idioma es');
    tocarEm([0]);
    anotarUmaVezNaVisita(idioma, 'idioma es');
    tocarEm([10 * SEGUNDO]);
    anotarUmaVezNaVisita(idioma, 'idioma es');
    tocarEm([100 * SEGUNDO]);
    anotarUmaVezNaVisita(idioma, 'idioma es');
    expect(contados().filter((evento) => evento.tipo === 'idioma')).toHaveLength(3);
  });
});
