/*
 * Checks how a catalogue download is put into words and a bar for the settings menu. Progress
 * texts become a fraction and then a percentage, results become a view plus whether the button
 * stays busy and the saved line is redone, and the stored catalogue becomes that line. The
 * formatter and the current time are handed in, so the expected texts depend on neither clock nor
 * locale.
 */
import { describe, expect, it } from 'vitest';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import {
  desfechoDoResultado,
  linhaDeDetalhe,
  percentualDaBarra,
  progressoDoTexto,
} from './atualizacao-conteudo.ts';

/**
 * Wraps the raw instant, so an expected text shows exactly which one was passed on.
 */
const formatar = (instante: number) => `<${instante}>`;
/**
 * Differs from the syncedAt used below, so a text shows whether its time was the download's or the
 * fallback.
 */
const AGORA = 1_767_100_000_000;

describe('progresso a partir do texto', () => {
  // The list phase fills 80 % of the bar and photos the rest: 12/40 gives 0.3 × 80 = 24, and
  // photos at 20/40 give 80 + 10 = 90. The first fraction in a text counts, so 3/10 before 9/10
  // gives 24. 1/40 would be 2 but is raised to the minimum of 3, and a total of zero still gives a
  // usable percentage.
  it.each([
    ['Baixando passeios 12/40', 24],
    ['Salvando Fotos 20/40', 90],
    ['salvando FOTOS 40/40', 100],
    ['Baixando passeios 40/40', 80],
    ['Baixando passeios 0/0', 3],
    ['Baixando passeios 1/0', 80],
    ['Conectando à Parksnet…', 3],
    ['', 3],
    ['Fotos: preparando', 3],
    ['Página 3/10, lote 9/10', 24],
    ['Baixando 50/40', 100],
    ['Baixando passeios 1/40', 3],
  ])('%j enche %i % da barra', (texto, percentual) => {
    expect(percentualDaBarra(progressoDoTexto(texto))).toBe(percentual);
  });

  // The two phases meet at the same value, so the bar does not jump back when photos begin.
  // toBeCloseTo allows for floating-point error.
  it('a fase da lista vai até 80 % e a das fotos começa daí', () => {
    expect(progressoDoTexto('Baixando passeios 10/10')).toBeCloseTo(0.8);
    expect(progressoDoTexto('Salvando fotos 0/10')).toBeCloseTo(0.8);
  });

  // 24.5 rounds up to 25. NaN needs its own case because Math.min and Math.max would pass it
  // through.
  it.each([
    [-1, 3],
    [0.5, 50],
    [0.245, 25],
    [2, 100],
    [Number.NaN, 3],
  ])('o progresso %d vira %i %', (progresso, percentual) => {
    expect(percentualDaBarra(progresso)).toBe(percentual);
  });
});

