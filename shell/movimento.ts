// Whether the person at the tablet asked the system for less motion: what moves for decoration alone then
// shows its still picture, complete.

export function querMenosMovimento(): boolean {
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
