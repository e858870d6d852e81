/*
 * Follows the suggestions from their sources to the card. A fake sync service and the store feed
 * `obterSugestoesParaDestaque`, hand-made candidates feed the shuffle and the pick, and the last
 * group checks links and fallback texts. Fixed number sequences replace chance where the order
 * matters. The service and the store are shared state, so one is removed after each test and the
 * other set up again before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ParksnetSync } from '../core/bridge.ts';
import { CATALOGO_EMBUTIDO } from '../core/catalogo/embutido.ts';
import type { ItemCatalogo } from '../core/catalogo/item.ts';
import { destinoDoItem } from '../core/guia/destinos.ts';
import {
  CHAVE_LOCAIS,
  CHAVE_PARKSNET_DESTINOS,
  gravarJson,
  gravarTexto,
  usarArmazem,
} from '../core/store.ts';
import { EN } from '../core/textos/en.ts';
import { ES } from '../core/textos/es.ts';
import { PT_BR } from '../core/textos/pt-br.ts';
import {
  type DadosSugestao,
  embaralharSugestoes,
  escolherDestaquesAleatorios,
  obterLinkDetalhe,
  obterSugestoesParaDestaque,
  type Sugestao,
  textosDoDestaque,
} from './sugestoes.ts';

/**
 * The service is looked up as a global; typing it as optional lets the tests delete it.
 */
const global = globalThis as { ParksnetSync?: ParksnetSync };

/**
 * Takes unknown so that broken lists can be saved too; the service answers with JSON text, not
 * objects.
 */
function salvo(itens: unknown): void {
  global.ParksnetSync = { savedCatalog: () => JSON.stringify({ items: itens, syncedAt: 1 }) };
}

/**
 * Valid by default, with a destination that is read from `url`. `extra` is spread last, so it can
 * override any field, the id included.
 */
function item(id: string, extra: Partial<ItemCatalogo> = {}): ItemCatalogo {
  return {
    id,
    title: `Oferta ${id}`,
    description: 'Uma descrição longa o bastante para virar resumo. Com mais uma frase aqui.',
    url: `https://www.parksnet.com.br/destino/serra-gaucha/oferta-${id}`,
    image: `assets/catalog/${id}.webp`,
    ...extra,
  };
}

function local(categoria: string, nome = `Local ${categoria}`, imagem = ''): Record<string, string> {
  return {
    categoria,
    nome,
    cidade: 'Gramado',
    descricao: '',
    imagem,
    transporte: '',
    ingresso: '',
    tempo: '',
  };
}

/**
 * With no link this counts as a place rather than an offer, and its blank fields bring out the
 * fallback texts.
 */
function dados(categoria: string): DadosSugestao {
  return { categoria, nome: '', cidade: '', descricao: '', imagem: '', reservas: [], link: '' };
}

function candidatos(...categorias: string[]): Sugestao[] {
  // Indices are numbers here, as for the guide's places, while the state of the last cycle holds
  // them as text.
  return categorias.map((categoria, i) => ({ indice: i, local: dados(categoria) }));
}

/** A replayable source: each call takes the next value, cycling. */
function sequencia(...valores: number[]): () => number {
  let i = 0;
  // Wraps around after the last value, so a single value acts as a constant source.
  return () => valores[i++ % valores.length] ?? 0;
}

beforeEach(() => {
  usarArmazem();
});
afterEach(() => {
  delete global.ParksnetSync;
});

