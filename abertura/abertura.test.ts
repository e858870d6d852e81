/*
 * Checks the numbers behind the opening animation without a canvas: easing curves, screen
 * geometry, particle records and flight, frame strengths and lightning bolts. Times are in seconds
 * from the opening's start, and expected positions derive from the geometry's own box, so they
 * hold for another screen size. Random draws come in as a function, which lets a test either
 * dictate them one by one or run many cases. Particles are built from x, y, brightness triples,
 * then moved by a progress from 0 (departure) to 1 (landed), the same path a painted frame takes.
 */
import { describe, expect, it } from 'vitest';
import { sorteio } from '../core/sorteio.ts';
import {
  criarParticulas,
  FADE_DURACAO,
  facilitar,
  faixaDoBrilho,
  flashVisivel,
  foraDaTela,
  forcaDoRaio,
  geometria,
  lerDadosDasParticulas,
  nascerRaio,
  opacidadeDaParticula,
  posicionar,
  progresso,
  quadro,
  suave,
  verdeDaParticula,
  vermelhoDaParticula,
} from './abertura.ts';
import { VELKO_PARTICULAS } from './particulas.ts';

/**
 * Height decides here: the logo box is 688 wide, starting at 296, 56, with its centre at 640, 400
 * and a screen diagonal of about 1509.4.
 */
const TELA = geometria(1280, 800);

/** A source that hands out the given numbers in turn, then repeats the last. */
function sequencia(...valores: number[]): () => number {
  // The count is kept between calls, so each test needs its own source. One value makes a constant
  // source, and no values at all give 0.
  let i = 0;
  return () => valores[Math.min(i++, valores.length - 1)] ?? 0;
}

describe('curvas de suavização', () => {
  // The rows fit a cubic in two mirrored halves: 4 × 0.25³ = 0.0625 on the way in, and 1 − 4 ×
  // 0.25³ = 0.9375 on the way out.
  it.each([
    [0, 0],
    [0.25, 0.0625],
    [0.5, 0.5],
    [0.75, 0.9375],
    [1, 1],
  ])('ease(%f) = %f', (x, esperado) => {
    expect(facilitar(x)).toBeCloseTo(esperado, 10);
  });

  it('suave é 0 antes de a, 1 depois de b, e x²(3 − 2x) entre os dois', () => {
    expect(suave(1, 2, 0.5)).toBe(0);
    expect(suave(1, 2, 2.5)).toBe(1);
    expect(suave(1, 2, 1.25)).toBeCloseTo(0.25 ** 2 * (3 - 0.5), 10);
  });
});

describe('geometria da tela', () => {
  // Both rows agree with the smaller of 0.86 of the height and 0.62 of the width: 688 against
  // 793.6 when wide, 496 against 1100.8 when tall.
  it.each([
    ['larga', 1280, 800, 0.86 * 800],
    ['em pé', 800, 1280, 0.62 * 800],
  ])('uma janela %s dimensiona a caixa do logo pelo lado menor', (_, largura, altura, lado) => {
    const g = geometria(largura, altura);
    expect(g.lado).toBeCloseTo(lado, 10);
    expect(g.x0).toBeCloseTo((largura - lado) / 2, 10);
    expect(g.y0).toBeCloseTo((altura - lado) / 2, 10);
    expect(g.diagonal).toBeCloseTo(Math.hypot(largura, altura), 10);
  });

  // A ratio that is absent or 0 counts as 1, and 3 is held to 1.5, which limits how many pixels a
  // frame must paint.
  it.each([
    [undefined, 1, 1280],
    [0, 1, 1280],
    [1.25, 1.25, 1600],
    [3, 1.5, 1920],
  ])(
    'a razão de pixels %s dá %f e uma superfície de pixels inteiros do aparelho',
    (aparelho, razao, pixels) => {
      // The odd height makes the whole-pixel check count: 801 × 1.25 is 1001.25 and 801 × 1.5 is
      // 1201.5, so an unrounded height would fail.
      const g = geometria(1280, 801, aparelho);
      expect(g.razao).toBe(razao);
      expect(g.pixelsLargura).toBe(pixels);
      expect(Number.isInteger(g.pixelsAltura)).toBe(true);
    },
  );
});

