// How a frozen loop is laid out and played without the main thread: the frames sit in a grid on one
// sheet, a box the size of one frame clips it, and a stepped transform animation slides the sheet so the
// frame the clock asks for is the one in the box. Pure, so the layout and the keyframes are checked in Node.
import { DURACAO_LACO_MS, posicaoNoLaco } from './laco-3d.ts';

/** Longest side of a GPU texture that cheap tablets accept; the sheet is one layer and stays within it. */
export const LADO_MAXIMO_DA_FOLHA = 4096;
/** Transparent pixels after each frame, so smoothing at the box's edge never picks up the next frame. */
export const MARGEM_ENTRE_QUADROS = 2;

export interface GradeDaFolha {
  colunas: number;
  linhas: number;
  /** Sheet size in device pixels. */
  largura: number;
  altura: number;
  /** Displayed sheet size, in percent of the box that shows one frame. */
  larguraNaCaixa: number;
  alturaNaCaixa: number;
}

/** A near-square grid, frame after frame along each row: 40 frames of 380 px take 2674 x 1914 px. */
export function gradeDaFolha(quadros: number, largura: number, altura: number): GradeDaFolha {
  const colunas = Math.ceil(Math.sqrt(quadros));
  const linhas = Math.ceil(quadros / colunas);
  const passoX = largura + MARGEM_ENTRE_QUADROS;
  const passoY = altura + MARGEM_ENTRE_QUADROS;
  return {
    colunas,
    linhas,
    largura: colunas * passoX,
    altura: linhas * passoY,
    larguraNaCaixa: (100 * colunas * passoX) / largura,
    alturaNaCaixa: (100 * linhas * passoY) / altura,
  };
}

/** Cell of frame `indice`: frame after frame along each row. */
function celulaDoQuadro(indice: number, colunas: number): { coluna: number; linha: number } {
  return { coluna: indice % colunas, linha: Math.floor(indice / colunas) };
}

/** Top-left corner of frame `indice` on the sheet, in device pixels. */
export function cantoDoQuadro(
  indice: number,
  grade: GradeDaFolha,
  largura: number,
  altura: number,
): { x: number; y: number } {
  const { coluna, linha } = celulaDoQuadro(indice, grade.colunas);
  return { x: coluna * (largura + MARGEM_ENTRE_QUADROS), y: linha * (altura + MARGEM_ENTRE_QUADROS) };
}

/** A keyframe (a type, not an interface, so the browser's keyframe lists accept it). */
export type PassoDaReproducao = {
  offset: number;
  transform: string;
  easing: string;
};

/** The sheet moved so frame `indice` sits in the box (percentages of the sheet's own size). */
function deslocamento(indice: number, colunas: number, linhas: number): string {
  const { coluna, linha } = celulaDoQuadro(indice, colunas);
  return `translate(${(-100 * coluna) / colunas}%, ${(-100 * linha) / linhas}%)`;
}

/**
 * Timing of one loop: the iteration's progress steps through the frames (frame i is progress i / quadros),
 * so the page's own copy of the animation changes only when the frame does, not at every display frame.
 */
export function tempoDaReproducao(quadros: number): { duration: number; easing: string } {
  return { duration: DURACAO_LACO_MS, easing: `steps(${quadros}, end)` };
}

/**
 * Keyframes of one loop under that timing: each frame is held from half a step before its progress to half a
 * step after, so rounding in the progress never shows a neighbour.
 */
export function passosDaReproducao(quadros: number, colunas: number, linhas: number): PassoDaReproducao[] {
  const passos = Array.from({ length: quadros }, (_, indice) => ({
    offset: indice === 0 ? 0 : (indice - 0.5) / quadros,
    transform: deslocamento(indice, colunas, linhas),
    easing: 'steps(1, end)',
  }));
  passos.push({ offset: 1, transform: deslocamento(quadros - 1, colunas, linhas), easing: 'linear' });
  return passos;
}

/**
 * Start time on the page's animation timeline (which counts from the same origin as `performance.now()`)
 * that puts a loop's iteration in phase with the wall clock: its local time is then the wall clock's place
 * in the loop.
 */
export function inicioEmFase(agoraNaLinhaDoTempo: number, agoraNoRelogio: number): number {
  return agoraNaLinhaDoTempo - posicaoNoLaco(agoraNoRelogio);
}
