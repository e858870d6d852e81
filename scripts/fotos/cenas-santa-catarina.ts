// The photos of the Santa Catarina coast: Beto Carrero World, the beach of Balneário Camboriú and the
// shrimp dinner.
import { sorteio } from '../../core/sorteio.ts';
import { A, janelaGotica, L, mesaDeMadeira, prato } from './pecas-das-cenas.ts';
import { type Ctx, degrade, disco, elipse, entre, linha, poligono, retangulo, vinheta } from './pincel.ts';
import { agua, ceu, nuvem } from './pincel-paisagem.ts';

export function betoCarrero(ctx: Ctx) {
  const rnd = sorteio(40);
  ceu(ctx, ['#3f8fe0', '#bfe0fa'], 300);
  nuvem(ctx, 60, 60, 1, '#ffffff');
  nuvem(ctx, 500, 40, 0.8, '#ffffff');
  retangulo(ctx, 0, 300, L, 100, degrade(ctx, 0, 300, 0, A, ['#66bb6a', '#2e7d32']));
  // Roller coaster with its loop.
  ctx.strokeStyle = '#e53935';
  // This width holds for both the hill of the track and the loop, since it is not set again
  // between the two strokes.
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.moveTo(0, 240);
  ctx.bezierCurveTo(80, 60, 150, 60, 200, 200);
  ctx.stroke();
  // A new path is needed here, or the arc would be joined to the end of the curve by a straight
  // line and the curve stroked twice.
  ctx.beginPath();
  ctx.arc(110, 220, 60, 0, Math.PI * 2);
  ctx.stroke();
  // The post tops come from x instead of the generator: x 20 gives 160 + 140 % 60 = 180, and each
  // next post ends 2 pixels lower, down to 192 at x 176.
  for (let x = 20; x < 200; x += 26)
    linha(
      ctx,
      [
        [x, 300],
        [x, 160 + ((x * 7) % 60)],
      ],
      '#90a4ae',
      3,
    );
  // The castle: walls, towers with cone roofs, flags.
  retangulo(ctx, 260, 170, 280, 140, '#f8bbd0');
  // Battlements 16 wide with gaps of 12. They reach y 172, 2 pixels into the wall, so no seam
  // shows.
  for (let x = 260; x < 540; x += 28) retangulo(ctx, x, 158, 16, 14, '#f8bbd0');
  // Each row holds x, top, width and height. Top plus height is 310 in each, the same ground line
  // as the wall's 170 + 140, so a taller tower needs a smaller top.
  const torres = [
    [240, 110, 46, 200],
    [330, 70, 44, 240],
    [430, 50, 50, 260],
    [520, 110, 46, 200],
  ] as const;
  for (const [x, topo, l, a] of torres) {
    retangulo(ctx, x, topo, l, a, '#f48fb1');
    // The cone overhangs the tower by 8 on both sides and is 1.3 times as tall as the tower is
    // wide. For the first tower that puts the tip at (263, 50.2), and the flagpole goes on from
    // there for another 18.
    poligono(
      ctx,
      [
        [x - 8, topo],
        [x + l / 2, topo - l * 1.3],
        [x + l + 8, topo],
      ],
      '#3949ab',
    );
    linha(
      ctx,
      [
        [x + l / 2, topo - l * 1.3],
        [x + l / 2, topo - l * 1.3 - 18],
      ],
      '#555',
      2,
    );
    poligono(
      ctx,
      [
        [x + l / 2, topo - l * 1.3 - 18],
        [x + l / 2 + 16, topo - l * 1.3 - 13],
        [x + l / 2, topo - l * 1.3 - 8],
      ],
      '#ffd54f',
    );
    janelaGotica(ctx, x + l / 2 - 7, topo + 30, 14, 22, '#5c6bc0');
  }
  // The gate is centred on the wall at x 400 and its foot rests on the same line, y 310.
  janelaGotica(ctx, 375, 240, 50, 70, '#5d4037');
  // Flowers start at y 320, below the castle's foot. The colour index stays within 0 to 2, so the
  // fallback only satisfies the type checker.
  for (let i = 0; i < 40; i++)
    disco(ctx, entre(rnd, 0, L), entre(rnd, 320, A), 3, ['#ffeb3b', '#e91e63', '#ffffff'][i % 3] ?? '#fff');
  vinheta(ctx, 0.2);
}

