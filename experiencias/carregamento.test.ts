/*
 * Runs the catalog loader, the share rule for downloads and the status line on hand-built records,
 * without a page or a service. The loader tests pick between a saved copy and a built-in list; the
 * result tests send a download through the same validation and destination filter, then through
 * the share rule. Destinations, formatter and texts are passed in as arguments, so the expected
 * values can be written out exactly.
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

const formatar = (instante: number) => `<${instante}>`;
/**
 * Offers built without a destination are expected to pass this filter; those built with 'olimpia'
 * are not.
 */
const SERRA = ['serra-gaucha'];

beforeEach(() => {
  usarArmazem();
});

describe('carregarParksnet', () => {
  const embutido = [oferta('e1'), oferta('e2')];

  // The offer from the unselected destination is dropped, yet the saved copy still wins over the
  // built-in list and keeps its own time.
  it('aceita a cópia salva com a sua hora', () => {
    const salvo = { items: [oferta('s1'), oferta('s2', 'olimpia')], syncedAt: 1_767_000_000_000 };
    const carregado = carregarParksnet(salvo, embutido, SERRA);
    expect(carregado.itens.map((i) => i.id)).toEqual(['s1']);
    expect(carregado.sincronizadoEm).toBe(1_767_000_000_000);
  });

  // The filter runs after validation and does not throw on an empty outcome, so there is no
  // fallback to e1 and e2 and the time stays 5.
  it('conta como resultado uma cópia salva que o filtro de destinos esvazia', () => {
    const carregado = carregarParksnet({ items: [oferta('s1', 'olimpia')], syncedAt: 5 }, embutido, SERRA);
    expect(carregado).toEqual({ itens: [], sincronizadoEm: 5 });
  });

  // A missing stamp does not invalidate the copy. Its time then equals the built-in list's 0, so
  // the time alone cannot tell the two sources apart.
  it('dá hora 0 a uma cópia salva sem syncedAt', () => {
    expect(carregarParksnet({ items: [oferta('s1')] }, embutido, SERRA).sincronizadoEm).toBe(0);
  });

  // A saved copy is taken or dropped whole: one plain http link discards the valid s1 beside it. A
  // list that arrives empty is a failure too, unlike one that only the filter empties.
  it.each([
    ['sem serviço / resposta vazia ou ilegível', undefined],
    ['não é um registro', 'texto solto'],
    ['uma lista em vez de um registro', [oferta('s1')]],
    ['sem items', { syncedAt: 9 }],
    [
      'um item inválido',
      { items: [oferta('s1'), { ...oferta('s2'), url: 'http://www.parksnet.com.br/x' }], syncedAt: 9 },
    ],
    ['3001 itens', { items: ofertas(3001), syncedAt: 9 }],
    ['uma lista vazia', { items: [], syncedAt: 9 }],
  ])('volta ao catálogo embutido com hora 0: %s', (_caso, salvo) => {
    const carregado = carregarParksnet(salvo, embutido, SERRA);
    expect(carregado.itens.map((i) => i.id)).toEqual(['e1', 'e2']);
    // Several rows carry syncedAt 9, so 0 here proves that the time falls back together with the
    // list.
    expect(carregado.sincronizadoEm).toBe(0);
  });

  // Both attempts throw here, and the second catch still returns a usable empty catalog instead of
  // passing the error on.
  it('abre vazio quando o catálogo embutido também falha', () => {
    expect(carregarParksnet(undefined, [{ id: 'x' }], SERRA)).toEqual({ itens: [], sincronizadoEm: 0 });
  });

  // The loader does not escape or strip this markup; the card later writes titles through
  // textContent, where it stays plain text.
  it('guarda a marcação dos textos como dado simples', () => {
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
  // The test is candidate * 100 >= 65 * shown: 13 against 20 gives 1300 >= 1300 and passes, 12
  // gives 1200 and fails. Zero candidates fail even against zero shown, and there is no upper
  // limit.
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
  ])('%d candidatos contra %d mostrados: %s', (candidato, atual, esperado) => {
    expect(candidatoAceito(candidato, atual)).toBe(esperado);
  });
});

