// Texts of the software information screen that depend on the app: its version and the closing line, in the
// visitor's language. No DOM.
import type { Textos } from '../core/textos/textos.ts';

export const EMPRESA = 'Velko Dynamics';

/** The version the app answered, or the fallback when it answered nothing usable. */
export function textoDaVersao(resposta: unknown, t: Textos): string {
  const versao = typeof resposta === 'string' || typeof resposta === 'number' ? String(resposta).trim() : '';
  return versao === '' ? t.software.versaoIndisponivel : versao;
}

/** "© 2026 Velko Dynamics · Todos os direitos reservados.", with the year the tablet is in. */
export function linhaFinal(ano: string, t: Textos): string {
  return `© ${ano} ${EMPRESA} · ${t.software.direitos}`;
}
