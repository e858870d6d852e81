// The home fits itself to the tablet: it keeps the first of the fit levels 0 to 4 at which the whole menu
// shows above the floating buttons; level 4 stays when nothing fits. Each level only frees room (the
// levels are laid out that way). Every level put on the screen is a layout of the whole screen, the dearest
// part of the home's start, so the fit lays out as few as it can: the first fit starts from the level this
// window size was given last in the session (a tablet keeps its size, theme and texts from one opening to
// the next) and tries the level below it first, which settles in two layouts, one at level 0; a refit whose
// screen measures as it did after the last fit keeps its level without trying another.
import { gravarSessao, lerSessao } from '../core/sessao.ts';
import { temaPronto } from '../shell/aplicador.ts';
import type { Temporizadores } from '../shell/temporizadores.ts';

export const NIVEL_MAXIMO = 4;
export const ATRASO_AJUSTE_MS = 120;
/** Session key of the last level chosen and the window size it was chosen for: "1024x600 1". */
export const CHAVE_NIVEL_LEMBRADO = 'inicioNivelAjuste';
const FOLGA_LIMITE_PX = 4;
const FOLGA_LARGURA_PX = 1;
const ALTURA_MINIMA_BOTAO_PX = 50;
const FOLGA_CONTEUDO_PX = 2;

export interface PartesDaTela {
  /** Carries the level in `data-ajuste`; its content is not laid out before the first level is on. */
  raiz: HTMLElement;
  /** What the levels change, measured to tell whether a refit has anything to do. */
  conteudo: HTMLElement;
  botoesMenu: readonly HTMLElement[];
  flutuantes: readonly HTMLElement[];
  /** Elements that must not run past the window's right edge. */
  testadosNaLargura: readonly HTMLElement[];
}

/** Whether the current layout fits. */
export function telaInicialCabe(partes: PartesDaTela): boolean {
  const medidos = partes.botoesMenu
    .map((botao) => ({ botao, caixa: botao.getBoundingClientRect() }))
    .filter(({ caixa }) => caixa.height > 0);
  if (medidos.length === 0) return true;

  const fundoMenu = Math.max(...medidos.map(({ caixa }) => caixa.bottom));
  const esquerdaMenu = Math.min(...medidos.map(({ caixa }) => caixa.left));
  const direitaMenu = Math.max(...medidos.map(({ caixa }) => caixa.right));
  const alturaJanela = window.innerHeight;
  let limite = alturaJanela;
  for (const flutuante of partes.flutuantes) {
    const caixa = flutuante.getBoundingClientRect();
    if (caixa.height > 0 && caixa.right > esquerdaMenu && caixa.left < direitaMenu) {
      limite = Math.min(limite, caixa.top);
    }
  }

  const larguraJanela = window.innerWidth;
  return (
    fundoMenu <= limite + FOLGA_LIMITE_PX &&
    fundoMenu <= alturaJanela &&
    partes.testadosNaLargura.every(
      (el) => el.getBoundingClientRect().right <= larguraJanela + FOLGA_LARGURA_PX,
    ) &&
    medidos.every(({ caixa }) => caixa.height >= ALTURA_MINIMA_BOTAO_PX) &&
    medidos.every(({ botao }) => botao.scrollHeight <= botao.clientHeight + FOLGA_CONTEUDO_PX)
  );
}

/**
 * The screen as laid out, in the sizes a transform leaves alone (an entrance or a pulse on show moves
 * boxes without changing them): the window, the content's blocks, and each menu button with what it holds
 * and the parts it is made of. What the parts hold in turn (a 3D object mounted late in its stand) keeps
 * their size.
 */
function medidasDoConteudo(partes: PartesDaTela): string {
  const medidas = [window.innerWidth, window.innerHeight];
  const medir = (el: Element) => {
    if (el instanceof HTMLElement) medidas.push(el.offsetWidth, el.offsetHeight);
  };
  for (const bloco of partes.conteudo.children) medir(bloco);
  for (const botao of partes.botoesMenu) {
    medidas.push(botao.offsetWidth, botao.offsetHeight, botao.scrollWidth, botao.scrollHeight);
    for (const parte of botao.children) medir(parte);
  }
  return medidas.join(' ');
}

function tamanhoDaJanela(): string {
  return `${window.innerWidth}x${window.innerHeight}`;
}

/** The level this window size was last given in the session; 0 for another size or none. */
function nivelLembrado(): number {
  const [tamanho, nivel] = (lerSessao(CHAVE_NIVEL_LEMBRADO) ?? '').split(' ');
  const lembrado = Number(nivel);
  return tamanho === tamanhoDaJanela() &&
    Number.isInteger(lembrado) &&
    lembrado >= 0 &&
    lembrado <= NIVEL_MAXIMO
    ? lembrado
    : 0;
}

/**
 * The finite animations running inside the menu buttons: a travel theme's entrance lifts the buttons'
 * contents into place, and contents on their way overflow their button while they move.
 */
