import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ParksnetSync } from '../bridge.ts';
import { gravarTexto, lerTexto, PARKSNET_DESTINOS, usarArmazem } from '../store.ts';
import {
  DESTINOS_NOMES,
  definirDestinosSelecionados,
  destinoDoItem,
  destinosDisponiveis,
  destinosSelecionados,
  dosDestinosEscolhidos,
  listaDeDestinos,
  nomeDoDestino,
} from './destinos.ts';

const TABELA = [
  'serra-gaucha',
  'santa-catarina',
  'foz-do-iguacu',
  'caldas-novas-rio-quente',
  'olimpia',
  'sao-paulo',
  'campos-do-jordao',
  'rio-de-janeiro',
  'ceara',
  'pernambuco',
  'maceio',
];

const global = globalThis as { ParksnetSync?: ParksnetSync };

function comServico(servico: ParksnetSync): void {
  global.ParksnetSync = servico;
}

beforeEach(() => {
  usarArmazem();
});

afterEach(() => {
  delete global.ParksnetSync;
});

describe('DESTINOS_NOMES and nomeDoDestino', () => {
  it('holds the eleven destinations in table order with their names', () => {
    expect(Object.keys(DESTINOS_NOMES)).toEqual(TABELA);
    expect(nomeDoDestino('serra-gaucha')).toBe('Serra Gaúcha');
    expect(nomeDoDestino('caldas-novas-rio-quente')).toBe('Caldas Novas e Rio Quente');
    expect(nomeDoDestino('maceio')).toBe('Maceió');
  });

  it.each([
    ['praia-do-forte', 'Praia Do Forte'],
    ['bonito', 'Bonito'],
    ['a--b-', 'A B'],
    ['constructor', 'Constructor'],
    ['toString', 'ToString'],
    ['__proto__', '__proto__'],
    ['', ''],
  ])('spells the unknown slug %j as %j', (slug, nome) => {
    expect(nomeDoDestino(slug)).toBe(nome);
  });
});

describe('listaDeDestinos', () => {
  it.each<[unknown, string[]]>([
    [JSON.stringify(['a', 'ok-1', 'ok-1', 'Bad']), ['ok-1']],
    [
      ['gramado', 'foz-do-iguacu', 'gramado'],
      ['gramado', 'foz-do-iguacu'],
    ],
    [
      [1, null, 'ok', { slug: 'ok' }, 'com espaço', 'x'.repeat(61), 'y'.repeat(60)],
      ['ok', 'y'.repeat(60)],
    ],
    [undefined, []],
    [null, []],
    ['', []],
    ['não é json', []],
    ['{"a":1}', []],
    ['"serra-gaucha"', []],
    [42, []],
  ])('%j gives %j', (valor, esperado) => {
    expect(listaDeDestinos(valor)).toEqual(esperado);
  });

  it('always gives slugs by the slug rule without repeats', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.array(fc.oneof(fc.stringMatching(/^[a-z0-9-]{0,62}$/), fc.string(), fc.integer())),
          fc.json(),
          fc.string(),
        ),
        (valor) => {
          const lista = listaDeDestinos(valor);
          for (const slug of lista) expect(slug).toMatch(/^[a-z0-9-]{2,60}$/);
          expect(new Set(lista).size).toBe(lista.length);
          if (Array.isArray(valor)) expect(listaDeDestinos(JSON.stringify(valor))).toEqual(lista);
        },
      ),
    );
  });
});

describe('destinosSelecionados', () => {
  it('is the main destination alone with nothing stored and no service', () => {
    expect(destinosSelecionados()).toEqual(['serra-gaucha']);
  });

  it('reads the stored list, ignoring a broken one', () => {
    gravarTexto(PARKSNET_DESTINOS, '["foz-do-iguacu","ceara"]');
    expect(destinosSelecionados()).toEqual(['foz-do-iguacu', 'ceara']);
    gravarTexto(PARKSNET_DESTINOS, '[não');
    expect(destinosSelecionados()).toEqual(['serra-gaucha']);
  });

  it.each<[string, ParksnetSync, string[]]>([
    ['a list', { selectedDestinations: () => ['olimpia'] }, ['olimpia']],
    ['JSON text', { selectedDestinations: () => '["olimpia","maceio"]' }, ['olimpia', 'maceio']],
    ['an empty answer', { selectedDestinations: () => '[]' }, ['ceara']],
    ['junk', { selectedDestinations: () => 'erro' }, ['ceara']],
    [
      'a throwing call',
      {
        selectedDestinations: () => {
          throw new Error('falhou');
        },
      },
      ['ceara'],
    ],
    ['no such operation', {}, ['ceara']],
  ])('with the service answering %s', (_caso, servico, esperado) => {
    gravarTexto(PARKSNET_DESTINOS, '["ceara"]');
    comServico(servico);
    expect(destinosSelecionados()).toEqual(esperado);
  });
});

