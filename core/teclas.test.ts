/*
 * Runs the key rule on combinations written as text, such as `Ctrl+p`, which `tecla` turns into
 * the few members the rule reads, so no DOM event is needed. Each one is tried outside and inside
 * a text field.
 */
import { describe, expect, it } from 'vitest';
import { type Tecla, teclaDoNavegador } from './teclas.ts';

function tecla(combinacao: string): Tecla {
  const partes = combinacao.split('+');
  // `Ctrl++` splits into 'Ctrl', '' and '', so an empty last part stands for the plus key itself.
  const key = partes.at(-1) === '' ? '+' : (partes.at(-1) ?? '');
  const com = (nome: string) => partes.slice(0, -1).includes(nome);
  return {
    key,
    ctrlKey: com('Ctrl'),
    metaKey: com('Meta'),
    getModifierState: (modificador) => modificador === 'AltGraph' && com('AltGr'),
  };
}

describe('teclaDoNavegador', () => {
  it.each([
    'Ctrl+p',
    'Ctrl+s',
    'Ctrl+o',
    'Ctrl+f',
    'Ctrl+u',
    'Ctrl+I',
    'Ctrl+J',
    'Ctrl+=',
    'Ctrl++',
    'Ctrl+-',
    'Ctrl+0',
    'Meta+p',
    'F11',
    'F12',
    'F5',
    'F3',
  ])('%s é do navegador, fora e dentro de um campo', (combinacao) => {
    expect(teclaDoNavegador(tecla(combinacao), false)).toBe(true);
    expect(teclaDoNavegador(tecla(combinacao), true)).toBe(true);
  });

  // `Ctrl+Z`, as Shift gives it, still edits because letters are compared in lower case.
  it.each([
    'Ctrl+a',
    'Ctrl+c',
    'Ctrl+x',
    'Ctrl+v',
    'Ctrl+z',
    'Ctrl+Z',
    'Ctrl+y',
    'Ctrl+Backspace',
    'Ctrl+ArrowLeft',
    'Meta+v',
  ])('%s edita num campo, e fora dele é do navegador', (combinacao) => {
    expect(teclaDoNavegador(tecla(combinacao), true)).toBe(false);
    expect(teclaDoNavegador(tecla(combinacao), false)).toBe(true);
  });

  // `Ctrl+AltGr+q` has Ctrl set but types a character, so AltGraph decides.
  it.each(['a', 'Enter', 'Escape', 'Backspace', '5', 'ArrowDown', 'Ctrl+AltGr+q'])(
    '%s é do visitante, fora e dentro de um campo',
    (combinacao) => {
      expect(teclaDoNavegador(tecla(combinacao), false)).toBe(false);
      expect(teclaDoNavegador(tecla(combinacao), true)).toBe(false);
    },
  );
});
