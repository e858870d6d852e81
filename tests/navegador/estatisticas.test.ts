// The tourists' statistics end to end: a day played on the tourist screens, found again in the numbers
// under each chart of the guide's statistics screen; guide screens that count nothing; a browser that
// refuses IndexedDB, where every tourist screen still works and the statistics say they are unavailable.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { LOJA_TITULOS } from '../../shell/estatisticas/banco.ts';
import {
  abrirOferta,
  aviso,
  corDoToken,
  diasGuardados,
  escolherPeriodo,
  ir,
  jogarUmDia,
  linhas,
  MINI_MUNDO,
  pixelsDaCor,
  prepararTablet,
  SNOWLAND,
  verEstatisticas,
} from './estatisticas-apoio.ts';
import { decidir, responder } from './inicio-apoio.ts';
import { type Aba, abrirTelaDoGuia, endereco } from './navegador.ts';

/**
 * Each test sets up its own fresh tablet, acts on its screens, and then opens the statistics with
 * `verEstatisticas` to read the tables back through `linhas`. What the tables cannot show, such as
 * days dropped from the database, is read with `diasGuardados`. The tablet's clock is installed,
 * so days, hours and idle time are moved by the test and not waited for. The last group breaks
 * IndexedDB before any page runs and plays the same day again. `aba` is assigned anew at the start
 * of every test, so no state passes through it from one to the next.
 */
let aba: Aba | undefined;

