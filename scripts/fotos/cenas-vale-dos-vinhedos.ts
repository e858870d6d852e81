// The photos of the wine country and the settlers' heritage: the vineyards of Bento Gonçalves, the Maria
// Fumaça train, the Caminhos de Pedra and the immigrants' village.
import { type Sorteio, sorteio } from '../../core/sorteio.ts';
import { A, janelaGotica, L } from './pecas-das-cenas.ts';
import {
  arredondado,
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
  vinheta,
} from './pincel.ts';
import { arvore, ceu, colina, nuvem } from './pincel-paisagem.ts';
import { casaEnxaimel, casinha } from './pincel-povoado.ts';

/** Rows of vines following a hill: curved dark stripes. */
function parreiras(ctx: Ctx, topo: number, base: number, curva: number, cor: string) {
  // Needs `base` greater than `topo`; otherwise no row is drawn. The rows bow upward, and near the
  // middle they rise by about half of `curva`, so they pass above `topo` and some callers clip
  // them.
  for (let y = topo; y < base; y += 9) {
    ctx.strokeStyle = cor;
    // Nearer rows are thicker. From 190 to 260 the width grows from 3 to 5.7 at the last row, y
    // 253.
    ctx.lineWidth = 3 + ((y - topo) / (base - topo)) * 3;
    ctx.beginPath();
    ctx.moveTo(-20, y);
    // The ends lie 20 pixels outside the 640 width, so the stroke's ends are not seen.
    ctx.quadraticCurveTo(320, y - curva, 660, y + 10);
    ctx.stroke();
  }
}

function cachoDeUva(ctx: Ctx, rnd: Sorteio, x: number, y: number, escala: number) {
  // The leaf goes first so that the top grapes overlap it.
  poligono(
    ctx,
    [
      [x - 40 * escala, y - 20 * escala],
      [x, y - 50 * escala],
      [x + 50 * escala, y - 30 * escala],
      [x + 10 * escala, y - 5 * escala],
    ],
    '#3e7d32',
  );
  for (let fila = 0; fila < 7; fila++) {
    // The rows taper as 6, 6, 5, 4, 3, 2 and 2 grapes, 28 in all.
    const bagos = 6 - Math.floor(fila * 0.8);
    for (let i = 0; i < bagos; i++) {
      // Subtracting half of the row's span centres it on x: six grapes at scale 1 run from -32.5
      // to 32.5. Each grape also takes one draw for a small sideways shift.
      const bx = x + (i - (bagos - 1) / 2) * 13 * escala + entre(rnd, -1, 1);
      const by = y + fila * 12 * escala;
      // Gradient coordinates belong to the canvas and not to the shape, so each grape needs its
      // own. The light centre is moved up and left to suggest a highlight.
      const g = ctx.createRadialGradient(bx - 3, by - 3, 1, bx, by, 8 * escala);
      g.addColorStop(0, '#9b5fc0');
      g.addColorStop(1, '#3b1650');
      disco(ctx, bx, by, 7 * escala, g);
    }
  }
}

export function vinhedosBento(ctx: Ctx) {
  const rnd = sorteio(20);
  ceu(ctx, ['#7fb2de', '#f5d9a6', '#f7c27a'], 210);
  brilho(ctx, 500, 150, 120, '#fff2c4', 0.8);
  colina(ctx, 150, 14, 0.5, '#7d9b6a', 1);
  colina(ctx, 190, 20, 2, '#6f9450', 1.2);
  // The top row starts at y 190 but bows up to about 172, so the clip cuts it at 175. Restoring
  // lifts the clip, without which the nearer hill and its vines would be cut too.
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 175, L, A);
  ctx.clip();
  parreiras(ctx, 190, 260, 40, '#3b5e2b');
  ctx.restore();
  // The nearer hill is painted over the far vines before it gets its own rows.
  colina(ctx, 260, 18, 4, '#8ab35a', 1);
  parreiras(ctx, 275, A, 60, '#2f5a24');
  casinha(ctx, 110, 175, 50, 30, '#efe0c8', '#a0462f', '#6b4b35');
  for (let i = 0; i < 6; i++) arvore(ctx, 200 + i * 16, 182, 26, '#3d6b33');
  cachoDeUva(ctx, rnd, 540, 290, 1.1);
  vinheta(ctx, 0.3);
}

