// The photo shrink for the store, in real Chromium: size limits, aspect, format, small photos kept, and a
// camera JPEG whose EXIF orientation tag says it must be turned to stand upright.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { comOrientacao, type Desenho, desenharNaPagina } from './fotos-de-teste.ts';
import { type Aba, endereco, novaAba } from './navegador.ts';

interface Lida {
  formato: string;
  largura: number;
  altura: number;
  /** Colour around the middle of the top and of the bottom tenth, and of the left and right tenth. */
  topo: number[];
  baixo: number[];
  esquerda: number[];
  direita: number[];
  igualAoOriginal: boolean;
}

declare global {
  interface Window {
    reducaoFoto?: { reduzirFoto(arquivo: Blob): Promise<string> };
  }
}

let aba: Aba;
let pagina: Page;

beforeAll(async () => {
  aba = await novaAba();
  pagina = aba.pagina;
  await pagina.goto(endereco('contato.html'));
  // As text: a function here would have its import() rewritten by the test runner's own transform.
  await pagina.evaluate("import('/guia/reducao-foto.ts').then((m) => { window.reducaoFoto = m; })");
});

afterAll(async () => {
  await aba.contexto.close();
});

/** A picture drawn in the page, red on its left half and blue on its right, as the bytes of a file. */
function desenhar(desenho: Desenho): Promise<Buffer> {
  return desenharNaPagina(pagina, desenho);
}

/** What the page's canvas can write: everything, all but WebP, or nothing at all. */
type Codificadores = 'todos' | 'sem-webp' | 'nenhum';

/** Shrinks the file in the page and reads the result back as a picture. */
async function reduzir(
  bytes: Buffer,
  tipo: string,
  codificadores: Codificadores = 'todos',
): Promise<Lida | ''> {
  return pagina.evaluate(
    async ({ base64, tipo, codificadores }) => {
      const original = HTMLCanvasElement.prototype.toDataURL;
      if (codificadores === 'sem-webp') {
        // A browser that cannot write WebP answers PNG instead.
        HTMLCanvasElement.prototype.toDataURL = function (formato, ...resto) {
          return original.call(this, formato === 'image/webp' ? 'image/png' : formato, ...resto);
        };
      } else if (codificadores === 'nenhum') {
        // A canvas too large for the device, or switched off, writes nothing.
        HTMLCanvasElement.prototype.toDataURL = () => 'data:,';
      }
      try {
        const arquivo = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: tipo });
        const resultado = await (window.reducaoFoto as NonNullable<Window['reducaoFoto']>).reduzirFoto(
          arquivo,
        );
        if (resultado === '') return '';
        const mapa = await createImageBitmap(await (await fetch(resultado)).blob());
        const tela = document.createElement('canvas');
        tela.width = mapa.width;
        tela.height = mapa.height;
        const contexto = tela.getContext('2d') as CanvasRenderingContext2D;
        contexto.drawImage(mapa, 0, 0);
        // The mean of a 9 x 9 patch: a lossy encoder moves single pixels of a noisy picture far from their
        // half's colour, never a patch of them.
        const cor = (x: number, y: number) => {
          const { data } = contexto.getImageData(Math.floor(x) - 4, Math.floor(y) - 4, 9, 9);
          let [r, g, b] = [0, 0, 0];
          for (let i = 0; i < data.length; i += 4) {
            r += data[i] ?? 0;
            g += data[i + 1] ?? 0;
            b += data[i + 2] ?? 0;
          }
          return [r, g, b].map((total) => Math.round(total / 81));
        };
        return {
          formato: resultado.slice(0, resultado.indexOf(';')),
          largura: mapa.width,
          altura: mapa.height,
          topo: cor(mapa.width / 2, mapa.height * 0.1),
          baixo: cor(mapa.width / 2, mapa.height * 0.9),
          esquerda: cor(mapa.width * 0.1, mapa.height / 2),
          direita: cor(mapa.width * 0.9, mapa.height / 2),
          igualAoOriginal: resultado === `data:${tipo};base64,${base64}`,
        };
      } finally {
        HTMLCanvasElement.prototype.toDataURL = original;
      }
    },
    { base64: bytes.toString('base64'), tipo, codificadores },
  );
}

