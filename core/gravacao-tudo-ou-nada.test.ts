/*
 * Checks the all-or-nothing write against a store that holds 1000 characters, keys included.
 * `gravarMedindoFalta` either applies the whole set or leaves the store as it was, and for a full
 * store it uses `espacoLivre` to say how much room was missing. The tests read the store's own
 * `dados`, so leftovers of a measurement or of an undone write would show.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { armazemComLimite } from '../tests/dados/armazem.ts';
import { espacoLivre, gravarMedindoFalta } from './gravacao-tudo-ou-nada.ts';
import { lerTexto, usarArmazem } from './store.ts';

let armazem: ReturnType<typeof armazemComLimite>;
beforeEach(() => {
  armazem = armazemComLimite(1000);
  usarArmazem(armazem);
});

function conteudo(): Record<string, string> {
  return Object.fromEntries(armazem.dados);
}

describe('espacoLivre', () => {
  it.each([0, 1, 37, 600])('mede o espaço que sobra com %i caracteres guardados', (ocupado) => {
    // The key takes one character, so the text is one shorter than `ocupado`. For 0 nothing is
    // written, as even an empty text would cost its key.
    if (ocupado > 0) armazem.setItem('k', 'x'.repeat(ocupado - 1));
    expect(espacoLivre(5000)).toBe(1000 - ocupado);
    // The measuring entry must be gone afterwards, or it would take up the very room it measured.
    expect(conteudo()).toEqual(ocupado > 0 ? { k: 'x'.repeat(ocupado - 1) } : {});
  });

  it('para no limite que recebe', () => {
    expect(espacoLivre(120)).toBe(120);
  });
});

describe('gravarMedindoFalta', () => {
  it('grava e remove cada chave quando elas cabem', () => {
    armazem.setItem('a', 'velho');
    armazem.setItem('b', 'sai');
    armazem.setItem('outra', 'fica');
    const resultado = gravarMedindoFalta(
      new Map([
        ['a', 'novo'],
        ['b', null],
        ['c', 'chega'],
      ]),
    );
    expect(resultado).toEqual({ gravado: true });
    expect(conteudo()).toEqual({ a: 'novo', c: 'chega', outra: 'fica' });
  });

  it('aceita um conjunto que só cabe depois que os textos velhos saem, em qualquer ordem', () => {
    // Old and new sets both take 902 characters: 501 + 401 before, 701 + 201 after. Writing the
    // new "a" beside the old "b" would need 1102.
    armazem.setItem('a', 'x'.repeat(500));
    armazem.setItem('b', 'y'.repeat(400));
    // The new "a" alone would not fit beside the old "b".
    const resultado = gravarMedindoFalta(
      new Map([
        ['a', 'z'.repeat(700)],
        ['b', 'w'.repeat(200)],
      ]),
    );
    expect(resultado).toEqual({ gravado: true });
    expect(lerTexto('a')).toBe('z'.repeat(700));
    expect(lerTexto('b')).toBe('w'.repeat(200));
  });

  it('não muda nada quando o conjunto é grande demais, e diz quanto espaço faltou', () => {
    armazem.setItem('outra', 'o'.repeat(95)); // 100 characters that stay
    armazem.setItem('a', 'velho');
    armazem.setItem('b', 'antigo');
    const antes = conteudo();
    const resultado = gravarMedindoFalta(
      new Map([
        ['a', 'x'.repeat(499)], // 500
        ['b', null],
        ['c', 'y'.repeat(449)], // 450: 50 beyond the 900 left
      ]),
    );
    // The store holds 113 characters (100 + 6 + 7), so 887 are free. The new texts ask for 950 and
    // the old ones give back 13: 950 − 13 − 887 = 50.
    expect(resultado).toEqual({ gravado: false, cheio: true, faltam: 50 });
    expect(conteudo()).toEqual(antes);
  });

  it('devolve cada texto velho quando o armazém recusa por outro motivo', () => {
    armazem.setItem('a', 'velho');
    // Bound before the property is replaced, so the wrapper can still reach the real write without
    // calling itself.
    const setItem = armazem.setItem.bind(armazem);
    armazem.setItem = (chave, texto) => {
      if (chave === 'c') throw new DOMException('The operation is insecure.', 'SecurityError');
      setItem(chave, texto);
    };
    const resultado = gravarMedindoFalta(
      new Map([
        ['a', 'novo'],
        ['c', 'recusado'],
      ]),
    );
    // No `faltam` here: the store refused for another reason than space, so there is no missing
    // room to tell.
    expect(resultado).toEqual({ gravado: false, cheio: false });
    expect(conteudo()).toEqual({ a: 'velho' });
  });
});
