// The guide's places as tourists meet them: the three lists and what each card opens, a ticket from the
// guide's form to the list that shows it and back, a stored list that cannot be read, and the region the
// lists name.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Idioma } from '../../core/textos/idioma.ts';
import { local } from '../dados/locais.ts';
import { abrirTela, prepararAba } from './inicio-apoio.ts';
import { esperarTela } from './locais-apoio.ts';
import { abrir, fotoMostrada, LOCAIS } from './locais-listas-apoio.ts';
import { type Aba, endereco } from './navegador.ts';

describe('listas', () => {
  // A card's link carries the place's position in the whole stored list, not its rank among the
  // cards: Fondue da Serra is the first restaurant card but opens id=1. The four tours sit at
  // positions 0, 4, 5 and 6.
  it.each([
    [
      'passeios.html',
      ['Lago Negro', 'Snowland', '<img src=x onerror="document.title=1">', 'Foto quebrada'],
      'detalhes.html?id=0',
    ],
    ['chocolateiras.html', ['Prawer'], 'detalhes-chocolateira.html?id=2'],
    ['restaurantes.html', ['Fondue da Serra', 'Malhas Serranas'], 'detalhes-restaurante.html?id=1'],
  ])(
    '%s mostra os seus locais na ordem guardada e o primeiro cartão abre o seu detalhe',
    async (tela, nomes, destino) => {
      const pagina = await abrir(tela, LOCAIS, { servidor: 'producao' });
      await expect(pagina.locator('#catalogo h2').allInnerTexts()).resolves.toEqual(nomes);
      await pagina.locator('#catalogo a').first().click();
      // `esperarTela` matches the end of the path, so the query is cut off for the wait. Its
      // answer has the query again and is compared whole.
      await expect(esperarTela(pagina, destino.split('?')[0] ?? '')).resolves.toBe(destino);
    },
  );

  it.each([
    ['passeios.html', 'Nenhum passeio cadastrado ainda. Pergunte ao guia!'],
    ['chocolateiras.html', 'Nenhuma chocolateira cadastrada ainda. Pergunte ao guia!'],
    ['restaurantes.html', 'Nenhum restaurante ou loja cadastrado ainda. Pergunte ao guia!'],
  ])('%s sem locais dos seus tipos mostra o seu texto de lista vazia', async (tela, vazio) => {
    // A kind the guide's form does not offer is on no list.
    const pagina = await abrir(tela, [local('Museu', 'Museu do Vinho')]);
    // The text of the whole container is compared, so a card for the museum beside the message
    // would fail too.
    await expect(pagina.locator('#catalogo').innerText()).resolves.toBe(vazio);
  });

  it('um cartão de passeio mostra a sua foto e a cidade depois do prefixo; um nome é texto, nunca marcação', async () => {
    const pagina = await abrir('passeios.html', LOCAIS);
    const cartoes = pagina.locator('#catalogo a');
    await expect(cartoes.nth(0).innerText()).resolves.toContain('📍 Gramado');
    await expect(fotoMostrada(pagina, '#catalogo a:nth-child(1) img')).resolves.toBe(true);
    await expect(pagina.locator('#catalogo a:nth-child(1) img').getAttribute('alt')).resolves.toBe(
      'Lago Negro',
    );
    // Parsed as HTML, the name at position 5 would become an image with source `x`. Its `onerror`
    // would then set the title to 1, which the title check below would catch.
    await expect(pagina.locator('#catalogo img[src="x"]').count()).resolves.toBe(0);
    await expect(pagina.title()).resolves.toBe('Velko Zevo');
    // A photo that cannot be decoded gives its place to the drawing of the place's kind, as a card
    // without a photo shows from the start.
    await pagina.locator('#catalogo a:nth-child(4) img').waitFor({ state: 'hidden' });
    await expect(
      pagina.locator('#catalogo a:nth-child(4) .foto-marcador').getAttribute('data-desenho'),
    ).resolves.toBe('atracao');
    await expect(
      pagina.locator('#catalogo a:nth-child(3) .foto-marcador').getAttribute('data-desenho'),
    ).resolves.toBe('atracao');
    const [comFoto, semFoto] = await Promise.all(
      ['#catalogo a:nth-child(1) img', '#catalogo a:nth-child(3) .foto-marcador'].map((seletor) =>
        pagina.locator(seletor).boundingBox(),
      ),
    );
    // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel, so the drawing
    // must take up the same height as a photo.
    expect(semFoto?.height).toBeCloseTo(comFoto?.height ?? 0, 0);
  });

  it('os cartões de restaurante e loja trazem selo, cidade, descrição, preço e tempo', async () => {
    const pagina = await abrir('restaurantes.html', LOCAIS);
    // `n` counts cards from 1. The direct children come back in page order, so the order of the
    // lines is compared along with their words.
    const linhas = (n: number) =>
      pagina.locator(`#catalogo a:nth-child(${n}) .lc-cartao-corpo > *`).allInnerTexts();
    await expect(linhas(1)).resolves.toEqual([
      '🍴 Restaurante',
      'Fondue da Serra',
      '📍 Canela',
      'Sequência de fondue.',
      '💰 R$180 por pessoa',
      '⏱ 2 horas',
    ]);
    // Cards leave empty fields out, where the detail sheet writes `Consultar guia`: this shop has
    // no line for description, price or time. It has no city of its own either, and the region
    // stands in.
    await expect(linhas(2)).resolves.toEqual(['🛍 Loja', 'Malhas Serranas', '📍 Serra Gaúcha']);
  });

  it('"← Voltar" leva à tela inicial', async () => {
    const pagina = await abrir('chocolateiras.html', LOCAIS);
    await pagina.locator('#botaoVoltar').click();
    await esperarTela(pagina, 'index.html');
  });
});

