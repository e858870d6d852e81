/*
 * Drives the recorder's queue with fake time and a mocked `gravarAnotados`, checking which batches
 * reach the write and which are left in the session store. `anotar` fills the queue, then either
 * the calm timer or a direct `descarregar` turns it into one batch, while `pagina.sair` moves it
 * to the store instead. The recorder keeps its queue, timer and write chain in module variables,
 * so what one step leaves behind shapes the next. Time has to be advanced by hand before a
 * scheduled write can happen.
 */
import { describe, expect, it, vi } from 'vitest';
import { MS_POR_HORA } from '../../core/estatisticas/calendario.ts';
import {
  CALMA_MS,
  deixados,
  FOLGA_MS,
  gravados,
  gravar,
  HORA,
  pagina,
  prepararCadaTeste,
  TELA,
  VISITA,
} from '../../tests/dados/registro.ts';
import { anotar, CHAVE_PENDENTES, descarregar, iniciarRegistro } from './registro.ts';

// The database is not the point here: what reaches it, when, and what the next screen takes over is.
vi.mock('./gravacao.ts', () => ({ gravarAnotados: vi.fn() }));

prepararCadaTeste();

describe('anotar', () => {
  it('junta o que a tela conta e grava de uma vez, com a hora, depois de uma calma', async () => {
    iniciarRegistro(true);
    anotar(VISITA);
    await vi.advanceTimersByTimeAsync(CALMA_MS - 1);
    anotar(TELA);
    // Each count starts the calm again.
    await vi.advanceTimersByTimeAsync(CALMA_MS - 1);
    expect(gravar).not.toHaveBeenCalled();
    // The missing millisecond ends the calm that the second count restarted; `FOLGA_MS` then
    // leaves time for the idle step, which runs after the calm timer and not within it.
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
    // The stub only stores the task, so the test decides when the browser is idle and can see that
    // the end of the calm alone writes nothing.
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
    // 199 is one short of `FILA_LONGA`, so the timer still waits the full calm. The 200th count
    // makes `agendar` set a delay of 0, and only the idle step is left to wait for.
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
    // `gravarFila` catches the failure, so the promise chain in `emCurso` stays resolved; a
    // rejection there would keep later writes from running.
    await expect(descarregar()).resolves.toBeUndefined();
    anotar(TELA);
    await descarregar();
    // The lost batch is listed too, because `gravados` tells what was handed to the write, not
    // what was stored.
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
    // The second `gravarFila` is chained behind the first and has not run, so the second count is
    // still in the queue.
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
    // A finished write clears `emVoo`, so leaving finds no batch to take back and hands over only
    // the newer count.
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
    // Once the screen is leaving, `anotar` sets no timer: it appends to the stored list at once,
    // after what is already there.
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
    // Taking over a queue does not depend on `grava`, which only decides whether `anotar` counts.
    iniciarRegistro(grava);
    expect(sessionStorage.getItem(CHAVE_PENDENTES)).toBeNull();
    await vi.advanceTimersByTimeAsync(CALMA_MS + FOLGA_MS);
    expect(gravados()).toEqual([[[HORA, VISITA]]]);
  });

  it('o que a anterior deixou vem antes do que esta conta', async () => {
    // The hour before sets the inherited item apart and shows that it keeps its own hour.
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
    // The key is removed before the list is checked for being empty, so unreadable text does not
    // stay for the next screen.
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
    // A `pageshow` that is not from the cache is ignored, so the recorder is still leaving and the
    // next count goes to the store.
    pagina.mostrar(false);
    anotar(TELA);
    expect(gravar).not.toHaveBeenCalled();
    expect(deixados()).toEqual([
      [HORA, VISITA],
      [HORA, TELA],
    ]);
    // Coming back from the cache ends the leaving state and takes the two stored counts back into
    // the queue, so the third joins them in a single batch.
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
