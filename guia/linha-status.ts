// The status lines of the guide's screens: a text in the normal colour, or marked as done, as a warning or
// as an error. A section's line keeps its text until the section writes another. A screen's message line
// tells of what was just done and clears itself after a while, so an old message is never read as news;
// one that tells of work still running stays until replaced.

export type MarcaStatus = 'ok' | 'aviso' | 'erro';

const MARCAS: readonly MarcaStatus[] = ['ok', 'aviso', 'erro'];

export function mostrarStatus(linha: HTMLElement, texto: string, marca?: MarcaStatus): void {
  linha.textContent = texto;
  for (const uma of MARCAS) linha.classList.toggle(uma, uma === marca);
}

export interface LinhaDeMensagem {
  /** A text that clears itself after the line's time; a new one replaces it and starts the time again. */
  mostrar(texto: string, marca?: MarcaStatus): void;
  /** Shows a text of work still running: it stays until the next one. */
  mostrarDuradoura(texto: string, marca?: MarcaStatus): void;
  limpar(): void;
}

/**
 * A message line whose texts last `duracaoMs`. It empties as the page is hidden, so a page shown again from
 * the back-forward cache holds no stale message, and its wait ends with the screen (`fim`).
 */
export function criarLinhaDeMensagem(
  linha: HTMLElement,
  duracaoMs: number,
  fim: AbortSignal,
): LinhaDeMensagem {
  let espera: number | undefined;

  function limpar(): void {
    window.clearTimeout(espera);
    espera = undefined;
    mostrarStatus(linha, '');
  }

  function mostrarDuradoura(texto: string, marca?: MarcaStatus): void {
    window.clearTimeout(espera);
    espera = undefined;
    mostrarStatus(linha, texto, marca);
  }

  fim.addEventListener('abort', limpar);
  window.addEventListener('pagehide', limpar, { signal: fim });
  return {
    mostrar(texto, marca) {
      mostrarDuradoura(texto, marca);
      espera = window.setTimeout(limpar, duracaoMs);
    },
    mostrarDuradoura,
    limpar,
  };
}
