import { describe, expect, it } from 'vitest';
import type { Local } from '../core/guia/locais.ts';
import { PT_BR } from '../core/textos/pt-br.ts';
import { local, SEM_TEXTOS } from '../tests/dados/locais.ts';
import { FOTO, LOCAIS } from '../tests/dados/locais-das-listas.ts';
import { cartoesChocolateiras, cartoesPasseios, cartoesRestaurantesELojas } from './lista-locais.ts';

describe('which places each list shows, in stored order with their positions', () => {
  it.each([
    ['tours (with the ticket)', cartoesPasseios, [0, 4, 5], 'detalhes'],
    ['chocolate shops', cartoesChocolateiras, [2], 'detalhes-chocolateira'],
    [
      'restaurants and shops',
      (locais: readonly Local[]) => cartoesRestaurantesELojas(locais, PT_BR, 'Serra Gaúcha'),
      [1, 3],
      'detalhes-restaurante',
    ],
  ])('%s', (_lista, cartoes, posicoes, destino) => {
    const feitos = cartoes(LOCAIS);
    expect(feitos.map((c) => c.posicao)).toEqual(posicoes);
    expect(new Set(feitos.map((c) => c.destino))).toEqual(new Set([destino]));
  });

  it('an empty list gives no cards', () => {
    expect(cartoesPasseios([])).toEqual([]);
    expect(cartoesRestaurantesELojas([], PT_BR, 'Serra Gaúcha')).toEqual([]);
  });

  it('matches the category exactly', () => {
    expect(cartoesPasseios([local('passeio', 'a'), local('Passeio ', 'b')])).toEqual([]);
  });

  it('a place of a kind the form does not offer is on no list', () => {
    const locais = [local('Museu', 'Museu do Vinho'), local('', 'Sem tipo')];
    expect(cartoesPasseios(locais)).toEqual([]);
    expect(cartoesChocolateiras(locais)).toEqual([]);
    expect(cartoesRestaurantesELojas(locais, PT_BR, 'Serra Gaúcha')).toEqual([]);
  });
});

describe('tour and chocolate-shop cards', () => {
  it('show the photo described by the name and the city after its prefix', () => {
    const [lago, , semNada] = cartoesPasseios(LOCAIS);
    expect(lago).toMatchObject({ foto: FOTO, descricaoFoto: 'Lago Negro', nome: 'Lago Negro' });
    expect(lago?.cidade).toBe('📍 Gramado');
    expect(semNada).toMatchObject({ foto: '', cidade: '', nome: 'Passeio' });
  });

  it('a ticket on the tours list is drawn as a ticket and opens the tour detail', () => {
    const [ingresso] = cartoesPasseios([local('Ingresso', 'Snowland')]);
    expect(ingresso).toMatchObject({
      posicao: 0,
      destino: 'detalhes',
      desenho: 'ingresso',
      nome: 'Snowland',
    });
  });

  it('leave out a picture that is not a photo stored on the tablet', () => {
    const [cartao] = cartoesPasseios([local('Passeio', 'x', { imagem: 'https://exemplo.com/a.jpg' })]);
    expect(cartao?.foto).toBe('');
  });
});

describe('restaurant and shop cards', () => {
  it('show badge, city, description, per-person price and time', () => {
    const [fondue] = cartoesRestaurantesELojas(LOCAIS, PT_BR, 'Serra Gaúcha');
    expect(fondue).toMatchObject({
      selo: '🍽 Restaurante',
      nome: 'Fondue da Serra',
      cidade: '📍 Canela',
      descricao: 'Sequência de fondue.',
      preco: '💰 R$180 por pessoa',
      tempo: '⏱ 2 horas',
      foto: FOTO,
    });
  });

  it('a shop without anything: its badge, the category for its name, the default city, no other lines', () => {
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
