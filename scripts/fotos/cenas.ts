// One drawing per photo of the built-in catalog, named as the file under assets/catalog/. Each must show
// what its offer sells at a glance on a small card. Drawn for 640 x 400.

import { type Sorteio, sorteio } from '../../core/sorteio.ts';
import {
  agua,
  aoLongo,
  araucaria,
  arredondado,
  arvore,
  bokeh,
  brilho,
  type Ctx,
  casaEnxaimel,
  cascata,
  casinha,
  ceu,
  colina,
  comAlfa,
  degrade,
  disco,
  elipse,
  entre,
  estrelas,
  fio,
  flocos,
  fogos,
  lampadasEm,
  linha,
  nevoa,
  nuvem,
  type Ponto,
  pessoa,
  pinheiro,
  poligono,
  reflexo,
  retangulo,
  serra,
  vinheta,
} from './pincel.ts';

const L = 640;
const A = 400;
const LUZES_QUENTES = ['#ffd27a', '#ffb347', '#fff1c1', '#ff8a5c'];
const LUZES_NATAL = ['#ffd27a', '#ff4d4d', '#7dff9b', '#fff1c1', '#6fc3ff'];

/** A decorated fir with lamps and a star, the centre of every Christmas picture. */
function arvoreDeNatal(ctx: Ctx, rnd: Sorteio, x: number, base: number, altura: number) {
  pinheiro(ctx, x, base, altura, '#0f4d2e');
  const pontos: Ponto[] = [];
  for (let i = 0; i < 70; i++) {
    const t = rnd();
    const meia = altura * 0.22 * t;
    pontos.push([x + entre(rnd, -meia, meia), base - altura + t * altura * 0.88]);
  }
  lampadasEm(ctx, pontos, LUZES_NATAL, 1.8);
  estrela(ctx, x, base - altura - 4, altura * 0.07, '#ffe27a');
}

function estrela(ctx: Ctx, x: number, y: number, raio: number, cor: string) {
  brilho(ctx, x, y, raio * 5, cor, 0.6);
  const pontos: Ponto[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? raio : raio * 0.45;
    const angulo = -Math.PI / 2 + (i * Math.PI) / 5;
    pontos.push([x + Math.cos(angulo) * r, y + Math.sin(angulo) * r]);
  }
  poligono(ctx, pontos, cor);
}

/** Gothic window: a rectangle under a pointed arch. */
function janelaGotica(ctx: Ctx, x: number, y: number, l: number, a: number, cor: string | CanvasGradient) {
  ctx.fillStyle = cor;
  ctx.beginPath();
  ctx.moveTo(x, y + a);
  ctx.lineTo(x, y + l * 0.6);
  ctx.quadraticCurveTo(x, y, x + l / 2, y - l * 0.2);
  ctx.quadraticCurveTo(x + l, y, x + l, y + l * 0.6);
  ctx.lineTo(x + l, y + a);
  ctx.closePath();
  ctx.fill();
}

function mesaDeMadeira(ctx: Ctx, topo: number, cores: readonly string[] = ['#8a5a34', '#5c3920']) {
  retangulo(ctx, 0, topo, L, A - topo, degrade(ctx, 0, topo, 0, A, cores));
  for (let y = topo + 10; y < A; y += 14) {
    linha(
      ctx,
      [
        [0, y],
        [L, y + 4],
      ],
      'rgba(40, 20, 8, 0.18)',
      1.5,
    );
  }
}

function prato(ctx: Ctx, x: number, y: number, rx: number, ry: number) {
  elipse(ctx, x, y + 4, rx, ry, 'rgba(0, 0, 0, 0.25)');
  elipse(ctx, x, y, rx, ry, '#f7f5f0');
  elipse(ctx, x, y, rx * 0.78, ry * 0.78, '#ebe7de');
}

function tacaDeVinho(ctx: Ctx, x: number, base: number, altura: number, vinho: string) {
  const bojo = altura * 0.42;
  linha(
    ctx,
    [
      [x, base],
      [x, base - altura * 0.5],
    ],
    'rgba(230, 240, 245, 0.8)',
    2,
  );
  elipse(ctx, x, base, altura * 0.16, altura * 0.03, 'rgba(230, 240, 245, 0.8)');
  ctx.fillStyle = 'rgba(230, 240, 245, 0.28)';
  ctx.beginPath();
  ctx.moveTo(x - bojo * 0.45, base - altura);
  ctx.quadraticCurveTo(x - bojo * 0.5, base - altura * 0.5, x, base - altura * 0.5);
  ctx.quadraticCurveTo(x + bojo * 0.5, base - altura * 0.5, x + bojo * 0.45, base - altura);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = vinho;
  ctx.beginPath();
  ctx.moveTo(x - bojo * 0.47, base - altura * 0.75);
  ctx.quadraticCurveTo(x - bojo * 0.45, base - altura * 0.52, x, base - altura * 0.52);
  ctx.quadraticCurveTo(x + bojo * 0.45, base - altura * 0.52, x + bojo * 0.47, base - altura * 0.75);
  ctx.closePath();
  ctx.fill();
}

/** A gondola hanging from a cable at (x, y). */
function cabine(ctx: Ctx, x: number, y: number, escala: number, cor: string) {
  linha(
    ctx,
    [
      [x, y],
      [x, y + 22 * escala],
    ],
    '#2a2a2a',
    2.5 * escala,
  );
  disco(ctx, x, y, 4 * escala, '#2a2a2a');
  arredondado(ctx, x - 22 * escala, y + 22 * escala, 44 * escala, 34 * escala, 7 * escala, cor);
  arredondado(ctx, x - 18 * escala, y + 27 * escala, 36 * escala, 14 * escala, 3 * escala, '#bfe3f2');
  retangulo(ctx, x - 22 * escala, y + 46 * escala, 44 * escala, 3 * escala, 'rgba(0, 0, 0, 0.25)');
}

function natalLuzDesfile(ctx: Ctx) {
  const rnd = sorteio(11);
  ceu(ctx, ['#050a1e', '#141a4d', '#2c2160'], 260);
  estrelas(ctx, rnd, 60, 150);
  const casas = [
    [-10, 90, 110],
    [85, 80, 90],
    [470, 90, 100],
    [560, 95, 120],
  ] as const;
  for (const [x, l, a] of casas) {
    casaEnxaimel(ctx, x, 262, l, a, {
      parede: '#3d3442',
      viga: '#1d1418',
      telhado: '#2a1a22',
      janela: '#ffcf73',
    });
  }
  retangulo(ctx, 0, 260, L, A - 260, degrade(ctx, 0, 260, 0, A, ['#2b2530', '#141117']));
  for (let i = 0; i < 3; i++) fio(ctx, [0, 60 + i * 34], [L, 60 + i * 34], 40, 26, LUZES_QUENTES, 2);
  // The float: a lit tree on a red and gold platform.
  arredondado(ctx, 200, 268, 240, 48, 10, degrade(ctx, 0, 268, 0, 316, ['#c8202f', '#7d0f1c']));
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
  for (let x = 10; x < L; x += 22) pessoa(ctx, x + entre(rnd, -4, 4), A + 8, entre(rnd, 58, 74), '#08070b');
  bokeh(ctx, rnd, 26, [0, 0, L, 260], LUZES_QUENTES);
  vinheta(ctx, 0.45);
}

