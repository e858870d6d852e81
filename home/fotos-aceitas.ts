// Which picture references a suggestion card or a presentation slide may load: packaged pictures, the
// catalog's image host over HTTPS and the photos the sync service saved on the device. Nothing else, so
// a catalog entry can never make the kiosk reach another host.
import type { ItemCatalogo } from '../core/catalogo.ts';
import { HOST_IMAGENS, ID_APLICACAO } from '../core/constantes.ts';

function escapar(texto: string): string {
  return texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const PACOTE = 'assets/[A-Za-z0-9/_.-]+';
const HOST = `https://${escapar(HOST_IMAGENS)}/[^\\s"']+`;
const SALVA = `file:///data/(?:user/\\d+|data)/${escapar(ID_APLICACAO)}/files/parksnet-fotos/[a-z0-9-]+\\.(?:webp|jpg|png)`;

export const FOTO_SUGESTAO = new RegExp(`^(?:${PACOTE}|${HOST}|${SALVA})$`);

export function fotoAceita(referencia: unknown): referencia is string {
  return typeof referencia === 'string' && FOTO_SUGESTAO.test(referencia);
}

/** The item's accepted pictures: the saved copy first, then its two other references, without repeats. */
export function fotosDoItem(item: Pick<ItemCatalogo, 'cachedImage' | 'image' | 'localImage'>): string[] {
  const fotos: string[] = [];
  for (const referencia of [item.cachedImage, item.image, item.localImage]) {
    if (fotoAceita(referencia) && !fotos.includes(referencia)) fotos.push(referencia);
  }
  return fotos;
}
