// The photos of Christmas in the Serra Gaúcha: the Natal Luz parade, the Nativitaten on the lake, the
// cathedral lit for Christmas and the snow park.
import { sorteio } from '../../core/sorteio.ts';
import { A, arvoreDeNatal, estrela, janelaGotica, L, LUZES_QUENTES } from './pecas-das-cenas.ts';
import {
  aoLongo,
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
import { bokeh, estrelas, fio, flocos, fogos, lampadasEm } from './pincel-luzes.ts';
import { agua, ceu, pinheiro, reflexo } from './pincel-paisagem.ts';
import { casaEnxaimel, pessoa } from './pincel-povoado.ts';

/**
 * Layers a night view from sky to foreground, then lets lights and a vignette fall over the
 * finished picture, the scheme the other Christmas scenes follow. Lamp positions are worked out as
 * lists of points, by aoLongo or by hand, and handed to lampadasEm, so every outline of lights
 * repeats the coordinates of the shape beneath it. Each function draws from its own rnd, where
 * call order decides which values a detail gets.
 */
export function natalLuzDesfile(ctx: Ctx) {
  const rnd = sorteio(11);
  ceu(ctx, ['#050a1e', '#141a4d', '#2c2160'], 260);
  estrelas(ctx, rnd, 60, 150);
  const casas = [
    [-10, 90, 110],
    [85, 80, 90],
    [470, 90, 100],
    [560, 95, 120],
  ] as const;
  // The first two houses end at x = 165 and the next starts at 470, which leaves the middle free
  // for the float and its tree.
  for (const [x, l, a] of casas) {
    casaEnxaimel(ctx, x, 262, l, a, {
      parede: '#3d3442',
      viga: '#1d1418',
      telhado: '#2a1a22',
      janela: '#ffcf73',
    });
  }
  // The street begins at 260 and covers the last 2 units of the houses, whose base is 262, so no
  // sky shows between them.
  retangulo(ctx, 0, 260, L, A - 260, degrade(ctx, 0, 260, 0, A, ['#2b2530', '#141117']));
  for (let i = 0; i < 3; i++) fio(ctx, [0, 60 + i * 34], [L, 60 + i * 34], 40, 26, LUZES_QUENTES, 2);
  // The float: a lit tree on a red and gold platform.
  arredondado(ctx, 200, 268, 240, 48, 10, degrade(ctx, 0, 268, 0, 316, ['#c8202f', '#7d0f1c']));
  // Both lamp rows sit 8 units in from the ends of the platform and 4 from its top and bottom
  // edges; resize the platform and these must follow.
  lampadasEm(ctx, aoLongo([208, 272], [432, 272], 18), ['#ffe08a'], 2.2);
  lampadasEm(ctx, aoLongo([208, 312], [432, 312], 18), ['#ffe08a'], 2.2);
  arvoreDeNatal(ctx, rnd, 320, 272, 190);
  // A sleigh float behind.
  poligono(
    ctx,
    [
      [470, 300],
      [600, 300],
      [630, 250],
      [610, 250],
      [590, 280],
      [480, 280],
    ],
    '#b3121f',
  );
  lampadasEm(ctx, aoLongo([480, 296], [600, 296], 10), ['#fff1c1'], 2);
  // The crowd's base lies 8 units below the picture, so the spectators are cut off by its lower
  // edge and appear to stand in front of the viewer.
  for (let x = 10; x < L; x += 22) pessoa(ctx, x + entre(rnd, -4, 4), A + 8, entre(rnd, 58, 74), '#08070b');
  bokeh(ctx, rnd, 26, [0, 0, L, 260], LUZES_QUENTES);
  vinheta(ctx, 0.45);
}

export function nativitatenLago(ctx: Ctx) {
  const rnd = sorteio(12);
  ceu(ctx, ['#02061a', '#0c1d4a', '#1d2f66'], 250);
  estrelas(ctx, rnd, 90, 200);
  // The colours of the first two bursts return in the reflections at x = 140 and 500 near the end;
  // change them in pairs.
  fogos(ctx, rnd, 140, 80, 55, '#ffd27a');
  fogos(ctx, rnd, 500, 65, 62, '#ff7ab8');
  fogos(ctx, rnd, 330, 40, 36, '#9ee7ff');
  for (let x = -10; x < L + 20; x += 26) pinheiro(ctx, x, 252, entre(rnd, 50, 90), '#04120c');
  // Covers the pines' feet, which stand at 252, and must come before the stage and the reflections
  // that lie on it.
  agua(ctx, rnd, 250, ['#0d1c3a', '#040a18'], '#ffd27a');
  // Floating stage with an arch of lights and the nativity figures under it.
  retangulo(ctx, 220, 268, 200, 14, '#3a2a1a');
  ctx.strokeStyle = '#c9a15a';
  ctx.lineWidth = 4;
  ctx.beginPath();
  // Going clockwise from π to 0 passes over the top, because canvas y grows downwards, so this is
  // the upper half of the circle.
  ctx.arc(320, 268, 82, Math.PI, 0);
  ctx.stroke();
  // Repeats the arch's centre and radius of 82. Dividing by 20 with 21 points puts a lamp on both
  // ends: i = 0 gives (238, 268), i = 10 the top at (320, 186), i = 20 (402, 268).
  const arco: Ponto[] = Array.from({ length: 21 }, (_, i) => {
    const angulo = Math.PI + (i / 20) * Math.PI;
    return [320 + Math.cos(angulo) * 82, 268 + Math.sin(angulo) * 82] as const;
  });
  lampadasEm(ctx, arco, ['#fff1c1', '#ffd27a'], 2.4);
  brilho(ctx, 320, 230, 70, '#ffd27a', 0.45);
  pessoa(ctx, 295, 268, 44, '#1a1208');
  pessoa(ctx, 345, 268, 48, '#1a1208');
  elipse(ctx, 320, 262, 12, 5, '#f0d89a');
  estrela(ctx, 320, 160, 12, '#fff0a8');
  // Starts at 284, just under the stage, whose lower edge is at 282.
  reflexo(ctx, rnd, 320, 284, A, '#ffd27a', 150);
  reflexo(ctx, rnd, 140, 256, 340, '#ffd27a', 40);
  reflexo(ctx, rnd, 500, 256, 330, '#ff7ab8', 40);
  vinheta(ctx, 0.4);
}

export function catedralNatal(ctx: Ctx) {
  const rnd = sorteio(13);
  ceu(ctx, ['#1a1542', '#4d2a6e', '#c9606b', '#f3a86a'], 330);
  estrelas(ctx, rnd, 30, 120);
  // One gradient serves every wall. Its stops are tied to canvas height, so nave, chapels and
  // tower have the same tone wherever they meet.
  const pedra = degrade(ctx, 0, 40, 0, 330, ['#4a4150', '#2e2834']);
  // Nave, side chapels, the tower and its spire.
  retangulo(ctx, 190, 200, 260, 130, pedra);
  poligono(
    ctx,
    [
      [185, 202],
      [320, 150],
      [455, 202],
    ],
    '#2b2531',
  );
  retangulo(ctx, 150, 240, 50, 90, pedra);
  retangulo(ctx, 440, 240, 50, 90, pedra);
  // Follows the nave's roof so the tower stands in front and hides the ridge at (320, 150).
  retangulo(ctx, 285, 80, 70, 250, pedra);
  poligono(
    ctx,
    [
      [282, 82],
      [320, 8],
      [358, 82],
    ],
    '#342d3a',
  );
  for (const x of [282, 358]) {
    poligono(
      ctx,
      [
        [x - 8, 84],
        [x, 50],
        [x + 8, 84],
      ],
      '#342d3a',
    );
  }
  const vitral = degrade(ctx, 0, 200, 0, 320, ['#ffdf8a', '#ff9f4a']);
  // The x values leave out 285 to 355, where the tower stands.
  for (const x of [210, 245, 380, 415]) janelaGotica(ctx, x, 230, 18, 60, vitral);
  janelaGotica(ctx, 305, 120, 30, 70, vitral);
  disco(ctx, 320, 225, 20, '#ffcf6a');
  brilho(ctx, 320, 225, 50, '#ffcf6a', 0.5);
  retangulo(ctx, 305, 270, 30, 60, '#1b1419');
  // The points retrace spire, tower edges and roof slopes by hand, the roof 1 unit inside its
  // polygon. A change to any of those shapes has to be made here as well.
  const contorno: Ponto[] = [
    ...aoLongo([320, 10], [282, 82], 14),
    ...aoLongo([320, 10], [358, 82], 14),
    ...aoLongo([285, 84], [285, 330], 24),
    ...aoLongo([355, 84], [355, 330], 24),
    ...aoLongo([186, 202], [320, 151], 14),
    ...aoLongo([454, 202], [320, 151], 14),
  ];
  lampadasEm(ctx, contorno, ['#fff3c4', '#ffd27a'], 1.6);
  // Laid after walls and lamps to hide their lower ends at 330 and give them a clean ground line.
  retangulo(ctx, 0, 328, L, 72, degrade(ctx, 0, 328, 0, A, ['#201a26', '#0d0a10']));
  arvoreDeNatal(ctx, rnd, 80, 360, 150);
  arvoreDeNatal(ctx, rnd, 560, 360, 150);
  bokeh(ctx, rnd, 20, [0, 300, L, 100], LUZES_QUENTES);
  vinheta(ctx, 0.35);
}

export function snowland(ctx: Ctx) {
  const rnd = sorteio(14);
  ceu(ctx, ['#6f8fb8', '#a9c2dd', '#dfe9f4']);
  // Ribs of the hall's vaulted roof, receding.
  for (let i = 0; i < 6; i++) {
    // Ribs fade and thin with distance: opacity goes from 0.55 to 0.2 and width from 6 to 2 over
    // the six passes. The middle of the curve sinks from y = 70 to 105 while the ends rise from
    // 200 to 160, so the far ribs look flatter. A longer loop would soon make the width negative.
    ctx.strokeStyle = `rgba(60, 80, 110, ${0.55 - i * 0.07})`;
    ctx.lineWidth = 6 - i * 0.8;
    ctx.beginPath();
    ctx.moveTo(-60, 200 - i * 8);
    ctx.quadraticCurveTo(320, -60 + i * 22, 700, 200 - i * 8);
    ctx.stroke();
  }
  for (const x of [100, 320, 540]) brilho(ctx, x, 30, 90, '#ffffff', 0.8);
  // The slope, shaded blue towards the bottom.
  poligono(
    ctx,
    [
      [0, 150],
      [180, 170],
      [L, 330],
      [L, A],
      [0, A],
    ],
    degrade(ctx, 0, 150, 0, A, ['#ffffff', '#e4eef8', '#c3d6ea']),
  );
  // Half transparent, so the slope's own gradient still shows through the shadow.
  poligono(
    ctx,
    [
      [0, 260],
      [L, 360],
      [L, A],
      [0, A],
    ],
    'rgba(170, 195, 225, 0.5)',
  );
  // A skier coming down.
  ctx.save();
  // The skier is drawn around a local origin at the skis, with negative y upwards, so one
  // translate and one rotate place and tilt the whole figure.
  ctx.translate(300, 238);
  ctx.rotate(0.3);
  linha(
    ctx,
    [
      [-30, 0],
      [34, 0],
    ],
    '#1b3a6b',
    4,
  );
  retangulo(ctx, -8, -40, 16, 30, '#d8262f');
  retangulo(ctx, -7, -12, 6, 12, '#263238');
  retangulo(ctx, 1, -12, 6, 12, '#263238');
  disco(ctx, 0, -48, 8, '#f1c27d');
  arredondado(ctx, -9, -58, 18, 8, 3, '#1e88e5');
  linha(
    ctx,
    [
      [-12, -32],
      [-28, -2],
    ],
    '#444',
    2,
  );
  linha(
    ctx,
    [
      [12, -32],
      [22, -2],
    ],
    '#444',
    2,
  );
  // Needed before the tube, its rider and the snow, which use plain canvas coordinates and would
  // otherwise be shifted and tilted too.
  ctx.restore();
  // A snow tube further down.
  elipse(ctx, 470, 330, 34, 12, '#ff9800');
  elipse(ctx, 470, 328, 16, 5, '#e65100');
  pessoa(ctx, 470, 326, 34, '#3949ab');
  // Snow falls over everything drawn so far, the skier included.
  flocos(ctx, rnd, 140);
  vinheta(ctx, 0.2);
}
