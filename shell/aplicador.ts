// The theme applier: puts the stored theme on the current screen (root marks on <html> plus the style
// layers) and checks it again every 15 s so `automatico` switches without reopening the screen. What it
// keeps (the theme applied, its timer) is this screen's own. It publishes `aplicarTemaGlobal` for code
// outside the bundle; the kiosk's own modules import it.
import { nomeDaTela } from '../core/telas.ts';
import { ehTemaViagem, TEMAS_VIAGEM, type TemaResolvido, type TemaViagem, temaEfetivo } from './resolucao.ts';
import { aplicar as decorar, limpar as limparDecoracoes } from './travel/visual.ts';

export const INTERVALO_VERIFICACAO_MS = 15_000;

/** The style sets are plain files of the app, addressed from the page. */
const PASTA_TEMAS = 'assets/temas/';
export const ARQUIVO_BASE = `${PASTA_TEMAS}tema-dark.css`;
export const ARQUIVO_CLARO = `${PASTA_TEMAS}tema-white.css`;
export const ARQUIVO_VIAGEM = `${PASTA_TEMAS}temas-premium.css`;
export const ARQUIVO_FONTES = `${PASTA_TEMAS}fontes.css`;

export const ID_CAMADA_BASE = 'tema-dark-zintra';
export const ID_CAMADA_CLARA = 'tema-global-zintra';
export const ID_AJUSTES_CLAROS = 'tema-white-ajustes';
export const ID_CAMADA_VIAGEM = 'temas-premium-zintra';

export const MARCA_PREMIUM = 'tema-premium';
export const MARCA_ESCURA = 'tema-dark';
export const MARCA_CLARA = 'tema-white';
const MARCAS_VIAGEM = [MARCA_PREMIUM, ...TEMAS_VIAGEM.map((id) => `tema-${id}`)];

/** What the light theme adds beyond its tokens: selected text in the light look. */
const AJUSTES_CLAROS = '::selection { background: var(--cor-selecao); color: var(--cor-texto); }';

declare global {
  interface Window {
    aplicarTemaGlobal?: () => void;
  }
}

let verificacao: number | undefined;
/** The resolved id last applied on this screen (`dark`, `white` or a travel id); empty before the first. */
let temaAplicado = '';

/** A stylesheet link; `fresco` adds a unique suffix so no cached copy of the file is used. */
export function adicionarFolha(id: string, arquivo: string, fresco = false): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.id = id;
  link.href = fresco ? `${arquivo}?v=${Date.now()}` : arquivo;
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
 * A clean root with `marcas` and one base style set. The screen's bundle already carries the set's
 * tokens, so nothing waits for the file; the set is still read afresh, so an updated file takes effect at
 * once. A read that fails leaves the bundled values in place.
 */
function vestir(marcas: readonly string[], camada: string, arquivo: string): void {
  limparTema();
  document.documentElement.classList.add(...marcas);
  adicionarFolha(camada, arquivo, true);
}

function aplicarEscuro(): void {
  vestir([MARCA_ESCURA], ID_CAMADA_BASE, ARQUIVO_BASE);
  temaAplicado = 'dark';
}

function aplicarClaro(): void {
  vestir([MARCA_CLARA], ID_CAMADA_CLARA, ARQUIVO_CLARO);
  const ajustes = document.createElement('style');
  ajustes.id = ID_AJUSTES_CLAROS;
  ajustes.textContent = AJUSTES_CLAROS;
  document.head.append(ajustes);
  temaAplicado = 'white';
}

/** The travel set restyles on top of the base set. */
function aplicarViagem(id: TemaViagem): void {
  vestir([MARCA_PREMIUM, `tema-${id}`], ID_CAMADA_BASE, ARQUIVO_BASE);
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
  window.aplicarTemaGlobal = aplicarTemaGlobal;
  aplicarTemaGlobal();
  if (verificacao !== undefined) window.clearInterval(verificacao);
  verificacao = window.setInterval(aplicarTemaGlobal, INTERVALO_VERIFICACAO_MS);
}
