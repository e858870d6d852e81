// The folded travel map's drawing, on a 900 x 600 surface (pixels, y downward), later cut into the
// three panels' textures.
import type { CoresDoMapa } from './cores-3d.ts';

/**
 * Each panel takes 300 x 600 pixels, a ratio of 0.5 against 1.37 / 2.8 = 0.49 for its face, so the
 * drawing is hardly distorted. Changing either size alone would stretch it.
 */
export const LARGURA_MAPA = 900;
export const ALTURA_MAPA = 600;

type Ponto = readonly [number, number];

/**
 * Each entry is x, y, width and height of the ellipse's box before it is tilted.
 */
const TERRAS: readonly (readonly [number, number, number, number])[] = [
  [35, 30, 230, 160],
  [500, 35, 260, 180],
  [200, 350, 280, 190],
  [655, 330, 240, 230],
];
const GIRO_TERRA = -0.3;

/**
 * Every road begins and ends on an edge of the sheet, so it seems to run on beyond the map.
 */
const ESTRADAS: readonly (readonly Ponto[])[] = [
  [
    [0, 210],
    [200, 250],
    [340, 210],
    [550, 280],
    [900, 180],
  ],
  [
    [70, 600],
    [170, 420],
    [360, 350],
    [600, 390],
    [900, 300],
  ],
  [
    [270, 0],
    [230, 180],
    [280, 420],
    [190, 600],
  ],
  [
    [640, 0],
    [600, 200],
    [690, 360],
    [820, 600],
  ],
];

const ARVORES: readonly Ponto[] = [
  [120, 90],
  [200, 150],
  [650, 80],
  [735, 135],
  [690, 440],
  [760, 490],
  [260, 480],
  [330, 430],
  [90, 400],
];

const MONTANHAS: readonly Ponto[] = [
  [500, 100],
  [540, 140],
  [400, 440],
];

const TRACOS_HACHURA = 260;

/**
 * Strokes with whatever colour, width and dash are current, so callers set them first. `beginPath`
 * keeps earlier lines from being stroked again.
 */
function linha(ctx: CanvasRenderingContext2D, pontos: readonly Ponto[]): void {
  ctx.beginPath();
  pontos.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.stroke();
}

function desenharTerras(ctx: CanvasRenderingContext2D, cor: string): void {
  ctx.fillStyle = cor;
  for (const [x, y, largura, altura] of TERRAS) {
    ctx.beginPath();
    // Turns the box into centre and radii: the first land, 35, 30, 230, 160, gets centre (150,
    // 110) and radii 115 and 80.
    ctx.ellipse(x + largura / 2, y + altura / 2, largura / 2, altura / 2, GIRO_TERRA, 0, 2 * Math.PI);
    ctx.fill();
  }
}

function desenharRio(ctx: CanvasRenderingContext2D, cor: string): void {
  ctx.strokeStyle = cor;
  ctx.lineWidth = 38;
  // The round cap is not reset, so the roads, trees and mountains drawn afterwards have it too.
  ctx.lineCap = 'round';
  ctx.beginPath();
  // The river starts above the sheet and ends below it at y = 650, which keeps its round ends out
  // of sight.
  ctx.moveTo(70, -20);
  ctx.bezierCurveTo(180, 150, 490, 60, 380, 300);
  ctx.bezierCurveTo(300, 520, 650, 300, 640, 650);
  ctx.stroke();
}

function desenharEstradas(ctx: CanvasRenderingContext2D, cores: CoresDoMapa): void {
  ctx.lineJoin = 'round';
  // All wide bands are drawn before any thin centre line. Finishing one road at a time would let a
  // later band cover an earlier line at a crossing.
  for (const [largura, cor] of [
    [14, cores.estrada],
    [1.2, cores.tinta],
  ] as const) {
    ctx.strokeStyle = cor;
    ctx.lineWidth = largura;
    for (const estrada of ESTRADAS) linha(ctx, estrada);
  }
}