function nativitatenLago(ctx: Ctx) {
  const rnd = sorteio(12);
  ceu(ctx, ['#02061a', '#0c1d4a', '#1d2f66'], 250);
  estrelas(ctx, rnd, 90, 200);
  fogos(ctx, rnd, 140, 80, 55, '#ffd27a');
  fogos(ctx, rnd, 500, 65, 62, '#ff7ab8');
  fogos(ctx, rnd, 330, 40, 36, '#9ee7ff');
  for (let x = -10; x < L + 20; x += 26) pinheiro(ctx, x, 252, entre(rnd, 50, 90), '#04120c');
  agua(ctx, rnd, 250, ['#0d1c3a', '#040a18'], '#ffd27a');
  // Floating stage with an arch of lights and the nativity figures under it.
  retangulo(ctx, 220, 268, 200, 14, '#3a2a1a');
  ctx.strokeStyle = '#c9a15a';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.arc(320, 268, 82, Math.PI, 0);
  ctx.stroke();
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
  reflexo(ctx, rnd, 320, 284, A, '#ffd27a', 150);
  reflexo(ctx, rnd, 140, 256, 340, '#ffd27a', 40);
  reflexo(ctx, rnd, 500, 256, 330, '#ff7ab8', 40);
  vinheta(ctx, 0.4);
}

function catedralNatal(ctx: Ctx) {
  const rnd = sorteio(13);
  ceu(ctx, ['#1a1542', '#4d2a6e', '#c9606b', '#f3a86a'], 330);
  estrelas(ctx, rnd, 30, 120);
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
  for (const x of [210, 245, 380, 415]) janelaGotica(ctx, x, 230, 18, 60, vitral);
  janelaGotica(ctx, 305, 120, 30, 70, vitral);
  disco(ctx, 320, 225, 20, '#ffcf6a');
  brilho(ctx, 320, 225, 50, '#ffcf6a', 0.5);
  retangulo(ctx, 305, 270, 30, 60, '#1b1419');
  const contorno: Ponto[] = [
    ...aoLongo([320, 10], [282, 82], 14),
    ...aoLongo([320, 10], [358, 82], 14),
    ...aoLongo([285, 84], [285, 330], 24),
    ...aoLongo([355, 84], [355, 330], 24),
    ...aoLongo([186, 202], [320, 151], 14),
    ...aoLongo([454, 202], [320, 151], 14),
  ];
  lampadasEm(ctx, contorno, ['#fff3c4', '#ffd27a'], 1.6);
  retangulo(ctx, 0, 328, L, 72, degrade(ctx, 0, 328, 0, A, ['#201a26', '#0d0a10']));
  arvoreDeNatal(ctx, rnd, 80, 360, 150);
  arvoreDeNatal(ctx, rnd, 560, 360, 150);
  bokeh(ctx, rnd, 20, [0, 300, L, 100], LUZES_QUENTES);
  vinheta(ctx, 0.35);
}

function snowland(ctx: Ctx) {
  const rnd = sorteio(14);
  ceu(ctx, ['#6f8fb8', '#a9c2dd', '#dfe9f4']);
  // Ribs of the hall's vaulted roof, receding.
  for (let i = 0; i < 6; i++) {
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
  ctx.restore();
  // A snow tube further down.
  elipse(ctx, 470, 330, 34, 12, '#ff9800');
  elipse(ctx, 470, 328, 16, 5, '#e65100');
  pessoa(ctx, 470, 326, 34, '#3949ab');
  flocos(ctx, rnd, 140);
  vinheta(ctx, 0.2);
}

function cascataCaracol(ctx: Ctx) {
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
    const esquerda = rnd() < 0.5;
    const y = entre(rnd, 112, 390);
    const margem = ((y - 112) / 248) * 60;
    const x = esquerda ? entre(rnd, -10, 250 - margem) : entre(rnd, 390 + margem, L + 10);
    disco(ctx, x, y, entre(rnd, 10, 22), comAlfa(rnd() < 0.5 ? '#23542d' : '#3b7d45', 0.95));
  }
  cascata(ctx, rnd, 320, 112, 350, 36);
  agua(ctx, rnd, 350, ['#7fb3c7', '#3d6f80'], '#ffffff');
  nevoa(ctx, 320, 350, 130, 40, 0.75);
  for (let i = 0; i < 16; i++) {
    const x = rnd() < 0.5 ? entre(rnd, 0, 230) : entre(rnd, 410, L);
    araucaria(ctx, x, entre(rnd, 112, 130), entre(rnd, 40, 75), '#173d20');
  }
  araucaria(ctx, 60, 420, 230, '#0e2614');
  araucaria(ctx, 590, 430, 260, '#0e2614');
  vinheta(ctx, 0.3);
}

function bondinhosAereos(ctx: Ctx) {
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
  cascata(ctx, rnd, 318, 200, 330, 16);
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
  cabine(ctx, 180, 91, 1.1, '#e53935');
  cabine(ctx, 470, 143, 0.9, '#fbc02d');
  vinheta(ctx, 0.25);
}

function alpenPark(ctx: Ctx) {
  const rnd = sorteio(17);
  ceu(ctx, ['#5ea3dc', '#bfdcf0'], 220);
  serra(ctx, rnd, 150, 50, '#7b9fb3');
  serra(ctx, rnd, 190, 40, '#4f7d5f');
  for (let i = 0; i < 60; i++)
    pinheiro(ctx, entre(rnd, -20, L + 20), entre(rnd, 220, 330), entre(rnd, 50, 90), '#1d4a2a');
  // The coaster track snakes down the hill on posts.
  const trilho = (desvio: number) => {
    ctx.beginPath();
    ctx.moveTo(-20, 170 + desvio);
    ctx.bezierCurveTo(200, 130 + desvio, 120, 330 + desvio, 360, 290 + desvio);
    ctx.bezierCurveTo(560, 255 + desvio, 560, 360 + desvio, 680, 370 + desvio);
  };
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
  pessoa(ctx, 352, 274, 38, '#263238');
  arredondado(ctx, 342, 238, 20, 8, 3, '#fdd835');
  for (let i = 0; i < 18; i++)
    pinheiro(ctx, entre(rnd, -20, L + 20), entre(rnd, 360, 440), entre(rnd, 70, 110), '#133820');
  vinheta(ctx, 0.25);
}

