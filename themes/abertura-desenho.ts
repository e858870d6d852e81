// Paints one frame of the opening animation on its canvas, from the strengths the timeline gives. Kept cheap
// for a slow tablet: the particles summed in a pixel buffer and laid on in one copy, the logo scaled once per
// screen size instead of in every frame, and trails from a translucent fill.
import {
  FLASH_ALCANCE,
  faixaDoBrilho,
  forcaDoRaio,
  type Geometria,
  LOGO_LADO,
  LOGO_RAIO_FIM,
  LOGO_RAIO_PLENO,
  nascerRaio,
  opacidadeDaParticula,
  PARTICULAS_INICIO,
  type Particulas,
  posicionar,
  progresso,
  type Quadro,
  RAIO_SEGMENTOS,
  RAIOS_CHANCE,
  type Raio,
  verdeDaParticula,
  vermelhoDaParticula,
} from './abertura.ts';

export const FUNDO = '#050607';
const RASTRO = 'rgba(5, 6, 7, 0.32)';
/** Height of the scan edge: from 26 above the reveal line to 6 below it. */
const BORDA_ACIMA = 26;
const BORDA_ALTURA = 32;
const ILUMINAR: GlobalCompositeOperation = 'lighter';

export interface Cena {
  ctx: CanvasRenderingContext2D;
  g: Geometria;
  /** The prepared logo at the box's size in device pixels; null when it could not be prepared. */
  logo: HTMLCanvasElement | null;
  particulas: Particulas | null;
  /** The particles' pixel buffer, at the surface's size; null without particles. */
  camada: Camada | null;
  raios: Raio[];
  aleatorio: () => number;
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

/** Sizes the drawing surface to the screen and paints the background. */
export function ajustarSuperficie(ctx: CanvasRenderingContext2D, g: Geometria): void {
  const tela = ctx.canvas;
  tela.width = g.pixelsLargura;
  tela.height = g.pixelsAltura;
  tela.style.width = `${g.largura}px`;
  tela.style.height = `${g.altura}px`;
  ctx.setTransform(g.razao, 0, 0, g.razao, 0, 0);
  ctx.fillStyle = FUNDO;
  ctx.fillRect(0, 0, g.largura, g.altura);
}

function desenharNucleo(ctx: CanvasRenderingContext2D, g: Geometria, k: number, f: number): void {
  const raio = g.lado * (0.08 + 0.05 * f);
  const luz = ctx.createRadialGradient(g.cx, g.cy, 0, g.cx, g.cy, raio);
  luz.addColorStop(0, `rgba(210, 245, 255, ${0.9 * k})`);
  luz.addColorStop(0.35, `rgba(70, 190, 255, ${0.55 * k})`);
  luz.addColorStop(1, 'rgba(70, 190, 255, 0)');
  ctx.globalCompositeOperation = ILUMINAR;
  ctx.fillStyle = luz;
  ctx.beginPath();
  ctx.arc(g.cx, g.cy, raio, 0, Math.PI * 2);
  ctx.fill();
}

/** The scan edge's gradient runs over 0 to 32 and is moved to the line, so it is made once. */
const bordas = new WeakMap<CanvasRenderingContext2D, CanvasGradient>();

function gradienteDaBorda(ctx: CanvasRenderingContext2D): CanvasGradient {
  let borda = bordas.get(ctx);
  if (!borda) {
    borda = ctx.createLinearGradient(0, 0, 0, BORDA_ALTURA);
    borda.addColorStop(0, 'rgba(60, 170, 255, 0)');
    borda.addColorStop(0.7, 'rgba(120, 215, 255, 0.35)');
    borda.addColorStop(1, 'rgba(235, 252, 255, 0.95)');
    bordas.set(ctx, borda);
  }
  return borda;
}

function desenharRevelacao(cena: Cena, q: Quadro): void {
  const { ctx, g, logo } = cena;
  if (q.revelacao <= 0 || !logo) return;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, g.largura, Math.max(0, q.linha));
  ctx.clip();
  ctx.globalAlpha = Math.min(1, 1.6 * q.revelacao);
  ctx.drawImage(logo, g.x0, g.y0, g.lado, g.lado);
  ctx.restore();
  if (q.revelacao < 1) {
    ctx.save();
    ctx.globalCompositeOperation = ILUMINAR;
    ctx.translate(0, q.linha - BORDA_ACIMA);
    ctx.fillStyle = gradienteDaBorda(ctx);
    ctx.fillRect(g.x0 - 0.05 * g.lado, 0, 1.1 * g.lado, BORDA_ALTURA);
    ctx.restore();
  }
}

