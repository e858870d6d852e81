// The opening animation's timeline, without the canvas: where the logo box is, where each particle is at a
// given time and how strong each effect is in a frame (the life of the screen from loading to done is
// `ciclo-abertura.ts`). Times are in seconds from the first frame.
import type { Sorteio } from '../core/sorteio.ts';

export const PARTICULAS_INICIO = 0.35;
export const PARTICULAS_VOO = 1.5;
export const REVELACAO_INICIO = 1.95;
export const REVELACAO_FIM = 3.0;
export const FLASH_PICO = 3.0;
export const BRILHO_INICIO = 3.45;
export const BRILHO_DURACAO = 0.85;
export const FADE_INICIO = 4.9;
export const FADE_DURACAO = 0.55;
/** From the screen's start, whatever happens: a stalled screen still leaves. */
export const LIMITE_MS = 9000;
export const RAZAO_MAXIMA = 1.5;
/** Side of the off-screen square the logo is prepared in, and the radii of its round mask. */
export const LOGO_LADO = 900;
export const LOGO_RAIO_PLENO = 300;
export const LOGO_RAIO_FIM = 450;
export const RAIOS_INICIO = 1.15;
export const RAIOS_FIM = 3.1;
export const RAIOS_CHANCE = 0.32;
export const RAIO_SEGMENTOS = 9;
/** Share of the screen diagonal the flash reaches. */
export const FLASH_ALCANCE = 0.6;

/** x² (3 − 2x) of where t lies between a and b, clamped to [0, 1]. */
export function suave(a: number, b: number, t: number): number {
  const x = Math.min(1, Math.max(0, (t - a) / (b - a)));
  return x * x * (3 - 2 * x);
}

/** Slow start, fast middle, slow landing. */
export function facilitar(x: number): number {
  if (x < 0.5) return 4 * x * x * x;
  const y = 2 - 2 * x;
  return 1 - (y * y * y) / 2;
}

/** The core's flicker wave. */
export const onda = Math.sin;

export interface Geometria {
  largura: number;
  altura: number;
  /** Side of the logo box and its top-left corner. */
  lado: number;
  x0: number;
  y0: number;
  cx: number;
  cy: number;
  diagonal: number;
  /** Device pixels per screen pixel of the drawing surface, and its size in device pixels. */
  razao: number;
  pixelsLargura: number;
  pixelsAltura: number;
}

export function geometria(largura: number, altura: number, razaoDoAparelho?: number): Geometria {
  const lado = Math.min(0.86 * altura, 0.62 * largura);
  const razao = Math.min(razaoDoAparelho && razaoDoAparelho > 0 ? razaoDoAparelho : 1, RAZAO_MAXIMA);
  return {
    largura,
    altura,
    lado,
    x0: (largura - lado) / 2,
    y0: (altura - lado) / 2,
    cx: largura / 2,
    cy: altura / 2,
    diagonal: Math.hypot(largura, altura),
    razao,
    pixelsLargura: Math.max(1, Math.round(largura * razao)),
    pixelsAltura: Math.max(1, Math.round(altura * razao)),
  };
}

export interface DadosDasParticulas {
  grade: number;
  pontos: readonly number[];
}

/**
 * The particle data as shipped, or null when it is absent or not in its form (a positive whole grid size and
 * a list of numbers). A trailing incomplete triple is left out.
 */
export function lerDadosDasParticulas(dados: unknown): DadosDasParticulas | null {
  if (typeof dados !== 'object' || dados === null) return null;
  const { grade, pontos } = dados as { grade?: unknown; pontos?: unknown };
  if (typeof grade !== 'number' || !Number.isInteger(grade) || grade <= 0) return null;
  if (!Array.isArray(pontos) || !pontos.every((n) => typeof n === 'number' && Number.isFinite(n))) {
    return null;
  }
  return { grade, pontos: pontos.slice(0, pontos.length - (pontos.length % 3)) };
}

