// Which picture references a screen may load: packaged pictures, the catalog's image host over HTTPS and
// the photos the sync service saved on the device, and for a guide's place the picture taken on the
// tablet. Nothing else, so neither a catalog entry nor a details answer can make the kiosk reach another
// host.
import type { ItemCatalogo } from './catalogo/item.ts';
import { HOST_IMAGENS, ID_APLICACAO } from './constantes.ts';
import { ErroValidacao } from './erros.ts';
import { escaparRegex } from './texto.ts';

export const MENSAGEM_FOTO_INVALIDA = 'A foto da experiência não tem um endereço válido.';

/** A photo saved on the device by the sync service, and nothing around it. */
export const FOTO_SALVA = new RegExp(
  `^file:///data/(?:user/\\d+|data)/${escaparRegex(ID_APLICACAO)}/files/parksnet-fotos/[a-z0-9-]+\\.(?:webp|jpg|png)$`,
);
/** A picture packaged with the app. */
const FOTO_EMBALADA = /^assets\/[A-Za-z0-9/_.-]+$/;
/** A "." or ".." path segment: a packaged picture must not climb out of the app's pictures. */
const SEGMENTO_DE_PONTOS = /(?:^|\/)\.\.?(?:\/|$)/;
/**
 * The image host right after "https://", closed by "/": whatever follows is path, query or fragment, which
 * the parser always accepts, so the address is valid without parsing it.
 */
const FOTO_NA_WEB = new RegExp(`^https://${escaparRegex(HOST_IMAGENS)}/`);

/**
 * Whether a photo reference may be shown: empty, a saved photo, a packaged picture, or an https link on
 * the catalog's image host. Throws ErroValidacao for text that is not a web address at all.
 */
export function imagemValida(foto: unknown): boolean {
  if (foto === undefined || foto === null || foto === '') return true;
  if (typeof foto !== 'string') return false;
  if (FOTO_SALVA.test(foto)) return true;
  if (FOTO_EMBALADA.test(foto)) return !SEGMENTO_DE_PONTOS.test(foto);
  if (FOTO_NA_WEB.test(foto)) return true;
  let endereco: URL;
  try {
    endereco = new URL(foto);
  } catch {
    throw new ErroValidacao(MENSAGEM_FOTO_INVALIDA);
  }
  return endereco.protocol === 'https:' && endereco.host === HOST_IMAGENS;
}

function imagemAceitavel(foto: unknown): boolean {
  try {
    return imagemValida(foto);
  } catch {
    return false;
  }
}

/** The members of an item that name its pictures. */
export const MEMBROS_DE_FOTO = ['image', 'localImage', 'cachedImage'] as const;
export type MembroDeFoto = (typeof MEMBROS_DE_FOTO)[number];

/**
 * Whether a value may stand in a photo member: the saved copy only a photo the sync service saved, the
 * two others any reference `imagemValida` accepts; absent or empty always.
 */
export function fotoDoMembroValida(membro: MembroDeFoto, valor: unknown): boolean {
  if (membro !== 'cachedImage') return imagemAceitavel(valor);
  return valor === undefined || valor === '' || (typeof valor === 'string' && FOTO_SALVA.test(valor));
}

/** A packaged picture, or a link on the catalog's image host over HTTPS. */
const FOTO_EMBALADA_OU_DO_HOST = new RegExp(
  `^(?:assets/[A-Za-z0-9/_.-]+|https://${escaparRegex(HOST_IMAGENS)}/[^\\s"']+)$`,
);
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

export function fotoAceita(referencia: unknown): referencia is string {
  return (
    typeof referencia === 'string' &&
    (FOTO_EMBALADA_OU_DO_HOST.test(referencia) || FOTO_SALVA.test(referencia))
  );
}

/**
 * A picture taken or chosen on the tablet and kept in the store itself (a place's photo, the guide's photo,
 * the QR images): only an image data URL, so a stored text never makes a screen load anything.
 */
export function imagemDoTabletAceita(referencia: unknown): referencia is string {
  return typeof referencia === 'string' && FOTO_DO_LOCAL.test(referencia);
}

/** A place's photo: one taken on the tablet, or any picture an offer may show. */
export function fotoDoLocalAceita(referencia: unknown): referencia is string {
  return imagemDoTabletAceita(referencia) || fotoAceita(referencia);
}

/** The item's accepted pictures: the saved copy first, then its two other references, without repeats. */
export function fotosDoItem(item: Pick<ItemCatalogo, 'cachedImage' | 'image' | 'localImage'>): string[] {
  const fotos: string[] = [];
  for (const referencia of [item.cachedImage, item.image, item.localImage]) {
    if (fotoAceita(referencia) && !fotos.includes(referencia)) fotos.push(referencia);
  }
  return fotos;
}
