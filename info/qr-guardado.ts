// The contact and tickets screens' first step: the QR image the store holds, or the no-code message.

export interface TelaDeQr {
  /** The "Aponte a câmera…" line, shown only with a code. */
  linha: HTMLElement;
  /** The white square the code or image fills. */
  area: HTMLElement;
  imagem: HTMLImageElement;
  semCodigo: HTMLElement;
}

function mostrarCodigo(tela: TelaDeQr, comCodigo: boolean): void {
  tela.area.hidden = !comCodigo;
  tela.linha.hidden = !comCodigo;
  tela.semCodigo.hidden = comCodigo;
}

function mostrarSemCodigo(tela: TelaDeQr): void {
  tela.imagem.onerror = null;
  tela.imagem.removeAttribute('src');
  tela.imagem.hidden = true;
  mostrarCodigo(tela, false);
}

/**
 * Shows the stored image when there is one and its flag is on; otherwise the no-code message. An image
 * that cannot be decoded also ends in the message rather than a broken picture in the square. True when
 * an image was put up.
 */
export function mostrarQrGuardado(tela: TelaDeQr, imagem: string | undefined, ativo: boolean): boolean {
  if (imagem === undefined || !ativo) {
    mostrarSemCodigo(tela);
    return false;
  }
  tela.imagem.onerror = () => mostrarSemCodigo(tela);
  tela.imagem.src = imagem;
  tela.imagem.hidden = false;
  mostrarCodigo(tela, true);
  return true;
}

/** Puts a code drawn on the tablet in the square in place of any image. */
export function mostrarQrDesenhado(tela: TelaDeQr, codigo: SVGSVGElement): void {
  tela.area.replaceChildren(codigo);
  mostrarCodigo(tela, true);
}
