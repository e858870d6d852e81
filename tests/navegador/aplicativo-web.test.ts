// The built kiosk as an installable web app outside the native app, served once by a plain static server:
// it keeps every file of the build on the device and works with the network gone, and picks up a new build
// through the update service without touching the store. The app inside the native one, the browser's own
// means and installing are `aplicativo-web-navegador.test.ts`.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { pixMontar } from '../../core/pix/payload.ts';
import { TELAS_DO_GUIA } from '../../core/telas.ts';
import { ESTADOS } from '../../modo-navegador/atualizador.ts';
import { guardado, PASTA } from './aplicativo-web-apoio.ts';
import { lerQrDaTela } from './leitura-qr.ts';
import { type Aba, abrirTelaDoGuia, novaAba } from './navegador.ts';
import { type ServidorEstatico, servirPasta } from './servidor-estatico.ts';

const RAIZ = resolve(import.meta.dirname, '../..');
const PASTA_NOVA = resolve(RAIZ, '.tmp/producao-nova');
const VERSAO = (JSON.parse(readFileSync(resolve(RAIZ, 'package.json'), 'utf8')) as { version: string })
  .version;
const VERSAO_NOVA = '9.9.9';
/** Files the build writes that are the worker itself, not what it keeps. */
const DO_TRABALHADOR = /^(sw\.js|workbox-[\w-]+\.js)$/;

const RECEBEDOR = { chave: '(54) 99999-9999', nome: 'Joana D’Ávila Gonçalves', cidade: 'Gramado' };

function arquivosDe(pasta: string): string[] {
  return readdirSync(pasta, { recursive: true, withFileTypes: true })
    .filter((entrada) => entrada.isFile())
    .map((entrada) => relative(pasta, join(entrada.parentPath, entrada.name)).split('\\').join('/'));
}

/** Everything the page could not load: failed requests, error answers and script errors. */
function vigiarFalhas(pagina: Page): string[] {
  const falhas: string[] = [];
  pagina.on('requestfailed', (pedido) => {
    // A request the page itself gave up by leaving (a part still loading when the next screen opens) is no
    // part the app failed to serve.
    if (pedido.failure()?.errorText === 'net::ERR_ABORTED') return;
    falhas.push(`falhou: ${pedido.url()}`);
  });
  pagina.on('response', (resposta) => {
    if (resposta.status() >= 400) falhas.push(`${resposta.status()} ${resposta.url()}`);
  });
  pagina.on('pageerror', (erro) => falhas.push(String(erro)));
  return falhas;
}

/** Style sets that did not load (a style sheet link without a sheet), with their addresses. */
function folhasSemEstilo(pagina: Page): Promise<string[]> {
  return pagina.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
      .filter((link) => link.sheet === null)
      .map((link) => link.href),
  );
}

/** Visible pictures that did not decode. */
function fotosQuebradas(pagina: Page, seletor: string): Promise<string[]> {
  return pagina.evaluate(async (s) => {
    const fotos = [...document.querySelectorAll<HTMLImageElement>(s)].filter((img) => img.src !== '');
    await Promise.all(fotos.map((img) => img.decode().catch(() => undefined)));
    return fotos.filter((img) => img.naturalWidth === 0).map((img) => img.src);
  }, seletor);
}

describe('a build para o navegador', () => {
  it('o service worker guarda cada arquivo da build, e nada além deles', () => {
    const trabalhador = readFileSync(join(PASTA, 'sw.js'), 'utf8');
    const guardados = [...trabalhador.matchAll(/\burl:\s*["']([^"']+)["']/g)].map((achado) => achado[1]);
    const esperados = arquivosDe(PASTA).filter((arquivo) => !DO_TRABALHADOR.test(arquivo));
    expect(esperados).toEqual(expect.arrayContaining(['index.html', 'manifest.webmanifest']));
    expect(esperados.some((arquivo) => arquivo.startsWith('assets/catalog/'))).toBe(true);
    expect(esperados.some((arquivo) => arquivo.startsWith('assets/temas/'))).toBe(true);
    expect(esperados.some((arquivo) => arquivo.startsWith('assets/fontes/'))).toBe(true);
    expect(guardados.sort()).toEqual(esperados.sort());
  });
});

