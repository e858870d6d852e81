// The suggestion strip on the page: four cards refilled every 8 s with a fade-out and a staggered entry.
import { desenhoDaCategoria } from '../core/catalogo/categorias.ts';
import { tipoDoLocal } from '../core/guia/telas-dos-locais.ts';
import { type Textos, textos } from '../core/textos/textos.ts';
import { querMenosMovimento } from '../shell/economia.ts';
import { candidatosDeFoto, mostrarFoto } from '../shell/foto.ts';
import { elemento } from '../shell/pagina.ts';
import type { Temporizadores } from '../shell/temporizadores.ts';
import {
  CORTE_MS,
  duracaoDaEntrada,
  type Lado,
  QUADROS_DA_SAIDA,
  quadrosDaEntrada,
  TRANSICAO_CARTAO_MS,
} from './animacao-cartoes.ts';
import { animarSemTerminar } from './animar-sem-terminar.ts';
import {
  type EstadoDestaques,
  escolherDestaquesAleatorios,
  obterLinkDetalhe,
  obterSugestoesParaDestaque,
  type Sugestao,
  TOTAL_DESTAQUES,
  textosDoDestaque,
} from './sugestoes.ts';

export const INTERVALO_DESTAQUES_MS = 8000;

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
  const { imagem: primeira, reservas, link, categoria } = sugestao.local;
  // An offer (it has a link) is drawn by its catalog category, a place by its kind.
  const desenho = link ? desenhoDaCategoria(categoria) : tipoDoLocal(categoria).desenho;
  mostrarFoto(imagem, primeira ? candidatosDeFoto(primeira, ...reservas) : [], desenho);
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

  /** The cards' running fade-out or entry. */
  let animacoes: Animation[] = [];

  function pararAnimacoes(): void {
    for (const animacao of animacoes) animacao.cancel();
    animacoes = [];
  }

  /** All shown cards leave their entering pose together; each one's keyframes hold it for its turn. */
  function animarEntrada(visiveis: readonly HTMLElement[]): void {
    const duracao = duracaoDaEntrada(visiveis.length);
    animacoes = visiveis.map((cartao, i) => {
      const lado: Lado = cartao.dataset.lado === 'direita' ? 'direita' : 'esquerda';
      return animarSemTerminar(cartao, quadrosDaEntrada(i, visiveis.length, lado), duracao);
    });
    for (const cartao of visiveis) cartao.classList.remove('entrando');
    agendar(duracao + CORTE_MS, pararAnimacoes);
  }

  function entrar(escolhidos: readonly Sugestao[]): void {
    const quieto = querMenosMovimento();
    mostrados = escolhidos;
    const t = textos();
    secao.classList.toggle('um-destaque', escolhidos.length === 1);
    // The faded-out pose and the entering one are both transparent: trading one for the other is unseen.
    pararAnimacoes();
    const visiveis: HTMLElement[] = [];
    cartoes.forEach((cartao, i) => {
      const sugestao = escolhidos[i];
      if (!sugestao) {
        cartao.hidden = true;
        return;
      }
      preencherDestaqueHome(i + 1, sugestao, t);
      cartao.hidden = false;
      cartao.classList.toggle('entrando', !quieto);
      visiveis.push(cartao);
    });
    // With less motion asked for, the new cards simply take the old ones' place.
    if (quieto) return;
    // Two frames: the entering pose is drawn before the entry starts from it.
    quadro(() => quadro(() => animarEntrada(visiveis)));
  }

  function mostrarNovosDestaques(): void {
    for (const handle of doCiclo) tempos.cancelar(handle);
    doCiclo = [];
    pararAnimacoes();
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
    if (querMenosMovimento()) {
      entrar(escolhidos);
      return;
    }
    animacoes = cartoes
      .filter((cartao) => !cartao.hidden)
      .map((cartao) => animarSemTerminar(cartao, QUADROS_DA_SAIDA, TRANSICAO_CARTAO_MS));
    agendar(TRANSICAO_CARTAO_MS, () => entrar(escolhidos));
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
