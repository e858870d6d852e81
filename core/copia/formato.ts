// The setup file that carries one tablet's setup to others: its name, its envelope (format name, version,
// when it was made, a note for whoever opens it, the seal) and what the seal is taken over. What the setup
// holds and the rules each value passes are `regras.ts`. No DOM.
import { formatarData } from '../formatacao.ts';
import { slugDe } from '../texto.ts';

export const FORMATO_CONFIGURACAO = 'totem-configuracao';
/**
 * Raised whenever a version of the app writes something an earlier one could not read right. 2 is the
 * sealed file; 1 carried only a plain check sum, which whoever edits a file recomputes.
 */
export const VERSAO_CONFIGURACAO = 2;
export const VERSAO_SEM_SELO = 1;
export const TIPO_ARQUIVO = 'application/json';
const PREFIXO_NOME = 'totem-';
const EXTENSAO = '.json';
/** A name part longer than this is cut: file choosers show little of a long name. */
const TAMANHO_MAXIMO_DO_NOME = 40;

/** The envelope, as written: `configuracao` is the setup, `selo` is taken over `conteudoSelado`. */
export interface ArquivoConfiguracao {
  formato: typeof FORMATO_CONFIGURACAO;
  versao: number;
  /** ISO 8601, UTC. */
  criadoEm: string;
  aviso: string;
  selo: string;
  configuracao: unknown;
}

/**
 * The text the seal covers: the format, the version, the date and the setup, as `JSON.stringify` writes
 * them. Parsing a file and writing these again gives the same text whatever blanks the file carries, so a
 * reader takes the seal over what it parsed. The note is left out: it tells, it sets nothing.
 */
export function conteudoSelado(arquivo: Omit<ArquivoConfiguracao, 'aviso' | 'selo'>): string {
  return JSON.stringify([arquivo.formato, arquivo.versao, arquivo.criadoEm, arquivo.configuracao]);
}

/**
 * Lists and records inside one another deeper than this are no setup file: the deepest one has the
 * envelope, the setup, the places and a place (4). Checked before parsing, which would take seconds over
 * millions of levels.
 */
export const PROFUNDIDADE_MAXIMA = 8;

/** What a text looks like before it is parsed. */
export type Feitio = 'vazio' | 'outro' | 'fundo-demais' | 'aberto' | 'fechado';

/**
 * One pass over the text: empty, not a JSON record at all (a picture renamed, say), nested too deep, ending
 * inside a string or with a list or record left open (what an interrupted copy leaves), or closed.
 */
export function feitioDoTexto(texto: string): Feitio {
  const inicio = texto.replace(/^\uFEFF/, '').trimStart();
  if (inicio === '') return 'vazio';
  if (!inicio.startsWith('{')) return 'outro';
  let profundidade = 0;
  let emTexto = false;
  for (let i = 0; i < texto.length; i++) {
    const letra = texto.charCodeAt(i);
    if (emTexto) {
      if (letra === 0x5c)
        i++; // backslash: the next character is escaped
      else if (letra === 0x22) emTexto = false;
    } else if (letra === 0x22) emTexto = true;
    else if (letra === 0x7b || letra === 0x5b) {
      profundidade++;
      if (profundidade > PROFUNDIDADE_MAXIMA) return 'fundo-demais';
    } else if (letra === 0x7d || letra === 0x5d) profundidade--;
  }
  return emTexto || profundidade > 0 ? 'aberto' : 'fechado';
}

/** `totem-<name>-<yyyy-mm-dd>.json`, the name as an address piece and the day in São Paulo. */
export function nomeDoArquivo(nome: string, agora: Date): string {
  const parte = slugDe(nome).slice(0, TAMANHO_MAXIMO_DO_NOME).replace(/-$/, '');
  const [dia, mes, ano] = formatarData(agora).split('/');
  return `${PREFIXO_NOME}${parte === '' ? '' : `${parte}-`}${ano}-${mes}-${dia}${EXTENSAO}`;
}
