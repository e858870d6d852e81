// How many cards a page of the list holds: whole rows of the grid as it is laid out, about sixteen cards,
// so no page ends on a row with a lone card. No DOM here: the screen measures the columns.

/** Cards a page aims at; a page holds the whole rows nearest to it. */
const POR_PAGINA = 16;

/** Cards of one page when the grid lays out `colunas` columns: whole rows, as near to sixteen as rows go. */
export function cartoesPorPagina(colunas: number): number {
  const porLinha = Math.max(1, Math.floor(colunas));
  return porLinha * Math.max(1, Math.round(POR_PAGINA / porLinha));
}

/**
 * Cards shown after one more page: the shown ones, their last row first filled should the grid have
 * changed its columns since, then a page. The list only grows at its end, so no card shows twice or goes
 * missing.
 */
export function comMaisUmaPagina(mostrados: number, colunas: number): number {
  return linhasInteiras(mostrados, colunas) + cartoesPorPagina(colunas);
}

/** The cards shown, up to the end of their last row. */
export function linhasInteiras(mostrados: number, colunas: number): number {
  const porLinha = Math.max(1, Math.floor(colunas));
  return Math.ceil(mostrados / porLinha) * porLinha;
}

/** The columns of a grid from its laid-out track list ("230px 230px 230px"); none laid out counts as one. */
export function colunasDaGrade(trilhas: string): number {
  return Math.max(1, trilhas.split(' ').filter((trilha) => trilha.endsWith('px')).length);
}
