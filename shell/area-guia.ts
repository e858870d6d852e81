// The guide area's door. The password entry hands the area a pass that lives in the browser session; every
// guide screen opens only with it, and the first tourist screen opened afterwards ends it. So the app's
// back key after the guide left, or a link, lands a tourist on the home screen instead of in the settings.
// A guide screen left alone closes the area by itself, whatever the idle time, "Nunca" included; it waits
// while a file chooser (the gallery, the camera) is open, where the guide's touches are not the page's.
// A tablet without a guide password shows no tourist screen at all: it opens on the guide's first setup,
// so that whoever set the tablet up, and no tourist tapping "⚙️" first, holds its password and code.
import { temSenhaGuia } from '../core/guia/senha.ts';
import { type PrazoSemToque, vigiarSemToque } from '../core/prazo-sem-toque.ts';
import { gravarSessao, lerSessao, removerSessao } from '../core/sessao.ts';
import { armazemDisponivel } from '../core/store.ts';
import { enderecoDaTela, nomeDaTela, TELA_PRIMEIRA_CONFIGURACAO, TELAS_DO_GUIA } from '../core/telas.ts';

/** Session key of the pass; browser tests set it through their own helper to open a guide screen directly. */
export const CHAVE_PASSE_GUIA = 'passeAreaGuia';
export const VALOR_PASSE_GUIA = 'aberta';

/** How long an open guide screen waits for a touch before the area closes (the idle time may be never). */
export const PRAZO_AREA_GUIA_MS = 5 * 60 * 1000;

/** Given by the password entry once the password was accepted, right before it opens the area. */
export function concederPasseGuia(): void {
  gravarSessao(CHAVE_PASSE_GUIA, VALOR_PASSE_GUIA);
}

/** Whether the area is open in this session; a guide screen builds itself only then. */
export function temPasseGuia(): boolean {
  return lerSessao(CHAVE_PASSE_GUIA) === VALOR_PASSE_GUIA;
}

export function encerrarPasseGuia(): void {
  removerSessao(CHAVE_PASSE_GUIA);
}

function ehTelaDoGuia(): boolean {
  return TELAS_DO_GUIA.has(nomeDaTela(location.pathname));
}

/**
 * Whether the tablet still waits for its first password. Without a store none could be kept, so such a
 * WebView stays on the tourist screens, whose "⚙️" says why the area cannot open.
 */
function tabletSemSenha(): boolean {
  return armazemDisponivel() && !temSenhaGuia();
}

/**
 * Whether the door lets this guide page build itself: with the pass, and the first setup also while the
 * tablet has no password (nobody holds one to give the pass then).
 */
export function portaAberta(): boolean {
  return temPasseGuia() || (nomeDaTela(location.pathname) === TELA_PRIMEIRA_CONFIGURACAO && tabletSemSenha());
}

/** Leaves for the home without a trace in the history: back from the home does not return here. */
function sairParaOInicio(): void {
  location.replace(enderecoDaTela('index'));
}

/** The area closing by itself; the screen keeps what it holds unsaved as its draft as the page goes. */
function fecharAreaDoGuia(): void {
  encerrarPasseGuia();
  sairParaOInicio();
}

let prazo: PrazoSemToque | undefined;
let escolhaAberta = false;

function mudarEscolha(aberta: boolean): void {
  escolhaAberta = aberta;
  prazo?.reiniciar();
}

/**
 * Keeps the area open while `entrada`'s chooser is open: from its click to the file chosen or the chooser
 * cancelled. A browser that tells neither is back on the page at the guide's next touch.
 */
export function esperarNaEscolha(entrada: HTMLInputElement): void {
  entrada.addEventListener('click', () => mudarEscolha(true));
  entrada.addEventListener('change', () => mudarEscolha(false));
  entrada.addEventListener('cancel', () => mudarEscolha(false));
}

/**
 * A tourist screen on a tablet without a password hides at once and gives way to the first setup, keeping
 * the address's parameters; its own module still runs, into a page nobody sees.
 */
function irParaAPrimeiraConfiguracao(): void {
  document.body.hidden = true;
  location.replace(`${enderecoDaTela(TELA_PRIMEIRA_CONFIGURACAO)}${location.search}`);
}

function conferirPorta(): void {
  if (!ehTelaDoGuia()) {
    encerrarPasseGuia();
    if (tabletSemSenha()) irParaAPrimeiraConfiguracao();
  } else if (!portaAberta()) {
    // Nothing of the area stays on the page.
    document.body.replaceChildren();
    sairParaOInicio();
  } else {
    // A guide page comes hidden (`<body hidden>`), so that no frame of it is painted before this check.
    document.body.hidden = false;
    if (prazo === undefined) {
      // On the window, heard before the deadline's own listeners on the document: the touch that ends a
      // choice starts the wait.
      window.addEventListener(
        'pointerdown',
        () => {
          escolhaAberta = false;
        },
        { capture: true, passive: true },
      );
      prazo = vigiarSemToque(
        document,
        () => (escolhaAberta ? undefined : PRAZO_AREA_GUIA_MS),
        fecharAreaDoGuia,
      );
    }
  }
}

/**
 * Run by the app shell on every screen, before the screen's own module: a tourist screen ends the pass, and
 * on a tablet without a password gives way to the first setup; a guide screen, hidden until now, shows
 * itself when the door is open to it (see `portaAberta`); otherwise it empties itself and leaves at once for
 * the home (its module then builds nothing); a guide screen shown closes the area after PRAZO_AREA_GUIA_MS
 * without a touch. A page brought back from the browser's page cache runs no module again, so the same
 * check runs when it is shown again.
 */
export function passarPelaPortaDoGuia(): void {
  window.addEventListener('pageshow', (evento) => {
    if (evento.persisted) conferirPorta();
  });
  // A guide page hides as it goes: kept in the page cache, it is shown again only once its check passes,
  // instead of painting the settings for a frame to whoever comes back to it.
  window.addEventListener('pagehide', () => {
    if (ehTelaDoGuia()) document.body.hidden = true;
  });
  conferirPorta();
}