describe('obterSugestoesParaDestaque', () => {
  it('sem o serviço, pega o catálogo embutido dos destinos escolhidos', () => {
    // With no destination stored, serra-gaucha is the one in force. The `p-` prefix keeps catalog
    // ids apart from the places' numeric positions.
    const esperados = CATALOGO_EMBUTIDO.filter((i) => destinoDoItem(i) === 'serra-gaucha').map(
      (i) => `p-${i.id}`,
    );
    const todas = obterSugestoesParaDestaque();
    expect(todas.map((s) => s.indice)).toEqual(esperados);
    expect(todas[0]?.local.link).toMatch(/^experiencias\.html\?item=/);
  });

  it('prefere um catálogo salvo válido, mantém a ordem das fotos, descarta as não aceitas e as repetidas', () => {
    // Item a has three different photos, kept in the order cached, remote, packaged. Item b names
    // the same address twice, so nothing remains as a reserve. The third has no photo and is
    // dropped.
    salvo([
      item('a', {
        cachedImage: 'file:///data/user/0/com.velkodynamics.zevo/files/parksnet-fotos/a-1.webp',
        image: 'https://imagens.parksnet.com.br/a.jpg',
        localImage: 'assets/catalog/a.webp',
      }),
      item('b', {
        image: 'https://imagens.parksnet.com.br/b.jpg',
        localImage: 'https://imagens.parksnet.com.br/b.jpg',
      }),
      item('sem-foto', { image: '' }),
    ]);
    const [a, b, ...resto] = obterSugestoesParaDestaque();
    expect(resto).toEqual([]);
    expect(a?.local.imagem).toMatch(/^file:/);
    expect(a?.local.reservas).toEqual(['https://imagens.parksnet.com.br/a.jpg', 'assets/catalog/a.webp']);
    expect(b?.local.reservas).toEqual([]);
  });

  it.each([
    ['uma lista vazia', []],
    ['não é uma lista', 'x'],
    ['um item inválido', [item('a'), { id: 'b' }]],
  ])('volta ao catálogo embutido quando o catálogo salvo tem %s', (_caso, itens) => {
    salvo(itens);
    // One bad item rejects the whole saved list: keeping just the valid a would give a single
    // suggestion, and more than one is required here.
    expect(obterSugestoesParaDestaque().length).toBeGreaterThan(1);
  });

  it('sobrevive a um serviço que lança ou responde lixo', () => {
    global.ParksnetSync = {
      savedCatalog: () => {
        throw new Error('sem serviço');
      },
    };
    expect(obterSugestoesParaDestaque().length).toBeGreaterThan(0);
    // Text cut off in the middle makes the JSON parser throw, a different failure from the service
    // itself throwing.
    global.ParksnetSync = { savedCatalog: () => '{"items": [' };
    expect(obterSugestoesParaDestaque().length).toBeGreaterThan(0);
  });

  it('filtra por destino e completa a cidade a partir dele', () => {
    gravarJson(CHAVE_PARKSNET_DESTINOS, ['foz-do-iguacu']);
    // The destination comes from each address, so only the second item passes the filter, and its
    // missing city is filled in from the destination.
    salvo([
      item('serra'),
      item('foz', { url: 'https://www.parksnet.com.br/destino/foz-do-iguacu/cataratas' }),
    ]);
    const sugestoes = obterSugestoesParaDestaque();
    expect(sugestoes.map((s) => s.indice)).toEqual(['p-foz']);
    expect(sugestoes[0]?.local.cidade).toBe('Foz do Iguaçu');
  });

  it('segue a cópia salva de uma chamada para a outra: uma resposta nova, um destino novo', () => {
    let itens = [item('a')];
    global.ParksnetSync = { savedCatalog: () => JSON.stringify({ items: itens }) };
    const ofertas = () => obterSugestoesParaDestaque().map((s) => s.indice);
    expect(ofertas()).toEqual(['p-a']);
    // Asking again with nothing changed must give the same answer; the calls after it change the
    // saved copy and then only the destination, and each change must show at once.
    expect(ofertas()).toEqual(['p-a']);
    itens = [item('b'), item('foz', { url: 'https://www.parksnet.com.br/destino/foz-do-iguacu/cataratas' })];
    expect(ofertas()).toEqual(['p-b']);
    gravarJson(CHAVE_PARKSNET_DESTINOS, ['foz-do-iguacu']);
    expect(ofertas()).toEqual(['p-foz']);
  });

  it('acrescenta os locais do guia pela posição, só passeios, chocolateiras e restaurantes', () => {
    salvo([item('a')]);
    // Skipped entries still count: Loja (0), null (2) and Ingresso (3) drop out, yet the others
    // keep 1, 4 and 5. The detail link carries this position as its id, so renumbering would open
    // the wrong place.
    gravarJson(CHAVE_LOCAIS, [
      local('Loja'),
      local('Passeio', 'Lago'),
      null,
      local('Ingresso'),
      local('Chocolateira', 'Chocolates', 'data:image/webp;base64,AAAA'),
      local('Restaurante', 'Cantina', 'http://outro.host/foto.jpg'),
    ]);
    const sugestoes = obterSugestoesParaDestaque();
    expect(sugestoes.map((s) => s.indice)).toEqual(['p-a', 1, 4, 5]);
    expect(sugestoes[2]?.local.imagem).toBe('data:image/webp;base64,AAAA');
    // A place photo that is not a picture taken on the tablet is not loaded.
    expect(sugestoes[3]?.local.imagem).toBe('');
  });

  it('uma lista de locais guardada cheia de lixo ainda deixa o catálogo', () => {
    // Written as raw text, since `gravarJson` would only produce valid JSON.
    gravarTexto(CHAVE_LOCAIS, '{não é json');
    salvo([item('a')]);
    expect(obterSugestoesParaDestaque().map((s) => s.indice)).toEqual(['p-a']);
  });
});

