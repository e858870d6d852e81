// Whether the stand-in runs on this page: `?host=off` switches it off for the rest of the browser session,
// `?host=on` back on; without the parameter the session's choice holds.

/** Session key; "off" while the stand-in is switched off. */
export const CHAVE_LIGADO = 'totemHost';
const PARAMETRO_HOST = 'host';
export const HOST_DESLIGADO = 'off';
const HOST_LIGADO = 'on';

export interface DecisaoHost {
  ligado: boolean;
  /** True when the address chose, so the session must remember it. */
  escolhidoAgora: boolean;
}

export function decidirHost(busca: string, salvo: string | null): DecisaoHost {
  const pedido = new URLSearchParams(busca).get(PARAMETRO_HOST);
  if (pedido === HOST_DESLIGADO || pedido === HOST_LIGADO) {
    return { ligado: pedido === HOST_LIGADO, escolhidoAgora: true };
  }
  return { ligado: salvo !== HOST_DESLIGADO, escolhidoAgora: false };
}
