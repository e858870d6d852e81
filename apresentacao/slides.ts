// The presentation's slides: catalog offers with an accepted photo, their display texts, and which
// card comes next. No DOM here.

import { type FonteAleatoria, inteiroDiferente } from '../core/aleatorio.ts';
import { desenhoDaCategoria, obterIconeCategoria, rotuloDaCategoria } from '../core/catalogo/categorias.ts';
import { catalogoDaTela } from '../core/catalogo/da-tela.ts';
import type { DesenhoDeFoto } from '../core/desenho-de-foto.ts';
import { fotosDoItem } from '../core/fotos-aceitas.ts';
import { comoTexto } from '../core/texto.ts';
import type { Textos } from '../core/textos/textos.ts';

/** A small saved copy says less about the region than the built-in catalog does. */
export const MINIMO_CATALOGO_APRESENTACAO = 20;
export const TEMPO_EXIBICAO_CARD = 5000;
export const TEMPO_FADE = 1150;
/** Delay before the first card fades in, so the fade is seen. */
export const ATRASO_PRIMEIRO_CARD = 60;

const PREFIXO_CIDADE = '📍 ';

export interface Slide {
  imagem: string;
  reservas: string[];
  nome: string;
  cidade: string;
  categoria: string;
  /** What the card shows when no photo of any slide loads. */
  desenho: DesenhoDeFoto;
}

/** Slides of the catalog the screen shows (the saved copy only from 20 items on), labelled in `t`. */
export function carregarSlides(t: Textos): Slide[] {
  const slides: Slide[] = [];
  for (const item of catalogoDaTela(MINIMO_CATALOGO_APRESENTACAO)) {
    const [imagem, ...reservas] = fotosDoItem(item);
    if (imagem === undefined || !item.title) continue;
    slides.push({
      imagem,
      reservas,
      nome: item.title,
      cidade: comoTexto(item.location),
      categoria: rotuloDaCategoria(comoTexto(item.category), t),
      desenho: desenhoDaCategoria(comoTexto(item.category)),
    });
  }
  return slides;
}

export interface TextosDoSlide {
  nome: string;
  categoria: string;
  cidade: string;
}

export function textosDoSlide(slide: Slide, t: Textos): TextosDoSlide {
  const rotulo = slide.categoria || t.apresentacao.nomeProvisorio;
  return {
    nome: slide.nome || t.apresentacao.nomeProvisorio,
    categoria: `${obterIconeCategoria(rotulo, t)} ${rotulo}`,
    cidade: slide.cidade.trim() ? `${PREFIXO_CIDADE}${slide.cidade}` : '',
  };
}

/** The next position: never the current one while there is another to show. */
export function escolherProximoIndice(
  total: number,
  atual: number,
  fonte: FonteAleatoria = Math.random,
): number {
  return total <= 1 ? 0 : inteiroDiferente(total, atual, fonte);
}
