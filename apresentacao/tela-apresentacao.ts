import '../shell/casca.ts';
import './apresentacao.css';
import { enderecoDaTela } from '../core/telas.ts';
import { textos } from '../core/textos/textos.ts';
import { comecarVisita } from '../shell/estatisticas/captura.ts';
import { candidatosDeFoto, carregarFoto, mostrarFoto } from '../shell/foto.ts';
import { elemento } from '../shell/pagina.ts';
import { criarTemporizadores } from '../shell/temporizadores.ts';
import { registrarDecoracao } from '../shell/viagem/visual.ts';
import { DECORACAO_DA_APRESENTACAO } from './decoracao-apresentacao.ts';
import {
  ATRASO_PRIMEIRO_CARD,
  carregarSlides,
  escolherProximoIndice,
  type Slide,
  TEMPO_EXIBICAO_CARD,
  TEMPO_FADE,
  textosDoSlide,
} from './slides.ts';

/** The card to show next: a slide and the address its photo loaded from, none when no photo loads. */
interface Proximo {
  indice: number;
  foto: string | undefined;
}

function iniciarApresentacao(): void {
  const raiz = elemento('tela');
  const tempos = criarTemporizadores();
  const card = elemento('cardApresentacao');
  const mensagem = elemento('mensagemSemFotos');
  const imagem = elemento<HTMLImageElement>('imagemCard');
  // Always the default language: opening the presentation ended the last visitor's choice.
  const t = textos();
  let atual = -1;
  let encerrada = false;
  /** Slides whose photos all failed: a card is never shown with an empty photo frame while another loads. */
  const semFoto = new Set<number>();

  /**
   * The next slide whose photo loads, loaded before its card shows. Slides whose photos fail are skipped
   * from then on; only when no slide's photo loads does a card show with the stand-in.
   */
  async function escolherProximo(): Promise<Proximo> {
    for (;;) {
      const vivos = slides.map((_, indice) => indice).filter((indice) => !semFoto.has(indice));
      if (vivos.length === 0) return { indice: escolherProximoIndice(slides.length, atual), foto: undefined };
      const indice = vivos[escolherProximoIndice(vivos.length, vivos.indexOf(atual))] as number;
      const slide = slides[indice] as Slide;
      const foto = await carregarFoto(candidatosDeFoto(slide.imagem, ...slide.reservas));
      if (foto !== undefined) return { indice, foto };
      semFoto.add(indice);
    }
  }

  function preencherCard(slide: Slide, foto: string | undefined): void {
    const textosDoCard = textosDoSlide(slide, t);
    elemento('nomeCard').textContent = textosDoCard.nome;
    elemento('categoriaCard').textContent = textosDoCard.categoria;
    elemento('cidadeCard').textContent = textosDoCard.cidade;
    imagem.alt = textosDoCard.nome;
    // The photo is already loaded and decoded: it shows at once.
    mostrarFoto(imagem, foto === undefined ? [] : [foto], slide.desenho);
    raiz.setAttribute('data-slide', String(atual));
  }

  function semSlides(): void {
    card.hidden = true;
    mensagem.hidden = false;
  }

  function mostrar({ indice, foto }: Proximo): void {
    const slide = slides[indice];
    if (!slide) return;
    atual = indice;
    preencherCard(slide, foto);
    card.hidden = false;
    mensagem.hidden = true;
  }

  /**
   * The next card, loaded while this one shows so that the change keeps its time: once its photo is in,
   * it waits here (and its slide is published in `data-proxima`), and the change takes it at once.
   */
  let proximo: Promise<Proximo> | undefined;
  let pronto: Proximo | undefined;
  function prepararProximo(): void {
    pronto = undefined;
    raiz.removeAttribute('data-proxima');
    const pedido = escolherProximo();
    proximo = pedido;
    void pedido.then((escolhido) => {
      if (encerrada || proximo !== pedido) return;
      pronto = escolhido;
      raiz.setAttribute('data-proxima', String(escolhido.indice));
    });
  }

  function entrar(escolhido: Proximo, ateAparecer: () => void): void {
    mostrar(escolhido);
    prepararProximo();
    ateAparecer();
    tempos.depois(TEMPO_EXIBICAO_CARD, trocarCard);
  }

  function trocarCard(): void {
    card.classList.remove('visivel');
    tempos.depois(TEMPO_FADE, () => {
      const aparecer = () =>
        tempos.noProximoQuadro(() => tempos.noProximoQuadro(() => card.classList.add('visivel')));
      if (pronto) entrar(pronto, aparecer);
      else {
        void (proximo ?? escolherProximo()).then((escolhido) => {
          if (!encerrada) entrar(escolhido, aparecer);
        });
      }
    });
  }

  const slides = carregarSlides(t);
  if (slides.length === 0) semSlides();
  else {
    void escolherProximo().then((primeiro) => {
      if (encerrada) return;
      entrar(primeiro, () => tempos.depois(ATRASO_PRIMEIRO_CARD, () => card.classList.add('visivel')));
    });
  }

  function encerrar(): void {
    encerrada = true;
    tempos.encerrar();
  }

  elemento('botaoIniciar').addEventListener('click', () => {
    comecarVisita();
    encerrar();
    location.href = enderecoDaTela('index');
  });
  window.addEventListener('pagehide', (evento) => {
    encerrar();
    if (evento.persisted) window.addEventListener('pageshow', () => location.reload(), { once: true });
  });
}

registrarDecoracao(DECORACAO_DA_APRESENTACAO);
iniciarApresentacao();
