// What an idle time may be before it is stored: whole seconds, 0 (never) up to the longest the guide's
// screen offers. The screen offers a few such times; a setup file may carry any number. No store, no DOM.
import { ErroValidacao } from '../erros.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';

/** The longest time the idle screen offers (10 minutes): a longer one is no choice a guide made there. */
export const TEMPO_IDLE_MAXIMO = 600;

/** The idle seconds as given, once they pass; throws ErroValidacao with the rule's message. */
export function tempoIdleAceito(segundos: number): number {
  if (!Number.isSafeInteger(segundos) || segundos < 0)
    throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemTempoInvalido);
  if (segundos > TEMPO_IDLE_MAXIMO)
    throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemTempoAlto(TEMPO_IDLE_MAXIMO / 60));
  return segundos;
}
