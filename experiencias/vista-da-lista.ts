// The experiences list on the page, drawn from its state: the tabs, the destination bar, the cards, the
// count, the empty state and "Ver mais"; and the taps on them, handed to the screen as what the tourist
// asked.
import type { CategoriaDaAba } from '../core/catalogo/categorias.ts';
import type { ItemCatalogo } from '../core/catalogo/item.ts';
import { destinoDoItem } from '../core/guia/destinos.ts';
import type { Textos } from '../core/textos/textos.ts';
import { elemento } from '../shell/pagina.ts';
import { criarCartao, mostrarFotoDoCartao } from './cartao.ts';
import { type EstadoDaLista, listaNaTela, localDoGuia } from './estado-da-lista.ts';
import { CATEGORIA_PADRAO, TODOS_OS_DESTINOS } from './filtro.ts';
import type { ItemDaTela } from './locais-do-guia.ts';
import { colunasDaGrade } from './paginacao.ts';
import {
  chipsDeDestino,
  contarPorDestino,
  seloDoItem,
  seloDoLocal,
  textosDoVazio,
} from './textos-da-lista.ts';

/** What the tourist asked of the list. */
export interface PedidosDaLista {
  categoria(categoria: CategoriaDaAba): void;
  destino(destino: string): void;
  busca(texto: string): void;
  mais(): void;
  /** "Limpar" (the search field is emptied already). */
  limpar(): void;
  /** A card, by its item's id. */
  abrir(id: string | undefined): void;
  voltar(): void;
  /** The grid laid out another number of columns. */
  colunas(colunas: number): void;
}

export interface VistaDaLista {
  desenhar(estado: EstadoDaLista): void;
  desenharDestinos(estado: EstadoDaLista): void;
  /** The grid's columns as laid out now. */
  colunas(): number;
  /** Cards are made again at the next drawing: their items' texts changed. */
  esquecerCartoes(): void;
  /** The "Do guia" tab shows only when the guide has places. */
  mostrarAbaDoGuia(mostrar: boolean): void;
  /** Hands the taps, and a grid laid out anew, to the screen. */
  ligar(pedidos: PedidosDaLista): void;
}

