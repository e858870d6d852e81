// Landscapes for the catalog photos: skies, ridges and hills, trees, water, falls, mist and clouds. Every
// random choice comes from a seeded generator so each photo comes out the same.
import type { Sorteio } from '../../core/sorteio.ts';
import {
  brilho,
  type Ctx,
  comAlfa,
  degrade,
  disco,
  elipse,
  entre,
  linha,
  poligono,
  retangulo,
} from './pincel.ts';

/** Fills the band from the top down to `ate` with evenly spaced colours. */
export function ceu(ctx: Ctx, cores: readonly string[], ate = ctx.canvas.height) {
  ctx.fillStyle = degrade(ctx, 0, 0, 0, ate, cores);
  ctx.fillRect(0, 0, ctx.canvas.width, ate);
}

/** A mountain ridge around height `base`, filled down to the bottom edge. */
export function serra(
  ctx: Ctx,
  rnd: Sorteio,
  base: number,
  amplitude: number,
  cor: string | CanvasGradient,
  picos = 7,
) {
  const { width, height } = ctx.canvas;
  const alturas = Array.from({ length: picos + 1 }, () => base - rnd() * amplitude);
  ctx.fillStyle = cor;
  ctx.beginPath();
  ctx.moveTo(0, height);
  ctx.lineTo(0, alturas[0] ?? base);
  for (let i = 0; i < picos; i++) {
    const x0 = (i / picos) * width;
    const x1 = ((i + 1) / picos) * width;
    const y0 = alturas[i] ?? base;
    const y1 = alturas[i + 1] ?? base;
    ctx.quadraticCurveTo((x0 + x1) / 2, Math.min(y0, y1) - amplitude * 0.35 * rnd(), x1, y1);
  }
  ctx.lineTo(width, height);
  ctx.closePath();
  ctx.fill();
}

/** Rolling hills: a smooth wave filled down to the bottom. */
export function colina(
  ctx: Ctx,
  base: number,
  amplitude: number,
  fase: number,
  cor: string | CanvasGradient,
  ondas = 1.5,
) {
  const { width, height } = ctx.canvas;
  ctx.fillStyle = cor;
  ctx.beginPath();
  ctx.moveTo(0, height);
  for (let x = 0; x <= width; x += 8) {
    ctx.lineTo(x, base + Math.sin((x / width) * Math.PI * 2 * ondas + fase) * amplitude);
  }
  ctx.lineTo(width, height);
  ctx.closePath();
  ctx.fill();
}

/** A fir: stacked triangles on a short trunk. */
export function pinheiro(ctx: Ctx, x: number, base: number, altura: number, cor: string) {
  const largura = altura * 0.42;
  retangulo(ctx, x - altura * 0.03, base - altura * 0.12, altura * 0.06, altura * 0.12, '#2b1d14');
  for (let i = 0; i < 4; i++) {
    const topo = base - altura + i * altura * 0.2;
    const fundo = topo + altura * 0.42;
    const meia = (largura / 2) * (0.55 + i * 0.17);
    poligono(
      ctx,
      [
        [x, topo],
        [x + meia, fundo],
        [x - meia, fundo],
      ],
      cor,
    );
  }
}

/** The araucaria of the southern highlands: a bare trunk under a flat, upturned crown. */
export function araucaria(ctx: Ctx, x: number, base: number, altura: number, cor: string) {
  linha(
    ctx,
    [
      [x, base],
      [x, base - altura * 0.8],
    ],
    cor,
    Math.max(2, altura * 0.035),
  );
  const topo = base - altura * 0.82;
  const raio = altura * 0.34;
  for (let i = -3; i <= 3; i++) {
    const ponta = x + (i / 3) * raio;
    ctx.strokeStyle = cor;
    ctx.lineWidth = Math.max(1.5, altura * 0.02);
    ctx.beginPath();
    ctx.moveTo(x, topo + altura * 0.05);
    ctx.quadraticCurveTo((x + ponta) / 2, topo + altura * 0.02, ponta, topo - Math.abs(i) * altura * 0.03);
    ctx.stroke();
  }
  elipse(ctx, x, topo - altura * 0.06, raio * 1.05, altura * 0.07, cor);
}

