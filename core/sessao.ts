// The browser session store: what lasts only while the tab lives (the stand-in host's switch, script and
// tablet lock; the guide area's pass). A browser with storage switched off simply remembers nothing.

export function lerSessao(chave: string): string | null {
  try {
    return sessionStorage.getItem(chave);
  } catch {
    return null;
  }
}

export function gravarSessao(chave: string, valor: string): void {
  try {
    sessionStorage.setItem(chave, valor);
  } catch {
    // Nothing to keep it in: the value lasts for this page only.
  }
}

export function removerSessao(chave: string): void {
  try {
    sessionStorage.removeItem(chave);
  } catch {
    // As above.
  }
}
