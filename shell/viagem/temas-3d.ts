// `Zintra3D`: builds one 3D object in a holder, renders its 8-second motion once as a 40-frame loop
// into a frame sheet, then gives the renderer up and plays the sheet back in step with the clock, on the
// compositor.
import * as THREE from 'three';
import { type Cena, construirCena, liberarCena, posar } from './cenas-3d.ts';
import { criarFolhaDeQuadros } from './folha-de-quadros.ts';
import {
  CLASSE_SUPERFICIE,
  chaveDoObjeto,
  ESTILO_SUPERFICIE,
  guardarFolha,
  limiteDoQuadro,
  marcarEstado,
  quadrosDoLaco,
} from './folhas-guardadas.ts';
import { posicaoDaCamera, razaoDePixels, tamanhoDaSuperficie } from './laco-3d.ts';
import { type Desmontar, MARCA_SEM_WEBGL, type Montador3D } from './objeto-3d.ts';

const NADA: Desmontar = () => {};

/** A frame on its way through the GPU: `cerca` signals when it is drawn; null where there are no fences. */
interface QuadroPendente {
  cerca: WebGLSync | null;
}

/** Marks the commands sent so far, so a later step can tell whether the GPU has run them. */
function cercar(gl: WebGLRenderingContext | WebGL2RenderingContext): QuadroPendente {
  if (!(gl instanceof WebGL2RenderingContext)) return { cerca: null };
  const cerca = gl.fenceSync(gl.SYNC_GPU_COMMANDS_COMPLETE, 0);
  gl.flush();
  return { cerca };
}

function desenhado(gl: WebGLRenderingContext | WebGL2RenderingContext, pendente: QuadroPendente): boolean {
  if (!pendente.cerca || !(gl instanceof WebGL2RenderingContext)) return true;
  return gl.getSyncParameter(pendente.cerca, gl.SYNC_STATUS) === gl.SIGNALED;
}

function soltar(
  gl: WebGLRenderingContext | WebGL2RenderingContext,
  pendente: QuadroPendente | undefined,
): void {
  if (pendente?.cerca && gl instanceof WebGL2RenderingContext) gl.deleteSync(pendente.cerca);
}

function criarRenderizador(): THREE.WebGLRenderer | undefined {
  try {
    // The drawing stays after the page shows it, so a frame can be copied in a later step, once the GPU
    // has finished it, rather than the copy stalling the page until it has.
    return new THREE.WebGLRenderer({
      alpha: true,
      antialias: true,
      powerPreference: 'low-power',
      preserveDrawingBuffer: true,
    });
  } catch {
    return undefined;
  }
}

