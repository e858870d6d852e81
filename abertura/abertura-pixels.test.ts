import { describe, expect, it } from 'vitest';
import {
  criarParticulas,
  type Geometria,
  geometria,
  type Particulas,
  type Quadro,
  quadro,
} from './abertura.ts';
import { criarPixels, type Pixels, somarParticulas } from './abertura-pixels.ts';

/** Particles at the given points of a 10 grid, all with no delay, so that they land at 1.85 s. */
function particulasEm(...pontos: number[]): Particulas {
  return criarParticulas({ grade: 10, pontos }, () => 0);
}

/** Strengths of a frame at t with the particles at full light and no reveal line above them. */
function quadroEm(t: number, g: Geometria, mudar: Partial<Quadro> = {}): Quadro {
  return { ...quadro(t, null, g), particulas: 1, linha: 0, ...mudar };
}

function pixelsDe(g: Geometria, quantidade: number): Pixels {
  return criarPixels(g.pixelsLargura, g.pixelsAltura, quantidade);
}

/** The channels of the pixel at x, y. */
function pixel(pixels: Pixels, x: number, y: number): number[] {
  const b = (y * pixels.largura + x) * 4;
  return [...pixels.canais.subarray(b, b + 4)];
}

/** Where the buffer is lit, as left, top, width, height; null when it is all clear. */
function acesos(pixels: Pixels): number[] | null {
  let [esquerda, topo, direita, base] = [Infinity, Infinity, -1, -1];
  for (let y = 0; y < pixels.altura; y++) {
    for (let x = 0; x < pixels.largura; x++) {
      if (pixels.palavras[y * pixels.largura + x] === 0) continue;
      esquerda = Math.min(esquerda, x);
      direita = Math.max(direita, x);
      topo = Math.min(topo, y);
      base = Math.max(base, y);
    }
  }
  return direita < 0 ? null : [esquerda, topo, direita - esquerda + 1, base - topo + 1];
}

// A 100 × 100 screen: the logo box is 62 wide from 19, so the grid's centre point lands on 50, 50.
const TELA = geometria(100, 100);

describe('pixels das partículas', () => {
  it('uma partícula pousada acende um quadrado do seu tamanho no seu alvo, na sua cor, opaco', () => {
    const pixels = pixelsDe(TELA, 1);
    const area = somarParticulas(particulasEm(5, 5, 100), TELA, 3, quadroEm(3, TELA), pixels);
    expect(area).toEqual([49, 49, 3, 3]);
    expect(acesos(pixels)).toEqual([49, 49, 3, 3]);
    expect(pixel(pixels, 50, 50)).toEqual([250, 255, 255, 255]);
  });

  it.each([
    // razao, t, side: brightness 33 makes a 1.794 px square landed, 1.4 times that in flight, both scaled
    [1, 3, 2],
    [1, 1.84, 3],
    [1.5, 3, 3],
    [1.5, 1.84, 4],
  ])('na razão de pixels %f e em %f s o quadrado tem %i pixels do aparelho de largura', (razao, t, lado) => {
    const g = geometria(100, 100, razao);
    const pixels = pixelsDe(g, 1);
    const area = somarParticulas(particulasEm(5, 5, 33), g, t, quadroEm(t, g), pixels);
    expect(area?.slice(2)).toEqual([lado, lado]);
    expect(acesos(pixels)).toEqual(area);
  });

  it.each([
    // brightness, the light of each square at 0.6 (86, 131, 153 and 150, 153, 153), their sum
    [33, [172, 255, 255, 255]],
    [100, [255, 255, 255, 255]],
  ])('dois quadrados de brilho %i num só pixel somam a luz, saturando em 255', (brilho, soma) => {
    const pixels = pixelsDe(TELA, 2);
    const p = particulasEm(5, 5, brilho, 5, 5, brilho);
    somarParticulas(p, TELA, 3, quadroEm(3, TELA, { particulas: 0.6 }), pixels);
    expect(pixel(pixels, 50, 50)).toEqual(soma);
  });

  it('acima da linha da revelação uma partícula dá 0,35 da sua luz', () => {
    const pixels = pixelsDe(TELA, 1);
    somarParticulas(particulasEm(5, 5, 100), TELA, 3, quadroEm(3, TELA, { linha: 100 }), pixels);
    expect(pixel(pixels, 50, 50)).toEqual([88, 89, 89, 255]);
  });

  it('um quadrado tão apagado que não soma luz fica fora da área acesa', () => {
    const pixels = pixelsDe(TELA, 1);
    const quase = quadroEm(3, TELA, { particulas: 0.0019 });
    expect(somarParticulas(particulasEm(5, 5, 100), TELA, 3, quase, pixels)).toBeNull();
    const pouco = quadroEm(3, TELA, { particulas: 0.002 });
    expect(somarParticulas(particulasEm(5, 5, 100), TELA, 3, pouco, pixels)).toEqual([49, 49, 3, 3]);
    expect(pixel(pixels, 50, 50)).toEqual([1, 1, 1, 255]);
  });

  it('um quadro apaga o que o anterior acendeu, e uma partícula ainda longe não acende nada', () => {
    const pixels = pixelsDe(TELA, 2);
    const p = particulasEm(5, 5, 100, 2, 8, 50);
    expect(somarParticulas(p, TELA, 3, quadroEm(3, TELA), pixels)).not.toBeNull();
    expect(somarParticulas(p, TELA, 0.35, quadroEm(0.35, TELA), pixels)).toBeNull();
    expect(acesos(pixels)).toBeNull();
  });
});
