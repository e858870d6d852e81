// Shrinks a photo chosen on the tablet before it enters the store, whose space is small: a camera photo of
// 3 to 6 MB could never be stored as it is. Used for the guide's photo and for local places' photos.
//
// Contract of `reduzirFoto(arquivo)`: takes an image File or Blob and resolves, never rejects, to
// - the file's own data URL, unchanged, when it is of a type the screens show (PNG, JPEG, WebP, GIF), the
//   picture already fits 640 x 480 and its Base64 text is at most TAMANHO_MINIMO_OTIMIZACAO characters (a
//   small photo loses nothing);
// - otherwise a data URL of the picture upright (EXIF orientation applied), scaled to fit 640 x 480 keeping
//   its aspect ratio (never enlarged), over an opaque FUNDO_IMAGEM background, encoded as lossy WebP at
//   QUALIDADE_IMAGEM, or JPEG at the same quality where the browser cannot encode WebP; a picture that
//   fitted already keeps its own file when that is shorter than the re-encoded one, if of a shown type;
//   so a picture of another type the browser decodes (an SVG drawing) comes out drawn into WebP;
// - empty text when the file is not a picture the browser can decode, or cannot be drawn into one that the
//   screens show; never a data URL that `imagemDoTabletAceita` refuses.
import { imagemDoTabletAceita, TIPOS_DE_IMAGEM_DO_TABLET } from '../core/fotos-aceitas.ts';

export const LARGURA_MAXIMA_IMAGEM = 640;
export const ALTURA_MAXIMA_IMAGEM = 480;
export const QUALIDADE_IMAGEM = 0.62;
/** Characters of Base64 up to which a picture that fits is kept as it is (about 66 KB of file). */
export const TAMANHO_MINIMO_OTIMIZACAO = 90_000;
/** Fills what a transparent picture leaves open, since the lossy formats used here are drawn opaque. */
export const FUNDO_IMAGEM = '#ffffff';

const TIPO_WEBP = 'image/webp';
const TIPO_JPEG = 'image/jpeg';

export interface Dimensoes {
  largura: number;
  altura: number;
}

/** The stored size of a picture: within 640 x 480, aspect kept, never enlarged, whole sides of at least 1. */
export function calcularDimensoesImagem(largura: number, altura: number): Dimensoes {
  if (!(largura > 0) || !(altura > 0))
    return { largura: LARGURA_MAXIMA_IMAGEM, altura: ALTURA_MAXIMA_IMAGEM };
  const escala = Math.min(LARGURA_MAXIMA_IMAGEM / largura, ALTURA_MAXIMA_IMAGEM / altura, 1);
  return {
    largura: Math.max(1, Math.round(largura * escala)),
    altura: Math.max(1, Math.round(altura * escala)),
  };
}

/** Length of the Base64 text of so many bytes. */
export function tamanhoEmBase64(bytes: number): number {
  return Math.ceil(bytes / 3) * 4;
}

export function cabeNasDimensoes(dimensoes: Dimensoes): boolean {
  return dimensoes.largura <= LARGURA_MAXIMA_IMAGEM && dimensoes.altura <= ALTURA_MAXIMA_IMAGEM;
}

/** Whether a picture of this upright size and file size is stored as it is. */
export function cabeSemReducao(dimensoes: Dimensoes, bytes: number): boolean {
  return cabeNasDimensoes(dimensoes) && tamanhoEmBase64(bytes) <= TAMANHO_MINIMO_OTIMIZACAO;
}

export interface FotoDecodificada extends Dimensoes {
  fonte: CanvasImageSource;
  /** Frees the decoded pixels. */
  liberar(): void;
}

/** Through an <img>, which WebViews without bitmap options also turn upright (CSS image-orientation). */
async function decodificarPorImagem(arquivo: Blob): Promise<FotoDecodificada> {
  const endereco = URL.createObjectURL(arquivo);
  try {
    const imagem = new Image();
    imagem.src = endereco;
    await imagem.decode();
    return { fonte: imagem, largura: imagem.naturalWidth, altura: imagem.naturalHeight, liberar: () => {} };
  } finally {
    URL.revokeObjectURL(endereco);
  }
}

/** The picture decoded upright, as its EXIF orientation says; fails when it is not a picture. */
export async function decodificarFotoEmPe(arquivo: Blob): Promise<FotoDecodificada> {
  try {
    const mapa = await createImageBitmap(arquivo, { imageOrientation: 'from-image' });
    return { fonte: mapa, largura: mapa.width, altura: mapa.height, liberar: () => mapa.close() };
  } catch {
    return decodificarPorImagem(arquivo);
  }
}

/** The encoded text when the browser wrote that type; a browser without it answers PNG or "data:,". */
function codificar(tela: HTMLCanvasElement, tipo: string): string | undefined {
  const texto = tela.toDataURL(tipo, QUALIDADE_IMAGEM);
  return texto.startsWith(`data:${tipo}`) ? texto : undefined;
}

/** Draws the decoded picture at the given size on an opaque canvas and encodes it; empty text on failure. */
export function comprimirImagemCarregada(imagem: CanvasImageSource, dimensoes: Dimensoes): string {
  const tela = document.createElement('canvas');
  tela.width = dimensoes.largura;
  tela.height = dimensoes.altura;
  const contexto = tela.getContext('2d');
  if (!contexto) return '';
  contexto.fillStyle = FUNDO_IMAGEM;
  contexto.fillRect(0, 0, tela.width, tela.height);
  contexto.imageSmoothingQuality = 'high';
  contexto.drawImage(imagem, 0, 0, tela.width, tela.height);
  try {
    return codificar(tela, TIPO_WEBP) ?? codificar(tela, TIPO_JPEG) ?? '';
  } catch {
    return '';
  }
}

/** The file's own data URL, or empty text when it cannot be read. */
export function lerComoDataUrl(arquivo: Blob): Promise<string> {
  return new Promise((resolver) => {
    const leitor = new FileReader();
    leitor.onload = () => resolver(typeof leitor.result === 'string' ? leitor.result : '');
    leitor.onerror = () => resolver('');
    leitor.readAsDataURL(arquivo);
  });
}

/** See the contract at the top of this file. */
export async function reduzirFoto(arquivo: Blob): Promise<string> {
  let foto: FotoDecodificada;
  try {
    foto = await decodificarFotoEmPe(arquivo);
  } catch {
    return '';
  }
  try {
    const resultado = await reduzirDecodificada(arquivo, foto);
    return imagemDoTabletAceita(resultado) ? resultado : '';
  } finally {
    foto.liberar();
  }
}

async function reduzirDecodificada(arquivo: Blob, foto: FotoDecodificada): Promise<string> {
  // Only a file of a type the screens show can stand as it is: its data URL names that type.
  const podeFicar = TIPOS_DE_IMAGEM_DO_TABLET.includes(arquivo.type) && cabeNasDimensoes(foto);
  if (podeFicar && cabeSemReducao(foto, arquivo.size)) return lerComoDataUrl(arquivo);
  const reduzida = comprimirImagemCarregada(foto.fonte, calcularDimensoesImagem(foto.largura, foto.altura));
  if (podeFicar && (reduzida === '' || tamanhoEmBase64(arquivo.size) < reduzida.length)) {
    return (await lerComoDataUrl(arquivo)) || reduzida;
  }
  return reduzida;
}
