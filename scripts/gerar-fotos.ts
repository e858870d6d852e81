// Draws the built-in catalog's photos and the maker's logo on a canvas in Chromium and saves them as
// WebP under assets/, and the sample guide's portrait beside the stand-in host's sample setup. Run with
// `npx tsx scripts/gerar-fotos.ts`; the output is committed, so the app never downloads a picture of its own.
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { CATALOGO_EMBUTIDO } from '../core/catalogo/embutido.ts';
import { FOTO_DO_GUIA } from '../host/exemplo.ts';
import { caminhoDoChromium } from './chromium.ts';
import { NOME_LOGO } from './fotos/logo.ts';
import { NOME_RETRATO } from './fotos/retrato.ts';

const RAIZ = resolve(import.meta.dirname, '..');
const FOTO = { largura: 640, altura: 400 };
const LOGO = { arquivo: `assets/velko/${NOME_LOGO}.webp`, lado: 512 };
/** Square, as the photo shrink leaves a guide's photo: at most 480 high. */
const RETRATO = { arquivo: FOTO_DO_GUIA, lado: 480 };
/** Each photo is encoded at the best quality that keeps it under this size. */
const LIMITE_BYTES = 40_000;
const QUALIDADES = [0.85, 0.8, 0.75, 0.7, 0.65, 0.6, 0.5];
const PREFIXO_WEBP = 'data:image/webp;base64,';

function nomeDaFoto(caminho: string): string {
  return basename(caminho, '.webp');
}

async function principal() {
  const fotos = CATALOGO_EMBUTIDO.flatMap((item) => (item.image ? [item.image] : []));
  const servidor = await createServer({
    configFile: false,
    root: RAIZ,
    logLevel: 'error',
    server: { port: 0, host: '127.0.0.1' },
  });
  await servidor.listen();
  const navegador = await chromium.launch({ executablePath: caminhoDoChromium() });
  try {
    const pagina = await navegador.newPage();
    await pagina.goto(new URL('scripts/fotos/pagina.html', servidor.resolvedUrls?.local[0]).href);
    await pagina.waitForFunction(() => typeof window.desenharFoto === 'function');

    const cenas = new Set(await pagina.evaluate(() => window.nomesDasCenas()));
    const faltando = fotos.filter((foto) => !cenas.has(nomeDaFoto(foto)));
    if (faltando.length > 0) throw new Error(`sem cena para: ${faltando.join(', ')}`);

    const gravar = async (nome: string, arquivo: string, largura: number, altura: number) => {
      for (const qualidade of QUALIDADES) {
        const dados = await pagina.evaluate(([n, l, a, q]) => window.desenharFoto(n, l, a, q), [
          nome,
          largura,
          altura,
          qualidade,
        ] as const);
        if (!dados.startsWith(PREFIXO_WEBP)) throw new Error('o Chromium não gerou WebP');
        const bytes = Buffer.from(dados.slice(PREFIXO_WEBP.length), 'base64');
        if (bytes.length <= LIMITE_BYTES || qualidade === QUALIDADES.at(-1)) {
          const destino = resolve(RAIZ, arquivo);
          mkdirSync(dirname(destino), { recursive: true });
          writeFileSync(destino, bytes);
          console.log(`${arquivo}  ${(bytes.length / 1024).toFixed(1)} KB  q=${qualidade}`);
          return;
        }
      }
    };

    for (const foto of fotos) await gravar(nomeDaFoto(foto), foto, FOTO.largura, FOTO.altura);
    await gravar(NOME_LOGO, LOGO.arquivo, LOGO.lado, LOGO.lado);
    await gravar(NOME_RETRATO, RETRATO.arquivo, RETRATO.lado, RETRATO.lado);
  } finally {
    await navegador.close();
    await servidor.close();
  }
}

await principal();
