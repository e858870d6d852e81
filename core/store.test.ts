import { describe, expect, it } from 'vitest';
import { armazemComLimite } from '../tests/dados/armazem.ts';
import {
  armazemDisponivel,
  erroDeArmazenamento,
  gravarTextoOuFalha,
  gravarTodosOuNenhum,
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

describe('gravarTodosOuNenhum', () => {
  const ANTES = { a: 'velho-a', b: 'velho-b' };

  it('writes and removes every key when there is room', () => {
    usarArmazem(armazemComLimite(1000, ANTES));
    expect(gravarTodosOuNenhum({ a: 'novo-a', b: null, c: 'novo-c' })).toBe(true);
    expect([lerTexto('a'), lerTexto('b'), lerTexto('c')]).toEqual(['novo-a', null, 'novo-c']);
  });

  it.each([
    ['the first key', { a: 'x'.repeat(200), c: 'novo-c' }],
    ['a later key, after others were written', { a: 'novo-a', b: null, c: 'x'.repeat(200) }],
  ])('a refusal at %s puts every key back as it was', (_caso, valores) => {
    const armazem = usarArmazem(armazemComLimite(60, ANTES));
    expect(gravarTodosOuNenhum(valores)).toBe(false);
    expect(Object.fromEntries((armazem as ReturnType<typeof armazemComLimite>).dados)).toEqual(ANTES);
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
