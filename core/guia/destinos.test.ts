/*
 * Feeds slugs, stored text, link addresses and answers from a fake synchronisation service to the
 * destinations module and checks the lists, names and filtered items that come out. The store and
 * the service on globalThis are state shared by the tests, so a fresh store goes in before each
 * test and the service is taken away after it. A test seeds one or both, then reads the outcome
 * through the exported functions, or the stored text itself when a write is at stake. Random input
 * backs the hand-written cases of the list reader.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ParksnetSync } from '../bridge.ts';
import { CHAVE_PARKSNET_DESTINOS, gravarTexto, lerTexto, usarArmazem } from '../store.ts';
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

/**
 * Spelt out by hand instead of read from DESTINOS_NOMES, so an entry added, dropped or moved there
 * fails here. Order counts: destinosDisponiveis starts from this key order when the service gives
 * no list.
 */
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

/**
 * The same object as globalThis, seen through a type where the service is optional; being optional
 * is what lets the cleanup delete it under strict typing.
 */
const global = globalThis as { ParksnetSync?: ParksnetSync };

function comServico(servico: ParksnetSync): void {
  global.ParksnetSync = servico;
}

beforeEach(() => {
  usarArmazem();
});

afterEach(() => {
  // Without this, a service planted by one test would still answer in the next, and the cases that
  // expect the stored or main destination would read its list instead.
  delete global.ParksnetSync;
});

describe('DESTINOS_NOMES e nomeDoDestino', () => {
  it('tem os onze destinos na ordem da tabela, com os nomes', () => {
    expect(Object.keys(DESTINOS_NOMES)).toEqual(TABELA);
    expect(nomeDoDestino('serra-gaucha')).toBe('Serra Gaúcha');
    expect(nomeDoDestino('caldas-novas-rio-quente')).toBe('Caldas Novas e Rio Quente');
    expect(nomeDoDestino('maceio')).toBe('Maceió');
  });

  // "a--b-" splits into "a", "", "b", "" and the empty pieces are dropped, giving "A B". The names
  // "constructor", "toString" and "__proto__" exist on every plain object, so a bare lookup would
  // return inherited members; Object.hasOwn sends them down the spelling path.
  it.each([
    ['praia-do-forte', 'Praia Do Forte'],
    ['bonito', 'Bonito'],
    ['a--b-', 'A B'],
    ['constructor', 'Constructor'],
    ['toString', 'ToString'],
    ['__proto__', '__proto__'],
    ['', ''],
  ])('escreve o slug desconhecido %j como %j', (slug, nome) => {
    expect(nomeDoDestino(slug)).toBe(nome);
  });
});

describe('listaDeDestinos', () => {
  // Each row hits one limit of the reader: "a" is under the two-character minimum, "Bad" has a
  // capital, 61 characters is one too many and 60 just fits. The text '"serra-gaucha"' is valid
  // JSON but holds a string, not a list, so it gives nothing.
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
  ])('%j dá %j', (valor, esperado) => {
    expect(listaDeDestinos(valor)).toEqual(esperado);
  });

  it('sempre dá slugs pela regra dos slugs, sem repetir', () => {
    // The pattern generates 0 to 62 characters, straddling both ends of the 2 to 60 rule, while
    // the other generators bring in wrong types and arbitrary text.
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
          // A list and its JSON text must read alike, because the service may answer in either
          // form.
          if (Array.isArray(valor)) expect(listaDeDestinos(JSON.stringify(valor))).toEqual(lista);
        },
      ),
    );
  });
});

describe('destinosSelecionados', () => {
  it('é só o destino principal sem nada guardado e sem serviço', () => {
    expect(destinosSelecionados()).toEqual(['serra-gaucha']);
  });

  it('lê a lista guardada e ignora uma quebrada', () => {
    gravarTexto(CHAVE_PARKSNET_DESTINOS, '["foz-do-iguacu","ceara"]');
    expect(destinosSelecionados()).toEqual(['foz-do-iguacu', 'ceara']);
    // Broken JSON counts as an empty list, so the main destination takes over; the earlier good
    // value is not remembered, since each call reads the store again.
    gravarTexto(CHAVE_PARKSNET_DESTINOS, '[não');
    expect(destinosSelecionados()).toEqual(['serra-gaucha']);
  });

  it.each<[string, ParksnetSync, string[]]>([
    ['uma lista', { selectedDestinations: () => ['olimpia'] }, ['olimpia']],
    ['texto JSON', { selectedDestinations: () => '["olimpia","maceio"]' }, ['olimpia', 'maceio']],
    ['uma resposta vazia', { selectedDestinations: () => '[]' }, ['ceara']],
    ['lixo', { selectedDestinations: () => 'erro' }, ['ceara']],
    [
      'uma chamada que lança',
      {
        // Neither doServico nor destinosSelecionados catches anything, so this exception has to be
        // absorbed inside chamarHost for the stored choice to be reached.
        selectedDestinations: () => {
          throw new Error('falhou');
        },
      },
      ['ceara'],
    ],
    ['sem essa operação', {}, ['ceara']],
  ])('com o serviço respondendo %s', (_caso, servico, esperado) => {
    // "ceara" is neither in the fake answers nor the main destination, so the result shows which
    // source was used.
    gravarTexto(CHAVE_PARKSNET_DESTINOS, '["ceara"]');
    comServico(servico);
    expect(destinosSelecionados()).toEqual(esperado);
  });
});

