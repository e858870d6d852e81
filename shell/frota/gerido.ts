// The values the tablet's agency sets are not the guide's to edit: their controls are switched off and a
// note says "definido pela agência". What the agency does not set stays as it is.
import type { MembroDaBase } from '../../core/frota/base.ts';
import { definidoPelaAgencia } from '../../core/frota/ligacao.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';

const CONTROLES = 'button, input, select, textarea, a';

function travar(alvo: HTMLElement): void {
  for (const controle of [alvo, ...alvo.querySelectorAll<HTMLElement>(CONTROLES)]) {
    if (controle instanceof HTMLAnchorElement) {
      controle.removeAttribute('href');
      controle.setAttribute('aria-disabled', 'true');
    } else if (
      controle instanceof HTMLButtonElement ||
      controle instanceof HTMLInputElement ||
      controle instanceof HTMLSelectElement ||
      controle instanceof HTMLTextAreaElement
    )
      controle.disabled = true;
  }
  const nota = document.createElement('span');
  nota.className = 'pn-definido-agencia';
  nota.textContent = TEXTOS_GUIA.frota.definidoPelaAgencia;
  alvo.append(nota);
  alvo.dataset.definidoPelaAgencia = '';
}

/** Switches the controls of a value off when the agency sets it; true when it does. */
export function travarSeDefinido(membro: MembroDaBase, ...alvos: (HTMLElement | null)[]): boolean {
  if (!definidoPelaAgencia(membro)) return false;
  for (const alvo of alvos) if (alvo) travar(alvo);
  return true;
}
