// The stand-in's door for tests: every host call a screen makes is recorded, and each callback can be
// sent directly, without waiting for the scripted services.
import {
  type EstadoAtualizacao,
  enviarCallback,
  type RespostaDetalhes,
  type ResultadoCatalogo,
  type Servicos,
} from '../core/bridge.ts';

export interface Chamada {
  servico: keyof Servicos;
  operacao: string;
  args: unknown[];
}

export interface ApiTeste {
  enviarProgresso(texto: string): void;
  enviarCatalogo(resultado: ResultadoCatalogo): void;
  enviarDetalhes(resposta: RespostaDetalhes): void;
  enviarFala(falando: boolean): void;
  enviarAtualizacao(estado: EstadoAtualizacao): void;
  chamadas: Chamada[];
}

declare global {
  interface Window {
    TotemHost?: ApiTeste;
  }
}

/** The service as the screens see it: the same operations, each call noted before it runs. */
export function comRegistro<N extends keyof Servicos>(
  servico: N,
  operacoes: Required<Servicos[N]>,
  chamadas: Chamada[],
): Required<Servicos[N]> {
  const publicado: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [operacao, funcao] of Object.entries(
    operacoes as Record<string, (...a: unknown[]) => unknown>,
  )) {
    publicado[operacao] = (...args) => {
      chamadas.push({ servico, operacao, args });
      return funcao(...args);
    };
  }
  return publicado as Required<Servicos[N]>;
}

export function criarApiTeste(
  chamadas: Chamada[],
  mostrarAtualizacao: (estado: EstadoAtualizacao) => void,
): ApiTeste {
  return {
    enviarProgresso: (texto) => enviarCallback('onParksnetProgress', texto),
    enviarCatalogo: (resultado) => enviarCallback('onParksnetCatalog', resultado),
    enviarDetalhes: (resposta) => enviarCallback('onParksnetItemDetails', resposta),
    enviarFala: (falando) => enviarCallback('onSpeechState', falando),
    enviarAtualizacao: mostrarAtualizacao,
    chamadas,
  };
}