describe('destinosDisponiveis', () => {
  it('without the service: the table, then any selected slug not in it', () => {
    gravarTexto(PARKSNET_DESTINOS, '["bonito","ceara","jalapao"]');
    expect(destinosDisponiveis()).toEqual([...TABELA, 'bonito', 'jalapao']);
  });

  it("uses the service's list and appends the selection missing from it", () => {
    comServico({
      availableDestinations: () => '["olimpia","maceio"]',
      selectedDestinations: () => ['maceio', 'bonito'],
    });
    expect(destinosDisponiveis()).toEqual(['olimpia', 'maceio', 'bonito']);
  });

  it('falls back to the table when the service fails', () => {
    comServico({
      availableDestinations: () => {
        throw new Error('x');
      },
    });
    expect(destinosDisponiveis()).toEqual(TABELA);
  });

  it('does not let callers change the table', () => {
    destinosDisponiveis().push('extra');
    expect(Object.keys(DESTINOS_NOMES)).toEqual(TABELA);
  });
});

describe('definirDestinosSelecionados', () => {
  it('stores and returns the main destination alone for an empty or junk list', () => {
    expect(definirDestinosSelecionados([])).toEqual(['serra-gaucha']);
    expect(lerTexto(PARKSNET_DESTINOS)).toBe('["serra-gaucha"]');
    expect(definirDestinosSelecionados(['Bad', 'x'])).toEqual(['serra-gaucha']);
  });

  it('stores first, then hands the same JSON text to the service', () => {
    const ordem: string[] = [];
    comServico({
      setSelectedDestinations: (json) => {
        ordem.push(`servico:${json}:${lerTexto(PARKSNET_DESTINOS)}`);
      },
    });
    expect(definirDestinosSelecionados(['ceara', 'ceara', 'olimpia'])).toEqual(['ceara', 'olimpia']);
    expect(ordem).toEqual(['servico:["ceara","olimpia"]:["ceara","olimpia"]']);
  });

  it('a full store stores nothing, tells the service nothing and answers undefined', () => {
    const entregues: string[] = [];
    comServico({ setSelectedDestinations: (json) => void entregues.push(json) });
    usarArmazem().setItem = () => {
      throw new DOMException('cheio', 'QuotaExceededError');
    };
    expect(definirDestinosSelecionados(['maceio'])).toBeUndefined();
    expect(entregues).toEqual([]);
    expect(lerTexto(PARKSNET_DESTINOS)).toBeNull();
  });

  it('still stores when the service has no such operation or throws', () => {
    comServico({
      setSelectedDestinations: () => {
        throw new Error('x');
      },
    });
    expect(definirDestinosSelecionados(['maceio'])).toEqual(['maceio']);
    expect(lerTexto(PARKSNET_DESTINOS)).toBe('["maceio"]');
  });
});

describe('destinoDoItem', () => {
  it.each<[{ destinationSlug?: unknown; url?: unknown }, string]>([
    [{ destinationSlug: 'ceara', url: 'https://www.parksnet.com.br/destino/olimpia/x' }, 'ceara'],
    [{ destinationSlug: 'Fora Da Regra' }, 'Fora Da Regra'],
    [{ url: 'https://www.parksnet.com.br/destino/foz-do-iguacu/cataratas-do-iguacu' }, 'foz-do-iguacu'],
    [{ destinationSlug: '', url: 'https://loja.parksnet.com.br/destino/ceara/beach-park?x=1' }, 'ceara'],
    [{ url: 'https://www.parksnet.com.br/destino/foz-do-iguacu' }, 'serra-gaucha'],
    [{ url: 'https://www.parksnet.com.br/destino/Foz/x' }, 'serra-gaucha'],
    [{ url: 'https://www.parksnet.com.br/destino//x' }, 'serra-gaucha'],
    [{ url: 'https://www.parksnet.com.br/produtos/x' }, 'serra-gaucha'],
    [{ url: `https://www.parksnet.com.br/destino/${'a'.repeat(100)}/x` }, 'a'.repeat(100)],
    [{ destinationSlug: 7, url: 42 }, 'serra-gaucha'],
    [{}, 'serra-gaucha'],
  ])('%j belongs to %j', (item, esperado) => {
    expect(destinoDoItem(item)).toBe(esperado);
  });
});

describe('dosDestinosEscolhidos', () => {
  const item = (id: string, destinationSlug: string, destino = destinationSlug) => ({
    id,
    destinationSlug,
    url: `https://www.parksnet.com.br/destino/${destino}/${id}`,
  });

  it('keeps the selected destinations in list order, reading the destination from the link when needed', () => {
    const lista = [
      item('a', 'serra-gaucha'),
      item('b', '', 'foz-do-iguacu'),
      item('c', 'olimpia'),
      item('d', 'serra-gaucha'),
    ];
    expect(dosDestinosEscolhidos(lista, ['foz-do-iguacu', 'serra-gaucha']).map((i) => i.id)).toEqual([
      'a',
      'b',
      'd',
    ]);
  });

  it('uses the stored selection by default (the main destination when nothing is stored)', () => {
    expect(dosDestinosEscolhidos([item('a', 'serra-gaucha'), item('b', 'olimpia')]).map((i) => i.id)).toEqual(
      ['a'],
    );
  });
});
