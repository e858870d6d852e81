// The settings screens' part of the travel decorations (the settings menu and the idle time, both built
// around a top back control): the mark `tema-config` lays them out as one scrolling block under the fixed
// back control (`decoracao-configuracao.css`).
import './decoracao-configuracao.css';
import type { DecoracaoDaTela } from '../shell/viagem/visual.ts';

const MARCA_CONFIGURACAO = 'tema-config';

export const DECORACAO_DA_CONFIGURACAO: DecoracaoDaTela = {
  decorar: () => document.body.classList.add(MARCA_CONFIGURACAO),
  desfazer: () => document.body.classList.remove(MARCA_CONFIGURACAO),
};
