/*
 * Drives the browser updater through a fake registration and fake workers, whose life cycle moves
 * only when a test says so. Each test builds its updater with `montar`, moves the workers or calls
 * the service, and then compares the states pushed to the global callback, the current state read
 * back as JSON, or the calls made to the mocks. Worker events are dispatched synchronously, so
 * their effect can be checked on the next line; what hangs on a promise, registering or checking,
 * needs `esperar` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Callbacks, EstadoAtualizacao } from '../core/bridge.ts';
import { type CicloDoTrabalhador, criarAtualizadorNavegador, ESTADOS, type Registro } from './atualizador.ts';

class TrabalhadorFalso extends EventTarget {
  state: ServiceWorkerState = 'installing';

  /**
   * The state changes before the event goes out, so a listener that reads it sees the new one.
   */
  mudar(estado: ServiceWorkerState): void {
    this.state = estado;
    this.dispatchEvent(new Event('statechange'));
  }
}

/** A registration whose workers move through the browser's life cycle on command. */
class RegistroFalso extends EventTarget implements Registro {
  /**
   * The three slots are moved by hand, and each method below sets them before it fires the event,
   * so a handler finds the registration already in its new shape.
   */
  installing: TrabalhadorFalso | null = null;
  waiting: TrabalhadorFalso | null = null;
  active: TrabalhadorFalso | null = null;

  /**
   * The state is written directly, without an event: this worker was active before the updater
   * came to listen.
   */
  static comAtivo(): RegistroFalso {
    const registro = new RegistroFalso();
    registro.active = new TrabalhadorFalso();
    registro.active.state = 'activated';
    return registro;
  }

  /**
   * A worker still installing is replaced without being told; a test that needs its end sends
   * "redundant" itself.
   */
  encontrar(): TrabalhadorFalso {
    const novo = new TrabalhadorFalso();
    this.installing = novo;
    this.dispatchEvent(new Event('updatefound'));
    return novo;
  }

  instalar(trabalhador: TrabalhadorFalso): void {
    this.installing = null;
    this.waiting = trabalhador;
    trabalhador.mudar('installed');
  }

  /**
   * Two events in a row, so whatever must happen once per activation is tried against both.
   */
  ativar(trabalhador: TrabalhadorFalso): void {
    this.waiting = null;
    this.active = trabalhador;
    trabalhador.mudar('activating');
    trabalhador.mudar('activated');
  }

  /**
   * Clears only the installing slot; a waiting worker that gets lost has to be taken out by the
   * test.
   */
  falhar(trabalhador: TrabalhadorFalso): void {
    this.installing = null;
    trabalhador.mudar('redundant');
  }
}

/**
 * Partial makes the callback optional, which the type checker requires before it can be deleted
 * after each test.
 */
const global = globalThis as Partial<Pick<Callbacks, 'onAtualizacaoApp'>>;
let recebidos: EstadoAtualizacao[];

beforeEach(() => {
  recebidos = [];
  global.onAtualizacaoApp = (estado) => recebidos.push(estado);
});

afterEach(() => {
  delete global.onAtualizacaoApp;
});

/**
 * A timer runs after the pending promise callbacks, so chains on already settled promises are
 * finished by then.
 */
const esperar = () => new Promise((pronto) => setTimeout(pronto, 0));

function status(): (string | undefined)[] {
  return recebidos.map((e) => e.status);
}

interface Montagem {
  registro: RegistroFalso;
  ciclo: CicloDoTrabalhador & {
    update: ReturnType<typeof vi.fn>;
    messageSkipWaiting: ReturnType<typeof vi.fn>;
  };
  recarregar: ReturnType<typeof vi.fn>;
  servico: ReturnType<typeof criarAtualizadorNavegador>;
}

/**
 * By default the page is controlled by a worker and registering succeeds. A worker put in the
 * registration before this call stands for one that was there before the screen opened.
 */
