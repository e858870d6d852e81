// A designed stand-in for a photo that is missing or cannot be shown: a panel in the theme's colours with
// a line drawing of what the offer or place is. Built node by node; it takes the classes of the picture it
// stands for, so it keeps that picture's box.
import './marcador-foto.css';
import type { DesenhoDeFoto } from '../core/desenho-de-foto.ts';

const SVG = 'http://www.w3.org/2000/svg';

type Forma = readonly [tag: 'path' | 'circle' | 'rect', atributos: Readonly<Record<string, string>>];

const BILHETE = 'M3 8h18v2.6a1.9 1.9 0 0 0 0 3.8V17H3v-2.6a1.9 1.9 0 0 0 0-3.8z';

/** Each drawing on a 24-unit grid, in strokes. */
const DESENHOS: Readonly<Record<DesenhoDeFoto, readonly Forma[]>> = {
  // Mountains under the sun.
  atracao: [
    ['path', { d: 'M2.5 19.5 9 9.5l3.6 5.4 2.6-3.6 6.3 8.2z' }],
    ['circle', { cx: '17', cy: '5.5', r: '2.3' }],
  ],
  // A ticket in front of another.
  combo: [
    ['path', { d: BILHETE }],
    ['path', { d: 'M6 8V5.5h15V15h-.5' }],
  ],
  // A star with two sparks.
  evento: [
    ['path', { d: 'm12 4.5 2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5-3.6-3.5 5-.7z' }],
    ['path', { d: 'M4 4.5v2M3 5.5h2M20 16.5v2M19 17.5h2' }],
  ],
  // Fork and knife.
  gastronomia: [
    ['path', { d: 'M7 3.5v6a2 2 0 0 0 4 0v-6M9 3.5v17' }],
    ['path', { d: 'M17 3.5c-2.2 2-2.4 7.2 0 9.2v7.8' }],
  ],
  // A bar of chocolate.
  chocolate: [
    ['rect', { x: '5', y: '4', width: '14', height: '16', rx: '2' }],
    ['path', { d: 'M5 9.3h14M5 14.6h14M12 4v16' }],
  ],
  // A shopping bag.
  loja: [
    ['path', { d: 'M5 8.5h14l-1.2 11.5H6.2z' }],
    ['path', { d: 'M9 8.5V7a3 3 0 0 1 6 0v1.5' }],
  ],
  // A ticket and its perforation.
  ingresso: [
    ['path', { d: BILHETE }],
    ['path', { d: 'M15 9v7', 'stroke-dasharray': '1.4 1.6' }],
  ],
};

/** Gentle hills along the bottom of every stand-in, drawn across its whole width. */
const RELEVO = 'M0 100V80c22-8 40-10 62-3s42 8 60 1 30-6 38-5v27z';

let vez = 0;

function no<K extends keyof SVGElementTagNameMap>(
  tag: K,
  atributos: Readonly<Record<string, string>>,
): SVGElementTagNameMap[K] {
  const elemento = document.createElementNS(SVG, tag);
  for (const [nome, valor] of Object.entries(atributos)) elemento.setAttribute(nome, valor);
  return elemento;
}

/** A new stand-in with the drawing of `desenho`, in the box of the classes `classes` give. */
export function criarMarcadorDeFoto(desenho: DesenhoDeFoto, classes: string): SVGSVGElement {
  const marcador = no('svg', {
    class: `${classes} foto-marcador`.trim(),
    'aria-hidden': 'true',
    focusable: 'false',
  });
  marcador.dataset.desenho = desenho;
  // One gradient per stand-in, so removing one never takes another's background with it.
  const id = `foto-marcador-${++vez}`;
  const degrade = no('linearGradient', { id, x1: '0', y1: '0', x2: '1', y2: '1' });
  degrade.append(
    no('stop', { offset: '0', style: 'stop-color: var(--cor-marcador-fundo)' }),
    no('stop', { offset: '1', style: 'stop-color: var(--cor-marcador-fundo-2)' }),
  );
  const definicoes = no('defs', {});
  definicoes.append(degrade);

  const relevo = no('svg', {
    width: '100%',
    height: '100%',
    viewBox: '0 0 160 100',
    preserveAspectRatio: 'xMidYMax slice',
  });
  relevo.append(no('path', { class: 'foto-marcador-relevo', d: RELEVO }));

  const centro = no('svg', {
    width: '100%',
    height: '100%',
    viewBox: '0 0 100 100',
    preserveAspectRatio: 'xMidYMid meet',
  });
  const desenhoNoCentro = no('g', {
    class: 'foto-marcador-desenho',
    transform: 'translate(34 36) scale(1.333)',
  });
  for (const [tag, atributos] of DESENHOS[desenho]) desenhoNoCentro.append(no(tag, atributos));
  centro.append(no('circle', { class: 'foto-marcador-disco', cx: '50', cy: '52', r: '24' }), desenhoNoCentro);

  marcador.append(
    definicoes,
    no('rect', { width: '100%', height: '100%', fill: `url(#${id})` }),
    relevo,
    centro,
  );
  return marcador;
}