describe('dados das partículas', () => {
  it('os dados empacotados dão 2600 pontos na grade de 210, com brilho de 33 a 100', () => {
    const dados = lerDadosDasParticulas(VELKO_PARTICULAS);
    expect(dados?.grade).toBe(210);
    // Only the count is read from these particles, so real random draws cannot change the result.
    const p = dados ? criarParticulas(dados, Math.random) : null;
    expect(p?.quantidade).toBe(2600);
    const brilhos = VELKO_PARTICULAS.pontos.filter((_, i) => i % 3 === 2);
    expect(Math.min(...brilhos)).toBe(33);
    expect(Math.max(...brilhos)).toBe(100);
    const posicoes = VELKO_PARTICULAS.pontos.filter((_, i) => i % 3 !== 2);
    expect(posicoes.every((n) => Number.isInteger(n) && n >= 0 && n < 210)).toBe(true);
  });

  // An empty list is still valid data with zero particles, unlike the malformed inputs further
  // down, which give null.
  it.each([
    [[1, 2, 50, 3], 1],
    [[1, 2, 50, 3, 4], 1],
    [[1, 2, 50, 3, 4, 60], 2],
    [[], 0],
  ])(
    'uma lista de %j faz %i partículas, deixando de fora um trio incompleto no fim',
    (pontos, quantidade) => {
      const dados = lerDadosDasParticulas({ grade: 10, pontos });
      expect(dados && criarParticulas(dados, Math.random).quantidade).toBe(quantidade);
    },
  );

  it.each([
    ['nada', undefined],
    ['um texto', 'pontos'],
    ['sem grade', { pontos: [1, 2, 3] }],
    ['uma grade zero', { grade: 0, pontos: [1, 2, 3] }],
    ['uma grade fracionada', { grade: 2.5, pontos: [1, 2, 3] }],
    ['pontos que não são números', { grade: 10, pontos: [1, '2', 3] }],
    ['pontos que não são uma lista', { grade: 10, pontos: '1,2,3' }],
  ])('lê %s como dados ausentes', (_, dados) => {
    expect(lerDadosDasParticulas(dados)).toBeNull();
  });

  it('monta cada registro a partir do seu ponto e dos sorteios', () => {
    // Draws in order: angle, distance, spin, spin sign, delay.
    const dados = { grade: 200, pontos: [50, 100, 40] };
    // The order of the draws is part of what is checked: swapping two inside criarParticulas
    // breaks this. The last one, 1/3, becomes a delay of 0.25 because delays span 0.75, and a sign
    // draw of 0.7 spins forwards where 0.2 spins backwards.
    const p = criarParticulas(dados, sequencia(0.5, 0.5, 0.25, 0.7, 1 / 3));
    expect(p.u[0]).toBeCloseTo(0.25, 6);
    expect(p.v[0]).toBeCloseTo(0.5, 6);
    expect(p.lum[0]).toBeCloseTo(0.4, 6);
    expect(p.ang[0]).toBeCloseTo(Math.PI, 6);
    expect(p.raio[0]).toBeCloseTo(0.85, 6);
    expect(p.giro[0]).toBeCloseTo(1.6, 6);
    expect(p.atraso[0]).toBeCloseTo(0.25, 6);
    expect(p.tam[0]).toBeCloseTo(1.2 + 1.8 * 0.4, 6);
    expect(criarParticulas(dados, sequencia(0.5, 0.5, 0.25, 0.2, 0)).giro[0]).toBeCloseTo(-1.6, 6);
  });
});

