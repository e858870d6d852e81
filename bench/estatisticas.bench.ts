// The tourists' statistics in Chromium on the production build, the CPU slowed four times as on a cheap
// tablet: what counting one happening costs the screen's thread, what writing a queue costs it, when the
// first write comes after a tap on the Pix screen, how large the database of a busy kiosk grows in a year
// (400 days of 300 visits), and how soon the guide's statistics screen shows its first chart with that
// year stored, reached from the settings menu of a tablet in use and opened straight in a new tab. Goals:
// under 1 ms a happening and nothing of it before the tap's frame is painted; the first chart within
// 500 ms of opening.
import { resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { MARCA_INICIO, MARCA_PRIMEIRO_GRAFICO } from '../guia/estatisticas/marcas.ts';
import { caminhoDoChromium } from '../scripts/chromium.ts';
import { CHAVE_PASSE_GUIA, VALOR_PASSE_GUIA } from '../shell/area-guia.ts';
import { mediana, percentil, relatar } from './medir.ts';
import { servirProducao } from './producao.ts';
import { faixa } from './versoes.ts';

const LENTIDAO_CPU = 4;
const RODADAS = Number(process.env.BENCH_RODADAS ?? 5);
const LOTES = 20;
const POR_LOTE = 1000;
const DIAS = 400;
const VISITAS_POR_DIA = 300;
const PASTA_MEDIDAS = 'medidas-estatisticas';
const RECEBEDOR = JSON.stringify({ chave: '(54) 99999-9999', nome: 'Joana Guia', cidade: 'Gramado' });

/** The benchmark's page, built with the kiosk's modules into the production build's folder. */
async function construirPaginaDeMedidas(saida: string): Promise<void> {
  await build({
    configFile: false,
    root: resolve(import.meta.dirname, 'estatisticas'),
    base: './',
    logLevel: 'error',
    build: { outDir: resolve(saida, PASTA_MEDIDAS), emptyOutDir: true, target: 'es2020' },
  });
}

async function lentidao(contexto: BrowserContext, pagina: Page, vezes: number) {
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: vezes });
  return cdp;
}

