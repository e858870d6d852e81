// Small text helpers shared by the catalog rules, search, the Pix payload and every screen that shows
// outside text.

const MARCAS_COMBINANTES = /[\u0300-\u036f]/g;
const FORA_DO_ASCII = /[\u0080-\uffff]/;

/**
 * Canonical decomposition with the combining marks dropped; plain ASCII, the common case, is returned as is.
 */
export function semAcento(texto: string): string {
  return FORA_DO_ASCII.test(texto) ? texto.normalize('NFD').replace(MARCAS_COMBINANTES, '') : texto;
}

/** A literal text for use inside a regular expression (host names carry dots). */
export function escaparRegex(texto: string): string {
  return texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A member as text: outside data may carry numbers or nothing where text is expected. A number that is no
 * amount (NaN, an infinity) is nothing, so no screen shows "NaN".
 */
export function comoTexto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : '';
}

/** A name as an address piece: no accents, lower case, every other run of characters one "-". */
export function slugDe(texto: string): string {
  return semAcento(texto)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * What reorders or hides text without being seen: the format characters (the bidirectional embeddings,
 * overrides, isolates and marks, by which a name "\u202Eavlis" shows as "silva"; the characters of no width;
 * the soft hyphen) and the control characters other than tab and line breaks. The emoji joiner and the tag
 * characters are told apart below, since emoji sequences need them.
 */
const INVISIVEIS = /(?![\t\n\r])\p{Cc}|(?!\u200d|[\u{e0000}-\u{e007f}])\p{Cf}/gu;
/** The zero-width joiner outside an emoji sequence (between two pictographs, a pictograph's modifier). */
const JUNTOR_SOLTO =
  /(?<!\p{Extended_Pictographic}|\u{fe0f}|[\u{1f3fb}-\u{1f3ff}])\u200d|\u200d(?!\p{Extended_Pictographic})/gu;
/** Tag characters outside a subdivision flag (the black flag, then tags), where they carry hidden text. */
const ETIQUETAS_SOLTAS = /(?<!\u{1f3f4}[\u{e0020}-\u{e007e}]*)[\u{e0000}-\u{e007f}]/gu;
/**
 * The most combining marks kept in a row on one character. Portuguese, Spanish and English need at most one
 * once composed; a keycap emoji takes two, a Vietnamese letter written out three. A longer stack only
 * climbs out of its line over the text above.
 */
export const MARCAS_SEGUIDAS_MAXIMO = 3;
const MARCAS_DEMAIS = new RegExp(`(\\p{M}{${MARCAS_SEGUIDAS_MAXIMO}})\\p{M}+`, 'gu');
/** Printable ASCII, tab and line breaks. */
const SO_ASCII_COMUM = /^[\t\n\r\x20-\x7e]*$/;
/**
 * What the cleaning works on: a control or format character, or a combining mark. Text without any (most
 * text, accented letters included, comes composed) is left as it is.
 */
const A_LIMPAR = /(?![\t\n\r])\p{Cc}|\p{Cf}|\p{M}/u;

/**
 * Text from outside (typed by a guide, carried by a setup file, sent by the catalog or the host) as it may be
 * shown: composed (NFC), without what reorders or hides characters, and with no stack of combining marks
 * taller than MARCAS_SEGUIDAS_MAXIMO. What is shown is then what the text says. Every reader of such text
 * passes it here.
 */
export function textoLimpo(texto: string): string {
  if (!A_LIMPAR.test(texto)) return texto;
  return texto
    .normalize('NFC')
    .replace(INVISIVEIS, '')
    .replace(JUNTOR_SOLTO, '')
    .replace(ETIQUETAS_SOLTAS, '')
    .replace(MARCAS_DEMAIS, '$1');
}

/** A decimal digit of any script; ASCII ones are the only ones a phone dials or a Pix key holds. */
const DIGITO_DE_OUTRA_ESCRITA = /(?![0-9])\p{Nd}/u;

/**
 * A number as a phone or a Pix key takes it: its compatibility form (NFKC turns a mathematical bold "𝟗" or
 * a full-width "９" into "9"), or undefined when a digit of another script is left, which no dialler
 * reads as the digit it shows.
 */
export function comDigitosAscii(texto: string): string | undefined {
  const compativel = SO_ASCII_COMUM.test(texto) ? texto : texto.normalize('NFKC');
  return DIGITO_DE_OUTRA_ESCRITA.test(compativel) ? undefined : compativel;
}
