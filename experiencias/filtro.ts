// Narrowing the list: the category tabs, the search index and the filter over offers and the guide's
// places. No DOM here.
import { type CategoriaDaAba, categoriaDaAba } from '../core/catalogo/categorias.ts';
import type { ItemCatalogo } from '../core/catalogo/item.ts';
import { destinoDoItem } from '../core/guia/destinos.ts';
import { sobDemanda } from '../core/sob-demanda.ts';
import { comoTexto, semAcento } from '../core/texto.ts';
import type { ItemDaTela, LocalDoGuia } from './locais-do-guia.ts';

export const CATEGORIA_PADRAO: CategoriaDaAba = 'todos';
export const TODOS_OS_DESTINOS = 'todos';

/** Lower case without accents, so "cafe" finds "Café" and "SAO" finds "São". */
export function normalizar(texto: string): string {
  return semAcento(texto).toLowerCase();
}

/** The category to show first: the parameter when it names a tab that is shown, else the default. */
export function categoriaInicial(parametro: string | null, temLocais: boolean): CategoriaDaAba {
  const achada = categoriaDaAba(parametro);
  if (!achada || (achada === 'guia' && !temLocais)) return CATEGORIA_PADRAO;
  return achada;
}

/**
 * Candidates with what the filter needs worked out once per catalog, never per keystroke: each item's
 * destination, and its normalised search text, made on first need (the screen asks for it while idle
 * after the first drawing, so opening does not wait for it).
 */
export interface IndiceDeBusca {
  itens: readonly ItemDaTela[];
  destinos: readonly string[];
  /** The guide's places among the items. */
  doGuia: ReadonlySet<ItemDaTela>;
  textos(): readonly string[];
}

function textoDeBusca(item: ItemDaTela): string {
  return normalizar(
    `${comoTexto(item.title)} ${comoTexto(item.location)} ${comoTexto(item.summary)} ${comoTexto(item.label)}`,
  );
}

export function indexar(catalogo: readonly ItemCatalogo[], locais: readonly LocalDoGuia[]): IndiceDeBusca {
  const itens: ItemDaTela[] = [...catalogo, ...locais];
  return {
    itens,
    destinos: itens.map((item, i) => (i < catalogo.length ? destinoDoItem(item as ItemCatalogo) : '')),
    doGuia: new Set(locais),
    textos: sobDemanda(() => itens.map(textoDeBusca)),
  };
}

export interface Filtro {
  categoria: CategoriaDaAba;
  destino: string;
  busca: string;
}

/**
 * Whether an item belongs under a tab: the guide's tab holds the guide's places, whatever an offer calls
 * itself.
 */
function naAba(item: ItemDaTela, categoria: CategoriaDaAba, doGuia: ReadonlySet<ItemDaTela>): boolean {
  if (categoria === 'todos') return true;
  if (categoria === 'guia') return doGuia.has(item);
  return item.category === categoria;
}

/** The items that pass destination, category and search, in candidate order. */
export function filtrados(indice: IndiceDeBusca, filtro: Filtro): ItemDaTela[] {
  const consulta = normalizar(filtro.busca).trim();
  const resultado: ItemDaTela[] = [];
  const { itens, destinos, doGuia } = indice;
  const textos = consulta ? indice.textos() : [];
  for (let i = 0; i < itens.length; i++) {
    const item = itens[i] as ItemDaTela;
    if (filtro.destino !== TODOS_OS_DESTINOS && !doGuia.has(item) && destinos[i] !== filtro.destino) continue;
    if (!naAba(item, filtro.categoria, doGuia)) continue;
    if (consulta && !(textos[i] as string).includes(consulta)) continue;
    resultado.push(item);
  }
  return resultado;
}
