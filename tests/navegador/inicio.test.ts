// The home screen as a tourist meets it: the title, the menu and floating buttons, the rotating
// suggestions and where they lead, and a store full of garbage.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirTela, faixaGirando, prepararAba } from './inicio-apoio.ts';
import { type Aba, endereco, novaAba, type Servidor, vindasDoCache, voltarPeloCache } from './navegador.ts';

/**
 * Reassigned in each test, directly or through home(), before it is read, so no test works on a
 * tab that an earlier one left here.
 */
let aba: Aba | undefined;

/**
 * Opens the home on the fake clock, which lets a test step through the rotation with runFor
 * instead of waiting. A roteiro passed in replaces the default whole rather than merging with it,
 * so a caller with its own must repeat idle: false.
 */
async function home(
  servidor: Servidor,
  guardado: Record<string, string> = {},
  roteiro: object = { idle: false },
): Promise<Page> {
  aba = await prepararAba({ guardado, roteiro, relogio: true });
  const pagina = await abrirTela(aba, 'index.html', servidor);
  return pagina;
}

/** Addresses of the cards on show. */
function cartoesVisiveis(pagina: Page): Promise<string[]> {
  // A card counts as on show when neither its hidden attribute nor a display: none from the styles
  // takes it away. Addresses come as written in the attribute, relative and with their query, so
  // they compare directly with names like detalhes.html?id=1&de=index.
  return pagina.evaluate(() =>
    [...document.querySelectorAll<HTMLAnchorElement>('.destaque-card')]
      .filter((c) => !c.hidden && getComputedStyle(c).display !== 'none')
      .map((c) => c.getAttribute('href') ?? ''),
  );
}

/**
 * A guide's place with just the city filled in; tests spread it and add categoria and nome. The
 * empty imagem is what makes the card fall back to a drawing.
 */
const LOCAL = { cidade: 'Gramado', descricao: '', imagem: '', transporte: '', ingresso: '', tempo: '' };

describe('páginas servidas', () => {
  it.each(['servido', 'producao'] as const)('abre o index (%s)', async (servidor) => {
    // A plain tab with no store keys, host script or fake clock added, since this test is just
    // about the page being served.
    aba = await novaAba();
    const resposta = await aba.pagina.goto(endereco('index.html', servidor));
    expect(resposta?.ok()).toBe(true);
    // An ok status could also come with some other page, so the home's own marker has to be there,
    // once.
    await expect(aba.pagina.locator('[data-tela="index"]').count()).resolves.toBe(1);
  });
});

