// The kiosk's fixed choices about the outside world: hosts, ids and the main destination, in one place.

/** Ticket site: its domain and the hosts its links may use. */
export const PARKSNET_DOMINIO = 'parksnet.com.br';
export const HOST_PRODUTOS = 'www.parksnet.com.br';
export const HOST_PRODUTOS_SEGUNDO = 'loja.parksnet.com.br';
export const HOSTS_PARKSNET = ['www.parksnet.com.br', 'parksnet.com.br', 'loja.parksnet.com.br'] as const;

/** Query parameter that credits a sale to an agency. */
export const PARAMETRO_AGENCIA = 'bookingAgency';

/** Agency page link: leading text, the code, trailing text. */
export const LINK_AGENCIA_INICIO = 'https://www.parksnet.com.br/agencia-';
export const LINK_AGENCIA_FIM = '/';

/** Catalog photos on the web come only from this host. */
export const HOST_IMAGENS = 'imagens.parksnet.com.br';

/** Android application id, part of the saved-photo folder path. */
export const ID_APLICACAO = 'com.velkodynamics.zevo';

export const DESTINO_PRINCIPAL = 'serra-gaucha';
/** Location the main destination's offers carry by default; other destinations get their own name. */
export const LOCAL_PADRAO_PRINCIPAL = 'Gramado';

/** Summary text that marks an item whose summary was never written. */
export const RESUMO_PROVISORIO = 'Resumo em breve';

export const NOME_APLICATIVO_PADRAO = 'Velko Zevo';
/**
 * The longest display name the home always shows whole, on the smallest tablet, in smaller type and two
 * lines at most; a longer one may be cut.
 */
export const NOME_APLICATIVO_MAXIMO_INTEIRO = 48;
