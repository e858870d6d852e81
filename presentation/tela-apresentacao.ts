/*
 * Shows cards one at a time for as long as the page stays open, fading each out and the next in,
 * until the start button leads to the index screen. The variable atual holds the slide on display,
 * and the single tempos object carries the whole cycle, since trocarCard schedules its own next
 * run there. Ending tempos therefore stops the rotation, both on the button and when the page is
 * left. With no slides a message takes the card's place and no timer is set.
 */
import '../shell/casca.ts';
import './apresentacao.css';
import { comecarVisita } from '../core/estatisticas/captura.ts';
import { candidatosDeFoto, mostrarFoto } from '../core/foto.ts';
import { elemento } from '../core/pagina.ts';
import { enderecoDaTela } from '../core/telas.ts';
import { criarTemporizadores } from '../core/temporizadores.ts';
import { textos } from '../core/textos/textos.ts';
import { registrarDecoracao } from '../shell/travel/visual.ts';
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

function iniciarApresentacao(): void {
  const raiz = elemento('tela');
  const tempos = criarTemporizadores();
  const card = elemento('cardApresentacao');
  const mensagem = elemento('mensagemSemFotos');
  const imagem = elemento<HTMLImageElement>('imagemCard');
  // Always the default language: opening the presentation ended the last visitor's choice.
  const t = textos();
  // Minus one means no slide has been shown yet; it is also what the first choice receives as the
  // previous index.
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

  // The content changes only after the fade time, while the card is hidden. The next run is booked
  // inside that callback, so a round lasts TEMPO_FADE plus TEMPO_EXIBICAO_CARD and two changes
  // cannot overlap.
  function trocarCard(): void {
    card.classList.remove('visivel');
    tempos.depois(TEMPO_FADE, () => {
      atual = escolherProximoIndice(slides.length, atual);
      mostrar();
      // Two frames let the browser paint the new content hidden first; adding the class at once
      // could skip the fade-in.
      tempos.noProximoQuadro(() => tempos.noProximoQuadro(() => card.classList.add('visivel')));
      tempos.depois(TEMPO_EXIBICAO_CARD, trocarCard);
    });
  }

  const slides = carregarSlides(t);
  if (slides.length === 0) semSlides();
  else {
    atual = escolherProximoIndice(slides.length, atual);
    mostrar();
    tempos.depois(ATRASO_PRIMEIRO_CARD, () => card.classList.add('visivel'));
    tempos.depois(TEMPO_EXIBICAO_CARD, trocarCard);
  }

  elemento('botaoIniciar').addEventListener('click', () => {
    comecarVisita();
    tempos.encerrar();
    location.href = enderecoDaTela('index');
  });
  window.addEventListener('pagehide', (evento) => {
    tempos.encerrar();
    // A page restored from the browser's cache comes back with its timers ended, so it reloads to
    // start the cycle again.
    if (evento.persisted) window.addEventListener('pageshow', () => location.reload(), { once: true });
  });
}

registrarDecoracao(DECORACAO_DA_APRESENTACAO);
iniciarApresentacao();
