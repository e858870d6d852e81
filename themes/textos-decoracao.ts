// What the travel decorations write: the home menu's rows, the edition lines and the start button's
// texts. Pure data and the pencil theme's letter split.
import type { NomeModelo } from './cenas-3d.ts';
import type { NomeIcone } from './icones.ts';
import type { TemaViagem } from './resolucao.ts';

export interface LinhaDoMenu {
  icone: NomeIcone;
  rotulo: string;
  chamada: string;
  /** The small live model beside the text; the featured button has the stage instead. */
  modelo?: NomeModelo;
  /** Accessible label when it is not the visible label. */
  rotuloAcessivel?: string;
}

/** Rows in the order of the home's menu; further buttons stay as they are. */
export const MENU_DECORADO: readonly LinhaDoMenu[] = [
  { icone: 'compass', rotulo: 'Passeios', chamada: 'Descubra seu próximo destino' },
  { icone: 'plane', rotulo: 'Transfer', chamada: 'Aeroporto com conforto', modelo: 'plane' },
  { icone: 'chat', rotulo: 'Contato', chamada: 'Fale com seu guia', modelo: 'chat' },
  { icone: 'wallet', rotulo: 'Pix', chamada: 'Pague pelo celular', modelo: 'wallet' },
  {
    icone: 'guide',
    rotulo: 'Seu guia',
    chamada: 'Conheça quem leva você',
    modelo: 'guide',
    rotuloAcessivel: 'Informações do Guia',
  },
];

export const POSICAO_DO_GUIA = 4;

const EDICOES = new Map<TemaViagem, string>([
  ['floresta', 'NATUREZA EM CADA CAMINHO'],
  ['alpino', 'BOAS HISTÓRIAS COMEÇAM AQUI'],
  ['aurora', 'O FUTURO DA SUA VIAGEM'],
  ['solmar', 'HOJE É DIA DE VIVER LEVE'],
  ['lapis', 'Diário de viagem'],
]);

export function linhaDeEdicao(tema: TemaViagem): string {
  return EDICOES.get(tema) ?? '';
}

export const CHAMADA_INICIO = 'Toque aqui para iniciar';
export const SOBRELINHA_INICIO = 'SUA VIAGEM COMEÇA AQUI';

const SEGMENTADOR = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('pt-BR') : undefined;

/**
 * One part per visible character: an emoji (even one joined from several code points) or an accented
 * letter (even a decomposed one) is one part. Without a segmenter, one part per code point.
 */
export function letrasDaEscrita(texto: string): string[] {
  if (!SEGMENTADOR) return Array.from(texto);
  return Array.from(SEGMENTADOR.segment(texto), (parte) => parte.segment);
}
