// The places the guide registered on this tablet, kept as one JSON list under `locais`. A place is known by
// its position in the list, which screens pass to each other as `id`.
import { ErroValidacao } from '../erros.ts';
import { imagemDoTabletAceita } from '../fotos-aceitas.ts';
import { LIMITES_LOCAL, textoNoLimite } from '../limites-texto.ts';
import {
  CHAVE_LOCAIS,
  comoRegistro,
  erroDeArmazenamento,
  gravarTextoOuFalha,
  lerJson,
  removerChave,
} from '../store.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';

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

/** The kinds of place the guide registers, in the order the guide's form offers them. */
export const CATEGORIAS_LOCAL = ['Passeio', 'Restaurante', 'Chocolateira', 'Loja', 'Ingresso'] as const;
export type CategoriaLocal = (typeof CATEGORIAS_LOCAL)[number];

/** The photo a screen may show for a place: its `imagem` when the place photo rule accepts it, else none. */
export function fotoDoLocal(local: Local): string {
  const imagem = local.imagem.trim();
  return imagemDoTabletAceita(imagem) ? imagem : '';
}

// Positions travel in addresses as plain decimal digits: no sign, blanks, fraction, exponent or hex.
const POSICAO_DECIMAL = /^\d{1,15}$/;

/** The position a screen was given as `id`, or undefined when it is not a decimal whole number. */
export function posicaoDoId(id: string | null): number | undefined {
  return id !== null && POSICAO_DECIMAL.test(id) ? Number(id) : undefined;
}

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

/**
 * One entry as a place: texts kept, cleaned and cut to their limits (the photo whole), anything else empty, so an odd
 * entry keeps its position. Every place read and every place written passes here.
 */
function comoLocal(valor: unknown): Local {
  const registro = comoRegistro(valor) ?? {};
  const local = {} as Local;
  for (const membro of MEMBROS) {
    const conteudo = registro[membro];
    const texto = typeof conteudo === 'string' ? conteudo : '';
    local[membro] = membro === 'imagem' ? texto : textoNoLimite(texto, LIMITES_LOCAL[membro]);
  }
  return local;
}

/** The stored places; an absent, unreadable or non-list value gives an empty list. */
export function carregarLocais(): Local[] {
  const valor = lerJson(CHAVE_LOCAIS);
  return Array.isArray(valor) ? valor.map(comoLocal) : [];
}

/**
 * Writes the whole list. A refused write changes nothing stored and throws ErroValidacao with the message
 * for the guide: the storage-full one when the store is full, the general one otherwise.
 */
export function gravarLocais(lista: readonly Local[]): void {
  const falha = gravarTextoOuFalha(CHAVE_LOCAIS, JSON.stringify(lista));
  if (falha === undefined) return;
  throw new ErroValidacao(
    erroDeArmazenamento(falha.erro)
      ? TEXTOS_GUIA.locais.mensagemArmazenamentoCheio
      : TEXTOS_GUIA.locais.mensagemFalhaAoSalvar,
  );
}

function dentroDaLista(lista: readonly Local[], indice: number): boolean {
  return Number.isInteger(indice) && indice >= 0 && indice < lista.length;
}

/** Appends a place. Throws ErroValidacao when the store refuses the write (nothing is written then). */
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
 * writing. Throws ErroValidacao when the store refuses the write.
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

/**
 * Moves the place at a whole-number position to another one, the places between sliding one step to make
 * room: the order every list of places follows. False, with nothing written, when either position is
 * outside the list or they are the same; true after writing. Throws ErroValidacao when the store refuses
 * the write.
 */
export function moverLocal(indice: number, destino: number): boolean {
  const lista = carregarLocais();
  if (indice === destino || !dentroDaLista(lista, indice) || !dentroDaLista(lista, destino)) return false;
  const [movido] = lista.splice(indice, 1);
  lista.splice(destino, 0, movido as Local);
  gravarLocais(lista);
  return true;
}

/**
 * The copy's name: the place's own with the copy's mark at its end, the name cut (by whole characters) to
 * leave the mark room within the name's limit.
 */
export function nomeDaCopia(nome: string): string {
  const sufixo = TEXTOS_GUIA.locais.sufixoCopia;
  const letras = Array.from(nome.trim());
  while (letras.join('').length + sufixo.length > LIMITES_LOCAL.nome) letras.pop();
  return letras.join('').trimEnd() + sufixo;
}

/**
 * Puts a copy of the place at a whole-number position right after it, its name marked as a copy, so that a
 * guide with several similar places types only what differs. The copy's position, or undefined, with
 * nothing written, outside the list. Throws ErroValidacao when the store refuses the write.
 */
export function duplicarLocal(indice: number): number | undefined {
  const lista = carregarLocais();
  const original = lista[indice];
  if (original === undefined) return undefined;
  lista.splice(indice + 1, 0, { ...original, nome: nomeDaCopia(original.nome) });
  gravarLocais(lista);
  return indice + 1;
}

export function limparLocais(): void {
  removerChave(CHAVE_LOCAIS);
}
