import '../shell/casca.ts';
import './apresentacao.css';
import { comecarVisita } from '../core/estatisticas/captura.ts';
import { candidatosDeFoto, mostrarFoto } from '../core/foto.ts';
import { elemento } from '../core/pagina.ts';
import { CHAVE_TEMA, lerTexto } from '../core/store.ts';
import { enderecoDaTela } from '../core/telas.ts';
import { criarTemporizadores } from '../core/temporizadores.ts';
import { textos } from '../core/textos/textos.ts';
import {
  ATRASO_PRIMEIRO_CARD,
  carregarSlides,
  escolherProximoIndice,
  INTERVALO_TEMA,
  obterTemaEfetivo,
  type Slide,
  TEMPO_EXIBICAO_CARD,
  TEMPO_FADE,
  textosDoSlide,
} from './slides.ts';

/** The screen-wide applier when there is one; otherwise our own Dark/White marks. */
function aplicarTema(): void {
  if (typeof window.aplicarTemaGlobal === 'function') {
    window.aplicarTemaGlobal();
    return;
  }
  const tema = obterTemaEfetivo(lerTexto(CHAVE_TEMA), new Date().getHours());
  if (tema === undefined) return;
  const raiz = document.documentElement;
  raiz.classList.remove('tema-dark', 'tema-white');
  raiz.classList.add(tema === 'white' ? 'tema-white' : 'tema-dark');
}

function iniciarApresentacao(): void {
  const raiz = elemento('tela');
  const tempos = criarTemporizadores((pendentes) =>
    raiz.setAttribute('data-temporizadores', String(pendentes)),
  );
  const card = elemento('cardApresentacao');
  const mensagem = elemento('mensagemSemFotos');
  const imagem = elemento<HTMLImageElement>('imagemCard');
  // Always the default language: opening the presentation ended the last visitor's choice.
  const t = textos();
  let atual = -1;

  function preencherCard(slide: Slide): void {
    const textosDoCard = textosDoSlide(slide, t);
    elemento('nomeCard').textContent = textosDoCard.nome;
    elemento('categoriaCard').textContent = textosDoCard.categoria;
    elemento('cidadeCard').textContent = textosDoCard.cidade;
    imagem.alt = textosDoCard.nome;
    mostrarFoto(imagem, candidatosDeFoto(slide.imagem, ...slide.reservas));
    raiz.setAttribute('data-slide', String(atual));
  }

  function semSlides(): void {
    card.hidden = true;
    mensagem.hidden = false;
  }

  function mostrar(): void {
    const slide = slides[atual];
    if (!slide) return;
    preencherCard(slide);
    card.hidden = false;
    mensagem.hidden = true;
  }

  function trocarCard(): void {
    card.classList.remove('visivel');
    tempos.depois(TEMPO_FADE, () => {
      atual = escolherProximoIndice(slides.length, atual);
      mostrar();
      tempos.noProximoQuadro(() => tempos.noProximoQuadro(() => card.classList.add('visivel')));
      tempos.depois(TEMPO_EXIBICAO_CARD, trocarCard);
    });
  }

  aplicarTema();
  const slides = carregarSlides(t);
  if (slides.length === 0) semSlides();
  else {
    atual = escolherProximoIndice(slides.length, atual);
    mostrar();
    tempos.depois(ATRASO_PRIMEIRO_CARD, () => card.classList.add('visivel'));
    tempos.depois(TEMPO_EXIBICAO_CARD, trocarCard);
  }

  const repetirTema = () => {
    aplicarTema();
    tempos.depois(INTERVALO_TEMA, repetirTema);
  };
  tempos.depois(INTERVALO_TEMA, repetirTema);

  elemento('botaoIniciar').addEventListener('click', () => {
    comecarVisita();
    tempos.encerrar();
    location.href = enderecoDaTela('index');
  });
  window.addEventListener('pagehide', (evento) => {
    tempos.encerrar();
    if (evento.persisted) window.addEventListener('pageshow', () => location.reload(), { once: true });
  });
}

iniciarApresentacao();
