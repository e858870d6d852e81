// Paints one frame of the opening animation, from the strengths the timeline gives, on the surfaces made
// once per screen size (`abertura-superficies.ts`). Kept cheap for a slow tablet: the particles summed in a
// pixel buffer, trails from a translucent fill, and the flash and the fade's cover only changing their
// opacity, so that no frame repaints the whole screen for them. Once the picture stops changing (the logo
// alone on its background) it is not painted again.
import {
  faixaDoBrilho,
  flashVisivel,
  forcaDoRaio,
  type Geometria,
  nascerRaio,
  type Quadro,
  RAIO_SEGMENTOS,
  RAIOS_CHANCE,
  type Raio,
} from './abertura.ts';
import { somarParticulas } from './abertura-pixels.ts';
import { type Cena, FUNDO } from './abertura-superficies.ts';

const RASTRO = 'rgba(5, 6, 7, 0.32)';
/** Height of the scan edge: from 26 above the reveal line to 6 below it. */
const BORDA_ACIMA = 26;
const BORDA_ALTURA = 32;
const ILUMINAR: GlobalCompositeOperation = 'lighter';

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

/** The revealed part of the logo, above the reveal line, painted normally over what is below. */
function desenharLogoRevelado(cena: Cena, q: Quadro): void {
  const { ctx, g, logo } = cena;
  if (q.revelacao <= 0 || !logo) return;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, g.largura, Math.max(0, q.linha));
  ctx.clip();
  ctx.globalAlpha = Math.min(1, 1.6 * q.revelacao);
  ctx.drawImage(logo, g.x0, g.y0, g.lado, g.lado);
  ctx.restore();
}

function desenharBordaDaRevelacao(ctx: CanvasRenderingContext2D, g: Geometria, q: Quadro): void {
  ctx.save();
  ctx.globalCompositeOperation = ILUMINAR;
  ctx.translate(0, q.linha - BORDA_ACIMA);
  ctx.fillStyle = gradienteDaBorda(ctx);
  ctx.fillRect(g.x0 - 0.05 * g.lado, 0, 1.1 * g.lado, BORDA_ALTURA);
  ctx.restore();
}

/** Lays this frame's particles on with lightening, in one copy of the area they lit. */
function desenharParticulas(cena: Cena, t: number, q: Quadro): void {
  const { ctx, g, camada, particulas } = cena;
  if (!camada || !particulas || q.particulas <= 0) return;
  const area = somarParticulas(particulas, g, t, q, camada.pixels);
  if (!area) return;
  const [x, y, l, a] = area;
  camada.ctx.putImageData(camada.imagem, 0, 0, x, y, l, a);
  // The whole buffer, in device pixels, clipped to the lit area: the browser copies a part of an image by a
  // much slower way than all of it, and outside the lit area the buffer still holds older squares.
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.beginPath();
  ctx.rect(x, y, l, a);
  ctx.clip();
  ctx.globalCompositeOperation = ILUMINAR;
  ctx.drawImage(camada.tela, 0, 0);
  ctx.restore();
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

function desenharAnel(ctx: CanvasRenderingContext2D, g: Geometria, s: number): void {
  ctx.globalCompositeOperation = ILUMINAR;
  ctx.lineWidth = 3 + 10 * (1 - s);
  ctx.strokeStyle = `rgba(140, 215, 255, ${0.6 * (1 - s)})`;
  ctx.beginPath();
  ctx.arc(g.cx, g.cy, g.lado * (0.3 + 0.9 * s), 0, Math.PI * 2);
  ctx.stroke();
}

function desenharBrilho(
  ctx: CanvasRenderingContext2D,
  g: Geometria,
  logo: HTMLCanvasElement,
  h: number,
): void {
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

function definirOpacidade(cena: Cena, camada: HTMLElement, opacidade: number): void {
  if (cena.opacidades.get(camada) === opacidade) return;
  cena.opacidades.set(camada, opacidade);
  camada.style.opacity = String(opacidade);
}

function cobrir(ctx: CanvasRenderingContext2D, g: Geometria, escuro: number): void {
  ctx.globalCompositeOperation = 'source-over';
  ctx.fillStyle = `rgba(5, 6, 7, ${escuro})`;
  ctx.fillRect(0, 0, g.largura, g.altura);
}

/** The picture at t on the canvas, the cover too while the trails last: they fade what it covered as well. */
function pintar(cena: Cena, t: number, q: Quadro): void {
  const { ctx, g, logo } = cena;
  ctx.globalCompositeOperation = 'source-over';
  ctx.fillStyle = q.rastro ? RASTRO : FUNDO;
  ctx.fillRect(0, 0, g.largura, g.altura);
  if (q.nucleo > 0) desenharNucleo(ctx, g, q.nucleo, q.cintilacao);
  desenharLogoRevelado(cena, q);
  if (q.revelacao > 0 && q.revelacao < 1) desenharBordaDaRevelacao(ctx, g, q);
  desenharParticulas(cena, t, q);
  desenharRaios(cena, t, q);
  if (q.anel > 0 && q.anel < 1) desenharAnel(ctx, g, q.anel);
  if (q.brilho > 0 && q.brilho < 1 && logo) desenharBrilho(ctx, g, logo, q.brilho);
  if (q.rastro && q.escuro > 0) cobrir(ctx, g, q.escuro);
  ctx.globalCompositeOperation = 'source-over';
  cena.final =
    !q.rastro &&
    q.nucleo <= 0 &&
    q.revelacao >= 1 &&
    q.particulas <= 0 &&
    !q.raios &&
    cena.raios.length === 0 &&
    q.anel >= 1 &&
    q.brilho >= 1;
}

/** Paints the frame at t; the caller knows from q.escuro whether it was the last one. */
export function desenharQuadro(cena: Cena, t: number, q: Quadro): void {
  if (!cena.final) pintar(cena, t, q);
  if (q.rastro) return;
  // Once the trails end the cover is a layer over everything, the flash too: the flash fades with the rest.
  definirOpacidade(cena, cena.camadas.flash, flashVisivel(q));
  definirOpacidade(cena, cena.camadas.cobertura, q.escuro);
}
