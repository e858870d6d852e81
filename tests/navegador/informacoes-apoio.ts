// Opening a visitor information screen for a browser test, on a tablet with the given store entries.
import type { Page } from 'playwright-core';
import { type Aba, endereco, novaAba, type Servidor } from './navegador.ts';

export interface AberturaDeTela {
  /** Device store entries, values already as stored text. */
  armazem?: Record<string, string>;
  servidor?: Servidor;
  largura?: number;
  altura?: number;
}

export async function abrirTela(tela: string, opcoes: AberturaDeTela = {}): Promise<Aba> {
  const aba = await novaAba({ largura: opcoes.largura ?? 1024, altura: opcoes.altura ?? 600 });
  await aba.pagina.addInitScript((entradas) => {
    for (const [chave, valor] of Object.entries(entradas)) localStorage.setItem(chave, valor);
  }, opcoes.armazem ?? {});
  await aba.pagina.goto(endereco(`${tela}.html`, opcoes.servidor ?? 'producao'));
  return aba;
}

/**
 * The opener for one test file: each call opens a screen on a fresh tablet (1024 x 600, production build
 * unless told), and the tablet closes after its test.
 */
export function abridorDeTelas() {
  return async (tela: string, armazem: Record<string, string> = {}, servidor: Servidor = 'producao') =>
    (await abrirTela(tela, { armazem, servidor })).pagina;
}

/** A 1 x 1 PNG: an image any browser decodes. */
export const PNG_VALIDO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/** Says it is a PNG but holds no picture. */
export const PNG_QUEBRADO = 'data:image/png;base64,AAAAAAAA';

/** Whether the <img> matched by the selector has a decoded picture. */
export function imagemCarregada(pagina: Page, seletor: string): Promise<boolean> {
  return pagina
    .locator(seletor)
    .evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);
}
