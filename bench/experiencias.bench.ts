// The experiences screen in Chromium with the CPU slowed four times, as on a cheap tablet: time from
// navigation to the first page of cards (three rows of five at 1280 x 800) with a 3000-offer saved
// catalog, and the redraw of one search keystroke once the screen has settled. Goals: under 300 ms and
// under 16 ms.
//
// Measured twice: on the served kiosk (dev server, stand-in host, every module fetched on its own) and
// on the production build, where the app's service is stood in by a bare object holding the same text.
import { resolve } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { createServer } from 'vite';
import { DESTINOS_NOMES } from '../core/guia/destinos.ts';
import { MARCA_CARTOES, MARCA_INICIO } from '../experiencias/marcas.ts';
import { gerarCatalogo } from '../host/gerador-catalogo.ts';
import { caminhoDoChromium } from '../scripts/chromium.ts';
import { mediana, relatar } from './medir.ts';
import { servirProducao } from './producao.ts';
import { faixa } from './versoes.ts';

const RODADAS = 7;
const TECLAS = [
  'g',
  'gr',
  'gra',
  'gram',
  'grama',
  'gramad',
  'gramado',
  'gramad',
  'grama',
  'c',
  'ca',
  'caf',
  'cafe',
];
const LENTIDAO_CPU = 4;
const CHROMIUM = caminhoDoChromium();
const CONFIG = resolve(import.meta.dirname, '../vite.config.ts');

interface Medida {
  primeirosCartoes: number;
  /** From the screen's first line to its first drawing: its own share, without loading the modules. */
  aberturaDaTela: number;
  teclas: number[];
  /** Reading and validating the saved copy alone, measured in the same page (served kiosk only). */
  validacao?: number;
}

/**
 * Notes the moment the grid first holds cards, before any page script runs: the screen puts the whole first
 * page in at once.
 */
function observarCartoes(): void {
  const marcar = new MutationObserver(() => {
    if (document.querySelector('#exCartoes > li')) {
      (window as { __primeirosCartoes?: number }).__primeirosCartoes = performance.now();
      marcar.disconnect();
    }
  });
  marcar.observe(document, { childList: true, subtree: true });
}

const CHAVE_SALVO = 'benchCatalogoSalvo';

/**
 * The app's service reduced to what the screen reads at opening, for the build without the stand-in.
 * Given as source text: functions handed over from here would carry the TypeScript loader's helpers.
 */
const SERVICO_MINIMO = `window.ParksnetSync = {
  savedCatalog: () => sessionStorage.getItem('${CHAVE_SALVO}') ?? '',
  syncStatus: () => '{"loading":false,"error":false}',
  selectedDestinations: () => sessionStorage.getItem('${CHAVE_SALVO}:destinos') ?? '',
};`;

/** Session entries written before the measured load, so a 1.5 MB init script is not part of the figure. */
type Sessao = Record<string, string>;

async function rodada(
  navegador: Browser,
  endereco: string,
  sessao: Sessao,
  semHost: boolean,
): Promise<Medida> {
  const contexto = await navegador.newContext({ viewport: { width: 1280, height: 800 }, locale: 'pt-BR' });
  const pagina = await contexto.newPage();
  if (semHost) await pagina.addInitScript({ content: SERVICO_MINIMO });
  await pagina.addInitScript(observarCartoes);
  await pagina.goto(endereco);
  await pagina.evaluate((entradas) => {
    for (const [chave, valor] of Object.entries(entradas)) sessionStorage.setItem(chave, valor);
  }, sessao);
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
  await pagina.reload();
  await pagina.waitForFunction(
    () => (window as { __primeirosCartoes?: number }).__primeirosCartoes !== undefined,
  );
  const contagem = await pagina.locator('#exContagem').textContent();
  if (!contagem?.startsWith('3000 ')) throw new Error(`a tela não mostrou as 3000 ofertas: ${contagem}`);
  const primeirosCartoes = await pagina.evaluate(
    () => (window as { __primeirosCartoes?: number }).__primeirosCartoes ?? 0,
  );
  const aberturaDaTela = await pagina.evaluate(
    ([inicio, fim]) => performance.measure('abertura', inicio, fim).duration,
    [MARCA_INICIO, MARCA_CARTOES],
  );
  // A tourist types a second or more after the screen opens: the keys are pressed once the screen has
  // settled, its idle work (the search texts among it) done.
  await pagina.evaluate(() => new Promise((pronto) => requestIdleCallback(pronto, { timeout: 5000 })));
  const teclas = await pagina.evaluate((textos) => {
    const busca = document.getElementById('exBusca') as HTMLInputElement;
    return textos.map((texto) => {
      const inicio = performance.now();
      busca.value = texto;
      busca.dispatchEvent(new Event('input', { bubbles: true }));
      // Style and layout of the new cards belong to the keystroke too.
      void document.getElementById('exCartoes')?.offsetHeight;
      return performance.now() - inicio;
    });
  }, TECLAS);
  const medida: Medida = { primeirosCartoes, aberturaDaTela, teclas };
  if (!semHost) {
    medida.validacao = await pagina.evaluate(async (modulo) => {
      const { catalogoValido } = (await import(modulo)) as typeof import('../core/catalogo/validacao.ts');
      const inicio = performance.now();
      const salvo = JSON.parse(window.ParksnetSync?.savedCatalog?.() ?? '{}') as { items?: unknown };
      catalogoValido(salvo.items);
      return performance.now() - inicio;
    }, '/core/catalogo/validacao.ts');
  }
  await contexto.close();
  return medida;
}

