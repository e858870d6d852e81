// What the statistics screen shows of a period: the totals on top, then one panel per question, each with
// the numbers of its chart as a table, so they read without the chart. Words and numbers here, no DOM.

import { formatarReais } from '../../core/dinheiro.ts';
import { type Contado, OFERTAS_MOSTRADAS, type Resumo } from '../../core/estatisticas/resumo.ts';
import { formatarContagem } from '../../core/formatacao.ts';
import { nomeDoDestino } from '../../core/guia/destinos.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import {
  diaComSemana,
  diaCurto,
  NOMES_DAS_TELAS,
  nomeDaCategoria,
  nomeDoIdioma,
  ORIGENS,
} from './nomes-contados.ts';

/**
 * `valores[i]` is the bar over `rotulos[i]` of its `Grafico`, so the two lists must keep the same
 * length and order.
 */
export interface Serie {
  rotulo: string;
  valores: readonly number[];
}

/** Bars over `rotulos`, one group per label, one bar per series. */
export interface Grafico {
  rotulos: readonly string[];
  series: readonly Serie[];
}

export interface Tabela {
  /**
   * The count of headings also places the numbers: the page sets right the columns from
   * `colunas.length - numericas` on, so three columns with `numericas` 2 put indexes 1 and 2 on
   * the right.
   */
  colunas: readonly string[];
  /**
   * Cells follow the order of `colunas` and are text already formatted; the page writes them as
   * they are.
   */
  linhas: readonly (readonly string[])[];
  /** How many of the first columns stay on one line (a day, an hour, a rank). */
  inteiras: number;
  /** How many of the last columns hold numbers (set to the right). */
  numericas: number;
  /** The one line shown when there are no rows. */
  vazia: string;
}

export interface Quadro {
  /**
   * Becomes the id of the panel's section and, with `Titulo` added, of its heading (`esPix` gives
   * `esPixTitulo`), so no two panels may share one.
   */
  id: string;
  titulo: string;
  nota?: string;
  /**
   * Left out when the table is enough; the page then makes no place for a chart.
   */
  grafico?: Grafico;
  tabela: Tabela;
}

export interface Cartao {
  rotulo: string;
  valor: string;
  detalhe?: string;
}

const n = formatarContagem;
const TEXTOS = TEXTOS_GUIA.estatisticas;
const CARTOES = TEXTOS.cartoes;

/** One decimal, the Brazilian way, for averages. */
function umaCasa(valor: number): string {
  // 7 visits over 30 days are 0.2333…, which `toFixed` makes "0.2" and this "0,2". Thousands get
  // no separator, unlike the counts that go through `n`.
  return valor.toFixed(1).replace('.', ',');
}

function plural(quantidade: number, um: string, varios: string): string {
  // Exactly 1 takes the singular; 0 reads with the plural word.
  return `${n(quantidade)} ${quantidade === 1 ? um : varios}`;
}

function linhasDe(contados: readonly Contado[], nome: (chave: string) => string): string[][] {
  // The field `n` is renamed to `vezes` because `n` is the formatter here, and a local of that
  // name would hide it. Rows keep the order of `contados`.
  return contados.map(({ chave, n: vezes }) => [nome(chave), n(vezes)]);
}

/**
 * The page and the CSV export both take their cards from here, so a change shows in the two. Pix
 * alone has a `detalhe`: the amount in reais under the number of payments.
 */
export function cartoesDoResumo(resumo: Resumo): Cartao[] {
  const { totais } = resumo;
  return [
    { rotulo: CARTOES.visitas, valor: n(totais.visitas) },
    { rotulo: CARTOES.aberturas, valor: n(totais.aberturas) },
    { rotulo: CARTOES.qrCompra, valor: n(totais.qrCompra) },
    { rotulo: CARTOES.pix, valor: n(totais.pix), detalhe: formatarReais(totais.pixCentavos) },
    { rotulo: CARTOES.whatsapp, valor: n(totais.whatsapp) },
    { rotulo: CARTOES.locais, valor: n(totais.locais) },
  ];
}

