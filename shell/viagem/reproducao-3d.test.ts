/*
 * Checks that a loop of frames laid out in a grid on one sheet shows, at every millisecond, the
 * frame the clock asks for. The helpers replay in plain arithmetic what a browser does with the
 * animation: the timing steps the progress, the progress picks a keyframe, and the keyframe's
 * translate is read back as a cell number. That number is compared with indiceDoQuadro, so no page
 * is needed. The other cases cover sheet size, frame corners, keyframe offsets and the start time.
 */
import { describe, expect, it } from 'vitest';
import {
  DURACAO_LACO_MS,
  indiceDoQuadro,
  LIMITE_QUADRO_MAPA,
  LIMITE_QUADRO_MODELO,
  posicaoNoLaco,
  QUADROS_DO_LACO,
} from './laco-3d.ts';
import {
  cantoDoQuadro,
  gradeDaFolha,
  inicioEmFase,
  LADO_MAXIMO_DA_FOLHA,
  MARGEM_ENTRE_QUADROS,
  type PassoDaReproducao,
  passosDaReproducao,
  tempoDaReproducao,
} from './reproducao-3d.ts';

/** steps(n, end) of CSS easing. */
function degraus(n: number, x: number): number {
  // With n = 40, an x of 0.049 gives floor(1.96) / 40 = 0.025, and that value holds until x
  // reaches 0.05.
  return Math.floor(x * n) / n;
}

/** The keyframe in effect at `progresso` when each one holds its value until the next (steps(1, end)). */
function passoEmVigor(passos: PassoDaReproducao[], progresso: number): number {
  let vigente = 0;
  passos.forEach((passo, i) => {
    // Offsets ascend, so the last match wins. The closing keyframe at 1 is passed over, as nothing
    // comes after it to hold for. With 40 frames, a progress of 0.025 lies between offsets 0.0125
    // and 0.0375 and picks keyframe 1.
    if (passo.offset <= progresso && passo.offset < 1) vigente = i;
  });
  return vigente;
}

/** Which cell of a grid of `colunas` x `linhas` a translate in percent of the sheet puts in the box. */
function celulaMostrada(transform: string, colunas: number, linhas: number): number {
  const partes = /^translate\((-?[\d.e-]+)%, (-?[\d.e-]+)%\)$/.exec(transform);
  expect(partes).not.toBeNull();
  // The sheet slides left and up, so the sign is turned back: in a 7 x 6 grid, -14.2857% is column
  // 1 and -16.6667% is row 1, which makes cell 8.
  const coluna = (-Number(partes?.[1]) / 100) * colunas;
  const linha = (-Number(partes?.[2]) / 100) * linhas;
  expect(coluna).toBeCloseTo(Math.round(coluna), 9);
  expect(linha).toBeCloseTo(Math.round(linha), 9);
  return Math.round(linha) * colunas + Math.round(coluna);
}

describe('folha em grade', () => {
  it.each([
    // The largest frames of each kind, and the tallest and widest a stage can have.
    ['palco 600 x 500', 380, 317],
    ['palco quadrado', LIMITE_QUADRO_MAPA, LIMITE_QUADRO_MAPA],
    ['palco em pé', 127, LIMITE_QUADRO_MAPA],
    ['modelo', LIMITE_QUADRO_MODELO, LIMITE_QUADRO_MODELO],
  ])('40 quadros de %s cabem numa textura de tablet barato', (_caso, largura, altura) => {
    const grade = gradeDaFolha(QUADROS_DO_LACO, largura, altura);
    expect(grade.colunas * grade.linhas).toBeGreaterThanOrEqual(QUADROS_DO_LACO);
    expect(Math.max(grade.largura, grade.altura)).toBeLessThanOrEqual(LADO_MAXIMO_DA_FOLHA);
    const ultimo = cantoDoQuadro(QUADROS_DO_LACO - 1, grade, largura, altura);
    expect(ultimo.x + largura).toBeLessThanOrEqual(grade.largura);
    expect(ultimo.y + altura).toBeLessThanOrEqual(grade.altura);
  });

  it('40 quadros de 380 x 317 ficam em 7 colunas e 6 linhas, com margem entre eles', () => {
    const grade = gradeDaFolha(QUADROS_DO_LACO, 380, 317);
    // ceil(sqrt(40)) = 7 columns and ceil(40 / 7) = 6 rows, so the last 2 of 42 cells stay empty;
    // the margin makes each cell 382 x 319.
    expect(grade).toMatchObject({ colunas: 7, linhas: 6, largura: 7 * 382, altura: 6 * 319 });
    expect(cantoDoQuadro(0, grade, 380, 317)).toEqual({ x: 0, y: 0 });
    expect(cantoDoQuadro(8, grade, 380, 317)).toEqual({ x: 382, y: 319 });
    expect(cantoDoQuadro(39, grade, 380, 317)).toEqual({ x: 4 * 382, y: 5 * 319 });
  });

  it('a caixa mostra um quadro inteiro no tamanho dela e nada da margem', () => {
    const grade = gradeDaFolha(QUADROS_DO_LACO, 126, 116);
    // One frame of the sheet, as displayed, is exactly the box.
    expect((grade.larguraNaCaixa / 100) * (126 / grade.largura)).toBeCloseTo(1, 12);
    expect((grade.alturaNaCaixa / 100) * (116 / grade.altura)).toBeCloseTo(1, 12);
    expect(grade.largura).toBe(grade.colunas * (126 + MARGEM_ENTRE_QUADROS));
  });

  it('um só quadro (movimento reduzido) é uma folha de uma célula', () => {
    expect(gradeDaFolha(1, 126, 116)).toMatchObject({ colunas: 1, linhas: 1, largura: 128, altura: 118 });
  });
});

