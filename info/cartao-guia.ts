// What the guide card shows for the stored guide record: the name, or its fallback, and only the rows the
// guide filled in.
import type { RegistroGuia } from '../core/registros.ts';

export interface TextosDoCartao {
  nome: string;
  /** The rows with a value, in card order; a row the guide left empty is not on the card. */
  linhas: { campo: 'idade' | 'cidade' | 'telefone'; valor: string }[];
}

const CAMPOS = ['idade', 'cidade', 'telefone'] as const;

/**
 * The card's texts: the name as stored, or `nomePadrao` (the title without a name, in the visitor's
 * language), and each other member as stored when it is not blank. No record gives the title alone.
 */
export function textosDoCartao(guia: RegistroGuia | undefined, nomePadrao: string): TextosDoCartao {
  const nome = guia?.nome ?? '';
  return {
    nome: nome.trim() === '' ? nomePadrao : nome,
    linhas: CAMPOS.flatMap((campo) => {
      const valor = guia?.[campo] ?? '';
      return valor.trim() === '' ? [] : [{ campo, valor }];
    }),
  };
}
