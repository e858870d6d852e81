// The travel home at the four tablet sizes: it fits, and screenshots of each.
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import type { Aba } from './navegador.ts';
import { abrirCom, CAPTURAS, esperarCongelados, esperarQuieto, TEMAS_VIAGEM } from './temas-viagem-apoio.ts';

// Several loops rendered in software at once are slow on a machine shared with other test runs.
vi.setConfig({ testTimeout: 180_000 });

describe('tamanhos de tablet', () => {
  let aba: Aba | undefined;

  const TAMANHOS = [
    [1280, 800],
    [1920, 1200],
    [1024, 600],
    [800, 480],
  ] as const;

  /** The home fit's own test: menu above the floating buttons, nothing cut, nothing past the right edge. */
  function cabe(pagina: Page) {
    return pagina.evaluate(() => {
      const botoes = [...document.querySelectorAll<HTMLElement>('#menuInicial .botao-menu')];
      const fundo = Math.max(...botoes.map((b) => b.getBoundingClientRect().bottom));
      const limite = Math.min(
        ...['botaoAdmin', 'botaoSoftware'].map(
          (id) => document.getElementById(id)?.getBoundingClientRect().top ?? 1e9,
        ),
      );
      const cortados = botoes.filter((b) => b.scrollHeight > b.clientHeight + 2).length;
      const largos = [...document.querySelectorAll('[data-largura-testada]')].filter(
        (e) => e.getBoundingClientRect().right > window.innerWidth + 1,
      ).length;
      return fundo <= limite + 4 && cortados === 0 && largos === 0;
    });
  }

  it.each(TEMAS_VIAGEM.flatMap((tema) => TAMANHOS.map(([l, a]) => [tema, l, a] as const)))(
    'a tela inicial decorada de %s cabe em %i x %i',
    async (tema, largura, altura) => {
      aba = await abrirCom(tema, 'index', { largura, altura });
      await aba.pagina.waitForFunction(() => document.body.classList.contains('tema-home'));
      await esperarQuieto(aba.pagina);
      await expect.poll(() => cabe(aba?.pagina as Page)).toBe(true);
    },
  );

  it.each(
    TEMAS_VIAGEM.flatMap((tema) =>
      ['index', 'apresentacao'].flatMap((tela) => [
        [tema, tela, 1280, 800] as const,
        [tema, tela, 800, 480] as const,
      ]),
    ),
  )('captura de %s na tela %s em %i x %i', async (tema, tela, largura, altura) => {
    aba = await abrirCom(tema, tela, { largura, altura });
    await esperarCongelados(aba.pagina);
    if (tela === 'apresentacao') {
      // The card fully shown, between two fades (the photo's slow zoom runs on).
      await aba.pagina.waitForFunction(() => {
        const card = document.getElementById('cardApresentacao');
        return card?.classList.contains('visivel') && getComputedStyle(card).opacity === '1';
      });
    } else await esperarQuieto(aba.pagina);
    await aba.pagina.screenshot({ path: resolve(CAPTURAS, `${tela}-${tema}-${largura}x${altura}.png`) });
  });
});
