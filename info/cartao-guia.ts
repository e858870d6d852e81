// What the guide card shows for the stored guide record: every missing value has its fallback.
import type { RegistroGuia } from '../core/registros.ts';

/** The card's title without a name, also before the record is read. */
export const NOME_GUIA_PADRAO = 'Guia';
export const SEM_VALOR = '-';

export type TextosDoCartao = RegistroGuia;

function ou(valor: string, padrao: string): string {
  return valor.trim() === '' ? padrao : valor;
}

/** The card's texts, each as stored, or its fallback when empty; no record gives every fallback. */
export function textosDoCartao(guia: RegistroGuia | undefined): TextosDoCartao {
  return {
    nome: ou(guia?.nome ?? '', NOME_GUIA_PADRAO),
    idade: ou(guia?.idade ?? '', SEM_VALOR),
    cidade: ou(guia?.cidade ?? '', SEM_VALOR),
    telefone: ou(guia?.telefone ?? '', SEM_VALOR),
  };
}
