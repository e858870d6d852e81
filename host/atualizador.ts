// Stand-in for the app update service: a check finds the next version until it is installed, downloads
// it with progress (part of it without a known percentage) and offers it for installation.
import {
  type AtualizadorApp,
  type EstadoAtualizacao,
  STATUS_ATUALIZACAO_BAIXANDO,
  STATUS_ATUALIZACAO_OCIOSO,
  STATUS_ATUALIZACAO_OCUPADO,
  STATUS_ATUALIZACAO_PRONTO,
} from '../core/bridge.ts';
import { gravarSessao, lerSessao } from '../core/sessao.ts';
import { enviar } from './callbacks.ts';
import type { Roteiro } from './roteiro.ts';

export const VERSAO_INSTALADA = '1.0.0';
export const VERSAO_NOVA = '1.1.0';
/** Session key holding the version installed through the stand-in, once that happened. */
const CHAVE_VERSAO_INSTALADA = 'totemHostVersaoInstalada';
/** Download progress pushed in turn; -1 is a stretch where the service cannot tell how far it is. */
const PERCENTUAIS_DOWNLOAD = [0, 23, -1, 61, 88, 100] as const;

const SEM_PERCENTUAL = -1;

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

export interface Atualizador {
  servico: Required<AtualizadorApp>;
  /** Takes a state as the service's own and pushes it (the test API's way in). */
  mostrar(estado: EstadoAtualizacao): void;
}

export function criarAtualizador(roteiro: Roteiro, atrasoMs: number): Atualizador {
  let estado: EstadoAtualizacao =
    (roteiro.atualizacao as EstadoAtualizacao | undefined) ?? estadoInicial(versaoInstalada());
  let fila: EstadoAtualizacao[] = [];
  let trabalho: ReturnType<typeof setTimeout> | undefined;

  function mostrar(novo: EstadoAtualizacao): void {
    estado = novo;
    enviar('onAtualizacaoApp', novo);
  }

  // The service is free again, and its work done, before the last record reaches the screen, so a screen
  // reacting to that record sees the finished state.
  function seguir(aoFim?: () => void): void {
    trabalho = setTimeout(() => {
      const proximo = fila.shift();
      const ultimo = fila.length === 0;
      if (ultimo) {
        trabalho = undefined;
        aoFim?.();
      }
      if (proximo) mostrar(proximo);
      if (!ultimo) seguir(aoFim);
    }, atrasoMs);
  }

  function executar(plano: EstadoAtualizacao[], aoFim?: () => void): void {
    fila = plano;
    const primeiro = fila.shift();
    if (primeiro) mostrar(primeiro);
    if (fila.length > 0) seguir(aoFim);
    else aoFim?.();
  }

  return {
    mostrar: (novo) => {
      clearTimeout(trabalho);
      trabalho = undefined;
      fila = [];
      mostrar(novo);
    },
    servico: {
      verificarAgora: () => {
        if (trabalho !== undefined) return;
        if (estado.status === STATUS_ATUALIZACAO_PRONTO) {
          mostrar(estado);
          return;
        }
        executar(planoDaVerificacao(lerSessao(CHAVE_VERSAO_INSTALADA) === null));
      },
      instalar: () => {
        if (trabalho !== undefined || estado.status !== STATUS_ATUALIZACAO_PRONTO) return;
        executar(planoDaInstalacao(), () => gravarSessao(CHAVE_VERSAO_INSTALADA, VERSAO_NOVA));
      },
      estadoAtual: () => JSON.stringify(estado),
    },
  };
}
