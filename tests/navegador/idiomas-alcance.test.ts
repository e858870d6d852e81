// What the visitor's language leaves as it is (the purchase link, the Pix payload, the offer read aloud) and
// how long it lasts: across screens, until the presentation or a guide screen opens, and under a travel
// theme's decoration.
import { describe, expect, it } from 'vitest';
import { linkDeCompra } from '../../core/catalogo/link-compra.ts';
import { parksnetAgenciaDoGuia } from '../../core/guia/agencia.ts';
import { pixMontar } from '../../core/pix/payload.ts';
import { CHAVE_PARKSNET_AGENCIA, gravarTexto, usarArmazem } from '../../core/store.ts';
import { IDIOMAS } from '../../core/textos/idioma.ts';
import { PT_BR } from '../../core/textos/pt-br.ts';
import { textosDo } from '../../core/textos/textos.ts';
import { AGENCIA } from './experiencias-apoio.ts';
import {
  ARMAZEM,
  abrirInicio,
  comprarPrimeira,
  escolher,
  ir,
  PRIMEIRA,
  pagarPix,
  RECEBEDOR,
  semPortugues,
} from './idiomas-apoio.ts';
import { abrirTelaDoGuia, endereco } from './navegador.ts';

/**
 * 123_456 centavos is R$ 1.234,56, the amount pagarPix types as "1234,56" on the Pix keypad. The
 * two must change together, or the code read from the screen can't equal this payload.
 */
const PAYLOAD = pixMontar({ ...RECEBEDOR, valorCentavos: 123_456 });

/** The first offer's purchase link with the guide's agency, built here as the tablet builds it. */
function linkDaPrimeira(): string {
  // The agency has to be stored before parksnetAgenciaDoGuia is called, since that call takes no
  // argument. It is the same AGENCIA that ARMAZEM puts on the tablet, so both sides build the link
  // from one value.
  usarArmazem();
  gravarTexto(CHAVE_PARKSNET_AGENCIA, JSON.stringify(AGENCIA));
  return linkDeCompra(PRIMEIRA?.url, parksnetAgenciaDoGuia());
}

