// What the setup copy tests share: a tablet, the first entry through the password, the settings menu,
// a setup file loaded, and the store read.
import type { Page } from 'playwright-core';
import { type Preparo, prepararAba } from './inicio-apoio.ts';
import type { Aba } from './navegador.ts';

export const RECEBEDOR = { chave: '+5554999990000', nome: 'Marina Souza', cidade: 'Gramado' };

/** A tablet; `semHost` runs it as a plain browser, where the file leaves as a download. */
export async function tablet(preparo: Preparo = {}): Promise<Aba> {
  const aba = await prepararAba({ roteiro: { idle: false, atrasoMs: 30 }, ...preparo });
  // The home's suggestions are drawn at random: the same draws on every tablet make them comparable.
  await aba.contexto.addInitScript(() => {
    let semente = 42;
    Math.random = () => {
      semente = (semente * 1103515245 + 12345) % 2147483648;
      return semente / 2147483648;
    };
  });
  return aba;
}

export async function carregarArquivo(
  pagina: Page,
  arquivo: { name: string; buffer: Buffer } | string,
): Promise<void> {
  const [escolha] = await Promise.all([
    pagina.waitForEvent('filechooser'),
    pagina.locator('#botaoCarregarConfiguracao').click(),
  ]);
  await escolha.setFiles(
    typeof arquivo === 'string' ? arquivo : { ...arquivo, mimeType: 'application/json' },
  );
}
