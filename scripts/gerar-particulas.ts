// Derives the opening animation's particle data from the logo: Chromium decodes assets/velko/velko-metal.webp
// on a 210 x 210 grid, and the points are taken from the outline of its bright metal (lit cells next to
// dark ones), 2600 of them, each with the cell's brightness scaled to 33 to 100 %. Run with
// `npx tsx scripts/gerar-particulas.ts` after redrawing the logo; the output is committed and the same on
// every run.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { sorteio } from '../core/sorteio.ts';
import { caminhoDoChromium } from './chromium.ts';

const RAIZ = resolve(import.meta.dirname, '..');
const LOGO = resolve(RAIZ, 'assets/velko/velko-metal.webp');
const DESTINO = resolve(RAIZ, 'abertura/particulas.ts');
const GRADE = 210;
const QUANTIDADE = 2600;
/** Brightness on black from which a cell counts as part of the metal. */
const LIMIAR = 0.35;
const BRILHO_MINIMO = 33;
const SEMENTE = 2600;
const ALCANCE_MAXIMO = 4;

/** Brightness of each cell as seen on black, 0 to 1, row by row. */
async function brilhoDasCelulas(): Promise<number[]> {
  const navegador = await chromium.launch({ executablePath: caminhoDoChromium() });
  try {
    const pagina = await navegador.newPage();
    const endereco = `data:image/webp;base64,${readFileSync(LOGO).toString('base64')}`;
    return await pagina.evaluate(
      async ([fonte, grade]) => {
        const imagem = new Image();
        imagem.src = fonte;
        await imagem.decode();
        const tela = document.createElement('canvas');
        tela.width = grade;
        tela.height = grade;
        const ctx = tela.getContext('2d');
        if (!ctx) throw new Error('canvas 2D indisponível');
        ctx.imageSmoothingQuality = 'high';
        ctx.drawImage(imagem, 0, 0, grade, grade);
        const { data } = ctx.getImageData(0, 0, grade, grade);
        const brilhos: number[] = [];
        for (let i = 0; i < data.length; i += 4) {
          const maior = Math.max(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0);
          brilhos.push(((maior / 255) * (data[i + 3] ?? 0)) / 255);
        }
        return brilhos;
      },
      [endereco, GRADE] as const,
    );
  } finally {
    await navegador.close();
  }
}

function embaralhar<T>(lista: T[], aleatorio: () => number): T[] {
  for (let i = lista.length - 1; i > 0; i--) {
    const j = Math.floor(aleatorio() * (i + 1));
    [lista[i], lista[j]] = [lista[j] as T, lista[i] as T];
  }
  return lista;
}

/** Whether a lit cell has a dark one within `alcance` cells (a square around it). */
function naBorda(
  acesa: (coluna: number, linha: number) => boolean,
  coluna: number,
  linha: number,
  alcance: number,
) {
  for (let dy = -alcance; dy <= alcance; dy++) {
    for (let dx = -alcance; dx <= alcance; dx++) if (!acesa(coluna + dx, linha + dy)) return true;
  }
  return false;
}

/**
 * The outline of the lit metal, as thin as gives enough cells: first the cells touching a dark one, then
 * those within two cells of one, and so on; 2600 of them taken evenly at random, in grid order.
 */
function escolherCelulas(brilhos: readonly number[]): number[] {
  const acesa = (coluna: number, linha: number) =>
    coluna >= 0 &&
    linha >= 0 &&
    coluna < GRADE &&
    linha < GRADE &&
    (brilhos[linha * GRADE + coluna] ?? 0) >= LIMIAR;
  for (let alcance = 1; alcance <= ALCANCE_MAXIMO; alcance++) {
    const contorno: number[] = [];
    for (let linha = 0; linha < GRADE; linha++) {
      for (let coluna = 0; coluna < GRADE; coluna++) {
        if (acesa(coluna, linha) && naBorda(acesa, coluna, linha, alcance))
          contorno.push(linha * GRADE + coluna);
      }
    }
    if (contorno.length >= QUANTIDADE) {
      console.log(`contorno de ${alcance} célula(s): ${contorno.length} células`);
      return embaralhar(contorno, sorteio(SEMENTE))
        .slice(0, QUANTIDADE)
        .sort((a, b) => a - b);
    }
  }
  throw new Error('o logo não tem células acesas bastantes');
}

async function principal(): Promise<void> {
  const brilhos = await brilhoDasCelulas();
  const celulas = escolherCelulas(brilhos);
  // The brightest chosen cell is 100 %, the threshold 33 %.
  const maximo = Math.max(...celulas.map((celula) => brilhos[celula] ?? 0));
  const pontos = celulas.flatMap((celula) => {
    const brilho = ((brilhos[celula] ?? 0) - LIMIAR) / (maximo - LIMIAR);
    const percentual = BRILHO_MINIMO + Math.round((100 - BRILHO_MINIMO) * Math.min(1, Math.max(0, brilho)));
    return [celula % GRADE, Math.floor(celula / GRADE), percentual];
  });
  writeFileSync(
    DESTINO,
    `// The opening animation's particle data, derived from assets/velko/velko-metal.webp by
// scripts/gerar-particulas.ts: column, row and brightness in percent of each point on the grid. Do not edit.
export const VELKO_PARTICULAS = { grade: ${GRADE}, pontos: [${pontos.join(', ')}] };
`,
  );
  execFileSync('npx', ['biome', 'format', '--write', DESTINO], { cwd: RAIZ, stdio: 'inherit' });
  console.log(`${DESTINO}: ${pontos.length / 3} pontos`);
}

await principal();
