// The app update service of the kiosk in a plain browser, on the service worker's own update cycle: the
// worker keeps the whole build on the device, the browser looks for a new build on every screen change,
// a new build downloads into a waiting worker, and installing it lets that worker take over and reloads
// the screen. The update panel sees the same states as from the app's own service.
import {
  type AtualizadorApp,
  type EstadoAtualizacao,
  enviarCallback,
  SEM_PERCENTUAL,
  STATUS_ATUALIZACAO_BAIXANDO,
  STATUS_ATUALIZACAO_OCIOSO,
  STATUS_ATUALIZACAO_OCUPADO,
  STATUS_ATUALIZACAO_PRONTO,
} from '../core/bridge.ts';

/** What the service needs of a service worker. */
export interface Trabalhador {
  readonly state: ServiceWorkerState;
  addEventListener(tipo: 'statechange', ouvinte: () => void): void;
}

/** What the service needs of the service worker registration. */
export interface Registro {
  readonly installing: Trabalhador | null;
  readonly waiting: Trabalhador | null;
  readonly active: Trabalhador | null;
  addEventListener(tipo: 'updatefound', ouvinte: () => void): void;
}

/** What the service needs of the page's side of the worker's cycle (Workbox's `Workbox`). */
export interface CicloDoTrabalhador {
  register(): Promise<Registro | undefined>;
  update(): Promise<void>;
  /** Tells the waiting worker to take over now instead of when every screen of the old one is closed. */
  messageSkipWaiting(): void;
}

export interface OpcoesAtualizador {
  ciclo: CicloDoTrabalhador;
  /** The version of the build this screen runs. */
  versao: string;
  /** Whether a worker already serves this screen, i.e. the build is kept on the device. */
  controlada: boolean;
  recarregar: () => void;
}

function estado(status: string, message: string, percentage = SEM_PERCENTUAL): EstadoAtualizacao {
  return { status, percentage, message };
}

export const ESTADOS = {
  guardada: (versao: string) =>
    estado(
      STATUS_ATUALIZACAO_OCIOSO,
      `Versão ${versao} guardada neste aparelho: o totem funciona sem internet.`,
    ),
  preparando: () =>
    estado(STATUS_ATUALIZACAO_BAIXANDO, 'Guardando o totem neste aparelho para funcionar sem internet…'),
  semGuarda: () =>
    estado(
      STATUS_ATUALIZACAO_OCIOSO,
      'Este navegador não guardou o totem para uso sem internet; ele funciona enquanto houver conexão.',
    ),
  verificando: () => estado(STATUS_ATUALIZACAO_OCUPADO, 'Verificando se há uma nova versão…'),
  atualizada: (versao: string) =>
    estado(STATUS_ATUALIZACAO_OCIOSO, `O totem já está na versão mais recente (${versao}).`),
  semConexao: () =>
    estado(
      STATUS_ATUALIZACAO_OCIOSO,
      'Sem conexão para procurar novidades agora. O totem continua funcionando sem internet.',
    ),
  baixando: () => estado(STATUS_ATUALIZACAO_BAIXANDO, 'Baixando a nova versão…'),
  falhaNoDownload: () =>
    estado(
      STATUS_ATUALIZACAO_OCIOSO,
      'Não foi possível baixar a nova versão agora. Tente de novo mais tarde.',
    ),
  pronta: () =>
    estado(STATUS_ATUALIZACAO_PRONTO, 'Uma nova versão foi baixada e está pronta para instalar.', 100),
  instalando: () => estado(STATUS_ATUALIZACAO_OCUPADO, 'Instalando a nova versão…'),
} as const;

function iguais(a: EstadoAtualizacao, b: EstadoAtualizacao): boolean {
  return a.status === b.status && a.message === b.message && a.percentage === b.percentage;
}

