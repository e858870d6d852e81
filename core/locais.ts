// The places the guide registered on this tablet, kept as one JSON list under `locais`. A place is known by
// its position in the list, which screens pass to each other as `id`.
import { ErroValidacao } from './erros.ts';
import { CHAVE_LOCAIS, comoRegistro, gravarJson, lerJson, removerChave } from './store.ts';

export interface Local {
  categoria: string;
  nome: string;
  cidade: string;
  descricao: string;
  imagem: string;
  transporte: string;
  ingresso: string;
  tempo: string;
}

/** Why a write of the list was refused: the store is full, in practice because of the photos. */
export const MENSAGEM_ARMAZENAMENTO_CHEIO =
  'Não há espaço no tablet para salvar este local. Use uma foto menor ou exclua locais antigos.';

const MEMBROS = [
  'categoria',
  'nome',
  'cidade',
  'descricao',
  'imagem',
  'transporte',
  'ingresso',
  'tempo',
] as const;

/** One stored entry as a place: texts kept, anything else empty, so an odd entry keeps its position. */
function comoLocal(valor: unknown): Local {
  const registro = comoRegistro(valor) ?? {};
  const local = {} as Local;
  for (const membro of MEMBROS) {
    const conteudo = registro[membro];
    local[membro] = typeof conteudo === 'string' ? conteudo : '';
  }
  return local;
}

/** The stored places; an absent, unreadable or non-list value gives an empty list. */
export function carregarLocais(): Local[] {
  const valor = lerJson(CHAVE_LOCAIS);
  return Array.isArray(valor) ? valor.map(comoLocal) : [];
}

/** Writes the whole list; a full store throws ErroValidacao with the message for the guide. */
function gravarLocais(lista: readonly Local[]): void {
  if (!gravarJson(CHAVE_LOCAIS, lista)) throw new ErroValidacao(MENSAGEM_ARMAZENAMENTO_CHEIO);
}

function dentroDaLista(lista: readonly Local[], indice: number): boolean {
  return Number.isInteger(indice) && indice >= 0 && indice < lista.length;
}

/** Appends a place. Throws ErroValidacao when the store is full (nothing is written then). */
export function salvarLocal(local: Local): void {
  const lista = carregarLocais();
  lista.push(comoLocal(local));
  gravarLocais(lista);
}

/** The places whose category is exactly the given one (case counts), in list order. */
export function buscarPorCategoria(categoria: string): Local[] {
  return carregarLocais().filter((local) => local.categoria === categoria);
}

/**
 * Replaces the place at a whole-number position. False, with nothing written, outside the list; true after
 * writing. Throws ErroValidacao when the store is full.
 */
export function editarLocal(indice: number, local: Local): boolean {
  const lista = carregarLocais();
  if (!dentroDaLista(lista, indice)) return false;
  lista[indice] = comoLocal(local);
  gravarLocais(lista);
  return true;
}

/**
 * Removes the place at a whole-number position; later places move one down. False, with nothing written,
 * outside the list; true after writing. Throws ErroValidacao when the store refuses the write.
 */
export function excluirLocal(indice: number): boolean {
  const lista = carregarLocais();
  if (!dentroDaLista(lista, indice)) return false;
  lista.splice(indice, 1);
  gravarLocais(lista);
  return true;
}

export function limparLocais(): void {
  removerChave(CHAVE_LOCAIS);
}
