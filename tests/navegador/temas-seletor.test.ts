// The theme chooser on real pages, and the guide's and the tourists' own screens laid out at the tablet
// sizes under each theme.
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Aba, endereco, esperarTemaPronto, novaAba } from './navegador.ts';
import { abrir, CAPTURAS, guardarTema, MEIO_DIA, marcasDeTema } from './temas-apoio.ts';

describe('seletor de temas', () => {
  let aba: Aba | undefined;

  // Returns a list rather than one value, so two options marked at once, or none, also fail the
  // comparison.
  function pressionados(pagina: Page): Promise<(string | undefined)[]> {
    return pagina.$$eval('.tema-opcao[aria-pressed="true"]', (opcoes) =>
      opcoes.map((opcao) => (opcao as HTMLElement).dataset.tema),
    );
  }

  it.each(['servido', 'producao'] as const)(
    'de um tema de viagem para outro ficam só tema-premium e a nova marca (%s)',
    async (servidor) => {
      aba = await novaAba();
      await guardarTema(aba.pagina, 'floresta');
      await abrir(aba.pagina, 'temas', servidor);
      await aba.pagina.locator('.tema-opcao[data-tema="aurora"]').tap();
      // Waits for the new theme to be in place before the marks are read, otherwise floresta's
      // could still be on the root.
      await esperarTemaPronto(aba.pagina, 'aurora');
      // A travel theme carries the shared tema-premium mark plus its own. The exact list also
      // proves that tema-floresta has gone.
      expect(await marcasDeTema(aba.pagina)).toEqual(['tema-aurora', 'tema-premium']);
      expect(await pressionados(aba.pagina)).toEqual(['aurora']);
      expect(await aba.pagina.locator('#statusTema').textContent()).toBe(
        'Aurora salvo. Todas as telas abertas daqui em diante seguem este visual.',
      );
      expect(await aba.pagina.evaluate(() => localStorage.getItem('temaApp'))).toBe('aurora');
      // The chooser follows the travel palette.
      const painel = await aba.pagina
        .locator('.tema-opcao[data-tema="aurora"]')
        .evaluate((opcao) => getComputedStyle(opcao).backgroundColor);
      expect(painel).toBe('rgb(27, 37, 66)');
      await aba.pagina.screenshot({
        path: resolve(CAPTURAS, `seletor-aurora-${servidor}.png`),
        fullPage: true,
      });
    },
  );

  it('"Automático" ao meio-dia sobre White não reaplica nada, mas passa a ser o marcado', async () => {
    aba = await novaAba();
    // The clock is installed before the page opens, so the theme is worked out at noon from the
    // start. Noon lies within the light hours, 07:00 to 16:59, so automatic resolves to the white
    // already showing.
    await aba.pagina.clock.install({ time: MEIO_DIA });
    await guardarTema(aba.pagina, 'white');
    await abrir(aba.pagina, 'temas');
    // A theme applied again would write its light adjustments anew, without this mark.
    await aba.pagina.locator('#tema-white-ajustes').evaluate((folha) => folha.setAttribute('data-antes', ''));
    await aba.pagina.locator('.tema-opcao[data-tema="automatico"]').tap();
    // The marked style sheet is still there, so the tap did not write the adjustments again. Only
    // the stored choice and the pressed option changed.
    expect(await aba.pagina.locator('#tema-white-ajustes[data-antes]').count()).toBe(1);
    expect(await pressionados(aba.pagina)).toEqual(['automatico']);
    expect(await aba.pagina.locator('#statusTema').textContent()).toBe(
      'Automático salvo. O totem fica claro das 07:00 às 16:59 e escuro à noite.',
    );
  });

  it('à noite "Automático" segue marcado, embora a tela esteja em dark', async () => {
    aba = await novaAba();
    // 22:00 is outside the light hours, so the stored choice stays automatico while the theme
    // applied is dark. The pressed option must follow the choice, not the mark on the root.
    await aba.pagina.clock.install({ time: new Date('2026-03-10T22:00:00-03:00') });
    await guardarTema(aba.pagina, 'automatico');
    await abrir(aba.pagina, 'temas');
    expect(await marcasDeTema(aba.pagina)).toEqual(['tema-dark']);
    expect(await pressionados(aba.pagina)).toEqual(['automatico']);
  });

  it('com o armazém cheio avisa que não salvou, em vez de dizer "salvo."', async () => {
    aba = await novaAba();
    await guardarTema(aba.pagina, 'dark');
    await abrir(aba.pagina, 'temas');
    // Full from here on: the area's pass, a session value, was handed over on the way in.
    await aba.pagina.evaluate(() => {
      // Replacing the method on the prototype makes both localStorage and sessionStorage refuse
      // writes, in this document only.
      Storage.prototype.setItem = () => {
        throw new DOMException('cheio', 'QuotaExceededError');
      };
    });
    await aba.pagina.locator('.tema-opcao[data-tema="solmar"]').tap();
    const status = aba.pagina.locator('#statusTema');
    expect(await status.textContent()).toBe(
      'Não foi possível salvar o tema: a memória do tablet está cheia.',
    );
    expect(await status.getAttribute('class')).toBe('erro');
    // A failed save must change nothing: the previous option stays pressed and the previous theme
    // stays applied.
    expect(await pressionados(aba.pagina)).toEqual(['dark']);
    expect(await marcasDeTema(aba.pagina)).toEqual(['tema-dark']);
  });

  it('controles levam às telas certas e têm ao menos 48 px', async () => {
    aba = await novaAba();
    await abrir(aba.pagina, 'temas');
    // Takes the smaller side of each button and link, so one that is tall but narrow fails too.
    const alturas = await aba.pagina.$$eval('button, a', (alvos) =>
      alvos.map((alvo) => Math.min(alvo.getBoundingClientRect().height, alvo.getBoundingClientRect().width)),
    );
    for (const altura of alturas) expect(altura).toBeGreaterThanOrEqual(48);
    expect(await aba.pagina.locator('.tema-opcao').count()).toBe(8);
    await aba.pagina.getByText('Ver na tela inicial →').tap();
    await aba.pagina.waitForURL(/\/index\.html$/);
    // The first link has left the chooser, so it is opened again before the way back is tried.
    await abrir(aba.pagina, 'temas');
    await aba.pagina.getByText('← Voltar').tap();
    await aba.pagina.waitForURL(/\/configuracao\.html$/);
  });

  it.each([
    [1280, 3],
    [740, 2],
  ])('a %i px de largura, %i temas de viagem por linha', async (largura, porLinha) => {
    aba = await novaAba({ largura, altura: 800 });
    await abrir(aba.pagina, 'temas');
    const topos = await aba.pagina.$$eval('#temasViagem .tema-opcao', (opcoes) =>
      opcoes.map((opcao) => Math.round(opcao.getBoundingClientRect().top)),
    );
    // Tiles in the same row share their top edge, so counting those level with the first gives the
    // number per row. Rounding hides differences of a fraction of a pixel.
    expect(topos.filter((topo) => topo === topos[0]).length).toBe(porLinha);
  });

  it('em produção não pede nada fora do próprio totem e carrega as fontes empacotadas', async () => {
    aba = await novaAba();
    const pedidos: string[] = [];
    // Listening starts before the screen opens, so the requests made while it loads are counted as
    // well.
    aba.pagina.on('request', (pedido) => pedidos.push(pedido.url()));
    await guardarTema(aba.pagina, 'lapis');
    await abrir(aba.pagina, 'temas', 'producao');
    const fontes = await aba.pagina.evaluate(async () => {
      await document.fonts.ready;
      const pedidas = [
        '700 30px Caveat',
        '700 30px "Cormorant Garamond"',
        '700 30px Outfit',
        '700 30px "Nunito Sans"',
        '700 30px Manrope',
      ];
      // load gives an empty list when no declared face matches, and some is false on an empty
      // list, so a family missing from the page fails here instead of falling back unnoticed.
      const carregadas = await Promise.all(pedidas.map((fonte) => document.fonts.load(fonte, 'Caderno')));
      return carregadas.map((lista) => lista.some((face) => face.status === 'loaded'));
    });
    expect(fontes).toEqual([true, true, true, true, true]);
    const origem = new URL(endereco('', 'producao')).origin;
    // data: addresses are left out because they carry their content in themselves and reach no
    // server.
    expect(pedidos.filter((url) => !url.startsWith(origem) && !url.startsWith('data:'))).toEqual([]);
  });
});