describe('um ingresso', () => {
  it('cadastrado no formulário do guia está na lista de passeios, abre o seu detalhe, e "← Voltar" volta a essa lista', async () => {
    // The store starts with an empty list, so the saved ticket gets position 0 and the detail
    // address below can be exact.
    const pagina = await abrir('conteudo.html', [], { guardado: { locaisFotosOtimizadas: 'true' } });
    await pagina.selectOption('#tipo', { label: '🎟 Ingresso' });
    await pagina.fill('#nome', 'Snowland');
    await pagina.locator('#botaoSalvar').click();
    // The confirmation is waited for before `goto`, since leaving the form earlier could cut the
    // save short.
    await pagina.locator('#mensagem', { hasText: '✅ Conteúdo salvo!' }).waitFor();

    await pagina.goto(endereco('passeios.html'));
    // A locator is looked up afresh at each use, so the same `cartao` serves again at the end,
    // after the list has been left and reopened.
    const cartao = pagina.locator('#catalogo a', { hasText: 'Snowland' });
    // Without a photo the card shows the drawing of its kind.
    await expect(cartao.locator('.foto-marcador').getAttribute('data-desenho')).resolves.toBe('ingresso');
    await cartao.click();
    await expect(esperarTela(pagina, 'detalhes.html')).resolves.toBe('detalhes.html?id=0');
    await pagina.locator('#nomePasseio', { hasText: 'Snowland' }).waitFor();
    const voltar = pagina.locator('#botaoVoltar');
    await expect(voltar.innerText()).resolves.toBe('← Voltar aos Passeios');
    await voltar.click();
    await esperarTela(pagina, 'passeios.html');
    await cartao.waitFor();
  });
});

