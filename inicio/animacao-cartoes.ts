// The suggestion cards' fade-out and entry, as animations the compositor runs on its own. Each card enters
// after its turn in the entering pose and settles over 0.72 s; every card's entry lasts as long as the last
// one's, so they all end in the same frame, and none is let end (animar-sem-terminar.ts): the cut falls in
// the mirrored second pass while it still holds the end pose. And the fade-out is gone before the entry
// starts: a card with a second animation of the same properties still on would have its entry run on the
// main thread, frame by frame.

export const TRANSICAO_CARTAO_MS = 720;
export const ESCALONAMENTO_MS = 110;
const CURVA_CARTAO = 'cubic-bezier(0.22, 0.61, 0.36, 1)';
/**
 * Rest held after the last card settled; the second pass begins with as much rest, so cutting it is unseen.
 */
const REPOUSO_FINAL_MS = 200;
/** How far into the second pass the entry is cancelled: well within its rest. */
export const CORTE_MS = 100;

export type Lado = 'esquerda' | 'direita';

const POUSADO = { opacity: 1, transform: 'translate(0px, 0px) scale(1)' };

/** The fade-out, from rest: transparent, 10 px down, scaled to 0.97. */
export const QUADROS_DA_SAIDA: Keyframe[] = [
  { ...POUSADO, easing: CURVA_CARTAO },
  { opacity: 0, transform: 'translate(0px, 10px) scale(0.97)' },
];

/** Length of every card's entry, for `total` cards. */
export function duracaoDaEntrada(total: number): number {
  return (Math.max(total, 1) - 1) * ESCALONAMENTO_MS + TRANSICAO_CARTAO_MS + REPOUSO_FINAL_MS;
}

/** Keyframes of card `posicao` (from 0) of `total`, coming in from its outer side `lado`. */
export function quadrosDaEntrada(posicao: number, total: number, lado: Lado): Keyframe[] {
  const duracao = duracaoDaEntrada(total);
  const espera = posicao * ESCALONAMENTO_MS;
  const desvio = lado === 'direita' ? 18 : -18;
  const entrando = { opacity: 0, transform: `translate(${desvio}px, 4px) scale(0.98)` };
  return [
    { offset: 0, ...entrando },
    { offset: espera / duracao, ...entrando, easing: CURVA_CARTAO },
    { offset: (espera + TRANSICAO_CARTAO_MS) / duracao, ...POUSADO },
    { offset: 1, ...POUSADO },
  ];
}
