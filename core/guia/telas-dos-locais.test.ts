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
  ['Restaurante', 'restaurantes', 'detalhes-restaurante', '🍽', 'gastronomia', true, '🍽 Restaurante'],
  ['Chocolateira', 'chocolateiras', 'detalhes-chocolateira', '🍫', 'chocolate', true, '🍫 Chocolateira'],
  ['Loja', 'restaurantes', 'detalhes-restaurante', '🛍', 'loja', false, '🛍 Loja'],
  ['Ingresso', 'passeios', 'detalhes', '🎟', 'ingresso', false, '🎟 Ingresso'],
] as const;

describe('the kinds of place', () => {
  it('every kind the form offers is in the table below, in the form order', () => {
    expect(TIPOS.map(([categoria]) => categoria)).toEqual([...CATEGORIAS_LOCAL]);
  });

  it.each(TIPOS)(
    '%s: on the list %s, opens %s whose back returns to that list, icon %s, drawing %s, suggested %s, form label %s',
    (categoria, lista, tela, icone, desenho, sugerido, rotulo) => {
      expect(ehCategoriaLocal(categoria)).toBe(true);
      expect(tipoDoLocal(categoria)).toMatchObject({ lista, icone, desenho, sugerido });
      expect(telaDoLocal(categoria)).toBe(tela);
      expect(listaDaTela(telaDoLocal(categoria))).toBe(lista);
      expect(rotuloNoFormulario(categoria)).toBe(rotulo);
    },
  );

  it.each(['Museu', 'passeio', 'Ingresso ', '', ...HERDADOS])(
    '%j, a kind no row names: on no list, not suggested, the pin and an outing, the detail of every kind',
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
