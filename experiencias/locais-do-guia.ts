// The guide's own places, every kind of them, from the store, as items of the experiences list: they sit
// beside the offers and under the "Do guia" tab, and each opens its own detail screen. No DOM here.
import { textosDoLocalDoGuia } from '../core/catalogo/categorias.ts';
import type { ItemCatalogo } from '../core/catalogo/item.ts';
import { carregarLocais, type Local } from '../core/guia/locais.ts';
import { comoTexto } from '../core/texto.ts';
import type { Textos } from '../core/textos/textos.ts';

/** A place the guide registered on the device, shown beside the offers. */
export interface LocalDoGuia {
  id: string;
  /** Position in the places list: the place's own screen takes it as `id`. */
  posicao: number;
  /** The place's kind as stored ("Passeio", "Restaurante", ...): its badge and its detail screen. */
  tipo: string;
  category: 'guia';
  label: string;
  title: string;
  location: string;
  summary: string;
  image: string;
}

export type ItemDaTela = ItemCatalogo | LocalDoGuia;

/** Ids are this prefix and the position, as they were when the tab held only the guide's tours. */
export const PREFIXO_DO_GUIA = 'guia-';

/**
 * Every stored place as an item, in list order, its fixed texts in `t`; an entry without kind or name is
 * none.
 */
export function itensDosLocais(locais: readonly Local[], t: Textos): LocalDoGuia[] {
  const itens: LocalDoGuia[] = [];
  locais.forEach((local, posicao) => {
    const tipo = comoTexto(local.categoria);
    if (tipo.trim() === '' && comoTexto(local.nome).trim() === '') return;
    const { rotulo, nome } = textosDoLocalDoGuia(tipo, t);
    itens.push({
      id: PREFIXO_DO_GUIA + posicao,
      posicao,
      tipo,
      category: 'guia',
      label: rotulo,
      title: comoTexto(local.nome) || nome,
      location: comoTexto(local.cidade) || t.experiencias.localPasseio,
      summary: comoTexto(local.descricao),
      image: comoTexto(local.imagem),
    });
  });
  return itens;
}

/** The guide's places from the store; an unreadable list gives none. */
export function carregarGuia(t: Textos): LocalDoGuia[] {
  return itensDosLocais(carregarLocais(), t);
}
