// The offer detail's texts and how a fresh description from the service is merged into the shown item.
// No DOM here.
import type { RespostaDetalhes } from '../core/bridge.ts';
import type { ItemCatalogo } from '../core/catalogo/item.ts';
import { linkDoProduto } from '../core/catalogo/link-compra.ts';
import { limparTextosDoItem } from '../core/catalogo/validacao.ts';
import { ErroValidacao } from '../core/erros.ts';
import { instanteDe } from '../core/formatacao.ts';
import { fotoDoMembroValida, MEMBROS_DE_FOTO, type MembroDeFoto } from '../core/fotos-aceitas.ts';
import { comoRegistro } from '../core/store.ts';
import { comoTexto } from '../core/texto.ts';
import type { Textos } from '../core/textos/textos.ts';

/** Screen parameter naming the offer whose detail opens at once. */
export const PARAMETRO_ITEM = 'item';

export const LOCAL_INICIO = '📍 ';
/** Purchase QR drawing: smallest version that fits, level M, four-module quiet zone. */
export const QR_OPCOES = { celula: 7, margem: 28, nivel: 'M' } as const;

/** The source line: consulting now, or the version at hand with its consultation time. */
export function fonteDaDescricao(
  item: { detailsCheckedAt?: unknown },
  consultando: boolean,
  formatar: (instante: number) => string,
  t: Textos,
): string {
  const { experiencias } = t;
  if (consultando) return experiencias.fonteConsultando;
  const instante = instanteDe(item.detailsCheckedAt);
  return instante ? experiencias.fonteConsultadaEm(formatar(instante)) : experiencias.fonteSalva;
}

/** The source line after a failed consultation. */
export function fonteDaFalha(
  item: { detailsCheckedAt?: unknown },
  formatar: (instante: number) => string,
  t: Textos,
): string {
  const instante = instanteDe(item.detailsCheckedAt);
  return instante ? t.experiencias.fonteFalhaDesde(formatar(instante)) : t.experiencias.fonteFalha;
}

export type DesfechoDosDetalhes =
  | { tipo: 'ignorado' }
  /** A known offer, but the answer has no description or no product link: nothing is taken from it. */
  | { tipo: 'malformado'; item: ItemCatalogo }
  | { tipo: 'falha'; item: ItemCatalogo }
  | { tipo: 'atualizado'; item: ItemCatalogo };

function ehMembroDeFoto(chave: string): chave is MembroDeFoto {
  return (MEMBROS_DE_FOTO as readonly string[]).includes(chave);
}

/**
 * Merges a details answer into the catalog item with its id (the first one). Answers for unknown offers,
 * without a description or with a link that is not a product link change nothing. A photo member the
 * catalog's rule would refuse is left out, and the item keeps the picture it had; the texts it brings are
 * cleaned and bound as a catalog's are.
 */
export function mesclarDetalhes(
  catalogo: readonly ItemCatalogo[],
  resposta: RespostaDetalhes | undefined,
): DesfechoDosDetalhes {
  const registro = comoRegistro(resposta);
  if (!registro) return { tipo: 'ignorado' };
  const item = catalogo.find((candidato) => candidato.id === registro.id);
  if (!item) return { tipo: 'ignorado' };
  if (registro.error) return { tipo: 'falha', item };
  const novo = comoRegistro(registro.item);
  if (!novo || comoTexto(novo.description) === '') return { tipo: 'malformado', item };
  let url: string;
  try {
    url = linkDoProduto(comoTexto(novo.url));
  } catch {
    return { tipo: 'malformado', item };
  }
  // The item keeps its id (it is how the open detail and the cards find it again), and a member named
  // like the prototype link is data, never a way to re-parent the item.
  for (const [chave, valor] of Object.entries(novo)) {
    if (chave === 'id' || chave === '__proto__') continue;
    if (ehMembroDeFoto(chave) && !(typeof valor === 'string' && fotoDoMembroValida(chave, valor))) continue;
    (item as unknown as Record<string, unknown>)[chave] = valor;
  }
  limparTextosDoItem(item as unknown as Record<string, unknown>);
  item.url = url;
  return { tipo: 'atualizado', item };
}

/** What is read aloud: the title, ". ", and the description as shown. */
export function textoDeLeitura(titulo: string, descricao: string): string {
  return `${titulo}. ${descricao}`;
}

/** The error line of the QR dialog for a failure to build the code. */
export function mensagemDoQr(erro: unknown, t: Textos): string {
  return erro instanceof ErroValidacao && erro.semAgencia
    ? t.experiencias.qrSemAgencia
    : t.experiencias.qrErroGeral;
}
