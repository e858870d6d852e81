// The registration screen's "Destinos no totem": a checklist of the service's destinations, saved to the
// store and the service (on its own by "Salvar e atualizar", or with the whole registration), and a status
// line that follows the download a change asks for.
import { chamarHost, publicarCallback, temOperacao } from '../../core/bridge.ts';
import {
  definirDestinosSelecionados,
  destinosDisponiveis,
  destinosSelecionados,
  entregarDestinosAoServico,
  nomeDoDestino,
} from '../../core/guia/destinos.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { elemento } from '../../shell/pagina.ts';
import { mostrarStatus } from '../linha-status.ts';
import {
  dicaDaContagem,
  type Status,
  textoDoProgresso,
  textoDoResultado,
  textoDosSalvos,
} from './destinos-guia.ts';

function mostrar(linha: HTMLElement, status: Status): void {
  mostrarStatus(linha, status.texto, status.aviso ? 'aviso' : undefined);
}

function criarLinha(slug: string, marcado: boolean): HTMLLabelElement {
  const rotulo = document.createElement('label');
  const caixa = document.createElement('input');
  caixa.type = 'checkbox';
  caixa.value = slug;
  caixa.checked = marcado;
  const nome = document.createElement('span');
  nome.textContent = nomeDoDestino(slug);
  rotulo.append(caixa, nome);
  return rotulo;
}

export interface SecaoDestinos {
  /** The ticked destinations, in checklist order. */
  marcados(): string[];
  marcar(destinos: readonly string[]): void;
  /** The selection the registration's save starts from, to tell whether it changed. */
  anterior(): string;
  /** After the registration stored `guardados`: the service is told, and asked for a download on a change. */
  depoisDeSalvar(guardados: readonly string[], anterior: string): void;
  /** The refusal of a save with nothing ticked: the count warning, and the focus on the list. */
  mostrarRecusa(): void;
}

/** Builds the checklist and listens to the service; `aoGuardar` hears of a selection stored on its own. */
export function iniciarDestinos(aoGuardar: (guardados: readonly string[]) => void): SecaoDestinos {
  const lista = elemento('destinosLista');
  const status = elemento('destinosStatus');
  const selecionados = new Set(destinosSelecionados());
  const caixas = destinosDisponiveis().map((slug) => {
    const linha = criarLinha(slug, selecionados.has(slug));
    lista.append(linha);
    return linha.querySelector('input') as HTMLInputElement;
  });
  const marcados = () => caixas.filter((caixa) => caixa.checked).map((caixa) => caixa.value);
  const mostrarContagem = () => mostrar(status, dicaDaContagem(marcados().length));
  const anterior = () => destinosSelecionados().join(',');

  function anunciar(guardados: readonly string[], antes: string, forcado: boolean): void {
    const baixar =
      (forcado || guardados.join(',') !== antes) && temOperacao('ParksnetSync', 'refreshCatalog');
    mostrar(status, textoDosSalvos(guardados, baixar));
    if (baixar) chamarHost('ParksnetSync', 'refreshCatalog', false);
  }

  /** "Salvar e atualizar": the selection alone, with a download even when it did not change. */
  function salvarEAtualizar(): void {
    const escolhidos = marcados();
    if (escolhidos.length === 0) {
      mostrarContagem();
      return;
    }
    const antes = anterior();
    const guardados = definirDestinosSelecionados(escolhidos);
    if (guardados === undefined) {
      mostrarStatus(status, TEXTOS_GUIA.cadastro.falhaSalvarDestinos, 'erro');
      return;
    }
    anunciar(guardados, antes, true);
    aoGuardar(guardados);
  }

  lista.addEventListener('change', mostrarContagem);
  publicarCallback('onParksnetProgress', (progresso) => mostrar(status, textoDoProgresso(progresso)));
  publicarCallback('onParksnetCatalog', (resultado) =>
    mostrar(status, textoDoResultado(resultado ?? {}, destinosSelecionados())),
  );
  elemento('salvarDestinos').addEventListener('click', salvarEAtualizar);
  mostrarContagem();
  return {
    marcados,
    marcar(destinos) {
      const escolhidos = new Set(destinos);
      for (const caixa of caixas) caixa.checked = escolhidos.has(caixa.value);
      mostrarContagem();
    },
    anterior,
    depoisDeSalvar(guardados, antes) {
      entregarDestinosAoServico(guardados);
      anunciar(guardados, antes, false);
    },
    mostrarRecusa() {
      mostrarContagem();
      caixas[0]?.focus();
    },
  };
}