describe('embaralharSugestoes', () => {
  it('é um Fisher–Yates sobre uma cópia', () => {
    // With 0 each step swaps with the front: 1234 becomes 4231, then 3241, then 2341.
    const lista = [1, 2, 3, 4];
    // j = floor(r * (i + 1)): i=3 → 0, i=2 → 0, i=1 → 0
    expect(embaralharSugestoes(lista, sequencia(0))).toEqual([2, 3, 4, 1]);
    // 0.99 gives j = 3, 2 and 1, so each element swaps with itself and the order stays. Later
    // tests use this value to switch the shuffle off.
    expect(embaralharSugestoes(lista, sequencia(0.99))).toEqual([1, 2, 3, 4]);
    expect(lista).toEqual([1, 2, 3, 4]);
  });

  it('chega a toda ordem de três com os sorteios certos', () => {
    const vistos = new Set<string>();
    // The first draw picks j = 0, 1 or 2 and the second j = 0 or 1, so the 3 × 2 pairs must give
    // six different orders.
    for (const a of [0, 0.4, 0.8])
      for (const b of [0, 0.6]) vistos.add(embaralharSugestoes([1, 2, 3], sequencia(a, b)).join(''));
    expect(vistos.size).toBe(6);
  });
});

describe('escolherDestaquesAleatorios', () => {
  it('pega primeiro um por categoria, depois completa', () => {
    const estado = { ultimosDestaques: [] };
    // All four share a category, so the first pass yields one card and the second has to supply
    // the other three.
    const escolhidos = escolherDestaquesAleatorios(
      candidatos('A', 'A', 'A', 'A'),
      4,
      estado,
      sequencia(0.99),
    );
    expect(escolhidos).toHaveLength(4);
    const mistos = escolherDestaquesAleatorios(
      candidatos('A', 'A', 'B', 'C', 'C'),
      3,
      { ultimosDestaques: [] },
      sequencia(0.99),
    );
    // The second A and the second C are passed over while an unused category remains.
    expect(mistos.map((s) => s.local.categoria)).toEqual(['A', 'B', 'C']);
  });

  it('nunca repete o último ciclo quando há novos suficientes', () => {
    // Eight candidates for four places leave exactly four fresh ones after each cycle, the least
    // that makes avoiding a repeat possible.
    const lista = candidatos('A', 'B', 'C', 'D', 'A', 'B', 'C', 'D');
    const estado = { ultimosDestaques: [] as string[] };
    let anteriores: string[] = [];
    for (let ciclo = 0; ciclo < 50; ciclo++) {
      const escolhidos = escolherDestaquesAleatorios(lista, 4, estado).map((s) => String(s.indice));
      expect(escolhidos.some((i) => anteriores.includes(i))).toBe(false);
      // The pick updates the state it was given, as text; the next turn of the loop depends on
      // that.
      expect(estado.ultimosDestaques).toEqual(escolhidos);
      anteriores = escolhidos;
    }
  });

  // 0.99 leaves the shuffle in list order; 0 moves each last card to the front in turn.
  it.each([
    [0.99, ['0', '1', '2', '3']],
    [0, ['1', '2', '3', '4']],
  ])(
    'com cinco candidatos dos quais quatro foram mostrados, a lista inteira é o sorteio (fonte %d)',
    (valor, esperado) => {
      // Only candidate 4 is fresh, too few for four places, so all five are drawn from with no
      // preference for it: with 0.99 it is left out altogether.
      const estado = { ultimosDestaques: ['0', '1', '2', '3'] };
      const escolhidos = escolherDestaquesAleatorios(
        candidatos('A', 'B', 'C', 'D', 'E'),
        4,
        estado,
        sequencia(valor),
      );
      expect(escolhidos.map((s) => String(s.indice))).toEqual(esperado);
    },
  );

  it('compara os índices como texto e dá no máximo o que há', () => {
    // Text '0' must match the numeric index 0. The only candidate was just shown, yet it is given
    // again rather than leaving the strip empty.
    const estado = { ultimosDestaques: ['0'] };
    expect(escolherDestaquesAleatorios(candidatos('A'), 4, estado)).toHaveLength(1);
    expect(escolherDestaquesAleatorios([], 4, estado)).toEqual([]);
    // An empty pick also replaces the state, clearing the '0' left by the first call.
    expect(estado.ultimosDestaques).toEqual([]);
  });
});

