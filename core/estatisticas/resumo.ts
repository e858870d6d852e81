// The stored counts of a period as the guide's statistics screen shows them: per day, per hour of the
// day, the offers most opened, where Pix codes were made, what searches found nothing. No DOM here.
import { IDIOMAS } from '../textos/idioma.ts';
import { type Dia, diasDe, somarDias } from './calendario.ts';
import { CONTADOR, ORIGENS_PIX, type OrigemPix } from './eventos.ts';
import { type ContagensDoDia, primeiroDiaGuardado, type TituloDeOferta } from './lote.ts';

/** The periods the guide chooses from: the last 7, 30 or 90 days, or every day kept. */
export const PERIODOS = [7, 30, 90, 'tudo'] as const;
export type Periodo = (typeof PERIODOS)[number];
export const PERIODO_PADRAO: Periodo = 7;

export const OFERTAS_MOSTRADAS = 10;
export const BUSCAS_MOSTRADAS = 20;
/**
 * A search is shown once this many visits looked for the same words (each visit counts a search once):
 * what one person typed, a name or a phrase of their own, is no tourists' wish and stays off the screen.
 */
export const VISITAS_MINIMAS_DA_BUSCA = 2;

/**
 * The days of a period ending `hoje`, in order. `tudo` starts on `primeiro`, the oldest day with counts
 * (never before the oldest day kept), or is today alone without counts.
 */
export function diasDoPeriodo(periodo: Periodo, hoje: Dia, primeiro?: Dia): Dia[] {
  if (periodo !== 'tudo') return diasDe(somarDias(hoje, 1 - periodo), hoje);
  const guardado = primeiroDiaGuardado(hoje);
  const inicio = primeiro === undefined || primeiro > hoje ? hoje : primeiro < guardado ? guardado : primeiro;
  return diasDe(inicio, hoje);
}

export interface Contado {
  chave: string;
  n: number;
}

export interface OfertaVista {
  id: string;
  /** The offer's title as last seen (`nomearOfertas`); its id until then, or when none was kept. */
  titulo: string;
  aberturas: number;
  qrs: number;
}

export interface PixDaOrigem {
  origem: OrigemPix;
  quantidade: number;
  centavos: number;
}

export interface Totais {
  visitas: number;
  aberturas: number;
  qrCompra: number;
  pix: number;
  pixCentavos: number;
  whatsapp: number;
  locais: number;
}

export interface Resumo {
  dias: Dia[];
  /** Nothing at all was counted in the period. */
  vazio: boolean;
  visitasPorDia: number[];
  pixPorDia: number[];
  pixCentavosPorDia: number[];
  /** Visits begun in each hour of the day, 0 to 23. */
  visitasPorHora: number[];
  /** The offers most opened, most first (ties: more purchase QR codes, then by id). */
  ofertas: OfertaVista[];
  qrPorCategoria: Contado[];
  qrPorDestino: Contado[];
  /** Every origin, in the order of `ORIGENS_PIX`. */
  pixPorOrigem: PixDaOrigem[];
  buscas: Contado[];
  /** Every visitor language, in the order of `IDIOMAS`. */
  idiomas: Contado[];
  telas: Contado[];
  locais: Contado[];
  totais: Totais;
}

