// The theme applier on real pages: root marks and style layers per theme, the automatic switch across
// 17:00, a single periodic check however often it is started, the economy routine and the chooser.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TELAS_DO_GUIA } from '../../core/telas.ts';
import { ANIMACAO_FORA_DA_ECONOMIA } from '../../shell/economia.ts';
import {
  type Aba,
  abrirTelaDoGuia,
  anotarVindasDoCache,
  endereco,
  esperarPassoDaEconomia,
  esperarTemaPronto,
  novaAba,
  pendentes,
  type Servidor,
  vigiarPendentes,
  vindasDoCache,
  voltarPeloCache,
} from './navegador.ts';

const CAPTURAS = resolve(import.meta.dirname, '../../test-results/temas');
mkdirSync(CAPTURAS, { recursive: true });

const TELAS = ['temas', 'index', 'experiencias', 'pix'] as const;
const MARCAS_DE_TEMA = /^tema-(dark|white|premium|floresta|alpino|aurora|solmar|lapis)$/;

/** Root marks, per stored theme (automatico at noon); a travel palette also feeds the page tokens. */
const LINHAS: readonly [string, string[]][] = [
  ['floresta', ['tema-floresta', 'tema-premium']],
  ['alpino', ['tema-alpino', 'tema-premium']],
  ['aurora', ['tema-aurora', 'tema-premium']],
  ['solmar', ['tema-premium', 'tema-solmar']],
  ['lapis', ['tema-lapis', 'tema-premium']],
  ['dark', ['tema-dark']],
  ['white', ['tema-white']],
  ['automatico', ['tema-white']],
];

const FUNDOS: Record<string, string> = {
  floresta: '#102d28',
  alpino: '#f5ebdc',
  aurora: '#10162c',
  solmar: '#f5eddf',
  lapis: '#ffffff',
};

const MEIO_DIA = new Date('2026-03-10T12:00:00-03:00');

async function guardarTema(pagina: Page, tema: string | null): Promise<void> {
  await pagina.addInitScript((valor) => {
    if (sessionStorage.getItem('temaPreparado')) return;
    sessionStorage.setItem('temaPreparado', '1');
    if (valor === null) localStorage.removeItem('temaApp');
    else localStorage.setItem('temaApp', valor);
  }, tema);
}

async function abrir(pagina: Page, tela: string, servidor: Servidor = 'servido'): Promise<void> {
  const url = endereco(`${tela}.html`, servidor);
  if (TELAS_DO_GUIA.has(tela)) await abrirTelaDoGuia(pagina, url);
  else await pagina.goto(url);
  await esperarTemaPronto(pagina);
}

function marcas(pagina: Page): Promise<string[]> {
  return pagina.evaluate(() => [...document.documentElement.classList].sort());
}

async function marcasDeTema(pagina: Page): Promise<string[]> {
  return (await marcas(pagina)).filter((marca) => MARCAS_DE_TEMA.test(marca));
}

function camadas(pagina: Page): Promise<string[]> {
  return pagina.evaluate(() =>
    [...document.querySelectorAll('#tema-white-ajustes, #temas-premium-zintra')]
      .map((elemento) => elemento.id)
      .sort(),
  );
}

function camadasEsperadas(marcasDaLinha: readonly string[]): string[] {
  if (marcasDaLinha.includes('tema-premium')) return ['temas-premium-zintra'];
  if (marcasDaLinha.includes('tema-white')) return ['tema-white-ajustes'];
  return [];
}

