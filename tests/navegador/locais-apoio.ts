// Stored places for the browser tests of the guide's places: records, real photos and opening a screen on
// a tablet whose store already holds them.
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import type { Local } from '../../core/guia/locais.ts';

import { abaPorTeste, abrirTela, prepararAba } from './inicio-apoio.ts';
import type { Servidor } from './navegador.ts';

/** A real PNG of the given size as a data URL, the form a photo is stored in. */
export function fotoPng(largura = 8, altura = 6): string {
  const imagem = new PNG({ width: largura, height: altura });
  imagem.data.fill(180);
  return `data:image/png;base64,${PNG.sync.write(imagem).toString('base64')}`;
}

/** Passes the stored-photo rule but cannot be decoded. */
export const FOTO_QUEBRADA = 'data:image/png;base64,AAAA';

type Abrir = (
  pagina: string,
  locais: readonly Local[] | string,
  opcoes?: { servidor?: Servidor; guardado?: Record<string, string> },
) => Promise<Page>;

/**
 * For one test file: a way to open a screen on a fresh tablet whose store holds `locais` (a list, or any
 * text as stored) and the other entries given. After each test its tab is closed, and the page must not
 * have thrown, whatever the store held.
 */
export function aberturaComLocais(): Abrir {
  const vigiar = abaPorTeste();
  return async (pagina, locais, opcoes = {}) => {
    const aba = await prepararAba({
      guardado: { locais: typeof locais === 'string' ? locais : JSON.stringify(locais), ...opcoes.guardado },
      roteiro: { idle: false },
    });
    return abrirTela(vigiar(aba), pagina, opcoes.servidor);
  };
}

/** Waits until the page has left for the named screen, and gives its name with its query. */
export async function esperarTela(pagina: Page, nome: string): Promise<string> {
  await pagina.waitForURL((url) => url.pathname.endsWith(`/${nome}`), { waitUntil: 'commit' });
  const url = new URL(pagina.url());
  return `${url.pathname.split('/').pop()}${url.search}`;
}
