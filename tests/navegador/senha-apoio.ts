// What the guide password tests share: the home on a tablet, the store read, the "⚙️" touched, and the
// texts and forms a password dialog shows.
import type { Page } from 'playwright-core';
import { abrirTela, prepararAba } from './inicio-apoio.ts';

export const CODIGO = /^[2-9A-HJKMNP-TV-Z]{4}-[2-9A-HJKMNP-TV-Z]{4}-[2-9A-HJKMNP-TV-Z]{4}$/;

export async function home(guardado: Record<string, string> = {}, relogio = false): Promise<Page> {
  const aba = await prepararAba({ guardado, roteiro: { idle: false }, relogio });
  return abrirTela(aba, 'index.html');
}

/** A tablet without a guide password, opened at the home's address: it stands on the first setup. */
export async function primeiraConfiguracao(
  guardado: Record<string, string> = {},
  relogio = false,
): Promise<Page> {
  const aba = await prepararAba({ guardado, roteiro: { idle: false }, relogio, semSenha: true });
  const pagina = await abrirTela(aba, 'index.html');
  await pagina.waitForURL(/primeira-configuracao\.html$/);
  return pagina;
}

export async function tocarCriarSenha(pagina: Page): Promise<void> {
  await pagina.locator('#botaoCriarSenha').click();
}

export function guardado(pagina: Page, chave: string): Promise<string | null> {
  return pagina.evaluate((chave) => localStorage.getItem(chave), chave);
}

export async function tocarAdmin(pagina: Page): Promise<void> {
  await pagina.locator('#botaoAdmin').click();
}

export async function voltarAoInicio(pagina: Page): Promise<void> {
  await pagina.goto(new URL('index.html', pagina.url()).href);
  await pagina.locator('#botaoAdmin').waitFor();
}
