// The served kiosk after the guide's first destinations download, as on a tablet: every photo the stand-in
// says it saved shows (a packaged picture of the offer's own destination where it has some), and no screen
// logs a console error or fails a request.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CATALOGO_EMBUTIDO } from '../../core/catalogo/embutido.ts';
import { destinoDoItem } from '../../core/guia/destinos.ts';
import { abrirTela, prepararAba } from './inicio-apoio.ts';
import type { Aba } from './navegador.ts';

const DESTINOS = ['foz-do-iguacu', 'ceara', 'serra-gaucha'];
/** The built-in catalog's pictures of Foz do Iguaçu, a destination with some of every kind it sells. */
const FOTOS_DE_FOZ = new Set(
  CATALOGO_EMBUTIDO.filter((item) => destinoDoItem(item) === 'foz-do-iguacu').map((item) => item.image),
);

let aba: Aba | undefined;

/** Console errors and failed requests of every page of the tablet, from now on. */
function problemas(): string[] {
  const vistos: string[] = [];
  aba?.contexto.on('console', (mensagem) => {
    if (mensagem.type() === 'error') vistos.push(`${mensagem.page()?.url()}: ${mensagem.text()}`);
  });
  aba?.contexto.on('requestfailed', (pedido) => {
    // Leaving a page aborts what it was still fetching: not a fault of the page.
    if (pedido.failure()?.errorText !== 'net::ERR_ABORTED') vistos.push(`falhou: ${pedido.url()}`);
  });
  return vistos;
}

/** The destinations chosen as the guide's registration screen does, and their download to its end. */
async function baixarDestinos(pagina: Page): Promise<void> {
  await pagina.evaluate((destinos) => {
    const json = JSON.stringify(destinos);
    localStorage.setItem('parksnetDestinos', json);
    window.ParksnetSync?.setSelectedDestinations?.(json);
    window.ParksnetSync?.refreshCatalog?.(false);
  }, DESTINOS);
  await pagina.waitForFunction(
    () => JSON.parse(window.ParksnetSync?.syncStatus?.() ?? '{}').loading === false,
    undefined,
    { polling: 100 },
  );
}

/**
 * Every photo on show has loaded (each brought into view, since cards load theirs lazily); their addresses.
 */
async function fotosCarregadas(pagina: Page, seletor: string): Promise<string[]> {
  await pagina.locator(seletor).evaluateAll(async (imagens) => {
    for (const imagem of imagens) {
      imagem.scrollIntoView({ block: 'center' });
      await new Promise((pronto) => setTimeout(pronto, 30));
    }
  });
  await pagina.waitForFunction(
    (alvo) =>
      [...document.querySelectorAll<HTMLImageElement>(alvo)]
        .filter((img) => img.getAttribute('src'))
        .every((img) => img.complete),
    seletor,
  );
  return pagina
    .locator(seletor)
    .evaluateAll((imagens) =>
      (imagens as HTMLImageElement[])
        .filter((img) => img.getAttribute('src'))
        .map((img) => `${img.naturalWidth > 0 ? '' : 'vazia: '}${img.getAttribute('src')}`),
    );
}

describe('o host simulado depois de um download de destinos', () => {
  it('mostra as fotos que salvou em toda tela do turista, sem erro no console', async () => {
    aba = await prepararAba({ roteiro: { idle: false, atrasoMs: 20 } });
    const vistos = problemas();
    const pagina = await abrirTela(aba, 'experiencias.html');
    await pagina.locator('#exSyncAgora').waitFor();
    await baixarDestinos(pagina);

    await abrirTela(aba, 'experiencias.html');
    await pagina.locator('#exCartoes .ex-cartao').first().waitFor();
    await pagina.locator('#exMais').click();
    await pagina.locator('#exMais').click();
    // Three pages of cards on show.
    await pagina.waitForFunction(() => document.querySelectorAll('#exCartoes img').length > 16);
    const cartoes = await fotosCarregadas(pagina, '#exCartoes img');
    expect(cartoes.length).toBeGreaterThan(16);
    // Each one a packaged picture, loaded: none a blocked file address or the unreachable image host.
    for (const foto of cartoes) expect(foto).toMatch(/^assets\/catalog\/[a-z-]+\.webp$/);

    // An offer of Foz do Iguaçu shows a picture of Foz do Iguaçu.
    await pagina.locator('#exDestinos button', { hasText: 'Foz do Iguaçu' }).click();
    const deFoz = await fotosCarregadas(pagina, '#exCartoes img');
    expect(deFoz.length).toBeGreaterThan(3);
    for (const foto of deFoz) expect(FOTOS_DE_FOZ).toContain(foto);
    await pagina.locator('#exCartoes .ex-cartao').first().click();
    await pagina.locator('#exDetalhe[open]').waitFor();
    expect(await fotosCarregadas(pagina, '#exDetalheFoto')).toEqual([expect.stringMatching(/^assets\//)]);

    await abrirTela(aba, 'index.html');
    await pagina.locator('#destaquesHome:not([hidden])').waitFor();
    await pagina.waitForTimeout(1500);
    for (const foto of await fotosCarregadas(pagina, '.destaque-imagem')) expect(foto).toMatch(/^assets\//);

    await abrirTela(aba, 'apresentacao.html');
    await pagina.locator('#tela[data-slide]').waitFor({ state: 'attached' });
    expect(await fotosCarregadas(pagina, '#imagemCard')).toEqual([expect.stringMatching(/^assets\//)]);

    expect(vistos).toEqual([]);
  });
});
