// Scripted password dialogs for the unit tests of the password flows.
import type { DialogosSenha } from '../../core/guia/acesso-guia.ts';

/** Dialogs that answer the prompts in order and record the notices. */
export function roteiro(
  respostas: (string | null)[],
): DialogosSenha & { avisos: string[]; perguntas: string[] } {
  const fila = [...respostas];
  const avisos: string[] = [];
  const perguntas: string[] = [];
  return {
    avisos,
    perguntas,
    async pedirSenha(pergunta) {
      perguntas.push(pergunta);
      if (fila.length === 0) throw new Error(`pergunta inesperada: ${pergunta}`);
      return fila.shift() ?? null;
    },
    async avisar(mensagem) {
      avisos.push(mensagem);
    },
  };
}