function entradasEmCurso(partes: PartesDaTela): Promise<unknown> {
  const emCurso = partes.botoesMenu.flatMap((botao) =>
    botao
      .getAnimations({ subtree: true })
      .filter(
        (animacao) =>
          animacao.effect instanceof KeyframeEffect &&
          animacao.effect.target !== botao &&
          animacao.playState === 'running' &&
          animacao.effect.getComputedTiming().iterations !== Number.POSITIVE_INFINITY,
      ),
  );
  return Promise.all(emCurso.map((animacao) => animacao.finished.catch(() => undefined)));
}

export interface AjusteTela {
  /** The first fit, once the theme's styles are in: until then the content is not laid out at all. */
  ajustarTelaInicial(): void;
  /**
   * Merges triggers: a pending refit is replaced by one 120 ms from now, run right after a frame.
   * `conteudoNovo` (new texts, another theme) has the levels below tried even when the screen measures as
   * it did.
   */
  agendarAjusteTela(conteudoNovo?: boolean): void;
}

export function criarAjusteTela(partes: PartesDaTela, tempos: Temporizadores): AjusteTela {
  let pendente: number | undefined;
  /** Counts the refits asked for, so a late answer of `temaPronto` knows whether it is still wanted. */
  let pedido = 0;
  /** The level on show; none before the first fit. */
  let nivel: number | undefined;
  let medidasDoAjuste = '';
  let conteudoMudou = false;

  function aplicar(novo: number): void {
    nivel = novo;
    partes.raiz.setAttribute('data-ajuste', String(novo));
  }

  /** telaInicialCabe reads boxes, which lays the screen out at the level on show. */
  function cabeNo(candidato: number): boolean {
    if (candidato !== nivel) aplicar(candidato);
    return telaInicialCabe(partes);
  }

  /** The levels below `de` while they fit; gives the last that fits. */
  function descer(de: number): number {
    let escolhido = de;
    while (escolhido > 0 && cabeNo(escolhido - 1)) escolhido--;
    return escolhido;
  }

  /** The levels above `de` until one fits, the last one without a measure. */
  function subir(de: number): number {
    let escolhido = de;
    while (escolhido < NIVEL_MAXIMO) {
      escolhido++;
      if (escolhido === NIVEL_MAXIMO || cabeNo(escolhido)) break;
    }
    return escolhido;
  }

  function concluir(escolhido: number): void {
    if (nivel !== escolhido) aplicar(escolhido);
    medidasDoAjuste = medidasDoConteudo(partes);
    conteudoMudou = false;
    gravarSessao(CHAVE_NIVEL_LEMBRADO, `${tamanhoDaJanela()} ${escolhido}`);
  }

  /**
   * From the remembered level, the one below is tried first: when it does not fit and the remembered one
   * does, the level kept is the last one laid out. Since a higher level only frees room, the level chosen
   * is the one that trying 0, 1, 2, 3, 4 in turn would keep.
   */
  function ajustarTelaInicial(): void {
    const lembrado = nivelLembrado();
    if (lembrado > 0 && cabeNo(lembrado - 1)) {
      concluir(descer(lembrado - 1));
      return;
    }
    // The last level stays whether it fits or not: it needs no measure.
    concluir(lembrado === NIVEL_MAXIMO || cabeNo(lembrado) ? lembrado : subir(lembrado));
  }

  /** The level on show measures for nothing right after a frame; only a change costs layouts. */
  function reajustar(): void {
    if (nivel === undefined) return;
    if (telaInicialCabe(partes)) {
      if (!conteudoMudou && medidasDoConteudo(partes) === medidasDoAjuste) return;
      concluir(descer(nivel));
    } else concluir(subir(nivel));
  }

  function agendarAjusteTela(conteudoNovo = false): void {
    // Triggers before the first fit are its own business: it measures everything anyway.
    if (nivel === undefined) return;
    conteudoMudou ||= conteudoNovo;
    tempos.cancelar(pendente);
    const este = ++pedido;
    pendente = tempos.depois(ATRASO_AJUSTE_MS, () => {
      pendente = tempos.noProximoQuadro(() => {
        pendente = tempos.depois(0, () => {
          pendente = undefined;
          // A theme just put on may still be loading its styles, and contents on their way in would
          // measure where they are not going to stay.
          void Promise.all([temaPronto(), entradasEmCurso(partes)]).then(() => {
            if (este === pedido) reajustar();
          });
        });
      });
    });
  }

  return { ajustarTelaInicial, agendarAjusteTela };
}

/**
 * Every trigger of a refit: window size and orientation, theme marks on the root or body, and the
 * document's resources (pictures, fonts) being ready. Returns what disconnects them on leaving.
 */
export function registrarGatilhosDeAjuste(agendar: (conteudoNovo?: boolean) => void): () => void {
  const conferir = () => agendar();
  const porOutroTema = () => agendar(true);
  window.addEventListener('resize', conferir);
  window.addEventListener('orientationchange', conferir);
  document.fonts.addEventListener('loadingdone', conferir);
  const observador = new MutationObserver(porOutroTema);
  observador.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
  observador.observe(document.body, { attributes: true, attributeFilter: ['class'] });
  if (document.readyState === 'complete') agendar();
  else window.addEventListener('load', conferir, { once: true });
  return () => {
    window.removeEventListener('resize', conferir);
    window.removeEventListener('orientationchange', conferir);
    window.removeEventListener('load', conferir);
    document.fonts.removeEventListener('loadingdone', conferir);
    observador.disconnect();
  };
}
