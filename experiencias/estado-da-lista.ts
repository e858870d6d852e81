// The experiences list as state: the offers and the guide's places with their search index, the chosen
// destinations, and what narrows and pages them. A tap changes it here and the screen draws it again. No
// DOM here: the page's measures (cards per page, grid columns) come in as numbers.
import type { CategoriaDaAba } from '../core/catalogo/categorias.ts';
import type { ItemCatalogo } from '../core/catalogo/item.ts';
import { CATEGORIA_PADRAO, filtrados, type IndiceDeBusca, indexar, TODOS_OS_DESTINOS } from './filtro.ts';
import type { ItemDaTela, LocalDoGuia } from './locais-do-guia.ts';
import { linhasInteiras } from './paginacao.ts';
import { destinoMantido } from './textos-da-lista.ts';

export interface EstadoDaLista {
  catalogo: ItemCatalogo[];
  locais: LocalDoGuia[];
  indice: IndiceDeBusca;
  /** The destinations the guide chose, as last read from the store. */
  selecionados: string[];
  categoria: CategoriaDaAba;
  destino: string;
  busca: string;
  /** Cards on screen: whole pages, ending on a whole row of the grid. */
  mostrados: number;
}

export function estadoInicial(
  catalogo: ItemCatalogo[],
  locais: LocalDoGuia[],
  selecionados: string[],
  categoria: CategoriaDaAba,
  pagina: number,
): EstadoDaLista {
  return {
    catalogo,
    locais,
    indice: indexar(catalogo, locais),
    selecionados,
    categoria,
    destino: TODOS_OS_DESTINOS,
    busca: '',
    mostrados: pagina,
  };
}

// A new tab, destination or search narrows a new list, which starts again at one page.

export function escolherCategoria(estado: EstadoDaLista, categoria: CategoriaDaAba, pagina: number): void {
  estado.categoria = categoria;
  estado.mostrados = pagina;
}

/** A destination of the bar; one no longer chosen by the guide stands for all of them. */
export function escolherDestino(estado: EstadoDaLista, destino: string, pagina: number): void {
  estado.destino = destinoMantido(destino, estado.selecionados);
  estado.mostrados = pagina;
}

export function buscar(estado: EstadoDaLista, busca: string, pagina: number): void {
  estado.busca = busca;
  estado.mostrados = pagina;
}

/** "Limpar": the search and the tab go back to none; the destination stays as chosen. */
export function limparBusca(estado: EstadoDaLista, pagina: number): void {
  estado.busca = '';
  estado.categoria = CATEGORIA_PADRAO;
  estado.mostrados = pagina;
}

export function maisUmaPagina(estado: EstadoDaLista, pagina: number): void {
  estado.mostrados += pagina;
}

/** The grid laid out in `colunas` columns: the shown cards end on a whole row; true when that moved them. */
export function ajustarAsLinhas(estado: EstadoDaLista, colunas: number): boolean {
  const inteiras = linhasInteiras(estado.mostrados, colunas);
  if (inteiras === estado.mostrados) return false;
  estado.mostrados = inteiras;
  return true;
}

/** The same items with new texts (a refreshed offer), or a new catalog: a new search index. */
export function reindexar(estado: EstadoDaLista): void {
  estado.indice = indexar(estado.catalogo, estado.locais);
}

/** A download taken: its offers, and the destination kept only while it is still on the bar. */
export function trocarCatalogo(estado: EstadoDaLista, catalogo: ItemCatalogo[]): void {
  estado.catalogo = catalogo;
  reindexar(estado);
  estado.destino = destinoMantido(estado.destino, estado.selecionados);
}

/** The guide's place an item is, or undefined for an offer. */
export function localDoGuia(estado: EstadoDaLista, item: ItemDaTela): LocalDoGuia | undefined {
  return estado.indice.doGuia.has(item) ? (item as LocalDoGuia) : undefined;
}

export function itemDoId(estado: EstadoDaLista, id: string | undefined): ItemDaTela | undefined {
  return estado.indice.itens.find((item) => item.id === id);
}

export interface ListaNaTela {
  /** Every item that passes the tab, the destination and the search. */
  passam: ItemDaTela[];
  /** Those of them on screen. */
  naTela: ItemDaTela[];
}

export function listaNaTela(estado: EstadoDaLista): ListaNaTela {
  const passam = filtrados(estado.indice, estado);
  return { passam, naTela: passam.slice(0, estado.mostrados) };
}
