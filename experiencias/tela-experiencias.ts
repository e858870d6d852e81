import '../shell/casca.ts';
import './experiencias.css';
import { lerDoHost, publicarCallback, servico } from '../core/bridge.ts';
import { type CategoriaDaAba, PARAMETRO_CATEGORIA } from '../core/catalogo/categorias.ts';
import { CATALOGO_EMBUTIDO } from '../core/catalogo/embutido.ts';
import type { ItemCatalogo } from '../core/catalogo/item.ts';
import { formatarDataHora } from '../core/formatacao.ts';
import { destinosSelecionados } from '../core/guia/destinos.ts';
import { telaDoLocal } from '../core/guia/telas-dos-locais.ts';
import { enderecoDaTela } from '../core/telas.ts';
import { idiomaAtual } from '../core/textos/idioma.ts';
import { textosDo } from '../core/textos/textos.ts';
import { parametrosDaOrigem } from '../core/volta.ts';
import { fimDaTela } from '../shell/fim-da-tela.ts';
import { vigiarBuscaSemResultado } from './busca-sem-resultado.ts';
import { avaliarResultado, carregarParksnet } from './carregamento.ts';
import { PARAMETRO_ITEM } from './detalhe.ts';
import {
  ajustarAsLinhas,
  buscar,
  type EstadoDaLista,
  escolherCategoria,
  escolherDestino,
  estadoInicial,
  itemDoId,
  limparBusca,
  localDoGuia,
  maisUmaPagina,
  reindexar,
  trocarCatalogo,
} from './estado-da-lista.ts';
import { CATEGORIA_PADRAO, categoriaInicial } from './filtro.ts';
import { carregarGuia, type ItemDaTela } from './locais-do-guia.ts';
import { MARCA_CARTOES, MARCA_INICIO } from './marcas.ts';
import { cartoesPorPagina } from './paginacao.ts';
import { type PainelDetalhe, prepararPainelDetalhe } from './painel-detalhe.ts';
import { iniciarStatusDoCatalogo } from './status-do-catalogo.ts';
import { criarVistaDaLista, type PedidosDaLista, type VistaDaLista } from './vista-da-lista.ts';

/** The screen: the list's state, the view drawn from it, and the offer's dialogs. */
interface Tela {
  estado: EstadoDaLista;
  vista: VistaDaLista;
  painel: PainelDetalhe;
}

/** Cards of one page of the grid as laid out now. */
function umaPagina({ vista }: Tela): number {
  return cartoesPorPagina(vista.colunas());
}

/**
 * The tab on show, kept in the page's own address: the browser's back from a detail opened here, or a
 * reload, comes back to it rather than to the default tab.
 */
function lembrarAba(categoria: CategoriaDaAba): void {
  const endereco = new URL(location.href);
  if (categoria === CATEGORIA_PADRAO) endereco.searchParams.delete(PARAMETRO_CATEGORIA);
  else endereco.searchParams.set(PARAMETRO_CATEGORIA, categoria);
  history.replaceState(history.state, '', endereco);
}

/** The list's taps: each changes the state, and the list is drawn again from it. */
function pedidosDaLista(tela: Tela): PedidosDaLista {
  const { estado, vista } = tela;
  return {
    categoria(categoria) {
      escolherCategoria(estado, categoria, umaPagina(tela));
      lembrarAba(categoria);
      vista.desenhar(estado);
      voltarAoTopo();
    },
    destino(destino) {
      escolherDestino(estado, destino, umaPagina(tela));
      vista.desenharDestinos(estado);
      vista.desenhar(estado);
      voltarAoTopo();
    },
    busca(texto) {
      buscar(estado, texto, umaPagina(tela));
      vista.desenhar(estado);
    },
    mais() {
      maisUmaPagina(estado, umaPagina(tela));
      vista.desenhar(estado);
    },
    limpar() {
      limparBusca(estado, umaPagina(tela));
      lembrarAba(estado.categoria);
      vista.desenhar(estado);
    },
    abrir(id) {
      const item = itemDoId(estado, id);
      if (item) abrir(tela, item);
    },
    voltar() {
      location.href = enderecoDaTela('index');
    },
    colunas(colunas) {
      if (ajustarAsLinhas(estado, colunas)) vista.desenhar(estado);
    },
  };
}

