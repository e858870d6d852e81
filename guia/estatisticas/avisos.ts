// The statistics screen's notices and its question, shared with the browser tests.
export const TEXTO_CARREGANDO = 'Carregando as estatísticas…';
export const TEXTO_INDISPONIVEL =
  'As estatísticas não estão disponíveis neste aparelho: o navegador não deixa guardar as contagens (janela privada ou armazenamento bloqueado).';
export const TEXTO_TABLET_NOVO =
  'Ainda não há estatísticas neste tablet. As contagens aparecem aqui assim que os turistas usarem as telas.';
export const PERGUNTA_ZERAR =
  'Apagar todas as estatísticas deste tablet? As contagens apagadas não podem ser recuperadas.';
export const FALHA_ZERAR = 'Não foi possível zerar as estatísticas agora. Tente novamente.';

/** The notice of a period in which nothing was counted. */
export function textoDoPeriodoVazio(periodo: number | 'tudo'): string {
  return `Nada foi contado ${periodo === 'tudo' ? 'desde o início' : `nos últimos ${periodo} dias`}.`;
}
