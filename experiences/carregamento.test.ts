/*
 * Tests how the offers list is loaded, when a newly downloaded list may replace the one on screen,
 * and what the status line says about it. Loading prefers the saved copy and falls back to the
 * built-in catalog, with time 0 standing for "never downloaded". A download result is judged in
 * steps: an error first, then whether its items are valid, then how many of them belong to the
 * selected destinations compared with the number shown. The status texts are compared with the
 * Portuguese text table rather than with copies of the sentences.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { usarArmazem } from '../core/store.ts';
import { PT_BR } from '../core/textos/pt-br.ts';
import { oferta, ofertas } from '../tests/dados/ofertas.ts';
import {
  avaliarResultado,
  candidatoAceito,
  carregarParksnet,
  estadoSync,
  textoDoStatus,
} from './carregamento.ts';

/** The status lines, in the kiosk's own language. */
const STATUS = PT_BR.experiencias;
/** The status line's lead before the time. */
const STATUS_ATUALIZADO_EM = PT_BR.experiencias.statusAtualizadoEm('');

/**
 * Wraps the raw instant in angle brackets, so an expected text shows exactly which time was passed
 * on, whatever the machine's locale or time zone.
 */
const formatar = (instante: number) => `<${instante}>`;
const SERRA = ['serra-gaucha'];

beforeEach(() => {
  usarArmazem();
});

describe('carregarParksnet', () => {
  const embutido = [oferta('e1'), oferta('e2')];

  it('takes the saved copy with its time', () => {
    // Only `s1` is in the selected destination, so `s2` has to disappear while the saved time
    // stays.
    const salvo = { items: [oferta('s1'), oferta('s2', 'olimpia')], syncedAt: 1_767_000_000_000 };
    const carregado = carregarParksnet(salvo, embutido, SERRA);
    expect(carregado.itens.map((i) => i.id)).toEqual(['s1']);
    expect(carregado.sincronizadoEm).toBe(1_767_000_000_000);
  });

  it('counts a saved copy that the destination filter empties as a result', () => {
    const carregado = carregarParksnet({ items: [oferta('s1', 'olimpia')], syncedAt: 5 }, embutido, SERRA);
    // Time 5 with no items proves the saved copy was used: the fallback would have given `e1` and
    // `e2` with time 0.
    expect(carregado).toEqual({ itens: [], sincronizadoEm: 5 });
  });

  it('gives time 0 to a saved copy without syncedAt', () => {
    expect(carregarParksnet({ items: [oferta('s1')] }, embutido, SERRA).sincronizadoEm).toBe(0);
  });

  // A saved copy is taken whole or not at all: one offer with a plain http link discards the valid
  // one beside it. An empty saved list also falls back, unlike a list that only the destination
  // filter empties.
  it.each([
    ['no service / empty or unreadable answer', undefined],
    ['not a record', 'texto solto'],
    ['a list instead of a record', [oferta('s1')]],
    ['no items', { syncedAt: 9 }],
    [
      'one invalid item',
      { items: [oferta('s1'), { ...oferta('s2'), url: 'http://www.parksnet.com.br/x' }], syncedAt: 9 },
    ],
    ['3001 items', { items: ofertas(3001), syncedAt: 9 }],
    ['an empty list', { items: [], syncedAt: 9 }],
  ])('falls back to the built-in catalog with time 0: %s', (_caso, salvo) => {
    const carregado = carregarParksnet(salvo, embutido, SERRA);
    expect(carregado.itens.map((i) => i.id)).toEqual(['e1', 'e2']);
    expect(carregado.sincronizadoEm).toBe(0);
  });

  it('opens empty when the built-in catalog fails too', () => {
    // An item with nothing but an `id` is no valid offer, so the built-in list is refused as well
    // and the screen starts with no items instead of failing.
    expect(carregarParksnet(undefined, [{ id: 'x' }], SERRA)).toEqual({ itens: [], sincronizadoEm: 0 });
  });

  it('keeps markup in texts as plain data', () => {
    const titulo = '<img src=x onerror="alert(1)">';
    const carregado = carregarParksnet(
      { items: [oferta('s1', 'serra-gaucha', { title: titulo })] },
      [],
      SERRA,
    );
    expect(carregado.itens[0]?.title).toBe(titulo);
  });
});

describe('candidatoAceito', () => {
  // The candidate needs at least 65% of the number shown: 13 of 20 is exactly 65% and passes, 12
  // of 20 is 60% and does not. With nothing shown, one offer is enough, but an empty candidate is
  // refused even then.
  it.each([
    [65, 100, true],
    [64, 100, false],
    [100, 100, true],
    [1, 0, true],
    [0, 0, false],
    [0, 10, false],
    [13, 20, true],
    [12, 20, false],
    [500, 3, true],
  ])('%d candidates against %d shown: %s', (candidato, atual, esperado) => {
    expect(candidatoAceito(candidato, atual)).toBe(esperado);
  });
});

