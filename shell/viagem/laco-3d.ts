// The numbers of a 3D object's short loop: pose at a phase, frame size, camera place and which frame
// the clock asks for. Pure, so the same rules hold in Node and on the tablet.

export const QUADROS_DO_LACO = 40;
export const DURACAO_LACO_MS = 8000;
/** One frame's time on screen: frame 0 holds this long after freezing before playback follows the clock. */
export const INTERVALO_REPRODUCAO_MS = 200;
/** Longer side of a stored frame, in device pixels. */
export const LIMITE_QUADRO_MODELO = 240;
export const LIMITE_QUADRO_MAPA = 380;
export const RAZAO_PIXELS_MAXIMA = 1.4;

/** What is drawn: a home model (the aircraft is posed apart) or the map scene. */
export type TipoDeObjeto = 'plane' | 'modelo' | 'mapa';

export interface PoseDaRaiz {
  giroY: number;
  giroX: number;
  altura: number;
}

const VOLTA = 2 * Math.PI;

/** The one periodic function of every sway. */
export function balanco(x: number): number {
  return Math.sin(x);
}

export function poseDaRaiz(fase: number, tipo: TipoDeObjeto): PoseDaRaiz {
  const a = VOLTA * fase;
  const giroY = tipo === 'mapa' ? 0.18 * balanco(a) : (tipo === 'plane' ? -0.5 : 0) + 0.28 * Math.sin(a);
  return { giroY, giroX: 0.07 * balanco(2 * a), altura: 0.07 * balanco(a + 1) };
}

/** Turn about x of a swinging limb (the guide's arms and legs). */
export function giroDoMembro(fase: number, faseDoMembro: number, amplitude: number): number {
  return amplitude * Math.sin(3 * VOLTA * fase + faseDoMembro);
}

/** Offset of floating object `n` from its resting height and turn: one full turn per loop. */
export function flutuacao(fase: number, n: number): { altura: number; giro: number } {
  const a = VOLTA * fase;
  return { altura: 0.13 * Math.sin(2 * a + n), giro: a };
}

export function razaoDePixels(razaoDoAparelho: number | undefined): number {
  return Math.min(razaoDoAparelho || 1, RAZAO_PIXELS_MAXIMA);
}

/**
 * Drawing size in device pixels of a holder of w x h at pixel ratio `razao`, rounded to the nearest
 * pixel (90 x 1.4 is 126, not the 125 a plain floor of 125.99999 gives).
 */
export function tamanhoDaSuperficie(
  largura: number,
  altura: number,
  razao: number,
): { largura: number; altura: number } {
  return { largura: Math.round(largura * razao), altura: Math.round(altura * razao) };
}

/** Size of one stored frame for a drawing surface of W x H device pixels. */
export function tamanhoDoQuadro(
  largura: number,
  altura: number,
  limite: number,
): { largura: number; altura: number } {
  const escala = Math.min(1, limite / Math.max(largura, altura));
  return {
    largura: Math.max(1, Math.round(largura * escala)),
    altura: Math.max(1, Math.round(altura * escala)),
  };
}

/** Camera place for a holder of the given aspect: a narrow holder backs off to keep the whole map. */
export function posicaoDaCamera(tipo: TipoDeObjeto, aspecto: number): [number, number, number] {
  if (tipo === 'plane') return [4, 3.5, 5.3];
  if (tipo === 'modelo') return [0, 1.1, 7.2];
  return [0, 1.1, Math.max(6.5, 7.2 / aspecto)];
}

/** Where the wall clock stands in the loop, 0 up to the loop's length. */
export function posicaoNoLaco(agoraMs: number): number {
  return ((agoraMs % DURACAO_LACO_MS) + DURACAO_LACO_MS) % DURACAO_LACO_MS;
}

/** The frame the clock asks for, so every object on a screen plays in step. */
export function indiceDoQuadro(agoraMs: number, quadros: number): number {
  return Math.floor((posicaoNoLaco(agoraMs) / DURACAO_LACO_MS) * quadros) % quadros;
}

/**
 * The key a finished sheet is kept under: the build of the 3D code, the theme, the object (the map when
 * no icon), the frame count and the drawing size. Any of them changed draws another sheet.
 */
export function chaveDaFolha(
  marca: string,
  tema: string,
  icone: string | undefined,
  quadros: number,
  largura: number,
  altura: number,
): string {
  return [marca, tema, icone ?? 'mapa', quadros, `${largura}x${altura}`].join('|');
}
