/*
 * Checks the card builders of lista-locais.ts as plain functions, with no DOM. The LOCAIS fixture
 * mixes the kinds of place, so one table-driven test can run all three builders on it and compare
 * positions and destination. Later tests either reuse it or build short lists with local to pin
 * down a single rule, such as exact category matching, fallbacks for blank fields or the photo
 * filter.
 */
import { describe, expect, it } from 'vitest';
import type { Local } from '../core/guia/locais.ts';
import { PT_BR } from '../core/textos/pt-br.ts';
import { local, SEM_TEXTOS } from '../tests/dados/locais.ts';
import { FOTO, LOCAIS } from '../tests/dados/locais-das-listas.ts';
import { cartoesChocolateiras, cartoesPasseios, cartoesRestaurantesELojas } from './lista-locais.ts';

describe('que locais cada lista mostra, na ordem guardada, com as suas posições', () => {
  it.each([
    ['passeios (com o ingresso)', cartoesPasseios, [0, 4, 5], 'detalhes'],
    ['chocolateiras', cartoesChocolateiras, [2], 'detalhes-chocolateira'],
    [
      'restaurantes e lojas',
      (locais: readonly Local[]) => cartoesRestaurantesELojas(locais, PT_BR, 'Serra Gaúcha'),
      [1, 3],
      'detalhes-restaurante',
    ],
  ])('%s', (_lista, cartoes, posicoes, destino) => {
    const feitos = cartoes(LOCAIS);
    // Positions index the full stored list, not the filtered one: the three tour cards numbered
    // after filtering would give 0, 1, 2 and open the wrong places.
    expect(feitos.map((c) => c.posicao)).toEqual(posicoes);
    // The Set folds equal destinations into one, so a single card leading elsewhere fails the
    // case.
    expect(new Set(feitos.map((c) => c.destino))).toEqual(new Set([destino]));
  });

  it('uma lista vazia não dá cartões', () => {
    expect(cartoesPasseios([])).toEqual([]);
    expect(cartoesRestaurantesELojas([], PT_BR, 'Serra Gaúcha')).toEqual([]);
  });

  it('confere a categoria exatamente', () => {
    // One differs by case, the other by a trailing space; categories are compared untrimmed,
    // although names are trimmed.
    expect(cartoesPasseios([local('passeio', 'a'), local('Passeio ', 'b')])).toEqual([]);
  });

  it('um local de um tipo que o formulário não oferece não está em lista nenhuma', () => {
    const locais = [local('Museu', 'Museu do Vinho'), local('', 'Sem tipo')];
    expect(cartoesPasseios(locais)).toEqual([]);
    expect(cartoesChocolateiras(locais)).toEqual([]);
    expect(cartoesRestaurantesELojas(locais, PT_BR, 'Serra Gaúcha')).toEqual([]);
  });
});

describe('cartões de passeio e de chocolateira', () => {
  it('mostram a foto descrita pelo nome e a cidade depois do seu prefixo', () => {
    // The gap skips the ticket at position 4, so semNada is the nameless tour at 5.
    const [lago, , semNada] = cartoesPasseios(LOCAIS);
    expect(lago).toMatchObject({ foto: FOTO, descricaoFoto: 'Lago Negro', nome: 'Lago Negro' });
    expect(lago?.cidade).toBe('📍 Gramado');
    expect(semNada).toMatchObject({ foto: '', cidade: '', nome: 'Passeio' });
  });

  it('um ingresso na lista de passeios é desenhado como ingresso e abre o detalhe do passeio', () => {
    const [ingresso] = cartoesPasseios([local('Ingresso', 'Snowland')]);
    expect(ingresso).toMatchObject({
      posicao: 0,
      destino: 'detalhes',
      desenho: 'ingresso',
      nome: 'Snowland',
    });
  });

  it('deixam de fora uma imagem que não é foto guardada no tablet', () => {
    const [cartao] = cartoesPasseios([local('Passeio', 'x', { imagem: 'https://exemplo.com/a.jpg' })]);
    expect(cartao?.foto).toBe('');
  });
});

describe('cartões de restaurante e loja', () => {
  it('mostram selo, cidade, descrição, preço por pessoa e tempo', () => {
    const [fondue] = cartoesRestaurantesELojas(LOCAIS, PT_BR, 'Serra Gaúcha');
    expect(fondue).toMatchObject({
      selo: '🍴 Restaurante',
      nome: 'Fondue da Serra',
      cidade: '📍 Canela',
      descricao: 'Sequência de fondue.',
      preco: '💰 R$180 por pessoa',
      tempo: '⏱ 2 horas',
      foto: FOTO,
    });
  });

  it('uma loja sem nada: o seu selo, a categoria como nome, a cidade padrão e nenhuma outra linha', () => {
    // The blank name trims to nothing, so the category stands in; the empty city takes the
    // default, where a tour card would leave it out.
    const [cartao] = cartoesRestaurantesELojas([local('Loja', '  ', SEM_TEXTOS)], PT_BR, 'Serra Gaúcha');
    expect(cartao).toMatchObject({
      selo: '🛍 Loja',
      nome: 'Loja',
      descricaoFoto: 'Loja',
      cidade: '📍 Serra Gaúcha',
      descricao: '',
      preco: '',
      tempo: '',
      foto: '',
    });
  });
});
