/*
 * Checks the table of place kinds from both sides: the kinds it names and the kinds it does not.
 * The first test holds the rows written here to the form's own list, order included, so a kind
 * added there fails until it gets a row. Each row then goes through every lookup, and names
 * outside the table go through the same ones to reach the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORIAS_LOCAL } from './locais.ts';
import {
  ehCategoriaLocal,
  listaDaTela,
  rotuloNoFormulario,
  telaDoLocal,
  tipoDoLocal,
} from './telas-dos-locais.ts';

/** Names every plain object inherits: a kind that reads one must fall back like any unknown one. */
const HERDADOS = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

/** Every kind the guide's form offers, in its order: list, detail, icon, drawing, suggested, form label. */
const TIPOS = [
  ['Passeio', 'passeios', 'detalhes', '🎢', 'atracao', true, '🎢 Passeio'],
  ['Restaurante', 'restaurantes', 'detalhes-restaurante', '🍴', 'gastronomia', true, '🍴 Restaurante'],
  ['Chocolateira', 'chocolateiras', 'detalhes-chocolateira', '🍫', 'chocolate', true, '🍫 Chocolateira'],
  ['Loja', 'restaurantes', 'detalhes-restaurante', '🛍', 'loja', false, '🛍 Loja'],
  ['Ingresso', 'passeios', 'detalhes', '🎟', 'ingresso', false, '🎟 Ingresso'],
] as const;

describe('os tipos de local', () => {
  it('cada tipo que o formulário oferece está na tabela abaixo, na ordem do formulário', () => {
    expect(TIPOS.map(([categoria]) => categoria)).toEqual([...CATEGORIAS_LOCAL]);
  });

  it.each(TIPOS)(
    '%s: na lista %s, abre %s cujo voltar leva a essa lista, ícone %s, desenho %s, sugerido %s, rótulo no formulário %s',
    (categoria, lista, tela, icone, desenho, sugerido, rotulo) => {
      expect(ehCategoriaLocal(categoria)).toBe(true);
      expect(tipoDoLocal(categoria)).toMatchObject({ lista, icone, desenho, sugerido });
      expect(telaDoLocal(categoria)).toBe(tela);
      // Goes from kind to screen and back: Loja opens 'detalhes-restaurante', which must return to
      // 'restaurantes', the list it shares with Restaurante.
      expect(listaDaTela(telaDoLocal(categoria))).toBe(lista);
      expect(rotuloNoFormulario(categoria)).toBe(rotulo);
    },
  );

  // 'passeio' differs only in case and 'Ingresso ' only by a trailing blank, so both prove that
  // the match is exact.
  it.each(['Museu', 'passeio', 'Ingresso ', '', ...HERDADOS])(
    '%j, um tipo que nenhuma linha nomeia: em nenhuma lista, não sugerido, o alfinete, o desenho de atração, a chamada de oferta, o valor por pessoa e o detalhe de todo tipo',
    (categoria) => {
      expect(ehCategoriaLocal(categoria)).toBe(false);
      expect(tipoDoLocal(categoria)).toEqual({
        icone: '📍',
        desenho: 'atracao',
        sugerido: false,
        chamada: 'oferta',
        valor: 'porPessoa',
      });
      expect(telaDoLocal(categoria)).toBe('detalhes-restaurante');
    },
  );
});
