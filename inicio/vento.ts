// The wind layer: gusts crossing the screen and leaves drifting with them, each one looping on its course.
import './vento.css';
import { aleatorio, type FonteAleatoria, numeroComSinal } from '../core/aleatorio.ts';
import { MARCA_FORA_DA_ECONOMIA } from '../shell/economia.ts';

const CURVA_RAJADA = 'cubic-bezier(0.35, 0.05, 0.65, 0.95)';
const CURVA_FOLHA = 'cubic-bezier(0.35, 0.05, 0.55, 0.95)';
/**
 * The pool: about as many as a gust every 1.1–2.6 s and a leaf or two with it kept in the air together,
 * gusts living 8–15 s and leaves 10–20 s.
 */
export const RAJADAS = 6;
export const FOLHAS = 9;
/** Time between two particles' first departures. */
const INTERVALO_SAIDA_MS = [600, 1400] as const;
/** The wind is the home's own weather, not a decoration the economy routine stops (shell/economia.ts). */
export const ANIMACAO_DO_VENTO = `${MARCA_FORA_DA_ECONOMIA}-vento`;

/** The gust's course: share of the time, distance in window widths, scale; offsets and turns are drawn. */
const TRAJETO_RAJADA = [
  { quando: 0, x: 0, escala: 0.7 },
  { quando: 0.28, x: 32, escala: 1 },
  { quando: 0.52, x: 67, escala: 1.13 },
  { quando: 0.76, x: 102, escala: 0.95 },
  { quando: 1, x: 145, escala: 0.65 },
] as const;
const DESVIOS_RAJADA: readonly (readonly [number, number])[] = [
  [0, 0],
  [10, 65],
  [20, 95],
  [10, 80],
  [15, 110],
];
const GIROS_RAJADA: readonly (readonly [number, number])[] = [
  [0, 6],
  [2, 10],
  [2, 12],
  [1, 9],
  [0, 7],
];

const TRAJETO_FOLHA = [
  { quando: 0, x: 0, escala: 0.7 },
  { quando: 0.22, x: 25, escala: 1 },
  { quando: 0.45, x: 52, escala: 0.82 },
  { quando: 0.68, x: 80, escala: 1.08 },
  { quando: 0.86, x: 104, escala: 0.9 },
  { quando: 1, x: 128, escala: 0.7 },
] as const;
const DESVIOS_FOLHA: readonly (readonly [number, number])[] = [
  [20, 90],
  [30, 130],
  [20, 100],
  [30, 140],
  [20, 100],
];
const GIROS_FOLHA: readonly (readonly [number, number])[] = [
  [80, 220],
  [220, 480],
  [480, 760],
  [760, 1050],
  [1050, 1450],
];

/** Keyframes of a gust: travel, drift and turn at each point, fading in by 12 % and out at the end. */
export function quadrosDaRajada(pico: number, fonte: FonteAleatoria = Math.random): Keyframe[] {
  const quadros: Keyframe[] = TRAJETO_RAJADA.map((ponto, i) => {
    const [dy0, dy1] = DESVIOS_RAJADA[i] ?? [0, 0];
    const [g0, g1] = GIROS_RAJADA[i] ?? [0, 0];
    const dy = i === 0 ? 0 : numeroComSinal(dy0, dy1, fonte);
    const giro = numeroComSinal(g0, g1, fonte);
    return {
      offset: ponto.quando,
      transform: `translate(${ponto.x}vw, ${dy.toFixed(1)}px) rotate(${giro.toFixed(2)}deg) scaleX(${ponto.escala})`,
    };
  });
  quadros[0] = { ...quadros[0], opacity: 0 };
  quadros.splice(1, 0, { offset: 0.12, opacity: pico });
  quadros.splice(quadros.length - 1, 0, { offset: 0.76, opacity: pico });
  quadros[quadros.length - 1] = { ...quadros[quadros.length - 1], opacity: 0 };
  return quadros;
}

