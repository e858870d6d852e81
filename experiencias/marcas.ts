// Timeline marks of the screen's opening, seen in profiles and read by the benchmark.
export const MARCA_INICIO = 'experiencias:inicio';
export const MARCA_CARTOES = 'experiencias:cartoes';
