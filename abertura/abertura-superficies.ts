// The scene the opening animation is painted on, and its surfaces, made once per screen size so that no
// frame has to: the logo faded towards its edge and scaled to the box, the canvas and the flash layer sized
// to the screen (the flash painted at full strength, a frame setting only its opacity), and the particles'
// pixel buffer.
import {
  FLASH_ALCANCE,
  type Geometria,
  LOGO_LADO,
  LOGO_RAIO_FIM,
  LOGO_RAIO_PLENO,
  type Particulas,
  type Raio,
} from './abertura.ts';
import { criarPixels, type Pixels } from './abertura-pixels.ts';

export const FUNDO = '#050607';

/** The layers over the canvas; the browser adds the flash onto what is below and lays the cover over it. */
export interface Camadas {
  flash: HTMLCanvasElement;
  cobertura: HTMLElement;
}

export interface Cena {
  ctx: CanvasRenderingContext2D;
  camadas: Camadas;
  g: Geometria;
  /** The prepared logo at the box's size in device pixels; null when it could not be prepared. */
  logo: HTMLCanvasElement | null;
  particulas: Particulas | null;
  /** The particles' pixel buffer, at the surface's size; null without particles. */
  camada: Camada | null;
  raios: Raio[];
  aleatorio: () => number;
  /** The canvas holds the final picture, the whole logo on its background, and needs no more painting. */
  final: boolean;
  /** Opacities last given to the flash and the cover, so that an unchanged one is not set again. */
  opacidades: Map<HTMLElement, number>;
}

function quadrado(lado: number): { tela: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const tela = document.createElement('canvas');
  tela.width = lado;
  tela.height = lado;
  const ctx = tela.getContext('2d');
  if (!ctx) throw new Error('canvas 2D indisponível');
  return { tela, ctx };
}

/** The logo in a 900 square, faded out towards the edge by a round mask. */
export function prepararLogo(imagem: CanvasImageSource): HTMLCanvasElement {
  const { tela, ctx } = quadrado(LOGO_LADO);
  ctx.drawImage(imagem, 0, 0, LOGO_LADO, LOGO_LADO);
  const meio = LOGO_LADO / 2;
  const mascara = ctx.createRadialGradient(meio, meio, LOGO_RAIO_PLENO, meio, meio, LOGO_RAIO_FIM);
  mascara.addColorStop(0, 'rgba(0, 0, 0, 1)');
  mascara.addColorStop(1, 'rgba(0, 0, 0, 0)');
  ctx.globalCompositeOperation = 'destination-in';
  ctx.fillStyle = mascara;
  ctx.fillRect(0, 0, LOGO_LADO, LOGO_LADO);
  return tela;
}

/** The prepared logo resampled once to the box's size on screen, so that frames copy it without scaling. */
export function logoNaEscala(preparado: HTMLCanvasElement, g: Geometria): HTMLCanvasElement {
  const { tela, ctx } = quadrado(Math.max(1, Math.round(g.lado * g.razao)));
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(preparado, 0, 0, tela.width, tela.height);
  return tela;
}

function dimensionar(tela: HTMLCanvasElement, g: Geometria): void {
  tela.width = g.pixelsLargura;
  tela.height = g.pixelsAltura;
  tela.style.width = `${g.largura}px`;
  tela.style.height = `${g.altura}px`;
}

/**
 * The flash at full strength over the whole screen, painted once per screen size: its gradient's light is in
 * proportion to its strength, so each frame only sets the layer's opacity.
 */
function pintarFlash(tela: HTMLCanvasElement, g: Geometria): void {
  dimensionar(tela, g);
  const ctx = tela.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(g.razao, 0, 0, g.razao, 0, 0);
  const luz = ctx.createRadialGradient(g.cx, g.cy, 0, g.cx, g.cy, FLASH_ALCANCE * g.diagonal);
  luz.addColorStop(0, 'rgba(215, 240, 255, 0.75)');
  luz.addColorStop(1, 'rgba(60, 160, 255, 0)');
  ctx.fillStyle = luz;
  ctx.fillRect(0, 0, g.largura, g.altura);
}

/** Sizes every layer to the screen, paints the background and leaves the base to be painted again. */
export function ajustarSuperficie(cena: Cena): void {
  const { ctx, camadas, g } = cena;
  dimensionar(ctx.canvas, g);
  ctx.setTransform(g.razao, 0, 0, g.razao, 0, 0);
  ctx.fillStyle = FUNDO;
  ctx.fillRect(0, 0, g.largura, g.altura);
  pintarFlash(camadas.flash, g);
  cena.final = false;
}

/** The particles' pixel buffer and the off-screen canvas it is copied into to be laid on the picture. */
export interface Camada {
  tela: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  imagem: ImageData;
  pixels: Pixels;
}

export function criarCamada(g: Geometria, quantidade: number): Camada {
  const tela = document.createElement('canvas');
  tela.width = g.pixelsLargura;
  tela.height = g.pixelsAltura;
  const ctx = tela.getContext('2d');
  if (!ctx) throw new Error('canvas 2D indisponível');
  const imagem = ctx.createImageData(g.pixelsLargura, g.pixelsAltura);
  return { tela, ctx, imagem, pixels: criarPixels(imagem.width, imagem.height, quantidade, imagem.data) };
}
