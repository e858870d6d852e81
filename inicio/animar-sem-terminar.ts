// The home's moving parts never let an animation end: each runs a mirrored second pass, which its owner
// cancels before the pass is over, while the pose is still the one the first pass ended on. An animation
// that ends has the browser watch its last frames on the main thread; one cancelled costs a single frame.

export function animarSemTerminar(
  alvo: HTMLElement,
  quadros: Keyframe[],
  duracaoMs: number,
  curva = 'linear',
): Animation {
  return alvo.animate(quadros, { duration: duracaoMs, easing: curva, iterations: 2, direction: 'alternate' });
}
