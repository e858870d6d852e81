// What the statistics screen shows of a period: the totals on top, then one panel per question, each with
// the numbers of its chart as a table, so they read without the chart. Words and numbers here, no DOM.
import { type Contado, OFERTAS_MOSTRADAS, type Resumo } from '../../core/estatisticas/resumo.ts';
import { formatarContagem, formatarReais } from '../../core/formatacao.ts';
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
  colunas: readonly string[];
  linhas: readonly (readonly string[])[];
  /** How many of the first columns stay on one line (a day, an hour, a rank). */
  inteiras: number;
  /** How many of the last columns hold numbers (set to the right). */
  numericas: number;
  /** The one line shown when there are no rows. */
  vazia: string;
}

export interface Quadro {
  id: string;
  titulo: string;
  nota?: string;
  grafico?: Grafico;
  tabela: Tabela;
}

export interface Cartao {
  rotulo: string;
  valor: string;
  detalhe?: string;
}

const n = formatarContagem;

/** One decimal, the Brazilian way, for averages. */
function umaCasa(valor: number): string {
  return valor.toFixed(1).replace('.', ',');
}

function plural(quantidade: number, um: string, varios: string): string {
  return `${n(quantidade)} ${quantidade === 1 ? um : varios}`;
}

function linhasDe(contados: readonly Contado[], nome: (chave: string) => string): string[][] {
  return contados.map(({ chave, n: vezes }) => [nome(chave), n(vezes)]);
}

export function cartoesDoResumo(resumo: Resumo): Cartao[] {
  const { totais } = resumo;
  return [
    { rotulo: 'Visitas', valor: n(totais.visitas) },
    { rotulo: 'Ofertas abertas', valor: n(totais.aberturas) },
    { rotulo: 'QR de compra mostrados', valor: n(totais.qrCompra) },
    { rotulo: 'QR Pix gerados', valor: n(totais.pix), detalhe: formatarReais(totais.pixCentavos) },
    { rotulo: 'QR do WhatsApp mostrados', valor: n(totais.whatsapp) },
    { rotulo: 'Locais do guia abertos', valor: n(totais.locais) },
  ];
}

function quadroDasVisitas(resumo: Resumo): Quadro {
  const { dias, visitasPorDia, totais } = resumo;
  return {
    id: 'esVisitas',
    titulo: 'Visitas por dia',
    nota: `${plural(totais.visitas, 'visita', 'visitas')} · média de ${umaCasa(totais.visitas / dias.length)} por dia`,
    grafico: { rotulos: dias.map(diaCurto), series: [{ rotulo: 'Visitas', valores: visitasPorDia }] },
    tabela: {
      colunas: ['Dia', 'Visitas'],
      linhas: dias.map((dia, i) => [diaComSemana(dia), n(visitasPorDia[i] ?? 0)]).reverse(),
      inteiras: 1,
      numericas: 1,
      vazia: 'Nenhuma visita no período.',
    },
  };
}

function quadroDasHoras(resumo: Resumo): Quadro {
  const { visitasPorHora } = resumo;
  const hora = (h: number) => `${h}h`;
  return {
    id: 'esHoras',
    titulo: 'Horários de movimento',
    nota: 'Visitas começadas em cada hora do dia, no horário de Brasília.',
    grafico: {
      rotulos: visitasPorHora.map((_, h) => hora(h)),
      series: [{ rotulo: 'Visitas', valores: visitasPorHora }],
    },
    tabela: {
      colunas: ['Hora', 'Visitas'],
      linhas: visitasPorHora.flatMap((vezes, h) =>
        vezes > 0 ? [[`${hora(h)} às ${hora(h + 1)}`, n(vezes)]] : [],
      ),
      inteiras: 1,
      numericas: 1,
      vazia: 'Nenhuma visita no período.',
    },
  };
}

function quadroDasOfertas(resumo: Resumo): Quadro {
  const { ofertas } = resumo;
  return {
    id: 'esOfertas',
    titulo: `As ${OFERTAS_MOSTRADAS} ofertas mais abertas`,
    nota: 'Aberturas do detalhe e QR Codes de compra mostrados, pela posição na tabela.',
    grafico: {
      rotulos: ofertas.map((_, i) => `${i + 1}º`),
      series: [
        { rotulo: 'Aberturas', valores: ofertas.map(({ aberturas }) => aberturas) },
        { rotulo: 'QR de compra', valores: ofertas.map(({ qrs }) => qrs) },
      ],
    },
    tabela: {
      colunas: ['#', 'Oferta', 'Aberturas', 'QR de compra'],
      linhas: ofertas.map((oferta, i) => [`${i + 1}º`, oferta.titulo, n(oferta.aberturas), n(oferta.qrs)]),
      inteiras: 1,
      numericas: 2,
      vazia: 'Nenhuma oferta aberta no período.',
    },
  };
}

