// The app's native part: global objects whose operations the screens call synchronously, and global
// callbacks it calls on whichever screen is open. Outside the app none of them exist.

/** Catalog result pushed to `onParksnetCatalog`. */
export interface ResultadoCatalogo {
  loading?: boolean;
  error?: boolean | string;
  items?: unknown;
  syncedAt?: number | string;
  photosComplete?: boolean;
  notice?: boolean | string;
}

/** Details answer pushed to `onParksnetItemDetails`. */
export interface RespostaDetalhes {
  id?: string;
  error?: boolean | string;
  item?: Record<string, unknown>;
}

/** Update service status while it works (checking, installing): no new check may be asked for. */
export const STATUS_ATUALIZACAO_OCUPADO = 'ocupado';
/** Update service status while an update downloads; `percentage` then tells how far. */
export const STATUS_ATUALIZACAO_BAIXANDO = 'baixando';
/** Update service status once an update is downloaded and can be installed. */
export const STATUS_ATUALIZACAO_PRONTO = 'pronto';
/** Update service status with nothing going on; any unknown status is shown the same way. */
export const STATUS_ATUALIZACAO_OCIOSO = 'ocioso';

/** Update `percentage` while the service cannot tell how far it is. */
export const SEM_PERCENTUAL = -1;

/** Update state record of the app update service. */
export interface EstadoAtualizacao {
  status?: string;
  percentage?: number;
  message?: string;
}

export interface ParksnetSync {
  savedCatalog?(): string;
  refreshCatalog?(manual: boolean): void;
  syncStatus?(): string;
  requestDetails?(id: string): void;
  selectedDestinations?(): string | string[];
  availableDestinations?(): string | string[];
  setSelectedDestinations?(json: string): void;
  /**
   * Where the web view loads a photo the service saved, given its saved path; a host whose web view reads
   * the saved-photo folder itself does not offer it, and the path is loaded as it is.
   */
  savedPhotoUrl?(caminho: string): string;
}

export interface Android {
  tabletTravado?(): boolean;
  alternarTravaTablet?(): boolean;
  versaoApp?(): string;
  /**
   * Writes `conteudo` (text, UTF-8) as a new file named `nome`, of media type `tipo`, in the tablet's shared
   * downloads folder, where the tablet's file chooser finds it; an existing file is never overwritten (the
   * host picks a free name). Answers, once the file is written, JSON text of a `RespostaArquivo`.
   */
  salvarArquivo?(nome: string, tipo: string, conteudo: string): string;
}

/** Answer of `Android.salvarArquivo`. */
export interface RespostaArquivo {
  /** True once the whole file is written; anything else, or an unreadable answer, means it is not. */
  salvo?: boolean;
  /** Where the file is, as the guide will look for it ("Download/totem-joana-2026-03-14.json"). */
  local?: string;
}

export interface SpeechReader {
  disponivel?(): boolean;
  lerEmVozAlta?(texto: string, voz: 'f' | 'm'): void;
  pararLeitura?(): void;
}

/** The app update service. */
export interface AtualizadorApp {
  verificarAgora?(): void;
  instalar?(): void;
  estadoAtual?(): string;
}

export interface Callbacks {
  onParksnetProgress: (texto: string) => void;
  onParksnetCatalog: (resultado: ResultadoCatalogo) => void;
  onParksnetItemDetails: (resposta: RespostaDetalhes) => void;
  onSpeechState: (falando: boolean) => void;
  onAtualizacaoApp: (estado: EstadoAtualizacao) => void;
}

export interface Servicos {
  ParksnetSync: ParksnetSync;
  Android: Android;
  SpeechReader: SpeechReader;
  AtualizadorApp: AtualizadorApp;
}

declare global {
  interface Window extends Partial<Servicos>, Partial<Callbacks> {}
}

type Global = Partial<Servicos> & Partial<Callbacks>;

function global(): Global {
  return globalThis as unknown as Global;
}

/** The host object, or undefined outside the app. */
export function servico<N extends keyof Servicos>(nome: N): Servicos[N] | undefined {
  const objeto = global()[nome];
  return typeof objeto === 'object' && objeto !== null ? objeto : undefined;
}

/** Whether the host object exists and offers the operation. */
export function temOperacao<N extends keyof Servicos>(nome: N, operacao: keyof Servicos[N]): boolean {
  const objeto = servico(nome);
  return objeto !== undefined && typeof objeto[operacao] === 'function';
}

/**
 * Calls one host operation. A missing object, a missing operation and a throwing call all read as
 * undefined, so callers only ever see an answer or nothing.
 */
export function chamarHost<N extends keyof Servicos>(
  nome: N,
  operacao: keyof Servicos[N],
  ...args: unknown[]
): unknown {
  const objeto = servico(nome);
  const funcao = objeto?.[operacao];
  if (typeof funcao !== 'function') return undefined;
  try {
    return (funcao as (...a: unknown[]) => unknown).apply(objeto, args);
  } catch {
    return undefined;
  }
}

/** Decodes an answer given as JSON text (or already structured); empty or unreadable text is nothing. */
export function decodificarResposta(resposta: unknown): unknown {
  if (typeof resposta !== 'string') return resposta ?? undefined;
  if (resposta.trim() === '') return undefined;
  try {
    return JSON.parse(resposta) as unknown;
  } catch {
    return undefined;
  }
}

/** Calls an operation that answers with JSON text and gives its decoded value, or undefined. */
export function lerDoHost<N extends keyof Servicos>(
  nome: N,
  operacao: keyof Servicos[N],
  ...args: unknown[]
): unknown {
  return decodificarResposta(chamarHost(nome, operacao, ...args));
}

/**
 * Publishes a callback for the host. When the screen already published one under the same name, the new
 * one wraps it and calls it first, so two parts of one screen both hear the event.
 */
export function publicarCallback<N extends keyof Callbacks>(nome: N, funcao: Callbacks[N]): void {
  const anterior = global()[nome] as ((...a: unknown[]) => void) | undefined;
  const nova = funcao as (...a: unknown[]) => void;
  (global() as Record<string, unknown>)[nome] = anterior
    ? (...args: unknown[]) => {
        // A fault in the earlier handler must not keep the later part of the screen from hearing it.
        try {
          anterior(...args);
        } finally {
          nova(...args);
        }
      }
    : nova;
}

/**
 * Calls the callback the open screen published, as the native part does; a screen without it misses the
 * event. A screen's own failure is left to surface in the page, as it would in the app's web view.
 */
export function enviarCallback<N extends keyof Callbacks>(nome: N, ...args: Parameters<Callbacks[N]>): void {
  const funcao = global()[nome];
  if (typeof funcao === 'function') (funcao as (...a: unknown[]) => void)(...args);
}
