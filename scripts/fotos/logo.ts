// The maker's mark: a brushed-metal "V" over the word VELKO on near-black. The letters are drawn as
// strokes rather than typed, so the logo does not depend on the fonts of the machine that draws it.
import { brilho, type Ctx, degrade, type Ponto, poligono } from './pincel.ts';

const FUNDO = '#0b0c0d';
const METAL = ['#f4f6f8', '#9aa3ab', '#e1e5e9', '#5d656d', '#c9ced3', '#f4f6f8'];

/** Name the runner saves the logo under, and the page draws it by. */
export const NOME_LOGO = 'velko-metal';

/** Letter outlines on a 10 x 14 grid, one polyline per stroke; the O is an ellipse. */
const LETRAS: Readonly<Record<string, readonly (readonly Ponto[])[]>> = {
  V: [
    [
      [0, 0],
      [5, 14],
      [10, 0],
    ],
  ],
  E: [
    [
      [10, 0],
      [0, 0],
      [0, 14],
      [10, 14],
    ],
    [
      [0, 7],
      [8, 7],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 14],
      [10, 14],
    ],
  ],
  K: [
    [
      [0, 0],
      [0, 14],
    ],
    [
      [10, 0],
      [1, 7.5],
      [10, 14],
    ],
  ],
};

function palavra(ctx: Ctx, texto: string, x: number, y: number, altura: number, passo: number) {
  const escala = altura / 14;
  ctx.strokeStyle = degrade(ctx, 0, y, 0, y + altura, METAL);
  ctx.lineWidth = altura * 0.19;
  ctx.lineJoin = 'miter';
  ctx.lineCap = 'square';
  [...texto].forEach((letra, i) => {
    const x0 = x + i * passo;
    if (letra === 'O') {
      ctx.beginPath();
      ctx.ellipse(x0 + 5 * escala, y + 7 * escala, 5.2 * escala, 7 * escala, 0, 0, Math.PI * 2);
      ctx.stroke();
      return;
    }
    for (const traco of LETRAS[letra] ?? []) {
      ctx.beginPath();
      traco.forEach(([px, py], j) => {
        if (j === 0) ctx.moveTo(x0 + px * escala, y + py * escala);
        else ctx.lineTo(x0 + px * escala, y + py * escala);
      });
      ctx.stroke();
    }
  });
}

export function desenharLogo(ctx: Ctx) {
  const lado = ctx.canvas.width;
  const u = lado / 512;
  ctx.fillStyle = FUNDO;
  ctx.fillRect(0, 0, lado, lado);
  brilho(ctx, 256 * u, 200 * u, 220 * u, '#3a4148', 0.55);

  // The V: an outer chevron in metal, a darker bevel inside, a thin highlight on the left arm.
  const externo: Ponto[] = [
    [96 * u, 78 * u],
    [176 * u, 78 * u],
    [256 * u, 262 * u],
    [336 * u, 78 * u],
    [416 * u, 78 * u],
    [286 * u, 352 * u],
    [226 * u, 352 * u],
  ];
  poligono(ctx, externo, degrade(ctx, 96 * u, 78 * u, 416 * u, 352 * u, METAL));
  const bisel: Ponto[] = [
    [124 * u, 94 * u],
    [166 * u, 94 * u],
    [256 * u, 300 * u],
    [346 * u, 94 * u],
    [388 * u, 94 * u],
    [276 * u, 336 * u],
    [236 * u, 336 * u],
  ];
  poligono(
    ctx,
    bisel,
    degrade(ctx, 124 * u, 94 * u, 388 * u, 336 * u, ['#6d767e', '#c3c9ce', '#4c535a', '#a9b0b6']),
  );
  poligono(
    ctx,
    [
      [124 * u, 94 * u],
      [166 * u, 94 * u],
      [252 * u, 292 * u],
      [246 * u, 306 * u],
    ],
    'rgba(255, 255, 255, 0.28)',
  );
  brilho(ctx, 176 * u, 92 * u, 26 * u, '#ffffff', 0.7);

  // VELKO, spaced out under the mark.
  const altura = 56 * u;
  const passo = 76 * u;
  const largura = passo * 4 + 10 * (altura / 14);
  palavra(ctx, 'VELKO', (lado - largura) / 2, 392 * u, altura, passo);
}