/** An offer opens its detail here; a guide's place, its own screen. */
function abrir({ estado, painel }: Tela, item: ItemDaTela): void {
  const doGuia = localDoGuia(estado, item);
  if (doGuia) {
    // Its detail leads back here, on the tab the tourist left.
    location.href = enderecoDaTela(telaDoLocal(doGuia.tipo), {
      id: doGuia.posicao,
      ...parametrosDaOrigem({ tela: 'experiencias', categoria: estado.categoria }),
    });
    return;
  }
  painel.abrirDetalhe(item as ItemCatalogo);
}

function iniciarTela(fim: AbortSignal): void {
  performance.mark(MARCA_INICIO);
  const comServico = servico('ParksnetSync') !== undefined;
  const parametros = new URLSearchParams(location.search);
  const idioma = idiomaAtual();
  const t = textosDo(idioma);
  const dataHora = (instante: number) => formatarDataHora(instante, idioma);

  // The catalog's line shows its opening words while the catalog and the guide's places load.
  const status = iniciarStatusDoCatalogo(comServico, t, dataHora, fim);
  const selecionados = destinosSelecionados();
  const carregado = carregarParksnet(
    comServico ? lerDoHost('ParksnetSync', 'savedCatalog') : undefined,
    CATALOGO_EMBUTIDO,
    selecionados,
  );
  const locais = carregarGuia(t);
  // The list: its view, which measures the grid's columns for the first page, and its state.
  const vista = criarVistaDaLista(t, vigiarBuscaSemResultado(), fim);
  const estado = estadoInicial(
    carregado.itens,
    locais,
    selecionados,
    categoriaInicial(parametros.get(PARAMETRO_CATEGORIA), locais.length > 0),
    cartoesPorPagina(vista.colunas()),
  );
  const prepararBusca = prepararBuscaNoOcio(fim);
  const painel = prepararPainelDetalhe(
    idioma,
    () => estado.catalogo,
    () => {
      // A refreshed offer may carry new titles or summaries: cards and search must see them.
      vista.esquecerCartoes();
      reindexar(estado);
      prepararBusca(estado);
    },
  );
  vista.ligar(pedidosDaLista({ estado, vista, painel }));

  // The service's reports.
  publicarCallback('onParksnetProgress', status.progresso);
  publicarCallback('onParksnetCatalog', (resultado) => {
    estado.selecionados = destinosSelecionados();
    const desfecho = avaliarResultado(resultado, estado.catalogo.length, dataHora, t, estado.selecionados);
    status.resultado(Boolean(resultado?.loading), desfecho);
    if (desfecho.tipo !== 'aceito') return;
    trocarCatalogo(estado, desfecho.itens);
    prepararBusca(estado);
    vista.desenharDestinos(estado);
    vista.desenhar(estado);
  });

  // Opening order: the bar, the cards, the search texts while idle, the status, the named offer.
  vista.mostrarAbaDoGuia(locais.length > 0);
  vista.desenharDestinos(estado);
  vista.desenhar(estado);
  performance.mark(MARCA_CARTOES);
  prepararBusca(estado);
  status.mostrarAbertura(carregado.sincronizadoEm);
  const pedido = parametros.get(PARAMETRO_ITEM);
  const nomeado = pedido === null ? undefined : estado.catalogo.find((item) => item.id === pedido);
  if (nomeado) painel.abrirDetalhe(nomeado);
}

function voltarAoTopo(): void {
  window.scrollTo({ top: 0 });
}

/** The search texts of a new index are made while the tablet idles, so that no drawing waits for them. */
function prepararBuscaNoOcio(fim: AbortSignal): (estado: EstadoDaLista) => void {
  let preparo: number | undefined;
  const cancelar = () => {
    if (preparo !== undefined) cancelIdleCallback(preparo);
  };
  fim.addEventListener('abort', cancelar);
  return (estado) => {
    cancelar();
    const indice = estado.indice;
    preparo = requestIdleCallback(() => {
      preparo = undefined;
      indice.textos();
    });
  };
}

iniciarTela(fimDaTela());
