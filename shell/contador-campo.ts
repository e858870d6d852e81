// How much of a limited field is taken, shown right after it as the guide types ("10/48"): a guide sees the
// end coming instead of finding the field deaf to the next key.
import { criarElemento } from './pagina.ts';

/**
 * Puts the counter after `campo`, whose `maxLength` is the limit, counted as that limit counts: in code
 * units. Gives what recounts it when the field's value is set by code, which fires no input.
 */
export function mostrarContador(
  campo: HTMLInputElement | HTMLTextAreaElement,
  classe: string,
  fim?: AbortSignal,
): () => void {
  const contador = criarElemento('span', classe);
  campo.after(contador);
  const contar = () => {
    contador.textContent = `${campo.value.length}/${campo.maxLength}`;
  };
  campo.addEventListener('input', contar, fim ? { signal: fim } : {});
  contar();
  return contar;
}
