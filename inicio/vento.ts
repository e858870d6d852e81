// The wind layer: a gust every cycle, leaves now and then. Every particle removes itself shortly after its
// course ends, so the layer only ever holds the last few cycles.
import './vento.css';
import { aleatorio, type FonteAleatoria, numeroComSinal } from '../core/aleatorio.ts';
import type { Temporizadores } from '../shell/temporizadores.ts';
import { animarSemTerminar } from './animar-sem-terminar.ts';

const CURVA_RAJADA = 'cubic-bezier(0.35, 0.05, 0.65, 0.95)';
const CURVA_FOLHA = 'cubic-bezier(0.35, 0.05, 0.55, 0.95)';
/** A particle stays this long after its nominal end. */
const FOLGA_REMOCAO_MS = 500;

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

/**
 * Starts the wind cycle on `camada`; it runs until `tempos` is closed. The live particle count is kept in
 * the layer's `data-particulas` attribute.
 */
export function iniciarVento(camada: HTMLElement, tempos: Temporizadores): void {
  const contar = () => camada.setAttribute('data-particulas', String(camada.childElementCount));

  /**
   * A particle in the air: its course ends at `fim` (on the timers' clock), its removal is due then + 500.
   */
  interface Voo {
    particula: HTMLElement;
    animacao: Animation;
    fim: number;
    remocao: number;
  }
  const voos = new Set<Voo>();

  /**
   * Every particle whose course is over leaves now, with whatever else changes the layer: each change of it
   * costs the browser two frames however many particles it touches, and past its course a particle is
   * beyond the right edge and transparent, so leaving a little before its own removal is due looks the same.
   */
  function tirarTerminados(): void {
    const agora = performance.now();
    tirar((voo) => voo.fim <= agora);
  }

  function tirar(sai: (voo: Voo) => boolean): void {
    for (const voo of voos) {
      if (!sai(voo)) continue;
      tempos.cancelar(voo.remocao);
      // Cancelled first: an animation outlives its removed target and would then run on the main thread.
      voo.animacao.cancel();
      voo.particula.remove();
      voos.delete(voo);
    }
    contar();
  }

  // A layer switched off by the theme keeps its cycle but gets no particles, and drops those in flight: the
  // theme's style may arrive after the first ones left. Its size says so: asking the computed style would
  // restyle every flying particle once more for each new one.
  let desligada = false;
  new ResizeObserver(([medida]) => {
    desligada = !medida || (medida.contentRect.width === 0 && medida.contentRect.height === 0);
    if (desligada) tirar(() => true);
  }).observe(camada);

  function soltar(particula: HTMLElement, quadros: Keyframe[], duracaoS: number, curva: string): void {
    tirarTerminados();
    camada.append(particula);
    contar();
    // The particle never lives to finish the mirrored second pass: it is removed half a second into it at
    // the latest, still beyond the right edge and all but transparent.
    const animacao = animarSemTerminar(particula, quadros, duracaoS * 1000, curva);
    voos.add({
      particula,
      animacao,
      fim: performance.now() + duracaoS * 1000,
      remocao: tempos.depois(duracaoS * 1000 + FOLGA_REMOCAO_MS, tirarTerminados),
    });
  }

  function criarRajada(): void {
    if (desligada) return;
    const rajada = document.createElement('div');
    rajada.className = 'rajada';
    rajada.style.top = `${aleatorio(8, 90).toFixed(2)}%`;
    rajada.style.width = `${aleatorio(120, 330).toFixed(0)}px`;
    rajada.style.setProperty('--curva', `${numeroComSinal(5, 20).toFixed(1)}deg`);
    soltar(rajada, quadrosDaRajada(aleatorio(0.35, 0.75)), aleatorio(8, 15), CURVA_RAJADA);
  }

  function criarFolha(): void {
    if (desligada) return;
    const folha = document.createElement('div');
    folha.className = 'folha';
    const tamanho = aleatorio(12, 25);
    folha.style.top = `${aleatorio(5, 92).toFixed(2)}%`;
    folha.style.width = `${tamanho.toFixed(1)}px`;
    folha.style.height = `${(tamanho * 0.62).toFixed(1)}px`;
    soltar(folha, quadrosDaFolha(aleatorio(0.48, 0.9)), aleatorio(10, 20), CURVA_FOLHA);
  }

  function cicloVento(): void {
    criarRajada();
    if (Math.random() > 0.25) criarFolha();
    if (Math.random() > 0.62) tempos.depois(aleatorio(250, 900), criarFolha);
    tempos.depois(aleatorio(1100, 2600), cicloVento);
  }

  cicloVento();
}