describe('o idioma do visitante', () => {
  it('mantém o link de compra e o payload do Pix iguais em todo idioma', async () => {
    const pagina = await abrirInicio();
    const lidos: (string | undefined)[][] = [];
    for (const idioma of IDIOMAS) {
      // The pass before ended on the Pix screen, and escolher taps a button of the home, so the
      // home is opened again first.
      await ir(pagina, 'index.html');
      // Portuguese is reached by way of English. Chosen on a page already in Portuguese,
      // escolher's wait for the lang attribute would be met at once and would prove no change.
      await escolher(pagina, idioma === 'pt-BR' ? 'en' : idioma);
      if (idioma === 'pt-BR') await escolher(pagina, idioma);
      lidos.push([await comprarPrimeira(pagina, idioma), await pagarPix(pagina, idioma)]);
    }
    // The expected pair does not depend on the language, so one differing link or payload fails.
    // An unread QR code comes back as undefined and fails here too.
    expect(lidos).toEqual(IDIOMAS.map(() => [linkDaPrimeira(), PAYLOAD]));
  });

  it('lê a oferta em voz alta pelos seus dados em português, seja qual for o idioma do visitante', async () => {
    const pagina = await abrirInicio();
    await escolher(pagina, 'en');
    await ir(pagina, 'experiencias.html');
    await pagina.locator('.ex-cartao').first().click();
    await pagina.locator('#exOuvir:not([hidden])').waitFor();
    await pagina.locator('#exOuvir [data-voz="f"]').click();
    // The calls noted on the page's TotemHost are narrowed to the reading ones. Without a host the
    // list is empty, and the comparison below fails instead of this step throwing.
    const leituras = await pagina.evaluate(() =>
      (window.TotemHost?.chamadas ?? []).filter((c) => c.operacao === 'lerEmVozAlta').map((c) => c.args),
    );
    // Comparing the whole list also proves that one tap makes one reading call. The expected text
    // is the title, a full stop and the description on the screen, followed by the voice "f" of
    // the tapped button.
    expect(leituras).toEqual([
      [`${PRIMEIRA?.title}. ${await pagina.locator('#exDetalheDescricao').innerText()}`, 'f'],
    ]);
    // The spoken text stays Portuguese, but the button's own label follows the visitor's English.
    expect(await pagina.locator('#exOuvir [data-voz="f"]').innerText()).toBe('⏹ Stop reading');
  });

  it('vale entre as telas e volta ao português quando a apresentação começa', async () => {
    const pagina = await abrirInicio();
    await escolher(pagina, 'es');
    await ir(pagina, 'pix.html');
    await pagina.tap('#pxVoltar');
    // The tap starts a navigation. Without this wait the label below could be looked for on the
    // Pix screen, which is being left.
    await pagina.waitForURL(/index\.html$/);
    expect(await pagina.locator('#botaoPasseios').innerText()).toBe('Paseos');

    // Opening the presentation already ends the Spanish choice: its start button is read in
    // Portuguese before being tapped. The checks after the tap show that the home keeps Portuguese
    // too, in the page language, a menu label and the pressed button.
    await ir(pagina, 'apresentacao.html');
    expect(await pagina.locator('#botaoIniciar').innerText()).toContain(PT_BR.apresentacao.iniciar);
    await pagina.tap('#botaoIniciar');
    await pagina.waitForURL(/index\.html$/);
    expect(await pagina.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    expect(await pagina.locator('#botaoPasseios').innerText()).toBe('Passeios');
    expect(await pagina.locator('#escolhaIdioma [lang="pt-BR"]').getAttribute('aria-pressed')).toBe('true');
  });

  it('volta ao português quando uma tela do guia abre', async () => {
    const pagina = await abrirInicio();
    await escolher(pagina, 'en');
    await ir(pagina, 'transfer.html');
    await abrirTelaDoGuia(pagina, endereco('configuracao.html'));
    expect(await pagina.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    // The transfer screen is opened again, this time as the visitor sees it, to show that the
    // reset outlives the guide screen. The stored "1250.50" then reads "Valor: R$ 1.250,50", not
    // the English "Price: R$1,250.50".
    await ir(pagina, 'transfer.html');
    expect(await pagina.locator('#valorTransfer').textContent()).toBe('Valor: R$ 1.250,50');
  });

  it('um tema de viagem decora de novo a tela inicial no idioma novo', async () => {
    const pagina = await abrirInicio({ ...ARMAZEM, temaApp: 'floresta' });
    // A function rather than a value, because the labels have to be read afresh after each
    // language change.
    const rotulos = () => pagina.locator('#menuInicial .tema-rotulo').allInnerTexts();
    // allInnerTexts does not wait for elements, so the first decorated label is awaited before the
    // list is read.
    await pagina.locator('#menuInicial .tema-rotulo').first().waitFor();
    expect(await rotulos()).toEqual(['Passeios', 'Transfer', 'Contato', 'Pix', 'Seu guia']);
    // Both languages are chosen on the same open page, with no reload between them, so the second
    // pass decorates over the Spanish decoration and not over a fresh menu.
    for (const idioma of ['es', 'en'] as const) {
      await escolher(pagina, idioma);
      const { decoracao } = textosDo(idioma);
      expect(await rotulos()).toEqual(
        [decoracao.passeios, decoracao.transfer, decoracao.contato, decoracao.pix, decoracao.guia].map(
          (linha) => linha.rotulo,
        ),
      );
      expect(await pagina.locator('#menuInicial .tagline-zintra').first().innerText()).toBe(
        decoracao.passeios.chamada,
      );
      // A list of exactly one text: a second edition mark left over from the language before would
      // fail here.
      expect(await pagina.locator('.tema-edicao').allInnerTexts()).toEqual([decoracao.edicao.floresta]);
      expect(await pagina.locator('#botaoInformacoes').getAttribute('aria-label')).toBe(
        decoracao.guia.rotuloAcessivel,
      );
      await semPortugues(pagina, idioma);
    }
  });
});
