/*
 * Checks the store module against swapped-in stores: plain memory, one with a size limit, and ones
 * whose methods throw. The module keeps its current store in a shared variable, so each test that
 * reads or writes first installs its own through `usarArmazem`. Some tests keep the returned
 * object and replace one of its methods, which the module then calls. Refused writes come back as
 * values, which `erroDeArmazenamento` sorts into full or other.
 */
import { describe, expect, it } from 'vitest';
import { armazemComLimite } from '../tests/dados/armazem.ts';
import {
  armazemDisponivel,
  erroDeArmazenamento,
  gravarTextoOuFalha,
  gravarTudoOuNada,
  lerJson,
  lerTexto,
  usarArmazem,
} from './store.ts';

describe('erroDeArmazenamento', () => {
  // Matching looks for lowercased fragments in name or message, and one hit is enough: the Firefox
  // row has an empty message and matches `quota` in its name, the last row is no Error at all and
  // matches `exceeded`.
  it.each([
    ['Chromium', new DOMException('Setting the value exceeded the quota.', 'QuotaExceededError')],
    ['Firefox', new DOMException('', 'NS_ERROR_DOM_QUOTA_REACHED')],
    ['Safari antigo', new DOMException('', 'QUOTA_EXCEEDED_ERR')],
    ['uma WebView sem nome', new Error('Storage quota has been exceeded')],
    ['uma WebView dizendo que o disco está cheio', new Error('database or disk is full')],
    ['um registro simples', { name: 'Error', message: 'EXCEEDED' }],
  ])('reconhece um armazém cheio (%s)', (_origem, erro) => {
    expect(erroDeArmazenamento(erro)).toBe(true);
  });

  // The string 'quota' fails for not being a record; in the last row the number and the list count
  // as empty text, so the word inside the list is never seen.
  it.each([
    ['armazenamento desligado', new DOMException('The operation is insecure.', 'SecurityError')],
    ['um erro de tipo', new TypeError('x is not a function')],
    ['um texto', 'quota'],
    ['nada', undefined],
    ['null', null],
    ['membros do tipo errado', { name: 5, message: ['quota'] }],
  ])('toma %s por outra falha', (_caso, erro) => {
    expect(erroDeArmazenamento(erro)).toBe(false);
  });
});

describe('gravarTextoOuFalha', () => {
  it('devolve o que o armazém lançou e deixa o valor antigo', () => {
    const recusa = new DOMException('cheio', 'QuotaExceededError');
    const armazem = usarArmazem();
    armazem.setItem('chave', 'antigo');
    // Bound before the method is replaced: the replacement calls it, and going through
    // `armazem.setItem` would call itself forever.
    const setItem = armazem.setItem.bind(armazem);
    armazem.setItem = (chave, valor) => {
      if (valor.length > 6) throw recusa;
      setItem(chave, valor);
    };
    expect(gravarTextoOuFalha('chave', 'curto')).toBeUndefined();
    expect(gravarTextoOuFalha('chave', 'comprido demais')).toEqual({ erro: recusa });
    expect(lerTexto('chave')).toBe('curto');
  });
});

describe('gravarTudoOuNada', () => {
  const ANTES = { a: 'xxxxxxxxxx', b: 'yyyyyyyyyy', c: 'zzzzzzzzzz' };

  it('grava e remove cada chave quando todas cabem', () => {
    const armazem = armazemComLimite(100, ANTES);
    usarArmazem(armazem);
    expect(
      gravarTudoOuNada([
        { chave: 'a', valor: '1' },
        { chave: 'b', valor: null },
        { chave: 'd', valor: '4' },
      ]),
    ).toBeUndefined();
    // By growth the order is b (-10), a (-9), d (+1); c is in no change and stays.
    expect(Object.fromEntries(armazem.dados)).toEqual({ a: '1', c: 'zzzzzzzzzz', d: '4' });
  });

  it.each([
    ['a primeira gravação', [{ chave: 'a', valor: 'w'.repeat(80) }]],
    [
      'uma gravação depois de uma remoção e de um aumento',
      [
        { chave: 'b', valor: null },
        { chave: 'a', valor: 'w'.repeat(40) },
        { chave: 'c', valor: 'w'.repeat(40) },
      ],
    ],
    [
      'uma gravação depois que uma chave encolheu e outra cresceu no espaço dela',
      [
        { chave: 'a', valor: '' },
        { chave: 'b', valor: 'w'.repeat(20) },
        { chave: 'novo', valor: 'w'.repeat(30) },
      ],
    ],
  ])('uma recusa em %s deixa cada chave como estava e devolve a recusa', (_caso, mudancas) => {
    // The old texts fill the store nearly to the brim, so putting them back only works in the right order.
    const armazem = armazemComLimite(36, ANTES);
    usarArmazem(armazem);
    // In the last row a shrinks to 0 and b grows to 20 before `novo` is refused. Undoing latest
    // first cuts b to 10, then a's 10 fit; a first would need 10 + 20 + 10 = 40, over the limit of
    // 36.
    const falha = gravarTudoOuNada(mudancas);
    expect(erroDeArmazenamento(falha?.erro)).toBe(true);
    expect(Object.fromEntries(armazem.dados)).toEqual(ANTES);
  });
});

