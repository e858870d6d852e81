/*
 * Checks how a requested address maps to the page file served in development, query kept, and
 * which addresses are left alone.
 */
import { describe, expect, it } from 'vitest';
import { paginaServida } from './vite.config.ts';

describe('paginaServida', () => {
  // `/constructor.html` fits the name pattern, so only the screen-name check refuses it;
  // `/__proto__.html` already fails on its underscores, and `/paginas/temas.html` on its second
  // slash.
  it.each([
    ['/', '/paginas/index.html'],
    ['/index.html', '/paginas/index.html'],
    ['/temas.html', '/paginas/temas.html'],
    ['/cadastro-guia.html?x=1', '/paginas/cadastro-guia.html?x=1'],
    ['/?host=off', '/paginas/index.html?host=off'],
    ['/constructor.html', undefined],
    ['/hasownproperty.html', undefined],
    ['/__proto__.html', undefined],
    ['/nada.html', undefined],
    ['/paginas/temas.html', undefined],
    ['/assets/temas/tema-dark.css', undefined],
  ])('%s é servida de %s', (url, pagina) => {
    expect(paginaServida(url)).toBe(pagina);
  });
});
