// Shared steps of the home, presentation and password browser tests: a tablet with a prepared store and
// host script, and answering the in-page dialogs.
import type { Page } from 'playwright-core';
import { afterEach, expect } from 'vitest';
import { TELAS_DO_GUIA } from '../../core/telas.ts';
import { CHAVE_IDIOMA, IDIOMA_PADRAO, type Idioma } from '../../core/textos/idioma.ts';
import { CODIGO_DIGITADO_DO_EXEMPLO, SENHA_DO_EXEMPLO } from '../../host/exemplo.ts';
import {
  type Aba,
  abrirTelaDoGuia,
  anotarVindasDoCache,
  endereco,
  escreverRoteiro,
  novaAba,
  type Servidor,
} from './navegador.ts';

export interface Preparo {
  largura?: number;
  altura?: number;
  /** Store keys written before the first page load only (later loads keep what the page wrote). */
  guardado?: Record<string, string>;
  /** Script for the stand-in host. */
  roteiro?: object;
  /** Install the fake clock before the page runs. */
  relogio?: boolean | Date;
  /**
   * Run the served kiosk without the stand-in host (sessionStorage `totemHost` = "off", as `?host=off`
   * leaves it): the kiosk in a plain browser, which has no service worker there.
   */
  semHost?: boolean;
  /** The browser's back-forward cache on; each page shown again from it is noted (`vindasDoCache`). */
  cacheDePaginas?: boolean;
  /** The visitor's language, chosen before the first page as a tourist's tap would leave it. */
  idioma?: Idioma;
  /** A tablet without a guide password, which opens on the guide's first setup (see `novaAba`). */
  semSenha?: boolean;
}

export async function prepararAba(preparo: Preparo = {}): Promise<Aba> {
  const aba = await novaAba({
    ...(preparo.largura ? { largura: preparo.largura } : {}),
    ...(preparo.altura ? { altura: preparo.altura } : {}),
    ...(preparo.cacheDePaginas ? { cacheDePaginas: true } : {}),
    ...(preparo.semSenha ? { semSenha: true } : {}),
  });
  if (preparo.cacheDePaginas) await anotarVindasDoCache(aba.contexto);
  if (preparo.relogio) {
    await aba.pagina.clock.install(preparo.relogio instanceof Date ? { time: preparo.relogio } : {});
  }
  await aba.contexto.addInitScript(
    ({ guardado, idioma }) => {
      if (sessionStorage.getItem('preparado') !== null) return;
      for (const [chave, valor] of Object.entries(guardado)) localStorage.setItem(chave, valor);
      if (idioma) sessionStorage.setItem(idioma.chave, idioma.valor);
      sessionStorage.setItem('preparado', '1');
    },
    {
      guardado: preparo.guardado ?? {},
      idioma:
        preparo.idioma && preparo.idioma !== IDIOMA_PADRAO
          ? { chave: CHAVE_IDIOMA, valor: preparo.idioma }
          : undefined,
    },
  );
  if (preparo.roteiro) await escreverRoteiro(aba.contexto, preparo.roteiro);
  if (preparo.semHost) await aba.contexto.addInitScript(() => sessionStorage.setItem('totemHost', 'off'));
  return aba;
}

/**
 * For one test file: the test fails when a page of the tab handed to the function it gives threw, whatever
 * the store held (the tab closes after its test, as every tab does).
 */
export function abaPorTeste(): (aba: Aba) => Aba {
  let erros: string[] = [];
  afterEach(() => {
    const vistos = erros;
    erros = [];
    expect(vistos).toEqual([]);
  });
  return (aba) => {
    aba.pagina.on('pageerror', (erro) => erros.push(String(erro)));
    return aba;
  };
}

/** Opens a page by its file name; a guide screen opens with the area's pass, as after the password. */
export async function abrirTela(aba: Aba, pagina: string, servidor: Servidor = 'servido'): Promise<Page> {
  const url = endereco(pagina, servidor);
  if (TELAS_DO_GUIA.has(pagina.replace(/\.html$/, ''))) await abrirTelaDoGuia(aba.pagina, url);
  else await aba.pagina.goto(url);
  return aba.pagina;
}

/**
 * Whether the home's suggestion strip is still rotating, on the fake clock: its first card shows another
 * place within 16 s. Sampled every second, because two rotations later the first card may by chance be
 * the same one again; the next rotation never repeats it.
 */
export async function faixaGirando(pagina: Page): Promise<boolean> {
  const antes = await pagina.locator('#destaqueHome1').getAttribute('href');
  for (let segundo = 0; segundo < 16; segundo++) {
    await pagina.clock.runFor(1_000);
    if ((await pagina.locator('#destaqueHome1').getAttribute('href')) !== antes) return true;
  }
  return false;
}

/** The dialog open now, by its own label, so that waiting for it to close ignores the next one. */
async function esteDialogo(pagina: Page) {
  const aberto = pagina.locator('dialog[open]');
  await aberto.waitFor();
  const rotulo = await aberto.getAttribute('aria-labelledby');
  return pagina.locator(`dialog[aria-labelledby="${rotulo}"]`);
}

