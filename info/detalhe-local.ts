// What the three detail screens of the guide's places show for the position they were opened with, found
// or not. Positions come from the address as decimal whole numbers. No DOM here.
import { fotoDoLocal, type Local, posicaoDoId } from '../core/guia/locais.ts';
import type { Textos } from '../core/textos/textos.ts';
import { PREFIXO_CIDADE } from './lista-locais.ts';

/** Window title of a found place: its name and this suffix. */
export const SUFIXO_TITULO = ' - Velko Zevo';

export const SEM_VALOR = '-';

/** The tour and chocolate-shop details: the same rows under their own labels. */
export interface DetalheDeLocal {
  titulo: string;
  foto: string;
  nome: string;
  cidade: string;
  descricao: string;
  transporte: string;
  valor: string;
  tempo: string;
}

/** How the restaurant detail shows its value block. */
export type FormaDoValor = 'linha' | 'padrao' | 'oculto';

export interface DetalheDeRestaurante extends DetalheDeLocal {
  encontrado: boolean;
  tituloValor: string;
  formaDoValor: FormaDoValor;
}

/** The place at the position the address names, if any. */
export function localDoId(locais: readonly Local[], id: string | null): Local | undefined {
  const posicao = posicaoDoId(id);
  return posicao === undefined ? undefined : locais[posicao];
}

function ou(texto: string, padrao: string): string {
  return texto.trim() || padrao;
}

function detalheDaCategoria(
  local: Local | undefined,
  categoria: string,
  t: Textos,
): DetalheDeLocal | undefined {
  if (local?.categoria !== categoria) return undefined;
  const { consultarGuia, consultarValor } = t.locais;
  const cidade = local.cidade.trim();
  return {
    titulo: local.nome + SUFIXO_TITULO,
    foto: fotoDoLocal(local),
    nome: local.nome,
    cidade: cidade ? PREFIXO_CIDADE + cidade : '',
    descricao: local.descricao,
    transporte: ou(local.transporte, consultarGuia),
    valor: ou(local.ingresso, consultarValor),
    tempo: ou(local.tempo, consultarGuia),
  };
}

/** The tour detail; undefined (the not-found form) unless the position holds a "Passeio". */
export function detalheDoPasseio(
  locais: readonly Local[],
  id: string | null,
  t: Textos,
): DetalheDeLocal | undefined {
  return detalheDaCategoria(localDoId(locais, id), 'Passeio', t);
}

/** The chocolate-shop detail; undefined (the not-found form) unless the position holds a "Chocolateira". */
export function detalheDaChocolateira(
  locais: readonly Local[],
  id: string | null,
  t: Textos,
): DetalheDeLocal | undefined {
  return detalheDaCategoria(localDoId(locais, id), 'Chocolateira', t);
}

function restauranteAusente(t: Textos): DetalheDeRestaurante {
  const { localNaoEncontrado, localNaoEncontradoLinha, valorPorPessoa } = t.locais;
  return {
    encontrado: false,
    titulo: localNaoEncontrado + SUFIXO_TITULO,
    foto: '',
    nome: localNaoEncontrado,
    cidade: '',
    descricao: localNaoEncontradoLinha,
    tituloValor: valorPorPessoa,
    valor: '',
    formaDoValor: 'oculto',
    transporte: SEM_VALOR,
    tempo: SEM_VALOR,
  };
}

/** The restaurant and shop detail: any category at the position is shown, fixed texts in `t`. */
export function detalheDoRestaurante(
  locais: readonly Local[],
  id: string | null,
  t: Textos,
): DetalheDeRestaurante {
  const local = localDoId(locais, id);
  if (local === undefined) return restauranteAusente(t);
  const { semNome, faixaDePreco, valorPorPessoa, consultarGuia } = t.locais;
  const nome = ou(local.nome, semNome);
  const valor = local.ingresso.trim();
  return {
    encontrado: true,
    titulo: nome + SUFIXO_TITULO,
    foto: fotoDoLocal(local),
    nome,
    cidade: local.cidade.trim(),
    descricao: local.descricao,
    tituloValor: local.categoria === 'Loja' ? faixaDePreco : valorPorPessoa,
    valor: valor || consultarGuia,
    formaDoValor: valor ? 'linha' : 'padrao',
    transporte: ou(local.transporte, consultarGuia),
    tempo: ou(local.tempo, consultarGuia),
  };
}
