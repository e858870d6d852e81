// The guide card and the transfer offer: every fallback of the stored guide record, photo and price.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CHAVE_FOTO_GUIA, CHAVE_GUIA, CHAVE_VALOR_TRANSFER } from '../../core/store.ts';
import { abridorDeTelas, imagemCarregada, PNG_QUEBRADO, PNG_VALIDO } from './informacoes-apoio.ts';

const abrir = abridorDeTelas();

/** The card as a tourist reads it: the title, then each row on show as its label and value. */
async function textosDoCartao(pagina: Page): Promise<string[]> {
  // Playwright's `:visible` leaves out rows the page keeps hidden, so a field missing from the
  // result is hidden or absent. Each row's children are joined by a space: a label "Cidade" and a
  // value "Canela" read as "Cidade Canela".
  const linhas = await pagina
    .locator('.vi-guia-linhas > div:visible')
    .evaluateAll((divs) => divs.map((div) => [...div.children].map((parte) => parte.textContent).join(' ')));
  // The title comes first even when no row is on show, so an empty record still gives a list of
  // one.
  return [await pagina.locator('#nomeGuia').innerText(), ...linhas];
}

/** The photo area once it settled: a decoded picture or the placeholder. */
async function fotoDecidida(pagina: Page): Promise<void> {
  // No `img` at all also counts as settled, so callers must still check which of the two outcomes
  // they got. An `img` that failed to decode has a `naturalWidth` of 0 and keeps this waiting
  // until the page takes it away, or until the wait times out.
  await pagina.waitForFunction(() => {
    const imagem = document.querySelector<HTMLImageElement>('#fotoGuia img');
    return imagem ? imagem.complete && imagem.naturalWidth > 0 : true;
  });
}

/**
 * These reads happen once and don't retry, so `fotoDecidida` has to run before this.
 */
async function semFoto(pagina: Page): Promise<void> {
  expect(await pagina.locator('#fotoGuia img').count()).toBe(0);
  expect(await pagina.locator('#fotoGuia').innerText()).toBe('Foto do guia');
  expect(await pagina.locator('#fotoGuia').isVisible()).toBe(true);
}

/**
 * Storage holds strings only, so a record is serialized here. The unreadable and list cases below
 * skip this helper and give their raw text.
 */
const registro = (campos: Record<string, unknown>) => JSON.stringify(campos);