function miniMundo(ctx: Ctx) {
  const rnd = sorteio(18);
  ceu(ctx, ['#7cc0f0', '#e3f2fb'], 190);
  nuvem(ctx, 80, 60, 0.8, '#ffffff');
  nuvem(ctx, 430, 45, 1, '#ffffff');
  colina(ctx, 180, 10, 1, '#7cb342', 1);
  retangulo(ctx, 0, 200, L, 200, degrade(ctx, 0, 200, 0, A, ['#8bc34a', '#558b2f']));
  elipse(ctx, 520, 330, 90, 26, '#4fa3d9');
  // A castle on the hill.
  retangulo(ctx, 250, 120, 140, 80, '#d7ccc8');
  for (const x of [240, 300, 370]) {
    retangulo(ctx, x, 90, 30, 110, '#cfc2bd');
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
  ctx.ellipse(260, 345, 230, 32, 0, 0, Math.PI * 2);
  ctx.stroke();
  arredondado(ctx, 160, 355, 54, 26, 4, '#263238');
  retangulo(ctx, 196, 340, 14, 16, '#263238');
  arredondado(ctx, 218, 360, 44, 22, 3, '#c62828');
  arredondado(ctx, 266, 362, 44, 20, 3, '#1565c0');
  for (const x of [172, 200, 228, 252, 276, 300]) disco(ctx, x, 382, 5, '#111');
  for (let i = 0; i < 60; i++) {
    disco(ctx, entre(rnd, 0, L), entre(rnd, 300, A), 2.5, rnd() < 0.5 ? '#f06292' : '#fff176');
  }
  vinheta(ctx, 0.2);
}

function lagoNegro(ctx: Ctx) {
  const rnd = sorteio(19);
  ceu(ctx, ['#3b2a5a', '#c4607a', '#f6b26b'], 230);
  brilho(ctx, 320, 210, 120, '#ffd9a0', 0.7);
  for (let x = -10; x < L + 20; x += 18) pinheiro(ctx, x, 232, entre(rnd, 70, 140), '#0c2418');
  agua(ctx, rnd, 230, ['#5a3f5e', '#1d2a33'], '#ffd9a0');
  reflexo(ctx, rnd, 320, 234, 330, '#ffd9a0', 100);
  const cisne = (x: number, y: number, escala: number) => {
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
    elipse(ctx, x, y + 12 * escala, 32 * escala, 4 * escala, 'rgba(0, 0, 0, 0.25)');
  };
  cisne(200, 290, 1.2);
  cisne(420, 270, 0.9);
  // Hydrangeas on the near shore.
  for (let i = 0; i < 16; i++) {
    const x = i * 42 + entre(rnd, -8, 8);
    const y = entre(rnd, 350, 390);
    disco(ctx, x, y + 14, 22, '#2e5d32');
    const cor = ['#7e8ce0', '#a77bd6', '#e88fc4', '#8fb8f0'][i % 4] ?? '#7e8ce0';
    for (let j = 0; j < 30; j++) {
      disco(ctx, x + entre(rnd, -16, 16), y + entre(rnd, -12, 12), 3.2, comAlfa(cor, entre(rnd, 0.7, 1)));
    }
  }
  vinheta(ctx, 0.35);
}

/** Rows of vines following a hill: curved dark stripes. */
function parreiras(ctx: Ctx, topo: number, base: number, curva: number, cor: string) {
  for (let y = topo; y < base; y += 9) {
    ctx.strokeStyle = cor;
    ctx.lineWidth = 3 + ((y - topo) / (base - topo)) * 3;
    ctx.beginPath();
    ctx.moveTo(-20, y);
    ctx.quadraticCurveTo(320, y - curva, 660, y + 10);
    ctx.stroke();
  }
}

function cachoDeUva(ctx: Ctx, rnd: Sorteio, x: number, y: number, escala: number) {
  poligono(
    ctx,
    [
      [x - 40 * escala, y - 20 * escala],
      [x, y - 50 * escala],
      [x + 50 * escala, y - 30 * escala],
      [x + 10 * escala, y - 5 * escala],
    ],
    '#3e7d32',
  );
  for (let fila = 0; fila < 7; fila++) {
    const bagos = 6 - Math.floor(fila * 0.8);
    for (let i = 0; i < bagos; i++) {
      const bx = x + (i - (bagos - 1) / 2) * 13 * escala + entre(rnd, -1, 1);
      const by = y + fila * 12 * escala;
      const g = ctx.createRadialGradient(bx - 3, by - 3, 1, bx, by, 8 * escala);
      g.addColorStop(0, '#9b5fc0');
      g.addColorStop(1, '#3b1650');
      disco(ctx, bx, by, 7 * escala, g);
    }
  }
}

function vinhedosBento(ctx: Ctx) {
  const rnd = sorteio(20);
  ceu(ctx, ['#7fb2de', '#f5d9a6', '#f7c27a'], 210);
  brilho(ctx, 500, 150, 120, '#fff2c4', 0.8);
  colina(ctx, 150, 14, 0.5, '#7d9b6a', 1);
  colina(ctx, 190, 20, 2, '#6f9450', 1.2);
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 175, L, A);
  ctx.clip();
  parreiras(ctx, 190, 260, 40, '#3b5e2b');
  ctx.restore();
  colina(ctx, 260, 18, 4, '#8ab35a', 1);
  parreiras(ctx, 275, A, 60, '#2f5a24');
  casinha(ctx, 110, 175, 50, 30, '#efe0c8', '#a0462f', '#6b4b35');
  for (let i = 0; i < 6; i++) arvore(ctx, 200 + i * 16, 182, 26, '#3d6b33');
  cachoDeUva(ctx, rnd, 540, 290, 1.1);
  vinheta(ctx, 0.3);
}

function mariaFumaca(ctx: Ctx) {
  const rnd = sorteio(21);
  ceu(ctx, ['#8cc3ea', '#e6f1f7'], 230);
  colina(ctx, 170, 14, 1, '#86a86a', 1);
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 160, L, 120);
  ctx.clip();
  parreiras(ctx, 180, 280, 30, '#4f7a37');
  ctx.restore();
  retangulo(ctx, 0, 290, L, 110, degrade(ctx, 0, 290, 0, A, ['#7a9a55', '#4e6d33']));
  retangulo(ctx, 0, 318, L, 8, '#5d4a3a');
  for (let x = 0; x < L; x += 16) retangulo(ctx, x, 316, 8, 12, '#3e2f24');
  linha(
    ctx,
    [
      [0, 316],
      [L, 316],
    ],
    '#9ea7ad',
    2,
  );
  // The coach, then the engine: boiler, cab, chimney, red wheels.
  arredondado(ctx, 20, 232, 190, 72, 8, '#8e1b1b');
  for (let i = 0; i < 5; i++) retangulo(ctx, 34 + i * 35, 246, 22, 22, '#f3e2b3');
  retangulo(ctx, 20, 296, 190, 8, '#2b2b2b');
  arredondado(ctx, 300, 236, 170, 56, 24, '#1f1f1f');
  retangulo(ctx, 220, 210, 90, 92, '#262626');
  retangulo(ctx, 232, 222, 30, 26, '#f3e2b3');
  retangulo(ctx, 214, 204, 102, 10, '#111');
  poligono(
    ctx,
    [
      [410, 236],
      [406, 196],
      [432, 196],
      [428, 236],
    ],
    '#111',
  );
  disco(ctx, 350, 236, 12, '#1f1f1f');
  retangulo(ctx, 300, 250, 170, 4, '#c9a227');
  poligono(
    ctx,
    [
      [470, 300],
      [500, 314],
      [470, 314],
    ],
    '#8e1b1b',
  );
  for (const [x, r] of [
    [250, 18],
    [300, 18],
    [350, 22],
    [410, 22],
    [60, 12],
    [170, 12],
  ] as const) {
    disco(ctx, x, 304, r, '#b71c1c');
    disco(ctx, x, 304, r * 0.35, '#2b2b2b');
  }
  // Smoke drifting back over the train.
  for (let i = 0; i < 14; i++) {
    const t = i / 13;
    disco(
      ctx,
      420 - t * 320 + entre(rnd, -10, 10),
      186 - t * 120 + entre(rnd, -10, 10),
      18 + t * 30,
      comAlfa('#f1f1f1', 0.85 - t * 0.45),
    );
  }
  vinheta(ctx, 0.25);
}

