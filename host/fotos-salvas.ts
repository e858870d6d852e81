// The stand-in's saved photos. A tablet's sync service saves each offer's photo in its saved-photo folder
// and the catalog names it there; the stand-in does the same, naming each saved file after the packaged
// picture that stands for it ("p3-serra-snowland--snowland.webp"), and serves that picture when a screen
// asks where to load the saved path from (`savedPhotoUrl`). So the served kiosk shows what a tablet shows:
// a picture that fits each offer's destination, kind and town, and no blocked file address.
import { CATALOGO_EMBUTIDO } from '../core/catalogo/embutido.ts';
import { ID_APLICACAO } from '../core/constantes.ts';
import { FOTO_SALVA } from '../core/fotos-aceitas.ts';
import { destinoDoItem } from '../core/guia/destinos.ts';
import { slugDe } from '../core/texto.ts';

/** What of an offer decides its picture. */
interface Oferta {
  readonly id?: unknown;
  readonly image?: unknown;
  readonly category?: unknown;
  readonly location?: unknown;
  readonly destinationSlug?: unknown;
  readonly url?: unknown;
}

export const PASTA_FOTOS = `file:///data/user/0/${ID_APLICACAO}/files/parksnet-fotos/`;
const PASTA_EMBALADAS = 'assets/catalog/';
const EXTENSAO_EMBALADA = '.webp';
/** Between the saved file's own name and the packaged picture it stands for. */
const SEPARADOR = '--';

type Categoria = 'ingressos' | 'combos' | 'eventos' | 'restaurantes';

/**
 * The packaged pictures that fit each destination's offers of each kind. A destination without pictures of
 * its own takes ones of the same kind that show no other place's landmark: a beach city's skyline, a
 * seafood dinner, fireworks over the sea, a theme park, a dinner show.
 */
type PorCategoria = Readonly<Record<Categoria, readonly string[]>>;

const QUE_CABEM: ReadonlyMap<string, PorCategoria> = new Map<string, PorCategoria>([
  [
    'serra-gaucha',
    {
      ingressos: [
        'snowland',
        'cascata-caracol',
        'bondinhos-aereos',
        'alpen-park',
        'mini-mundo',
        'lago-negro',
        'vinhedos-bento',
        'maria-fumaca',
        'caminhos-de-pedra',
        'aldeia-imigrante',
        'chocolates',
      ],
      combos: ['combo-serra', 'combo-natal'],
      eventos: ['natal-luz-desfile', 'nativitaten-lago', 'catedral-natal'],
      restaurantes: ['fondue', 'cafe-colonial', 'massas-galeto'],
    },
  ],
  [
    'foz-do-iguacu',
    {
      ingressos: ['cataratas-iguacu', 'parque-das-aves'],
      combos: ['itaipu', 'cataratas-iguacu'],
      eventos: ['jantar-show'],
      restaurantes: ['jantar-show'],
    },
  ],
  [
    'rio-de-janeiro',
    {
      ingressos: ['cristo-redentor', 'pao-de-acucar'],
      combos: ['pao-de-acucar', 'cristo-redentor'],
      eventos: ['reveillon-copacabana'],
      restaurantes: ['sequencia-camarao'],
    },
  ],
  [
    'campos-do-jordao',
    {
      ingressos: ['amantikir'],
      combos: ['amantikir'],
      eventos: ['natal-capivari'],
      restaurantes: ['cervejaria'],
    },
  ],
  [
    'santa-catarina',
    {
      ingressos: ['beto-carrero', 'praia-camboriu'],
      combos: ['beto-carrero', 'praia-camboriu'],
      eventos: ['reveillon-copacabana'],
      restaurantes: ['sequencia-camarao'],
    },
  ],
  ...['ceara', 'pernambuco', 'maceio'].map((destino): [string, PorCategoria] => [
    destino,
    {
      ingressos: ['praia-camboriu'],
      combos: ['praia-camboriu'],
      eventos: ['reveillon-copacabana'],
      restaurantes: ['sequencia-camarao'],
    },
  ]),
  ...['olimpia', 'caldas-novas-rio-quente', 'sao-paulo'].map((destino): [string, PorCategoria] => [
    destino,
    {
      ingressos: ['beto-carrero'],
      combos: ['beto-carrero'],
      eventos: ['jantar-show'],
      restaurantes: ['massas-galeto', 'cervejaria'],
    },
  ]),
]);

