/*
 * Tests the rules behind the place form and its list: which photo a save keeps, whether it
 * replaces or appends, when the form counts as changed, and where the edited position goes after a
 * deletion or a move. Places are known by their position in the list, with NENHUM standing for no
 * edit. The cases that save or load places go through the store, which is set up anew before each
 * test; the others compare plain values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErroValidacao } from '../../core/erros.ts';
import { carregarLocais, MENSAGEM_ARMAZENAMENTO_CHEIO, salvarLocal } from '../../core/guia/locais.ts';
import { CHAVE_LOCAIS, lerTexto, usarArmazem } from '../../core/store.ts';
import { localDoFormulario } from '../../core/valores/local.ts';
import { CAMPOS_DIGITADOS, local } from '../../tests/dados/locais.ts';
import {
  camposDoLocal,
  formularioAlterado,
  gravarCadastro,
  imagemParaGravar,
  linhasDaLista,
  NENHUM,
  NOME_PROVISORIO,
  perguntaExcluir,
  posicaoAposExclusao,
  posicaoAposMover,
} from './cadastro-locais.ts';

const FOTO = 'data:image/webp;base64,UklGRg==';

beforeEach(() => {
  // Places left by an earlier test would shift the positions the next one counts on.
  usarArmazem();
});

describe('the form of a record', () => {
  it('a stored place fills the form back; an odd kind shows as "Passeio"', () => {
    const guardado = localDoFormulario(CAMPOS_DIGITADOS, FOTO);
    // Place to fields and back must lose nothing, or saving an untouched edit would change the
    // place.
    expect(localDoFormulario(camposDoLocal(guardado), FOTO)).toEqual(guardado);
    expect(camposDoLocal({ ...guardado, categoria: '' }).tipo).toBe('Passeio');
  });
});

describe('the photo to store', () => {
  it('a new photo wins; without one an edit keeps the place’s own; adding without one stores none', () => {
    salvarLocal(local('Passeio', 'A', { imagem: FOTO }));
    expect(imagemParaGravar('data:image/jpeg;base64,AA', 0)).toBe('data:image/jpeg;base64,AA');
    expect(imagemParaGravar('', 0)).toBe(FOTO);
    expect(imagemParaGravar('', NENHUM)).toBe('');
    // Position 5 lies past the single stored place, so there is no photo to keep.
    expect(imagemParaGravar('', 5)).toBe('');
  });
});

describe('gravarCadastro', () => {
  it('replaces the edited place, or appends when nothing is edited or the place is gone', () => {
    salvarLocal(local('Passeio', 'A'));
    salvarLocal(local('Passeio', 'B'));
    expect(gravarCadastro(1, local('Passeio', 'B2'))).toBe('alterado');
    expect(gravarCadastro(NENHUM, local('Passeio', 'C'))).toBe('adicionado');
    // Three places are stored by now, so position 7 holds none and the entry is appended instead
    // of lost.
    expect(gravarCadastro(7, local('Passeio', 'D'))).toBe('adicionado');
    expect(carregarLocais().map((l) => l.nome)).toEqual(['A', 'B2', 'C', 'D']);
  });

  it('a full store throws the storage-full message and neither replaces nor appends', () => {
    salvarLocal(local('Passeio', 'A'));
    // Read before usarArmazem swaps the store. The text is then copied into the new one before its
    // setItem is made to throw, as the copy itself needs a working setItem.
    const antes = lerTexto(CHAVE_LOCAIS);
    const armazem = usarArmazem();
    armazem.setItem(CHAVE_LOCAIS, antes ?? '');
    armazem.setItem = () => {
      throw new DOMException('cheio', 'QuotaExceededError');
    };
    // Position 0 takes the replacing path and NENHUM the appending one.
    for (const indice of [0, NENHUM]) {
      expect(() => gravarCadastro(indice, local('Passeio', 'B', { imagem: FOTO }))).toThrow(ErroValidacao);
      expect(() => gravarCadastro(indice, local('Passeio', 'B', { imagem: FOTO }))).toThrow(
        MENSAGEM_ARMAZENAMENTO_CHEIO,
      );
    }
    expect(lerTexto(CHAVE_LOCAIS)).toBe(antes);
  });
});

// A save goes by position, so the edited one must keep pointing at the same place: with A, B and C
// stored and C being edited, deleting A turns 2 into 1.
describe('posicaoAposExclusao', () => {
  it.each([
    ['an earlier place moves the edited one down', 2, 0, 1],
    ['the edited place itself ends the edit', 2, 2, NENHUM],
    ['a later place leaves it', 2, 3, 2],
    ['nothing edited stays so', NENHUM, 0, NENHUM],
  ])('%s', (_caso, editando, excluido, depois) => {
    expect(posicaoAposExclusao(editando, excluido)).toBe(depois);
  });
});

describe('perguntaExcluir', () => {
  // A name of blanks counts as no name and the question shows the provisional one; %j puts quotes
  // around it in the test title.
  it.each([
    ['Lago Negro', 'Excluir “Lago Negro”? Isto não pode ser desfeito.'],
    ['   ', `Excluir “${NOME_PROVISORIO}”? Isto não pode ser desfeito.`],
  ])('%j', (nome, pergunta) => {
    expect(perguntaExcluir(nome)).toBe(pergunta);
  });
});

describe('linhasDaLista', () => {
  it('one row per place in stored order, marking the edited one only', () => {
    const linhas = linhasDaLista(
      [
        local('Passeio', 'A', { imagem: FOTO }),
        local('Passeio', '  '),
        local('Passeio', 'C', { imagem: 'https://x.com/a.jpg' }),
      ],
      0,
    );
    expect(linhas.map((l) => [l.posicao, l.nome, l.editando])).toEqual([
      [0, 'A', true],
      [1, NOME_PROVISORIO, false],
      [2, 'C', false],
    ]);
    // Only the data URL comes through as a photo; the web address gives an empty text.
    expect(linhas.map((l) => l.foto)).toEqual([FOTO, '', '']);
  });
});

describe('formularioAlterado', () => {
  const vazio = {
    tipo: 'Restaurante',
    nome: '',
    cidade: '',
    descricao: '',
    transporte: '',
    ingresso: '',
    tempo: '',
  };
  // Built through localDoFormulario, so the edits below are compared with a place in its stored
  // form.
  const lugar = localDoFormulario({ ...vazio, nome: 'Cantina', cidade: 'Gramado' }, '');

  // Adding looks for real content, so another kind or mere blanks do not count. Editing compares
  // with the stored place exactly, so 'Gramado ' differs from 'Gramado'.
  it.each([
    ['adding, only the kind changed', { ...vazio, tipo: 'Loja' }, undefined, false, false],
    ['adding, blanks typed', { ...vazio, nome: '   ' }, undefined, false, false],
    ['adding, a name typed', { ...vazio, nome: 'C' }, undefined, false, true],
    ['adding, a photo chosen', vazio, undefined, true, true],
    ['editing, as it was', camposDoLocal(lugar), lugar, false, false],
    ['editing, the kind changed', { ...camposDoLocal(lugar), tipo: 'Loja' }, lugar, false, true],
    ['editing, a space added', { ...camposDoLocal(lugar), cidade: 'Gramado ' }, lugar, false, true],
    ['editing, a photo chosen', camposDoLocal(lugar), lugar, true, true],
  ])('%s: %s', (_caso, campos, editado, foto, esperado) => {
    expect(formularioAlterado(campos, editado, foto)).toBe(esperado);
  });
});

describe('posicaoAposMover', () => {
  // In the second row the edited place is at 1 while 2 and 1 swap, so it ends at 2; position 0
  // takes no part and stays.
  it.each([
    [2, 2, 1, 1],
    [1, 2, 1, 2],
    [0, 2, 1, 0],
    [NENHUM, 2, 1, NENHUM],
  ])('the place at %d after %d swapped with %d is at %d', (posicao, de, para, esperado) => {
    expect(posicaoAposMover(posicao, de, para)).toBe(esperado);
  });
});