async function montar(
  registro: RegistroFalso,
  opcoes: { controlada?: boolean; registrar?: () => Promise<Registro | undefined> } = {},
): Promise<Montagem> {
  const ciclo = {
    register: opcoes.registrar ?? (() => Promise.resolve(registro)),
    update: vi.fn(() => Promise.resolve()),
    messageSkipWaiting: vi.fn(),
  };
  const recarregar = vi.fn();
  const servico = criarAtualizadorNavegador({
    ciclo,
    versao: '1.0.0',
    controlada: opcoes.controlada ?? true,
    recarregar,
  });
  // Lets the registration promise settle, so the tests start with the updater already past it.
  await esperar();
  return { registro, ciclo, recarregar, servico };
}

function lerEstado(servico: Montagem['servico']): EstadoAtualizacao {
  return JSON.parse(servico.estadoAtual()) as EstadoAtualizacao;
}

describe('primeira visita', () => {
  it('guarda o totem e diz quando já funciona sem internet', async () => {
    const registro = new RegistroFalso();
    const primeiro = new TrabalhadorFalso();
    registro.installing = primeiro;
    const { servico } = await montar(registro, { controlada: false });
    expect(lerEstado(servico)).toEqual(ESTADOS.preparando());
    registro.instalar(primeiro);
    registro.ativar(primeiro);
    // The whole list is compared: the preparing state is only read, not announced, and the step
    // through "installed" is not reported as an update that is ready.
    expect(recebidos).toEqual([ESTADOS.guardada('1.0.0')]);
  });

  it.each([
    ['recusa o registro', () => Promise.reject(new Error('SecurityError'))],
    ['não dá registro', () => Promise.resolve(undefined)],
  ])('quando o navegador %s, diz que só funciona com conexão e não verifica', async (_caso, registrar) => {
    const { servico, ciclo } = await montar(new RegistroFalso(), { controlada: false, registrar });
    expect(lerEstado(servico)).toEqual(ESTADOS.semGuarda());
    // With no registration there is nothing to check, so the call must end without reaching the
    // worker cycle.
    servico.verificarAgora();
    expect(ciclo.update).not.toHaveBeenCalled();
  });

  it('uma cópia que falha ao ser guardada diz que o totem só funciona com conexão', async () => {
    const registro = new RegistroFalso();
    const primeiro = new TrabalhadorFalso();
    registro.installing = primeiro;
    await montar(registro, { controlada: false });
    registro.falhar(primeiro);
    expect(recebidos).toEqual([ESTADOS.semGuarda()]);
  });
});

describe('verificar agora', () => {
  it('sem versão nova: ocupado e depois atualizado, e não aceita outra verificação no meio', async () => {
    const { servico, ciclo } = await montar(RegistroFalso.comAtivo());
    expect(recebidos).toEqual([]);
    servico.verificarAgora();
    // Made while the first check is still pending; it must be dropped, not queued, hence one
    // update and one busy state.
    servico.verificarAgora();
    await esperar();
    expect(ciclo.update).toHaveBeenCalledTimes(1);
    expect(recebidos).toEqual([ESTADOS.verificando(), ESTADOS.atualizada('1.0.0')]);
  });

  it('com versão nova: baixa, fica pronta e instalar recarrega depois que ela assume', async () => {
    const montagem = await montar(RegistroFalso.comAtivo());
    const { registro, servico, ciclo, recarregar } = montagem;
    let nova: TrabalhadorFalso | undefined;
    // The new worker turns up before the update promise resolves, so the end of the check must not
    // replace "baixando" with the up-to-date state.
    ciclo.update.mockImplementation(async () => {
      nova = registro.encontrar();
    });
    servico.verificarAgora();
    await esperar();
    if (!nova) throw new Error('a verificação não achou a versão nova');
    registro.instalar(nova);
    expect(status()).toEqual(['ocupado', 'baixando', 'pronto']);

    servico.instalar();
    expect(ciclo.messageSkipWaiting).toHaveBeenCalledTimes(1);
    expect(lerEstado(servico)).toEqual(ESTADOS.instalando());
    // Installing only asks the waiting worker to take over; a reload at this point would come
    // before the new version is active.
    expect(recarregar).not.toHaveBeenCalled();
    registro.ativar(nova);
    expect(recarregar).toHaveBeenCalledTimes(1);
  });

  it('sem conexão diz que o totem segue funcionando, e a próxima verificação vale', async () => {
    const { servico, ciclo } = await montar(RegistroFalso.comAtivo());
    // Only the first check fails; the second falls back to the mock's resolved promise.
    ciclo.update.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    servico.verificarAgora();
    await esperar();
    expect(lerEstado(servico)).toEqual(ESTADOS.semConexao());
    servico.verificarAgora();
    await esperar();
    expect(lerEstado(servico)).toEqual(ESTADOS.atualizada('1.0.0'));
  });

  it('uma versão nova que falha no download diz isso e deixa verificar de novo', async () => {
    const { registro, servico, ciclo } = await montar(RegistroFalso.comAtivo());
    const nova = registro.encontrar();
    registro.falhar(nova);
    expect(lerEstado(servico)).toEqual(ESTADOS.falhaNoDownload());
    servico.verificarAgora();
    expect(ciclo.update).toHaveBeenCalledTimes(1);
  });
});

