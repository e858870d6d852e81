// What the registration tests share: the registration opened from the menu, a save and what it stored.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { abrirMenuDoGuia, type Preparo } from './inicio-apoio.ts';
import type { Aba } from './navegador.ts';

let aba: Aba | undefined;

/** The registration screen reached as the guide reaches it: "⚙️", the password, "Cadastro do Guia". */
export async function cadastroPeloMenu(preparo: Preparo = {}): Promise<Page> {
  aba = await abrirMenuDoGuia({ roteiro: { idle: false, atrasoMs: 40 }, ...preparo });
  const { pagina } = aba;
  await pagina.getByText('Cadastro do Guia').click();
  await pagina.waitForURL(/cadastro-guia\.html$/);
  await pagina.locator('#destinosLista input').first().waitFor();
  return pagina;
}

export function guardado(pagina: Page, chave: string): Promise<unknown> {
  return pagina.evaluate((c) => {
    const texto = localStorage.getItem(c);
    return texto === null ? null : JSON.parse(texto);
  }, chave);
}

export async function salvar(pagina: Page, mensagem: string): Promise<void> {
  await pagina.locator('#salvarGuia').click();
  await expect.poll(() => pagina.locator('#mensagemGuia').textContent()).toBe(mensagem);
}

export const texto = (pagina: Page, id: string) => pagina.locator(`#${id}`).textContent();

export const TABLET_PEQUENO = { largura: 1024, altura: 600 };
