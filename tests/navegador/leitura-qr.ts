// Reads a QR code back from the screen as a camera would: a screenshot of the element, decoded by jsQR.
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

interface Imagem {
  data: Uint8Array | Uint8ClampedArray;
  width: number;
  height: number;
}

function decodificar(imagem: Imagem): string | undefined {
  return jsQR(new Uint8ClampedArray(imagem.data), imagem.width, imagem.height)?.data;
}

/** The text carried by the QR code shown in `elemento`, or undefined when none can be read. */
export async function lerQrDaTela(elemento: Locator): Promise<string | undefined> {
  return decodificar(PNG.sync.read(await elemento.screenshot()));
}

/** Half the size in each direction, every pixel the mean of the 2 x 2 block it replaces. */
export function reduzirAMetade(imagem: Imagem): Imagem {
  const width = Math.floor(imagem.width / 2);
  const height = Math.floor(imagem.height / 2);
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let canal = 0; canal < 4; canal++) {
        let soma = 0;
        for (const [dy, dx] of [
          [0, 0],
          [0, 1],
          [1, 0],
          [1, 1],
        ] as const) {
          soma += imagem.data[((2 * y + dy) * imagem.width + 2 * x + dx) * 4 + canal] ?? 0;
        }
        data[(y * width + x) * 4 + canal] = soma / 4;
      }
    }
  }
  return { data, width, height };
}

/** A 3 x 3 box blur, the edges read as if the border pixels repeated outwards. */
export function desfocar(imagem: Imagem): Imagem {
  const { width, height } = imagem;
  const data = new Uint8ClampedArray(width * height * 4);
  const limitar = (v: number, max: number) => Math.min(Math.max(v, 0), max - 1);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let canal = 0; canal < 4; canal++) {
        let soma = 0;
        for (let dy = -1; dy <= 1; dy++) {
          for (let dx = -1; dx <= 1; dx++) {
            soma += imagem.data[(limitar(y + dy, height) * width + limitar(x + dx, width)) * 4 + canal] ?? 0;
          }
        }
        data[(y * width + x) * 4 + canal] = soma / 9;
      }
    }
  }
  return { data, width, height };
}

/**
 * The text of the QR code on the whole screen as a phone at arm's length sees it: the page's screenshot
 * shrunk to half and slightly blurred. Undefined when the decoder cannot read it.
 */
export async function lerQrDeLonge(pagina: Page): Promise<string | undefined> {
  return decodificar(desfocar(reduzirAMetade(PNG.sync.read(await pagina.screenshot()))));
}