async function medirCenario(
  nome: string,
  navegador: Browser,
  endereco: string,
  sessao: Sessao,
  semHost: boolean,
): Promise<void> {
  await rodada(navegador, endereco, sessao, semHost); // warms the server's caches
  const medidas: Medida[] = [];
  for (let i = 0; i < RODADAS; i++) medidas.push(await rodada(navegador, endereco, sessao, semHost));
  const detalhe = `CPU ${LENTIDAO_CPU}x, ${RODADAS} rodadas, 3000 ofertas`;
  const primeiros = mediana(medidas.map((m) => m.primeirosCartoes));
  relatar(
    `${nome}: navegação até a primeira página de cartões`,
    primeiros,
    'ms',
    `${detalhe}; meta < 300 ms`,
  );
  relatar(
    `${nome}: abertura da tela (módulos já carregados)`,
    mediana(medidas.map((m) => m.aberturaDaTela)),
    'ms',
  );
  const validacoes = medidas.flatMap((m) => (m.validacao === undefined ? [] : [m.validacao]));
  if (validacoes.length)
    relatar(`${nome}: dos quais leitura e validação do catálogo`, mediana(validacoes), 'ms');
  relatar(
    `${nome}: redesenho de uma tecla na busca`,
    mediana(medidas.flatMap((m) => m.teclas)),
    'ms',
    'meta < 16 ms',
  );
  const piores = medidas.map((m) => Math.max(...m.teclas));
  relatar(
    `${nome}: pior tecla de cada rodada (mediana)`,
    mediana(piores),
    'ms',
    `${faixa(piores)}; meta < 16 ms`,
  );
}

async function principal(): Promise<void> {
  // The saved copy as the app hands it over: JSON text of 3000 offers over every destination, all selected.
  const salvo = JSON.stringify({ items: gerarCatalogo(3000), syncedAt: Date.now() });
  const destinos = JSON.stringify(Object.keys(DESTINOS_NOMES));

  const servidor = await createServer({
    configFile: CONFIG,
    server: { port: 0, host: '127.0.0.1' },
    logLevel: 'error',
  });
  await servidor.listen();
  const producao = await servirProducao('bench-experiencias');
  const navegador = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] });
  try {
    const servido = servidor.resolvedUrls?.local[0];
    const final = producao.base;
    if (!servido || !final) throw new Error('servidores sem endereço');
    const roteiro = { catalogoSalvo: salvo, destinosSelecionados: destinos, atrasoMs: 60_000, idle: false };
    await medirCenario(
      'servido',
      navegador,
      new URL('experiencias.html', servido).href,
      { totemHostRoteiro: JSON.stringify(roteiro) },
      false,
    );
    await medirCenario(
      'produção',
      navegador,
      new URL('experiencias.html', final).href,
      { [CHAVE_SALVO]: salvo, [`${CHAVE_SALVO}:destinos`]: destinos },
      true,
    );
  } finally {
    await navegador.close();
    await servidor.close();
    await producao.servidor.close();
  }
}

await principal();