describe('uma lista guardada ilegível', () => {
  it.each([
    ['passeios.html', '#catalogo', 'Nenhum passeio cadastrado ainda. Pergunte ao guia!'],
    ['detalhes.html?id=0', '#tela h1', 'Passeio não encontrado'],
    ['detalhes-chocolateira.html?id=0', '#tela h1', 'Chocolateira não encontrada'],
    ['detalhes-restaurante.html?id=0', '#tela h1', 'Local não encontrado'],
  ])('%s mostra a sua forma vazia ou de não encontrado', async (tela, seletor, esperado) => {
    // A string goes into the store as it stands. This one breaks off inside the array, so
    // `JSON.parse` throws on it.
    const pagina = await abrir(tela, '{"locais": [');
    await expect(pagina.locator(seletor).innerText()).resolves.toBe(esperado);
  });
});

describe('a região que as listas nomeiam', () => {
  let aba: Aba | undefined;

  /** A list in the visitor's language on a tablet whose guide chose these destinations. */
  async function lista(tela: string, idioma: Idioma, destinos: readonly string[]): Promise<Page> {
    // Uses `prepararAba` and not `abrir`, which opens the screen in the same call: the language
    // script has to be added after the tab is prepared and before the page loads.
    aba = await prepararAba({
      guardado: { locais: JSON.stringify(LOCAIS), parksnetDestinos: JSON.stringify(destinos) },
    });
    // The function runs in the page and cannot see the test's variables, so the language is passed
    // as an argument. For `pt-BR` no key is written, and those rows run without a stored choice.
    await aba.contexto.addInitScript((escolhido) => {
      if (escolhido !== 'pt-BR') sessionStorage.setItem('idiomaVisitante', escolhido);
    }, idioma);
    return abrirTela(aba, tela, 'producao');
  }

  // The number of destinations shapes the sentence: one is named, two are joined with `and`, three
  // give way to the general `in the area`. The preposition follows the name, `na Serra Gaúcha` but
  // `no Rio de Janeiro`, and the restaurant line for the Serra names two towns instead.
  it.each([
    ['passeios.html', 'pt-BR', ['serra-gaucha'], 'Escolha sua experiência na Serra Gaúcha'],
    ['chocolateiras.html', 'pt-BR', ['serra-gaucha'], 'Descubra sabores especiais da Serra Gaúcha'],
    [
      'restaurantes.html',
      'pt-BR',
      ['serra-gaucha'],
      'Gastronomia, compras e boas experiências em Gramado e Canela',
    ],
    ['passeios.html', 'pt-BR', ['rio-de-janeiro'], 'Escolha sua experiência no Rio de Janeiro'],
    [
      'restaurantes.html',
      'es',
      ['foz-do-iguacu'],
      'Gastronomía, compras y buenas experiencias en Foz do Iguaçu',
    ],
    [
      'chocolateiras.html',
      'en',
      ['olimpia', 'ceara'],
      'Discover the special flavours of Olímpia and of Ceará',
    ],
    ['passeios.html', 'en', ['olimpia', 'ceara', 'maceio'], 'Choose your experience in the area'],
  ] as const)('%s em %s com %j diz %j', async (tela, idioma, destinos, subtitulo) => {
    const pagina = await lista(tela, idioma, destinos);
    await expect(pagina.locator('.pn-subtitulo').innerText()).resolves.toBe(subtitulo);
  });

  // Unlike the subtitles, the city line does not join two destinations: with two chosen it sends
  // the visitor to the guide.
  it.each([
    [['serra-gaucha'], '📍 Serra Gaúcha'],
    [['foz-do-iguacu'], '📍 Foz do Iguaçu'],
    [['foz-do-iguacu', 'serra-gaucha'], '📍 Pergunte ao guia'],
  ])('uma loja sem cidade, com %j escolhido, fica em %j', async (destinos, cidade) => {
    const pagina = await lista('restaurantes.html', 'pt-BR', destinos);
    // The second card is Malhas Serranas, the shop stored without a city; the first, Fondue da
    // Serra, has Canela and would not show the region.
    await expect(pagina.locator('#catalogo a:nth-child(2) .lc-cartao-cidade').innerText()).resolves.toBe(
      cidade,
    );
  });
});
