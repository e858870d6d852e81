// What the three lists of the guide's places show: one card per place whose kind is on the screen's list, in
// stored order, each opening its detail screen with the place's position. No DOM here.
import { seloNaListaDeLocais } from '../core/catalogo/categorias.ts';
import type { DesenhoDeFoto } from '../core/desenho-de-foto.ts';
import { fotoDoLocal, type Local } from '../core/guia/locais.ts';
import { type ListaDeLocais, telaDoLocal, tipoDoLocal } from '../core/guia/telas-dos-locais.ts';
import type { NomeTela } from '../core/telas.ts';
import type { Textos } from '../core/textos/textos.ts';

/** One card; an empty text is a line the card leaves out. */
export interface CartaoDeLocal {
  posicao: number;
  destino: NomeTela;
  foto: string;
  descricaoFoto: string;
  /** What the card shows where its photo is missing or fails. */
  desenho: DesenhoDeFoto;
  selo: string;
  nome: string;
  cidade: string;
  descricao: string;
  preco: string;
  tempo: string;
}

export const PREFIXO_CIDADE = '📍 ';
export const PREFIXO_PRECO = '💰 ';
export const PREFIXO_TEMPO = '⏱ ';

function cartaoSimples(local: Local, posicao: number): CartaoDeLocal {
  const nome = local.nome.trim() || local.categoria;
  const cidade = local.cidade.trim();
  return {
    posicao,
    destino: telaDoLocal(local.categoria),
    foto: fotoDoLocal(local),
    descricaoFoto: nome,
    desenho: tipoDoLocal(local.categoria).desenho,
    selo: '',
    nome,
    cidade: cidade ? PREFIXO_CIDADE + cidade : '',
    descricao: '',
    preco: '',
    tempo: '',
  };
}

function cartoesDe(
  locais: readonly Local[],
  lista: ListaDeLocais,
  cartao: (local: Local, posicao: number) => CartaoDeLocal,
): CartaoDeLocal[] {
  const cartoes: CartaoDeLocal[] = [];
  locais.forEach((local, posicao) => {
    if (tipoDoLocal(local.categoria).lista === lista) cartoes.push(cartao(local, posicao));
  });
  return cartoes;
}

/** The tours list: tours and tickets. */
export function cartoesPasseios(locais: readonly Local[]): CartaoDeLocal[] {
  return cartoesDe(locais, 'passeios', cartaoSimples);
}

/** The chocolate-shops list. */
export function cartoesChocolateiras(locais: readonly Local[]): CartaoDeLocal[] {
  return cartoesDe(locais, 'chocolateiras', cartaoSimples);
}

function cartaoRestaurante(local: Local, posicao: number, t: Textos, cidadePadrao: string): CartaoDeLocal {
  const nome = local.nome.trim() || local.categoria;
  const ingresso = local.ingresso.trim();
  const tempo = local.tempo.trim();
  return {
    posicao,
    destino: telaDoLocal(local.categoria),
    foto: fotoDoLocal(local),
    descricaoFoto: nome,
    desenho: tipoDoLocal(local.categoria).desenho,
    selo: seloNaListaDeLocais(local.categoria, t),
    nome,
    cidade: PREFIXO_CIDADE + (local.cidade.trim() || cidadePadrao),
    descricao: local.descricao.trim(),
    // The per-person price is what a diner weighs; the transport price is on the detail screen.
    preco: ingresso ? PREFIXO_PRECO + ingresso : '',
    tempo: tempo ? PREFIXO_TEMPO + tempo : '',
  };
}

/**
 * The restaurants and shops list, each card with its kind's badge; fallbacks in `t`, `cidadePadrao` for a
 * place without a city.
 */
export function cartoesRestaurantesELojas(
  locais: readonly Local[],
  t: Textos,
  cidadePadrao: string,
): CartaoDeLocal[] {
  return cartoesDe(locais, 'restaurantes', (local, posicao) =>
    cartaoRestaurante(local, posicao, t, cidadePadrao),
  );
}
