// What the guide password tests share: the home on a tablet, the store read, the "⚙️" touched, and the
// texts and forms a password dialog shows.
import type { Page } from 'playwright-core';
import { abrirTela, prepararAba } from './inicio-apoio.ts';

export const CODIGO = /^[2-9A-HJKMNP-TV-Z]{4}-[2-9A-HJKMNP-TV-Z]{4}-[2-9A-HJKMNP-TV-Z]{4}$/;

export async function home(guardado: Record<string, string> = {}, relogio = false): Promise<Page> {
  const aba = await prepararAba({ guardado, roteiro: { idle: false }, relogio });
  return abrirTela(aba, 'index.html');
}

export function guardado(pagina: Page, chave: string): Promise<string | null> {
  return pagina.evaluate((chave) => localStorage.getItem(chave), chave);
}

export async function tocarAdmin(pagina: Page): Promise<void> {
  await pagina.locator('#botaoAdmin').click();
}

export async function voltarAoInicio(pagina: Page): Promise<void> {
  await pagina.goto(pagina.url().replace('configuracao.html', 'index.html'));
  await pagina.locator('#botaoAdmin').waitFor();
}