describe('aplicador de temas', () => {
  let aba: Aba | undefined;

  describe.each(TELAS)('na tela %s', (tela) => {
    it.each(LINHAS)('%s deixa só as marcas e camadas da sua linha', async (tema, esperadas) => {
      aba = await novaAba();
      await aba.pagina.clock.install({ time: MEIO_DIA });
      await guardarTema(aba.pagina, tema);
      await abrir(aba.pagina, tela);
      expect(await marcasDeTema(aba.pagina)).toEqual(esperadas);
      expect(await camadas(aba.pagina)).toEqual(camadasEsperadas(esperadas));
      const estado = await aba.pagina.evaluate(() => ({
        tela: document.documentElement.dataset.telaZintra,
        fundo: getComputedStyle(document.documentElement).getPropertyValue('--cor-fundo').trim(),
        // Each screen lays itself out: no style set names screens.
        tablet: document.querySelectorAll('#tablet-responsivo-zintra').length,
        // The applier keeps its state to itself: only its service is published.
        globais: ['temaZintraAplicado', 'telaZintra', '__economiaZintra'].filter((nome) => nome in window),
        servico: typeof window.aplicarTemaGlobal,
      }));
      expect(estado.tela).toBe(tela);
      expect(estado.tablet).toBe(0);
      expect(estado.globais).toEqual([]);
      expect(estado.servico).toBe('function');
      const fundo = FUNDOS[tema];
      if (fundo) expect(estado.fundo).toBe(fundo);
      await aba.pagina.screenshot({ path: resolve(CAPTURAS, `${tela}-${tema}.png`) });
    });
  });

  it.each(['servido', 'producao'] as const)(
    'os tokens dos temas clássicos vêm no pacote da tela: cada aplicação só troca as marcas, sem ler arquivo (%s)',
    async (servidor) => {
      aba = await novaAba();
      const lidas: string[] = [];
      aba.pagina.on('request', (pedido) => {
        if (pedido.resourceType() === 'stylesheet') lidas.push(new URL(pedido.url()).pathname);
      });
      await guardarTema(aba.pagina, 'dark');
      await aba.pagina.goto(endereco('pix.html', servidor));
      await aba.pagina.waitForFunction(() => document.documentElement.classList.contains('tema-dark'));
      for (const [tema, fundo] of [
        ['white', '#f3f5f9'],
        ['aurora', undefined],
        ['dark', '#0d1420'],
        ['white', '#f3f5f9'],
      ] as const) {
        const aplicado = await aba.pagina.evaluate((tema) => {
          localStorage.setItem('temaApp', tema);
          window.aplicarTemaGlobal?.();
          return getComputedStyle(document.documentElement).getPropertyValue('--cor-fundo').trim();
        }, tema);
        // The travel set arrives as a file; the classic tokens hold at once.
        if (fundo) expect(aplicado).toBe(fundo);
      }
      // Only the travel set is read as a file (and may come from a cache).
      expect(lidas.filter((caminho) => /\/tema-(?:dark|white)\.css$/.test(caminho))).toEqual([]);
      expect(lidas.filter((caminho) => caminho.endsWith('/assets/temas/temas-premium.css'))).toHaveLength(1);
    },
  );

  it.each([
    ['ausente', null],
    ['palavra de cor', 'azul'],
    ['texto vazio', ''],
    ['id em maiúsculas', 'FLORESTA'],
  ])('valor %s vira dark no armazém e na tela', async (_caso, valor) => {
    aba = await novaAba();
    await guardarTema(aba.pagina, valor);
    await abrir(aba.pagina, 'index');
    expect(await aba.pagina.evaluate(() => localStorage.getItem('temaApp'))).toBe('dark');
    expect(await marcasDeTema(aba.pagina)).toEqual(['tema-dark']);
  });

  it('sem tema guardado o seletor grava dark e marca "Dark"', async () => {
    aba = await novaAba();
    await guardarTema(aba.pagina, null);
    await abrir(aba.pagina, 'temas');
    expect(await aba.pagina.evaluate(() => localStorage.getItem('temaApp'))).toBe('dark');
    expect(await aba.pagina.locator('[aria-pressed="true"]').allTextContents()).toEqual(['Dark✓ Ativo']);
  });

  it('"Automático" passa a dark em até 15 s quando o relógio cruza as 17:00', async () => {
    aba = await novaAba();
    await aba.pagina.clock.install({ time: new Date('2026-03-10T16:59:50-03:00') });
    await guardarTema(aba.pagina, 'automatico');
    await abrir(aba.pagina, 'index');
    expect(await marcasDeTema(aba.pagina)).toEqual(['tema-white']);
    await aba.pagina.clock.runFor(15_000);
    expect(await marcasDeTema(aba.pagina)).toEqual(['tema-dark']);
    expect(await aba.pagina.evaluate(() => localStorage.getItem('temaApp'))).toBe('automatico');
  });

  it('"Automático" passa a white às 07:00 na tela aberta de madrugada', async () => {
    aba = await novaAba();
    await aba.pagina.clock.install({ time: new Date('2026-03-10T06:59:55-03:00') });
    await guardarTema(aba.pagina, 'automatico');
    await abrir(aba.pagina, 'temas');
    expect(await marcasDeTema(aba.pagina)).toEqual(['tema-dark']);
    await aba.pagina.clock.runFor(15_000);
    expect(await marcasDeTema(aba.pagina)).toEqual(['tema-white']);
  });
});

