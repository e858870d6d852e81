import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MS_POR_HORA } from '../../core/estatisticas/calendario.ts';
import type { Evento } from '../../core/estatisticas/eventos.ts';
import type { Anotado } from '../../core/estatisticas/lote.ts';
import { abrirPaginaFalsa, type PaginaFalsa } from '../../tests/dados/pagina.ts';
import { gravarAnotados } from './gravacao.ts';
import { anotar, CHAVE_PENDENTES, descarregar, iniciarRegistro } from './registro.ts';

// The database is not the point here: what reaches it, when, and what the next screen takes over is.
vi.mock('./gravacao.ts', () => ({ gravarAnotados: vi.fn() }));
const gravar = vi.mocked(gravarAnotados);

/** 15:20 in UTC, so the counts are dated 15:00. */
const INICIO = Date.UTC(2026, 0, 10, 15, 20, 0);
const HORA = Math.floor(INICIO / MS_POR_HORA) * MS_POR_HORA;
const CALMA_MS = 2000;
/** Outside a browser the idle moment is a timer of no delay, which fires a millisecond on. */
const FOLGA_MS = 1;
const VISITA: Evento = { tipo: 'visita' };
const TELA: Evento = { tipo: 'tela', tela: 'pix' };

let pagina: PaginaFalsa;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(INICIO);
  pagina = abrirPaginaFalsa();
  gravar.mockReset();
  gravar.mockResolvedValue(undefined);
});

