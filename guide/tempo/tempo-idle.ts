// The idle-time options of the guide area and how a time reads on screen.

export interface OpcaoTempo {
  rotulo: string;
  segundos: number;
}

export const OPCOES_TEMPO: readonly OpcaoTempo[] = [
  { rotulo: '1 minuto', segundos: 60 },
  { rotulo: '2 minutos', segundos: 120 },
  { rotulo: '3 minutos', segundos: 180 },
  { rotulo: '5 minutos', segundos: 300 },
  { rotulo: '10 minutos', segundos: 600 },
  { rotulo: 'Nunca', segundos: 0 },
];

export const TEXTO_NUNCA = 'Nunca';
export const TEXTO_UM_MINUTO = '1 minuto';
export const CONFIRMACAO_TEMPO_SALVO = 'Tempo da apresentação salvo: ';
export const FALHA_TEMPO_SALVO = 'Não foi possível salvar o tempo: a memória do tablet está cheia.';

/** 0 is never; whole minutes otherwise (a time under a minute reads in seconds, not as "0 minutos"). */
export function formatarTempo(segundos: number): string {
  if (segundos === 0) return TEXTO_NUNCA;
  if (segundos < 60) return segundos === 1 ? '1 segundo' : `${segundos} segundos`;
  const minutos = Math.floor(segundos / 60);
  return minutos === 1 ? TEXTO_UM_MINUTO : `${minutos} minutos`;
}

/** The option for a stored time, or undefined when none matches. */
export function opcaoDoTempo(segundos: number): OpcaoTempo | undefined {
  return OPCOES_TEMPO.find((opcao) => opcao.segundos === segundos);
}
