// What an airport-transfer price may be, wherever it comes from: typed in the settings menu, carried by a
// setup file or read back from the store. One cleaning for all three, so a price stored once always reads
// back as the same number. No store, no DOM.
import { ErroValidacao } from '../erros.ts';
import { PIX_VALOR_MAXIMO } from '../pix/payload.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';

/**
 * The highest transfer price, in reais: it is paid by Pix, which takes no more, and "R$ 100.000,00" still
 * shows whole on the transfer screen at 1024 x 600.
 */
export const VALOR_TRANSFER_MAXIMO = PIX_VALOR_MAXIMO;

const BRANCOS = /\s/g;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
/** The stored form: a point and exactly two decimals, which a number from 1e21 up no longer has. */
const FORMA_GUARDADA = /^\d+\.\d{2}$/;

/**
 * The reais a price text says, or undefined when it is no price. Cleaning: drop the first "R$", drop every
 * blank (the guide may type "1 500"), the first comma becomes the decimal point (a later one stays and makes
 * the text invalid, so "1.234,56" is refused). Plain decimals only: no exponent, hex or negative amount.
 */
export function reaisDoTexto(texto: string): number | undefined {
  const limpo = texto.replace('R$', '').replace(BRANCOS, '').replace(',', '.');
  if (!DECIMAL.test(limpo)) return undefined;
  const numero = Number(limpo);
  // "-0" passes as zero, and is given as zero without its sign, which a formatted price would show.
  return Number.isFinite(numero) && numero >= 0 ? Math.abs(numero) : undefined;
}

/**
 * The price as stored ("250.50") from what was typed. Throws ErroValidacao with the guide's message when it
 * is no price, or one above VALOR_TRANSFER_MAXIMO.
 */
export function valorTransferDigitado(digitado: string): string {
  const guardado = reaisDoTexto(digitado)?.toFixed(2);
  if (guardado === undefined || !FORMA_GUARDADA.test(guardado))
    throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemValorInvalido);
  if (Number(guardado) > VALOR_TRANSFER_MAXIMO)
    throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemValorAlto(VALOR_TRANSFER_MAXIMO));
  return guardado;
}
