// Tourist screens as a kiosk's: the long-press menu (save image, open link, select all) and dragging a
// picture or link out are turned off, with the styles of quiosque.css. Text fields keep their menu for
// pasting. The guide's screens keep the browser's ways.
import './quiosque.css';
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
}
