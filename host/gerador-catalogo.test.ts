import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CATALOGO_EMBUTIDO } from '../core/catalogo/embutido.ts';
import { CATALOGO_MAXIMO, catalogoValido } from '../core/catalogo/validacao.ts';
import { FOTO_SALVA } from '../core/fotos-aceitas.ts';
import { DESTINOS_NOMES, destinoDoItem } from '../core/guia/destinos.ts';
import { CATEGORIAS_GERADAS, FOTOS_EMBALADAS_PADRAO, gerarCatalogo } from './gerador-catalogo.ts';

describe('gerarCatalogo', () => {
  const grande = gerarCatalogo(CATALOGO_MAXIMO);

  it('makes the asked number of items and a valid catalog of 3000', () => {
    expect(grande).toHaveLength(CATALOGO_MAXIMO);
    expect(catalogoValido(grande)).toHaveLength(CATALOGO_MAXIMO);
  });

  it('3001 generated items fail as a whole', () => {
    expect(() => catalogoValido(gerarCatalogo(CATALOGO_MAXIMO + 1))).toThrow();
  });

  it('is the same for the same seed and differs for another', () => {
    expect(gerarCatalogo(200, 7)).toEqual(gerarCatalogo(200, 7));
    expect(gerarCatalogo(200, 8)).not.toEqual(gerarCatalogo(200, 7));
  });

  it('gives unique ids', () => {
    expect(new Set(grande.map((item) => item.id)).size).toBe(grande.length);
  });

  it('covers every destination and category from 44 items on', () => {
    const pequeno = gerarCatalogo(44, 3);
    expect(new Set(pequeno.map(destinoDoItem))).toEqual(new Set(Object.keys(DESTINOS_NOMES)));
    expect(new Set(pequeno.map((item) => item.category))).toEqual(new Set(CATEGORIAS_GERADAS));
  });

  it('mixes both product hosts, optional members and every photo form', () => {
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
    expect(fotos.some((foto) => foto === '')).toBe(true);
    expect(
      grande.filter((item) => item.cachedImage).every((item) => FOTO_SALVA.test(item.cachedImage ?? '')),
    ).toBe(true);
    expect(catalogoValido(grande).some((item) => item.summary?.endsWith('…'))).toBe(true);
  });

  it('names only the packaged pictures it is given', () => {
    const dadas = ['assets/catalog/um.webp', 'assets/catalog/dois.webp'];
    const embaladas = gerarCatalogo(300, 2, { fotosEmbaladas: dadas })
      .flatMap((item) => [item.image, item.localImage])
      .filter((foto) => foto?.startsWith('assets/'));
    expect(embaladas.length).toBeGreaterThan(0);
    expect(new Set(embaladas)).toEqual(new Set(dadas));
    const sem = gerarCatalogo(300, 2, { fotosEmbaladas: [] });
    expect(
      sem.some((item) => item.image?.startsWith('assets/') || item.localImage?.startsWith('assets/')),
    ).toBe(false);
  });

  it('by default names the pictures of the built-in catalog (whose files its own test checks)', () => {
    const doEmbutido = new Set(CATALOGO_EMBUTIDO.map((item) => item.image));
    expect(FOTOS_EMBALADAS_PADRAO.length).toBeGreaterThan(0);
    for (const foto of FOTOS_EMBALADAS_PADRAO) expect(doEmbutido.has(foto)).toBe(true);
  });

  it('is valid for any seed and size', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 400 }), fc.integer(), (quantidade, semente) => {
        const lista = gerarCatalogo(quantidade, semente);
        expect(catalogoValido(lista)).toHaveLength(quantidade);
      }),
      { numRuns: 30 },
    );
  });

  it.each([[0], [-3], [Number.NaN]])('gives nothing for %d', (quantidade) => {
    expect(gerarCatalogo(quantidade)).toEqual([]);
  });
});