/** One record per point, as columns of typed arrays so that a frame walks them without allocating. */
export interface Particulas {
  quantidade: number;
  u: Float32Array;
  v: Float32Array;
  lum: Float32Array;
  ang: Float32Array;
  raio: Float32Array;
  giro: Float32Array;
  atraso: Float32Array;
  tam: Float32Array;
}

export function criarParticulas(dados: DadosDasParticulas, aleatorio: Sorteio): Particulas {
  const quantidade = Math.floor(dados.pontos.length / 3);
  const coluna = () => new Float32Array(quantidade);
  const p: Particulas = {
    quantidade,
    u: coluna(),
    v: coluna(),
    lum: coluna(),
    ang: coluna(),
    raio: coluna(),
    giro: coluna(),
    atraso: coluna(),
    tam: coluna(),
  };
  for (let i = 0; i < quantidade; i++) {
    const lum = (dados.pontos[i * 3 + 2] ?? 0) / 100;
    p.u[i] = (dados.pontos[i * 3] ?? 0) / dados.grade;
    p.v[i] = (dados.pontos[i * 3 + 1] ?? 0) / dados.grade;
    p.lum[i] = lum;
    p.ang[i] = aleatorio() * Math.PI * 2;
    p.raio[i] = 0.55 + 0.6 * aleatorio();
    const giro = 1.2 + 1.6 * aleatorio();
    p.giro[i] = aleatorio() < 0.5 ? -giro : giro;
    p.atraso[i] = 0.75 * aleatorio();
    p.tam[i] = 1.2 + 1.8 * lum;
  }
  return p;
}

/** Flight progress of particle i at t: 0 before it starts, 1 once landed. */
export function progresso(p: Particulas, i: number, t: number): number {
  const x = Math.min(1, Math.max(0, (t - PARTICULAS_INICIO - (p.atraso[i] ?? 0)) / PARTICULAS_VOO));
  return facilitar(x);
}

/**
 * Writes particle i's position at progress q into destino[0], destino[1]: it spirals in from its start
 * distance while the spiral's centre slides from the screen centre to its target.
 */
export function posicionar(p: Particulas, i: number, q: number, g: Geometria, destino: Float64Array): void {
  const tx = g.x0 + (p.u[i] ?? 0) * g.lado;
  const ty = g.y0 + (p.v[i] ?? 0) * g.lado;
  const alcance = (p.raio[i] ?? 0) * g.diagonal * (1 - q);
  const angulo = (p.ang[i] ?? 0) + (p.giro[i] ?? 0) * (1 - q);
  destino[0] = g.cx + Math.cos(angulo) * alcance + (tx - g.cx) * q;
  destino[1] = g.cy + Math.sin(angulo) * alcance + (ty - g.cy) * q;
}

/** How far beyond the screen's corners a particle must be for its square to be certainly off the screen. */
const MARGEM_FORA_DA_TELA = 16;

/**
 * Whether particle i at progress q is certainly off the screen, found without its angle: the spiral keeps it
 * at least its start distance × (1 − q) less its target's distance from the centre × q from the centre.
 */
export function foraDaTela(p: Particulas, i: number, q: number, g: Geometria): boolean {
  const dx = g.x0 + (p.u[i] ?? 0) * g.lado - g.cx;
  const dy = g.y0 + (p.v[i] ?? 0) * g.lado - g.cy;
  const perto = (p.raio[i] ?? 0) * g.diagonal * (1 - q) - Math.sqrt(dx * dx + dy * dy) * q;
  return perto > g.diagonal / 2 + MARGEM_FORA_DA_TELA;
}

/** Red channel of a particle, whole: it whitens as it lands. Blue is always 255. */
export function vermelhoDaParticula(lum: number, q: number): number {
  return Math.round(90 + 160 * lum * q);
}

/** Green channel of a particle, whole. */
export function verdeDaParticula(lum: number): number {
  return Math.round(200 + 55 * lum);
}

export function opacidadeDaParticula(q: number, esmaecimento: number, acimaDaLinha: boolean): number {
  return (0.35 + 0.65 * q) * esmaecimento * (acimaDaLinha ? 0.35 : 1);
}

