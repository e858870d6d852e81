/*
 * Checks what survives when an unsaved form is read back, and where the place it was editing is
 * found again. Stored values go through lerRascunhoLocais, which rebuilds a draft or refuses it
 * whole. The position cases take their mark from marcaDoLocal itself, so making and comparing
 * marks are tested together.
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
  // A refused photo drops only itself and the typed texts stay. toEqual treats a member holding
  // undefined as absent.
  it.each([
    ['um local novo', { campos: CAMPOS }, { campos: CAMPOS }],
    ['com a sua foto', { campos: CAMPOS, foto: FOTO }, { campos: CAMPOS, foto: FOTO }],
    [
      'uma foto que não é do tablet fica de fora',
      { campos: CAMPOS, foto: 'https://x/y.png' },
      { campos: CAMPOS },
    ],
    [
      'uma edição',
      { campos: CAMPOS, editando: { posicao: 2, marca: 'm' } },
      { campos: CAMPOS, editando: { posicao: 2, marca: 'm' } },
    ],
  ])('%s', (_caso, guardado, esperado) => {
    expect(lerRascunhoLocais(guardado)).toEqual(esperado);
  });

  // Unlike a bad photo, one missing text or a malformed editando refuses the whole draft.
  it.each([
    ['nada', undefined],
    ['uma lista', [CAMPOS]],
    ['faltando um campo', { campos: { ...CAMPOS, tempo: undefined } }],
    ['um campo que não é texto', { campos: { ...CAMPOS, nome: 42 } }],
    ['uma edição numa posição que não é inteira', { campos: CAMPOS, editando: { posicao: 1.5, marca: 'm' } }],
    ['uma edição cuja marca não é texto', { campos: CAMPOS, editando: { posicao: 1, marca: 7 } }],
    ['um rascunho sem seus campos', { foto: FOTO }],
  ])('%s não é rascunho', (_caso, guardado) => {
    expect(lerRascunhoLocais(guardado)).toBeUndefined();
  });
});

describe('posicaoRetomada', () => {
  const [a, b, c] = [local('Passeio', 'A'), local('Loja', 'B'), local('Passeio', 'C', { imagem: FOTO })];
  const editando = { posicao: 1, marca: marcaDoLocal(b) };

  // With [b, b, c] the answer is 1 because the position is tried before the search, which alone
  // would stop at 0. With [b] nothing is at position 1, and the search finds 0.
  it.each([
    ['ainda no seu lugar', [a, b, c], 1],
    ['subiu desde então', [b, a, c], 0],
    ['excluído desde então', [a, c], -1],
    ['mudado desde então', [a, { ...b, tempo: '1 hora' }, c], -1],
    ['ainda no seu lugar, depois de uma cópia dele acrescentada antes', [b, b, c], 1],
    ['subiu de além do fim da lista de agora', [b], 0],
  ])('o local editado %s', (_caso, agora, esperado) => {
    expect(posicaoRetomada(agora, editando)).toBe(esperado);
  });

  // Both photos are 27 characters long, so only the ending kept in the mark tells them apart.
  it('dois locais que só diferem na foto são distinguidos', () => {
    expect(marcaDoLocal({ ...c, imagem: 'data:image/webp;base64,BBBB' })).not.toBe(marcaDoLocal(c));
  });
});
