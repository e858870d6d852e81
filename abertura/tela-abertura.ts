// The opening screen: the maker's logo animation, then the software information screen it was opened from.
// A tap skips to the fade; a safety limit leaves even when the frames stall.
import '../shell/casca.ts';
import './abertura.css';
import { enderecoDaTela, type NomeTela } from '../core/telas.ts';
import { elemento } from '../shell/pagina.ts';
import {
  criarParticulas,
  geometria,
  LIMITE_MS,
  lerDadosDasParticulas,
  type Particulas,
  quadro,
} from './abertura.ts';
import { desenharQuadro } from './abertura-desenho.ts';
import {
  ajustarSuperficie,
  type Camadas,
  type Cena,
  criarCamada,
  logoNaEscala,
  prepararLogo,
} from './abertura-superficies.ts';
import { type Ciclo, encerrar, ficarPronta, novoCiclo, tempoDoQuadro, tocar } from './ciclo-abertura.ts';

const PROXIMA_TELA: NomeTela = 'software';
const ENDERECO_LOGO = 'assets/velko/velko-metal.webp';

function carregarLogo(): Promise<HTMLImageElement> {
  const imagem = new Image();
  imagem.decoding = 'async';
  imagem.src = ENDERECO_LOGO;
  // An image that failed to load also counts as complete, but its natural width is 0, so both
  // checks are needed before skipping the events.
  if (imagem.complete && imagem.naturalWidth > 0) return Promise.resolve(imagem);
  return new Promise((resolver, rejeitar) => {
    imagem.addEventListener('load', () => resolver(imagem), { once: true });
    imagem.addEventListener('error', () => rejeitar(new Error('logo ausente')), { once: true });
  });
}

/** The particle data travels in its own bundle; a missing one leaves the animation without particles. */
async function carregarParticulas(): Promise<Particulas | null> {
  // The import sits inside the try as well, so a bundle that fails to load gives null and the
  // promise awaited in iniciarAbertura does not reject.
  try {
    const { VELKO_PARTICULAS } = await import('./particulas.ts');
    const dados = lerDadosDasParticulas(VELKO_PARTICULAS);
    return dados ? criarParticulas(dados, Math.random) : null;
  } catch {
    return null;
  }
}

/** A part that fails to prepare (a canvas the tablet cannot give) is left out of the animation. */
function semFalha<T>(preparar: () => T): T | null {
  try {
    return preparar();
  } catch {
    return null;
  }
}

function medirTela() {
  return geometria(window.innerWidth, window.innerHeight, window.devicePixelRatio);
}

function camadasDaTela(): Camadas {
  return { flash: elemento<HTMLCanvasElement>('camadaFlash'), cobertura: elemento('camadaCobertura') };
}

function iniciarAbertura(superficie: HTMLCanvasElement): void {
  const ctx = superficie.getContext('2d');
  const camadas = camadasDaTela();
  const ciclo: Ciclo = novoCiclo();
  let pedido = 0;
  let preparado: HTMLCanvasElement | null = null;
  let cena: Cena | null = null;

  // Tests and benchmarks read the phase and the particle count from the surface.
  const marcarFase = () => {
    superficie.dataset.fase = ciclo.fase;
  };

  // Rebuilds what depends on the window size, at the start and on each resize. The geometry is
  // replaced first because the steps after it use it. The scaled logo is made again from
  // `preparado`, which is kept apart from the scene so that a resize never scales an already
  // scaled copy.
  const ajustar = () => {
    if (!cena) return;
    cena.g = medirTela();
    ajustarSuperficie(cena);
    const { g, particulas } = cena;
    const logo = preparado;
    cena.logo = logo ? semFalha(() => logoNaEscala(logo, g)) : null;
    cena.camada = particulas ? semFalha(() => criarCamada(g, particulas.quantidade)) : null;
  };

  // Shared exit for the time limit, the end of the fade, a missing 2D context and a logo that
  // fails to load. Whichever comes first wins, and encerrar turns the later ones away. It reads
  // `limite`, declared below, so it must not be called before that line has run.
  const sair = () => {
    if (!encerrar(ciclo)) return;
    window.clearTimeout(limite);
    cancelAnimationFrame(pedido);
    window.removeEventListener('resize', ajustar);
    marcarFase();
    location.href = enderecoDaTela(PROXIMA_TELA);
  };

  // Counted from here, loading included. An untouched animation ends 4.9 + 0.55 = 5.45 s after its
  // first frame, so loading that takes more than about 3.5 s gets the ending cut short.
  const limite = window.setTimeout(sair, LIMITE_MS);

  const desenhar = (agora: number) => {
    if (!cena) return;
    const t = tempoDoQuadro(ciclo, agora);
    if (t === null) return;
    // Comes after tempoDoQuadro, which may have just moved the phase to running or fading.
    marcarFase();
    const estado = quadro(t, ciclo.fade, cena.g);
    desenharQuadro(cena, t, estado);
    // The next frame is requested only while the cover is not yet opaque; with a fade begun at 0.5
    // s, the first frame at or after 1.05 s leaves.
    if (estado.escuro >= 1) sair();
    else pedido = requestAnimationFrame(desenhar);
  };

  superficie.addEventListener('pointerdown', () => {
    // performance.now() runs on the same clock as the time passed to frame callbacks, so the tap
    // can be measured against the first frame.
    if (tocar(ciclo, performance.now())) marcarFase();
  });

  marcarFase();
  // Started before the logo so that both load at the same time.
  const particulas = carregarParticulas();
  carregarLogo().then(
    async (imagem) => {
      const dados = await particulas;
      if (!ctx) {
        sair();
        return;
      }
      preparado = semFalha(() => prepararLogo(imagem));
      // False when the time limit ended the screen during loading; stopping here keeps a finished
      // screen from gaining a resize listener and a frame request.
      if (!ficarPronta(ciclo)) return;
      cena = {
        ctx,
        camadas,
        g: medirTela(),
        logo: null,
        particulas: dados,
        camada: null,
        raios: [],
        aleatorio: Math.random,
        final: false,
        opacidades: new Map(),
      };
      superficie.dataset.particulas = String(dados?.quantidade ?? 0);
      // Fills the logo and particle layer left null above, so it must run after the scene is
      // assigned and before the first frame.
      ajustar();
      window.addEventListener('resize', ajustar);
      marcarFase();
      pedido = requestAnimationFrame(desenhar);
    },
    () => sair(),
  );
}

iniciarAbertura(elemento<HTMLCanvasElement>('canvasAbertura'));
