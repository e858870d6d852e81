// Small timing helpers shared by the benchmarks: medians and percentiles of repeated runs, printed as one
// line each.
import { performance } from 'node:perf_hooks';

export function mediana(valores: readonly number[]): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordenados.length / 2);
  return ordenados.length % 2
    ? (ordenados[meio] ?? 0)
    : ((ordenados[meio - 1] ?? 0) + (ordenados[meio] ?? 0)) / 2;
}

/** The value below which p percent of the values lie (nearest rank). */
export function percentil(valores: readonly number[], p: number): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  return (
    ordenados[Math.min(ordenados.length - 1, Math.max(0, Math.ceil((p / 100) * ordenados.length) - 1))] ?? 0
  );
}

/** Median time in ms of `rodadas` runs of `tarefa`, after `aquecimento` untimed runs. */
export async function medirMs(tarefa: () => unknown, rodadas = 15, aquecimento = 3): Promise<number> {
  for (let i = 0; i < aquecimento; i++) await tarefa();
  const tempos: number[] = [];
  for (let i = 0; i < rodadas; i++) {
    const inicio = performance.now();
    await tarefa();
    tempos.push(performance.now() - inicio);
  }
  return mediana(tempos);
}

export function relatar(nome: string, valor: number, unidade: string, detalhe = ''): void {
  const numero = valor >= 100 ? valor.toFixed(0) : valor.toFixed(2);
  console.log(`${nome.padEnd(58)} ${numero.padStart(10)} ${unidade}${detalhe ? `  (${detalhe})` : ''}`);
}
