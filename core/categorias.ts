// How each category is worded on the screens that show it: a catalog offer's category id (and the
// experiences screen's own "guia" tab), and a place the guide registered. One table each; every lookup
// reads own entries only, since the category comes from the catalog or the store.

/** A catalog category as each screen names it; a missing use falls back to that use's default. */
interface TextosDaCategoria {
  /** The experiences card's badge. */
  selo: string;
  /** The home suggestion card's badge. */
  seloSugestao?: string;
  /** The presentation chip's label, and the icon before it. */
  rotulo?: string;
  icone?: string;
}

const CATEGORIAS_DO_CATALOGO: ReadonlyMap<string, TextosDaCategoria> = new Map([
  ['ingressos', { selo: 'INGRESSO', seloSugestao: '⭐ Passeio', rotulo: 'Atração', icone: '🎢' }],
  ['combos', { selo: 'COMBO', seloSugestao: '🎟 Combo', rotulo: 'Combo', icone: '🎟' }],
  ['eventos', { selo: 'NATAL LUZ', seloSugestao: '🎄 Evento', rotulo: 'Evento', icone: '🎄' }],
  ['restaurantes', { selo: 'GASTRONOMIA', seloSugestao: '🍽 Restaurante', rotulo: 'Gastronomia', icone: '🍽' }],
  ['guia', { selo: 'DO GUIA' }],
]);

/** Events outside the main destination are not Natal Luz. */
export const SELO_EVENTOS_GERAL = 'EVENTO';
export const SELO_PADRAO = 'EXPERIÊNCIA';
export const SELO_PADRAO_SUGESTAO = '✨ Experiência';
export const ROTULO_PADRAO = 'Passeio';
export const ICONE_PADRAO = '📍';

/** A place category as the home and the presentation name it. */
interface TextosDoLocal {
  selo?: string;
  /** The card's badge on the restaurants and shops list. */
  seloNaLista?: string;
  descricao?: string;
  icone?: string;
}

export const DESCRICAO_CHOCOLATEIRA = 'Chocolates artesanais e sabores que são a cara da Serra.';
export const DESCRICAO_RESTAURANTE = 'Uma mesa especial para completar o seu dia.';
export const DESCRICAO_PASSEIO = 'Uma experiência inesquecível esperando por você.';
export const SELO_PASSEIO = '⭐ Passeio';

const CATEGORIAS_DOS_LOCAIS: ReadonlyMap<string, TextosDoLocal> = new Map([
  ['Chocolateira', { selo: '🍫 Chocolateria', descricao: DESCRICAO_CHOCOLATEIRA, icone: '🍫' }],
  [
    'Restaurante',
    { selo: '🍽 Gastronomia', seloNaLista: '🍽 Restaurante', descricao: DESCRICAO_RESTAURANTE, icone: '🍽' },
  ],
  ['Loja', { seloNaLista: '🛍 Loja', icone: '🛍' }],
  ['Ingresso', { icone: '🎟' }],
]);

/** The experiences card's badge of a category id; `guia` included. */
export function seloDaCategoria(categoria: string, noDestinoPrincipal: boolean): string {
  if (categoria === 'eventos' && !noDestinoPrincipal) return SELO_EVENTOS_GERAL;
  return CATEGORIAS_DO_CATALOGO.get(categoria)?.selo ?? SELO_PADRAO;
}

/** The home suggestion card's badge of a catalog offer. */
export function seloDaSugestao(categoria: string): string {
  return CATEGORIAS_DO_CATALOGO.get(categoria)?.seloSugestao ?? SELO_PADRAO_SUGESTAO;
}

/** The presentation chip's label of a catalog offer. */
export function rotuloDaCategoria(categoria: string): string {
  return CATEGORIAS_DO_CATALOGO.get(categoria)?.rotulo ?? ROTULO_PADRAO;
}

/** The icon before a presentation label: a catalog label's, else a place category's, else the pin. */
export function obterIconeCategoria(rotulo: string): string {
  for (const textos of CATEGORIAS_DO_CATALOGO.values()) {
    if (textos.rotulo === rotulo && textos.icone) return textos.icone;
  }
  return CATEGORIAS_DOS_LOCAIS.get(rotulo)?.icone ?? ICONE_PADRAO;
}

/** The badge of a guide's place on the home strip. */
export function obterSeloCategoria(categoria: string): string {
  return CATEGORIAS_DOS_LOCAIS.get(categoria)?.selo ?? SELO_PASSEIO;
}

/** The badge of a place on the restaurants and shops list; none for the kinds that list does not show. */
export function seloNaListaDeLocais(categoria: string): string {
  return CATEGORIAS_DOS_LOCAIS.get(categoria)?.seloNaLista ?? '';
}

/** The sales line of a guide's place without a description. */
export function obterDescricaoComercial(categoria: string): string {
  return CATEGORIAS_DOS_LOCAIS.get(categoria)?.descricao ?? DESCRICAO_PASSEIO;
}
