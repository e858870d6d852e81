// The guide's own places among the experiences and the details opened from the list: the guide's tab, the
// way back from a detail to the tab it was opened from, and the item parameter.
import { describe, expect, it } from 'vitest';
import { CHAVE_LOCAIS } from '../../core/store.ts';
import { aberto, abrirExperiencias, catalogoSalvo, texto, titulosDosCartoes } from './experiencias-apoio.ts';
import { LOCAIS, MISTO, TITULOS_DO_GUIA } from './experiencias-navegacao-apoio.ts';

describe('experiências: navegação', () => {
  it('lista todo local do guia em "Do guia", cada um com o selo do seu tipo', async () => {
    const aba = await abrirExperiencias({
      roteiro: { catalogoSalvo: catalogoSalvo(MISTO) },
      armazem: { [CHAVE_LOCAIS]: LOCAIS },
      consulta: '?categoria=guia',
    });
    const { pagina } = aba;
    expect(await pagina.locator('.ex-aba[data-categoria="guia"]').isVisible()).toBe(true);
    expect(await titulosDosCartoes(pagina)).toEqual(TITULOS_DO_GUIA);
    // Badges come in card order, so this list runs parallel to TITULOS_DO_GUIA and to the calls to
    // action below: the third card is the tour in all of them.
    expect(await pagina.locator('#exCartoes .ex-selo').allTextContents()).toEqual([
      '🍴 RESTAURANTE DO GUIA',
      '🛍 LOJA DO GUIA',
      '🎢 PASSEIO DO GUIA',
      '🎟 INGRESSO DO GUIA',
    ]);
    // The tour keeps its id and its call to action; every other kind has the call of any offer.
    const passeio = pagina.locator('.ex-cartao', { hasText: 'Rota das Colônias' });
    // The suffix is the zero-based position among the guide's places: the tour is the third card,
    // hence 2.
    expect(await passeio.getAttribute('data-id')).toBe('guia-2');
    expect(await passeio.locator('.ex-cartao-chamada').innerText()).toContain('Ver passeio');
    expect(await pagina.locator('#exCartoes .ex-cartao-chamada').allTextContents()).toEqual([
      'Ver detalhes',
      'Ver detalhes',
      'Ver passeio',
      'Ver detalhes',
    ]);
  });

  // Each row gives the name, the search text, the detail screen, the position in the stored places
  // and the element holding the name. The shop "Malhas" shares the restaurant's screen.
  it.each([
    ['Parque da Neve', 'neve', 'detalhes.html', 3, '#nomePasseio'],
    ['Cantina', 'cantina', 'detalhes-restaurante.html', 0, '#nomeRestaurante'],
    ['Malhas', 'Malhas', 'detalhes-restaurante.html', 1, '#nomeRestaurante'],
  ])(
    'acha o "%s" do guia em "Do guia" e buscando %j, e abre o detalhe próprio dele',
    async (nome, busca, tela, posicao, seletorDoNome) => {
      const aba = await abrirExperiencias({
        roteiro: { catalogoSalvo: catalogoSalvo(MISTO) },
        armazem: { [CHAVE_LOCAIS]: LOCAIS },
      });
      const { pagina } = aba;
      await pagina.locator('#exBusca').fill(busca);
      // Exact equality means the search must leave a single card, so nothing else in MISTO or
      // LOCAIS may match these search words.
      expect(await titulosDosCartoes(pagina)).toEqual([nome]);
      // The search is cleared first, so that the next check depends on the tab alone and not on
      // leftover text.
      await pagina.locator('#exBusca').fill('');
      await pagina.locator('.ex-aba[data-categoria="guia"]').click();
      expect(await titulosDosCartoes(pagina)).toContain(nome);
      await pagina.locator('.ex-cartao', { hasText: nome }).click();
      await pagina.waitForURL((url) => url.pathname.endsWith(`/${tela}`));
      // Query values are text, so position 0 must arrive as "0"; a missing parameter would give
      // null and fail.
      expect(new URL(pagina.url()).searchParams.get('id')).toBe(String(posicao));
      await expect(pagina.locator(seletorDoNome).innerText()).resolves.toBe(nome);
    },
  );

  it.each([
    ['guia', 'Malhas'],
    ['guia', 'Rota das Colônias'],
    ['todos', 'Parque da Neve'],
  ])('voltar de um detalhe aberto na aba %s (%s) leva às experiências nessa aba', async (categoria, nome) => {
    const voltar = '#botaoVoltar';
    const aba = await abrirExperiencias({
      roteiro: { catalogoSalvo: catalogoSalvo(MISTO) },
      armazem: { [CHAVE_LOCAIS]: LOCAIS },
      consulta: categoria === 'todos' ? '' : `?categoria=${categoria}`,
    });
    const { pagina } = aba;
    await pagina.locator('.ex-cartao', { hasText: nome }).click();
    // The shorter path matches both detalhes.html and detalhes-restaurante.html, since the rows do
    // not all open the same screen.
    await pagina.waitForURL((url) => url.pathname.includes('/detalhes'));
    // The button names no list the tourist never saw.
    await expect(pagina.locator(voltar).innerText()).resolves.toBe('← Voltar');
    await pagina.locator(voltar).click();
    await pagina.waitForURL((url) => url.pathname.endsWith('/experiencias.html'));
    // The wait inside abrirExperiencias covered only the first load, so this one holds until the
    // returning screen has marked a tab.
    await pagina.locator('.ex-aba[aria-pressed="true"]').waitFor();
    expect(await pagina.locator('.ex-aba[aria-pressed="true"]').getAttribute('data-categoria')).toBe(
      categoria,
    );
    expect(await titulosDosCartoes(pagina)).toContain(nome);
  });

  it.each([
    ['?item=combo', 'Combo Snowland + Mini Mundo'],
    ['?item=nao-existe', null],
    ['?item=foz', null],
  ])('o parâmetro item %s abre %s', async (consulta, titulo) => {
    const aba = await abrirExperiencias({ roteiro: { catalogoSalvo: catalogoSalvo(MISTO) }, consulta });
    const { pagina } = aba;
    // A null title stands for an item that must leave the dialog closed, with the list still
    // usable behind it.
    expect(await aberto(pagina, '#exDetalhe')).toBe(titulo !== null);
    if (titulo) expect(await texto(pagina, '#exDetalheTitulo')).toBe(titulo);
  });
});
