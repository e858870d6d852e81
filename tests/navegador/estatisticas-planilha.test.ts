// The period's tables taken away as a CSV file: a download where the tablet has no file service (the
// production build in a browser), read back by a CSV parser as a spreadsheet in Portuguese reads it; the
// host's file service inside the app.
import { readFile } from 'node:fs/promises';
import { parse } from 'csv-parse/sync';
import { describe, expect, it } from 'vitest';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { jogarUmDia, linhas, prepararTablet, verEstatisticas } from './estatisticas-apoio.ts';
import { fecharAviso } from './inicio-apoio.ts';

// Both tests play the same day with `jogarUmDia`, open the statistics screen and press the export
// button. The first catches the download, parses it and holds it against the rows that `linhas`
// reads off the screen. The second checks the notice shown afterwards, which names the path the
// file was saved under.
describe('as tabelas exportadas', () => {
  it('baixam um CSV com ";", vírgula decimal e a marca do UTF-8, igual às tabelas da tela', async () => {
    const { pagina } = await prepararTablet({ servidor: 'producao' });
    await jogarUmDia(pagina, 'producao');
    await verEstatisticas(pagina, 'producao');
    const [baixado] = await Promise.all([
      pagina.waitForEvent('download'),
      pagina.locator('#esExportar').click(),
    ]);
    const nome = baixado.suggestedFilename();
    // The name carries the tablet's day, set by the installed clock, and the length of the period
    // on show, 7 days by default.
    expect(nome).toBe('estatisticas-2026-05-01-7-dias.csv');
    await expect(fecharAviso(pagina)).resolves.toBe(TEXTOS_GUIA.estatisticas.mensagemExportadaDownload(nome));

    const texto = await readFile(await baixado.path(), 'utf8');
    // Reading as UTF-8 keeps the mark as the first character, so it is checked here, before the
    // parser strips it.
    expect(texto.startsWith('\uFEFF')).toBe(true);
    // One file holds several tables of different widths, with titles of one cell, so rows may
    // differ in length.
    const lidas: string[][] = parse(texto, {
      delimiter: ';',
      bom: true,
      relax_column_count: true,
      skip_empty_lines: true,
    });
    const depoisDe = (titulo: string, quantas: number) => {
      const inicio = lidas.findIndex((linha) => linha[0] === titulo);
      // Skips the title's row and the column headings under it.
      return lidas.slice(inicio + 2, inicio + 2 + quantas);
    };
    expect(lidas[0]).toEqual([TEXTOS_GUIA.estatisticas.tituloDaPlanilha(7)]);
    expect(lidas).toContainEqual(['QR Pix gerados', '3', '332,00']);
    const naTela = await linhas(pagina, 'esPix');
    // The screen's "R$ 332,00" is "332,00" in the file.
    expect(depoisDe('QR Pix gerados por dia', naTela.length)).toEqual(
      naTela.map(([dia, codigos, valor]) => [dia, codigos, (valor ?? '').replace('R$ ', '')]),
    );
    const visitas = await linhas(pagina, 'esVisitas');
    expect(depoisDe('Visitas por dia', visitas.length)).toEqual(visitas);
  });

  it('no aplicativo, vão pelo serviço de arquivos do tablet', async () => {
    const { pagina } = await prepararTablet();
    await jogarUmDia(pagina, 'servido');
    await verEstatisticas(pagina, 'servido');
    await pagina.locator('#esExportar').click();
    await expect(fecharAviso(pagina)).resolves.toBe(
      TEXTOS_GUIA.estatisticas.mensagemExportadaHost('Download/estatisticas-2026-05-01-7-dias.csv'),
    );
  });
});
