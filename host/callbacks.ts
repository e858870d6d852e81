// Calls the callback the open screen published, as the native part does; a screen without it misses the
// event. A screen's own failure is left to surface in the page, as it would in the app's web view.
import type { Callbacks } from '../core/bridge.ts';

export function enviar<N extends keyof Callbacks>(nome: N, ...args: Parameters<Callbacks[N]>): void {
  const funcao = window[nome];
  if (typeof funcao === 'function') (funcao as (...a: unknown[]) => void)(...args);
}
