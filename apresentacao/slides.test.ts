/*
 * Checks how the presentation's cards are built, worded and picked. The catalogue reaches
 * carregarSlides through a fake ParksnetSync put on the global object, and the guide's places
 * through gravarLocais, so each case sets up its sources first and then reads the slides. The
 * later groups need neither: they pass a slide or a count straight to the function under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ParksnetSync } from '../core/bridge.ts';
import { CATALOGO_EMBUTIDO } from '../core/catalogo/embutido.ts';
import { destinoDoItem } from '../core/guia/destinos.ts';
import { gravarLocais } from '../core/guia/locais.ts';
import { usarArmazem } from '../core/store.ts';
import { PT_BR } from '../core/textos/pt-br.ts';
import { gerarCatalogo } from '../host/gerador-catalogo.ts';
import { local } from '../tests/dados/locais.ts';
import { carregarSlides, escolherProximoIndice, type Slide, textosDoSlide } from './slides.ts';

const global = globalThis as { ParksnetSync?: ParksnetSync };

function salvo(itens: unknown): void {
  global.ParksnetSync = { savedCatalog: () => JSON.stringify({ items: itens }) };
}

/** Generated items of the main destination, each with a packaged photo. */
function daSerra(quantidade: number) {
  // Filtering comes before the cut, so the count is of items that can become slides. The other two
  // photo fields are blanked to leave `image` as the only source, and the index in its name keeps
  // the photos distinct.
  return gerarCatalogo(600, 7)
    .filter((item) => destinoDoItem(item) === 'serra-gaucha')
    .slice(0, quantidade)
    .map((item, i) => ({ ...item, image: `assets/catalog/foto-${i}.webp`, localImage: '', cachedImage: '' }));
}

beforeEach(() => {
  usarArmazem();
});
afterEach(() => {
  // Without this, a fake catalogue or destination choice would leak into the next test, and the
  // first case below relies on there being no service.
  delete global.ParksnetSync;
});

describe('carregarSlides', () => {
  it('usa o catálogo embutido sem o serviço', () => {
    // Expected names are derived from the built-in catalogue with the same destination filter, so
    // editing that catalogue does not break the test; order counts too.
    const esperados = CATALOGO_EMBUTIDO.filter((i) => destinoDoItem(i) === 'serra-gaucha').map(
      (i) => i.title,
    );
    expect(carregarSlides(PT_BR).map((s) => s.nome)).toEqual(esperados);
  });

  it.each([
    [19, false],
    [20, true],
  ])('um catálogo salvo de %i itens é usado: %s', (quantidade, usado) => {
    const itens = daSerra(quantidade);
    // Guards the setup: if the generator gave too few items for this destination, the 20 case
    // would fail for the wrong reason.
    expect(itens).toHaveLength(quantidade);
    salvo(itens);
    const nomes = carregarSlides(PT_BR).map((s) => s.nome);
    // The first name tells the source apart: with 19 items it is not the saved catalogue's first
    // title, with 20 it is.
    expect(nomes[0] === itens[0]?.title).toBe(usado);
  });

  it('mantém só as fotos aceitas, a salva primeiro, e rotula a categoria', () => {
    const itens = daSerra(20);
    const primeiro = itens[0];
    if (!primeiro) throw new Error('sem itens');
    // All three photo fields are filled, two with the same address. The cached file becomes the
    // main image and the repeated address appears once among the reserves.
    itens[0] = {
      ...primeiro,
      category: 'eventos',
      location: 'Canela',
      cachedImage: 'file:///data/data/com.velkodynamics.zevo/files/parksnet-fotos/x.png',
      image: 'https://imagens.parksnet.com.br/x.jpg',
      localImage: 'https://imagens.parksnet.com.br/x.jpg',
    };
    // daSerra already blanked the other two photo fields, so clearing `image` leaves this item
    // with no photo at all.
    itens[1] = { ...(itens[1] as (typeof itens)[number]), image: '', category: 'outra' };
    salvo(itens);
    const [slide, segundo] = carregarSlides(PT_BR);
    expect(slide).toMatchObject({
      imagem: 'file:///data/data/com.velkodynamics.zevo/files/parksnet-fotos/x.png',
      reservas: ['https://imagens.parksnet.com.br/x.jpg'],
      categoria: 'Evento',
      cidade: 'Canela',
      desenho: 'evento',
    });
    // The item without any photo is skipped.
    expect(segundo?.nome).toBe(itens[2]?.title);
  });

  it('junta depois das ofertas os locais do guia com foto aceita, rotulados pelo tipo', () => {
    const foto = 'data:image/png;base64,AAAA';
    // Two of the four places give slides. One has no photo, and one has a web address, which is
    // refused for a guide place though a catalogue item may use it. The blank name is replaced by
    // the place's type.
    gravarLocais([
      local('Restaurante', 'Casa da Montanha', { cidade: 'Gramado', imagem: foto }),
      local('Loja', 'Sem foto'),
      local('Chocolateira', 'Foto da web', { imagem: 'https://imagens.parksnet.com.br/x.jpg' }),
      local('Passeio', '  ', { cidade: '', imagem: foto }),
    ]);
    // Choosing a destination that no catalogue item belongs to removes the offers, so the whole
    // list can be compared with the guide's places alone.
    global.ParksnetSync = { savedCatalog: () => '', selectedDestinations: () => '["maceio"]' };
    const slides = carregarSlides(PT_BR);
    expect(slides).toEqual([
      {
        imagem: foto,
        reservas: [],
        nome: 'Casa da Montanha',
        cidade: 'Gramado',
        categoria: 'Restaurante do guia',
        icone: '🍴',
        desenho: 'gastronomia',
      },
      {
        imagem: foto,
        reservas: [],
        nome: 'Passeio',
        cidade: '',
        categoria: 'Passeio do guia',
        icone: '🎢',
        desenho: 'atracao',
      },
    ]);
    // The slide's own icon goes before the label; in the table further down, a slide with no icon
    // and the category Passeio gets the pin instead.
    expect(slides.map((slide) => textosDoSlide(slide, PT_BR).categoria)).toEqual([
      '🍴 Restaurante do guia',
      '🎢 Passeio do guia',
    ]);
  });

  it('põe os locais do guia depois das ofertas do catálogo', () => {
    gravarLocais([local('Passeio', 'Lago Negro', { imagem: 'data:image/png;base64,AAAA' })]);
    const nomes = carregarSlides(PT_BR).map((s) => s.nome);
    expect(nomes.at(-1)).toBe('Lago Negro');
    // Without this, the check on the last name would also pass if the offers were missing.
    expect(nomes.length).toBeGreaterThan(1);
  });

  it('não dá slide quando nenhum item é de um destino escolhido', () => {
    global.ParksnetSync = {
      savedCatalog: () => '',
      selectedDestinations: () => '["maceio"]',
    };
    expect(carregarSlides(PT_BR)).toEqual([]);
  });
});

