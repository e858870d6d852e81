// How each category is worded on the screens that show it: a catalog offer's category id (and the
// experiences screen's tabs), and a place the guide registered. The words are the visitor's language's
// (`Textos.categorias`), the icons are the same in every language. Every lookup reads own entries only, since
// the category comes from the catalog, the store or an address.

import type { DesenhoDeFoto } from '../desenho-de-foto.ts';
import { CATEGORIAS_LOCAL, type CategoriaLocal } from '../guia/locais.ts';
import type { Textos } from '../textos/textos.ts';

/** The experiences screen's category tabs, in screen order; `guia` holds the guide's places. */
export const CATEGORIAS_DAS_ABAS = [
  'todos',
  'ingressos',
  'combos',
  'eventos',
  'restaurantes',
  'guia',
] as const;
export type CategoriaDaAba = (typeof CATEGORIAS_DAS_ABAS)[number];
/** The experiences screen's address parameter naming the tab it opens on. */
export const PARAMETRO_CATEGORIA = 'categoria';

/** A tab's value as an address gave it, or undefined when it names no tab. */
export function categoriaDaAba(valor: string | null): CategoriaDaAba | undefined {
  return CATEGORIAS_DAS_ABAS.find((categoria) => categoria === valor);
}

type CategoriaDoCatalogo = 'ingressos' | 'combos' | 'eventos' | 'restaurantes';

/** How a category looks wherever it shows: its icon beside its words, and the drawing of a missing photo. */
interface Figura {
  icone: string;
  desenho: DesenhoDeFoto;
}

const FIGURAS_DO_CATALOGO: ReadonlyMap<CategoriaDoCatalogo, Figura> = new Map([
  ['ingressos', { icone: '🎢', desenho: 'atracao' }],
  ['combos', { icone: '🎟', desenho: 'combo' }],
  ['eventos', { icone: '🎄', desenho: 'evento' }],
  ['restaurantes', { icone: '🍽', desenho: 'gastronomia' }],
]);

function doCatalogo(categoria: string): categoria is CategoriaDoCatalogo {
  return FIGURAS_DO_CATALOGO.has(categoria as CategoriaDoCatalogo);
}

/** A place category as the home and the presentation name it; the words come from the table. */
type CategoriaDoLocal = 'Chocolateira' | 'Restaurante';

/** Each kind of place with the icon the guide's form shows beside it. */
const FIGURAS_DOS_LOCAIS: ReadonlyMap<string, Figura> = new Map<CategoriaLocal, Figura>([
  ['Passeio', { icone: '🎢', desenho: 'atracao' }],
  ['Restaurante', { icone: '🍽', desenho: 'gastronomia' }],
  ['Chocolateira', { icone: '🍫', desenho: 'chocolate' }],
  ['Loja', { icone: '🛍', desenho: 'loja' }],
  ['Ingresso', { icone: '🎟', desenho: 'ingresso' }],
]);

const ICONE_PADRAO = '📍';
/** A category of no known kind is an outing like any other. */
const DESENHO_PADRAO: DesenhoDeFoto = 'atracao';

function localComTextos(categoria: string): categoria is CategoriaDoLocal {
  return categoria === 'Chocolateira' || categoria === 'Restaurante';
}

/** The experiences card's badge of a category id. Events outside the main destination are not Natal Luz. */
export function seloDaCategoria(categoria: string, noDestinoPrincipal: boolean, t: Textos): string {
  const { selo } = t.categorias;
  if (categoria === 'eventos' && !noDestinoPrincipal) return selo.eventosGeral;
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

/**
 * The icon before a presentation label: a catalog label's, else a place category's, else the pin (also for
 * the default label, which names no kind).
 */
export function obterIconeCategoria(rotulo: string, t: Textos): string {
  for (const [categoria, { icone }] of FIGURAS_DO_CATALOGO) {
    if (t.categorias.rotulo[categoria] === rotulo) return icone;
  }
  if (rotulo === t.categorias.rotulo.padrao) return ICONE_PADRAO;
  return iconeDoLocal(rotulo);
}

/** The icon of a kind of place; the pin for a kind the guide's form does not offer. */
export function iconeDoLocal(categoria: string): string {
  return FIGURAS_DOS_LOCAIS.get(categoria)?.icone ?? ICONE_PADRAO;
}

/** What a catalog offer's missing photo shows. */
export function desenhoDaCategoria(categoria: string): DesenhoDeFoto {
  return FIGURAS_DO_CATALOGO.get(categoria as CategoriaDoCatalogo)?.desenho ?? DESENHO_PADRAO;
}

/** What a guide's place's missing photo shows. */
export function desenhoDoLocal(categoria: string): DesenhoDeFoto {
  return FIGURAS_DOS_LOCAIS.get(categoria)?.desenho ?? DESENHO_PADRAO;
}

function ehCategoriaLocal(categoria: string): categoria is CategoriaLocal {
  return (CATEGORIAS_LOCAL as readonly string[]).includes(categoria);
}

/** How the experiences list words a guide's place of this kind: its badge, search words and fallback title. */
export function textosDoLocalDoGuia(categoria: string, t: Textos): Textos['categorias']['doGuia']['padrao'] {
  const { doGuia } = t.categorias;
  return ehCategoriaLocal(categoria) ? doGuia[categoria] : doGuia.padrao;
}

/** A guide's place's badge on the experiences list: its kind's icon and words. */
export function seloDoLocalDoGuia(categoria: string, t: Textos): string {
  return `${iconeDoLocal(categoria)} ${textosDoLocalDoGuia(categoria, t).selo}`;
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