export function mariaFumaca(ctx: Ctx) {
  const rnd = sorteio(21);
  ceu(ctx, ['#8cc3ea', '#e6f1f7'], 230);
  colina(ctx, 170, 14, 1, '#86a86a', 1);
  ctx.save();
  ctx.beginPath();
  // The clip limits these vines to y 160 to 280; the ground is painted later from 290.
  ctx.rect(0, 160, L, 120);
  ctx.clip();
  parreiras(ctx, 180, 280, 30, '#4f7a37');
  ctx.restore();
  retangulo(ctx, 0, 290, L, 110, degrade(ctx, 0, 290, 0, A, ['#7a9a55', '#4e6d33']));
  retangulo(ctx, 0, 318, L, 8, '#5d4a3a');
  // Sleepers 8 wide with gaps of 8, reaching 2 pixels beyond the track bed above and below.
  for (let x = 0; x < L; x += 16) retangulo(ctx, x, 316, 8, 12, '#3e2f24');
  linha(
    ctx,
    [
      [0, 316],
      [L, 316],
    ],
    '#9ea7ad',
    2,
  );
  // The coach, then the engine: boiler, cab, chimney, red wheels.
  arredondado(ctx, 20, 232, 190, 72, 8, '#8e1b1b');
  for (let i = 0; i < 5; i++) retangulo(ctx, 34 + i * 35, 246, 22, 22, '#f3e2b3');
  retangulo(ctx, 20, 296, 190, 8, '#2b2b2b');
  arredondado(ctx, 300, 236, 170, 56, 24, '#1f1f1f');
  // The cab is drawn after the boiler to cover its first 10 pixels, from x 300 to 310.
  retangulo(ctx, 220, 210, 90, 92, '#262626');
  retangulo(ctx, 232, 222, 30, 26, '#f3e2b3');
  retangulo(ctx, 214, 204, 102, 10, '#111');
  poligono(
    ctx,
    [
      [410, 236],
      [406, 196],
      [432, 196],
      [428, 236],
    ],
    '#111',
  );
  // Centred on the boiler's top edge and in the boiler's colour, so just the upper half stands
  // out, as a dome.
  disco(ctx, 350, 236, 12, '#1f1f1f');
  retangulo(ctx, 300, 250, 170, 4, '#c9a227');
  poligono(
    ctx,
    [
      [470, 300],
      [500, 314],
      [470, 314],
    ],
    '#8e1b1b',
  );
  // Pairs of x and radius. The axles share y 304 whatever the wheel's size, and the hub is 0.35 of
  // the radius, 7.7 for a wheel of 22.
  for (const [x, r] of [
    [250, 18],
    [300, 18],
    [350, 22],
    [410, 22],
    [60, 12],
    [170, 12],
  ] as const) {
    disco(ctx, x, 304, r, '#b71c1c');
    disco(ctx, x, 304, r * 0.35, '#2b2b2b');
  }
  // Smoke drifting back over the train.
  for (let i = 0; i < 14; i++) {
    // Dividing by 13, one less than the number of puffs, makes t run from 0 to exactly 1. Before
    // the random shift, the smoke goes from (420, 186) above the chimney to (100, 66), while the
    // radius grows from 18 to 48 and the opacity falls from 0.85 to 0.4. A new count needs a new
    // divisor.
    const t = i / 13;
    disco(
      ctx,
      420 - t * 320 + entre(rnd, -10, 10),
      186 - t * 120 + entre(rnd, -10, 10),
      18 + t * 30,
      comAlfa('#f1f1f1', 0.85 - t * 0.45),
    );
  }
  vinheta(ctx, 0.25);
}

