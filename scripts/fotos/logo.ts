// The maker's emblem, Velko Dynamics: a brushed-metal ring around a bevelled "V", with VELKO and DYNAMICS
// under it, on a dark face and a clear background. Everything stays within a third of the side from the
// centre, where the opening animation shows the logo in full. The letters are drawn as strokes rather than
// typed, so the logo does not depend on the fonts of the machine that draws it.
import { brilho, type Ctx, degrade, type Ponto, poligono } from './pincel.ts';

const METAL = ['#f4f6f8', '#9aa3ab', '#e1e5e9', '#5d656d', '#c9ced3', '#f4f6f8'];
const METAL_ESCURO = ['#6d767e', '#c3c9ce', '#4c535a', '#a9b0b6'];

/** Name the runner saves the logo under, and the page draws it by. */
export const NOME_LOGO = 'velko-metal';

/** Letter outlines on a 10 x 14 grid, one polyline per stroke; the O is an ellipse. */
const LETRAS: ReadonlyMap<string, readonly (readonly Ponto[])[]> = new Map([
  [
    'V',
    [
      [
        [0, 0],
        [5, 14],
        [10, 0],
      ],
    ],
  ],
  [
    'E',
    [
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
  ],
  [
    'L',
    [
      [
        [0, 0],
        [0, 14],
        [10, 14],
      ],
    ],
  ],
  [
    'K',
    [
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
  ],
  [
    'D',
    [
      [
        [0, 0],
        [0, 14],
        [6, 14],
        [10, 10],
        [10, 4],
        [6, 0],
        [0, 0],
      ],
    ],
  ],
  [
    'Y',
    [
      [
        [0, 0],
        [5, 7],
        [10, 0],
      ],
      [
        [5, 7],
        [5, 14],
      ],
    ],
  ],
  [
    'N',
    [
      [
        [0, 14],
        [0, 0],
        [10, 14],
        [10, 0],
      ],
    ],
  ],
  [
    'A',
    [
      [
        [0, 14],
        [5, 0],
        [10, 14],
      ],
      [
        [2.3, 8.5],
        [7.7, 8.5],
      ],
    ],
  ],
  [
    'M',
    [
      [
        [0, 14],
        [0, 0],
        [5, 8],
        [10, 0],
        [10, 14],
      ],
    ],
  ],
  [
    'I',
    [
      [
        [5, 0],
        [5, 14],
      ],
    ],
  ],
  [
    'C',
    [
      [
        [10, 2],
        [8, 0],
        [2, 0],
        [0, 2],
        [0, 12],
        [2, 14],
        [8, 14],
        [10, 12],
      ],
    ],
  ],
  [
    'S',
    [
      [
        [10, 1.5],
        [8.5, 0],
        [1.5, 0],
        [0, 1.5],
        [0, 5.5],
        [1.5, 7],
        [8.5, 7],
        [10, 8.5],
        [10, 12.5],
        [8.5, 14],
        [1.5, 14],
        [0, 12.5],
      ],
    ],
  ],
]);

/** A word in metal strokes, centred on `meio`, its letters `altura` high and `passo` apart. */
function palavra(ctx: Ctx, texto: string, meio: number, y: number, altura: number, passo: number) {
  const escala = altura / 14;
  const largura = passo * (texto.length - 1) + 10 * escala;
  const x = meio - largura / 2;
  ctx.strokeStyle = degrade(ctx, 0, y, 0, y + altura, METAL);
  ctx.lineWidth = altura * 0.17;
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
    for (const traco of LETRAS.get(letra) ?? []) {
      ctx.beginPath();
      traco.forEach(([px, py], j) => {
        if (j === 0) ctx.moveTo(x0 + px * escala, y + py * escala);
        else ctx.lineTo(x0 + px * escala, y + py * escala);
      });
      ctx.stroke();
    }
  });
}

function anel(ctx: Ctx, raio: number, espessura: number, cor: string | CanvasGradient) {
  ctx.strokeStyle = cor;
  ctx.lineWidth = espessura;
  ctx.beginPath();
  ctx.arc(ctx.canvas.width / 2, ctx.canvas.height / 2, raio, 0, Math.PI * 2);
  ctx.stroke();
}

export function desenharLogo(ctx: Ctx) {
  const lado = ctx.canvas.width;
  const u = lado / 512;
  const meio = lado / 2;
  ctx.clearRect(0, 0, lado, lado);

  // The face: near-black with a cold glow behind the V.
  ctx.fillStyle = '#0b0c0d';
  ctx.beginPath();
  ctx.arc(meio, meio, 152 * u, 0, Math.PI * 2);
  ctx.fill();
  brilho(ctx, meio, 215 * u, 130 * u, '#1f6f9a', 0.45);

  // The ring: a thick band of brushed metal, a dark groove, then a thin inner band.
  anel(ctx, 158 * u, 16 * u, degrade(ctx, 100 * u, 90 * u, 412 * u, 422 * u, METAL));
  anel(ctx, 147 * u, 4 * u, '#1a1d20');
  anel(ctx, 139 * u, 4 * u, degrade(ctx, 412 * u, 100 * u, 100 * u, 412 * u, METAL_ESCURO));

  // The V: an outer chevron in metal, a darker bevel inside, a thin highlight on the left arm.
  const externo: Ponto[] = [
    [170 * u, 156 * u],
    [214 * u, 156 * u],
    [256 * u, 252 * u],
    [298 * u, 156 * u],
    [342 * u, 156 * u],
    [274 * u, 296 * u],
    [238 * u, 296 * u],
  ];
  poligono(ctx, externo, degrade(ctx, 170 * u, 156 * u, 342 * u, 296 * u, METAL));
  const bisel: Ponto[] = [
    [184 * u, 164 * u],
    [208 * u, 164 * u],
    [256 * u, 272 * u],
    [304 * u, 164 * u],
    [328 * u, 164 * u],
    [268 * u, 287 * u],
    [244 * u, 287 * u],
  ];
  poligono(ctx, bisel, degrade(ctx, 184 * u, 164 * u, 328 * u, 287 * u, METAL_ESCURO));
  poligono(
    ctx,
    [
      [184 * u, 164 * u],
      [208 * u, 164 * u],
      [253 * u, 266 * u],
      [249 * u, 276 * u],
    ],
    'rgba(255, 255, 255, 0.3)',
  );
  brilho(ctx, 214 * u, 160 * u, 22 * u, '#ffffff', 0.7);

  palavra(ctx, 'VELKO', meio, 310 * u, 26 * u, 33 * u);
  palavra(ctx, 'DYNAMICS', meio, 346 * u, 13 * u, 16 * u);
}
