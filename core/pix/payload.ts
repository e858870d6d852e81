// The static Pix BR Code for one amount: EMV fields in a fixed order, closed by a CRC-16/CCITT-FALSE.

import { formatarReais } from '../dinheiro.ts';
import { ErroValidacao } from '../erros.ts';
import { semAcento } from '../texto.ts';
import { IDIOMA_PADRAO, type Idioma } from '../textos/idioma.ts';
import { pixNormalizarChave } from './chave.ts';

/** Largest amount in reais; the smallest is one centavo. */
export const PIX_VALOR_MAXIMO = 100000;
export const PIX_CENTAVOS_MAXIMO = PIX_VALOR_MAXIMO * 100;
export const PIX_NOME_MAXIMO = 25;
export const PIX_CIDADE_MAXIMO = 15;
/** Two decimal digits state a field's length. */
export const PIX_CAMPO_MAXIMO = 99;

export const MENSAGEM_SEM_NOME = 'Informe o nome de quem recebe o Pix.';
export const MENSAGEM_SEM_CIDADE = 'Informe a cidade de quem recebe o Pix.';
export const MENSAGEM_VALOR_INVALIDO = 'Informe um valor entre R$ 0,01 e R$ 100.000,00.';
/** Followed by the field's ID. */
export const MENSAGEM_CAMPO_LONGO = 'Dados longos demais para o QR Code Pix no campo';

export interface PedidoPix {
  chave: string;
  nome: string;
  cidade: string;
  valorCentavos: number;
}

const ID_FORMATO = '00';
const ID_CONTA_PIX = '26';
const ID_GUI = '00';
const ID_CHAVE = '01';
const ID_CATEGORIA = '52';
const ID_MOEDA = '53';
const ID_VALOR = '54';
const ID_PAIS = '58';
const ID_NOME = '59';
const ID_CIDADE = '60';
const ID_DADOS_ADICIONAIS = '62';
const ID_REFERENCIA = '05';
const ID_CRC = '63';

const FORMATO = '01';
const GUI_PIX = 'br.gov.bcb.pix';
/** The BR Code value for a category that is not stated. */
const CATEGORIA_NAO_INFORMADA = '0000';
/** ISO 4217 code of the real. */
const MOEDA_REAL = '986';
const PAIS = 'BR';
/** A static code carries no transaction id of its own. */
const REFERENCIA_SEM_TXID = '***';
const TAMANHO_CRC = '04';

/** One EMV field: two-digit ID, two-digit length, value. */
export function pixCampo(id: string, valor: unknown): string {
  const texto = String(valor);
  if (texto.length > PIX_CAMPO_MAXIMO) throw new ErroValidacao(`${MENSAGEM_CAMPO_LONGO} ${id}`);
  return id + (texto.length < 10 ? `0${texto.length}` : texto.length) + texto;
}

/** Built on the first check sum, not when the module loads: every screen's start carries this module. */
let tabelaCrc: Uint16Array | undefined;

function montarTabelaCrc(): Uint16Array {
  const tabela = new Uint16Array(256);
  for (let byte = 0; byte < 256; byte++) {
    let registro = byte << 8;
    for (let bit = 0; bit < 8; bit++) registro = registro & 0x8000 ? (registro << 1) ^ 0x1021 : registro << 1;
    tabela[byte] = registro & 0xffff;
  }
  return tabela;
}

const UTF8 = new TextEncoder();

function crcDoByte(registro: number, byte: number): number {
  tabelaCrc ??= montarTabelaCrc();
  return ((registro << 8) ^ (tabelaCrc[((registro >> 8) ^ byte) & 0xff] ?? 0)) & 0xffff;
}

/**
 * CRC-16/CCITT-FALSE (polynomial 0x1021, start 0xFFFF, no reflection, no final XOR) as four upper-case hex
 * digits. Characters enter as their UTF-8 bytes, which is one byte each for the ASCII that payloads hold and
 * what the QR code carries for anything else.
 */
export function pixCrc16(texto: string): string {
  let registro = 0xffff;
  for (let i = 0; i < texto.length; i++) {
    const codigo = texto.charCodeAt(i);
    if (codigo < 0x80) {
      registro = crcDoByte(registro, codigo);
      continue;
    }
    const ponto = texto.codePointAt(i) ?? codigo;
    if (ponto > 0xffff) i++;
    for (const byte of UTF8.encode(String.fromCodePoint(ponto))) {
      registro = crcDoByte(registro, byte);
    }
  }
  return registro.toString(16).toUpperCase().padStart(4, '0');
}

const FORA_DO_ALFABETO = /[^A-Z0-9 ]/g;
const ESPACOS = /\s+/g;

/** The text without accents: canonical decomposition, combining marks dropped (ã to a, ç to c). */
export function pixSemAcento(texto: unknown): string {
  return semAcento(String(texto ?? ''));
}

/** Name or city as the payload carries it: unaccented upper-case letters, digits and single spaces. */
export function pixTextoLimpo(texto: unknown, maximo: number): string {
  return pixSemAcento(texto)
    .toUpperCase()
    .replace(FORA_DO_ALFABETO, ' ')
    .replace(ESPACOS, ' ')
    .trim()
    .slice(0, maximo)
    .trimEnd();
}

/** Amount text of the payload: reais with a point and two decimals, from whole centavos. */
function textoDoValor(centavos: number): string {
  const resto = centavos % 100;
  return `${(centavos - resto) / 100}.${resto < 10 ? '0' : ''}${resto}`;
}

export function valorPixValido(centavos: unknown): centavos is number {
  return (
    Number.isInteger(centavos) && (centavos as number) >= 1 && (centavos as number) <= PIX_CENTAVOS_MAXIMO
  );
}

/** The complete payload, checksum included; throws ErroValidacao with the first problem found. */
export function pixMontar(pedido: PedidoPix): string {
  const { chave } = pixNormalizarChave(pedido.chave);
  const nome = pixTextoLimpo(pedido.nome, PIX_NOME_MAXIMO);
  const cidade = pixTextoLimpo(pedido.cidade, PIX_CIDADE_MAXIMO);
  if (!nome) throw new ErroValidacao(MENSAGEM_SEM_NOME);
  if (!cidade) throw new ErroValidacao(MENSAGEM_SEM_CIDADE);
  if (!valorPixValido(pedido.valorCentavos)) throw new ErroValidacao(MENSAGEM_VALOR_INVALIDO);

  const semCrc =
    pixCampo(ID_FORMATO, FORMATO) +
    pixCampo(ID_CONTA_PIX, pixCampo(ID_GUI, GUI_PIX) + pixCampo(ID_CHAVE, chave)) +
    pixCampo(ID_CATEGORIA, CATEGORIA_NAO_INFORMADA) +
    pixCampo(ID_MOEDA, MOEDA_REAL) +
    pixCampo(ID_VALOR, textoDoValor(pedido.valorCentavos)) +
    pixCampo(ID_PAIS, PAIS) +
    pixCampo(ID_NOME, nome) +
    pixCampo(ID_CIDADE, cidade) +
    pixCampo(ID_DADOS_ADICIONAIS, pixCampo(ID_REFERENCIA, REFERENCIA_SEM_TXID)) +
    ID_CRC +
    TAMANHO_CRC;
  return semCrc + pixCrc16(semCrc);
}

/** Currency text of an amount in centavos: "R$ 1.234,56", or as the visitor's language writes reais. */
export function pixFormatarReais(centavos: number, idioma: Idioma = IDIOMA_PADRAO): string {
  return formatarReais(centavos, idioma);
}
