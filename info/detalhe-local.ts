// What the three detail screens of the guide's places show for the position they were opened with; nothing
// when no place of theirs is there, and the screen then shows only its not-found block. Positions come from
// the address as decimal whole numbers. No DOM here.
import { fotoDoLocal, type Local, posicaoDoId } from '../core/guia/locais.ts';
import { type TelaDeLocal, telaDoLocal, tipoDoLocal } from '../core/guia/telas-dos-locais.ts';
import type { Textos } from '../core/textos/textos.ts';
import { PREFIXO_CIDADE } from './lista-locais.ts';

/** Window title of a found place: its name and this suffix. */
export const SUFIXO_TITULO = ' - Velko Zevo';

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

/** How the restaurant detail shows its value block: a row with the place's value, or the fallback text. */
export type FormaDoValor = 'linha' | 'padrao';

export interface DetalheDeRestaurante extends DetalheDeLocal {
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

function detalheNaTela(local: Local | undefined, tela: TelaDeLocal, t: Textos): DetalheDeLocal | undefined {
  if (local === undefined || telaDoLocal(local.categoria) !== tela) return undefined;
  const { consultarGuia } = t.locais;
  const cidade = local.cidade.trim();
  return {
    titulo: local.nome + SUFIXO_TITULO,
    foto: fotoDoLocal(local),
    nome: local.nome,
    cidade: cidade ? PREFIXO_CIDADE + cidade : '',
    descricao: local.descricao,
    transporte: ou(local.transporte, consultarGuia),
    valor: ou(local.ingresso, consultarGuia),
    tempo: ou(local.tempo, consultarGuia),
  };
}

/**
 * The tour detail, whose transport, ticket and time rows also tell a ticket's; undefined (the not-found
 * form) unless the position holds a place of a kind this screen shows.
 */
export function detalheDoPasseio(
  locais: readonly Local[],
  id: string | null,
  t: Textos,
): DetalheDeLocal | undefined {
  return detalheNaTela(localDoId(locais, id), 'detalhes', t);
}

/** The chocolate-shop detail; undefined (the not-found form) unless the position holds a chocolate shop. */
export function detalheDaChocolateira(
  locais: readonly Local[],
  id: string | null,
  t: Textos,
): DetalheDeLocal | undefined {
  return detalheNaTela(localDoId(locais, id), 'detalhes-chocolateira', t);
}

/**
 * The restaurant and shop detail: any category at the position is shown, fixed texts in `t`; undefined (the
 * not-found form) when the position holds no place.
 */
export function detalheDoRestaurante(
  locais: readonly Local[],
  id: string | null,
  t: Textos,
): DetalheDeRestaurante | undefined {
  const local = localDoId(locais, id);
  if (local === undefined) return undefined;
  const { semNome, faixaDePreco, valorPorPessoa, consultarGuia } = t.locais;
  const nome = ou(local.nome, semNome);
  const valor = local.ingresso.trim();
  return {
    titulo: nome + SUFIXO_TITULO,
    foto: fotoDoLocal(local),
    nome,
    cidade: local.cidade.trim(),
    descricao: local.descricao,
    tituloValor: tipoDoLocal(local.categoria).valor === 'faixa' ? faixaDePreco : valorPorPessoa,
    valor: valor || consultarGuia,
    formaDoValor: valor ? 'linha' : 'padrao',
    transporte: ou(local.transporte, consultarGuia),
    tempo: ou(local.tempo, consultarGuia),
  };
}
