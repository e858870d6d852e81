// A kiosk left on a screen for hours: what each screen of the production build costs the main thread
// while nobody touches it. Chrome's own counters (CDP Performance.getMetrics) are read once its 3D
// objects' loops are made and after 3 s of settling, and again 10 s later; the difference per second
// gives task time, style recalculation time and the number of layouts. CPU at 1x. Goals: under 10 ms/s
// for the home and the presentation under the classic themes, under 2 ms/s for every other screen.
// The animated screens are measured again with the CPU slowed 4x, as on the kiosk's own tablet, under dark,
// under two travel themes and with reduced motion asked for. Goals at 4x: under 20 ms/s under dark, under
// 30 under a travel theme, under 5 with reduced motion. BENCH_CPU=1 or BENCH_CPU=4 runs one of the two.
import type { Browser } from 'playwright-core';
import { mediana, relatar } from './medir.ts';
import { abrirProducao, darPasseDoGuia, faixa, telasMedidas, type Versao } from './versoes.ts';

const ACOMODACAO_MS = 3000;
const ESPERA_3D_MS = 60_000;
const JANELA_MS = 10_000;
const RODADAS = Number(process.env.BENCH_RODADAS ?? 3);
/** Screens measured at once, each in its own renderer. */
const EM_PARALELO = 4;
const ANIMADAS = new Set(['index', 'apresentacao']);
const TEMAS_CLASSICOS = ['dark', 'white'] as const;
const LENTIDAO = 4;
const TEMAS_LENTOS = ['dark', 'aurora', 'lapis'] as const;
const TEMAS_VIAGEM_MEDIDOS = new Set<string>(['aurora', 'lapis']);
const CPUS_PEDIDAS = process.env.BENCH_CPU?.split(',').map(Number) ?? [1, LENTIDAO];
/** The opening leaves for the next screen by itself within seconds: its cost is the opening benchmark's. */
const DE_PASSAGEM = new Set(['abertura']);

interface Ociosidade {
  tarefaMsPorS: number;
  estiloMsPorS: number;
  /** Style recalculations per second: close to the main-thread frames, and unmoved by a busy machine. */
  estilosPorS: number;
  layoutsPorS: number;
}

interface Caso {
  versao: Versao;
  tela: string;
  tema: string;
  /** How many times slower the CPU runs. */
  cpu: number;
  movimentoReduzido: boolean;
}

async function medir(navegador: Browser, caso: Caso): Promise<Ociosidade> {
  const contexto = await navegador.newContext({
    viewport: { width: 1280, height: 800 },
    locale: 'pt-BR',
    reducedMotion: caso.movimentoReduzido ? 'reduce' : 'no-preference',
  });
  try {
    const pagina = await contexto.newPage();
    await pagina.addInitScript((tema) => {
      // The same draws in every run and every version: the wind and the pulses then do the same work.
      let semente = 20_261_230;
      Math.random = () => {
        semente = (semente * 1_103_515_245 + 12_345) % 2_147_483_648;
        return semente / 2_147_483_648;
      };
      localStorage.setItem('temaApp', tema);
    }, caso.tema);
    await darPasseDoGuia(pagina, caso.tela);
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: caso.cpu });
    await pagina.goto(new URL(`${caso.tela}.html`, caso.versao.base).href);
    // Making the 3D objects' loops is start-up work (its own benchmark's), however long a loaded machine
    // takes over it: idle starts once every loop is made.
    await pagina.waitForFunction(() => !document.querySelector('[data-estado3d="fazendo"]'), null, {
      timeout: ESPERA_3D_MS,
    });
    await pagina.waitForTimeout(ACOMODACAO_MS);
    const ler = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return new Map(metrics.map((m) => [m.name, m.value]));
    };
    const antes = await ler();
    await pagina.waitForTimeout(JANELA_MS);
    const depois = await ler();
    const delta = (nome: string) => (depois.get(nome) ?? 0) - (antes.get(nome) ?? 0);
    const segundos = delta('Timestamp');
    return {
      tarefaMsPorS: (delta('TaskDuration') * 1000) / segundos,
      estiloMsPorS: (delta('RecalcStyleDuration') * 1000) / segundos,
      estilosPorS: delta('RecalcStyleCount') / segundos,
      layoutsPorS: delta('LayoutCount') / segundos,
    };
  } finally {
    await contexto.close();
  }
}

function casos(versoes: readonly Versao[]): Caso[] {
  const telas = telasMedidas().filter((tela) => !DE_PASSAGEM.has(tela));
  const rapidos = telas.flatMap((tela) =>
    (ANIMADAS.has(tela) ? TEMAS_CLASSICOS : (['dark'] as const)).map((tema) => ({
      tela,
      tema,
      cpu: 1,
      movimentoReduzido: false,
    })),
  );
  const lentos = telas
    .filter((tela) => ANIMADAS.has(tela))
    .flatMap((tela) =>
      [false, true].flatMap((movimentoReduzido) =>
        TEMAS_LENTOS.map((tema) => ({ tela, tema, cpu: LENTIDAO, movimentoReduzido })),
      ),
    );
  return [...rapidos, ...lentos]
    .filter((caso) => CPUS_PEDIDAS.includes(caso.cpu))
    .flatMap((caso) => versoes.map((versao) => ({ versao, ...caso })));
}

function meta(caso: Caso): number {
  if (caso.cpu === 1) return ANIMADAS.has(caso.tela) ? 10 : 2;
  if (caso.movimentoReduzido) return 5;
  return TEMAS_VIAGEM_MEDIDOS.has(caso.tema) ? 30 : 20;
}

const producao = await abrirProducao('ociosidade');
try {
  const lista = casos(producao.versoes);
  const medidas = new Map<Caso, Ociosidade[]>(lista.map((caso) => [caso, []]));
  for (let rodada = 0; rodada < RODADAS; rodada++) {
    for (let i = 0; i < lista.length; i += EM_PARALELO) {
      const lote = lista.slice(i, i + EM_PARALELO);
      const resultados = await Promise.all(lote.map((caso) => medir(producao.navegador, caso)));
      lote.forEach((caso, j) => {
        const resultado = resultados[j];
        if (resultado) medidas.get(caso)?.push(resultado);
      });
    }
  }
  for (const [caso, lista] of medidas) {
    const tarefa = lista.map((m) => m.tarefaMsPorS);
    const estilo = lista.map((m) => m.estiloMsPorS);
    const estilos = lista.map((m) => m.estilosPorS);
    const layouts = lista.map((m) => m.layoutsPorS);
    const condicoes = [
      caso.tema,
      `CPU ${caso.cpu}x`,
      ...(caso.movimentoReduzido ? ['movimento reduzido'] : []),
    ];
    const nome = `${caso.versao.rotulo} ${caso.tela} (${condicoes.join(', ')})`;
    relatar(`${nome}: tarefas`, mediana(tarefa), 'ms/s', `${faixa(tarefa)}; meta < ${meta(caso)} ms/s`);
    relatar(`${nome}: estilo`, mediana(estilo), 'ms/s', faixa(estilo, 2));
    relatar(`${nome}: recálculos de estilo`, mediana(estilos), '/s', faixa(estilos, 2));
    relatar(`${nome}: layouts`, mediana(layouts), '/s', faixa(layouts, 2));
  }
  console.log(`(${RODADAS} rodadas, ${EM_PARALELO} telas por vez, 1280 × 800)`);
} finally {
  await producao.fechar();
}
