import '../shell/casca.ts';
import './experiencias.css';
import { chamarHost, lerDoHost, publicarCallback, servico } from '../core/bridge.ts';
import { type CategoriaDaAba, PARAMETRO_CATEGORIA } from '../core/catalogo/categorias.ts';
import { CATALOGO_EMBUTIDO } from '../core/catalogo/embutido.ts';
import type { ItemCatalogo } from '../core/catalogo/item.ts';
import { formatarDataHora } from '../core/formatacao.ts';
import { destinoDoItem, destinosSelecionados } from '../core/guia/destinos.ts';
import { telaDoLocal } from '../core/guia/telas-dos-locais.ts';
import { enderecoDaTela } from '../core/telas.ts';
import { textoDoHost } from '../core/textos/do-host.ts';
import { idiomaAtual } from '../core/textos/idioma.ts';
import { textosDo } from '../core/textos/textos.ts';
import { parametrosDaOrigem } from '../core/volta.ts';
import { elemento } from '../shell/pagina.ts';
import { vigiarBuscaSemResultado } from './busca-sem-resultado.ts';
import { avaliarResultado, carregarParksnet, estadoSync, textoDoStatus } from './carregamento.ts';
import { criarCartao, mostrarFotoDoCartao } from './cartao.ts';
import { PARAMETRO_ITEM } from './detalhe.ts';
import {
  CATEGORIA_PADRAO,
  categoriaInicial,
  filtrados,
  type IndiceDeBusca,
  indexar,
  TODOS_OS_DESTINOS,
} from './filtro.ts';
import { carregarGuia, type ItemDaTela, type LocalDoGuia } from './locais-do-guia.ts';
import { MARCA_CARTOES, MARCA_INICIO } from './marcas.ts';
import { cartoesPorPagina, colunasDaGrade, linhasInteiras } from './paginacao.ts';
import { type PainelDetalhe, prepararPainelDetalhe } from './painel-detalhe.ts';
import {
  chipsDeDestino,
  contarPorDestino,
  destinoMantido,
  seloDoItem,
  seloDoLocal,
  textosDoVazio,
} from './textos-da-lista.ts';

interface Estado {
  catalogo: ItemCatalogo[];
  locais: LocalDoGuia[];
  indice: IndiceDeBusca;
  selecionados: string[];
  categoria: CategoriaDaAba;
  destino: string;
  mostrados: number;
  busca: string;
  baixando: boolean;
}