function quadroDoPix(resumo: Resumo): Quadro {
  const { dias, pixPorDia, pixCentavosPorDia, totais } = resumo;
  return {
    id: 'esPix',
    titulo: 'QR Pix gerados por dia',
    nota: `Total: ${plural(totais.pix, 'QR Pix gerado', 'QR Pix gerados')} · ${formatarReais(totais.pixCentavos)}. Gerar um QR Pix não confirma o pagamento.`,
    grafico: { rotulos: dias.map(diaCurto), series: [{ rotulo: 'QR Pix gerados', valores: pixPorDia }] },
    tabela: {
      colunas: ['Dia', 'QR Pix gerados', 'Valor dos QR'],
      linhas: dias
        .map((dia, i) => [diaComSemana(dia), n(pixPorDia[i] ?? 0), formatarReais(pixCentavosPorDia[i] ?? 0)])
        .reverse(),
      inteiras: 1,
      numericas: 2,
      vazia: 'Nenhum QR Pix gerado no período.',
    },
  };
}

function quadroDasOrigensPix(resumo: Resumo): Quadro {
  return {
    id: 'esPixOrigens',
    titulo: 'De onde vieram os QR Pix gerados',
    tabela: {
      colunas: ['Origem', 'QR Pix gerados', 'Valor dos QR'],
      linhas: resumo.pixPorOrigem.map(({ origem, quantidade, centavos }) => [
        ORIGENS.get(origem) ?? origem,
        n(quantidade),
        formatarReais(centavos),
      ]),
      inteiras: 0,
      numericas: 2,
      vazia: 'Nenhum QR Pix gerado no período.',
    },
  };
}

/** A panel that is one list of names and counts, most first. */
interface Lista {
  id: string;
  titulo: string;
  nota?: string;
  coluna: string;
  contagem: string;
  vazia: string;
}

function quadroDaLista(lista: Lista, contados: readonly Contado[], nome: (chave: string) => string): Quadro {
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
  const lista = {
    id: 'esIdiomas',
    titulo: 'Idiomas escolhidos',
    nota: 'Toques em PT, ES ou EN na tela inicial.',
    coluna: 'Idioma',
    contagem: 'Escolhas',
    vazia: '',
  };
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
  return [
    quadroDasVisitas(resumo),
    quadroDasHoras(resumo),
    quadroDasOfertas(resumo),
    quadroDoPix(resumo),
    quadroDasOrigensPix(resumo),
    quadroDaLista(
      {
        id: 'esBuscas',
        titulo: 'Buscas sem resultado',
        nota: 'O que os turistas procuraram em Passeios e não encontraram.',
        coluna: 'Palavras buscadas',
        contagem: 'Vezes',
        vazia: 'Nenhuma busca sem resultado no período.',
      },
      resumo.buscas,
      (palavras) => palavras,
    ),
    quadroDosIdiomas(resumo),
    quadroDaLista(
      {
        id: 'esCategorias',
        titulo: 'QR de compra por categoria',
        coluna: 'Categoria',
        contagem: 'QR de compra',
        vazia: TEXTOS_GUIA.estatisticas.semQrDeCompra,
      },
      resumo.qrPorCategoria,
      nomeDaCategoria,
    ),
    quadroDaLista(
      {
        id: 'esDestinos',
        titulo: 'QR de compra por destino',
        coluna: 'Destino',
        contagem: 'QR de compra',
        vazia: TEXTOS_GUIA.estatisticas.semQrDeCompra,
      },
      resumo.qrPorDestino,
      (slug) => (slug ? nomeDoDestino(slug) : 'Sem destino'),
    ),
    quadroDaLista(
      {
        id: 'esLocais',
        titulo: 'Locais do guia abertos',
        coluna: 'Local',
        contagem: 'Aberturas',
        vazia: 'Nenhum local aberto no período.',
      },
      resumo.locais,
      (nome) => nome || 'Sem nome',
    ),
    quadroDaLista(
      {
        id: 'esTelas',
        titulo: 'Telas abertas',
        coluna: 'Tela',
        contagem: 'Aberturas',
        vazia: 'Nenhuma tela aberta no período.',
      },
      resumo.telas,
      (tela) => NOMES_DAS_TELAS.get(tela) ?? tela,
    ),
  ];
}
