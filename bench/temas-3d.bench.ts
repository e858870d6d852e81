// The travel themes' 3D objects in Chromium (WebGL in software, SwiftShader), on the production build:
// the time to make one 40-frame loop (from montar until the renderer is released) for the map stage
// and for a home model, the memory the home's five objects hold once frozen, and the main-thread time
// per second of the decorated home after freezing, beside the classic home.
import { type CDPSession, chromium, type Page } from 'playwright-core';
import { caminhoDoChromium } from '../scripts/chromium.ts';
import { mediana, relatar } from './medir.ts';
import { servirProducao } from './producao.ts';

const RODADAS = 7;
const JANELA_MS = 10_000;
const OBJETOS = [
  ['palco do mapa 600 × 500', 600, 500, undefined],
  ['modelo avião 90 × 83', 90, 83, 'plane'],
  ['modelo guia 90 × 83', 90, 83, 'guide'],
] as const;

const { servidor, base } = await servirProducao('bench-temas-3d');
const navegador = await chromium.launch({
  executablePath: caminhoDoChromium(),
  args: ['--disable-gpu', '--enable-unsafe-swiftshader', '--js-flags=--expose-gc'],
});

async function abrirInicio(
  tema: string,
): Promise<{ pagina: Page; cdp: CDPSession; fechar: () => Promise<void> }> {
  const contexto = await navegador.newContext({ viewport: { width: 1280, height: 800 }, locale: 'pt-BR' });
  await contexto.addInitScript((valor) => localStorage.setItem('temaApp', valor), tema);
  const pagina = await contexto.newPage();
  await pagina.goto(new URL('index.html', base).href);
  await pagina.waitForFunction(() =>
    /\btema-(?:dark|white|premium)\b/.test(document.documentElement.className),
  );
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Performance.enable');
  return { pagina, cdp, fechar: () => contexto.close() };
}

async function esperarCongelados(pagina: Page): Promise<void> {
  await pagina.waitForFunction(
    () => {
      const suportes = [...document.querySelectorAll<HTMLElement>('.tema-palco, .tema-modelo')];
      return suportes.length > 0 && suportes.every((s) => s.dataset.estado3d === 'congelado');
    },
    null,
    { timeout: 120_000 },
  );
}

async function metrica(cdp: CDPSession, nome: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === nome)?.value ?? 0;
}

async function heapAposColeta(pagina: Page, cdp: CDPSession): Promise<number> {
  await pagina.evaluate(() => (globalThis as unknown as { gc?: () => void }).gc?.());
  return metrica(cdp, 'JSHeapUsedSize');
}

/** Main-thread busy time (tasks) per second over a quiet window. */
async function tempoPorSegundo(cdp: CDPSession): Promise<number> {
  const antes = await metrica(cdp, 'TaskDuration');
  await new Promise((fim) => setTimeout(fim, JANELA_MS));
  return (((await metrica(cdp, 'TaskDuration')) - antes) * 1000) / (JANELA_MS / 1000);
}

try {
  // One loop, mounted on its own holder once the 3D modules are in.
  const { pagina, fechar } = await abrirInicio('aurora');
  await esperarCongelados(pagina);
  for (const [nome, largura, altura, icone] of OBJETOS) {
    const tempos: number[] = [];
    for (let i = 0; i < RODADAS; i++) {
      tempos.push(
        await pagina.evaluate(
          async ({ largura, altura, icone }) => {
            const suporte = document.createElement('div');
            suporte.style.cssText = `position:fixed;left:0;top:0;width:${largura}px;height:${altura}px`;
            document.body.append(suporte);
            const inicio = performance.now();
            const desmontar = window.Zintra3D?.montar(suporte, 'aurora', icone ?? undefined);
            for (let espera = 0; espera < 100_000 && suporte.dataset.estado3d !== 'congelado'; espera++) {
              await new Promise((quadro) => requestAnimationFrame(quadro));
            }
            const fim = performance.now() - inicio;
            desmontar?.();
            suporte.remove();
            return fim;
          },
          { largura, altura, icone: icone ?? null },
        ),
      );
    }
    relatar(`um laço de 40 quadros, ${nome} (mediana)`, mediana(tempos), 'ms');
  }
  await fechar();

  // Memory and main-thread time of the whole decorated home, beside the classic one.
  const classica = await abrirInicio('dark');
  await new Promise((fim) => setTimeout(fim, 2000));
  const heapClassica = await heapAposColeta(classica.pagina, classica.cdp);
  const ocupadaClassica = await tempoPorSegundo(classica.cdp);
  await classica.fechar();

  const viagem = await abrirInicio('aurora');
  await esperarCongelados(viagem.pagina);
  await new Promise((fim) => setTimeout(fim, 2000));
  const folhas = await viagem.pagina.evaluate(() =>
    [...document.querySelectorAll<HTMLCanvasElement>('.tema-3d > canvas')].reduce(
      // The frame sheet itself is what the display box shows: the 40 frames and their margins.
      (soma, tela) => soma + tela.width * tela.height * 4,
      0,
    ),
  );
  const contextosVivos = await viagem.pagina.evaluate(
    () => document.querySelectorAll('.tema-palco canvas, .tema-modelo canvas').length,
  );
  const heapViagem = await heapAposColeta(viagem.pagina, viagem.cdp);
  const ocupadaViagem = await tempoPorSegundo(viagem.cdp);
  await viagem.fechar();

  relatar(
    'início aurora congelado: pixels das folhas de quadros',
    folhas / 2 ** 20,
    'MiB',
    `${contextosVivos} objetos`,
  );
  relatar(
    'início aurora congelado: heap JS a mais que o início dark',
    (heapViagem - heapClassica) / 2 ** 20,
    'MiB',
  );
  relatar('início aurora congelado: tempo da thread principal', ocupadaViagem, 'ms/s');
  relatar('início dark (referência): tempo da thread principal', ocupadaClassica, 'ms/s');
} finally {
  await navegador.close();
  await servidor.close();
}
