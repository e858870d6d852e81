// What an idle time may be before it is stored: whole seconds, 0 (never) or more. The guide's screen offers
// a few such times; a setup file may carry any number. No store, no DOM.
import { ErroValidacao } from '../erros.ts';

export const MENSAGEM_TEMPO_INVALIDO = 'o tempo precisa ser um número inteiro de segundos, 0 ou mais.';

/** The idle seconds as given, once they pass; throws ErroValidacao with MENSAGEM_TEMPO_INVALIDO. */
export function tempoIdleAceito(segundos: number): number {
  if (!Number.isSafeInteger(segundos) || segundos < 0) throw new ErroValidacao(MENSAGEM_TEMPO_INVALIDO);
  return segundos;
}
