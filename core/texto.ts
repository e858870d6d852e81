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
