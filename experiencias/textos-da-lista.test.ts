/*
 * Checks the wording around the experience cards by passing small fixtures straight to the text
 * functions and comparing whole strings, with no page involved. Badges and the counter are tried
 * case by case in tables, including category names that collide with inherited object members. The
 * destination bar and the empty state share one index and the count per destination taken from it,
 * so their expectations rest on the same five offers and one guide's place.
 */
import { describe, expect, it } from 'vitest';
import { EN } from '../core/textos/en.ts';
import { ES } from '../core/textos/es.ts';
import { PT_BR } from '../core/textos/pt-br.ts';
import { local } from '../tests/dados/locais.ts';
import { oferta, ofertas } from '../tests/dados/ofertas.ts';
import { indexar } from './filtro.ts';
import { itensDosLocais } from './locais-do-guia.ts';
import {
  chipsDeDestino,
  contarPorDestino,
  destinoMantido,
  seloDoItem,
  seloDoLocal,
  textosDoVazio,
} from './textos-da-lista.ts';

describe('selos', () => {
  // The last three names exist on every plain object's prototype chain, so a bare property lookup
  // could return a function or an object. They must end in the same fallback badge as an unknown
  // or absent category.
  it.each([
    ['ingressos', 'serra-gaucha', 'INGRESSO'],
    ['restaurantes', 'olimpia', 'GASTRONOMIA'],
    ['combos', 'serra-gaucha', 'COMBO'],
    // An offer calling itself the guide's is still an offer.
    ['guia', 'serra-gaucha', 'EXPERIÊNCIA'],
    ['eventos', 'serra-gaucha', 'NATAL LUZ'],
    ['eventos', 'foz-do-iguacu', 'EVENTO'],
    ['passeio', 'serra-gaucha', 'EXPERIÊNCIA'],
    [undefined, 'serra-gaucha', 'EXPERIÊNCIA'],
    ['constructor', 'serra-gaucha', 'EXPERIÊNCIA'],
    ['__proto__', 'serra-gaucha', 'EXPERIÊNCIA'],
    ['toString', 'serra-gaucha', 'EXPERIÊNCIA'],
  ])('a categoria %j em %s mostra %s', (categoria, destino, esperado) => {
    // The offer is built for serra-gaucha in every row; only the destination argument varies. That
    // argument alone turns "eventos" from NATAL LUZ into EVENTO. The cast lets the undefined row
    // through the type.
    expect(seloDoItem(oferta('x', 'serra-gaucha', { category: categoria as string }), destino, PT_BR)).toBe(
      esperado,
    );
  });
});

describe('selos dos locais do guia', () => {
  it.each([
    ['Passeio', PT_BR, '🎢 PASSEIO DO GUIA'],
    ['Restaurante', PT_BR, '🍴 RESTAURANTE DO GUIA'],
    ['Chocolateira', PT_BR, '🍫 CHOCOLATERIA DO GUIA'],
    ['Loja', PT_BR, '🛍 LOJA DO GUIA'],
    ['Ingresso', PT_BR, '🎟 INGRESSO DO GUIA'],
    ['Loja', ES, '🛍 TIENDA DEL GUÍA'],
    ['Ingresso', EN, "🎟 GUIDE'S TICKET"],
    // Kinds the guide's form no longer offers, and names of inherited members.
    ['passeio', PT_BR, '📍 DO GUIA'],
    ['constructor', PT_BR, '📍 DO GUIA'],
    ['__proto__', EN, "📍 GUIDE'S PICK"],
  ])('um local do tipo %j mostra o seu tipo', (tipo, t, esperado) => {
    // The place goes through the same conversion the screen uses. If that gave no item, the
    // comparison would fail on undefined instead of throwing.
    const [item] = itensDosLocais([local(tipo, 'Lugar')], t);
    expect(item && seloDoLocal(item, t)).toBe(esperado);
  });
});

