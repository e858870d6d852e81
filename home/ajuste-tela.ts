// The home fits itself to the tablet: it tries fit levels 0 to 4 and keeps the first at which the whole
// menu shows above the floating buttons. Level 4 stays when nothing fits.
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
  /** Merges triggers: a pending fit is replaced by one 120 ms from now. */
  agendarAjusteTela(): void;
}

export function criarAjusteTela(partes: PartesDaTela, tempos: Temporizadores): AjusteTela {
  let pendente: number | undefined;

  function ajustarTelaInicial(): void {
    for (let nivel = 0; nivel <= NIVEL_MAXIMO; nivel++) {
      partes.raiz.setAttribute('data-ajuste', String(nivel));
      // telaInicialCabe reads boxes, which lays the screen out at this level.
      if (telaInicialCabe(partes)) break;
    }
  }

  function agendarAjusteTela(): void {
    tempos.cancelar(pendente);
    pendente = tempos.depois(ATRASO_AJUSTE_MS, () => {
      pendente = undefined;
      ajustarTelaInicial();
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
