// A download outlives the screen that asked for it, as the app's own does: what was asked for and when it
// started is kept for the browser session, so the stand-in on the next screen carries on with the same
// steps at the same times. Steps that came due while no screen was open happened unheard.
import { comoRegistro } from '../core/store.ts';

/** Session key of the running download. */
export const CHAVE_DOWNLOAD = 'totemHostDownload';

export interface DownloadEmCurso {
  /** When it was asked for, in ms since the epoch. */
  inicio: number;
  /** Time between two steps. */
  atrasoMs: number;
  /** The destinations it downloads, fixed when it started. */
  destinos: string[];
  itensDownload?: number;
  parcial?: boolean;
  falhar?: boolean;
  fotosCompletas?: boolean;
  aviso?: boolean | string;
}

function numeroNaoNegativo(valor: unknown): valor is number {
  return typeof valor === 'number' && Number.isFinite(valor) && valor >= 0;
}

function opcional<T>(valor: unknown, aceito: (v: unknown) => v is T): T | undefined {
  return aceito(valor) ? valor : undefined;
}

const booleano = (v: unknown): v is boolean => typeof v === 'boolean';
const booleanoOuTexto = (v: unknown): v is boolean | string =>
  typeof v === 'boolean' || typeof v === 'string';
const inteiro = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;

/** The kept download, or undefined when there is none or the kept text is not one. */
export function lerDownload(texto: string | null): DownloadEmCurso | undefined {
  let bruto: unknown;
  try {
    bruto = texto === null ? undefined : JSON.parse(texto);
  } catch {
    return undefined;
  }
  const registro = comoRegistro(bruto);
  if (!registro || !numeroNaoNegativo(registro.inicio) || !numeroNaoNegativo(registro.atrasoMs)) {
    return undefined;
  }
  const destinos = registro.destinos;
  if (!Array.isArray(destinos) || !destinos.every((d) => typeof d === 'string')) return undefined;
  const download: DownloadEmCurso = { inicio: registro.inicio, atrasoMs: registro.atrasoMs, destinos };
  const itensDownload = opcional(registro.itensDownload, inteiro);
  const parcial = opcional(registro.parcial, booleano);
  const falhar = opcional(registro.falhar, booleano);
  const fotosCompletas = opcional(registro.fotosCompletas, booleano);
  const aviso = opcional(registro.aviso, booleanoOuTexto);
  if (itensDownload !== undefined) download.itensDownload = itensDownload;
  if (parcial !== undefined) download.parcial = parcial;
  if (falhar !== undefined) download.falhar = falhar;
  if (fotosCompletas !== undefined) download.fotosCompletas = fotosCompletas;
  if (aviso !== undefined) download.aviso = aviso;
  return download;
}

/** When a step comes due: one delay after the step before it, the first one delay after the start. */
export function vencimentoDaEtapa(download: DownloadEmCurso, indice: number): number {
  return download.inicio + (indice + 1) * download.atrasoMs;
}

/** The first of `total` steps not yet due at `agora` (`total` when all are). */
export function primeiraPendente(download: DownloadEmCurso, total: number, agora: number): number {
  let indice = 0;
  while (indice < total && vencimentoDaEtapa(download, indice) <= agora) indice++;
  return indice;
}