describe('verificação periódica e economia', () => {
  let aba: Aba | undefined;

  it('o seletor inicia o aplicador duas vezes e sobra uma só verificação, mesmo após várias escolhas', async () => {
    aba = await novaAba();
    await vigiarPendentes(aba.pagina);
    await guardarTema(aba.pagina, 'dark');
    await abrir(aba.pagina, 'temas');
    for (const tema of ['aurora', 'white', 'lapis', 'dark']) {
      await aba.pagina.locator(`.tema-opcao[data-tema="${tema}"]`).tap();
    }
    await aba.pagina.evaluate(() => {
      window.aplicarTemaGlobal?.();
      window.aplicarTemaGlobal?.();
    });
    // A second 15 s check or economy routine would show as a second interval of its period.
    const { intervalos } = await pendentes(aba.pagina);
    expect(intervalos[15_000]).toBe(1);
    expect(intervalos[1_500]).toBe(1);
    expect(await aba.pagina.locator('#temas-premium-zintra').count()).toBe(0);
  });

  it('animações infinitas param; as finitas e as marcadas como fora da economia seguem', async () => {
    aba = await novaAba();
    await guardarTema(aba.pagina, 'dark');
    await abrir(aba.pagina, 'temas');
    await aba.pagina.evaluate((poupada) => {
      for (const [id, vezes, nome] of [
        ['sempre', Number.POSITIVE_INFINITY, ''],
        ['umaVez', 1, ''],
        ['poupada', Number.POSITIVE_INFINITY, poupada],
      ] as const) {
        const caixa = document.createElement('div');
        caixa.id = id;
        document.body.append(caixa);
        caixa.animate([{ opacity: 1 }, { opacity: 0.2 }], { duration: 60_000, iterations: vezes, id: nome });
      }
    }, ANIMACAO_FORA_DA_ECONOMIA);
    await aba.pagina.waitForFunction(() => document.getElementById('sempre')?.getAnimations().length === 0);
    // One more pass of the routine goes by.
    await esperarPassoDaEconomia(aba.pagina);
    const seguem = await aba.pagina.evaluate(() =>
      ['umaVez', 'poupada'].map((id) =>
        document
          .getElementById(id)
          ?.getAnimations()
          .map((a) => a.playState),
      ),
    );
    expect(seguem).toEqual([['running'], ['running']]);
  });
});

