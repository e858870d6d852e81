import { describe, expect, it } from 'vitest';
import {
  INICIO_ESCONDIDA,
  INICIO_SEM_IMAGEM,
  QR_CONTATO_AUSENTE,
  QR_CONTATO_RESERVA,
  QR_CONTATO_VISIVEL,
  QR_INGRESSOS_AUSENTE,
  QR_INGRESSOS_VISIVEL,
  textoDoQr,
} from './qr-guia.ts';

const QR = 'data:image/png;base64,AAAA';

describe('textoDoQr', () => {
  it.each([
    ['contato', QR, true, false, QR_CONTATO_VISIVEL],
    ['contato', QR, false, false, INICIO_ESCONDIDA + QR_CONTATO_AUSENTE],
    ['contato', undefined, true, false, INICIO_SEM_IMAGEM + QR_CONTATO_AUSENTE],
    // A usable phone wins on the contact screen, whatever the image.
    ['contato', QR, true, true, QR_CONTATO_RESERVA],
    ['contato', undefined, true, true, QR_CONTATO_RESERVA],
    ['ingressos', QR, true, true, QR_INGRESSOS_VISIVEL],
    ['ingressos', QR, false, false, INICIO_ESCONDIDA + QR_INGRESSOS_AUSENTE],
    ['ingressos', undefined, true, false, INICIO_SEM_IMAGEM + QR_INGRESSOS_AUSENTE],
  ] as const)('%s, imagem %s, à vista %s, WhatsApp %s', (qual, imagem, ativo, comWhatsApp, esperado) => {
    expect(textoDoQr(qual, { imagem, ativo }, comWhatsApp)).toBe(esperado);
  });
});