function desenharArvores(ctx: CanvasRenderingContext2D): void {
  ctx.lineWidth = 1.8;
  for (const [x, y] of ARVORES) {
    linha(ctx, [
      [x, y + 24],
      [x, y - 12],
    ]);
    linha(ctx, [
      [x - 12, y + 10],
      [x, y - 15],
      [x + 12, y + 10],
    ]);
    linha(ctx, [
      [x - 9, y],
      [x, y - 20],
      [x + 9, y],
    ]);
  }
}

/**
 * Sets no line width: it relies on the 1.8 left by `desenharArvores`, so it has to run after it.
 */
function desenharMontanhas(ctx: CanvasRenderingContext2D): void {
  for (const [x, y] of MONTANHAS) {
    linha(ctx, [
      [x - 28, y + 30],
      [x, y - 25],
      [x + 30, y + 30],
    ]);
    linha(ctx, [
      [x - 10, y - 5],
      [x, y],
      [x + 9, y - 7],
    ]);
  }
}

function desenharRota(ctx: CanvasRenderingContext2D, cor: string): void {
  // The saved state confines the dashes to the route; otherwise the north arrow would come out
  // dashed.
  ctx.save();
  ctx.strokeStyle = cor;
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  // Round caps add 2.5 at both ends of a dash, so 10 on and 11 off look like 15 on and 6 off.
  ctx.setLineDash([10, 11]);
  ctx.beginPath();
  ctx.moveTo(120, 430);
  ctx.bezierCurveTo(230, 350, 260, 400, 350, 260);
  ctx.bezierCurveTo(450, 130, 520, 310, 730, 200);
  ctx.stroke();
  ctx.restore();
}

function desenharNorte(ctx: CanvasRenderingContext2D): void {
  ctx.font = 'bold 19px Georgia';
  ctx.fillText('N', 829, 63);
  linha(ctx, [
    [839, 82],
    [839, 116],
  ]);
  linha(ctx, [
    [829, 93],
    [839, 80],
    [848, 93],
  ]);
}

function desenharHachura(ctx: CanvasRenderingContext2D, cor: string): void {
  ctx.save();
  ctx.globalAlpha = 0.1;
  ctx.strokeStyle = cor;
  ctx.lineWidth = 0.6;
  for (let k = 0; k < TRACOS_HACHURA; k++) {
    // The remainders scatter the strokes without random numbers, so the hatching is the same on
    // each drawing. For k = 7 the stroke goes from (59, 581) to (78, 573).
    const x = (137 * k) % LARGURA_MAPA;
    const y = (83 * k) % ALTURA_MAPA;
    linha(ctx, [
      [x, y],
      [x + 12 + (k % 14), y - 8],
    ]);
  }
  ctx.restore();
}

/** Draws the whole map on `ctx`, which must be LARGURA_MAPA x ALTURA_MAPA. */
export function desenharMapa(ctx: CanvasRenderingContext2D, cores: CoresDoMapa): void {
  ctx.fillStyle = cores.papel;
  ctx.fillRect(0, 0, LARGURA_MAPA, ALTURA_MAPA);
  desenharTerras(ctx, cores.terra);
  desenharRio(ctx, cores.rio);
  desenharEstradas(ctx, cores);
  ctx.strokeStyle = cores.tinta;
  ctx.fillStyle = cores.tinta;
  desenharArvores(ctx);
  desenharMontanhas(ctx);
  desenharRota(ctx, cores.rota);
  ctx.strokeStyle = cores.tinta;
  ctx.fillStyle = cores.tinta;
  ctx.lineWidth = 1.8;
  desenharNorte(ctx);
  ctx.font = '600 28px Georgia';
  ctx.fillText(cores.legenda, 40, 562);
  // Comes last so that the hatching also covers the route and the legend. Themes without `hachura`
  // skip it.
  if (cores.hachura) desenharHachura(ctx, cores.hachura);
}