/** How strong each effect is in the frame at t, with the fade started at `fade` (null: not yet). */
export interface Quadro {
  /** The background is a translucent fill that leaves trails, else solid. */
  rastro: boolean;
  nucleo: number;
  cintilacao: number;
  revelacao: number;
  /** The reveal line, in screen pixels from the top. */
  linha: number;
  particulas: number;
  raios: boolean;
  flash: number;
  /** Ring progress, drawn while strictly between 0 and 1. */
  anel: number;
  /** Sheen progress, drawn while strictly between 0 and 1. */
  brilho: number;
  /** Opacity of the black cover; 0 before the fade. */
  escuro: number;
}

export function quadro(t: number, fade: number | null, g: Geometria): Quadro {
  const revelacao = suave(REVELACAO_INICIO, REVELACAO_FIM, t);
  return {
    rastro: t < REVELACAO_INICIO,
    nucleo: suave(0, PARTICULAS_INICIO, t) * (1 - suave(1.6, 2.6, t)),
    cintilacao: 0.75 + 0.25 * onda(18 * t),
    revelacao,
    linha: g.y0 - 0.08 * g.lado + 1.16 * g.lado * revelacao,
    particulas: 1 - suave(2.25, 3.25, t),
    raios: t > RAIOS_INICIO && t < RAIOS_FIM,
    flash: suave(2.92, FLASH_PICO, t) * (1 - suave(FLASH_PICO, BRILHO_INICIO, t)),
    anel: (t - FLASH_PICO) / 0.7,
    brilho: (t - BRILHO_INICIO) / BRILHO_DURACAO,
    escuro: fade === null ? 0 : Math.min(1, Math.max(0, (t - fade) / FADE_DURACAO)),
  };
}

/** How much of the flash shows: the fade's cover lies over it as over everything else. */
export function flashVisivel(q: Quadro): number {
  return q.flash * (1 - q.escuro);
}

export interface Raio {
  /**
   * Polyline in logo-box units (0 to 1 across the box), x and y alternating, so a resize keeps it in place.
   */
  pontos: Float64Array;
  vida: number;
  nasceu: number;
}

/** A bolt born at t between the targets of two particles drawn at random, jittered by 0.07 of the box. */
export function nascerRaio(p: Particulas, t: number, aleatorio: Sorteio): Raio {
  const a = Math.floor(aleatorio() * p.quantidade);
  const b = Math.floor(aleatorio() * p.quantidade);
  const ax = p.u[a] ?? 0;
  const ay = p.v[a] ?? 0;
  const bx = p.u[b] ?? 0;
  const by = p.v[b] ?? 0;
  const pontos = new Float64Array((RAIO_SEGMENTOS + 1) * 2);
  for (let k = 0; k <= RAIO_SEGMENTOS; k++) {
    const f = k / RAIO_SEGMENTOS;
    const interno = k > 0 && k < RAIO_SEGMENTOS;
    pontos[k * 2] = ax + (bx - ax) * f + (interno ? (aleatorio() - 0.5) * 0.07 : 0);
    pontos[k * 2 + 1] = ay + (by - ay) * f + (interno ? (aleatorio() - 0.5) * 0.07 : 0);
  }
  return { pontos, vida: 0.16 + 0.12 * aleatorio(), nasceu: t };
}

/** Strength of a bolt at t, 1 at birth down to 0 at the end of its life. */
export function forcaDoRaio(raio: Raio, t: number): number {
  return 1 - (t - raio.nasceu) / raio.vida;
}

/** The slanted band the sheen is clipped to at progress h, as four corners x, y. */
export function faixaDoBrilho(h: number, g: Geometria): [number, number][] {
  const x = g.x0 - 0.4 * g.lado + 1.8 * g.lado * h;
  const base = g.y0 + g.lado;
  return [
    [x, g.y0],
    [x + 0.16 * g.lado, g.y0],
    [x - 0.24 * g.lado, base],
    [x - 0.4 * g.lado, base],
  ];
}
