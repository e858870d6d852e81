/*
 * Exercises the list state by building one, changing it through the exported functions and reading
 * the fields back. The functions mutate the object they are given, so each test makes its own
 * state and none depends on another having run. Most start from a state already narrowed and
 * paged, which makes a reset visible. The last two groups go one step further and check what the
 * index and the filter make of that state.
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
  // The tab is set to 'ingressos' rather than the default so that a reset of the tab can be told
  // from no change at all.
  const estado = estadoInicial(
    [...ofertas(10), oferta('cataratas', 'foz-do-iguacu')],
    itensDosLocais([local('Passeio', 'Caminhada')], PT_BR),
    SELECIONADOS,
    'ingressos',
    PAGINA,
  );
  maisUmaPagina(estado, PAGINA);
  estado.busca = 'oferta';
  // The current count goes in as the page size because escolherDestino sets mostrados to whatever
  // it receives: 4 + 4 = 8 stays 8. Passing PAGINA here would put it back to 4, and the tests of
  // the reset to one page would pass without a reset.
  escolherDestino(estado, 'foz-do-iguacu', estado.mostrados);
  return estado;
}

describe('estadoInicial', () => {
  it('abre em todos os destinos, sem busca, com uma página da aba pedida', () => {
    const estado = estadoInicial(ofertas(3), [], SELECIONADOS, 'combos', PAGINA);
    expect(estado).toMatchObject({ categoria: 'combos', destino: 'todos', busca: '', mostrados: PAGINA });
    expect(estado.indice.itens).toHaveLength(3);
  });
});

describe('um novo recorte volta a uma página', () => {
  // Each case starts with 8 cards shown and must end with 4, besides storing its own choice.
  it.each([
    [
      'uma aba',
      (estado: EstadoDaLista) => escolherCategoria(estado, 'eventos', PAGINA),
      { categoria: 'eventos' },
    ],
    [
      'um destino',
      (estado: EstadoDaLista) => escolherDestino(estado, 'serra-gaucha', PAGINA),
      { destino: 'serra-gaucha' },
    ],
    ['uma busca', (estado: EstadoDaLista) => buscar(estado, 'cafe', PAGINA), { busca: 'cafe' }],
  ] as const)('%s', (_caso, mudar, esperado) => {
    const estado = estadoFiltrado();
    mudar(estado);
    expect(estado).toMatchObject({ ...esperado, mostrados: PAGINA });
  });
});

describe('escolherDestino', () => {
  it('um destino que o guia não escolhe mais vale como todos', () => {
    const estado = estadoFiltrado();
    escolherDestino(estado, 'olimpia', PAGINA);
    expect(estado.destino).toBe('todos');
  });
});

describe('limparBusca', () => {
  it('esvazia a busca e volta a todas as abas, no destino escolhido', () => {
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
  it('mostra uma página a mais que antes', () => {
    const estado = estadoFiltrado();
    // Copied before the call, since maisUmaPagina changes the same object: 8 becomes 12.
    const antes = estado.mostrados;
    maisUmaPagina(estado, PAGINA);
    expect(estado.mostrados).toBe(antes + PAGINA);
  });
});

describe('ajustarAsLinhas', () => {
  // Eight cards in 3 columns need three rows, so 9; in 5 columns two rows, so 10. In 4 columns
  // they already fill two rows, and the false result says nothing moved.
  it.each([
    [8, 3, 9, true],
    [8, 4, 8, false],
    [8, 5, 10, true],
  ])('%d cartões em %d colunas: %d', (mostrados, colunas, esperado, mudou) => {
    const estado = estadoFiltrado();
    estado.mostrados = mostrados;
    expect(ajustarAsLinhas(estado, colunas)).toBe(mudou);
    expect(estado.mostrados).toBe(esperado);
  });
});

describe('trocarCatalogo', () => {
  it('indexa as ofertas novas ao lado dos locais do guia', () => {
    const estado = estadoFiltrado();
    trocarCatalogo(estado, [oferta('nova', 'foz-do-iguacu')]);
    // The ten earlier offers are gone, while the place keeps its id and still comes after the
    // offers, because only the catalog half of the index was replaced.
    expect(estado.indice.itens.map((item) => item.id)).toEqual(['nova', 'guia-0']);
  });

  it.each([
    [SELECIONADOS, 'foz-do-iguacu'],
    [['serra-gaucha', 'olimpia'], 'todos'],
    [['foz-do-iguacu'], 'todos'],
  ])('com %j escolhidos agora mantém o destino como %s', (selecionados, destino) => {
    const estado = estadoFiltrado();
    // Set directly on the state because trocarCatalogo takes no destinations: it reads this field
    // when called. What the new offers contain plays no part in whether the destination stays.
    estado.selecionados = selecionados;
    trocarCatalogo(estado, ofertas(2));
    expect(estado.destino).toBe(destino);
  });
});

describe('listaNaTela', () => {
  it('põe na tela os primeiros itens que passam, tantos quantos se mostram', () => {
    const estado = estadoInicial(ofertas(10), [], SELECIONADOS, 'todos', PAGINA);
    const { passam, naTela } = listaNaTela(estado);
    expect(passam).toHaveLength(10);
    expect(naTela).toEqual(passam.slice(0, PAGINA));
  });

  it('põe na tela todo item que passa quando são menos que os mostrados', () => {
    // Eight cards may be shown but one item passes: the tab drops the guide's place and the
    // destination drops the ten offers of the Serra. The slice simply ends early.
    const estado = estadoFiltrado();
    const { passam, naTela } = listaNaTela(estado);
    expect(passam.map((item) => item.id)).toEqual(['cataratas']);
    expect(naTela).toEqual(passam);
  });
});

describe('localDoGuia', () => {
  it('distingue os locais do guia de uma oferta que se diz do guia', () => {
    // The offer carries the category 'guia', the same value the real place has, so only membership
    // in the index's doGuia set can tell them apart.
    const estado = estadoInicial(
      [oferta('impostor', 'serra-gaucha', { category: 'guia' })],
      itensDosLocais([local('Loja', 'Malhas')], PT_BR),
      SELECIONADOS,
      'todos',
      PAGINA,
    );
    // The item has to come out of the index itself: the set compares by identity, and an equal
    // copy of a place would not be found in it.
    const doGuia = (id: string) => localDoGuia(estado, itemDoId(estado, id) as ItemDaTela);
    expect(doGuia('impostor')).toBeUndefined();
    expect(doGuia('guia-0')?.tipo).toBe('Loja');
  });
});
