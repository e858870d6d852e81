// The text table of a language, and a page mark's text by its path. No DOM here.

import { EN } from './en.ts';
import { ES } from './es.ts';
import { type Idioma, idiomaAtual } from './idioma.ts';
import { PT_BR, type Textos } from './pt-br.ts';

export type { Textos };

export function textosDo(idioma: Idioma): Textos {
  switch (idioma) {
    case 'es':
      return ES;
    case 'en':
      return EN;
    case 'pt-BR':
      return PT_BR;
  }
}

/** The table of the visitor's language. */
export function textos(): Textos {
  return textosDo(idiomaAtual());
}

/**
 * The text at a dotted path ("pix.gerar"), as a page's `data-texto` marks name it; undefined when the path
 * leads nowhere or to anything but a text. Own members only, so "constructor" is no text.
 */
export function textoDoCaminho(tabela: Textos, caminho: string): string | undefined {
  let atual: unknown = tabela;
  for (const parte of caminho.split('.')) {
    if (typeof atual !== 'object' || atual === null || !Object.hasOwn(atual, parte)) return undefined;
    atual = (atual as Record<string, unknown>)[parte];
  }
  return typeof atual === 'string' ? atual : undefined;
}
