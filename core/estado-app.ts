// How the app update panel shows a state record of the update service. No DOM.
import {
  STATUS_ATUALIZACAO_BAIXANDO,
  STATUS_ATUALIZACAO_OCUPADO,
  STATUS_ATUALIZACAO_PRONTO,
} from './bridge.ts';
import { comoRegistro } from './store.ts';

export const MAXIMO_PROGRESSO_APP = 100;

/** The bar: hidden, running without a known value, or at a value from 0 to 100. */
export type BarraApp = { tipo: 'oculta' } | { tipo: 'indeterminada' } | { tipo: 'valor'; valor: number };

export interface VistaApp {
  /** Undefined when the record brings no sentence: the status line keeps what it shows. */
  mensagem?: string;
  verificarBloqueado: boolean;
  barra: BarraApp;
  /** The install control (settings menu) or the install hint (software screen) shows. */
  pronto: boolean;
}

function barraDe(status: unknown, percentual: unknown): BarraApp {
  if (status !== STATUS_ATUALIZACAO_BAIXANDO) return { tipo: 'oculta' };
  if (typeof percentual !== 'number' || !Number.isFinite(percentual) || percentual < 0) {
    return { tipo: 'indeterminada' };
  }
  return { tipo: 'valor', valor: Math.min(MAXIMO_PROGRESSO_APP, percentual) };
}

/** The panel for a state record, or undefined when the value is not a record at all. */
export function vistaDoEstado(estado: unknown): VistaApp | undefined {
  const registro = comoRegistro(estado);
  if (!registro) return undefined;
  const vista: VistaApp = {
    verificarBloqueado: registro.status === STATUS_ATUALIZACAO_OCUPADO,
    barra: barraDe(registro.status, registro.percentage),
    pronto: registro.status === STATUS_ATUALIZACAO_PRONTO,
  };
  if (typeof registro.message === 'string') vista.mensagem = registro.message;
  return vista;
}