/** Keyframes of a leaf: drifting and turning, fading in by 10 % and out at the end. */
export function quadrosDaFolha(pico: number, fonte: FonteAleatoria = Math.random): Keyframe[] {
  const quadros: Keyframe[] = TRAJETO_FOLHA.map((ponto, i) => {
    if (i === 0)
      return { offset: 0, opacity: 0, transform: `translate(0vw, 0px) rotate(0deg) scale(${ponto.escala})` };
    const [dy0, dy1] = DESVIOS_FOLHA[i - 1] ?? [0, 0];
    const [g0, g1] = GIROS_FOLHA[i - 1] ?? [0, 0];
    const dy = numeroComSinal(dy0, dy1, fonte);
    const giro = aleatorio(g0, g1, fonte);
    return {
      offset: ponto.quando,
      transform: `translate(${ponto.x}vw, ${dy.toFixed(1)}px) rotate(${giro.toFixed(1)}deg) scale(${ponto.escala})`,
    };
  });
  quadros.splice(1, 0, { offset: 0.1, opacity: pico });
  quadros.splice(quadros.length - 1, 0, { offset: 0.86, opacity: pico });
  quadros[quadros.length - 1] = { ...quadros[quadros.length - 1], opacity: 0 };
  return quadros;
}

/** A particle of the pool: its keyframes and course length are drawn once, and then it loops on them. */
interface Particula {
  elemento: HTMLElement;
  quadros: Keyframe[];
  duracaoMs: number;
  curva: string;
}

function rajada(): Particula {
  const elemento = document.createElement('div');
  elemento.className = 'rajada';
  elemento.style.top = `${aleatorio(8, 90).toFixed(2)}%`;
  elemento.style.width = `${aleatorio(120, 330).toFixed(0)}px`;
  elemento.style.setProperty('--curva', `${numeroComSinal(5, 20).toFixed(1)}deg`);
  return {
    elemento,
    quadros: quadrosDaRajada(aleatorio(0.35, 0.75)),
    duracaoMs: aleatorio(8, 15) * 1000,
    curva: CURVA_RAJADA,
  };
}

function folha(): Particula {
  const elemento = document.createElement('div');
  elemento.className = 'folha';
  const tamanho = aleatorio(12, 25);
  elemento.style.top = `${aleatorio(5, 92).toFixed(2)}%`;
  elemento.style.width = `${tamanho.toFixed(1)}px`;
  elemento.style.height = `${(tamanho * 0.62).toFixed(1)}px`;
  return {
    elemento,
    quadros: quadrosDaFolha(aleatorio(0.48, 0.9)),
    duracaoMs: aleatorio(10, 20) * 1000,
    curva: CURVA_FOLHA,
  };
}

/**
 * Fills `camada` with the wind: a fixed pool of gusts and leaves, each looping on its own course from its
 * own moment on. A course starts and ends transparent beyond the edges, so a loop's restart is unseen, and
 * the layer never changes after it is filled: the compositor plays it all without the screen's thread.
 */
export function iniciarVento(camada: HTMLElement): void {
  let voos: { particula: Particula; animacao: Animation }[] = [];

  function encher(): void {
    const particulas = [...Array.from({ length: RAJADAS }, rajada), ...Array.from({ length: FOLHAS }, folha)];
    camada.append(...particulas.map((particula) => particula.elemento));
    // The first ones leave one after another, as a gust every cycle of the wind would.
    let saida = 0;
    voos = particulas.map((particula) => {
      const animacao = particula.elemento.animate(particula.quadros, {
        id: ANIMACAO_DO_VENTO,
        duration: particula.duracaoMs,
        delay: saida,
        easing: particula.curva,
        iterations: Number.POSITIVE_INFINITY,
      });
      saida += aleatorio(INTERVALO_SAIDA_MS[0], INTERVALO_SAIDA_MS[1]);
      return { particula, animacao };
    });
    camada.setAttribute('data-particulas', String(voos.length));
  }

  function esvaziar(): void {
    // Cancelled first: an animation outlives its removed target and would then run on the main thread.
    for (const { particula, animacao } of voos) {
      animacao.cancel();
      particula.elemento.remove();
    }
    voos = [];
    camada.setAttribute('data-particulas', '0');
  }

  // A layer switched off by the theme holds no particles: an animation runs, and asks for frames, even on
  // an element that is not drawn. Its size says so, and the theme's style may arrive after the layer was
  // filled: asking the computed style instead would restyle the whole layer.
  new ResizeObserver(([medida]) => {
    const desligada = !medida || (medida.contentRect.width === 0 && medida.contentRect.height === 0);
    if (desligada) esvaziar();
    else if (voos.length === 0) encher();
  }).observe(camada);
}
