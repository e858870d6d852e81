// Every few seconds one menu button swells briefly, never the same one twice in a row.
import { aleatorio, type FonteAleatoria, inteiroDiferente } from './aleatorio.ts';
import type { Temporizadores } from './temporizadores.ts';

export const PRIMEIRO_PULSO_MS = 1400;
export const DURACAO_MARCA_PULSO_MS = 2700;
const CLASSE_PULSO = 'pulsando';

/** A position from 0 to total - 1 other than `ultimo` whenever there is a choice; -1 with no buttons. */
export function sortearBotao(total: number, ultimo: number, fonte: FonteAleatoria = Math.random): number {
  return total <= 0 ? -1 : inteiroDiferente(total, ultimo, fonte);
}

/**
 * The menu's glow layers take the pulsing button's box, read once when its pulse starts. A value is
 * written only when it changed: the properties are inherited, so every write restyles the whole menu.
 */
function marcarLugarDoBrilho(botao: HTMLElement): void {
  const menu = botao.parentElement;
  if (!menu) return;
  const caixa: readonly (readonly [string, number])[] = [
    ['--pulso-topo', botao.offsetTop],
    ['--pulso-esquerda', botao.offsetLeft],
    ['--pulso-largura', botao.offsetWidth],
    ['--pulso-altura', botao.offsetHeight],
  ];
  for (const [propriedade, px] of caixa) {
    const valor = `${px}px`;
    if (menu.style.getPropertyValue(propriedade) !== valor) menu.style.setProperty(propriedade, valor);
  }
}

/** Starts the pulses over `botoesMenu`; they run until `tempos` is closed. */
export function iniciarPulsos(botoesMenu: readonly HTMLElement[], tempos: Temporizadores): void {
  let ultimoBotao = -1;
  let limpeza: number | undefined;

  function escolherBotaoAleatorio(): void {
    const posicao = sortearBotao(botoesMenu.length, ultimoBotao);
    const botao = botoesMenu[posicao];
    if (!botao) return;
    ultimoBotao = posicao;
    for (const outro of botoesMenu) outro.classList.remove(CLASSE_PULSO);
    // Reading the layout between removing and adding the mark restarts the animation.
    marcarLugarDoBrilho(botao);
    botao.classList.add(CLASSE_PULSO);
    tempos.cancelar(limpeza);
    limpeza = tempos.depois(DURACAO_MARCA_PULSO_MS, () => botao.classList.remove(CLASSE_PULSO));
  }

  function programarProximoPulso(): void {
    escolherBotaoAleatorio();
    tempos.depois(aleatorio(2700, 5200), programarProximoPulso);
  }

  tempos.depois(PRIMEIRO_PULSO_MS, programarProximoPulso);
}