describe('versão nova achada pelo navegador sozinho', () => {
  it('uma versão que já esperava antes da tela abrir aparece pronta', async () => {
    const registro = RegistroFalso.comAtivo();
    // Set before the updater exists, so no event will announce it: it has to be found by looking
    // at the registration.
    registro.waiting = new TrabalhadorFalso();
    registro.waiting.state = 'installed';
    const { servico } = await montar(registro);
    expect(lerEstado(servico)).toEqual(ESTADOS.pronta());
  });

  it('a busca ao trocar de tela baixa em segundo plano e fica pronta', async () => {
    const { registro } = await montar(RegistroFalso.comAtivo());
    registro.instalar(registro.encontrar());
    // No "ocupado" here, because nobody asked for a check.
    expect(status()).toEqual(['baixando', 'pronto']);
  });

  it('uma versão trocada por outra mais nova não conta como falha', async () => {
    const { registro, servico } = await montar(RegistroFalso.comAtivo());
    const primeira = registro.encontrar();
    // The second find takes the installing slot, so when the first worker becomes redundant the
    // download under way is the second one, and its state must stand.
    registro.encontrar();
    primeira.mudar('redundant');
    expect(lerEstado(servico)).toEqual(ESTADOS.baixando());
  });

  it('uma versão que assumiu sozinha (tela sem trabalhador) instala só recarregando', async () => {
    const { registro, servico, ciclo, recarregar } = await montar(RegistroFalso.comAtivo(), {
      controlada: false,
    });
    const nova = registro.encontrar();
    registro.instalar(nova);
    // Activation empties the waiting slot, which leaves no worker to message: the reload alone
    // brings the new version in.
    registro.ativar(nova);
    expect(lerEstado(servico)).toEqual(ESTADOS.pronta());
    servico.instalar();
    expect(ciclo.messageSkipWaiting).not.toHaveBeenCalled();
    expect(recarregar).toHaveBeenCalledTimes(1);
  });
});

describe('instalar', () => {
  it('sem versão pronta não faz nada', async () => {
    const { servico, ciclo, recarregar } = await montar(RegistroFalso.comAtivo());
    servico.instalar();
    expect(ciclo.messageSkipWaiting).not.toHaveBeenCalled();
    expect(recarregar).not.toHaveBeenCalled();
    expect(recebidos).toEqual([]);
  });

  it('uma versão que some enquanto instala volta a deixar verificar', async () => {
    const { registro, servico, ciclo } = await montar(RegistroFalso.comAtivo());
    const nova = registro.encontrar();
    registro.instalar(nova);
    servico.instalar();
    // Emptied by hand, since the worker had already left the installing slot when it was lost.
    registro.waiting = null;
    nova.mudar('redundant');
    expect(lerEstado(servico)).toEqual(ESTADOS.falhaNoDownload());
    servico.verificarAgora();
    // The failed installation must release the updater, otherwise this check would be ignored as
    // one made in the middle of another task.
    expect(ciclo.update).toHaveBeenCalledTimes(1);
  });
});
