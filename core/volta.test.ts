/*
 * Tests both directions of the back button's address. The first table runs a raw query string
 * through `origemDoEndereco` and hands the result to `enderecoDeVolta`, with `passeios` as the
 * fallback list, so parsing and address building are checked as one path. The second builds a
 * link's parameters from an origin and parses them again, expecting the same origin back.
 */
import { describe, expect, it } from 'vitest';
import { enderecoDeVolta, type Origem, origemDoEndereco, parametrosDaOrigem } from './volta.ts';

describe('aonde o voltar leva', () => {
  it.each([
    ['', 'passeios.html'],
    ['?id=3', 'passeios.html'],
    ['?id=3&de=index', 'index.html'],
    ['?id=3&de=experiencias&categoria=guia', 'experiencias.html?categoria=guia'],
    ['?de=experiencias&categoria=restaurantes', 'experiencias.html?categoria=restaurantes'],
    // A tab the address names badly opens the experiences on their default tab.
    ['?de=experiencias', 'experiencias.html?categoria=todos'],
    ['?de=experiencias&categoria=GUIA', 'experiencias.html?categoria=todos'],
    ['?de=experiencias&categoria=constructor', 'experiencias.html?categoria=todos'],
    ['?de=experiencias&categoria=guia%26item%3Dx', 'experiencias.html?categoria=todos'],
    // Origins that are no screen leading here, and inherited names, are no origin at all.
    ['?de=configuracao', 'passeios.html'],
    ['?de=constructor', 'passeios.html'],
    ['?de=__proto__', 'passeios.html'],
    ['?de=https://exemplo.com', 'passeios.html'],
  ])('%j volta para %s', (busca, esperado) => {
    expect(enderecoDeVolta(origemDoEndereco(busca), 'passeios')).toBe(esperado);
  });

  it.each<Origem>([{ tela: 'index' }, { tela: 'experiencias', categoria: 'guia' }])(
    'um link feito para %j leva de volta para lá',
    (origem) => {
      // The `id` stands beside the origin's parameters, as in a link to a detail, so the parser
      // has to pick out its own names and ignore the rest.
      const busca = `?${new URLSearchParams({ id: '2', ...parametrosDaOrigem(origem) })}`;
      expect(origemDoEndereco(busca)).toEqual(origem);
    },
  );
});
