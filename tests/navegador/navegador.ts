// One Chromium per test file; each test takes a fresh context (empty store, own session).
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, inject } from 'vitest';
import { CHAVE_PASSE_GUIA, VALOR_PASSE_GUIA } from '../../core/guia/area-guia.ts';
import { caminhoDoChromium } from '../../scripts/chromium.ts';

let navegador: Browser | undefined;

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

async function abrirNavegador(): Promise<Browser> {
  navegador ??= await chromium.launch(OPCOES_CHROMIUM);
  return navegador;
}

afterAll(async () => {
  await navegador?.close();
  navegador = undefined;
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

/** The tablet every test uses: landscape 1280 x 800 by default, touch on, pt-BR, São Paulo time. */
export function opcoesDoTablet(opcoes: { largura?: number; altura?: number } = {}) {
  return {
    viewport: { width: opcoes.largura ?? 1280, height: opcoes.altura ?? 800 },
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  };
}

/** A fresh tablet (empty store, own session). */
export async function novaAba(opcoes: { largura?: number; altura?: number } = {}): Promise<Aba> {
  const b = await abrirNavegador();
  const contexto = await b.newContext(opcoesDoTablet(opcoes));
  const pagina = await contexto.newPage();
  return { contexto, pagina };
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