describe('status line', () => {
  // The rows fix the order of precedence: no service wins over loading, loading over an error, and
  // an error over the time. Only when none of these applies does the time count, and 0 then reads
  // as never downloaded.
  it.each([
    [false, { loading: true, error: true }, 5, STATUS.statusOffline],
    [true, { loading: true, error: true }, 5, STATUS.statusBaixando],
    [true, { loading: false, error: true }, 5, STATUS.statusFalha],
    [true, { loading: false, error: false }, 5, `${STATUS_ATUALIZADO_EM}<5>`],
    [true, { loading: false, error: false }, 0, STATUS.statusNuncaBaixado],
  ])('service %s, state %j, time %d', (comServico, estado, instante, esperado) => {
    expect(textoDoStatus(comServico, estado, instante, formatar, PT_BR)).toBe(esperado);
  });

  // An answer of the wrong shape reads as idle without an error, and a missing member counts as
  // false. An error given as text still counts as an error.
  it.each([
    [undefined, { loading: false, error: false }],
    ['texto', { loading: false, error: false }],
    [[true], { loading: false, error: false }],
    [{ loading: true }, { loading: true, error: false }],
    [{ error: 'falhou' }, { loading: false, error: true }],
  ])('syncStatus answer %j', (resposta, esperado) => {
    expect(estadoSync(resposta)).toEqual(esperado);
  });
});

describe('avaliarResultado', () => {
  const cem = 100;

  it('keeps the list on an error, even with items', () => {
    // 200 items against 100 shown would pass the size rule, so this fails if the error is not
    // looked at first.
    expect(avaliarResultado({ error: true, items: ofertas(200) }, cem, formatar, PT_BR, SERRA)).toEqual({
      tipo: 'falha',
      status: STATUS.statusFalha,
    });
  });

  it.each([
    [64, 'mantido'],
    [65, 'aceito'],
  ])('%d valid items of the selected destinations against 100 shown: %s', (quantos, tipo) => {
    // The 50 offers of another destination must not count: 64 + 50 = 114 would be accepted if the
    // size were compared before filtering.
    const itens = [...ofertas(quantos), ...ofertas(50, 'olimpia')];
    expect(avaliarResultado({ items: itens, syncedAt: 7 }, cem, formatar, PT_BR, SERRA).tipo).toBe(tipo);
  });

  it.each([
    ['not a list', { items: 'nada' }],
    ['empty', { items: [] }],
    ['one invalid item', { items: [...ofertas(150), { id: 'x' }] }],
    ['nothing of the selected destinations', { items: ofertas(150, 'olimpia') }],
    ['no record at all', undefined],
  ])('a candidate that is %s is rejected', (_caso, resultado) => {
    // Each of these leaves the list on screen as it is and reports `mantido`, not `falha`, because
    // the result itself carried no error.
    expect(avaliarResultado(resultado, cem, formatar, PT_BR, SERRA)).toEqual({
      tipo: 'mantido',
      status: STATUS.statusMantido,
    });
  });

  it('accepts a partial result under the same rule, with the partial text', () => {
    // 70 against 100 is over the 65% line, so a result still loading may already replace the list.
    const desfecho = avaliarResultado({ loading: true, items: ofertas(70) }, cem, formatar, PT_BR, SERRA);
    expect(desfecho.tipo).toBe('aceito');
    expect(desfecho.status).toBe(STATUS.statusParcial);
  });

  // A `notice` adds a fixed note, and its own text, which may hold markup, is not shown. Without
  // `syncedAt` the time passed as the last argument, 99, is used.
  it.each([
    [{ syncedAt: 42 }, `${STATUS_ATUALIZADO_EM}<42>`],
    [{ syncedAt: 42, notice: true }, `${STATUS_ATUALIZADO_EM}<42>${STATUS.notaAviso}`],
    [{ syncedAt: 42, notice: '<b>aviso</b>' }, `${STATUS_ATUALIZADO_EM}<42>${STATUS.notaAviso}`],
    [{}, `${STATUS_ATUALIZADO_EM}<99>`],
  ])('a final result %j reads %s', (extra, esperado) => {
    // Three offers against three shown are accepted, so the status read here is the one of an
    // accepted final result.
    const desfecho = avaliarResultado({ items: ofertas(3), ...extra }, 3, formatar, PT_BR, SERRA, 99);
    expect(desfecho.status).toBe(esperado);
  });
});
