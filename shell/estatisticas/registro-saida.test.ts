// The recorder when a screen goes with a batch half way to the database, and when the screen is hidden.
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  deixados,
  gravados,
  gravar,
  HORA,
  pagina,
  prepararCadaTeste,
  TELA,
  VISITA,
} from '../../tests/dados/registro.ts';
import { anotar, descarregar, iniciarRegistro } from './registro.ts';

// The database is not the point here: what reaches it, when, and what the next screen takes over is.
vi.mock('./gravacao.ts', () => ({ gravarAnotados: vi.fn() }));

prepararCadaTeste();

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
