// The charts of the statistics screen. The chart library is fetched by this screen only, while it reads the
// database, and again at the next drawing when it could not load. Each drawing is numbered, so a late part
// of an older one draws nothing. A new theme, or its style set arriving, redraws the charts in its colours
// (the tables follow by themselves).
import type { Desenho } from './graficos.ts';
import { MARCA_PRIMEIRO_GRAFICO } from './marcas.ts';
import type { Grafico } from './quadros.ts';

export interface GraficoNaTela {
  alvo: HTMLElement;
  grafico: Grafico;
}

let modulo: Promise<typeof import('./graficos.ts')> | undefined;
function carregarGraficos(): Promise<typeof import('./graficos.ts')> {
  modulo ??= import('./graficos.ts').catch((erro: unknown) => {
    modulo = undefined;
    throw erro;
  });
  return modulo;
}

export interface GraficosNaTela {
  /** Starts fetching the library before there is anything to draw. */
  carregar(): void;
  /** Draws these charts in place of the ones drawn before. */
  desenhar(graficos: readonly GraficoNaTela[]): void;
  /** Takes away the charts drawn, and any drawing under way. */
  apagar(): void;
}

export function criarGraficosNaTela(fim: AbortSignal): GraficosNaTela {
  let naTela: readonly GraficoNaTela[] = [];
  let desenhos: Desenho[] = [];
  /** Counts the drawings of the charts, so a late part of an old one draws nothing. */
  let desenho = 0;
  let coresDesenhadas = '';
  let seguintes: number | undefined;
  fim.addEventListener('abort', () => window.clearTimeout(seguintes));

  function apagar(): void {
    desenho++;
    for (const feito of desenhos) feito.destruir();
    desenhos = [];
  }

  async function desenhar(): Promise<void> {
    apagar();
    const este = desenho;
    let graficos: typeof import('./graficos.ts');
    try {
      graficos = await carregarGraficos();
    } catch {
      return; // the tables hold every number; a chart library that cannot load leaves just them
    }
    if (este !== desenho) return;
    const cores = graficos.coresDoTema();
    coresDesenhadas = JSON.stringify(cores);
    const [primeiro, ...outros] = naTela;
    if (!primeiro) return;
    let marcado = false;
    desenhos.push(
      graficos.desenharGrafico(primeiro.alvo, primeiro.grafico, cores, () => {
        if (marcado) return;
        marcado = true;
        performance.mark(MARCA_PRIMEIRO_GRAFICO);
      }),
    );
    // The first chart is on screen a frame sooner; the others, further down, follow in the next task.
    seguintes = window.setTimeout(() => {
      if (este !== desenho) return;
      desenhos.push(...outros.map(({ alvo, grafico }) => graficos.desenharGrafico(alvo, grafico, cores)));
    });
  }

  function vigiarTema(): void {
    let quadro: number | undefined;
    const conferir = () => {
      if (quadro !== undefined) cancelAnimationFrame(quadro);
      quadro = requestAnimationFrame(() => {
        quadro = undefined;
        if (desenhos.length === 0 || !modulo) return;
        void modulo.then((graficos) => {
          if (JSON.stringify(graficos.coresDoTema()) !== coresDesenhadas) void desenhar();
        });
      });
    };
    const observador = new MutationObserver(conferir);
    observador.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
    document.addEventListener(
      'load',
      (evento) => {
        if (evento.target instanceof HTMLLinkElement) conferir();
      },
      { capture: true, signal: fim },
    );
    fim.addEventListener('abort', () => {
      observador.disconnect();
      if (quadro !== undefined) cancelAnimationFrame(quadro);
    });
  }

  vigiarTema();
  return {
    carregar() {
      void carregarGraficos().catch(() => undefined);
    },
    desenhar(graficos) {
      apagar();
      naTela = graficos;
      void desenhar();
    },
    apagar() {
      apagar();
      naTela = [];
    },
  };
}
