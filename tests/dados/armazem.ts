// A store that holds at most so many characters, counted as browsers count them (key and text, one per
// UTF-16 unit), and refuses more as Chromium does, for the tests of what a full store does.
import type { Armazem } from '../../core/store.ts';

export function armazemComCota(cota: number): Armazem & { dados: Map<string, string> } {
  const dados = new Map<string, string>();
  const custo = (chave: string, texto: string | undefined) =>
    texto === undefined ? 0 : chave.length + texto.length;
  return {
    dados,
    getItem: (chave) => dados.get(chave) ?? null,
    setItem(chave, texto) {
      let usado = 0;
      for (const [c, t] of dados) usado += custo(c, t);
      if (usado - custo(chave, dados.get(chave)) + custo(chave, texto) > cota) {
        throw new DOMException(`Setting the value of '${chave}' exceeded the quota.`, 'QuotaExceededError');
      }
      dados.set(chave, texto);
    },
    removeItem: (chave) => void dados.delete(chave),
  };
}
