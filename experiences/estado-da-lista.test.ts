/*
 * Tests the state behind the experiences list: the tab, the destination, the search, how many
 * cards are asked for, and the index of offers and guide's places they select from. The functions
 * change the state object they are given, so each test builds its own. Narrowing the list starts
 * again at one page, swapping the catalog checks the destination again, and `listaNaTela` derives
 * what is shown from all of it.
 */
import { describe, expect, it } from 'vitest';
import { PT_BR } from '../core/textos/pt-br.ts';
import { local } from '../tests/dados/locais.ts';
import { oferta, ofertas } from '../tests/dados/ofertas.ts';
import {
  ajustarAsLinhas,
  buscar,
  type EstadoDaLista,
  escolherCategoria,
  escolherDestino,
  estadoInicial,
  itemDoId,
  limparBusca,
  listaNaTela,
  localDoGuia,
  maisUmaPagina,
  trocarCatalogo,
} from './estado-da-lista.ts';
import { type ItemDaTela, itensDosLocais } from './locais-do-guia.ts';

const PAGINA = 4;
const SELECIONADOS = ['serra-gaucha', 'foz-do-iguacu'];

/** Ten offers of the Serra, one of Foz, one of the guide's places; two pages shown, a search typed. */
function estadoFiltrado(): EstadoDaLista {
  // Twelve items in all, with `mostrados` at 4 until the page added below makes it 8.
  const estado = estadoInicial(
    [...ofertas(10), oferta('cataratas', 'foz-do-iguacu')],
    itensDosLocais([local('Passeio', 'Caminhada')], PT_BR),
    SELECIONADOS,
    'ingressos',
    PAGINA,
  );
  maisUmaPagina(estado, PAGINA);
  // Written straight into the state, because `buscar` would also reset the number shown.
  estado.busca = 'oferta';
  // Passes the current 8 as the page size, so the destination changes without going back to one
  // page. The tests that expect a reset to 4 depend on this.
  escolherDestino(estado, 'foz-do-iguacu', estado.mostrados);
  return estado;
}

describe('estadoInicial', () => {
  it('opens on every destination, without a search, with one page of the tab asked for', () => {
    const estado = estadoInicial(ofertas(3), [], SELECIONADOS, 'combos', PAGINA);
    expect(estado).toMatchObject({ categoria: 'combos', destino: 'todos', busca: '', mostrados: PAGINA });
    expect(estado.indice.itens).toHaveLength(3);
  });
});

describe('a new narrowing starts again at one page', () => {
  it.each([
    [
      'a tab',
      (estado: EstadoDaLista) => escolherCategoria(estado, 'eventos', PAGINA),
      { categoria: 'eventos' },
    ],
    [
      'a destination',
      (estado: EstadoDaLista) => escolherDestino(estado, 'serra-gaucha', PAGINA),
      { destino: 'serra-gaucha' },
    ],
    ['a search', (estado: EstadoDaLista) => buscar(estado, 'cafe', PAGINA), { busca: 'cafe' }],
  ] as const)('%s', (_caso, mudar, esperado) => {
    // Starts with 8 shown, so ending at `PAGINA` proves the reset.
    const estado = estadoFiltrado();
    mudar(estado);
    expect(estado).toMatchObject({ ...esperado, mostrados: PAGINA });
  });
});

describe('escolherDestino', () => {
  it('takes a destination the guide no longer chose as all of them', () => {
    const estado = estadoFiltrado();
    escolherDestino(estado, 'olimpia', PAGINA);
    expect(estado.destino).toBe('todos');
  });
});

describe('limparBusca', () => {
  it('empties the search and goes back to every tab, on the destination chosen', () => {
    const estado = estadoFiltrado();
    limparBusca(estado, PAGINA);
    expect(estado).toMatchObject({
      busca: '',
      categoria: 'todos',
      destino: 'foz-do-iguacu',
      mostrados: PAGINA,
    });
  });
});

describe('maisUmaPagina', () => {
  it('shows one page more than before', () => {
    const estado = estadoFiltrado();
    const antes = estado.mostrados;
    maisUmaPagina(estado, PAGINA);
    expect(estado.mostrados).toBe(antes + PAGINA);
  });
});

describe('ajustarAsLinhas', () => {
  // The number shown is rounded up to full rows: 8 cards in 3 columns become 9 and in 5 columns
  // 10, while 4 columns already divide 8, so nothing changes and the answer is false.
  it.each([
    [8, 3, 9, true],
    [8, 4, 8, false],
    [8, 5, 10, true],
  ])('%d cards in %d columns: %d', (mostrados, colunas, esperado, mudou) => {
    const estado = estadoFiltrado();
    estado.mostrados = mostrados;
    expect(ajustarAsLinhas(estado, colunas)).toBe(mudou);
    expect(estado.mostrados).toBe(esperado);
  });
});

describe('trocarCatalogo', () => {
  it("indexes the new offers beside the guide's places", () => {
    const estado = estadoFiltrado();
    trocarCatalogo(estado, [oferta('nova', 'foz-do-iguacu')]);
    // The old offers are gone, and the guide's place stays after the new one without being passed
    // again.
    expect(estado.indice.itens.map((item) => item.id)).toEqual(['nova', 'guia-0']);
  });

  it.each([
    [SELECIONADOS, 'foz-do-iguacu'],
    [['serra-gaucha', 'olimpia'], 'todos'],
    [['foz-do-iguacu'], 'todos'],
  ])('with %j chosen now keeps the destination as %s', (selecionados, destino) => {
    const estado = estadoFiltrado();
    // The new choice has to be in place before the swap, which is when the destination is checked
    // against it.
    estado.selecionados = selecionados;
    trocarCatalogo(estado, ofertas(2));
    expect(estado.destino).toBe(destino);
  });
});

describe('listaNaTela', () => {
  it('puts on screen the first of the items that pass, as many as are shown', () => {
    const estado = estadoInicial(ofertas(10), [], SELECIONADOS, 'todos', PAGINA);
    const { passam, naTela } = listaNaTela(estado);
    expect(passam).toHaveLength(10);
    expect(naTela).toEqual(passam.slice(0, PAGINA));
  });

  it('puts every item that passes on screen when fewer than the shown', () => {
    // Up to 8 cards are asked for, but only the Foz offer passes the tab, the search and the
    // destination, so both lists hold one item.
    const estado = estadoFiltrado();
    const { passam, naTela } = listaNaTela(estado);
    expect(passam.map((item) => item.id)).toEqual(['cataratas']);
    expect(naTela).toEqual(passam);
  });
});

describe('localDoGuia', () => {
  it("tells the guide's places from an offer that calls itself the guide's", () => {
    const estado = estadoInicial(
      [oferta('impostor', 'serra-gaucha', { category: 'guia' })],
      itensDosLocais([local('Loja', 'Malhas')], PT_BR),
      SELECIONADOS,
      'todos',
      PAGINA,
    );
    // The cast drops the undefined that a lookup by id may give; both ids used here are in the
    // index.
    const doGuia = (id: string) => localDoGuia(estado, itemDoId(estado, id) as ItemDaTela);
    // The offer has category `guia` but did not come from the guide's places, so its own claim
    // does not count.
    expect(doGuia('impostor')).toBeUndefined();
    expect(doGuia('guia-0')?.tipo).toBe('Loja');
  });
});
