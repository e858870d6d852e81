// Pictures with fallbacks: the first candidate is shown, each failure moves to the next, and when none is
// left the picture hides but keeps its place.

/** Non-empty candidates in order, without repeats. */
export function candidatosDeFoto(...fontes: readonly (string | undefined | null)[]): string[] {
  const vistos = new Set<string>();
  for (const fonte of fontes) {
    if (typeof fonte === 'string' && fonte.trim() !== '') vistos.add(fonte);
  }
  return [...vistos];
}

/**
 * Points an <img> at the first candidate and wires the fallbacks. Returns false when there is no
 * candidate (the caller decides whether the picture shows at all).
 */
export function mostrarFoto(imagem: HTMLImageElement, candidatos: readonly string[]): boolean {
  const fila = [...candidatos];
  imagem.style.visibility = '';
  const proxima = () => {
    const seguinte = fila.shift();
    if (seguinte === undefined) {
      imagem.onerror = null;
      imagem.removeAttribute('src');
      imagem.style.visibility = 'hidden';
      return;
    }
    imagem.src = seguinte;
  };
  imagem.onerror = proxima;
  if (fila.length === 0) {
    imagem.onerror = null;
    imagem.removeAttribute('src');
    return false;
  }
  proxima();
  return true;
}
