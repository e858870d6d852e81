/*
 * Covers the line shown under each QR image, which depends on which image it is, whether a picture
 * is set, its switch and whether a WhatsApp number is usable. The picture is only tested for
 * presence, so a stub data URL will do.
 */
import { describe, expect, it } from 'vitest';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { textoDoQr } from './qr-guia.ts';

const QR = 'data:image/png;base64,AAAA';

describe('textoDoQr', () => {
  it.each([
    ['contato', QR, true, false, TEXTOS_GUIA.cadastro.qrContatoVisivel],
    [
      'contato',
      QR,
      false,
      false,
      TEXTOS_GUIA.cadastro.inicioEscondida + TEXTOS_GUIA.cadastro.qrContatoAusente,
    ],
    [
      'contato',
      undefined,
      true,
      false,
      TEXTOS_GUIA.cadastro.inicioSemImagem + TEXTOS_GUIA.cadastro.qrContatoAusente,
    ],
    // A usable phone wins on the contact screen, whatever the image.
    ['contato', QR, true, true, TEXTOS_GUIA.cadastro.qrContatoReserva],
    ['contato', undefined, true, true, TEXTOS_GUIA.cadastro.qrContatoReserva],
    ['ingressos', QR, true, true, TEXTOS_GUIA.cadastro.qrIngressosVisivel],
    [
      'ingressos',
      QR,
      false,
      false,
      TEXTOS_GUIA.cadastro.inicioEscondida + TEXTOS_GUIA.cadastro.qrIngressosAusente,
    ],
    [
      'ingressos',
      undefined,
      true,
      false,
      TEXTOS_GUIA.cadastro.inicioSemImagem + TEXTOS_GUIA.cadastro.qrIngressosAusente,
    ],
  ] as const)('%s, imagem %s, à vista %s, WhatsApp %s', (qual, imagem, ativo, comWhatsApp, esperado) => {
    // The WhatsApp flag matters to "contato" alone: the "ingressos" row with it on still gets its
    // visible text. A missing picture is reported before the switch is looked at, hence "no image"
    // even with the switch on.
    expect(textoDoQr(qual, { imagem, ativo }, comWhatsApp)).toBe(esperado);
  });
});
