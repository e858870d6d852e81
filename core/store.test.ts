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
  it.each([
    ['Chromium', new DOMException('Setting the value exceeded the quota.', 'QuotaExceededError')],
    ['Firefox', new DOMException('', 'NS_ERROR_DOM_QUOTA_REACHED')],
    ['old Safari', new DOMException('', 'QUOTA_EXCEEDED_ERR')],
    ['a WebView without a name', new Error('Storage quota has been exceeded')],
    ['a WebView saying the disk is full', new Error('database or disk is full')],
    ['a plain record', { name: 'Error', message: 'EXCEEDED' }],
  ])('recognises a full store (%s)', (_origem, erro) => {
    expect(erroDeArmazenamento(erro)).toBe(true);
  });

  it.each([
    ['storage switched off', new DOMException('The operation is insecure.', 'SecurityError')],
    ['a type error', new TypeError('x is not a function')],
    ['a text', 'quota'],
    ['nothing', undefined],
    ['null', null],
    ['members of the wrong kind', { name: 5, message: ['quota'] }],
  ])('takes %s for another failure', (_caso, erro) => {
    expect(erroDeArmazenamento(erro)).toBe(false);
  });
});

describe('gravarTextoOuFalha', () => {
  it('hands back what the store threw and leaves the old value', () => {
    const recusa = new DOMException('cheio', 'QuotaExceededError');
    const armazem = usarArmazem();
    armazem.setItem('chave', 'antigo');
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

  it('writes and removes every key when all fit', () => {
    const armazem = armazemComLimite(100, ANTES);
    usarArmazem(armazem);
    expect(
      gravarTudoOuNada([
        { chave: 'a', valor: '1' },
        { chave: 'b', valor: null },
        { chave: 'd', valor: '4' },
      ]),
    ).toBeUndefined();
    expect(Object.fromEntries(armazem.dados)).toEqual({ a: '1', c: 'zzzzzzzzzz', d: '4' });
  });

  it.each([
    ['the first write', [{ chave: 'a', valor: 'w'.repeat(80) }]],
    [
      'a write after a removal and a growth',
      [
        { chave: 'b', valor: null },
        { chave: 'a', valor: 'w'.repeat(40) },
        { chave: 'c', valor: 'w'.repeat(40) },
      ],
    ],
    [
      'a write after one key shrank and another grew into its room',
      [
        { chave: 'a', valor: '' },
        { chave: 'b', valor: 'w'.repeat(20) },
        { chave: 'novo', valor: 'w'.repeat(30) },
      ],
    ],
  ])('a refusal at %s leaves every key as it was and hands the refusal back', (_caso, mudancas) => {
    // The old texts fill the store nearly to the brim, so putting them back only works in the right order.
    const armazem = armazemComLimite(36, ANTES);
    usarArmazem(armazem);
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
  it('a store in use answers, one that throws on reading does not', () => {
    const armazem = usarArmazem();
    expect(armazemDisponivel()).toBe(true);
    armazem.getItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    expect(armazemDisponivel()).toBe(false);
  });
});

describe('gravarTudoOuNada on a store that refuses every write', () => {
  it('keeps every key it held: nothing was written, so nothing is removed to put it back', () => {
    const dados = new Map(Object.entries({ a: 'velho-a', b: 'velho-b' }));
    usarArmazem({
      getItem: (chave) => dados.get(chave) ?? null,
      setItem: () => {
        throw new Error('database or disk is full');
      },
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
