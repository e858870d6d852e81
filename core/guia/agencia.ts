// The guide's Parksnet agency code: read from what the guide typed (a code or an agency page link) and from
// the stored agency record. Every purchase link carries it, so the sale is credited to the guide.
import { HOSTS_PARKSNET, LINK_AGENCIA_FIM, LINK_AGENCIA_INICIO, PARAMETRO_AGENCIA } from '../constantes.ts';
import { ErroValidacao } from '../erros.ts';
import { CHAVE_PARKSNET_AGENCIA, comoRegistro, lerJson } from '../store.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';

export const PARKSNET_DIGITOS = 5;

/** Put in front of a typed link that does not start with the web scheme. */
const PREFIXO_ESQUEMA = 'https://';

const SO_DIGITOS = /^[0-9]+$/;
const SO_ZEROS = /^0+$/;
const CODIGO_VALIDO = new RegExp(`^[1-9][0-9]{0,${PARKSNET_DIGITOS - 1}}$`);
/** The agency segment of a path: "/agencia-" and 1 to 9 digits, closed by "/" or the end of the path. */
const SEGMENTO_AGENCIA = /\/agencia-([0-9]{1,9})(?:\/|$)/;
const HOSTS: ReadonlySet<string> = new Set(HOSTS_PARKSNET);

/** A typed run of digits as a code: at most the digit limit, not all zeros, leading zeros dropped. */
function codigoDosDigitos(digitos: string): string {
  if (digitos.length > PARKSNET_DIGITOS)
    throw new ErroValidacao(TEXTOS_GUIA.agencia.mensagemAgenciaLonga(PARKSNET_DIGITOS));
  if (SO_ZEROS.test(digitos)) throw new ErroValidacao(TEXTOS_GUIA.agencia.mensagemAgenciaZeros);
  return digitos.replace(/^0+/, '');
}

function codigoDoLink(texto: string): string {
  let endereco: URL;
  try {
    endereco = new URL(texto.startsWith('http') ? texto : `${PREFIXO_ESQUEMA}${texto}`);
  } catch {
    throw new ErroValidacao(TEXTOS_GUIA.agencia.mensagemLinkInvalido);
  }
  if (!HOSTS.has(endereco.hostname)) throw new ErroValidacao(TEXTOS_GUIA.agencia.mensagemHost);
  const candidato =
    SEGMENTO_AGENCIA.exec(endereco.pathname)?.[1] ?? endereco.searchParams.get(PARAMETRO_AGENCIA) ?? '';
  if (!SO_DIGITOS.test(candidato)) throw new ErroValidacao(TEXTOS_GUIA.agencia.mensagemLinkSemCodigo);
  return codigoDosDigitos(candidato);
}

/**
 * The agency code in what the guide typed: a code (leading zeros dropped) or an agency page link of the
 * ticket site. Throws ErroValidacao with the message for the guide; stores nothing.
 */
export function parksnetExtrairAgencia(entrada: unknown): string {
  const texto = (entrada === undefined || entrada === null ? '' : String(entrada)).trim();
  if (texto === '') throw new ErroValidacao(TEXTOS_GUIA.agencia.mensagemAgenciaVazia);
  return SO_DIGITOS.test(texto) ? codigoDosDigitos(texto) : codigoDoLink(texto);
}

/** The stored agency code, or empty text when there is none or it is not a valid code. */
export function parksnetAgenciaDoGuia(): string {
  const codigo = comoRegistro(lerJson(CHAVE_PARKSNET_AGENCIA))?.codigo;
  const texto = typeof codigo === 'string' || typeof codigo === 'number' ? String(codigo) : '';
  return CODIGO_VALIDO.test(texto) ? texto : '';
}

/** The agency's page on the ticket site. */
export function parksnetLinkDaAgencia(codigo: string): string {
  return `${LINK_AGENCIA_INICIO}${codigo}${LINK_AGENCIA_FIM}`;
}

/** The stored agency record of a code. */
export function registroDaAgencia(codigo: string): { codigo: string; link: string } {
  return { codigo, link: parksnetLinkDaAgencia(codigo) };
}
