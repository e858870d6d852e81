// The software information screen: logo, rows, version, the way out, its two layouts and colours.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PT_BR } from '../../core/textos/pt-br.ts';
import { trocarOperacaoDoHost } from './host-apoio.ts';
import { abrirTela, nomeDaPagina, prepararAba } from './inicio-apoio.ts';
import { fecharTablet, software, texto } from './software-apoio.ts';

/**
 * Both the blank version and the failing version call are expected to end in this text. It is read
 * from the text table, so rewording it there does not break those cases.
 */
const VERSAO_INDISPONIVEL = PT_BR.software.versaoIndisponivel;

describe('informações de software', () => {
  it.each(['servido', 'producao'] as const)(
    'mostra o logo, as linhas e o texto da empresa (%s)',
    async (servidor) => {
      const pagina = await software(servidor);
      const logo = pagina.locator('#swLogo');
      await expect(logo.getAttribute('alt')).resolves.toBe('Velko Dynamics');
      // An image that is still loading or failed to load has a naturalWidth of 0, so a wrong logo
      // path times out here even though its alt text is right.
      await pagina.waitForFunction(
        () => (document.getElementById('swLogo') as HTMLImageElement).naturalWidth > 0,
      );
      // Each row becomes a pair of label and value, in page order. A row without its dt or dd
      // gives undefined in that place instead of throwing.
      const linhas = await pagina
        .locator('.sw-linha')
        .evaluateAll((lista) =>
          lista.map((l) => [l.querySelector('dt')?.textContent, l.querySelector('dd')?.textContent]),
        );
      // The exact list fixes the order as well as the labels, which is what lets the checks below
      // pick values by index: 0 for the app, 2 for the development, 3 for the company.
      expect(linhas.map(([rotulo]) => rotulo)).toEqual([
        'Aplicativo',
        'Versão',
        'Desenvolvimento',
        'Empresa',
      ]);
      expect(linhas[0]?.[1]).toBe('Velko Zevo');
      expect(linhas[2]?.[1]?.trim()).not.toBe('');
      expect(linhas[3]?.[1]).toBe('Velko Dynamics');
      await expect(texto(pagina, 'h1')).resolves.toBe('ℹ️ Informações de Software');
      await expect(pagina.locator('.sw-sobre strong').textContent()).resolves.toBe('Velko Dynamics');
      await expect(texto(pagina, '.sw-sobre')).resolves.toBe(
        'Velko Dynamics desenvolve aplicativos e sistemas sob medida — como este totem de turismo, com catálogo de passeios atualizado automaticamente, pagamento por Pix e atendimento direto com o guia.',
      );
      // No clock is set for this page, so any four digits are accepted as the year. The next test
      // pins the year itself.
      await expect(texto(pagina, '#swRodape')).resolves.toMatch(/^© \d{4} Velko Dynamics · /);
    },
  );

  it('o ano da linha final é o de São Paulo: na virada em UTC ainda é o ano velho', async () => {
    // São Paulo is three hours behind UTC, so 01:30 UTC on 1 January 2027 is still 22:30 on 31
    // December 2026 there. A year taken in UTC would show 2027 and fail.
    const pagina = await software('producao', { relogio: new Date('2027-01-01T01:30:00Z') });
    await expect(texto(pagina, '#swRodape')).resolves.toMatch(/^© 2026 /);
  });

  // Each row gives a case name, what the host is prepared with and the text expected. The last one
  // uses two spaces, so a version made only of blanks has to count as empty.
  it.each([
    ['a versão do app', { roteiro: { versao: '3.2.1' } }, '3.2.1'],
    ['a versão do host simulado, marcada como simulada', {}, '1.0.0 (simulado)'],
    ['o texto de reserva para uma versão vazia', { roteiro: { versao: '  ' } }, VERSAO_INDISPONIVEL],
  ])('mostra %s', async (_caso, preparo, versao) => {
    const pagina = await software('servido', preparo);
    await expect(texto(pagina, '#swVersao')).resolves.toBe(versao);
  });

  it('uma chamada de versão que falha deixa o texto de reserva', async () => {
    const aba = await prepararAba({ roteiro: { idle: false } });
    // The operation is swapped after the tab is prepared but before the screen opens, so the
    // version call made during loading already throws.
    await trocarOperacaoDoHost(aba.contexto, 'Android', 'versaoApp', "throw new Error('sem versão')");
    const pagina = await abrirTela(aba, 'software.html');
    await expect(texto(pagina, '#swVersao')).resolves.toBe(VERSAO_INDISPONIVEL);
  });

  it.each([
    ['#swVoltar', '← Voltar', 'index.html'],
    ['#swAbertura', '▶ Ver abertura', 'abertura.html'],
  ])('%s leva à tela certa', async (botao, rotulo, destino) => {
    const pagina = await software('producao');
    await expect(texto(pagina, botao)).resolves.toBe(rotulo);
    await pagina.locator(botao).click();
    // Only the end of the path is compared, so the wait does not depend on the folder or address
    // the screens are served from.
    await pagina.waitForURL((url) => url.pathname.endsWith(`/${destino}`));
    expect(nomeDaPagina(pagina)).toBe(destino);
  });
});

