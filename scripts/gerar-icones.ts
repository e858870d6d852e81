// Draws the installed web app's icons from the maker's logo in Chromium and saves them as PNG under
// assets/velko/. Run with `npx tsx scripts/gerar-icones.ts` after the logo changes; the output is committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { ICONES } from '../modo-navegador/icones.ts';
import { caminhoDoChromium } from './chromium.ts';
import { NOME_LOGO } from './fotos/logo.ts';

const RAIZ = resolve(import.meta.dirname, '..');
const LOGO = resolve(RAIZ, `assets/velko/${NOME_LOGO}.webp`);
/** The emblem's dark face, behind a maskable icon that the platform may crop to any shape. */
const FUNDO_MASKABLE = '#0b0c0d';
/** The emblem lies within a third of the side from the logo's centre (`scripts/fotos/logo.ts`). */
const RAIO_DO_EMBLEMA = 1 / 3;
/** How far from the centre the emblem reaches on each icon, as a part of its side. */
const ALCANCE = {
  // Nearly the whole square, on a clear background.
  any: 0.47,
  // Inside the circle of 80 % of the side that every platform's mask keeps.
  maskable: 0.38,
} as const;
const PREFIXO_PNG = 'data:image/png;base64,';

async function principal() {
  const logo = `data:image/webp;base64,${readFileSync(LOGO).toString('base64')}`;
  const navegador = await chromium.launch({ executablePath: caminhoDoChromium() });
  try {
    const pagina = await navegador.newPage();
    for (const { arquivo, lado, proposito } of ICONES) {
      const escala = ALCANCE[proposito] / RAIO_DO_EMBLEMA;
      const fundo = proposito === 'maskable' ? FUNDO_MASKABLE : undefined;
      const dados = await pagina.evaluate(
        async ([fonte, l, e, cor]) => {
          const imagem = new Image();
          imagem.src = fonte;
          await imagem.decode();
          const tela = document.createElement('canvas');
          tela.width = l;
          tela.height = l;
          const ctx = tela.getContext('2d');
          if (!ctx) throw new Error('sem contexto 2D');
          if (cor) {
            ctx.fillStyle = cor;
            ctx.fillRect(0, 0, l, l);
          }
          ctx.imageSmoothingQuality = 'high';
          const parte = l * e;
          ctx.drawImage(imagem, (l - parte) / 2, (l - parte) / 2, parte, parte);
          return tela.toDataURL('image/png');
        },
        [logo, lado, escala, fundo] as const,
      );
      if (!dados.startsWith(PREFIXO_PNG)) throw new Error('o Chromium não gerou PNG');
      const bytes = Buffer.from(dados.slice(PREFIXO_PNG.length), 'base64');
      writeFileSync(resolve(RAIZ, arquivo), bytes);
      console.log(`${arquivo}  ${(bytes.length / 1024).toFixed(1)} KB`);
    }
  } finally {
    await navegador.close();
  }
}

await principal();
