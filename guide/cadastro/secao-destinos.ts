// The registration screen's "Destinos no totem": a checklist of the service's destinations, saved to the
// store and the service, and a status line that follows the download a change asks for.
import { chamarHost, publicarCallback, temOperacao } from '../../core/bridge.ts';
import {
  definirDestinosSelecionados,
  destinosDisponiveis,
  destinosSelecionados,
  nomeDoDestino,
} from '../../core/guia/destinos.ts';
import { elemento } from '../../core/pagina.ts';
import {
  dicaDaContagem,
  FALHA_SALVAR_DESTINOS,
  type Status,
  textoDoProgresso,
  textoDoResultado,
  textoDosSalvos,
} from './destinos-guia.ts';
import { mostrarStatus } from './linha-status.ts';

/**
 * This section's `Status` carries `aviso`, so the line turns to a warning at most; the red `erro`
 * look is set directly, in `salvarDestinosGuia`, when the store refuses the write.
 */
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

export type SalvarDestinos = (forcado?: boolean) => void;

/** Builds the checklist, listens to the service and gives back `salvarDestinosGuia`. */
export function iniciarDestinos(): SalvarDestinos {
  const lista = elemento('destinosLista');
  const status = elemento('destinosStatus');
  const selecionados = new Set(destinosSelecionados());
  // The boxes stay in the order `destinosDisponiveis` gives, so `marcados` lists the slugs in that
  // order and not in the order they were ticked.
  const caixas = destinosDisponiveis().map((slug) => {
    const linha = criarLinha(slug, selecionados.has(slug));
    lista.append(linha);
    return linha.querySelector('input') as HTMLInputElement;
  });
  const marcados = () => caixas.filter((caixa) => caixa.checked).map((caixa) => caixa.value);
  const mostrarContagem = () => mostrar(status, dicaDaContagem(marcados().length));

  // With no box ticked nothing is written: the stored selection stays and the line goes back to
  // the count.
  function salvarDestinosGuia(forcado?: boolean): void {
    const escolhidos = marcados();
    if (escolhidos.length === 0) {
      mostrarContagem();
      return;
    }
    // Read before the write below, or the comparison would find the new list on both sides. With
    // "a,b" stored and b unticked, "a" differs from "a,b" and a download is asked for.
    const anterior = destinosSelecionados().join(',');
    const guardados = definirDestinosSelecionados(escolhidos);
    if (guardados === undefined) {
      mostrarStatus(status, FALHA_SALVAR_DESTINOS, 'erro');
      return;
    }
    // The parentheses matter: even a forced save asks for a download only where the host offers
    // `refreshCatalog`.
    const baixar =
      (forcado === true || guardados.join(',') !== anterior) && temOperacao('ParksnetSync', 'refreshCatalog');
    // The saved text goes up before the request, because the progress and result callbacks write
    // on this same line.
    mostrar(status, textoDosSalvos(guardados, baixar));
    if (baixar) chamarHost('ParksnetSync', 'refreshCatalog', false);
  }

  lista.addEventListener('change', mostrarContagem);
  publicarCallback('onParksnetProgress', (progresso) => mostrar(status, textoDoProgresso(progresso)));
  // The selection is read again when the result arrives, since it may have been saved anew after
  // the screen opened.
  publicarCallback('onParksnetCatalog', (resultado) =>
    mostrar(status, textoDoResultado(resultado ?? {}, destinosSelecionados())),
  );
  // The section's own button forces the download even when the selection is unchanged. The arrow
  // is needed: the click event passed as `forcado` would not be `true`.
  elemento('salvarDestinos').addEventListener('click', () => salvarDestinosGuia(true));
  mostrarContagem();
  return salvarDestinosGuia;
}
