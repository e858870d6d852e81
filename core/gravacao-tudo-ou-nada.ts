// Several keys of the store replaced at once, all or nothing, telling a guide how much room a full store
// was missing.
import {
  erroDeArmazenamento,
  gravarTextoOuFalha,
  gravarTudoOuNada,
  lerTexto,
  removerChave,
} from './store.ts';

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

/**
 * Writes every change or none (`gravarTudoOuNada` of the store); when a full store refuses them, also how
 * much room was missing: what the new texts take beyond the room there is and the room their old texts
 * hold.
 */
export function gravarMedindoFalta(alteracoes: Alteracoes): ResultadoGravacao {
  const mudancas = [...alteracoes].map(([chave, valor]) => ({ chave, valor }));
  const falha = gravarTudoOuNada(mudancas);
  if (falha === undefined) return { gravado: true };
  if (!erroDeArmazenamento(falha.erro)) return { gravado: false, cheio: false };
  let pedido = 0;
  let liberado = 0;
  for (const { chave, valor } of mudancas) {
    if (valor !== null) pedido += custo(chave, valor);
    const antigo = lerTexto(chave);
    if (antigo !== null) liberado += custo(chave, antigo);
  }
  // At least one: the store did refuse, even if it counts a little differently from `custo`.
  return { gravado: false, cheio: true, faltam: Math.max(1, pedido - liberado - espacoLivre(pedido)) };
}
