/*
 * Checks the places form's logic as plain functions over a store: what a form and a stored place
 * make of each other, which photo is kept, and whether a save replaces or appends. The position
 * functions are tested as tables of numbers, since the edited place is known only by its index and
 * must be followed through moves and deletions. Each test starts from a store of its own, so
 * positions count only the places it saved itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErroValidacao } from '../../core/erros.ts';
import { carregarLocais, salvarLocal } from '../../core/guia/locais.ts';
import { CHAVE_LOCAIS, lerTexto, usarArmazem } from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { localDoFormulario } from '../../core/valores/local.ts';
import { CAMPOS_DIGITADOS, local } from '../../tests/dados/locais.ts';
import {
  camposDoLocal,
  formularioAlterado,
  gravarCadastro,
  imagemParaGravar,
  linhasDaLista,
  NENHUM,
  perguntaExcluir,
  posicaoAposExclusao,
  posicaoAposMover,
} from './cadastro-locais.ts';

const FOTO = 'data:image/webp;base64,UklGRg==';

beforeEach(() => {
  usarArmazem();
});

describe('o formulário de um registro', () => {
  it('um local guardado preenche o formulário de volta; um tipo estranho aparece como "Passeio"', () => {
    const guardado = localDoFormulario(CAMPOS_DIGITADOS, FOTO);
    expect(localDoFormulario(camposDoLocal(guardado), FOTO)).toEqual(guardado);
    // An empty kind is not one the selector offers, so camposDoLocal falls back to the default.
    expect(camposDoLocal({ ...guardado, categoria: '' }).tipo).toBe('Passeio');
  });
});

describe('a foto a guardar', () => {
  it('uma foto nova ganha; sem ela uma edição mantém a do local, salvo se removida; ao acrescentar sem foto, nenhuma é guardada', () => {
    // The only stored place, at position 0: the calls below differ in the new photo, the position
    // and the removed flag.
    salvarLocal(local('Passeio', 'A', { imagem: FOTO }));
    expect(imagemParaGravar('data:image/jpeg;base64,AA', 0)).toBe('data:image/jpeg;base64,AA');
    expect(imagemParaGravar('', 0)).toBe(FOTO);
    expect(imagemParaGravar('', NENHUM)).toBe('');
    // Position 5 holds no place, so the lookup gives undefined and the result is empty text
    // instead of an error.
    expect(imagemParaGravar('', 5)).toBe('');
    expect(imagemParaGravar('', 0, true)).toBe('');
    // A new photo is looked at before the removed flag, so choosing one after a removal still
    // stores it.
    expect(imagemParaGravar('data:image/jpeg;base64,AA', 0, true)).toBe('data:image/jpeg;base64,AA');
  });
});

describe('gravarCadastro', () => {
  it('substitui o local editado, ou acrescenta quando nada é editado ou o local sumiu', () => {
    salvarLocal(local('Passeio', 'A'));
    salvarLocal(local('Passeio', 'B'));
    expect(gravarCadastro(1, local('Passeio', 'B2'))).toBe('alterado');
    expect(gravarCadastro(NENHUM, local('Passeio', 'C'))).toBe('adicionado');
    // The list holds three places by now, so position 7 has nothing to replace and the record is
    // appended rather than lost.
    expect(gravarCadastro(7, local('Passeio', 'D'))).toBe('adicionado');
    expect(carregarLocais().map((l) => l.nome)).toEqual(['A', 'B2', 'C', 'D']);
  });

  it('um armazém cheio lança a mensagem de armazém cheio e não substitui nem acrescenta', () => {
    salvarLocal(local('Passeio', 'A'));
    const antes = lerTexto(CHAVE_LOCAIS);
    const armazem = usarArmazem();
    armazem.setItem(CHAVE_LOCAIS, antes ?? '');
    // Writes are refused only from here on, after the old list was copied into this store;
    // replaced earlier, the copy itself would throw.
    armazem.setItem = () => {
      throw new DOMException('cheio', 'QuotaExceededError');
    };
    // Position 0 takes the replacing path and NENHUM the appending one. Each is tried twice, once
    // for the error's class and once for its message, and the last check shows that none of the
    // four attempts changed the list.
    for (const indice of [0, NENHUM]) {
      expect(() => gravarCadastro(indice, local('Passeio', 'B', { imagem: FOTO }))).toThrow(ErroValidacao);
      expect(() => gravarCadastro(indice, local('Passeio', 'B', { imagem: FOTO }))).toThrow(
        TEXTOS_GUIA.locais.mensagemArmazenamentoCheio,
      );
    }
    expect(lerTexto(CHAVE_LOCAIS)).toBe(antes);
  });
});

describe('posicaoAposExclusao', () => {
  // Each row gives the edited position, the deleted one and the edited position afterwards:
  // editing 2 and deleting 0 gives 1. NENHUM is -1, which is greater than no valid position, so it
  // is never lowered.
  it.each([
    ['um local antes desce o editado', 2, 0, 1],
    ['o próprio local editado encerra a edição', 2, 2, NENHUM],
    ['um local depois o deixa como está', 2, 3, 2],
    ['sem edição, segue sem edição', NENHUM, 0, NENHUM],
  ])('%s', (_caso, editando, excluido, depois) => {
    expect(posicaoAposExclusao(editando, excluido)).toBe(depois);
  });
});

describe('perguntaExcluir', () => {
  // A name of spaces trims to nothing, so the question uses the provisional name instead of empty
  // quotes.
  it.each([
    ['Lago Negro', 'Excluir “Lago Negro”? Isto não pode ser desfeito.'],
    ['   ', `Excluir “${TEXTOS_GUIA.locais.nomeProvisorio}”? Isto não pode ser desfeito.`],
  ])('%j', (nome, pergunta) => {
    expect(perguntaExcluir(nome)).toBe(pergunta);
  });
});

describe('linhasDaLista', () => {
  it('uma linha por local na ordem guardada, marcando só o editado', () => {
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
      [1, TEXTOS_GUIA.locais.nomeProvisorio, false],
      [2, 'C', false],
    ]);
    // The third place's web address gives no photo for the row, just like the missing one: only
    // the stored data URL is shown.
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
  // Made through localDoFormulario, as a saved place is, so the editing cases compare against a
  // real record's fields.
  const lugar = localDoFormulario({ ...vazio, nome: 'Cantina', cidade: 'Gramado' }, '');

  // Adding trims the texts, so typed spaces count as nothing; editing compares them exactly, so
  // "Gramado " differs from "Gramado". The kind counts only while editing, and a chosen photo
  // counts in both.
  it.each([
    ['acrescentando, só o tipo mudou', { ...vazio, tipo: 'Loja' }, undefined, false, false],
    ['acrescentando, espaços digitados', { ...vazio, nome: '   ' }, undefined, false, false],
    ['acrescentando, um nome digitado', { ...vazio, nome: 'C' }, undefined, false, true],
    ['acrescentando, uma foto escolhida', vazio, undefined, true, true],
    ['editando, como estava', camposDoLocal(lugar), lugar, false, false],
    ['editando, o tipo mudou', { ...camposDoLocal(lugar), tipo: 'Loja' }, lugar, false, true],
    ['editando, um espaço a mais', { ...camposDoLocal(lugar), cidade: 'Gramado ' }, lugar, false, true],
    ['editando, uma foto escolhida', camposDoLocal(lugar), lugar, true, true],
  ])('%s: %s', (_caso, campos, editado, foto, esperado) => {
    expect(formularioAlterado(campos, editado, foto)).toBe(esperado);
  });
});

describe('posicaoAposMover', () => {
  // Each row gives the position, from, to and the result. Moving 1 to 4 pulls those between down,
  // so 2 becomes 1 and 4 becomes 3, while 0 stays. Moving 3 to 0 pushes them up, so 0 becomes 1
  // and 2 becomes 3, while 4 stays. NENHUM lies outside every range and stays as it is.
  it.each([
    [2, 2, 1, 1],
    [1, 2, 1, 2],
    [0, 2, 1, 0],
    [NENHUM, 2, 1, NENHUM],
    [0, 3, 0, 1],
    [2, 3, 0, 3],
    [3, 3, 0, 0],
    [4, 3, 0, 4],
    [0, 1, 4, 0],
    [1, 1, 4, 4],
    [2, 1, 4, 1],
    [4, 1, 4, 3],
  ])('o local em %d, depois que o de %d foi para %d, fica em %d', (posicao, de, para, esperado) => {
    expect(posicaoAposMover(posicao, de, para)).toBe(esperado);
  });
});