describe('disposição e cores', () => {
  // All the boxes are read in a single evaluate, so they belong to the same layout and can be
  // compared with each other. Edges are in CSS pixels from the viewport's top left corner. The
  // page width is clientWidth, which leaves out a scrollbar that takes up room.
  async function caixas(pagina: Page) {
    return pagina.evaluate(() => {
      const caixa = (seletor: string) => {
        const r = (document.querySelector(seletor) as HTMLElement).getBoundingClientRect();
        return { esquerda: r.left, direita: r.right, topo: r.top, base: r.bottom, largura: r.width };
      };
      return {
        logo: caixa('.sw-moldura-logo'),
        informacoes: caixa('.sw-informacoes'),
        rotulo: caixa('.sw-linha dt'),
        largura: document.documentElement.clientWidth,
      };
    });
  }

  it('em paisagem, o logo de 460 fica à esquerda das informações, que têm até 560', async () => {
    const pagina = await software('producao', { largura: 1280, altura: 800 });
    const { logo, informacoes, rotulo } = await caixas(pagina);
    expect(logo.largura).toBe(460);
    // Side by side with a gap of at least 40 px: the logo's right edge must end that far before
    // the information starts.
    expect(logo.direita).toBeLessThanOrEqual(informacoes.esquerda - 40);
    expect(informacoes.largura).toBeLessThanOrEqual(560);
    expect(rotulo.largura).toBe(150);
  });

  it('até 900 de largura, uma coluna: o logo de 320 centrado acima das informações', async () => {
    const pagina = await software('producao', { largura: 800, altura: 1280 });
    const { logo, informacoes, rotulo, largura } = await caixas(pagina);
    expect(logo.largura).toBe(320);
    // Compares the logo's centre with the page's. On an 800 px page a 320 px logo runs from 240 to
    // 560, centre 400. The 1 px tolerance absorbs fractions of a pixel.
    expect(Math.abs((logo.esquerda + logo.direita) / 2 - largura / 2)).toBeLessThan(1);
    expect(logo.base).toBeLessThanOrEqual(informacoes.topo);
    expect(rotulo.largura).toBe(120);
  });

  it('numa tela estreita nada passa da largura', async () => {
    const pagina = await software('producao', { largura: 360, altura: 740 });
    const { logo, largura } = await caixas(pagina);
    // Here the logo follows the page instead of a fixed size: 80% of 360 is 288.
    expect(logo.largura).toBe(Math.round(largura * 0.8));
    // scrollWidth grows past clientWidth as soon as something sticks out to the right, so equality
    // means there is no sideways scrolling.
    await expect(pagina.evaluate(() => document.documentElement.scrollWidth)).resolves.toBe(largura);
  });

  it.each([
    ['dark', 'rgb(20, 31, 45)', 'rgb(238, 238, 238)', 'rgb(0, 191, 255)'],
    ['white', 'rgb(255, 255, 255)', 'rgb(22, 42, 60)', 'rgb(0, 119, 182)'],
  ])(
    'sob o tema %s, o painel na superfície, no texto e no destaque do tema',
    async (tema, superficie, cor, destaque) => {
      const pagina = await software('producao', { guardado: { temaApp: tema } });
      // The colours are read only once the root carries the theme's class, since before that they
      // could belong to a page not yet themed.
      await pagina.waitForFunction((t) => document.documentElement.classList.contains(`tema-${t}`), tema);
      const estilo = await pagina.evaluate(() => {
        const de = (seletor: string) => getComputedStyle(document.querySelector(seletor) as HTMLElement);
        return {
          superficie: de('.painel-software').backgroundColor,
          cor: de('.painel-software').color,
          titulo: de('h1').color,
          destaque: de('#swAbertura').backgroundColor,
          bordaPainel: de('#appAtualizacao').borderTopColor,
          linha: de('.sw-linha').borderBottomColor,
        };
      });
      // The title is compared with the panel's own text colour, so both must change together with
      // the theme.
      expect(estilo).toMatchObject({ superficie, cor, titulo: cor, destaque });
      // The two borders are compared with each other rather than with a fixed colour, so the check
      // holds under either theme.
      expect(estilo.bordaPainel).toBe(estilo.linha);
    },
  );

  it('em telas de até 600 de altura o painel de atualização fica mais compacto', async () => {
    // Each height gets a freshly opened screen. The field named margem holds the panel's top
    // padding, not its margin.
    const medir = async (altura: number) => {
      const pagina = await software('producao', { largura: 1280, altura });
      const medida = await pagina.evaluate(() => ({
        margem: getComputedStyle(document.getElementById('appAtualizacao') as HTMLElement).paddingTop,
        texto: getComputedStyle(document.getElementById('appAtualizacaoStatus') as HTMLElement).fontSize,
      }));
      await fecharTablet();
      return medida;
    };
    expect(await medir(800)).toEqual({ margem: '16px', texto: '14px' });
    // 600 is the limit itself and must already get the compact sizes.
    expect(await medir(600)).toEqual({ margem: '8px', texto: '12px' });
  });
});
