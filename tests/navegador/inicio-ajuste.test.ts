// The home fits any landscape tablet: the level it picks shows the whole menu above the floating buttons
// without scrolling, and no lower level would have done so.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { abrirTela, prepararAba } from './inicio-apoio.ts';
import type { Aba, Servidor } from './navegador.ts';

let aba: Aba | undefined;
afterEach(async () => {
  await aba?.contexto.close();
  aba = undefined;
});

interface Medida {
  cabe: boolean;
  fundoMenu: number;
  limite: number;
  rolagem: number;
  cartoesVisiveis: number;
}

/** Our own reading of "fits": every menu button whole, on screen and above the floating buttons. */
function medir(pagina: Page, nivel?: number): Promise<Medida> {
  return pagina.evaluate((nivelForcado) => {
    const raiz = document.getElementById('tela') as HTMLElement;
    if (nivelForcado !== undefined) raiz.dataset.ajuste = String(nivelForcado);
    const botoes = [...document.querySelectorAll<HTMLElement>('.botao-menu')].map((b) => ({
      b,
      c: b.getBoundingClientRect(),
    }));
    const fundoMenu = Math.max(...botoes.map(({ c }) => c.bottom));
    const esquerda = Math.min(...botoes.map(({ c }) => c.left));
    const direita = Math.max(...botoes.map(({ c }) => c.right));
    const flutuantes = ['botaoAdmin', 'botaoSoftware']
      .map((id) => (document.getElementById(id) as HTMLElement).getBoundingClientRect())
      .filter((c) => c.right > esquerda && c.left < direita);
    const limite = Math.min(innerHeight, ...flutuantes.map((c) => c.top));
    const cabe =
      fundoMenu <= limite + 4 &&
      botoes.every(
        ({ b, c }) => c.height >= 50 && c.right <= innerWidth + 1 && b.scrollHeight <= b.clientHeight + 2,
      );
    const cartoesVisiveis = [...document.querySelectorAll<HTMLElement>('.destaque-card')].filter(
      (c) => c.getBoundingClientRect().height > 0,
    ).length;
    const rolagem = document.documentElement.scrollHeight - innerHeight;
    return { cabe, fundoMenu, limite, rolagem, cartoesVisiveis };
  }, nivel);
}

async function nivelEscolhido(pagina: Page): Promise<number> {
  // Start-up fit, the 120 ms refit after the strip shows and the one at load; then it is settled.
  await pagina.waitForFunction(() => document.readyState === 'complete');
  await pagina.waitForTimeout(400);
  return Number(await pagina.locator('#tela').getAttribute('data-ajuste'));
}

async function abrirHome(
  largura: number,
  altura: number,
  servidor: Servidor,
  guardado: Record<string, string> = {},
): Promise<Page> {
  aba = await prepararAba({ largura, altura, guardado, roteiro: { idle: false } });
  return abrirTela(aba, 'index.html', servidor);
}

describe('ajuste da tela inicial', () => {
  it.each([
    [1280, 800, 'servido', 0],
    [1920, 1200, 'servido', 0],
    [1024, 600, 'servido', undefined],
    [800, 480, 'servido', undefined],
    [1280, 800, 'producao', 0],
    [800, 480, 'producao', undefined],
  ] as const)('%i x %i (%s)', async (largura, altura, servidor, esperado) => {
    const pagina = await abrirHome(largura, altura, servidor);
    const nivel = await nivelEscolhido(pagina);
    if (esperado !== undefined) expect(nivel).toBe(esperado);

    const escolhida = await medir(pagina);
    expect(escolhida.cabe, JSON.stringify(escolhida)).toBe(true);
    expect(escolhida.rolagem).toBeLessThanOrEqual(0);
    expect(escolhida.cartoesVisiveis).toBe(nivel === 0 ? 4 : nivel === 4 ? 0 : 2);
    for (let menor = 0; menor < nivel; menor++) {
      expect((await medir(pagina, menor)).cabe, `nível ${menor} também cabia`).toBe(false);
    }
  });

  it.each([
    ['dark', 1024, 600, 'Serra Gaúcha Turismo Receptiv'],
    ['white', 1024, 600, 'Serra Gaúcha Turismo Receptiv'],
    ['dark', 1280, 800, 'Serra Gaúcha Turismo Receptiv'],
    ['white', 1280, 800, 'Serra Gaúcha Turismo Receptiv'],
    // The longest name the name dialog promises whole: two lines of the smallest type.
    ['dark', 1024, 600, 'Agência de Turismo Serra Gaúcha e Litoral Nortes'],
    ['white', 1024, 600, 'Agência de Turismo Serra Gaúcha e Litoral Nortes'],
  ])('under %s at %i x %i the name %j shows whole', async (tema, largura, altura, nome) => {
    const pagina = await abrirHome(largura, altura, 'servido', { temaApp: tema, nomeAplicativo: nome });
    await nivelEscolhido(pagina);
    const titulo = await pagina.locator('.titulo-inicial').evaluate((h1) => ({
      texto: h1.textContent,
      cortadoNoFim: h1.scrollWidth > h1.clientWidth + 1 || h1.scrollHeight > h1.clientHeight + 1,
      linhas: Math.round(h1.clientHeight / Number.parseFloat(getComputedStyle(h1).lineHeight)),
      letra: Number.parseFloat(getComputedStyle(h1).fontSize),
      direita: h1.getBoundingClientRect().right,
    }));
    expect(titulo.texto).toBe(`⚡ ${nome}`);
    expect(titulo.cortadoNoFim).toBe(false);
    expect(titulo.linhas).toBeLessThanOrEqual(2);
    expect(titulo.letra).toBeGreaterThanOrEqual(28);
    expect(titulo.direita).toBeLessThanOrEqual(largura);
    // The menu still fits under a name of two lines.
    expect((await medir(pagina)).cabe).toBe(true);
  });

  it('a screen too low for every level keeps level 4', async () => {
    const pagina = await abrirHome(800, 300, 'servido');
    expect(await nivelEscolhido(pagina)).toBe(4);
    await expect(pagina.locator('#destaquesHome').isVisible()).resolves.toBe(false);
  });

  it('without suggestions the strip is hidden and the menu fits without it', async () => {
    const pagina = await abrirHome(800, 480, 'producao', { parksnetDestinos: '["maceio"]' });
    const nivel = await nivelEscolhido(pagina);
    await expect(pagina.locator('#destaquesHome').isVisible()).resolves.toBe(false);
    await expect(pagina.locator('#tituloDestaques').isVisible()).resolves.toBe(false);
    expect((await medir(pagina)).cabe).toBe(true);
    expect(nivel).toBeLessThan(4);
  });

  it('refits when the window changes size', async () => {
    const pagina = await abrirHome(1280, 800, 'servido');
    expect(await nivelEscolhido(pagina)).toBe(0);
    await pagina.setViewportSize({ width: 800, height: 480 });
    await pagina.waitForFunction(() => document.getElementById('tela')?.dataset.ajuste !== '0');
    expect((await medir(pagina)).cabe).toBe(true);
  });
});
