// The attract-mode presentation (the countdown that leads to it is tested with the host's, in contagem-idle).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { INTERVALO_VERIFICACAO_MS } from '../../shell/aplicador.ts';
import { local } from '../dados/locais.ts';
import { apresentacao } from './apresentacao-apoio.ts';
import { abrirTela, prepararAba } from './inicio-apoio.ts';
import { fotoPng } from './locais-apoio.ts';
import { vindasDoCache, voltarPeloCache } from './navegador.ts';
import { pendentes, vigiarPendentes } from './pendentes.ts';

/**
 * One full turn of a card, 6150 ms: advancing the page's clock by this much brings one change of
 * card.
 */
const CICLO_MS = 5000 + 1150;

function nome(pagina: Page): Promise<string | null> {
  return pagina.locator('#nomeCard').textContent();
}

/** A card's photo loads before the card shows, and the next one's while it shows: both in real time. */
async function cartaoCarregado(pagina: Page): Promise<void> {
  // Only the attribute matters, so the wait is for the element to be attached and not for it to be
  // visible.
  await pagina.locator('#tela[data-slide]').waitFor({ state: 'attached' });
}

/**
 * To be awaited before the clock is advanced by a cycle: `runFor` passes 6.15 s almost at once,
 * while the next photo still needs real time to load.
 */
async function proximoCarregado(pagina: Page): Promise<void> {
  await pagina.locator('#tela[data-proxima]').waitFor({ state: 'attached' });
}