describe('informações do guia', () => {
  // Each row is the case's name, the stored text and the expected card, title first. "Guia" stands
  // in when there is no usable name, and a name of a single space counts as none.
  it.each([
    // Only what is known: no row says "-".
    ['sem registro', undefined, ['Guia']],
    ['um registro só com nome', registro({ nome: 'Ana Souza' }), ['Ana Souza']],
    [
      'um registro com membros vazios',
      registro({ nome: ' ', idade: '', cidade: '', telefone: '' }),
      ['Guia'],
    ],
    ['um registro só com cidade', registro({ nome: 'Ana', cidade: 'Canela' }), ['Ana', 'Cidade Canela']],
    [
      'um registro completo, mostrado como digitado',
      registro({ nome: 'Ana Souza', idade: '34', cidade: 'Canela', telefone: '+55 (54) 99999-9999' }),
      ['Ana Souza', 'Idade 34', 'Cidade Canela', 'Telefone +55 (54) 99999-9999'],
    ],
    ['um registro ilegível', '{"nome": "Ana"', ['Guia']],
    ['uma lista guardada', '["Ana"]', ['Guia']],
    ['marcação no nome, mostrada como texto', registro({ nome: '<b>Ana</b>' }), ['<b>Ana</b>']],
  ])('%s', async (_caso, guardado, esperado) => {
    // With no record the key is left out altogether; passing undefined on as a value would be a
    // different case from an empty storage.
    const pagina = await abrir('informacoes-guia', guardado === undefined ? {} : { [CHAVE_GUIA]: guardado });
    await fotoDecidida(pagina);
    // For the markup case this tells text from HTML: had the page parsed the name, `innerText`
    // would read "Ana" without its tags.
    expect(await textosDoCartao(pagina)).toEqual(esperado);
    await semFoto(pagina);
  });

  it('mostra uma foto guardada', async () => {
    const pagina = await abrir(
      'informacoes-guia',
      { [CHAVE_GUIA]: registro({ nome: 'Ana' }), [CHAVE_FOTO_GUIA]: PNG_VALIDO },
      'servido',
    );
    await fotoDecidida(pagina);
    const foto = pagina.locator('#fotoGuia img');
    // The stored data URL must reach `src` unchanged; the decoding itself is checked apart, below.
    expect(await foto.getAttribute('src')).toBe(PNG_VALIDO);
    expect(await foto.getAttribute('alt')).toBe('Foto do guia');
    expect(await imagemCarregada(pagina, '#fotoGuia img')).toBe(true);
  });

  // Three ways for a stored photo to be unusable: the first passes as an image data URL and fails
  // only on decoding, the second is a web address, the third is nothing but spaces.
  it.each([
    ['não decodifica', PNG_QUEBRADO],
    ['não é data URL de imagem', 'https://exemplo.com/guia.jpg'],
    ['está em branco', '   '],
  ])('uma foto guardada que %s fica com o marcador, não com uma imagem quebrada', async (_caso, foto) => {
    const pagina = await abrir('informacoes-guia', { [CHAVE_FOTO_GUIA]: foto });
    // The marker is awaited first because `fotoDecidida` is already satisfied while no `img`
    // exists.
    await pagina.locator('#fotoGuia .vi-foto-marcador').waitFor();
    await fotoDecidida(pagina);
    await semFoto(pagina);
  });

  it('cabe num tablet de 1024 x 600 e "← Voltar" abre a tela inicial', async () => {
    const pagina = await abrir('informacoes-guia', {
      [CHAVE_GUIA]: registro({
        nome: 'Ana Beatriz de Souza Fontoura',
        idade: '34',
        cidade: 'São Francisco de Paula',
      }),
      [CHAVE_FOTO_GUIA]: PNG_VALIDO,
    });
    await fotoDecidida(pagina);
    // A root element's scroll size is never below the viewport's, so exactly 1024 by 600 means
    // nothing overflows in either direction. The long name and city put the layout under strain.
    const rolagem = await pagina.evaluate(() => [
      document.documentElement.scrollWidth,
      document.documentElement.scrollHeight,
    ]);
    expect(rolagem).toEqual([1024, 600]);
    await pagina.tap('#botaoVoltar');
    await pagina.waitForURL(/\/index\.html$/);
  });
});

