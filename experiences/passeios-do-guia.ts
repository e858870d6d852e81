// The guide's own tours: the places of category "Passeio" from the store, as items of the experiences
// list. No DOM here.
import type { ItemCatalogo } from '../core/catalogo/item.ts';
import { carregarLocais, type Local } from '../core/guia/locais.ts';
import { comoTexto } from '../core/texto.ts';
import type { Textos } from '../core/textos/textos.ts';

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
const CATEGORIA_LOCAL_PASSEIO = 'Passeio';

/** The guide's places of category "Passeio" as tour items, in list order, their fixed texts in `t`. */
export function passeiosDosLocais(locais: readonly Local[], t: Textos): PasseioDoGuia[] {
  const { rotuloPasseio, tituloPasseio, localPasseio } = t.experiencias;
  const passeios: PasseioDoGuia[] = [];
  locais.forEach((local, posicao) => {
    if (local?.categoria !== CATEGORIA_LOCAL_PASSEIO) return;
    passeios.push({
      id: PREFIXO_PASSEIO + posicao,
      posicao,
      category: 'guia',
      label: rotuloPasseio,
      title: comoTexto(local.nome) || tituloPasseio,
      location: comoTexto(local.cidade) || localPasseio,
      summary: comoTexto(local.descricao),
      image: comoTexto(local.imagem),
    });
  });
  return passeios;
}

/** The guide's tours from the stored places; an unreadable list gives none. */
export function carregarGuia(t: Textos): PasseioDoGuia[] {
  return passeiosDosLocais(carregarLocais(), t);
}
