// What the three detail screens of the guide's places show for the position they were opened with, found
// or not. Positions come from the address as decimal whole numbers. No DOM here.
import { fotoDoLocal, type Local, posicaoDoId } from '../core/locais.ts';
import { PREFIXO_CIDADE } from './lista-locais.ts';

/** Window title of a found place: its name and this suffix. */
export const SUFIXO_TITULO = ' - Velko Zevo';

export const TRANSPORTE_PADRAO = 'Consultar guia';
export const INGRESSO_PADRAO = 'Consultar valor';
export const TEMPO_PADRAO = 'Consultar guia';

export const PASSEIO_NAO_ENCONTRADO = 'Passeio não encontrado';
export const CHOCOLATEIRA_NAO_ENCONTRADA = 'Chocolateira não encontrada';
export const CHOCOLATEIRA_NAO_ENCONTRADA_LINHA =
  'Esta chocolateira não está mais cadastrada. Volte à lista e escolha outra.';

export const NOME_PADRAO_RESTAURANTE = 'Local sem nome';
export const TITULO_VALOR_PESSOA = '👤 Valor aproximado por pessoa';
export const TITULO_VALOR_LOJA = '🛍 Faixa de preço';
export const VALOR_PADRAO_RESTAURANTE = 'Consultar guia';
export const RESTAURANTE_NAO_ENCONTRADO = 'Local não encontrado';
export const RESTAURANTE_NAO_ENCONTRADO_LINHA =
  'Este local não está mais cadastrado. Volte à lista e escolha outro.';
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

function detalheDaCategoria(local: Local | undefined, categoria: string): DetalheDeLocal | undefined {
  if (local?.categoria !== categoria) return undefined;
  const cidade = local.cidade.trim();
  return {
    titulo: local.nome + SUFIXO_TITULO,
    foto: fotoDoLocal(local),
    nome: local.nome,
    cidade: cidade ? PREFIXO_CIDADE + cidade : '',
    descricao: local.descricao,
    transporte: ou(local.transporte, TRANSPORTE_PADRAO),
    valor: ou(local.ingresso, INGRESSO_PADRAO),
    tempo: ou(local.tempo, TEMPO_PADRAO),
  };
}

/** The tour detail; undefined (the not-found form) unless the position holds a "Passeio". */
export function detalheDoPasseio(locais: readonly Local[], id: string | null): DetalheDeLocal | undefined {
  return detalheDaCategoria(localDoId(locais, id), 'Passeio');
}

/** The chocolate-shop detail; undefined (the not-found form) unless the position holds a "Chocolateira". */
export function detalheDaChocolateira(
  locais: readonly Local[],
  id: string | null,
): DetalheDeLocal | undefined {
  return detalheDaCategoria(localDoId(locais, id), 'Chocolateira');
}

const RESTAURANTE_AUSENTE: DetalheDeRestaurante = {
  encontrado: false,
  titulo: RESTAURANTE_NAO_ENCONTRADO + SUFIXO_TITULO,
  foto: '',
  nome: RESTAURANTE_NAO_ENCONTRADO,
  cidade: '',
  descricao: RESTAURANTE_NAO_ENCONTRADO_LINHA,
  tituloValor: TITULO_VALOR_PESSOA,
  valor: '',
  formaDoValor: 'oculto',
  transporte: SEM_VALOR,
  tempo: SEM_VALOR,
};

/** The restaurant and shop detail: any category at the position is shown. */
export function detalheDoRestaurante(locais: readonly Local[], id: string | null): DetalheDeRestaurante {
  const local = localDoId(locais, id);
  if (local === undefined) return RESTAURANTE_AUSENTE;
  const nome = ou(local.nome, NOME_PADRAO_RESTAURANTE);
  const valor = local.ingresso.trim();
  return {
    encontrado: true,
    titulo: nome + SUFIXO_TITULO,
    foto: fotoDoLocal(local),
    nome,
    cidade: local.cidade.trim(),
    descricao: local.descricao,
    tituloValor: local.categoria === 'Loja' ? TITULO_VALOR_LOJA : TITULO_VALOR_PESSOA,
    valor: valor || VALOR_PADRAO_RESTAURANTE,
    formaDoValor: valor ? 'linha' : 'padrao',
    transporte: ou(local.transporte, VALOR_PADRAO_RESTAURANTE),
    tempo: ou(local.tempo, VALOR_PADRAO_RESTAURANTE),
  };
}
