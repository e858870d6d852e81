// What the registration screen's message line says after a save, and for how long. A save writes
// everything or nothing, and the line says which.

export const DURACAO_MENSAGEM_MS = 3000;
export const MENSAGEM_SALVO = 'Cadastro salvo com sucesso!';
export const INICIO_NADA_SALVO = 'Nada foi salvo. ';
export const FALHA_CADASTRO = 'Nada foi salvo: a memória do tablet está cheia.';
export const FALHA_GERAL_CADASTRO = 'Nada foi salvo: o tablet não aceitou a gravação. Tente de novo.';

/** The line for a refused save: that nothing was written, then what to fix, section by section. */
export function mensagemDaRecusa(motivos: readonly string[]): string {
  return INICIO_NADA_SALVO + motivos.join(' ');
}
