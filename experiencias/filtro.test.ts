/*
 * Checks the filter from its smallest part upwards: text normalisation, the choice of the first
 * tab, then the whole filter over one small index. That index is built once from five offers and
 * four places and shared, which works because filtering only reads it. Each item carries a word, a
 * destination or a category that singles it out, so a wrong result shows which rule failed.
 */
import { describe, expect, it } from 'vitest';
import { PT_BR } from '../core/textos/pt-br.ts';
import { local } from '../tests/dados/locais.ts';
import { oferta } from '../tests/dados/ofertas.ts';
import { categoriaInicial, filtrados, indexar, normalizar } from './filtro.ts';
import { itensDosLocais } from './locais-do-guia.ts';

describe('normalizar', () => {
  it.each([
    ['Café Colonial', 'cafe colonial'],
    ['SÃO PAULO', 'sao paulo'],
    ['Açaí', 'acai'],
    ['Ñandú', 'nandu'],
  ])('%s → %s', (entrada, esperado) => {
    expect(normalizar(entrada)).toBe(esperado);
  });
});

describe('categoriaInicial', () => {
  // 'guia' is accepted only when there are places to show under it. Tab names match exactly, so
  // 'COMBOS' falls back, and so does 'toString', a name every plain object inherits and a careless
  // key lookup would accept.
  it.each([
    [null, true, 'todos'],
    ['combos', false, 'combos'],
    ['eventos', true, 'eventos'],
    ['guia', true, 'guia'],
    ['guia', false, 'todos'],
    ['COMBOS', true, 'todos'],
    ['toString', true, 'todos'],
  ])('parâmetro %j com locais %s dá %s', (parametro, temLocais, esperado) => {
    expect(categoriaInicial(parametro, temLocais)).toBe(esperado);
  });
});

describe('filtrados', () => {
  const catalogo = [
    oferta('cafe', 'serra-gaucha', { title: 'Café colonial', category: 'restaurantes' }),
    oferta('sp', 'sao-paulo', { title: 'Mirante', location: 'São Paulo', category: 'ingressos' }),
    oferta('natal', 'serra-gaucha', { title: 'Grande Desfile', label: 'Natal Luz', category: 'eventos' }),
    oferta('nada', 'foz-do-iguacu', { title: 'Cataratas', summary: 'Vista das quedas' }),
    oferta('impostor', 'serra-gaucha', { title: 'Roteiro', summary: 'Uma oferta', category: 'guia' }),
  ];
  // Replaces the default city and description of a place, so that 'canela' finds only the first
  // place.
  const semTextos = { cidade: 'Gramado', descricao: '' };
  const locais = itensDosLocais(
    [
      local('Passeio', 'Caminhada em Canela'),
      local('Restaurante', 'Cantina', semTextos),
      local('Loja', 'Malhas Serranas', semTextos),
      local('Ingresso', 'Parque da Neve', semTextos),
    ],
    PT_BR,
  );
  const indice = indexar(catalogo, locais);
  // Starts from a filter that lets everything through and overrides only the fields a test names,
  // so each result comes from the rule under test.
  const ids = (filtro: Partial<Parameters<typeof filtrados>[1]>) =>
    filtrados(indice, { categoria: 'todos', destino: 'todos', busca: '', ...filtro }).map((i) => i.id);

  it('mantém a ordem dos candidatos: o catálogo, depois os locais do guia', () => {
    expect(ids({})).toEqual([
      'cafe',
      'sp',
      'natal',
      'nada',
      'impostor',
      'guia-0',
      'guia-1',
      'guia-2',
      'guia-3',
    ]);
  });

  // The words are spread over the searched fields: 'sao' is in a location, 'natal luz' in a label,
  // 'quedas' in a summary. 'ingresso do guia' appears in no name given above and is found through
  // the label the place receives from its kind. The padded '  CAFÉ  ' needs the trim as well as
  // the normalisation.
  it.each([
    ['cafe', ['cafe']],
    ['  CAFÉ  ', ['cafe']],
    ['sao', ['sp']],
    ['natal luz', ['natal']],
    ['quedas', ['nada']],
    ['canela', ['guia-0']],
    ['Malhas', ['guia-2']],
    ['cantina', ['guia-1']],
    ['loja', ['guia-2']],
    ['ingresso do guia', ['guia-3']],
    ['inexistente', []],
  ])('busca %j', (busca, esperado) => {
    expect(ids({ busca })).toEqual(esperado);
  });

  it('acha um item sem label ou summary só pelos membros que ele tem', () => {
    // The cast gets a missing summary past the item type. Pasted straight into the search text it
    // would become the word 'undefined', and a search for that word would then find the offer.
    const semResumo = { ...oferta('so-titulo'), summary: undefined } as never;
    const apenas = indexar([semResumo], []);
    const buscar = (busca: string) =>
      filtrados(apenas, { categoria: 'todos', destino: 'todos', busca }).length;
    expect(buscar('oferta so-titulo')).toBe(1);
    expect(buscar('undefined')).toBe(0);
    expect(buscar('passeio completo')).toBe(0);
  });

  it('mantém os locais do guia em qualquer destino', () => {
    expect(ids({ destino: 'serra-gaucha' })).toEqual([
      'cafe',
      'natal',
      'impostor',
      'guia-0',
      'guia-1',
      'guia-2',
      'guia-3',
    ]);
    // No offer belongs to 'olimpia', yet the places remain, since the destination test skips them.
    expect(ids({ destino: 'olimpia' })).toEqual(['guia-0', 'guia-1', 'guia-2', 'guia-3']);
  });

  it.each([
    ['eventos', ['natal']],
    // Every kind of the guide's places, and no offer that calls itself the guide's.
    ['guia', ['guia-0', 'guia-1', 'guia-2', 'guia-3']],
    ['combos', []],
  ] as const)('categoria %s', (categoria, esperado) => {
    expect(ids({ categoria })).toEqual(esperado);
  });
});
