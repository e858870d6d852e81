// What the registration screen's message line says after a save, and for how long. A save writes
// everything or nothing, and the line says which.
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';

export const DURACAO_MENSAGEM_MS = 3000;

/** The line for a refused save: that nothing was written, then what to fix, section by section. */
export function mensagemDaRecusa(motivos: readonly string[]): string {
  return TEXTOS_GUIA.cadastro.inicioNadaSalvo + motivos.join(' ');
}
