// The photos of Campos do Jordão: the Amantikir gardens, Christmas at Capivari and the brewery.
import { sorteio } from '../../core/sorteio.ts';
import { A, arvoreDeNatal, L, LUZES_NATAL, LUZES_QUENTES } from './pecas-das-cenas.ts';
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
  poligono,
  retangulo,
  vinheta,
} from './pincel.ts';
import { estrelas, fio, lampadasEm } from './pincel-luzes.ts';
import { ceu, serra } from './pincel-paisagem.ts';
import { casaEnxaimel, pessoa } from './pincel-povoado.ts';

/**
 * Painted from back to front, since each shape covers what is already there: sky, hills, lawn,
 * maze, trees, flowers. The hills and the flowers share rnd, so a further draw taken between them
 * would move every flower.
 */
export function amantikir(ctx: Ctx) {
  const rnd = sorteio(37);
  ceu(ctx, ['#6aaee3', '#dcedf8'], 200);
  serra(ctx, rnd, 140, 50, '#7e9cc0');
  serra(ctx, rnd, 175, 40, '#5a8a78');
  retangulo(ctx, 0, 200, L, 200, degrade(ctx, 0, 200, 0, A, ['#9ccc65', '#689f38']));
  // A hedge maze in perspective.
  ctx.save();
  // With the origin at the maze's centre and heights cut to 0.38, circles become flat ellipses:
  // the ring of radius 240 reaches 240 to each side but only about 91 up and down. The hedge lines
  // are flattened with them.
  ctx.translate(320, 300);
  ctx.scale(1, 0.38);
  // Six rings, each left open. They all end at the same angle, but the start grows with the
  // radius, from 0.5 radians at 40 to 1.5 at 240, so the outer openings are wider.
  for (let r = 40; r <= 240; r += 40) {
    ctx.strokeStyle = '#2e6b2a';
    ctx.lineWidth = 14;
    ctx.beginPath();
    ctx.arc(0, 0, r, 0.3 + r / 200, Math.PI * 2 - 0.2);
    ctx.stroke();
  }
  ctx.restore();
  // Cypresses and topiary balls.
  for (const x of [40, 90, 560, 610]) elipse(ctx, x, 220, 14, 60, '#1f5224');
  for (const x of [150, 490]) {
    disco(ctx, x, 236, 22, '#2e7d32');
    retangulo(ctx, x - 3, 256, 6, 14, '#4e342e');
  }
  // The four colours take turns, 45 flowers each. The fallback after the index is there for the
  // type checker, as i % 4 stays within the list.
  for (let i = 0; i < 180; i++) {
    const x = entre(rnd, 0, L);
    const y = entre(rnd, 340, A);
    disco(ctx, x, y, entre(rnd, 2, 4), ['#ec407a', '#ab47bc', '#ffee58', '#ff7043'][i % 4] ?? '#ec407a');
  }
  vinheta(ctx, 0.22);
}

export function natalCapivari(ctx: Ctx) {
  const rnd = sorteio(38);
  ceu(ctx, ['#0a1230', '#1e2f66', '#3b4f8c'], 260);
  estrelas(ctx, rnd, 60, 160);
  serra(ctx, rnd, 170, 40, '#141c38');
  // Shared by the three houses; the middle one replaces only the wall colour.
  const madeira = { parede: '#e9dcc0', viga: '#3b2416', telhado: '#2a1a14', janela: '#ffcf73' };
  casaEnxaimel(ctx, 0, 300, 150, 110, madeira);
  casaEnxaimel(ctx, 190, 290, 120, 90, { ...madeira, parede: '#d8c3a0' });
  casaEnxaimel(ctx, 470, 300, 170, 120, madeira);
  // Repeats the position and size of the three houses above, so both must change together. The
  // lamps climb one roof slope and go down the other: for the first house from (-12, 190) to the
  // ridge at (75, 107.5) and down to (162, 190).
  for (const [x, base, l, a] of [
    [0, 300, 150, 110],
    [190, 290, 120, 90],
    [470, 300, 170, 120],
  ] as const) {
    lampadasEm(ctx, aoLongo([x - l * 0.08, base - a], [x + l / 2, base - a * 1.75], 12), LUZES_QUENTES, 1.6);
    lampadasEm(ctx, aoLongo([x + l / 2, base - a * 1.75], [x + l * 1.08, base - a], 12), LUZES_QUENTES, 1.6);
  }
  // Starts two units above the line at 300 where two of the houses stand, and so covers their
  // lower edge.
  retangulo(ctx, 0, 298, L, 102, degrade(ctx, 0, 298, 0, A, ['#3a3440', '#17141c']));
  for (let i = 0; i < 3; i++) fio(ctx, [0, 90 + i * 30], [L, 90 + i * 30], 36, 24, LUZES_NATAL, 2);
  arvoreDeNatal(ctx, rnd, 380, 330, 180);
  for (const x of [140, 610]) {
    linha(
      ctx,
      [
        [x, 380],
        [x, 270],
      ],
      '#1c1c1c',
      4,
    );
    disco(ctx, x, 266, 6, '#fff1c1');
    // Laid over the lamp's disc, so the light spreads past it.
    brilho(ctx, x, 266, 30, '#ffd27a', 0.7);
  }
  // Drawn after the rest of the scene so the crowd stands in front. Places are 40 apart and shift
  // by at most 8, which keeps neighbours at least 24 apart.
  for (let x = 20; x < L; x += 40) pessoa(ctx, x + entre(rnd, -8, 8), A + 6, entre(rnd, 40, 56), '#0b0a10');
  vinheta(ctx, 0.4);
}

