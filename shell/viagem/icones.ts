// The line icons of the travel decorations and the pencil theme's drawings, built as SVG nodes (no
// markup strings). Every one is decorative: hidden from assistive technology.

export const NOMES_ICONES = ['compass', 'plane', 'chat', 'wallet', 'guide', 'arrow', 'pencil'] as const;
export type NomeIcone = (typeof NOMES_ICONES)[number];

const SVG = 'http://www.w3.org/2000/svg';
/** Marks every element the decoration layer inserts, so clearing finds them all. */
export const ATRIBUTO_DECORACAO = 'data-zintra-decoracao';

/** Outline paths on a 48 x 48 grid. */
const TRACOS: Record<NomeIcone, readonly string[]> = {
  compass: [
    'M24 5a19 19 0 1 0 0 38 19 19 0 1 0 0-38Z',
    'm31 17-4.5 9.5L17 31l4.5-9.5Z',
    'M24 9v3M24 36v3M9 24h3M36 24h3',
  ],
  plane: [
    'M5 28.5 12 30l7-4.2-7.6-11.6 4-1.2 13 9.6 8.8-4.3c2.8-1.3 5 1.7 2.6 3.4L13.5 37.4 5 28.5Z',
    'M8 42h32',
  ],
  chat: [
    'M11 9h26a6 6 0 0 1 6 6v14a6 6 0 0 1-6 6H23l-10 8v-8h-2a6 6 0 0 1-6-6V15a6 6 0 0 1 6-6Z',
    'M16 22h.01M24 22h.01M32 22h.01',
  ],
  wallet: [
    'M37 14V10a3 3 0 0 0-3-3H9a4 4 0 0 0-4 4v26a4 4 0 0 0 4 4h29a4 4 0 0 0 4-4V17a3 3 0 0 0-3-3H9a4 4 0 0 1-4-4',
    'M42 23h-8a4 4 0 0 0 0 8h8Z',
  ],
  guide: [
    'M24 10a7 7 0 1 0 0 14 7 7 0 1 0 0-14Z',
    'M12 13h24M17 13l2.5-7h9L31 13',
    'M10 43c0-8.5 6-14 14-14s14 5.5 14 14',
  ],
  arrow: ['M9 24h29', 'M28 13l11 11-11 11'],
  pencil: ['m8 32 24-24 8 8-24 24-13 5 5-13Zm19-19 8 8M8 32l8 8M3 45l7-2'],
};

function svg(classe: string, caixa: string): SVGSVGElement {
  const elemento = document.createElementNS(SVG, 'svg');
  elemento.setAttribute('class', classe);
  elemento.setAttribute('viewBox', caixa);
  elemento.setAttribute('aria-hidden', 'true');
  elemento.setAttribute('focusable', 'false');
  elemento.setAttribute(ATRIBUTO_DECORACAO, '');
  return elemento;
}

function caminho(pai: SVGElement, d: string, classe?: string): SVGPathElement {
  const p = document.createElementNS(SVG, 'path');
  p.setAttribute('d', d);
  if (classe) p.setAttribute('class', classe);
  pai.append(p);
  return p;
}

/** Icon `nome` with the mark `tema-icone`, plus `extra` when given. */
export function criarIcone(nome: NomeIcone, extra?: string): SVGSVGElement {
  const icone = svg(extra ? `tema-icone ${extra}` : 'tema-icone', '0 0 48 48');
  icone.dataset.icone = nome;
  for (const d of TRACOS[nome]) caminho(icone, d);
  return icone;
}

/** The two-stroke sketch drawn over a card in the pencil theme (hidden in the others). */
export function criarTraco(): SVGSVGElement {
  const traco = svg('tema-traco', '0 0 100 100');
  traco.setAttribute('preserveAspectRatio', 'none');
  for (const [d, classe] of [
    ['M3 6C30 3 70 4 97 5 98 35 96 70 97 95 65 97 30 96 4 96 2 65 4 30 3 6Z', 'tema-traco-1'],
    ['M6 3c20 2 60 0 88 3M96 10c-1 25 1 55-1 82', 'tema-traco-2'],
  ] as const) {
    caminho(traco, d, classe).setAttribute('pathLength', '1');
  }
  return traco;
}

/** The pencil theme's little adventurer, drawn in strokes. */
export function criarAventureiro(): SVGSVGElement {
  const desenho = svg('aventureiro-lapis', '0 0 90 100');
  for (const d of [
    'M45 14a11 11 0 1 0 0 22 11 11 0 1 0 0-22Z',
    'M26 17h38M34 17l4-10h14l4 10',
    'M41 25h.01M49 25h.01M41 30q4 3 8 0',
    'M30 72V48q0-9 15-9t15 9v24',
    'M30 46q-12 8-14 20M60 46q10 4 14 -4',
    'M37 72l-3 22M53 72l3 22M29 94h10M51 94h10',
    'M60 44h10a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H60',
    'M70 42l8-26M78 16l3 3',
  ]) {
    caminho(desenho, d);
  }
  return desenho;
}