function quadroDasVisitas(resumo: Resumo): Quadro {
  // `visitasPorDia[i]` belongs to `dias[i]`. The average divides by every day of the period, those
  // without visits too, so `dias` must not be empty.
  const { dias, visitasPorDia, totais } = resumo;
  const textos = TEXTOS.visitas;
  // The chart runs in the order of `dias`, the table in the opposite one. Each count is paired
  // with its day by index before `reverse()`, which turns only the new array made by `map` and
  // leaves `resumo` as it was.
  return {
    id: 'esVisitas',
    titulo: textos.titulo,
    nota: textos.nota(
      plural(totais.visitas, textos.uma, textos.varias),
      umaCasa(totais.visitas / dias.length),
    ),
    grafico: { rotulos: dias.map(diaCurto), series: [{ rotulo: textos.serie, valores: visitasPorDia }] },
    tabela: {
      colunas: textos.colunas,
      linhas: dias.map((dia, i) => [diaComSemana(dia), n(visitasPorDia[i] ?? 0)]).reverse(),
      inteiras: 1,
      numericas: 1,
      vazia: textos.vazia,
    },
  };
}

function quadroDasHoras(resumo: Resumo): Quadro {
  // The position in the array is the hour itself. The chart keeps all the hours, but the table
  // drops those with no visits: a 4 at index 9 gives the one row from `hora(9)` to `hora(10)`.
  // `flatMap` does both in one pass, so `h` is still the true hour after others are dropped;
  // filtering first would shift it. With no visits at all the table falls back to `vazia`.
  const { visitasPorHora } = resumo;
  const textos = TEXTOS.horas;
  const { hora } = textos;
  return {
    id: 'esHoras',
    titulo: textos.titulo,
    nota: textos.nota,
    grafico: {
      rotulos: visitasPorHora.map((_, h) => hora(h)),
      series: [{ rotulo: textos.serie, valores: visitasPorHora }],
    },
    tabela: {
      colunas: textos.colunas,
      linhas: visitasPorHora.flatMap((vezes, h) =>
        vezes > 0 ? [[textos.intervalo(hora(h), hora(h + 1)), n(vezes)]] : [],
      ),
      inteiras: 1,
      numericas: 1,
      vazia: textos.vazia,
    },
  };
}

function quadroDasOfertas(resumo: Resumo): Quadro {
  // The bars are labelled by rank, counted from 1, and the table repeats the rank beside the
  // title, which is how a bar is matched to its offer. Both follow the order of `ofertas`. The
  // titles must already be filled in by `nomearOfertas`, as nothing here looks them up.
  const { ofertas } = resumo;
  const textos = TEXTOS.ofertas;
  return {
    id: 'esOfertas',
    titulo: textos.titulo(OFERTAS_MOSTRADAS),
    nota: textos.nota,
    grafico: {
      rotulos: ofertas.map((_, i) => textos.posicao(i + 1)),
      series: [
        { rotulo: textos.aberturas, valores: ofertas.map(({ aberturas }) => aberturas) },
        { rotulo: textos.qrs, valores: ofertas.map(({ qrs }) => qrs) },
      ],
    },
    tabela: {
      colunas: textos.colunas,
      linhas: ofertas.map((oferta, i) => [
        textos.posicao(i + 1),
        oferta.titulo,
        n(oferta.aberturas),
        n(oferta.qrs),
      ]),
      inteiras: 1,
      numericas: 2,
      vazia: textos.vazia,
    },
  };
}

function quadroDoPix(resumo: Resumo): Quadro {
  // Both per-day lists run parallel to `dias`. The chart draws only the number of payments; the
  // amounts, kept in cents until `formatarReais`, appear in the table and the note.
  const { dias, pixPorDia, pixCentavosPorDia, totais } = resumo;
  const textos = TEXTOS.pix;
  return {
    id: 'esPix',
    titulo: textos.titulo,
    nota: textos.nota(plural(totais.pix, textos.um, textos.varios), formatarReais(totais.pixCentavos)),
    grafico: { rotulos: dias.map(diaCurto), series: [{ rotulo: textos.serie, valores: pixPorDia }] },
    tabela: {
      colunas: textos.colunas,
      linhas: dias
        .map((dia, i) => [diaComSemana(dia), n(pixPorDia[i] ?? 0), formatarReais(pixCentavosPorDia[i] ?? 0)])
        .reverse(),
      inteiras: 1,
      numericas: 2,
      vazia: textos.vazia,
    },
  };
}