/** A round leafy tree. */
export function arvore(ctx: Ctx, x: number, base: number, altura: number, cor: string, tronco = '#4a3222') {
  retangulo(ctx, x - altura * 0.05, base - altura * 0.45, altura * 0.1, altura * 0.45, tronco);
  disco(ctx, x, base - altura * 0.62, altura * 0.32, cor);
  disco(ctx, x - altura * 0.2, base - altura * 0.5, altura * 0.22, cor);
  disco(ctx, x + altura * 0.2, base - altura * 0.52, altura * 0.22, cor);
}

/** Water from `topo` to the bottom, with glints. */
export function agua(ctx: Ctx, rnd: Sorteio, topo: number, cores: readonly string[], brilhoCor = '#ffffff') {
  const { width, height } = ctx.canvas;
  ctx.fillStyle = degrade(ctx, 0, topo, 0, height, cores);
  ctx.fillRect(0, topo, width, height - topo);
  for (let i = 0; i < 70; i++) {
    const y = topo + rnd() ** 1.6 * (height - topo);
    const x = rnd() * width;
    const l = entre(rnd, 8, 40) * (0.5 + (y - topo) / (height - topo));
    linha(
      ctx,
      [
        [x, y],
        [x + l, y],
      ],
      comAlfa(brilhoCor, entre(rnd, 0.06, 0.22)),
      1.2,
    );
  }
}

/** A column of glimmering light reflected on water below a bright point. */
export function reflexo(
  ctx: Ctx,
  rnd: Sorteio,
  x: number,
  topo: number,
  base: number,
  cor: string,
  largura = 30,
) {
  for (let y = topo; y < base; y += 4) {
    const t = (y - topo) / (base - topo);
    const l = largura * (0.3 + t) * entre(rnd, 0.4, 1);
    linha(
      ctx,
      [
        [x - l / 2 + entre(rnd, -4, 4), y],
        [x + l / 2 + entre(rnd, -4, 4), y],
      ],
      comAlfa(cor, 0.5 * (1 - t) + 0.08),
      2,
    );
  }
}

/** Falling water: white streaks over a pale blue column, and the mist it raises at the foot. */
export function cascata(ctx: Ctx, rnd: Sorteio, x: number, topo: number, base: number, largura: number) {
  ctx.fillStyle = degrade(ctx, 0, topo, 0, base, ['#dff3ff', '#f4fbff', '#cfe9f5']);
  ctx.beginPath();
  ctx.moveTo(x - largura / 2, topo);
  ctx.lineTo(x + largura / 2, topo);
  ctx.lineTo(x + largura * 0.62, base);
  ctx.lineTo(x - largura * 0.62, base);
  ctx.closePath();
  ctx.fill();
  for (let i = 0; i < largura * 0.9; i++) {
    const px = x + entre(rnd, -0.5, 0.5) * largura;
    const inicio = topo + rnd() * (base - topo) * 0.5;
    linha(
      ctx,
      [
        [px, inicio],
        [px + (px - x) * 0.2, inicio + entre(rnd, 20, base - topo)],
      ],
      comAlfa(rnd() < 0.5 ? '#ffffff' : '#9cc7dc', entre(rnd, 0.25, 0.6)),
      entre(rnd, 0.8, 2),
    );
  }
  nevoa(ctx, x, base, largura * 1.6, largura * 0.5, 0.85);
}

export function nevoa(ctx: Ctx, x: number, y: number, rx: number, ry: number, alfa: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(1, ry / rx);
  brilho(ctx, 0, 0, rx, '#ffffff', alfa);
  ctx.restore();
}

export function nuvem(ctx: Ctx, x: number, y: number, escala: number, cor: string) {
  for (const [dx, dy, r] of [
    [0, 0, 22],
    [24, -10, 26],
    [52, 0, 20],
    [26, 6, 22],
  ] as const) {
    disco(ctx, x + dx * escala, y + dy * escala, r * escala, cor);
  }
}
