// The statistics' panels as drawn: the y axis of "Visitas por dia" read off its canvas, a grid line per
// mark, for counts from one visit to twelve thousand; the sign under a table that hides rows; the searched
// words dropped sooner than the other counts. The counts are written by the recorder's own module
// (the served kiosk hands out its sources), as that many visits would have.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { marcasDoEixoY } from '../../guia/estatisticas/eixo-y.ts';
import {
  chavesGuardadas,
  corDoToken,
  ir,
  linhas,
  prepararTablet,
  verEstatisticas,
} from './estatisticas-apoio.ts';

/**
 * Writes `n` visits in the current hour through the recorder's writing module. The script is text: the
 * test runner would rewrite an `import()` written in a function handed to the page.
 */
async function gravarVisitas(pagina: Page, n: number): Promise<void> {
  await gravar(
    pagina,
    Array.from({ length: n }, () => [0, { tipo: 'visita' }]),
  );
}

/** Writes happenings, each `dias` days before now: [dias, happening]. */
async function gravar(pagina: Page, anotados: [number, unknown][]): Promise<void> {
  await pagina.evaluate(`(async () => {
    const { gravarAnotados } = await import('/shell/estatisticas/gravacao.ts');
    const hora = Math.floor(Date.now() / 3600000) * 3600000;
    const anotados = ${JSON.stringify(anotados)};
    await gravarAnotados(anotados.map(([dias, evento]) => [hora - dias * 86400000, evento]), () => true);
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

describe('as buscas sem resultado', () => {
  it('aparecem as que duas visitas fizeram; a de uma visita só, não', async () => {
    const { pagina } = await prepararTablet();
    await ir(pagina, 'index.html', 'servido');
    // Each visit counts a search once: two counts are two visits.
    await gravar(pagina, [
      [0, { tipo: 'buscaSemResultado', palavras: 'tirolesa' }],
      [1, { tipo: 'buscaSemResultado', palavras: 'tirolesa' }],
      [0, { tipo: 'buscaSemResultado', palavras: 'maria aparecida da silva' }],
      [0, { tipo: 'visita' }],
    ]);
    await verEstatisticas(pagina, 'servido');
    await expect(linhas(pagina, 'esBuscas')).resolves.toEqual([['tirolesa', '2']]);
  });
});

describe('o tempo de vida das buscas', () => {
  it('as palavras buscadas saem depois de 30 dias; as outras contagens do dia ficam', async () => {
    const { pagina } = await prepararTablet();
    await ir(pagina, 'index.html', 'servido');
    const busca = { tipo: 'buscaSemResultado', palavras: 'maria aparecida' };
    await gravar(pagina, [
      [30, busca],
      [30, { tipo: 'visita' }],
      [29, busca],
    ]);
    // A new screen drops what is no longer kept as it writes.
    await ir(pagina, 'index.html', 'servido');
    await gravarVisitas(pagina, 1);
    await expect(chavesGuardadas(pagina)).resolves.toEqual([
      '2026-04-01 visita',
      '2026-04-01 visita-hora',
      '2026-04-02 busca-sem-resultado',
      '2026-05-01 visita',
      '2026-05-01 visita-hora',
    ]);
  });
});