describe('sem internet depois da primeira visita', () => {
  let servidor: ServidorEstatico;
  let aba: Aba;
  let falhas: string[];

  beforeAll(async () => {
    servidor = await servirPasta(PASTA);
    aba = await novaAba({ trabalhador: true });
    await aba.pagina.addInitScript(
      (texto) => localStorage.setItem('pixConfig', texto),
      JSON.stringify(RECEBEDOR),
    );
    await aba.pagina.goto(`${servidor.base}index.html`);
    await guardado(aba.pagina);
    // The page of the first visit came from the network; as on the tablet's next start, the app is then
    // opened again and answered by its worker, which holds the parts a screen loads later (the statistics'
    // writer) as well.
    await aba.pagina.reload();
    await aba.pagina.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // The browser's offline switch, and the server gone too, so nothing can reach it either way.
    await aba.contexto.setOffline(true);
    servidor.ligar(false);
    falhas = vigiarFalhas(aba.pagina);
  });

  afterAll(async () => {
    await aba.contexto.close();
    await servidor.fechar();
  });

  afterEach(() => {
    expect(falhas.splice(0)).toEqual([]);
  });

  /** Opens a screen (a guide screen with the area's pass) and checks it stayed and has all its styles. */
  async function abrir(caminho: string): Promise<Page> {
    const endereco = `${servidor.base}${caminho}`;
    const tela = caminho.replace(/\.html.*$/, '') || 'index';
    if (TELAS_DO_GUIA.has(tela)) await abrirTelaDoGuia(aba.pagina, endereco);
    else await aba.pagina.goto(endereco, { waitUntil: 'load' });
    expect(aba.pagina.url()).toBe(endereco);
    expect(await folhasSemEstilo(aba.pagina)).toEqual([]);
    return aba.pagina;
  }

  it('a tela inicial abre com o menu e as fotos das sugestões', async () => {
    const pagina = await abrir('index.html');
    await expect(pagina.locator('#botaoPasseios').isVisible()).resolves.toBe(true);
    await pagina.locator('#destaquesHome:not([hidden])').waitFor();
    expect(await fotosQuebradas(pagina, '#destaquesHome img')).toEqual([]);
  });

  it('o endereço da pasta, sem página, abre a tela inicial', async () => {
    const pagina = await abrir('');
    await expect(pagina.locator('#botaoPasseios').isVisible()).resolves.toBe(true);
  });

  it.each([
    ['experiencias.html', '#exCartoes .ex-cartao'],
    ['experiencias.html?categoria=combos', '#exCartoes .ex-cartao'],
  ])('%s mostra as ofertas com suas fotos', async (caminho, cartoes) => {
    const pagina = await abrir(caminho);
    await pagina.locator(cartoes).first().waitFor();
    expect(await pagina.locator(cartoes).count()).toBeGreaterThan(0);
    // Cards below the fold start their photos only when they come near: every card is brought by once.
    await pagina.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    expect(await fotosQuebradas(pagina, '#exCartoes img')).toEqual([]);
  });

  it('o Pix faz o QR Code do valor digitado', async () => {
    const pagina = await abrir('pix.html');
    for (const tecla of '25') await pagina.tap(`#pxTeclado [data-tecla="${tecla}"]`);
    await pagina.tap('#pxGerar');
    const qr = pagina.locator('#pxQr');
    await qr.locator('svg').waitFor();
    await expect(lerQrDaTela(qr)).resolves.toBe(pixMontar({ ...RECEBEDOR, valorCentavos: 2500 }));
  });

  it('a apresentação mostra um cartão com foto', async () => {
    const pagina = await abrir('apresentacao.html');
    await pagina.locator('#cardApresentacao.visivel').waitFor();
    expect(await fotosQuebradas(pagina, '#imagemCard')).toEqual([]);
  });

  it.each([
    ['configuracao.html', '#botaoNomeAplicativo'],
    ['cadastro-guia.html', '#botaoVoltar'],
    ['tempo-apresentacao.html', '#botaoSalvar'],
    ['software.html', '#tela'],
  ])('a área do guia abre: %s', async (caminho, controle) => {
    const pagina = await abrir(caminho);
    await expect(pagina.locator(controle).first().isVisible()).resolves.toBe(true);
  });

  it('as estatísticas abrem com os gráficos guardados, contando o que as telas acima contaram', async () => {
    const pagina = await abrir('estatisticas.html');
    await pagina.locator('#esVisitas .es-grafico canvas').waitFor();
    await expect(pagina.locator('#esTelas tbody tr').count()).resolves.toBeGreaterThan(1);
  });

  it('um tema de viagem monta seus objetos 3D com o three.js guardado', async () => {
    await aba.pagina.evaluate(() => localStorage.setItem('temaApp', 'aurora'));
    const pagina = await abrir('index.html');
    // Each holder either draws and freezes its object, or falls back when the modules cannot load.
    await pagina.waitForFunction(() => {
      const suportes = [...document.querySelectorAll<HTMLElement>('.tema-palco, .tema-modelo, .tema-mini3d')];
      return (
        suportes.length > 0 &&
        suportes.every((s) => s.dataset.estado3d === 'congelado' || s.classList.contains('sem-webgl'))
      );
    });
    await expect(pagina.locator('.sem-webgl').count()).resolves.toBe(0);
    await pagina.evaluate(() => localStorage.removeItem('temaApp'));
  });

  it('o seletor de temas aplica um tema de viagem com suas fontes empacotadas', async () => {
    const pagina = await abrir('temas.html');
    await pagina.evaluate(() => localStorage.setItem('temaApp', 'lapis'));
    await abrir('temas.html');
    const carregada = await pagina.evaluate(async () => {
      const faces = await document.fonts.load('700 30px Caveat', 'Caderno');
      return faces.some((face) => face.status === 'loaded');
    });
    expect(carregada).toBe(true);
    await expect(pagina.locator('html.tema-lapis').count()).resolves.toBe(1);
  });
});