describe('linha de status', () => {
  // Rows set several flags at once to fix the precedence: no service, then loading, then error,
  // then the time, where 0 means never downloaded.
  it.each([
    [false, { loading: true, error: true }, 5, STATUS.statusOffline],
    [true, { loading: true, error: true }, 5, STATUS.statusBaixando],
    [true, { loading: false, error: true }, 5, STATUS.statusFalha],
    [true, { loading: false, error: false }, 5, `${STATUS_ATUALIZADO_EM}<5>`],
    [true, { loading: false, error: false }, 0, STATUS.statusNuncaBaixado],
  ])('serviço %s, estado %j, hora %d', (comServico, estado, instante, esperado) => {
    expect(textoDoStatus(comServico, estado, instante, formatar, PT_BR)).toBe(esperado);
  });

  // Flags are read by truthiness, so an error given as text becomes true; an answer that is not a
  // record leaves both false.
  it.each([
    [undefined, { loading: false, error: false }],
    ['texto', { loading: false, error: false }],
    [[true], { loading: false, error: false }],
    [{ loading: true }, { loading: true, error: false }],
    [{ error: 'falhou' }, { loading: false, error: true }],
  ])('resposta do syncStatus %j', (resposta, esperado) => {
    expect(estadoSync(resposta)).toEqual(esperado);
  });
});

describe('avaliarResultado', () => {
  const cem = 100;

  // 200 items would easily pass the share rule, so this shows that the error flag is looked at
  // first.
  it('mantém a lista num erro, mesmo com itens', () => {
    expect(avaliarResultado({ error: true, items: ofertas(200) }, cem, formatar, PT_BR, SERRA)).toEqual({
      tipo: 'falha',
      status: STATUS.statusFalha,
    });
  });

  it.each([
    [64, 'mantido'],
    [65, 'aceito'],
  ])('%d itens válidos dos destinos escolhidos contra 100 mostrados: %s', (quantos, tipo) => {
    // The 50 offers from another destination must not count: 64 + 50 = 114 would pass against 100,
    // but only the 64 are compared.
    const itens = [...ofertas(quantos), ...ofertas(50, 'olimpia')];
    expect(avaliarResultado({ items: itens, syncedAt: 7 }, cem, formatar, PT_BR, SERRA).tipo).toBe(tipo);
  });

  // These end as 'mantido', not 'falha', which is kept for a reported error. The 150 offers from
  // another destination pass validation and fail only afterwards, when the filter leaves 0.
  it.each([
    ['não é uma lista', { items: 'nada' }],
    ['vazio', { items: [] }],
    ['um item inválido', { items: [...ofertas(150), { id: 'x' }] }],
    ['nada dos destinos escolhidos', { items: ofertas(150, 'olimpia') }],
    ['nenhum registro', undefined],
  ])('um candidato que é %s é recusado', (_caso, resultado) => {
    expect(avaliarResultado(resultado, cem, formatar, PT_BR, SERRA)).toEqual({
      tipo: 'mantido',
      status: STATUS.statusMantido,
    });
  });

  // 70 against 100 clears the 65 needed, and only then does the loading flag choose the partial
  // text, which carries no time.
  it('aceita um resultado parcial pela mesma regra, com o texto de parcial', () => {
    const desfecho = avaliarResultado({ loading: true, items: ofertas(70) }, cem, formatar, PT_BR, SERRA);
    expect(desfecho.tipo).toBe('aceito');
    expect(desfecho.status).toBe(STATUS.statusParcial);
  });

  // The final argument, 99, stands in for the current time and shows up only when syncedAt is
  // missing. A notice counts by truthiness alone, so its own text never reaches the status line.
  it.each([
    [{ syncedAt: 42 }, `${STATUS_ATUALIZADO_EM}<42>`],
    [{ syncedAt: 42, notice: true }, `${STATUS_ATUALIZADO_EM}<42>${STATUS.notaAviso}`],
    [{ syncedAt: 42, notice: '<b>aviso</b>' }, `${STATUS_ATUALIZADO_EM}<42>${STATUS.notaAviso}`],
    [{}, `${STATUS_ATUALIZADO_EM}<99>`],
  ])('um resultado final %j diz %s', (extra, esperado) => {
    const desfecho = avaliarResultado({ items: ofertas(3), ...extra }, 3, formatar, PT_BR, SERRA, 99);
    expect(desfecho.status).toBe(esperado);
  });
});
