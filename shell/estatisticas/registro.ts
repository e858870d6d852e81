// The recorder the tourist screens call. A happening only joins a queue: the tap that caused it pays for
// a push and nothing else. The queue is written to the database once the screen has been calm for a moment
// and the browser is idle, or at once when the kiosk is put away (the app sent to the background). A screen
// that is left hands its queue to the next one through the session store, synchronously, so a tap that
// opens another screen keeps what it counted. A write that fails is dropped without a word: the tourist's
// screen never waits for the statistics, nor learns about them.

import { MS_POR_HORA } from '../../core/estatisticas/calendario.ts';
import { comoEvento, type Evento } from '../../core/estatisticas/eventos.ts';
import type { Anotado } from '../../core/estatisticas/lote.ts';
import { gravarSessao, lerSessao, removerSessao } from '../../core/sessao.ts';

/** Session key of the queue a screen left behind for the next one. */
export const CHAVE_PENDENTES = 'estatisticasPendentes';
/** How long a screen stays calm before its queue is written: a burst of taps becomes one transaction. */
const CALMA_MS = 2000;
/** Longest wait for the browser's idle time once calm. */
const PRAZO_OCIOSO_MS = 2000;
/**
 * A queue this long (screens left one after another for a long while) is written without waiting for calm.
 */
const FILA_LONGA = 200;

let gravando = false;
/** The screen is being left: what is counted now goes straight to the next screen. */
let saindo = false;
let fila: Anotado[] = [];
let calma: ReturnType<typeof setTimeout> | undefined;
/** Writes follow each other, so a count is never read by one batch while another adds to it. */
let emCurso: Promise<void> = Promise.resolve();

/** A batch being written; `desfazer` aborts its transaction, false once it is too late (committing). */
interface Voo {
  lote: Anotado[];
  entregue: boolean;
  desfazer?: () => boolean;
}
let emVoo: Voo | undefined;

function quandoOcioso(tarefa: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(tarefa, { timeout: PRAZO_OCIOSO_MS });
  else setTimeout(tarefa, 0);
}

function agendar(): void {
  clearTimeout(calma);
  calma = setTimeout(
    () => {
      calma = undefined;
      quandoOcioso(() => void descarregar());
    },
    fila.length >= FILA_LONGA ? 0 : CALMA_MS,
  );
}

/** Counts one happening on this screen; on a guide screen, nothing. */
export function anotar(evento: Evento): void {
  if (!gravando) return;
  fila.push([Math.floor(Date.now() / MS_POR_HORA) * MS_POR_HORA, evento]);
  if (saindo) entregarFila();
  else agendar();
}

async function gravarFila(): Promise<void> {
  if (fila.length === 0 || saindo) return;
  const voo: Voo = { lote: fila, entregue: false };
  fila = [];
  emVoo = voo;
  try {
    const { gravarAnotados } = await import('./gravacao.ts');
    await gravarAnotados(voo.lote, (desfazer) => {
      voo.desfazer = desfazer;
      return !voo.entregue;
    });
  } catch {
    // No IndexedDB, a private window, a full disk: these counts are lost, and the screen goes on.
  } finally {
    if (emVoo === voo) emVoo = undefined;
  }
}

/** Writes what is queued, after any write under way; resolves once stored or dropped (never rejects). */
export function descarregar(): Promise<void> {
  clearTimeout(calma);
  calma = undefined;
  emCurso = emCurso.then(gravarFila);
  return emCurso;
}

function lerPendentes(): Anotado[] {
  try {
    const lidos: unknown = JSON.parse(lerSessao(CHAVE_PENDENTES) ?? '[]');
    if (!Array.isArray(lidos)) return [];
    return lidos.flatMap((item: unknown): Anotado[] => {
      if (!Array.isArray(item) || !Number.isFinite(item[0])) return [];
      const evento = comoEvento(item[1]);
      return evento ? [[item[0] as number, evento]] : [];
    });
  } catch {
    return [];
  }
}

/**
 * Leaving: the queue goes to the session store for the next screen, which writes it. A batch still being
 * written goes along unless its transaction is already committing: a page that is left takes its
 * unfinished transactions with it, and aborting first keeps a batch from being counted twice.
 */
function entregarFila(): void {
  saindo = true;
  clearTimeout(calma);
  calma = undefined;
  const voo = emVoo;
  emVoo = undefined;
  if (voo) {
    voo.entregue = true;
    if (voo.desfazer?.() ?? true) fila = [...voo.lote, ...fila];
  }
  if (fila.length === 0) return;
  gravarSessao(CHAVE_PENDENTES, JSON.stringify([...lerPendentes(), ...fila]));
  fila = [];
}

/** Takes over what the screen before left and schedules its writing. */
function receberFila(): void {
  const deixados = lerPendentes();
  removerSessao(CHAVE_PENDENTES);
  if (deixados.length === 0) return;
  fila = [...deixados, ...fila];
  agendar();
}

/**
 * Started by every screen: `grava` says whether this screen counts (tourist screens do, guide screens
 * never do). Every screen writes what the screen before it left, so the guide's statistics screen shows
 * the last tourist's taps too.
 */
export function iniciarRegistro(grava: boolean): void {
  gravando = grava;
  receberFila();
  addEventListener('pagehide', entregarFila);
  addEventListener('pageshow', (evento) => {
    if (!evento.persisted) return;
    saindo = false;
    receberFila();
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden' && fila.length > 0) void descarregar();
  });
}
