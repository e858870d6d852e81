// The CSV file read back as a spreadsheet in Portuguese reads it: UTF-8 by its mark, ";" between cells,
// numbers with a decimal comma and no thousands' points.
import { parse } from 'csv-parse/sync';
import { describe, expect, it } from 'vitest';
import { MARCA_UTF8, numeroDaPlanilha, planilhaDoPeriodo } from './planilha.ts';
import type { Cartao, Quadro } from './quadros.ts';

const CARTOES: Cartao[] = [
  { rotulo: 'Visitas', valor: '12.000' },
  { rotulo: 'QR Pix gerados', valor: '3', detalhe: 'R$ 1.332,50' },
];
/**
 * In the first table `numericas: 2` of three columns makes numbers start at index 1 (3 - 2), so
 * the day stays text while "R$ 1.332,50" becomes 1332,50. The second table has only its last
 * column numeric, which leaves "1º" and the titles as text.
 */
const QUADROS: Quadro[] = [
  {
    id: 'esPix',
    titulo: 'QR Pix gerados por dia',
    tabela: {
      colunas: ['Dia', 'QR Pix', 'Valor'],
      linhas: [
        ['sex 01/05/2026', '3', 'R$ 1.332,50'],
        ['qui 30/04/2026', '0', 'R$ 0,00'],
      ],
      inteiras: 1,
      numericas: 2,
      vazia: '',
    },
  },
  {
    id: 'esOfertas',
    titulo: 'Ofertas mais abertas',
    tabela: {
      colunas: ['Posição', 'Oferta', 'Aberturas'],
      linhas: [
        ['1º', 'Snowland; "Parque" de Neve', '2'],
        ['2º', '=HYPERLINK("https://exemplo.com")', '1'],
        ['3º', 'Ação, São João', '1.204'],
      ],
      inteiras: 1,
      numericas: 1,
      vazia: '',
    },
  },
];

/**
 * Rows run from one to three cells, hence the relaxed column count. Skipping empty lines drops the
 * blank ones written after the title and before each panel, and `bom` strips the mark, which would
 * otherwise stick to the first cell.
 */
function lida(texto: string): string[][] {
  return parse(texto, { delimiter: ';', bom: true, relax_column_count: true, skip_empty_lines: true });
}

describe('planilhaDoPeriodo', () => {
  const texto = planilhaDoPeriodo('Estatísticas: últimos 7 dias', CARTOES, QUADROS);

  it('começa pela marca do UTF-8 e separa as linhas com CRLF', () => {
    expect(texto.startsWith(MARCA_UTF8)).toBe(true);
    // With each CRLF pair taken out, a CR or LF still there would be a lone one. This holds
    // because no cell of the sample data contains a line break.
    expect(texto.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
  });

  it('é lida de volta célula por célula, com os números como números', () => {
    // The quotes and the ";" in the Snowland title are undone by the parser, but the apostrophe
    // put before "=HYPERLINK" is part of the cell's text and so comes back with it.
    expect(lida(texto)).toEqual([
      ['Estatísticas: últimos 7 dias'],
      ['Visitas', '12000'],
      ['QR Pix gerados', '3', '1332,50'],
      ['QR Pix gerados por dia'],
      ['Dia', 'QR Pix', 'Valor'],
      ['sex 01/05/2026', '3', '1332,50'],
      ['qui 30/04/2026', '0', '0,00'],
      ['Ofertas mais abertas'],
      ['Posição', 'Oferta', 'Aberturas'],
      ['1º', 'Snowland; "Parque" de Neve', '2'],
      ['2º', `'=HYPERLINK("https://exemplo.com")`, '1'],
      ['3º', 'Ação, São João', '1204'],
    ]);
  });
});

describe('numeroDaPlanilha', () => {
  it.each([
    ['0', '0'],
    ['12.000', '12000'],
    ['1.234.567', '1234567'],
    ['R$ 0,50', '0,50'],
    ['-R$ 1.000,00', '-1000,00'],
    ['2,5', '2,5'],
  ])('%j é o número %j', (texto, numero) => {
    expect(numeroDaPlanilha(texto)).toBe(numero);
  });

  // "12.00" fails because a point must be followed by exactly three digits, and "R$" because at
  // least one digit is required.
  it.each(['', 'sex 01/05/2026', '1º', '12.00', 'R$', '14h às 15h'])('%j não é número', (texto) => {
    expect(numeroDaPlanilha(texto)).toBeUndefined();
  });
});
