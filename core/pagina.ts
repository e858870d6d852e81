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
