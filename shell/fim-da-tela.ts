// The end of a screen, for what the screen starts that would outlive a glance at the code: its timers,
// frames, observers and the listeners it puts on the window or the document, each tied to this signal
// (`{ signal }`, or a listener of its `abort`). A page left for good ends them as it goes. A page kept in
// the back-forward cache comes back as it was left, its screen still running.
//
// The signal aborts from the first `pagehide` listener, so a screen's own work on leaving listens to the
// signal's `abort`: a `pagehide` listener tied to the signal would be dropped before its turn.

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