describe('voo das partículas', () => {
  // One particle at the logo box's centre-left, with the longest delay.
  const p = criarParticulas({ grade: 10, pontos: [2, 5, 100] }, sequencia(0.1, 0.4, 0.5, 0.9, 0.999_999));
  // Shared by the tests below: posicionar overwrites it, so read it before the next call.
  const destino = new Float64Array(2);

  // Departure is 0.35 s plus the delay, and the flight lasts 1.5 s, so 1.85 s is its midpoint,
  // where the easing gives 0.5.
  it('uma partícula com atraso 0,75 sai em 1,1 s e pousa exatamente no seu alvo em 2,6 s', () => {
    expect(progresso(p, 0, 1.1)).toBeCloseTo(0, 5);
    expect(progresso(p, 0, 1.85)).toBeCloseTo(0.5, 5);
    expect(progresso(p, 0, 2.6)).toBeCloseTo(1, 5);
    posicionar(p, 0, 1, TELA, destino);
    expect(destino[0]).toBeCloseTo(TELA.x0 + 0.2 * TELA.lado, 3);
    expect(destino[1]).toBeCloseTo(TELA.y0 + 0.5 * TELA.lado, 3);
  });

  it('sai do seu ângulo girado e da sua distância do centro da tela', () => {
    posicionar(p, 0, 0, TELA, destino);
    const angulo = (p.ang[0] ?? 0) + (p.giro[0] ?? 0);
    const alcance = (p.raio[0] ?? 0) * TELA.diagonal;
    expect(destino[0]).toBeCloseTo(TELA.cx + Math.cos(angulo) * alcance, 3);
    expect(destino[1]).toBeCloseTo(TELA.cy + Math.sin(angulo) * alcance, 3);
  });

  it.each([
    ['paisagem', TELA],
    ['em pé com razão de pixels 1,5', geometria(800, 1280, 1.5)],
  ])('uma achada fora da tela sem o seu ângulo fica bem fora dela em todo ângulo (%s)', (_, g) => {
    const aleatorio = sorteio(11);
    let achadas = 0;
    let maisPerto = Infinity;
    for (let caso = 0; caso < 20_000; caso++) {
      const ponto = [Math.floor(aleatorio() * 10), Math.floor(aleatorio() * 10), 100];
      const particula = criarParticulas({ grade: 10, pontos: ponto }, aleatorio);
      const q = aleatorio();
      if (!foraDaTela(particula, 0, q, g)) continue;
      achadas++;
      // The bound does not use the angle, so it must hold for every one.
      for (let grau = 0; grau < 360; grau += 2) {
        // Overwrites the particle's own angle, which is harmless because each case builds a new
        // particle.
        particula.ang[0] = (grau * Math.PI) / 180;
        posicionar(particula, 0, q, g, destino);
        const [x, y] = [destino[0] ?? 0, destino[1] ?? 0];
        // The largest of the four is the distance past the nearest crossed edge; it is negative
        // while the point is on screen.
        maisPerto = Math.min(maisPerto, Math.max(-x, x - g.largura, -y, y - g.altura));
      }
    }
    // Without this count the next check could pass on nothing, since maisPerto stays Infinity when
    // no particle is found outside.
    expect(achadas).toBeGreaterThan(1000);
    // The largest square in flight is 3 × 1.4 = 4.2 wide and reaches 2.1 from its centre, so a
    // margin of 8 means skipping it hides nothing visible.
    expect(maisPerto).toBeGreaterThan(8);
  });

  it('toda partícula está fora da tela ao sair e nenhuma depois de pousar', () => {
    const dados = lerDadosDasParticulas(VELKO_PARTICULAS);
    const todas = dados ? criarParticulas(dados, sorteio(5)) : null;
    const indices = Array.from({ length: todas?.quantidade ?? 0 }, (_, i) => i);
    // Guards the next line: `every` is true on an empty list, so unread data would otherwise pass.
    expect(indices).toHaveLength(2600);
    expect(indices.every((i) => todas && foraDaTela(todas, i, 0, TELA))).toBe(true);
    expect(indices.some((i) => todas && foraDaTela(todas, i, 1, TELA))).toBe(false);
  });

  it('clareia do azul ao branco ao pousar, atenuada acima da linha da revelação', () => {
    expect([vermelhoDaParticula(1, 0), verdeDaParticula(1)]).toEqual([90, 255]);
    expect(vermelhoDaParticula(1, 1)).toBe(250);
    expect([vermelhoDaParticula(0.33, 0.5), verdeDaParticula(0.33)]).toEqual([116, 218]);
    expect(opacidadeDaParticula(1, 1, false)).toBe(1);
    expect(opacidadeDaParticula(1, 1, true)).toBeCloseTo(0.35, 10);
    // A departing particle has 0.35 of its light, and a fade of 0.5 halves that to 0.175.
    expect(opacidadeDaParticula(0, 0.5, false)).toBeCloseTo(0.175, 10);
  });
});

