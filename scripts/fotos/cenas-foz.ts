// The photos of Foz do Iguaçu: the falls, the bird park, the Itaipu dam and the dinner show.
import { sorteio } from '../../core/sorteio.ts';
import { A, L, LUZES_QUENTES } from './pecas-das-cenas.ts';
import {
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
import { bokeh } from './pincel-luzes.ts';
import { agua, cascata, ceu, colina, nevoa, nuvem, serra } from './pincel-paisagem.ts';
import { pessoa } from './pincel-povoado.ts';

/**
 * Paints straight onto the given ctx from far to near, so call order is the only depth there is:
 * sky, then distance, then subject, then foreground, with the vignette last to cover it all. The
 * four functions here share no state and each builds its own rnd from a different seed number.
 * Within a function that one rnd feeds every random position, size and tone, so adding, removing
 * or reordering a draw changes the details that come after it.
 */
export function cataratasIguacu(ctx: Ctx) {
  const rnd = sorteio(30);
  ceu(ctx, ['#6fb3e6', '#e0f1fa'], 200);
  serra(ctx, rnd, 120, 18, '#4f8a52', 10);
  // A horseshoe of falls: overlapping curtains around the curve, their lip broken by tufts of forest.
  retangulo(ctx, 0, 125, L, 30, '#3a7a3e');
  for (let i = 0; i < 26; i++) {
    const x = 10 + i * 24.4;
    // A half sine bends the row: 0 at i = 0 and i = 25, almost 1 in the middle. The outer curtains
    // get 150 and 300, while i = 12 gets about 136 and 278. The step of 24.4 is smaller than the
    // 30 passed last, which is what makes neighbours overlap.
    const curva = Math.sin((i / 25) * Math.PI);
    cascata(ctx, rnd, x, 150 - curva * 14, 300 - curva * 22, 30);
  }
  for (let i = 0; i < 9; i++) {
    const x = 30 + i * 72 + entre(rnd, -10, 10);
    // Uses the same 14-unit sine as the curtains, but driven by x, so a jittered tuft still sits
    // on the curved lip, about 4 units above it.
    const y = 146 - Math.sin((x / L) * Math.PI) * 14;
    elipse(ctx, x, y, entre(rnd, 10, 18), entre(rnd, 8, 14), '#2f6b33');
    elipse(ctx, x, y + 20, 6, 24, '#2f6b33');
  }
  // Comes after the curtains so the pool hides their uneven feet; the mist then has to follow the
  // water to blur the seam between them.
  agua(ctx, rnd, 280, ['#d8e8ec', '#8fa9ad'], '#ffffff');
  nevoa(ctx, 320, 280, 400, 70, 0.85);
  // A rainbow in the spray.
  const cores = ['#ff5252', '#ffab40', '#ffee58', '#66bb6a', '#42a5f5', '#7e57c2'];
  // Radii run 200, 195 down to 175, and the step equals the line width of 5, so the six bands
  // touch without overlapping. Canvas y grows downwards, so angles between π and 2π lie above the
  // centre and the arc bows upwards.
  cores.forEach((cor, i) => {
    ctx.strokeStyle = comAlfa(cor, 0.32);
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.arc(360, 330, 200 - i * 5, Math.PI * 1.1, Math.PI * 1.75);
    ctx.stroke();
  });
  // The walkway into the falls.
  linha(
    ctx,
    [
      [640, 360],
      [300, 318],
    ],
    '#3b3b3b',
    8,
  );
  linha(
    ctx,
    [
      [640, 346],
      [300, 306],
    ],
    '#5a5a5a',
    2,
  );
  // The deck rises 42 units over 340, which is about 5 for every 40 across, so stepping x by 40
  // and y by 5 keeps the figures on it: the last one lands at (320, 319), where the deck is near
  // 320.
  for (let i = 0; i < 8; i++) pessoa(ctx, 600 - i * 40, 354 - i * 5, 22, i % 2 ? '#f9a825' : '#e53935');
  for (let i = 0; i < 10; i++)
    disco(ctx, entre(rnd, 0, 120), entre(rnd, 330, 420), entre(rnd, 20, 40), '#255c2a');
  vinheta(ctx, 0.3);
}

export function parqueDasAves(ctx: Ctx) {
  const rnd = sorteio(31);
  ceu(ctx, ['#1d4f2a', '#2e7d3d', '#164022']);
  for (let i = 0; i < 50; i++) {
    // Each leaf is drawn at the origin and moved by the transform, so it turns about its own
    // centre. Without the restore at the end of the pass, shifts and turns would pile up from leaf
    // to leaf.
    ctx.save();
    ctx.translate(entre(rnd, 0, L), entre(rnd, 0, A));
    ctx.rotate(entre(rnd, 0, Math.PI * 2));
    elipse(
      ctx,
      0,
      0,
      entre(rnd, 20, 60),
      entre(rnd, 6, 16),
      comAlfa(rnd() < 0.5 ? '#4caf50' : '#1b5e20', 0.5),
    );
    ctx.restore();
  }
  bokeh(ctx, rnd, 16, [0, 0, L, A], ['#e8f5c8', '#fffde7']);
  linha(
    ctx,
    [
      [0, 330],
      [640, 260],
    ],
    '#5d4030',
    18,
  );
  // The side branch starts at (420, 282), close to the main branch's centre line at that x, so the
  // two read as joined.
  linha(
    ctx,
    [
      [420, 282],
      [560, 200],
    ],
    '#5d4030',
    8,
  );
  // The toucan: black body, white-yellow bib, the big orange bill.
  elipse(ctx, 300, 230, 58, 80, '#111111');
  poligono(
    ctx,
    [
      [270, 290],
      [250, 360],
      [300, 300],
    ],
    '#111111',
  );
  elipse(ctx, 318, 190, 36, 40, '#fff4c2');
  elipse(ctx, 320, 215, 28, 20, '#ffd54f');
  elipse(ctx, 300, 296, 20, 10, '#d32f2f');
  // The bill is a hand-built curved path, so the gradient goes on fillStyle directly. Its
  // coordinates are canvas positions and must move along with the path.
  ctx.fillStyle = degrade(ctx, 330, 150, 520, 200, ['#ff8f00', '#ffb300', '#ff6f00']);
  ctx.beginPath();
  ctx.moveTo(332, 150);
  ctx.quadraticCurveTo(460, 130, 520, 190);
  ctx.quadraticCurveTo(450, 200, 334, 198);
  ctx.closePath();
  ctx.fill();
  // The black tip shares the point (520, 190) with the end of the bill's curve; change both
  // together.
  poligono(
    ctx,
    [
      [498, 168],
      [520, 190],
      [492, 194],
    ],
    '#111111',
  );
  linha(
    ctx,
    [
      [336, 178],
      [500, 182],
    ],
    'rgba(120, 40, 0, 0.5)',
    2,
  );
  // Painted after bib and bill because the eye reaches x = 334 and overlaps the base of the bill
  // at 332.
  disco(ctx, 322, 160, 12, '#4fc3f7');
  disco(ctx, 322, 160, 5, '#111111');
  for (const x of [285, 315])
    linha(
      ctx,
      [
        [x, 305],
        [x, 318],
      ],
      '#37474f',
      5,
    );
  vinheta(ctx, 0.4);
}

export function itaipu(ctx: Ctx) {
  const rnd = sorteio(32);
  ceu(ctx, ['#4f95d6', '#cfe6f7'], 170);
  nuvem(ctx, 100, 50, 0.8, '#ffffff');
  nuvem(ctx, 420, 70, 1.1, '#ffffff');
  serra(ctx, rnd, 150, 14, '#5f8f60', 9);
  retangulo(ctx, 0, 150, L, 30, '#3f7fae');
  // The dam wall with its buttresses and the spillway on the right.
  poligono(
    ctx,
    [
      [0, 170],
      [L, 176],
      [L, 320],
      [0, 300],
    ],
    degrade(ctx, 0, 170, 0, 320, ['#c7c9c6', '#8e918e']),
  );
  // Each buttress widens from 14 units at the top to 24 at the foot. The last starts at x = 458
  // and its foot reaches 478, which the spillway, painted later, partly covers.
  for (let x = 10; x < 470; x += 28) {
    poligono(
      ctx,
      [
        [x, 172],
        [x + 14, 172],
        [x + 20, 310],
        [x - 4, 310],
      ],
      'rgba(90, 95, 95, 0.45)',
    );
  }
  retangulo(ctx, 0, 166, L, 8, '#e0e2df');
  for (let i = 0; i < 10; i++) retangulo(ctx, 40 + i * 44, 180, 10, 18, '#5d6162');
  poligono(
    ctx,
    [
      [490, 176],
      [620, 176],
      [640, 330],
      [470, 320],
    ],
    '#d9eef7',
  );
  // Every streak leans 8 units to the right on its way down, and the varied opacity keeps the
  // sheet of water from looking flat.
  for (let i = 0; i < 60; i++) {
    const x = entre(rnd, 480, 630);
    linha(
      ctx,
      [
        [x, 180],
        [x + 8, 320],
      ],
      comAlfa('#ffffff', entre(rnd, 0.3, 0.8)),
      2,
    );
  }
  nevoa(ctx, 560, 330, 140, 40, 0.8);
  agua(ctx, rnd, 310, ['#4c7f8c', '#2d5560'], '#ffffff');
  colina(ctx, 370, 12, 1, '#3f6e3a', 1);
  vinheta(ctx, 0.25);
}

export function jantarShow(ctx: Ctx) {
  const rnd = sorteio(33);
  ceu(ctx, ['#1a0a1e', '#2b0f24']);
  retangulo(ctx, 90, 250, 460, 30, '#3a2418');
  // Curtains with their folds.
  for (const lado of [0, 1]) {
    for (let i = 0; i < 6; i++) {
      const x = lado === 0 ? i * 16 : L - 100 + i * 16;
      // Each fold needs its own gradient, since the stops are tied to canvas x: dark at both edges
      // and bright in the middle of its 16 units.
      retangulo(ctx, x, 0, 16, 300, degrade(ctx, x, 0, x + 16, 0, ['#5e0b12', '#b71c1c', '#5e0b12']));
    }
  }
  // Follows the side curtains so that it covers their tops.
  retangulo(ctx, 0, 0, L, 30, degrade(ctx, 0, 0, 0, 30, ['#b71c1c', '#5e0b12']));
  // Spotlight cones.
  for (const [x, cor] of [
    [200, '#fff3c4'],
    [320, '#ffd1dc'],
    [440, '#fff3c4'],
  ] as const) {
    // Cones grow from 20 units wide to 140. Their centres are 120 apart, so neighbours overlap by
    // 20 at the floor, where the light has faded to 0.05.
    poligono(
      ctx,
      [
        [x - 10, 30],
        [x + 10, 30],
        [x + 70, 262],
        [x - 70, 262],
      ],
      degrade(ctx, 0, 30, 0, 262, [comAlfa(cor, 0.35), comAlfa(cor, 0.05)]),
    );
  }
  // Dancers with wide skirts.
  const bailarina = (x: number, cor: string, giro: number) => {
    // giro moves only the hem, which suggests a swing while the waist stays put: x = 200 with giro
    // 8 gives a hem from 168 to 248 under a waist from 194 to 206.
    poligono(
      ctx,
      [
        [x - 6, 190],
        [x + 6, 190],
        [x + 40 + giro, 250],
        [x - 40 + giro, 250],
      ],
      cor,
    );
    // Ends at y = 192, 2 units below the skirt's waist, so no gap opens between them.
    retangulo(ctx, x - 7, 150, 14, 42, '#2b1b14');
    disco(ctx, x, 140, 9, '#2b1b14');
    linha(
      ctx,
      [
        [x, 158],
        [x - 22, 124],
      ],
      '#2b1b14',
      4,
    );
    linha(
      ctx,
      [
        [x, 158],
        [x + 24, 130],
      ],
      '#2b1b14',
      4,
    );
  };
  // The x values repeat those of the spotlight cones; move a dancer and her cone together.
  bailarina(200, '#e53935', 8);
  bailarina(320, '#fdd835', -6);
  bailarina(440, '#8e24aa', 10);
  // Tables with candles in front.
  for (const x of [70, 230, 410, 570]) {
    elipse(ctx, x, 350, 80, 24, '#f5f0e6');
    // The cloth starts at the middle of the oval top and hangs over its front half; the candle
    // follows so it stands on the table.
    retangulo(ctx, x - 80, 350, 160, 50, 'rgba(245, 240, 230, 0.9)');
    retangulo(ctx, x - 3, 318, 6, 24, '#fafafa');
    brilho(ctx, x, 314, 24, '#ffcc66', 0.9);
  }
  bokeh(ctx, rnd, 14, [0, 280, L, 60], LUZES_QUENTES);
  vinheta(ctx, 0.45);
}
