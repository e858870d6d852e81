// Timeline marks of the statistics screen, seen in profiles and read by the benchmark.
/** The screen's module starts building it. */
export const MARCA_INICIO = 'estatisticas:inicio';
/** Set when the first chart of a drawing of the panels is drawn: at opening, and after each new period. */
export const MARCA_PRIMEIRO_GRAFICO = 'estatisticas:primeiro-grafico';
