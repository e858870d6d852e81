// What several catalog photos share: their size, the warm and the Christmas lights, and the objects they are
// set with (a decorated fir, a star, a gothic window, a table laid, a wine glass, a cable car's cabin).
import type { Sorteio } from '../../core/sorteio.ts';
import {
  arredondado,
  brilho,
  type Ctx,
  degrade,
  disco,
  elipse,
  entre,
  linha,
  type Ponto,
  poligono,
  retangulo,
} from './pincel.ts';
import { lampadasEm } from './pincel-luzes.ts';
import { pinheiro } from './pincel-paisagem.ts';

/**
 * The scenes use absolute positions on this size and desenharFoto does not scale them, so a canvas
 * of another size crops the picture or leaves part of it empty.
 */
export const L = 640;
export const A = 400;
export const LUZES_QUENTES = ['#ffd27a', '#ffb347', '#fff1c1', '#ff8a5c'];
/**
 * lampadasEm walks through such a list by index and starts again at its end, so order and length
 * set the pattern of colours.
 */
export const LUZES_NATAL = ['#ffd27a', '#ff4d4d', '#7dff9b', '#fff1c1', '#6fc3ff'];

/** A decorated fir with lamps and a star, the centre of every Christmas picture. */
export function arvoreDeNatal(ctx: Ctx, rnd: Sorteio, x: number, base: number, altura: number) {
  pinheiro(ctx, x, base, altura, '#0f4d2e');
  const pontos: Ponto[] = [];
  for (let i = 0; i < 70; i++) {
    // `t` is how far down the tree the lamp sits, and the allowed spread grows with it, so the
    // lamps fill a triangle. With a height of 200 and t 0.5, a lamp lies up to 22 from the trunk
    // and 88 below the tip. The factor 0.88 keeps the lowest 12% free of lamps.
    const t = rnd();
    const meia = altura * 0.22 * t;
    pontos.push([x + entre(rnd, -meia, meia), base - altura + t * altura * 0.88]);
  }
  lampadasEm(ctx, pontos, LUZES_NATAL, 1.8);
  // Drawn last so that no lamp covers the star.
  estrela(ctx, x, base - altura - 4, altura * 0.07, '#ffe27a');
}

export function estrela(ctx: Ctx, x: number, y: number, raio: number, cor: string) {
  brilho(ctx, x, y, raio * 5, cor, 0.6);
  const pontos: Ponto[] = [];
  // Ten corners 36 degrees apart, alternating between the full radius and 0.45 of it, make five
  // points. Starting at -90 degrees turns the first one straight up.
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? raio : raio * 0.45;
    const angulo = -Math.PI / 2 + (i * Math.PI) / 5;
    pontos.push([x + Math.cos(angulo) * r, y + Math.sin(angulo) * r]);
  }
  poligono(ctx, pontos, cor);
}

/** Gothic window: a rectangle under a pointed arch. */
export function janelaGotica(
  ctx: Ctx,
  x: number,
  y: number,
  l: number,
  a: number,
  cor: string | CanvasGradient,
) {
  ctx.fillStyle = cor;
  ctx.beginPath();
  ctx.moveTo(x, y + a);
  // The arch takes its proportions from the width: the sides turn inward at 0.6 of it below `y`,
  // and the tip rises 0.2 of it above `y`. A window 14 wide peaks 2.8 above the given position,
  // and its height should exceed 8.4.
  ctx.lineTo(x, y + l * 0.6);
  ctx.quadraticCurveTo(x, y, x + l / 2, y - l * 0.2);
  ctx.quadraticCurveTo(x + l, y, x + l, y + l * 0.6);
  ctx.lineTo(x + l, y + a);
  ctx.closePath();
  ctx.fill();
}

export function mesaDeMadeira(ctx: Ctx, topo: number, cores: readonly string[] = ['#8a5a34', '#5c3920']) {
  retangulo(ctx, 0, topo, L, A - topo, degrade(ctx, 0, topo, 0, A, cores));
  // Plank lines drop 4 pixels towards the right. With the table's top at 160 they start at 170 and
  // end at 394.
  for (let y = topo + 10; y < A; y += 14) {
    linha(
      ctx,
      [
        [0, y],
        [L, y + 4],
      ],
      'rgba(40, 20, 8, 0.18)',
      1.5,
    );
  }
}

export function prato(ctx: Ctx, x: number, y: number, rx: number, ry: number) {
  // The shadow is the plate's own ellipse moved down by 4, so it has to come first. The inner
  // ellipse at 78% leaves the lighter ring as a rim.
  elipse(ctx, x, y + 4, rx, ry, 'rgba(0, 0, 0, 0.25)');
  elipse(ctx, x, y, rx, ry, '#f7f5f0');
  elipse(ctx, x, y, rx * 0.78, ry * 0.78, '#ebe7de');
}

export function tacaDeVinho(ctx: Ctx, x: number, base: number, altura: number, vinho: string) {
  const bojo = altura * 0.42;
  linha(
    ctx,
    [
      [x, base],
      [x, base - altura * 0.5],
    ],
    'rgba(230, 240, 245, 0.8)',
    2,
  );
  elipse(ctx, x, base, altura * 0.16, altura * 0.03, 'rgba(230, 240, 245, 0.8)');
  ctx.fillStyle = 'rgba(230, 240, 245, 0.28)';
  ctx.beginPath();
  ctx.moveTo(x - bojo * 0.45, base - altura);
  ctx.quadraticCurveTo(x - bojo * 0.5, base - altura * 0.5, x, base - altura * 0.5);
  ctx.quadraticCurveTo(x + bojo * 0.5, base - altura * 0.5, x + bojo * 0.45, base - altura);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = vinho;
  ctx.beginPath();
  // The wine starts at three quarters of the glass's height and stops at 0.52, a little above the
  // bowl's bottom at 0.5, so some glass shows beneath it.
  ctx.moveTo(x - bojo * 0.47, base - altura * 0.75);
  ctx.quadraticCurveTo(x - bojo * 0.45, base - altura * 0.52, x, base - altura * 0.52);
  ctx.quadraticCurveTo(x + bojo * 0.45, base - altura * 0.52, x + bojo * 0.47, base - altura * 0.75);
  ctx.closePath();
  ctx.fill();
}

/** A gondola hanging from a cable at (x, y). */
export function cabine(ctx: Ctx, x: number, y: number, escala: number, cor: string) {
  // `y` is the cable, not the cabin's roof: the body hangs from 22 to 56 units below it. At y 148
  // and scale 0.7 it spans about 163.4 to 187.2.
  linha(
    ctx,
    [
      [x, y],
      [x, y + 22 * escala],
    ],
    '#2a2a2a',
    2.5 * escala,
  );
  disco(ctx, x, y, 4 * escala, '#2a2a2a');
  arredondado(ctx, x - 22 * escala, y + 22 * escala, 44 * escala, 34 * escala, 7 * escala, cor);
  arredondado(ctx, x - 18 * escala, y + 27 * escala, 36 * escala, 14 * escala, 3 * escala, '#bfe3f2');
  retangulo(ctx, x - 22 * escala, y + 46 * escala, 44 * escala, 3 * escala, 'rgba(0, 0, 0, 0.25)');
}
