// How each category is worded on the screens that show it: a catalog offer's category id (and the
// experiences screen's tabs), and a place the guide registered, whose icon comes from its kind's row
// (`telas-dos-locais.ts`). The words are the visitor's language's (`Textos.categorias`), the icons are the
// same in every language. Every lookup reads own entries only, since the category comes from the catalog,
// the store or an address.

import type { DesenhoDeFoto } from '../desenho-de-foto.ts';
import { DESENHO_PADRAO, ehCategoriaLocal, ICONE_PADRAO, tipoDoLocal } from '../guia/telas-dos-locais.ts';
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
  ['restaurantes', { icone: '🍴', desenho: 'gastronomia' }],
]);

function doCatalogo(categoria: string): categoria is CategoriaDoCatalogo {
  return FIGURAS_DO_CATALOGO.has(categoria as CategoriaDoCatalogo);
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
  return tipoDoLocal(rotulo).icone;
}

/** What a catalog offer's missing photo shows. */
export function desenhoDaCategoria(categoria: string): DesenhoDeFoto {
  return FIGURAS_DO_CATALOGO.get(categoria as CategoriaDoCatalogo)?.desenho ?? DESENHO_PADRAO;
}

/** A kind's own words in a group of the text table keyed by kind, else the group's default. */
function palavrasDoTipo(
  grupo: Readonly<Record<string, string>> & { padrao: string },
  categoria: string,
): string {
  return Object.hasOwn(grupo, categoria) ? (grupo[categoria] ?? grupo.padrao) : grupo.padrao;
}

/**
 * How a guide's place of this kind is worded: its experiences badge, its search words and its kind's name.
 */
export function textosDoLocalDoGuia(categoria: string, t: Textos): Textos['categorias']['doGuia']['padrao'] {
  const { doGuia } = t.categorias;
  return ehCategoriaLocal(categoria) ? doGuia[categoria] : doGuia.padrao;
}

/** A guide's place's badge on the experiences list: its kind's icon and words. */
export function seloDoLocalDoGuia(categoria: string, t: Textos): string {
  return `${tipoDoLocal(categoria).icone} ${textosDoLocalDoGuia(categoria, t).selo}`;
}

/** The badge of a guide's place on the home strip. */
export function obterSeloCategoria(categoria: string, t: Textos): string {
  return palavrasDoTipo(t.categorias.seloLocal, categoria);
}

/** The badge of a place on the restaurants and shops list: its kind's icon and name. */
export function seloNaListaDeLocais(categoria: string, t: Textos): string {
  return `${tipoDoLocal(categoria).icone} ${textosDoLocalDoGuia(categoria, t).nome}`;
}

/** The sales line of a guide's place without a description, or of an offer. */
export function obterDescricaoComercial(categoria: string, t: Textos): string {
  return palavrasDoTipo(t.categorias.descricaoLocal, categoria);
}
