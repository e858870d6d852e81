// The photos of the Serra Gaúcha's parks: the Caracol falls, the cable cars, the Alpen Park, the Mini Mundo
// and the Lago Negro.
import { sorteio } from '../../core/sorteio.ts';
import { A, cabine, L } from './pecas-das-cenas.ts';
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
import {
  agua,
  araucaria,
  cascata,
  ceu,
  colina,
  nevoa,
  nuvem,
  pinheiro,
  reflexo,
  serra,
} from './pincel-paisagem.ts';
import { casinha, pessoa } from './pincel-povoado.ts';

/**
 * Sets the landscape down in layers, from sky and far ridges to the trees nearest the viewer, and
 * closes with a vignette, as the other park scenes do. Depth comes only from that order, so moving
 * a call can bury the subject or leave a raw edge where two layers meet. Scattered trees, cracks
 * and flowers come from the function's own rnd; an extra draw early on changes all the later ones.
 */
export function cascataCaracol(ctx: Ctx) {
  const rnd = sorteio(15);
  ceu(ctx, ['#8fc4e8', '#d8ecf6'], 200);
  serra(ctx, rnd, 110, 30, '#6d9a8a', 6);
  // The plateau's forest, and the rock bowl the falls have cut into it.
  retangulo(ctx, 0, 104, L, 296, degrade(ctx, 0, 104, 0, A, ['#2f6b3a', '#1c4226']));
  poligono(
    ctx,
    [
      [250, 112],
      [390, 112],
      [450, 360],
      [190, 360],
    ],
    degrade(ctx, 0, 112, 0, 360, ['#6a5e50', '#3f372f']),
  );
  for (let i = 0; i < 40; i++) {
    const x = entre(rnd, 250, 390);
    const y = entre(rnd, 120, 320);
    linha(
      ctx,
      [
        [x, y],
        [x + entre(rnd, -6, 6), y + entre(rnd, 20, 50)],
      ],
      'rgba(30, 25, 20, 0.18)',
      3,
    );
  }
  for (let i = 0; i < 70; i++) {
    // Side, height, then x are drawn in that order, since the limits for x depend on the other
    // two. Either branch makes one entre call, so the choice of side does not alter how many draws
    // follow.
    const esquerda = rnd() < 0.5;
    const y = entre(rnd, 112, 390);
    // Follows the slanted edge of the rock bowl, which spreads 60 units on each side over its 248
    // of height. At y = 236 the margin is 30, so bush centres stay left of 220 or right of 420 and
    // the rock remains open.
    const margem = ((y - 112) / 248) * 60;
    const x = esquerda ? entre(rnd, -10, 250 - margem) : entre(rnd, 390 + margem, L + 10);
    disco(ctx, x, y, entre(rnd, 10, 22), comAlfa(rnd() < 0.5 ? '#23542d' : '#3b7d45', 0.95));
  }
  // Comes after the bushes, whose radius can carry them over the rock edge, so none of them can
  // cover the falls. Water and mist then hide its foot.
  cascata(ctx, rnd, 320, 112, 350, 36);
  agua(ctx, rnd, 350, ['#7fb3c7', '#3d6f80'], '#ffffff');
  nevoa(ctx, 320, 350, 130, 40, 0.75);
  for (let i = 0; i < 16; i++) {
    // Skips 230 to 410, so no tree on the plateau stands before the lip of the falls.
    const x = rnd() < 0.5 ? entre(rnd, 0, 230) : entre(rnd, 410, L);
    araucaria(ctx, x, entre(rnd, 112, 130), entre(rnd, 40, 75), '#173d20');
  }
  // Two much taller, darker trees with a lower base frame the view from the front.
  araucaria(ctx, 60, 420, 230, '#0e2614');
  araucaria(ctx, 590, 430, 260, '#0e2614');
  vinheta(ctx, 0.3);
}

export function bondinhosAereos(ctx: Ctx) {
  const rnd = sorteio(16);
  ceu(ctx, ['#78b3e0', '#cfe6f5'], 220);
  nuvem(ctx, 90, 60, 0.9, 'rgba(255, 255, 255, 0.85)');
  nuvem(ctx, 470, 40, 0.7, 'rgba(255, 255, 255, 0.8)');
  serra(ctx, rnd, 170, 40, '#6e9c8c');
  // The two sides of the valley and the falls between them.
  poligono(
    ctx,
    [
      [0, 150],
      [260, 200],
      [300, A],
      [0, A],
    ],
    '#2d6a3a',
  );
  poligono(
    ctx,
    [
      [L, 130],
      [360, 200],
      [330, A],
      [L, A],
    ],
    '#2a6336',
  );
  // The falls fill the gap the two slopes leave, so their x must stay between the slopes' inner
  // edges, 260 to 300 on the left and 360 to 330 on the right.
  cascata(ctx, rnd, 318, 200, 330, 16);
  // Trees stop at x = 240 here and start again at 390 in the next loop, which keeps the falls in
  // view.
  for (let i = 0; i < 12; i++)
    araucaria(ctx, entre(rnd, 0, 240), entre(rnd, 260, 420), entre(rnd, 60, 110), '#163a1e');
  for (let i = 0; i < 12; i++)
    araucaria(ctx, entre(rnd, 390, L), entre(rnd, 250, 420), entre(rnd, 60, 110), '#143519');
  linha(
    ctx,
    [
      [0, 60],
      [L, 170],
    ],
    '#2b2b2b',
    2,
  );
  linha(
    ctx,
    [
      [0, 72],
      [L, 182],
    ],
    '#2b2b2b',
    2,
  );
  // The cabin's position is typed in, not computed from the cable. With a width of 640 the upper
  // cable is at 60 + 180 × 110 / 640, about 91, at this x; a change to the cable's slope means
  // placing both cabins again.
  cabine(ctx, 180, 91, 1.1, '#e53935');
  cabine(ctx, 470, 143, 0.9, '#fbc02d');
  vinheta(ctx, 0.25);
}

