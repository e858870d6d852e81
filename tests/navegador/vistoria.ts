// What the survey of a screen excuses and what it reports. The survey itself runs in the page
// (`vistoria-na-pagina.ts`): `page.evaluate(vistoriar, CORTES_DE_PROPOSITO)`.

/**
 * Boxes that cut their text on purpose, with an ellipsis or a line clamp, so that a long outside text
 * (an offer's title, a guide's place name) keeps its card's shape. Only excused where the box really does
 * clamp (its style says ellipsis or a line clamp): a box on this list that cuts otherwise still counts.
 */
export const CORTES_DE_PROPOSITO = [
  '.ex-cartao-titulo',
  '.ex-cartao-resumo',
  '.ex-cartao-local',
  '.ex-selo',
  '.ex-detalhe-titulo',
  '.ex-qr-titulo',
  '.pn-corte',
  '.destaque-nome',
  '.destaque-cidade',
] as const;

export interface Achado {
  /** What is wrong: `cortado` (cut by a box or the screen), `transborda` (spills out of its box),
   * `sobre-controle` (lies over a control, or a control over it), `sobre-texto` (two texts on one place),
   * `rolagem-lateral` (the page scrolls sideways). */
  tipo: 'cortado' | 'transborda' | 'sobre-controle' | 'sobre-texto' | 'rolagem-lateral';
  /** A short path to the element, for the reader of the failure. */
  onde: string;
  texto: string;
}
