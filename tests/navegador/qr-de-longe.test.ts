// Every QR code of the kiosk read as a phone held at arm's length sees it on the smallest tablet: a
// 1024 x 600 screenshot of the whole screen, shrunk to half and slightly blurred, then decoded by jsQR.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pixMontar } from '../../core/pix/payload.ts';
import { CHAVE_GUIA, CHAVE_PARKSNET_AGENCIA, CHAVE_PIX_CONFIG } from '../../core/store.ts';
import { WHATSAPP_LINK_INICIO } from '../../core/whatsapp.ts';
import { oferta } from '../dados/ofertas.ts';
import { AGENCIA, abrirCartao, abrirExperiencias, catalogoSalvo } from './experiencias-apoio.ts';
import { abrirTela } from './informacoes-apoio.ts';
import { lerQrDeLonge } from './leitura-qr.ts';
import type { Aba } from './navegador.ts';

const LARGURA = 1024;
const ALTURA = 600;

let aba: Aba | undefined;

/**
 * `armazem` maps storage keys to the raw strings kept under them, so callers serialize their
 * objects first.
 */
async function abrir(tela: string, armazem: Record<string, string>): Promise<Page> {
  aba = await abrirTela(tela, { armazem, largura: LARGURA, altura: ALTURA });
  return aba.pagina;
}

describe('QR Codes lidos de uma captura de tela reduzida e borrada em 1024 x 600', () => {
  // The expected links show how the agency is set: a bookingAgency already in the address (999) is
  // dropped and the tablet's own (123) goes at the end, after the other parameters, which keep
  // their order. The second link had none and simply gains it. Longer links make denser codes,
  // with smaller squares to survive the shrinking.
  it.each([
    [
      'um link longo do dia a dia',
      'https://www.parksnet.com.br/destino/serra-gaucha/tour-gramado?bookingAgency=999&data=2026-12-30',
      'https://www.parksnet.com.br/destino/serra-gaucha/tour-gramado?data=2026-12-30&bookingAgency=123',
    ],
    [
      'um link mais longo',
      'https://www.parksnet.com.br/destino/serra-gaucha/snowland-ingresso-adulto-com-equipamento-completo?data=2026-12-30&horario=10h00',
      'https://www.parksnet.com.br/destino/serra-gaucha/snowland-ingresso-adulto-com-equipamento-completo?data=2026-12-30&horario=10h00&bookingAgency=123',
    ],
  ])('o código de compra (%s)', async (_caso, url, esperado) => {
    const item = oferta('gramado', 'serra-gaucha', { title: 'Tour de Gramado', url });
    aba = await abrirExperiencias({
      roteiro: { catalogoSalvo: catalogoSalvo([item]), atrasoMs: 5000 },
      armazem: { [CHAVE_PARKSNET_AGENCIA]: JSON.stringify(AGENCIA) },
      largura: LARGURA,
      altura: ALTURA,
    });
    await abrirCartao(aba.pagina, 'Tour de Gramado');
    await aba.pagina.locator('#exComprar').click();
    // The selector asks for the dialog to be open and the code drawn in it; lerQrDeLonge takes the
    // whole page rather than one element, so the code must be on screen before the capture.
    await aba.pagina.locator('#exQr[open] #exQrCodigo svg').waitFor();
    await expect(lerQrDeLonge(aba.pagina)).resolves.toBe(esperado);
  });

  // The kinds of key differ in length, and a longer payload needs a denser code: the e-mail key
  // has 44 characters and the random one 36, against 14 for the phone.
  it.each([
    [
      'uma chave de telefone',
      { chave: '+5554999999999', nome: 'Joana D’Ávila Gonçalves', cidade: 'São Francisco de Paula' },
    ],
    [
      'uma chave aleatória',
      {
        chave: '123e4567-e89b-42d3-a456-426614174000',
        nome: 'Maria Eduarda Fontoura',
        cidade: 'Nova Petrópolis',
      },
    ],
    [
      'uma chave de e-mail',
      {
        chave: 'reservas.transfer.serragaucha@exemplo.com.br',
        nome: 'Pousada Vale dos Pinheiros',
        cidade: 'Canela',
      },
    ],
  ])('o código do Pix (%s, maior valor)', async (_caso, recebedor) => {
    const pagina = await abrir('pix', { [CHAVE_PIX_CONFIG]: JSON.stringify(recebedor) });
    // The comma is a key of its own on the keypad, so the string can be tapped character by
    // character; it comes to 9_999_999 centavos.
    for (const tecla of '99999,99') await pagina.tap(`#pxTeclado [data-tecla="${tecla}"]`);
    await pagina.tap('#pxGerar');
    await pagina.locator('#pxQr svg').waitFor();
    await expect(lerQrDeLonge(pagina)).resolves.toBe(pixMontar({ ...recebedor, valorCentavos: 9_999_999 }));
  });

  it('o código do WhatsApp', async () => {
    // The stored phone is formatted as a person would write it; the link must hold digits only,
    // with the country code 55 in front: (54) 99999-9999 becomes 5554999999999.
    const pagina = await abrir('contato', {
      [CHAVE_GUIA]: JSON.stringify({ nome: 'Ana', telefone: '(54) 99999-9999' }),
    });
    await pagina.locator('#areaQrContato svg').waitFor();
    await expect(lerQrDeLonge(pagina)).resolves.toBe(`${WHATSAPP_LINK_INICIO}5554999999999`);
  });
});