function caminhosDePedra(ctx: Ctx) {
  const rnd = sorteio(22);
  ceu(ctx, ['#7db7e3', '#e2f0f8'], 220);
  colina(ctx, 200, 16, 0.3, '#7ea35f', 1);
  retangulo(ctx, 0, 300, L, 100, degrade(ctx, 0, 300, 0, A, ['#8db35e', '#5d8a3a']));
  // Stone ground floor, wooden upper floor, tiled roof.
  const x0 = 170;
  const l = 300;
  for (let y = 220; y < 320; y += 14) {
    for (let x = x0 + ((y / 14) % 2) * 12; x < x0 + l; x += 26) {
      const tom = Math.floor(entre(rnd, 140, 190));
      arredondado(ctx, x, y, Math.min(24, x0 + l - x), 12, 3, `rgb(${tom}, ${tom - 12}, ${tom - 28})`);
    }
  }
  retangulo(ctx, x0, 140, l, 80, '#8a5a32');
  for (let x = x0; x < x0 + l; x += 12)
    linha(
      ctx,
      [
        [x, 140],
        [x, 220],
      ],
      'rgba(60, 30, 10, 0.4)',
      1.5,
    );
  poligono(
    ctx,
    [
      [x0 - 20, 142],
      [x0 + l / 2, 70],
      [x0 + l + 20, 142],
    ],
    '#9b3d25',
  );
  for (const x of [x0 + 30, x0 + 120, x0 + 220]) {
    retangulo(ctx, x, 160, 40, 44, '#2e4d3a');
    retangulo(ctx, x + 6, 166, 28, 32, '#1b2a22');
  }
  retangulo(ctx, x0 + 125, 250, 50, 70, '#5a3a22');
  retangulo(ctx, x0 + 30, 250, 40, 36, '#2e4d3a');
  retangulo(ctx, x0 + 230, 250, 40, 36, '#2e4d3a');
  retangulo(ctx, x0 - 6, 212, l + 12, 8, '#5c3a20');
  // A vine pergola beside the house.
  for (const x of [500, 560, 620])
    linha(
      ctx,
      [
        [x, 320],
        [x, 210],
      ],
      '#5c3a20',
      5,
    );
  linha(
    ctx,
    [
      [480, 210],
      [640, 210],
    ],
    '#5c3a20',
    5,
  );
  for (let i = 0; i < 70; i++)
    disco(ctx, entre(rnd, 480, L), entre(rnd, 196, 236), entre(rnd, 6, 12), comAlfa('#3f7a2c', 0.9));
  cachoDeUva(ctx, rnd, 540, 238, 0.5);
  cachoDeUva(ctx, rnd, 600, 236, 0.45);
  for (let i = 0; i < 10; i++) elipse(ctx, 300 + i * 8 - i * i * 2, 330 + i * 8, 26 - i, 6, '#b0a89a');
  vinheta(ctx, 0.25);
}

function aldeiaImigrante(ctx: Ctx) {
  const rnd = sorteio(23);
  ceu(ctx, ['#6fb1e4', '#dcefff'], 230);
  nuvem(ctx, 460, 50, 0.9, '#ffffff');
  colina(ctx, 210, 14, 1, '#6b9a4e', 1);
  retangulo(ctx, 0, 270, L, 130, degrade(ctx, 0, 270, 0, A, ['#84b35c', '#55873a']));
  // The chapel with its steeple.
  retangulo(ctx, 40, 180, 110, 110, '#f5f1e6');
  poligono(
    ctx,
    [
      [32, 182],
      [95, 130],
      [158, 182],
    ],
    '#7b2f21',
  );
  retangulo(ctx, 80, 70, 30, 112, '#f5f1e6');
  poligono(
    ctx,
    [
      [76, 72],
      [95, 20],
      [114, 72],
    ],
    '#4e3b2f',
  );
  janelaGotica(ctx, 88, 90, 14, 24, '#4d6b7a');
  retangulo(ctx, 82, 240, 26, 50, '#5a3a22');
  casaEnxaimel(ctx, 200, 300, 150, 90);
  casaEnxaimel(ctx, 400, 290, 120, 80, { telhado: '#6d2b1f' });
  casaEnxaimel(ctx, 545, 310, 110, 76, { parede: '#efe3c5' });
  for (let i = 0; i < 8; i++)
    arvore(ctx, entre(rnd, 0, L), entre(rnd, 330, 400), entre(rnd, 50, 80), '#3f7a35');
  for (let i = 0; i < 50; i++)
    disco(ctx, entre(rnd, 0, L), entre(rnd, 330, A), 2.5, rnd() < 0.5 ? '#ffeb3b' : '#ffffff');
  vinheta(ctx, 0.22);
}

function bombom(
  ctx: Ctx,
  x: number,
  y: number,
  raio: number,
  massa: readonly [string, string],
  enfeite: string,
) {
  elipse(ctx, x, y + raio * 0.8, raio * 1.05, raio * 0.3, 'rgba(0, 0, 0, 0.35)');
  const g = ctx.createRadialGradient(x - raio * 0.35, y - raio * 0.4, raio * 0.1, x, y, raio);
  g.addColorStop(0, massa[0]);
  g.addColorStop(1, massa[1]);
  disco(ctx, x, y, raio, g);
  ctx.strokeStyle = enfeite;
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (let i = 0; i < 4; i++) {
    ctx.moveTo(x - raio * 0.6, y - raio * 0.3 + i * 5);
    ctx.quadraticCurveTo(x, y - raio * 0.6 + i * 5, x + raio * 0.6, y - raio * 0.3 + i * 5);
  }
  ctx.stroke();
}

function chocolates(ctx: Ctx) {
  const rnd = sorteio(24);
  ceu(ctx, ['#3b2116', '#1c0f0a']);
  brilho(ctx, 200, 120, 260, '#7a4a2c', 0.5);
  arredondado(ctx, 40, 220, 560, 170, 16, degrade(ctx, 0, 220, 0, 390, ['#a3754a', '#6d4a2c']));
  // A bar, broken into squares, with a shine on each.
  ctx.save();
  ctx.translate(150, 70);
  ctx.rotate(-0.12);
  arredondado(ctx, 0, 0, 240, 150, 8, '#4a2515');
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 3; j++) {
      arredondado(ctx, 8 + i * 58, 8 + j * 47, 52, 41, 5, degrade(ctx, 0, 0, 52, 41, ['#6d3a22', '#3d1e10']));
      retangulo(ctx, 14 + i * 58, 12 + j * 47, 30, 4, 'rgba(255, 220, 190, 0.18)');
    }
  }
  ctx.restore();
  bombom(ctx, 150, 290, 34, ['#6b3a20', '#2a130a'], '#c9935e');
  bombom(ctx, 250, 310, 34, ['#f5ead8', '#c9b79c'], '#7a4a2c');
  bombom(ctx, 350, 290, 34, ['#a06a3e', '#5a3219'], '#f1e3c8');
  bombom(ctx, 450, 310, 34, ['#6b3a20', '#2a130a'], '#e8c35a');
  // Cocoa beans and gold foil.
  for (let i = 0; i < 7; i++) {
    ctx.save();
    ctx.translate(entre(rnd, 460, 600), entre(rnd, 120, 220));
    ctx.rotate(entre(rnd, 0, Math.PI));
    elipse(ctx, 0, 0, 16, 9, '#5b3320');
    linha(
      ctx,
      [
        [-12, 0],
        [12, 0],
      ],
      '#3a1e12',
      1.5,
    );
    ctx.restore();
  }
  poligono(
    ctx,
    [
      [520, 300],
      [590, 280],
      [610, 340],
      [540, 360],
    ],
    degrade(ctx, 520, 280, 610, 360, ['#f7e08a', '#b8862b', '#f3d77a']),
  );
  vinheta(ctx, 0.45);
}

/** A framed mini picture, clipped to a rounded card. */
function quadro(
  ctx: Ctx,
  x: number,
  y: number,
  l: number,
  a: number,
  inclinacao: number,
  desenho: () => void,
) {
  ctx.save();
  ctx.translate(x + l / 2, y + a / 2);
  ctx.rotate(inclinacao);
  ctx.translate(-l / 2, -a / 2);
  arredondado(ctx, 6, 8, l, a, 14, 'rgba(0, 0, 0, 0.35)');
  arredondado(ctx, -6, -6, l + 12, a + 12, 16, '#ffffff');
  ctx.beginPath();
  ctx.roundRect(0, 0, l, a, 10);
  ctx.clip();
  desenho();
  ctx.restore();
}

