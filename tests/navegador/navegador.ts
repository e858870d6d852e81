// One Chromium per test file; each test takes a fresh context (a store empty but for the guide's password,
// own session), closed when the test ends, whatever it did.
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, inject, onTestFinished, TestRunner } from 'vitest';
import {
  CHAVE_CODIGO_RECUPERACAO,
  CHAVE_SENHA_DEFINIDA,
  CHAVE_SENHA_GUIA,
  VALOR_SENHA_DEFINIDA,
} from '../../core/store.ts';
import { CODIGO_DO_EXEMPLO, HASH_DO_EXEMPLO } from '../../host/exemplo.ts';
import { caminhoDoChromium } from '../../scripts/chromium.ts';
import { CHAVE_PASSE_GUIA, VALOR_PASSE_GUIA } from '../../shell/area-guia.ts';

let navegador: Browser | undefined;
/** The same browser with the back-forward cache on, for the tests of a page shown again from it. */
let navegadorComCache: Browser | undefined;

/** How every test browser starts: quiet, without background traffic of its own. */
export const OPCOES_CHROMIUM = {
  executablePath: caminhoDoChromium(),
  args: [
    '--disable-gpu',
    // WebGL in software (SwiftShader) for the travel themes' 3D objects, without relying on the
    // browser's automatic fallback, which newer versions drop.
    '--enable-unsafe-swiftshader',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

async function abrirNavegador(cacheDePaginas: boolean): Promise<Browser> {
  if (!cacheDePaginas) {
    navegador ??= await chromium.launch(OPCOES_CHROMIUM);
    return navegador;
  }
  // Playwright turns the cache off by default; without it no page is ever shown again from it, and a
  // `pageshow` with `persisted` never runs.
  navegadorComCache ??= await chromium.launch({
    ...OPCOES_CHROMIUM,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  });
  return navegadorComCache;
}

/**
 * How long a tablet's close may take before its whole browser is closed instead. Chromium now and then never
 * answers the close of a context whose page stands on a stopped clock in the middle of a navigation (the
 * opening leaving for the software screen did, on a quiet machine too); the test's own checks are done by
 * then, and the next test starts a fresh browser.
 */
const PRAZO_DO_FECHO_MS = 30_000;

/** Forgets a browser closed for good, so that the next tablet starts a new one. */
function esquecerNavegador(b: Browser | null): void {
  if (b === navegador) navegador = undefined;
  if (b === navegadorComCache) navegadorComCache = undefined;
}

/**
 * Closes a tablet. Routes that hold requests unanswered on purpose are dropped first without waiting for
 * their handlers, so a request the test never answers cannot keep the context open; a close that never
 * comes closes the browser instead (see `PRAZO_DO_FECHO_MS`).
 */
async function fecharContexto(contexto: BrowserContext): Promise<void> {
  await Promise.all(contexto.pages().map((pagina) => pagina.unrouteAll({ behavior: 'ignoreErrors' })));
  await contexto.unrouteAll({ behavior: 'ignoreErrors' });
  let prazo: ReturnType<typeof setTimeout> | undefined;
  const fechou = await Promise.race([
    contexto.close().then(() => true),
    new Promise<false>((naoFechou) => {
      prazo = setTimeout(() => naoFechou(false), PRAZO_DO_FECHO_MS);
    }),
  ]);
  clearTimeout(prazo);
  if (fechou) return;
  const b = contexto.browser();
  esquecerNavegador(b);
  await b?.close();
}

/**
 * A tablet a test opens is closed when the test ends. One opened for a whole group (in `beforeAll`) is the
 * group's to close, and so is one of a concurrent test: concurrent tests overlap, so the one running here
 * is not known, and each closes its own.
 */
function fecharAoFimDoTeste(contexto: BrowserContext): void {
  const teste = TestRunner.getCurrentTest();
  if (!teste || teste.concurrent) return;
  let fechado = false;
  contexto.once('close', () => {
    fechado = true;
  });
  onTestFinished(() => (fechado ? undefined : fecharContexto(contexto)));
}

afterAll(async () => {
  await navegador?.close();
  await navegadorComCache?.close();
  navegador = undefined;
  navegadorComCache = undefined;
});

export type Servidor = 'servido' | 'producao';

export function endereco(caminho: string, servidor: Servidor = 'servido'): string {
  const base = inject(servidor === 'servido' ? 'enderecoServido' : 'enderecoProducao');
  return new URL(caminho, base).href;
}

export interface Aba {
  contexto: BrowserContext;
  pagina: Page;
}

/**
 * The tablet every test uses: landscape 1280 x 800 by default, touch on, pt-BR, São Paulo time. The app's
 * service worker is kept out unless asked for: only the installable app's tests are about it, and a worker
 * still installing (it fetches the whole app) holds the context's close back on a busy machine.
 */
export function opcoesDoTablet(opcoes: { largura?: number; altura?: number; trabalhador?: boolean } = {}) {
  return {
    viewport: { width: opcoes.largura ?? 1280, height: opcoes.altura ?? 800 },
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers: opcoes.trabalhador ? ('allow' as const) : ('block' as const),
  };
}

export interface OpcoesDaAba {
  largura?: number;
  altura?: number;
  /** The browser's back-forward cache on (see `voltarPeloCache`). */
  cacheDePaginas?: boolean;
  /** The app's service worker let in (see `opcoesDoTablet`). */
  trabalhador?: boolean;
  /**
   * A tablet nobody has set up yet: no guide password, so every address opens the guide's first setup.
   * Without it the tablet has the sample's password and recovery code before any page runs (see
   * `senhaDoGuiaPosta`).
   */
  semSenha?: boolean;
}

/**
 * Puts the sample's password and recovery code in a tablet's store before any page script runs, unless
 * a password is there already: a tourist screen shows only on a tablet whose guide chose one.
 */
async function senhaDoGuiaPosta(contexto: BrowserContext): Promise<void> {
  await contexto.addInitScript(
    ({ chaves, valores }) => {
      if (localStorage.getItem(chaves.senha) !== null) return;
      localStorage.setItem(chaves.senha, valores.senha);
      localStorage.setItem(chaves.definida, valores.definida);
      localStorage.setItem(chaves.codigo, valores.codigo);
    },
    {
      chaves: { senha: CHAVE_SENHA_GUIA, definida: CHAVE_SENHA_DEFINIDA, codigo: CHAVE_CODIGO_RECUPERACAO },
      valores: { senha: HASH_DO_EXEMPLO, definida: VALOR_SENHA_DEFINIDA, codigo: CODIGO_DO_EXEMPLO },
    },
  );
}

/**
 * How long a wait for a page's state may take before it fails with its own message: the state comes by
 * itself, later on a busy machine; the bound only names what never came, well before the test's time is up.
 */
const LIMITE_DE_ESPERA_MS = 60_000;

/** A fresh tablet (own session; a store empty but for the guide's password, unless `semSenha`). */
export async function novaAba(opcoes: OpcoesDaAba = {}): Promise<Aba> {
  const b = await abrirNavegador(opcoes.cacheDePaginas ?? false);
  const contexto = await b.newContext(opcoesDoTablet(opcoes));
  contexto.setDefaultTimeout(LIMITE_DE_ESPERA_MS);
  fecharAoFimDoTeste(contexto);
  if (!opcoes.semSenha) await senhaDoGuiaPosta(contexto);
  const pagina = await contexto.newPage();
  return { contexto, pagina };
}

/**
 * Waits until the screen shows a theme with all its styles in (`tema`, a resolved id such as `dark` or
 * `aurora`, when the test knows which): the applier marks the root only once the theme's sheets and fonts
 * have arrived, so the page's colours are then the theme's own.
 */
export async function esperarTemaPronto(pagina: Page, tema?: string): Promise<void> {
  await pagina.waitForFunction((esperado) => {
    const pronto = document.documentElement.dataset.temaPronto;
    return pronto !== undefined && (esperado === null || pronto === esperado);
  }, tema ?? null);
}

/**
 * Waits for one pass of the screen's animation economy: a fresh endless animation is stopped only by a
 * pass that starts after it, so once it has stopped, a pass has gone by.
 */
export async function esperarPassoDaEconomia(pagina: Page): Promise<void> {
  await pagina.evaluate(() => {
    const caixa = document.createElement('div');
    caixa.id = 'testemunhaDaEconomia';
    document.body.append(caixa);
    caixa.animate([{ opacity: 1 }, { opacity: 0.2 }], {
      duration: 60_000,
      iterations: Number.POSITIVE_INFINITY,
    });
  });
  await pagina.waitForFunction(
    () => document.getElementById('testemunhaDaEconomia')?.getAnimations().length === 0,
  );
  await pagina.evaluate(() => document.getElementById('testemunhaDaEconomia')?.remove());
}

/** Gives the stand-in host its script (`totemHostRoteiro`) before any page script runs, on every page. */
export async function escreverRoteiro(contexto: BrowserContext, roteiro: object): Promise<void> {
  await contexto.addInitScript(
    (texto) => sessionStorage.setItem('totemHostRoteiro', texto),
    JSON.stringify(roteiro),
  );
}

/**
 * Opens a guide screen (`configuracao`, `cadastro-guia`, `conteudo`, `temas`, `tempo-apresentacao`) at a full
 * address as if the guide had just given the password: a blank page of the same origin first puts the
 * area's pass in the session store, then the screen opens. Any tourist screen opened later ends the pass.
 */
export async function abrirTelaDoGuia(pagina: Page, endereco: string): Promise<void> {
  const entrada = new URL('passe-de-teste.html', endereco).href;
  await pagina.route(entrada, (rota) =>
    rota.fulfill({ contentType: 'text/html', body: '<!doctype html><title>passe</title>' }),
  );
  await pagina.goto(entrada);
  await pagina.evaluate(({ chave, valor }) => sessionStorage.setItem(chave, valor), {
    chave: CHAVE_PASSE_GUIA,
    valor: VALOR_PASSE_GUIA,
  });
  await pagina.unroute(entrada);
  await pagina.goto(endereco);
}

/** Session key where every page of a tablet with the cache on notes its showings from the cache. */
const CHAVE_VINDAS_DO_CACHE = 'vindasDoCacheDePaginas';

/**
 * Notes, on every page of the tab, each time a page is shown again from the back-forward cache, so that a
 * test sees the cache was used rather than a fresh load.
 */
export async function anotarVindasDoCache(contexto: BrowserContext): Promise<void> {
  await contexto.addInitScript((chave) => {
    window.addEventListener('pageshow', (evento) => {
      if (!evento.persisted) return;
      const vindas = JSON.parse(sessionStorage.getItem(chave) ?? '[]') as string[];
      sessionStorage.setItem(chave, JSON.stringify([...vindas, location.pathname.split('/').pop()]));
    });
  }, CHAVE_VINDAS_DO_CACHE);
}

/** The pages shown again from the cache in this tab so far, by file name. */
export function vindasDoCache(pagina: Page): Promise<string[]> {
  return pagina.evaluate(
    (chave) => JSON.parse(sessionStorage.getItem(chave) ?? '[]') as string[],
    CHAVE_VINDAS_DO_CACHE,
  );
}

/**
 * Back one step of the history. A page shown again from the cache fires no load event, which is what
 * Playwright would wait for; the step is done once the address is committed.
 */
export async function voltarPeloCache(pagina: Page): Promise<void> {
  await pagina.goBack({ waitUntil: 'commit' });
}
