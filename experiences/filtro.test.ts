/*
 * Pins how the experience list is narrowed: text normalising, the opening tab, and the combined
 * destination, category and search filter. The filter cases mostly share one index, built from
 * four offers and one guide tour, and compare ids in order, so a missing item and a misplaced one
 * both fail.
 */
import { describe, expect, it } from 'vitest';
import { PT_BR } from '../core/textos/pt-br.ts';
import { local } from '../tests/dados/locais.ts';
import { oferta } from '../tests/dados/ofertas.ts';
import { categoriaInicial, filtrados, indexar, normalizar } from './filtro.ts';
import { passeiosDosLocais } from './passeios-do-guia.ts';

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
  it.each([
    [null, true, 'todos'],
    ['combos', false, 'combos'],
    ['eventos', true, 'eventos'],
    ['guia', true, 'guia'],
    ['guia', false, 'todos'],
    ['COMBOS', true, 'todos'],
    ['toString', true, 'todos'],
  ])('parameter %j with tours %s gives %s', (parametro, temPasseios, esperado) => {
    expect(categoriaInicial(parametro, temPasseios)).toBe(esperado);
  });
});

describe('filtrados', () => {
  const catalogo = [
    oferta('cafe', 'serra-gaucha', { title: 'Café colonial', category: 'restaurantes' }),
    oferta('sp', 'sao-paulo', { title: 'Mirante', location: 'São Paulo', category: 'ingressos' }),
    oferta('natal', 'serra-gaucha', { title: 'Grande Desfile', label: 'Natal Luz', category: 'eventos' }),
    oferta('nada', 'foz-do-iguacu', { title: 'Cataratas', summary: 'Vista das quedas' }),
  ];
  const passeios = passeiosDosLocais([local('Passeio', 'Caminhada em Canela')], PT_BR);
  const indice = indexar(catalogo, passeios);
  // The spread comes last, so a case names only the fields it narrows and the defaults let
  // everything else through.
  const ids = (filtro: Partial<Parameters<typeof filtrados>[1]>) =>
    filtrados(indice, { categoria: 'todos', destino: 'todos', busca: '', ...filtro }).map((i) => i.id);

  it('keeps candidate order: the catalog, then the tours', () => {
    expect(ids({})).toEqual(['cafe', 'sp', 'natal', 'nada', 'guia-0']);
  });

  // The hits cover title, location, label and summary. '  CAFÉ  ' is normalised and trimmed to
  // 'cafe' before it is compared.
  it.each([
    ['cafe', ['cafe']],
    ['  CAFÉ  ', ['cafe']],
    ['sao', ['sp']],
    ['natal luz', ['natal']],
    ['quedas', ['nada']],
    ['canela', ['guia-0']],
    ['inexistente', []],
  ])('search %j', (busca, esperado) => {
    expect(ids({ busca })).toEqual(esperado);
  });

  it('finds an item without label or summary only through the members it has', () => {
    const semResumo = { ...oferta('so-titulo'), summary: undefined } as never;
    const apenas = indexar([semResumo], []);
    const buscar = (busca: string) =>
      filtrados(apenas, { categoria: 'todos', destino: 'todos', busca }).length;
    expect(buscar('oferta so-titulo')).toBe(1);
    // A template string would spell a missing summary as the word undefined, so searching for that
    // word must find nothing.
    expect(buscar('undefined')).toBe(0);
    expect(buscar('passeio completo')).toBe(0);
  });

  it('keeps the guide tours under any destination', () => {
    expect(ids({ destino: 'serra-gaucha' })).toEqual(['cafe', 'natal', 'guia-0']);
    // No offer here is in 'olimpia', yet the tour stays: filtrados lets members of the passeios
    // set skip the destination check.
    expect(ids({ destino: 'olimpia' })).toEqual(['guia-0']);
  });

  it.each([
    ['eventos', ['natal']],
    ['guia', ['guia-0']],
    ['combos', []],
  ] as const)('category %s', (categoria, esperado) => {
    expect(ids({ categoria })).toEqual(esperado);
  });
});
