// The idle countdown, the app's own job: after the stored idle time without any touch the kiosk goes to the
// presentation. Every touch starts the count again, reading the stored time anew so a saved change holds.
// It is the tourists' countdown: a guide screen has the guide area's own close instead, which a guide
// typing a place or choosing its photo does not meet after a minute. The stand-in host and the kiosk in
// a plain browser both run this one.
import { type PrazoSemToque, vigiarSemToque } from '../core/prazo-sem-toque.ts';
import { lerTempoIdle } from '../core/registros.ts';
import { enderecoDaTela, type NomeTela, TELAS_DO_GUIA } from '../core/telas.ts';

/** The attract state itself: its only way out is its start button. */
const TELA_DA_APRESENTACAO: NomeTela = 'apresentacao';

/** `restanteMs` is the time left before the presentation opens. */
export type ContagemIdle = PrazoSemToque;

declare global {
  interface Window {
    ContagemIdle?: ContagemIdle;
  }
}

/**
 * The wait before the presentation opens, or undefined when no count runs on that screen: the presentation
 * itself and the guide's screens.
 */
export function esperaDaContagem(tela: string, segundos: number): number | undefined {
  if (tela === TELA_DA_APRESENTACAO || TELAS_DO_GUIA.has(tela) || !(segundos > 0)) return undefined;
  return segundos * 1000;
}

export function iniciarContagemIdle(tela: string): ContagemIdle {
  return vigiarSemToque(
    document,
    () => esperaDaContagem(tela, lerTempoIdle()),
    () => {
      location.href = enderecoDaTela(TELA_DA_APRESENTACAO);
    },
  );
}
