// The home's suggestion strip: which offers and places are candidates, how four are picked without
// repeating the previous cycle, and what each card says and opens. No DOM here.

import { type FonteAleatoria, inteiroAte } from '../core/aleatorio.ts';
import { obterDescricaoComercial, obterSeloCategoria, seloDaSugestao } from '../core/catalogo/categorias.ts';
import { catalogoDaTela } from '../core/catalogo/da-tela.ts';
import type { ItemCatalogo } from '../core/catalogo/item.ts';
import { fotosDoItem, imagemDoTabletAceita } from '../core/fotos-aceitas.ts';
import { destinoDoItem, nomeDoDestino } from '../core/guia/destinos.ts';
import { carregarLocais, type Local } from '../core/guia/locais.ts';
import { telaDoLocal, tipoDoLocal } from '../core/guia/telas-dos-locais.ts';
import { enderecoDaTela } from '../core/telas.ts';
import { comoTexto } from '../core/texto.ts';
import type { Textos } from '../core/textos/textos.ts';
import { parametrosDaOrigem } from '../core/volta.ts';

/** How many cards the strip has. */
export const TOTAL_DESTAQUES = 4;
/** A saved catalog with a single item is already worth suggesting from. */
export const MINIMO_CATALOGO_SUGESTOES = 1;

/** Category of a catalog item that has none. */
export const CATEGORIA_PADRAO_SUGESTAO = 'Experiência';

/** What one card shows. */
export interface DadosSugestao {
  categoria: string;
  nome: string;
  cidade: string;
  descricao: string;
  imagem: string;
  /** Further pictures to try when the first fails. */
  reservas: string[];
  /** Where the card leads (a catalog offer); empty for places, which open their detail screen. */
  link: string;
}

/** A candidate: `indice` is "p-" and the item id for catalog offers, the list position for places. */
export interface Sugestao {
  indice: string | number;
  local: DadosSugestao;
}

/** What the strip remembers between cycles. */
export interface EstadoDestaques {
  ultimosDestaques: string[];
}

function sugestaoDoItem(item: ItemCatalogo): Sugestao | undefined {
  if (!item.id || !item.title) return undefined;
  const [imagem, ...reservas] = fotosDoItem(item);
  if (imagem === undefined) return undefined;
  const categoria = comoTexto(item.category);
  return {
    indice: `p-${item.id}`,
    local: {
      categoria: categoria || CATEGORIA_PADRAO_SUGESTAO,
      nome: item.title,
      cidade: comoTexto(item.location) || nomeDoDestino(destinoDoItem(item)),
      imagem,
      reservas,
      descricao: comoTexto(item.summary),
      link: enderecoDaTela('experiencias', { item: item.id }),
    },
  };
}

function sugestaoDoLocal(local: Local, posicao: number): Sugestao | undefined {
  if (!tipoDoLocal(local.categoria).sugerido) return undefined;
  return {
    indice: posicao,
    local: {
      categoria: local.categoria,
      nome: local.nome,
      cidade: local.cidade,
      descricao: local.descricao,
      imagem: imagemDoTabletAceita(local.imagem) ? local.imagem : '',
      reservas: [],
      link: '',
    },
  };
}

/** Every candidate: offers of the selected destinations with an accepted picture, then the guide's places. */
export function obterSugestoesParaDestaque(): Sugestao[] {
  const sugestoes: Sugestao[] = [];
  // Each source on its own: a broken one never costs the other its cards.
  try {
    for (const item of catalogoDaTela(MINIMO_CATALOGO_SUGESTOES)) {
      const sugestao = sugestaoDoItem(item);
      if (sugestao) sugestoes.push(sugestao);
    }
  } catch {
    // keep what was gathered
  }
  try {
    carregarLocais().forEach((local, posicao) => {
      const sugestao = sugestaoDoLocal(local, posicao);
      if (sugestao) sugestoes.push(sugestao);
    });
  } catch {
    // keep what was gathered
  }
  return sugestoes;
}

/** Fisher–Yates over a copy; the input stays as it was. */
export function embaralharSugestoes<T>(lista: readonly T[], fonte: FonteAleatoria = Math.random): T[] {
  const copia = [...lista];
  for (let i = copia.length - 1; i > 0; i--) {
    const j = inteiroAte(i, fonte);
    [copia[i], copia[j]] = [copia[j] as T, copia[i] as T];
  }
  return copia;
}

/**
 * Up to `n` suggestions, preferring ones not shown last cycle and one per category, then filling up with
 * whatever is left. Updates `estado.ultimosDestaques`.
 */
export function escolherDestaquesAleatorios(
  candidatos: readonly Sugestao[],
  n: number,
  estado: EstadoDestaques,
  fonte: FonteAleatoria = Math.random,
): Sugestao[] {
  const frescos = candidatos.filter((s) => !estado.ultimosDestaques.includes(String(s.indice)));
  const baralho = embaralharSugestoes(frescos.length >= n ? frescos : candidatos, fonte);
  const escolhidos: Sugestao[] = [];
  const categorias = new Set<string>();
  for (const sugestao of baralho) {
    if (escolhidos.length >= n) break;
    if (categorias.has(sugestao.local.categoria)) continue;
    categorias.add(sugestao.local.categoria);
    escolhidos.push(sugestao);
  }
  for (const sugestao of baralho) {
    if (escolhidos.length >= n) break;
    if (!escolhidos.includes(sugestao)) escolhidos.push(sugestao);
  }
  estado.ultimosDestaques = escolhidos.map((s) => String(s.indice));
  return escolhidos;
}

/** The address a card opens; a place's detail leads back to the home. */
export function obterLinkDetalhe(sugestao: Sugestao): string {
  const { local, indice } = sugestao;
  if (local.link) return local.link;
  return enderecoDaTela(telaDoLocal(local.categoria), {
    id: indice,
    ...parametrosDaOrigem({ tela: 'index' }),
  });
}

export interface TextosDoDestaque {
  nome: string;
  cidade: string;
  descricao: string;
  selo: string;
}

/**
 * The four texts of a card in the visitor's language, with their fallbacks: a catalog offer's badge by its
 * category id, a place's by its category.
 */
export function textosDoDestaque(local: DadosSugestao, t: Textos): TextosDoDestaque {
  return {
    nome: local.nome || t.inicio.sugestao,
    cidade: local.cidade || t.inicio.cidadePadrao,
    descricao: local.descricao || obterDescricaoComercial(local.categoria, t),
    selo: local.link ? seloDaSugestao(local.categoria, t) : obterSeloCategoria(local.categoria, t),
  };
}
