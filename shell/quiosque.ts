// Tourist screens as a kiosk's: the long-press menu (save image, open link, select all) and dragging a
// picture or link out are turned off, with the styles of quiosque.css, and so are the browser's own keys
// (print, save, open a file, find, view the source, the developer tools, full screen, zoom with the keys or
// the wheel) on a tablet with a keyboard. Text fields keep their menu for pasting and their editing keys.
// The guide's screens keep the browser's ways.
import './quiosque.css';
import { teclaDoNavegador } from '../core/teclas.ts';
import { nomeDaTela, TELAS_DO_GUIA } from '../core/telas.ts';

function ehCampoDeTexto(alvo: EventTarget | null): boolean {
  return alvo instanceof HTMLElement && alvo.closest('input, textarea, [contenteditable]') !== null;
}

/** Marks a tourist screen on <html data-quiosque> and stops its long-press menu and drags. */
export function prepararQuiosque(): void {
  if (TELAS_DO_GUIA.has(nomeDaTela(location.pathname))) return;
  document.documentElement.dataset.quiosque = '';
  // A long press on a touch screen arrives as the context menu.
  document.addEventListener('contextmenu', (evento) => {
    if (!ehCampoDeTexto(evento.target)) evento.preventDefault();
  });
  document.addEventListener('dragstart', (evento) => evento.preventDefault());
  // On the window, in the capture phase: before any screen's own keys, and whatever has the focus.
  addEventListener(
    'keydown',
    (evento) => {
      if (teclaDoNavegador(evento, ehCampoDeTexto(evento.target))) evento.preventDefault();
    },
    { capture: true },
  );
  // Ctrl and the wheel (or a touchpad's pinch, which arrives so) zoom the page.
  addEventListener(
    'wheel',
    (evento) => {
      if (evento.ctrlKey || evento.metaKey) evento.preventDefault();
    },
    { capture: true, passive: false },
  );
}