afterEach(() => {
  // The recorder lives once per page, here once for the whole file: the screen is left and shown again with
  // an empty session, which is how a page starts it afresh (nothing being left, no queue).
  pagina.sair();
  sessionStorage.clear();
  pagina.mostrar(true);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The batches handed to the database, in order. */
function gravados(): Anotado[][] {
  return gravar.mock.calls.map(([lote]) => [...lote]);
}

function deixados(): unknown {
  return JSON.parse(sessionStorage.getItem(CHAVE_PENDENTES) ?? 'null');
}

describe('anotar', () => {
  it('junta o que a tela conta e grava de uma vez, com a hora, depois de uma calma', async () => {
    iniciarRegistro(true);
    anotar(VISITA);
    await vi.advanceTimersByTimeAsync(CALMA_MS - 1);
    anotar(TELA);
    // Each count starts the calm again.
    await vi.advanceTimersByTimeAsync(CALMA_MS - 1);
    expect(gravar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1 + FOLGA_MS);
    expect(gravados()).toEqual([
      [
        [HORA, VISITA],
        [HORA, TELA],
      ],
    ]);
  });

  it('espera a folga do navegador, até dois segundos, depois da calma', async () => {
    const ociosos: { tarefa: () => void; opcoes: unknown }[] = [];
    vi.stubGlobal('requestIdleCallback', (tarefa: () => void, opcoes: unknown) =>
      ociosos.push({ tarefa, opcoes }),
    );
    iniciarRegistro(true);
    anotar(VISITA);
    await vi.advanceTimersByTimeAsync(CALMA_MS);
    expect(ociosos.map(({ opcoes }) => opcoes)).toEqual([{ timeout: 2000 }]);
    expect(gravar).not.toHaveBeenCalled();
    ociosos[0]?.tarefa();
    await vi.advanceTimersByTimeAsync(0);
    expect(gravados()).toEqual([[[HORA, VISITA]]]);
  });

  it('uma fila longa grava sem esperar a calma', async () => {
    iniciarRegistro(true);
    for (let i = 0; i < 199; i++) anotar(VISITA);
    await vi.advanceTimersByTimeAsync(FOLGA_MS);
    expect(gravar).not.toHaveBeenCalled();
    anotar(VISITA);
    await vi.advanceTimersByTimeAsync(FOLGA_MS);
    expect(gravados().map((lote) => lote.length)).toEqual([200]);
  });

  it('numa tela do guia não conta nada', async () => {
    iniciarRegistro(false);
    anotar(VISITA);
    await vi.advanceTimersByTimeAsync(10 * CALMA_MS);
    pagina.sair();
    expect(gravar).not.toHaveBeenCalled();
    expect(deixados()).toBeNull();
  });

  it('uma gravação que falha perde o lote sem aviso, e as seguintes continuam', async () => {
    iniciarRegistro(true);
    gravar.mockRejectedValueOnce(new Error('sem IndexedDB'));
    anotar(VISITA);
    await expect(descarregar()).resolves.toBeUndefined();
    anotar(TELA);
    await descarregar();
    expect(gravados()).toEqual([[[HORA, VISITA]], [[HORA, TELA]]]);
  });

  it('uma gravação espera a anterior terminar', async () => {
    iniciarRegistro(true);
    let terminar = () => {};
    gravar.mockImplementationOnce(() => new Promise<void>((resolver) => (terminar = resolver)));
    anotar(VISITA);
    const primeira = descarregar();
    await vi.advanceTimersByTimeAsync(0);
    anotar(TELA);
    const segunda = descarregar();
    await vi.advanceTimersByTimeAsync(0);
    expect(gravar).toHaveBeenCalledTimes(1);
    terminar();
    await Promise.all([primeira, segunda]);
    expect(gravados()).toEqual([[[HORA, VISITA]], [[HORA, TELA]]]);
  });

  it('um lote já gravado não vai de novo para a próxima tela', async () => {
    iniciarRegistro(true);
    anotar(VISITA);
    await descarregar();
    anotar(TELA);
    pagina.sair();
    expect(gravados()).toEqual([[[HORA, VISITA]]]);
    expect(deixados()).toEqual([[HORA, TELA]]);
  });

  it('descarregar sem nada na fila não grava', async () => {
    iniciarRegistro(true);
    await descarregar();
    expect(gravar).not.toHaveBeenCalled();
  });
});

describe('a troca de tela', () => {
  it('a tela que sai deixa a fila para a próxima, sem gravar, e o que contar depois vai junto', async () => {
    iniciarRegistro(true);
    anotar(VISITA);
    pagina.sair();
    anotar(TELA);
    await vi.advanceTimersByTimeAsync(10 * CALMA_MS);
    expect(gravar).not.toHaveBeenCalled();
    expect(deixados()).toEqual([
      [HORA, VISITA],
      [HORA, TELA],
    ]);
  });

  it.each([
    ['do turista', true],
    ['do guia', false],
  ])('a tela seguinte, %s, grava o que a anterior deixou', async (_caso, grava) => {
    sessionStorage.setItem(CHAVE_PENDENTES, JSON.stringify([[HORA, VISITA]]));
    iniciarRegistro(grava);
    expect(sessionStorage.getItem(CHAVE_PENDENTES)).toBeNull();
    await vi.advanceTimersByTimeAsync(CALMA_MS + FOLGA_MS);
    expect(gravados()).toEqual([[[HORA, VISITA]]]);
  });

  it('o que a anterior deixou vem antes do que esta conta', async () => {
    sessionStorage.setItem(CHAVE_PENDENTES, JSON.stringify([[HORA - MS_POR_HORA, VISITA]]));
    iniciarRegistro(true);
    anotar(TELA);
    await descarregar();
    expect(gravados()).toEqual([
      [
        [HORA - MS_POR_HORA, VISITA],
        [HORA, TELA],
      ],
    ]);
  });

  it.each([
    ['um texto que não é JSON', 'visita'],
    ['um registro que não é lista', '{"0":[0,{"tipo":"visita"}]}'],
  ])('%s deixado na sessão não conta nada', async (_caso, texto) => {
    sessionStorage.setItem(CHAVE_PENDENTES, texto);
    iniciarRegistro(true);
    await vi.advanceTimersByTimeAsync(10 * CALMA_MS);
    expect(gravar).not.toHaveBeenCalled();
    expect(sessionStorage.getItem(CHAVE_PENDENTES)).toBeNull();
  });

  it('de uma fila deixada só valem os itens bem formados', async () => {
    sessionStorage.setItem(
      CHAVE_PENDENTES,
      JSON.stringify([[HORA, VISITA], [null, VISITA], [HORA, { tipo: 'nada' }], 'visita', [HORA, TELA]]),
    );
    iniciarRegistro(true);
    await descarregar();
    expect(gravados()).toEqual([
      [
        [HORA, VISITA],
        [HORA, TELA],
      ],
    ]);
  });

  it('a página que volta do cache conta de novo por si e grava o que ficou para ela', async () => {
    iniciarRegistro(true);
    pagina.sair();
    anotar(VISITA);
    pagina.mostrar(false);
    anotar(TELA);
    expect(gravar).not.toHaveBeenCalled();
    expect(deixados()).toEqual([
      [HORA, VISITA],
      [HORA, TELA],
    ]);
    pagina.mostrar(true);
    expect(sessionStorage.getItem(CHAVE_PENDENTES)).toBeNull();
    anotar(VISITA);
    await vi.advanceTimersByTimeAsync(CALMA_MS + FOLGA_MS);
    expect(gravados()).toEqual([
      [
        [HORA, VISITA],
        [HORA, TELA],
        [HORA, VISITA],
      ],
    ]);
  });
});

describe('um lote a meio caminho quando a tela sai', () => {
  /** Ends the writes left waiting, so the next test's writes do not queue behind them. */
  let terminar = () => {};
  afterEach(async () => {
    terminar();
    await vi.advanceTimersByTimeAsync(0);
  });

  /** A write that tells its start, through `aoComecar`, and then waits. */
  function gravacaoParada(desfeito: boolean) {
    const desfazer = vi.fn(() => desfeito);
    let seguir: boolean | undefined;
    gravar.mockImplementationOnce(async (_lote, aoComecar) => {
      seguir = aoComecar(desfazer);
      await new Promise<void>((resolver) => (terminar = resolver));
    });
    return { desfazer, seguiu: () => seguir };
  }

  it('desfeito a tempo, vai para a próxima tela com a fila', async () => {
    const { desfazer, seguiu } = gravacaoParada(true);
    iniciarRegistro(true);
    anotar(VISITA);
    void descarregar();
    await vi.advanceTimersByTimeAsync(0);
    expect(seguiu()).toBe(true);
    anotar(TELA);
    pagina.sair();
    expect(desfazer).toHaveBeenCalledOnce();
    expect(deixados()).toEqual([
      [HORA, VISITA],
      [HORA, TELA],
    ]);
  });

  it('já gravando, fica com o banco e não conta duas vezes', async () => {
    const { desfazer } = gravacaoParada(false);
    iniciarRegistro(true);
    anotar(VISITA);
    void descarregar();
    await vi.advanceTimersByTimeAsync(0);
    anotar(TELA);
    pagina.sair();
    expect(desfazer).toHaveBeenCalledOnce();
    expect(deixados()).toEqual([[HORA, TELA]]);
  });

  it('entregue antes de começar, a gravação não começa', async () => {
    let seguir: boolean | undefined;
    let comecar = () => {};
    gravar.mockImplementationOnce(async (_lote, aoComecar) => {
      await new Promise<void>((resolver) => (comecar = resolver));
      seguir = aoComecar(() => true);
    });
    iniciarRegistro(true);
    anotar(VISITA);
    void descarregar();
    await vi.advanceTimersByTimeAsync(0);
    pagina.sair();
    comecar();
    await vi.advanceTimersByTimeAsync(0);
    expect(seguir).toBe(false);
    expect(deixados()).toEqual([[HORA, VISITA]]);
  });
});

describe('a tela escondida', () => {
  it('grava a fila na hora, sem esperar a calma', async () => {
    iniciarRegistro(true);
    anotar(VISITA);
    pagina.documento.visibilityState = 'hidden';
    pagina.documento.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(gravados()).toEqual([[[HORA, VISITA]]]);
  });

  it.each<[string, DocumentVisibilityState, boolean]>([
    ['visível de novo', 'visible', true],
    ['escondida sem fila', 'hidden', false],
  ])('%s não grava', async (_caso, estado, comFila) => {
    iniciarRegistro(true);
    if (comFila) anotar(VISITA);
    pagina.documento.visibilityState = estado;
    pagina.documento.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(gravar).not.toHaveBeenCalled();
  });
});
