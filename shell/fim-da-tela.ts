// The end of a screen, for what the screen starts that runs on by itself: its timers, frames, observers and
// the listeners it puts on the window or the document, each tied to this signal (`{ signal }`, or a listener
// of its `abort`). A page left for good ends them as it goes. A page kept in the back-forward cache comes
// back as it was left, its screen still running.
//
// A screen takes its end before it starts, so the signal aborts before any `pagehide` listener the screen
// adds: the screen's own work on leaving listens to the signal's `abort`, since a `pagehide` listener tied
// to the signal would be dropped before its turn.

export function fimDaTela(): AbortSignal {
  const fim = new AbortController();
  window.addEventListener(
    'pagehide',
    (evento) => {
      if (!evento.persisted) fim.abort();
    },
    { signal: fim.signal },
  );
  return fim.signal;
}
