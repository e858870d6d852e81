// The contact and tickets screens: the WhatsApp code made from the guide's phone, read back with jsQR,
// and the stored QR images with their flags.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  CHAVE_GUIA,
  CHAVE_QR_CONTATO,
  CHAVE_QR_CONTATO_ATIVO,
  CHAVE_QR_INGRESSOS,
  CHAVE_QR_INGRESSOS_ATIVO,
  VALOR_DESLIGADO,
  VALOR_LIGADO,
} from '../../core/store.ts';
import { WHATSAPP_LINK_INICIO } from '../../core/whatsapp.ts';
import { abridorDeTelas, imagemCarregada, PNG_QUEBRADO, PNG_VALIDO } from './informacoes-apoio.ts';
import { abrirTela as abrirNaAba, prepararAba } from './inicio-apoio.ts';
import { lerQrDaTela } from './leitura-qr.ts';

const TEXTO_PADRAO = 'Aponte a câmera para o QR Code';
const TEXTO_WHATSAPP = 'Aponte a câmera para falar com o guia no WhatsApp';
const SEM_CODIGO = 'QR Code não cadastrado';
/**
 * Country code 55, area code 54 and the nine-digit number, digits only, after the link's fixed
 * beginning.
 */
const LINK_ESPERADO = `${WHATSAPP_LINK_INICIO}5554999999999`;

/**
 * A guide's record in its stored form, where only the phone varies; the other fields play no part
 * in these screens' choice.
 */
const guia = (telefone: string) => JSON.stringify({ nome: 'Ana', idade: '', cidade: '', telefone });

const abrir = abridorDeTelas();

/**
 * Answers at once without waiting, so a test must first let the screen settle, with `decidida` or
 * a wait for an element.
 */
const visivel = (pagina: Page, seletor: string) => pagina.locator(seletor).isVisible();

/** The screen once it decided: a code, a loaded stored image or the no-code message. */
async function decidida(pagina: Page, area: string, mensagem: string): Promise<void> {
  // A stored image decodes after the page has loaded, so the outcome is not known when the screen
  // opens. Both selectors must match elements of the page: if the message is not found, its check
  // counts as met straight away.
  await pagina.waitForFunction(
    ([a, m]) => {
      const imagem = document.querySelector<HTMLImageElement>(`${a} img`);
      // A broken image is also `complete`, but its natural width is 0. Such a screen therefore
      // settles only when its message loses `hidden`, not while the failed image is still in
      // place.
      return (
        document.querySelector(`${a} svg`) !== null ||
        (imagem?.getAttribute('src') && imagem.complete && imagem.naturalWidth > 0) ||
        !document.querySelector(m)?.hasAttribute('hidden')
      );
    },
    [area, mensagem] as const,
  );
}

async function semCodigo(pagina: Page, area: string, linha: string, mensagem: string): Promise<void> {
  expect(await visivel(pagina, mensagem)).toBe(true);
  expect(await pagina.locator(mensagem).innerText()).toBe(SEM_CODIGO);
  expect(await visivel(pagina, area)).toBe(false);
  expect(await visivel(pagina, linha)).toBe(false);
  // The image element stays in the square but must have no source, so a refused or broken image is
  // not left behind the hidden area. This differs from the generated code, where the element
  // itself is gone.
  expect(await pagina.locator(`${area} img`).getAttribute('src')).toBeNull();
}

