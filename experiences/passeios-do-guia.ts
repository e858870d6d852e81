// The guide's own tours: the places of category "Passeio" from the store, as items of the experiences
// list. No DOM here.
import type { ItemCatalogo } from '../core/catalogo.ts';
import { carregarLocais, type Local } from '../core/locais.ts';
import { comoTexto } from '../core/texto.ts';

/** A tour the guide registered on the device, shown beside the offers. */
export interface PasseioDoGuia {
  id: string;
  /** Position in the places list: the tour's own screen takes it as `id`. */
  posicao: number;
  category: 'guia';
  label: string;
  title: string;
  location: string;
  summary: string;
  image: string;
}

export type ItemDaTela = ItemCatalogo | PasseioDoGuia;

export const PREFIXO_PASSEIO = 'guia-';
export const ROTULO_PASSEIO = 'Passeio do guia';
export const TITULO_PASSEIO_PADRAO = 'Passeio';
export const LOCAL_PASSEIO_PADRAO = 'Com o seu guia';
const CATEGORIA_LOCAL_PASSEIO = 'Passeio';

/** The guide's places of category "Passeio" as tour items, in list order. */
export function passeiosDosLocais(locais: readonly Local[]): PasseioDoGuia[] {
  const passeios: PasseioDoGuia[] = [];
  locais.forEach((local, posicao) => {
    if (local?.categoria !== CATEGORIA_LOCAL_PASSEIO) return;
    passeios.push({
      id: PREFIXO_PASSEIO + posicao,
      posicao,
      category: 'guia',
      label: ROTULO_PASSEIO,
      title: comoTexto(local.nome) || TITULO_PASSEIO_PADRAO,
      location: comoTexto(local.cidade) || LOCAL_PASSEIO_PADRAO,
      summary: comoTexto(local.descricao),
      image: comoTexto(local.imagem),
    });
  });
  return passeios;
}

/** The guide's tours from the stored places; an unreadable list gives none. */
export function carregarGuia(): PasseioDoGuia[] {
  return passeiosDosLocais(carregarLocais());
}
