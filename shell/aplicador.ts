// The theme applier: puts the stored theme on the current screen (root marks on <html> plus the style
// layers) and checks it again every 15 s so `automatico` switches without reopening the screen. What it
// keeps (the theme applied, its timer) is this screen's own. It publishes `aplicarTemaGlobal` for code
// outside the bundle; the kiosk's own modules import it.
import COPIA_BASE from '../assets/temas/tema-dark.css?raw';
import COPIA_CLARA from '../assets/temas/tema-white.css?raw';
import { nomeDaTela } from '../core/telas.ts';
import { ehTemaViagem, TEMAS_VIAGEM, type TemaResolvido, type TemaViagem, temaEfetivo } from './resolucao.ts';
import { aplicar as decorar, limpar as limparDecoracoes } from './travel/visual.ts';

export const INTERVALO_VERIFICACAO_MS = 15_000;

/**
 * The travel and tablet sets and the fonts are plain files of the app, addressed from the page; the base
 * and light sets are small and come bundled with every screen (see `vestir`).
 */
const PASTA_TEMAS = 'assets/temas/';
export const ARQUIVO_VIAGEM = `${PASTA_TEMAS}temas-premium.css`;
export const ARQUIVO_TABLET = `${PASTA_TEMAS}tablet-responsivo.css`;
export const ARQUIVO_FONTES = `${PASTA_TEMAS}fontes.css`;

export const ID_CAMADA_BASE = 'tema-dark-zintra';
export const ID_CAMADA_CLARA = 'tema-global-zintra';
export const ID_AJUSTES_CLAROS = 'tema-white-ajustes';
export const ID_CAMADA_VIAGEM = 'temas-premium-zintra';
export const ID_CAMADA_TABLET = 'tablet-responsivo-zintra';

export const MARCA_PREMIUM = 'tema-premium';
export const MARCA_ESCURA = 'tema-dark';
export const MARCA_CLARA = 'tema-white';
const MARCAS_VIAGEM = [MARCA_PREMIUM, ...TEMAS_VIAGEM.map((id) => `tema-${id}`)];

/**
 * Light overrides that must hold on every screen whatever its own rules say: native controls, scroll
 * bars and selection follow the light look.
 */
const AJUSTES_CLAROS = `
:root.tema-white { color-scheme: light; }
:root.tema-white ::selection { background: #bfe9fa; color: #163447; }
:root.tema-white input:not([type="checkbox"]):not([type="radio"]):not([type="range"]),
:root.tema-white select,
:root.tema-white textarea { background-color: #ffffff; color: #163447; border-color: #8fb3c4; }
:root.tema-white input::placeholder, :root.tema-white textarea::placeholder { color: #4d6b7a; }
`;

declare global {
  interface Window {
    aplicarTemaGlobal?: () => void;
  }
}

let verificacao: number | undefined;
/** The resolved id last applied on this screen (`dark`, `white` or a travel id); empty before the first. */
let temaAplicado = '';

/** A stylesheet link to a file of the app. */
export function adicionarFolha(id: string, arquivo: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.id = id;
  link.href = arquivo;
  document.head.append(link);
  return link;
}

function remover(id: string): void {
  document.getElementById(id)?.remove();
}

function limparTema(): void {
  limparDecoracoes();
  const raiz = document.documentElement;
  remover(ID_CAMADA_VIAGEM);
  raiz.classList.remove(...MARCAS_VIAGEM);
  remover(ID_CAMADA_BASE);
  remover(ID_CAMADA_CLARA);
  remover(ID_AJUSTES_CLAROS);
  raiz.classList.remove(MARCA_ESCURA, MARCA_CLARA);
}

/**
 * A clean root with `marcas` and one base style set, from the copy bundled with the screen: it applies at
 * once, with nothing to wait for. The set is not read again from its file, since no read could bring a
 * newer one that belongs with this screen: the copy is that file as the screen was built with it. In the
 * build the service worker answers every address of its files from what it keeps, whatever the query, so
 * a read "afresh" loaded the same set a second time for nothing; sent past the worker to the network it
 * would bring the set of a build the guide has not installed yet, beside this screen's older code. An
 * updated set takes effect with the update that brings it.
 */
function vestir(marcas: readonly string[], camada: string, copia: string): void {
  limparTema();
  document.documentElement.classList.add(...marcas);
  const folha = document.createElement('style');
  folha.id = camada;
  folha.textContent = copia;
  document.head.append(folha);
}

function aplicarEscuro(): void {
  vestir([MARCA_ESCURA], ID_CAMADA_BASE, COPIA_BASE);
  temaAplicado = 'dark';
}

function aplicarClaro(): void {
  vestir([MARCA_CLARA], ID_CAMADA_CLARA, COPIA_CLARA);
  const ajustes = document.createElement('style');
  ajustes.id = ID_AJUSTES_CLAROS;
  ajustes.textContent = AJUSTES_CLAROS;
  document.head.append(ajustes);
  temaAplicado = 'white';
}

/** The travel set restyles on top of the base set. */
function aplicarViagem(id: TemaViagem): void {
  vestir([MARCA_PREMIUM, `tema-${id}`], ID_CAMADA_BASE, COPIA_BASE);
  adicionarFolha(ID_CAMADA_VIAGEM, ARQUIVO_VIAGEM);
  temaAplicado = id;
  decorar(id);
}

function aplicarResolvido(tema: TemaResolvido): void {
  if (ehTemaViagem(tema)) aplicarViagem(tema);
  else if (tema === 'white') aplicarClaro();
  else aplicarEscuro();
}

/** Puts the stored theme on the screen unless it is already the one applied. */
export function aplicarTemaGlobal(): void {
  const tema = temaEfetivo();
  if (tema === temaAplicado) return;
  aplicarResolvido(tema);
}

/**
 * Runs `mudar`, a change of the screen's own texts (a new visitor language), with the travel decorations
 * taken off, and decorates the new texts again; without a travel theme it only runs `mudar`.
 */
export function redecorar(mudar: () => void): void {
  limparDecoracoes();
  mudar();
  if (ehTemaViagem(temaAplicado)) decorar(temaAplicado);
}

/** Starts the applier on this screen. Safe to call again: it replaces the periodic check. */
export function iniciarAplicador(): void {
  document.documentElement.dataset.telaZintra = nomeDaTela(location.pathname);
  if (!document.getElementById(ID_CAMADA_TABLET)) adicionarFolha(ID_CAMADA_TABLET, ARQUIVO_TABLET);
  window.aplicarTemaGlobal = aplicarTemaGlobal;
  aplicarTemaGlobal();
  if (verificacao !== undefined) window.clearInterval(verificacao);
  verificacao = window.setInterval(aplicarTemaGlobal, INTERVALO_VERIFICACAO_MS);
}
