/*
 * Runs the page's language code against a fake page: filling marked elements, setting `lang`, and
 * reloading when a page comes back from the cache in another language. The tests share `pagina`,
 * opened anew before each one, and put their marked elements on it before calling the function
 * they check. The start-up tests replace it with a page at their own path, because the path
 * decides which language applies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { escolherIdioma, type Idioma } from '../core/textos/idioma.ts';
import { abrirPaginaFalsa, ElementoFalso, type PaginaFalsa } from '../tests/dados/pagina.ts';
import { aplicarIdiomaNaPagina, aplicarTextos, iniciarIdiomaDaPagina } from './textos-da-pagina.ts';

let pagina: PaginaFalsa;

beforeEach(() => {
  pagina = abrirPaginaFalsa();
});

// Restores globals replaced through `vi.stubGlobal`, so they do not carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** An element on the page marked with `marca` naming the text at `caminho`. */
function marcado(marca: string, caminho: string): ElementoFalso {
  const elemento = new ElementoFalso();
  elemento.setAttribute(marca, caminho);
  pagina.documento.elementos.push(elemento);
  return elemento;
}

describe('aplicarTextos', () => {
  // One call must fill all four marks, each in its own place: `data-texto` becomes the element's
  // content, while the other three become attributes.
  it('escreve o texto, o rótulo falado, o texto da figura e a dica de cada marca no idioma', () => {
    const texto = marcado('data-texto', 'comum.voltar');
    const rotulo = marcado('data-texto-rotulo', 'comum.fechar');
    const alt = marcado('data-texto-alt', 'inicio.subtitulo');
    const dica = marcado('data-texto-dica', 'inicio.cidadePadrao');
    aplicarTextos('es');
    expect(texto.textContent).toBe('← Volver');
    expect(rotulo.getAttribute('aria-label')).toBe('Cerrar');
    expect(alt.getAttribute('alt')).toBe('Experiencias y paseos inolvidables');
    expect(dica.getAttribute('placeholder')).toBe('Consulte al guía');
  });

  it('escreve só sob a raiz dada', () => {
    const naPagina = marcado('data-texto', 'comum.voltar');
    // This root finds nothing, while the marked element is on the page: a search of the whole
    // document would fill it and fail the test.
    const raiz = { querySelectorAll: () => [] } as unknown as ParentNode;
    aplicarTextos('es', raiz);
    expect(naPagina.textContent).toBe('');
  });

  // 'comum' is only the beginning of paths such as 'comum.voltar', so it names a group and not a
  // text. An empty mark is looked up like the others and must throw too.
  it.each([
    ['data-texto', 'comum.nada'],
    ['data-texto-rotulo', 'comum'],
    ['data-texto-alt', 'regiao.em'],
    ['data-texto-dica', ''],
  ])('uma marca %s que não nomeia um texto ("%s") é uma falha da página', (marca, caminho) => {
    marcado(marca, caminho);
    expect(() => aplicarTextos('pt-BR')).toThrow(`texto "${caminho}" ausente na tabela`);
  });
});

describe('aplicarIdiomaNaPagina', () => {
  it('põe o idioma no lang da página e nos seus textos', () => {
    const texto = marcado('data-texto', 'comum.voltar');
    aplicarIdiomaNaPagina('en');
    expect(pagina.documento.documentElement.lang).toBe('en');
    expect(texto.textContent).toBe('← Back');
  });
});

describe('iniciarIdiomaDaPagina', () => {
  // The language has to be chosen before the start-up call, which applies it at once and registers
  // the `pageshow` listener.
  function abrir(caminho: string, idioma: Idioma): void {
    pagina = abrirPaginaFalsa(caminho);
    escolherIdioma(idioma);
    iniciarIdiomaDaPagina();
  }

  it.each([
    ['/pix.html', 'es', 'es'],
    ['/', 'en', 'en'],
    ['/apresentacao.html', 'es', 'pt-BR'],
    ['/configuracao.html', 'en', 'pt-BR'],
  ] as const)('%s, com o idioma %s escolhido, abre em %s', (caminho, idioma, daPagina) => {
    abrir(caminho, idioma);
    expect(pagina.documento.documentElement.lang).toBe(daPagina);
  });

  // The columns are path, language at opening, language chosen later, whether the page comes from
  // the cache, and whether it reloads. In the first row `lang` is 'es' and the session is now
  // 'en', so it reloads; in the last the screen stays in 'pt-BR' whatever is chosen, so nothing
  // differs.
  it.each<[string, Idioma, Idioma, boolean, boolean]>([
    ['/pix.html', 'es', 'en', true, true],
    ['/pix.html', 'es', 'pt-BR', true, true],
    ['/pix.html', 'es', 'es', true, false],
    ['/pix.html', 'es', 'en', false, false],
    ['/configuracao.html', 'pt-BR', 'es', true, false],
  ])(
    '%s aberta em %s, com %s escolhido depois, vinda do cache (%s): recarrega %s',
    (caminho, idioma, depois, doCache, recarrega) => {
      abrir(caminho, idioma);
      escolherIdioma(depois);
      // The languages are compared inside the `pageshow` listener, so the later choice must be
      // made before this event.
      pagina.mostrar(doCache);
      expect(pagina.recarregar).toHaveBeenCalledTimes(recarrega ? 1 : 0);
    },
  );
});
