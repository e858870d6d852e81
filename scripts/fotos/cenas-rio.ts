// The photos of Rio de Janeiro: Christ the Redeemer, the Sugarloaf and New Year's Eve on Copacabana.
import { sorteio } from '../../core/sorteio.ts';
import { A, cabine, L } from './pecas-das-cenas.ts';
import {
  aoLongo,
  brilho,
  type Ctx,
  degrade,
  disco,
  entre,
  linha,
  poligono,
  retangulo,
  vinheta,
} from './pincel.ts';
import { estrelas, fogos, lampadasEm } from './pincel-luzes.ts';
import { agua, ceu, reflexo } from './pincel-paisagem.ts';

/** The statue with open arms, seen from afar. */
function cristo(ctx: Ctx, x: number, y: number, escala: number, cor: string) {
  // `y` is the top of the robe, not the ground: the feet are 46 units lower and the plinth ends at
  // 54. Called with y 40 and scale 1.1, the plinth spans about 90.6 to 99.4, so it overlaps the
  // hilltop at y 92 and leaves no gap.
  poligono(
    ctx,
    [
      [x - 5 * escala, y],
      [x + 5 * escala, y],
      [x + 7 * escala, y + 46 * escala],
      [x - 7 * escala, y + 46 * escala],
    ],
    cor,
  );
  poligono(
    ctx,
    [
      [x - 30 * escala, y + 5 * escala],
      [x + 30 * escala, y + 5 * escala],
      [x + 30 * escala, y + 10 * escala],
      [x - 30 * escala, y + 10 * escala],
    ],
    cor,
  );
  disco(ctx, x, y - 4 * escala, 4.5 * escala, cor);
  retangulo(ctx, x - 9 * escala, y + 46 * escala, 18 * escala, 8 * escala, cor);
}

export function cristoRedentor(ctx: Ctx) {
  // One seeded generator feeds the water, the reflection and the shore lights in turn, so an extra
  // draw or a changed order alters what is drawn after it.
  const rnd = sorteio(34);
  ceu(ctx, ['#2a2358', '#7a3f78', '#e8805a', '#f9c46b'], 300);
  brilho(ctx, 420, 270, 180, '#ffd28a', 0.6);
  // Sugarloaf and Urca far to the right, Corcovado in front.
  ctx.fillStyle = '#3a2f4e';
  // The path is left open because fill closes it along y 300, where the water begins. The second
  // hill starts at x 560, inside the first one's foot at 580, so no sky shows between them.
  ctx.beginPath();
  ctx.moveTo(430, 300);
  ctx.quadraticCurveTo(470, 180, 520, 190);
  ctx.quadraticCurveTo(560, 200, 580, 300);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(560, 300);
  ctx.quadraticCurveTo(600, 250, 640, 260);
  ctx.lineTo(640, 300);
  ctx.fill();
  poligono(
    ctx,
    [
      [0, 300],
      [0, 200],
      [90, 170],
      [170, 110],
      [200, 92],
      [232, 110],
      [300, 210],
      [380, 300],
    ],
    '#221b33',
  );
  // The glow goes down before the statue so that it stays behind the figure. Statue and hill share
  // one colour and merge into a single silhouette.
  brilho(ctx, 200, 60, 60, '#ffe6b0', 0.5);
  cristo(ctx, 200, 40, 1.1, '#221b33');
  agua(ctx, rnd, 300, ['#6a4a6e', '#2a2140'], '#ffd28a');
  reflexo(ctx, rnd, 420, 302, A, '#ffd28a', 120);
  // City lights scattered from 6 pixels above the waterline to 4 below it, about 70% of them
  // yellow. Each takes its draws in the order x, y, radius, colour.
  for (let i = 0; i < 90; i++) {
    const x = entre(rnd, 0, L);
    disco(ctx, x, 300 + entre(rnd, -6, 4), entre(rnd, 0.8, 1.8), rnd() < 0.7 ? '#ffe08a' : '#ffffff');
  }
  vinheta(ctx, 0.35);
}

