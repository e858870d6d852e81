// Reads a QR code back from the screen as a camera would: a screenshot of the element, decoded by jsQR.
import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';
import { PNG } from 'pngjs';

/** The text carried by the QR code shown in `elemento`, or undefined when none can be read. */
export async function lerQrDaTela(elemento: Locator): Promise<string | undefined> {
  const imagem = PNG.sync.read(await elemento.screenshot());
  return jsQR(new Uint8ClampedArray(imagem.data), imagem.width, imagem.height)?.data;
}
