// QR codes drawn as SVG built node by node: the encoded text never passes through markup.
import qrcode from 'qrcode-generator';

export type NivelCorrecao = 'L' | 'M' | 'Q' | 'H';

export interface MatrizQr {
  tamanho: number;
  escuro(linha: number, coluna: number): boolean;
}

/** Byte-mode data as UTF-8, one character per byte, which is what the generator encodes. */
function bytesUtf8(texto: string): string {
  let binario = '';
  for (const byte of new TextEncoder().encode(texto)) binario += String.fromCharCode(byte);
  return binario;
}

/** The module matrix of a text, at the smallest version that holds it; fails when the text is too long. */
export function matrizQr(texto: string, nivel: NivelCorrecao = 'M'): MatrizQr {
  const qr = qrcode(0, nivel);
  qr.addData(bytesUtf8(texto), 'Byte');
  qr.make();
  return { tamanho: qr.getModuleCount(), escuro: (l, c) => qr.isDark(l, c) };
}

const SVG = 'http://www.w3.org/2000/svg';

/**
 * A scalable SVG of the matrix: `celula` units a module and a quiet `margem` around, dark modules as one
 * path, on a white background so any camera reads it under any theme.
 */
export function svgDoQr(matriz: MatrizQr, celula: number, margem: number, rotulo = ''): SVGSVGElement {
  const lado = matriz.tamanho * celula + margem * 2;
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', `0 0 ${lado} ${lado}`);
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  svg.setAttribute('shape-rendering', 'crispEdges');
  svg.setAttribute('role', 'img');
  if (rotulo) svg.setAttribute('aria-label', rotulo);
  const fundo = document.createElementNS(SVG, 'rect');
  fundo.setAttribute('width', String(lado));
  fundo.setAttribute('height', String(lado));
  fundo.setAttribute('fill', '#ffffff');
  svg.append(fundo);
  let d = '';
  for (let l = 0; l < matriz.tamanho; l++) {
    for (let c = 0; c < matriz.tamanho; c++) {
      if (matriz.escuro(l, c))
        d += `M${margem + c * celula} ${margem + l * celula}h${celula}v${celula}h-${celula}z`;
    }
  }
  const modulos = document.createElementNS(SVG, 'path');
  modulos.setAttribute('d', d);
  modulos.setAttribute('fill', '#000000');
  svg.append(modulos);
  return svg;
}

/** Text to SVG in one step; fails like `matrizQr`. */
export function desenharQr(
  texto: string,
  opcoes: { celula: number; margem: number; nivel?: NivelCorrecao; rotulo?: string },
): SVGSVGElement {
  return svgDoQr(matrizQr(texto, opcoes.nivel ?? 'M'), opcoes.celula, opcoes.margem, opcoes.rotulo ?? '');
}