describe('reprodução', () => {
  it('a cada milissegundo do laço a caixa mostra o quadro que o relógio pede', () => {
    const grade = gradeDaFolha(QUADROS_DO_LACO, 380, 317);
    const passos = passosDaReproducao(QUADROS_DO_LACO, grade.colunas, grade.linhas);
    const tempo = tempoDaReproducao(QUADROS_DO_LACO);
    expect(tempo.duration).toBe(DURACAO_LACO_MS);
    const degrausDoTempo = Number(/^steps\((\d+), end\)$/.exec(tempo.easing)?.[1]);
    expect(passos.slice(0, -1).every((p) => p.easing === 'steps(1, end)')).toBe(true);
    const celulas = passos.map((p) => celulaMostrada(p.transform, grade.colunas, grade.linhas));
    const errados: number[] = [];
    for (let ms = 0; ms < DURACAO_LACO_MS; ms++) {
      const progresso = degraus(degrausDoTempo, ms / tempo.duration);
      // Wrong moments are collected instead of asserted one by one, so a failure lists them all.
      if (celulas[passoEmVigor(passos, progresso)] !== indiceDoQuadro(ms, QUADROS_DO_LACO)) errados.push(ms);
    }
    expect(errados).toEqual([]);
  });

  it('os passos vão de 0 a 1 em ordem e o último segura o quadro final', () => {
    const passos = passosDaReproducao(QUADROS_DO_LACO, 7, 6);
    const offsets = passos.map((p) => p.offset);
    expect(offsets[0]).toBe(0);
    expect(offsets.at(-1)).toBe(1);
    expect(offsets.every((o, i) => i === 0 || o > (offsets[i - 1] ?? 0))).toBe(true);
    // The frame before the end starts at 38.5 / 40 = 0.9625; repeating its transform at 1 keeps
    // the sheet still until the loop restarts.
    expect(passos.at(-1)?.transform).toBe(passos.at(-2)?.transform);
  });

  it.each([
    [0, 1_767_000_123_456],
    [12_345.6, 1_767_000_123_456],
    [987_654.25, 1_767_000_000_000],
    [3_000, 7_999],
  ])('começando na linha do tempo em %s, a volta segue o relógio %s', (agora, relogio) => {
    // The start may be negative: 3,000 on the timeline with the clock at 7,999 gives -4,999, a
    // loop already 7,999 ms in.
    const inicio = inicioEmFase(agora, relogio);
    // The iteration's local time, now and some time later, is the wall clock's place in the loop.
    for (const depois of [0, 199, 200, 7_999, 8_000, 86_400_000]) {
      const local = agora + depois - inicio;
      expect(posicaoNoLaco(local)).toBeCloseTo(posicaoNoLaco(relogio + depois), 6);
      // Compared exactly, unlike the position above, which allows for rounding in fractional
      // timeline values.
      expect(indiceDoQuadro(local, QUADROS_DO_LACO)).toBe(indiceDoQuadro(relogio + depois, QUADROS_DO_LACO));
    }
  });
});
