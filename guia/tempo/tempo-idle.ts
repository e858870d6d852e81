// The idle-time options of the idle screen.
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

/** The option for a stored time, or undefined when none matches. */
export function opcaoDoTempo(segundos: number): OpcaoTempo | undefined {
  return OPCOES_TEMPO.find((opcao) => opcao.segundos === segundos);
}