describe('contato: código do WhatsApp a partir do telefone do guia', () => {
  // The first form has 11 digits and gains the 55; the second already carries it and must not get
  // it twice. Both end as 5554999999999.
  it.each([
    ['(54) 99999-9999', 'producao'],
    ['+55 54 99999-9999', 'producao'],
    ['(54) 99999-9999', 'servido'],
  ] as const)(
    '%j dá um código do link da conversa terminado em 5554999999999 (%s)',
    async (telefone, servidor) => {
      const pagina = await abrir(
        'contato',
        { [CHAVE_GUIA]: guia(telefone), [CHAVE_QR_CONTATO]: PNG_VALIDO },
        servidor,
      );
      const area = pagina.locator('#areaQrContato');
      await area.locator('svg').waitFor();
      // Reads the code from the drawn picture, as a phone would, while the next line reads the
      // attribute. A right link with a wrong drawing would fail here.
      await expect(lerQrDaTela(area)).resolves.toBe(LINK_ESPERADO);
      expect(await area.getAttribute('data-link')).toBe(LINK_ESPERADO);
      expect(await area.locator('svg').getAttribute('aria-label')).toBe('QR Code WhatsApp');
      // The code wins over the stored image, which is not even kept in the square.
      expect(await area.locator('img').count()).toBe(0);
      expect(await pagina.locator('#textoContato').innerText()).toBe(TEXTO_WHATSAPP);
      expect(await visivel(pagina, '#textoContato')).toBe(true);
      expect(await visivel(pagina, '#mensagemSemQrContato')).toBe(false);
    },
  );

  // The phone is shown just as it was stored, with its own spaces and punctuation, not as the
  // digits used for the link.
  it.each([
    ['(54) 99999-9999', '📞 Telefone do guia: (54) 99999-9999'],
    ['0800 123 4567', '📞 Telefone do guia: 0800 123 4567'],
  ])('o telefone %j também aparece escrito, para quem não lê o código', async (telefone, texto) => {
    const pagina = await abrir('contato', { [CHAVE_GUIA]: guia(telefone) });
    await pagina.locator('#telefoneContato:not([hidden])').waitFor();
    await expect(pagina.locator('#telefoneContato').innerText()).resolves.toBe(texto);
  });

  it('sem telefone não há linha do telefone', async () => {
    const pagina = await abrir('contato', { [CHAVE_GUIA]: guia('  '), [CHAVE_QR_CONTATO]: PNG_VALIDO });
    // A line that is not yet filled looks the same as one left out, so the hidden check waits
    // until the screen has chosen what to show.
    await decidida(pagina, '#areaQrContato', '#mensagemSemQrContato');
    await expect(pagina.locator('#telefoneContato').isHidden()).resolves.toBe(true);
  });

  it('o código é um quadrado que ocupa a maior parte da altura da tela, sem rolagem', async () => {
    const pagina = await abrir('contato', { [CHAVE_GUIA]: guia('(54) 99999-9999') });
    await pagina.locator('#areaQrContato svg').waitFor();
    const caixa = await pagina.locator('#areaQrContato').boundingBox();
    expect(caixa?.width).toBe(caixa?.height);
    // The screen is 600 pixels high, so the square must be taller than 480. This also fails when
    // there is no box at all, a case in which the equality above would hold between two undefined
    // values.
    expect(caixa?.height).toBeGreaterThan(600 * 0.8);
    expect(caixa && caixa.y + caixa.height).toBeLessThanOrEqual(600);
    expect(caixa && caixa.x + caixa.width).toBeLessThanOrEqual(1024);
    // The scroll size grows past the window as soon as something overflows, so exactly 1024 by 600
    // means there is nothing to scroll in either direction.
    const rolagem = await pagina.evaluate(() => [
      document.documentElement.scrollWidth,
      document.documentElement.scrollHeight,
    ]);
    expect(rolagem).toEqual([1024, 600]);
  });

  // Nine digits lack the area code. The foreign number has 12 digits once its signs are dropped,
  // so length alone cannot decide: it does not begin with 55. A record that is not JSON counts as
  // having no phone and must not stop the screen.
  it.each([
    ['um telefone de 9 dígitos', guia('99999-9999')],
    ['um telefone de 12 dígitos de outro país', guia('+1 541 999 99999')],
    ['um telefone vazio', guia('')],
    ['um registro do guia ilegível', 'não é json'],
    ['sem registro do guia', undefined],
  ])('%s recorre à imagem guardada', async (_caso, registro) => {
    const pagina = await abrir('contato', {
      ...(registro !== undefined && { [CHAVE_GUIA]: registro }),
      [CHAVE_QR_CONTATO]: PNG_VALIDO,
      [CHAVE_QR_CONTATO_ATIVO]: VALOR_LIGADO,
    });
    await decidida(pagina, '#areaQrContato', '#mensagemSemQrContato');
    // No code was drawn, so the picture seen below can only be the stored one.
    expect(await pagina.locator('#areaQrContato svg').count()).toBe(0);
    expect(await pagina.locator('#imagemQrContato').getAttribute('src')).toBe(PNG_VALIDO);
    expect(await pagina.locator('#imagemQrContato').getAttribute('alt')).toBe('QR Code WhatsApp');
    expect(await imagemCarregada(pagina, '#imagemQrContato')).toBe(true);
    expect(await visivel(pagina, '#areaQrContato')).toBe(true);
    expect(await pagina.locator('#textoContato').innerText()).toBe(TEXTO_PADRAO);
    expect(await visivel(pagina, '#mensagemSemQrContato')).toBe(false);
  });

  // The cases fail at different moments. A switched-off flag or a web address can be refused from
  // the stored text, while the broken picture is known only after the browser has tried to decode
  // it. All must end in the same state.
  it.each([
    ['nem telefone nem imagem', {}],
    ['um telefone de 9 dígitos e nenhuma imagem', { [CHAVE_GUIA]: guia('99999-9999') }],
    [
      'uma imagem com a marca desligada',
      { [CHAVE_QR_CONTATO]: PNG_VALIDO, [CHAVE_QR_CONTATO_ATIVO]: VALOR_DESLIGADO },
    ],
    ['uma imagem que é um endereço da web', { [CHAVE_QR_CONTATO]: 'https://exemplo.com/qr.png' }],
    ['uma imagem que não decodifica', { [CHAVE_QR_CONTATO]: PNG_QUEBRADO }],
  ])('%s deixa só "QR Code não cadastrado" e "← Voltar"', async (_caso, armazem) => {
    const pagina = await abrir('contato', armazem);
    await decidida(pagina, '#areaQrContato', '#mensagemSemQrContato');
    await semCodigo(pagina, '#areaQrContato', '#textoContato', '#mensagemSemQrContato');
    expect(await visivel(pagina, '#botaoVoltarContato')).toBe(true);
  });

  it('não pede nada à rede por um endereço da web guardado', async () => {
    const pagina = await abrir('contato', { [CHAVE_QR_CONTATO]: 'https://exemplo.com/qr.png' });
    const pedidos: string[] = [];
    // The first opening is already over when the listener is added, so the reload repeats it with
    // the requests recorded.
    pagina.on('request', (pedido) => pedidos.push(pedido.url()));
    await pagina.reload();
    // The message shows that the screen has dealt with the stored address; reading the list
    // earlier could miss a request still to come.
    await pagina.locator('#mensagemSemQrContato').waitFor();
    expect(pedidos.filter((url) => url.includes('exemplo.com'))).toEqual([]);
  });

  it('"← Voltar" abre a tela inicial', async () => {
    const pagina = await abrir('contato', {});
    await pagina.tap('#botaoVoltarContato');
    await pagina.waitForURL(/\/index\.html$/);
  });
});

