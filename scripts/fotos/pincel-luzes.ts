// Lights for the catalog photos' nights and feasts: stars, out-of-focus lights, strings of lamps, snow and
// fireworks. Every random choice comes from a seeded generator so each photo comes out the same.
import type { Sorteio } from '../../core/sorteio.ts';
import { brilho, type Ctx, comAlfa, disco, entre, type Ponto } from './pincel.ts';

export function estrelas(ctx: Ctx, rnd: Sorteio, quantidade: number, ate: number) {
  for (let i = 0; i < quantidade; i++) {
    disco(
      ctx,
      rnd() * ctx.canvas.width,
      rnd() * ate,
      entre(rnd, 0.4, 1.4),
      comAlfa('#ffffff', entre(rnd, 0.3, 0.9)),
    );
  }
}

/** Out-of-focus lights, as in a night photo. */
export function bokeh(
  ctx: Ctx,
  rnd: Sorteio,
  quantidade: number,
  area: readonly [number, number, number, number],
  cores: readonly string[],
) {
  const [x, y, l, a] = area;
  for (let i = 0; i < quantidade; i++) {
    const cor = cores[Math.floor(rnd() * cores.length)] ?? '#ffffff';
    const cx = x + rnd() * l;
    const cy = y + rnd() * a;
    const r = entre(rnd, 4, 16);
    disco(ctx, cx, cy, r, comAlfa(cor, entre(rnd, 0.12, 0.35)));
    brilho(ctx, cx, cy, r * 1.8, cor, 0.18);
  }
}

/** A string of little lamps hanging between two points. */
export function fio(
  ctx: Ctx,
  de: Ponto,
  ate: Ponto,
  queda: number,
  lampadas: number,
  cores: readonly string[],
  raio = 2.2,
) {
  const [x0, y0] = de;
  const [x1, y1] = ate;
  const cx = (x0 + x1) / 2;
  const cy = Math.max(y0, y1) + queda;
  ctx.strokeStyle = 'rgba(20, 20, 20, 0.55)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.quadraticCurveTo(cx, cy, x1, y1);
  ctx.stroke();
  for (let i = 1; i < lampadas; i++) {
    const t = i / lampadas;
    const x = (1 - t) ** 2 * x0 + 2 * (1 - t) * t * cx + t ** 2 * x1;
    const y = (1 - t) ** 2 * y0 + 2 * (1 - t) * t * cy + t ** 2 * y1;
    const cor = cores[i % cores.length] ?? '#ffd27a';
    brilho(ctx, x, y, raio * 4, cor, 0.5);
    disco(ctx, x, y, raio, cor);
  }
}

/** Lamps along any path of points. */
export function lampadasEm(ctx: Ctx, pontos: readonly Ponto[], cores: readonly string[], raio = 2) {
  pontos.forEach(([x, y], i) => {
    const cor = cores[i % cores.length] ?? '#ffd27a';
    brilho(ctx, x, y, raio * 4, cor, 0.45);
    disco(ctx, x, y, raio, cor);
  });
}

export function flocos(ctx: Ctx, rnd: Sorteio, quantidade: number, cor = '#ffffff') {
  for (let i = 0; i < quantidade; i++) {
    disco(
      ctx,
      rnd() * ctx.canvas.width,
      rnd() * ctx.canvas.height,
      entre(rnd, 0.8, 2.6),
      comAlfa(cor, entre(rnd, 0.5, 0.95)),
    );
  }
}

/** A firework burst: rays of dots with a bright core. */
export function fogos(ctx: Ctx, rnd: Sorteio, x: number, y: number, raio: number, cor: string) {
  brilho(ctx, x, y, raio * 1.1, cor, 0.25);
  const raios = 28;
  for (let i = 0; i < raios; i++) {
    const angulo = (i / raios) * Math.PI * 2 + entre(rnd, -0.05, 0.05);
    const alcance = raio * entre(rnd, 0.75, 1);
    for (let passo = 3; passo <= 9; passo++) {
      const t = passo / 9;
      disco(
        ctx,
        x + Math.cos(angulo) * alcance * t,
        y + Math.sin(angulo) * alcance * t + t * t * raio * 0.12,
        1.6 * t + 0.3,
        comAlfa(cor, 0.35 + 0.6 * t),
      );
    }
  }
  disco(ctx, x, y, 2.5, '#ffffff');
}