describe('leiaute de tablet das próprias telas', () => {
  let aba: Aba | undefined;

  it.each([
    // Between the breakpoints the menu keeps its 120 px tiles.
    [1280, 800, 4, '120px'],
    [640, 480, 2, '78px'],
    [1920, 1200, 4, '100px'],
  ])(
    'configuracao a %i × %i: %i colunas, altura mínima dos botões %s',
    async (largura, altura, colunas, minimo) => {
      aba = await novaAba({ largura, altura });
      await abrir(aba.pagina, 'configuracao');
      // The computed gridTemplateColumns lists one resolved width per column, separated by spaces,
      // so splitting it counts the columns. The minimum heights go through a Set, which leaves a
      // single entry when the tiles agree.
      const medida = await aba.pagina.evaluate(() => {
        const voltar = document.getElementById('botaoVoltar') as HTMLElement;
        const caixa = voltar.getBoundingClientRect();
        const grade = document.querySelector('.grade-menu') as HTMLElement;
        const botoes = [...grade.children] as HTMLElement[];
        return {
          controles: botoes.length,
          posicao: getComputedStyle(voltar).position,
          // It heads the page: over no tile, whatever the scroll.
          acimaDaGrade: caixa.bottom <= grade.getBoundingClientRect().top,
          largura: caixa.width,
          altura: caixa.height,
          colunas: getComputedStyle(grade).gridTemplateColumns.split(' ').length,
          minimos: [...new Set(botoes.map((botao) => getComputedStyle(botao).minHeight))],
          menorAltura: Math.min(...botoes.map((botao) => botao.getBoundingClientRect().height)),
        };
      });
      expect(medida).toMatchObject({ controles: 8, posicao: 'static', acimaDaGrade: true, colunas });
      expect(medida.largura).toBeGreaterThanOrEqual(100);
      expect(medida.altura).toBeGreaterThanOrEqual(48);
      // Exactly one entry: a tile with a different minimum height would add a second.
      expect(medida.minimos).toEqual([minimo]);
      // parseFloat drops the unit, so '120px' becomes 120. The tile as drawn may be taller than
      // its minimum, but not shorter.
      expect(medida.menorAltura).toBeGreaterThanOrEqual(Number.parseFloat(minimo));
    },
  );

  it('no navegador de experiências o voltar tem ao menos 48 × 48 mesmo a 800 × 480', async () => {
    aba = await novaAba({ largura: 800, altura: 480 });
    await abrir(aba.pagina, 'experiencias');
    // boundingBox gives null for an element that is not visible. The width is then undefined and
    // the comparison fails, so a hidden button does not pass.
    const caixa = await aba.pagina.locator('#exVoltar').boundingBox();
    expect(caixa?.width).toBeGreaterThanOrEqual(48);
    expect(caixa?.height).toBeGreaterThanOrEqual(48);
  });
});
