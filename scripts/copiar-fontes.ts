// Copies the theme fonts out of the installed @fontsource packages into assets/fontes/<family>/ (latin and
// latin-ext woff2 of the weights the themes use, plus each package's licence) and writes
// assets/temas/fontes.css with relative addresses, so the kiosk needs no font service.
// Run: npx tsx scripts/copiar-fontes.ts
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const RAIZ = resolve(import.meta.dirname, '..');
const PACOTES = resolve(RAIZ, 'node_modules/@fontsource');
const DESTINO = resolve(RAIZ, 'assets/fontes');
const FOLHA = resolve(RAIZ, 'assets/temas/fontes.css');
/**
 * Every package and weight must supply both; facesDoPacote checks the number of faces against this
 * list.
 */
const SUBCONJUNTOS = ['latin-ext', 'latin'];

/** Package name and the weights the themes ask for. */
const FAMILIAS: readonly { pacote: string; pesos: readonly number[] }[] = [
  { pacote: 'manrope', pesos: [400, 600, 700, 800] },
  { pacote: 'cormorant-garamond', pesos: [500, 600, 700] },
  { pacote: 'outfit', pesos: [400, 600, 700] },
  { pacote: 'nunito-sans', pesos: [400, 600, 700, 800] },
  { pacote: 'caveat', pesos: [500, 700] },
];

/**
 * Captures the name, the weight and the body of each commented font-face block. The comment
 * manrope-latin-ext-400-normal gives manrope-latin-ext and 400.
 */
const BLOCO = /\/\* ([a-z-]+)-(\d+)-normal \*\/\s*@font-face \{([^}]*)\}/g;

/**
 * One font file with what its CSS rule needs. The family name is taken from the package's
 * stylesheet, as it may differ from the package name that serves as folder name.
 */
interface Face {
  familia: string;
  peso: number;
  arquivo: string;
  faixa: string;
}

/**
 * Reads the package's stylesheet for one weight and keeps the blocks of the wanted subsets, so
 * that family name and character range are the package's own.
 */
function facesDoPacote(pacote: string, peso: number): Face[] {
  const css = readFileSync(resolve(PACOTES, pacote, `${peso}.css`), 'utf8');
  const faces: Face[] = [];
  for (const [, nome = '', , corpo = ''] of css.matchAll(BLOCO)) {
    // Cuts the package name and its hyphen: manrope-latin-ext leaves latin-ext.
    const subconjunto = nome.slice(pacote.length + 1);
    if (!SUBCONJUNTOS.includes(subconjunto)) continue;
    const familia = /font-family: '([^']+)'/.exec(corpo)?.[1];
    const faixa = /unicode-range: ([^;]+);/.exec(corpo)?.[1];
    if (!familia || !faixa) throw new Error(`bloco incompleto em ${pacote}/${peso}.css: ${nome}`);
    faces.push({ familia, peso, arquivo: `${nome}-${peso}-normal.woff2`, faixa });
  }
  // Stops the run when a subset was not found, rather than writing a sheet that lacks some
  // characters.
  if (faces.length !== SUBCONJUNTOS.length) throw new Error(`${pacote} ${peso}: subconjuntos faltando`);
  return faces;
}

/**
 * The address is relative to the sheet in assets/temas, hence one folder up and then into fontes.
 */
function declaracao(pacote: string, face: Face): string {
  return [
    '@font-face {',
    `  font-family: '${face.familia}';`,
    '  font-style: normal;',
    '  font-display: swap;',
    `  font-weight: ${face.peso};`,
    `  src: url('../fontes/${pacote}/${face.arquivo}') format('woff2');`,
    `  unicode-range: ${face.faixa};`,
    '}',
  ].join('\n');
}

const blocos: string[] = [
  '/* Theme fonts, packaged with the app (SIL Open Font License; see each family folder under fontes/).\n' +
    '   Written by scripts/copiar-fontes.ts. */',
];
// Emptied first, so a family or weight taken off the list leaves no file behind.
rmSync(DESTINO, { recursive: true, force: true });
for (const { pacote, pesos } of FAMILIAS) {
  const pasta = resolve(DESTINO, pacote);
  mkdirSync(pasta, { recursive: true });
  copyFileSync(resolve(PACOTES, pacote, 'LICENSE'), resolve(pasta, 'LICENSE'));
  for (const peso of pesos) {
    for (const face of facesDoPacote(pacote, peso)) {
      copyFileSync(resolve(PACOTES, pacote, 'files', face.arquivo), resolve(pasta, face.arquivo));
      blocos.push(declaracao(pacote, face));
    }
  }
}
// Written last, when every file the sheet names has been copied: 16 weights in 2 subsets, 32
// fonts.
writeFileSync(FOLHA, `${blocos.join('\n\n')}\n`);
console.log(`fontes copiadas para ${DESTINO}; folha em ${FOLHA}`);
