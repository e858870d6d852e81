// How fast each screen of the production build starts, beside a blank page served the same way in the
// same run: first paint and time to interactive at 1280 × 800 with the CPU slowed four times, a cold
// cache per opening and no network throttling. Goals: first paint within 1.5 times and interactive
// within 2 times the blank page's.
//
// Lighthouse is not at hand, so both come from the page's own PerformanceObserver: first paint is the
// `paint` entry `first-paint`; time to interactive is approximated as the end of the last long task
// (50 ms or more) before a quiet window of 2 s without one, and never earlier than first paint or the
// end of DOMContentLoaded. Beside it, the longest of those long tasks: a start that is one long task
// shows there, one spread over many does not.
import type { Browser } from 'playwright-core';
import { mediana, relatar } from './medir.ts';
import {
  abrirProducao,
  darPasseDoGuia,
  faixa,
  PAGINA_EM_BRANCO,
  telasMedidas,
  type Versao,
} from './versoes.ts';

const RODADAS = Number(process.env.BENCH_RODADAS ?? 5);
const LENTIDAO_CPU = 4;
const JANELA_QUIETA_MS = 2000;
const LIMITE_MS = 10_000;

interface Abertura {
  primeiraPintura: number;
  interativa: number;
  /** The longest long task up to `interativa`, in ms; 0 without one. */
  maiorTarefa: number;
}

/** Notes paints and long tasks from the first moment of the page. */
function observarAbertura(): void {
  const registro = { pintura: 0, tarefas: [] as [number, number][] };
  (window as { __abertura?: typeof registro }).__abertura = registro;
  new PerformanceObserver((lista) => {
    for (const entrada of lista.getEntries()) {
      if (entrada.name === 'first-paint') registro.pintura = entrada.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((lista) => {
    for (const entrada of lista.getEntries())
      registro.tarefas.push([entrada.startTime, entrada.startTime + entrada.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

async function abrir(navegador: Browser, versao: Versao, pagina: string): Promise<Abertura> {
  const contexto = await navegador.newContext({ viewport: { width: 1280, height: 800 }, locale: 'pt-BR' });
  try {
    const aba = await contexto.newPage();
    await aba.addInitScript(observarAbertura);
    await darPasseDoGuia(aba, pagina.replace('.html', ''));
    const cdp = await contexto.newCDPSession(aba);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
    await aba.goto(new URL(pagina, versao.base).href);
    const inicio = Date.now();
    for (;;) {
      const { agora, pintura, tarefas, carregada } = await aba.evaluate(() => {
        const registro = (window as { __abertura?: { pintura: number; tarefas: [number, number][] } })
          .__abertura;
        const navegacao = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        return {
          agora: performance.now(),
          pintura: registro?.pintura ?? 0,
          tarefas: registro?.tarefas ?? [],
          carregada: navegacao.domContentLoadedEventEnd,
        };
      });
      const ultimaTarefa = tarefas.reduce((fim, [, termino]) => Math.max(fim, termino), 0);
      const interativa = Math.max(pintura, carregada, ultimaTarefa);
      if ((pintura > 0 && agora - interativa >= JANELA_QUIETA_MS) || Date.now() - inicio > LIMITE_MS) {
        const maiorTarefa = tarefas.reduce(
          (maior, [comeco, termino]) => Math.max(maior, termino - comeco),
          0,
        );
        return { primeiraPintura: pintura, interativa, maiorTarefa };
      }
      await aba.waitForTimeout(200);
    }
  } finally {
    await contexto.close();
  }
}

const producao = await abrirProducao('inicializacao');
try {
  const paginas = [PAGINA_EM_BRANCO, ...telasMedidas().map((tela) => `${tela}.html`)];
  const medidas = new Map<string, Abertura[]>();
  const chave = (versao: Versao, pagina: string) => `${versao.rotulo} ${pagina}`;
  // Interleaved, so a busy moment of the machine falls on every page alike.
  for (let rodada = 0; rodada < RODADAS; rodada++) {
    for (const pagina of paginas) {
      for (const versao of producao.versoes) {
        const medida = await abrir(producao.navegador, versao, pagina);
        const lista = medidas.get(chave(versao, pagina)) ?? [];
        lista.push(medida);
        medidas.set(chave(versao, pagina), lista);
      }
    }
  }
  for (const versao of producao.versoes) {
    const branco = medidas.get(chave(versao, PAGINA_EM_BRANCO)) ?? [];
    const pinturaBranco = mediana(branco.map((m) => m.primeiraPintura));
    const interativaBranco = mediana(branco.map((m) => m.interativa));
    for (const pagina of paginas) {
      const lista = medidas.get(chave(versao, pagina)) ?? [];
      const pintura = lista.map((m) => m.primeiraPintura);
      const interativa = lista.map((m) => m.interativa);
      const maiorTarefa = mediana(lista.map((m) => m.maiorTarefa));
      const nome = `${versao.rotulo} ${pagina.replace('.html', '')}`;
      relatar(
        `${nome}: primeira pintura`,
        mediana(pintura),
        'ms',
        `${faixa(pintura, 0)}; ${(mediana(pintura) / pinturaBranco).toFixed(2)}x a página em branco, meta ≤ 1.5x`,
      );
      relatar(
        `${nome}: interativa`,
        mediana(interativa),
        'ms',
        `${faixa(interativa, 0)}; ${(mediana(interativa) / interativaBranco).toFixed(2)}x, meta ≤ 2x; tarefa mais longa ${maiorTarefa.toFixed(0)} ms`,
      );
    }
  }
  console.log(`(${RODADAS} rodadas, CPU ${LENTIDAO_CPU}x, 1280 × 800, cache vazio a cada abertura)`);
} finally {
  await producao.fechar();
}