describe('ingressos: a imagem de QR de ingressos guardada', () => {
  // A missing flag counts as on: an image stored without one is shown just like one marked on.
  it.each([
    ['nenhuma marca', {}],
    ['a marca de ligado', { [CHAVE_QR_INGRESSOS_ATIVO]: VALOR_LIGADO }],
  ])('uma imagem com %s aparece', async (_caso, flag) => {
    const pagina = await abrir('ingressos', { [CHAVE_QR_INGRESSOS]: PNG_VALIDO, ...flag });
    await decidida(pagina, '#areaQrIngressos', '#mensagemSemQr');
    expect(await pagina.locator('#imagemQrIngressos').getAttribute('src')).toBe(PNG_VALIDO);
    expect(await pagina.locator('#imagemQrIngressos').getAttribute('alt')).toBe('QR Code de Ingressos');
    expect(await imagemCarregada(pagina, '#imagemQrIngressos')).toBe(true);
    expect(await visivel(pagina, '#areaQrIngressos')).toBe(true);
    expect(await pagina.locator('#textoIngressos').innerText()).toBe(TEXTO_PADRAO);
    expect(await visivel(pagina, '#mensagemSemQr')).toBe(false);
  });

  // The last case uses a phone that does produce a code on the contact screen, which shows that
  // this screen draws only from its own stored image.
  it.each([
    ['nenhuma imagem', {}],
    [
      'uma imagem com a marca desligada',
      { [CHAVE_QR_INGRESSOS]: PNG_VALIDO, [CHAVE_QR_INGRESSOS_ATIVO]: VALOR_DESLIGADO },
    ],
    ['só um telefone do guia: ingressos não têm código gerado', { [CHAVE_GUIA]: guia('(54) 99999-9999') }],
  ])('%s mostra "QR Code não cadastrado"', async (_caso, armazem) => {
    const pagina = await abrir('ingressos', armazem);
    await decidida(pagina, '#areaQrIngressos', '#mensagemSemQr');
    await semCodigo(pagina, '#areaQrIngressos', '#textoIngressos', '#mensagemSemQr');
  });

  it('"← Voltar" volta para a tela de contato, por onde se entra', async () => {
    const pagina = await abrir('ingressos', {}, 'servido');
    await pagina.tap('#botaoVoltarIngressos');
    await pagina.waitForURL(/\/contato\.html$/);
  });
});

