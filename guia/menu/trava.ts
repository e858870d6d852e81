// The tablet lock's control: its label for each state and the question before switching. No DOM.
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';

/** A label of the control: its icon and its words, each in its own place on the menu's buttons. */
export interface RotuloTrava {
  icone: string;
  texto: string;
}

export function rotuloDaTrava(travado: boolean): RotuloTrava {
  return travado ? TEXTOS_GUIA.menu.rotuloTravado : TEXTOS_GUIA.menu.rotuloDestravado;
}

/** The question asked before switching, about the change the tap would make. */
export function perguntaDaTrava(travado: boolean): string {
  return travado ? TEXTOS_GUIA.menu.perguntaDestravar : TEXTOS_GUIA.menu.perguntaTravar;
}
