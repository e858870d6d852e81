// The browser session store, where the stand-in keeps what lasts only while the tab lives (its on/off
// switch, the script, the tablet lock). A browser with storage switched off simply remembers nothing.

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