describe('economia numa tela que volta do cache de páginas', () => {
  let aba: Aba | undefined;

  it.each(['servido', 'producao'] as const)(
    'a rotina volta com a tela e para de novo as animações infinitas (%s)',
    async (servidor) => {
      aba = await novaAba({ cacheDePaginas: true });
      await anotarVindasDoCache(aba.contexto);
      await guardarTema(aba.pagina, 'dark');
      await abrir(aba.pagina, 'software', servidor);
      await aba.pagina.locator('#swVoltar').click();
      await aba.pagina.waitForURL(/index\.html$/);
      await voltarPeloCache(aba.pagina);
      await expect.poll(() => vindasDoCache(aba?.pagina as Page)).toEqual(['software.html']);
      await aba.pagina.evaluate(() => {
        const caixa = document.createElement('div');
        caixa.id = 'sempre';
        document.body.append(caixa);
        caixa.animate([{ opacity: 1 }, { opacity: 0.2 }], {
          duration: 60_000,
          iterations: Number.POSITIVE_INFINITY,
        });
      });
      // The routine came back with the screen when the endless animation stops.
      await aba.pagina.waitForFunction(() => document.getElementById('sempre')?.getAnimations().length === 0);
    },
  );
});

describe('seletor de temas', () => {
  let aba: Aba | undefined;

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
      await esperarTemaPronto(aba.pagina, 'aurora');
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
    await aba.pagina.clock.install({ time: MEIO_DIA });
    await guardarTema(aba.pagina, 'white');
    await abrir(aba.pagina, 'temas');
    // A theme applied again would write its light adjustments anew, without this mark.
    await aba.pagina.locator('#tema-white-ajustes').evaluate((folha) => folha.setAttribute('data-antes', ''));
    await aba.pagina.locator('.tema-opcao[data-tema="automatico"]').tap();
    expect(await aba.pagina.locator('#tema-white-ajustes[data-antes]').count()).toBe(1);
    expect(await pressionados(aba.pagina)).toEqual(['automatico']);
    expect(await aba.pagina.locator('#statusTema').textContent()).toBe(
      'Automático salvo. O totem fica claro das 07:00 às 16:59 e escuro à noite.',
    );
  });

  it('à noite "Automático" segue marcado, embora a tela esteja em dark', async () => {
    aba = await novaAba();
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
    expect(await pressionados(aba.pagina)).toEqual(['dark']);
    expect(await marcasDeTema(aba.pagina)).toEqual(['tema-dark']);
  });

  it('controles levam às telas certas e têm ao menos 48 px', async () => {
    aba = await novaAba();
    await abrir(aba.pagina, 'temas');
    const alturas = await aba.pagina.$$eval('button, a', (alvos) =>
      alvos.map((alvo) => Math.min(alvo.getBoundingClientRect().height, alvo.getBoundingClientRect().width)),
    );
    for (const altura of alturas) expect(altura).toBeGreaterThanOrEqual(48);
    expect(await aba.pagina.locator('.tema-opcao').count()).toBe(8);
    await aba.pagina.getByText('Ver na tela inicial →').tap();
    await aba.pagina.waitForURL(/\/index\.html$/);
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
    expect(topos.filter((topo) => topo === topos[0]).length).toBe(porLinha);
  });

  it('em produção não pede nada fora do próprio totem e carrega as fontes empacotadas', async () => {
    aba = await novaAba();
    const pedidos: string[] = [];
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
      const carregadas = await Promise.all(pedidas.map((fonte) => document.fonts.load(fonte, 'Caderno')));
      return carregadas.map((lista) => lista.some((face) => face.status === 'loaded'));
    });
    expect(fontes).toEqual([true, true, true, true, true]);
    const origem = new URL(endereco('', 'producao')).origin;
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
      expect(medida.minimos).toEqual([minimo]);
      expect(medida.menorAltura).toBeGreaterThanOrEqual(Number.parseFloat(minimo));
    },
  );

  it('no navegador de experiências o voltar tem ao menos 48 × 48 mesmo a 800 × 480', async () => {
    aba = await novaAba({ largura: 800, altura: 480 });
    await abrir(aba.pagina, 'experiencias');
    const caixa = await aba.pagina.locator('#ex-voltar').boundingBox();
    expect(caixa?.width).toBeGreaterThanOrEqual(48);
    expect(caixa?.height).toBeGreaterThanOrEqual(48);
  });
});
