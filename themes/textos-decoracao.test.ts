/*
 * Checks that text splits into visible characters with spaces and line breaks kept, and pins the
 * wording of the theme lines and two menu entries.
 */
import { describe, expect, it } from 'vitest';
import { TEMAS_VIAGEM } from './resolucao.ts';
import { letrasDaEscrita, linhaDeEdicao, MENU_DECORADO } from './textos-decoracao.ts';

describe('letrasDaEscrita', () => {
  // Splitting by UTF-16 unit would fail here: 💸 alone takes two units. Empty text must give no
  // parts, not one empty part.
  it.each([
    ['Informações', ['I', 'n', 'f', 'o', 'r', 'm', 'a', 'ç', 'õ', 'e', 's']],
    ['Pix 💸', ['P', 'i', 'x', ' ', '💸']],
    // A decomposed accent and a joined emoji are still one visible character each.
    ['Sa\u0303o', ['S', 'a\u0303', 'o']],
    ['👨‍👩‍👧 ok', ['👨‍👩‍👧', ' ', 'o', 'k']],
    ['a\nb', ['a', '\n', 'b']],
    ['', []],
  ])('%j', (texto, partes) => {
    expect(letrasDaEscrita(texto)).toEqual(partes);
  });
});

describe('textos da decoração', () => {
  it('cada tema de viagem tem sua linha de edição', () => {
    const linhas = TEMAS_VIAGEM.map(linhaDeEdicao);
    expect(linhas.every((linha) => linha.length > 0)).toBe(true);
    // The set drops repeats, so two themes sharing a line would make it smaller than the theme
    // list.
    expect(new Set(linhas).size).toBe(TEMAS_VIAGEM.length);
    expect(linhaDeEdicao('alpino')).toBe('BOAS HISTÓRIAS COMEÇAM AQUI');
    expect(linhaDeEdicao('solmar')).toBe('HOJE É DIA DE VIVER LEVE');
  });

  it('o botão do guia diz "Seu guia" e se anuncia como "Informações do Guia"', () => {
    // Entries are found by position, so reordering the menu breaks this; other fields of the entry
    // are ignored.
    expect(MENU_DECORADO[4]).toMatchObject({ rotulo: 'Seu guia', rotuloAcessivel: 'Informações do Guia' });
    expect(MENU_DECORADO[0]?.chamada).toBe('Descubra seu próximo destino');
  });
});
