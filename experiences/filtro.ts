// Narrowing the list: the category tabs, the search index and the filter over offers and the guide's
// tours. No DOM here.
import type { ItemCatalogo } from '../core/catalogo/item.ts';
import { destinoDoItem } from '../core/guia/destinos.ts';
import { sobDemanda } from '../core/sob-demanda.ts';
import { comoTexto, semAcento } from '../core/texto.ts';
import type { ItemDaTela, PasseioDoGuia } from './passeios-do-guia.ts';

export const POR_PAGINA = 16;

export const CATEGORIAS = ['todos', 'ingressos', 'combos', 'eventos', 'restaurantes', 'guia'] as const;
export type Categoria = (typeof CATEGORIAS)[number];
export const CATEGORIA_PADRAO: Categoria = 'todos';
/** Screen parameter that opens the screen on one tab. */
export const PARAMETRO_CATEGORIA = 'categoria';
export const TODOS_OS_DESTINOS = 'todos';

/** Lower case without accents, so "cafe" finds "Café" and "SAO" finds "São". */
export function normalizar(texto: string): string {
  return semAcento(texto).toLowerCase();
}

/** The category to show first: the parameter when it names a tab that is shown, else the default. */
export function categoriaInicial(parametro: string | null, temPasseios: boolean): Categoria {
  const achada = CATEGORIAS.find((categoria) => categoria === parametro);
  if (!achada || (achada === 'guia' && !temPasseios)) return CATEGORIA_PADRAO;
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
  passeios: ReadonlySet<ItemDaTela>;
  textos(): readonly string[];
}

function textoDeBusca(item: ItemDaTela): string {
  return normalizar(
    `${comoTexto(item.title)} ${comoTexto(item.location)} ${comoTexto(item.summary)} ${comoTexto(item.label)}`,
  );
}

export function indexar(
  catalogo: readonly ItemCatalogo[],
  passeios: readonly PasseioDoGuia[],
): IndiceDeBusca {
  const itens: ItemDaTela[] = [...catalogo, ...passeios];
  return {
    itens,
    destinos: itens.map((item, i) => (i < catalogo.length ? destinoDoItem(item as ItemCatalogo) : '')),
    passeios: new Set(passeios),
    textos: sobDemanda(() => itens.map(textoDeBusca)),
  };
}

export interface Filtro {
  categoria: Categoria;
  destino: string;
  busca: string;
}

/** The items that pass destination, category and search, in candidate order. */
export function filtrados(indice: IndiceDeBusca, filtro: Filtro): ItemDaTela[] {
  const consulta = normalizar(filtro.busca).trim();
  const resultado: ItemDaTela[] = [];
  const { itens, destinos, passeios } = indice;
  const textos = consulta ? indice.textos() : [];
  for (let i = 0; i < itens.length; i++) {
    const item = itens[i] as ItemDaTela;
    if (filtro.destino !== TODOS_OS_DESTINOS && !passeios.has(item) && destinos[i] !== filtro.destino)
      continue;
    if (filtro.categoria !== 'todos' && item.category !== filtro.categoria) continue;
    if (consulta && !(textos[i] as string).includes(consulta)) continue;
    resultado.push(item);
  }
  return resultado;
}