describe('transfer', () => {
  // No stored price and one that isn't a number both give R$ 300,00, while a stored zero is a
  // value of its own and asks the tourist to consult the guide.
  it.each([
    [undefined, 'Valor: R$ 300,00'],
    ['0.00', 'Valor: Consultar guia'],
    ['250.50', 'Valor: R$ 250,50'],
    ['1500.00', 'Valor: R$ 1.500,00'],
    ['R$ 300,00', 'Valor: R$ 300,00'],
    ['trezentos', 'Valor: R$ 300,00'],
  ])('o preço guardado %j mostra %j', async (guardado, esperado) => {
    // The page's modules have run once it loaded: the price line is final.
    const pagina = await abrir(
      'transfer',
      guardado === undefined ? {} : { [CHAVE_VALOR_TRANSFER]: guardado },
    );
    expect(await pagina.locator('#valorTransfer').textContent()).toBe(esperado);
  });

  it('mostra a oferta e cabe num tablet de 1024 x 600', async () => {
    const pagina = await abrir('transfer', {}, 'servido');
    const texto = await pagina.locator('main').innerText();
    // Soft expectations let the loop go on, so one run reports every missing phrase. Runs of
    // whitespace are collapsed first, since `innerText` puts line breaks where the layout does.
    for (const trecho of [
      '← Voltar',
      'Transfer',
      'Hotel → Aeroporto',
      'Viaje tranquilo até o aeroporto.',
      'Buscamos você no hotel no horário combinado e levamos com segurança, sem preocupação com malas, aplicativos ou correria.',
      'Veículo confortável e atendimento exclusivo',
      'Saída programada conforme seu voo',
      'Atendimento em Gramado e Canela',
      'Mais comodidade para finalizar sua viagem',
      'Pagar via Pix',
    ])
      expect.soft(texto.replace(/\s+/g, ' ')).toContain(trecho);
    const rolagem = await pagina.evaluate(() => [
      document.documentElement.scrollWidth,
      document.documentElement.scrollHeight,
    ]);
    expect(rolagem).toEqual([1024, 600]);
  });

  // Columns are the stored price, the amount the Pix screen starts with and whether a charge can
  // be generated. "300" gains its cents and shows as 300,00; zero still opens the screen, but with
  // the button disabled.
  it.each([
    ['280.50', '280,50', true],
    ['300', '300,00', true],
    ['0.00', '0,00', false],
  ])('"Pagar via Pix" abre o Pix com o preço %j digitado', async (guardado, visor, podeGerar) => {
    // The Pix settings are the same in every case, so only the price can change the button's
    // state.
    const pagina = await abrir('transfer', {
      [CHAVE_VALOR_TRANSFER]: guardado,
      pixConfig: JSON.stringify({ chave: '+5554999999999', nome: 'Ana', cidade: 'Canela' }),
    });
    await pagina.tap('#botaoPagarPix');
    // The pattern is left open at its end, so the address may carry a query after the page's name.
    await pagina.waitForURL(/\/pix\.html/);
    await pagina.locator('#pxValor').waitFor();
    expect(await pagina.locator('#pxValor').innerText()).toBe(visor);
    expect(await pagina.locator('#pxGerar').isDisabled()).toBe(!podeGerar);
  });

  it('"Pagar via Pix" diz que é o transfer, começa no preço e "← Voltar" volta ao transfer', async () => {
    const pagina = await abrir('transfer', {
      [CHAVE_VALOR_TRANSFER]: '1250.50',
      pixConfig: JSON.stringify({ chave: '+5554999999999', nome: 'Ana', cidade: 'Canela' }),
    });
    await pagina.tap('#botaoPagarPix');
    await pagina.waitForURL(/\/pix\.html/);
    await pagina.locator('#pxPara:not([hidden])').waitFor();
    await expect(pagina.locator('#pxPara').innerText()).resolves.toBe(
      'Pagamento: Transfer Hotel → Aeroporto',
    );
    await expect(pagina.locator('#pxValor').innerText()).resolves.toBe('1.250,50');
    await pagina.locator('#pxVoltar').click();
    // Back must return to the offer the tourist came from, not to the home screen.
    await pagina.waitForURL(/\/transfer\.html$/);
    await pagina.locator('#valorTransfer strong').waitFor();
  });

  // The guide's city is named only when it goes with a chosen destination: Foz do Iguaçu takes
  // "em", Rio de Janeiro takes "no". A destination without a guide's city falls back to "na
  // região", and with no destination chosen the text stays on Gramado and Canela.
  it.each([
    [{}, 'Atendimento em Gramado e Canela'],
    [{ [CHAVE_GUIA]: registro({ cidade: 'Canela' }) }, 'Atendimento em Gramado e Canela'],
    [
      { parksnetDestinos: '["foz-do-iguacu"]', [CHAVE_GUIA]: registro({ cidade: 'Foz do Iguaçu' }) },
      'Atendimento em Foz do Iguaçu',
    ],
    [
      { parksnetDestinos: '["rio-de-janeiro"]', [CHAVE_GUIA]: registro({ cidade: 'Rio de Janeiro' }) },
      'Atendimento no Rio de Janeiro',
    ],
    [{ parksnetDestinos: '["foz-do-iguacu"]' }, 'Atendimento na região'],
  ])('com %j a oferta diz %j', async (armazem, texto) => {
    const pagina = await abrir('transfer', armazem);
    await expect(pagina.locator('#ondeAtende').innerText()).resolves.toBe(texto);
  });

  it('"← Voltar" abre a tela inicial', async () => {
    const pagina = await abrir('transfer', {});
    await pagina.tap('#botaoVoltar');
    await pagina.waitForURL(/\/index\.html$/);
  });
});
