// Which picture references a suggestion card or a presentation slide may load: packaged pictures, the
// catalog's image host over HTTPS and the photos the sync service saved on the device. Nothing else, so
// a catalog entry can never make the kiosk reach another host.
import { FOTO_SALVA, type ItemCatalogo } from '../core/catalogo.ts';
import { HOST_IMAGENS } from '../core/constantes.ts';
import { escaparRegex } from '../core/texto.ts';

/** A packaged picture, or a link on the catalog's image host over HTTPS. */
const FOTO_EMBALADA_OU_DO_HOST = new RegExp(
  `^(?:assets/[A-Za-z0-9/_.-]+|https://${escaparRegex(HOST_IMAGENS)}/[^\\s"']+)$`,
);

export function fotoAceita(referencia: unknown): referencia is string {
  return (
    typeof referencia === 'string' &&
    (FOTO_EMBALADA_OU_DO_HOST.test(referencia) || FOTO_SALVA.test(referencia))
  );
}

/** The item's accepted pictures: the saved copy first, then its two other references, without repeats. */
export function fotosDoItem(item: Pick<ItemCatalogo, 'cachedImage' | 'image' | 'localImage'>): string[] {
  const fotos: string[] = [];
  for (const referencia of [item.cachedImage, item.image, item.localImage]) {
    if (fotoAceita(referencia) && !fotos.includes(referencia)) fotos.push(referencia);
  }
  return fotos;
}