describe('resultado do catálogo', () => {
  it('um parcial fica em andamento a 80 %, ocupado, com quantos passeios já chegaram', () => {
    expect(desfechoDoResultado({ loading: true, items: [{}, {}, {}] }, formatar, AGORA)).toEqual({
      vista: { estado: 'andamento', texto: `3${TEXTOS_GUIA.menu.caudaParcial}`, progresso: 0.8 },
      ocupado: true,
      refazerDetalhe: false,
    });
    // A partial result without a list counts as zero places.
    expect(desfechoDoResultado({ loading: true }, formatar).vista.texto).toBe(
      `0${TEXTOS_GUIA.menu.caudaParcial}`,
    );
  });

  // The error wins even though items came with it.
  it('uma falha mostra o erro sem barra, libera o botão e refaz a linha do catálogo salvo', () => {
    expect(desfechoDoResultado({ error: 'sem rede', items: [{}] }, formatar)).toEqual({
      vista: { estado: 'erro', texto: TEXTOS_GUIA.menu.textoFalha },
      ocupado: false,
      refazerDetalhe: true,
    });
  });

  const SUCESSO = `${TEXTOS_GUIA.menu.inicioSucesso}2${TEXTOS_GUIA.menu.meioSucesso}<1767000000000>`;

  // Only photosComplete being exactly false adds the photo note. The notice's own words are not
  // shown: text or true, it adds the same fixed note, placed before the photo one.
  it.each([
    ['sem notas (photosComplete ausente não é falta de fotos)', {}, SUCESSO],
    ['fotos completas', { photosComplete: true }, SUCESSO],
    [
      'fotos incompletas',
      { photosComplete: false },
      SUCESSO + TEXTOS_GUIA.menu.separador + TEXTOS_GUIA.menu.notaFotos,
    ],
    [
      'com aviso',
      { notice: 'Preços mudaram' },
      SUCESSO + TEXTOS_GUIA.menu.separador + TEXTOS_GUIA.menu.notaAviso,
    ],
    [
      'aviso e fotos incompletas',
      { notice: true, photosComplete: false },
      `${SUCESSO}${TEXTOS_GUIA.menu.separador}${TEXTOS_GUIA.menu.notaAviso}; ${TEXTOS_GUIA.menu.notaFotos}`,
    ],
  ])('um resultado final %s', (_caso, extra, texto) => {
    const desfecho = desfechoDoResultado(
      { items: [{}, {}], syncedAt: 1_767_000_000_000, ...extra },
      formatar,
    );
    expect(desfecho).toEqual({
      vista: { estado: 'ok', texto, progresso: 1 },
      ocupado: false,
      refazerDetalhe: true,
    });
  });

  it('um final sem hora de download foi feito agora; uma hora em texto também vale', () => {
    expect(desfechoDoResultado({ items: [] }, formatar, AGORA).vista.texto).toBe(
      `${TEXTOS_GUIA.menu.inicioSucesso}0${TEXTOS_GUIA.menu.meioSucesso}<${AGORA}>`,
    );
    // No current time is handed in here, so the expected instant can come only from the text.
    expect(desfechoDoResultado({ items: [], syncedAt: '1767000000000' }, formatar).vista.texto).toBe(
      `${TEXTOS_GUIA.menu.inicioSucesso}0${TEXTOS_GUIA.menu.meioSucesso}<1767000000000>`,
    );
  });

  it('um resultado que não é um registro conta como final vazio', () => {
    expect(desfechoDoResultado(undefined, formatar, AGORA).vista).toEqual({
      estado: 'ok',
      texto: `${TEXTOS_GUIA.menu.inicioSucesso}0${TEXTOS_GUIA.menu.meioSucesso}<${AGORA}>`,
      progresso: 1,
    });
  });
});

describe('linha do catálogo salvo', () => {
  it('diz quando e quantos passeios', () => {
    const salvo = JSON.stringify({ items: [{}, {}, {}], syncedAt: 1_767_000_000_000 });
    expect(linhaDeDetalhe(salvo, formatar)).toBe(
      `${TEXTOS_GUIA.menu.inicioDetalhe}<1767000000000>${TEXTOS_GUIA.menu.separador}3${TEXTOS_GUIA.menu.fimDetalhe}`,
    );
  });

  // Empty text means nothing was downloaded yet and says so, while undefined means there is no
  // service to ask and leaves the line blank. Unlike a fresh result, a saved catalogue without a
  // time is not given the current one.
  it.each([
    ['sem o serviço', undefined, ''],
    ['vazio: nunca baixado', '', TEXTOS_GUIA.menu.detalheNuncaBaixado],
    ['só espaços: nunca baixado', '  ', TEXTOS_GUIA.menu.detalheNuncaBaixado],
    ['ilegível', '{"items": [', ''],
    ['uma lista', '[]', ''],
    ['sem lista de passeios', '{"syncedAt": 1767000000000}', ''],
    ['sem hora', '{"items": []}', ''],
  ])('%s', (_caso, salvo, esperado) => {
    expect(linhaDeDetalhe(salvo, formatar)).toBe(esperado);
  });

  // The JSON and its time are readable here, so the refusal comes from the formatter alone and
  // must not escape as an exception.
  it('uma hora que o relógio não mostra esvazia a linha', () => {
    const recusa = () => {
      throw new RangeError('instante inválido');
    };
    expect(linhaDeDetalhe('{"items":[],"syncedAt":5}', recusa)).toBe('');
  });
});