/**
 * This frame's particles, summed into a pixel buffer of the surface's size and laid on the screen in one
 * lightening copy: thousands of separate canvas squares cost a slow tablet far more than the frame has.
 * Each pixel holds the light its squares add (colour times opacity), fully opaque, so that the lightening
 * copy adds exactly that light; untouched pixels stay clear and add nothing.
 */
export interface Camada {
  tela: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  imagem: ImageData;
  palavras: Uint32Array;
}

export function criarCamada(g: Geometria): Camada {
  const tela = document.createElement('canvas');
  tela.width = g.pixelsLargura;
  tela.height = g.pixelsAltura;
  const ctx = tela.getContext('2d');
  if (!ctx) throw new Error('canvas 2D indisponível');
  const imagem = ctx.createImageData(g.pixelsLargura, g.pixelsAltura);
  return { tela, ctx, imagem, palavras: new Uint32Array(imagem.data.buffer) };
}

const posicao = new Float64Array(2);

function desenharParticulas(cena: Cena, t: number, q: Quadro): void {
  const { ctx, g, particulas: p, camada } = cena;
  if (!p || !camada || q.particulas <= 0) return;
  const { data, width: largura, height: altura } = camada.imagem;
  camada.palavras.fill(0);
  let esquerda = largura;
  let direita = 0;
  let topo = altura;
  let base = 0;
  for (let i = 0; i < p.quantidade; i++) {
    if (t < PARTICULAS_INICIO + (p.atraso[i] ?? 0)) continue;
    const voo = progresso(p, i, t);
    posicionar(p, i, voo, g, posicao);
    const y = posicao[1] ?? 0;
    const lado = Math.max(1, Math.round((p.tam[i] ?? 0) * (voo < 1 ? 1.4 : 1) * g.razao));
    const x0 = Math.round((posicao[0] ?? 0) * g.razao - lado / 2);
    const y0 = Math.round(y * g.razao - lado / 2);
    const x1 = Math.min(largura, x0 + lado);
    const y1 = Math.min(altura, y0 + lado);
    const xi = Math.max(0, x0);
    const yi = Math.max(0, y0);
    if (xi >= x1 || yi >= y1) continue;
    const lum = p.lum[i] ?? 0;
    const alfa = opacidadeDaParticula(voo, q.particulas, y < q.linha);
    const r = vermelhoDaParticula(lum, voo) * alfa;
    const verde = verdeDaParticula(lum) * alfa;
    const azul = 255 * alfa;
    for (let py = yi; py < y1; py++) {
      for (let k = (py * largura + xi) * 4, fim = (py * largura + x1) * 4; k < fim; k += 4) {
        // The clamped array saturates each sum at 255, as lightening does.
        data[k] = (data[k] ?? 0) + r;
        data[k + 1] = (data[k + 1] ?? 0) + verde;
        data[k + 2] = (data[k + 2] ?? 0) + azul;
        data[k + 3] = 255;
      }
    }
    esquerda = Math.min(esquerda, xi);
    direita = Math.max(direita, x1);
    topo = Math.min(topo, yi);
    base = Math.max(base, y1);
  }
  if (esquerda >= direita) return;
  const [l, a] = [direita - esquerda, base - topo];
  camada.ctx.putImageData(camada.imagem, 0, 0, esquerda, topo, l, a);
  ctx.globalCompositeOperation = ILUMINAR;
  const escala = 1 / g.razao;
  ctx.drawImage(camada.tela, esquerda, topo, l, a, esquerda * escala, topo * escala, l * escala, a * escala);
}

