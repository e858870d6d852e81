// Which picture references the kiosk takes: packaged pictures, the catalog's image host over HTTPS and
// the photos the sync service saved on the device, and for a guide's place the picture taken on the
// tablet. Nothing else, so neither a catalog entry nor a details answer can make the kiosk reach another
// host or another folder. One rule for every user: the catalog's validation, the details merge, the
// pictures a screen shows of an item and the photo of a place.
import type { ItemCatalogo } from './catalogo/item.ts';
import { HOST_IMAGENS, ID_APLICACAO } from './constantes.ts';
import { ErroValidacao } from './erros.ts';
import { escaparRegex } from './texto.ts';

export const MENSAGEM_FOTO_INVALIDA = 'A foto da experiência não tem um endereço válido.';

/** A photo saved on the device by the sync service, and nothing around it. */
export const FOTO_SALVA = new RegExp(
  `^file:///data/(?:user/\\d+|data)/${escaparRegex(ID_APLICACAO)}/files/parksnet-fotos/[a-z0-9-]+\\.(?:webp|jpg|png)$`,
);
/** A picture packaged with the app: a path under the pictures folder, checked for dot steps below. */
const FOTO_EMBALADA = /^assets\/[A-Za-z0-9/_.-]+$/;
/** A "." or ".." step of a path written with "/" only, as a packaged picture or a plainly written link. */
const PASSO_DE_PONTOS = /(?:^|\/)\.\.?(?:\/|$)/;
/**
 * A link on the image host written as the address parser keeps it: "https://", the host in lower case,
 * then a path of characters the parser copies unchanged (no "%", "\\", blank or control), closed by a
 * query, a fragment or the end. Most catalog links are of this form and are judged without the parser.
 */
const FOTO_NA_WEB_ESCRITA = new RegExp(
  `^https://${escaparRegex(HOST_IMAGENS)}(/[A-Za-z0-9._~!$&'()*+,;=:@/-]*)?(?:[?#]|$)`,
);
/** What the parser drops from anywhere in an address: tabs and line breaks. */
const DESCARTADO_NO_MEIO = /[\t\n\r]/g;
/** The written path of an address: after the scheme, its slashes and the host, up to a query or fragment. */
const CAMINHO_ESCRITO = /^[A-Za-z][A-Za-z0-9+.-]*:[/\\]*[^/\\?#]*([^?#]*)/;
/** A path step the parser reads as "." or "..", dots written plainly or as "%2e". */
const PASSO_LIDO_COMO_PONTOS = /^(?:\.|%2e){1,2}$/i;

/** The address as the parser reads it: no tabs or line breaks, no controls or blanks at either end. */
function comoOParserLe(endereco: string): string {
  const texto = endereco.replace(DESCARTADO_NO_MEIO, '');
  let inicio = 0;
  let fim = texto.length;
  while (inicio < fim && texto.charCodeAt(inicio) <= 0x20) inicio++;
  while (fim > inicio && texto.charCodeAt(fim - 1) <= 0x20) fim--;
  return texto.slice(inicio, fim);
}

/**
 * Whether the parser would take a "." or ".." step out of the address's path: it does so silently, so a
 * link that names one would load another file than it says. Slashes and back slashes both separate steps.
 */
function caminhoComPassoDePontos(endereco: string): boolean {
  const caminho = CAMINHO_ESCRITO.exec(comoOParserLe(endereco))?.[1] ?? '';
  return caminho.split(/[/\\]/).some((passo) => PASSO_LIDO_COMO_PONTOS.test(passo));
}

/** How the rule reads a reference: a picture it may show, one it refuses, or text that is no address. */
type Juizo = 'aceita' | 'recusada' | 'sem-endereco';

/**
 * The one picture rule. A saved photo; a packaged picture without a "." or ".." step; or a web address
 * whose scheme is https and whose host is the image host, without a "." or ".." step in its path. Anything
 * else is refused, and text that is not an address at all says so.
 */
function julgarFoto(referencia: string): Juizo {
  if (FOTO_SALVA.test(referencia)) return 'aceita';
  if (FOTO_EMBALADA.test(referencia)) return PASSO_DE_PONTOS.test(referencia) ? 'recusada' : 'aceita';
  const escrita = FOTO_NA_WEB_ESCRITA.exec(referencia);
  if (escrita) return PASSO_DE_PONTOS.test(escrita[1] ?? '') ? 'recusada' : 'aceita';
  let endereco: URL;
  try {
    endereco = new URL(referencia);
  } catch {
    return 'sem-endereco';
  }
  if (endereco.protocol !== 'https:' || endereco.host !== HOST_IMAGENS) return 'recusada';
  return caminhoComPassoDePontos(referencia) ? 'recusada' : 'aceita';
}

/**
 * Whether a photo member of a catalog item may hold `foto`: empty or absent, or a reference the picture
 * rule accepts. Throws ErroValidacao for text that is not an address at all.
 */
export function imagemValida(foto: unknown): boolean {
  if (foto === undefined || foto === null || foto === '') return true;
  if (typeof foto !== 'string') return false;
  const juizo = julgarFoto(foto);
  if (juizo === 'sem-endereco') throw new ErroValidacao(MENSAGEM_FOTO_INVALIDA);
  return juizo === 'aceita';
}

/** Whether a screen may load this reference: a picture the rule accepts (never an empty one). */
export function fotoAceita(referencia: unknown): referencia is string {
  return typeof referencia === 'string' && julgarFoto(referencia) === 'aceita';
}

/** The members of an item that name its pictures. */
export const MEMBROS_DE_FOTO = ['image', 'localImage', 'cachedImage'] as const;
export type MembroDeFoto = (typeof MEMBROS_DE_FOTO)[number];

/**
 * Whether a value may stand in a photo member: the saved copy only a photo the sync service saved, the
 * two others any reference the picture rule accepts; absent or empty always.
 */
export function fotoDoMembroValida(membro: MembroDeFoto, valor: unknown): boolean {
  if (valor === undefined || valor === '') return true;
  return membro === 'cachedImage' ? typeof valor === 'string' && FOTO_SALVA.test(valor) : fotoAceita(valor);
}

/** The picture types every screen shows from a data URL; an SVG, for one, is never among them. */
export const TIPOS_DE_IMAGEM_DO_TABLET: readonly string[] = [
  'image/png',
  'image/jpeg',
  'image/webp',
  'image/gif',
];
/** Place photos are pictures taken on the tablet, kept as image data URLs. */
const FOTO_DO_LOCAL = new RegExp(
  `^data:(?:${TIPOS_DE_IMAGEM_DO_TABLET.map(escaparRegex).join('|')});base64,[A-Za-z0-9+/=]+$`,
);

/**
 * A picture taken or chosen on the tablet and kept in the store itself (a place's photo, the guide's photo,
 * the QR images): only an image data URL, so a stored text never makes a screen load anything. A place's
 * photo is one of these and nothing else: a web address, even on the image host, would let whoever wrote a
 * setup file learn when and where a tourist opened the place.
 */
export function imagemDoTabletAceita(referencia: unknown): referencia is string {
  return typeof referencia === 'string' && FOTO_DO_LOCAL.test(referencia);
}

/** The item's accepted pictures: the saved copy first, then its two other references, without repeats. */
export function fotosDoItem(item: Pick<ItemCatalogo, 'cachedImage' | 'image' | 'localImage'>): string[] {
  const fotos: string[] = [];
  for (const referencia of [item.cachedImage, item.image, item.localImage]) {
    if (fotoAceita(referencia) && !fotos.includes(referencia)) fotos.push(referencia);
  }
  return fotos;
}
