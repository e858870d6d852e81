// Elements a screen's own page is built with: a missing one is a fault of the page, found at once.

export function elemento<T extends HTMLElement = HTMLElement>(id: string): T {
  const achado = document.getElementById(id);
  if (!achado) throw new Error(`elemento #${id} ausente na página ${location.pathname}`);
  return achado as T;
}