function tracarRaio(ctx: CanvasRenderingContext2D, g: Geometria, raio: Raio): void {
  ctx.beginPath();
  for (let k = 0; k <= RAIO_SEGMENTOS; k++) {
    const x = g.x0 + (raio.pontos[k * 2] ?? 0) * g.lado;
    const y = g.y0 + (raio.pontos[k * 2 + 1] ?? 0) * g.lado;
    if (k === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
}

function desenharRaios(cena: Cena, t: number, q: Quadro): void {
  const { ctx, g, particulas } = cena;
  if (q.raios && particulas && particulas.quantidade > 0 && cena.aleatorio() < RAIOS_CHANCE) {
    cena.raios.push(nascerRaio(particulas, t, cena.aleatorio));
  }
  cena.raios = cena.raios.filter((raio) => t - raio.nasceu <= raio.vida);
  if (cena.raios.length === 0) return;
  ctx.globalCompositeOperation = ILUMINAR;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  for (const raio of cena.raios) {
    const a = forcaDoRaio(raio, t);
    tracarRaio(ctx, g, raio);
    ctx.lineWidth = 7;
    ctx.strokeStyle = `rgba(90, 190, 255, ${0.22 * a})`;
    ctx.stroke();
    ctx.lineWidth = 1.6;
    ctx.strokeStyle = `rgba(225, 247, 255, ${0.9 * a})`;
    ctx.stroke();
  }
}

function desenharFlash(ctx: CanvasRenderingContext2D, g: Geometria, intensidade: number): void {
  const luz = ctx.createRadialGradient(g.cx, g.cy, 0, g.cx, g.cy, FLASH_ALCANCE * g.diagonal);
  luz.addColorStop(0, `rgba(215, 240, 255, ${0.75 * intensidade})`);
  luz.addColorStop(1, 'rgba(60, 160, 255, 0)');
  ctx.globalCompositeOperation = ILUMINAR;
  ctx.fillStyle = luz;
  ctx.fillRect(0, 0, g.largura, g.altura);
}

function desenharAnel(ctx: CanvasRenderingContext2D, g: Geometria, s: number): void {
  ctx.globalCompositeOperation = ILUMINAR;
  ctx.lineWidth = 3 + 10 * (1 - s);
  ctx.strokeStyle = `rgba(140, 215, 255, ${0.6 * (1 - s)})`;
  ctx.beginPath();
  ctx.arc(g.cx, g.cy, g.lado * (0.3 + 0.9 * s), 0, Math.PI * 2);
  ctx.stroke();
}

function desenharBrilho(cena: Cena, h: number): void {
  const { ctx, g, logo } = cena;
  if (!logo) return;
  ctx.save();
  ctx.beginPath();
  for (const [x, y] of faixaDoBrilho(h, g)) ctx.lineTo(x, y);
  ctx.closePath();
  ctx.clip();
  ctx.globalCompositeOperation = ILUMINAR;
  ctx.globalAlpha = 0.55;
  ctx.drawImage(logo, g.x0, g.y0, g.lado, g.lado);
  ctx.restore();
}

/** Paints the frame at t; the caller knows from q.escuro whether it was the last one. */
export function desenharQuadro(cena: Cena, t: number, q: Quadro): void {
  const { ctx, g } = cena;
  ctx.globalCompositeOperation = 'source-over';
  ctx.fillStyle = q.rastro ? RASTRO : FUNDO;
  ctx.fillRect(0, 0, g.largura, g.altura);
  if (q.nucleo > 0) desenharNucleo(ctx, g, q.nucleo, q.cintilacao);
  desenharRevelacao(cena, q);
  desenharParticulas(cena, t, q);
  desenharRaios(cena, t, q);
  if (q.flash > 0) desenharFlash(ctx, g, q.flash);
  if (q.anel > 0 && q.anel < 1) desenharAnel(ctx, g, q.anel);
  if (q.brilho > 0 && q.brilho < 1) desenharBrilho(cena, q.brilho);
  if (q.escuro > 0) {
    ctx.globalCompositeOperation = 'source-over';
    ctx.fillStyle = `rgba(5, 6, 7, ${q.escuro})`;
    ctx.fillRect(0, 0, g.largura, g.altura);
  }
  ctx.globalCompositeOperation = 'source-over';
}
