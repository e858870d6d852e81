// Screenshots of every screen at the two tablet sizes under dark, white and aurora, and their comparison
// with an earlier set: a change of the code's layout must leave every screen as it was.
//
//   npx tsx scripts/capturar-telas.ts capturar <pasta>          (serves the kiosk itself on a free port)
//   npx tsx scripts/capturar-telas.ts comparar <antes> <depois>
//
// The pictures are made repeatable: reduced motion, a seeded Math.random, a fixed clock, the idle
// countdown off, animations frozen at their end by the screenshot.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';
import { createServer } from 'vite';
import { caminhoDoChromium } from './chromium.ts';

const TELAS_TURISTA = [
  'index',
  'experiencias',
  'pix',
  'transfer',
  'contato',
  'ingressos',
  'informacoes-guia',
  'apresentacao',
  'software',
  'passeios',
  'chocolateiras',
  'restaurantes',
  'detalhes',
  'detalhes-chocolateira',
  'detalhes-restaurante',
];
/**
 * These open only after the session flag is set, which capturar does before each of them.
 */
const TELAS_GUIA = ['configuracao', 'cadastro-guia', 'conteudo', 'temas', 'tempo-apresentacao'];
const TAMANHOS = [
  [1280, 800],
  [1024, 600],
] as const;
const TEMAS = ['dark', 'white', 'aurora'];
/** A pixel counts as changed when one channel moved more than this. */
const LIMIAR_CANAL = 24;

/**
 * Takes one picture for each screen, theme and size: 20 screens in 3 themes at 2 sizes make 120
 * files. The name joins screen, theme and size, as in pix-dark-1280x800.png, and comparar pairs
 * two sets by that name.
 */
async function capturar(pasta: string): Promise<void> {
  mkdirSync(pasta, { recursive: true });
  const servidor = await createServer({
    configFile: resolve(import.meta.dirname, '../vite.config.ts'),
    server: { port: 0, host: '127.0.0.1', hmr: false },
    logLevel: 'error',
  });
  await servidor.listen();
  // Port 0 lets the system pick a free port, so the address is known only once the server is
  // listening.
  const base = servidor.resolvedUrls?.local[0];
  if (!base) throw new Error('servidor sem endereço');
  const navegador = await chromium.launch({
    executablePath: caminhoDoChromium(),
    args: ['--disable-gpu', '--enable-unsafe-swiftshader', '--disable-background-networking'],
  });
  try {
    for (const [largura, altura] of TAMANHOS) {
      for (const tema of TEMAS) {
        // A fresh context for each theme and size starts with empty storage, so nothing saved
        // under one theme reaches the next.
        const contexto = await navegador.newContext({
          viewport: { width: largura, height: altura },
          hasTouch: true,
          locale: 'pt-BR',
          timezoneId: 'America/Sao_Paulo',
          reducedMotion: 'reduce',
        });
        // Runs before the page's own scripts on every navigation, so the theme is already stored
        // when they read it and the random sequence restarts at 42 for each screen. The first
        // value is always about 0.582, whatever was captured before.
        await contexto.addInitScript((temaApp) => {
          let semente = 42;
          Math.random = () => {
            semente = (semente * 1103515245 + 12345) % 2147483648;
            return semente / 2147483648;
          };
          localStorage.setItem('temaApp', temaApp);
          sessionStorage.setItem('totemHostRoteiro', JSON.stringify({ idle: false }));
        }, tema);
        // Installed before the page exists, so that its scripts see the fixed date and their
        // timers obey runFor below.
        await contexto.clock.install({ time: new Date('2026-12-28T10:30:00-03:00') });
        const pagina = await contexto.newPage();
        for (const tela of [...TELAS_TURISTA, ...TELAS_GUIA]) {
          // The three detail screens take the record to show from the address; the others need no
          // query.
          const consulta = tela.startsWith('detalhes') ? '?id=0' : '';
          if (TELAS_GUIA.includes(tela)) {
            // Session storage belongs to an origin, so a page of the kiosk has to be open before
            // the flag can be written.
            await pagina.goto(new URL('index.html', base).href);
            await pagina.evaluate(() => sessionStorage.setItem('passeAreaGuia', 'aberta'));
          }
          await pagina.goto(new URL(`${tela}.html${consulta}`, base).href);
          await pagina.waitForLoadState('networkidle');
          // Fires the page timers due in the next 2.5 seconds of the installed clock. The 400 ms
          // after it are real time, for work that does not follow that clock.
          await contexto.clock.runFor(2500);
          await pagina.waitForTimeout(400);
          await pagina.screenshot({
            path: resolve(pasta, `${tela}-${tema}-${largura}x${altura}.png`),
            animations: 'disabled',
          });
        }
        await contexto.close();
      }
    }
  } finally {
    await navegador.close();
    await servidor.close();
  }
}

/**
 * The earlier folder decides which pictures are compared. A missing picture or one of another size
 * gets a line of its own in the report but no percentage, so it does not count towards pior.
 */
function comparar(antes: string, depois: string): void {
  const linhas: string[] = [];
  let pior = 0;
  for (const arquivo of readdirSync(antes).filter((nome) => nome.endsWith('.png'))) {
    const a = PNG.sync.read(readFileSync(resolve(antes, arquivo)));
    let b: PNG;
    try {
      b = PNG.sync.read(readFileSync(resolve(depois, arquivo)));
    } catch {
      linhas.push(`${arquivo}: ausente`);
      continue;
    }
    if (a.width !== b.width || a.height !== b.height) {
      linhas.push(`${arquivo}: tamanho diferente`);
      continue;
    }
    let mudados = 0;
    for (let i = 0; i < a.data.length; i += 4) {
      // Looks at red, green and blue and skips alpha. A channel going from 100 to 124 is within
      // the limit, to 125 is not; the break counts a pixel once however many channels moved.
      for (let c = 0; c < 3; c++) {
        if (Math.abs((a.data[i + c] ?? 0) - (b.data[i + c] ?? 0)) > LIMIAR_CANAL) {
          mudados++;
          break;
        }
      }
    }
    // For a 1280x800 picture, 5120 changed pixels out of 1024000 give 0.500.
    const parte = (mudados / (a.width * a.height)) * 100;
    pior = Math.max(pior, parte);
    linhas.push(`${parte.toFixed(3).padStart(8)} %  ${arquivo}`);
  }
  // Padding the percentages to one width makes text order agree with numeric order, so reversing
  // puts the largest change first. Lines that begin with a file name sort after the padded ones
  // and so end up on top.
  linhas.sort().reverse();
  writeFileSync(resolve(depois, 'diferencas.txt'), `${linhas.join('\n')}\n`);
  console.log(linhas.slice(0, 40).join('\n'));
  console.log(`pior: ${pior.toFixed(3)} % dos pixels, ${linhas.length} telas`);
}

const [modo, primeira, segunda] = process.argv.slice(2);
if (modo === 'capturar' && primeira) await capturar(primeira);
else if (modo === 'comparar' && primeira && segunda) comparar(primeira, segunda);
else {
  console.error('uso: capturar <pasta> | comparar <antes> <depois>');
  process.exitCode = 1;
}
