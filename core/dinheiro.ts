// Money, in whole centavos everywhere: read as a Brazilian types it ("1.250,50", "1250,5", "R$ 1.250,50"),
// kept in the store's form ("1250.50") and shown as the visitor's language writes reais. The settings menu,
// the setup file, the places and the Pix screen all go through here, so an amount typed once reads back the
// same everywhere. No DOM.
import { espacosComuns, milharesBrasileiros, porIdioma } from './formatacao.ts';
import { IDIOMA_PADRAO, type Idioma } from './textos/idioma.ts';

const CENTAVOS_POR_REAL = 100n;

const BRANCOS = /\s/g;
/** A first "R$" (any case), as the guide may copy it from a price written elsewhere. */
const SIMBOLO = /^r\$/i;
/** "1.250,50", "1250,5", "1.250", "250", ",50": points only between groups of three, a comma before cents. */
const BRASILEIRO = /^(\d{1,3}(?:\.\d{3})+|\d*)(?:,(\d{1,2}))?$/;
/** "1250.50", "250.5": the store's form, and a keyboard whose decimal key is a point. */
const COM_PONTO = /^(\d+)\.(\d{1,2})$/;

function centavos(inteiro: string, decimais: string): number | undefined {
  const digitos = inteiro.replaceAll('.', '').replace(/^0+(?=\d)/, '');
  if (digitos === '' && decimais === '') return undefined;
  return Number(digitos || '0') * 100 + Number(decimais.padEnd(2, '0'));
}

/**
 * The centavos a text says, or undefined when it is no amount: blanks anywhere ("1 500"), a first "R$",
 * then either the Brazilian writing or a decimal point with one or two decimals. No sign, no exponent, no
 * third decimal (a price is never rounded behind the guide's back). Exact up to 2^53 centavos; a longer
 * run of digits is still read, above every highest amount the callers take, so it is refused as too high.
 */
export function centavosDoTexto(texto: string): number | undefined {
  const limpo = texto.replace(BRANCOS, '').replace(SIMBOLO, '');
  const comPonto = COM_PONTO.exec(limpo);
  if (comPonto) return centavos(comPonto[1] ?? '', comPonto[2] ?? '');
  const brasileiro = BRASILEIRO.exec(limpo);
  return brasileiro ? centavos(brasileiro[1] ?? '', brasileiro[2] ?? '') : undefined;
}

/** The store's form of an amount: a point and exactly two decimals ("1250.50", "0.00"). */
export function textoGuardado(centavos: number): string {
  const inteiro = Math.max(0, Math.round(centavos));
  return `${Math.floor(inteiro / 100)}.${String(inteiro % 100).padStart(2, '0')}`;
}

/** An amount as the guide types it back: "1.250,50", the way the dialogs preset it. */
export function textoDigitavel(centavos: number): string {
  return formatarReais(centavos).replace('R$ ', '');
}

/**
 * The language whose writing of reais a visitor reads: Spanish readers see reais as in Brazil, where they
 * pay them ("R$ 40,00" on the keypad and in the result alike), English readers the English way.
 */
function escritaDoReal(idioma: Idioma): Idioma {
  return idioma === 'en' ? 'en' : IDIOMA_PADRAO;
}

/** Reais in English: "R$1,234.56" (the symbol, never the code BRL). */
const MOEDA_INGLESA = porIdioma(
  (idioma) =>
    new Intl.NumberFormat(idioma, { style: 'currency', currency: 'BRL', currencyDisplay: 'narrowSymbol' }),
);

/**
 * An amount in centavos as currency text: "R$ 1.234,56", "-R$ 0,50" for negatives. The blank after R$ is a
 * normal space (U+0020), not the no-break space that Intl puts there, so the text compares and searches
 * plainly. Whole centavos are expected; a fraction is rounded to the nearest centavo.
 */
export function formatarReais(centavos: number, idioma: Idioma = IDIOMA_PADRAO): string {
  if (!Number.isFinite(centavos)) throw new RangeError(`valor em centavos inválido: ${centavos}`);
  const inteiro = Math.round(centavos);
  // Intl writes the shortest decimal of the number, so cents stay exact far beyond any kiosk amount.
  if (escritaDoReal(idioma) !== IDIOMA_PADRAO)
    return espacosComuns(MOEDA_INGLESA(idioma).format(inteiro / 100));
  // BigInt keeps the digits exact beyond 2^53 as well; no float division anywhere.
  const absoluto = BigInt(Math.abs(inteiro));
  const reais = (absoluto / CENTAVOS_POR_REAL).toString();
  const resto = (absoluto % CENTAVOS_POR_REAL).toString().padStart(2, '0');
  const sinal = inteiro < 0 ? '-' : '';
  return `${sinal}R$ ${milharesBrasileiros(reais)},${resto}`;
}

const NUMERO_INGLES = porIdioma((idioma) => new Intl.NumberFormat(idioma, { maximumFractionDigits: 0 }));

/** Whole reais given by their digits, grouped as the visitor reads reais: "1.234", "1,234" (en). */
export function formatarInteiro(digitos: string, idioma: Idioma = IDIOMA_PADRAO): string {
  if (escritaDoReal(idioma) === IDIOMA_PADRAO)
    return milharesBrasileiros(digitos.replace(/^0+(?=\d)/, '') || '0');
  return NUMERO_INGLES(idioma).format(BigInt(digitos || '0'));
}

/** How reais are written around the digits: the decimal sign, and whether R$ comes first. */
export interface FormaDoReal {
  decimal: string;
  simboloAntes: boolean;
}

/** The Brazilian writing, without asking the locale data, which would load it at start. */
const FORMA_BRASILEIRA: FormaDoReal = { decimal: ',', simboloAntes: true };

export const formaDoReal = porIdioma((idioma): FormaDoReal => {
  if (escritaDoReal(idioma) === IDIOMA_PADRAO) return FORMA_BRASILEIRA;
  const partes = MOEDA_INGLESA(idioma).formatToParts(1.5);
  const simbolo = partes.findIndex((parte) => parte.type === 'currency');
  const inteiro = partes.findIndex((parte) => parte.type === 'integer');
  return {
    decimal: partes.find((parte) => parte.type === 'decimal')?.value ?? ',',
    simboloAntes: simbolo < inteiro,
  };
});