export function criarAtualizadorNavegador(opcoes: OpcoesAtualizador): Required<AtualizadorApp> {
  const { ciclo, versao } = opcoes;
  let atual = opcoes.controlada ? ESTADOS.guardada(versao) : ESTADOS.preparando();
  let registro: Registro | undefined;
  let verificando = false;
  let instalando = false;
  /** A newer build has installed since this screen opened: reloading brings it. */
  let desatualizada = false;
  /** The latest worker seen installing; an older one going redundant was only replaced. */
  let ultimo: Trabalhador | undefined;

  function mostrar(novo: EstadoAtualizacao): void {
    if (iguais(novo, atual)) return;
    atual = novo;
    enviarCallback('onAtualizacaoApp', novo);
  }

  /** What is going on now, or undefined when nothing is. */
  function pendente(r: Registro): EstadoAtualizacao | undefined {
    if (r.installing) return r.active ? ESTADOS.baixando() : ESTADOS.preparando();
    return desatualizada ? ESTADOS.pronta() : undefined;
  }

  function aoMudar(trabalhador: Trabalhador, ehAtualizacao: boolean): void {
    if (!registro || instalando) return;
    if (trabalhador.state === 'installed' && ehAtualizacao) desatualizada = true;
    const agora = pendente(registro);
    if (agora) mostrar(agora);
    else if (trabalhador.state === 'activated') mostrar(ESTADOS.guardada(versao));
    else if (trabalhador.state === 'redundant' && trabalhador === ultimo) {
      mostrar(ehAtualizacao ? ESTADOS.falhaNoDownload() : ESTADOS.semGuarda());
    }
  }

  function acompanhar(r: Registro): void {
    const trabalhador = r.installing;
    if (!trabalhador || trabalhador === ultimo) return;
    ultimo = trabalhador;
    const ehAtualizacao = r.active !== null;
    trabalhador.addEventListener('statechange', () => aoMudar(trabalhador, ehAtualizacao));
  }

  function registrado(r: Registro): void {
    registro = r;
    r.addEventListener('updatefound', () => {
      acompanhar(r);
      const agora = pendente(r);
      if (agora && !instalando) mostrar(agora);
    });
    if (r.waiting && r.active) desatualizada = true;
    acompanhar(r);
    mostrar(pendente(r) ?? (r.active ? ESTADOS.guardada(versao) : ESTADOS.semGuarda()));
  }

  ciclo.register().then(
    (r) => (r ? registrado(r) : mostrar(ESTADOS.semGuarda())),
    () => mostrar(ESTADOS.semGuarda()),
  );

  function verificarAgora(): void {
    const r = registro;
    if (!r || verificando || instalando) return;
    verificando = true;
    mostrar(ESTADOS.verificando());
    ciclo.update().then(
      () => {
        verificando = false;
        acompanhar(r);
        mostrar(pendente(r) ?? ESTADOS.atualizada(versao));
      },
      () => {
        verificando = false;
        mostrar(pendente(r) ?? ESTADOS.semConexao());
      },
    );
  }

  function instalar(): void {
    const r = registro;
    if (!r || instalando || atual.status !== STATUS_ATUALIZACAO_PRONTO) return;
    const esperando = r.waiting;
    mostrar(ESTADOS.instalando());
    instalando = true;
    // Without a waiting worker the new build already took over on its own: only this screen is old.
    if (!esperando) {
      opcoes.recarregar();
      return;
    }
    // Reload once the new worker is active, which also covers a screen no worker controls (no controller
    // change would reach it).
    esperando.addEventListener('statechange', () => {
      if (esperando.state === 'activated') opcoes.recarregar();
      else if (esperando.state === 'redundant') {
        instalando = false;
        desatualizada = false;
        mostrar(pendente(r) ?? ESTADOS.falhaNoDownload());
      }
    });
    ciclo.messageSkipWaiting();
  }

  return { verificarAgora, instalar, estadoAtual: () => JSON.stringify(atual) };
}
