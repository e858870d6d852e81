// The opening animation in Chromium with the CPU slowed four times, as on a cheap tablet, with its 2600
// particles: the time of each frame (the frame's own script plus painting its canvases, forced to finish
// inside the frame) as median and 95th percentile, over the whole animation and over the particles' flight.
// Goal: under 16.7 ms at the 95th percentile.
import { type Browser, chromium } from 'playwright-core';
import { caminhoDoChromium } from '../scripts/chromium.ts';
import { mediana, percentil, relatar } from './medir.ts';
import { servirProducao } from './producao.ts';

const RODADAS = 3;
const LENTIDAO_CPU = 4;
const CHAVE = 'benchQuadrosAbertura';
/** The particles fly from 0.35 s and fade out by 3.25 s. */
const VOO = { de: 0.35, ate: 3.25 };

/** [ms from the first frame, frame time ms] of every frame, and the particle count the screen drew. */
interface Rodada {
  quadros: [number, number][];
  particulas: string;
}

/**
 * Times every animation frame of the opening page, forcing each of its canvases to paint before the frame
 * ends (a one-pixel read), and keeps the figures in the session when the page leaves. Runs before the page's
 * scripts.
 */
function cronometrarQuadros(chave: string): void {
  if (!location.pathname.endsWith('abertura.html')) return;
  const quadros: [number, number][] = [];
  let primeiro: number | undefined;
  const pedir = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (quadro) =>
    pedir((instante) => {
      const inicio = performance.now();
      quadro(instante);
      for (const tela of document.querySelectorAll('canvas')) tela.getContext('2d')?.getImageData(0, 0, 1, 1);
      primeiro ??= instante;
      quadros.push([instante - primeiro, performance.now() - inicio]);
    });
  window.addEventListener('pagehide', () => {
    const particulas = document.getElementById('canvasAbertura')?.dataset.particulas ?? '';
    sessionStorage.setItem(chave, JSON.stringify({ quadros, particulas }));
  });
}

async function rodada(navegador: Browser, endereco: string): Promise<Rodada> {
  const contexto = await navegador.newContext({ viewport: { width: 1280, height: 800 }, locale: 'pt-BR' });
  const pagina = await contexto.newPage();
  await pagina.addInitScript(cronometrarQuadros, CHAVE);
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
  await pagina.goto(endereco);
  await pagina.waitForURL(/\/software\.html$/, { timeout: 30_000 });
  const texto = await pagina.evaluate((chave) => sessionStorage.getItem(chave), CHAVE);
  await contexto.close();
  if (!texto) throw new Error('a abertura não deixou as medidas');
  return JSON.parse(texto) as Rodada;
}

function relatarQuadros(nome: string, tempos: readonly number[], detalhe: string): void {
  relatar(`${nome}: mediana`, mediana(tempos), 'ms', `${tempos.length} quadros; ${detalhe}`);
  relatar(`${nome}: percentil 95`, percentil(tempos, 95), 'ms', 'meta < 16.7 ms');
}

async function principal(): Promise<void> {
  const producao = await servirProducao('bench-abertura');
  const navegador = await chromium.launch({ executablePath: caminhoDoChromium(), args: ['--disable-gpu'] });
  try {
    const endereco = new URL('abertura.html', producao.base).href;
    await rodada(navegador, endereco); // warms the caches
    const rodadas: Rodada[] = [];
    for (let i = 0; i < RODADAS; i++) rodadas.push(await rodada(navegador, endereco));
    const semParticulas = rodadas.find((r) => r.particulas !== '2600');
    if (semParticulas)
      throw new Error(`a abertura desenhou ${semParticulas.particulas} partículas, não 2600`);
    const quadros = rodadas.flatMap((r) => r.quadros);
    const detalhe = `CPU ${LENTIDAO_CPU}x, ${RODADAS} rodadas, 2600 partículas, 1280 x 800`;
    relatarQuadros(
      'quadro da abertura inteira',
      quadros.map(([, ms]) => ms),
      detalhe,
    );
    const voo = quadros.filter(([instante]) => instante >= VOO.de * 1000 && instante <= VOO.ate * 1000);
    relatarQuadros(
      'quadro durante o voo das partículas',
      voo.map(([, ms]) => ms),
      detalhe,
    );
    relatar('pior quadro', Math.max(...quadros.map(([, ms]) => ms)), 'ms');
  } finally {
    await navegador.close();
    await producao.servidor.close();
  }
}

await principal();