export function alpenPark(ctx: Ctx) {
  const rnd = sorteio(17);
  ceu(ctx, ['#5ea3dc', '#bfdcf0'], 220);
  serra(ctx, rnd, 150, 50, '#7b9fb3');
  serra(ctx, rnd, 190, 40, '#4f7d5f');
  for (let i = 0; i < 60; i++)
    pinheiro(ctx, entre(rnd, -20, L + 20), entre(rnd, 220, 330), entre(rnd, 50, 90), '#1d4a2a');
  // The coaster track snakes down the hill on posts.
  const trilho = (desvio: number) => {
    // Only traces the path, and the caller sets the pen and strokes it. desvio shifts the whole
    // curve vertically, so parallel strokes keep the same shape, and beginPath drops the earlier
    // curve so it isn't stroked again.
    ctx.beginPath();
    ctx.moveTo(-20, 170 + desvio);
    ctx.bezierCurveTo(200, 130 + desvio, 120, 330 + desvio, 360, 290 + desvio);
    ctx.bezierCurveTo(560, 255 + desvio, 560, 360 + desvio, 680, 370 + desvio);
  };
  // Posts go in before the track, so the bed and rails cross over them.
  for (let i = 0; i < 14; i++) {
    const x = 20 + i * 48;
    linha(
      ctx,
      [
        [x, A],
        [x, 200 + (i % 5) * 24],
      ],
      '#6d4c33',
      4,
    );
  }
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#7a5232';
  ctx.lineWidth = 12;
  // The wide wooden bed is stroked first at offset 6; the thin rails then lie over it at 0 and 10,
  // near its upper and lower edges. Reversing the order would bury the rails.
  trilho(6);
  ctx.stroke();
  ctx.strokeStyle = '#d9dde2';
  ctx.lineWidth = 3;
  trilho(0);
  ctx.stroke();
  trilho(10);
  ctx.stroke();
  // A sled with a rider.
  arredondado(ctx, 330, 270, 46, 20, 6, '#e53935');
  // The rider's base is 4 units below the top of the sled, which makes the figure look seated; the
  // helmet after it depends on this x and height.
  pessoa(ctx, 352, 274, 38, '#263238');
  arredondado(ctx, 342, 238, 20, 8, 3, '#fdd835');
  // A second band of pines, lower and darker than the first, hides the bottom of the posts and
  // parts of the track.
  for (let i = 0; i < 18; i++)
    pinheiro(ctx, entre(rnd, -20, L + 20), entre(rnd, 360, 440), entre(rnd, 70, 110), '#133820');
  vinheta(ctx, 0.25);
}

