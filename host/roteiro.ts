// The stand-in host's test script: JSON in the session store, every member optional. A member of the wrong
// kind is dropped, so a script with one typo still drives the rest.
import { comoRegistro } from '../core/store.ts';

/** Session key holding the script. */
export const CHAVE_ROTEIRO = 'totemHostRoteiro';

export type DetalhesMalformados = 'url' | 'descricao' | 'alternados';

export interface Roteiro {
  /** 'embutido' | 'gerado' | 'nenhum'; any other text is what savedCatalog() answers, unchanged. */
  catalogoSalvo?: string;
  itensSalvos?: number;
  syncedAt?: number | string;
  itensDownload?: number;
  atrasoMs?: number;
  falharDownload?: boolean;
  parcial?: boolean;
  fotosCompletas?: boolean;
  aviso?: boolean | string;
  falharDetalhes?: boolean;
  /** true alternates between an invalid link and a missing description. */
  detalhesMalformados?: DetalhesMalformados;
  statusSync?: { loading?: boolean; error?: boolean | string };
  /** A list is answered as its JSON text; a text is answered unchanged (for unreadable answers). */
  destinosSelecionados?: string[] | string;
  destinosDisponiveis?: string[] | string;
  fala?: boolean;
  tabletTravado?: boolean;
  versao?: string;
  /** `Android.salvarArquivo` answers that the file could not be written. */
  falharArquivo?: boolean;
  atualizacao?: Record<string, unknown>;
  idle?: boolean;
}

type Leitor = (valor: unknown) => unknown;

const booleano: Leitor = (v) => (typeof v === 'boolean' ? v : undefined);
const texto: Leitor = (v) => (typeof v === 'string' ? v : undefined);
const inteiroNaoNegativo: Leitor = (v) => (Number.isInteger(v) && (v as number) >= 0 ? v : undefined);
const booleanoOuTexto: Leitor = (v) => (typeof v === 'boolean' || typeof v === 'string' ? v : undefined);
const instante: Leitor = (v) =>
  (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string' ? v : undefined;
const listaOuTexto: Leitor = (v) =>
  typeof v === 'string' || (Array.isArray(v) && v.every((s) => typeof s === 'string')) ? v : undefined;

const LEITORES: Record<keyof Roteiro, Leitor> = {
  catalogoSalvo: texto,
  itensSalvos: inteiroNaoNegativo,
  syncedAt: instante,
  itensDownload: inteiroNaoNegativo,
  atrasoMs: inteiroNaoNegativo,
  falharDownload: booleano,
  parcial: booleano,
  fotosCompletas: booleano,
  aviso: booleanoOuTexto,
  falharDetalhes: booleano,
  detalhesMalformados: (v) => {
    if (v === true) return 'alternados';
    return v === 'url' || v === 'descricao' ? v : undefined;
  },
  statusSync: (v) => {
    const registro = comoRegistro(v);
    if (!registro) return undefined;
    const status: { loading?: boolean; error?: boolean | string } = {};
    const carregando = booleano(registro.loading);
    const erro = booleanoOuTexto(registro.error);
    if (carregando !== undefined) status.loading = carregando as boolean;
    if (erro !== undefined) status.error = erro as boolean | string;
    return status;
  },
  destinosSelecionados: listaOuTexto,
  destinosDisponiveis: listaOuTexto,
  fala: booleano,
  tabletTravado: booleano,
  versao: texto,
  falharArquivo: booleano,
  atualizacao: comoRegistro,
  idle: booleano,
};

/** The script in a session text; an absent or unreadable text is the empty script. */
export function lerRoteiro(fonte: string | null): Roteiro {
  let bruto: unknown;
  try {
    bruto = fonte === null ? undefined : JSON.parse(fonte);
  } catch {
    return {};
  }
  const registro = comoRegistro(bruto);
  if (!registro) return {};
  const roteiro: Record<string, unknown> = {};
  for (const [membro, ler] of Object.entries(LEITORES)) {
    const valor = ler(registro[membro]);
    if (valor !== undefined) roteiro[membro] = valor;
  }
  return roteiro as Roteiro;
}
