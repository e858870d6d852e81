// The home fits any landscape tablet: the level it picks shows the whole menu above the floating buttons
// without scrolling, and no lower level would have done so. Each level the fit puts on the screen is a layout
// of the whole screen: it lays out at most two when it opens, the level it shows first is the one it keeps,
// and the suggestions' photos, late or missing, move nothing.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirTela, prepararAba } from './inicio-apoio.ts';
import { type Aba, endereco, type Servidor } from './navegador.ts';

let aba: Aba | undefined;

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
  antesDeAbrir: (aba: Aba) => Promise<void> = async () => {},
): Promise<Page> {
  aba = await prepararAba({ largura, altura, guardado, roteiro: { idle: false } });
  await antesDeAbrir(aba);
  return abrirTela(aba, 'index.html', servidor);
}

/**
 * Notes, from each page's first moment, every level put on the screen in turn (the markup's own, if it
 * has one, then each change) and every layout shift not caused by a touch.
 */
async function anotarNiveis(aba: Aba): Promise<void> {
  await aba.contexto.addInitScript(() => {
    const anotado = { anteriores: [] as (string | null)[], deslocamento: 0 };
    (window as { __ajuste?: typeof anotado }).__ajuste = anotado;
    new MutationObserver((registros) => {
      for (const registro of registros) anotado.anteriores.push(registro.oldValue);
    }).observe(document, {
      subtree: true,
      attributes: true,
      attributeFilter: ['data-ajuste'],
      attributeOldValue: true,
    });
    new PerformanceObserver((lista) => {
      for (const entrada of lista.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[])
        if (!entrada.hadRecentInput) anotado.deslocamento += entrada.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The levels laid out so far, in order (a level set again without a change is one layout), and the shift. */
function niveisAnotados(pagina: Page): Promise<{ niveis: string[]; deslocamento: number }> {
  return pagina.evaluate(() => {
    const { anteriores, deslocamento } = (
      window as { __ajuste?: { anteriores: (string | null)[]; deslocamento: number } }
    ).__ajuste ?? { anteriores: [], deslocamento: 0 };
    // Each change notes the value before it; the last value is the one on the screen now.
    const estados = [...anteriores, document.getElementById('tela')?.getAttribute('data-ajuste') ?? null];
    const niveis = estados.filter((nivel, i): nivel is string => nivel !== null && nivel !== estados[i - 1]);
    return { niveis, deslocamento };
  });
}

/** The cards and the menu where they stand, and the level. */
function disposicao(pagina: Page) {
  return pagina.evaluate(() => ({
    nivel: document.getElementById('tela')?.dataset.ajuste,
    cartoes: [...document.querySelectorAll<HTMLElement>('.destaque-card')].map((c) => c.offsetHeight),
    menu: document.getElementById('menuInicial')?.offsetTop,
  }));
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
    // The widest name of that length, in capitals, under a classic theme and under a travel theme.
    ['white', 1024, 600, 'MOMENTOS MÁGICOS GRAMADO PASSEIOS E EXPERIÊNCIAS'],
    ['alpino', 1024, 600, 'MOMENTOS MÁGICOS GRAMADO PASSEIOS E EXPERIÊNCIAS'],
  ])('sob %s em %i x %i o nome %j aparece inteiro', async (tema, largura, altura, nome) => {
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

  it('uma tela baixa demais para todo nível fica no nível 4', async () => {
    const pagina = await abrirHome(800, 300, 'servido');
    expect(await nivelEscolhido(pagina)).toBe(4);
    await expect(pagina.locator('#destaquesHome').isVisible()).resolves.toBe(false);
  });

  it('sem sugestões a faixa fica oculta e o menu cabe sem ela', async () => {
    const pagina = await abrirHome(800, 480, 'producao', { parksnetDestinos: '["maceio"]' });
    const nivel = await nivelEscolhido(pagina);
    await expect(pagina.locator('#destaquesHome').isVisible()).resolves.toBe(false);
    await expect(pagina.locator('#tituloDestaques').isVisible()).resolves.toBe(false);
    expect((await medir(pagina)).cabe).toBe(true);
    expect(nivel).toBeLessThan(4);
  });

  it('reajusta quando a janela muda de tamanho', async () => {
    const pagina = await abrirHome(1280, 800, 'servido');
    expect(await nivelEscolhido(pagina)).toBe(0);
    await pagina.setViewportSize({ width: 800, height: 480 });
    await pagina.waitForFunction(() => document.getElementById('tela')?.dataset.ajuste !== '0');
    expect((await medir(pagina)).cabe).toBe(true);
  });

  it.each([
    [1280, 800, 'dark', 1],
    [1280, 800, 'white', 1],
    [1024, 600, 'dark', 2],
    [1024, 600, 'white', 2],
    [1024, 600, 'solmar', 2],
  ])('em %i x %i sob %s abre com no máximo %i arranjos da tela', async (largura, altura, tema, maximo) => {
    const pagina = await abrirHome(largura, altura, 'servido', { temaApp: tema }, anotarNiveis);
    const nivel = await nivelEscolhido(pagina);
    const { niveis } = await niveisAnotados(pagina);
    expect(niveis.length, niveis.join(' → ')).toBeLessThanOrEqual(maximo);
    expect(niveis.at(-1)).toBe(String(nivel));
  });

  it.each([
    [800, 480, 'dark'],
    [800, 480, 'white'],
    [1280, 800, 'floresta'],
    [800, 480, 'lapis'],
  ])(
    'aberta de novo em %i x %i sob %s arranja a tela no máximo duas vezes, no mesmo nível',
    async (largura, altura, tema) => {
      const pagina = await abrirHome(largura, altura, 'servido', { temaApp: tema }, anotarNiveis);
      const primeiro = await nivelEscolhido(pagina);
      await pagina.reload();
      const nivel = await nivelEscolhido(pagina);
      const { niveis } = await niveisAnotados(pagina);
      expect(nivel).toBe(primeiro);
      expect(niveis.length, niveis.join(' → ')).toBeLessThanOrEqual(2);
      expect(niveis.at(-1)).toBe(String(nivel));
    },
  );

  // A travel theme's styles, fonts and entrance come after the page's own: the level is chosen with them
  // in and the contents at rest, so the screen never moves to another once shown.
  it.each([
    ['solmar', 1024, 600],
    ['floresta', 1024, 600],
    ['alpino', 800, 480],
    ['lapis', 1280, 800],
  ])(
    'sob %s em %i x %i o nível que a tela mostra primeiro é o que ela mantém',
    async (tema, largura, altura) => {
      // The production build, as on the tablet: the dev server brings the page's styles with its scripts.
      const pagina = await abrirHome(largura, altura, 'producao', { temaApp: tema }, anotarNiveis);
      await pagina.locator('#tela[data-ajustada]').waitFor({ state: 'attached' });
      const aoMostrar = await niveisAnotados(pagina);
      // Past the entrance, the fonts and the page's load, with the refits these bring.
      await pagina.waitForFunction(
        () => document.readyState === 'complete' && document.fonts.status === 'loaded',
      );
      await pagina.waitForTimeout(2000);
      const depois = await niveisAnotados(pagina);
      expect(depois.niveis, depois.niveis.join(' → ')).toEqual(aoMostrar.niveis);
      expect(depois.deslocamento).toBe(0);
      const nivel = Number(depois.niveis.at(-1));
      expect((await medir(pagina)).cabe).toBe(true);
      for (let menor = 0; menor < nivel; menor++) {
        expect((await medir(pagina, menor)).cabe, `nível ${menor} também cabia`).toBe(false);
      }
    },
  );

  it('sob um tema de viagem cuja folha de estilo nunca chega, a tela inicial ainda aparece, ajustada', async () => {
    aba = await prepararAba({ largura: 1024, altura: 600, guardado: { temaApp: 'floresta' } });
    // Held for good: the request never answers, and the page's load never comes either.
    await aba.pagina.route(/temas-premium\.css$/, () => new Promise<never>(() => {}));
    await aba.pagina.goto(endereco('index.html', 'producao'), { waitUntil: 'domcontentloaded' });
    await aba.pagina.locator('#tela[data-ajustada]').waitFor({ state: 'attached' });
    await expect(aba.pagina.locator('#botaoPasseios').isVisible()).resolves.toBe(true);
    expect((await medir(aba.pagina)).cabe).toBe(true);
  });

  it.each([
    ['atrasada', (rota: Route) => rota.continue()],
    ['que falha', (rota: Route) => rota.abort()],
  ] as const)(
    'uma foto de sugestão %s não muda nem os cartões, nem o menu, nem o nível',
    async (_caso, depois) => {
      let soltar = () => {};
      const solto = new Promise<void>((resolver) => {
        soltar = resolver;
      });
      aba = await prepararAba({ largura: 1024, altura: 600, roteiro: { idle: false } });
      await anotarNiveis(aba);
      await aba.pagina.route(/\/assets\/catalog\/[^/]+\.webp$/, async (rota) => {
        await solto;
        await depois(rota);
      });
      const pagina = aba.pagina;
      // The page's load waits for the photos held back.
      await pagina.goto(endereco('index.html', 'producao'), { waitUntil: 'domcontentloaded' });
      await pagina.locator('#tela[data-ajustada]').waitFor({ state: 'attached' });
      const antes = await disposicao(pagina);
      const aoMostrar = await niveisAnotados(pagina);
      soltar();
      await nivelEscolhido(pagina);
      expect(await disposicao(pagina)).toEqual(antes);
      const depoisDasFotos = await niveisAnotados(pagina);
      expect(depoisDasFotos.niveis).toEqual(aoMostrar.niveis);
      expect(depoisDasFotos.deslocamento).toBe(0);
    },
  );
});
