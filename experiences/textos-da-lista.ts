// What the experiences list says around its cards: badges, calls to action, the counter, the
// destination bar and the empty state. No DOM here.
import { seloDaCategoria } from '../core/categorias.ts';
import { DESTINO_PRINCIPAL } from '../core/constantes.ts';
import { nomeDoDestino } from '../core/destinos.ts';
import { comoTexto } from '../core/texto.ts';
import { type IndiceDeBusca, TODOS_OS_DESTINOS } from './filtro.ts';
import type { ItemDaTela } from './passeios-do-guia.ts';

export const CHAMADA_OFERTA = 'Ver detalhes';
export const CHAMADA_PASSEIO = 'Ver passeio';

const CONTAGEM_SINGULAR = 'experiência';
const CONTAGEM_PLURAL = 'experiências';

export const VAZIO_TITULO = 'Nenhuma experiência encontrada';
export const VAZIO_LINHA = 'Tente outro nome ou escolha outra categoria.';
export const VAZIO_DESTINO_INICIO = 'Ainda não há experiências em ';
export const VAZIO_DESTINO_FIM = ' neste aparelho';
export const VAZIO_DESTINO_LINHA =
  'As ofertas deste destino ainda estão sendo baixadas. Escolha outro destino ou volte daqui a pouco.';

const CHIP_TODOS_OS_DESTINOS = 'Todos os destinos';
const CHIP_A_BAIXAR = 'a baixar';

/** The badge of a card. */
export function seloDoItem(item: ItemDaTela, destino: string): string {
  return seloDaCategoria(comoTexto(item.category), destino === DESTINO_PRINCIPAL);
}

/** "17 experiências · mostrando 16" */
export function textoDaContagem(total: number, mostrados: number): string {
  const nome = total === 1 ? CONTAGEM_SINGULAR : CONTAGEM_PLURAL;
  return `${total} ${nome}${total > mostrados ? ` · mostrando ${mostrados}` : ''}`;
}

/** Items of the current catalog per destination. */
export function contarPorDestino(indice: IndiceDeBusca): Map<string, number> {
  const contagem = new Map<string, number>();
  indice.destinos.forEach((destino, i) => {
    if (!indice.passeios.has(indice.itens[i] as ItemDaTela))
      contagem.set(destino, (contagem.get(destino) ?? 0) + 1);
  });
  return contagem;
}

/** Title and line of the empty state: a chosen destination with nothing downloaded says so. */
export function textosDoVazio(
  destino: string,
  contagem: ReadonlyMap<string, number>,
): { titulo: string; linha: string } {
  if (destino !== TODOS_OS_DESTINOS && !contagem.get(destino)) {
    return {
      titulo: VAZIO_DESTINO_INICIO + nomeDoDestino(destino) + VAZIO_DESTINO_FIM,
      linha: VAZIO_DESTINO_LINHA,
    };
  }
  return { titulo: VAZIO_TITULO, linha: VAZIO_LINHA };
}

export interface ChipDeDestino {
  valor: string;
  texto: string;
}

/** The destination bar: nothing with fewer than two selected destinations. */
export function chipsDeDestino(
  selecionados: readonly string[],
  contagem: ReadonlyMap<string, number>,
): ChipDeDestino[] {
  if (selecionados.length < 2) return [];
  return [
    { valor: TODOS_OS_DESTINOS, texto: CHIP_TODOS_OS_DESTINOS },
    ...selecionados.map((slug) => {
      const quantos = contagem.get(slug) ?? 0;
      return { valor: slug, texto: `${nomeDoDestino(slug)} (${quantos || CHIP_A_BAIXAR})` };
    }),
  ];
}

/** The chosen destination, or all of them when it is no longer on the bar. */
export function destinoMantido(escolhido: string, selecionados: readonly string[]): string {
  return selecionados.length >= 2 && selecionados.includes(escolhido) ? escolhido : TODOS_OS_DESTINOS;
}
