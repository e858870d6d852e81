// The statistics' bar charts, drawn by uPlot on a canvas: a small library (about 50 kB, 22 kB compressed)
// made for quick drawing of many points, fetched only by this screen, while it reads the database. The
// charts take the shell's colours; every number they show is also in the table under them, so the canvas
// is left out of what screen readers read.
import 'uplot/dist/uPlot.min.css';
import uPlot from 'uplot';
import { formatarContagem } from '../../core/formatacao.ts';
import { marcasDoEixoY } from './eixo-y.ts';
import type { Grafico } from './quadros.ts';

const ALTURA = 170;
const LARGURA_MINIMA = 200;
/** Tick steps on the x axis, ascending as the library searches them: whole days, hours or positions. */
const PASSOS_X = [1, 2, 3, 4, 6, 7, 12, 14, 30, 60, 90, 180];

// Part of every build of uPlot; its type leaves it optional for the builds that drop it.
const BARRAS = uPlot.paths.bars as uPlot.Series.BarsPathBuilderFactory;

/** The shell's colour tokens the charts use: after a renaming of the tokens, only these names change. */
const TOKENS = {
  serie: ['--cor-destaque', '--cor-sucesso'],
  texto: '--cor-texto-2',
  grade: '--cor-borda',
} as const;

export interface Cores {
  series: string[];
  texto: string;
  grade: string;
  fonte: string;
}

/** The tokens as the theme on screen sets them, resolved to plain colours a canvas takes. */
export function coresDoTema(): Cores {
  const prova = document.createElement('span');
  prova.hidden = true;
  document.body.append(prova);
  const cor = (token: string) => {
    prova.style.color = `var(${token})`;
    return getComputedStyle(prova).color;
  };
  const cores = {
    series: TOKENS.serie.map(cor),
    texto: cor(TOKENS.texto),
    grade: cor(TOKENS.grade),
    fonte: `15px ${getComputedStyle(document.body).fontFamily}`,
  };
  prova.remove();
  return cores;
}

export interface Desenho {
  destruir(): void;
}

/** Draws `grafico` into `alvo` in `cores`, as wide as it is; `aoDesenhar` is called after each drawing. */
export function desenharGrafico(
  alvo: HTMLElement,
  grafico: Grafico,
  cores: Cores,
  aoDesenhar?: () => void,
): Desenho {
  const largura = () => Math.max(LARGURA_MINIMA, alvo.clientWidth);
  const quantas = grafico.series.length;
  const posicoes = grafico.rotulos.map((_, i) => i);
  const corDa = (i: number) => cores.series[i % cores.series.length] ?? cores.texto;
  const eixo = { stroke: cores.texto, font: cores.fonte, ticks: { stroke: cores.grade, size: 4 } };
  // The y axis's marks are the chart's own, worked out from its tallest bar; it ends at the last one.
  const marcasY = marcasDoEixoY(Math.max(0, ...grafico.series.flatMap((serie) => serie.valores)));
  const desenho = new uPlot(
    {
      width: largura(),
      height: ALTURA,
      legend: { show: false },
      cursor: { show: false },
      scales: {
        x: { time: false, range: () => [-0.5, posicoes.length - 0.5] },
        y: { range: () => [0, marcasY.at(-1) ?? 1] },
      },
      axes: [
        {
          ...eixo,
          space: 44,
          incrs: PASSOS_X,
          grid: { show: false },
          values: (_u, marcas) => marcas.map((marca) => grafico.rotulos[marca] ?? ''),
        },
        {
          ...eixo,
          size: 56,
          splits: () => marcasY,
          grid: { stroke: cores.grade, width: 1 },
          values: (_u, marcas) => marcas.map(formatarContagem),
        },
      ],
      series: [
        {},
        ...grafico.series.map((serie, i) => ({
          label: serie.rotulo,
          fill: corDa(i),
          width: 0,
          points: { show: false },
          // Side by side when there are two.
          paths: BARRAS({
            size: [quantas > 1 ? 0.42 : 0.72, 56],
            align: quantas > 1 ? (i === 0 ? -1 : 1) : 0,
          }),
        })),
      ],
      hooks: aoDesenhar ? { draw: [() => aoDesenhar()] } : {},
    },
    [posicoes, ...grafico.series.map((serie) => [...serie.valores])],
    alvo,
  );
  // Two series get a key of their colours; one needs none, its panel's title names it.
  const legenda = document.createElement('p');
  legenda.className = 'es-legenda';
  if (quantas > 1) {
    grafico.series.forEach((serie, i) => {
      const marca = document.createElement('span');
      marca.className = 'es-marca';
      marca.style.background = corDa(i);
      legenda.append(marca, serie.rotulo);
    });
    alvo.prepend(legenda);
  }
  const medida = new ResizeObserver(() => {
    if (largura() !== desenho.width) desenho.setSize({ width: largura(), height: ALTURA });
  });
  medida.observe(alvo);
  return {
    destruir() {
      medida.disconnect();
      desenho.destroy();
      legenda.remove();
    },
  };
}
