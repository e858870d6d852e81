// The theme applier on real pages: root marks and style layers per theme, the automatic switch across
// 17:00, a single periodic check however often it is started, and the economy routine, also on a screen
// shown again from the back-forward cache.
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ANIMACAO_FORA_DA_ECONOMIA } from '../../shell/economia.ts';
import {
  type Aba,
  anotarVindasDoCache,
  endereco,
  esperarPassoDaEconomia,
  novaAba,
  vindasDoCache,
  voltarPeloCache,
} from './navegador.ts';
import { pendentes, vigiarPendentes } from './pendentes.ts';
import { abrir, CAPTURAS, guardarTema, MEIO_DIA, marcasDeTema } from './temas-apoio.ts';

/**
 * Each name serves as the page to open, as the value expected in the root's telaZintra data and as
 * part of the screenshot's file name.
 */
const TELAS = ['temas', 'index', 'experiencias', 'pix'] as const;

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

/**
 * Only the travel themes have an entry; looking up any other gives undefined, and the test then
 * skips the background check. The values are compared as text, so they must match the stylesheet's
 * spelling, letter case included.
 */
const FUNDOS: Record<string, string> = {
  floresta: '#102d28',
  alpino: '#f5ebdc',
  aurora: '#10162c',
  solmar: '#f5eddf',
  lapis: '#ffffff',
};

/**
 * Each matching element gives one entry, so a layer inserted twice appears as a repeated id and
 * fails the comparison, which a lookup by id would hide. Sorting removes any dependence on
 * insertion order.
 */
function camadas(pagina: Page): Promise<string[]> {
  return pagina.evaluate(() =>
    [...document.querySelectorAll('#tema-white-ajustes, #temas-premium-zintra')]
      .map((elemento) => elemento.id)
      .sort(),
  );
}

