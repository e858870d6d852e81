// Theme applier in Chromium with the CPU slowed four times, as on a cheap tablet, on the production build:
// the 15-second check while nothing changes (one store read and a comparison), and a full change of theme
// until its style sets have arrived and the screen has been restyled.
import { chromium } from 'playwright-core';
import { caminhoDoChromium } from '../scripts/chromium.ts';
import { mediana, relatar } from './medir.ts';
import { servirProducao } from './producao.ts';

const RODADAS = 9;
const CHAMADAS_OCIOSAS = 2000;
const LENTIDAO_CPU = 4;
const CHROMIUM = caminhoDoChromium();
const TROCAS = [
  ['dark', 'aurora'],
  ['aurora', 'white'],
  ['white', 'dark'],
] as const;

const { servidor, base } = await servirProducao('bench-temas');
const navegador = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] });

try {
  const contexto = await navegador.newContext({ viewport: { width: 1280, height: 800 }, locale: 'pt-BR' });
  const pagina = await contexto.newPage();
  await pagina.goto(new URL('temas.html', base).href);
  await pagina.waitForFunction(() =>
    /\btema-(?:dark|white|premium)\b/.test(document.documentElement.className),
  );
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });

  const ociosa = await pagina.evaluate((vezes) => {
    const inicio = performance.now();
    for (let i = 0; i < vezes; i++) window.aplicarTemaGlobal?.();
    return ((performance.now() - inicio) / vezes) * 1000;
  }, CHAMADAS_OCIOSAS);
  relatar('verificação de 15 s sem mudança (por chamada)', ociosa, 'µs');

  for (const [de, para] of TROCAS) {
    const tempos: number[] = [];
    for (let i = 0; i < RODADAS; i++) {
      tempos.push(
        await pagina.evaluate(
          async ({ antes, depois }) => {
            // No named inner functions: the bench runner's transform would reference a helper the page lacks.
            localStorage.setItem('temaApp', antes);
            window.aplicarTemaGlobal?.();
            for (let i = 0; i < 5000; i++) {
              if (
                [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every(
                  (l) => l.sheet,
                )
              )
                break;
              await new Promise((espera) => setTimeout(espera, 1));
            }
            localStorage.setItem('temaApp', depois);
            const inicio = performance.now();
            window.aplicarTemaGlobal?.();
            for (let i = 0; i < 5000; i++) {
              if (
                [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every(
                  (l) => l.sheet,
                )
              )
                break;
              await new Promise((espera) => setTimeout(espera, 1));
            }
            getComputedStyle(document.body).backgroundImage;
            await new Promise((quadro) => requestAnimationFrame(() => requestAnimationFrame(quadro)));
            return performance.now() - inicio;
          },
          { antes: de, depois: para },
        ),
      );
    }
    relatar(`troca ${de} → ${para}, até o novo visual na tela (mediana)`, mediana(tempos), 'ms');
  }
  await contexto.close();
} finally {
  await navegador.close();
  await servidor.close();
}
