// The photos of the Serra Gaúcha's tables: fondue, the colonial coffee, and pasta with galeto.
import { sorteio } from '../../core/sorteio.ts';
import { L, LUZES_QUENTES, mesaDeMadeira, prato, tacaDeVinho } from './pecas-das-cenas.ts';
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
  vinheta,
} from './pincel.ts';
import { bokeh } from './pincel-luzes.ts';
import { ceu } from './pincel-paisagem.ts';

/**
 * Builds the table scene from back to front, with blurred lights first and the vignette last, as
 * the scenes below do too. Objects hide one another purely by call order: the pot goes over the
 * flame, the cheese over the pot, and the bread over the fork tips. The functions are independent
 * of each other, and each takes its random draws from its own rnd, in call order.
 */
export function fondue(ctx: Ctx) {
  const rnd = sorteio(27);
  ceu(ctx, ['#2a1a12', '#120a06']);
  bokeh(ctx, rnd, 26, [0, 0, L, 200], LUZES_QUENTES);
  mesaDeMadeira(ctx, 250);
  // Burner and flame under the pot.
  retangulo(ctx, 250, 300, 140, 12, '#1a1a1a');
  for (const x of [260, 380])
    linha(
      ctx,
      [
        [x, 300],
        [x - 10, 350],
      ],
      '#1a1a1a',
      5,
    );
  // Glow and flame come before the pot. The flame spans y 286 to 306 and the pot's base reaches
  // 300, so only the lower edge stays visible beneath it.
  brilho(ctx, 320, 300, 50, '#ff9a3c', 0.8);
  elipse(ctx, 320, 296, 18, 10, '#4fc3f7');
  // The red caquelon with melted cheese.
  ctx.fillStyle = degrade(ctx, 230, 0, 410, 0, ['#7f1018', '#d32f2f', '#7f1018']);
  // The pot's mouth runs from x = 220 to 420 at y = 200, exactly the width of the rim ellipse that
  // follows. The cheese is 10 units narrower on each side, which leaves the rim showing.
  ctx.beginPath();
  ctx.moveTo(220, 200);
  ctx.quadraticCurveTo(226, 300, 320, 300);
  ctx.quadraticCurveTo(414, 300, 420, 200);
  ctx.closePath();
  ctx.fill();
  elipse(ctx, 320, 200, 100, 22, '#6d0d14');
  elipse(ctx, 320, 203, 90, 18, degrade(ctx, 230, 190, 410, 220, ['#f9d976', '#f3b53a']));
  linha(
    ctx,
    [
      [410, 210],
      [470, 196],
    ],
    '#6d0d14',
    12,
  );
  // Forks with bread cubes, one dipped.
  const garfo = (de: Ponto, ate: Ponto, cor: string) => {
    linha(ctx, [de, ate], '#c0c5ca', 3);
    const t = 0.75;
    // The last quarter of the fork, at the ate end, is overdrawn as a coloured handle. For (300,
    // 198) to (200, 60) the colour starts at (225, 94.5).
    linha(ctx, [[de[0] + (ate[0] - de[0]) * t, de[1] + (ate[1] - de[1]) * t], ate], cor, 7);
  };
  garfo([300, 198], [200, 60], '#2e7d32');
  garfo([345, 196], [450, 70], '#1565c0');
  // Bread goes on after the forks to hide their prongs; both cubes are placed by hand around the
  // de points, so moving a fork means moving its cube.
  arredondado(ctx, 288, 176, 24, 22, 4, '#f3c96a');
  arredondado(ctx, 334, 168, 22, 22, 4, '#e8d2a2');
  // A board of bread cubes and a glass of wine.
  elipse(ctx, 120, 330, 90, 30, '#7a4a26');
  // Fills a grid five wide: i = 7 gives column 2, row 1, at (108, 332). Nine cubes leave the
  // second row one short.
  for (let i = 0; i < 9; i++)
    arredondado(ctx, 60 + (i % 5) * 24, 312 + Math.floor(i / 5) * 20, 20, 18, 4, '#e5c27f');
  tacaDeVinho(ctx, 520, 350, 120, '#7b1e2b');
  vinheta(ctx, 0.5);
}

