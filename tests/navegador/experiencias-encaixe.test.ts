// The experiences screen laid out on the tablets it runs on: the bars whole in every language and theme,
// the cards of a row aligned whatever the photo, and pages of cards made of whole rows.
import { describe, expect, it } from 'vitest';
import { CHAVE_LOCAIS, CHAVE_TEMA } from '../../core/store.ts';
import { IDIOMAS } from '../../core/textos/idioma.ts';
import { textosDo } from '../../core/textos/textos.ts';
import { local } from '../dados/locais.ts';
import { oferta, ofertas } from '../dados/ofertas.ts';
import { defeitosDaTela } from './disposicao-apoio.ts';
import { abrirExperiencias, catalogoSalvo, titulosDosCartoes } from './experiencias-apoio.ts';
import { fotoPng } from './locais-apoio.ts';
import type { Aba } from './navegador.ts';

/** A shape of each the guide's photos come in: landscape 4:3 and portrait 3:4, neither the catalog's. */
const LOCAIS_COM_FOTO = JSON.stringify([
  local('Passeio', 'Rota das Colônias', { imagem: fotoPng(320, 240) }),
  local('Passeio', 'Trilha do Vale', { imagem: fotoPng(240, 320) }),
  local('Restaurante', 'Cantina', { imagem: fotoPng(240, 320) }),
]);

const TAMANHOS = [
  [1024, 600],
  [1280, 800],
] as const;
// The classic themes, and a travel theme of each of their fonts (Outfit, Manrope, Nunito Sans), lapis
// for its handwritten titles.
const TEMAS = ['dark', 'white', 'aurora', 'floresta', 'solmar', 'lapis'] as const;

