// Which picture references a screen may load: packaged pictures, the catalog's image host over HTTPS and
// the photos the sync service saved on the device, and for a guide's place the picture taken on the
// tablet. Nothing else, so neither a catalog entry nor a details answer can make the kiosk reach another
// host.
import { FOTO_SALVA, type ItemCatalogo } from './catalogo.ts';
import { HOST_IMAGENS } from './constantes.ts';
import { escaparRegex } from './texto.ts';

/** A packaged picture, or a link on the catalog's image host over HTTPS. */
const FOTO_EMBALADA_OU_DO_HOST = new RegExp(
  `^(?:assets/[A-Za-z0-9/_.-]+|https://${escaparRegex(HOST_IMAGENS)}/[^\\s"']+)$`,
);
/** Place photos are pictures taken on the tablet, kept as image data URLs. */
const FOTO_DO_LOCAL = /^data:image\/(?:png|jpeg|webp|gif);base64,[A-Za-z0-9+/=]+$/;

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
