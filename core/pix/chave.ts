// Pix keys: taxpayer-number check digits and the one normalised form of every kind of key a guide may type.
import { ErroValidacao } from '../erros.ts';
import { comDigitosAscii } from '../texto.ts';

export type TipoChavePix = 'aleatoria' | 'email' | 'cpf' | 'cnpj' | 'telefone';

export interface ChavePix {
  tipo: TipoChavePix;
  chave: string;
}

export const MENSAGEM_CHAVE_VAZIA = 'Informe a chave Pix.';
export const MENSAGEM_EMAIL_INVALIDO =
  'E-mail inválido para chave Pix. Use um endereço completo, sem acentos, com até 77 caracteres.';
export const MENSAGEM_TELEFONE_INVALIDO =
  'Telefone inválido para chave Pix. Informe o DDD e o número, com ou sem +55.';
export const MENSAGEM_CHAVE_OUTROS_ALGARISMOS =
  'Escreva a chave Pix com os algarismos 0 a 9: outros algarismos não são lidos pelo banco.';
export const MENSAGEM_CHAVE_NAO_RECONHECIDA =
  'Chave Pix não reconhecida. Use CPF, CNPJ, e-mail, telefone com DDD ou chave aleatória.';

/** The Pix directory's limit for e-mail keys. */
const EMAIL_MAXIMO = 77;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// The Pix directory only registers ASCII e-mail keys; anything else could never receive a payment, and the
// payload's one-byte-per-character lengths and checksum hold only for ASCII.
const SO_ASCII_VISIVEL = /^[\x21-\x7e]+$/;
const FORMA_DE_TELEFONE = /^\(?\d{2}\)?\s?9?\d{4}-?\d{4}$/;
const TELEFONE_COM_PAIS = /^55\d{10,11}$/;
const NAO_DIGITO = /\D/g;
const PONTO_OU_BARRA = /[./]/;
const CODIGO_DO_PAIS = '55';

const PESOS_CNPJ = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2] as const;

function digitosIguais(texto: string): boolean {
  for (let i = 1; i < texto.length; i++) if (texto.charCodeAt(i) !== texto.charCodeAt(0)) return false;
  return true;
}

/** Digit at `posicao` of a text already known to be ASCII digits. */
function digito(texto: string, posicao: number): number {
  return texto.charCodeAt(posicao) - 48;
}

function digitoCpfCerto(cpf: string, posicao: number): boolean {
  let soma = 0;
  for (let i = 0; i < posicao; i++) soma += digito(cpf, i) * (posicao + 1 - i);
  return ((soma * 10) % 11) % 10 === digito(cpf, posicao);
}

export function cpfValido(texto: string): boolean {
  if (!/^\d{11}$/.test(texto) || digitosIguais(texto)) return false;
  return digitoCpfCerto(texto, 9) && digitoCpfCerto(texto, 10);
}

function digitoCnpjCerto(cnpj: string, posicao: number): boolean {
  // The 12th digit uses the weight row without its first entry, the 13th the whole row.
  const deslocamento = PESOS_CNPJ.length - posicao;
  let soma = 0;
  for (let i = 0; i < posicao; i++) soma += digito(cnpj, i) * (PESOS_CNPJ[i + deslocamento] ?? 0);
  const resto = soma % 11;
  return (resto < 2 ? 0 : 11 - resto) === digito(cnpj, posicao);
}

export function cnpjValido(texto: string): boolean {
  if (!/^\d{14}$/.test(texto) || digitosIguais(texto)) return false;
  return digitoCnpjCerto(texto, 12) && digitoCnpjCerto(texto, 13);
}

function chaveDeEmail(texto: string): ChavePix {
  const email = texto.toLowerCase();
  if (!EMAIL.test(email) || !SO_ASCII_VISIVEL.test(email) || email.length > EMAIL_MAXIMO) {
    throw new ErroValidacao(MENSAGEM_EMAIL_INVALIDO);
  }
  return { tipo: 'email', chave: email };
}

function chaveDeTelefone(digitos: string): ChavePix {
  const comPais =
    digitos.startsWith(CODIGO_DO_PAIS) && digitos.length >= 12 ? digitos : CODIGO_DO_PAIS + digitos;
  if (!TELEFONE_COM_PAIS.test(comPais)) throw new ErroValidacao(MENSAGEM_TELEFONE_INVALIDO);
  return { tipo: 'telefone', chave: `+${comPais}` };
}

/**
 * The kind and normalised form of a typed key; the first rule that fits decides, so an 11-digit number that
 * passes the CPF check is a CPF unless typed with a leading "+". A normalised key comes back unchanged.
 * Digits and letters in another form of themselves (a bold "𝟗", a full-width "５") are read as themselves; a
 * digit of another script is refused, since the key would otherwise lose it and name another account.
 */
export function pixNormalizarChave(entrada: unknown): ChavePix {
  const compativel = comDigitosAscii(String(entrada ?? ''));
  if (compativel === undefined) throw new ErroValidacao(MENSAGEM_CHAVE_OUTROS_ALGARISMOS);
  const texto = compativel.trim();
  if (!texto) throw new ErroValidacao(MENSAGEM_CHAVE_VAZIA);
  if (UUID.test(texto)) return { tipo: 'aleatoria', chave: texto.toLowerCase() };
  if (texto.includes('@')) return chaveDeEmail(texto);

  const digitos = texto.replace(NAO_DIGITO, '');
  const comMais = texto.startsWith('+');
  const pareceTelefone = (comMais || FORMA_DE_TELEFONE.test(texto)) && !PONTO_OU_BARRA.test(texto);

  if (digitos.length === 11 && !comMais && cpfValido(digitos)) return { tipo: 'cpf', chave: digitos };
  if (digitos.length === 14 && cnpjValido(digitos)) return { tipo: 'cnpj', chave: digitos };
  if (pareceTelefone) return chaveDeTelefone(digitos);
  throw new ErroValidacao(MENSAGEM_CHAVE_NAO_RECONHECIDA);
}
