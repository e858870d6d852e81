/*
 * Holds the built-in catalog to the rules that the screens and the packaging depend on. The data
 * is read directly, without the host or a saved copy, and is checked as a whole for validity,
 * unique ids, coverage and plain text. Destinations are resolved with the same `destinoDoItem`
 * function the app uses and compared with the links. The photo checks also read the disk, so they
 * need the packaged pictures to be present in the project folder.
 */
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DESTINO_PRINCIPAL } from '../constantes.ts';
import { destinoDoItem } from '../guia/destinos.ts';
import { CATALOGO_EMBUTIDO } from './embutido.ts';
import { catalogoValido } from './validacao.ts';

/**
 * Two levels up from this folder is the root that the offers' `assets/` paths are relative to.
 */
const RAIZ = resolve(import.meta.dirname, '../..');
const CATEGORIAS = ['ingressos', 'combos', 'eventos', 'restaurantes'];
/** A packaged photo must stay small: the whole catalog ships inside the app. */
const FOTO_MAXIMA_BYTES = 60_000;

describe('catálogo embutido', () => {
  it('passa na validação inteiro', () => {
    // The validator is called directly because `catalogoEmbutido` turns a validation error into an
    // empty list, which would hide a bad entry behind an empty screen. Comparing lengths also
    // catches an entry lost on the way.
    expect(catalogoValido(CATALOGO_EMBUTIDO)).toHaveLength(CATALOGO_EMBUTIDO.length);
  });

  it('tem ids únicos', () => {
    const ids = CATALOGO_EMBUTIDO.map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('cobre as quatro categorias', () => {
    // Comparing sets works in both directions: a category without offers fails, and so does an
    // offer with a category outside the four.
    expect(new Set(CATALOGO_EMBUTIDO.map((item) => item.category))).toEqual(new Set(CATEGORIAS));
  });

  it('cobre o destino principal com folga e pelo menos outros três', () => {
    const destinos = CATALOGO_EMBUTIDO.map((item) => destinoDoItem(item));
    expect(destinos.filter((destino) => destino === DESTINO_PRINCIPAL).length).toBeGreaterThanOrEqual(14);
    // Four distinct destinations are the main one, already required above, and three others.
    expect(new Set(destinos).size).toBeGreaterThanOrEqual(4);
  });

  it('declara o mesmo destino que o link mostra, e alguns itens só o têm no link', () => {
    for (const item of CATALOGO_EMBUTIDO) {
      // The path starts with a slash, so the first piece is empty:
      // `/destino/serra-gaucha/mini-mundo` splits into an empty piece, `destino`, `serra-gaucha`
      // and `mini-mundo`, and index 2 is the destination.
      const doLink = new URL(item.url).pathname.split('/')[2];
      // The id is on both sides only so that a failure names the offer.
      expect({ id: item.id, destino: destinoDoItem(item) }).toEqual({ id: item.id, destino: doLink });
    }
    // Without at least one offer that omits its destination, the loop above would never exercise
    // reading it from the link.
    expect(CATALOGO_EMBUTIDO.some((item) => item.destinationSlug === undefined)).toBe(true);
  });

  it('dá a cada oferta a sua própria foto', () => {
    const fotos = CATALOGO_EMBUTIDO.map((item) => item.image);
    expect(new Set(fotos).size).toBe(fotos.length);
  });

  // One test per offer, so that a missing or heavy photo is reported under its own id.
  it.each(CATALOGO_EMBUTIDO.map((item) => [item.id, item.image] as const))(
    'a foto de %s existe e é pequena',
    (_id, imagem) => {
      expect(imagem).toMatch(/^assets\/catalog\/[a-z0-9-]+\.webp$/);
      // The empty fallback only satisfies the type, since an offer without an image has already
      // failed the match above.
      const arquivo = resolve(RAIZ, imagem ?? '');
      expect(existsSync(arquivo)).toBe(true);
      expect(statSync(arquivo).size).toBeLessThanOrEqual(FOTO_MAXIMA_BYTES);
    },
  );

  it('traz só texto simples, sem marcação', () => {
    for (const item of CATALOGO_EMBUTIDO) {
      // Matches the start of a tag, such as `<b` or `</`, and named entities such as `&amp;`. A
      // lone `&` between spaces passes, and so do the line breaks used in the descriptions.
      for (const valor of Object.values(item)) expect(String(valor)).not.toMatch(/<[a-z/!]|&[a-z#]+;/i);
    }
  });
});
