import { beforeEach, describe, expect, it } from 'vitest';
import { gravarTexto, PIX_CONFIG, usarArmazem } from '../store.ts';
import { pixCarregarConfig } from './recebedor.ts';

const RECEBEDOR = { chave: 'guia@exemplo.com', nome: 'Joana Silva', cidade: 'Gramado' };

describe('pixCarregarConfig', () => {
  beforeEach(() => {
    usarArmazem();
  });

  it('gives nothing when nothing is stored', () => {
    expect(pixCarregarConfig()).toBeUndefined();
  });

  it('gives the stored receiver, and only its three members', () => {
    gravarTexto(PIX_CONFIG, JSON.stringify({ ...RECEBEDOR, tipo: 'email', extra: 1 }));
    expect(pixCarregarConfig()).toEqual(RECEBEDOR);
  });

  it.each([
    ['not JSON', '{chave: guia@exemplo.com'],
    ['empty text', ''],
    ['a JSON text', '"guia@exemplo.com"'],
    ['a list', JSON.stringify([RECEBEDOR])],
    ['null', 'null'],
    ['no key', JSON.stringify({ nome: 'Joana', cidade: 'Gramado' })],
    ['no name', JSON.stringify({ chave: 'guia@exemplo.com', cidade: 'Gramado' })],
    ['no city', JSON.stringify({ chave: 'guia@exemplo.com', nome: 'Joana' })],
    ['an empty city', JSON.stringify({ ...RECEBEDOR, cidade: '' })],
    ['an empty key', JSON.stringify({ ...RECEBEDOR, chave: '' })],
    ['a number as key', JSON.stringify({ ...RECEBEDOR, chave: 52998224725 })],
    ['a null name', JSON.stringify({ ...RECEBEDOR, nome: null })],
  ])('gives nothing for %s, without throwing', (_caso, texto) => {
    gravarTexto(PIX_CONFIG, texto);
    expect(pixCarregarConfig()).toBeUndefined();
  });

  it('gives nothing when the store itself fails', () => {
    usarArmazem({
      getItem: () => {
        throw new Error('armazenamento desligado');
      },
      setItem: () => undefined,
      removeItem: () => undefined,
    });
    expect(pixCarregarConfig()).toBeUndefined();
  });
});
