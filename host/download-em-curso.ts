// A download outlives the screen that asked for it, as the app's own does: what was asked for and when it
// started is kept for the browser session, so the stand-in on the next screen carries on with the same
// steps at the same times. Steps that came due while no screen was open happened unheard.
import { decodificarResposta } from '../core/bridge.ts';
import { comoRegistro } from '../core/store.ts';
import { type Agenda, agendaValida } from './agenda.ts';

/** Session key of the running download. */
export const CHAVE_DOWNLOAD = 'totemHostDownload';

export interface DownloadEmCurso extends Agenda {
  /** The destinations it downloads, fixed when it started. */
  destinos: string[];
  itensDownload?: number;
  parcial?: boolean;
  falhar?: boolean;
  fotosCompletas?: boolean;
  aviso?: boolean | string;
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
  const registro = comoRegistro(decodificarResposta(texto));
  if (!registro || !agendaValida(registro.inicio, registro.atrasoMs)) return undefined;
  const destinos = registro.destinos;
  if (!Array.isArray(destinos) || !destinos.every((d) => typeof d === 'string')) return undefined;
  const download: DownloadEmCurso = {
    inicio: registro.inicio as number,
    atrasoMs: registro.atrasoMs as number,
    destinos,
  };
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
