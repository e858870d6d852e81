// The tourist screens in Spanish and English: the home's choice, every fixed text in the visitor's language
// (no Portuguese one left, checked against the pt-BR table), money and dates as the language writes them,
// the choice kept across screens and ended by the presentation and the guide area, and the same Pix payload
// and purchase link in every language.
import { describe, expect, it } from 'vitest';
import { textosDo } from '../../core/textos/textos.ts';
import {
  ARMAZEM,
  abrirInicio,
  comprarPrimeira,
  escolher,
  ir,
  PRIMEIRA,
  pagarPix,
  portuguesVisivel,
  semPortugues,
} from './idiomas-apoio.ts';

/** The place screens, found and not found. */
const TELAS_DOS_LOCAIS = [
  'passeios.html',
  'chocolateiras.html',
  'restaurantes.html',
  'detalhes.html?id=0',
  'detalhes-chocolateira.html?id=2',
  'detalhes-restaurante.html?id=1',
  'detalhes-restaurante.html?id=3',
  'detalhes.html?id=1',
  'detalhes-chocolateira.html?id=0',
  'detalhes-restaurante.html?id=99',
];

describe('o idioma do visitante', () => {
  it('ES e depois EN na tela inicial mudam os textos fixos de toda tela do turista, e nada mais', async () => {
    // One tab serves the whole test. abrirInicio fills the store once per tab session, so the
    // later page loads don't write the entries again over what the screens have stored.
    const pagina = await abrirInicio();
    // The check sees the Portuguese screen for what it is.
    expect(await portuguesVisivel(pagina, 'es')).toEqual(
      expect.arrayContaining([
        'Passeios',
        'Experiências e Passeios Inesquecíveis',
        'ℹ️ Informações de Software',
      ]),
    );
    for (const idioma of ['es', 'en'] as const) {
      await escolher(pagina, idioma);
      await semPortugues(pagina, idioma);
      // Collecting the language of the pressed buttons as a list catches both faults: none pressed
      // gives an empty list, and an old choice still pressed gives two entries.
      const pressionados = await pagina
        .locator('#escolhaIdioma [aria-pressed="true"]')
        .evaluateAll((botoes) => botoes.map((b) => b.getAttribute('lang')));
      expect(pressionados).toEqual([idioma]);
      expect(await pagina.locator('#nomeAplicativo').innerText()).toBe('Velko Zevo');

      const t = textosDo(idioma);
      // The returned link is not used here; what counts is the Portuguese check run on the list,
      // the detail and the QR dialog. The dialog stays open, which lets the next line read its
      // title, a catalogue text that keeps its Portuguese.
      await comprarPrimeira(pagina, idioma);
      expect(await pagina.locator('#exQrTitulo').innerText()).toBe(PRIMEIRA?.title);
      await pagarPix(pagina, idioma);
      for (const tela of ['contato', 'ingressos', 'informacoes-guia', 'transfer']) {
        await ir(pagina, `${tela}.html`);
        await semPortugues(pagina, idioma);
        expect(await pagina.locator('.vi-voltar').innerText()).toBe(t.comum.voltar);
      }
      // The sentence exempted below is matched as a whole text, so a Portuguese phrase elsewhere
      // on this screen still fails.
      await ir(pagina, 'software.html');
      // The update service's sentence is the app's own, shown as it comes.
      await semPortugues(pagina, idioma, [await pagina.locator('#appAtualizacaoStatus').innerText()]);
      expect(await pagina.locator('#swVoltar').innerText()).toBe(t.comum.voltar);
      // The ids are positions in the stored places: 0 is a tour, 1 a restaurant, 2 a chocolate
      // shop and 3 a shop. An id of another kind, such as 1 on the tour screen, or one past the
      // end, such as 99, gives the not found screen.
      for (const tela of TELAS_DOS_LOCAIS) {
        await ir(pagina, tela);
        // A screen not yet drawn would pass the Portuguese check for lack of text, so the back
        // button is awaited first.
        await pagina.locator('#botaoVoltar').waitFor();
        await semPortugues(pagina, idioma);
      }
      // Relies on the last entry of TELAS_DOS_LOCAIS being a place that is not found; a found one
      // added after it would break this check.
      expect(await pagina.locator('#tela h1').innerText()).toBe(t.locais.localNaoEncontrado);
      expect(await pagina.locator('#botaoVoltar').innerText()).toBe(idioma === 'es' ? '← Volver' : '← Back');
      // Besides checking that the choice came back with the visitor, this leaves the page where
      // the next pass can tap its language.
      await ir(pagina, 'index.html');
      await semPortugues(pagina, idioma);
    }
  });

  it.each([
    ['es', 'Actualizado el 28/12/2026, 9:30', 'R$ 1.234,56', 'Precio: R$ 1.250,50'],
    ['en', 'Updated on 12/28/2026, 9:30 AM', 'R$1,234.56', 'Price: R$1,250.50'],
    ['pt-BR', 'Atualizado em 28/12/2026, 09:30', 'R$ 1.234,56', 'Valor: R$ 1.250,50'],
  ] as const)(
    '%s escreve o dinheiro em reais e as datas de São Paulo do seu jeito',
    async (idioma, data, pix, transfer) => {
      const pagina = await abrirInicio();
      // The pt-BR row goes through Spanish first, so its texts are those of a return to Portuguese
      // and not of an untouched page.
      await escolher(pagina, idioma === 'pt-BR' ? 'es' : idioma);
      if (idioma === 'pt-BR') await escolher(pagina, 'pt-BR');
      await ir(pagina, 'experiencias.html');
      // The status is filled in after the page loads, as the host answers with a delay. Waiting
      // for the exact sentence means that a wrong date or hour shows up as a timeout here.
      await pagina.waitForFunction(
        (texto) => document.getElementById('exSyncStatus')?.textContent === texto,
        data,
      );
      // The keys typed are the same in all three rows, decimal comma included; only the amount
      // shown changes, as in "R$1,234.56" for English.
      await pagarPix(pagina, idioma);
      expect(await pagina.locator('#pxValorFinal').innerText()).toBe(pix);
      expect(await pagina.locator('#pxQr').getAttribute('aria-label')).toContain(pix);
      await ir(pagina, 'transfer.html');
      expect(await pagina.locator('#valorTransfer').textContent()).toBe(transfer);
    },
  );

  it.each([
    ['passeios.html', 'No tours registered yet. Ask your guide!'],
    ['chocolateiras.html', 'No chocolate shops registered yet. Ask your guide!'],
    ['restaurantes.html', 'No restaurants or shops registered yet. Ask your guide!'],
  ])('%s o diz em inglês quando o guia não tem locais', async (tela, vazio) => {
    // The later key wins in the spread, so the tablet keeps its full setup except for an empty
    // list of places.
    const pagina = await abrirInicio({ ...ARMAZEM, locais: '[]' });
    await escolher(pagina, 'en');
    await ir(pagina, tela);
    // The whole text of the catalogue is compared, so a card drawn beside the message would fail.
    expect(await pagina.locator('#catalogo').innerText()).toBe(vazio);
    await semPortugues(pagina, 'en');
  });

  it('nomeia cada escolha no seu próprio idioma, grande o bastante para o toque', async () => {
    const pagina = await abrirInicio();
    const botoes = await pagina.locator('#escolhaIdioma button').evaluateAll((lista) =>
      lista.map((botao) => {
        // Both sides must reach 48 CSS pixels: a button 120 wide and 40 high gives false.
        const caixa = botao.getBoundingClientRect();
        return [
          botao.textContent,
          botao.getAttribute('aria-label'),
          botao.getAttribute('lang'),
          caixa.width >= 48 && caixa.height >= 48,
        ];
      }),
    );
    expect(botoes).toEqual([
      ['PT', 'PT · Português', 'pt-BR', true],
      ['ES', 'ES · Español', 'es', true],
      ['EN', 'EN · English', 'en', true],
    ]);
    expect(await pagina.locator('#escolhaIdioma').getAttribute('aria-label')).toBe('Idioma');
  });
});
