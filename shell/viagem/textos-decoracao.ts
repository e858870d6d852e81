// What the travel decorations write, in the visitor's language: the home menu's rows, the edition lines and
// the start button's texts. Pure data and the pencil theme's letter split.
import { sobDemanda } from '../../core/sob-demanda.ts';
import type { Textos } from '../../core/textos/textos.ts';
import type { TemaViagem } from '../resolucao.ts';
import type { NomeModelo } from './cenas-3d.ts';
import type { NomeIcone } from './icones.ts';

export interface LinhaDoMenu {
  icone: NomeIcone;
  rotulo: string;
  chamada: string;
  /** The small live model beside the text; the featured button has the stage instead. */
  modelo?: NomeModelo;
  /** Accessible label when it is not the visible label. */
  rotuloAcessivel?: string;
}

/** Rows in the order of the home's menu, their words in `t`; further buttons stay as they are. */
export function menuDecorado(t: Textos): readonly LinhaDoMenu[] {
  const { passeios, transfer, contato, pix, guia } = t.decoracao;
  return [
    { icone: 'compass', ...passeios },
    { icone: 'plane', ...transfer, modelo: 'plane' },
    { icone: 'chat', ...contato, modelo: 'chat' },
    { icone: 'wallet', ...pix, modelo: 'wallet' },
    { icone: 'guide', ...guia, modelo: 'guide' },
  ];
}

export const POSICAO_DO_GUIA = 4;

/** The travel theme's edition line above the home's title. */
export function linhaDeEdicao(tema: TemaViagem, t: Textos): string {
  return t.decoracao.edicao[tema];
}

const segmentador = sobDemanda(() =>
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('pt-BR') : undefined,
);

/**
 * One part per visible character: an emoji (even one joined from several code points) or an accented
 * letter (even a decomposed one) is one part. Without a segmenter, one part per code point.
 */
export function letrasDaEscrita(texto: string): string[] {
  const divisor = segmentador();
  if (!divisor) return Array.from(texto);
  return Array.from(divisor.segment(texto), (parte) => parte.segment);
}
