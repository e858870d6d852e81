// How fast each screen of the production build starts, beside a blank page served the same way in the
// same run: with the CPU slowed four times and no network throttling, every screen (the guide's behind
// the area's pass) is opened under dark at 1280 × 800 and at 800 × 480 with a cold cache, and under a
// travel theme twice in one browser profile (the first opening with nothing kept, the second with what
// the first kept, once the first has made and kept its 3D objects). Goals: first paint within 1.5 times and interactive within 2 times the blank page's,
// layout shift under 0.02.
//
// Lighthouse is not at hand, so the figures come from the page's own PerformanceObserver and Chrome's
// network events: first paint is the `paint` entry `first-paint`; time to interactive is approximated as
// the end of the last long task (50 ms or more) before a quiet window of 2 s without one, and never
// earlier than first paint or the end of DOMContentLoaded; blocking time is what the long tasks up to
// then last beyond 50 ms each; layout shift is the sum of the `layout-shift` entries over the whole
// measurement; bytes are what the network delivered for the page's first document (its own file
// included). Every entry is handed to the benchmark as it comes (an exposed binding), never polled from
// the page: a screen that leaves for another one by itself (the opening) ends its measurement there.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { setupDeExemplo } from '../tests/dados/configuracao.ts';
import { mediana } from './medir.ts';
import { abrirProducao, darPasseDoGuia, PAGINA_EM_BRANCO, telasMedidas, type Versao } from './versoes.ts';

/** A tablet set up in full, so every screen shows what a tourist sees (the places' details included). */
const SETUP = setupDeExemplo();
const RODADAS = Number(process.env.BENCH_RODADAS ?? 3);
const TEMA_VIAGEM = process.env.BENCH_TEMA ?? 'aurora';
const LENTIDAO_CPU = 4;
const JANELA_QUIETA_MS = 2000;
/** A measurement ends by then with what it has, however busy the machine. */
const LIMITE_MS = 20_000;
const LIMITE_PASSO_MS = 30_000;
const TAREFA_LONGA_MS = 50;
/** Screens that show one item of a list, opened on one that every tablet has. */
const PARAMETROS: Record<string, string> = {
  detalhes: '?id=0',
  'detalhes-restaurante': '?id=1',
  'detalhes-chocolateira': '?id=2',
};

interface Abertura {
  primeiraPintura: number;
  interativa: number;
  /** The longest long task up to `interativa`, in ms; 0 without one. */
  maiorTarefa: number;
  bloqueioMs: number;
  deslocamento: number;
  bytes: number;
}

interface Entrada {
  origem: number;
  endereco: string;
  tipo: 'pintura' | 'tarefa' | 'deslocamento' | 'carregada';
  inicio: number;
  duracao: number;
  valor: number;
}

/**
 * Hands every paint, long task, layout shift and the end of DOMContentLoaded to the benchmark. Runs in the
 * page, so it names no inner function (the bundler of the benchmark would wrap it in a helper the page
 * does not have).
 */
function observarAbertura(): void {
  const w = window as unknown as { __abertura: (e: unknown) => void };
  const base = { origem: performance.timeOrigin, endereco: location.href };
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries())
      if (e.name === 'first-paint')
        w.__abertura({ ...base, tipo: 'pintura', inicio: e.startTime, duracao: 0, valor: 0 });
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries())
      w.__abertura({ ...base, tipo: 'tarefa', inicio: e.startTime, duracao: e.duration, valor: 0 });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
      if (!e.hadRecentInput)
        w.__abertura({ ...base, tipo: 'deslocamento', inicio: e.startTime, duracao: 0, valor: e.value });
  }).observe({ type: 'layout-shift', buffered: true });
  document.addEventListener('DOMContentLoaded', () =>
    setTimeout(() => {
      const navegacao = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      w.__abertura({
        ...base,
        tipo: 'carregada',
        inicio: navegacao.domContentLoadedEventEnd,
        duracao: 0,
        valor: 0,
      });
    }),
  );
}

/** `promessa`, or a clear failure after `ms`. */
function comLimite<T>(promessa: Promise<T>, ms: number, oque: string): Promise<T> {
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<never>((_, falhar) => {
    relogio = setTimeout(() => falhar(new Error(`${oque}: mais de ${ms} ms`)), ms);
  });
  return Promise.race([promessa, limite]).finally(() => clearTimeout(relogio));
}

const esperar = (ms: number) => new Promise((pronto) => setTimeout(pronto, ms));

