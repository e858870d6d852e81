// The guide's form for local places, without the DOM: the record a filled form makes, the form a stored
// place fills, saving and deleting by position, and the rows of the list under the form.
import { carregarLocais, editarLocal, fotoDoLocal, type Local, salvarLocal } from '../../core/guia/locais.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { CATEGORIA_PADRAO, type CamposDoFormulario, ehCategoriaLocal } from '../../core/valores/local.ts';

/** No position: nothing edited. */
export const NENHUM = -1;

/** The form a stored place fills; a kind the selector does not offer shows as the default one. */
export function camposDoLocal(local: Local): CamposDoFormulario {
  return {
    tipo: ehCategoriaLocal(local.categoria) ? local.categoria : CATEGORIA_PADRAO,
    nome: local.nome,
    cidade: local.cidade,
    descricao: local.descricao,
    transporte: local.transporte,
    ingresso: local.ingresso,
    tempo: local.tempo,
  };
}

/**
 * The photo to store: the new one when chosen, else, while editing, the edited place's own unless the guide
 * removed it.
 */
export function imagemParaGravar(nova: string, indiceEditando: number, removida = false): string {
  if (nova) return nova;
  if (removida) return '';
  return indiceEditando === NENHUM ? '' : (carregarLocais()[indiceEditando]?.imagem ?? '');
}

export type Gravacao = 'alterado' | 'adicionado';

/**
 * Stores the form's record: it replaces the edited place while that position still holds one, else it is
 * appended. A refused write throws ErroValidacao with the guide's message and leaves the stored list as it
 * was.
 */
export function gravarCadastro(indiceEditando: number, local: Local): Gravacao {
  if (indiceEditando !== NENHUM && editarLocal(indiceEditando, local)) return 'alterado';
  salvarLocal(local);
  return 'adicionado';
}

/** The question before a place is deleted for good. */
export function perguntaExcluir(nome: string): string {
  return TEXTOS_GUIA.locais.perguntaExcluir(nome.trim() || TEXTOS_GUIA.locais.nomeProvisorio);
}

/** Where a place is after the one at `de` moved to `para`, those between sliding one step to make room. */
export function posicaoAposMover(posicao: number, de: number, para: number): number {
  if (posicao === de) return para;
  if (de < para && posicao > de && posicao <= para) return posicao - 1;
  if (para < de && posicao >= para && posicao < de) return posicao + 1;
  return posicao;
}

const TEXTOS_DO_FORMULARIO = ['nome', 'cidade', 'descricao', 'transporte', 'ingresso', 'tempo'] as const;

/**
 * Whether the form holds something unsaved: while adding, any text typed or a photo chosen (the kind
 * alone is no place); while editing, anything that differs from the edited place, or a photo chosen.
 */
export function formularioAlterado(
  campos: CamposDoFormulario,
  editado: Local | undefined,
  fotoEscolhida: boolean,
): boolean {
  if (fotoEscolhida) return true;
  if (editado === undefined) return TEXTOS_DO_FORMULARIO.some((membro) => campos[membro].trim() !== '');
  const base = camposDoLocal(editado);
  return campos.tipo !== base.tipo || TEXTOS_DO_FORMULARIO.some((membro) => campos[membro] !== base[membro]);
}

/** Where the edited place is after deleting another: gone (NENHUM), one down, or where it was. */
export function posicaoAposExclusao(indiceEditando: number, excluido: number): number {
  if (indiceEditando === excluido) return NENHUM;
  return indiceEditando > excluido ? indiceEditando - 1 : indiceEditando;
}

/** One row of the list under the form. */
export interface LinhaDaLista {
  posicao: number;
  /** Whether it can move up or down the list (not past its ends). */
  sobe: boolean;
  desce: boolean;
  /** The list's last position, where "to the end" takes it. */
  ultima: number;
  nome: string;
  categoria: string;
  cidade: string;
  foto: string;
  editando: boolean;
}

export function linhasDaLista(locais: readonly Local[], indiceEditando: number): LinhaDaLista[] {
  return locais.map((local, posicao) => ({
    posicao,
    sobe: posicao > 0,
    desce: posicao < locais.length - 1,
    ultima: locais.length - 1,
    nome: local.nome.trim() || TEXTOS_GUIA.locais.nomeProvisorio,
    categoria: local.categoria,
    cidade: local.cidade,
    foto: fotoDoLocal(local),
    editando: posicao === indiceEditando,
  }));
}
