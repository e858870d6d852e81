// How each category is worded on the screens that show it: a catalog offer's category id (and the
// experiences screen's own "guia" tab), and a place the guide registered. The words are the visitor's
// language's (`Textos.categorias`), the icons are the same in every language. Every lookup reads own entries
// only, since the category comes from the catalog or the store.
import type { Textos } from '../textos/textos.ts';

type CategoriaDoCatalogo = 'ingressos' | 'combos' | 'eventos' | 'restaurantes';

const ICONES_DO_CATALOGO: ReadonlyMap<CategoriaDoCatalogo, string> = new Map([
  ['ingressos', '🎢'],
  ['combos', '🎟'],
  ['eventos', '🎄'],
  ['restaurantes', '🍽'],
]);

function doCatalogo(categoria: string): categoria is CategoriaDoCatalogo {
  return ICONES_DO_CATALOGO.has(categoria as CategoriaDoCatalogo);
}

/** A place category as the home and the presentation name it; the words come from the table. */
type CategoriaDoLocal = 'Chocolateira' | 'Restaurante';

const ICONES_DOS_LOCAIS: ReadonlyMap<string, string> = new Map([
  ['Chocolateira', '🍫'],
  ['Restaurante', '🍽'],
  ['Loja', '🛍'],
  ['Ingresso', '🎟'],
]);

const ICONE_PADRAO = '📍';

function localComTextos(categoria: string): categoria is CategoriaDoLocal {
  return categoria === 'Chocolateira' || categoria === 'Restaurante';
}

/** The experiences card's badge of a category id; `guia` included. Events outside the main destination are not Natal Luz. */
export function seloDaCategoria(categoria: string, noDestinoPrincipal: boolean, t: Textos): string {
  const { selo } = t.categorias;
  if (categoria === 'eventos' && !noDestinoPrincipal) return selo.eventosGeral;
  if (categoria === 'guia') return selo.guia;
  return doCatalogo(categoria) ? selo[categoria] : selo.padrao;
}

/** The home suggestion card's badge of a catalog offer. */
export function seloDaSugestao(categoria: string, t: Textos): string {
  const { seloSugestao } = t.categorias;
  return doCatalogo(categoria) ? seloSugestao[categoria] : seloSugestao.padrao;
}

/** The presentation chip's label of a catalog offer. */
export function rotuloDaCategoria(categoria: string, t: Textos): string {
  const { rotulo } = t.categorias;
  return doCatalogo(categoria) ? rotulo[categoria] : rotulo.padrao;
}

/** The icon before a presentation label: a catalog label's, else a place category's, else the pin. */
export function obterIconeCategoria(rotulo: string, t: Textos): string {
  for (const [categoria, icone] of ICONES_DO_CATALOGO) {
    if (t.categorias.rotulo[categoria] === rotulo) return icone;
  }
  return ICONES_DOS_LOCAIS.get(rotulo) ?? ICONE_PADRAO;
}

/** The badge of a guide's place on the home strip. */
export function obterSeloCategoria(categoria: string, t: Textos): string {
  const { seloLocal } = t.categorias;
  return localComTextos(categoria) ? seloLocal[categoria] : seloLocal.padrao;
}

/** The badge of a place on the restaurants and shops list; none for the kinds that list does not show. */
export function seloNaListaDeLocais(categoria: string, t: Textos): string {
  const { seloNaLista } = t.categorias;
  if (categoria === 'Restaurante' || categoria === 'Loja') return seloNaLista[categoria];
  return '';
}

/** The sales line of a guide's place without a description. */
export function obterDescricaoComercial(categoria: string, t: Textos): string {
  const { descricaoLocal } = t.categorias;
  return localComTextos(categoria) ? descricaoLocal[categoria] : descricaoLocal.padrao;
}
