// What the software information tests share: the screen opened on a tablet with the stand-in host scripted.
import type { Page } from 'playwright-core';
import { abrirTela, type Preparo, prepararAba } from './inicio-apoio.ts';
import type { Aba, Servidor } from './navegador.ts';

let aba: Aba | undefined;

export async function software(servidor: Servidor = 'servido', preparo: Preparo = {}): Promise<Page> {
  aba = await prepararAba({ ...preparo, roteiro: { idle: false, ...preparo.roteiro } });
  return abrirTela(aba, 'software.html', servidor);
}

/** Closes the tablet `software` opened last before its test ends, so that the next one starts afresh. */
export async function fecharTablet(): Promise<void> {
  await aba?.contexto.close();
  aba = undefined;
}

export function texto(pagina: Page, seletor: string): Promise<string> {
  return pagina.locator(seletor).innerText();
}
