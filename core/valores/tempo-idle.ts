// What an idle time may be before it is stored: whole seconds, 0 (never) or more. The guide's screen offers
// a few such times; a setup file may carry any number. No store, no DOM.
import { ErroValidacao } from '../erros.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';

/** The idle seconds as given, once they pass; throws ErroValidacao with the rule's message. */
export function tempoIdleAceito(segundos: number): number {
  if (!Number.isSafeInteger(segundos) || segundos < 0)
    throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemTempoInvalido);
  return segundos;
}