function comboSerra(ctx: Ctx) {
  const rnd = sorteio(25);
  ceu(ctx, ['#1f4f6e', '#2f7a72', '#d9a441']);
  bokeh(ctx, rnd, 20, [0, 0, L, A], ['#ffffff', '#ffe0a0']);
  quadro(ctx, 30, 80, 180, 240, -0.08, () => {
    retangulo(ctx, 0, 0, 180, 240, degrade(ctx, 0, 0, 0, 240, ['#8fb0d4', '#dfe9f4']));
    poligono(
      ctx,
      [
        [0, 90],
        [180, 170],
        [180, 240],
        [0, 240],
      ],
      '#ffffff',
    );
    pessoa(ctx, 80, 140, 36, '#d32f2f');
    flocos(ctx, rnd, 40);
  });
  quadro(ctx, 230, 60, 180, 240, 0.02, () => {
    retangulo(ctx, 0, 0, 180, 240, degrade(ctx, 0, 0, 0, 240, ['#7cc0f0', '#e3f2fb']));
    retangulo(ctx, 0, 150, 180, 90, '#7cb342');
    casinha(ctx, 20, 170, 40, 30, '#ffcc80', '#8d3b2b', '#5d7a8c');
    casinha(ctx, 80, 160, 30, 40, '#ef9a9a', '#455a64', '#5d7a8c');
    casinha(ctx, 120, 178, 44, 32, '#fff59d', '#8d3b2b', '#5d7a8c');
    arredondado(ctx, 30, 200, 40, 18, 3, '#263238');
    arredondado(ctx, 74, 202, 34, 16, 3, '#c62828');
  });
  quadro(ctx, 430, 80, 180, 240, 0.09, () => {
    retangulo(ctx, 0, 0, 180, 240, '#2f6b3a');
    retangulo(ctx, 60, 0, 60, 240, '#4d443b');
    cascata(ctx, rnd, 90, 20, 200, 24);
    retangulo(ctx, 0, 200, 180, 40, '#5f93a8');
    araucaria(ctx, 30, 180, 110, '#12301a');
    araucaria(ctx, 150, 200, 130, '#12301a');
  });
  vinheta(ctx, 0.3);
}

function comboNatal(ctx: Ctx) {
  const rnd = sorteio(26);
  ceu(ctx, ['#3a0710', '#14030a']);
  bokeh(ctx, rnd, 50, [0, 0, L, A], LUZES_NATAL);
  arvoreDeNatal(ctx, rnd, 320, 340, 290);
  const presentes = [
    [190, 300, 70, 56, '#c62828', '#ffd54f'],
    [265, 318, 50, 40, '#1565c0', '#ffffff'],
    [370, 310, 60, 48, '#2e7d32', '#ffd54f'],
    [440, 296, 56, 62, '#ffd54f', '#c62828'],
  ] as const;
  for (const [x, y, l, a, cor, fita] of presentes) {
    retangulo(ctx, x, y, l, a, cor);
    retangulo(ctx, x + l / 2 - 4, y, 8, a, fita);
    retangulo(ctx, x, y + a * 0.35, l, 7, fita);
    elipse(ctx, x + l / 2 - 9, y - 4, 10, 6, fita);
    elipse(ctx, x + l / 2 + 9, y - 4, 10, 6, fita);
  }
  retangulo(ctx, 0, 356, L, 44, degrade(ctx, 0, 356, 0, A, ['#2a0a10', '#0d0205']));
  fio(ctx, [0, 30], [L, 30], 30, 30, LUZES_NATAL, 2.2);
  vinheta(ctx, 0.4);
}

function fondue(ctx: Ctx) {
  const rnd = sorteio(27);
  ceu(ctx, ['#2a1a12', '#120a06']);
  bokeh(ctx, rnd, 26, [0, 0, L, 200], LUZES_QUENTES);
  mesaDeMadeira(ctx, 250);
  // Burner and flame under the pot.
  retangulo(ctx, 250, 300, 140, 12, '#1a1a1a');
  for (const x of [260, 380])
    linha(
      ctx,
      [
        [x, 300],
        [x - 10, 350],
      ],
      '#1a1a1a',
      5,
    );
  brilho(ctx, 320, 300, 50, '#ff9a3c', 0.8);
  elipse(ctx, 320, 296, 18, 10, '#4fc3f7');
  // The red caquelon with melted cheese.
  ctx.fillStyle = degrade(ctx, 230, 0, 410, 0, ['#7f1018', '#d32f2f', '#7f1018']);
  ctx.beginPath();
  ctx.moveTo(220, 200);
  ctx.quadraticCurveTo(226, 300, 320, 300);
  ctx.quadraticCurveTo(414, 300, 420, 200);
  ctx.closePath();
  ctx.fill();
  elipse(ctx, 320, 200, 100, 22, '#6d0d14');
  elipse(ctx, 320, 203, 90, 18, degrade(ctx, 230, 190, 410, 220, ['#f9d976', '#f3b53a']));
  linha(
    ctx,
    [
      [410, 210],
      [470, 196],
    ],
    '#6d0d14',
    12,
  );
  // Forks with bread cubes, one dipped.
  const garfo = (de: Ponto, ate: Ponto, cor: string) => {
    linha(ctx, [de, ate], '#c0c5ca', 3);
    const t = 0.75;
    linha(ctx, [[de[0] + (ate[0] - de[0]) * t, de[1] + (ate[1] - de[1]) * t], ate], cor, 7);
  };
  garfo([300, 198], [200, 60], '#2e7d32');
  garfo([345, 196], [450, 70], '#1565c0');
  arredondado(ctx, 288, 176, 24, 22, 4, '#f3c96a');
  arredondado(ctx, 334, 168, 22, 22, 4, '#e8d2a2');
  // A board of bread cubes and a glass of wine.
  elipse(ctx, 120, 330, 90, 30, '#7a4a26');
  for (let i = 0; i < 9; i++)
    arredondado(ctx, 60 + (i % 5) * 24, 312 + Math.floor(i / 5) * 20, 20, 18, 4, '#e5c27f');
  tacaDeVinho(ctx, 520, 350, 120, '#7b1e2b');
  vinheta(ctx, 0.5);
}

function cafeColonial(ctx: Ctx) {
  const rnd = sorteio(28);
  ceu(ctx, ['#6d4a31', '#4a3020']);
  for (let x = 0; x < L; x += 40)
    linha(
      ctx,
      [
        [x, 0],
        [x, 190],
      ],
      'rgba(30, 15, 5, 0.35)',
      2,
    );
  brilho(ctx, 460, 60, 200, '#ffe2b0', 0.35);
  // Checked tablecloth.
  retangulo(ctx, 0, 180, L, 220, '#f4f1ea');
  for (let fila = 0; fila < 8; fila++) {
    for (let coluna = 0; coluna < 22; coluna++) {
      if ((fila + coluna) % 2 === 0)
        retangulo(ctx, coluna * 30, 180 + fila * 28, 30, 28, 'rgba(196, 40, 40, 0.8)');
    }
  }
  // A cuca with crumble, a loaf, a slice of cake, coffee and jams.
  prato(ctx, 150, 270, 110, 34);
  elipse(ctx, 150, 258, 90, 26, '#c98b42');
  for (let i = 0; i < 120; i++)
    disco(
      ctx,
      150 + entre(rnd, -80, 80),
      254 + entre(rnd, -18, 14),
      2.6,
      rnd() < 0.5 ? '#f1d29a' : '#e2b86c',
    );
  prato(ctx, 360, 250, 90, 28);
  elipse(ctx, 360, 236, 72, 28, degrade(ctx, 0, 210, 0, 260, ['#d69a52', '#9b5e28']));
  for (let i = 0; i < 4; i++)
    linha(
      ctx,
      [
        [320 + i * 24, 224],
        [334 + i * 24, 244],
      ],
      '#f3d6a4',
      3,
    );
  prato(ctx, 520, 330, 80, 24);
  poligono(
    ctx,
    [
      [480, 330],
      [560, 310],
      [560, 270],
      [480, 290],
    ],
    '#5d3320',
  );
  retangulo(ctx, 478, 286, 84, 8, '#f5e6cc');
  const xicara = (x: number, y: number) => {
    elipse(ctx, x, y + 26, 40, 10, '#f2f2f2');
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.moveTo(x - 30, y - 10);
    ctx.quadraticCurveTo(x - 28, y + 24, x, y + 24);
    ctx.quadraticCurveTo(x + 28, y + 24, x + 30, y - 10);
    ctx.closePath();
    ctx.fill();
    elipse(ctx, x, y - 10, 30, 8, '#5a3418');
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.arc(x + 34, y + 4, 9, -Math.PI / 2, Math.PI / 2);
    ctx.stroke();
  };
  xicara(300, 340);
  xicara(90, 360);
  for (const [x, cor] of [
    [560, '#b0182b'],
    [610, '#6a1b6e'],
  ] as const) {
    arredondado(ctx, x - 20, 190, 40, 50, 8, cor);
    retangulo(ctx, x - 24, 182, 48, 12, '#e9d8b8');
    retangulo(ctx, x - 14, 205, 10, 20, 'rgba(255, 255, 255, 0.25)');
  }
  vinheta(ctx, 0.35);
}

