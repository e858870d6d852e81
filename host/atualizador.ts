// Stand-in for the app update service: a check finds the next version until it is installed, downloads
// it with progress (part of it without a known percentage) and offers it for installation. Its state and
// the work under way outlive the screen, as the app's do: a download begun on one screen is ready to
// install on the next.
import {
  type AtualizadorApp,
  decodificarResposta,
  type EstadoAtualizacao,
  enviarCallback,
  SEM_PERCENTUAL,
  STATUS_ATUALIZACAO_BAIXANDO,
  STATUS_ATUALIZACAO_OCIOSO,
  STATUS_ATUALIZACAO_OCUPADO,
  STATUS_ATUALIZACAO_PRONTO,
} from '../core/bridge.ts';
import { gravarSessao, lerSessao } from '../core/sessao.ts';
import { comoRegistro } from '../core/store.ts';
import {
  type Agenda,
  agendaValida,
  primeiraPendente,
  quandoAPaginaAbrir,
  vencimentoDaEtapa,
} from './agenda.ts';
import type { Roteiro } from './roteiro.ts';

export const VERSAO_INSTALADA = '1.0.0';
export const VERSAO_NOVA = '1.1.0';
/** Session key holding the version installed through the stand-in, once that happened. */
const CHAVE_VERSAO_INSTALADA = 'totemHostVersaoInstalada';
/** Session key of the service's last state and of the work it is doing. */
export const CHAVE_ATUALIZACAO = 'totemHostAtualizacao';
/** Download progress pushed in turn; -1 is a stretch where the service cannot tell how far it is. */
const PERCENTUAIS_DOWNLOAD = [0, 23, -1, 61, 88, 100] as const;

/** The version on the tablet: the one installed through the stand-in this session, else the first one. */
export function versaoInstalada(): string {
  return lerSessao(CHAVE_VERSAO_INSTALADA) ?? VERSAO_INSTALADA;
}

export function estadoInicial(versao: string): EstadoAtualizacao {
  return {
    status: STATUS_ATUALIZACAO_OCIOSO,
    percentage: SEM_PERCENTUAL,
    message: `Versão ${versao} instalada. Toque em "Verificar agora" para procurar novidades.`,
  };
}

/** The records a check pushes, in order. */
export function planoDaVerificacao(haNovaVersao: boolean): EstadoAtualizacao[] {
  const verificando = {
    status: STATUS_ATUALIZACAO_OCUPADO,
    percentage: SEM_PERCENTUAL,
    message: 'Verificando se há uma nova versão…',
  };
  if (!haNovaVersao) {
    return [
      verificando,
      {
        status: STATUS_ATUALIZACAO_OCIOSO,
        percentage: SEM_PERCENTUAL,
        message: 'O aplicativo já está na versão mais recente.',
      },
    ];
  }
  return [
    verificando,
    ...PERCENTUAIS_DOWNLOAD.map((percentage) => ({
      status: STATUS_ATUALIZACAO_BAIXANDO,
      percentage,
      message:
        percentage < 0
          ? `Baixando a versão ${VERSAO_NOVA}…`
          : `Baixando a versão ${VERSAO_NOVA}… ${percentage}%`,
    })),
    {
      status: STATUS_ATUALIZACAO_PRONTO,
      percentage: 100,
      message: `A versão ${VERSAO_NOVA} foi baixada e está pronta para instalar.`,
    },
  ];
}

/** The records an installation pushes, in order. */
export function planoDaInstalacao(): EstadoAtualizacao[] {
  return [
    {
      status: STATUS_ATUALIZACAO_OCUPADO,
      percentage: SEM_PERCENTUAL,
      message: `Instalando a versão ${VERSAO_NOVA}…`,
    },
    {
      status: STATUS_ATUALIZACAO_OCIOSO,
      percentage: SEM_PERCENTUAL,
      message: `Versão ${VERSAO_NOVA} instalada. O aplicativo está atualizado.`,
    },
  ];
}

/** Work under way: the records still to push after the first one, each one delay after the one before. */
export interface Trabalho extends Agenda {
  registros: EstadoAtualizacao[];
  /** Whether the work ends with the new version installed. */
  instalacao: boolean;
}

export interface Guardado {
  estado: EstadoAtualizacao;
  trabalho?: Trabalho;
}

