/*
 * Holds the loop's arithmetic to fixed numbers: frame and surface sizes, the frame for a clock
 * reading, poses, camera places and sheet keys. The functions are pure, so tables of inputs and
 * expected results need no DOM, clock or WebGL. Sizes, frame indices and keys are compared
 * exactly, sines to a few decimals.
 */
import { describe, expect, it } from 'vitest';
import {
  chaveDaFolha,
  DURACAO_LACO_MS,
  flutuacao,
  giroDoMembro,
  indiceDoQuadro,
  LIMITE_QUADRO_MAPA,
  LIMITE_QUADRO_MODELO,
  poseDaRaiz,
  posicaoDaCamera,
  QUADROS_DO_LACO,
  razaoDePixels,
  tamanhoDaSuperficie,
  tamanhoDoQuadro,
} from './laco-3d.ts';

describe('tamanho dos quadros', () => {
  it.each([
    // A 90 x 83 model at pixel ratio 2 renders at 126 x 116 (ratio capped at 1.4), below its cap.
    ['modelo 90 x 83', 126, 116, LIMITE_QUADRO_MODELO, 126, 116],
    // A 600 x 500 stage renders at 840 x 700 and is stored at 380 x 317.
    ['palco 600 x 500', 600 * 1.4, 500 * 1.4, LIMITE_QUADRO_MAPA, 380, 317],
    ['palco em pé', 300, 900, LIMITE_QUADRO_MAPA, 127, 380],
    ['fiapo', 2000, 1, LIMITE_QUADRO_MODELO, 240, 1],
  ])('%s', (_caso, largura, altura, limite, esperadaL, esperadaA) => {
    // The scale is limit over longer side, at most 1: 380 / 840 takes 700 down to 316.67, stored
    // as 317. The 2000 x 1 sliver would round to height 0, and the floor of 1 keeps the frame
    // drawable.
    expect(tamanhoDoQuadro(largura, altura, limite)).toEqual({ largura: esperadaL, altura: esperadaA });
  });

  it.each([
    [90, 83, 2, 126, 116],
    [600, 500, 2, 840, 700],
    [333, 91, 1, 333, 91],
  ])('suporte %i x %i com razão %i desenha em %i x %i', (largura, altura, aparelho, esperadaL, esperadaA) => {
    expect(tamanhoDaSuperficie(largura, altura, razaoDePixels(aparelho))).toEqual({
      largura: esperadaL,
      altura: esperadaA,
    });
  });

  it.each([
    [2, 1.4],
    [1, 1],
    [undefined, 1],
    [0, 1],
  ])('razão de pixels %s vira %s', (aparelho, esperada) => {
    // A ratio of 0 counts as missing, just as undefined does, so a surface never gets size 0 from
    // it.
    expect(razaoDePixels(aparelho)).toBe(esperada);
  });
});

describe('quadro pedido pelo relógio', () => {
  it('dois objetos montados em momentos diferentes mostram o mesmo quadro no mesmo instante', () => {
    const agora = 1_767_000_123_456;
    // 37 whole loops add 296000 ms and leave the remainder by 8000 unchanged; the literal 40
    // equals QUADROS_DO_LACO.
    expect(indiceDoQuadro(agora, QUADROS_DO_LACO)).toBe(indiceDoQuadro(agora + DURACAO_LACO_MS * 37, 40));
  });

  it.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [7999, 39],
    [8000, 0],
    [-1, 39],
  ])('%i ms é o quadro %i', (agora, esperado) => {
    // Each frame lasts 8000 / 40 = 200 ms. A clock at -1 wraps to 7999, hence frame 39 and not a
    // negative index.
    expect(indiceDoQuadro(agora, QUADROS_DO_LACO)).toBe(esperado);
  });

  it('com um só quadro é sempre o primeiro', () => {
    expect(indiceDoQuadro(5123, 1)).toBe(0);
  });
});

describe('pose', () => {
  it.each(['plane', 'modelo', 'mapa'] as const)('%s fecha o laço: a fase 1 repete a fase 0', (tipo) => {
    const inicio = poseDaRaiz(0, tipo);
    const fim = poseDaRaiz(1, tipo);
    // The sine of a full turn is not exactly 0 in floating point, so the ends are compared to ten
    // decimals.
    for (const chave of ['giroY', 'giroX', 'altura'] as const)
      expect(fim[chave]).toBeCloseTo(inicio[chave], 10);
  });

  it('o avião fica virado meia volta para o lado; os outros modelos e o mapa, de frente', () => {
    expect(poseDaRaiz(0, 'plane').giroY).toBeCloseTo(-0.5);
    expect(poseDaRaiz(0, 'modelo').giroY).toBeCloseTo(0);
    expect(poseDaRaiz(0.25, 'modelo').giroY).toBeCloseTo(0.28);
    expect(poseDaRaiz(0.25, 'mapa').giroY).toBeCloseTo(0.18);
  });

  it('braços balançam três vezes por laço, com fase e amplitude próprias', () => {
    expect(giroDoMembro(0, 1, 0.12)).toBeCloseTo(0.12 * Math.sin(1));
    // A twelfth of the loop at three swings per loop is a quarter turn, where the sine is 1 and
    // the limb reaches its whole amplitude.
    expect(giroDoMembro(1 / 12, 0, 0.12)).toBeCloseTo(0.12);
  });

  it('o alfinete dá uma volta inteira por laço', () => {
    expect(flutuacao(0.5, 0).giro).toBeCloseTo(Math.PI);
    expect(flutuacao(0, 2).altura).toBeCloseTo(0.13 * Math.sin(2));
  });
});

describe('câmera', () => {
  it.each([
    ['plane', 1, [4, 3.5, 5.3]],
    ['modelo', 1.08, [0, 1.1, 7.2]],
    ['mapa', 1.2, [0, 1.1, 6.5]],
    // A narrow stage backs off so the whole map still shows.
    ['mapa', 0.5, [0, 1.1, 14.4]],
  ] as const)('%s com aspecto %s', (tipo, aspecto, esperada) => {
    // For the map the distance is 7.2 / aspect, never under 6.5: aspect 1.2 gives 6 and is raised
    // to 6.5, aspect 0.5 gives 14.4.
    expect(posicaoDaCamera(tipo, aspecto)).toEqual(esperada);
  });
});

describe('chave da folha guardada', () => {
  const BASE = ['m1', 'aurora', 'plane', 40, 126, 116] as const;
  it('o mapa, sem ícone, tem chave própria', () => {
    expect(chaveDaFolha('m1', 'aurora', undefined, 40, 126, 116)).toBe('m1|aurora|mapa|40|126x116');
  });
  it.each([
    ['outra compilação', 0, 'm2'],
    ['outro tema', 1, 'lapis'],
    ['outro objeto', 2, 'chat'],
    ['um quadro só', 3, 1],
    ['outra largura', 4, 90],
    ['outra altura', 5, 83],
  ] as const)('%s muda a chave', (_caso, posicao, valor) => {
    const outra = [...BASE] as [string, string, string, number, number, number];
    // The cast lets one table put a string or a number at any position; BASE is copied first, so
    // no case affects the next.
    (outra as unknown[])[posicao] = valor;
    expect(chaveDaFolha(...outra)).not.toBe(chaveDaFolha(...BASE));
  });
});
