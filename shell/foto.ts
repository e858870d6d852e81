// Pictures with fallbacks: the first candidate is shown, each failure moves to the next, and when none is
// left the picture hides but keeps its place, or gives it to a designed stand-in of the offer's kind. Also
// where a saved photo is loaded from, and loading a picture ahead of showing it.
import { chamarHost } from '../core/bridge.ts';
import type { DesenhoDeFoto } from '../core/desenho-de-foto.ts';
import { FOTO_SALVA, fotoAceita } from '../core/fotos-aceitas.ts';
import { criarMarcadorDeFoto } from './marcador-foto.ts';

/** Non-empty candidates in order, without repeats. */
export function candidatosDeFoto(...fontes: readonly (string | undefined | null)[]): string[] {
  const vistos = new Set<string>();
  for (const fonte of fontes) {
    if (typeof fonte === 'string' && fonte.trim() !== '') vistos.add(fonte);
  }
  return [...vistos];
}

/**
 * The address a picture is loaded from. A photo the sync service saved is loaded from where the host says
 * (`savedPhotoUrl`), when it says so with an address the picture rule accepts; a host whose web view reads
 * its saved-photo folder itself says nothing, and the saved path is loaded as it is.
 */
export function enderecoDaFoto(referencia: string): string {
  if (!FOTO_SALVA.test(referencia)) return referencia;
  const endereco = chamarHost('ParksnetSync', 'savedPhotoUrl', referencia);
  return typeof endereco === 'string' && fotoAceita(endereco) && !FOTO_SALVA.test(endereco)
    ? endereco
    : referencia;
}

/** The stand-in now in each picture's place. */
const marcadores = new WeakMap<HTMLImageElement, Element>();

function devolverLugar(imagem: HTMLImageElement): void {
  marcadores.get(imagem)?.remove();
  marcadores.delete(imagem);
  imagem.style.removeProperty('display');
}

function darLugarAoMarcador(imagem: HTMLImageElement, desenho: DesenhoDeFoto): void {
  devolverLugar(imagem);
  const marcador = criarMarcadorDeFoto(desenho, imagem.className);
  imagem.after(marcador);
  imagem.style.display = 'none';
  marcadores.set(imagem, marcador);
}

/**
 * Points an <img> at the first candidate and wires the fallbacks. When no candidate is left the picture
 * gives its place to the stand-in of `desenho`, or, without one, hides but keeps its place. Returns false
 * when there is no candidate at all (the caller decides whether the picture shows at all).
 */
export function mostrarFoto(
  imagem: HTMLImageElement,
  candidatos: readonly string[],
  desenho?: DesenhoDeFoto,
): boolean {
  devolverLugar(imagem);
  const fila = [...candidatos];
  imagem.style.visibility = '';
  const semFoto = () => {
    imagem.onerror = null;
    imagem.removeAttribute('src');
    if (desenho) darLugarAoMarcador(imagem, desenho);
    else imagem.style.visibility = 'hidden';
  };
  const proxima = () => {
    const seguinte = fila.shift();
    if (seguinte === undefined) semFoto();
    else imagem.src = enderecoDaFoto(seguinte);
  };
  imagem.onerror = proxima;
  if (fila.length === 0) {
    imagem.onerror = null;
    imagem.removeAttribute('src');
    if (desenho) darLugarAoMarcador(imagem, desenho);
    return false;
  }
  proxima();
  return true;
}

/** The first candidate that loads and decodes, as the address to show it from; undefined when none does. */
export async function carregarFoto(candidatos: readonly string[]): Promise<string | undefined> {
  for (const candidato of candidatos) {
    const endereco = enderecoDaFoto(candidato);
    const imagem = new Image();
    imagem.src = endereco;
    try {
      await imagem.decode();
      return endereco;
    } catch {
      // this one cannot be shown; try the next
    }
  }
  return undefined;
}