describe('estatísticas dos turistas', () => {
  it.each(['servido', 'producao'] as const)(
    'um dia jogado como turistas é contado em todas as tabelas (%s)',
    async (servidor) => {
      aba = await prepararTablet({ servidor });
      const { pagina } = aba;
      await jogarUmDia(pagina, servidor);
      await verEstatisticas(pagina, servidor);

      // The day crosses many screens yet is one visit: the clock is pushed on by 1.8 and 3 seconds
      // only, far from a calm that would start another.
      await expect(pagina.locator('#esResumo').innerText()).resolves.toMatch(/1\s+Visitas/);
      // Newest day first, seven days with today among them. Days without visits keep their row,
      // with a zero.
      await expect(linhas(pagina, 'esVisitas')).resolves.toEqual([
        ['sex 01/05/2026', '1'],
        ...[
          'qui 30/04/2026',
          'qua 29/04/2026',
          'ter 28/04/2026',
          'seg 27/04/2026',
          'dom 26/04/2026',
          'sáb 25/04/2026',
        ].map((dia) => [dia, '0']),
      ]);
      // The clock starts at 14:20, so the visit falls in this hour. Unlike the days, hours without
      // visits have no row.
      await expect(linhas(pagina, 'esHoras')).resolves.toEqual([['14h às 15h', '1']]);
      // Openings come first, purchase codes second: Snowland was opened twice and its code shown
      // once, Mini Mundo was opened once and closed.
      await expect(linhas(pagina, 'esOfertas')).resolves.toEqual([
        ['1º', SNOWLAND, '2', '1'],
        ['2º', MINI_MUNDO, '1', '0'],
      ]);
      // 25 typed on the Pix screen, 300 handed over by the transfer and 7 typed for the place make
      // 332.
      expect((await linhas(pagina, 'esPix'))[0]).toEqual(['sex 01/05/2026', '3', 'R$ 332,00']);
      await expect(pagina.locator('#esPix .es-nota').textContent()).resolves.toMatch(
        /^Total: 3 QR Pix gerados · R\$ 332,00\./,
      );
      await expect(linhas(pagina, 'esPixOrigens')).resolves.toEqual([
        ['Tela Pix, pelo menu inicial', '1', 'R$ 25,00'],
        ['Transfer', '1', 'R$ 300,00'],
        ['Locais do guia', '1', 'R$ 7,00'],
      ]);
      // One visit's search is no tourists' wish: it is kept a while, not shown.
      await expect(linhas(pagina, 'esBuscas')).resolves.toEqual([[TEXTOS_GUIA.estatisticas.buscas.vazia]]);
      // All three languages keep their row even at zero; the only one tapped during the day was
      // English.
      await expect(linhas(pagina, 'esIdiomas')).resolves.toEqual([
        ['Português', '0'],
        ['Español', '0'],
        ['English', '1'],
      ]);
      await expect(linhas(pagina, 'esCategorias')).resolves.toEqual([['Passeios e atrações', '1']]);
      await expect(linhas(pagina, 'esDestinos')).resolves.toEqual([['Serra Gaúcha', '1']]);
      await expect(linhas(pagina, 'esLocais')).resolves.toEqual([['Lago Negro', '1']]);
      // The home was reached three times: from the presentation, by opening it again after the
      // offers, and back from Pix. Pix was opened from the menu, from the transfer and from the
      // place. Screens with equal counts stand in alphabetical order.
      await expect(linhas(pagina, 'esTelas')).resolves.toEqual([
        ['Início', '3'],
        ['Pix', '3'],
        ['Apresentação', '1'],
        ['Contato', '1'],
        ['Detalhe de passeio', '1'],
        ['Passeios e experiências', '1'],
        ['Transfer', '1'],
      ]);
      await expect(pagina.locator('#esResumo').innerText()).resolves.toMatch(/1\s+QR do WhatsApp mostrados/);
      // Each table's chart is drawn beside it.
      // The chart library arrives after the tables.
      await expect.poll(() => pagina.locator('.es-grafico canvas').count()).toBeGreaterThanOrEqual(5);
      // A code made is not a payment made, so no form of "recebido" may appear anywhere on the
      // screen.
      await expect(pagina.locator('body').innerText()).resolves.not.toMatch(/recebid/i);
    },
  );

  it('o mesmo QR Pix gerado de novo e os idiomas tocados em roda contam uma vez por visita', async () => {
    aba = await prepararTablet();
    const { pagina } = aba;
    await ir(pagina, 'index.html', 'servido');
    for (let volta = 0; volta < 5; volta++) {
      // Each round ends on Portuguese, so every tap is a real change of language. Five rounds are
      // 15 taps, and each language still counts once.
      for (const idioma of ['es', 'en', 'pt-BR']) {
        await pagina.locator(`#escolhaIdioma button[lang="${idioma}"]`).click();
        await pagina.locator(`html[lang="${idioma}"]`).waitFor({ state: 'attached' });
      }
    }
    await ir(pagina, 'pix.html', 'servido');
    // The screen writes this line once its keys are wired; a tap before that would be lost.
    await pagina.locator('#pxRecebedor:not(:empty)').waitFor();
    for (const tecla of '25') await pagina.tap(`#pxTeclado [data-tecla="${tecla}"]`);
    // Thirty presses of Enter and five taps ask for the same code 35 times. Enter must also not
    // repeat the digit tapped last, or the amount would no longer be 25,00.
    for (let vez = 0; vez < 30; vez++) await pagina.keyboard.press('Enter');
    for (let vez = 0; vez < 5; vez++) await pagina.tap('#pxGerar');
    await pagina.locator('#pxQr svg').waitFor();
    await verEstatisticas(pagina, 'servido');
    expect((await linhas(pagina, 'esPix'))[0]).toEqual(['sex 01/05/2026', '1', 'R$ 25,00']);
    await expect(linhas(pagina, 'esIdiomas')).resolves.toEqual([
      ['Português', '1'],
      ['Español', '1'],
      ['English', '1'],
    ]);
  });

  it('o uso do próprio guia não conta: "⚙️" e "Cancelar" não são visita, a tela aberta da do guia não conta', async () => {
    aba = await prepararTablet();
    const { pagina } = aba;
    await ir(pagina, 'index.html', 'servido');
    await pagina.locator('#botaoAdmin').click();
    // Null answers the question with "Cancelar", so the guide's area is not entered from here.
    await responder(pagina, null);
    // A guide screen gone idle opens the presentation.
    await abrirTelaDoGuia(pagina, endereco('configuracao.html'));
    await pagina.locator('#botaoVoltar').first().waitFor();
    await ir(pagina, 'apresentacao.html', 'servido');
    await pagina.locator('#botaoIniciar').waitFor();
    await verEstatisticas(pagina, 'servido');
    await expect(pagina.locator('#esResumo').innerText()).resolves.toMatch(/^0\s+Visitas/);
    // The home was shown and counts as a screen, though no visit began on it. The presentation,
    // opened from a guide screen, is missing from the table altogether.
    await expect(linhas(pagina, 'esTelas')).resolves.toEqual([['Início', '1']]);
  });

  it('as telas do guia não contam nada: um tablet novo o diz', async () => {
    aba = await prepararTablet();
    const { pagina } = aba;
    for (const tela of ['configuracao', 'cadastro-guia', 'temas', 'tempo-apresentacao', 'conteudo']) {
      await abrirTelaDoGuia(pagina, endereco(`${tela}.html`));
      await pagina.locator('#botaoVoltar').first().waitFor();
      // A click and a key are what would begin a visit on a tourist screen; here they must leave
      // no trace.
      await pagina.mouse.click(400, 300);
      await pagina.keyboard.press('Tab');
    }
    await verEstatisticas(pagina, 'servido');
    await expect(aviso(pagina)).resolves.toBe(TEXTOS_GUIA.estatisticas.textoTabletNovo);
    // With nothing counted there are no panels to show and nothing to erase.
    await expect(pagina.locator('#esQuadros').isVisible()).resolves.toBe(false);
    await expect(pagina.locator('#esZerar').isDisabled()).resolves.toBe(true);
  });

  it('o menu de configurações leva às estatísticas e de volta', async () => {
    aba = await prepararTablet();
    const { pagina } = aba;
    await abrirTelaDoGuia(pagina, endereco('configuracao.html'));
    await pagina.locator('#linkEstatisticas').click();
    await pagina.waitForURL(/estatisticas\.html$/);
    await expect(pagina.locator('h1').textContent()).resolves.toBe('📊 O que os turistas viram');
    await pagina.locator('#botaoVoltar').click();
    await pagina.waitForURL(/configuracao\.html$/);
  });

  // Whatever holds the presentation off is a touch here too: the calm between visits is the idle time.
  it.each<[string, string, (pagina: Page) => Promise<void>]>([
    ['um toque', 'pointerdown', (pagina) => pagina.mouse.click(600, 40)],
    ['um giro da roda do mouse', 'wheel', (pagina) => pagina.mouse.wheel(0, 120)],
    ['uma tecla', 'keydown', (pagina) => pagina.keyboard.press('Tab')],
  ])(
    '%s depois de uma calmaria do tamanho do tempo de inatividade começa uma visita nova',
    async (_caso, evento, tocar) => {
      aba = await prepararTablet();
      const { pagina } = aba;
      // An init script runs before the scripts of each page, so every screen opened from here on
      // finds an idle time of 60 seconds.
      await pagina.addInitScript(() => localStorage.setItem('tempoIdleApresentacao', '60'));
      await ir(pagina, 'index.html', 'servido');
      await pagina.mouse.click(600, 40);
      // One second short of the idle time: the next click still belongs to the first visit, and
      // the calm is measured anew from it.
      await pagina.clock.fastForward('00:59');
      await pagina.mouse.click(600, 40);
      // On another screen, after a full minute of calm since the last touch.
      await ir(pagina, 'transfer.html', 'servido');
      // The full 60 seconds pass on a different screen from the last touch, so the time of that
      // touch has to outlive the change of page.
      await pagina.clock.fastForward('01:00');
      // A wheel turn has no position of its own and goes where the pointer is, so the pointer is
      // placed first.
      await pagina.mouse.move(600, 40);
      // The browser hands some input to the page later (a wheel turn): the screen is left only once the
      // page has heard it.
      await pagina.evaluate((tipo) => {
        // Listening on the window in the capture phase hears the event ahead of the handlers on
        // the elements below, which therefore cannot stop it from arriving here.
        const ouvido = new Promise<void>((pronto) =>
          window.addEventListener(tipo, () => pronto(), { once: true, capture: true }),
        );
        // The promise is left on the window and not returned: `evaluate` waits for a returned
        // promise, and this one settles only with the input that is sent after it.
        Object.assign(window, { toqueOuvido: ouvido });
      }, evento);
      await tocar(pagina);
      await pagina.evaluate(() => (window as unknown as { toqueOuvido: Promise<void> }).toqueOuvido);
      await verEstatisticas(pagina, 'servido');
      // Both visits fall in the same hour, as the clock has moved about two minutes on from 14:20.
      await expect(linhas(pagina, 'esHoras')).resolves.toEqual([['14h às 15h', '2']]);
    },
  );

  it('os períodos escolhem os dias; contagens e títulos de mais de 400 dias são descartados', async () => {
    aba = await prepararTablet();
    const { pagina } = aba;
    await ir(pagina, 'experiencias.html', 'servido');
    await pagina.locator('.ex-cartao').first().waitFor();
    // Opening the offer does two things for 1 May: it begins the visit and leaves a record in the
    // store of titles.
    await abrirOferta(pagina, 'serra-snowland');
    await pagina.clock.setSystemTime(new Date('2026-06-10T10:00:00-03:00'));
    await ir(pagina, 'pix.html', 'servido');
    // Showing a screen does not start a visit; the touch does.
    await pagina.mouse.click(600, 40);
    await verEstatisticas(pagina, 'servido');
    await expect(diasGuardados(pagina, LOJA_TITULOS)).resolves.toEqual(['2026-05-01']);
    // The seven days run from 4 to 10 June, so the visit of 1 May is outside them.
    expect((await linhas(pagina, 'esVisitas')).filter(([, n]) => n !== '0')).toEqual([
      ['qua 10/06/2026', '1'],
    ]);
    await escolherPeriodo(pagina, '90 dias');
    expect((await linhas(pagina, 'esVisitas')).filter(([, n]) => n !== '0')).toEqual([
      ['qua 10/06/2026', '1'],
      ['sex 01/05/2026', '1'],
    ]);
    // Days without visits are listed too, so the row count is the period's length.
    await expect(linhas(pagina, 'esVisitas').then((l) => l.length)).resolves.toBe(90);
    await escolherPeriodo(pagina, 'Tudo');
    // "Tudo" starts at the first day with a count: 31 days of May and 10 of June.
    await expect(linhas(pagina, 'esVisitas').then((l) => l.length)).resolves.toBe(41);

    // 400 days after the first visit's day it is no longer kept: the first count written then drops it.
    await pagina.clock.setSystemTime(new Date('2027-06-05T10:00:00-03:00'));
    // From 1 May 2026 to 5 June 2027 are exactly 400 days, the first day on which that record is
    // too old. The one of 10 June 2026 is 360 days old and stays.
    await ir(pagina, 'index.html', 'servido');
    await pagina.mouse.click(600, 40);
    await verEstatisticas(pagina, 'servido');
    await expect(diasGuardados(pagina)).resolves.toEqual(['2026-06-10', '2027-06-05']);
    // The only title dated from 1 May; no offer was opened in June, so the store ends up empty.
    await expect(diasGuardados(pagina, LOJA_TITULOS)).resolves.toEqual([]);
    await escolherPeriodo(pagina, 'Tudo');
    expect((await linhas(pagina, 'esVisitas')).filter(([, n]) => n !== '0')).toEqual([
      ['sáb 05/06/2027', '1'],
      ['qua 10/06/2026', '1'],
    ]);
  });

  it('em 1024 x 600 o primeiro gráfico está na primeira tela e nada sai pelo lado', async () => {
    aba = await prepararTablet({ largura: 1024, altura: 600 });
    const { pagina } = aba;
    await ir(pagina, 'index.html', 'servido');
    await pagina.mouse.click(600, 40);
    await verEstatisticas(pagina, 'servido');
    const grafico = await pagina.locator('#esVisitas .es-grafico canvas').boundingBox();
    expect(grafico?.y).toBeGreaterThan(0);
    // Top edge plus height must stay within the 600 pixels of the window, so the whole chart shows
    // without scrolling.
    expect((grafico?.y ?? 600) + (grafico?.height ?? 0)).toBeLessThanOrEqual(600);
    // Anything sticking out to the right would make the scroll width larger than the window's
    // 1024.
    await expect(pagina.evaluate(() => document.documentElement.scrollWidth)).resolves.toBe(1024);
  });

  it('os gráficos pegam as cores do tema, e as novas quando ele muda', async () => {
    aba = await prepararTablet();
    const { pagina } = aba;
    await ir(pagina, 'index.html', 'servido');
    await pagina.mouse.click(600, 40);
    await verEstatisticas(pagina, 'servido');
    await pagina.locator('#esVisitas canvas').waitFor();
    const escura = await corDoToken(pagina, '--cor-destaque');
    await expect(pixelsDaCor(pagina, '#esVisitas canvas', escura)).resolves.toBeGreaterThan(0);

    // The theme changes without a reload, so the chart already drawn has to be painted again on
    // the same canvas.
    await pagina.evaluate(() => {
      localStorage.setItem('temaApp', 'white');
      window.aplicarTemaGlobal?.();
    });
    const clara = await corDoToken(pagina, '--cor-destaque');
    // The two checks that follow tell old from new by colour alone, and would contradict each
    // other if both themes shared it.
    expect(clara).not.toBe(escura);
    // Repainting may take a moment, so the new colour is polled for. Once it is there, not one
    // pixel of the old may remain.
    await expect.poll(() => pixelsDaCor(pagina, '#esVisitas canvas', clara)).toBeGreaterThan(0);
    await expect(pixelsDaCor(pagina, '#esVisitas canvas', escura)).resolves.toBe(0);
  });

  it('"Zerar estatísticas" pergunta antes, e só as apaga no sim', async () => {
    aba = await prepararTablet();
    const { pagina } = aba;
    await ir(pagina, 'index.html', 'servido');
    await pagina.mouse.click(600, 40);
    await verEstatisticas(pagina, 'servido');
    await pagina.locator('#esZerar').click();
    // `decidir` gives back the question it answered, so its wording is checked along with the
    // refusal.
    expect(await decidir(pagina, false)).toMatch(/^Apagar todas as estatísticas deste tablet\?/);
    await expect(linhas(pagina, 'esHoras')).resolves.toEqual([['14h às 15h', '1']]);
    await pagina.locator('#esZerar').click();
    await decidir(pagina, true);
    await pagina.locator('#esAviso', { hasText: TEXTOS_GUIA.estatisticas.textoTabletNovo }).waitFor();
    // Opening the screen again reads the database afresh, which shows that the records themselves
    // are gone and not just the panels.
    await verEstatisticas(pagina, 'servido');
    await expect(aviso(pagina)).resolves.toBe(TEXTOS_GUIA.estatisticas.textoTabletNovo);
  });
});

