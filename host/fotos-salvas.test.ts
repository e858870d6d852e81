import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CATALOGO_EMBUTIDO } from '../core/catalogo/embutido.ts';
import { FOTO_SALVA } from '../core/fotos-aceitas.ts';
import { DESTINOS_NOMES, destinoDoItem } from '../core/guia/destinos.ts';
import { caminhoSalvo, enderecoDaFotoSalva, fotoQueCabe } from './fotos-salvas.ts';
import { gerarCatalogo } from './gerador-catalogo.ts';

const RAIZ = new URL('../', import.meta.url);

function oferta(destino: string, category: string, extra: Record<string, unknown> = {}) {
  return { id: `${destino}-${category}`, destinationSlug: destino, category, ...extra };
}

/** The built-in catalog's pictures of a destination. */
function doEmbutido(destino: string): Set<string | undefined> {
  return new Set(
    CATALOGO_EMBUTIDO.filter((item) => destinoDoItem(item) === destino).map((item) => item.image),
  );
}

describe('the picture that fits an offer', () => {
  it('is its own packaged picture when it has one', () => {
    expect(fotoQueCabe(oferta('foz-do-iguacu', 'ingressos', { image: 'assets/catalog/itaipu.webp' }))).toBe(
      'assets/catalog/itaipu.webp',
    );
  });

  it.each(
    Object.keys(DESTINOS_NOMES).flatMap((destino) =>
      ['ingressos', 'combos', 'eventos', 'restaurantes'].map((categoria) => [destino, categoria]),
    ),
  )('%s %s: a packaged picture that exists', (destino, categoria) => {
    const foto = fotoQueCabe(oferta(destino, categoria, { image: `https://imagens.parksnet.com.br/x.webp` }));
    expect(foto).toMatch(/^assets\/catalog\/[a-z-]+\.webp$/);
    expect(existsSync(new URL(foto, RAIZ))).toBe(true);
  });

  it('takes a picture of its own destination where the built-in catalog has one of its kind', () => {
    for (const item of gerarCatalogo(400, 5)) {
      const destino = destinoDoItem(item);
      const proprias = CATALOGO_EMBUTIDO.filter(
        (embutido) => destinoDoItem(embutido) === destino && embutido.category === item.category,
      );
      if (proprias.length > 0) expect(doEmbutido(destino)).toContain(fotoQueCabe(item));
    }
  });

  it("prefers the offer's own town", () => {
    const deCanela = ['cascata-caracol', 'bondinhos-aereos', 'alpen-park'].map(
      (nome) => `assets/catalog/${nome}.webp`,
    );
    for (let i = 0; i < 12; i++) {
      expect(deCanela).toContain(
        fotoQueCabe({ id: `canela-${i}`, category: 'ingressos', location: 'Canela' }),
      );
    }
  });

  it('is the same for the same offer', () => {
    const item = oferta('ceara', 'restaurantes', { id: 'sempre-igual' });
    expect(fotoQueCabe(item)).toBe(fotoQueCabe({ ...item }));
  });
});

describe('saved paths', () => {
  it.each([
    ['p3 serra-snowland', oferta('serra-gaucha', 'ingressos', { image: 'assets/catalog/snowland.webp' })],
    ['gerado-7-12', oferta('foz-do-iguacu', 'combos')],
    ['', oferta('maceio', 'eventos')],
  ])('%j: a saved-photo path a tablet would have, served as the picture that fits', (base, item) => {
    const caminho = caminhoSalvo(base, item);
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
  ])('a path it did not make (%j) has no picture', (caminho) => {
    expect(enderecoDaFotoSalva(caminho)).toBe('');
  });
});
