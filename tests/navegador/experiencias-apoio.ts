// Opening the experiences screen for a browser test: a host script, a stored device state, a query.
import type { Page } from 'playwright-core';
import type { ItemCatalogo } from '../../core/catalogo/item.ts';
import { CHAVE_IDIOMA, IDIOMA_PADRAO, type Idioma } from '../../core/textos/idioma.ts';
import { textosDo } from '../../core/textos/textos.ts';
import { type Aba, endereco, novaAba, type Servidor } from './navegador.ts';

export interface Abertura {
  /** Script of the stand-in host (`totemHostRoteiro`). */
  roteiro?: Record<string, unknown>;
  /** Device store entries, values already as stored text. */
  armazem?: Record<string, string>;
  consulta?: string;
  servidor?: Servidor;
  largura?: number;
  altura?: number;
  /** The visitor's language, chosen before the screen opens. */
  idioma?: Idioma;
}

/** The saved catalog text the stand-in answers for these items. */
export function catalogoSalvo(
  itens: readonly ItemCatalogo[],
  syncedAt = Date.parse('2026-12-28T09:30:00-03:00'),
) {
  return JSON.stringify({ items: itens, syncedAt });
}

export const AGENCIA = { codigo: '123', link: 'https://www.parksnet.com.br/agencia-123/' };

export async function abrirExperiencias(opcoes: Abertura = {}): Promise<Aba> {
  const aba = await novaAba({
    ...(opcoes.largura !== undefined && { largura: opcoes.largura }),
    ...(opcoes.altura !== undefined && { altura: opcoes.altura }),
  });
  const idioma = opcoes.idioma ?? IDIOMA_PADRAO;
  const sessao: Record<string, string> = {
    totemHostRoteiro: JSON.stringify(opcoes.roteiro ?? { atrasoMs: 30 }),
    ...(idioma !== IDIOMA_PADRAO && { [CHAVE_IDIOMA]: idioma }),
  };
  await aba.pagina.addInitScript(
    ({ sessao, armazem }) => {
      for (const [chave, valor] of Object.entries(sessao)) sessionStorage.setItem(chave, valor);
      for (const [chave, valor] of Object.entries(armazem)) localStorage.setItem(chave, valor);
    },
    { sessao, armazem: opcoes.armazem ?? {} },
  );
  await aba.pagina.goto(endereco(`experiencias.html${opcoes.consulta ?? ''}`, opcoes.servidor ?? 'servido'));
  await aba.pagina.waitForFunction(
    (inicial) => document.getElementById('exSyncStatus')?.textContent !== inicial,
    textosDo(idioma).experiencias.statusInicial,
  );
  return aba;
}

/** Taps the card with this title and waits for the offer detail to open. */
export async function abrirCartao(pagina: Page, titulo: string): Promise<void> {
  await pagina.locator('.ex-cartao', { hasText: titulo }).click();
  await pagina.locator('#exDetalhe[open]').waitFor();
}

/** Whether the dialog with this selector is open. */
export function aberto(pagina: Page, seletor: string): Promise<boolean> {
  return pagina.locator(seletor).evaluate((d) => (d as HTMLDialogElement).open);
}

export function titulosDosCartoes(pagina: Page): Promise<string[]> {
  return pagina.locator('#exCartoes .ex-cartao-titulo').allTextContents();
}

export function texto(pagina: Page, seletor: string): Promise<string> {
  return pagina.locator(seletor).innerText();
}

/** Host calls the screen made, by operation name. */
export function chamadas(pagina: Page, operacao: string): Promise<unknown[][]> {
  return pagina.evaluate(
    (nome) => (window.TotemHost?.chamadas ?? []).filter((c) => c.operacao === nome).map((c) => c.args),
    operacao,
  );
}
