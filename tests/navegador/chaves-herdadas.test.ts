// Catalog and store values named like the members every plain object inherits ("constructor",
// "__proto__", "toString") on every screen that shows a category, a destination or a theme: each falls
// back like any unknown value, and no screen ever shows an inherited function.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ItemCatalogo } from '../../core/catalogo/item.ts';
import { catalogoSalvo } from './experiencias-apoio.ts';
import { abrirTela, prepararAba } from './inicio-apoio.ts';
import type { Aba } from './navegador.ts';

const HERDADOS = ['constructor', '__proto__', 'toString'] as const;
/** A destination slug named like an inherited member (the other two are no valid slugs). */
const DESTINO_HERDADO = 'constructor';
/** More than the presentation's minimum, so the saved copy is the one every screen shows. */
const QUANTIDADE = 24;

const ITENS: ItemCatalogo[] = Array.from({ length: QUANTIDADE }, (_, i) => {
  const destino = i % 2 === 0 ? DESTINO_HERDADO : 'serra-gaucha';
  return {
    id: `herdado-${i}`,
    title: `Oferta herdada ${i}`,
    description: 'Um passeio completo pela região, com guia e transporte incluídos para toda a família.',
    url: `https://www.parksnet.com.br/destino/${destino}/oferta-${i}`,
    destinationSlug: destino,
    category: HERDADOS[i % HERDADOS.length] as string,
    image: 'assets/catalog/natal-luz-desfile.webp',
  };
});

const ROTEIRO = {
  catalogoSalvo: catalogoSalvo(ITENS),
  destinosSelecionados: ['serra-gaucha', DESTINO_HERDADO],
  idle: false,
};

let aba: Aba | undefined;

async function abrir(pagina: string, guardado: Record<string, string> = {}): Promise<Page> {
  aba = await prepararAba({ roteiro: ROTEIRO, guardado });
  return abrirTela(aba, pagina);
}

/** No text on the page reads like an inherited member's source. */
async function semFuncoes(pagina: Page): Promise<void> {
  const textos = await pagina.evaluate(() => document.body.textContent);
  expect(textos).not.toMatch(/native code|function|\[object/);
}

describe('valores com nomes de membros herdados', () => {
  it('os cartões das experiências mostram o selo padrão e a barra de destinos nomeia o slug', async () => {
    const pagina = await abrir(`experiencias.html?categoria=${HERDADOS[0]}`);
    await pagina.locator('#exCartoes .ex-cartao').first().waitFor();
    await expect(pagina.locator('.ex-aba[aria-pressed="true"]').getAttribute('data-categoria')).resolves.toBe(
      'todos',
    );
    const selos = new Set(await pagina.locator('#exCartoes .ex-selo').allTextContents());
    expect([...selos]).toEqual(['EXPERIÊNCIA']);
    expect(await pagina.locator('#exDestinos button').allTextContents()).toEqual([
      'Todos os destinos',
      'Serra Gaúcha (12)',
      'Constructor (12)',
    ]);
    await semFuncoes(pagina);
  });

  it('as sugestões da tela inicial mostram o selo padrão e o destino como cidade', async () => {
    const pagina = await abrir('index.html');
    await pagina.locator('#destaqueHome1:not([hidden])').waitFor();
    const visiveis = pagina.locator('.destaque-card:not([hidden])');
    const selos = new Set(await visiveis.locator('.destaque-selo').allTextContents());
    expect([...selos]).toEqual(['✨ Experiência']);
    const cidades = new Set(await visiveis.locator('.destaque-cidade').allTextContents());
    for (const cidade of cidades) expect(['Serra Gaúcha', 'Constructor']).toContain(cidade);
    await semFuncoes(pagina);
  });

  it('o selo da apresentação mostra o rótulo padrão e o seu alfinete', async () => {
    const pagina = await abrir('apresentacao.html');
    const chip = pagina.locator('#categoriaCard');
    await pagina.waitForFunction(() =>
      document.getElementById('nomeCard')?.textContent?.startsWith('Oferta'),
    );
    expect(await chip.textContent()).toBe('📍 Passeio');
    await semFuncoes(pagina);
  });

  it.each(HERDADOS)('um tema guardado %s vira dark', async (tema) => {
    const pagina = await abrir('index.html', { temaApp: tema });
    await pagina.waitForFunction(() => document.documentElement.classList.contains('tema-dark'));
    expect(await pagina.evaluate(() => localStorage.getItem('temaApp'))).toBe('dark');
    expect(
      await pagina.evaluate(() =>
        [...document.documentElement.classList].filter((c) => c.startsWith('tema-')),
      ),
    ).toEqual(['tema-dark']);
  });
});
