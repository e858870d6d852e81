// Photo files as a camera or a phone writes them, for the browser tests of the photo shrink and of the
// screens that use it.
import type { Page } from 'playwright-core';

export interface Desenho {
  largura: number;
  altura: number;
  tipo: 'image/jpeg' | 'image/png';
  /** Random pixels, which no encoder can make small. */
  ruido?: boolean;
  /** Where the red half is: on the left (the default) or on top; the other half is blue. */
  vermelho?: 'esquerda' | 'topo';
}

/** A picture drawn in the page, half red and half blue, as the bytes of a file. */
export async function desenharNaPagina(pagina: Page, desenho: Desenho): Promise<Buffer> {
  const base64 = await pagina.evaluate(async ({ largura, altura, tipo, ruido, vermelho }) => {
    const tela = document.createElement('canvas');
    tela.width = largura;
    tela.height = altura;
    const contexto = tela.getContext('2d') as CanvasRenderingContext2D;
    const [l, a, x, y] =
      vermelho === 'topo' ? [largura, altura / 2, 0, altura / 2] : [largura / 2, altura, largura / 2, 0];
    contexto.fillStyle = '#ff0000';
    contexto.fillRect(0, 0, l, a);
    contexto.fillStyle = '#0000ff';
    contexto.fillRect(x, y, l, a);
    if (ruido) {
      const pontos = contexto.getImageData(0, 0, largura, altura);
      for (let i = 0; i < pontos.data.length; i += 4) pontos.data[i + 1] = Math.floor(Math.random() * 256);
      contexto.putImageData(pontos, 0, 0);
    }
    const arquivo = await new Promise<Blob>((pronto) => tela.toBlob((b) => pronto(b as Blob), tipo, 0.92));
    const bytes = new Uint8Array(await arquivo.arrayBuffer());
    let binario = '';
    for (const byte of bytes) binario += String.fromCharCode(byte);
    return btoa(binario);
  }, desenho);
  return Buffer.from(base64, 'base64');
}

/**
 * The JPEG with an EXIF block (APP1) right after its start marker whose only tag is Orientation: 6 means
 * the stored picture is to be turned 90° clockwise, as phones write portrait photos.
 */
export function comOrientacao(jpeg: Buffer, orientacao: number): Buffer {
  const tiff = Buffer.from([
    0x4d,
    0x4d,
    0x00,
    0x2a,
    0x00,
    0x00,
    0x00,
    0x08, // big-endian TIFF header, first directory at 8
    0x00,
    0x01, // one entry
    0x01,
    0x12,
    0x00,
    0x03,
    0x00,
    0x00,
    0x00,
    0x01, // Orientation, SHORT, one value
    0x00,
    orientacao,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00, // no further directory
  ]);
  const corpo = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const cabeca = Buffer.from([0xff, 0xe1, (corpo.length + 2) >> 8, (corpo.length + 2) & 0xff]);
  return Buffer.concat([jpeg.subarray(0, 2), cabeca, corpo, jpeg.subarray(2)]);
}