/**
 * A premium mark means the travel layer alone, so ['tema-floresta', 'tema-premium'] gives
 * ['temas-premium-zintra']. White has its own adjustments layer, and dark needs none, which gives
 * the empty list.
 */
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
      // The clock and the stored theme are both set before the page opens, since the theme is
      // applied on load. The automatico row expects white, which holds only during the day.
      await aba.pagina.clock.install({ time: MEIO_DIA });
      await guardarTema(aba.pagina, tema);
      await abrir(aba.pagina, tela);
      // The comparison is exact, so a mark of any other theme left on the root fails it.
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
      // The listener is added before the first navigation, so stylesheets requested during the
      // initial load are counted too. Only the path is kept, which leaves query strings out of the
      // matching below.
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
        // The theme is stored, applied and read back in a single page task. No file can arrive in
        // between, so a correct background proves that its tokens were already loaded.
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
      // Aurora is the only travel theme in the sequence, and the later moves to dark and white
      // must not ask for its file again.
      expect(lidas.filter((caminho) => caminho.endsWith('/assets/temas/temas-premium.css'))).toHaveLength(1);
    },
  );

  // The null case leaves nothing stored. The uppercase one shows that ids are matched with their
  // exact letter case.
  it.each([
    ['ausente', null],
    ['palavra de cor', 'azul'],
    ['texto vazio', ''],
    ['id em maiúsculas', 'FLORESTA'],
  ])('valor %s vira dark no armazém e na tela', async (_caso, valor) => {
    aba = await novaAba();
    await guardarTema(aba.pagina, valor);
    await abrir(aba.pagina, 'index');
    // The stored value itself must be corrected, not just the look of the screen, so later pages
    // read a valid id.
    expect(await aba.pagina.evaluate(() => localStorage.getItem('temaApp'))).toBe('dark');
    expect(await marcasDeTema(aba.pagina)).toEqual(['tema-dark']);
  });

  it('sem tema guardado o seletor grava dark e marca "Dark"', async () => {
    aba = await novaAba();
    await guardarTema(aba.pagina, null);
    await abrir(aba.pagina, 'temas');
    expect(await aba.pagina.evaluate(() => localStorage.getItem('temaApp'))).toBe('dark');
    // The whole list is compared, so exactly one option may be pressed. The name and its active
    // mark are read as one run of text.
    expect(await aba.pagina.locator('[aria-pressed="true"]').allTextContents()).toEqual(['Dark✓ Ativo']);
  });

  it('"Automático" passa a dark em até 15 s quando o relógio cruza as 17:00', async () => {
    aba = await novaAba();
    // The page cannot start its check before 16:59:50, so the first 15 s tick falls at 17:00:05 or
    // later, past the switch. Running the clock for 15 s is enough to reach that tick.
    await aba.pagina.clock.install({ time: new Date('2026-03-10T16:59:50-03:00') });
    await guardarTema(aba.pagina, 'automatico');
    await abrir(aba.pagina, 'index');
    expect(await marcasDeTema(aba.pagina)).toEqual(['tema-white']);
    await aba.pagina.clock.runFor(15_000);
    expect(await marcasDeTema(aba.pagina)).toEqual(['tema-dark']);
    // The switch changes only what is shown: the stored choice stays automatico, or the theme
    // would no longer follow the clock.
    expect(await aba.pagina.evaluate(() => localStorage.getItem('temaApp'))).toBe('automatico');
  });

  it('"Automático" passa a white às 07:00 na tela aberta de madrugada', async () => {
    aba = await novaAba();
    // The same reasoning at the morning limit: a check started at 06:59:55 first ticks at
    // 07:00:10, when white is due.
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
    // The watch is set up before the page opens, so that the intervals started while it loads are
    // part of the count.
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
    // The intervals are grouped by period in milliseconds: 15,000 is the theme check and 1,500 the
    // economy routine.
    expect(intervalos[15_000]).toBe(1);
    expect(intervalos[1_500]).toBe(1);
    // Aurora and lapis both use the travel layer, and the last choice is dark, so the layer must
    // have been taken out again.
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
        // The minute-long duration keeps the single-run animation playing while the test looks at
        // it. Animations made by script have no CSS name, so the mark that spares one from the
        // routine travels in its id.
        caixa.animate([{ opacity: 1 }, { opacity: 0.2 }], { duration: 60_000, iterations: vezes, id: nome });
      }
    }, ANIMACAO_FORA_DA_ECONOMIA);
    // A cancelled animation drops out of getAnimations, so an empty list means that the routine
    // has run and stopped this one.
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
    // Each box must still have its one animation, and it must be running: a cancelled one would
    // give an empty list, a paused one 'paused'.
    expect(seguem).toEqual([['running'], ['running']]);
  });
});

describe('economia numa tela que volta do cache de páginas', () => {
  let aba: Aba | undefined;

  it.each(['servido', 'producao'] as const)(
    'a rotina volta com a tela e para de novo as animações infinitas (%s)',
    async (servidor) => {
      // The tab is opened with the page cache enabled, and the recorder is attached to the context
      // before the first screen loads, so the later return can be noted.
      aba = await novaAba({ cacheDePaginas: true });
      await anotarVindasDoCache(aba.contexto);
      await guardarTema(aba.pagina, 'dark');
      await abrir(aba.pagina, 'software', servidor);
      // Leaving by the screen's own button puts the software screen in the history, which the step
      // back then returns to.
      await aba.pagina.locator('#swVoltar').click();
      await aba.pagina.waitForURL(/index\.html$/);
      await voltarPeloCache(aba.pagina);
      // This proves that the screen was restored and not loaded again. A reload would start a new
      // routine, and the last step would then say nothing about one surviving the cache.
      await expect.poll(() => vindasDoCache(aba?.pagina as Page)).toEqual(['software.html']);
      // The routine came back with the screen when it stops a new endless animation.
      await esperarPassoDaEconomia(aba.pagina);
    },
  );
});
