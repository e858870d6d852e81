// The purchase QR as a tourist's camera reads it: the link drawn as the detail's code, decoded by jsQR,
// must carry the guide's agency code and no other, whatever spelling the catalog's link used.
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { linkDeCompra } from '../core/catalogo/link-compra.ts';
import { matrizQr } from '../shell/qr.ts';

const GUIA = '5373';
const OUTRA = '99999';
const PRODUTO = 'https://www.parksnet.com.br/destino/serra-gaucha/snowland';
const DA_LOJA = 'https://loja.parksnet.com.br/destino/ceara/beach-park';
/** Pixels per module and modules of quiet border, as a screenshot of the dialog would give. */
const PIXELS = 4;
const BORDA = 4;

/** The text the code carries, read from its pixels as a camera would. */
function lidoDoQr(texto: string): string | undefined {
  const matriz = matrizQr(texto);
  const lado = (matriz.tamanho + BORDA * 2) * PIXELS;
  const pixels = new Uint8ClampedArray(lado * lado * 4).fill(255);
  for (let y = 0; y < lado; y++) {
    for (let x = 0; x < lado; x++) {
      const linha = Math.floor(y / PIXELS) - BORDA;
      const coluna = Math.floor(x / PIXELS) - BORDA;
      const dentro = linha >= 0 && coluna >= 0 && linha < matriz.tamanho && coluna < matriz.tamanho;
      if (dentro && matriz.escuro(linha, coluna)) pixels.fill(0, (y * lado + x) * 4, (y * lado + x) * 4 + 3);
    }
  }
  return jsQR(pixels, lado, lado)?.data;
}

describe('o QR de compra lido de volta', () => {
  it.each([
    `${PRODUTO}?BookingAgency=${OUTRA}&bookingAgency=${GUIA}`,
    `${PRODUTO}?bookingagency=${OUTRA}&data=hoje`,
    `${PRODUTO}?BOOKINGAGENCY=${OUTRA}`,
    `${PRODUTO}?bookingAgency%5B%5D=${OUTRA}&data=hoje`,
    `${PRODUTO}?bookingAgency[]=${OUTRA}&bookingAgency[0]=${OUTRA}`,
    `${PRODUTO}?booking_agency=${OUTRA}&booking-agency=${OUTRA}`,
    `${PRODUTO}?%62ookingAgency=${OUTRA}`,
    `${PRODUTO}?agency=${OUTRA}`,
    `${PRODUTO}?bookingAgency=${GUIA}#bookingAgency=${OUTRA}`,
    `${PRODUTO}?data=hoje#agency=${OUTRA}`,
    `${PRODUTO}?bookingAgency=${OUTRA}&bookingAgency=${OUTRA}`,
  ])('%s leva só o código do guia', (url) => {
    const lido = lidoDoQr(linkDeCompra(url, GUIA)) ?? '';
    expect(lido).not.toContain(OUTRA);
    const link = new URL(lido);
    expect(link.searchParams.getAll('bookingAgency')).toEqual([GUIA]);
    expect([...link.searchParams.keys()].filter((nome) => /agency/i.test(nome))).toEqual(['bookingAgency']);
    expect(link.hash).toBe('');
  });

  it.each([
    `${DA_LOJA}?agency=${OUTRA}`,
    `${DA_LOJA}?Agency=${OUTRA}&bookingAgency=${OUTRA}`,
    `${DA_LOJA}#agency=${OUTRA}`,
  ])('%s, na loja, não leva código de agência', (url) => {
    expect(lidoDoQr(linkDeCompra(url, GUIA))).toBe(DA_LOJA);
  });
});
