/*
 * Checks what the three detail screens show for a position taken from an address, against a shared
 * list of places. The first group covers which positions each screen accepts, the next two cover
 * the texts and fallbacks of an accepted place, and the last shows what a deletion does to old
 * addresses. Expected labels come mostly from the Portuguese text table, the same one passed to
 * the functions.
 */
import { describe, expect, it } from 'vitest';
import { PT_BR } from '../core/textos/pt-br.ts';
import { FOTO, LOCAIS } from '../tests/dados/locais-das-listas.ts';
import { detalheDaChocolateira, detalheDoPasseio, detalheDoRestaurante } from './detalhe-local.ts';

const {
  consultarGuia: TEMPO_PADRAO,
  faixaDePreco: TITULO_VALOR_LOJA,
  valorPorPessoa: TITULO_VALOR_PESSOA,
} = PT_BR.locais;
/**
 * Same text as the time fallback above: one table entry serves every missing value.
 */
const VALOR_PADRAO_RESTAURANTE = PT_BR.locais.consultarGuia;

describe('achar o local de um endereço', () => {
  it.each([
    ['do passeio', detalheDoPasseio, '0'],
    // A ticket's transport, ticket and time are the tour detail's rows.
    ['do passeio (para um ingresso)', detalheDoPasseio, '4'],
    ['da chocolateira', detalheDaChocolateira, '2'],
  ])('o detalhe %s mostra o seu próprio tipo', (_tela, detalhe, id) => {
    expect(detalhe(LOCAIS, id, PT_BR)).toBeDefined();
  });

  it.each([
    ['um restaurante', '1'],
    ['uma chocolateira', '2'],
    ['depois do fim', '6'],
    ['negativo', '-1'],
    ['uma fração', '0.5'],
    ['não é número', 'abc'],
    ['em branco', ''],
    ['ausente', null],
  ])('o detalhe do passeio dá a forma de não encontrado para %s', (_caso, id) => {
    // Two different refusals end alike: positions 1 and 2 hold places that belong to another
    // screen, while the other ids lead to no place at all.
    expect(detalheDoPasseio(LOCAIS, id, PT_BR)).toBeUndefined();
  });

  it('o detalhe da chocolateira recusa um passeio', () => {
    expect(detalheDaChocolateira(LOCAIS, '0', PT_BR)).toBeUndefined();
  });

  it.each(['0', '1', '2', '3', '4'])('o detalhe do restaurante mostra qualquer tipo de local (%s)', (id) => {
    // Unlike the other two, this detail never compares the place's category with its screen, so it
    // can open any stored place.
    expect(detalheDoRestaurante(LOCAIS, id, PT_BR)).toBeDefined();
  });

  it.each(['99', '-1', 'abc', '', null])('o detalhe do restaurante não tem nada a mostrar em %j', (id) => {
    expect(detalheDoRestaurante(LOCAIS, id, PT_BR)).toBeUndefined();
  });

  it('uma lista ilegível dá a todo detalhe a forma de não encontrado', () => {
    // An empty list stands in for the unreadable one; loading from storage is not exercised here.
    expect(detalheDoPasseio([], '0', PT_BR)).toBeUndefined();
    expect(detalheDaChocolateira([], '0', PT_BR)).toBeUndefined();
    expect(detalheDoRestaurante([], '0', PT_BR)).toBeUndefined();
  });
});

describe('detalhe do passeio', () => {
  it('um passeio completo: título, foto, cidade com o seu prefixo e todas as linhas', () => {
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

  it('um passeio sem preços nem tempo dá os textos de reserva, sem linha de cidade e sem foto', () => {
    // The fallback wording is spelled out for transport and value, so changing that table entry
    // fails here too.
    expect(detalheDoPasseio(LOCAIS, '5', PT_BR)).toMatchObject({
      foto: '',
      cidade: '',
      transporte: 'Consultar guia',
      valor: 'Consultar guia',
      tempo: TEMPO_PADRAO,
    });
  });
});

describe('detalhe de restaurante e loja', () => {
  it('um restaurante com preço por pessoa põe o valor numa linha', () => {
    // The city comes without the pin that the tour detail puts before it.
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

  it('uma loja ganha o título de loja e, sem preço, o valor de reserva', () => {
    // The title follows the category, not the price. The form is needed beside the value because
    // the fallback is an ordinary string that the screen could not tell from a stored one.
    expect(detalheDoRestaurante(LOCAIS, '3', PT_BR)).toMatchObject({
      tituloValor: TITULO_VALOR_LOJA,
      valor: VALOR_PADRAO_RESTAURANTE,
      formaDoValor: 'padrao',
    });
  });

  it('um passeio aberto aqui aparece como é', () => {
    expect(detalheDoRestaurante(LOCAIS, '0', PT_BR)?.nome).toBe('Lago Negro');
  });
});

describe('uma exclusão desloca as posições', () => {
  it('um endereço feito antes de excluir um local anterior abre o seguinte', () => {
    const depois = LOCAIS.filter((_, posicao) => posicao !== 0);
    // An id is a place's current index, not a lasting identity. With position 0 removed, the old
    // position 2 moves to 1, so an address made for the restaurant now opens its neighbour.
    expect(detalheDoRestaurante(depois, '1', PT_BR)?.nome).toBe('Prawer');
  });
});
