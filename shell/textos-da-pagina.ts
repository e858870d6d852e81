// Puts the visitor's language on a page: its `lang`, and every text its markup names instead of holding.
// `data-texto` names the element's text, `data-texto-rotulo` its spoken label, `data-texto-alt` a picture's
// text alternative and `data-texto-dica` a field's hint, each by the text's path in the table ("pix.gerar").

import { nomeDaTela } from '../core/telas.ts';
import { type Idioma, idiomaDaTela } from '../core/textos/idioma.ts';
import { type Textos, textoDoCaminho, textosDo } from '../core/textos/textos.ts';

const MARCA_DO_TEXTO = 'data-texto';
/** Marks of attributes, each with the attribute it fills. */
const MARCAS_DE_ATRIBUTO = [
  ['data-texto-rotulo', 'aria-label'],
  ['data-texto-alt', 'alt'],
  ['data-texto-dica', 'placeholder'],
] as const;

function textoDaMarca(tabela: Textos, caminho: string): string {
  const texto = textoDoCaminho(tabela, caminho);
  // A mark naming no text is a fault of the page, found on its first opening.
  if (texto === undefined) throw new Error(`texto "${caminho}" ausente na tabela`);
  return texto;
}

/** Writes the language's texts into every marked element under `raiz` (the whole page by default). */
export function aplicarTextos(idioma: Idioma, raiz: ParentNode = document): void {
  const tabela = textosDo(idioma);
  for (const alvo of raiz.querySelectorAll(`[${MARCA_DO_TEXTO}]`)) {
    alvo.textContent = textoDaMarca(tabela, alvo.getAttribute(MARCA_DO_TEXTO) ?? '');
  }
  for (const [marca, atributo] of MARCAS_DE_ATRIBUTO) {
    for (const alvo of raiz.querySelectorAll(`[${marca}]`)) {
      alvo.setAttribute(atributo, textoDaMarca(tabela, alvo.getAttribute(marca) ?? ''));
    }
  }
}

/** The page's language: its `lang` and its marked texts. */
export function aplicarIdiomaNaPagina(idioma: Idioma): void {
  document.documentElement.lang = idioma;
  aplicarTextos(idioma);
}

/**
 * Run by the app shell on every screen, before the screen's own module: the screen's language (the
 * presentation and the guide screens go back to the default one) on the page. A page brought back from the
 * browser's page cache in another language than the session's now is built again.
 */
export function iniciarIdiomaDaPagina(): void {
  const tela = nomeDaTela(location.pathname);
  aplicarIdiomaNaPagina(idiomaDaTela(tela));
  window.addEventListener('pageshow', (evento) => {
    if (evento.persisted && document.documentElement.lang !== idiomaDaTela(tela)) location.reload();
  });
}