/** A drawing of a few hundred bytes, red on its left half and blue on its right. */
const SVG_PEQUENO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100">' +
  '<rect width="100" height="100" fill="#ff0000"/><rect x="100" width="100" height="100" fill="#0000ff"/></svg>';

const vermelho = (cor: number[]) => (cor[0] ?? 0) > 180 && (cor[2] ?? 0) < 90;
const azul = (cor: number[]) => (cor[2] ?? 0) > 180 && (cor[0] ?? 0) < 90;

describe('reduzirFoto', () => {
  it('põe em pé um JPEG pela sua orientação EXIF e depois o encaixa em 640 x 480', async () => {
    const jpeg = comOrientacao(await desenhar({ largura: 800, altura: 400, tipo: 'image/jpeg' }), 6);
    const lida = await reduzir(jpeg, 'image/jpeg');
    expect(lida).toMatchObject({ formato: 'data:image/webp', largura: 240, altura: 480 });
    // Turned clockwise, the stored left half (red) is now on top.
    if (lida === '') throw new Error('foto não lida');
    expect(vermelho(lida.topo) && azul(lida.baixo)).toBe(true);
  });

  it.each<[string, number, number, Desenho]>([
    [
      'uma foto do tamanho de câmera',
      640,
      480,
      { largura: 4000, altura: 3000, tipo: 'image/jpeg', ruido: true },
    ],
    ['uma larga', 640, 256, { largura: 1000, altura: 400, tipo: 'image/png' }],
    [
      'uma imagem pequena num arquivo pesado',
      300,
      200,
      { largura: 300, altura: 200, tipo: 'image/png', ruido: true },
    ],
  ] satisfies [string, number, number, Desenho][])(
    '%s é guardada como WebP em %d x %d, com as cores no lugar',
    async (_caso, largura, altura, desenho) => {
      const lida = await reduzir(await desenhar(desenho), desenho.tipo);
      expect(lida).toMatchObject({ formato: 'data:image/webp', largura, altura, igualAoOriginal: false });
      if (lida === '') throw new Error('foto não lida');
      expect(vermelho(lida.esquerda) && azul(lida.direita)).toBe(true);
    },
  );

  it('mantém uma foto pequena exatamente como é', async () => {
    const jpeg = await desenhar({ largura: 300, altura: 200, tipo: 'image/jpeg' });
    expect(jpeg.length).toBeLessThan(60_000);
    await expect(reduzir(jpeg, 'image/jpeg')).resolves.toMatchObject({ igualAoOriginal: true, largura: 300 });
  });

  it('grava JPEG no mesmo tamanho onde o navegador não grava WebP', async () => {
    const lida = await reduzir(
      await desenhar({ largura: 1280, altura: 960, tipo: 'image/png' }),
      'image/png',
      'sem-webp',
    );
    expect(lida).toMatchObject({ formato: 'data:image/jpeg', largura: 640, altura: 480 });
  });

  it('desenha uma imagem SVG pequena em WebP: as telas não mostram SVG', async () => {
    const lida = await reduzir(Buffer.from(SVG_PEQUENO), 'image/svg+xml');
    expect(lida).toMatchObject({
      formato: 'data:image/webp',
      largura: 200,
      altura: 100,
      igualAoOriginal: false,
    });
    if (lida === '') throw new Error('foto não lida');
    expect(vermelho(lida.esquerda) && azul(lida.direita)).toBe(true);
  });

  it('dá texto vazio para um SVG que não consegue desenhar em outra imagem, nunca o próprio SVG', async () => {
    await expect(reduzir(Buffer.from(SVG_PEQUENO), 'image/svg+xml', 'nenhum')).resolves.toBe('');
  });

  it('dá texto vazio para um arquivo que não é imagem', async () => {
    await expect(reduzir(Buffer.from('não sou uma foto'), 'image/jpeg')).resolves.toBe('');
  });
});