/** The kept state and work, or undefined when nothing readable was kept. */
export function lerGuardado(texto: string | null): Guardado | undefined {
  const registro = comoRegistro(decodificarResposta(texto));
  const estado = comoRegistro(registro?.estado);
  if (!registro || !estado) return undefined;
  const guardado: Guardado = { estado };
  const trabalho = comoRegistro(registro.trabalho);
  const registros = trabalho?.registros;
  if (
    trabalho &&
    agendaValida(trabalho.inicio, trabalho.atrasoMs) &&
    Array.isArray(registros) &&
    registros.every((r) => comoRegistro(r) !== undefined) &&
    typeof trabalho.instalacao === 'boolean'
  ) {
    guardado.trabalho = {
      inicio: trabalho.inicio as number,
      atrasoMs: trabalho.atrasoMs as number,
      registros: registros as EstadoAtualizacao[],
      instalacao: trabalho.instalacao,
    };
  }
  return guardado;
}

export interface Atualizador {
  servico: Required<AtualizadorApp>;
  /** Takes a state as the service's own and pushes it (the test API's way in). */
  mostrar(estado: EstadoAtualizacao): void;
}

export function criarAtualizador(roteiro: Roteiro, atrasoMs: number): Atualizador {
  const guardado = lerGuardado(lerSessao(CHAVE_ATUALIZACAO));
  let estado: EstadoAtualizacao =
    guardado?.estado ??
    (roteiro.atualizacao as EstadoAtualizacao | undefined) ??
    estadoInicial(versaoInstalada());
  let trabalho: Trabalho | undefined;
  let espera: ReturnType<typeof setTimeout> | undefined;

  function guardar(): void {
    gravarSessao(CHAVE_ATUALIZACAO, JSON.stringify(trabalho ? { estado, trabalho } : { estado }));
  }

  function mostrar(novo: EstadoAtualizacao): void {
    estado = novo;
    guardar();
    enviarCallback('onAtualizacaoApp', novo);
  }

  function terminar(feito: Trabalho): void {
    trabalho = undefined;
    if (feito.instalacao) gravarSessao(CHAVE_VERSAO_INSTALADA, VERSAO_NOVA);
  }

  // The service is free again, and its work done, before the last record reaches the screen, so a screen
  // reacting to that record sees the finished state.
  function agendar(em: Trabalho, indice: number): void {
    const registro = em.registros[indice];
    if (!registro) return;
    espera = setTimeout(
      () => {
        espera = undefined;
        if (indice === em.registros.length - 1) terminar(em);
        mostrar(registro);
        agendar(em, indice + 1);
      },
      Math.max(0, vencimentoDaEtapa(em, indice) - Date.now()),
    );
  }

  function executar(plano: readonly EstadoAtualizacao[], instalacao: boolean): void {
    const [primeiro, ...registros] = plano;
    const novo: Trabalho = { inicio: Date.now(), atrasoMs, registros, instalacao };
    trabalho = novo;
    if (registros.length === 0) terminar(novo);
    if (primeiro) mostrar(primeiro);
    agendar(novo, 0);
  }

  /** Carries on work an earlier screen saw begin: what came due meanwhile is now the state, unheard. */
  function retomar(em: Trabalho): void {
    const pendente = primeiraPendente(em, em.registros.length, Date.now());
    estado = em.registros[pendente - 1] ?? estado;
    if (pendente === em.registros.length) terminar(em);
    else {
      trabalho = em;
      quandoAPaginaAbrir(() => agendar(em, pendente));
    }
    guardar();
  }

  if (guardado?.trabalho) retomar(guardado.trabalho);

  return {
    mostrar: (novo) => {
      clearTimeout(espera);
      espera = undefined;
      trabalho = undefined;
      mostrar(novo);
    },
    servico: {
      verificarAgora: () => {
        if (trabalho) return;
        if (estado.status === STATUS_ATUALIZACAO_PRONTO) {
          mostrar(estado);
          return;
        }
        executar(planoDaVerificacao(lerSessao(CHAVE_VERSAO_INSTALADA) === null), false);
      },
      instalar: () => {
        if (trabalho || estado.status !== STATUS_ATUALIZACAO_PRONTO) return;
        executar(planoDaInstalacao(), true);
      },
      estadoAtual: () => JSON.stringify(estado),
    },
  };
}
