// Settlements for the catalog photos: the settlers' half-timbered houses, towns seen from afar and people.
import { arredondado, type Ctx, disco, poligono, retangulo } from './pincel.ts';

/** A half-timbered house of the German settlers: white walls, dark beams, steep roof. */
export function casaEnxaimel(
  ctx: Ctx,
  x: number,
  base: number,
  largura: number,
  altura: number,
  opcoes: { parede?: string; viga?: string; telhado?: string; janela?: string } = {},
) {
  const parede = opcoes.parede ?? '#f3ead8';
  const viga = opcoes.viga ?? '#4a2e1c';
  const telhado = opcoes.telhado ?? '#8c2f23';
  const janela = opcoes.janela ?? '#9fc3d6';
  // Only the walls fill `altura`; the roof rises another 75 % above them. With base 400 and altura
  // 100, the walls start at 300 and the ridge is at 225.
  const topo = base - altura;
  retangulo(ctx, x, topo, largura, altura, parede);
  poligono(
    ctx,
    [
      [x - largura * 0.08, topo],
      [x + largura / 2, topo - altura * 0.75],
      [x + largura * 1.08, topo],
    ],
    telhado,
  );
  ctx.strokeStyle = viga;
  // The stroke is centred on the wall's edge, so half of the outer beam falls outside it; narrow
  // houses keep beams 2 px thick.
  ctx.lineWidth = Math.max(2, largura * 0.035);
  ctx.strokeRect(x, topo, largura, altura);
  const meio = topo + altura / 2;
  ctx.beginPath();
  ctx.moveTo(x, meio);
  ctx.lineTo(x + largura, meio);
  for (let i = 1; i < 4; i++) {
    ctx.moveTo(x + (largura * i) / 4, topo);
    ctx.lineTo(x + (largura * i) / 4, base);
  }
  // Braces run from the top corners down to where the first and third posts cross the middle beam.
  ctx.moveTo(x, topo);
  ctx.lineTo(x + largura / 4, meio);
  ctx.moveTo(x + largura, topo);
  ctx.lineTo(x + (largura * 3) / 4, meio);
  ctx.stroke();
  for (let i = 0; i < 4; i++) {
    // The door takes this bay, from 30 % to 45 % of the width.
    if (i === 1) continue;
    retangulo(
      ctx,
      x + (largura * i) / 4 + largura * 0.06,
      meio + altura * 0.12,
      largura * 0.13,
      altura * 0.2,
      janela,
    );
  }
  // Starts at 60 % of the wall height and is 40 % tall, so it ends exactly at `base`.
  retangulo(ctx, x + largura * 0.3, meio + altura * 0.1, largura * 0.15, altura * 0.4, viga);
}

/** A roof triangle on a box, for towns seen from afar. */
export function casinha(
  ctx: Ctx,
  x: number,
  base: number,
  largura: number,
  altura: number,
  parede: string,
  telhado: string,
  janela?: string,
) {
  retangulo(ctx, x, base - altura, largura, altura, parede);
  // The roof's height follows the width, not `altura`, so its slope stays the same however tall
  // the walls are.
  poligono(
    ctx,
    [
      [x - largura * 0.1, base - altura],
      [x + largura / 2, base - altura - largura * 0.55],
      [x + largura * 1.1, base - altura],
    ],
    telhado,
  );
  if (janela) {
    retangulo(ctx, x + largura * 0.2, base - altura * 0.7, largura * 0.2, altura * 0.25, janela);
    retangulo(ctx, x + largura * 0.6, base - altura * 0.7, largura * 0.2, altura * 0.25, janela);
  }
}

/** A stick figure's silhouette, for crowds and riders. */
export function pessoa(ctx: Ctx, x: number, base: number, altura: number, cor: string) {
  // The head's top lands exactly at `altura`; a gap of 2 % separates it from the body.
  disco(ctx, x, base - altura * 0.88, altura * 0.12, cor);
  arredondado(ctx, x - altura * 0.16, base - altura * 0.74, altura * 0.32, altura * 0.74, altura * 0.12, cor);
}
