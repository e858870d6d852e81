/*
 * Tests how a stored draft of the place form is checked when read back, and how the place it was
 * editing is found again in a list that may have changed. The draft keeps a position and a mark
 * made by marcaDoLocal; posicaoRetomada needs both, since either alone could point at the wrong
 * place.
 */
import { describe, expect, it } from 'vitest';
import { local } from '../../tests/dados/locais.ts';
import { lerRascunhoLocais, marcaDoLocal, posicaoRetomada } from './rascunho-locais.ts';

const CAMPOS = {
  tipo: 'Restaurante',
  nome: 'Cantina',
  cidade: 'Gramado',
  descricao: '',
  transporte: '',
  ingresso: '',
  tempo: '',
};
const FOTO = 'data:image/webp;base64,AAAA';

describe('lerRascunhoLocais', () => {
  // A photo of the wrong kind is dropped by itself and the typed fields survive.
  it.each([
    ['a new place', { campos: CAMPOS }, { campos: CAMPOS }],
    ['with its photo', { campos: CAMPOS, foto: FOTO }, { campos: CAMPOS, foto: FOTO }],
    [
      'a photo that is no tablet picture is left out',
      { campos: CAMPOS, foto: 'https://x/y.png' },
      { campos: CAMPOS },
    ],
    [
      'an edit',
      { campos: CAMPOS, editando: { posicao: 2, marca: 'm' } },
      { campos: CAMPOS, editando: { posicao: 2, marca: 'm' } },
    ],
  ])('%s', (_caso, guardado, esperado) => {
    expect(lerRascunhoLocais(guardado)).toEqual(esperado);
  });

  // A fault in the fields or in the edit rejects the whole draft.
  it.each([
    ['nothing', undefined],
    ['a list', [CAMPOS]],
    ['a missing field', { campos: { ...CAMPOS, tempo: undefined } }],
    ['a field that is no text', { campos: { ...CAMPOS, nome: 42 } }],
    ['an edit at no whole position', { campos: CAMPOS, editando: { posicao: 1.5, marca: 'm' } }],
    ['an edit whose mark is no text', { campos: CAMPOS, editando: { posicao: 1, marca: 7 } }],
    ['a draft without its fields', { foto: FOTO }],
  ])('%s is no draft', (_caso, guardado) => {
    expect(lerRascunhoLocais(guardado)).toBeUndefined();
  });
});

describe('posicaoRetomada', () => {
  const [a, b, c] = [local('Passeio', 'A'), local('Loja', 'B'), local('Passeio', 'C', { imagem: FOTO })];
  // The mark is taken from B as it stood at position 1.
  const editando = { posicao: 1, marca: marcaDoLocal(b) };

  // The old position is tried before a search: in [b, b, c] the first match is 0, yet 1 is
  // expected. In [b] position 1 no longer exists, and the search finds 0.
  it.each([
    ['still in its place', [a, b, c], 1],
    ['moved up since', [b, a, c], 0],
    ['deleted since', [a, c], -1],
    ['changed since', [a, { ...b, tempo: '1 hora' }, c], -1],
    ['still in its place, after a copy of it added before', [b, b, c], 1],
    ['moved up from beyond the list’s end now', [b], 0],
  ])('the edited place %s', (_caso, agora, esperado) => {
    expect(posicaoRetomada(agora, editando)).toBe(esperado);
  });

  it('two places that differ only in their photo are told apart', () => {
    expect(marcaDoLocal({ ...c, imagem: 'data:image/webp;base64,BBBB' })).not.toBe(marcaDoLocal(c));
  });
});
