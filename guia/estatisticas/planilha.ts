// The period's tables as a CSV file the guide opens in a spreadsheet set to Portuguese: the byte order mark
// so it reads the file as UTF-8 (accents, "º"), ";" between cells as it expects where the comma is the
// decimal mark, numbers without the thousands' points or "R$" so they are numbers and add up. No DOM.
import type { Cartao, Quadro } from './quadros.ts';

/** The UTF-8 byte order mark, by which a spreadsheet tells UTF-8 from its local code page. */
export const MARCA_UTF8 = '\uFEFF';
export const SEPARADOR = ';';
const FIM_DE_LINHA = '\r\n';
export const TIPO_PLANILHA = 'text/csv;charset=utf-8';

/** A count or an amount as the screen writes it: "12.000", "R$ 1.234,50", "2,5". */
const NUMERO_ESCRITO = /^(-?)(?:R\$\s?)?(\d{1,3}(?:\.\d{3})*|\d+)(,\d+)?$/;
/**
 * What a spreadsheet would run as a formula at the start of a cell: outside text (an offer's title from the
 * catalog) could otherwise compute, or reach out, on the guide's computer.
 */
const INICIO_DE_FORMULA = /^[=+\-@\t\r]/;
/** What makes a cell need quotes. */
const PEDE_ASPAS = /[";\r\n]|^\s|\s$/;

/** A numeric cell as the number itself, decimal comma kept; undefined when the text is no number. */
export function numeroDaPlanilha(texto: string): string | undefined {
  const partes = NUMERO_ESCRITO.exec(texto);
  if (!partes) return undefined;
  return `${partes[1] ?? ''}${(partes[2] ?? '').replaceAll('.', '')}${partes[3] ?? ''}`;
}

function celulaDeTexto(texto: string): string {
  const seguro = INICIO_DE_FORMULA.test(texto) ? `'${texto}` : texto;
  return PEDE_ASPAS.test(seguro) ? `"${seguro.replaceAll('"', '""')}"` : seguro;
}

function linha(celulas: readonly string[]): string {
  return celulas.join(SEPARADOR) + FIM_DE_LINHA;
}

/** The totals first, then each panel: its title, its columns and its rows, a blank line after each. */
export function planilhaDoPeriodo(
  titulo: string,
  cartoes: readonly Cartao[],
  quadros: readonly Quadro[],
): string {
  let texto = MARCA_UTF8 + linha([celulaDeTexto(titulo)]) + FIM_DE_LINHA;
  for (const { rotulo, valor, detalhe } of cartoes) {
    const numeros = [valor, ...(detalhe === undefined ? [] : [detalhe])];
    texto += linha([celulaDeTexto(rotulo), ...numeros.map((n) => numeroDaPlanilha(n) ?? celulaDeTexto(n))]);
  }
  for (const { titulo: doQuadro, tabela } of quadros) {
    texto += FIM_DE_LINHA + linha([celulaDeTexto(doQuadro)]) + linha(tabela.colunas.map(celulaDeTexto));
    const primeiraNumerica = tabela.colunas.length - tabela.numericas;
    for (const celulas of tabela.linhas) {
      texto += linha(
        celulas.map((celula, i) =>
          i >= primeiraNumerica ? (numeroDaPlanilha(celula) ?? celulaDeTexto(celula)) : celulaDeTexto(celula),
        ),
      );
    }
  }
  return texto;
}
