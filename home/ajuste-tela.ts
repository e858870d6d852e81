// The home fits itself to the tablet: it keeps the first of the fit levels 0 to 4 at which the whole menu
// shows above the floating buttons; level 4 stays when nothing fits. Each level only frees room (the
// levels are laid out that way), so a refit starts from the level on show and measures as few levels as
// that allows: each measure is a layout of the whole screen.
import type { Temporizadores } from '../core/temporizadores.ts';

export const NIVEL_MAXIMO = 4;
export const ATRASO_AJUSTE_MS = 120;
const FOLGA_LIMITE_PX = 4;
const FOLGA_LARGURA_PX = 1;
const ALTURA_MINIMA_BOTAO_PX = 50;
const FOLGA_CONTEUDO_PX = 2;

export interface PartesDaTela {
  /** Carries the level in `data-ajuste`. */
  raiz: HTMLElement;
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

export interface AjusteTela {
  /** Chooses the level now. */
  ajustarTelaInicial(): void;
  /** Merges triggers: a pending fit is replaced by one 120 ms from now, run right after a frame. */
  agendarAjusteTela(): void;
}

export function criarAjusteTela(partes: PartesDaTela, tempos: Temporizadores): AjusteTela {
  let pendente: number | undefined;
  /** The level on show: the page's markup opens at level 0. */
  let nivel = 0;

  function aplicar(novo: number): void {
    nivel = novo;
    partes.raiz.setAttribute('data-ajuste', String(novo));
  }

  /** telaInicialCabe reads boxes, which lays the screen out at the level on show. */
  function cabeNo(candidato: number): boolean {
    if (candidato !== nivel) aplicar(candidato);
    return telaInicialCabe(partes);
  }

  /**
   * The level on show when it fits and the one below does not (one layout at level 0, two at another);
   * else the levels below while they fit, or above until one fits, the last one without a measure. Since a
   * higher level only frees room, this is the level that trying 0, 1, 2, 3, 4 in turn would keep.
   */
  function ajustarTelaInicial(): void {
    // A fit now stands for any that was waiting.
    tempos.cancelar(pendente);
    pendente = undefined;
    let escolhido = nivel;
    if (cabeNo(escolhido)) {
      while (escolhido > 0 && cabeNo(escolhido - 1)) escolhido--;
    } else {
      // The last level stays whether it fits or not: it needs no measure.
      while (escolhido < NIVEL_MAXIMO) {
        escolhido++;
        if (escolhido === NIVEL_MAXIMO || cabeNo(escolhido)) break;
      }
    }
    if (nivel !== escolhido) aplicar(escolhido);
  }

  /**
   * The fit waits for the next frame to be laid out and runs right after it: the screen as it stands is
   * then measured at no cost, and only a change of level lays it out again.
   */
  function agendarAjusteTela(): void {
    tempos.cancelar(pendente);
    pendente = tempos.depois(ATRASO_AJUSTE_MS, () => {
      pendente = tempos.noProximoQuadro(() => {
        pendente = tempos.depois(0, () => {
          pendente = undefined;
          ajustarTelaInicial();
        });
      });
    });
  }

  return { ajustarTelaInicial, agendarAjusteTela };
}

/**
 * Every trigger of a refit: window size and orientation, theme marks on the root or body, and the
 * document's resources (fonts, pictures) being ready. Returns the observer to disconnect on leaving.
 */
export function registrarGatilhosDeAjuste(agendar: () => void): () => void {
  window.addEventListener('resize', agendar);
  window.addEventListener('orientationchange', agendar);
  const observador = new MutationObserver(agendar);
  observador.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
  observador.observe(document.body, { attributes: true, attributeFilter: ['class'] });
  if (document.readyState === 'complete') agendar();
  else window.addEventListener('load', agendar, { once: true });
  return () => {
    window.removeEventListener('resize', agendar);
    window.removeEventListener('orientationchange', agendar);
    window.removeEventListener('load', agendar);
    observador.disconnect();
  };
}
