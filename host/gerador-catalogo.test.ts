/*
 * Checks the seeded catalog generator against the validator the screens' catalogs must pass. One
 * catalog of the largest allowed size is built once with the default seed, and the tests of
 * validity, unique ids and variety read it without changing it. Smaller lists with their own seeds
 * cover repeatability, the spread over destinations and the choice of packaged pictures. Random
 * sizes and seeds, then zero, negative and NaN sizes, close the range.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CATALOGO_EMBUTIDO } from '../core/catalogo/embutido.ts';
import { CATALOGO_MAXIMO, catalogoValido } from '../core/catalogo/validacao.ts';
import { FOTO_SALVA } from '../core/fotos-aceitas.ts';
import { DESTINOS_NOMES, destinoDoItem } from '../core/guia/destinos.ts';
import { CATEGORIAS_GERADAS, FOTOS_EMBALADAS_PADRAO, gerarCatalogo } from './gerador-catalogo.ts';

describe('gerarCatalogo', () => {
  const grande = gerarCatalogo(CATALOGO_MAXIMO);

  it('faz o número de itens pedido e um catálogo válido de 3000', () => {
    expect(grande).toHaveLength(CATALOGO_MAXIMO);
    expect(catalogoValido(grande)).toHaveLength(CATALOGO_MAXIMO);
  });

  it('3001 itens gerados falham como um todo', () => {
    expect(() => catalogoValido(gerarCatalogo(CATALOGO_MAXIMO + 1))).toThrow();
  });

  // Each id holds the seed ("gerado-7-1" against "gerado-8-1"), so two seeds differ whatever the
  // draws give.
  it('é o mesmo para a mesma semente e difere para outra', () => {
    expect(gerarCatalogo(200, 7)).toEqual(gerarCatalogo(200, 7));
    expect(gerarCatalogo(200, 8)).not.toEqual(gerarCatalogo(200, 7));
  });

  it('dá ids únicos', () => {
    expect(new Set(grande.map((item) => item.id)).size).toBe(grande.length);
  });

  // 44 is 11 destinations times 4 categories: the destination changes with each item and the
  // category after every 11, so items 34 to 44 are the restaurants.
  it('cobre todo destino e categoria a partir de 44 itens', () => {
    const pequeno = gerarCatalogo(44, 3);
    expect(new Set(pequeno.map(destinoDoItem))).toEqual(new Set(Object.keys(DESTINOS_NOMES)));
    expect(new Set(pequeno.map((item) => item.category))).toEqual(new Set(CATEGORIAS_GERADAS));
  });

  it('mistura os dois domínios de produto, os membros opcionais e toda forma de foto', () => {
    const hosts = new Set(grande.map((item) => new URL(item.url).host));
    expect(hosts).toEqual(new Set(['www.parksnet.com.br', 'loja.parksnet.com.br']));
    for (const membro of [
      'summary',
      'location',
      'label',
      'destinationSlug',
      'localImage',
      'cachedImage',
    ] as const) {
      expect(grande.some((item) => item[membro] !== undefined)).toBe(true);
      expect(grande.some((item) => item[membro] === undefined)).toBe(true);
    }
    const fotos = grande.map((item) => item.image ?? '');
    expect(fotos.some((foto) => foto.startsWith('https://imagens.parksnet.com.br/'))).toBe(true);
    expect(fotos.some((foto) => foto.startsWith('assets/catalog/'))).toBe(true);
    // An item drawn without a picture has no `image` at all; the `?? ''` above turns that into the
    // empty text looked for here.
    expect(fotos.some((foto) => foto === '')).toBe(true);
    expect(
      grande.filter((item) => item.cachedImage).every((item) => FOTO_SALVA.test(item.cachedImage ?? '')),
    ).toBe(true);
    // The cut is made by `catalogoValido`: some generated descriptions are one long sentence
    // joined by commas, with no early end to stop at.
    expect(catalogoValido(grande).some((item) => item.summary?.endsWith('…'))).toBe(true);
  });

  it('nomeia só as fotos empacotadas que recebe', () => {
    const dadas = ['assets/catalog/um.webp', 'assets/catalog/dois.webp'];
    const embaladas = gerarCatalogo(300, 2, { fotosEmbaladas: dadas })
      .flatMap((item) => [item.image, item.localImage])
      .filter((foto) => foto?.startsWith('assets/'));
    // Without this, a filter that kept nothing would be caught less clearly by the next check.
    expect(embaladas.length).toBeGreaterThan(0);
    expect(new Set(embaladas)).toEqual(new Set(dadas));
    const sem = gerarCatalogo(300, 2, { fotosEmbaladas: [] });
    expect(
      sem.some((item) => item.image?.startsWith('assets/') || item.localImage?.startsWith('assets/')),
    ).toBe(false);
  });

  it('por padrão nomeia as fotos do catálogo embutido (cujos arquivos o teste dele confere)', () => {
    const doEmbutido = new Set(CATALOGO_EMBUTIDO.map((item) => item.image));
    expect(FOTOS_EMBALADAS_PADRAO.length).toBeGreaterThan(0);
    for (const foto of FOTOS_EMBALADAS_PADRAO) expect(doEmbutido.has(foto)).toBe(true);
  });

  it('é válido para qualquer semente e tamanho', () => {
    // Seeds may be negative; 30 runs of at most 400 items keep the test short.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 400 }), fc.integer(), (quantidade, semente) => {
        const lista = gerarCatalogo(quantidade, semente);
        expect(catalogoValido(lista)).toHaveLength(quantidade);
      }),
      { numRuns: 30 },
    );
  });

  // NaN passes through `Math.floor` and `Math.max` unchanged, and `0 < NaN` is false, so the loop
  // never starts.
  it.each([[0], [-3], [Number.NaN]])('não dá nada para %d', (quantidade) => {
    expect(gerarCatalogo(quantidade)).toEqual([]);
  });
});
