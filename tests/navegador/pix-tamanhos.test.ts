// The Pix screen on the tablet sizes it meets: the keypad and the code side by side, stacked when narrow.
import { describe, expect, it } from 'vitest';
import { pixMontar } from '../../core/pix/payload.ts';
import { lerQrDaTela } from './leitura-qr.ts';
import { abrirPix, caixa, RECEBEDOR, tocar } from './pix-apoio.ts';

/**
 * Everything a payment needs on screen, with one entry for each digit and for the comma, so a
 * single key pushed off the edge is reported by its own selector.
 */
const NECESSARIOS = [
  '#pxVoltar',
  '#pxVisor',
  ...[...'1234567890,'].map((t) => `#pxTeclado [data-tecla="${t}"]`),
  '#pxTeclado [data-tecla="apagar"]',
  '#pxLimpar',
  '#pxGerar',
  '#pxQr',
  '#pxValorFinal',
  '#pxRecebedor',
  '#pxAviso',
];

describe('tela Pix: tamanhos', () => {
  it.each([
    [1280, 800],
    [1024, 600],
  ])('em %i x %i tudo cabe lado a lado sem rolagem', async (largura, altura) => {
    const pagina = await abrirPix({ largura, altura });
    await tocar(pagina, '99999,99');
    await pagina.tap('#pxGerar');
    await pagina.locator('#pxQr svg').waitFor();

    // scrollWidth and scrollHeight never go below the viewport's own size, so equality with it
    // means that nothing overflows in either direction.
    const rolagem = await pagina.evaluate(() => [
      document.documentElement.scrollWidth,
      document.documentElement.scrollHeight,
    ]);
    expect(rolagem).toEqual([largura, altura]);
    for (const seletor of NECESSARIOS) {
      const c = await caixa(pagina, seletor);
      // Soft expectations let the loop go on after a failure, so one run lists every element that
      // sticks out.
      expect.soft(c.x, seletor).toBeGreaterThanOrEqual(0);
      expect.soft(c.y, seletor).toBeGreaterThanOrEqual(0);
      expect.soft(c.x + c.width, seletor).toBeLessThanOrEqual(largura);
      expect.soft(c.y + c.height, seletor).toBeLessThanOrEqual(altura);
    }
    // The shorter side counts, so a wide but flat key fails too; "0" stands for the whole keypad
    // here.
    const tecla = await caixa(pagina, '#pxTeclado [data-tecla="0"]');
    expect(Math.min(tecla.width, tecla.height)).toBeGreaterThanOrEqual(64);
    // Side by side means the code's left edge lies to the right of the keypad's left edge.
    expect((await caixa(pagina, '#pxQr')).x).toBeGreaterThan((await caixa(pagina, '#pxTeclado')).x);
    // The typed 99999,99 reaches the payload as 9_999_999 centavos, and the code must still decode
    // at both sizes.
    await expect(lerQrDaTela(pagina.locator('#pxQr'))).resolves.toBe(
      pixMontar({ ...RECEBEDOR, valorCentavos: 9_999_999 }),
    );
  });

  it('em 800 x 600 os painéis se empilham e nada fica cortado', async () => {
    const pagina = await abrirPix({ largura: 800, altura: 600 });
    await tocar(pagina, '42');
    await pagina.tap('#pxGerar');
    await pagina.locator('#pxQr svg').waitFor();

    const [larguraDoDocumento, alturaDoDocumento] = await pagina.evaluate(() => [
      document.documentElement.scrollWidth,
      document.documentElement.scrollHeight,
    ]);
    // Only the width has to fit here: stacked panels may make the document taller than 600, so the
    // height serves below as a limit instead of being fixed.
    expect(larguraDoDocumento).toBe(800);
    const teclado = await caixa(pagina, '#pxTeclado');
    const qr = await caixa(pagina, '#pxQr');
    // Stacked means the code starts at or below the keypad's bottom edge.
    expect(qr.y).toBeGreaterThanOrEqual(teclado.y + teclado.height);

    // Playwright scrolls an element into view before tapping it, so the page may no longer be at
    // the top by now.
    const rolado = await pagina.evaluate(() => window.scrollY);
    for (const seletor of NECESSARIOS) {
      const c = await caixa(pagina, seletor);
      // Boxes are relative to the viewport; add the scroll to place them in the document.
      expect.soft(c.x, seletor).toBeGreaterThanOrEqual(0);
      expect.soft(c.x + c.width, seletor).toBeLessThanOrEqual(800);
      expect.soft(c.y + rolado, seletor).toBeGreaterThanOrEqual(0);
      // With the page scrolled by 150, for example, a box at y = 400 lies at 550 in the document,
      // which is what has to stay within its height.
      expect.soft(c.y + rolado + c.height, seletor).toBeLessThanOrEqual(alturaDoDocumento);
    }
    const tecla = await caixa(pagina, '#pxTeclado [data-tecla="0"]');
    expect(Math.min(tecla.width, tecla.height)).toBeGreaterThanOrEqual(64);
    // Digits typed without a comma are whole reais: "42" is 4200 centavos.
    await expect(lerQrDaTela(pagina.locator('#pxQr'))).resolves.toBe(
      pixMontar({ ...RECEBEDOR, valorCentavos: 4200 }),
    );
  });
});
