// The statistics' panels as drawn: the y axis of "Visitas por dia" read off its canvas, a grid line per
// mark, for counts from one visit to twelve thousand; the sign under a table that hides rows. The counts are written by the recorder's own module
// (the served kiosk hands out its sources), as that many visits would have.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { marcasDoEixoY } from '../../guia/estatisticas/eixo-y.ts';
import { corDoToken, ir, prepararTablet, verEstatisticas } from './estatisticas-apoio.ts';

/**
 * Writes `n` visits in the current hour through the recorder's writing module. The script is text: the
 * test runner would rewrite an `import()` written in a function handed to the page.
 */
async function gravarVisitas(pagina: Page, n: number): Promise<void> {
  await pagina.evaluate(`(async () => {
    const { gravarAnotados } = await import('/shell/estatisticas/gravacao.ts');
    const hora = Math.floor(Date.now() / 3600000) * 3600000;
    await gravarAnotados(Array.from({ length: ${n} }, () => [hora, { tipo: 'visita' }]), () => true);
  })()`);
}

/**
 * The rows of a canvas drawn in the grid's colour across most of its width: the chart's horizontal grid
 * lines, one per mark of the y axis (a line drawn over two pixel rows counts once).
 */
function linhasDaGrade(pagina: Page, seletor: string, cor: string): Promise<number> {
  return pagina.locator(seletor).evaluate((canvas, rgb) => {
    const [r, g, b] = (rgb.match(/\d+/g) ?? []).map(Number);
    const tela = canvas as HTMLCanvasElement;
    const contexto = tela.getContext('2d');
    if (!contexto) return 0;
    const { data } = contexto.getImageData(0, 0, tela.width, tela.height);
    let linhas = 0;
    let naLinha = false;
    for (let y = 0; y < tela.height; y++) {
      let iguais = 0;
      for (let x = 0; x < tela.width; x++) {
        const i = (y * tela.width + x) * 4;
        if (data[i] === r && data[i + 1] === g && data[i + 2] === b) iguais++;
      }
      const cheia = iguais > tela.width / 2;
      if (cheia && !naLinha) linhas++;
      naLinha = cheia;
    }
    return linhas;
  }, cor);
}

describe('o eixo dos gráficos', () => {
  it.each([1, 4, 6, 37, 12_000])('com %d visitas num dia, uma linha da grade por marca', async (visitas) => {
    const { pagina } = await prepararTablet();
    await ir(pagina, 'index.html', 'servido');
    await gravarVisitas(pagina, visitas);
    await verEstatisticas(pagina, 'servido');
    const canvas = '#esVisitas .es-grafico canvas';
    await pagina.locator(canvas).waitFor();
    const grade = await corDoToken(pagina, '--cor-borda');
    await expect.poll(() => linhasDaGrade(pagina, canvas, grade)).toBe(marcasDoEixoY(visitas).length);
  });
});

describe('as tabelas que rolam', () => {
  it('mostram que há mais linhas até a última aparecer', async () => {
    const { pagina } = await prepararTablet();
    await ir(pagina, 'index.html', 'servido');
    await gravarVisitas(pagina, 3);
    await verEstatisticas(pagina, 'servido');
    // Seven days in a box that holds six.
    const sinal = pagina.locator('#esVisitas .es-mais');
    await sinal.waitFor();
    await expect(pagina.locator('#esHoras .es-mais').isHidden()).resolves.toBe(true);
    await pagina.locator('#esVisitas .es-rolagem').evaluate((caixa) => caixa.scrollTo(0, caixa.scrollHeight));
    await sinal.waitFor({ state: 'hidden' });
  });
});
