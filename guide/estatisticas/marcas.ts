// Timeline marks of the statistics screen, seen in profiles and read by the benchmark.
export const MARCA_PRIMEIRO_GRAFICO = 'estatisticas:primeiro-grafico';
