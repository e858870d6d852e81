// What the guide card shows for the stored guide record: every missing value has its fallback.
import type { RegistroGuia } from '../core/registros.ts';

export const SEM_VALOR = '-';

export type TextosDoCartao = RegistroGuia;

function ou(valor: string, padrao: string): string {
  return valor.trim() === '' ? padrao : valor;
}

/**
 * The card's texts, each as stored, or its fallback when empty; no record gives every fallback. `nomePadrao`
 * is the title without a name, in the visitor's language.
 */
export function textosDoCartao(guia: RegistroGuia | undefined, nomePadrao: string): TextosDoCartao {
  return {
    nome: ou(guia?.nome ?? '', nomePadrao),
    idade: ou(guia?.idade ?? '', SEM_VALOR),
    cidade: ou(guia?.cidade ?? '', SEM_VALOR),
    telefone: ou(guia?.telefone ?? '', SEM_VALOR),
  };
}
