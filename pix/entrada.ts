// The amount typed on the Pix keypad: key rules, its worth in centavos and the text on the display.
import { formaDoReal, formatarInteiro } from '../core/dinheiro.ts';
import { PIX_CENTAVOS_MAXIMO, valorPixValido } from '../core/pix/payload.ts';
import { IDIOMA_PADRAO, type Idioma } from '../core/textos/idioma.ts';

export type Tecla = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | ',' | 'apagar';

/** Hardware keyboard keys that act on the screen: keypad keys, and Enter for "Gerar Pix". */
export type AcaoDoTeclado = Tecla | 'gerar';

const VIRGULA = ',';
const DIGITOS_INTEIROS_MAXIMO = 6;
const DECIMAIS_MAXIMO = 2;

const DIGITOS = '0123456789';
/** An amount in an address: whole centavos, as many digits as the keypad holds (999.999,99). */
const CENTAVOS_DO_ENDERECO = /^\d{1,8}$/;
const ZEROS_A_ESQUERDA = /^0+/;

function ehDigito(tecla: string): tecla is Exclude<Tecla, ',' | 'apagar'> {
  return tecla.length === 1 && DIGITOS.includes(tecla);
}

/** A keypad key's name, as the keypad buttons carry it. */
export function ehTecla(texto: string): texto is Tecla {
  return ehDigito(texto) || texto === VIRGULA || texto === 'apagar';
}

/**
 * The entry after one key press, or undefined when the key is refused (a seventh whole digit, a third
 * decimal): a refused key changes nothing at all, while every accepted one, even a second comma that leaves
 * the entry as it was, counts as a press.
 */
export function pressionarTecla(entrada: string, tecla: Tecla): string | undefined {
  if (tecla === 'apagar') return entrada.slice(0, -1);
  const virgula = entrada.indexOf(VIRGULA);
  if (tecla === VIRGULA) return virgula >= 0 ? entrada : `${entrada || '0'}${VIRGULA}`;
  if (virgula >= 0) return entrada.length - virgula - 1 >= DECIMAIS_MAXIMO ? undefined : entrada + tecla;
  // A lone leading zero gives way to the next digit instead of staying in front of it.
  const inteiro = entrada === '0' ? '' : entrada;
  if (inteiro.replace(ZEROS_A_ESQUERDA, '').length >= DIGITOS_INTEIROS_MAXIMO) return undefined;
  return inteiro + tecla;
}

function partes(entrada: string): { inteiro: string; decimais: string | undefined } {
  const virgula = entrada.indexOf(VIRGULA);
  return virgula < 0
    ? { inteiro: entrada, decimais: undefined }
    : { inteiro: entrada.slice(0, virgula), decimais: entrada.slice(virgula + 1) };
}

/** Whole centavos: 12,5 is 1250 and 12, is 1200. */
export function centavosDaEntrada(entrada: string): number {
  const { inteiro, decimais = '' } = partes(entrada);
  return (
    Number(inteiro || '0') * 100 + Number(decimais.slice(0, DECIMAIS_MAXIMO).padEnd(DECIMAIS_MAXIMO, '0'))
  );
}

/**
 * The display: "0,00" when empty, else the grouped whole part and exactly the decimals typed so far, as the
 * language writes numbers ("1.234,5"; "1,234.5" in en).
 */
export function textoDoVisor(entrada: string, idioma: Idioma = IDIOMA_PADRAO): string {
  const { decimal } = formaDoReal(idioma);
  if (!entrada) return `0${decimal}00`;
  const { inteiro, decimais } = partes(entrada);
  const agrupado = formatarInteiro(inteiro.replace(ZEROS_A_ESQUERDA, ''), idioma);
  return decimais === undefined ? agrupado : `${agrupado}${decimal}${decimais}`;
}

/** "Gerar Pix" is enabled exactly when the amount can be paid. */
export function podeGerar(entrada: string): boolean {
  return valorPixValido(centavosDaEntrada(entrada));
}

/** Whether the entry is more than a Pix may be, which the screen says. */
export function acimaDoLimite(entrada: string): boolean {
  return centavosDaEntrada(entrada) > PIX_CENTAVOS_MAXIMO;
}

/**
 * The entry a screen hands over in the address, as whole centavos ("28050" is 280,50); empty for anything
 * else, for nothing, and for more than the keypad holds, so the tourist starts from an empty entry.
 */
export function entradaDoEndereco(parametro: string | null): string {
  if (parametro === null || !CENTAVOS_DO_ENDERECO.test(parametro)) return '';
  const centavos = Number(parametro);
  if (centavos === 0) return '';
  return `${Math.floor(centavos / 100)}${VIRGULA}${String(centavos % 100).padStart(DECIMAIS_MAXIMO, '0')}`;
}

/** What a hardware key does here, if anything ("." is a comma too, as on a numeric keypad). */
export function acaoDaTecla(tecla: string): AcaoDoTeclado | undefined {
  if (ehDigito(tecla)) return tecla;
  if (tecla === ',' || tecla === '.') return VIRGULA;
  if (tecla === 'Backspace') return 'apagar';
  if (tecla === 'Enter') return 'gerar';
  return undefined;
}