/** Main-thread task time, ms, spent while `tarefa` runs (Chrome's own counter). */
async function tempoDeTarefas(cdp: Awaited<ReturnType<typeof lentidao>>, tarefa: () => Promise<unknown>) {
  const ler = async () => {
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  const antes = await ler();
  await tarefa();
  return (await ler()) - antes;
}

interface Medidas {
  anotarVezes(vezes: number): number;
  descarregar(): Promise<void>;
  simularAno(
    hoje: string,
    dias: number,
    visitas: number,
  ): Promise<{ registros: number; bytesJson: number; ms: number }>;
}

function medidas(pagina: Page) {
  return {
    anotarVezes: (vezes: number) =>
      pagina.evaluate((n) => (window as unknown as { medidas: Medidas }).medidas.anotarVezes(n), vezes),
    descarregar: () =>
      pagina.evaluate(() => (window as unknown as { medidas: Medidas }).medidas.descarregar()),
    simularAno: (hoje: string) =>
      pagina.evaluate(
        ([dia, dias, visitas]) =>
          (window as unknown as { medidas: Medidas }).medidas.simularAno(
            dia as string,
            dias as number,
            visitas as number,
          ),
        [hoje, DIAS, VISITAS_POR_DIA] as const,
      ),
  };
}

async function medirRegistro(contexto: BrowserContext, base: string): Promise<void> {
  const pagina = await contexto.newPage();
  await pagina.goto(new URL(`${PASTA_MEDIDAS}/index.html`, base).href);
  const cdp = await lentidao(contexto, pagina, LENTIDAO_CPU);
  const medir = medidas(pagina);
  // The first write of an app session also makes the São Paulo clock (Intl's locale data) and opens the
  // database.
  await medir.anotarVezes(1);
  const primeira = await tempoDeTarefas(cdp, medir.descarregar);
  const seguintes: number[] = [];
  for (let i = 0; i < RODADAS; i++) {
    await medir.anotarVezes(1);
    seguintes.push(await tempoDeTarefas(cdp, medir.descarregar));
  }
  const porEvento: number[] = [];
  for (let i = 0; i < LOTES; i++) porEvento.push((await medir.anotarVezes(POR_LOTE)) / POR_LOTE);
  await medir.descarregar();
  relatar(
    'contar um acontecimento (no toque)',
    mediana(porEvento) * 1000,
    'µs',
    `pior lote ${(percentil(porEvento, 100) * 1000).toFixed(2)} µs; meta < 1000 µs`,
  );
  relatar('gravar a fila, primeira vez na sessão (fora do toque)', primeira, 'ms', 'tarefas da tela');
  relatar('gravar a fila, vezes seguintes (fora do toque)', mediana(seguintes), 'ms', faixa(seguintes));
  await pagina.close();
}

/** Notes the tap on "Gerar Pix", its next frame, and the first call to the database after it. */
function observarToque(): void {
  const marcas: { toque?: number; quadro?: number; banco?: number } = {};
  (window as unknown as { __toque: typeof marcas }).__toque = marcas;
  document.addEventListener(
    'click',
    (evento) => {
      if ((evento.target as Element | null)?.closest?.('#pxGerar') === null) return;
      marcas.toque = performance.now();
      requestAnimationFrame(() => {
        marcas.quadro = performance.now();
      });
    },
    true,
  );
  for (const metodo of ['get', 'put'] as const) {
    const original = IDBObjectStore.prototype[metodo];
    IDBObjectStore.prototype[metodo] = function (this: IDBObjectStore, ...args: unknown[]) {
      if (marcas.toque !== undefined && marcas.banco === undefined) marcas.banco = performance.now();
      return (original as (...a: unknown[]) => IDBRequest).apply(this, args);
    } as never;
  }
}

async function medirToque(contexto: BrowserContext, base: string): Promise<void> {
  const depois: number[] = [];
  const quadros: number[] = [];
  for (let i = 0; i < RODADAS; i++) {
    const pagina = await contexto.newPage();
    await pagina.addInitScript(observarToque);
    await pagina.addInitScript((recebedor) => localStorage.setItem('pixConfig', recebedor), RECEBEDOR);
    await pagina.goto(new URL('pix.html', base).href);
    await lentidao(contexto, pagina, LENTIDAO_CPU);
    await pagina.locator('#pxRecebedor:not(:empty)').waitFor();
    // The screen's own opening was counted too: its write is left to come first.
    await pagina.waitForTimeout(4000);
    await pagina.tap('#pxTeclado [data-tecla="5"]');
    await pagina.tap('#pxGerar');
    await pagina.locator('#pxQr svg').waitFor();
    await pagina.waitForFunction(
      () => (window as unknown as { __toque: { banco?: number } }).__toque.banco,
      null,
      {
        timeout: 20_000,
      },
    );
    const marcas = await pagina.evaluate(
      () => (window as unknown as { __toque: { toque: number; quadro: number; banco: number } }).__toque,
    );
    quadros.push(marcas.quadro - marcas.toque);
    depois.push(marcas.banco - marcas.quadro);
    await pagina.close();
  }
  relatar('Gerar Pix: do toque ao seu quadro', mediana(quadros), 'ms', faixa(quadros));
  relatar(
    'Gerar Pix: primeira ida ao banco depois do quadro do toque',
    mediana(depois),
    'ms',
    `${faixa(depois, 0)}; meta > 0 (nada antes da pintura)`,
  );
}

/** When the page first set `marca` after `depoisDe` (ms since its navigation). */
async function marcaDepoisDe(pagina: Page, marca: string, depoisDe: number): Promise<number> {
  const achada = await pagina.waitForFunction(
    ([nome, limite]) =>
      performance.getEntriesByName(nome as string).find((m) => m.startTime > (limite as number))?.startTime,
    [marca, depoisDe] as const,
    { timeout: 30_000 },
  );
  return (await achada.jsonValue()) as number;
}

async function medirAno(navegador: Browser, base: string): Promise<void> {
  const contexto = await navegador.newContext({
    viewport: { width: 1024, height: 600 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers: 'block',
  });
  try {
    const pagina = await contexto.newPage();
    await pagina.goto(new URL(`${PASTA_MEDIDAS}/index.html`, base).href);
    const hoje = await pagina.evaluate(() =>
      new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(Date.now()),
    );
    const ano = await medidas(pagina).simularAno(hoje);
    const uso = await pagina.evaluate(async () => {
      const estimativa = (await navigator.storage.estimate()) as StorageEstimate & {
        usageDetails?: { indexedDB?: number };
      };
      return estimativa.usageDetails?.indexedDB ?? estimativa.usage ?? 0;
    });
    await pagina.close();
    relatar(`um ano simulado (${DIAS} dias × ${VISITAS_POR_DIA} visitas): registros`, ano.registros, '');
    relatar('  o que eles guardam (JSON)', ano.bytesJson / 1e6, 'MB');
    relatar(
      '  tamanho do banco no disco (IndexedDB)',
      uso / 1e6,
      'MB',
      `gravado em ${(ano.ms / 1000).toFixed(0)} s, CPU 1x`,
    );

    await contexto.addInitScript(({ chave, valor }) => sessionStorage.setItem(chave, valor), {
      chave: CHAVE_PASSE_GUIA,
      valor: VALOR_PASSE_GUIA,
    });
    const direto: number[] = [];
    const doMenu: number[] = [];
    const daTela: number[] = [];
    const tudo: number[] = [];
    for (let i = 0; i < RODADAS; i++) {
      // Straight from its address in a new tab without the browser's cache: every file read anew, and the
      // first Intl object of the tab (the São Paulo clock) made by this screen.
      const fria = await contexto.newPage();
      const cdp = await lentidao(contexto, fria, LENTIDAO_CPU);
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await fria.goto(new URL('estatisticas.html', base).href);
      direto.push(await marcaDepoisDe(fria, MARCA_PRIMEIRO_GRAFICO, 0));
      await fria.close();

      // The guide's way: a tablet in use (the home has written its count), the settings menu, its line.
      const tela = await contexto.newPage();
      await lentidao(contexto, tela, LENTIDAO_CPU);
      await tela.goto(new URL('index.html', base).href);
      await tela.waitForTimeout(4000);
      await tela.goto(new URL('configuracao.html', base).href);
      await tela.locator('#linkEstatisticas').click();
      await tela.waitForURL(/estatisticas\.html$/);
      const grafico = await marcaDepoisDe(tela, MARCA_PRIMEIRO_GRAFICO, 0);
      doMenu.push(grafico);
      daTela.push(grafico - (await marcaDepoisDe(tela, MARCA_INICIO, 0)));
      const clique = await tela.evaluate(() => {
        const agora = performance.now();
        document.querySelector<HTMLButtonElement>('#esPeriodos [data-periodo="tudo"]')?.click();
        return agora;
      });
      tudo.push((await marcaDepoisDe(tela, MARCA_PRIMEIRO_GRAFICO, clique)) - clique);
      await tela.close();
    }
    const meta = 'meta < 500 ms';
    relatar(
      'estatísticas (7 dias): primeiro gráfico, vindo do menu',
      mediana(doMenu),
      'ms',
      `${faixa(doMenu, 0)}; ${meta}`,
    );
    relatar('  a parte da tela: do seu módulo ao primeiro gráfico', mediana(daTela), 'ms', faixa(daTela, 0));
    relatar(
      'estatísticas (7 dias): primeiro gráfico, aberta direto sem cache',
      mediana(direto),
      'ms',
      faixa(direto, 0),
    );
    relatar('estatísticas: "Tudo", do toque ao primeiro gráfico', mediana(tudo), 'ms', faixa(tudo, 0));
  } finally {
    await contexto.close();
  }
}

const { servidor, base } = await servirProducao('bench-estatisticas', undefined, construirPaginaDeMedidas);
const navegador = await chromium.launch({ executablePath: caminhoDoChromium(), args: ['--disable-gpu'] });
try {
  const contexto = await navegador.newContext({
    viewport: { width: 1024, height: 600 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await medirRegistro(contexto, base);
  await medirToque(contexto, base);
  await contexto.close();
  await medirAno(navegador, base);
  console.log(`(CPU ${LENTIDAO_CPU}x salvo onde dito, 1024 × 600, ${RODADAS} rodadas)`);
} finally {
  await navegador.close();
  await servidor.close();
}
