/*
 * Checks the wording each lookup gives for known categories and the default it falls back to for
 * the rest. Catalog ids and place categories live in two separate maps, and the icon lookup reads
 * both. Names inherited by plain objects are added to the tables, because a lookup on an ordinary
 * object would find something under them.
 */
import { describe, expect, it } from 'vitest';
import {
  obterDescricaoComercial,
  obterIconeCategoria,
  obterSeloCategoria,
  rotuloDaCategoria,
  seloDaCategoria,
  seloDaSugestao,
  seloNaListaDeLocais,
} from './categorias.ts';

/** Names every plain object inherits: a category that reads one must fall back like any unknown one. */
const HERDADOS = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

describe('catalog categories', () => {
  // "guia" has a badge in the map but no other wording, so it takes the defaults in the last two
  // columns, just as an unknown id does.
  it.each([
    ['ingressos', 'INGRESSO', '⭐ Passeio', 'Atração'],
    ['combos', 'COMBO', '🎟 Combo', 'Combo'],
    ['eventos', 'NATAL LUZ', '🎄 Evento', 'Evento'],
    ['restaurantes', 'GASTRONOMIA', '🍽 Restaurante', 'Gastronomia'],
    ['guia', 'DO GUIA', '✨ Experiência', 'Passeio'],
    ['passeio', 'EXPERIÊNCIA', '✨ Experiência', 'Passeio'],
    ['', 'EXPERIÊNCIA', '✨ Experiência', 'Passeio'],
    ...HERDADOS.map((nome) => [nome, 'EXPERIÊNCIA', '✨ Experiência', 'Passeio']),
  ])('%j: badge %s, suggestion badge %s, presentation label %s', (categoria, selo, sugestao, rotulo) => {
    expect(seloDaCategoria(categoria, true)).toBe(selo);
    expect(seloDaSugestao(categoria)).toBe(sugestao);
    expect(rotuloDaCategoria(categoria)).toBe(rotulo);
  });

  // Only "eventos" depends on the destination; "combos" shows that the flag leaves other ids
  // alone.
  it('gives events outside the main destination the general badge', () => {
    expect(seloDaCategoria('eventos', false)).toBe('EVENTO');
    expect(seloDaCategoria('combos', false)).toBe('COMBO');
  });
});

describe('presentation icons', () => {
  // The first four labels are found by scanning the catalog entries' `rotulo`, not their ids; the
  // next four are keys of the places map. "Passeio" is in neither, so it gets the pin.
  it.each([
    ['Combo', '🎟'],
    ['Evento', '🎄'],
    ['Gastronomia', '🍽'],
    ['Atração', '🎢'],
    ['Chocolateira', '🍫'],
    ['Loja', '🛍'],
    ['Ingresso', '🎟'],
    ['Restaurante', '🍽'],
    ['Passeio', '📍'],
    ['Qualquer', '📍'],
    ...HERDADOS.map((nome) => [nome, '📍']),
  ])('icon of %s is %s', (rotulo, icone) => {
    expect(obterIconeCategoria(rotulo)).toBe(icone);
  });
});

describe('place categories', () => {
  // "Loja" is a registered place, but without a badge or sales line here, so it reads the same as
  // "Passeio".
  it.each([
    ['Chocolateira', '🍫 Chocolateria', 'Chocolates artesanais e sabores que são a cara da Serra.'],
    ['Restaurante', '🍽 Gastronomia', 'Uma mesa especial para completar o seu dia.'],
    ['Passeio', '⭐ Passeio', 'Uma experiência inesquecível esperando por você.'],
    ['Loja', '⭐ Passeio', 'Uma experiência inesquecível esperando por você.'],
    ...HERDADOS.map((nome) => [nome, '⭐ Passeio', 'Uma experiência inesquecível esperando por você.']),
  ])('%s: badge %s and sales line', (categoria, selo, descricao) => {
    expect(obterSeloCategoria(categoria)).toBe(selo);
    expect(obterDescricaoComercial(categoria)).toBe(descricao);
  });
});

describe('badges of the restaurants and shops list', () => {
  // The fallback is an empty string, so a category without a list badge shows none instead of a
  // general one.
  it.each([
    ['Restaurante', '🍽 Restaurante'],
    ['Loja', '🛍 Loja'],
    ['Passeio', ''],
    ...HERDADOS.map((nome) => [nome, '']),
  ])('%s: %j', (categoria, selo) => {
    expect(seloNaListaDeLocais(categoria)).toBe(selo);
  });
});