/** Pictures of a destination no table row names: the main destination's. */
const DESTINO_DE_RESERVA = 'serra-gaucha';

/** Each packaged picture's town, as the built-in catalog gives it: offers of that town get it first. */
const CIDADE_DA_FOTO: ReadonlyMap<string, string> = new Map(
  CATALOGO_EMBUTIDO.flatMap((item) => {
    const nome = nomeDaEmbalada(item.image ?? '');
    return nome !== undefined && item.location ? [[nome, item.location] as const] : [];
  }),
);

const EMBALADAS: ReadonlySet<string> = new Set(
  [...QUE_CABEM.values()].flatMap((porCategoria) => Object.values(porCategoria).flat()),
);

function nomeDaEmbalada(caminho: string): string | undefined {
  if (!caminho.startsWith(PASTA_EMBALADAS) || !caminho.endsWith(EXTENSAO_EMBALADA)) return undefined;
  return caminho.slice(PASTA_EMBALADAS.length, -EXTENSAO_EMBALADA.length);
}

function embalada(nome: string): string {
  return `${PASTA_EMBALADAS}${nome}${EXTENSAO_EMBALADA}`;
}

function categoriaDe(item: Oferta): Categoria {
  switch (item.category) {
    case 'combos':
    case 'eventos':
    case 'restaurantes':
      return item.category;
    default:
      return 'ingressos';
  }
}

/** A whole number from a text, the same for the same text: the same offer always gets the same picture. */
function numeroDe(texto: string): number {
  let numero = 0;
  for (const caractere of texto) numero = (numero * 31 + (caractere.codePointAt(0) ?? 0)) >>> 0;
  return numero;
}

/**
 * The packaged picture that fits an offer: its own when it is a packaged one, else one of its destination
 * and kind, of its town when one is.
 */
export function fotoQueCabe(item: Oferta): string {
  const propria = typeof item.image === 'string' ? nomeDaEmbalada(item.image) : undefined;
  if (propria !== undefined && EMBALADAS.has(propria)) return embalada(propria);
  const porCategoria = QUE_CABEM.get(destinoDoItem(item)) ?? QUE_CABEM.get(DESTINO_DE_RESERVA);
  const todas = porCategoria?.[categoriaDe(item)] ?? [];
  const daCidade = todas.filter((nome) => CIDADE_DA_FOTO.get(nome) === item.location);
  const escolhas = daCidade.length > 0 ? daCidade : todas;
  const nome = escolhas[numeroDe(String(item.id ?? '')) % escolhas.length];
  return embalada(nome ?? 'snowland');
}

/** The saved path of an offer's photo: its own name (`base`, cut to slug letters), then its picture's. */
export function caminhoSalvo(base: string, item: Oferta, extensao = 'webp'): string {
  const proprio = slugDe(base).slice(0, 40);
  const foto = nomeDaEmbalada(fotoQueCabe(item)) ?? '';
  return `${PASTA_FOTOS}${proprio}${SEPARADOR}${foto}.${extensao}`;
}

/**
 * The packaged picture a saved path of the stand-in stands for, or empty for a path it did not make (the
 * screen then loads the path itself, as on a tablet whose photo is missing).
 */
export function enderecoDaFotoSalva(caminho: string): string {
  if (!FOTO_SALVA.test(caminho)) return '';
  const arquivo = caminho.slice(caminho.lastIndexOf('/') + 1).replace(/\.[a-z]+$/, '');
  const separador = arquivo.lastIndexOf(SEPARADOR);
  if (separador < 0) return '';
  const nome = arquivo.slice(separador + SEPARADOR.length);
  return EMBALADAS.has(nome) ? embalada(nome) : '';
}
