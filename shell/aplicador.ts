// The theme applier: puts the stored theme on the current screen (root marks on <html> plus the style
// layers) and checks it again every 15 s so `automatico` switches without reopening the screen. What it
// keeps (the theme applied, its timer) is this screen's own. It publishes `aplicarTemaGlobal` for code
// outside the bundle; the kiosk's own modules import it.
import { nomeDaTela } from '../core/telas.ts';
import { ehTemaViagem, TEMAS_VIAGEM, type TemaResolvido, type TemaViagem, temaEfetivo } from './resolucao.ts';
import { aplicar as decorar, limpar as limparDecoracoes } from './viagem/visual.ts';

export const INTERVALO_VERIFICACAO_MS = 15_000;

/**
 * The travel set and the fonts are plain files of the app, addressed from the page; the classic themes'
 * tokens come bundled with every screen (see `vestir`).
 */
const PASTA_TEMAS = 'assets/temas/';
export const ARQUIVO_VIAGEM = `${PASTA_TEMAS}temas-premium.css`;
export const ARQUIVO_FONTES = `${PASTA_TEMAS}fontes.css`;

export const ID_AJUSTES_CLAROS = 'tema-white-ajustes';
export const ID_CAMADA_VIAGEM = 'temas-premium-zintra';

export const MARCA_PREMIUM = 'tema-premium';
export const MARCA_ESCURA = 'tema-dark';
export const MARCA_CLARA = 'tema-white';
const MARCAS_VIAGEM = [MARCA_PREMIUM, ...TEMAS_VIAGEM.map((id) => `tema-${id}`)];

/** Every weight the theme fonts come in: asking for each loads the faces of a family a screen may use. */
const PESOS_DAS_FONTES = [400, 500, 600, 700, 800] as const;
/** The longest a screen waits for the theme's styles and fonts before it goes on with what it has. */
const PRAZO_DO_TEMA_MS = 1500;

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
/** Settles once the theme applied last has its style sheet and its text faces in. */
let estilosDoTema: Promise<void> = Promise.resolve();

/** A stylesheet link to a file of the app. */
export function adicionarFolha(id: string, arquivo: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.id = id;
  link.href = arquivo;
  document.head.append(link);
  return link;
}

function carregada(folha: HTMLLinkElement): Promise<void> {
  return new Promise((resolver) => {
    folha.addEventListener('load', () => resolver(), { once: true });
    folha.addEventListener('error', () => resolver(), { once: true });
  });
}

/**
 * The faces of the families the theme names for text and titles. A face loads when a layout first needs
 * it, and text laid out before it came changes size when it does; asked for now, they are in before the
 * screen's first layout. A face that fails or is late is the browser's to swap in later.
 */
function carregarFontesDoTema(): Promise<unknown> {
  const estilo = getComputedStyle(document.documentElement);
  const familias = ['--fonte', '--fonte-titulo'].map((token) => estilo.getPropertyValue(token).trim());
  return Promise.allSettled(
    familias
      .filter(Boolean)
      .flatMap((familia) => PESOS_DAS_FONTES.map((peso) => document.fonts.load(`${peso} 16px ${familia}`))),
  );
}

/**
 * Marks the root with the theme whose styles are all in (`data-tema-pronto`): what is drawn from then on is
 * the theme's own, which a screen waiting for its look (or a test reading it) can tell from the mark alone.
 */
function marcarPronto(tema: string): void {
  document.documentElement.dataset.temaPronto = tema;
}

/**
 * The travel set's sheet and fonts in, or its time up: a screen waiting on them is never left hidden. Only
 * their arrival marks the theme ready, and only while this sheet is still the one on the page.
 */
function estilosDeViagem(folha: HTMLLinkElement, tema: TemaViagem): Promise<void> {
  return new Promise((resolver) => {
    const prazo = window.setTimeout(resolver, PRAZO_DO_TEMA_MS);
    void carregada(folha)
      .then(carregarFontesDoTema)
      .then(() => {
        window.clearTimeout(prazo);
        if (folha.isConnected) marcarPronto(tema);
        resolver();
      });
  });
}

/**
 * Settles once the theme on show has its styles and fonts: a screen that measures itself (the home's fit)
 * waits for it, at once under the classic themes, whose tokens come bundled.
 */
export function temaPronto(): Promise<void> {
  return estilosDoTema;
}

function remover(id: string): void {
  document.getElementById(id)?.remove();
}

function limparTema(): void {
  limparDecoracoes();
  const raiz = document.documentElement;
  remover(ID_CAMADA_VIAGEM);
  raiz.classList.remove(...MARCAS_VIAGEM);
  remover(ID_AJUSTES_CLAROS);
  raiz.classList.remove(MARCA_ESCURA, MARCA_CLARA);
  delete raiz.dataset.temaPronto;
}

/**
 * A clean root with `marcas`. The classic themes' tokens come with every screen's bundle (dark on the root,
 * light under the light mark), so a mark is all a theme needs and nothing is read. They are not read again
 * from their file either: in the build the service worker answers every address of its files from what it
 * keeps, whatever the query, so a read "afresh" only loaded the same set a second time, and one sent past
 * the worker would bring the set of a build the guide has not installed yet beside this screen's older
 * code. An updated set takes effect with the update that brings it.
 */
function vestir(marcas: readonly string[]): void {
  limparTema();
  document.documentElement.classList.add(...marcas);
  estilosDoTema = Promise.resolve();
}

function aplicarEscuro(): void {
  vestir([MARCA_ESCURA]);
  temaAplicado = 'dark';
  marcarPronto(temaAplicado);
}

function aplicarClaro(): void {
  vestir([MARCA_CLARA]);
  const ajustes = document.createElement('style');
  ajustes.id = ID_AJUSTES_CLAROS;
  ajustes.textContent = AJUSTES_CLAROS;
  document.head.append(ajustes);
  temaAplicado = 'white';
  marcarPronto(temaAplicado);
}

/** The travel set restyles on top of the base set. */
function aplicarViagem(id: TemaViagem): void {
  vestir([MARCA_PREMIUM, `tema-${id}`]);
  estilosDoTema = estilosDeViagem(adicionarFolha(ID_CAMADA_VIAGEM, ARQUIVO_VIAGEM), id);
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
