// Browsing the experiences: pages of cards, tabs and the category parameter, destinations, search, and the
// layout on both tablet sizes.
import { describe, expect, it } from 'vitest';
import { CHAVE_LOCAIS } from '../../core/store.ts';
import { oferta, ofertas } from '../dados/ofertas.ts';
import { abrirExperiencias, catalogoSalvo, texto, titulosDosCartoes } from './experiencias-apoio.ts';
import { LOCAIS, MISTO, TITULOS_DO_GUIA } from './experiencias-navegacao-apoio.ts';

describe('experiências: navegação', () => {
  it('mostra 15 de 17 cartões (três linhas de cinco) e o resto depois de "Mostrar mais experiências ↓"', async () => {
    const aba = await abrirExperiencias({ roteiro: { catalogoSalvo: catalogoSalvo(ofertas(17)) } });
    const { pagina } = aba;
    expect(await pagina.locator('#exCartoes > li').count()).toBe(15);
    expect(await texto(pagina, '#exContagem')).toBe('17 experiências · mostrando 15');
    // The second page holds just the 2 cards left of 17, so the count text loses its "mostrando"
    // part and the button goes.
    await pagina.locator('#exMais').click();
    expect(await pagina.locator('#exCartoes > li').count()).toBe(17);
    expect(await texto(pagina, '#exContagem')).toBe('17 experiências');
    expect(await pagina.locator('#exMais').isVisible()).toBe(false);
    // A new search starts again from the first page.
    await pagina.locator('#exBusca').fill('oferta');
    // The query has to match more than 15 offers. With fewer, a short list or a hidden button
    // would say nothing about the page starting over.
    expect(await pagina.locator('#exCartoes > li').count()).toBe(15);
    expect(await pagina.locator('#exMais').isVisible()).toBe(true);
  });

  it('passa de uma foto que falha para a seguinte, e dá o lugar da última falha ao desenho do seu tipo', async () => {
    // An address that has to fail to load, so that the card is forced on to its next picture, the
    // one in image.
    const salva = 'file:///data/user/0/com.velkodynamics.zevo/files/parksnet-fotos/nao-existe.webp';
    const fotos = [
      oferta('cai-para-embalada', 'serra-gaucha', {
        cachedImage: salva,
        image: 'assets/catalog/snowland.webp',
      }),
      oferta('todas-falham', 'serra-gaucha', {
        cachedImage: salva,
        image: 'assets/catalog/nao-existe.webp',
        category: 'combos',
      }),
      oferta('sem-foto', 'serra-gaucha', { category: 'restaurantes' }),
    ];
    const aba = await abrirExperiencias({ roteiro: { catalogoSalvo: catalogoSalvo(fotos) } });
    const { pagina } = aba;
    const foto = (id: string) => pagina.locator(`.ex-cartao[data-id="${id}"] img`);
    // A picture that failed also reports complete, so the natural width is what tells a loaded
    // photo from a broken one.
    await pagina.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('.ex-cartao[data-id="cai-para-embalada"] img');
      return img?.complete && img.naturalWidth > 0;
    });
    expect(await foto('cai-para-embalada').getAttribute('src')).toBe('assets/catalog/snowland.webp');
    const marcador = (id: string) => pagina.locator(`.ex-cartao[data-id="${id}"] .foto-marcador`);
    // The drawing appears after both addresses have failed, which takes time, so the test waits
    // for it before looking at the photo.
    await marcador('todas-falham').waitFor();
    expect(await foto('todas-falham').isVisible()).toBe(false);
    // The drawing has a name of its own, not the category's: combos gives combo here, and
    // restaurantes gives gastronomia below.
    expect(await marcador('todas-falham').getAttribute('data-desenho')).toBe('combo');
    // The drawing fills the photo's whole place.
    const midia = await pagina.locator('.ex-cartao[data-id="todas-falham"] .ex-cartao-midia').boundingBox();
    const desenho = await marcador('todas-falham').boundingBox();
    // Guards the comparison that follows: two collapsed boxes would also be equal.
    expect(midia?.height).toBeGreaterThan(50);
    expect(desenho).toEqual(midia);
    // A card with no picture at all shows its kind's drawing from the start.
    expect(await foto('sem-foto').count()).toBe(0);
    expect(await marcador('sem-foto').getAttribute('data-desenho')).toBe('gastronomia');
  });

  it.each([
    ['?categoria=combos', 'combos', ['Combo Snowland + Mini Mundo']],
    ['?categoria=eventos', 'eventos', ['Grande Desfile de Natal']],
    [
      '?categoria=guia',
      'todos',
      MISTO.filter((i) => i.destinationSlug === 'serra-gaucha').map((i) => i.title),
    ],
    [
      '?categoria=qualquer',
      'todos',
      MISTO.filter((i) => i.destinationSlug === 'serra-gaucha').map((i) => i.title),
    ],
  ])('abre %s na aba %s', async (consulta, aba_, titulos) => {
    const aba = await abrirExperiencias({ roteiro: { catalogoSalvo: catalogoSalvo(MISTO) }, consulta });
    const { pagina } = aba;
    expect(await titulosDosCartoes(pagina)).toEqual(titulos);
    expect(await pagina.locator('.ex-aba[aria-pressed="true"]').getAttribute('data-categoria')).toBe(aba_);
    // Exactly one tab may be pressed. A second one left pressed would mean the fallback added a
    // tab instead of replacing the choice.
    expect(await pagina.locator('.ex-aba[aria-pressed="true"]').count()).toBe(1);
    expect(await pagina.locator('.ex-aba[data-categoria="guia"]').isVisible()).toBe(false);
  });

  it('o voltar do navegador de um local aberto em "Do guia" volta a "Do guia"; "Todos" sai do endereço', async () => {
    const aba = await abrirExperiencias({
      roteiro: { catalogoSalvo: catalogoSalvo(MISTO) },
      armazem: { [CHAVE_LOCAIS]: LOCAIS },
    });
    const { pagina } = aba;
    // Choosing the tab must also write it into the address, because the address is what brings the
    // tab back after the details page.
    await pagina.locator('.ex-aba[data-categoria="guia"]').click();
    expect(await titulosDosCartoes(pagina)).toEqual(TITULOS_DO_GUIA);
    await pagina.locator('#exCartoes .ex-cartao', { hasText: 'Rota das Colônias' }).click();
    await pagina.waitForURL(/\/detalhes\.html\?/);
    // Waits until the details page has drawn the place, so that going back starts from a page that
    // really opened.
    await pagina.locator('#nomePasseio', { hasText: 'Rota das Colônias' }).waitFor();
    await pagina.goBack();
    await pagina.waitForURL(/\/experiencias\.html\?categoria=guia$/);
    // The address changes before the screen is drawn again, so the pressed tab is awaited before
    // the titles are read.
    await pagina.locator('.ex-aba[data-categoria="guia"][aria-pressed="true"]').waitFor();
    expect(await titulosDosCartoes(pagina)).toEqual(TITULOS_DO_GUIA);
    await pagina.locator('.ex-aba[data-categoria="todos"]').click();
    await pagina.waitForURL(/\/experiencias\.html$/);
  });

  it('troca de aba e acha palavras acentuadas sem acento nem maiúsculas', async () => {
    const aba = await abrirExperiencias({ roteiro: { catalogoSalvo: catalogoSalvo(MISTO) } });
    const { pagina } = aba;
    await pagina.locator('.ex-aba[data-categoria="restaurantes"]').click();
    expect(await titulosDosCartoes(pagina)).toEqual(['Café colonial da serra']);
    await pagina.locator('.ex-aba[data-categoria="todos"]').click();
    // Mirante has no "São" in its title: it is found through its location, São Francisco de Paula,
    // with case and accent both ignored.
    await pagina.locator('#exBusca').fill('SAO');
    expect(await titulosDosCartoes(pagina)).toEqual(['Mirante']);
    await pagina.locator('#exBusca').fill('cafe');
    expect(await titulosDosCartoes(pagina)).toEqual(['Café colonial da serra']);
    // A text that matches nothing brings up the empty state, whose message speaks of the search
    // and the category, not of a destination.
    await pagina.locator('#exBusca').fill('nada disso');
    expect(await pagina.locator('#exVazio').isVisible()).toBe(true);
    expect(await texto(pagina, '#exVazioTitulo')).toBe('Nenhuma experiência encontrada');
    expect(await texto(pagina, '#exVazioLinha')).toBe('Tente outro nome ou escolha outra categoria.');
    await pagina.locator('#exLimpar').click();
    expect(await pagina.locator('#exBusca').inputValue()).toBe('');
    // Clearing brings back the 4 Serra Gaúcha offers of MISTO. The fifth belongs to Foz, which is
    // not among the destinations shown here.
    expect(await pagina.locator('#exCartoes > li').count()).toBe(4);
  });

  it('oferece um chip por destino escolhido, "a baixar" para um sem itens, e o mantém em "Ver todas"', async () => {
    const aba = await abrirExperiencias({
      roteiro: {
        catalogoSalvo: catalogoSalvo(MISTO),
        destinosSelecionados: ['serra-gaucha', 'olimpia', 'foz-do-iguacu'],
      },
      armazem: { [CHAVE_LOCAIS]: LOCAIS },
    });
    const { pagina } = aba;
    const chips = pagina.locator('#exDestinos button');
    // The chips follow the order in which the destinations were chosen. The numbers count catalog
    // offers alone: the 4 guide places are in none of them.
    expect(await chips.allTextContents()).toEqual([
      'Todos os destinos',
      'Serra Gaúcha (4)',
      'Olímpia (a baixar)',
      'Foz do Iguaçu (1)',
    ]);
    // Five offers, 4 of Serra Gaúcha and 1 of Foz, plus the 4 guide places make 9.
    expect(await pagina.locator('#exCartoes > li').count()).toBe(9);

    // Olímpia has no offers yet, but guide places are not tied to a destination, so they stay in
    // view under its chip.
    await chips.filter({ hasText: 'Olímpia' }).click();
    expect(await chips.filter({ hasText: 'Olímpia' }).getAttribute('aria-pressed')).toBe('true');
    expect(await titulosDosCartoes(pagina)).toEqual(TITULOS_DO_GUIA);

    // Guide places do not appear under combos, so nothing is left to show. The message then names
    // the destination with nothing on the device instead of blaming the search.
    await pagina.locator('.ex-aba[data-categoria="combos"]').click();
    expect(await pagina.locator('#exVazio').isVisible()).toBe(true);
    expect(await texto(pagina, '#exVazioTitulo')).toBe('Ainda não há experiências em Olímpia neste aparelho');

    // The button drops the category, which is why the guide places return, but it must leave the
    // destination chip pressed.
    await pagina.locator('#exLimpar').click();
    expect(await chips.filter({ hasText: 'Olímpia' }).getAttribute('aria-pressed')).toBe('true');
    expect(await titulosDosCartoes(pagina)).toEqual(TITULOS_DO_GUIA);

    await chips.filter({ hasText: 'Foz' }).click();
    // Offers come before the guide places when both are listed.
    expect(await titulosDosCartoes(pagina)).toEqual(['Cataratas do Iguaçu', ...TITULOS_DO_GUIA]);
  });

  it('esconde a barra de destinos com um só destino escolhido', async () => {
    const aba = await abrirExperiencias({
      roteiro: { catalogoSalvo: catalogoSalvo(MISTO), destinosSelecionados: ['foz-do-iguacu'] },
    });
    expect(await aba.pagina.locator('#exDestinos').isVisible()).toBe(false);
    expect(await titulosDosCartoes(aba.pagina)).toEqual(['Cataratas do Iguaçu']);
  });

  it.each([
    [1280, 800],
    [1024, 600],
  ])(
    'cabe num tablet de %d x %d: sem rolagem para o lado, alvos de toque de 48 px, textos longos cortados',
    async (largura, altura) => {
      // Each text strains the layout differently: the title runs to 320 characters, the location
      // is 84 characters without a space to wrap at, and the description has 200 lines to overflow
      // the dialog.
      const longo = oferta('longo', 'serra-gaucha', {
        title: 'Passeio '.repeat(40),
        summary: 'Resumo muito comprido '.repeat(30),
        location: 'Gramado'.repeat(12),
        description: 'Linha de descrição bem longa.\n'.repeat(200),
      });
      // The second destination makes the chip bar appear, so its buttons are measured too, and the
      // 30 ordinary offers give the long card something to be compared with.
      const aba = await abrirExperiencias({
        roteiro: {
          catalogoSalvo: catalogoSalvo([longo, ...ofertas(30)]),
          destinosSelecionados: ['serra-gaucha', 'olimpia'],
        },
        armazem: { [CHAVE_LOCAIS]: LOCAIS },
        largura,
        altura,
      });
      const { pagina } = aba;
      const medidas = await pagina.evaluate(() => {
        // An element that is not displayed has no offsetParent. Without this filter, hidden
        // buttons would be reported as 0 by 0 targets.
        const pequenos = [...document.querySelectorAll<HTMLElement>('button, input')]
          .filter((el) => el.offsetParent !== null)
          .map((el) => ({ id: el.id || el.className || el.textContent, caixa: el.getBoundingClientRect() }))
          .filter(({ caixa }) => caixa.width < 48 || caixa.height < 48)
          .map(({ id }) => id);
        const cartoes = [...document.querySelectorAll<HTMLElement>('.ex-cartao')].map((c) => c.offsetHeight);
        return {
          transborda: document.documentElement.scrollWidth > innerWidth,
          pequenos,
          maisAlto: Math.max(...cartoes),
          maisBaixo: Math.min(...cartoes),
        };
      });
      expect(medidas.transborda).toBe(false);
      expect(medidas.pequenos).toEqual([]);
      // A long title and summary are clamped: the long card is no taller than a short one's row allows.
      expect(medidas.maisAlto).toBeLessThan(medidas.maisBaixo + 80);

      // The long offer comes first in the catalog, so the first card opens the dialog with the
      // most text.
      await pagina.locator('.ex-cartao').first().click();
      const dialogo = await pagina.locator('#exDetalhe').boundingBox();
      expect(dialogo).not.toBeNull();
      if (dialogo) {
        expect(dialogo.y).toBeGreaterThanOrEqual(0);
        expect(dialogo.y + dialogo.height).toBeLessThanOrEqual(altura);
        expect(dialogo.width).toBeLessThanOrEqual(largura);
      }
      // The description has to scroll inside its own box, and the box must keep more than 40 px so
      // that it is not squeezed to nothing by the rest of the dialog.
      const descricao = await pagina.locator('#exDetalheDescricao').evaluate((d) => ({
        rola: d.scrollHeight > d.clientHeight,
        visivel: d.clientHeight > 40,
      }));
      expect(descricao).toEqual({ rola: true, visivel: true });
      // The buy button must be reachable without scrolling, however long the description. If it
      // has no box, the value is null and the comparison fails.
      const comprar = await pagina.locator('#exComprar').boundingBox();
      expect(comprar && comprar.y + comprar.height).toBeLessThanOrEqual(altura);
    },
  );
});
