// The presentation's slides: catalog offers and the guide's places with an accepted photo, their display
// texts, and which card comes next. No DOM here.

import { type FonteAleatoria, inteiroDiferente } from '../core/aleatorio.ts';
import {
  desenhoDaCategoria,
  obterIconeCategoria,
  rotuloDaCategoria,
  textosDoLocalDoGuia,
} from '../core/catalogo/categorias.ts';
import { catalogoDaTela } from '../core/catalogo/da-tela.ts';
import type { DesenhoDeFoto } from '../core/desenho-de-foto.ts';
import { fotosDoItem } from '../core/fotos-aceitas.ts';
import { carregarLocais, fotoDoLocal, type Local } from '../core/guia/locais.ts';
import { tipoDoLocal } from '../core/guia/telas-dos-locais.ts';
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
  /** A guide's place's kind icon: its label ("Passeio do guia") names no catalog category to take one from. */
  icone?: string;
  /** What the card shows when no photo of any slide loads. */
  desenho: DesenhoDeFoto;
}

/**
 * A guide's place as a card, or none without an accepted photo: the presentation is a run of photos, and a
 * drawing among them would only stand for one.
 */
function slideDoLocal(local: Local, t: Textos): Slide | undefined {
  const imagem = fotoDoLocal(local);
  if (imagem === '') return undefined;
  const tipo = tipoDoLocal(local.categoria);
  const palavras = textosDoLocalDoGuia(local.categoria, t);
  return {
    imagem,
    reservas: [],
    nome: local.nome.trim() || palavras.nome,
    cidade: local.cidade,
    categoria: palavras.rotulo,
    icone: tipo.icone,
    desenho: tipo.desenho,
  };
}

/**
 * Slides of the catalog the screen shows (the saved copy only from 20 items on), then of the guide's
 * places, labelled in `t`.
 */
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
  for (const local of carregarLocais()) {
    const slide = slideDoLocal(local, t);
    if (slide) slides.push(slide);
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
    categoria: `${slide.icone ?? obterIconeCategoria(rotulo, t)} ${rotulo}`,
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