describe('o contador', () => {
  // The shown part appears only when the total exceeds the second number: 16 of 16 omits it, 17 of
  // 16 adds it. A total of 1 takes the singular, 0 the plural.
  it.each([
    [PT_BR, 0, 16, '0 experiências'],
    [PT_BR, 1, 16, '1 experiência'],
    [PT_BR, 16, 16, '16 experiências'],
    [PT_BR, 17, 16, '17 experiências · mostrando 16'],
    [PT_BR, 40, 32, '40 experiências · mostrando 32'],
    [ES, 1, 16, '1 experiencia'],
    [ES, 17, 16, '17 experiencias · mostrando 16'],
    [EN, 1, 16, '1 experience'],
    [EN, 17, 16, '17 experiences · showing 16'],
  ])('%#: %d passam, %d mostrados', (t, total, mostrados, esperado) => {
    expect(t.experiencias.contagem(total, mostrados)).toBe(esperado);
  });
});

describe('barra de destinos e estado vazio', () => {
  const indice = indexar(
    [...ofertas(3), ...ofertas(2, 'foz-do-iguacu')],
    itensDosLocais([local('Passeio', 'x')], PT_BR),
  );
  const contagem = contarPorDestino(indice);

  it('conta por destino só os itens do catálogo', () => {
    // The guide's place is in the index but adds to no count. Spreading the map also fixes its
    // order, that of first appearance. A destination without offers has no entry at all, which the
    // later cases with olimpia rely on.
    expect([...contagem]).toEqual([
      ['serra-gaucha', 3],
      ['foz-do-iguacu', 2],
    ]);
  });

  it('não mostra chips com um só destino escolhido', () => {
    expect(chipsDeDestino(['serra-gaucha'], contagem, PT_BR)).toEqual([]);
  });

  it('nomeia cada destino escolhido com a sua contagem, ou "a baixar"', () => {
    // Chips follow the order of the selection, not that of the counts. Olímpia is missing from the
    // map, so its count falls to 0 and the wording changes.
    expect(
      chipsDeDestino(['foz-do-iguacu', 'serra-gaucha', 'olimpia'], contagem, PT_BR).map((c) => c.texto),
    ).toEqual(['Todos os destinos', 'Foz do Iguaçu (2)', 'Serra Gaúcha (3)', 'Olímpia (a baixar)']);
  });

  it.each([
    [ES, ['Todos los destinos', 'Serra Gaúcha (3)', 'Olímpia (por descargar)']],
    [EN, ['All destinations', 'Serra Gaúcha (3)', 'Olímpia (downloading)']],
  ])('%#: os chips nos outros idiomas mantêm os nomes dos destinos', (t, textos) => {
    expect(chipsDeDestino(['serra-gaucha', 'olimpia'], contagem, t).map((c) => c.texto)).toEqual(textos);
  });

  it.each([
    ['olimpia', ['serra-gaucha', 'olimpia'], 'olimpia'],
    ['olimpia', ['serra-gaucha', 'foz-do-iguacu'], 'todos'],
    ['olimpia', ['olimpia'], 'todos'],
    ['todos', ['serra-gaucha', 'olimpia'], 'todos'],
  ])('o escolhido %s com a escolha %j fica %s', (escolhido, selecionados, esperado) => {
    expect(destinoMantido(escolhido, selecionados)).toBe(esperado);
  });

  const LINHA_DESTINO =
    'As ofertas deste destino ainda estão sendo baixadas. Escolha outro destino ou volte daqui a pouco.';
  it.each([
    ['olimpia', 'Ainda não há experiências em Olímpia neste aparelho', LINHA_DESTINO],
    ['serra-gaucha', 'Nenhuma experiência encontrada', 'Tente outro nome ou escolha outra categoria.'],
    ['todos', 'Nenhuma experiência encontrada', 'Tente outro nome ou escolha outra categoria.'],
  ])('estado vazio do destino %s', (destino, titulo, linha) => {
    expect(textosDoVazio(destino, contagem, PT_BR)).toEqual({ titulo, linha });
  });

  it('nomeia o destino dentro dos títulos vazios em espanhol e em inglês', () => {
    expect(textosDoVazio('olimpia', contagem, ES).titulo).toBe(
      'Todavía no hay experiencias de Olímpia en este equipo',
    );
    expect(textosDoVazio('olimpia', contagem, EN).titulo).toBe(
      'No experiences in Olímpia on this device yet',
    );
  });
});
