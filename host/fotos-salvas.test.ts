/*
 * Checks how an offer gets a packaged picture and how a saved-photo path leads back to it. The
 * first group gives offers to fotoQueCabe and looks at which picture it picks: the offer's own,
 * else one suited to its destination, category or city. The second group makes a path with
 * caminhoSalvo, then resolves it with enderecoDaFotoSalva, which must give that same picture, or
 * an empty text for a path of another shape or with an unknown name.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CATALOGO_EMBUTIDO } from '../core/catalogo/embutido.ts';
import { FOTO_SALVA } from '../core/fotos-aceitas.ts';
import { DESTINOS_NOMES, destinoDoItem } from '../core/guia/destinos.ts';
import { caminhoSalvo, enderecoDaFotoSalva, fotoQueCabe } from './fotos-salvas.ts';
import { gerarCatalogo } from './gerador-catalogo.ts';

/**
 * The folder above this one, from which the packaged picture paths are resolved.
 */
const RAIZ = new URL('../', import.meta.url);

function oferta(destino: string, category: string, extra: Record<string, unknown> = {}) {
  // The extra fields are spread last, so a case can add an image or replace the id.
  return { id: `${destino}-${category}`, destinationSlug: destino, category, ...extra };
}

/** The built-in catalog's pictures of a destination. */
function doEmbutido(destino: string): Set<string | undefined> {
  return new Set(
    CATALOGO_EMBUTIDO.filter((item) => destinoDoItem(item) === destino).map((item) => item.image),
  );
}

describe('a foto que cabe numa oferta', () => {
  it('é a própria foto empacotada quando a oferta tem uma', () => {
    expect(fotoQueCabe(oferta('foz-do-iguacu', 'ingressos', { image: 'assets/catalog/itaipu.webp' }))).toBe(
      'assets/catalog/itaipu.webp',
    );
  });

  it.each(
    Object.keys(DESTINOS_NOMES).flatMap((destino) =>
      ['ingressos', 'combos', 'eventos', 'restaurantes'].map((categoria) => [destino, categoria]),
    ),
  )('%s %s: uma foto empacotada que existe', (destino, categoria) => {
    // The web address is not a packaged picture, so it cannot be handed back and one has to be
    // chosen.
    const foto = fotoQueCabe(oferta(destino, categoria, { image: `https://imagens.parksnet.com.br/x.webp` }));
    expect(foto).toMatch(/^assets\/catalog\/[a-z-]+\.webp$/);
    // The pattern above accepts any well-formed name; this proves the file is there.
    expect(existsSync(new URL(foto, RAIZ))).toBe(true);
  });

  it('pega uma foto do próprio destino quando o catálogo embutido tem uma do seu tipo', () => {
    for (const item of gerarCatalogo(400, 5)) {
      const destino = destinoDoItem(item);
      const proprias = CATALOGO_EMBUTIDO.filter(
        (embutido) => destinoDoItem(embutido) === destino && embutido.category === item.category,
      );
      // Where the built-in catalog has no offer of this destination and category, the item is
      // skipped, as its picture may come from elsewhere. The set covers the destination's pictures
      // of every category, so only the destination is checked here.
      if (proprias.length > 0) expect(doEmbutido(destino)).toContain(fotoQueCabe(item));
    }
  });

  it('prefere a cidade da própria oferta', () => {
    const deCanela = ['cascata-caracol', 'bondinhos-aereos', 'alpen-park'].map(
      (nome) => `assets/catalog/${nome}.webp`,
    );
    // Twelve different ids, so that a choice that varies with the id is still seen to stay within
    // the city.
    for (let i = 0; i < 12; i++) {
      expect(deCanela).toContain(
        fotoQueCabe({ id: `canela-${i}`, category: 'ingressos', location: 'Canela' }),
      );
    }
  });

  it('é a mesma para a mesma oferta', () => {
    const item = oferta('ceara', 'restaurantes', { id: 'sempre-igual' });
    // The copy is a new object with the same fields, so the choice must rest on the offer's
    // content and be neither random nor tied to the object.
    expect(fotoQueCabe(item)).toBe(fotoQueCabe({ ...item }));
  });
});

describe('caminhos salvos', () => {
  it.each([
    ['p3 serra-snowland', oferta('serra-gaucha', 'ingressos', { image: 'assets/catalog/snowland.webp' })],
    ['gerado-7-12', oferta('foz-do-iguacu', 'combos')],
    ['', oferta('maceio', 'eventos')],
  ])('%j: um caminho de foto salva como o de um tablet, servido como a foto que cabe', (base, item) => {
    const caminho = caminhoSalvo(base, item);
    // Must hold for a base with a space and for an empty one too.
    expect(caminho).toMatch(FOTO_SALVA);
    expect(enderecoDaFotoSalva(caminho)).toBe(fotoQueCabe(item));
  });

  it.each([
    'file:///data/user/0/com.velkodynamics.zevo/files/parksnet-fotos/nao-existe.webp',
    'file:///data/user/0/com.velkodynamics.zevo/files/parksnet-fotos/x--nao-existe.webp',
    'file:///data/user/0/com.velkodynamics.zevo/files/parksnet-fotos/x--constructor.webp',
    'file:///data/user/0/outro.app/files/parksnet-fotos/x--snowland.webp',
    'assets/catalog/snowland.webp',
    'https://imagens.parksnet.com.br/x--snowland.webp',
    '',
  ])('um caminho que ele não fez (%j) não tem foto', (caminho) => {
    // The name constructor is in the list because plain objects inherit a property of that name,
    // so a bare lookup by name would find something.
    expect(enderecoDaFotoSalva(caminho)).toBe('');
  });
});