/** Texts in code-unit order, the same on every tablet (no locale's collation). */
function porTexto(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Counts per detail, kept in a Map: the details are outside data (offer ids, searched words). */
class Somas {
  readonly valores = new Map<string, number>();

  somar(chave: string, n: number): void {
    this.valores.set(chave, (this.valores.get(chave) ?? 0) + n);
  }

  de(chave: string): number {
    return this.valores.get(chave) ?? 0;
  }

  /** Most first, ties in the order of their keys; at most `limite`. */
  ordenados(limite = Number.POSITIVE_INFINITY): Contado[] {
    return [...this.valores]
      .map(([chave, n]) => ({ chave, n }))
      .sort((a, b) => b.n - a.n || porTexto(a.chave, b.chave))
      .slice(0, limite);
  }
}

function soma(valores: readonly number[]): number {
  return valores.reduce((total, valor) => total + valor, 0);
}

export function resumir(contagens: readonly ContagensDoDia[], dias: readonly Dia[]): Resumo {
  const posicao = new Map(dias.map((dia, i) => [dia, i]));
  const porDia = () => dias.map(() => 0);
  const visitasPorDia = porDia();
  const pixPorDia = porDia();
  const pixCentavosPorDia = porDia();
  const visitasPorHora = Array.from({ length: 24 }, () => 0);
  const somas = {
    aberturas: new Somas(),
    qrs: new Somas(),
    categoria: new Somas(),
    destino: new Somas(),
    pix: new Somas(),
    pixCentavos: new Somas(),
    busca: new Somas(),
    idioma: new Somas(),
    tela: new Somas(),
    local: new Somas(),
  };
  const diarios = new Map<string, number[]>([
    [CONTADOR.visita, visitasPorDia],
    [CONTADOR.pix, pixPorDia],
    [CONTADOR.pixCentavos, pixCentavosPorDia],
  ]);
  const porDetalhe = new Map<string, Somas>([
    [CONTADOR.oferta, somas.aberturas],
    [CONTADOR.qrCompra, somas.qrs],
    [CONTADOR.qrCompraCategoria, somas.categoria],
    [CONTADOR.qrCompraDestino, somas.destino],
    [CONTADOR.pix, somas.pix],
    [CONTADOR.pixCentavos, somas.pixCentavos],
    [CONTADOR.buscaSemResultado, somas.busca],
    [CONTADOR.idioma, somas.idioma],
    [CONTADOR.tela, somas.tela],
    [CONTADOR.local, somas.local],
  ]);
  let whatsapp = 0;
  let contados = 0;

  for (const { dia, contador: nome, valores } of contagens) {
    const i = posicao.get(dia);
    if (i === undefined) continue;
    const diario = diarios.get(nome);
    const doNome = porDetalhe.get(nome);
    for (const [detalhe, n] of valores) {
      if (!Number.isFinite(n)) continue;
      contados++;
      if (diario) diario[i] = (diario[i] ?? 0) + n;
      doNome?.somar(detalhe, n);
      if (nome === CONTADOR.whatsapp) whatsapp += n;
      else if (nome === CONTADOR.visitaNaHora) {
        const hora = Number(detalhe);
        if (Number.isInteger(hora) && hora >= 0 && hora < 24)
          visitasPorHora[hora] = (visitasPorHora[hora] ?? 0) + n;
      }
    }
  }

  const { aberturas, qrs } = somas;
  const ofertas = [...new Set([...aberturas.valores.keys(), ...qrs.valores.keys()])]
    .map((id) => ({ id, titulo: id, aberturas: aberturas.de(id), qrs: qrs.de(id) }))
    .sort((a, b) => b.aberturas - a.aberturas || b.qrs - a.qrs || porTexto(a.id, b.id))
    .slice(0, OFERTAS_MOSTRADAS);
  const locais = somas.local.ordenados();

  return {
    dias: [...dias],
    vazio: contados === 0,
    visitasPorDia,
    pixPorDia,
    pixCentavosPorDia,
    visitasPorHora,
    ofertas,
    qrPorCategoria: somas.categoria.ordenados(),
    qrPorDestino: somas.destino.ordenados(),
    pixPorOrigem: ORIGENS_PIX.map((origem) => ({
      origem,
      quantidade: somas.pix.de(origem),
      centavos: somas.pixCentavos.de(origem),
    })),
    buscas: somas.busca
      .ordenados()
      .filter(({ n }) => n >= VISITAS_MINIMAS_DA_BUSCA)
      .slice(0, BUSCAS_MOSTRADAS),
    idiomas: IDIOMAS.map((idioma) => ({ chave: idioma, n: somas.idioma.de(idioma) })),
    telas: somas.tela.ordenados(),
    locais,
    totais: {
      visitas: soma(visitasPorDia),
      aberturas: soma([...aberturas.valores.values()]),
      qrCompra: soma([...qrs.valores.values()]),
      pix: soma(pixPorDia),
      pixCentavos: soma(pixCentavosPorDia),
      whatsapp,
      locais: soma(locais.map(({ n }) => n)),
    },
  };
}

/** The summary with its offers named by the titles kept (an offer without one keeps its id). */
export function nomearOfertas(resumo: Resumo, titulos: readonly TituloDeOferta[]): Resumo {
  const nomes = new Map(titulos.map(({ id, titulo }) => [id, titulo]));
  return {
    ...resumo,
    ofertas: resumo.ofertas.map((oferta) => ({ ...oferta, titulo: nomes.get(oferta.id) || oferta.id })),
  };
}