/** Ways a browser refuses IndexedDB: none at all, an opening that throws, every write over the quota. */
const SEM_BANCO = [
  [
    'sem IndexedDB',
    () => Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true }),
    TEXTOS_GUIA.estatisticas.textoIndisponivel,
  ],
  [
    'abertura recusada',
    () => {
      // The factory is still there, but `open` throws at the call itself and gives no request
      // whose `onerror` could report it.
      IDBFactory.prototype.open = () => {
        throw new DOMException('recusado', 'SecurityError');
      };
    },
    TEXTOS_GUIA.estatisticas.textoIndisponivel,
  ],
  [
    'memória cheia',
    () => {
      // Only writing fails here: the database opens and reads as empty. That is why the screen
      // speaks of a new tablet and not of statistics being unavailable.
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('cheio', 'QuotaExceededError');
      };
    },
    TEXTOS_GUIA.estatisticas.textoTabletNovo,
  ],
] as const;

describe('estatísticas com o IndexedDB recusado', () => {
  // `jogarUmDia` waits for each step's result on the page, so its reaching the end is itself the
  // proof that the tourist screens work without a usable database.
  it.each(SEM_BANCO)(
    'toda tela do turista segue funcionando, e as estatísticas dizem por que estão vazias (%s)',
    async (_caso, semBanco, esperado) => {
      aba = await prepararTablet({ servidor: 'producao', semBanco });
      const { pagina } = aba;
      // An exception or a rejection nobody handled, on any screen of the day.
      const erros: string[] = [];
      // Registered before the first screen opens, so errors from the whole day are gathered. They
      // are judged at the end, since a failed count could go unseen on a screen that otherwise
      // works.
      pagina.on('pageerror', (erro) => erros.push(erro.message));
      await jogarUmDia(pagina, 'producao');
      await verEstatisticas(pagina, 'producao');
      await expect(aviso(pagina)).resolves.toBe(esperado);
      expect(erros).toEqual([]);
    },
  );
});
