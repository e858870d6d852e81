/*
 * Pins the texts around the experience list: card badges, the result count, the destination chips
 * and the empty state. The destination cases share one set of counts, with three offers in
 * 'serra-gaucha', two in 'foz-do-iguacu' and none in 'olimpia'.
 */
import { describe, expect, it } from 'vitest';
import { local } from '../core/locais-de-teste.ts';
import { indexar } from './filtro.ts';
import { oferta, ofertas } from './ofertas-de-teste.ts';
import { passeiosDosLocais } from './passeios-do-guia.ts';
import {
  chipsDeDestino,
  contarPorDestino,
  destinoMantido,
  seloDoItem,
  textoDaContagem,
  textosDoVazio,
  VAZIO_DESTINO_FIM,
  VAZIO_DESTINO_INICIO,
  VAZIO_DESTINO_LINHA,
  VAZIO_LINHA,
  VAZIO_TITULO,
} from './textos-da-lista.ts';

describe('badges', () => {
  // Plain objects inherit 'constructor', '__proto__' and 'toString', so a bare lookup by category
  // would find a member instead of reaching the 'EXPERIÊNCIA' fallback. For 'eventos' the badge
  // follows the destination argument, not the offer's own destination.
  it.each([
    ['ingressos', 'serra-gaucha', 'INGRESSO'],
    ['restaurantes', 'olimpia', 'GASTRONOMIA'],
    ['combos', 'serra-gaucha', 'COMBO'],
    ['guia', '', 'DO GUIA'],
    ['eventos', 'serra-gaucha', 'NATAL LUZ'],
    ['eventos', 'foz-do-iguacu', 'EVENTO'],
    ['passeio', 'serra-gaucha', 'EXPERIÊNCIA'],
    [undefined, 'serra-gaucha', 'EXPERIÊNCIA'],
    ['constructor', 'serra-gaucha', 'EXPERIÊNCIA'],
    ['__proto__', 'serra-gaucha', 'EXPERIÊNCIA'],
    ['toString', 'serra-gaucha', 'EXPERIÊNCIA'],
  ])('category %j in %s shows %s', (categoria, destino, esperado) => {
    expect(seloDoItem(oferta('x', 'serra-gaucha', { category: categoria as string }), destino)).toBe(
      esperado,
    );
  });
});

describe('textoDaContagem', () => {
  // The second number is a limit that may exceed the total, as with 1 and 16. The 'mostrando' part
  // is due only when cards are held back, as with 17 and 16.
  it.each([
    [0, 16, '0 experiências'],
    [1, 16, '1 experiência'],
    [16, 16, '16 experiências'],
    [17, 16, '17 experiências · mostrando 16'],
    [40, 32, '40 experiências · mostrando 32'],
  ])('%d passing, %d shown', (total, mostrados, esperado) => {
    expect(textoDaContagem(total, mostrados)).toBe(esperado);
  });
});

describe('destination bar and empty state', () => {
  const indice = indexar(
    [...ofertas(3), ...ofertas(2, 'foz-do-iguacu')],
    passeiosDosLocais([local('Passeio', 'x')]),
  );
  const contagem = contarPorDestino(indice);

  it('counts only catalog items per destination', () => {
    // indexar gives tours an empty destination, so a tour counted by mistake would appear here as
    // an extra pair.
    expect([...contagem]).toEqual([
      ['serra-gaucha', 3],
      ['foz-do-iguacu', 2],
    ]);
  });

  it('shows no chips with one selected destination', () => {
    expect(chipsDeDestino(['serra-gaucha'], contagem)).toEqual([]);
  });

  it('names each selected destination with its count, or "a baixar"', () => {
    // Chips follow the order of the selection, not of the counts, after the one for all
    // destinations.
    expect(
      chipsDeDestino(['foz-do-iguacu', 'serra-gaucha', 'olimpia'], contagem).map((c) => c.texto),
    ).toEqual(['Todos os destinos', 'Foz do Iguaçu (2)', 'Serra Gaúcha (3)', 'Olímpia (a baixar)']);
  });

  // A choice survives only while it is selected beside another destination; with 'olimpia' alone
  // there are no chips left to change it.
  it.each([
    ['olimpia', ['serra-gaucha', 'olimpia'], 'olimpia'],
    ['olimpia', ['serra-gaucha', 'foz-do-iguacu'], 'todos'],
    ['olimpia', ['olimpia'], 'todos'],
    ['todos', ['serra-gaucha', 'olimpia'], 'todos'],
  ])('chosen %s with selection %j stays %s', (escolhido, selecionados, esperado) => {
    expect(destinoMantido(escolhido, selecionados)).toBe(esperado);
  });

  // 'serra-gaucha' has offers, so an empty list there gets the general text; 'olimpia' has none
  // and is named.
  it.each([
    ['olimpia', `${VAZIO_DESTINO_INICIO}Olímpia${VAZIO_DESTINO_FIM}`, VAZIO_DESTINO_LINHA],
    ['serra-gaucha', VAZIO_TITULO, VAZIO_LINHA],
    ['todos', VAZIO_TITULO, VAZIO_LINHA],
  ])('empty state for destination %s', (destino, titulo, linha) => {
    expect(textosDoVazio(destino, contagem)).toEqual({ titulo, linha });
  });
});