describe('tela inicial', () => {
  it.each(['servido', 'producao'] as const)(
    'mostrada de novo pelo cache de páginas, é refeita a partir do armazém, com o seu rodízio girando (%s)',
    async (servidor) => {
      // cacheDePaginas both turns the back-forward cache on and starts the noting that
      // vindasDoCache reads below; the fake clock is there for faixaGirando.
      aba = await prepararAba({ roteiro: { idle: false }, relogio: true, cacheDePaginas: true });
      const pagina = await abrirTela(aba, 'index.html', servidor);
      await pagina.locator('#botaoContato').click();
      await pagina.waitForURL(/contato\.html$/);
      // Written from the contact page while the home sits in the cache. The home showed its name
      // before this, so the new one can appear there on return only if the store is read again.
      await pagina.evaluate(() => localStorage.setItem('nomeAplicativo', 'Totem Zevo'));
      await voltarPeloCache(pagina);
      await expect.poll(() => pagina.locator('#nomeAplicativo').textContent()).toBe('Totem Zevo');
      // Proves the page came back from the cache. An ordinary reload would also show the new name,
      // and the test would then pass without touching the case it is about.
      expect(await vindasDoCache(pagina)).toEqual(['index.html']);
      expect(await faixaGirando(pagina)).toBe(true);
    },
  );

  it.each([
    ['#botaoPasseios', 'experiencias.html'],
    ['#botaoTransfer', 'transfer.html'],
    ['#botaoContato', 'contato.html'],
    ['#botaoPix', 'pix.html'],
    ['#botaoInformacoes', 'informacoes-guia.html'],
    ['#botaoSoftware', 'software.html'],
  ])('%s abre %s', async (botao, destino) => {
    aba = await prepararAba();
    const pagina = await abrirTela(aba, 'index.html', 'producao');
    await pagina.locator(botao).click();
    // Waiting for the commit is enough, because the address is what is tested and the destination
    // need not finish loading. The slash in front makes the whole file name match, not just its
    // ending.
    await pagina.waitForURL((url) => url.pathname.endsWith(`/${destino}`), { waitUntil: 'commit' });
  });

  // Each row is the stored name and the title expected from it. Absent or blank gives the default,
  // and outer spaces are trimmed. The last row's markup is 28 characters, 56 when doubled, and the
  // title keeps the first 48: one whole tag and 20 characters of the second.
  it.each([
    [undefined, 'Velko Zevo'],
    ['   ', 'Velko Zevo'],
    ['  Totem da Serra  ', 'Totem da Serra'],
    ['<img src=x onerror=f()>', '<img src=x onerror=f()>'],
    // Cut at the name's limit, and still text.
    ['<img src=x onerror=alert(1)>'.repeat(2), '<img src=x onerror=alert(1)><img src=x onerror=a'],
  ])('o nome de exibição %j mostra %j', async (guardado, mostrado) => {
    // For undefined the key is not written at all, which is a different case from the row that
    // stores blanks.
    const pagina = await home('producao', guardado === undefined ? {} : { nomeAplicativo: guardado });
    await expect(pagina.locator('#nomeAplicativo').textContent()).resolves.toBe(mostrado);
    // The text alone would not show whether markup was parsed, so this checks that the title holds
    // no image element.
    await expect(pagina.locator('.titulo-inicial img').count()).resolves.toBe(0);
    await expect(pagina.evaluate(() => localStorage.getItem('nomeAplicativoMigrado'))).resolves.toBe('1');
  });

  it('um aparelho de uma configuração antiga ganha o nome antigo uma vez', async () => {
    // The old configuration's key, even holding an empty object, sets this tablet apart from a
    // fresh one: without nomeAplicativo a fresh tablet shows Velko Zevo, this one Totem Zevo.
    const pagina = await home('producao', { configuracaoAntiga: '{}' });
    await expect(pagina.locator('#nomeAplicativo').textContent()).resolves.toBe('Totem Zevo');
  });

  it.each(['servido', 'producao'] as const)(
    'as sugestões giram a cada 8 s sem repetir o último ciclo (%s)',
    async (servidor) => {
      const pagina = await home(servidor);
      // Offsets the samples to about 1 s, 9 s, 17 s and so on, so that they do not fall right on
      // an 8 s turn.
      await pagina.clock.runFor(1000);
      let anteriores = await cartoesVisiveis(pagina);
      expect(anteriores).toHaveLength(4);
      for (let ciclo = 0; ciclo < 8; ciclo++) {
        await pagina.clock.runFor(8000);
        const atuais = await cartoesVisiveis(pagina);
        expect(atuais).toHaveLength(4);
        // Compares neighbouring cycles only: with four cards each, two in a row need eight
        // different addresses, but a place may return two cycles later.
        expect(atuais.filter((a) => anteriores.includes(a))).toEqual([]);
        anteriores = atuais;
      }
    },
  );

  it('uma sugestão cujas fotos todas falham mostra no lugar delas o desenho do seu tipo', async () => {
    // Both picture sources lead nowhere, the cached file and the bundled asset, so the card runs
    // out of photos. The category restaurantes is what selects the gastronomia drawing expected
    // below.
    const oferta = {
      id: 'sem-foto',
      title: 'Jantar sem foto',
      description: 'Um jantar da serra com texto bastante para passar na validação do catálogo inteiro.',
      url: 'https://www.parksnet.com.br/destino/serra-gaucha/jantar-sem-foto',
      destinationSlug: 'serra-gaucha',
      category: 'restaurantes',
      cachedImage: 'file:///data/user/0/com.velkodynamics.zevo/files/parksnet-fotos/nunca-salva.webp',
      image: 'assets/catalog/nao-existe.webp',
    };
    const pagina = await home(
      'servido',
      {},
      { idle: false, catalogoSalvo: JSON.stringify({ items: [oferta], syncedAt: 1 }) },
    );
    await pagina.clock.runFor(1000);
    await expect(pagina.locator('#destaqueNome1').textContent()).resolves.toBe('Jantar sem foto');
    const marcador = pagina.locator('#destaqueHome1 .foto-marcador');
    await marcador.waitFor();
    await expect(marcador.getAttribute('data-desenho')).resolves.toBe('gastronomia');
    await expect(pagina.locator('#destaqueImagem1').isVisible()).resolves.toBe(false);
    // The drawing must really fill the picture's space; an element can be in the page and still be
    // squeezed to a sliver.
    const caixa = await marcador.boundingBox();
    expect(caixa?.width).toBeGreaterThan(100);
    expect(caixa?.height).toBeGreaterThan(60);
    // The next cycle shows the card again: one drawing, not one more each time.
    await pagina.clock.runFor(8000);
    await marcador.waitFor();
    await expect(pagina.locator('#destaqueHome1 .foto-marcador').count()).resolves.toBe(1);
  });

  it('uma sugestão do catálogo abre a sua oferta no navegador de experiências', async () => {
    const pagina = await home('producao');
    await pagina.clock.runFor(1000);
    const [primeiro] = await cartoesVisiveis(pagina);
    expect(primeiro).toMatch(/^experiencias\.html\?item=/);
    await pagina.locator('#destaqueHome1').click();
    // Rebuilds file name plus query from the full address, the same form as the card's href, so
    // the offer opened must be exactly the one that was on show.
    await pagina.waitForURL((url) => `${url.pathname.split('/').pop()}${url.search}` === primeiro, {
      waitUntil: 'commit',
    });
  });

  it.each([
    ['Chocolateira', 'detalhes-chocolateira.html?id=1&de=index', 'chocolate'],
    ['Restaurante', 'detalhes-restaurante.html?id=1&de=index', 'gastronomia'],
    ['Passeio', 'detalhes.html?id=1&de=index', 'atracao'],
  ])('um só local %s é o único cartão e abre o seu detalhe', async (categoria, destino, desenho) => {
    // The shop comes first on purpose. It is never suggested, yet it keeps position 0, so the
    // other place must open with id=1: the id is the position in the stored list, not among the
    // suggested places.
    const locais = [
      { ...LOCAL, categoria: 'Loja', nome: 'Loja' },
      { ...LOCAL, categoria, nome: 'Lugar do guia' },
    ];
    // With this destination list the catalogue adds no cards, which leaves the guide's place alone
    // on the strip.
    const pagina = await home('producao', { parksnetDestinos: '["maceio"]', locais: JSON.stringify(locais) });
    await pagina.clock.runFor(1000);
    expect(await cartoesVisiveis(pagina)).toEqual([destino]);
    await expect(pagina.locator('#destaquesHome').getAttribute('class')).resolves.toContain('um-destaque');
    await expect(pagina.locator('#destaqueNome1').textContent()).resolves.toBe('Lugar do guia');
    // No photo: the drawing of its kind takes the picture's place, the card keeps its texts.
    await expect(pagina.locator('#destaqueImagem1').isVisible()).resolves.toBe(false);
    await expect(pagina.locator('#destaqueHome1 .foto-marcador').getAttribute('data-desenho')).resolves.toBe(
      desenho,
    );
    await pagina.locator('#destaqueHome1').click();
    await pagina.waitForURL((url) => `${url.pathname.split('/').pop()}${url.search}` === destino, {
      waitUntil: 'commit',
    });
  });

  it.each([
    [
      'lixo em todo lugar',
      { nomeAplicativo: '\u0000\u0000', locais: '{"x":', tempoIdleApresentacao: 'NaN' },
      {},
    ],
    ['locais do tipo errado', { locais: '[1, "x", null, {"categoria": 5}]' }, {}],
    ['um catálogo salvo ilegível', {}, { catalogoSalvo: '{"items": [{"id": 1}' }],
    ['um catálogo salvo de não itens', {}, { catalogoSalvo: '{"items": [1, 2, 3]}' }],
  ])('%s ainda dá uma tela inicial que funciona', async (_caso, guardado, roteiro) => {
    const erros: string[] = [];
    // home() is not used here because it returns after the page has loaded; the error listener has
    // to be attached before that to catch what is thrown during start-up.
    aba = await prepararAba({ guardado, roteiro: { idle: false, ...roteiro }, relogio: true });
    aba.pagina.on('pageerror', (erro) => erros.push(String(erro)));
    const pagina = await abrirTela(aba, 'index.html');
    // Goes past the first 8 s turn, so the rotation also runs on the damaged data.
    await pagina.clock.runFor(9000);
    expect(erros).toEqual([]);
    expect((await cartoesVisiveis(pagina)).length).toBeGreaterThan(0);
    await expect(pagina.locator('#botaoPasseios').isVisible()).resolves.toBe(true);
  });
});

