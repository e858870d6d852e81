// Several keys of the store replaced at once, all or nothing: when the store refuses one of them, every key
// is given back the text it had, and a full store also tells how much room was missing.
import { erroDeArmazenamento, gravarTextoOuFalha, lerTexto, removerChave } from './store.ts';

/** The new text of each key; null removes the key. */
export type Alteracoes = ReadonlyMap<string, string | null>;

export type ResultadoGravacao =
  | { gravado: true }
  /** `faltam`: characters (keys and texts, as the store counts them) beyond the room there was. */
  | { gravado: false; cheio: true; faltam: number }
  | { gravado: false; cheio: false };

/** Key of the measuring write; no other part of the kiosk uses it. */
const CHAVE_MEDIDA = 'espacoLivreMedida';

/** What one entry costs the store: browsers count the key and the text, one per UTF-16 unit. */
function custo(chave: string, texto: string): number {
  return chave.length + texto.length;
}

/**
 * The room the store has left, in characters of key and text, measured by trying writes of a growing then
 * halving size, up to `limite`. Only for a store that just said it is full: it writes up to `limite`
 * characters and removes them again.
 */
export function espacoLivre(limite: number): number {
  let cabe = 0;
  let naoCabe = limite + 1;
  try {
    while (naoCabe - cabe > 1) {
      const meio = Math.floor((cabe + naoCabe) / 2);
      const texto = 'x'.repeat(Math.max(0, meio - CHAVE_MEDIDA.length));
      if (gravarTextoOuFalha(CHAVE_MEDIDA, texto) === undefined) cabe = meio;
      else naoCabe = meio;
    }
  } finally {
    removerChave(CHAVE_MEDIDA);
  }
  return cabe;
}

function devolver(antigos: ReadonlyMap<string, string | null>): void {
  // Every new text out first, so the old ones have the room they had.
  for (const chave of antigos.keys()) removerChave(chave);
  for (const [chave, texto] of antigos) if (texto !== null) gravarTextoOuFalha(chave, texto);
}

/**
 * Writes every change, or none. The keys are emptied first, so a text that grows only needs the room the
 * whole set takes in the end, whatever the order.
 */
export function gravarTudoOuNada(alteracoes: Alteracoes): ResultadoGravacao {
  const antigos = new Map<string, string | null>();
  for (const chave of alteracoes.keys()) antigos.set(chave, lerTexto(chave));
  for (const chave of alteracoes.keys()) removerChave(chave);
  const novos = [...alteracoes].filter((entrada): entrada is [string, string] => entrada[1] !== null);
  for (const [posicao, [chave, texto]] of novos.entries()) {
    const falha = gravarTextoOuFalha(chave, texto);
    if (falha === undefined) continue;
    if (!erroDeArmazenamento(falha.erro)) {
      devolver(antigos);
      return { gravado: false, cheio: false };
    }
    const pedido = novos.slice(posicao).reduce((soma, [c, t]) => soma + custo(c, t), 0);
    // At least one: the store did refuse, even if it counts a little differently from `custo`.
    const faltam = Math.max(1, pedido - espacoLivre(pedido));
    devolver(antigos);
    return { gravado: false, cheio: true, faltam };
  }
  return { gravado: true };
}
