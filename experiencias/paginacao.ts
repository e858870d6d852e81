// How many cards a page of the list holds: whole rows of the grid as it is laid out, about sixteen cards,
// so no page ends on a row with a lone card. No DOM here: the screen measures the columns.

/** Cards a page aims at; a page holds the whole rows nearest to it. */
const POR_PAGINA = 16;

/** Cards of one page when the grid lays out `colunas` columns: whole rows, as near to sixteen as rows go. */
export function cartoesPorPagina(colunas: number): number {
  const porLinha = Math.max(1, colunas);
  return porLinha * Math.max(1, Math.round(POR_PAGINA / porLinha));
}

/** The cards shown, up to the end of their last row. */
export function linhasInteiras(mostrados: number, colunas: number): number {
  const porLinha = Math.max(1, colunas);
  return Math.ceil(mostrados / porLinha) * porLinha;
}

/** The columns of a grid from its laid-out track list ("230px 230px 230px"); none laid out counts as one. */
export function colunasDaGrade(trilhas: string): number {
  return Math.max(1, trilhas.split(' ').filter((trilha) => trilha.endsWith('px')).length);
}