describe('experiências: disposição', () => {
  let aba: Aba | undefined;

  it.each([
    ...IDIOMAS.flatMap((idioma) =>
      TAMANHOS.flatMap(([largura, altura]) => TEMAS.map((tema) => [idioma, largura, altura, tema] as const)),
    ),
    // A smaller tablet still: the titles wrap to give the date its line.
    ...IDIOMAS.map((idioma) => [idioma, 800, 480, 'dark'] as const),
  ])(
    '%s em %d x %d sob %s: abas, chips, dica da busca e a data do catálogo inteiros, nada sobre outra coisa',
    async (idioma, largura, altura, tema) => {
      aba = await abrirExperiencias({
        roteiro: {
          catalogoSalvo: catalogoSalvo([...ofertas(6), ...ofertas(3, 'foz-do-iguacu')]),
          destinosSelecionados: ['serra-gaucha', 'foz-do-iguacu', 'rio-de-janeiro'],
          atrasoMs: 60_000,
        },
        armazem: { [CHAVE_LOCAIS]: LOCAIS_COM_FOTO, [CHAVE_TEMA]: tema },
        idioma,
        largura,
        altura,
      });
      const { pagina } = aba;
      const t = textosDo(idioma).experiencias;
      await pagina.waitForFunction(
        (lead) => document.getElementById('exSyncStatus')?.textContent?.startsWith(lead),
        t.statusAtualizadoEm(''),
      );
      await pagina.evaluate(() => document.fonts.ready);
      const medidas = await pagina.evaluate(() => {
        const visiveis = (seletor: string) =>
          [...document.querySelectorAll<HTMLElement>(seletor)].filter((el) => el.offsetParent !== null);
        const caixa = (el: Element) => el.getBoundingClientRect();
        const nome = (el: HTMLElement) => el.id || el.textContent?.trim() || el.className;
        const status = document.getElementById('exSyncStatus') as HTMLElement;
        const alturaDaLinha = Number.parseFloat(getComputedStyle(status).lineHeight);
        return {
          linhasDoStatus: Math.round(caixa(status).height / alturaDaLinha),
          pequenos: visiveis('.ex-aba, .ex-chip-destino, #exBusca, .ex-topo button')
            .filter((el) => caixa(el).height < 48 || caixa(el).width < 48)
            .map(nome),
        };
      });
      expect(await pagina.locator('.ex-aba[data-categoria="guia"]').isVisible()).toBe(true);
      expect(await pagina.locator('#exDestinos').isVisible()).toBe(true);
      // Every tab, chip and the search hint whole, no text cut, nothing over another, no sideways scroll.
      expect(await defeitosDaTela(pagina)).toEqual([]);
      expect(medidas).toEqual({ linhasDoStatus: 1, pequenos: [] });
    },
  );

  it.each([
    [1024, 600, ''],
    [1280, 800, ''],
    [1280, 800, '?categoria=guia'],
  ])(
    'em %d x %d (%j) todo cartão de uma linha tem a foto na mesma altura, no formato do catálogo',
    async (largura, altura, consulta) => {
      aba = await abrirExperiencias({
        roteiro: {
          catalogoSalvo: catalogoSalvo([
            oferta('snow', 'serra-gaucha', { image: 'assets/catalog/snowland.webp' }),
          ]),
        },
        armazem: { [CHAVE_LOCAIS]: LOCAIS_COM_FOTO },
        consulta,
        largura,
        altura,
      });
      const { pagina } = aba;
      await pagina.waitForFunction(() => {
        const fotos = [...document.querySelectorAll<HTMLImageElement>('#exCartoes img')];
        return fotos.length > 0 && fotos.every((foto) => foto.complete && foto.naturalWidth > 0);
      });
      const cartoes = await pagina.locator('#exCartoes > li').evaluateAll((itens) =>
        itens.map((item) => {
          const midia = (item.querySelector('.ex-cartao-midia') as Element).getBoundingClientRect();
          const foto = (item.querySelector('.ex-cartao-foto') as Element).getBoundingClientRect();
          return {
            linha: Math.round(item.getBoundingClientRect().top),
            topo: Math.round(midia.top),
            altura: Math.round(midia.height),
            proporcao: Math.round((midia.width / midia.height) * 100) / 100,
            fotoNaMoldura: Math.abs(foto.top - midia.top) < 1 && Math.abs(foto.height - midia.height) < 1,
          };
        }),
      );
      expect(cartoes.length).toBe(consulta ? 3 : 4);
      // All on one row, so every photo has the first one's place and shape.
      const [primeiro] = cartoes;
      expect(cartoes).toEqual(cartoes.map(() => ({ ...primeiro, fotoNaMoldura: true })));
      expect(primeiro?.proporcao).toBe(1.6);
    },
  );

  it.each([
    [800, 600],
    [1024, 600],
    [1280, 800],
    [1600, 900],
  ])(
    'em %d x %d pagina os cartões por linhas inteiras, cada página seguindo de onde a anterior parou',
    async (largura, altura) => {
      const catalogo = ofertas(50);
      aba = await abrirExperiencias({ roteiro: { catalogoSalvo: catalogoSalvo(catalogo) }, largura, altura });
      const { pagina } = aba;
      const titulos = catalogo.map((item) => item.title);
      /** The grid's columns as laid out: the distinct left edges of its cards. */
      const colunas = () =>
        pagina
          .locator('#exCartoes > li')
          .evaluateAll((itens) => new Set(itens.map((item) => item.getBoundingClientRect().left)).size);
      const porColuna = await colunas();
      expect(porColuna).toBeGreaterThan(1);
      const vistos: number[] = [];
      while (vistos.at(-1) !== titulos.length) {
        const mostrados = await titulosDosCartoes(pagina);
        expect(mostrados).toEqual(titulos.slice(0, mostrados.length));
        vistos.push(mostrados.length);
        if (mostrados.length < titulos.length) {
          expect(mostrados.length % porColuna).toBe(0);
          await pagina.locator('#exMais').click();
          // The next page is drawn after the tap: read once it is on the screen.
          await pagina.waitForFunction(
            (antes) => document.querySelectorAll('#exCartoes > li').length > antes,
            mostrados.length,
          );
        }
      }
      // About sixteen more each time, never a card twice nor one left out.
      const paginas = vistos.map((total, i) => total - (vistos[i - 1] ?? 0));
      for (const tamanho of paginas.slice(0, -1)) {
        expect(tamanho % porColuna).toBe(0);
        expect(Math.abs(tamanho - 16)).toBeLessThan(porColuna);
      }
      expect(await pagina.locator('#exMais').isVisible()).toBe(false);
    },
  );

  it('enche de novo a última linha quando a janela estreita de cinco colunas para quatro, e pagina a partir daí', async () => {
    const catalogo = ofertas(50);
    aba = await abrirExperiencias({ roteiro: { catalogoSalvo: catalogoSalvo(catalogo) } });
    const { pagina } = aba;
    const titulos = catalogo.map((item) => item.title);
    expect(await titulosDosCartoes(pagina)).toEqual(titulos.slice(0, 15));
    await pagina.setViewportSize({ width: 1024, height: 600 });
    await pagina.waitForFunction(() => document.querySelectorAll('#exCartoes > li').length === 16);
    expect(await titulosDosCartoes(pagina)).toEqual(titulos.slice(0, 16));
    await pagina.locator('#exMais').click();
    expect(await titulosDosCartoes(pagina)).toEqual(titulos.slice(0, 32));
  });
});