export function miniMundo(ctx: Ctx) {
  const rnd = sorteio(18);
  ceu(ctx, ['#7cc0f0', '#e3f2fb'], 190);
  nuvem(ctx, 80, 60, 0.8, '#ffffff');
  nuvem(ctx, 430, 45, 1, '#ffffff');
  colina(ctx, 180, 10, 1, '#7cb342', 1);
  // The lawn starts at 200, the same height at which the castle's walls and towers end.
  retangulo(ctx, 0, 200, L, 200, degrade(ctx, 0, 200, 0, A, ['#8bc34a', '#558b2f']));
  elipse(ctx, 520, 330, 90, 26, '#4fa3d9');
  // A castle on the hill.
  retangulo(ctx, 250, 120, 140, 80, '#d7ccc8');
  for (const x of [240, 300, 370]) {
    retangulo(ctx, x, 90, 30, 110, '#cfc2bd');
    // Each roof overhangs its 30-unit tower by 6 on both sides, with the peak over the centre at x
    // + 15, and dips 2 units below the tower's top to hide the join.
    poligono(
      ctx,
      [
        [x - 6, 92],
        [x + 15, 50],
        [x + 36, 92],
      ],
      '#c62828',
    );
  }
  retangulo(ctx, 308, 160, 24, 40, '#5d4037');
  // Little houses around it.
  const cores = ['#ffcc80', '#fff59d', '#ef9a9a', '#b3e5fc', '#f8bbd0', '#ffffff'];
  for (let i = 0; i < 9; i++) {
    const x = 20 + i * 68 + entre(rnd, -6, 6);
    // Three base heights repeat, 260, 278 and 296, to stagger the houses into rows. For i = 7 the
    // base is 278.
    const base = 260 + (i % 3) * 18;
    casinha(
      ctx,
      x,
      base,
      44,
      34,
      cores[i % cores.length] ?? '#fff',
      i % 2 ? '#8d3b2b' : '#455a64',
      '#5d7a8c',
    );
  }
  // The train on its loop of track.
  ctx.strokeStyle = '#6d4c41';
  ctx.lineWidth = 4;
  ctx.beginPath();
  // The nearest point of the loop is at y = 345 + 32 = 377. The train is placed by hand along that
  // front stretch and doesn't follow the curve.
  ctx.ellipse(260, 345, 230, 32, 0, 0, Math.PI * 2);
  ctx.stroke();
  arredondado(ctx, 160, 355, 54, 26, 4, '#263238');
  retangulo(ctx, 196, 340, 14, 16, '#263238');
  arredondado(ctx, 218, 360, 44, 22, 3, '#c62828');
  arredondado(ctx, 266, 362, 44, 20, 3, '#1565c0');
  // Two wheels for each vehicle: 172 and 200 for the engine, 228 and 252 for the red car, 276 and
  // 300 for the blue one.
  for (const x of [172, 200, 228, 252, 276, 300]) disco(ctx, x, 382, 5, '#111');
  for (let i = 0; i < 60; i++) {
    disco(ctx, entre(rnd, 0, L), entre(rnd, 300, A), 2.5, rnd() < 0.5 ? '#f06292' : '#fff176');
  }
  vinheta(ctx, 0.2);
}

export function lagoNegro(ctx: Ctx) {
  const rnd = sorteio(19);
  ceu(ctx, ['#3b2a5a', '#c4607a', '#f6b26b'], 230);
  // The glow goes behind the pines, so they stand out as dark shapes, and the reflection on the
  // water uses the same x of 320.
  brilho(ctx, 320, 210, 120, '#ffd9a0', 0.7);
  for (let x = -10; x < L + 20; x += 18) pinheiro(ctx, x, 232, entre(rnd, 70, 140), '#0c2418');
  // Starts 2 units above the pines' base to give the far shore a straight edge.
  agua(ctx, rnd, 230, ['#5a3f5e', '#1d2a33'], '#ffd9a0');
  reflexo(ctx, rnd, 320, 234, 330, '#ffd9a0', 100);
  const cisne = (x: number, y: number, escala: number) => {
    // Every offset, radius and line width is multiplied by escala, so the swan keeps its
    // proportions. With (200, 290, 1.2) the body measures 36 by 16.8 in radii and the head lands
    // at (233.6, 236).
    elipse(ctx, x, y, 30 * escala, 14 * escala, '#fafafa');
    ctx.strokeStyle = '#fafafa';
    ctx.lineWidth = 6 * escala;
    ctx.beginPath();
    ctx.moveTo(x + 18 * escala, y - 4 * escala);
    ctx.bezierCurveTo(
      x + 40 * escala,
      y - 20 * escala,
      x + 10 * escala,
      y - 34 * escala,
      x + 26 * escala,
      y - 44 * escala,
    );
    ctx.stroke();
    // Centred 2 units right of and 1 above the end of the neck, before scaling, so the disc covers
    // the stroke's blunt end.
    disco(ctx, x + 28 * escala, y - 45 * escala, 5 * escala, '#fafafa');
    poligono(
      ctx,
      [
        [x + 32 * escala, y - 47 * escala],
        [x + 42 * escala, y - 43 * escala],
        [x + 32 * escala, y - 42 * escala],
      ],
      '#ff8f00',
    );
    // Drawn last so that it darkens the underside of the body as well as the water just below it.
    elipse(ctx, x, y + 12 * escala, 32 * escala, 4 * escala, 'rgba(0, 0, 0, 0.25)');
  };
  cisne(200, 290, 1.2);
  cisne(420, 270, 0.9);
  // Hydrangeas on the near shore.
  for (let i = 0; i < 16; i++) {
    const x = i * 42 + entre(rnd, -8, 8);
    const y = entre(rnd, 350, 390);
    // The leaves go down first and 14 units lower, so the flowers cover their upper part and green
    // shows beneath.
    disco(ctx, x, y + 14, 22, '#2e5d32');
    const cor = ['#7e8ce0', '#a77bd6', '#e88fc4', '#8fb8f0'][i % 4] ?? '#7e8ce0';
    for (let j = 0; j < 30; j++) {
      // The 30 small discs share one colour and differ in opacity, between 0.7 and 1, which gives
      // the flower head depth.
      disco(ctx, x + entre(rnd, -16, 16), y + entre(rnd, -12, 12), 3.2, comAlfa(cor, entre(rnd, 0.7, 1)));
    }
  }
  vinheta(ctx, 0.35);
}
