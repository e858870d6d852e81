// The tablet lock's texts: the control's label for each state and the question before switching. No DOM.

/** A label of the control: its icon and its words, each in its own place on the menu's buttons. */
export interface RotuloTrava {
  icone: string;
  texto: string;
}

export const ROTULO_TRAVA_SEM_APP: RotuloTrava = { icone: '🔒', texto: 'Trava do Tablet' };
export const ROTULO_TRAVADO: RotuloTrava = { icone: '🔒', texto: 'Trava do Tablet: ligada' };
export const ROTULO_DESTRAVADO: RotuloTrava = { icone: '🔓', texto: 'Trava do Tablet: desligada' };
export const AVISO_TRAVA_SEM_APP = 'A trava só funciona dentro do app no tablet.';
export const PERGUNTA_DESTRAVAR = 'Destravar o tablet? Os turistas poderão sair do aplicativo.';
export const PERGUNTA_TRAVAR = 'Travar o tablet no aplicativo? Os turistas não conseguirão sair dele.';

export function rotuloDaTrava(travado: boolean): RotuloTrava {
  return travado ? ROTULO_TRAVADO : ROTULO_DESTRAVADO;
}

/** The question asked before switching, about the change the tap would make. */
export function perguntaDaTrava(travado: boolean): string {
  return travado ? PERGUNTA_DESTRAVAR : PERGUNTA_TRAVAR;
}
