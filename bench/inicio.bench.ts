// The home of the production build opening on a cheap tablet (CPU slowed four times): its cumulative
// layout shift over the first 5 s, at 1280 × 800 and 800 × 480, from the page's own `layout-shift`
// entries (shifts after a touch left out, grouped in session windows of at most 5 s with gaps under 1 s,
// the largest window counted). Goal: under 0.02 at both sizes.
import type { Browser } from 'playwright-core';
import { mediana, relatar } from './medir.ts';
import { abrirProducao, faixa, type Versao } from './versoes.ts';

const RODADAS = Number(process.env.BENCH_RODADAS ?? 5);
const LENTIDAO_CPU = 4;
const OBSERVACAO_MS = 5000;
const TAMANHOS = [
  [1280, 800],
  [800, 480],
] as const;

/** Notes every layout shift not caused by a touch, from the first moment of the page. */
function observarDeslocamentos(): void {
  const lista: [number, number][] = [];
  (window as { __deslocamentos?: typeof lista }).__deslocamentos = lista;
  new PerformanceObserver((entradas) => {
    for (const entrada of entradas.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      if (!entrada.hadRecentInput) lista.push([entrada.startTime, entrada.value]);
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** The largest session window: shifts less than 1 s apart, the window at most 5 s long. */
export function deslocamentoAcumulado(deslocamentos: readonly [number, number][]): number {
  let maior = 0;
  let soma = 0;
  let inicio = Number.NEGATIVE_INFINITY;
  let anterior = Number.NEGATIVE_INFINITY;
  for (const [quando, valor] of deslocamentos) {
    if (quando - anterior >= 1000 || quando - inicio >= 5000) {
      soma = 0;
      inicio = quando;
    }
    soma += valor;
    anterior = quando;
    maior = Math.max(maior, soma);
  }
  return maior;
}

async function abrir(navegador: Browser, versao: Versao, largura: number, altura: number): Promise<number> {
  const contexto = await navegador.newContext({
    viewport: { width: largura, height: altura },
    locale: 'pt-BR',
  });
  try {
    const pagina = await contexto.newPage();
    await pagina.addInitScript(observarDeslocamentos);
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
    await pagina.goto(new URL('index.html', versao.base).href);
    await pagina.waitForTimeout(OBSERVACAO_MS);
    const lista = await pagina.evaluate(
      () => (window as { __deslocamentos?: [number, number][] }).__deslocamentos ?? [],
    );
    return deslocamentoAcumulado(lista);
  } finally {
    await contexto.close();
  }
}

const producao = await abrirProducao('inicio');
try {
  for (const [largura, altura] of TAMANHOS) {
    const medidas = new Map<Versao, number[]>(producao.versoes.map((versao) => [versao, []]));
    for (let rodada = 0; rodada < RODADAS; rodada++) {
      for (const versao of producao.versoes) {
        medidas.get(versao)?.push(await abrir(producao.navegador, versao, largura, altura));
      }
    }
    for (const [versao, lista] of medidas) {
      relatar(
        `${versao.rotulo} início ${largura} × ${altura}: deslocamento acumulado`,
        mediana(lista),
        '',
        `${faixa(lista, 3)}; meta < 0.02`,
      );
    }
  }
  console.log(`(${RODADAS} rodadas, CPU ${LENTIDAO_CPU}x, primeiros ${OBSERVACAO_MS / 1000} s)`);
} finally {
  await producao.fechar();
}