export interface Pergunta {
  pergunta: string;
  /** The answer the prompt was preset with. */
  valor: string;
  /** The on-screen keyboard the field asks for ("decimal"), empty for the plain one. */
  teclado: string;
}

/** Answers the open prompt of the given field type (null cancels). */
async function responderCampo(
  pagina: Page,
  resposta: string | null,
  tipo: 'password' | 'text',
): Promise<Pergunta> {
  const dialogo = await esteDialogo(pagina);
  const campo = dialogo.locator('input');
  await campo.waitFor();
  const pergunta = (await dialogo.locator('.dialogo-mensagem').textContent()) ?? '';
  const valor = await campo.inputValue();
  const teclado = (await campo.getAttribute('inputmode')) ?? '';
  await expect(campo.getAttribute('type')).resolves.toBe(tipo);
  if (resposta === null) await dialogo.locator('.dialogo-cancelar').click();
  else {
    await campo.fill(resposta);
    await dialogo.locator('.dialogo-confirmar').click();
  }
  await dialogo.waitFor({ state: 'detached' });
  return { pergunta, valor, teclado };
}

/** Answers the open password prompt, which must be masked (null cancels), and returns its question. */
export async function responder(pagina: Page, resposta: string | null): Promise<string> {
  return (await responderCampo(pagina, resposta, 'password')).pergunta;
}

/** Answers the open text prompt (null cancels); gives its question and preset answer. */
export function responderTexto(pagina: Page, resposta: string | null): Promise<Pergunta> {
  return responderCampo(pagina, resposta, 'text');
}

/** Answers the open yes/no question and returns its text. */
export async function decidir(pagina: Page, sim: boolean): Promise<string> {
  const dialogo = await esteDialogo(pagina);
  const texto = (await dialogo.locator('.dialogo-mensagem').textContent()) ?? '';
  await dialogo.locator(sim ? '.dialogo-confirmar' : '.dialogo-cancelar').click();
  await dialogo.waitFor({ state: 'detached' });
  return texto;
}

/** Answers the open question by the button of that name and returns the question's title. */
export async function responderPorBotao(pagina: Page, rotulo: string): Promise<string> {
  const dialogo = await esteDialogo(pagina);
  const titulo = (await dialogo.locator('.dialogo-titulo').textContent()) ?? '';
  await dialogo.getByRole('button', { name: rotulo, exact: true }).click();
  await dialogo.waitFor({ state: 'detached' });
  return titulo;
}

/** Closes the open notice and returns its text. */
export async function fecharAviso(pagina: Page): Promise<string> {
  const dialogo = await esteDialogo(pagina);
  const texto = (await dialogo.locator('.dialogo-mensagem').textContent()) ?? '';
  await dialogo.locator('.dialogo-confirmar').click();
  await dialogo.waitFor({ state: 'detached' });
  return texto;
}

export function nomeDaPagina(pagina: Page): string {
  return new URL(pagina.url()).pathname.split('/').pop() ?? '';
}

/**
 * The password the guide chooses on a fresh tablet in the guide-area tests: the sample setup's own, so a
 * tablet set up with it and one set up by hand open alike.
 */
export const SENHA_DE_TESTE = SENHA_DO_EXEMPLO;

/** Closes the notice that shows a new recovery code once, and returns the code as shown. */
export async function anotarCodigo(pagina: Page): Promise<string> {
  const destaque = pagina.locator('dialog[open] .dialogo-destaque');
  const codigo = (await destaque.textContent()) ?? '';
  await fecharAviso(pagina);
  return codigo;
}

/**
 * From the home's "⚙️" with the password every tablet of the tests has (see `novaAba`): the settings menu
 * is open. Gives that tablet's recovery code, as it was shown to its guide.
 */
export async function entrarComoGuia(pagina: Page): Promise<string> {
  await pagina.locator('#botaoAdmin').click();
  await responder(pagina, SENHA_DE_TESTE);
  await pagina.waitForURL(/configuracao\.html$/);
  await pagina.locator('#botaoNomeAplicativo').waitFor();
  return CODIGO_DIGITADO_DO_EXEMPLO;
}

/**
 * On the first setup of a tablet without a password: "Criar senha", the password twice and the recovery
 * code noted. Gives the code.
 */
export async function criarPrimeiraSenha(pagina: Page, senha = SENHA_DE_TESTE): Promise<string> {
  await pagina.locator('#botaoCriarSenha').click();
  await responder(pagina, senha);
  await responder(pagina, senha);
  return anotarCodigo(pagina);
}

/**
 * A fresh tablet as prepared, opened on the home and through "⚙️" and the password on the settings menu.
 */
export async function abrirMenuDoGuia(preparo: Preparo = {}): Promise<Aba> {
  const aba = await prepararAba(preparo);
  await abrirTela(aba, 'index.html');
  await entrarComoGuia(aba.pagina);
  return aba;
}
