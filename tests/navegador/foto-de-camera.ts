// A photo as a tablet camera takes it: 4000 x 3000, a JPEG of a few megabytes (fine grain keeps the encoder
// from making it small), drawn in the page and handed back as a file for the chooser.
import type { Page } from 'playwright-core';

export interface ArquivoDeTeste {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

export async function fotoDeCamera(pagina: Page, largura = 4000, altura = 3000): Promise<ArquivoDeTeste> {
  const base64 = await pagina.evaluate(
    async ({ largura, altura }) => {
      const tela = document.createElement('canvas');
      tela.width = largura;
      tela.height = altura;
      const contexto = tela.getContext('2d') as CanvasRenderingContext2D;
      const degrade = contexto.createLinearGradient(0, 0, largura, altura);
      degrade.addColorStop(0, '#2f7d4f');
      degrade.addColorStop(1, '#d9a441');
      contexto.fillStyle = degrade;
      contexto.fillRect(0, 0, largura, altura);
      const pontos = contexto.getImageData(0, 0, largura, altura);
      let semente = 7;
      for (let i = 0; i < pontos.data.length; i += 4) {
        semente = (semente * 1103515245 + 12345) & 0x7fffffff;
        const grao = (semente % 48) - 24;
        pontos.data[i] = (pontos.data[i] ?? 0) + grao;
        pontos.data[i + 1] = (pontos.data[i + 1] ?? 0) + grao;
      }
      contexto.putImageData(pontos, 0, 0);
      const arquivo = await new Promise<Blob>((pronto) =>
        tela.toBlob((blob) => pronto(blob as Blob), 'image/jpeg', 0.9),
      );
      const bytes = new Uint8Array(await arquivo.arrayBuffer());
      let binario = '';
      for (let i = 0; i < bytes.length; i += 0x8000) {
        binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return btoa(binario);
    },
    { largura, altura },
  );
  return { name: 'IMG_20261230_101500.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}