describe('a ordem das mudanças', () => {
  it.each([
    ['uma chave que cresce', { b: 'y' }, [{ chave: 'b', valor: 'y'.repeat(15) }]],
    ['uma chave nova', {}, [{ chave: 'novo', valor: 'n'.repeat(15) }]],
  ])('o que libera lugar vai antes de %s, qualquer que seja a ordem dada', (_caso, outras, crescem) => {
    // Room for the end state only once the long key has shrunk.
    const armazem = armazemComLimite(30, { a: 'x'.repeat(20), ...outras });
    usarArmazem(armazem);
    // The growing key is given first: written in that order, 20 + 15 characters would pass the
    // limit of 30. Sorted by growth, a gives up its 20 before the 15 come in.
    expect(gravarTudoOuNada([...crescem, { chave: 'a', valor: '' }])).toBeUndefined();
    expect(armazem.dados.get('a')).toBe('');
    for (const { chave, valor } of crescem) expect(armazem.dados.get(chave)).toBe(valor);
  });

  it('desfeita a gravação, uma chave que não existia volta a não existir', () => {
    const armazem = usarArmazem();
    armazem.setItem('a', 'velho');
    const setItem = armazem.setItem.bind(armazem);
    armazem.setItem = (chave, valor) => {
      if (chave === 'a') throw new DOMException('cheio', 'QuotaExceededError');
      setItem(chave, valor);
    };
    // `novo` grows by 1 and a by 14, so `novo` is written first and its old text is kept as null,
    // which the undo turns into a removal.
    const falha = gravarTudoOuNada([
      { chave: 'novo', valor: 'n' },
      { chave: 'a', valor: 'muito mais comprido' },
    ]);
    expect(erroDeArmazenamento(falha?.erro)).toBe(true);
    expect(lerTexto('novo')).toBeNull();
    expect(lerTexto('a')).toBe('velho');
  });
});

describe('lerTexto e lerJson', () => {
  it('um armazém que recusa a leitura não tem nada', () => {
    const armazem = usarArmazem();
    armazem.setItem('chave', '{"a":1}');
    armazem.getItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    expect(lerTexto('chave')).toBeNull();
    expect(lerJson('chave')).toBeUndefined();
  });

  // A stored `null` is valid JSON and comes back as null, distinct from the undefined of an absent
  // or unreadable key.
  it.each([
    ['ausente', null, undefined],
    ['que não é JSON', '{a', undefined],
    ['null', 'null', null],
    ['um registro', '{"a":1}', { a: 1 }],
  ])('lerJson de uma chave %s', (_caso, texto, esperado) => {
    const armazem = usarArmazem();
    if (texto !== null) armazem.setItem('chave', texto);
    expect(lerJson('chave')).toEqual(esperado);
  });
});

describe('armazemDisponivel', () => {
  it('um armazém em uso responde, um que lança ao ler não', () => {
    const armazem = usarArmazem();
    // Installing a store also clears the memory-only mark, so even this memory store counts as
    // available.
    expect(armazemDisponivel()).toBe(true);
    armazem.getItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    expect(armazemDisponivel()).toBe(false);
  });
});

describe('gravarTudoOuNada num armazém que recusa toda gravação', () => {
  it('mantém cada chave que tinha: nada foi gravado, então nada é removido para pôr de volta', () => {
    const dados = new Map(Object.entries({ a: 'velho-a', b: 'velho-b' }));
    usarArmazem({
      getItem: (chave) => dados.get(chave) ?? null,
      setItem: () => {
        throw new Error('database or disk is full');
      },
      // Removal works here, so an undo that cleared untouched keys would lose them: no write could
      // bring them back.
      removeItem: (chave) => void dados.delete(chave),
    });
    const falha = gravarTudoOuNada([
      { chave: 'a', valor: 'novo-a' },
      { chave: 'b', valor: 'novo-b' },
    ]);
    expect(erroDeArmazenamento(falha?.erro)).toBe(true);
    expect(Object.fromEntries(dados)).toEqual({ a: 'velho-a', b: 'velho-b' });
  });
});