export function cafeColonial(ctx: Ctx) {
  const rnd = sorteio(28);
  ceu(ctx, ['#6d4a31', '#4a3020']);
  // The plank lines run to 190 and the tablecloth starts at 180, so the cloth hides their ends.
  for (let x = 0; x < L; x += 40)
    linha(
      ctx,
      [
        [x, 0],
        [x, 190],
      ],
      'rgba(30, 15, 5, 0.35)',
      2,
    );
  brilho(ctx, 460, 60, 200, '#ffe2b0', 0.35);
  // Checked tablecloth.
  retangulo(ctx, 0, 180, L, 220, '#f4f1ea');
  for (let fila = 0; fila < 8; fila++) {
    for (let coluna = 0; coluna < 22; coluna++) {
      // An even sum of row and column picks alternate squares, and the pale cloth below supplies
      // the others. Cells measure 30 by 28, so eight rows cover 224 units, slightly more than the
      // cloth's 220.
      if ((fila + coluna) % 2 === 0)
        retangulo(ctx, coluna * 30, 180 + fila * 28, 30, 28, 'rgba(196, 40, 40, 0.8)');
    }
  }
  // A cuca with crumble, a loaf, a slice of cake, coffee and jams.
  prato(ctx, 150, 270, 110, 34);
  elipse(ctx, 150, 258, 90, 26, '#c98b42');
  // Crumbs fall in a box 10 units narrower than the cake on each side and centred 4 above it,
  // which favours the top surface.
  for (let i = 0; i < 120; i++)
    disco(
      ctx,
      150 + entre(rnd, -80, 80),
      254 + entre(rnd, -18, 14),
      2.6,
      rnd() < 0.5 ? '#f1d29a' : '#e2b86c',
    );
  prato(ctx, 360, 250, 90, 28);
  elipse(ctx, 360, 236, 72, 28, degrade(ctx, 0, 210, 0, 260, ['#d69a52', '#9b5e28']));
  for (let i = 0; i < 4; i++)
    linha(
      ctx,
      [
        [320 + i * 24, 224],
        [334 + i * 24, 244],
      ],
      '#f3d6a4',
      3,
    );
  prato(ctx, 520, 330, 80, 24);
  poligono(
    ctx,
    [
      [480, 330],
      [560, 310],
      [560, 270],
      [480, 290],
    ],
    '#5d3320',
  );
  retangulo(ctx, 478, 286, 84, 8, '#f5e6cc');
  // Saucer, body, coffee and handle are painted in that order; the coffee ellipse has the same
  // 60-unit width as the cup's mouth and closes its flat top. The handle is the right half of a
  // circle, open towards the cup.
  const xicara = (x: number, y: number) => {
    elipse(ctx, x, y + 26, 40, 10, '#f2f2f2');
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.moveTo(x - 30, y - 10);
    ctx.quadraticCurveTo(x - 28, y + 24, x, y + 24);
    ctx.quadraticCurveTo(x + 28, y + 24, x + 30, y - 10);
    ctx.closePath();
    ctx.fill();
    elipse(ctx, x, y - 10, 30, 8, '#5a3418');
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.arc(x + 34, y + 4, 9, -Math.PI / 2, Math.PI / 2);
    ctx.stroke();
  };
  xicara(300, 340);
  xicara(90, 360);
  for (const [x, cor] of [
    [560, '#b0182b'],
    [610, '#6a1b6e'],
  ] as const) {
    arredondado(ctx, x - 20, 190, 40, 50, 8, cor);
    // The lid overlaps the top 4 units of the jar, so it must be drawn after it.
    retangulo(ctx, x - 24, 182, 48, 12, '#e9d8b8');
    retangulo(ctx, x - 14, 205, 10, 20, 'rgba(255, 255, 255, 0.25)');
  }
  vinheta(ctx, 0.35);
}

export function massasGaleto(ctx: Ctx) {
  const rnd = sorteio(29);
  ceu(ctx, ['#3b2a1e', '#1f140d']);
  brilho(ctx, 320, 80, 240, '#ffcf8a', 0.3);
  mesaDeMadeira(ctx, 170, ['#a0703f', '#6b4626']);
  // Pasta on one plate, the galeto on another.
  prato(ctx, 200, 280, 140, 52);
  // Set after the plate and used by all 40 strokes. Nothing in the loop calls a drawing helper, so
  // no other code can change the pen between strands.
  ctx.strokeStyle = '#f2d06b';
  ctx.lineWidth = 3;
  for (let i = 0; i < 40; i++) {
    ctx.beginPath();
    const x = 200 + entre(rnd, -80, 80);
    const y = 276 + entre(rnd, -24, 22);
    // The start angle lies in 0 to 3 and the end in 3 to 6 radians, so an arc never runs backwards
    // nor closes into a full circle.
    ctx.arc(x, y, entre(rnd, 8, 18), entre(rnd, 0, 3), entre(rnd, 3, 6));
    ctx.stroke();
  }
  for (let i = 0; i < 10; i++) disco(ctx, 200 + entre(rnd, -50, 50), 270 + entre(rnd, -14, 14), 6, '#c62828');
  disco(ctx, 212, 262, 5, '#43a047');
  prato(ctx, 450, 250, 120, 44);
  for (const [x, y, r] of [
    [410, 240, 32],
    [470, 232, 36],
    [500, 262, 26],
    [430, 268, 24],
  ] as const) {
    // The bright centre sits up and to the left, as if lit from there: for (410, 240, 32) it is at
    // (400.4, 227.2) with radius 3.2. That small circle stays inside the outer one for every r, so
    // the shading covers the whole piece.
    const g = ctx.createRadialGradient(x - r * 0.3, y - r * 0.4, r * 0.1, x, y, r);
    g.addColorStop(0, '#f0b35a');
    g.addColorStop(1, '#8a4a1c');
    elipse(ctx, x, y, r, r * 0.72, g);
  }
  // Drumstick ends, so the pieces read as chicken.
  for (const [x, y] of [
    [370, 222],
    [525, 270],
  ] as const) {
    linha(
      ctx,
      [
        [x, y],
        [x + (x < 450 ? -18 : 16), y - 10],
      ],
      '#f3ead6',
      7,
    );
    disco(ctx, x + (x < 450 ? -20 : 18), y - 12, 5, '#f3ead6');
  }
  for (let i = 0; i < 5; i++) arredondado(ctx, 540 + i * 8, 300 + i * 4, 60, 14, 4, '#f0c64a');
  tacaDeVinho(ctx, 90, 210, 130, '#7b1e2b');
  arredondado(ctx, 560, 40, 44, 150, 12, '#1f3d26');
  // The neck reaches 10 units into the bottle's body in the same green, so the two merge.
  retangulo(ctx, 572, 10, 20, 40, '#1f3d26');
  retangulo(ctx, 562, 100, 40, 46, '#efe3c5');
  vinheta(ctx, 0.45);
}