describe('apresentação', () => {
  it.each(['servido', 'producao'] as const)(
    'troca de cartão a cada 6,15 s, nunca o mesmo duas vezes seguidas (%s)',
    async (servidor) => {
      const pagina = await apresentacao(servidor);
      await cartaoCarregado(pagina);
      // Gives the page's timers and frames the moment they need to put the `visivel` class on the
      // loaded card.
      await pagina.clock.runFor(100);
      await expect(pagina.locator('#cardApresentacao').getAttribute('class')).resolves.toContain('visivel');
      await expect(pagina.locator('#mensagemSemFotos').isVisible()).resolves.toBe(false);
      let anterior = await pagina.locator('#tela').getAttribute('data-slide');
      // Names are gathered apart from the slide identifiers: the identifier proves each change,
      // the names prove that the visitor sees variety.
      const vistos = new Set([await nome(pagina)]);
      for (let i = 0; i < 12; i++) {
        await proximoCarregado(pagina);
        await pagina.clock.runFor(CICLO_MS);
        const atual = await pagina.locator('#tela').getAttribute('data-slide');
        // Compared only with the card just before; a slide may come back later in the run.
        expect(atual).not.toBe(anterior);
        vistos.add(await nome(pagina));
        anterior = atual;
      }
      // 13 readings were made, the first one and 12 cycles; more than two names rules out a mere
      // alternation between two cards.
      expect(vistos.size).toBeGreaterThan(2);
      // Fading out: the card turns transparent while it is still the one shown. Stepped, since each cycle
      // also waits two frames and the loaded machine's frames drift the schedule.
      let apagado = false;
      await proximoCarregado(pagina);
      // Up to 62 steps of 100 ms, that is 6200 ms, slightly more than one cycle. The loop stops at
      // the first step without the class, before the next card has taken its place.
      for (let passo = 0; passo < CICLO_MS / 100 && !apagado; passo++) {
        await pagina.clock.runFor(100);
        apagado = !(await pagina.locator('#cardApresentacao').getAttribute('class'))?.includes('visivel');
      }
      expect(apagado).toBe(true);
      // The slide is still the last one seen in the loop above, so the fade comes before the swap.
      expect(await pagina.locator('#tela').getAttribute('data-slide')).toBe(anterior);
    },
  );

  it.each(['servido', 'producao'] as const)(
    'mostrada de novo pelo cache de páginas, recomeça e segue trocando de cartão (%s)',
    async (servidor) => {
      const aba = await prepararAba({ roteiro: { idle: false }, relogio: true, cacheDePaginas: true });
      const pagina = await abrirTela(aba, 'apresentacao.html', servidor);
      await pagina.locator('#botaoIniciar').click();
      await pagina.waitForURL(/index\.html$/);
      await voltarPeloCache(pagina);
      // Proves the page was really restored from the page cache; a plain reload would also show
      // changing cards and the test would say nothing about restoring.
      await expect.poll(() => vindasDoCache(pagina)).toEqual(['apresentacao.html']);
      await pagina.locator('#cardApresentacao.visivel').waitFor();
      const slides = new Set<string | null>();
      // Four readings with a cycle after each. The next photo is not awaited here, so a cycle may
      // bring no change, and two different slides are enough to show that the timers run again.
      for (let i = 0; i < 4; i++) {
        slides.add(await pagina.locator('#tela').getAttribute('data-slide'));
        await pagina.clock.runFor(CICLO_MS);
      }
      expect(slides.size).toBeGreaterThan(1);
    },
  );

  it('preenche o cartão com o selo da categoria, a linha da cidade e a foto', async () => {
    const pagina = await apresentacao('producao');
    await cartaoCarregado(pagina);
    // A symbol, one space and then the category's text.
    await expect(pagina.locator('#categoriaCard').textContent()).resolves.toMatch(/^\S+ \S/);
    await expect(pagina.locator('#cidadeCard').textContent()).resolves.toMatch(/^📍 \S/);
    await expect(pagina.locator('#imagemCard').getAttribute('src')).resolves.toMatch(
      /^assets\/catalog\/.+\.webp$/,
    );
    await expect(pagina.locator('#imagemCard').getAttribute('alt')).resolves.toBe(await nome(pagina));
  });

  it('nunca mostra um cartão cuja foto falha, enquanto outras fotos carregam', async () => {
    // An address among the app's saved photos, in the form an offer's `cachedImage` takes.
    const salva = (nome: string) =>
      `file:///data/user/0/com.velkodynamics.zevo/files/parksnet-fotos/${nome}.webp`;
    // Even numbers are "Quebrada" and odd ones "Boa", 12 of each, so the title alone tells whether
    // a card should have been left out.
    const ofertas = Array.from({ length: 24 }, (_, i) => ({
      id: `oferta-${i}`,
      title: i % 2 === 0 ? `Quebrada ${i}` : `Boa ${i}`,
      description: 'Uma oferta para a apresentação, com texto bastante para passar na validação do catálogo.',
      url: `https://www.parksnet.com.br/destino/serra-gaucha/oferta-${i}`,
      destinationSlug: 'serra-gaucha',
      category: 'ingressos',
      // Half of them have only pictures that cannot load: a saved file the stand-in never saved and a
      // missing packaged one.
      ...(i % 2 === 0
        ? { cachedImage: salva(`nao-salva-${i}`), image: 'assets/catalog/nao-existe.webp' }
        : { image: 'assets/catalog/snowland.webp' }),
    }));
    const aba = await prepararAba({
      roteiro: { idle: false, catalogoSalvo: JSON.stringify({ items: ofertas, syncedAt: 1 }) },
      relogio: true,
    });
    const pagina = await abrirTela(aba, 'apresentacao.html', 'servido');
    const vistos: (string | null)[] = [];
    await cartaoCarregado(pagina);
    for (let i = 0; i < 8; i++) {
      vistos.push(await nome(pagina));
      // A width above zero means the picture was decoded; a failed one reports 0.
      await expect(
        pagina.locator('#imagemCard').evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).resolves.toBeGreaterThan(0);
      await expect(pagina.locator('#cardApresentacao .foto-marcador').count()).resolves.toBe(0);
      await proximoCarregado(pagina);
      await pagina.clock.runFor(CICLO_MS);
    }
    // Filtering instead of counting makes a failure list the titles that should not have appeared.
    expect(vistos.filter((visto) => visto?.startsWith('Quebrada'))).toEqual([]);
  });

  it('mostra o marcador do tipo da oferta só quando nenhuma foto carrega', async () => {
    // All 20 addresses are different and missing, so the presentation finds no loadable photo to
    // prefer.
    const ofertas = Array.from({ length: 20 }, (_, i) => ({
      id: `oferta-${i}`,
      title: `Sem foto ${i}`,
      description: 'Uma oferta para a apresentação, com texto bastante para passar na validação do catálogo.',
      url: `https://www.parksnet.com.br/destino/serra-gaucha/oferta-${i}`,
      destinationSlug: 'serra-gaucha',
      category: 'restaurantes',
      image: `assets/catalog/nao-existe-${i}.webp`,
    }));
    const aba = await prepararAba({
      roteiro: { idle: false, catalogoSalvo: JSON.stringify({ items: ofertas, syncedAt: 1 }) },
      relogio: true,
    });
    const pagina = await abrirTela(aba, 'apresentacao.html', 'servido');
    // The slide is set here too, although no photo loads: once the pictures have failed, the card
    // goes ahead with the marker.
    await cartaoCarregado(pagina);
    await pagina.clock.runFor(100);
    await expect(pagina.locator('#cardApresentacao').isVisible()).resolves.toBe(true);
    await expect(pagina.locator('#nomeCard').textContent()).resolves.toMatch(/^Sem foto \d+$/);
    await expect(pagina.locator('#imagemCard').isVisible()).resolves.toBe(false);
    const marcador = pagina.locator('#cardApresentacao .foto-marcador');
    // The drawing follows the offer's category: `restaurantes` gives `gastronomia`.
    await expect(marcador.getAttribute('data-desenho')).resolves.toBe('gastronomia');
    // An element that is not drawn has no box, and the missing width then fails the comparisons
    // below.
    const caixa = await marcador.boundingBox();
    expect(caixa?.width).toBeGreaterThan(200);
    expect(caixa?.height).toBeGreaterThan(200);
  });

  it('mostra os locais do guia com foto entre os cartões, com a foto do local', async () => {
    // The 40-pixel width serves as a signature: reading 40 back from the card's image shows that
    // this very photo was decoded.
    const foto = fotoPng(40, 30);
    // "Loja" has no photo and must stay out; were it to become a slide, it could appear in place
    // of the expected name.
    const locais = [
      local('Loja', 'Sem foto'),
      local('Restaurante', 'Casa da Montanha', { cidade: 'Gramado', imagem: foto }),
    ];
    // No catalog offer of the chosen destinations: the place is the only card there is.
    const pagina = await apresentacao('producao', {
      parksnetDestinos: '["maceio"]',
      locais: JSON.stringify(locais),
    });
    await cartaoCarregado(pagina);
    await pagina.clock.runFor(100);
    await expect(pagina.locator('#mensagemSemFotos').isVisible()).resolves.toBe(false);
    await expect(pagina.locator('#cardApresentacao').isVisible()).resolves.toBe(true);
    await expect(nome(pagina)).resolves.toBe('Casa da Montanha');
    await expect(pagina.locator('#categoriaCard').textContent()).resolves.toBe('🍴 Restaurante do guia');
    await expect(pagina.locator('#cidadeCard').textContent()).resolves.toBe('📍 Gramado');
    const imagem = pagina.locator('#imagemCard');
    await expect(imagem.getAttribute('src')).resolves.toBe(foto);
    await expect(imagem.evaluate((img: HTMLImageElement) => img.naturalWidth)).resolves.toBe(40);
  });

  it('sem slide mostra só a mensagem e o botão de início', async () => {
    // A chosen destination without catalog offers, and no places stored, leaves nothing to show.
    const pagina = await apresentacao('producao', { parksnetDestinos: '["maceio"]' });
    await expect(pagina.locator('#mensagemSemFotos').isVisible()).resolves.toBe(true);
    await expect(pagina.locator('#cardApresentacao').isVisible()).resolves.toBe(false);
    // Two cycles, 12.3 s, in which a timer left running would have had time to replace the
    // message.
    await pagina.clock.runFor(CICLO_MS * 2);
    await expect(pagina.locator('#mensagemSemFotos').isVisible()).resolves.toBe(true);
  });

  it('em 600 × 800 a foto enche a moldura, sobre os textos, em 62 e 38 % do cartão', async () => {
    const aba = await prepararAba({ largura: 600, altura: 800, roteiro: { idle: false }, relogio: true });
    const pagina = await abrirTela(aba, 'apresentacao.html', 'producao');
    await pagina.clock.runFor(100);
    // Layout boxes, not the drawn ones: the photo's slow zoom scales it beyond its box.
    const alturas = await pagina.evaluate(() => {
      const altura = (seletor: string) => (document.querySelector(seletor) as HTMLElement).offsetHeight;
      const cartao = document.getElementById('cardApresentacao') as HTMLElement;
      // `clientHeight` leaves out the card's borders, so the shares are taken of the space its two
      // parts divide.
      return {
        cartao: cartao.clientHeight,
        moldura: altura('.moldura-imagem'),
        foto: altura('#imagemCard'),
        dados: altura('.dados-card'),
      };
    });
    expect(alturas.foto).toBe(alturas.moldura);
    // Precision 0 accepts a difference under half a pixel, needed because these heights are read
    // as whole numbers.
    expect(alturas.moldura).toBeCloseTo(alturas.cartao * 0.62, 0);
    expect(alturas.dados).toBeCloseTo(alturas.cartao * 0.38, 0);
  });

  it('o botão de início abre a tela inicial', async () => {
    const pagina = await apresentacao('servido');
    await pagina.locator('#botaoIniciar').click();
    await pagina.waitForURL(/\/index\.html$/, { waitUntil: 'commit' });
  });

  it('segue o tema automático às 17:00 pelo aplicador do shell, nunca pela janela', async () => {
    const aba = await prepararAba({
      guardado: { temaApp: 'automatico' },
      roteiro: { idle: false },
      relogio: new Date('2026-12-29T16:59:00-03:00'),
    });
    // A read-only slot holding a stand-in: the applier cannot publish itself, and any call through the
    // window is counted.
    await aba.contexto.addInitScript(() => {
      const pelaJanela = { chamadas: 0 };
      // The getter hands every reader a function that only counts. The empty setter swallows an
      // assignment, which would throw in strict mode without one, and the slot cannot be
      // redefined.
      Object.defineProperty(window, 'aplicarTemaGlobal', {
        get: () => () => {
          pelaJanela.chamadas++;
        },
        set: () => {},
        configurable: false,
      });
      Object.assign(window, { pelaJanela });
    });
    const pagina = await abrirTela(aba, 'apresentacao.html', 'producao');
    const marcas = () => pagina.evaluate(() => document.documentElement.className);
    // The clock goes from 16:59:00 to about 16:59:15, still before the change, so the light theme
    // must hold.
    await pagina.clock.runFor(15_000);
    expect(await marcas()).toContain('tema-white');
    // Another 50 s bring it to about 17:00:05, just past the change.
    await pagina.clock.runFor(50_000);
    expect(await marcas()).toContain('tema-dark');
    expect(await marcas()).not.toContain('tema-white');
    const chamadas = await pagina.evaluate(
      () => (window as unknown as { pelaJanela: { chamadas: number } }).pelaJanela.chamadas,
    );
    // The theme did change above, so zero calls here means that it changed without going through
    // the window.
    expect(chamadas).toBe(0);
  });

  it('confere o tema a cada 15 s: quem confere é o aplicador, a tela não tem temporizador próprio', async () => {
    const aba = await prepararAba({ roteiro: { idle: false }, relogio: true });
    // The watch is set before the screen opens, otherwise timers created while it loads would go
    // unrecorded.
    await vigiarPendentes(aba.pagina);
    const pagina = await abrirTela(aba, 'apresentacao.html', 'producao');
    // Longer than one 15 s check, so a timer set up again at each check would be pending as well.
    await pagina.clock.runFor(20_000);
    const { intervalos, esperas } = await pendentes(pagina);
    // Timers are counted by their delay: exactly one interval with the applier's period, so a
    // second one from the screen would make it 2.
    expect(intervalos[INTERVALO_VERIFICACAO_MS]).toBe(1);
    // A delay never used has no entry, hence the 0. This also covers a check repeated through
    // `setTimeout`, which the interval count would miss.
    expect(esperas[INTERVALO_VERIFICACAO_MS] ?? 0).toBe(0);
  });
});
