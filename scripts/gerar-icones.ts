// Draws the installed web app's icons from the maker's logo in Chromium and saves them as PNG under
// assets/velko/. Run with `npx tsx scripts/gerar-icones.ts` after the logo changes; the output is committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { ICONES } from '../navegador/icones.ts';
import { caminhoDoChromium } from './chromium.ts';
import { NOME_LOGO } from './fotos/logo.ts';

const RAIZ = resolve(import.meta.dirname, '..');
const LOGO = resolve(RAIZ, `assets/velko/${NOME_LOGO}.webp`);
/** The logo's own background, so a maskable icon's margin is seamless. */
const FUNDO = '#0b0c0d';
/**
 * Platforms may crop a maskable icon to a circle of 80 % of its side; the logo is kept inside that
 * circle with some room to spare.
 */
const ESCALA_MASKABLE = 0.68;
const PREFIXO_PNG = 'data:image/png;base64,';

async function principal() {
  const logo = `data:image/webp;base64,${readFileSync(LOGO).toString('base64')}`;
  const navegador = await chromium.launch({ executablePath: caminhoDoChromium() });
  try {
    const pagina = await navegador.newPage();
    for (const { arquivo, lado, proposito } of ICONES) {
      const escala = proposito === 'maskable' ? ESCALA_MASKABLE : 1;
      const dados = await pagina.evaluate(
        async ([fonte, l, e, fundo]) => {
          const imagem = new Image();
          imagem.src = fonte;
          await imagem.decode();
          const tela = document.createElement('canvas');
          tela.width = l;
          tela.height = l;
          const ctx = tela.getContext('2d');
          if (!ctx) throw new Error('sem contexto 2D');
          ctx.fillStyle = fundo;
          ctx.fillRect(0, 0, l, l);
          ctx.imageSmoothingQuality = 'high';
          const parte = l * e;
          ctx.drawImage(imagem, (l - parte) / 2, (l - parte) / 2, parte, parte);
          return tela.toDataURL('image/png');
        },
        [logo, lado, escala, FUNDO] as const,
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
