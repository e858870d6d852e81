// Every few seconds one menu button swells briefly, never the same one twice in a row.
import { aleatorio, type FonteAleatoria, inteiroDiferente } from '../core/aleatorio.ts';
import { MARCA_PREMIUM } from '../shell/aplicador.ts';
import type { Temporizadores } from '../shell/temporizadores.ts';

export const PRIMEIRO_PULSO_MS = 1400;
export const DURACAO_MARCA_PULSO_MS = 2700;
const CLASSE_PULSO = 'pulsando';
/** The menu's own mark while one of its buttons pulses: it shows the glow layers (a class on the menu
 * restyles the menu alone, where a rule on its children's marks would restyle all of them). */
const CLASSE_MENU_PULSO = 'com-pulso';

/** A position from 0 to total - 1 other than `ultimo` whenever there is a choice; -1 with no buttons. */
export function sortearBotao(total: number, ultimo: number, fonte: FonteAleatoria = Math.random): number {
  return total <= 0 ? -1 : inteiroDiferente(total, ultimo, fonte);
}

/**
 * The menu's glow layers take the pulsing button's box. The boxes are read when the layout changes, where
 * reading them costs nothing: read when a pulse starts, they would make the browser lay the screen out
 * (and restyle everything in flight) an extra time. A value is written only when it changed: the properties
 * are inherited, so every write restyles the whole menu.
 */
function vigiarCaixas(menu: HTMLElement, botoesMenu: readonly HTMLElement[]): (botao: HTMLElement) => void {
  const caixas = new Map<HTMLElement, readonly (readonly [string, number])[]>();
  const medir = (botao: HTMLElement) =>
    caixas.set(botao, [
      ['--pulso-topo', botao.offsetTop],
      ['--pulso-esquerda', botao.offsetLeft],
      ['--pulso-largura', botao.offsetWidth],
      ['--pulso-altura', botao.offsetHeight],
    ]);
  // The menu's size follows every fit level; the buttons' boxes move only with it or with their own size.
  new ResizeObserver(() => {
    for (const botao of botoesMenu) medir(botao);
  }).observe(menu);

  return (botao) => {
    if (!caixas.has(botao)) medir(botao);
    for (const [propriedade, px] of caixas.get(botao) ?? []) {
      const valor = `${px}px`;
      if (menu.style.getPropertyValue(propriedade) !== valor) menu.style.setProperty(propriedade, valor);
    }
  };
}

/**
 * Starts the pulses over `botoesMenu`; they run until `tempos` is closed, and skip their turn under a
 * travel theme, whose decorated menu does not pulse (inicio.css): its marks would only restyle the menu for
 * nothing.
 */
export function iniciarPulsos(botoesMenu: readonly HTMLElement[], tempos: Temporizadores): void {
  // The buttons share one menu, which holds the glow layers.
  const menu = botoesMenu[0]?.parentElement;
  if (!menu) return;
  let ultimoBotao = -1;
  let limpeza: number | undefined;
  const marcarLugarDoBrilho = vigiarCaixas(menu, botoesMenu);

  const escolherBotaoAleatorio = (): void => {
    const posicao = sortearBotao(botoesMenu.length, ultimoBotao);
    const botao = botoesMenu[posicao];
    if (!botao) return;
    ultimoBotao = posicao;
    const restante = menu.classList.contains(CLASSE_MENU_PULSO);
    for (const outro of botoesMenu) outro.classList.remove(CLASSE_PULSO);
    menu.classList.remove(CLASSE_MENU_PULSO);
    // Marks still on from the last pulse must be seen gone once, or their animations would not restart.
    if (restante) void botao.offsetWidth;
    marcarLugarDoBrilho(botao);
    botao.classList.add(CLASSE_PULSO);
    menu.classList.add(CLASSE_MENU_PULSO);
    tempos.cancelar(limpeza);
    limpeza = tempos.depois(DURACAO_MARCA_PULSO_MS, () => {
      botao.classList.remove(CLASSE_PULSO);
      menu.classList.remove(CLASSE_MENU_PULSO);
    });
  };

  function programarProximoPulso(): void {
    if (!document.documentElement.classList.contains(MARCA_PREMIUM)) escolherBotaoAleatorio();
    tempos.depois(aleatorio(2700, 5200), programarProximoPulso);
  }

  tempos.depois(PRIMEIRO_PULSO_MS, programarProximoPulso);
}
