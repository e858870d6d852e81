// A loop kept as a frame sheet: one frame wide, one row per frame. Frames are copied in while the loop
// is made; once frozen, a plain 2D surface takes the renderer's place and is given the frame the clock
// asks for every 200 ms, so nothing keeps a 3D context alive.
import { INTERVALO_REPRODUCAO_MS, indiceDoQuadro, tamanhoDoQuadro } from './laco-3d.ts';

export interface FolhaDeQuadros {
  readonly quadros: number;
  /** Frames already copied in. */
  readonly feitos: number;
  readonly completa: boolean;
  /** Copies `origem` (W x H device pixels), scaled to the frame size, into the next row. */
  gravar(origem: HTMLCanvasElement): void;
  /**
   * Puts a 2D surface with `superficie`'s marks and style in its place, showing frame 0, and plays the
   * loop on it while `visivel()` holds.
   */
  congelar(superficie: HTMLCanvasElement, visivel: () => boolean): void;
  /** Stops playback, removes the display surface and drops the sheet. */
  descartar(): void;
}

export function criarFolhaDeQuadros(quadros: number, limite: number): FolhaDeQuadros {
  let folha: HTMLCanvasElement | undefined;
  let ctxFolha: CanvasRenderingContext2D | null = null;
  let largura = 0;
  let altura = 0;
  let feitos = 0;
  let exibicao: HTMLCanvasElement | undefined;
  let reproducao: number | undefined;

  function criar(origem: HTMLCanvasElement): void {
    ({ largura, altura } = tamanhoDoQuadro(origem.width, origem.height, limite));
    folha = document.createElement('canvas');
    folha.width = largura;
    folha.height = altura * quadros;
    ctxFolha = folha.getContext('2d');
  }

  function mostrar(ctx: CanvasRenderingContext2D, indice: number): void {
    if (!folha) return;
    ctx.clearRect(0, 0, largura, altura);
    ctx.drawImage(folha, 0, indice * altura, largura, altura, 0, 0, largura, altura);
  }

  return {
    quadros,
    get feitos() {
      return feitos;
    },
    get completa() {
      return feitos >= quadros;
    },
    gravar(origem) {
      if (!folha) criar(origem);
      ctxFolha?.drawImage(origem, 0, 0, origem.width, origem.height, 0, feitos * altura, largura, altura);
      feitos++;
    },
    congelar(superficie, visivel) {
      const tela = document.createElement('canvas');
      tela.width = largura;
      tela.height = altura;
      tela.className = superficie.className;
      tela.style.cssText = superficie.style.cssText;
      tela.setAttribute('aria-hidden', 'true');
      const ctx = tela.getContext('2d');
      if (ctx) mostrar(ctx, 0);
      superficie.replaceWith(tela);
      exibicao = tela;
      if (!ctx || quadros <= 1) return;
      reproducao = window.setInterval(() => {
        if (document.hidden || !visivel()) return;
        mostrar(ctx, indiceDoQuadro(Date.now(), quadros));
      }, INTERVALO_REPRODUCAO_MS);
    },
    descartar() {
      window.clearInterval(reproducao);
      exibicao?.remove();
      exibicao = undefined;
      // A zero-size surface gives its pixels back at once instead of at the next collection.
      if (folha) folha.width = folha.height = 0;
      folha = undefined;
      ctxFolha = null;
    },
  };
}