export function paoDeAcucar(ctx: Ctx) {
  const rnd = sorteio(35);
  ceu(ctx, ['#3d5a9e', '#f0a070', '#ffd59a'], 290);
  brilho(ctx, 120, 250, 120, '#fff0c0', 0.8);
  // The water is laid before the hills, whose feet at y 300 then cover its upper edge at 290.
  agua(ctx, rnd, 290, ['#e2a070', '#3a5f8a'], '#fff0c0');
  reflexo(ctx, rnd, 120, 292, A, '#fff0c0', 90);
  // Urca hill, then the Sugarloaf dome.
  ctx.fillStyle = '#234a32';
  ctx.beginPath();
  ctx.moveTo(180, 300);
  ctx.quadraticCurveTo(230, 220, 320, 225);
  ctx.quadraticCurveTo(360, 230, 380, 300);
  ctx.fill();
  ctx.fillStyle = degrade(ctx, 420, 60, 620, 300, ['#3f6b4a', '#1e3a28']);
  ctx.beginPath();
  ctx.moveTo(380, 300);
  ctx.bezierCurveTo(410, 90, 470, 60, 510, 62);
  ctx.bezierCurveTo(560, 64, 600, 120, 640, 300);
  ctx.fill();
  // The two cables run from hill to dome, the second shifted by (4, 2). At x 400 the first is at
  // 226 - 160 * 100 / 205, about 148, which is where the cabin is hung; moving an end of the cable
  // means moving the cabin too.
  linha(
    ctx,
    [
      [300, 226],
      [505, 66],
    ],
    '#1b1b1b',
    1.5,
  );
  linha(
    ctx,
    [
      [304, 228],
      [509, 68],
    ],
    '#1b1b1b',
    1.5,
  );
  cabine(ctx, 400, 148, 0.7, '#eceff1');
  // Each boat is 120 pixels right of the last and 10 lower: hulls start at (60, 340), (180, 350)
  // and (300, 360).
  for (let i = 0; i < 3; i++) {
    const x = 60 + i * 120;
    poligono(
      ctx,
      [
        [x, 340 + i * 10],
        [x + 40, 340 + i * 10],
        [x + 32, 348 + i * 10],
        [x + 6, 348 + i * 10],
      ],
      '#f5f5f5',
    );
    poligono(
      ctx,
      [
        [x + 18, 340 + i * 10],
        [x + 18, 314 + i * 10],
        [x + 34, 338 + i * 10],
      ],
      '#ffffff',
    );
  }
  vinheta(ctx, 0.3);
}

export function reveillonCopacabana(ctx: Ctx) {
  const rnd = sorteio(36);
  ceu(ctx, ['#02030f', '#0b1335', '#1a2350'], 250);
  estrelas(ctx, rnd, 50, 200);
  // The bursts come before the buildings so that the skyline hides low sparks: the white one can
  // reach 150 + 40 * 1.12, about 195, while roofs rise as high as 180.
  fogos(ctx, rnd, 120, 90, 70, '#ffd54f');
  fogos(ctx, rnd, 300, 60, 80, '#ff5c8a');
  fogos(ctx, rnd, 480, 100, 75, '#69f0ae');
  fogos(ctx, rnd, 590, 50, 50, '#82b1ff');
  fogos(ctx, rnd, 220, 150, 40, '#ffffff');
  // The seafront: a line of lit buildings behind the beach's curve.
  for (let x = 0; x < L; x += 22) {
    const altura = entre(rnd, 30, 70);
    retangulo(ctx, x, 250 - altura, 20, altura, '#11131f');
    // Rows start 6 pixels under the roof and stop short of the sand. A building 30 high has its
    // roof at 220 and gets rows at 226, 234 and 242. Each window takes a draw even when it stays
    // dark, so the height also decides how far the generator advances.
    for (let y = 256 - altura; y < 246; y += 8) {
      for (let j = 0; j < 3; j++) if (rnd() < 0.55) retangulo(ctx, x + 3 + j * 6, y, 3, 4, '#ffd98a');
    }
  }
  retangulo(ctx, 0, 250, L, 10, '#d9c49a');
  agua(ctx, rnd, 260, ['#161c3d', '#05070f'], '#ffffff');
  // These repeat the x and colour of the bursts at 120, 300 and 480, and must change together with
  // them.
  reflexo(ctx, rnd, 120, 262, 360, '#ffd54f', 50);
  reflexo(ctx, rnd, 300, 262, 380, '#ff5c8a', 60);
  reflexo(ctx, rnd, 480, 262, 370, '#69f0ae', 50);
  for (const [x, y] of [
    [90, 330],
    [380, 350],
    [560, 320],
  ] as const) {
    poligono(
      ctx,
      [
        [x - 40, y],
        [x + 40, y],
        [x + 30, y + 12],
        [x - 30, y + 12],
      ],
      '#0a0a12',
    );
    // With a single colour in the list, the lamps' cycling index picks it each time.
    lampadasEm(ctx, aoLongo([x - 34, y - 2], [x + 34, y - 2], 8), ['#fff1c1'], 1.5);
  }
  vinheta(ctx, 0.35);
}
