// `ZintraVisual`, the travel themes' decoration layer. It knows no screen: each screen registers its own
// part (`registrarDecoracao`), which dresses the screen's controls with the pieces of this folder. The
// layer keeps what every part changes (each recorded control's former content, label and style, every
// inserted element, every 3D object mounted), so `limpar` gives the screen back exactly as it was.
import { type Textos, textos } from '../../core/textos/textos.ts';
import { ehTemaViagem, type TemaViagem } from '../resolucao.ts';
import { pedirObjeto3D } from './carga-3d.ts';
import { ATRIBUTO_DECORACAO } from './icones.ts';
import type { Desmontar } from './objeto-3d.ts';

export interface CamadaDecorativa {
  aplicar(id: string): void;
  limpar(): void;
}

declare global {
  interface Window {
    ZintraVisual?: CamadaDecorativa;
  }
}

/** A screen's own part of the travel decorations. */
export interface DecoracaoDaTela {
  /**
   * Dresses the screen for `tema` in the words of `t`. A control is recorded with `guardar` before it is
   * changed, inserted elements carry the decoration mark, 3D objects are mounted with `montarObjeto3D`.
   */
  decorar(tema: TemaViagem, t: Textos): void;
  /** Ends what the layer cannot give back by itself: the screen's marks and watchers. */
  desfazer(): void;
}

interface Salvo {
  nos: Node[];
  rotulo: string | null;
  estilo: string | null;
}

const decoracoes: DecoracaoDaTela[] = [];
/** The travel theme the screen is dressed for; undefined while it is not. */
let temaDecorado: TemaViagem | undefined;
/** Former content of every changed control, recorded the first time it is changed. */
const salvos = new Map<HTMLElement, Salvo>();
/** Tear-downs of the 3D objects the screen's parts mounted. */
const cenasDaTela: Desmontar[] = [];

/** Records `controle` as it is now, once: `limpar` gives it back its nodes, accessible label and style. */
export function guardar(controle: HTMLElement): void {
  if (salvos.has(controle)) return;
  salvos.set(controle, {
    nos: [...controle.childNodes],
    rotulo: controle.getAttribute('aria-label'),
    estilo: controle.getAttribute('style'),
  });
}

function repor(controle: HTMLElement, nome: string, valor: string | null): void {
  if (valor === null) controle.removeAttribute(nome);
  else controle.setAttribute(nome, valor);
}

function restaurarControles(): void {
  for (const [controle, salvo] of salvos) {
    controle.replaceChildren(...salvo.nos);
    repor(controle, 'aria-label', salvo.rotulo);
    repor(controle, 'style', salvo.estilo);
  }
  salvos.clear();
}

/** Mounts a 3D object in `suporte` (the home model `icone` when given), taken down by `limpar`. */
export function montarObjeto3D(suporte: HTMLElement, tema: TemaViagem, icone?: string): void {
  pedirObjeto3D(suporte, tema, icone, (desmontar) => cenasDaTela.push(desmontar));
}

function desmontarCenas(): void {
  for (const desmontar of cenasDaTela.splice(0)) desmontar();
}

/**
 * Adds the screen's part. Registered after the screen was dressed (a module that ran late), it dresses
 * its part at once.
 */
export function registrarDecoracao(decoracao: DecoracaoDaTela): void {
  if (decoracoes.includes(decoracao)) return;
  decoracoes.push(decoracao);
  if (temaDecorado) decoracao.decorar(temaDecorado, textos());
}

/** Removes every decoration of the screen. */
export function limpar(): void {
  temaDecorado = undefined;
  desmontarCenas();
  for (const decoracao of decoracoes) decoracao.desfazer();
  restaurarControles();
  for (const elemento of document.querySelectorAll(`[${ATRIBUTO_DECORACAO}]`)) elemento.remove();
}

/** Dresses the screen for `id`; a classic id leaves it undecorated. */
export function aplicar(id: string): void {
  if (!ehTemaViagem(id)) return;
  // A second call without clearing must not stack a second set of decorations.
  limpar();
  temaDecorado = id;
  // The words of the visitor's language at this moment: a new choice on the home decorates again.
  const t = textos();
  for (const decoracao of decoracoes) decoracao.decorar(id, t);
}

/** Publishes `ZintraVisual` once on this screen; the 3D objects go when the screen is left. */
export function iniciarZintraVisual(): void {
  if (window.ZintraVisual) return;
  window.ZintraVisual = { aplicar, limpar };
  window.addEventListener('pagehide', (evento) => {
    if (!evento.persisted) desmontarCenas();
  });
}