export function criarVistaDaLista(
  t: Textos,
  contarBusca: (busca: string, semResultado: boolean) => void,
  fim: AbortSignal,
): VistaDaLista {
  const barraDestinos = elemento('exDestinos');
  const abas = [...document.querySelectorAll<HTMLButtonElement>('.ex-aba')];
  const busca = elemento<HTMLInputElement>('exBusca');
  const contagem = elemento('exContagem');
  const cartoes = elemento('exCartoes');
  const vazio = elemento('exVazio');
  const mais = elemento<HTMLButtonElement>('exMais');
  const escuta = { signal: fim };

  // Cards already built, per item: a keystroke mostly shows cards it showed a moment ago.
  let feitos = new WeakMap<ItemDaTela, HTMLLIElement>();

  function cartaoDe(estado: EstadoDaLista, item: ItemDaTela): HTMLLIElement {
    let cartao = feitos.get(item);
    if (!cartao) {
      const doGuia = localDoGuia(estado, item);
      const selo = doGuia
        ? seloDoLocal(doGuia, t)
        : seloDoItem(item as ItemCatalogo, destinoDoItem(item as ItemCatalogo), t);
      cartao = criarCartao(item, selo, doGuia, t);
      feitos.set(item, cartao);
    }
    return cartao;
  }

  // The photos of new cards start in a task of their own, right after the cards are drawn: starting a
  // picture is the dearest part of a card, and a keystroke should show its cards within one frame.
  let fotosAgendadas: number | undefined;
  function agendarFotos(): void {
    if (fotosAgendadas !== undefined) return;
    fotosAgendadas = window.setTimeout(() => {
      fotosAgendadas = undefined;
      for (const cartao of cartoes.children) mostrarFotoDoCartao(cartao as HTMLLIElement);
    });
  }
  fim.addEventListener('abort', () => window.clearTimeout(fotosAgendadas));

  /** Puts the cards in place touching only what changed, so cards that stay keep their layout. */
  function mostrarCartoes(lista: readonly HTMLLIElement[]): void {
    lista.forEach((cartao, posicao) => {
      const atual = cartoes.children[posicao];
      if (atual !== cartao) cartoes.insertBefore(cartao, atual ?? null);
    });
    while (cartoes.children.length > lista.length) cartoes.lastElementChild?.remove();
    agendarFotos();
  }

  function desenhar(estado: EstadoDaLista): void {
    const { passam, naTela } = listaNaTela(estado);
    mostrarCartoes(naTela.map((item) => cartaoDe(estado, item)));
    const semResultado = passam.length === 0;
    contarBusca(estado.busca, semResultado);
    vazio.hidden = !semResultado;
    if (semResultado) {
      const vazioDaTela = textosDoVazio(estado.destino, contarPorDestino(estado.indice), t);
      elemento('exVazioTitulo').textContent = vazioDaTela.titulo;
      elemento('exVazioLinha').textContent = vazioDaTela.linha;
    }
    mais.hidden = estado.mostrados >= passam.length;
    contagem.textContent = t.experiencias.contagem(passam.length, naTela.length);
    for (const aba of abas) {
      const ativa = aba.dataset.categoria === estado.categoria;
      aba.classList.toggle('ex-ativo', ativa);
      aba.setAttribute('aria-pressed', String(ativa));
    }
  }

  function desenharDestinos(estado: EstadoDaLista): void {
    const chips = chipsDeDestino(estado.selecionados, contarPorDestino(estado.indice), t);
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

  // Pages are whole rows of the grid as laid out: its columns are read once before the first cards (the
  // page has no cards yet, so that layout is a light one) and again whenever the grid changes width.
  const colunasAgora = () => colunasDaGrade(getComputedStyle(cartoes).gridTemplateColumns);
  let colunas = colunasAgora();

  return {
    desenhar,
    desenharDestinos,
    colunas: () => colunas,
    esquecerCartoes() {
      feitos = new WeakMap();
    },
    mostrarAbaDoGuia(mostrar) {
      const abaGuia = abas.find((aba) => aba.dataset.categoria === 'guia');
      if (abaGuia) abaGuia.hidden = !mostrar;
    },
    ligar(pedidos) {
      // A grid that changes its columns (the window resized, a scroll bar come or gone) ends the shown
      // cards on a whole row again. Read after layout, so it costs no layout of its own.
      const observador = new ResizeObserver(() => {
        const agora = colunasAgora();
        if (agora === colunas) return;
        colunas = agora;
        pedidos.colunas(colunas);
      });
      observador.observe(cartoes);
      fim.addEventListener('abort', () => observador.disconnect());

      elemento('exVoltar').addEventListener('click', pedidos.voltar, escuta);
      for (const aba of abas) {
        aba.addEventListener(
          'click',
          () => pedidos.categoria((aba.dataset.categoria as CategoriaDaAba | undefined) ?? CATEGORIA_PADRAO),
          escuta,
        );
      }
      barraDestinos.addEventListener(
        'click',
        (evento) => {
          const chip = (evento.target as Element).closest<HTMLElement>('[data-destino]');
          if (chip) pedidos.destino(chip.dataset.destino ?? TODOS_OS_DESTINOS);
        },
        escuta,
      );
      busca.addEventListener('input', () => pedidos.busca(busca.value), escuta);
      mais.addEventListener('click', pedidos.mais, escuta);
      elemento('exLimpar').addEventListener(
        'click',
        () => {
          busca.value = '';
          pedidos.limpar();
        },
        escuta,
      );
      cartoes.addEventListener(
        'click',
        (evento) => {
          const cartao = (evento.target as Element).closest<HTMLElement>('[data-id]');
          if (cartao) pedidos.abrir(cartao.dataset.id);
        },
        escuta,
      );
    },
  };
}
