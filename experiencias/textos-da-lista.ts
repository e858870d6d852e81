// What the experiences list says around its cards in the visitor's language: badges, the destination bar
// and the empty state. No DOM here.
import { seloDaCategoria, seloDoLocalDoGuia } from '../core/catalogo/categorias.ts';
import type { ItemCatalogo } from '../core/catalogo/item.ts';
import { DESTINO_PRINCIPAL } from '../core/constantes.ts';
import { nomeDoDestino } from '../core/guia/destinos.ts';
import { comoTexto } from '../core/texto.ts';
import type { Textos } from '../core/textos/textos.ts';
import { type IndiceDeBusca, TODOS_OS_DESTINOS } from './filtro.ts';
import type { ItemDaTela, LocalDoGuia } from './locais-do-guia.ts';

/** The badge of an offer's card. */
export function seloDoItem(item: ItemCatalogo, destino: string, t: Textos): string {
  return seloDaCategoria(comoTexto(item.category), destino === DESTINO_PRINCIPAL, t);
}

/** The badge of a guide's place's card: its kind's. */
export function seloDoLocal(local: LocalDoGuia, t: Textos): string {
  return seloDoLocalDoGuia(local.tipo, t);
}

/** Items of the current catalog per destination. */
export function contarPorDestino(indice: IndiceDeBusca): Map<string, number> {
  const contagem = new Map<string, number>();
  indice.destinos.forEach((destino, i) => {
    if (!indice.doGuia.has(indice.itens[i] as ItemDaTela))
      contagem.set(destino, (contagem.get(destino) ?? 0) + 1);
  });
  return contagem;
}

/** Title and line of the empty state: a chosen destination with nothing downloaded says so. */
export function textosDoVazio(
  destino: string,
  contagem: ReadonlyMap<string, number>,
  t: Textos,
): { titulo: string; linha: string } {
  const { experiencias } = t;
  if (destino !== TODOS_OS_DESTINOS && !contagem.get(destino)) {
    return {
      titulo: experiencias.vazioDoDestino(nomeDoDestino(destino)),
      linha: experiencias.vazioDoDestinoLinha,
    };
  }
  return { titulo: experiencias.vazioTitulo, linha: experiencias.vazioLinha };
}

export interface ChipDeDestino {
  valor: string;
  texto: string;
}

/** The destination bar: nothing with fewer than two selected destinations. */
export function chipsDeDestino(
  selecionados: readonly string[],
  contagem: ReadonlyMap<string, number>,
  t: Textos,
): ChipDeDestino[] {
  if (selecionados.length < 2) return [];
  return [
    { valor: TODOS_OS_DESTINOS, texto: t.experiencias.todosOsDestinos },
    ...selecionados.map((slug) => ({
      valor: slug,
      texto: t.experiencias.chipDoDestino(nomeDoDestino(slug), contagem.get(slug) ?? 0),
    })),
  ];
}

/** The chosen destination, or all of them when it is no longer on the bar. */
export function destinoMantido(escolhido: string, selecionados: readonly string[]): string {
  return selecionados.length >= 2 && selecionados.includes(escolhido) ? escolhido : TODOS_OS_DESTINOS;
}
