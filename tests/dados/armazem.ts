// A store of the unit tests that fills up as a tablet's does: it holds so many characters of keys and
// values, refuses a write that would go beyond them, and gets room back when a key is removed.
import type { Armazem } from '../../core/store.ts';

export function armazemComLimite(
  caracteres: number,
  inicial: Record<string, string> = {},
): Armazem & { dados: Map<string, string> } {
  const dados = new Map(Object.entries(inicial));
  const ocupado = () => {
    let soma = 0;
    for (const [chave, valor] of dados) soma += chave.length + valor.length;
    return soma;
  };
  return {
    dados,
    getItem: (chave) => dados.get(chave) ?? null,
    setItem(chave, valor) {
      const antes = dados.get(chave);
      const depois =
        ocupado() - (antes === undefined ? 0 : chave.length + antes.length) + chave.length + valor.length;
      if (depois > caracteres) throw new DOMException('cheio', 'QuotaExceededError');
      dados.set(chave, valor);
    },
    removeItem: (chave) => void dados.delete(chave),
  };
}
