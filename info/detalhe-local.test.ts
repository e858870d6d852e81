import { describe, expect, it } from 'vitest';
import { PT_BR } from '../core/textos/pt-br.ts';
import { FOTO, LOCAIS } from '../tests/dados/locais-das-listas.ts';
import { detalheDaChocolateira, detalheDoPasseio, detalheDoRestaurante } from './detalhe-local.ts';

const {
  consultarGuia: TEMPO_PADRAO,
  faixaDePreco: TITULO_VALOR_LOJA,
  valorPorPessoa: TITULO_VALOR_PESSOA,
} = PT_BR.locais;
const VALOR_PADRAO_RESTAURANTE = PT_BR.locais.consultarGuia;

describe('finding the place of an address', () => {
  it.each([
    ['tour', detalheDoPasseio, '0'],
    // A ticket's transport, ticket and time are the tour detail's rows.
    ['tour (for a ticket)', detalheDoPasseio, '4'],
    ['chocolate shop', detalheDaChocolateira, '2'],
  ])('the %s detail shows its own kind', (_tela, detalhe, id) => {
    expect(detalhe(LOCAIS, id, PT_BR)).toBeDefined();
  });

  it.each([
    ['a restaurant', '1'],
    ['a chocolate shop', '2'],
    ['past the end', '6'],
    ['negative', '-1'],
    ['a fraction', '0.5'],
    ['not a number', 'abc'],
    ['blank', ''],
    ['absent', null],
  ])('the tour detail gives its not-found form for %s', (_caso, id) => {
    expect(detalheDoPasseio(LOCAIS, id, PT_BR)).toBeUndefined();
  });

  it('the chocolate-shop detail refuses a tour', () => {
    expect(detalheDaChocolateira(LOCAIS, '0', PT_BR)).toBeUndefined();
  });

  it.each(['0', '1', '2', '3', '4'])('the restaurant detail shows any kind of place (%s)', (id) => {
    expect(detalheDoRestaurante(LOCAIS, id, PT_BR)).toBeDefined();
  });

  it.each(['99', '-1', 'abc', '', null])('the restaurant detail has nothing to show at %j', (id) => {
    expect(detalheDoRestaurante(LOCAIS, id, PT_BR)).toBeUndefined();
  });

  it('an unreadable list gives every detail its not-found form', () => {
    expect(detalheDoPasseio([], '0', PT_BR)).toBeUndefined();
    expect(detalheDaChocolateira([], '0', PT_BR)).toBeUndefined();
    expect(detalheDoRestaurante([], '0', PT_BR)).toBeUndefined();
  });
});

describe('tour detail', () => {
  it('a full tour: title, photo, city with its prefix and every row', () => {
    expect(detalheDoPasseio(LOCAIS, '0', PT_BR)).toEqual({
      titulo: 'Lago Negro - Velko Zevo',
      foto: FOTO,
      nome: 'Lago Negro',
      cidade: '📍 Gramado',
      descricao: 'Pedalinhos no lago.',
      transporte: 'R$150 ida e volta',
      valor: 'R$40 por pessoa',
      tempo: '2 horas',
    });
  });

  it('a tour without prices or time gives the fallbacks, no city line and no photo', () => {
    expect(detalheDoPasseio(LOCAIS, '5', PT_BR)).toMatchObject({
      foto: '',
      cidade: '',
      transporte: 'Consultar guia',
      valor: 'Consultar valor',
      tempo: TEMPO_PADRAO,
    });
  });
});

describe('restaurant and shop detail', () => {
  it('a restaurant with a per-person price lays the value out as a row', () => {
    expect(detalheDoRestaurante(LOCAIS, '1', PT_BR)).toMatchObject({
      nome: 'Fondue da Serra',
      cidade: 'Canela',
      foto: FOTO,
      tituloValor: TITULO_VALOR_PESSOA,
      valor: 'R$180 por pessoa',
      formaDoValor: 'linha',
      transporte: VALOR_PADRAO_RESTAURANTE,
      tempo: '2 horas',
    });
  });

  it('a shop gets the shop title and, without a price, the fallback value', () => {
    expect(detalheDoRestaurante(LOCAIS, '3', PT_BR)).toMatchObject({
      tituloValor: TITULO_VALOR_LOJA,
      valor: VALOR_PADRAO_RESTAURANTE,
      formaDoValor: 'padrao',
    });
  });

  it('a tour opened here is shown as it is', () => {
    expect(detalheDoRestaurante(LOCAIS, '0', PT_BR)?.nome).toBe('Lago Negro');
  });
});

describe('a deletion shifts positions', () => {
  it('an address made before deleting an earlier place opens the next one', () => {
    const depois = LOCAIS.filter((_, posicao) => posicao !== 0);
    expect(detalheDoRestaurante(depois, '1', PT_BR)?.nome).toBe('Prawer');
  });
});
