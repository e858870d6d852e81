// The ground the statistics recorder's unit tests share: the clock they pin, the events they count, the
// fake page each test runs on and the batches handed to the database, whose module each test file mocks
// (`vi.mock('./gravacao.ts')`), so the recorder's writes end here.
import { afterEach, beforeEach, vi } from 'vitest';
import { MS_POR_HORA } from '../../core/estatisticas/calendario.ts';
import type { Evento } from '../../core/estatisticas/eventos.ts';
import type { Anotado } from '../../core/estatisticas/lote.ts';
import { gravarAnotados } from '../../shell/estatisticas/gravacao.ts';
import { CHAVE_PENDENTES } from '../../shell/estatisticas/registro.ts';
import { abrirPaginaFalsa, type PaginaFalsa } from './pagina.ts';

export const gravar = vi.mocked(gravarAnotados);

/** 15:20 in UTC, so the counts are dated 15:00. */
export const INICIO = Date.UTC(2026, 0, 10, 15, 20, 0);
export const HORA = Math.floor(INICIO / MS_POR_HORA) * MS_POR_HORA;
export const CALMA_MS = 2000;
/** Outside a browser the idle moment is a timer of no delay, which fires a millisecond on. */
export const FOLGA_MS = 1;
export const VISITA: Evento = { tipo: 'visita' };
export const TELA: Evento = { tipo: 'tela', tela: 'pix' };

/** The page of the test running now. */
export let pagina: PaginaFalsa;

/** Each test of the calling file on a fresh page, the clock pinned, the database write answered at once. */
export function prepararCadaTeste(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(INICIO);
    pagina = abrirPaginaFalsa();
    gravar.mockReset();
    gravar.mockResolvedValue(undefined);
  });

  afterEach(() => {
    // The recorder lives once per page, here once for the whole file: the screen is left and shown again
    // with an empty session, which is how a page starts it afresh (nothing being left, no queue).
    pagina.sair();
    sessionStorage.clear();
    pagina.mostrar(true);
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
}

/** The batches handed to the database, in order. */
export function gravados(): Anotado[][] {
  return gravar.mock.calls.map(([lote]) => [...lote]);
}

export function deixados(): unknown {
  return JSON.parse(sessionStorage.getItem(CHAVE_PENDENTES) ?? 'null');
}
