// The tablet's link to its agency's server: the address and device token it was given when paired, and
// what its last check-in left (when, its error, the base's version and ETag, the members the agency set,
// the last day of counts it sent, how many attempts failed in a row). Malformed stored data reads as
// none. No DOM.
import { ErroValidacao } from '../erros.ts';
import type { Dia } from '../estatisticas/calendario.ts';
import {
  CHAVE_FROTA_ESTADO,
  CHAVE_FROTA_LIGACAO,
  comoRegistro,
  gravarJson,
  lerJson,
  removerChave,
} from '../store.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import { MEMBROS_DA_BASE, type MembroDaBase } from './base.ts';

export interface Ligacao {
  servidor: string;
  token: string;
}

export interface EstadoDaSincronia {
  /** Milliseconds since the epoch of the last check-in the server answered. */
  ultimoContato?: number;
  /** The last attempt's failure, in the guide's words; absent when it went through. */
  erro?: string;
  versaoBase: number;
  etag?: string;
  membros: MembroDaBase[];
  /** The last day whose totals the server took: the next push starts there, since that day may have grown. */
  diaEnviado?: Dia;
  falhas: number;
  /** Milliseconds since the epoch of the last attempt, answered or not. */
  ultimaTentativa?: number;
  /** The server said the agency unlinked this tablet: it asks no more until paired again. */
  revogado?: boolean;
}

/** A server address as typed, as the base of every request: http or https, without a trailing slash. */
export function enderecoDoServidor(digitado: string): string {
  const texto = digitado.trim();
  const comEsquema = /^[a-z]+:\/\//i.test(texto) ? texto : `https://${texto}`;
  let url: URL;
  try {
    url = new URL(comEsquema);
  } catch {
    throw new ErroValidacao(TEXTOS_GUIA.frota.mensagemServidorInvalido);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '')
    throw new ErroValidacao(TEXTOS_GUIA.frota.mensagemServidorInvalido);
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

export function lerLigacao(): Ligacao | undefined {
  const registro = comoRegistro(lerJson(CHAVE_FROTA_LIGACAO));
  const { servidor, token } = registro ?? {};
  return typeof servidor === 'string' && typeof token === 'string' ? { servidor, token } : undefined;
}

export function gravarLigacao(ligacao: Ligacao): boolean {
  return gravarJson(CHAVE_FROTA_LIGACAO, ligacao) && gravarJson(CHAVE_FROTA_ESTADO, estadoInicial());
}

/** Unlinks the tablet: the values the agency set stay, and are the guide's again. */
export function desligarDaAgencia(): void {
  removerChave(CHAVE_FROTA_LIGACAO);
  removerChave(CHAVE_FROTA_ESTADO);
}

function estadoInicial(): EstadoDaSincronia {
  return { versaoBase: 0, membros: [], falhas: 0 };
}

const MEMBROS: ReadonlySet<string> = new Set(MEMBROS_DA_BASE.map(({ membro }) => membro));

export function lerEstado(): EstadoDaSincronia {
  const registro = comoRegistro(lerJson(CHAVE_FROTA_ESTADO)) ?? {};
  const estado = estadoInicial();
  const { ultimoContato, erro, versaoBase, etag, membros, diaEnviado, falhas, ultimaTentativa, revogado } =
    registro;
  if (typeof ultimoContato === 'number') estado.ultimoContato = ultimoContato;
  if (typeof ultimaTentativa === 'number') estado.ultimaTentativa = ultimaTentativa;
  if (typeof erro === 'string') estado.erro = erro;
  if (typeof versaoBase === 'number') estado.versaoBase = versaoBase;
  if (typeof etag === 'string') estado.etag = etag;
  if (Array.isArray(membros))
    estado.membros = membros.filter(
      (membro): membro is MembroDaBase => typeof membro === 'string' && MEMBROS.has(membro),
    );
  if (typeof diaEnviado === 'string') estado.diaEnviado = diaEnviado;
  if (typeof falhas === 'number' && falhas >= 0) estado.falhas = falhas;
  if (revogado === true) estado.revogado = true;
  return estado;
}

export function gravarEstado(estado: EstadoDaSincronia): boolean {
  return gravarJson(CHAVE_FROTA_ESTADO, estado);
}

/** Whether the agency the tablet is linked to sets this value, which the guide then does not edit. */
export function definidoPelaAgencia(membro: MembroDaBase): boolean {
  if (!lerLigacao()) return false;
  const estado = lerEstado();
  return !estado.revogado && estado.membros.includes(membro);
}

/** Between check-ins while all goes well. */
export const INTERVALO_CONTATO_MS = 5 * 60_000;
const PRIMEIRA_ESPERA_MS = 30_000;
const ESPERA_MAXIMA_MS = 30 * 60_000;

/** How long to wait after `falhas` failed attempts in a row: doubling from 30 s, at most 30 minutes. */
export function esperaDepoisDeFalhas(falhas: number): number {
  if (falhas <= 0) return INTERVALO_CONTATO_MS;
  return Math.min(ESPERA_MAXIMA_MS, PRIMEIRA_ESPERA_MS * 2 ** (falhas - 1));
}

/** When the next check-in is due: at once for a tablet that never tried, else after its failures' wait. */
export function proximoContato(estado: EstadoDaSincronia): number {
  if (estado.ultimaTentativa === undefined) return 0;
  return estado.ultimaTentativa + esperaDepoisDeFalhas(estado.falhas);
}
