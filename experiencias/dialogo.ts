// Modal dialogs of the experiences screen: they close on "✕" (and every control marked to close), on a
// tap on the dimmed backdrop and on Escape (the browser's own cancel).

export function prepararDialogo(dialogo: HTMLDialogElement): void {
  dialogo.addEventListener('click', (evento) => {
    const alvo = evento.target;
    // The box fills the dialog element, so a click that lands on the element itself is on the backdrop.
    if (alvo === dialogo || (alvo instanceof Element && alvo.closest('[data-fechar]'))) dialogo.close();
  });
}

export function abrirDialogo(dialogo: HTMLDialogElement): void {
  if (!dialogo.open) dialogo.showModal();
}