export function cervejaria(ctx: Ctx) {
  const rnd = sorteio(39);
  ceu(ctx, ['#2a1a12', '#160d08']);
  // Bricks of 38 by 16 on a grid of 40 by 18 leave joints of 2. Odd rows begin at -20, half a step
  // to the left, which staggers the joints.
  for (let y = 0; y < 220; y += 18) {
    for (let x = (y / 18) % 2 ? -20 : 0; x < L; x += 40) arredondado(ctx, x, y, 38, 16, 2, '#4a2a1c');
  }
  // Copper kettles.
  for (const [x, r] of [
    [140, 90],
    [420, 110],
  ] as const) {
    // The inner circle sits up and to the left of the outer one, which puts the shine on that
    // side. For the first kettle it is at (104, 120) with radius 9, inside one at (140, 150) with
    // radius 108.
    const g = ctx.createRadialGradient(x - r * 0.4, 120, r * 0.1, x, 150, r * 1.2);
    g.addColorStop(0, '#ffcc80');
    g.addColorStop(0.5, '#c26a2e');
    g.addColorStop(1, '#6d3414');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(x - r, 240);
    ctx.lineTo(x - r, 150);
    ctx.quadraticCurveTo(x, 40, x + r, 150);
    ctx.lineTo(x + r, 240);
    ctx.fill();
    linha(
      ctx,
      [
        [x, 70],
        [x, 10],
      ],
      '#b86a34',
      10,
    );
  }
  linha(
    ctx,
    [
      [140, 20],
      [420, 20],
    ],
    '#b86a34',
    8,
  );
  // The bar begins at 240, exactly where the kettles end, so they seem to stand behind it.
  retangulo(ctx, 0, 240, L, 160, degrade(ctx, 0, 240, 0, A, ['#6a4226', '#3d2514']));
  // Four glasses of different styles on the bar.
  const copos = ['#f6d36b', '#e39a2d', '#a8441f', '#3a1d10'];
  copos.forEach((cor, i) => {
    const x = 140 + i * 110;
    elipse(ctx, x, 372, 36, 8, 'rgba(0, 0, 0, 0.35)');
    poligono(
      ctx,
      [
        [x - 32, 220],
        [x + 32, 220],
        [x + 26, 370],
        [x - 26, 370],
      ],
      cor,
    );
    // The offsets stay within 20 of the middle, and the glass is still 26 wide on each side at its
    // foot, so no bubble falls outside.
    for (let j = 0; j < 10; j++)
      disco(ctx, x + entre(rnd, -20, 20), entre(rnd, 240, 360), 1.5, 'rgba(255, 255, 255, 0.5)');
    retangulo(ctx, x - 24, 226, 6, 130, 'rgba(255, 255, 255, 0.18)');
    // Six discs of radius 9 set 10 apart overlap into one head of foam; alternating between 218
    // and 221 makes it uneven. It comes last to cover the rim at 220.
    for (let j = 0; j < 6; j++) disco(ctx, x - 26 + j * 10, 218 + (j % 2) * 3, 9, '#fff8e6');
  });
  vinheta(ctx, 0.45);
}