async function novoContexto(
  navegador: Browser,
  largura: number,
  altura: number,
  tema: string,
): Promise<BrowserContext> {
  const contexto = await navegador.newContext({
    viewport: { width: largura, height: altura },
    locale: 'pt-BR',
  });
  await contexto.addInitScript(
    ({ setup, valor }) => {
      for (const [chave, texto] of Object.entries(setup)) localStorage.setItem(chave, texto);
      localStorage.setItem('temaApp', valor);
    },
    { setup: SETUP, valor: tema },
  );
  return contexto;
}

/** One opening of `endereco` in a new tab of `contexto`. */
/**
 * Lets a first opening finish what it keeps for the next one: every 3D object made or fallen back, and
 * its frame sheet kept. Bounded, and a page that left by itself has nothing more to wait for.
 */
async function terminarTrabalho(aba: Page): Promise<void> {
  await comLimite(
    aba.evaluate(async () => {
      const suportes = () => [
        ...document.querySelectorAll<HTMLElement>('.tema-palco, .tema-modelo, .tema-mini3d'),
      ];
      const feitos = () =>
        suportes().every((s) => s.dataset.estado3d === 'congelado' || s.classList.contains('sem-webgl'));
      const guardadas = () =>
        new Promise<number>((pronto) => {
          const pedido = indexedDB.open('folhas-3d');
          pedido.onupgradeneeded = () => pedido.transaction?.abort();
          pedido.onerror = () => pronto(0);
          pedido.onsuccess = () => {
            const contagem = pedido.result.transaction('folhas').objectStore('folhas').count();
            contagem.onsuccess = () => {
              pedido.result.close();
              pronto(contagem.result);
            };
          };
        });
      while (!feitos()) await new Promise((proximo) => setTimeout(proximo, 200));
      const feitos3D = suportes().filter((s) => s.dataset.estado3d === 'congelado').length;
      while ((await guardadas()) < feitos3D) await new Promise((proximo) => setTimeout(proximo, 200));
    }),
    120_000,
    'terminar o 3D',
  ).catch(() => {});
}

async function abrir(
  contexto: BrowserContext,
  endereco: string,
  tela: string,
  terminar = false,
): Promise<Abertura> {
  const aba: Page = await contexto.newPage();
  try {
    const entradas: Entrada[] = [];
    await aba.exposeBinding('__abertura', (_fonte, entrada: Entrada) => {
      entradas.push(entrada);
    });
    await aba.addInitScript(observarAbertura);
    await darPasseDoGuia(aba, tela);
    const cdp = await contexto.newCDPSession(aba);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
    await cdp.send('Network.enable');
    let documentos = 0;
    let bytes = 0;
    const pedidos = new Set<string>();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.type === 'Document') documentos++;
      if (documentos === 1) pedidos.add(e.requestId);
    });
    cdp.on('Network.loadingFinished', (e) => {
      if (pedidos.has(e.requestId)) bytes += e.encodedDataLength;
    });
    const caminho = new URL(endereco).pathname;
    await comLimite(aba.goto(endereco, { waitUntil: 'commit' }), LIMITE_PASSO_MS, `abrir ${endereco}`);
    const inicio = Date.now();
    let origem = 0;
    for (;;) {
      await esperar(100);
      const daTela = entradas.filter((e) => new URL(e.endereco).pathname === caminho);
      origem ||= daTela[0]?.origem ?? 0;
      const minhas = daTela.filter((e) => e.origem === origem);
      const saiu = entradas.some((e) => e.origem !== origem && origem > 0) || documentos > 1;
      const pintura = minhas.find((e) => e.tipo === 'pintura')?.inicio ?? 0;
      const carregada = minhas.find((e) => e.tipo === 'carregada')?.inicio ?? 0;
      const tarefas = minhas.filter((e) => e.tipo === 'tarefa');
      const ultimaTarefa = tarefas.reduce((fim, e) => Math.max(fim, e.inicio + e.duracao), 0);
      const interativa = Math.max(pintura, carregada, ultimaTarefa);
      const agora = origem ? Date.now() - origem : 0;
      const quieta = pintura > 0 && carregada > 0 && agora - interativa >= JANELA_QUIETA_MS;
      if (quieta || saiu || Date.now() - inicio > LIMITE_MS) {
        const ate = tarefas.filter((e) => e.inicio < interativa);
        if (terminar) await terminarTrabalho(aba);
        return {
          primeiraPintura: pintura,
          interativa,
          maiorTarefa: ate.reduce((maior, e) => Math.max(maior, e.duracao), 0),
          bloqueioMs: ate.reduce((soma, e) => soma + Math.max(0, e.duracao - TAREFA_LONGA_MS), 0),
          deslocamento: minhas
            .filter((e) => e.tipo === 'deslocamento')
            .reduce((soma, e) => soma + e.valor, 0),
          bytes,
        };
      }
    }
  } finally {
    await comLimite(aba.close(), LIMITE_PASSO_MS, 'fechar a aba').catch(() => {});
  }
}

