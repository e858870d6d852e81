// The photos of the chocolate shops and of the combined tickets of the Serra Gaúcha.
import { sorteio } from '../../core/sorteio.ts';
import { A, arvoreDeNatal, L, LUZES_NATAL } from './pecas-das-cenas.ts';
import {
  arredondado,
  brilho,
  type Ctx,
  degrade,
  disco,
  elipse,
  entre,
  linha,
  poligono,
  retangulo,
  vinheta,
} from './pincel.ts';
import { bokeh, fio, flocos } from './pincel-luzes.ts';
import { araucaria, cascata, ceu } from './pincel-paisagem.ts';
import { casinha, pessoa } from './pincel-povoado.ts';

/**
 * Draws one sweet from its centre and radius: shadow, body, then four icing lines. The colours in
 * massa run from the lit spot to the edge. Almost everything scales with raio, but the icing lines
 * stay 5 apart at any size, so a much smaller sweet would have them run off its lower edge.
 */
function bombom(
  ctx: Ctx,
  x: number,
  y: number,
  raio: number,
  massa: readonly [string, string],
  enfeite: string,
) {
  elipse(ctx, x, y + raio * 0.8, raio * 1.05, raio * 0.3, 'rgba(0, 0, 0, 0.35)');
  // The bright spot is moved up and to the left of the centre, which makes the flat disc look
  // round.
  const g = ctx.createRadialGradient(x - raio * 0.35, y - raio * 0.4, raio * 0.1, x, y, raio);
  g.addColorStop(0, massa[0]);
  g.addColorStop(1, massa[1]);
  disco(ctx, x, y, raio, g);
  ctx.strokeStyle = enfeite;
  ctx.lineWidth = 2;
  ctx.beginPath();
  // The four curves form one path and are stroked together. With a radius of 34 they begin between
  // 10.2 above the centre and 4.8 below it.
  for (let i = 0; i < 4; i++) {
    ctx.moveTo(x - raio * 0.6, y - raio * 0.3 + i * 5);
    ctx.quadraticCurveTo(x, y - raio * 0.6 + i * 5, x + raio * 0.6, y - raio * 0.3 + i * 5);
  }
  ctx.stroke();
}

export function chocolates(ctx: Ctx) {
  const rnd = sorteio(24);
  ceu(ctx, ['#3b2116', '#1c0f0a']);
  brilho(ctx, 200, 120, 260, '#7a4a2c', 0.5);
  arredondado(ctx, 40, 220, 560, 170, 16, degrade(ctx, 0, 220, 0, 390, ['#a3754a', '#6d4a2c']));
  // A bar, broken into squares, with a shine on each.
  ctx.save();
  // The bar and its squares are placed in coordinates that start at the bar's corner, so they tilt
  // together.
  ctx.translate(150, 70);
  ctx.rotate(-0.12);
  arredondado(ctx, 0, 0, 240, 150, 8, '#4a2515');
  // Steps of 58 and 47 leave grooves of 6 between squares of 52 by 41. The last one ends at 234 of
  // 240 across and 143 of 150 down.
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 3; j++) {
      arredondado(ctx, 8 + i * 58, 8 + j * 47, 52, 41, 5, degrade(ctx, 0, 0, 52, 41, ['#6d3a22', '#3d1e10']));
      retangulo(ctx, 14 + i * 58, 12 + j * 47, 30, 4, 'rgba(255, 220, 190, 0.18)');
    }
  }
  ctx.restore();
  bombom(ctx, 150, 290, 34, ['#6b3a20', '#2a130a'], '#c9935e');
  bombom(ctx, 250, 310, 34, ['#f5ead8', '#c9b79c'], '#7a4a2c');
  bombom(ctx, 350, 290, 34, ['#a06a3e', '#5a3219'], '#f1e3c8');
  bombom(ctx, 450, 310, 34, ['#6b3a20', '#2a130a'], '#e8c35a');
  // Cocoa beans and gold foil.
  for (let i = 0; i < 7; i++) {
    // Each bean saves and restores the context; otherwise its shift and turn would add to those of
    // the next.
    ctx.save();
    ctx.translate(entre(rnd, 460, 600), entre(rnd, 120, 220));
    ctx.rotate(entre(rnd, 0, Math.PI));
    elipse(ctx, 0, 0, 16, 9, '#5b3320');
    linha(
      ctx,
      [
        [-12, 0],
        [12, 0],
      ],
      '#3a1e12',
      1.5,
    );
    ctx.restore();
  }
  poligono(
    ctx,
    [
      [520, 300],
      [590, 280],
      [610, 340],
      [540, 360],
    ],
    degrade(ctx, 520, 280, 610, 360, ['#f7e08a', '#b8862b', '#f3d77a']),
  );
  vinheta(ctx, 0.45);
}