describe('animações da tela inicial', () => {
  it.each(['dark', 'white'])(
    'sob %s o pulso e o vento movem só transform e opacity, o brilho no botão que pulsa',
    async (tema) => {
      const pagina = await home('producao', { temaApp: tema });
      await pagina.clock.runFor(1500);
      const estado = await pagina.evaluate(() => {
        const propriedades = new Set<string>();
        for (const animacao of document.getAnimations()) {
          const efeito = animacao.effect as KeyframeEffect | null;
          for (const quadro of efeito?.getKeyframes() ?? []) {
            for (const nome of Object.keys(quadro)) {
              // getKeyframes mixes these four bookkeeping fields with the animated properties;
              // once they are skipped, what remains is what the animations really change.
              if (!['offset', 'computedOffset', 'easing', 'composite'].includes(nome)) propriedades.add(nome);
            }
          }
        }
        const botao = document.querySelector<HTMLElement>('.botao-menu.pulsando');
        const menu = document.getElementById('menuInicial');
        // The glow is a pseudo-element and has no offset measures, so its box is read from
        // computed pixel values and compared with the button's offsets.
        const brilho = menu && getComputedStyle(menu, '::after');
        return {
          propriedades: [...propriedades].sort(),
          animadas: document
            .getAnimations()
            .map((a) => (a as CSSAnimation).animationName)
            .filter(Boolean),
          caixaBotao: botao && [botao.offsetTop, botao.offsetLeft, botao.offsetWidth, botao.offsetHeight],
          caixaBrilho: brilho && [brilho.top, brilho.left, brilho.width, brilho.height].map(parseFloat),
          sombraBrilho: brilho?.boxShadow,
          sombraBotao: botao && getComputedStyle(botao).boxShadow,
        };
      });
      // An exact match: one keyframe touching another property, such as box-shadow, adds a third
      // name and fails.
      expect(estado.propriedades).toEqual(['opacity', 'transform']);
      expect(estado.animadas).toEqual(
        expect.arrayContaining(['pulso-botao', 'pulso-sombra', 'pulso-brilho']),
      );
      expect(estado.caixaBrilho).toEqual(estado.caixaBotao);
      expect(estado.sombraBrilho).toMatch(/0px 0px 0px 3px.*0px 0px 26px/);
      // Its resting shadow travels with the layer below, so the button itself repaints nothing.
      expect(estado.sombraBotao).toBe('none');
    },
  );

  it('com menos movimento pedido, as sugestões trocam no lugar, sem saída nem entrada animadas', async () => {
    aba = await prepararAba({ relogio: true, roteiro: { idle: false } });
    await aba.pagina.emulateMedia({ reducedMotion: 'reduce' });
    await aba.pagina.addInitScript(() => {
      const nosCartoes = { animacoes: 0, trocas: 0 };
      const animar = Element.prototype.animate;
      // Wraps the browser's animate before any page script runs, counting calls made on a card or
      // inside it and then passing them on unchanged.
      Element.prototype.animate = function (this: Element, ...argumentos: Parameters<Element['animate']>) {
        if (this.closest('.destaque-card')) nosCartoes.animacoes++;
        return animar.apply(this, argumentos);
      };
      // Counts batches that touched the first card, not single changes. Text nodes have no
      // closest, hence the optional call.
      new MutationObserver((mudancas) => {
        if (mudancas.some((m) => (m.target as Element).closest?.('#destaqueHome1'))) nosCartoes.trocas++;
      }).observe(document, { childList: true, subtree: true, characterData: true });
      Object.assign(window, { nosCartoes });
    });
    const pagina = await abrirTela(aba, 'index.html', 'producao');
    await pagina.locator('#destaqueHome1').waitFor();
    const trocasAntes = await pagina.evaluate(
      () => (window as unknown as { nosCartoes: { trocas: number } }).nosCartoes.trocas,
    );
    // Two turns of the suggestions.
    await pagina.clock.runFor(17_000);
    const nosCartoes = await pagina.evaluate(
      () => (window as unknown as { nosCartoes: { animacoes: number; trocas: number } }).nosCartoes,
    );
    // Without proof that the suggestions changed, a count of zero animations would also fit a
    // strip that had stopped.
    expect(nosCartoes.trocas).toBeGreaterThan(trocasAntes);
    expect(nosCartoes.animacoes).toBe(0);
  });

  it('sob um tema de viagem, cujo menu decorado não pulsa, nenhum botão recebe a marca do pulso', async () => {
    aba = await prepararAba({ guardado: { temaApp: 'aurora' }, roteiro: { idle: false }, relogio: true });
    // Notes the mark whenever a class change leaves it on an element, so a pulse that came and
    // went during the 12 s still shows, which a look at the end would miss.
    await aba.pagina.addInitScript(() => {
      const marcas: string[] = [];
      new MutationObserver((mudancas) => {
        for (const m of mudancas) {
          const alvo = m.target as Element;
          if (alvo.matches('.pulsando, .com-pulso')) marcas.push(alvo.className);
        }
      }).observe(document, { attributes: true, attributeFilter: ['class'], subtree: true });
      Object.assign(window, { marcasDoPulso: marcas });
    });
    const pagina = await abrirTela(aba, 'index.html', 'producao');
    // Waits until no element is still marked as being made, so the clock moves on over the
    // finished decoration.
    await pagina.waitForFunction(() => !document.querySelector('[data-estado3d="fazendo"]'));
    await pagina.clock.runFor(12_000);
    await expect(
      pagina.evaluate(() => (window as unknown as { marcasDoPulso: string[] }).marcasDoPulso),
    ).resolves.toEqual([]);
  });
});

describe('movimento reduzido na tela inicial', () => {
  it('com menos movimento pedido nenhum botão pulsa e o vento não sopra', async () => {
    aba = await prepararAba({ roteiro: { idle: false }, relogio: true });
    await aba.pagina.emulateMedia({ reducedMotion: 'reduce' });
    const pagina = await abrirTela(aba, 'index.html');
    await pagina.locator('#botaoPasseios').waitFor();
    // Past the first pulse and several wind cycles.
    await pagina.clock.runFor(9000);
    const estado = await pagina.evaluate(() => ({
      pulsando: document.querySelectorAll('.botao-menu.pulsando').length,
      particulas: document.getElementById('fundoVento')?.childElementCount,
    }));
    // The layer has to exist and be empty: without it particulas would be undefined, which does
    // not equal 0.
    expect(estado).toEqual({ pulsando: 0, particulas: 0 });
  });
});
