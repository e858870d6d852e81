// The guide's WhatsApp chat link, made from the phone as the guide typed it in the registration: the contact
// screen shows it as a code, and the registration tells the guide that it does.
import { comDigitosAscii } from './texto.ts';

/** WhatsApp's click-to-chat link: the prefix, then the number with its country code, nothing after. */
export const WHATSAPP_LINK_INICIO = 'https://wa.me/';

const CODIGO_DO_PAIS = '55';
/** Area code and number, without the country code: a landline has 10 digits, a mobile 11. */
const NUMERO_NACIONAL = /^\d{10,11}$/;
const NUMERO_COMPLETO = /^55\d{10,11}$/;

/**
 * The chat link for a Brazilian phone typed with any punctuation ("(54) 99999-9999", "+55 54 99999-9999"),
 * or undefined when its digits are not a Brazilian number with its area code.
 */
export function linkDoWhatsApp(telefone: string): string | undefined {
  // The digits the card shows are the ones dialled: a bold or full-width "9" is a 9, and a digit of another
  // script, which would be dropped and dial another number, makes no link at all.
  const comparavel = comDigitosAscii(telefone);
  if (comparavel === undefined) return undefined;
  const digitos = comparavel.replace(/\D/g, '');
  const numero = NUMERO_NACIONAL.test(digitos) ? CODIGO_DO_PAIS + digitos : digitos;
  return NUMERO_COMPLETO.test(numero) ? WHATSAPP_LINK_INICIO + numero : undefined;
}