/** A framed mini picture, clipped to a rounded card. */
function quadro(
  ctx: Ctx,
  x: number,
  y: number,
  l: number,
  a: number,
  inclinacao: number,
  desenho: () => void,
) {
  // Turns the card around its own centre and then moves the origin to its corner, so desenho
  // paints from (0, 0) to (l, a) whatever the place or tilt. A card at (30, 80) of 180 by 240
  // turns around (120, 200).
  ctx.save();
  ctx.translate(x + l / 2, y + a / 2);
  ctx.rotate(inclinacao);
  ctx.translate(-l / 2, -a / 2);
  // Shadow and white border reach past the picture, so they have to be painted before the clip is
  // set.
  arredondado(ctx, 6, 8, l, a, 14, 'rgba(0, 0, 0, 0.35)');
  arredondado(ctx, -6, -6, l + 12, a + 12, 16, '#ffffff');
  ctx.beginPath();
  ctx.roundRect(0, 0, l, a, 10);
  ctx.clip();
  desenho();
  // Also lifts the clip, which would otherwise confine everything painted afterwards to this card.
  ctx.restore();
}

/**
 * Three tilted cards over a blurred background. Each drawing function runs at once inside quadro,
 * so the cards use the shared rnd in the order they are written: the flakes of the first come
 * before the cascade of the third.
 */
export function comboSerra(ctx: Ctx) {
  const rnd = sorteio(25);
  ceu(ctx, ['#1f4f6e', '#2f7a72', '#d9a441']);
  bokeh(ctx, rnd, 20, [0, 0, L, A], ['#ffffff', '#ffe0a0']);
  quadro(ctx, 30, 80, 180, 240, -0.08, () => {
    retangulo(ctx, 0, 0, 180, 240, degrade(ctx, 0, 0, 0, 240, ['#8fb0d4', '#dfe9f4']));
    poligono(
      ctx,
      [
        [0, 90],
        [180, 170],
        [180, 240],
        [0, 240],
      ],
      '#ffffff',
    );
    pessoa(ctx, 80, 140, 36, '#d32f2f');
    flocos(ctx, rnd, 40);
  });
  // Cards stand 200 apart and are 180 wide, which leaves 8 between their white borders before the
  // tilt.
  quadro(ctx, 230, 60, 180, 240, 0.02, () => {
    retangulo(ctx, 0, 0, 180, 240, degrade(ctx, 0, 0, 0, 240, ['#7cc0f0', '#e3f2fb']));
    retangulo(ctx, 0, 150, 180, 90, '#7cb342');
    casinha(ctx, 20, 170, 40, 30, '#ffcc80', '#8d3b2b', '#5d7a8c');
    casinha(ctx, 80, 160, 30, 40, '#ef9a9a', '#455a64', '#5d7a8c');
    casinha(ctx, 120, 178, 44, 32, '#fff59d', '#8d3b2b', '#5d7a8c');
    arredondado(ctx, 30, 200, 40, 18, 3, '#263238');
    arredondado(ctx, 74, 202, 34, 16, 3, '#c62828');
  });
  quadro(ctx, 430, 80, 180, 240, 0.09, () => {
    retangulo(ctx, 0, 0, 180, 240, '#2f6b3a');
    // The dark strip runs from 60 to 120 and backs the cascade painted at 90; the water at 200
    // then covers the foot of both.
    retangulo(ctx, 60, 0, 60, 240, '#4d443b');
    cascata(ctx, rnd, 90, 20, 200, 24);
    retangulo(ctx, 0, 200, 180, 40, '#5f93a8');
    araucaria(ctx, 30, 180, 110, '#12301a');
    araucaria(ctx, 150, 200, 130, '#12301a');
  });
  vinheta(ctx, 0.3);
}

export function comboNatal(ctx: Ctx) {
  const rnd = sorteio(26);
  ceu(ctx, ['#3a0710', '#14030a']);
  bokeh(ctx, rnd, 50, [0, 0, L, A], LUZES_NATAL);
  // Painted before the presents, so that they stand in front of it.
  arvoreDeNatal(ctx, rnd, 320, 340, 290);
  const presentes = [
    [190, 300, 70, 56, '#c62828', '#ffd54f'],
    [265, 318, 50, 40, '#1565c0', '#ffffff'],
    [370, 310, 60, 48, '#2e7d32', '#ffd54f'],
    [440, 296, 56, 62, '#ffd54f', '#c62828'],
  ] as const;
  // For the first present the upright ribbon runs from 221 to 229, the middle of its 70 width, the
  // band crosses at 319.6, and the two loops of the bow sit 9 to either side of the middle.
  for (const [x, y, l, a, cor, fita] of presentes) {
    retangulo(ctx, x, y, l, a, cor);
    retangulo(ctx, x + l / 2 - 4, y, 8, a, fita);
    retangulo(ctx, x, y + a * 0.35, l, 7, fita);
    elipse(ctx, x + l / 2 - 9, y - 4, 10, 6, fita);
    elipse(ctx, x + l / 2 + 9, y - 4, 10, 6, fita);
  }
  // The presents end at 356 or 358; a floor painted over them from 356 gives them all one base
  // line.
  retangulo(ctx, 0, 356, L, 44, degrade(ctx, 0, 356, 0, A, ['#2a0a10', '#0d0205']));
  fio(ctx, [0, 30], [L, 30], 30, 30, LUZES_NATAL, 2.2);
  vinheta(ctx, 0.4);
}
