// What the kiosk's display name may be, typed in the settings menu, carried by a setup file or read back
// from the store: trimmed, cleaned, then cut to the length the home's title shows whole, then trimmed again where
// the cut fell on a blank. Empty text means the default name. No store, no DOM.
import { LIMITE_NOME_APLICATIVO, textoNoLimite } from '../limites-texto.ts';

/** The display name as it is stored and shown; empty when only blanks were given. */
export function nomeAplicativoDigitado(digitado: string): string {
  return textoNoLimite(digitado.trim(), LIMITE_NOME_APLICATIVO).trim();
}
