// Scripted password dialogs for the unit tests of the password flows.

import type { DialogosSenha } from '../../shell/acesso-guia.ts';
import { ALTERNATIVA, type OpcoesAviso } from '../../shell/dialogos.ts';

/** An answer of the script: a text, null (cancel) or `ALTERNATIVA` ("Esqueci a senha"). */
export type Resposta = string | null | typeof ALTERNATIVA;

/**
 * Dialogs that answer the prompts in order and record the notices; `codigos` collects what notices showed
 * large (the recovery codes).
 */
export function roteiro(
  respostas: Resposta[],
): DialogosSenha & { avisos: string[]; perguntas: string[]; codigos: string[] } {
  const fila = [...respostas];
  const avisos: string[] = [];
  const perguntas: string[] = [];
  const codigos: string[] = [];
  function proxima(pergunta: string): Resposta {
    perguntas.push(pergunta);
    if (fila.length === 0) throw new Error(`pergunta inesperada: ${pergunta}`);
    return fila.shift() ?? null;
  }
  function semAlternativa(pergunta: string): string | null {
    const resposta = proxima(pergunta);
    if (resposta === ALTERNATIVA) throw new Error(`"Esqueci a senha" não é oferecido em: ${pergunta}`);
    return resposta;
  }
  return {
    avisos,
    perguntas,
    codigos,
    async pedirSenha(pergunta) {
      return semAlternativa(pergunta);
    },
    async pedirSenhaDeEntrada(pergunta, espera) {
      // During a lock the prompt shows the wait in place of its question.
      return proxima(espera ? espera.mensagem(espera.restante()) : pergunta);
    },
    async pedirCodigo(pergunta) {
      return semAlternativa(pergunta);
    },
    async avisar(mensagem, opcoes: OpcoesAviso = {}) {
      avisos.push(mensagem);
      if (opcoes.destaque !== undefined) codigos.push(opcoes.destaque);
    },
  };
}
