// Random draws for the home effects and the suggestion shuffle. The source is injectable so tests can
// replay a fixed sequence.

/** A source of uniform numbers in [0, 1), like Math.random. */
export type FonteAleatoria = () => number;

/** Uniform real number from a (inclusive) to b (exclusive). */
export function aleatorio(a: number, b: number, fonte: FonteAleatoria = Math.random): number {
  return a + (b - a) * fonte();
}

/** `aleatorio(a, b)`, negated with probability one half. */
export function numeroComSinal(a: number, b: number, fonte: FonteAleatoria = Math.random): number {
  const valor = aleatorio(a, b, fonte);
  return fonte() < 0.5 ? -valor : valor;
}

/** Whole number from 0 to limite inclusive. */
export function inteiroAte(limite: number, fonte: FonteAleatoria = Math.random): number {
  // min() guards against a source that returns exactly 1.
  return Math.min(limite, Math.floor(fonte() * (limite + 1)));
}

/**
 * Whole number from 0 to total - 1 (total at least 1), drawn again while it is `evitar` and there is
 * another to take.
 */
export function inteiroDiferente(total: number, evitar: number, fonte: FonteAleatoria = Math.random): number {
  let sorteio = inteiroAte(total - 1, fonte);
  while (sorteio === evitar && total > 1) sorteio = inteiroAte(total - 1, fonte);
  return sorteio;
}
