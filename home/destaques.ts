// The suggestion strip on the page: four cards refilled every 8 s with a fade-out and a staggered entry.
import { candidatosDeFoto, mostrarFoto } from '../core/foto.ts';
import { elemento } from '../core/pagina.ts';
import { type Textos, textos } from '../core/textos.ts';
import {
  type EstadoDestaques,
  escolherDestaquesAleatorios,
  obterLinkDetalhe,
  obterSugestoesParaDestaque,
  type Sugestao,
  TOTAL_DESTAQUES,
  textosDoDestaque,
} from './sugestoes.ts';
import type { Temporizadores } from './temporizadores.ts';

export const INTERVALO_DESTAQUES_MS = 8000;
const SAIDA_MS = 720;
const ESCALONAMENTO_MS = 110;

/** Fills card `posicao` (1 to 4) with one suggestion, its fallback texts in `t`. */
export function preencherDestaqueHome(posicao: number, sugestao: Sugestao, t: Textos): void {
  const textosDoCartao = textosDoDestaque(sugestao.local, t);
  elemento(`destaqueNome${posicao}`).textContent = textosDoCartao.nome;
  elemento(`destaqueCidade${posicao}`).textContent = textosDoCartao.cidade;
  elemento(`destaqueDescricao${posicao}`).textContent = textosDoCartao.descricao;
  elemento(`destaqueSelo${posicao}`).textContent = textosDoCartao.selo;
  elemento(`destaqueHome${posicao}`).setAttribute('href', obterLinkDetalhe(sugestao));
  const imagem = elemento<HTMLImageElement>(`destaqueImagem${posicao}`);
  imagem.alt = textosDoCartao.nome;
  const { imagem: primeira, reservas } = sugestao.local;
  if (!mostrarFoto(imagem, primeira ? candidatosDeFoto(primeira, ...reservas) : [])) {
    imagem.style.visibility = 'hidden';
  }
}

export interface RotacaoDestaques {
  /** Writes the cards on show again in the visitor's language, now, without waiting for the next cycle. */
  traduzir(): void;
}

/**
 * Runs a cycle at once and then every 8 s until `tempos` is closed. `aoMostrarPrimeiraVez` runs the
 * first time the strip is shown (the home refits then).
 */
export function iniciarRotacaoDestaques(
  tempos: Temporizadores,
  aoMostrarPrimeiraVez: () => void,
): RotacaoDestaques {
  const secao = elemento('destaquesHome');
  const titulo = elemento('tituloDestaques');
  const cartoes = Array.from({ length: TOTAL_DESTAQUES }, (_, i) => elemento(`destaqueHome${i + 1}`));
  const estado: EstadoDestaques = { ultimosDestaques: [] };
  let jaMostrada = false;
  let mostrados: readonly Sugestao[] = [];
  // Only the timers of the latest cycle matter; a new cycle cancels what the previous one left.
  let doCiclo: number[] = [];

  const agendar = (ms: number, acao: () => void) => doCiclo.push(tempos.depois(ms, acao));
  const quadro = (acao: () => void) => doCiclo.push(tempos.noProximoQuadro(acao));

  function entrar(escolhidos: readonly Sugestao[]): void {
    mostrados = escolhidos;
    const t = textos();
    secao.classList.toggle('um-destaque', escolhidos.length === 1);
    cartoes.forEach((cartao, i) => {
      const sugestao = escolhidos[i];
      cartao.classList.remove('saindo');
      if (!sugestao) {
        cartao.hidden = true;
        return;
      }
      preencherDestaqueHome(i + 1, sugestao, t);
      cartao.hidden = false;
      cartao.style.setProperty('--atraso-entrada', `${i * ESCALONAMENTO_MS}ms`);
      cartao.classList.add('entrando');
    });
    // Two frames: the entering pose must be drawn once before it is left, or nothing animates. All cards
    // leave it in one pass; each card's own transition delay staggers them, so the entry needs no task
    // (and no main-thread frame) per card.
    quadro(() =>
      quadro(() => {
        for (const cartao of cartoes) cartao.classList.remove('entrando');
      }),
    );
  }

  function mostrarNovosDestaques(): void {
    for (const handle of doCiclo) tempos.cancelar(handle);
    doCiclo = [];
    const candidatos = obterSugestoesParaDestaque();
    if (candidatos.length === 0) {
      secao.hidden = true;
      titulo.hidden = true;
      return;
    }
    const escolhidos = escolherDestaquesAleatorios(candidatos, TOTAL_DESTAQUES, estado);
    secao.hidden = false;
    titulo.hidden = false;
    // The first cards enter at once: there is nothing to fade out, and the first fit must see them.
    if (!jaMostrada) {
      jaMostrada = true;
      aoMostrarPrimeiraVez();
      entrar(escolhidos);
      return;
    }
    for (const cartao of cartoes) cartao.classList.add('saindo');
    agendar(SAIDA_MS, () => entrar(escolhidos));
  }

  function repetir(): void {
    mostrarNovosDestaques();
    tempos.depois(INTERVALO_DESTAQUES_MS, repetir);
  }

  repetir();
  return {
    traduzir() {
      const t = textos();
      for (const [i, sugestao] of mostrados.entries()) preencherDestaqueHome(i + 1, sugestao, t);
    },
  };
}
