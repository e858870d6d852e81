// A place photo kept by an earlier version, re-compressed by the shared photo shrink: the stored data URL
// is turned back into the file it was and shrunk like a newly chosen photo.
import { reduzirFoto } from '../reducao-foto.ts';

const CABECALHO_BASE64 = /^data:(image\/[a-z0-9.+-]+);base64,/;

/** The file a Base64 image data URL holds, or undefined when the text is not one. */
export function arquivoDoDataUrl(dataUrl: string): Blob | undefined {
  const cabecalho = CABECALHO_BASE64.exec(dataUrl);
  if (!cabecalho) return undefined;
  try {
    const binario = atob(dataUrl.slice(cabecalho[0].length));
    const bytes = new Uint8Array(binario.length);
    for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
    return new Blob([bytes], { type: cabecalho[1] ?? '' });
  } catch {
    return undefined;
  }
}

/** The stored photo shrunk again, or empty text when it cannot be. */
export async function otimizarDataUrl(dataUrl: string): Promise<string> {
  const arquivo = arquivoDoDataUrl(dataUrl);
  return arquivo === undefined ? '' : reduzirFoto(arquivo);
}
