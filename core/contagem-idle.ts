// The idle countdown, the app's own job: after the stored idle time without any touch the kiosk goes to the
// presentation. Every touch starts the count again, reading the stored time anew so a saved change holds.
// The stand-in host and the kiosk in a plain browser both run this one.
import { lerTempoIdle } from './registros.ts';
import { enderecoDaTela, type NomeTela } from './telas.ts';

/** What counts as a touch; listened to in the capture phase so no screen can swallow it. */
const EVENTOS_DE_TOQUE = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;
/** The attract state itself: its only way out is its start button. */
const TELA_DA_APRESENTACAO: NomeTela = 'apresentacao';

export interface ContagemIdle {
  /** Starts the count again, as a touch does. */
  reiniciar(): void;
  /** Time left before the presentation opens, or undefined while no count runs. */
  restanteMs(): number | undefined;
}

declare global {
  interface Window {
    ContagemIdle?: ContagemIdle;
  }
}

/** The screen's name from a page path ("/ingressos.html" → "ingressos"; the root is the home screen). */
export function telaDoCaminho(caminho: string): string {
  const ultimo = caminho.split('/').pop() ?? '';
  return ultimo === '' ? 'index' : ultimo.replace(/\.html$/, '');
}

/** The wait before the presentation opens, or undefined when no count runs on that screen. */
export function esperaDaContagem(tela: string, segundos: number): number | undefined {
  if (tela === TELA_DA_APRESENTACAO || !(segundos > 0)) return undefined;
  return segundos * 1000;
}

/** Longest wait a browser timer holds; a longer one would fire at once, so it is waited out in pieces. */
const ESPERA_MAXIMA_MS = 2 ** 31 - 1;

export function iniciarContagemIdle(tela: string): ContagemIdle {
  let espera: ReturnType<typeof setTimeout> | undefined;
  let prazo: number | undefined;

  function aguardar(): void {
    const resta = (prazo ?? 0) - Date.now();
    if (resta <= 0) {
      espera = undefined;
      prazo = undefined;
      location.href = enderecoDaTela(TELA_DA_APRESENTACAO);
      return;
    }
    espera = setTimeout(aguardar, Math.min(resta, ESPERA_MAXIMA_MS));
  }

  function reiniciar(): void {
    clearTimeout(espera);
    espera = undefined;
    prazo = undefined;
    const ms = esperaDaContagem(tela, lerTempoIdle());
    if (ms === undefined) return;
    prazo = Date.now() + ms;
    aguardar();
  }

  for (const evento of EVENTOS_DE_TOQUE) {
    document.addEventListener(evento, reiniciar, { capture: true, passive: true });
  }
  reiniciar();
  return { reiniciar, restanteMs: () => (prazo === undefined ? undefined : Math.max(0, prazo - Date.now())) };
}