export function praiaCamboriu(ctx: Ctx) {
  const rnd = sorteio(41);
  ceu(ctx, ['#3d8fdc', '#b9def7'], 230);
  // Green hill at the end of the beach, then the wall of tall buildings.
  ctx.fillStyle = '#3d7a46';
  // The control point pulls the curve without being reached: the hilltop is at (230 + 120) / 2 =
  // 175, not at 120.
  ctx.beginPath();
  ctx.moveTo(0, 230);
  ctx.quadraticCurveTo(60, 120, 150, 230);
  ctx.fill();
  for (let x = 130; x < L; x += 26) {
    // Height is drawn before colour. The buildings end at y 232, and the water painted next from
    // 230 covers their feet.
    const altura = entre(rnd, 70, 190);
    const cor = ['#eceff1', '#cfd8dc', '#b0bec5', '#e3f2fd'][Math.floor(rnd() * 4)] ?? '#eceff1';
    retangulo(ctx, x, 232 - altura, 22, altura, cor);
    for (let y = 238 - altura; y < 228; y += 10) retangulo(ctx, x + 3, y, 16, 3, 'rgba(40, 90, 140, 0.45)');
  }
  agua(ctx, rnd, 230, ['#2a9fd6', '#1669a6'], '#ffffff');
  // The sand slopes up to the right over the water already painted. The foam line below uses the
  // same two points, so both have to move together.
  poligono(
    ctx,
    [
      [0, 330],
      [L, 300],
      [L, A],
      [0, A],
    ],
    degrade(ctx, 0, 300, 0, A, ['#f5deb0', '#e2c28c']),
  );
  linha(
    ctx,
    [
      [0, 330],
      [L, 300],
    ],
    'rgba(255, 255, 255, 0.8)',
    4,
  );
  // The schooner.
  poligono(
    ctx,
    [
      [300, 262],
      [470, 262],
      [450, 288],
      [320, 288],
    ],
    '#6d3b1c',
  );
  retangulo(ctx, 300, 258, 170, 6, '#ffffff');
  // Each sail is 47 wide at its foot, starting 3 pixels from its mast. The first ends at x 400,
  // short of the mast at 420, and the second ends at 470, level with the end of the hull.
  for (const [x, altura] of [
    [350, 90],
    [420, 76],
  ] as const) {
    linha(
      ctx,
      [
        [x, 260],
        [x, 260 - altura],
      ],
      '#3e2a1a',
      3,
    );
    poligono(
      ctx,
      [
        [x + 3, 256 - altura],
        [x + 3, 254],
        [x + 50, 254],
      ],
      '#fdfdfd',
    );
  }
  for (let i = 0; i < 5; i++) {
    const x = 60 + i * 110;
    ctx.fillStyle = ['#e53935', '#fdd835', '#1e88e5', '#43a047', '#fb8c00'][i] ?? '#e53935';
    ctx.beginPath();
    // Going clockwise from pi to 0 traces the upper half of the circle, which the fill closes with
    // a flat edge at y 350.
    ctx.arc(x, 350, 22, Math.PI, 0);
    ctx.fill();
    linha(
      ctx,
      [
        [x, 350],
        [x, 372],
      ],
      '#ffffff',
      2,
    );
  }
  vinheta(ctx, 0.2);
}