describe('uma build nova', () => {
  let servidor: ServidorEstatico;
  let aba: Aba | undefined;

  beforeAll(async () => {
    await build({
      configFile: resolve(RAIZ, 'vite.config.ts'),
      build: { outDir: PASTA_NOVA },
      define: { __VERSAO_APP__: JSON.stringify(VERSAO_NOVA) },
      logLevel: 'error',
    });
    servidor = await servirPasta(PASTA);
  });

  afterEach(async () => {
    await aba?.contexto.close();
    aba = undefined;
    servidor.servir(PASTA);
    servidor.ligar(true);
  });

  afterAll(async () => {
    await servidor.fechar();
    rmSync(PASTA_NOVA, { recursive: true, force: true });
  });

  function texto(pagina: Page, seletor: string): Promise<string | null> {
    return pagina.locator(seletor).textContent();
  }

  it('é achada e instalada pelo painel de atualização, sem mexer no que o guia guardou', async () => {
    aba = await novaAba({ trabalhador: true });
    const { pagina } = aba;
    await pagina.goto(`${servidor.base}index.html`);
    await pagina.evaluate(() => {
      localStorage.setItem('nomeAplicativo', 'Totem da Joana');
      localStorage.setItem('temaApp', 'white');
      localStorage.setItem('tempoIdleApresentacao', '600');
    });
    await guardado(pagina);
    await pagina.goto(`${servidor.base}software.html`);
    await expect(texto(pagina, '#swVersao')).resolves.toBe(VERSAO);
    await expect(texto(pagina, '#appAtualizacaoStatus')).resolves.toBe(ESTADOS.guardada(VERSAO).message);

    servidor.servir(PASTA_NOVA);
    await abrirTelaDoGuia(pagina, `${servidor.base}configuracao.html`);
    await pagina.locator('#appVerificarAtualizacao').click();
    await pagina.locator('#appInstalarAtualizacao').waitFor({ state: 'visible' });
    await expect(texto(pagina, '#appAtualizacaoStatus')).resolves.toBe(ESTADOS.pronta().message);
    await expect(pagina.locator('#appAtualizacaoProgresso').isVisible()).resolves.toBe(false);
    // Until it is installed the screens still run the old build.
    expect(await pagina.evaluate(() => window.Android?.versaoApp?.())).toBe(VERSAO);

    const antes = await pagina.evaluate(() => ({ ...localStorage }));
    await Promise.all([pagina.waitForEvent('load'), pagina.locator('#appInstalarAtualizacao').click()]);
    expect(new URL(pagina.url()).pathname).toBe('/configuracao.html');
    await expect(texto(pagina, '#appAtualizacaoStatus')).resolves.toBe(ESTADOS.guardada(VERSAO_NOVA).message);
    await expect(pagina.locator('#appInstalarAtualizacao').isVisible()).resolves.toBe(false);
    expect(await pagina.evaluate(() => ({ ...localStorage }))).toEqual(antes);

    // The new build is the one kept on the device now.
    await aba.contexto.setOffline(true);
    servidor.ligar(false);
    await pagina.goto(`${servidor.base}software.html`);
    await expect(texto(pagina, '#swVersao')).resolves.toBe(VERSAO_NOVA);
    await pagina.goto(`${servidor.base}index.html`);
    await expect(texto(pagina, '#nomeAplicativo')).resolves.toBe('Totem da Joana');
  });

  it('uma versão achada na tela de software mostra onde instalá-la, também ao abrir de novo', async () => {
    aba = await novaAba({ trabalhador: true });
    const { pagina } = aba;
    await pagina.goto(`${servidor.base}index.html`);
    await guardado(pagina);
    // A screen the worker serves: on the very first one, not yet served by it, a new build would take
    // over at once.
    await pagina.goto(`${servidor.base}software.html`);
    servidor.servir(PASTA_NOVA);
    await pagina.locator('#appVerificarAtualizacao').click();
    await pagina.locator('#appAtualizacaoOrientacao').waitFor({ state: 'visible' });
    await expect(texto(pagina, '#appAtualizacaoStatus')).resolves.toBe(ESTADOS.pronta().message);
    await pagina.reload();
    await pagina.locator('#appAtualizacaoOrientacao').waitFor({ state: 'visible' });
    await expect(texto(pagina, '#swVersao')).resolves.toBe(VERSAO);
  });
});
