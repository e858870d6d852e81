// Which key presses on a tourist screen are the browser's own (print, save, open a file, find, the source,
// the developer tools, full screen, zoom) rather than a visitor's typing, for the kiosk to stop them. No DOM.

/** What the rule reads of a key press, as a keyboard event carries it. */
export interface Tecla {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  getModifierState(modificador: string): boolean;
}

/** What a text field does with Ctrl (or ⌘) and these keys: select, copy, cut, paste, undo and redo. */
const TECLAS_DE_EDICAO: ReadonlySet<string> = new Set(['a', 'c', 'x', 'v', 'z', 'y']);
/** Keys that move or delete in a field, with Ctrl a word at a time. */
const TECLAS_DE_MOVIMENTO: ReadonlySet<string> = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'Backspace',
  'Delete',
]);
/** The function keys: reload, find, caret browsing, full screen, the developer tools. None edits a text. */
const TECLA_DE_FUNCAO = /^F\d{1,2}$/;

/**
 * Whether a key press is the browser's and no visitor's: a function key, or Ctrl/⌘ with any key but a
 * text field's editing and moving keys in a text field. AltGr, which some keyboards report with Ctrl,
 * types characters and is let through.
 */
export function teclaDoNavegador(tecla: Tecla, emCampo: boolean): boolean {
  if (TECLA_DE_FUNCAO.test(tecla.key)) return true;
  if (!tecla.ctrlKey && !tecla.metaKey) return false;
  if (tecla.getModifierState('AltGraph')) return false;
  if (!emCampo) return true;
  return !TECLAS_DE_EDICAO.has(tecla.key.toLowerCase()) && !TECLAS_DE_MOVIMENTO.has(tecla.key);
}
