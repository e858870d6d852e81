// Camera photos for the benchmarks that measure the guide's places: a 4000 x 3000 JPEG, as a phone takes
// it, drawn in the page from one of the packaged catalog pictures, scaled up and given sensor-like grain, so
// that it compresses like a photograph rather than like a flat drawing; a second photo of random pixels,
// the hardest input a camera can hand over, gives the heavier end. Both are shrunk by the kiosk's own
// photo shrink, loaded in the page.
import { resolve } from 'node:path';
import { type CDPSession, chromium, type Page } from 'playwright-core';
import { createServer } from 'vite';
import { caminhoDoChromium } from '../scripts/chromium.ts';

export const LARGURA_CAMERA = 4000;
export const ALTURA_CAMERA = 3000;
const QUALIDADE_CAMERA = 0.9;
const FOTO_DE_ORIGEM = '/assets/catalog/lago-negro.webp';
const CONFIG = resolve(import.meta.dirname, '../vite.config.ts');

declare global {
  interface Window {
    fotoDaCamera?: Blob;
    reducaoFoto?: { reduzirFoto(arquivo: Blob): Promise<string> };
  }
}

export type Conteudo = 'foto' | 'ruido';

export const CENARIOS: readonly [Conteudo, string][] = [
  ['foto', 'foto típica'],
  ['ruido', 'pixels aleatórios'],
];

/** Puts the kiosk's photo shrink in the page, for `reduzirNaPagina`. */
async function carregarReducaoFoto(pagina: Page): Promise<void> {
  // As text: a function here would have its import() rewritten by the TypeScript loader.
  await pagina.evaluate("import('/guia/reducao-foto.ts').then((m) => { window.reducaoFoto = m; })");
}

/** Draws the camera photo in the page and keeps it there; gives its size in bytes. */
export async function prepararFotoDaCamera(pagina: Page, conteudo: Conteudo): Promise<number> {
  return pagina.evaluate(
    async ({ origem, largura, altura, qualidade, conteudo }) => {
      const imagem = new Image();
      imagem.src = origem;
      await imagem.decode();
      const tela = document.createElement('canvas');
      tela.width = largura;
      tela.height = altura;
      const contexto = tela.getContext('2d') as CanvasRenderingContext2D;
      contexto.drawImage(imagem, 0, 0, largura, altura);
      const pontos = contexto.getImageData(0, 0, largura, altura);
      // Grain of a phone sensor, the same on every run.
      let semente = 12345;
      for (let i = 0; i < pontos.data.length; i += 4) {
        semente = (semente * 1103515245 + 12345) & 0x7fffffff;
        if (conteudo === 'ruido') {
          pontos.data[i] = semente & 0xff;
          pontos.data[i + 1] = (semente >> 8) & 0xff;
          pontos.data[i + 2] = (semente >> 16) & 0xff;
          continue;
        }
        const grao = (semente % 25) - 12;
        pontos.data[i] = (pontos.data[i] ?? 0) + grao;
        pontos.data[i + 1] = (pontos.data[i + 1] ?? 0) + grao;
        pontos.data[i + 2] = (pontos.data[i + 2] ?? 0) + grao;
      }
      contexto.putImageData(pontos, 0, 0);
      const arquivo = await new Promise<Blob>((pronto) =>
        tela.toBlob((feito) => pronto(feito as Blob), 'image/jpeg', qualidade),
      );
      window.fotoDaCamera = arquivo;
      return arquivo.size;
    },
    {
      origem: FOTO_DE_ORIGEM,
      largura: LARGURA_CAMERA,
      altura: ALTURA_CAMERA,
      qualidade: QUALIDADE_CAMERA,
      conteudo,
    },
  );
}

/** One shrink of the camera photo in the page: its time in ms and the stored text it gives. */
export function reduzirNaPagina(pagina: Page): Promise<{ ms: number; texto: string }> {
  return pagina.evaluate(async () => {
    const { reduzirFoto } = window.reducaoFoto ?? {};
    if (!reduzirFoto || !window.fotoDaCamera) throw new Error('página sem a redução de fotos');
    const inicio = performance.now();
    const texto = await reduzirFoto(window.fotoDaCamera);
    return { ms: performance.now() - inicio, texto };
  });
}

/**
 * Serves the kiosk, opens a screen of it as outside the app (no stand-in host) in Chromium with the photo
 * shrink loaded, and hands `tarefa` the page and its DevTools session (for slowing the CPU); everything is
 * closed afterwards.
 */
export async function naPaginaComFotos(
  tarefa: (pagina: Page, cdp: CDPSession) => Promise<void>,
): Promise<void> {
  const servidor = await createServer({
    configFile: CONFIG,
    server: { port: 0, host: '127.0.0.1' },
    logLevel: 'error',
  });
  await servidor.listen();
  const navegador = await chromium.launch({ executablePath: caminhoDoChromium(), args: ['--disable-gpu'] });
  try {
    const base = servidor.resolvedUrls?.local[0];
    if (!base) throw new Error('servidor sem endereço');
    const contexto = await navegador.newContext({ viewport: { width: 1280, height: 800 } });
    const pagina = await contexto.newPage();
    await pagina.goto(new URL('contato.html?host=off', base).href);
    await carregarReducaoFoto(pagina);
    await tarefa(pagina, await contexto.newCDPSession(pagina));
    await contexto.close();
  } finally {
    await navegador.close();
    await servidor.close();
  }
}
