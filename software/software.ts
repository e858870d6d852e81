// Texts of the software information screen that depend on the app: its version and the closing line, in the
// visitor's language. No DOM.
import { textoNoLimite } from '../core/limites-texto.ts';
import type { Textos } from '../core/textos/textos.ts';

export const EMPRESA = 'Velko Dynamics';

/**
 * The longest version shown, cut there once cleaned: a version is numbers and points with perhaps a build
 * name ("2.4.1-beta.3 (241)"), and the screen's line holds about this many characters in the large type.
 */
export const LIMITE_VERSAO = 32;

/** The version the app answered, or the fallback when it answered nothing usable. */
export function textoDaVersao(resposta: unknown, t: Textos): string {
  const texto = typeof resposta === 'string' || typeof resposta === 'number' ? String(resposta) : '';
  const versao = textoNoLimite(texto.trim(), LIMITE_VERSAO).trim();
  return versao === '' ? t.software.versaoIndisponivel : versao;
}

/** "© 2026 Velko Dynamics · Todos os direitos reservados.", with the year the tablet is in. */
export function linhaFinal(ano: string, t: Textos): string {
  return `© ${ano} ${EMPRESA} · ${t.software.direitos}`;
}
