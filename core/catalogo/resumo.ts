// The card summary of an offer, made from its description when the catalog brings none.

const FINAL_DO_CORTE = /[,;:\s]+$/;
const RESUMO_MAXIMO = 170;
const CORTE_MAXIMO = 167;
const INICIO_DA_FRASE = 40;
const ESPACO_MINIMO_DO_CORTE = 80;
const RETICENCIAS = '…';

/** Text already in normal form: words of anything but white space, each pair parted by one blank. */
const NORMALIZADO = /^(?:\S+(?: \S+)*)?$/;
/** The runs of white space that normalising changes; a lone blank stays as it is. */
const ESPACOS = /\s{2,}|[^\S ]/g;
/** A sentence end: ".", "!" or "?" followed by a blank or by the end of the (normalised) text. */
const FIM_DE_FRASE = /[.!?](?= |$)/g;

/**
 * The text with every run of white space as one blank, trimmed, but only its first `limite` characters:
 * a summary never looks further, and long descriptions are not rewritten whole.
 */
function inicioNormalizado(texto: string, limite: number): string {
  // The usual case: the start already is normalised and is taken as it stands. One character more is
  // looked at, so that a blank there followed by more white space is not taken for a normal one.
  const inicio = texto.slice(0, limite + 1);
  if (NORMALIZADO.test(inicio)) return inicio.slice(0, limite);
  // Else a window of the text is rewritten, twice as long each time it yields too little. Whatever comes
  // past the window cannot change the rewritten window, except that the text may end inside its last run
  // of white space: that blank is left out.
  for (let janela = 2 * limite; ; janela *= 2) {
    if (janela >= texto.length) return texto.replace(ESPACOS, ' ').trim().slice(0, limite);
    const limpo = texto.slice(0, janela).replace(ESPACOS, ' ').trimStart();
    const certo = limpo.endsWith(' ') ? limpo.slice(0, -1) : limpo;
    if (certo.length >= limite) return certo.slice(0, limite);
  }
}

/** Position of the first sentence end at or after `desde`, or -1. */
function fimDeFrase(texto: string, desde: number): number {
  FIM_DE_FRASE.lastIndex = desde;
  return FIM_DE_FRASE.exec(texto)?.index ?? -1;
}

function ehAltoDeSurrogate(codigo: number): boolean {
  return codigo >= 0xd800 && codigo <= 0xdbff;
}

/**
 * A card-sized summary: the first sentence that ends between positions 40 and 169, else the whole text
 * when short enough, else a cut near 167 characters with "…".
 */
export function resumoDaDescricao(texto: unknown): string {
  const bruto = typeof texto === 'string' ? texto : texto == null ? '' : String(texto);
  // One character past the limit tells whether the whole text fits.
  const limpo = inicioNormalizado(bruto, RESUMO_MAXIMO + 1);
  const fim = fimDeFrase(limpo, INICIO_DA_FRASE);
  if (fim >= 0 && fim < RESUMO_MAXIMO) return limpo.slice(0, fim + 1);
  if (limpo.length <= RESUMO_MAXIMO) return limpo;
  const espaco = limpo.lastIndexOf(' ', CORTE_MAXIMO);
  let corte = espaco > ESPACO_MINIMO_DO_CORTE ? espaco : CORTE_MAXIMO;
  // Never split an emoji or other astral character in two.
  if (ehAltoDeSurrogate(limpo.charCodeAt(corte - 1))) corte--;
  return limpo.slice(0, corte).replace(FINAL_DO_CORTE, '') + RETICENCIAS;
}