describe('obterLinkDetalhe e os textos dos cartões', () => {
  it.each([
    [
      { indice: 'p-x/1', local: { ...dados('ingressos'), link: 'experiencias.html?item=x%2F1' } },
      'experiencias.html?item=x%2F1',
    ],
    [{ indice: 2, local: dados('Chocolateira') }, 'detalhes-chocolateira.html?id=2&de=index'],
    [{ indice: 3, local: dados('Restaurante') }, 'detalhes-restaurante.html?id=3&de=index'],
    [{ indice: 0, local: dados('Passeio') }, 'detalhes.html?id=0&de=index'],
  ])('%o abre %s', (sugestao, endereco) => {
    // An offer's own link is returned unchanged, while a place's category chooses the page and its
    // position becomes the id.
    expect(obterLinkDetalhe(sugestao)).toBe(endereco);
  });

  it('codifica em porcentagem o id do catálogo no link', () => {
    salvo([
      item('a&b=c', {
        image: 'assets/catalog/a.webp',
        url: 'https://www.parksnet.com.br/destino/serra-gaucha/a',
      }),
    ]);
    // Unencoded, the `&` would end the value early and the page would read item a plus a separate
    // parameter b.
    expect(obterSugestoesParaDestaque()[0]?.local.link).toBe('experiencias.html?item=a%26b%3Dc');
  });

  it.each([
    [
      'Chocolateira',
      {
        nome: 'Sugestão',
        cidade: 'Pergunte ao guia',
        descricao: 'Chocolates artesanais e sabores que são a cara da Serra.',
        selo: '🍫 Chocolateria',
      },
    ],
    ['Restaurante', { selo: '🍴 Gastronomia' }],
    ['Passeio', { selo: '⭐ Passeio' }],
  ])('textos de reserva de um %s vazio', (categoria, esperado) => {
    // `toMatchObject` ignores fields a row does not list, so the later rows check the badge alone.
    expect(textosDoDestaque(dados(categoria), PT_BR)).toMatchObject(esperado);
  });

  it.each([
    ['es', ES, { nome: 'Sugerencia', cidade: 'Consulte al guía', selo: '🍴 Restaurante' }],
    ['en', EN, { nome: 'Suggestion', cidade: 'Ask your guide', selo: '🍴 Restaurant' }],
  ])('uma oferta sem nome ou cidade, em %s, recorre à própria tabela', (_idioma, t, esperado) => {
    // The link makes this an offer, so its badge comes from the catalog category, not from a kind
    // of place.
    const oferta = { ...dados('restaurantes'), link: 'experiencias.html?item=x' };
    expect(textosDoDestaque(oferta, t)).toEqual({
      ...esperado,
      descricao: t.categorias.descricaoLocal.padrao,
    });
  });
});