function camarao(ctx: Ctx, x: number, y: number, escala: number, angulo: number) {
  // Saving and restoring keeps the moved axes, the round caps and the line widths from leaking
  // into whatever is drawn next.
  ctx.save();
  // The shape is drawn around the origin, so the move must come before the turn and the scale for
  // it to rotate in place at (x, y). Line widths scale as well: 13 becomes 11.7 at scale 0.9.
  ctx.translate(x, y);
  ctx.rotate(angulo);
  ctx.scale(escala, escala);
  ctx.strokeStyle = '#f26b3a';
  ctx.lineCap = 'round';
  ctx.lineWidth = 13;
  ctx.beginPath();
  ctx.arc(0, 0, 16, Math.PI * 0.1, Math.PI * 1.3);
  ctx.stroke();
  ctx.strokeStyle = '#ffb08a';
  ctx.lineWidth = 3;
  for (let i = 0; i < 5; i++) {
    // The stripes fall at 0.25 pi to 1.13 pi, inside the body's arc of 0.1 pi to 1.3 pi. They run
    // from radius 10 to 22, within the band of 9.5 to 22.5 that the thick stroke covers.
    const a = Math.PI * (0.25 + i * 0.22);
    ctx.beginPath();
    ctx.moveTo(Math.cos(a) * 10, Math.sin(a) * 10);
    ctx.lineTo(Math.cos(a) * 22, Math.sin(a) * 22);
    ctx.stroke();
  }
  poligono(
    ctx,
    [
      [14, 4],
      [28, -2],
      [24, 12],
    ],
    '#d84315',
  );
  ctx.restore();
}

export function sequenciaCamarao(ctx: Ctx) {
  const rnd = sorteio(42);
  ceu(ctx, ['#58b3e8', '#cdeafa'], 120);
  agua(ctx, rnd, 120, ['#2aa3d8', '#1a7fb5'], '#ffffff');
  retangulo(ctx, 0, 150, L, 8, '#fdf3dc');
  mesaDeMadeira(ctx, 160, ['#d6b98a', '#b08c5c']);
  prato(ctx, 200, 270, 150, 60);
  // Six to a row: the first six are at y 250 and the other five at 284, with x running from 120 in
  // steps of 32. Small shifts and turns keep the rows from looking ruled.
  for (let i = 0; i < 11; i++) {
    camarao(
      ctx,
      120 + (i % 6) * 32 + entre(rnd, -4, 4),
      250 + Math.floor(i / 6) * 34,
      0.9,
      entre(rnd, -0.6, 0.6),
    );
  }
  // Lemon slices, rice, pirão.
  for (const [x, y] of [
    [300, 300],
    [90, 300],
  ] as const) {
    disco(ctx, x, y, 20, '#f9e04b');
    disco(ctx, x, y, 16, '#fff59d');
    // Six spokes 60 degrees apart, 15 long so that they end inside the pulp's radius of 16.
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      linha(
        ctx,
        [
          [x, y],
          [x + Math.cos(a) * 15, y + Math.sin(a) * 15],
        ],
        '#f9e04b',
        1.5,
      );
    }
  }
  prato(ctx, 470, 240, 100, 40);
  elipse(ctx, 440, 234, 50, 22, '#fbfaf5');
  // The grains' offsets, 42 and 16, are smaller than the mound's radii of 50 and 22.
  for (let i = 0; i < 60; i++)
    elipse(ctx, 440 + entre(rnd, -42, 42), 234 + entre(rnd, -16, 16), 2.6, 1.4, '#e9e4d6');
  elipse(ctx, 520, 244, 44, 22, '#d9a441');
  elipse(ctx, 520, 240, 36, 16, '#e8bb5a');
  prato(ctx, 470, 340, 90, 34);
  // These use fixed positions and one angle, alternating between y 336 and 344, and take nothing
  // from the generator.
  for (let i = 0; i < 6; i++) camarao(ctx, 430 + i * 16, 336 + (i % 2) * 8, 0.7, 0.3);
  vinheta(ctx, 0.25);
}