describe('o caminho até a tela de ingressos', () => {
  // The button follows the same rule as the tickets screen, image present and not switched off, so
  // that a visitor is not led to a screen with no code.
  it.each([
    ['nenhuma imagem de ingressos', {}, false],
    [
      'uma imagem de ingressos desligada',
      { [CHAVE_QR_INGRESSOS]: PNG_VALIDO, [CHAVE_QR_INGRESSOS_ATIVO]: VALOR_DESLIGADO },
      false,
    ],
    ['uma imagem de ingressos', { [CHAVE_QR_INGRESSOS]: PNG_VALIDO }, true],
  ])('a tela de contato com %s: botão de ingressos à vista %s', async (_caso, armazem, mostrado) => {
    const pagina = await abrir('contato', armazem);
    await decidida(pagina, '#areaQrContato', '#mensagemSemQrContato');
    expect(await visivel(pagina, '#botaoIngressos')).toBe(mostrado);
    // With the button hidden there is nothing to touch, so the rest of the path is walked only in
    // the last case.
    if (!mostrado) return;
    await pagina.tap('#botaoIngressos');
    await pagina.waitForURL(/\/ingressos\.html$/);
    await decidida(pagina, '#areaQrIngressos', '#mensagemSemQr');
    expect(await visivel(pagina, '#areaQrIngressos')).toBe(true);
  });
});

describe('o botão de ingressos da tela de contato', () => {
  it.each(['pt-BR', 'es'] as const)(
    'em 1024 × 600, quebrado em duas linhas, deixa folga acima e abaixo do texto (%s)',
    async (idioma) => {
      // A stored tickets image is needed for the button to appear at all, and the size is set here
      // because the wrapping depends on it.
      const aba = await prepararAba({
        guardado: { [CHAVE_QR_INGRESSOS]: PNG_VALIDO },
        roteiro: { idle: false },
        idioma,
        largura: 1024,
        altura: 600,
      });
      const pagina = await abrirNaAba(aba, 'contato.html', 'producao');
      // The selector matches only once `hidden` is gone, so the measures are not taken from a
      // button without layout.
      const botao = pagina.locator('#botaoIngressos:not([hidden])');
      await botao.waitFor();
      const medidas = await botao.evaluate((elemento) => {
        // A range over the contents measures the words themselves; the element's own box would
        // include its padding, which is the space being checked.
        const texto = document.createRange();
        texto.selectNodeContents(elemento);
        // Pieces of text on one line share the same top, so the set counts lines and not pieces.
        // Rounding keeps tiny differences within a line from counting as another.
        const linhas = new Set([...texto.getClientRects()].map((linha) => Math.round(linha.top)));
        const caixa = elemento.getBoundingClientRect();
        const palavras = texto.getBoundingClientRect();
        return {
          linhas: linhas.size,
          acima: palavras.top - caixa.top,
          abaixo: caixa.bottom - palavras.bottom,
        };
      });
      // Checked first because the gaps matter for the wrapped text: on a single line they would be
      // larger and would say nothing about the tight case.
      expect(medidas.linhas).toBe(2);
      expect(medidas.acima).toBeGreaterThanOrEqual(8);
      expect(medidas.abaixo).toBeGreaterThanOrEqual(8);
    },
  );
});
