// The stand-in's saved catalog: what savedCatalog() answers. It starts as the script says, else as the
// last completed download (kept on the device like the app's own copy), else the built-in catalog.
import type { Roteiro } from './roteiro.ts';

/** Device key of the last completed download, the stand-in's own. */
export const CHAVE_CATALOGO_HOST = 'totemHostCatalogo';
/** Time of the saved catalog the stand-in starts with, fixed so screens and tests show the same date. */
export const SYNCED_AT_PADRAO = Date.parse('2026-12-28T09:30:00-03:00');
/** Offers of a generated saved catalog when the script gives no count. */
export const ITENS_SALVOS_PADRAO = 120;

export interface FontesDoCatalogo {
  embutido: readonly object[];
  gerar: (quantidade: number) => readonly object[];
}

export function textoDoCatalogo(items: readonly object[], syncedAt: number | string): string {
  return JSON.stringify({ items, syncedAt });
}

/** The saved catalog's text at page load. */
export function catalogoSalvoInicial(
  roteiro: Roteiro,
  ultimoDownload: string | null,
  fontes: FontesDoCatalogo,
): string {
  const syncedAt = roteiro.syncedAt ?? SYNCED_AT_PADRAO;
  switch (roteiro.catalogoSalvo) {
    case undefined:
      return ultimoDownload ?? textoDoCatalogo(fontes.embutido, syncedAt);
    case 'embutido':
      return textoDoCatalogo(fontes.embutido, syncedAt);
    case 'gerado':
      return textoDoCatalogo(fontes.gerar(roteiro.itensSalvos ?? ITENS_SALVOS_PADRAO), syncedAt);
    case 'nenhum':
      return '';
    default:
      return roteiro.catalogoSalvo;
  }
}

/** The offers of a saved catalog's text, or none when it is not a readable catalog. */
export function itensDoTexto(texto: string): Readonly<Record<string, unknown>>[] {
  try {
    const registro = JSON.parse(texto) as { items?: unknown } | null;
    const itens = registro?.items;
    return Array.isArray(itens) ? itens.filter((i) => typeof i === 'object' && i !== null) : [];
  } catch {
    return [];
  }
}
