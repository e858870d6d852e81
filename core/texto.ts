// Text without its accents, as search and the Pix payload both need it.

const MARCAS_COMBINANTES = /[\u0300-\u036f]/g;
const FORA_DO_ASCII = /[\u0080-\uffff]/;

/** Canonical decomposition with the combining marks dropped; plain ASCII, the common case, is returned as is. */
export function semAcento(texto: string): string {
  return FORA_DO_ASCII.test(texto) ? texto.normalize('NFD').replace(MARCAS_COMBINANTES, '') : texto;
}