describe('destinosDisponiveis', () => {
  it('sem o serviço: a tabela, depois qualquer slug escolhido que não esteja nela', () => {
    // "ceara" is already in the table and is not added twice; the other two follow in the order
    // they were selected.
    gravarTexto(CHAVE_PARKSNET_DESTINOS, '["bonito","ceara","jalapao"]');
    expect(destinosDisponiveis()).toEqual([...TABELA, 'bonito', 'jalapao']);
  });

  it('usa a lista do serviço e acrescenta a escolha que falta nela', () => {
    comServico({
      availableDestinations: () => '["olimpia","maceio"]',
      selectedDestinations: () => ['maceio', 'bonito'],
    });
    expect(destinosDisponiveis()).toEqual(['olimpia', 'maceio', 'bonito']);
  });

  it('volta à tabela quando o serviço falha', () => {
    // With no selection operation and an empty store, the selection is "serra-gaucha", which the
    // table already holds, so nothing is appended.
    comServico({
      availableDestinations: () => {
        throw new Error('x');
      },
    });
    expect(destinosDisponiveis()).toEqual(TABELA);
  });

  it('não deixa quem chama mudar a tabela', () => {
    // destinosDisponiveis appends to the array it returns, so that array must be a new one on each
    // call, as Object.keys provides.
    destinosDisponiveis().push('extra');
    expect(Object.keys(DESTINOS_NOMES)).toEqual(TABELA);
  });
});

describe('definirDestinosSelecionados', () => {
  it('guarda e devolve só o destino principal para uma lista vazia ou de lixo', () => {
    expect(definirDestinosSelecionados([])).toEqual(['serra-gaucha']);
    expect(lerTexto(CHAVE_PARKSNET_DESTINOS)).toBe('["serra-gaucha"]');
    // "Bad" breaks the rule by its capital and "x" by its length, which leaves an empty list and
    // so the main destination.
    expect(definirDestinosSelecionados(['Bad', 'x'])).toEqual(['serra-gaucha']);
  });

  it('guarda primeiro, depois entrega o mesmo texto JSON ao serviço', () => {
    const ordem: string[] = [];
    comServico({
      setSelectedDestinations: (json) => {
        // Records the text received together with what the store holds at that moment. Were the
        // service told first, the last part would read "null" instead of the new list.
        ordem.push(`servico:${json}:${lerTexto(CHAVE_PARKSNET_DESTINOS)}`);
      },
    });
    expect(definirDestinosSelecionados(['ceara', 'ceara', 'olimpia'])).toEqual(['ceara', 'olimpia']);
    expect(ordem).toEqual(['servico:["ceara","olimpia"]:["ceara","olimpia"]']);
  });

  it('um armazém cheio não guarda nada, não diz nada ao serviço e responde undefined', () => {
    const entregues: string[] = [];
    comServico({ setSelectedDestinations: (json) => void entregues.push(json) });
    // usarArmazem returns the store it installs, so replacing its setItem makes the module's next
    // write fail the way a full browser store does.
    usarArmazem().setItem = () => {
      throw new DOMException('cheio', 'QuotaExceededError');
    };
    expect(definirDestinosSelecionados(['maceio'])).toBeUndefined();
    expect(entregues).toEqual([]);
    expect(lerTexto(CHAVE_PARKSNET_DESTINOS)).toBeNull();
  });

  it('ainda guarda quando o serviço não tem essa operação ou lança', () => {
    comServico({
      setSelectedDestinations: () => {
        throw new Error('x');
      },
    });
    // The write comes before the call, so a service that throws undoes nothing: the choice stays
    // stored and is still returned.
    expect(definirDestinosSelecionados(['maceio'])).toEqual(['maceio']);
    expect(lerTexto(CHAVE_PARKSNET_DESTINOS)).toBe('["maceio"]');
  });
});

describe('destinoDoItem', () => {
  // An item's own slug is taken as it stands, without the slug rule; only an empty or non-text one
  // sends the search to the link. There the slug must start right after "/destino/" and be closed
  // by "/", so "foz-do-iguacu" at the end of the address and "Foz" both fall back to the main
  // destination. The link pattern sets no maximum length, hence the 100-character row.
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
  ])('%j pertence a %j', (item, esperado) => {
    expect(destinoDoItem(item)).toBe(esperado);
  });
});

describe('dosDestinosEscolhidos', () => {
  // The link repeats the slug unless a third argument sets them apart, as needed for an item with
  // an empty slug whose destination is only in its address.
  const item = (id: string, destinationSlug: string, destino = destinationSlug) => ({
    id,
    destinationSlug,
    url: `https://www.parksnet.com.br/destino/${destino}/${id}`,
  });

  it('mantém os destinos escolhidos na ordem da lista, lendo o destino do link quando preciso', () => {
    const lista = [
      item('a', 'serra-gaucha'),
      item('b', '', 'foz-do-iguacu'),
      item('c', 'olimpia'),
      item('d', 'serra-gaucha'),
    ];
    // The selection names "foz-do-iguacu" first, yet "a" still leads: the selection works as a set
    // and the list alone decides the order.
    expect(dosDestinosEscolhidos(lista, ['foz-do-iguacu', 'serra-gaucha']).map((i) => i.id)).toEqual([
      'a',
      'b',
      'd',
    ]);
  });

  it('usa por padrão a escolha guardada (o destino principal quando nada está guardado)', () => {
    expect(dosDestinosEscolhidos([item('a', 'serra-gaucha'), item('b', 'olimpia')]).map((i) => i.id)).toEqual(
      ['a'],
    );
  });
});