function massasGaleto(ctx: Ctx) {
  const rnd = sorteio(29);
  ceu(ctx, ['#3b2a1e', '#1f140d']);
  brilho(ctx, 320, 80, 240, '#ffcf8a', 0.3);
  mesaDeMadeira(ctx, 170, ['#a0703f', '#6b4626']);
  // Pasta on one plate, the galeto on another.
  prato(ctx, 200, 280, 140, 52);
  ctx.strokeStyle = '#f2d06b';
  ctx.lineWidth = 3;
  for (let i = 0; i < 40; i++) {
    ctx.beginPath();
    const x = 200 + entre(rnd, -80, 80);
    const y = 276 + entre(rnd, -24, 22);
    ctx.arc(x, y, entre(rnd, 8, 18), entre(rnd, 0, 3), entre(rnd, 3, 6));
    ctx.stroke();
  }
  for (let i = 0; i < 10; i++) disco(ctx, 200 + entre(rnd, -50, 50), 270 + entre(rnd, -14, 14), 6, '#c62828');
  disco(ctx, 212, 262, 5, '#43a047');
  prato(ctx, 450, 250, 120, 44);
  for (const [x, y, r] of [
    [410, 240, 32],
    [470, 232, 36],
    [500, 262, 26],
    [430, 268, 24],
  ] as const) {
    const g = ctx.createRadialGradient(x - r * 0.3, y - r * 0.4, r * 0.1, x, y, r);
    g.addColorStop(0, '#f0b35a');
    g.addColorStop(1, '#8a4a1c');
    elipse(ctx, x, y, r, r * 0.72, g);
  }
  // Drumstick ends, so the pieces read as chicken.
  for (const [x, y] of [
    [370, 222],
    [525, 270],
  ] as const) {
    linha(
      ctx,
      [
        [x, y],
        [x + (x < 450 ? -18 : 16), y - 10],
      ],
      '#f3ead6',
      7,
    );
    disco(ctx, x + (x < 450 ? -20 : 18), y - 12, 5, '#f3ead6');
  }
  for (let i = 0; i < 5; i++) arredondado(ctx, 540 + i * 8, 300 + i * 4, 60, 14, 4, '#f0c64a');
  tacaDeVinho(ctx, 90, 210, 130, '#7b1e2b');
  arredondado(ctx, 560, 40, 44, 150, 12, '#1f3d26');
  retangulo(ctx, 572, 10, 20, 40, '#1f3d26');
  retangulo(ctx, 562, 100, 40, 46, '#efe3c5');
  vinheta(ctx, 0.45);
}

function cataratasIguacu(ctx: Ctx) {
  const rnd = sorteio(30);
  ceu(ctx, ['#6fb3e6', '#e0f1fa'], 200);
  serra(ctx, rnd, 120, 18, '#4f8a52', 10);
  // A horseshoe of falls: overlapping curtains around the curve, their lip broken by tufts of forest.
  retangulo(ctx, 0, 125, L, 30, '#3a7a3e');
  for (let i = 0; i < 26; i++) {
    const x = 10 + i * 24.4;
    const curva = Math.sin((i / 25) * Math.PI);
    cascata(ctx, rnd, x, 150 - curva * 14, 300 - curva * 22, 30);
  }
  for (let i = 0; i < 9; i++) {
    const x = 30 + i * 72 + entre(rnd, -10, 10);
    const y = 146 - Math.sin((x / L) * Math.PI) * 14;
    elipse(ctx, x, y, entre(rnd, 10, 18), entre(rnd, 8, 14), '#2f6b33');
    elipse(ctx, x, y + 20, 6, 24, '#2f6b33');
  }
  agua(ctx, rnd, 280, ['#d8e8ec', '#8fa9ad'], '#ffffff');
  nevoa(ctx, 320, 280, 400, 70, 0.85);
  // A rainbow in the spray.
  const cores = ['#ff5252', '#ffab40', '#ffee58', '#66bb6a', '#42a5f5', '#7e57c2'];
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
  for (let i = 0; i < 8; i++) pessoa(ctx, 600 - i * 40, 354 - i * 5, 22, i % 2 ? '#f9a825' : '#e53935');
  for (let i = 0; i < 10; i++)
    disco(ctx, entre(rnd, 0, 120), entre(rnd, 330, 420), entre(rnd, 20, 40), '#255c2a');
  vinheta(ctx, 0.3);
}

