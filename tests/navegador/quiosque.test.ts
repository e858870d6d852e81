// Tourist screens as a kiosk's touch screen: no pinch or double-tap zoom, no pull to refresh, no text
// selection or long-press menu outside text fields, no picture dragged out; the guide's screens keep the
// browser's ways, and no viewport tag forbids zooming.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TELAS, TELAS_DO_GUIA } from '../../core/telas.ts';
import { abrirTela, prepararAba } from './inicio-apoio.ts';
import type { Aba } from './navegador.ts';

/**
 * The page under test; each call of abrir puts a fresh one here.
 */
let aba: Aba | undefined;

/**
 * Screens are tourist screens unless TELAS_DO_GUIA names them, so one newly added to TELAS falls
 * under the strict kiosk checks by default.
 */
const TURISTAS = Object.keys(TELAS).filter((tela) => !TELAS_DO_GUIA.has(tela));

async function abrir(tela: string): Promise<Page> {
  aba = await prepararAba({ roteiro: { idle: false } });
  const pagina = await abrirTela(aba, `${tela}.html`);
  // The styles are read once, without retrying, so the load has to be complete first; read
  // earlier, they could still be the browser's defaults.
  await pagina.waitForFunction(() => document.readyState === 'complete');
  return pagina;
}

interface Toque {
  toque: string;
  rolagem: string;
  selecao: string;
  selecaoNoCampo: string | undefined;
  menuImpedido: boolean;
  menuNoCampoImpedido: boolean | undefined;
  arrasteImpedido: boolean | undefined;
  viewport: string;
}

/** How the screen answers touch: its styles, and whether a long press's menu or a drag is stopped. */
function toque(pagina: Page): Promise<Toque> {
  return pagina.evaluate(() => {
    // This runs inside the page, so only plain values go back to the test: strings and booleans,
    // not the elements themselves.
    const raiz = document.documentElement;
    const estilo = getComputedStyle(raiz);
    const texto = document.querySelector('h1, h2, p, button') ?? document.body;
    // A missing element becomes undefined instead of null, so the "campo &&" and "imagem &&" below
    // give undefined, which the tests take as "this screen has none".
    const campo = document.querySelector('input:not([type="file"]), textarea') ?? undefined;
    const imagem = document.querySelector('img') ?? undefined;
    // dispatchEvent gives false when a listener called preventDefault, so the negation reads as
    // "the menu was stopped". The event must be cancelable, or preventDefault would do nothing,
    // and must bubble to reach a listener placed higher up, such as on the document.
    const menu = (alvo: Element) =>
      !alvo.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    return {
      toque: estilo.touchAction,
      rolagem: estilo.overscrollBehaviorY,
      selecao: getComputedStyle(texto).userSelect,
      selecaoNoCampo: campo && getComputedStyle(campo).userSelect,
      menuImpedido: menu(texto),
      menuNoCampoImpedido: campo && menu(campo),
      arrasteImpedido:
        imagem && !imagem.dispatchEvent(new DragEvent('dragstart', { bubbles: true, cancelable: true })),
      viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '',
    };
  });
}

describe('quiosque de toque', () => {
  it.each(TURISTAS)(
    '%s: sem zoom, sem puxar para atualizar, sem seleção, menu ou arraste fora dos campos',
    async (tela) => {
      const pagina = await abrir(tela);
      const lido = await toque(pagina);
      expect(lido).toMatchObject({
        toque: 'pan-x pan-y',
        rolagem: 'none',
        selecao: 'none',
        menuImpedido: true,
      });
      // Both field values are set or missing together, as they come from the same element, so one
      // check covers the two.
      if (lido.selecaoNoCampo !== undefined) {
        expect(lido.selecaoNoCampo).toBe('text');
        expect(lido.menuNoCampoImpedido).toBe(false);
      }
      // A screen without a picture gives undefined and is not judged on dragging.
      if (lido.arrasteImpedido !== undefined) expect(lido.arrasteImpedido).toBe(true);
      // Zoom is stopped by touch-action, never by a viewport that forbids it.
      expect(lido.viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0*)?\b/);
    },
  );

  it('um toque duplo no título da tela inicial não seleciona nada', async () => {
    const pagina = await abrir('index');
    // A double click on text selects the word under it by default, so an empty selection
    // afterwards shows that the page prevented it.
    await pagina.locator('#nomeAplicativo').dblclick();
    await expect(pagina.evaluate(() => getSelection()?.toString() ?? '')).resolves.toBe('');
  });

  it('o campo de busca das experiências ainda aceita seleção', async () => {
    const pagina = await abrir('experiencias');
    const busca = pagina.locator('input[type="search"], input[type="text"]').first();
    // The text is typed first because an empty field would have nothing to select. The selected
    // part is then cut out of the value by the field's own selectionStart and selectionEnd.
    await busca.fill('Gramado');
    await busca.selectText();
    await expect(
      busca.evaluate((campo: HTMLInputElement) =>
        campo.value.slice(campo.selectionStart ?? 0, campo.selectionEnd ?? 0),
      ),
    ).resolves.toBe('Gramado');
  });

  it.each([...TELAS_DO_GUIA])('a tela do guia %s mantém os jeitos do navegador', async (tela) => {
    const pagina = await abrir(tela);
    const lido = await toque(pagina);
    // "auto" is the initial value of touch-action, so pinch and double-tap zoom stay available to
    // the guide.
    expect(lido).toMatchObject({ toque: 'auto', menuImpedido: false });
  });
});
