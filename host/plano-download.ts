// What a scripted download sends, step by step: list pages, then saved photos, then the result. Planned
// up front so the sequence can be checked without timers.
import type { ResultadoCatalogo } from '../core/bridge.ts';
import { caminhoSalvo } from './fotos-salvas.ts';

/** Offers fetched per list page; each page is one progress step. */
const PASSEIOS_POR_PAGINA = 20;
/** Progress steps of the photo phase. */
const ETAPAS_FOTOS = 4;
/** Share of photos saved when the script says photos stay incomplete. */
const FRACAO_FOTOS_INCOMPLETAS = 2 / 3;
export const MENSAGEM_FALHA_DOWNLOAD = 'Não foi possível conectar à Parksnet.';

export type Item = Readonly<Record<string, unknown>>;

export type Etapa =
  | { tipo: 'progresso'; texto: string }
  /** A result; the runner stamps `syncedAt` on the final one when it is sent. */
  | { tipo: 'catalogo'; resultado: ResultadoCatalogo };

export interface PedidoDownload {
  /** The offers of the selected destinations, in download order. */
  itens: readonly Item[];
  parcial?: boolean;
  falhar?: boolean;
  fotosCompletas?: boolean;
  aviso?: boolean | string;
}

/**
 * The served offers: the built-in ones followed by the generated ones, first of each id only, cut to the
 * scripted size when there is one.
 */
export function ofertasDoDownload(
  embutido: readonly object[],
  gerado: readonly object[],
  tamanho?: number,
): Item[] {
  const vistos = new Set<unknown>();
  const itens: Item[] = [];
  for (const item of [...embutido, ...gerado] as Item[]) {
    if (vistos.has(item.id)) continue;
    vistos.add(item.id);
    itens.push(item);
  }
  return tamanho === undefined ? itens : itens.slice(0, tamanho);
}

/** Saved-photo path for the offer at a position, named after the packaged picture that stands for it. */
export function caminhoDaFotoSalva(item: Item, posicao: number): string {
  return caminhoSalvo(`p${posicao} ${String(item.id ?? '')}`, item);
}

function temFoto(item: Item): boolean {
  return typeof item.image === 'string' && item.image !== '';
}

/** The offers after the photo phase: each offer with a photo and no saved copy gets one, unless it failed. */
export function comFotosSalvas(itens: readonly Item[], completas: boolean): Item[] {
  const comFoto = itens.filter(temFoto).length;
  const salvas = completas ? comFoto : Math.floor(comFoto * FRACAO_FOTOS_INCOMPLETAS);
  let vez = 0;
  return itens.map((item, posicao) => {
    if (!temFoto(item)) return item;
    vez++;
    if (vez > salvas || (typeof item.cachedImage === 'string' && item.cachedImage !== '')) return item;
    return { ...item, cachedImage: caminhoDaFotoSalva(item, posicao) };
  });
}

function contagem(atual: number, total: number): string {
  return `${atual}/${total}`;
}

export function planoDoDownload(pedido: PedidoDownload): Etapa[] {
  const { itens } = pedido;
  const paginas = Math.max(1, Math.ceil(itens.length / PASSEIOS_POR_PAGINA));
  const etapas: Etapa[] = [];
  for (let pagina = 1; pagina <= paginas; pagina++) {
    etapas.push({ tipo: 'progresso', texto: `Baixando passeios ${contagem(pagina, paginas)}` });
    if (pedido.falhar && pagina === Math.ceil(paginas / 2)) {
      etapas.push({ tipo: 'catalogo', resultado: { error: MENSAGEM_FALHA_DOWNLOAD } });
      return etapas;
    }
  }
  if (pedido.parcial) etapas.push({ tipo: 'catalogo', resultado: { loading: true, items: [...itens] } });
  const fotos = itens.filter(temFoto).length;
  let anterior = 0;
  for (let etapa = 1; etapa <= ETAPAS_FOTOS && fotos > 0; etapa++) {
    const feitas = Math.round((fotos * etapa) / ETAPAS_FOTOS);
    if (feitas === anterior) continue;
    anterior = feitas;
    etapas.push({ tipo: 'progresso', texto: `Salvando fotos ${contagem(feitas, fotos)}` });
  }
  const completas = pedido.fotosCompletas ?? true;
  const final: ResultadoCatalogo = { items: comFotosSalvas(itens, completas), photosComplete: completas };
  if (pedido.aviso) final.notice = pedido.aviso;
  etapas.push({ tipo: 'catalogo', resultado: final });
  return etapas;
}
