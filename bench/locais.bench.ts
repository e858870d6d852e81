// The guide's places in Chromium: how long one camera-sized photo (4000 x 3000 JPEG, as a phone takes it)
// takes to shrink for the store with the CPU slowed four times, as on a cheap tablet, and how many places
// with such a shrunk photo fit in the store before it refuses the list.
//
// The camera photo is drawn in the page from one of the packaged catalog pictures, scaled up and given
// sensor-like grain, so that it compresses like a photograph rather than like a flat drawing. A second
// photo of random pixels, the hardest input a camera can hand over, gives the heavier end.
import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { createServer } from 'vite';
import { CHAVE_LOCAIS } from '../core/store.ts';
import { caminhoDoChromium } from '../scripts/chromium.ts';
import { mediana, relatar } from './medir.ts';

const RODADAS = 5;
const LENTIDAO_CPU = 4;
const LARGURA_CAMERA = 4000;
const ALTURA_CAMERA = 3000;
const QUALIDADE_CAMERA = 0.9;
const FOTO_DE_ORIGEM = '/assets/catalog/lago-negro.webp';
const CONFIG = resolve(import.meta.dirname, '../vite.config.ts');
const CENARIOS: readonly [Conteudo, string][] = [
  ['foto', 'foto típica'],
  ['ruido', 'pixels aleatórios'],
];

declare global {
  interface Window {
    fotoDaCamera?: Blob;
    reducaoFoto?: { reduzirFoto(arquivo: Blob): Promise<string> };
  }
}

type Conteudo = 'foto' | 'ruido';

/** Draws the camera photo in the page and keeps it there; gives its size in bytes. */
async function prepararFotoDaCamera(pagina: Page, conteudo: Conteudo): Promise<number> {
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
function reduzirNaPagina(pagina: Page): Promise<{ ms: number; texto: string }> {
  return pagina.evaluate(async () => {
    const { reduzirFoto } = window.reducaoFoto ?? {};
    if (!reduzirFoto || !window.fotoDaCamera) throw new Error('página sem a redução de fotos');
    const inicio = performance.now();
    const texto = await reduzirFoto(window.fotoDaCamera);
    return { ms: performance.now() - inicio, texto };
  });
}

/** Appends places carrying this photo to the stored list until the store refuses it; gives how many fit. */
function lugaresQueCabem(pagina: Page, foto: string): Promise<number> {
  return pagina.evaluate(
    ({ foto, chave }) => {
      localStorage.clear();
      const lista: object[] = [];
      for (;;) {
        lista.push({
          categoria: 'Passeio',
          nome: `Passeio ${lista.length + 1}`,
          cidade: 'Gramado',
          descricao:
            'Um passeio pela serra com paradas para fotos, um café colonial e tempo livre no centro.',
          imagem: foto,
          transporte: 'R$150 ida e volta',
          ingresso: 'R$120 por pessoa',
          tempo: '4 horas',
        });
        try {
          localStorage.setItem(chave, JSON.stringify(lista));
        } catch {
          return lista.length - 1;
        }
      }
    },
    { foto, chave: CHAVE_LOCAIS },
  );
}

async function principal(): Promise<void> {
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
    // As text: a function here would have its import() rewritten by the TypeScript loader.
    await pagina.evaluate("import('/core/reducao-foto.ts').then((m) => { window.reducaoFoto = m; })");
    const cdp = await contexto.newCDPSession(pagina);
    for (const [conteudo, nome] of CENARIOS) {
      const bytes = await prepararFotoDaCamera(pagina, conteudo);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
      await reduzirNaPagina(pagina); // warms the decoder and the encoder
      const tempos: number[] = [];
      let texto = '';
      for (let i = 0; i < RODADAS; i++) {
        const rodada = await reduzirNaPagina(pagina);
        tempos.push(rodada.ms);
        texto = rodada.texto;
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (!texto.startsWith('data:image/')) throw new Error('a redução não deu uma foto');

      const camera = `${LARGURA_CAMERA} x ${ALTURA_CAMERA} JPEG de ${(bytes / 1e6).toFixed(1)} MB`;
      relatar(
        `${nome}: redução`,
        mediana(tempos),
        'ms',
        `${camera}; CPU ${LENTIDAO_CPU}x, ${RODADAS} rodadas`,
      );
      relatar(
        `${nome}: foto guardada`,
        texto.length / 1000,
        'mil caracteres',
        texto.slice(5, texto.indexOf(';')),
      );
      relatar(`${nome}: locais até o armazenamento encher`, await lugaresQueCabem(pagina, texto), 'locais');
    }
    await contexto.close();
  } finally {
    await navegador.close();
    await servidor.close();
  }
}

await principal();
