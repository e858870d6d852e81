// The drawing primitives of the catalog photos: shapes, lines, glows and the lens's vignette, on a 2D canvas
// in the browser. The landscapes, lights and settlements drawn with them are `pincel-*.ts`.
import type { Sorteio } from '../../core/sorteio.ts';

export type Ctx = CanvasRenderingContext2D;
export type Ponto = readonly [number, number];

export function entre(rnd: Sorteio, minimo: number, maximo: number): number {
  return minimo + rnd() * (maximo - minimo);
}

/** "#rrggbb" with an opacity, as rgba(). */
export function comAlfa(hex: string, alfa: number): string {
  const valor = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(valor >> 16) & 255}, ${(valor >> 8) & 255}, ${valor & 255}, ${alfa})`;
}

export function degrade(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, cores: readonly string[]) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  cores.forEach((cor, i) => {
    g.addColorStop(cores.length === 1 ? 0 : i / (cores.length - 1), cor);
  });
  return g;
}

/** A soft round glow, from `cor` in the middle to nothing at the edge. */
export function brilho(ctx: Ctx, x: number, y: number, raio: number, cor: string, alfa = 1) {
  const g = ctx.createRadialGradient(x, y, 0, x, y, raio);
  g.addColorStop(0, comAlfa(cor, alfa));
  g.addColorStop(0.35, comAlfa(cor, alfa * 0.45));
  g.addColorStop(1, comAlfa(cor, 0));
  ctx.fillStyle = g;
  ctx.fillRect(x - raio, y - raio, raio * 2, raio * 2);
}

export function disco(ctx: Ctx, x: number, y: number, raio: number, cor: string | CanvasGradient) {
  ctx.fillStyle = cor;
  ctx.beginPath();
  ctx.arc(x, y, raio, 0, Math.PI * 2);
  ctx.fill();
}

export function elipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, cor: string | CanvasGradient) {
  ctx.fillStyle = cor;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
}

export function poligono(ctx: Ctx, pontos: readonly Ponto[], cor: string | CanvasGradient) {
  ctx.fillStyle = cor;
  ctx.beginPath();
  pontos.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.closePath();
  ctx.fill();
}

export function retangulo(
  ctx: Ctx,
  x: number,
  y: number,
  l: number,
  a: number,
  cor: string | CanvasGradient,
) {
  ctx.fillStyle = cor;
  ctx.fillRect(x, y, l, a);
}

export function arredondado(
  ctx: Ctx,
  x: number,
  y: number,
  l: number,
  a: number,
  raio: number,
  cor: string | CanvasGradient,
) {
  ctx.fillStyle = cor;
  ctx.beginPath();
  ctx.roundRect(x, y, l, a, raio);
  ctx.fill();
}

export function linha(ctx: Ctx, pontos: readonly Ponto[], cor: string, espessura: number) {
  ctx.strokeStyle = cor;
  ctx.lineWidth = espessura;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  pontos.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.stroke();
}

/** Points evenly spaced on a segment. */
export function aoLongo(de: Ponto, ate: Ponto, quantidade: number): Ponto[] {
  return Array.from({ length: quantidade }, (_, i) => {
    const t = quantidade === 1 ? 0 : i / (quantidade - 1);
    return [de[0] + (ate[0] - de[0]) * t, de[1] + (ate[1] - de[1]) * t] as const;
  });
}

/** Darkens the corners a little, as a lens does. */
export function vinheta(ctx: Ctx, forca = 0.35) {
  const { width, height } = ctx.canvas;
  const g = ctx.createRadialGradient(
    width / 2,
    height / 2,
    height * 0.35,
    width / 2,
    height / 2,
    width * 0.7,
  );
  g.addColorStop(0, 'rgba(0, 0, 0, 0)');
  g.addColorStop(1, `rgba(0, 0, 0, ${forca})`);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, width, height);
}
