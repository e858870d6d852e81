// The sample guide's portrait: a woman in a winter coat and scarf, smiling, in front of the serra's pine
// hills on a clear morning. An illustration like the catalog's photos, so that no real person's face is in
// the sample setup. Drawn for 480 x 480, the square a guide's photo keeps after the photo shrink.
import { sorteio } from '../../core/sorteio.ts';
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
  vinheta,
} from './pincel.ts';
import { araucaria, ceu, colina, serra } from './pincel-paisagem.ts';

/** Name the runner draws the portrait by. */
export const NOME_RETRATO = 'retrato-guia';

const LADO = 480;
const PELE = '#e0a98a';
const PELE_SOMBRA = '#c98d70';
const CABELO = '#3a2418';
const CASACO = ['#2f6f73', '#1d4a4d'];
const CACHECOL = '#c2453d';

function fundo(ctx: Ctx) {
  const rnd = sorteio(26);
  ceu(ctx, ['#8fc3e8', '#cfe6f2', '#f4e6c8'], LADO * 0.62);
  brilho(ctx, LADO * 0.82, LADO * 0.16, 110, '#fff4d6', 0.8);
  serra(ctx, rnd, LADO * 0.5, 50, '#8aa7b8', 6);
  colina(ctx, LADO * 0.6, 14, 1.1, '#4f7a5a', 1.2);
  for (let x = 10; x < LADO; x += 46)
    araucaria(ctx, x + entre(rnd, -10, 10), LADO * 0.66, entre(rnd, 60, 96), '#22452f');
  colina(ctx, LADO * 0.74, 10, 2.4, '#3c6446', 1.6);
}

function cabeloAtras(ctx: Ctx, x: number, y: number) {
  elipse(ctx, x, y + 8, 92, 104, CABELO);
  arredondado(ctx, x - 92, y + 10, 184, 150, 60, CABELO);
}

function rosto(ctx: Ctx, x: number, y: number) {
  arredondado(ctx, x - 26, y + 70, 52, 60, 18, PELE_SOMBRA);
  elipse(ctx, x, y, 70, 86, PELE);
  // Bangs swept to one side, over the forehead.
  ctx.fillStyle = CABELO;
  ctx.beginPath();
  ctx.moveTo(x - 76, y - 6);
  ctx.bezierCurveTo(x - 80, y - 96, x + 60, y - 118, x + 78, y - 20);
  ctx.bezierCurveTo(x + 40, y - 64, x - 10, y - 40, x - 76, y - 6);
  ctx.fill();
  for (const lado of [-1, 1]) {
    const olho = x + lado * 26;
    elipse(ctx, olho, y + 4, 9, 10, '#ffffff');
    disco(ctx, olho, y + 5, 6, '#4a3222');
    disco(ctx, olho + 2, y + 3, 2, '#ffffff');
    linha(
      ctx,
      [
        [olho - 14, y - 18],
        [olho, y - 23],
        [olho + 14, y - 19],
      ],
      CABELO,
      4,
    );
    brilho(ctx, x + lado * 40, y + 34, 20, '#f08a8a', 0.45);
  }
  linha(
    ctx,
    [
      [x - 3, y + 10],
      [x - 7, y + 34],
      [x + 3, y + 36],
    ],
    PELE_SOMBRA,
    3,
  );
  ctx.strokeStyle = '#a33c3c';
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(x, y + 42, 22, Math.PI * 0.18, Math.PI * 0.82);
  ctx.stroke();
}

function casacoECachecol(ctx: Ctx, x: number) {
  const ombros = LADO * 0.76;
  ctx.fillStyle = degrade(ctx, 0, ombros, 0, LADO, CASACO);
  ctx.beginPath();
  ctx.moveTo(x - 200, LADO);
  ctx.bezierCurveTo(x - 196, ombros, x - 120, ombros - 26, x - 40, ombros - 30);
  ctx.lineTo(x + 40, ombros - 30);
  ctx.bezierCurveTo(x + 120, ombros - 26, x + 196, ombros, x + 200, LADO);
  ctx.closePath();
  ctx.fill();
  linha(
    ctx,
    [
      [x, ombros - 10],
      [x, LADO],
    ],
    '#173b3d',
    4,
  );
  for (const botao of [0.86, 0.95]) disco(ctx, x + 14, LADO * botao, 6, '#d8c59a');
  arredondado(ctx, x - 74, ombros - 44, 148, 44, 22, CACHECOL);
  poligono(
    ctx,
    [
      [x + 18, ombros - 8],
      [x + 54, ombros - 8],
      [x + 62, ombros + 86],
      [x + 30, ombros + 92],
    ],
    CACHECOL,
  );
  for (let i = 0; i < 4; i++) {
    linha(
      ctx,
      [
        [x - 62 + i * 36, ombros - 40],
        [x - 50 + i * 36, ombros - 4],
      ],
      '#9e3029',
      3,
    );
  }
}

export function desenharRetrato(ctx: Ctx) {
  const x = LADO / 2;
  const y = LADO * 0.4;
  fundo(ctx);
  cabeloAtras(ctx, x, y);
  rosto(ctx, x, y);
  casacoECachecol(ctx, x);
  vinheta(ctx, 0.25);
}