describe('intensidades do quadro', () => {
  // The particle fade is a falling smooth step from 2.25 s to 3.25 s: at 3.0 s it is three
  // quarters through, 1 − 0.75² × 1.5 = 0.15625.
  it.each([
    // t, trails, core > 0, reveal, particle fade, flash, ring and sheen drawn
    [0.2, true, true, 0, 1, 0, false, false],
    [1.94, true, true, 0, 1, 0, false, false],
    [2.475, false, true, 0.5, 0.871, 0, false, false],
    [3.0, false, false, 1, 0.156_25, 1, false, false],
    [3.5, false, false, 1, 0, 0, true, true],
    [4.5, false, false, 1, 0, 0, false, false],
  ])('em %f s', (t, rastro, comNucleo, revelacao, particulas, flash, comAnel, comBrilho) => {
    const q = quadro(t, null, TELA);
    expect(q.rastro).toBe(rastro);
    expect(q.nucleo > 0).toBe(comNucleo);
    expect(q.revelacao).toBeCloseTo(revelacao, 2);
    expect(q.particulas).toBeCloseTo(particulas, 2);
    expect(q.flash).toBeCloseTo(flash, 5);
    // The painter draws the ring and the sheen only strictly between 0 and 1, so not yet begun and
    // already over both read as false.
    expect(q.anel > 0 && q.anel < 1).toBe(comAnel);
    expect(q.brilho > 0 && q.brilho < 1).toBe(comBrilho);
    expect(q.escuro).toBe(0);
  });

  it('a linha da revelação vai de acima da caixa do logo até abaixo dela', () => {
    expect(quadro(1.9, null, TELA).linha).toBeCloseTo(TELA.y0 - 0.08 * TELA.lado, 6);
    expect(quadro(3.2, null, TELA).linha).toBeCloseTo(TELA.y0 + 1.08 * TELA.lado, 6);
  });

  it('os raios nascem só entre 1,15 s e 3,1 s', () => {
    // Both limits are exclusive. They govern births only: a bolt born just before 3.1 s still
    // lives out its time.
    expect([1.15, 1.2, 3.05, 3.1].map((t) => quadro(t, null, TELA).raios)).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('a cobertura escurece em 0,55 s a partir do início do escurecimento', () => {
    expect(quadro(1, 0.5, TELA).escuro).toBeCloseTo(0.5 / FADE_DURACAO, 10);
    expect(quadro(1.05, 0.5, TELA).escuro).toBe(1);
    expect(quadro(0.4, 0.5, TELA).escuro).toBe(0);
  });

  it('um escurecimento começado durante o flash escurece o flash junto com todo o resto', () => {
    expect(flashVisivel(quadro(3.0, null, TELA))).toBeCloseTo(1, 10);
    // The fade has run 0.275 of its 0.55 s, so half the flash is left; begun at 2.4 s it is
    // already complete and nothing shows.
    expect(flashVisivel(quadro(3.0, 2.725, TELA))).toBeCloseTo(0.5, 10);
    expect(flashVisivel(quadro(3.0, 2.4, TELA))).toBe(0);
  });

  it('a faixa de brilho vai inclinada do topo da caixa até a base e a atravessa', () => {
    // The first and fourth corners are the two ends of one slanted edge, which leans left by 0.4
    // of the box from top to base.
    const [topo, , , base] = faixaDoBrilho(0.5, TELA);
    expect(topo).toEqual([TELA.x0 + 0.5 * TELA.lado, TELA.y0]);
    expect(base?.[0]).toBeCloseTo(TELA.x0 + 0.1 * TELA.lado, 6);
    expect(base?.[1]).toBe(TELA.y0 + TELA.lado);
  });
});

describe('raios', () => {
  // Both targets lie on the box's top edge, at 0 and 0.9, so a bolt's height there is nothing but
  // its jitter.
  const p = criarParticulas({ grade: 10, pontos: [0, 0, 50, 9, 0, 50] }, sequencia(0.5));

  it('ligam dois alvos de partículas em 9 segmentos, com os pontos internos tremidos em até 0,035 da caixa', () => {
    const raio = nascerRaio(p, 2, sorteio(7));
    expect(raio.pontos).toHaveLength(20);
    const [ax, ay] = [raio.pontos[0] ?? 0, raio.pontos[1] ?? 0];
    const [bx, by] = [raio.pontos[18] ?? 0, raio.pontos[19] ?? 0];
    // Either target may be either end, since the draws choose them; the checks below work from
    // whichever ends came out.
    expect([ax, bx].every((x) => x === 0 || x === 0.9)).toBe(true);
    expect([ay, by]).toEqual([0, 0]);
    for (let k = 1; k < 9; k++) {
      expect(Math.abs((raio.pontos[k * 2] ?? 0) - (ax + ((bx - ax) * k) / 9))).toBeLessThanOrEqual(0.035);
      expect(Math.abs(raio.pontos[k * 2 + 1] ?? 0)).toBeLessThanOrEqual(0.035);
    }
    expect(raio.vida).toBeGreaterThanOrEqual(0.16);
    expect(raio.vida).toBeLessThan(0.28);
  });

  it('somem da força total ao nascer até nada no fim da vida', () => {
    const raio = { pontos: new Float64Array(20), vida: 0.2, nasceu: 2 };
    expect(forcaDoRaio(raio, 2)).toBe(1);
    expect(forcaDoRaio(raio, 2.1)).toBeCloseTo(0.5, 10);
    // Compared loosely because 2.2 − 2 is not exactly 0.2 in floating point.
    expect(forcaDoRaio(raio, 2.2)).toBeCloseTo(0, 10);
  });
});