function parqueDasAves(ctx: Ctx) {
  const rnd = sorteio(31);
  ceu(ctx, ['#1d4f2a', '#2e7d3d', '#164022']);
  for (let i = 0; i < 50; i++) {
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
  ctx.fillStyle = degrade(ctx, 330, 150, 520, 200, ['#ff8f00', '#ffb300', '#ff6f00']);
  ctx.beginPath();
  ctx.moveTo(332, 150);
  ctx.quadraticCurveTo(460, 130, 520, 190);
  ctx.quadraticCurveTo(450, 200, 334, 198);
  ctx.closePath();
  ctx.fill();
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

function itaipu(ctx: Ctx) {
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

function jantarShow(ctx: Ctx) {
  const rnd = sorteio(33);
  ceu(ctx, ['#1a0a1e', '#2b0f24']);
  retangulo(ctx, 90, 250, 460, 30, '#3a2418');
  // Curtains with their folds.
  for (const lado of [0, 1]) {
    for (let i = 0; i < 6; i++) {
      const x = lado === 0 ? i * 16 : L - 100 + i * 16;
      retangulo(ctx, x, 0, 16, 300, degrade(ctx, x, 0, x + 16, 0, ['#5e0b12', '#b71c1c', '#5e0b12']));
    }
  }
  retangulo(ctx, 0, 0, L, 30, degrade(ctx, 0, 0, 0, 30, ['#b71c1c', '#5e0b12']));
  // Spotlight cones.
  for (const [x, cor] of [
    [200, '#fff3c4'],
    [320, '#ffd1dc'],
    [440, '#fff3c4'],
  ] as const) {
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
  bailarina(200, '#e53935', 8);
  bailarina(320, '#fdd835', -6);
  bailarina(440, '#8e24aa', 10);
  // Tables with candles in front.
  for (const x of [70, 230, 410, 570]) {
    elipse(ctx, x, 350, 80, 24, '#f5f0e6');
    retangulo(ctx, x - 80, 350, 160, 50, 'rgba(245, 240, 230, 0.9)');
    retangulo(ctx, x - 3, 318, 6, 24, '#fafafa');
    brilho(ctx, x, 314, 24, '#ffcc66', 0.9);
  }
  bokeh(ctx, rnd, 14, [0, 280, L, 60], LUZES_QUENTES);
  vinheta(ctx, 0.45);
}

/** The statue with open arms, seen from afar. */
function cristo(ctx: Ctx, x: number, y: number, escala: number, cor: string) {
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

function cristoRedentor(ctx: Ctx) {
  const rnd = sorteio(34);
  ceu(ctx, ['#2a2358', '#7a3f78', '#e8805a', '#f9c46b'], 300);
  brilho(ctx, 420, 270, 180, '#ffd28a', 0.6);
  // Sugarloaf and Urca far to the right, Corcovado in front.
  ctx.fillStyle = '#3a2f4e';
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
  brilho(ctx, 200, 60, 60, '#ffe6b0', 0.5);
  cristo(ctx, 200, 40, 1.1, '#221b33');
  agua(ctx, rnd, 300, ['#6a4a6e', '#2a2140'], '#ffd28a');
  reflexo(ctx, rnd, 420, 302, A, '#ffd28a', 120);
  for (let i = 0; i < 90; i++) {
    const x = entre(rnd, 0, L);
    disco(ctx, x, 300 + entre(rnd, -6, 4), entre(rnd, 0.8, 1.8), rnd() < 0.7 ? '#ffe08a' : '#ffffff');
  }
  vinheta(ctx, 0.35);
}

function paoDeAcucar(ctx: Ctx) {
  const rnd = sorteio(35);
  ceu(ctx, ['#3d5a9e', '#f0a070', '#ffd59a'], 290);
  brilho(ctx, 120, 250, 120, '#fff0c0', 0.8);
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

function reveillonCopacabana(ctx: Ctx) {
  const rnd = sorteio(36);
  ceu(ctx, ['#02030f', '#0b1335', '#1a2350'], 250);
  estrelas(ctx, rnd, 50, 200);
  fogos(ctx, rnd, 120, 90, 70, '#ffd54f');
  fogos(ctx, rnd, 300, 60, 80, '#ff5c8a');
  fogos(ctx, rnd, 480, 100, 75, '#69f0ae');
  fogos(ctx, rnd, 590, 50, 50, '#82b1ff');
  fogos(ctx, rnd, 220, 150, 40, '#ffffff');
  // The seafront: a line of lit buildings behind the beach's curve.
  for (let x = 0; x < L; x += 22) {
    const altura = entre(rnd, 30, 70);
    retangulo(ctx, x, 250 - altura, 20, altura, '#11131f');
    for (let y = 256 - altura; y < 246; y += 8) {
      for (let j = 0; j < 3; j++) if (rnd() < 0.55) retangulo(ctx, x + 3 + j * 6, y, 3, 4, '#ffd98a');
    }
  }
  retangulo(ctx, 0, 250, L, 10, '#d9c49a');
  agua(ctx, rnd, 260, ['#161c3d', '#05070f'], '#ffffff');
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
    lampadasEm(ctx, aoLongo([x - 34, y - 2], [x + 34, y - 2], 8), ['#fff1c1'], 1.5);
  }
  vinheta(ctx, 0.35);
}

function amantikir(ctx: Ctx) {
  const rnd = sorteio(37);
  ceu(ctx, ['#6aaee3', '#dcedf8'], 200);
  serra(ctx, rnd, 140, 50, '#7e9cc0');
  serra(ctx, rnd, 175, 40, '#5a8a78');
  retangulo(ctx, 0, 200, L, 200, degrade(ctx, 0, 200, 0, A, ['#9ccc65', '#689f38']));
  // A hedge maze in perspective.
  ctx.save();
  ctx.translate(320, 300);
  ctx.scale(1, 0.38);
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
  for (let i = 0; i < 180; i++) {
    const x = entre(rnd, 0, L);
    const y = entre(rnd, 340, A);
    disco(ctx, x, y, entre(rnd, 2, 4), ['#ec407a', '#ab47bc', '#ffee58', '#ff7043'][i % 4] ?? '#ec407a');
  }
  vinheta(ctx, 0.22);
}

function natalCapivari(ctx: Ctx) {
  const rnd = sorteio(38);
  ceu(ctx, ['#0a1230', '#1e2f66', '#3b4f8c'], 260);
  estrelas(ctx, rnd, 60, 160);
  serra(ctx, rnd, 170, 40, '#141c38');
  const madeira = { parede: '#e9dcc0', viga: '#3b2416', telhado: '#2a1a14', janela: '#ffcf73' };
  casaEnxaimel(ctx, 0, 300, 150, 110, madeira);
  casaEnxaimel(ctx, 190, 290, 120, 90, { ...madeira, parede: '#d8c3a0' });
  casaEnxaimel(ctx, 470, 300, 170, 120, madeira);
  for (const [x, base, l, a] of [
    [0, 300, 150, 110],
    [190, 290, 120, 90],
    [470, 300, 170, 120],
  ] as const) {
    lampadasEm(ctx, aoLongo([x - l * 0.08, base - a], [x + l / 2, base - a * 1.75], 12), LUZES_QUENTES, 1.6);
    lampadasEm(ctx, aoLongo([x + l / 2, base - a * 1.75], [x + l * 1.08, base - a], 12), LUZES_QUENTES, 1.6);
  }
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
    brilho(ctx, x, 266, 30, '#ffd27a', 0.7);
  }
  for (let x = 20; x < L; x += 40) pessoa(ctx, x + entre(rnd, -8, 8), A + 6, entre(rnd, 40, 56), '#0b0a10');
  vinheta(ctx, 0.4);
}

function cervejaria(ctx: Ctx) {
  const rnd = sorteio(39);
  ceu(ctx, ['#2a1a12', '#160d08']);
  for (let y = 0; y < 220; y += 18) {
    for (let x = (y / 18) % 2 ? -20 : 0; x < L; x += 40) arredondado(ctx, x, y, 38, 16, 2, '#4a2a1c');
  }
  // Copper kettles.
  for (const [x, r] of [
    [140, 90],
    [420, 110],
  ] as const) {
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
    for (let j = 0; j < 10; j++)
      disco(ctx, x + entre(rnd, -20, 20), entre(rnd, 240, 360), 1.5, 'rgba(255, 255, 255, 0.5)');
    retangulo(ctx, x - 24, 226, 6, 130, 'rgba(255, 255, 255, 0.18)');
    for (let j = 0; j < 6; j++) disco(ctx, x - 26 + j * 10, 218 + (j % 2) * 3, 9, '#fff8e6');
  });
  vinheta(ctx, 0.45);
}

function betoCarrero(ctx: Ctx) {
  const rnd = sorteio(40);
  ceu(ctx, ['#3f8fe0', '#bfe0fa'], 300);
  nuvem(ctx, 60, 60, 1, '#ffffff');
  nuvem(ctx, 500, 40, 0.8, '#ffffff');
  retangulo(ctx, 0, 300, L, 100, degrade(ctx, 0, 300, 0, A, ['#66bb6a', '#2e7d32']));
  // Roller coaster with its loop.
  ctx.strokeStyle = '#e53935';
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.moveTo(0, 240);
  ctx.bezierCurveTo(80, 60, 150, 60, 200, 200);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(110, 220, 60, 0, Math.PI * 2);
  ctx.stroke();
  for (let x = 20; x < 200; x += 26)
    linha(
      ctx,
      [
        [x, 300],
        [x, 160 + ((x * 7) % 60)],
      ],
      '#90a4ae',
      3,
    );
  // The castle: walls, towers with cone roofs, flags.
  retangulo(ctx, 260, 170, 280, 140, '#f8bbd0');
  for (let x = 260; x < 540; x += 28) retangulo(ctx, x, 158, 16, 14, '#f8bbd0');
  const torres = [
    [240, 110, 46, 200],
    [330, 70, 44, 240],
    [430, 50, 50, 260],
    [520, 110, 46, 200],
  ] as const;
  for (const [x, topo, l, a] of torres) {
    retangulo(ctx, x, topo, l, a, '#f48fb1');
    poligono(
      ctx,
      [
        [x - 8, topo],
        [x + l / 2, topo - l * 1.3],
        [x + l + 8, topo],
      ],
      '#3949ab',
    );
    linha(
      ctx,
      [
        [x + l / 2, topo - l * 1.3],
        [x + l / 2, topo - l * 1.3 - 18],
      ],
      '#555',
      2,
    );
    poligono(
      ctx,
      [
        [x + l / 2, topo - l * 1.3 - 18],
        [x + l / 2 + 16, topo - l * 1.3 - 13],
        [x + l / 2, topo - l * 1.3 - 8],
      ],
      '#ffd54f',
    );
    janelaGotica(ctx, x + l / 2 - 7, topo + 30, 14, 22, '#5c6bc0');
  }
  janelaGotica(ctx, 375, 240, 50, 70, '#5d4037');
  for (let i = 0; i < 40; i++)
    disco(ctx, entre(rnd, 0, L), entre(rnd, 320, A), 3, ['#ffeb3b', '#e91e63', '#ffffff'][i % 3] ?? '#fff');
  vinheta(ctx, 0.2);
}

function praiaCamboriu(ctx: Ctx) {
  const rnd = sorteio(41);
  ceu(ctx, ['#3d8fdc', '#b9def7'], 230);
  // Green hill at the end of the beach, then the wall of tall buildings.
  ctx.fillStyle = '#3d7a46';
  ctx.beginPath();
  ctx.moveTo(0, 230);
  ctx.quadraticCurveTo(60, 120, 150, 230);
  ctx.fill();
  for (let x = 130; x < L; x += 26) {
    const altura = entre(rnd, 70, 190);
    const cor = ['#eceff1', '#cfd8dc', '#b0bec5', '#e3f2fd'][Math.floor(rnd() * 4)] ?? '#eceff1';
    retangulo(ctx, x, 232 - altura, 22, altura, cor);
    for (let y = 238 - altura; y < 228; y += 10) retangulo(ctx, x + 3, y, 16, 3, 'rgba(40, 90, 140, 0.45)');
  }
  agua(ctx, rnd, 230, ['#2a9fd6', '#1669a6'], '#ffffff');
  poligono(
    ctx,
    [
      [0, 330],
      [L, 300],
      [L, A],
      [0, A],
    ],
    degrade(ctx, 0, 300, 0, A, ['#f5deb0', '#e2c28c']),
  );
  linha(
    ctx,
    [
      [0, 330],
      [L, 300],
    ],
    'rgba(255, 255, 255, 0.8)',
    4,
  );
  // The schooner.
  poligono(
    ctx,
    [
      [300, 262],
      [470, 262],
      [450, 288],
      [320, 288],
    ],
    '#6d3b1c',
  );
  retangulo(ctx, 300, 258, 170, 6, '#ffffff');
  for (const [x, altura] of [
    [350, 90],
    [420, 76],
  ] as const) {
    linha(
      ctx,
      [
        [x, 260],
        [x, 260 - altura],
      ],
      '#3e2a1a',
      3,
    );
    poligono(
      ctx,
      [
        [x + 3, 256 - altura],
        [x + 3, 254],
        [x + 50, 254],
      ],
      '#fdfdfd',
    );
  }
  for (let i = 0; i < 5; i++) {
    const x = 60 + i * 110;
    ctx.fillStyle = ['#e53935', '#fdd835', '#1e88e5', '#43a047', '#fb8c00'][i] ?? '#e53935';
    ctx.beginPath();
    ctx.arc(x, 350, 22, Math.PI, 0);
    ctx.fill();
    linha(
      ctx,
      [
        [x, 350],
        [x, 372],
      ],
      '#ffffff',
      2,
    );
  }
  vinheta(ctx, 0.2);
}

function camarao(ctx: Ctx, x: number, y: number, escala: number, angulo: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angulo);
  ctx.scale(escala, escala);
  ctx.strokeStyle = '#f26b3a';
  ctx.lineCap = 'round';
  ctx.lineWidth = 13;
  ctx.beginPath();
  ctx.arc(0, 0, 16, Math.PI * 0.1, Math.PI * 1.3);
  ctx.stroke();
  ctx.strokeStyle = '#ffb08a';
  ctx.lineWidth = 3;
  for (let i = 0; i < 5; i++) {
    const a = Math.PI * (0.25 + i * 0.22);
    ctx.beginPath();
    ctx.moveTo(Math.cos(a) * 10, Math.sin(a) * 10);
    ctx.lineTo(Math.cos(a) * 22, Math.sin(a) * 22);
    ctx.stroke();
  }
  poligono(
    ctx,
    [
      [14, 4],
      [28, -2],
      [24, 12],
    ],
    '#d84315',
  );
  ctx.restore();
}

function sequenciaCamarao(ctx: Ctx) {
  const rnd = sorteio(42);
  ceu(ctx, ['#58b3e8', '#cdeafa'], 120);
  agua(ctx, rnd, 120, ['#2aa3d8', '#1a7fb5'], '#ffffff');
  retangulo(ctx, 0, 150, L, 8, '#fdf3dc');
  mesaDeMadeira(ctx, 160, ['#d6b98a', '#b08c5c']);
  prato(ctx, 200, 270, 150, 60);
  for (let i = 0; i < 11; i++) {
    camarao(
      ctx,
      120 + (i % 6) * 32 + entre(rnd, -4, 4),
      250 + Math.floor(i / 6) * 34,
      0.9,
      entre(rnd, -0.6, 0.6),
    );
  }
  // Lemon slices, rice, pirão.
  for (const [x, y] of [
    [300, 300],
    [90, 300],
  ] as const) {
    disco(ctx, x, y, 20, '#f9e04b');
    disco(ctx, x, y, 16, '#fff59d');
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      linha(
        ctx,
        [
          [x, y],
          [x + Math.cos(a) * 15, y + Math.sin(a) * 15],
        ],
        '#f9e04b',
        1.5,
      );
    }
  }
  prato(ctx, 470, 240, 100, 40);
  elipse(ctx, 440, 234, 50, 22, '#fbfaf5');
  for (let i = 0; i < 60; i++)
    elipse(ctx, 440 + entre(rnd, -42, 42), 234 + entre(rnd, -16, 16), 2.6, 1.4, '#e9e4d6');
  elipse(ctx, 520, 244, 44, 22, '#d9a441');
  elipse(ctx, 520, 240, 36, 16, '#e8bb5a');
  prato(ctx, 470, 340, 90, 34);
  for (let i = 0; i < 6; i++) camarao(ctx, 430 + i * 16, 336 + (i % 2) * 8, 0.7, 0.3);
  vinheta(ctx, 0.25);
}

export const CENAS: Readonly<Record<string, (ctx: Ctx) => void>> = {
  'natal-luz-desfile': natalLuzDesfile,
  'nativitaten-lago': nativitatenLago,
  'catedral-natal': catedralNatal,
  snowland,
  'cascata-caracol': cascataCaracol,
  'bondinhos-aereos': bondinhosAereos,
  'alpen-park': alpenPark,
  'mini-mundo': miniMundo,
  'lago-negro': lagoNegro,
  'vinhedos-bento': vinhedosBento,
  'maria-fumaca': mariaFumaca,
  'caminhos-de-pedra': caminhosDePedra,
  'aldeia-imigrante': aldeiaImigrante,
  chocolates,
  'combo-serra': comboSerra,
  'combo-natal': comboNatal,
  fondue,
  'cafe-colonial': cafeColonial,
  'massas-galeto': massasGaleto,
  'cataratas-iguacu': cataratasIguacu,
  'parque-das-aves': parqueDasAves,
  itaipu,
  'jantar-show': jantarShow,
  'cristo-redentor': cristoRedentor,
  'pao-de-acucar': paoDeAcucar,
  'reveillon-copacabana': reveillonCopacabana,
  amantikir,
  'natal-capivari': natalCapivari,
  cervejaria,
  'beto-carrero': betoCarrero,
  'praia-camboriu': praiaCamboriu,
  'sequencia-camarao': sequenciaCamarao,
};
