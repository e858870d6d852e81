// A loop kept as a frame sheet: the frames in a grid on one 2D surface. Frames are copied in while the
// loop is made; once frozen, a box with the renderer's marks and style takes its place, clips the sheet to
// one frame and slides it with a stepped transform animation in step with the clock. The compositor moves
// it, so playback wakes neither the main thread nor a 3D context.
import { ANIMACAO_FORA_DA_ECONOMIA } from '../economia.ts';
import { INTERVALO_REPRODUCAO_MS, tamanhoDoQuadro } from './laco-3d.ts';
import {
  cantoDoQuadro,
  type GradeDaFolha,
  gradeDaFolha,
  inicioEmFase,
  passosDaReproducao,
  tempoDaReproducao,
} from './reproducao-3d.ts';

export interface FolhaDeQuadros {
  readonly quadros: number;
  /** Frames already copied in. */
  readonly feitos: number;
  readonly completa: boolean;
  /** Copies `origem` (W x H device pixels), scaled to the frame size, into the next cell. */
  gravar(origem: HTMLCanvasElement): void;
  /**
   * Takes a whole sheet made before for a drawing surface of `largura` x `altura` device pixels (one kept
   * on the tablet) in place of recording it: the sheet is then complete.
   */
  adotar(imagem: CanvasImageSource, largura: number, altura: number): void;
  /** The sheet as recorded so far; undefined before the first frame and once dropped. */
  readonly tela: HTMLCanvasElement | undefined;
  /**
   * Puts the clipping box with `superficie`'s marks and style in its place, showing frame 0, and from the
   * next playback step plays the loop while the holder is in view.
   */
  congelar(superficie: HTMLElement): void;
  /** The holder came into view or left it: playback resumes in phase or holds its frame. */
  mudarVista(emVista: boolean): void;
  /** Stops playback, removes the display and drops the sheet. */
  descartar(): void;
}

function estiloDaFolha(grade: GradeDaFolha): string {
  return `position:absolute;left:0;top:0;display:block;width:${grade.larguraNaCaixa}%;height:${grade.alturaNaCaixa}%`;
}

export function criarFolhaDeQuadros(quadros: number, limite: number): FolhaDeQuadros {
  let folha: HTMLCanvasElement | undefined;
  let ctxFolha: CanvasRenderingContext2D | null = null;
  let grade: GradeDaFolha | undefined;
  let largura = 0;
  let altura = 0;
  let feitos = 0;
  let exibicao: HTMLElement | undefined;
  let animacao: Animation | undefined;
  let primeiroPasso: number | undefined;
  let emVista = true;

  function criar(larguraOrigem: number, alturaOrigem: number): void {
    ({ largura, altura } = tamanhoDoQuadro(larguraOrigem, alturaOrigem, limite));
    grade = gradeDaFolha(quadros, largura, altura);
    folha = document.createElement('canvas');
    folha.width = grade.largura;
    folha.height = grade.altura;
    ctxFolha = folha.getContext('2d');
  }

  /** Plays from where the clock stands, or holds the frame shown while the holder is out of view. */
  function acompanharRelogio(): void {
    if (!exibicao || !folha || !grade || quadros <= 1 || primeiroPasso !== undefined) return;
    if (!emVista) {
      animacao?.pause();
      return;
    }
    animacao ??= folha.animate(passosDaReproducao(quadros, grade.colunas, grade.linhas), {
      ...tempoDaReproducao(quadros),
      iterations: Number.POSITIVE_INFINITY,
      id: ANIMACAO_FORA_DA_ECONOMIA,
    });
    animacao.startTime = inicioEmFase(performance.now(), Date.now());
  }

  /**
   * A page shown again realigns with the wall clock, which may have run on while the timeline did not
   * (a tablet asleep).
   */
  function aoMudarVisibilidade(): void {
    if (!document.hidden) acompanharRelogio();
  }

  return {
    quadros,
    get feitos() {
      return feitos;
    },
    get completa() {
      return feitos >= quadros;
    },
    get tela() {
      return folha;
    },
    gravar(origem) {
      if (!folha) criar(origem.width, origem.height);
      if (grade) {
        const { x, y } = cantoDoQuadro(feitos, grade, largura, altura);
        ctxFolha?.drawImage(origem, 0, 0, origem.width, origem.height, x, y, largura, altura);
      }
      feitos++;
    },
    adotar(imagem, larguraOrigem, alturaOrigem) {
      criar(larguraOrigem, alturaOrigem);
      ctxFolha?.drawImage(imagem, 0, 0);
      feitos = quadros;
    },
    congelar(superficie) {
      if (!folha || !grade) return;
      const caixa = document.createElement('div');
      caixa.className = superficie.className;
      caixa.style.cssText = superficie.style.cssText;
      caixa.style.overflow = 'hidden';
      caixa.setAttribute('aria-hidden', 'true');
      folha.style.cssText = estiloDaFolha(grade);
      caixa.append(folha);
      superficie.replaceWith(caixa);
      exibicao = caixa;
      if (quadros <= 1) return;
      document.addEventListener('visibilitychange', aoMudarVisibilidade);
      primeiroPasso = window.setTimeout(() => {
        primeiroPasso = undefined;
        acompanharRelogio();
      }, INTERVALO_REPRODUCAO_MS);
    },
    mudarVista(visivel) {
      emVista = visivel;
      acompanharRelogio();
    },
    descartar() {
      window.clearTimeout(primeiroPasso);
      primeiroPasso = undefined;
      document.removeEventListener('visibilitychange', aoMudarVisibilidade);
      animacao?.cancel();
      animacao = undefined;
      exibicao?.remove();
      exibicao = undefined;
      // A zero-size surface gives its pixels back at once instead of at the next collection.
      if (folha) folha.width = folha.height = 0;
      folha = undefined;
      ctxFolha = null;
    },
  };
}
