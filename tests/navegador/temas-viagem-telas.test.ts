// The travel themes beyond the home screen (WebGL in software): the chooser's previews, made one at a time, the presentation
// under "lápis", the fit at the four tablet sizes, and screenshots.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { MARCA_FORA_DA_ECONOMIA } from '../../shell/economia.ts';
import type { Aba } from './navegador.ts';
import { abrirCom, esperarCongelados } from './temas-viagem-apoio.ts';

const CAPTURAS = resolve(import.meta.dirname, '../../test-results/temas-viagem');
mkdirSync(CAPTURAS, { recursive: true });
// Several loops rendered in software at once are slow on a machine shared with other test runs.
vi.setConfig({ testTimeout: 180_000 });

const TEMAS_VIAGEM = ['floresta', 'alpino', 'aurora', 'solmar', 'lapis'] as const;

/**
 * Entrances and strokes are over and the economy routine has stopped every endless motion (the ones it
 * leaves alone, the 3D loops and the sheen, play on).
 */
async function esperarQuieto(pagina: Page): Promise<void> {
  await pagina.waitForFunction(
    (marca) =>
      document.fonts.status === 'loaded' &&
      document
        .getAnimations()
        .every(
          (a) =>
            a.playState !== 'running' ||
            (a instanceof CSSAnimation ? a.animationName : a.id).startsWith(marca),
        ),
    MARCA_FORA_DA_ECONOMIA,
  );
}

describe('seletor de temas', () => {
  let aba: Aba | undefined;

  it('as prévias fazem seus mapas uma de cada vez', async () => {
    aba = await abrirCom('dark', 'temas');
    const pagina = aba.pagina;
    let maisAoMesmoTempo = 0;
    await expect
      .poll(
        async () => {
          const { fazendo, prontas } = await pagina.evaluate(() => ({
            fazendo: document.querySelectorAll('.tema-mini3d[data-estado3d="fazendo"]').length,
            prontas: document.querySelectorAll('.tema-mini3d[data-estado3d="congelado"]').length,
          }));
          maisAoMesmoTempo = Math.max(maisAoMesmoTempo, fazendo);
          return prontas;
        },
        { timeout: 150_000 },
      )
      .toBe(TEMAS_VIAGEM.length);
    expect(maisAoMesmoTempo).toBe(1);
  });

  it('trocar de tema várias vezes nunca dá uma segunda prévia a uma amostra', async () => {
    aba = await abrirCom('dark', 'temas');
    await esperarCongelados(aba.pagina, 5);
    for (const tema of ['floresta', 'aurora', 'white', 'lapis', 'floresta']) {
      await aba.pagina.locator(`.tema-opcao[data-tema="${tema}"]`).tap();
    }
    await esperarCongelados(aba.pagina, 5);
    const previas = await aba.pagina.$$eval('.tema-amostra', (amostras) =>
      amostras.map((a) => ({
        suportes: a.querySelectorAll('.tema-mini3d').length,
        telas: a.querySelectorAll('canvas').length,
        tema: a.querySelector<HTMLElement>('.tema-mini3d')?.dataset.tema3d,
      })),
    );
    expect(previas).toEqual(TEMAS_VIAGEM.map((tema) => ({ suportes: 1, telas: 1, tema })));
  });
});

describe('apresentação no lápis', () => {
  let aba: Aba | undefined;

  it('cada novo lugar refaz a revelação do nome desde o início', async () => {
    aba = await abrirCom('lapis', 'apresentacao');
    const nome = aba.pagina.locator('#nomeCard');
    await expect.poll(() => nome.evaluate((e) => e.classList.contains('tema-reescrever'))).toBe(true);
    // Read before any display frame can pass: the watcher has run (a microtask), the replay waits two frames.
    const logoDepois = await nome.evaluate(async (e) => {
      e.textContent = 'Outro lugar';
      await Promise.resolve();
      return e.classList.contains('tema-reescrever');
    });
    expect(logoDepois).toBe(false);
    await expect.poll(() => nome.evaluate((e) => e.classList.contains('tema-reescrever'))).toBe(true);
    const chamada = await aba.pagina.locator('#botaoIniciar').evaluate((b) => ({
      rotulo: b.getAttribute('aria-label'),
      escrita: b.querySelector('.tema-inicio-chamada .tema-escrita') !== null,
    }));
    expect(chamada).toEqual({ rotulo: 'Toque aqui para iniciar', escrita: true });
  });
});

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
