// Elements of a screen's page: the ones it is built with (a missing one is a fault of the page, found at
// once) and the ones it adds.

export function elemento<T extends HTMLElement = HTMLElement>(id: string): T {
  const achado = document.getElementById(id);
  if (!achado) throw new Error(`elemento #${id} ausente na página ${location.pathname}`);
  return achado as T;
}

/** A new element with its class and, when given, its text (as text, never as markup). */
export function criarElemento<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  classe: string,
  texto?: string,
): HTMLElementTagNameMap[K] {
  const novo = document.createElement(tag);
  novo.className = classe;
  if (texto !== undefined) novo.textContent = texto;
  return novo;
}

/**
 * Puts `nos` in place of the element's children. The nodes go in one by one through a fragment, never
 * spread into one call: a list read from the store has no bound, and a call with a hundred thousand
 * arguments overflows the stack.
 */
export function substituirFilhos(pai: Element, nos: Iterable<Node>): void {
  const fragmento = document.createDocumentFragment();
  for (const no of nos) fragmento.append(no);
  pai.replaceChildren(fragmento);
}