type Condicao = 'dark' | 'dark 800 × 480' | `${string} 1ª` | `${string} 2ª`;
const CONDICOES: Condicao[] = ['dark', 'dark 800 × 480', `${TEMA_VIAGEM} 1ª`, `${TEMA_VIAGEM} 2ª`];

/** Every condition of one page, one after another: the travel theme's two openings share one profile. */
async function abrirEmTodas(
  navegador: Browser,
  versao: Versao,
  tela: string,
): Promise<Map<Condicao, Abertura>> {
  const endereco = new URL(
    `${tela === 'bench-em-branco' ? PAGINA_EM_BRANCO : `${tela}.html`}${PARAMETROS[tela] ?? ''}`,
    versao.base,
  ).href;
  const medidas = new Map<Condicao, Abertura>();
  const emContexto = async (largura: number, altura: number, tema: string, condicoes: Condicao[]) => {
    const contexto = await novoContexto(navegador, largura, altura, tema);
    try {
      for (const [n, condicao] of condicoes.entries())
        medidas.set(condicao, await abrir(contexto, endereco, tela, n < condicoes.length - 1));
    } finally {
      await comLimite(contexto.close(), LIMITE_PASSO_MS, 'fechar o perfil').catch(() => {});
    }
  };
  await emContexto(1280, 800, 'dark', ['dark']);
  await emContexto(800, 480, 'dark', ['dark 800 × 480']);
  await emContexto(1280, 800, TEMA_VIAGEM, [`${TEMA_VIAGEM} 1ª`, `${TEMA_VIAGEM} 2ª`]);
  return medidas;
}

function imprimir(versao: Versao, telas: string[], medidas: Map<string, Abertura[]>): void {
  const lista = (tela: string, condicao: Condicao) =>
    medidas.get(`${versao.rotulo} ${tela} ${condicao}`) ?? [];
  const de = (tela: string, condicao: Condicao, campo: keyof Abertura) =>
    mediana(lista(tela, condicao).map((m) => m[campo]));
  for (const condicao of CONDICOES) {
    const branco = (campo: keyof Abertura) => de('bench-em-branco', condicao, campo) || 1;
    console.log(
      `\n## ${versao.rotulo}, ${condicao}: página em branco ${branco('primeiraPintura').toFixed(0)} ms pintura, ${branco('interativa').toFixed(0)} ms interativa, ${(branco('bytes') / 1024).toFixed(1)} KiB\n`,
    );
    console.log(
      '| tela | primeira pintura | interativa | bloqueio ms | tarefa mais longa ms | deslocamento | bytes |',
    );
    console.log('|---|---|---|---|---|---|---|');
    for (const tela of telas) {
      if (tela === 'bench-em-branco') continue;
      const vezes = (campo: keyof Abertura) => `${(de(tela, condicao, campo) / branco(campo)).toFixed(1)}x`;
      console.log(
        `| ${tela}${PARAMETROS[tela] ?? ''} | ${vezes('primeiraPintura')} | ${vezes('interativa')} | ${de(tela, condicao, 'bloqueioMs').toFixed(0)} | ${de(tela, condicao, 'maiorTarefa').toFixed(0)} | ${de(tela, condicao, 'deslocamento').toFixed(3)} | ${vezes('bytes')} (${(de(tela, condicao, 'bytes') / 1024).toFixed(0)} KiB) |`,
      );
    }
  }
}

const producao = await abrirProducao('inicializacao', ['--enable-unsafe-swiftshader']);
try {
  const telas = ['bench-em-branco', ...telasMedidas()];
  const medidas = new Map<string, Abertura[]>();
  // Interleaved, so a busy moment of the machine falls on every page alike.
  for (let rodada = 0; rodada < RODADAS; rodada++) {
    for (const tela of telas) {
      for (const versao of producao.versoes) {
        const porCondicao = await abrirEmTodas(producao.navegador, versao, tela);
        for (const [condicao, medida] of porCondicao) {
          const chave = `${versao.rotulo} ${tela} ${condicao}`;
          medidas.set(chave, [...(medidas.get(chave) ?? []), medida]);
        }
      }
    }
    console.log(`(rodada ${rodada + 1} de ${RODADAS})`);
  }
  for (const versao of producao.versoes) imprimir(versao, telas, medidas);
  console.log(
    `\n(${RODADAS} rodadas, medianas; CPU ${LENTIDAO_CPU}x; cada tela como razão à página em branco na mesma condição; metas: pintura ≤ 1.5x, interativa ≤ 2x, deslocamento < 0.02)`,
  );
} finally {
  await producao.fechar();
}
