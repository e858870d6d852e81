// Texts of the software information screen that depend on the app: its version and the closing line. No DOM.

/** Shown in place of the version when the app does not tell it. */
export const VERSAO_INDISPONIVEL = 'não informada';
export const EMPRESA = 'Velko Dynamics';
export const SUFIXO_RODAPE = 'Todos os direitos reservados.';

/** The version the app answered, or the fallback when it answered nothing usable. */
export function textoDaVersao(resposta: unknown): string {
  const versao = typeof resposta === 'string' || typeof resposta === 'number' ? String(resposta).trim() : '';
  return versao === '' ? VERSAO_INDISPONIVEL : versao;
}

/** "© 2026 Velko Dynamics · Todos os direitos reservados.", with the year the tablet is in. */
export function linhaFinal(ano: string): string {
  return `© ${ano} ${EMPRESA} · ${SUFIXO_RODAPE}`;
}