export function montar(suporte: HTMLElement, tema: string, icone?: string): Desmontar {
  if (!suporte.isConnected) return NADA;
  const renderizador = criarRenderizador();
  if (!renderizador) {
    suporte.classList.add(MARCA_SEM_WEBGL);
    return NADA;
  }
  renderizador.setClearColor(0x000000, 0);
  // The drawing size is worked out here in device pixels, so the renderer's own ratio stays 1.
  renderizador.setPixelRatio(1);
  const razao = razaoDePixels(window.devicePixelRatio);
  renderizador.outputColorSpace = THREE.SRGBColorSpace;
  const superficie = renderizador.domElement;
  superficie.className = CLASSE_SUPERFICIE;
  // Inline, so the frozen display that takes its place inherits the same displayed size.
  superficie.style.cssText = ESTILO_SUPERFICIE;
  superficie.setAttribute('aria-hidden', 'true');
  suporte.append(superficie);

  const cena: Cena = construirCena(tema, icone);
  const camera = new THREE.PerspectiveCamera(36, 1, 0.1, 100);
  camera.position.set(0, 1.1, 9);
  camera.lookAt(0, 0, 0);
  const folha = criarFolhaDeQuadros(quadrosDoLaco(), limiteDoQuadro(icone));

  let congelado = false;
  let destruido = false;
  let perdido = false;
  let visivel = true;
  let compilado = false;
  let quadro = 0;
  const gl = renderizador.getContext();
  /** The frame rendered and not yet copied into the sheet. */
  let pendente: QuadroPendente | undefined;

  /** A frame drawn before the surface changed is drawn again. */
  function esquecerPendente(): void {
    soltar(gl, pendente);
    pendente = undefined;
  }

  function dimensionar(): void {
    const largura = suporte.clientWidth;
    const altura = suporte.clientHeight;
    if (congelado || perdido || !largura || !altura) return;
    esquecerPendente();
    const desenho = tamanhoDaSuperficie(largura, altura, razao);
    renderizador?.setSize(desenho.largura, desenho.altura, false);
    camera.aspect = largura / altura;
    camera.position.set(...posicaoDaCamera(cena.tipo, camera.aspect));
    camera.lookAt(0, 0, 0);
    camera.updateProjectionMatrix();
    if (!compilado) return;
    posar(cena, 0);
    renderizador?.render(cena.cena, camera);
  }

  function liberar(): void {
    esquecerPendente();
    liberarCena(cena);
    renderizador?.dispose();
    renderizador?.forceContextLoss();
  }

  function congelar(): void {
    congelado = true;
    // From here on the frozen frames are stretched to the holder.
    tamanho.disconnect();
    // Kept before the display takes the surface's place, for the next opening under this theme.
    if (folha.tela) guardarFolha(chaveDoObjeto(tema, icone, superficie.width, superficie.height), folha.tela);
    folha.congelar(superficie);
    liberar();
    marcarEstado(suporte, 'congelado', tema);
  }

  function proximoPasso(): void {
    quadro = requestAnimationFrame(passo);
  }

  function passo(): void {
    quadro = 0;
    if (destruido || perdido || congelado) return;
    if (document.hidden || !visivel || !superficie.width || !superficie.height) {
      proximoPasso();
      return;
    }
    // One frame a step: the one the GPU has finished is copied, the next one is sent.
    if (pendente) {
      if (!desenhado(gl, pendente)) {
        proximoPasso();
        return;
      }
      esquecerPendente();
      folha.gravar(superficie);
    }
    if (folha.completa) {
      congelar();
      return;
    }
    posar(cena, folha.feitos / folha.quadros);
    renderizador?.render(cena.cena, camera);
    pendente = cercar(gl);
    proximoPasso();
  }

  const tamanho = new ResizeObserver(dimensionar);
  tamanho.observe(suporte);
  const vista = new IntersectionObserver((entradas) => {
    for (const entrada of entradas) visivel = entrada.isIntersecting;
    folha.mudarVista(visivel);
  });
  vista.observe(suporte);

  superficie.addEventListener('webglcontextlost', (evento) => {
    if (congelado || destruido) return;
    // Asks the browser to give the context back; the loop waits meanwhile.
    evento.preventDefault();
    perdido = true;
    pendente = undefined;
    cancelAnimationFrame(quadro);
    suporte.classList.add(MARCA_SEM_WEBGL);
  });
  superficie.addEventListener('webglcontextrestored', () => {
    if (congelado || destruido) return;
    perdido = false;
    suporte.classList.remove(MARCA_SEM_WEBGL);
    // Still building its shaders: the recording starts when they are in.
    if (!compilado) return;
    dimensionar();
    proximoPasso();
  });

  marcarEstado(suporte, 'fazendo', tema);
  dimensionar();
  // The scene's shaders are built off the main thread where the browser can, before the first frame
  // would otherwise build them in one long task.
  const comecar = () => {
    compilado = true;
    if (destruido || perdido) return;
    dimensionar();
    proximoPasso();
  };
  renderizador.compileAsync(cena.cena, camera).then(comecar, comecar);

  return () => {
    if (destruido) return;
    destruido = true;
    cancelAnimationFrame(quadro);
    tamanho.disconnect();
    vista.disconnect();
    if (!congelado) {
      liberar();
      superficie.remove();
    }
    folha.descartar();
    delete suporte.dataset.estado3d;
    delete suporte.dataset.tema3d;
  };
}

/** Publishes `Zintra3D` once on this screen and returns it. */
export function publicarZintra3D(): Montador3D {
  window.Zintra3D ??= { montar };
  return window.Zintra3D;
}
