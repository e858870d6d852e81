/*
 * Checks the words and icons given to each category against the app's real Portuguese, Spanish and
 * English text tables. Most tables pair a category with literal Portuguese text, so a change of
 * wording in the text table shows up here as a failure. The inherited names are spread into
 * several tables, because each lookup has its own way of refusing an unknown key and has to be
 * tried separately. The later groups repeat the lookups with the other languages, to show that the
 * words come from the table passed in while the category keys and the icons stay the same.
 */
import { describe, expect, it } from 'vitest';
import { EN } from '../textos/en.ts';
import { ES } from '../textos/es.ts';
import { PT_BR } from '../textos/pt-br.ts';
import {
  obterDescricaoComercial,
  obterIconeCategoria,
  obterSeloCategoria,
  rotuloDaCategoria,
  seloDaCategoria,
  seloDaSugestao,
  seloDoLocalDoGuia,
  seloNaListaDeLocais,
  textosDoLocalDoGuia,
} from './categorias.ts';

/** Names every plain object inherits: a category that reads one must fall back like any unknown one. */
const HERDADOS = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

describe('categorias do catálogo', () => {
  // The columns are the category, the experiences badge, the suggestion badge and the presentation
  // label. The three wordings differ on purpose: `ingressos` reads INGRESSO, ⭐ Passeio and
  // Atração, so one group of the text table can't stand in for another.
  it.each([
    ['ingressos', 'INGRESSO', '⭐ Passeio', 'Atração'],
    ['combos', 'COMBO', '🎟 Combo', 'Combo'],
    ['eventos', 'NATAL LUZ', '🎄 Evento', 'Evento'],
    ['restaurantes', 'GASTRONOMIA', '🍴 Restaurante', 'Gastronomia'],
    // The guide's places have badges of their own; an offer naming that category is an ordinary one.
    ['guia', 'EXPERIÊNCIA', '✨ Experiência', 'Passeio'],
    ['passeio', 'EXPERIÊNCIA', '✨ Experiência', 'Passeio'],
    ['', 'EXPERIÊNCIA', '✨ Experiência', 'Passeio'],
    ...HERDADOS.map((nome) => [nome, 'EXPERIÊNCIA', '✨ Experiência', 'Passeio']),
  ])('%j: selo %s, selo da sugestão %s, rótulo da apresentação %s', (categoria, selo, sugestao, rotulo) => {
    // `true` places the offer in the main destination, which is why the `eventos` row expects
    // NATAL LUZ and not the general event badge.
    expect(seloDaCategoria(categoria, true, PT_BR)).toBe(selo);
    expect(seloDaSugestao(categoria, PT_BR)).toBe(sugestao);
    expect(rotuloDaCategoria(categoria, PT_BR)).toBe(rotulo);
  });

  it('fora do destino principal, um evento tem o selo geral e um combo o seu', () => {
    // `seloDaCategoria` tests for this pair, `eventos` outside the main destination, before it
    // looks at the catalog categories; in the other order the NATAL LUZ badge would win.
    expect(seloDaCategoria('eventos', false, PT_BR)).toBe('EVENTO');
    // The same `false` has no effect on a combo, which goes past the event check and reads its own
    // row.
    expect(seloDaCategoria('combos', false, PT_BR)).toBe('COMBO');
  });
});

describe('ícones da apresentação', () => {
  // The input here is a label already worded for the screen, not a category id. Combo, Evento,
  // Gastronomia and Atração match catalog labels; Chocolateira, Loja, Ingresso and Restaurante
  // match none of those and take the icon of the place kind.
  it.each([
    ['Combo', '🎟'],
    ['Evento', '🎄'],
    ['Gastronomia', '🍴'],
    ['Atração', '🎢'],
    ['Chocolateira', '🍫'],
    ['Loja', '🛍'],
    ['Ingresso', '🎟'],
    ['Restaurante', '🍴'],
    ['Passeio', '📍'],
    ['Qualquer', '📍'],
    ...HERDADOS.map((nome) => [nome, '📍']),
  ])('o ícone de %s é %s', (rotulo, icone) => {
    // Passeio shows the order of the checks: it is both the default label and a place kind whose
    // own icon is 🎢. The default label is compared before the place kinds are asked, so the result
    // is 📍.
    expect(obterIconeCategoria(rotulo, PT_BR)).toBe(icone);
  });
});

