// The setup file that carries one tablet's setup to others: its name, its envelope (format name, version,
// when it was made, a note for whoever opens it, a check sum) and the sum over the setup itself. What the
// setup holds and the rules each value passes are in `regras.ts`.
import { formatarData } from '../../core/formatacao.ts';
import { slugDe } from '../../core/texto.ts';

export const FORMATO_CONFIGURACAO = 'totem-configuracao';
/** Raised whenever a version of the app writes something an earlier one could not read right. */
export const VERSAO_CONFIGURACAO = 1;
export const TIPO_ARQUIVO = 'application/json';
const PREFIXO_NOME = 'totem-';
const EXTENSAO = '.json';
/** A name part longer than this is cut: file choosers show little of a long name. */
const TAMANHO_MAXIMO_DO_NOME = 40;
/** The sum is written as this prefix and 64 hexadecimal digits. */
const PREFIXO_CONFERENCIA = 'sha256:';

/** The envelope, as written: `configuracao` is the setup the sum is taken over. */
export interface ArquivoConfiguracao {
  formato: typeof FORMATO_CONFIGURACAO;
  versao: number;
  /** ISO 8601, UTC. */
  criadoEm: string;
  aviso: string;
  conferencia: string;
  configuracao: unknown;
}

/**
 * The check sum of a setup: SHA-256 over its JSON text as `JSON.stringify` writes it. Parsing the file and
 * writing the setup again gives the same text, whatever blanks the file carries, so a reader takes the sum
 * over what it parsed.
 */
export async function conferenciaDe(configuracao: unknown): Promise<string> {
  const bytes = new TextEncoder().encode(JSON.stringify(configuracao));
  const soma = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return PREFIXO_CONFERENCIA + Array.from(soma, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** `totem-<name>-<yyyy-mm-dd>.json`, the name as an address piece and the day in São Paulo. */
export function nomeDoArquivo(nome: string, agora: Date): string {
  const parte = slugDe(nome).slice(0, TAMANHO_MAXIMO_DO_NOME).replace(/-$/, '');
  const [dia, mes, ano] = formatarData(agora).split('/');
  return `${PREFIXO_NOME}${parte === '' ? '' : `${parte}-`}${ano}-${mes}-${dia}${EXTENSAO}`;
}