function quadroDasOrigensPix(resumo: Resumo): Quadro {
  // An origin that `ORIGENS` does not name shows its raw key, so its payments still have a row.
  return {
    id: 'esPixOrigens',
    titulo: TEXTOS.origensPix.titulo,
    tabela: {
      colunas: TEXTOS.origensPix.colunas,
      linhas: resumo.pixPorOrigem.map(({ origem, quantidade, centavos }) => [
        ORIGENS.get(origem) ?? origem,
        n(quantidade),
        formatarReais(centavos),
      ]),
      inteiras: 0,
      numericas: 2,
      vazia: TEXTOS.origensPix.vazia,
    },
  };
}

/** A panel that is one list of names and counts, most first. */
interface Lista {
  /**
   * The texts of a list panel are spread over this shape, with only the id added by the caller;
   * `coluna` heads the names and `contagem` the counts.
   */
  id: string;
  titulo: string;
  nota?: string;
  coluna: string;
  contagem: string;
  vazia: string;
}

function quadroDaLista(lista: Lista, contados: readonly Contado[], nome: (chave: string) => string): Quadro {
  // The table's words are taken out and the rest (`id`, `titulo` and `nota` when there is one)
  // passes straight into the panel.
  const { coluna, contagem, vazia, ...quadro } = lista;
  return {
    ...quadro,
    tabela: {
      colunas: [coluna, contagem],
      linhas: linhasDe(contados, nome),
      inteiras: 0,
      numericas: 1,
      vazia,
    },
  };
}

function quadroDosIdiomas(resumo: Resumo): Quadro {
  // The list panel with a chart added: the labels and values come from the same `resumo.idiomas`
  // as the rows, so bars and rows agree in order. `contagem` names the series as well as the
  // column.
  const lista = { id: 'esIdiomas', ...TEXTOS.idiomas };
  return {
    ...quadroDaLista(lista, resumo.idiomas, nomeDoIdioma),
    grafico: {
      rotulos: resumo.idiomas.map(({ chave }) => nomeDoIdioma(chave)),
      series: [{ rotulo: lista.contagem, valores: resumo.idiomas.map(({ n: vezes }) => vezes) }],
    },
  };
}

/** The panels in screen order. */
export function quadrosDoResumo(resumo: Resumo): Quadro[] {
  const { titulo, coluna, contagem, vazia } = TEXTOS.telas;
  // Each list decides how a key without a name reads. An empty destination or place name gets a
  // text of its own, which is why those test for emptiness; a screen missing from
  // `NOMES_DAS_TELAS` shows its key, and searches show the words as counted.
  return [
    quadroDasVisitas(resumo),
    quadroDasHoras(resumo),
    quadroDasOfertas(resumo),
    quadroDoPix(resumo),
    quadroDasOrigensPix(resumo),
    quadroDaLista({ id: 'esBuscas', ...TEXTOS.buscas }, resumo.buscas, (palavras) => palavras),
    quadroDosIdiomas(resumo),
    quadroDaLista({ id: 'esCategorias', ...TEXTOS.categorias }, resumo.qrPorCategoria, nomeDaCategoria),
    quadroDaLista({ id: 'esDestinos', ...TEXTOS.destinos }, resumo.qrPorDestino, (slug) =>
      slug ? nomeDoDestino(slug) : TEXTOS.semDestino,
    ),
    quadroDaLista({ id: 'esLocais', ...TEXTOS.locais }, resumo.locais, (nome) => nome || TEXTOS.semNome),
    quadroDaLista(
      { id: 'esTelas', titulo, coluna, contagem, vazia },
      resumo.telas,
      (tela) => NOMES_DAS_TELAS.get(tela) ?? tela,
    ),
  ];
}