describe('os locais do guia na lista de experiências', () => {
  // The badge joins two separate lookups, the kind's icon and the kind's words, so an inherited
  // name must be refused by both to give 📍 DO GUIA. The key Chocolateira is an identifier and
  // differs from the displayed word, Chocolateria.
  it.each([
    ['Passeio', '🎢 PASSEIO DO GUIA', 'Passeio do guia'],
    ['Restaurante', '🍴 RESTAURANTE DO GUIA', 'Restaurante do guia'],
    ['Chocolateira', '🍫 CHOCOLATERIA DO GUIA', 'Chocolateria do guia'],
    ['Loja', '🛍 LOJA DO GUIA', 'Loja do guia'],
    ['Ingresso', '🎟 INGRESSO DO GUIA', 'Ingresso do guia'],
    ['', '📍 DO GUIA', 'Indicação do guia'],
    ...HERDADOS.map((nome) => [nome, '📍 DO GUIA', 'Indicação do guia']),
  ])('%j: selo %s, rótulo %s', (categoria, selo, rotulo) => {
    expect(seloDoLocalDoGuia(categoria, PT_BR)).toBe(selo);
    expect(textosDoLocalDoGuia(categoria, PT_BR).rotulo).toBe(rotulo);
  });
});

describe('categorias dos locais', () => {
  // Loja expects the same words as an unknown kind here, although it has its own badge on the
  // experiences list. For the inherited names the own-key check in `palavrasDoTipo` matters: a
  // plain read of `constructor` would find a function instead of the default text.
  it.each([
    ['Chocolateira', '🍫 Chocolateria', 'Chocolates artesanais e sabores que são a cara da Serra.'],
    ['Restaurante', '🍴 Gastronomia', 'Uma mesa especial para completar o seu dia.'],
    ['Passeio', '⭐ Passeio', 'Uma experiência inesquecível esperando por você.'],
    ['Loja', '⭐ Passeio', 'Uma experiência inesquecível esperando por você.'],
    ...HERDADOS.map((nome) => [nome, '⭐ Passeio', 'Uma experiência inesquecível esperando por você.']),
  ])('%s: selo %s e frase de venda', (categoria, selo, descricao) => {
    expect(obterSeloCategoria(categoria, PT_BR)).toBe(selo);
    expect(obterDescricaoComercial(categoria, PT_BR)).toBe(descricao);
  });
});

describe('categorias nos outros idiomas', () => {
  it.each([
    ['es', ES, 'ENTRADA', '⭐ Paseo', 'Atracción', '🍫 Chocolatería'],
    ['en', EN, 'TICKET', '⭐ Tour', 'Attraction', '🍫 Chocolate shop'],
  ])('%s tira as palavras de cada uso da própria tabela', (_idioma, t, selo, sugestao, rotulo, seloLocal) => {
    // The category ids stay in Portuguese for every language; only the table passed as `t` changes
    // the answer.
    expect(seloDaCategoria('ingressos', true, t)).toBe(selo);
    expect(seloDaSugestao('ingressos', t)).toBe(sugestao);
    expect(rotuloDaCategoria('ingressos', t)).toBe(rotulo);
    expect(obterSeloCategoria('Chocolateira', t)).toBe(seloLocal);
    // The expected line is read from the table itself, so this checks which row is chosen and
    // leaves the translators free to reword it.
    expect(obterDescricaoComercial('Restaurante', t)).toBe(t.categorias.descricaoLocal.Restaurante);
  });

  it.each([
    ['es', ES],
    ['en', EN],
  ])('%s: um rótulo traduzido mantém o ícone, e os nomes herdados ficam com o padrão', (_idioma, t) => {
    // The label and the table must be of the same language, because the icon is found by comparing
    // the label with that table's labels. Atracción, for example, matches a catalog label in the
    // Spanish table but not in the Portuguese one.
    expect(obterIconeCategoria(t.categorias.rotulo.eventos, t)).toBe('🎄');
    expect(obterIconeCategoria(t.categorias.rotulo.padrao, t)).toBe('📍');
    for (const nome of HERDADOS) {
      expect(seloDaCategoria(nome, true, t)).toBe(t.categorias.selo.padrao);
      expect(obterSeloCategoria(nome, t)).toBe(t.categorias.seloLocal.padrao);
    }
  });
});

describe('selos da lista de restaurantes e lojas: o ícone e o nome do tipo', () => {
  // Restaurante and Loja are the stored kinds, the same in each language, while the name after the
  // icon is translated: Loja gives 🛍 Tienda in Spanish and 🛍 Shop in English.
  it.each([
    ['pt-BR', PT_BR, 'Restaurante', '🍴 Restaurante'],
    ['pt-BR', PT_BR, 'Loja', '🛍 Loja'],
    ['es', ES, 'Restaurante', '🍴 Restaurante'],
    ['es', ES, 'Loja', '🛍 Tienda'],
    ['en', EN, 'Restaurante', '🍴 Restaurant'],
    ['en', EN, 'Loja', '🛍 Shop'],
  ])('%s, %s: %j', (_idioma, t, categoria, selo) => {
    expect(seloNaListaDeLocais(categoria, t)).toBe(selo);
  });
});
