// A page is built with its content hidden (this attribute on the root, see base.css) and shown once its
// modules have run and filled it: the first picture a visitor sees is the whole screen, never an empty
// card or list that moves when its texts come in.

export const ATRIBUTO_MONTANDO = 'data-montando';

/** Shows the page's content: its modules have run. */
export function mostrarPagina(): void {
  document.documentElement.removeAttribute(ATRIBUTO_MONTANDO);
}