function iniciarTela(): void {
  performance.mark(MARCA_INICIO);
  const status = elemento('ex-sync-status');
  const agora = elemento<HTMLButtonElement>('ex-sync-agora');
  const barraDestinos = elemento('ex-destinos');
  const abas = [...document.querySelectorAll<HTMLButtonElement>('.ex-aba')];
  const busca = elemento<HTMLInputElement>('ex-busca');
  const contagem = elemento('ex-contagem');
  const cartoes = elemento('ex-cartoes');
  const vazio = elemento('ex-vazio');
  const mais = elemento<HTMLButtonElement>('ex-mais');
  const comServico = servico('ParksnetSync') !== undefined;
  const parametros = new URLSearchParams(location.search);
  const idioma = idiomaAtual();
  const t = textosDo(idioma);
  const dataHora = (instante: number) => formatarDataHora(instante, idioma);

  status.textContent = t.experiencias.statusInicial;
  const selecionados = destinosSelecionados();
  const carregado = carregarParksnet(
    comServico ? lerDoHost('ParksnetSync', 'savedCatalog') : undefined,
    CATALOGO_EMBUTIDO,
    selecionados,
  );
  const locais = carregarGuia(t);
  // Pages are whole rows of the grid as laid out: its columns are read once before the first cards (the
  // page has no cards yet, so that layout is a light one) and again whenever the grid changes width.
  const colunasAgora = () => colunasDaGrade(getComputedStyle(cartoes).gridTemplateColumns);
  let colunas = colunasAgora();
  const umaPagina = () => cartoesPorPagina(colunas);
  const estado: Estado = {
    catalogo: carregado.itens,
    locais,
    indice: indexar(carregado.itens, locais),
    selecionados,
    categoria: categoriaInicial(parametros.get(PARAMETRO_CATEGORIA), locais.length > 0),
    destino: TODOS_OS_DESTINOS,
    mostrados: umaPagina(),
    busca: '',
    baixando: false,
  };
  /** The guide's place an item is, or undefined for an offer. */
  function localDoGuia(item: ItemDaTela): LocalDoGuia | undefined {
    return estado.indice.doGuia.has(item) ? (item as LocalDoGuia) : undefined;
  }

  // Cards already built, per item: a keystroke mostly shows cards it showed a moment ago.
  let feitos = new WeakMap<ItemDaTela, HTMLLIElement>();
  let preparoDaBusca: number | undefined;
  const contarBusca = vigiarBuscaSemResultado();

  /** A new list (or new texts in it): a new index, whose search texts are made while the tablet idles. */
  function trocarIndice(): void {
    estado.indice = indexar(estado.catalogo, estado.locais);
    prepararBusca();
  }

  function prepararBusca(): void {
    if (preparoDaBusca !== undefined) cancelIdleCallback(preparoDaBusca);
    const indice = estado.indice;
    preparoDaBusca = requestIdleCallback(() => {
      preparoDaBusca = undefined;
      indice.textos();
    });
  }

  function cartaoDe(item: ItemDaTela): HTMLLIElement {
    let cartao = feitos.get(item);
    if (!cartao) {
      const doGuia = localDoGuia(item);
      const selo = doGuia
        ? seloDoLocal(doGuia, t)
        : seloDoItem(item as ItemCatalogo, destinoDoItem(item as ItemCatalogo), t);
      cartao = criarCartao(item, selo, doGuia, t);
      feitos.set(item, cartao);
    }
    return cartao;
  }

  function marcarBaixando(baixando: boolean): void {
    estado.baixando = baixando;
    agora.classList.toggle('ex-desativado', baixando);
    agora.setAttribute('aria-disabled', String(baixando));
  }

  function desenharDestinos(): void {
    const chips = chipsDeDestino(estado.selecionados, contarPorDestino(estado.indice), t);
    estado.destino = destinoMantido(estado.destino, estado.selecionados);
    barraDestinos.hidden = chips.length === 0;
    barraDestinos.replaceChildren(
      ...chips.map((chip) => {
        const botao = document.createElement('button');
        botao.type = 'button';
        botao.className = 'ex-chip-destino';
        botao.dataset.destino = chip.valor;
        botao.textContent = chip.texto;
        const ativo = chip.valor === estado.destino;
        botao.classList.toggle('ex-ativo', ativo);
        botao.setAttribute('aria-pressed', String(ativo));
        return botao;
      }),
    );
  }

  /** Puts the cards in place touching only what changed, so cards that stay keep their layout. */
  function mostrarCartoes(lista: readonly HTMLLIElement[]): void {
    lista.forEach((cartao, posicao) => {
      const atual = cartoes.children[posicao];
      if (atual !== cartao) cartoes.insertBefore(cartao, atual ?? null);
    });
    while (cartoes.children.length > lista.length) cartoes.lastElementChild?.remove();
    agendarFotos();
  }

  // The photos of new cards start in a task of their own, right after the cards are drawn: starting a
  // picture is the dearest part of a card, and a keystroke should show its cards within one frame.
  let fotosAgendadas = false;
  function agendarFotos(): void {
    if (fotosAgendadas) return;
    fotosAgendadas = true;
    setTimeout(() => {
      fotosAgendadas = false;
      for (const cartao of cartoes.children) mostrarFotoDoCartao(cartao as HTMLLIElement);
    });
  }

  function desenhar(): void {
    const visiveis = filtrados(estado.indice, estado);
    mostrarCartoes(visiveis.slice(0, estado.mostrados).map(cartaoDe));
    const semResultado = visiveis.length === 0;
    contarBusca(estado.busca, semResultado);
    vazio.hidden = !semResultado;
    if (semResultado) {
      const vazioDaTela = textosDoVazio(estado.destino, contarPorDestino(estado.indice), t);
      elemento('ex-vazio-titulo').textContent = vazioDaTela.titulo;
      elemento('ex-vazio-linha').textContent = vazioDaTela.linha;
    }
    mais.hidden = estado.mostrados >= visiveis.length;
    contagem.textContent = t.experiencias.contagem(
      visiveis.length,
      Math.min(estado.mostrados, visiveis.length),
    );
    for (const aba of abas) {
      const ativa = aba.dataset.categoria === estado.categoria;
      aba.classList.toggle('ex-ativo', ativa);
      aba.setAttribute('aria-pressed', String(ativa));
    }
  }

  // A report of the service, once it came, is newer than what the service said at opening.
  let relatado = false;

  /**
   * The opening state of the service. Its line is written once the first cards are on screen: the date in it
   * is Intl's, whose first use on a page loads the locale data (about 100 ms on a cheap tablet), and until
   * then the line still reads "Catálogo Parksnet".
   */
  function mostrarStatus(instante: number): void {
    agora.hidden = !comServico;
    const sync = estadoSync(comServico ? lerDoHost('ParksnetSync', 'syncStatus') : undefined);
    marcarBaixando(comServico && sync.loading);
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (relatado) return;
        status.textContent = textoDoStatus(comServico, sync, instante, dataHora, t);
        status.classList.toggle('ex-erro', comServico && !sync.loading && sync.error);
      }),
    );
  }

  function voltarAoTopo(): void {
    window.scrollTo({ top: 0 });
  }

  const painel: PainelDetalhe = prepararPainelDetalhe(
    idioma,
    () => estado.catalogo,
    () => {
      // A refreshed offer may carry new titles or summaries: cards and search must see them.
      feitos = new WeakMap();
      trocarIndice();
    },
  );

  function abrir(item: ItemDaTela): void {
    const doGuia = localDoGuia(item);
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

  // Taps.
  elemento('ex-voltar').addEventListener('click', () => {
    location.href = enderecoDaTela('index');
  });
  agora.addEventListener('click', () => {
    if (!estado.baixando) chamarHost('ParksnetSync', 'refreshCatalog', true);
  });
  for (const aba of abas) {
    aba.addEventListener('click', () => {
      estado.categoria = (aba.dataset.categoria as CategoriaDaAba | undefined) ?? CATEGORIA_PADRAO;
      estado.mostrados = umaPagina();
      desenhar();
      voltarAoTopo();
    });
  }
  barraDestinos.addEventListener('click', (evento) => {
    const chip = (evento.target as Element).closest<HTMLElement>('[data-destino]');
    if (!chip) return;
    estado.destino = chip.dataset.destino ?? TODOS_OS_DESTINOS;
    estado.mostrados = umaPagina();
    desenharDestinos();
    desenhar();
    voltarAoTopo();
  });
  busca.addEventListener('input', () => {
    estado.busca = busca.value;
    estado.mostrados = umaPagina();
    desenhar();
  });
  mais.addEventListener('click', () => {
    estado.mostrados += umaPagina();
    desenhar();
  });
  elemento('ex-limpar').addEventListener('click', () => {
    busca.value = '';
    estado.busca = '';
    estado.categoria = CATEGORIA_PADRAO;
    estado.mostrados = umaPagina();
    desenhar();
  });
  cartoes.addEventListener('click', (evento) => {
    const cartao = (evento.target as Element).closest<HTMLElement>('[data-id]');
    if (!cartao) return;
    const item = estado.indice.itens.find((candidato) => candidato.id === cartao.dataset.id);
    if (item) abrir(item);
  });

  // A grid that changes its columns (the window resized, a scroll bar come or gone) ends the shown cards
  // on a whole row again. Read after layout, so it costs no layout of its own.
  new ResizeObserver(() => {
    const agora = colunasAgora();
    if (agora === colunas) return;
    colunas = agora;
    const inteiras = linhasInteiras(estado.mostrados, colunas);
    if (inteiras === estado.mostrados) return;
    estado.mostrados = inteiras;
    desenhar();
  }).observe(cartoes);

  // The service's reports.
  publicarCallback('onParksnetProgress', (texto) => {
    relatado = true;
    if (typeof texto === 'string') {
      status.textContent = textoDoHost(texto, t);
      status.classList.remove('ex-erro');
    }
    marcarBaixando(true);
  });
  publicarCallback('onParksnetCatalog', (resultado) => {
    relatado = true;
    marcarBaixando(Boolean(resultado?.loading));
    estado.selecionados = destinosSelecionados();
    const desfecho = avaliarResultado(resultado, estado.catalogo.length, dataHora, t, estado.selecionados);
    status.textContent = desfecho.status;
    status.classList.toggle('ex-erro', desfecho.tipo === 'falha');
    if (desfecho.tipo !== 'aceito') return;
    estado.catalogo = desfecho.itens;
    trocarIndice();
    desenharDestinos();
    desenhar();
  });

  // Opening order: catalog and the guide's places are loaded above; then bar, cards, status, the named offer.
  const abaGuia = abas.find((aba) => aba.dataset.categoria === 'guia');
  if (abaGuia) abaGuia.hidden = locais.length === 0;
  desenharDestinos();
  desenhar();
  performance.mark(MARCA_CARTOES);
  prepararBusca();
  mostrarStatus(carregado.sincronizadoEm);
  const pedido = parametros.get(PARAMETRO_ITEM);
  const nomeado = pedido === null ? undefined : estado.catalogo.find((item) => item.id === pedido);
  if (nomeado) painel.abrirDetalhe(nomeado);
}

iniciarTela();
