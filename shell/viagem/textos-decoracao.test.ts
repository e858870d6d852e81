/*
 * Pins down the decoration texts: how a label is split into visible characters, which edition line
 * each travel theme gets, and what the home menu's rows hold. The same functions run against the
 * real text tables of the three languages, so a missing or repeated line in a table fails here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { EN } from '../../core/textos/en.ts';
import { ES } from '../../core/textos/es.ts';
import { PT_BR } from '../../core/textos/pt-br.ts';
import { TEMAS_VIAGEM } from '../resolucao.ts';
import { letrasDaEscrita, linhaDeEdicao, menuDecorado } from './textos-decoracao.ts';

describe('letrasDaEscrita', () => {
  it.each([
    ['Informações', ['I', 'n', 'f', 'o', 'r', 'm', 'a', 'ç', 'õ', 'e', 's']],
    ['Pix 💸', ['P', 'i', 'x', ' ', '💸']],
    // A decomposed accent and a joined emoji are still one visible character each.
    ['Sa\u0303o', ['S', 'a\u0303', 'o']],
    ['👨‍👩‍👧 ok', ['👨‍👩‍👧', ' ', 'o', 'k']],
    ['a\nb', ['a', '\n', 'b']],
    ['', []],
  ])('%j', (texto, partes) => {
    // Splitting by code point would fail here: the decomposed word would give four parts instead
    // of three, and the family emoji five instead of one.
    expect(letrasDaEscrita(texto)).toEqual(partes);
  });
});

describe('textos da decoração', () => {
  it.each([
    ['pt-BR', PT_BR],
    ['es', ES],
    ['en', EN],
  ])('cada tema de viagem tem sua linha de edição em %s', (_idioma, t) => {
    const linhas = TEMAS_VIAGEM.map((tema) => linhaDeEdicao(tema, t));
    expect(linhas.every((linha) => linha.length > 0)).toBe(true);
    // The set drops duplicates, so equal sizes mean no two themes share a line in this language.
    expect(new Set(linhas).size).toBe(TEMAS_VIAGEM.length);
  });

  it('as linhas de edição em português', () => {
    expect(linhaDeEdicao('alpino', PT_BR)).toBe('BOAS HISTÓRIAS COMEÇAM AQUI');
    expect(linhaDeEdicao('solmar', PT_BR)).toBe('HOJE É DIA DE VIVER LEVE');
  });

  it('o botão do guia diz "Seu guia" e se anuncia como "Informações do Guia"', () => {
    const menu = menuDecorado(PT_BR);
    // Index 4 is the same place POSICAO_DO_GUIA names, so reordering the rows has to move both.
    expect(menu[4]).toMatchObject({
      rotulo: 'Seu guia',
      rotuloAcessivel: 'Informações do Guia',
      modelo: 'guide',
    });
    expect(menu[0]?.chamada).toBe('Descubra seu próximo destino');
  });

  it('o menu decorado em inglês guarda ícones e modelos', () => {
    expect(menuDecorado(EN).map((linha) => [linha.icone, linha.rotulo])).toEqual([
      ['compass', 'Tours'],
      ['plane', 'Transfer'],
      ['chat', 'Contact'],
      ['wallet', 'Pix'],
      ['guide', 'Your guide'],
    ]);
  });
});
