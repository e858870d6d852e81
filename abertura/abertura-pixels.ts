// The opening's particles summed into a pixel buffer, without the canvas: thousands of separate canvas
// squares cost a slow tablet far more than a frame has, so a frame walks the particle columns once and writes
// their squares straight into the pixels, with no call or object per particle that the compiler cannot fold
// away. Each pixel holds the light its squares add (colour times opacity), fully opaque, so that laying the
// buffer on with lightening adds exactly that light; untouched pixels stay clear and add nothing.
import {
  foraDaTela,
  type Geometria,
  opacidadeDaParticula,
  PARTICULAS_INICIO,
  type Particulas,
  posicionar,
  progresso,
  type Quadro,
  verdeDaParticula,
  vermelhoDaParticula,
} from './abertura.ts';

export interface Pixels {
  largura: number;
  altura: number;
  /** The pixels as whole words, so that a pixel no square has lit yet is written in one store. */
  palavras: Uint32Array;
  /** The same pixels as channels that saturate at 255 by themselves, as lightening does. */
  canais: Uint8ClampedArray;
  /** The squares written by the last frame: first pixel, width and height of each. */
  escritos: Int32Array;
  quantosEscritos: number;
}

/** A rectangle of device pixels: left, top, width, height. */
export type Area = [number, number, number, number];

/**
 * A buffer of `largura` × `altura` pixels over `canais` (an image's own, or new), for `quantidade` squares.
 */
export function criarPixels(
  largura: number,
  altura: number,
  quantidade: number,
  canais = new Uint8ClampedArray(largura * altura * 4),
): Pixels {
  return {
    largura,
    altura,
    palavras: new Uint32Array(canais.buffer, canais.byteOffset, largura * altura),
    canais,
    escritos: new Int32Array(quantidade * 3),
    quantosEscritos: 0,
  };
}

/** Clears the squares the last frame wrote, and only those. */
function limparEscritos(pixels: Pixels): void {
  const { palavras, escritos, largura: linha } = pixels;
  for (let n = 0, fim = pixels.quantosEscritos * 3; n < fim; n += 3) {
    const inicio = escritos[n] ?? 0;
    const largura = escritos[n + 1] ?? 0;
    // Squares are a few pixels wide: a plain loop beats a call to fill for each of their rows.
    for (let k = inicio, ultima = inicio + (escritos[n + 2] ?? 0) * linha; k < ultima; k += linha) {
      for (let x = k, fimDaLinha = k + largura; x < fimDaLinha; x++) palavras[x] = 0;
    }
  }
  pixels.quantosEscritos = 0;
}

/** One pixel's channels seen as the word the buffer holds, whatever the byte order. */
const palavraDaCor = new Uint32Array(1);
const canaisDaCor = new Uint8Array(palavraDaCor.buffer);

/** Adds one square's light; the clamped channels saturate, and the pixels stay opaque. */
function somarQuadrado(
  pixels: Pixels,
  inicio: number,
  largura: number,
  altura: number,
  r: number,
  verde: number,
  azul: number,
): void {
  const { palavras, canais, largura: linha } = pixels;
  canaisDaCor[0] = r;
  canaisDaCor[1] = verde;
  canaisDaCor[2] = azul;
  canaisDaCor[3] = 255;
  const cor = palavraDaCor[0] ?? 0;
  for (let k = inicio, ultima = inicio + altura * linha; k < ultima; k += linha) {
    for (let x = k, fim = k + largura; x < fim; x++) {
      if (palavras[x] === 0) {
        palavras[x] = cor;
        continue;
      }
      const b = x * 4;
      canais[b] = (canais[b] ?? 0) + r;
      canais[b + 1] = (canais[b + 1] ?? 0) + verde;
      canais[b + 2] = (canais[b + 2] ?? 0) + azul;
    }
  }
}

const posicao = new Float64Array(2);

/**
 * Sums the particles at t into the buffer as squares centred on their positions, of side `tam` × 1.4 in
 * flight and `tam` once landed; the lit area in device pixels, or null when none is on screen.
 */
export function somarParticulas(
  p: Particulas,
  g: Geometria,
  t: number,
  q: Quadro,
  pixels: Pixels,
): Area | null {
  limparEscritos(pixels);
  const { largura, altura, escritos } = pixels;
  const { atraso, tam, lum } = p;
  const { razao } = g;
  const { linha, particulas: esmaecimento } = q;
  let escritosAgora = 0;
  let esquerda = largura;
  let direita = 0;
  let topo = altura;
  let base = 0;
  for (let i = 0; i < p.quantidade; i++) {
    if (t < PARTICULAS_INICIO + (atraso[i] ?? 0)) continue;
    const voo = progresso(p, i, t);
    if (foraDaTela(p, i, voo, g)) continue;
    posicionar(p, i, voo, g, posicao);
    const y = posicao[1] ?? 0;
    const lado = Math.max(1, Math.round((tam[i] ?? 0) * (voo < 1 ? 1.4 : 1) * razao));
    const x0 = Math.round((posicao[0] ?? 0) * razao - lado / 2);
    const y0 = Math.round(y * razao - lado / 2);
    const x1 = Math.min(largura, x0 + lado);
    const y1 = Math.min(altura, y0 + lado);
    const xi = Math.max(0, x0);
    const yi = Math.max(0, y0);
    if (xi >= x1 || yi >= y1) continue;
    const alfa = opacidadeDaParticula(voo, esmaecimento, y < linha);
    // Blue is the brightest channel: a square whose blue rounds to nothing adds no light at all.
    const azul = Math.round(255 * alfa);
    if (azul === 0) continue;
    const brilho = lum[i] ?? 0;
    const inicio = yi * largura + xi;
    somarQuadrado(
      pixels,
      inicio,
      x1 - xi,
      y1 - yi,
      Math.round(vermelhoDaParticula(brilho, voo) * alfa),
      Math.round(verdeDaParticula(brilho) * alfa),
      azul,
    );
    escritos[escritosAgora] = inicio;
    escritos[escritosAgora + 1] = x1 - xi;
    escritos[escritosAgora + 2] = y1 - yi;
    escritosAgora += 3;
    if (xi < esquerda) esquerda = xi;
    if (x1 > direita) direita = x1;
    if (yi < topo) topo = yi;
    if (y1 > base) base = y1;
  }
  pixels.quantosEscritos = escritosAgora / 3;
  return esquerda < direita ? [esquerda, topo, direita - esquerda, base - topo] : null;
}