describe('textosDoSlide', () => {
  const slide: Slide = {
    imagem: 'a',
    reservas: [],
    nome: 'Snowland',
    cidade: 'Gramado',
    categoria: 'Atração',
    desenho: 'atracao',
  };
  // Only the listed fields are compared. A blank city gives empty text with no pin, and an empty
  // name or category falls back to Experiência.
  it.each([
    [slide, { nome: 'Snowland', categoria: '🎢 Atração', cidade: '📍 Gramado' }],
    [
      { ...slide, cidade: '   ', categoria: 'Passeio' },
      { cidade: '', categoria: '📍 Passeio' },
    ],
    [
      { ...slide, nome: '', categoria: '' },
      { nome: 'Experiência', categoria: '📍 Experiência' },
    ],
  ])('%o', (entrada, esperado) => {
    expect(textosDoSlide(entrada, PT_BR)).toMatchObject(esperado);
  });
});

describe('escolherProximoIndice', () => {
  // Here -1 stands for no current card. A single slide has to repeat itself, since there is no
  // other to move to.
  it.each([
    [0, -1, 0],
    [1, 0, 0],
    [1, -1, 0],
  ])('%i slides a partir de %i → %i', (total, atual, proximo) => {
    expect(escolherProximoIndice(total, atual)).toBe(proximo);
  });

  it('nunca repete o cartão atual', () => {
    let atual = 0;
    // Uses the default random source, so many rounds are needed to make a repeat or an index
    // outside 0 to 2 likely to show.
    for (let i = 0; i < 200; i++) {
      const proximo = escolherProximoIndice(3, atual);
      expect(proximo).not.toBe(atual);
      expect(proximo).toBeGreaterThanOrEqual(0);
      expect(proximo).toBeLessThan(3);
      atual = proximo;
    }
  });

  it('sorteia de novo enquanto o sorteio cai no cartão atual', () => {
    // With two cards, 0.1 lands on card 0, the current one, twice, and 0.9 lands on card 1. The
    // emptied list shows that all three draws were used.
    const sorteios = [0.1, 0.1, 0.9];
    expect(escolherProximoIndice(2, 0, () => sorteios.shift() ?? 0)).toBe(1);
    expect(sorteios).toEqual([]);
  });
});