export function caminhosDePedra(ctx: Ctx) {
  const rnd = sorteio(22);
  ceu(ctx, ['#7db7e3', '#e2f0f8'], 220);
  colina(ctx, 200, 16, 0.3, '#7ea35f', 1);
  retangulo(ctx, 0, 300, L, 100, degrade(ctx, 0, 300, 0, A, ['#8db35e', '#5d8a3a']));
  // Stone ground floor, wooden upper floor, tiled roof.
  const x0 = 170;
  const l = 300;
  for (let y = 220; y < 320; y += 14) {
    // The start shifts by 12 from one row to the next, so the joints do not line up.
    for (let x = x0 + ((y / 14) % 2) * 12; x < x0 + l; x += 26) {
      // One draw sets the three channels, which keeps their differences fixed and the stone a warm
      // grey. The lowest channel value is 140 - 28 = 112.
      const tom = Math.floor(entre(rnd, 140, 190));
      // The last stone is trimmed to the wall's end at x 470: one starting at 464.6 is about 5.4
      // wide instead of 24.
      arredondado(ctx, x, y, Math.min(24, x0 + l - x), 12, 3, `rgb(${tom}, ${tom - 12}, ${tom - 28})`);
    }
  }
  retangulo(ctx, x0, 140, l, 80, '#8a5a32');
  for (let x = x0; x < x0 + l; x += 12)
    linha(
      ctx,
      [
        [x, 140],
        [x, 220],
      ],
      'rgba(60, 30, 10, 0.4)',
      1.5,
    );
  // The eaves overhang by 20 on both sides and sit 2 pixels below the top of the wall, hiding the
  // seam.
  poligono(
    ctx,
    [
      [x0 - 20, 142],
      [x0 + l / 2, 70],
      [x0 + l + 20, 142],
    ],
    '#9b3d25',
  );
  for (const x of [x0 + 30, x0 + 120, x0 + 220]) {
    retangulo(ctx, x, 160, 40, 44, '#2e4d3a');
    retangulo(ctx, x + 6, 166, 28, 32, '#1b2a22');
  }
  retangulo(ctx, x0 + 125, 250, 50, 70, '#5a3a22');
  retangulo(ctx, x0 + 30, 250, 40, 36, '#2e4d3a');
  retangulo(ctx, x0 + 230, 250, 40, 36, '#2e4d3a');
  // This beam covers the last 8 pixels of the boards, just above the stone, so it has to follow
  // both floors.
  retangulo(ctx, x0 - 6, 212, l + 12, 8, '#5c3a20');
  // A vine pergola beside the house.
  for (const x of [500, 560, 620])
    linha(
      ctx,
      [
        [x, 320],
        [x, 210],
      ],
      '#5c3a20',
      5,
    );
  linha(
    ctx,
    [
      [480, 210],
      [640, 210],
    ],
    '#5c3a20',
    5,
  );
  // The leaves are scattered around the beam at y 210 and hide parts of it and of the posts. The
  // grapes come after them to hang in front.
  for (let i = 0; i < 70; i++)
    disco(ctx, entre(rnd, 480, L), entre(rnd, 196, 236), entre(rnd, 6, 12), comAlfa('#3f7a2c', 0.9));
  cachoDeUva(ctx, rnd, 540, 238, 0.5);
  cachoDeUva(ctx, rnd, 600, 236, 0.45);
  // The squared term bends the path: x goes 300, 306, 308, 306, 300 and then swings left to 210,
  // while the stones get narrower.
  for (let i = 0; i < 10; i++) elipse(ctx, 300 + i * 8 - i * i * 2, 330 + i * 8, 26 - i, 6, '#b0a89a');
  vinheta(ctx, 0.25);
}

export function aldeiaImigrante(ctx: Ctx) {
  const rnd = sorteio(23);
  ceu(ctx, ['#6fb1e4', '#dcefff'], 230);
  nuvem(ctx, 460, 50, 0.9, '#ffffff');
  colina(ctx, 210, 14, 1, '#6b9a4e', 1);
  retangulo(ctx, 0, 270, L, 130, degrade(ctx, 0, 270, 0, A, ['#84b35c', '#55873a']));
  // The chapel with its steeple.
  retangulo(ctx, 40, 180, 110, 110, '#f5f1e6');
  poligono(
    ctx,
    [
      [32, 182],
      [95, 130],
      [158, 182],
    ],
    '#7b2f21',
  );
  // The steeple shares the roof's centre, x 95, and ends at the eaves, y 182. It is drawn after
  // the roof so that it stands in front.
  retangulo(ctx, 80, 70, 30, 112, '#f5f1e6');
  poligono(
    ctx,
    [
      [76, 72],
      [95, 20],
      [114, 72],
    ],
    '#4e3b2f',
  );
  janelaGotica(ctx, 88, 90, 14, 24, '#4d6b7a');
  retangulo(ctx, 82, 240, 26, 50, '#5a3a22');
  casaEnxaimel(ctx, 200, 300, 150, 90);
  casaEnxaimel(ctx, 400, 290, 120, 80, { telhado: '#6d2b1f' });
  casaEnxaimel(ctx, 545, 310, 110, 76, { parede: '#efe3c5' });
  // Trees and then flowers come after the houses, as the foreground. Both loops use the same
  // generator, so changing the number of trees also moves the flowers.
  for (let i = 0; i < 8; i++)
    arvore(ctx, entre(rnd, 0, L), entre(rnd, 330, 400), entre(rnd, 50, 80), '#3f7a35');
  for (let i = 0; i < 50; i++)
    disco(ctx, entre(rnd, 0, L), entre(rnd, 330, A), 2.5, rnd() < 0.5 ? '#ffeb3b' : '#ffffff');
  vinheta(ctx, 0.22);
}
