// The stand-in's answer to a description consultation: the offer with a refreshed description, a failure,
// or, when scripted, a malformed answer that screens must ignore.
import type { RespostaDetalhes } from '../core/bridge.ts';

/** Closing sentence that makes a refreshed description visibly differ from the saved one. */
export const NOTA_DESCRICAO_ATUALIZADA = 'Descrição conferida agora na Parksnet.';
/** Link of a malformed answer: no ticket-site product page. */
const LINK_INVALIDO = 'javascript:alert(1)';

export type DefeitoDetalhes = 'url' | 'descricao';

export interface PedidoDetalhes {
  id: string;
  /** The offer in the saved catalog; absent when the service does not know it. */
  item: Readonly<Record<string, unknown>> | undefined;
  agora: number;
  falhar?: boolean;
  defeito?: DefeitoDetalhes;
}

export function respostaDeDetalhes(pedido: PedidoDetalhes): RespostaDetalhes {
  const { id, item, agora } = pedido;
  if (pedido.falhar || !item) return { id, error: true };
  const salva = typeof item.description === 'string' ? item.description : '';
  const novo: Record<string, unknown> = {
    ...item,
    description: salva ? `${salva}\n\n${NOTA_DESCRICAO_ATUALIZADA}` : NOTA_DESCRICAO_ATUALIZADA,
    detailsCheckedAt: agora,
  };
  if (pedido.defeito === 'url') novo.url = LINK_INVALIDO;
  if (pedido.defeito === 'descricao') delete novo.description;
  return { id, item: novo };
}

/** Which defect the n-th malformed answer (from 0) carries when the script alternates them. */
export function defeitoAlternado(vez: number): DefeitoDetalhes {
  return vez % 2 === 0 ? 'url' : 'descricao';
}
