// A page of the unit tests, in Node: the document and the window as event targets the test dispatches to,
// a tab's session store and the page's address. Enough for the modules that listen to the page and write
// a few texts and attributes, without a DOM: the document finds its elements by an attribute alone.
import { type Mock, vi } from 'vitest';
import { sessaoEmMemoria } from './sessao.ts';

/** The little an element of these modules needs: its events, its texts and its attributes. */
export class ElementoFalso extends EventTarget {
  type = '';
  className = '';
  lang = '';
  textContent = '';
  readonly atributos = new Map<string, string>();
  filhos: ElementoFalso[] = [];

  setAttribute(nome: string, valor: string): void {
    this.atributos.set(nome, valor);
  }

  getAttribute(nome: string): string | null {
    return this.atributos.get(nome) ?? null;
  }

  replaceChildren(...filhos: ElementoFalso[]): void {
    this.filhos = filhos;
  }

  click(): void {
    this.dispatchEvent(new Event('click'));
  }
}

/** An attribute selector, `[nome]`, the only kind the fake document answers. */
const SELETOR_DE_ATRIBUTO = /^\[([a-z-]+)\]$/;

export interface PaginaFalsa {
  documento: EventTarget & {
    documentElement: { lang: string };
    body: ElementoFalso;
    visibilityState: DocumentVisibilityState;
    /** The page's elements, in document order. */
    elementos: ElementoFalso[];
  };
  janela: EventTarget;
  /** The address's `reload`: a page built again. */
  recarregar: Mock<() => void>;
  /** The address's `replace`: another page in this one's place in the history. */
  substituir: Mock<(endereco: string) => void>;
  /** A touch anywhere on the page, of the kind given (a finger by default). */
  tocar(tipo?: string): void;
  /** The page shown again, from the browser's page cache when `persistida`. */
  mostrar(persistida: boolean): void;
  /** The page left for another. */
  sair(): void;
}

/**
 * Puts a page at `caminho` in the globals (`document`, `window`, the window's own listeners, `location`,
 * `sessionStorage`); `vi.unstubAllGlobals()` takes it away.
 */
export function abrirPaginaFalsa(caminho = '/index.html'): PaginaFalsa {
  const janela = new EventTarget();
  const elementos: ElementoFalso[] = [];
  const documento = Object.assign(new EventTarget(), {
    documentElement: { lang: '' },
    body: new ElementoFalso(),
    visibilityState: 'visible' as DocumentVisibilityState,
    elementos,
    createElement: () => new ElementoFalso(),
    querySelectorAll(seletor: string): ElementoFalso[] {
      const atributo = SELETOR_DE_ATRIBUTO.exec(seletor)?.[1];
      if (atributo === undefined) throw new Error(`seletor "${seletor}" fora do que a página falsa conhece`);
      return elementos.filter((elemento) => elemento.atributos.has(atributo));
    },
  });
  const recarregar = vi.fn<() => void>();
  const substituir = vi.fn<(endereco: string) => void>();
  vi.stubGlobal('window', janela);
  vi.stubGlobal('addEventListener', janela.addEventListener.bind(janela));
  vi.stubGlobal('document', documento);
  vi.stubGlobal('location', { pathname: caminho, reload: recarregar, replace: substituir });
  vi.stubGlobal('sessionStorage', sessaoEmMemoria());
  return {
    documento,
    janela,
    recarregar,
    substituir,
    tocar: (tipo = 'pointerdown') => documento.dispatchEvent(new Event(tipo)),
    mostrar: (persistida) =>
      janela.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: persistida })),
    sair: () => janela.dispatchEvent(new Event('pagehide')),
  };
}
