// The visitor screens as a tourist finds them on both tablets (1024 x 600 and 1280 x 800), in the three
// languages, under the classic and travel themes: nothing is cut or lies over a control, nothing scrolls.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CHAVE_GUIA, CHAVE_VALOR_TRANSFER } from '../../core/store.ts';
import { IDIOMAS } from '../../core/textos/idioma.ts';
import { defeitosDaTela, rolagemDaPagina } from './disposicao-apoio.ts';
import { abrir, combinacoes, errosDe, GUIA, RECEBEDOR, TAMANHOS } from './visitante-apoio.ts';

/** A screen as a tourist finds it: its store and what was done on it before looking. */
interface Cena {
  arquivo: string;
  guardado?: Record<string, string>;
  /**
   * Runs once the screen is at rest and before anything is measured.
   */
  depois?: (pagina: Page) => Promise<void>;
}

/**
 * Each character needs a key with that exact `data-tecla`, the comma included: '99999,99' is eight
 * taps, made in order.
 */
async function digitar(pagina: Page, teclas: string): Promise<void> {
  for (const tecla of teclas) await pagina.tap(`#pxTeclado [data-tecla="${tecla}"]`);
}

const CENAS: Record<string, Cena> = {
  'o cartão do guia completo': { arquivo: 'informacoes-guia.html', guardado: { [CHAVE_GUIA]: GUIA } },
  'um cartão do guia só com nome': {
    arquivo: 'informacoes-guia.html',
    guardado: { [CHAVE_GUIA]: JSON.stringify({ nome: 'Ana' }) },
  },
  'o transfer com um preço de quatro dígitos': {
    arquivo: 'transfer.html',
    guardado: { [CHAVE_GUIA]: GUIA, [CHAVE_VALOR_TRANSFER]: '1250.50' },
  },
  'o Pix mostrando o código do maior valor': {
    arquivo: 'pix.html',
    guardado: { pixConfig: RECEBEDOR },
    // The drawn code is awaited because measuring right after the tap could judge the screen
    // without it.
    depois: async (pagina) => {
      await digitar(pagina, '99999,99');
      await pagina.tap('#pxGerar');
      await pagina.locator('#pxQr svg').waitFor();
    },
  },
  'o Pix acima do limite': {
    arquivo: 'pix.html',
    guardado: { pixConfig: RECEBEDOR },
    // One digit more than the scene above, and the generate button is not tapped: the screen is
    // judged as typing leaves it.
    depois: (pagina) => digitar(pagina, '999999,99'),
  },
  'o Pix sem recebedor': { arquivo: 'pix.html' },
  'a tela de software': { arquivo: 'software.html' },
  'o código de contato': { arquivo: 'contato.html', guardado: { [CHAVE_GUIA]: GUIA } },
  'ingressos sem código': { arquivo: 'ingressos.html' },
};

// The scene's key becomes the test title. With three languages and two themes, each scene runs six
// times per tablet size, twelve in all.
describe.each(Object.entries(CENAS))(
  '%s: nenhum texto cortado ou vazando, nada sobre um controle',
  (_cena, cena) => {
    describe.each(TAMANHOS)('em %i x %i', (largura, altura) => {
      it.each(combinacoes(IDIOMAS, ['dark', 'aurora']))('em %s sob %s', async (idioma, tema) => {
        // Every combination opens its own tablet, so typed values and stored records do not carry
        // over.
        const pagina = await abrir(cena.arquivo, {
          tamanho: [largura, altura],
          idioma,
          tema,
          ...(cena.guardado && { guardado: cena.guardado }),
        });
        await cena.depois?.(pagina);
        // Comparing with an empty list makes a failure print the defects found.
        await expect(defeitosDaTela(pagina)).resolves.toEqual([]);
        await expect(rolagemDaPagina(pagina)).resolves.toEqual({ abaixo: 0, aoLado: 0 });
        // Read last so that errors raised during the scene's steps count too. It must be the page
        // `abrir` returned, as `errosDe` gives an empty list for one it does not know.
        expect(errosDe(pagina)).toEqual([]);
      });
    });
  },
);
