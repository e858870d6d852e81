// Drawing pieces shared by the catalog photos: skies, ridges, trees, water, lights. Runs in the browser,
// on a 2D canvas; every random choice comes from a seeded generator so each photo comes out the same.

import type { Sorteio } from '../../core/sorteio.ts';

export type Ctx = CanvasRenderingContext2D;
export type Ponto = readonly [number, number];

export function entre(rnd: Sorteio, minimo: number, maximo: number): number {
  return minimo + rnd() * (maximo - minimo);
}

/** "#rrggbb" with an opacity, as rgba(). */
export function comAlfa(hex: string, alfa: number): string {
  const valor = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(valor >> 16) & 255}, ${(valor >> 8) & 255}, ${valor & 255}, ${alfa})`;
}

export function degrade(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, cores: readonly string[]) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  cores.forEach((cor, i) => {
    g.addColorStop(cores.length === 1 ? 0 : i / (cores.length - 1), cor);
  });
  return g;
}

/** Fills the band from the top down to `ate` with evenly spaced colours. */
export function ceu(ctx: Ctx, cores: readonly string[], ate = ctx.canvas.height) {
  ctx.fillStyle = degrade(ctx, 0, 0, 0, ate, cores);
  ctx.fillRect(0, 0, ctx.canvas.width, ate);
}

/** A soft round glow, from `cor` in the middle to nothing at the edge. */
export function brilho(ctx: Ctx, x: number, y: number, raio: number, cor: string, alfa = 1) {
  const g = ctx.createRadialGradient(x, y, 0, x, y, raio);
  g.addColorStop(0, comAlfa(cor, alfa));
  g.addColorStop(0.35, comAlfa(cor, alfa * 0.45));
  g.addColorStop(1, comAlfa(cor, 0));
  ctx.fillStyle = g;
  ctx.fillRect(x - raio, y - raio, raio * 2, raio * 2);
}

export function disco(ctx: Ctx, x: number, y: number, raio: number, cor: string | CanvasGradient) {
  ctx.fillStyle = cor;
  ctx.beginPath();
  ctx.arc(x, y, raio, 0, Math.PI * 2);
  ctx.fill();
}

export function elipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, cor: string | CanvasGradient) {
  ctx.fillStyle = cor;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
}

export function poligono(ctx: Ctx, pontos: readonly Ponto[], cor: string | CanvasGradient) {
  ctx.fillStyle = cor;
  ctx.beginPath();
  pontos.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.closePath();
  ctx.fill();
}

export function retangulo(
  ctx: Ctx,
  x: number,
  y: number,
  l: number,
  a: number,
  cor: string | CanvasGradient,
) {
  ctx.fillStyle = cor;
  ctx.fillRect(x, y, l, a);
}

export function arredondado(
  ctx: Ctx,
  x: number,
  y: number,
  l: number,
  a: number,
  raio: number,
  cor: string | CanvasGradient,
) {
  ctx.fillStyle = cor;
  ctx.beginPath();
  ctx.roundRect(x, y, l, a, raio);
  ctx.fill();
}

export function linha(ctx: Ctx, pontos: readonly Ponto[], cor: string, espessura: number) {
  ctx.strokeStyle = cor;
  ctx.lineWidth = espessura;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  pontos.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.stroke();
}

/** A mountain ridge around height `base`, filled down to the bottom edge. */
export function serra(
  ctx: Ctx,
  rnd: Sorteio,
  base: number,
  amplitude: number,
  cor: string | CanvasGradient,
  picos = 7,
) {
  const { width, height } = ctx.canvas;
  const alturas = Array.from({ length: picos + 1 }, () => base - rnd() * amplitude);
  ctx.fillStyle = cor;
  ctx.beginPath();
  ctx.moveTo(0, height);
  ctx.lineTo(0, alturas[0] ?? base);
  for (let i = 0; i < picos; i++) {
    const x0 = (i / picos) * width;
    const x1 = ((i + 1) / picos) * width;
    const y0 = alturas[i] ?? base;
    const y1 = alturas[i + 1] ?? base;
    ctx.quadraticCurveTo((x0 + x1) / 2, Math.min(y0, y1) - amplitude * 0.35 * rnd(), x1, y1);
  }
  ctx.lineTo(width, height);
  ctx.closePath();
  ctx.fill();
}

/** Rolling hills: a smooth wave filled down to the bottom. */
export function colina(
  ctx: Ctx,
  base: number,
  amplitude: number,
  fase: number,
  cor: string | CanvasGradient,
  ondas = 1.5,
) {
  const { width, height } = ctx.canvas;
  ctx.fillStyle = cor;
  ctx.beginPath();
  ctx.moveTo(0, height);
  for (let x = 0; x <= width; x += 8) {
    ctx.lineTo(x, base + Math.sin((x / width) * Math.PI * 2 * ondas + fase) * amplitude);
  }
  ctx.lineTo(width, height);
  ctx.closePath();
  ctx.fill();
}

/** A fir: stacked triangles on a short trunk. */
export function pinheiro(ctx: Ctx, x: number, base: number, altura: number, cor: string) {
  const largura = altura * 0.42;
  retangulo(ctx, x - altura * 0.03, base - altura * 0.12, altura * 0.06, altura * 0.12, '#2b1d14');
  for (let i = 0; i < 4; i++) {
    const topo = base - altura + i * altura * 0.2;
    const fundo = topo + altura * 0.42;
    const meia = (largura / 2) * (0.55 + i * 0.17);
    poligono(
      ctx,
      [
        [x, topo],
        [x + meia, fundo],
        [x - meia, fundo],
      ],
      cor,
    );
  }
}

/** The araucaria of the southern highlands: a bare trunk under a flat, upturned crown. */
export function araucaria(ctx: Ctx, x: number, base: number, altura: number, cor: string) {
  linha(
    ctx,
    [
      [x, base],
      [x, base - altura * 0.8],
    ],
    cor,
    Math.max(2, altura * 0.035),
  );
  const topo = base - altura * 0.82;
  const raio = altura * 0.34;
  for (let i = -3; i <= 3; i++) {
    const ponta = x + (i / 3) * raio;
    ctx.strokeStyle = cor;
    ctx.lineWidth = Math.max(1.5, altura * 0.02);
    ctx.beginPath();
    ctx.moveTo(x, topo + altura * 0.05);
    ctx.quadraticCurveTo((x + ponta) / 2, topo + altura * 0.02, ponta, topo - Math.abs(i) * altura * 0.03);
    ctx.stroke();
  }
  elipse(ctx, x, topo - altura * 0.06, raio * 1.05, altura * 0.07, cor);
}

/** A round leafy tree. */
export function arvore(ctx: Ctx, x: number, base: number, altura: number, cor: string, tronco = '#4a3222') {
  retangulo(ctx, x - altura * 0.05, base - altura * 0.45, altura * 0.1, altura * 0.45, tronco);
  disco(ctx, x, base - altura * 0.62, altura * 0.32, cor);
  disco(ctx, x - altura * 0.2, base - altura * 0.5, altura * 0.22, cor);
  disco(ctx, x + altura * 0.2, base - altura * 0.52, altura * 0.22, cor);
}

export function estrelas(ctx: Ctx, rnd: Sorteio, quantidade: number, ate: number) {
  for (let i = 0; i < quantidade; i++) {
    disco(
      ctx,
      rnd() * ctx.canvas.width,
      rnd() * ate,
      entre(rnd, 0.4, 1.4),
      comAlfa('#ffffff', entre(rnd, 0.3, 0.9)),
    );
  }
}

/** Out-of-focus lights, as in a night photo. */
export function bokeh(
  ctx: Ctx,
  rnd: Sorteio,
  quantidade: number,
  area: readonly [number, number, number, number],
  cores: readonly string[],
) {
  const [x, y, l, a] = area;
  for (let i = 0; i < quantidade; i++) {
    const cor = cores[Math.floor(rnd() * cores.length)] ?? '#ffffff';
    const cx = x + rnd() * l;
    const cy = y + rnd() * a;
    const r = entre(rnd, 4, 16);
    disco(ctx, cx, cy, r, comAlfa(cor, entre(rnd, 0.12, 0.35)));
    brilho(ctx, cx, cy, r * 1.8, cor, 0.18);
  }
}

/** A string of little lamps hanging between two points. */
export function fio(
  ctx: Ctx,
  de: Ponto,
  ate: Ponto,
  queda: number,
  lampadas: number,
  cores: readonly string[],
  raio = 2.2,
) {
  const [x0, y0] = de;
  const [x1, y1] = ate;
  const cx = (x0 + x1) / 2;
  const cy = Math.max(y0, y1) + queda;
  ctx.strokeStyle = 'rgba(20, 20, 20, 0.55)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.quadraticCurveTo(cx, cy, x1, y1);
  ctx.stroke();
  for (let i = 1; i < lampadas; i++) {
    const t = i / lampadas;
    const x = (1 - t) ** 2 * x0 + 2 * (1 - t) * t * cx + t ** 2 * x1;
    const y = (1 - t) ** 2 * y0 + 2 * (1 - t) * t * cy + t ** 2 * y1;
    const cor = cores[i % cores.length] ?? '#ffd27a';
    brilho(ctx, x, y, raio * 4, cor, 0.5);
    disco(ctx, x, y, raio, cor);
  }
}

/** Lamps along any path of points. */
export function lampadasEm(ctx: Ctx, pontos: readonly Ponto[], cores: readonly string[], raio = 2) {
  pontos.forEach(([x, y], i) => {
    const cor = cores[i % cores.length] ?? '#ffd27a';
    brilho(ctx, x, y, raio * 4, cor, 0.45);
    disco(ctx, x, y, raio, cor);
  });
}

/** Points evenly spaced on a segment. */
export function aoLongo(de: Ponto, ate: Ponto, quantidade: number): Ponto[] {
  return Array.from({ length: quantidade }, (_, i) => {
    const t = quantidade === 1 ? 0 : i / (quantidade - 1);
    return [de[0] + (ate[0] - de[0]) * t, de[1] + (ate[1] - de[1]) * t] as const;
  });
}

export function flocos(ctx: Ctx, rnd: Sorteio, quantidade: number, cor = '#ffffff') {
  for (let i = 0; i < quantidade; i++) {
    disco(
      ctx,
      rnd() * ctx.canvas.width,
      rnd() * ctx.canvas.height,
      entre(rnd, 0.8, 2.6),
      comAlfa(cor, entre(rnd, 0.5, 0.95)),
    );
  }
}

/** Water from `topo` to the bottom, with glints. */
export function agua(ctx: Ctx, rnd: Sorteio, topo: number, cores: readonly string[], brilhoCor = '#ffffff') {
  const { width, height } = ctx.canvas;
  ctx.fillStyle = degrade(ctx, 0, topo, 0, height, cores);
  ctx.fillRect(0, topo, width, height - topo);
  for (let i = 0; i < 70; i++) {
    const y = topo + rnd() ** 1.6 * (height - topo);
    const x = rnd() * width;
    const l = entre(rnd, 8, 40) * (0.5 + (y - topo) / (height - topo));
    linha(
      ctx,
      [
        [x, y],
        [x + l, y],
      ],
      comAlfa(brilhoCor, entre(rnd, 0.06, 0.22)),
      1.2,
    );
  }
}

/** A column of glimmering light reflected on water below a bright point. */
export function reflexo(
  ctx: Ctx,
  rnd: Sorteio,
  x: number,
  topo: number,
  base: number,
  cor: string,
  largura = 30,
) {
  for (let y = topo; y < base; y += 4) {
    const t = (y - topo) / (base - topo);
    const l = largura * (0.3 + t) * entre(rnd, 0.4, 1);
    linha(
      ctx,
      [
        [x - l / 2 + entre(rnd, -4, 4), y],
        [x + l / 2 + entre(rnd, -4, 4), y],
      ],
      comAlfa(cor, 0.5 * (1 - t) + 0.08),
      2,
    );
  }
}

/** Falling water: white streaks over a pale blue column, and the mist it raises at the foot. */
export function cascata(ctx: Ctx, rnd: Sorteio, x: number, topo: number, base: number, largura: number) {
  ctx.fillStyle = degrade(ctx, 0, topo, 0, base, ['#dff3ff', '#f4fbff', '#cfe9f5']);
  ctx.beginPath();
  ctx.moveTo(x - largura / 2, topo);
  ctx.lineTo(x + largura / 2, topo);
  ctx.lineTo(x + largura * 0.62, base);
  ctx.lineTo(x - largura * 0.62, base);
  ctx.closePath();
  ctx.fill();
  for (let i = 0; i < largura * 0.9; i++) {
    const px = x + entre(rnd, -0.5, 0.5) * largura;
    const inicio = topo + rnd() * (base - topo) * 0.5;
    linha(
      ctx,
      [
        [px, inicio],
        [px + (px - x) * 0.2, inicio + entre(rnd, 20, base - topo)],
      ],
      comAlfa(rnd() < 0.5 ? '#ffffff' : '#9cc7dc', entre(rnd, 0.25, 0.6)),
      entre(rnd, 0.8, 2),
    );
  }
  nevoa(ctx, x, base, largura * 1.6, largura * 0.5, 0.85);
}

export function nevoa(ctx: Ctx, x: number, y: number, rx: number, ry: number, alfa: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(1, ry / rx);
  brilho(ctx, 0, 0, rx, '#ffffff', alfa);
  ctx.restore();
}

export function nuvem(ctx: Ctx, x: number, y: number, escala: number, cor: string) {
  for (const [dx, dy, r] of [
    [0, 0, 22],
    [24, -10, 26],
    [52, 0, 20],
    [26, 6, 22],
  ] as const) {
    disco(ctx, x + dx * escala, y + dy * escala, r * escala, cor);
  }
}

/** A firework burst: rays of dots with a bright core. */
export function fogos(ctx: Ctx, rnd: Sorteio, x: number, y: number, raio: number, cor: string) {
  brilho(ctx, x, y, raio * 1.1, cor, 0.25);
  const raios = 28;
  for (let i = 0; i < raios; i++) {
    const angulo = (i / raios) * Math.PI * 2 + entre(rnd, -0.05, 0.05);
    const alcance = raio * entre(rnd, 0.75, 1);
    for (let passo = 3; passo <= 9; passo++) {
      const t = passo / 9;
      disco(
        ctx,
        x + Math.cos(angulo) * alcance * t,
        y + Math.sin(angulo) * alcance * t + t * t * raio * 0.12,
        1.6 * t + 0.3,
        comAlfa(cor, 0.35 + 0.6 * t),
      );
    }
  }
  disco(ctx, x, y, 2.5, '#ffffff');
}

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
  ctx.moveTo(x, topo);
  ctx.lineTo(x + largura / 4, meio);
  ctx.moveTo(x + largura, topo);
  ctx.lineTo(x + (largura * 3) / 4, meio);
  ctx.stroke();
  for (let i = 0; i < 4; i++) {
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
  disco(ctx, x, base - altura * 0.88, altura * 0.12, cor);
  arredondado(ctx, x - altura * 0.16, base - altura * 0.74, altura * 0.32, altura * 0.74, altura * 0.12, cor);
}

/** Darkens the corners a little, as a lens does. */
export function vinheta(ctx: Ctx, forca = 0.35) {
  const { width, height } = ctx.canvas;
  const g = ctx.createRadialGradient(
    width / 2,
    height / 2,
    height * 0.35,
    width / 2,
    height / 2,
    width * 0.7,
  );
  g.addColorStop(0, 'rgba(0, 0, 0, 0)');
  g.addColorStop(1, `rgba(0, 0, 0, ${forca})`);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, width, height);
}
