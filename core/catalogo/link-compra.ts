// An offer's link and the purchase link of its QR code: only secure links to a Parksnet product page, the
// agency parameter taken out and, for the purchase, the guide's own code put in.
import { HOST_PRODUTOS, HOST_PRODUTOS_SEGUNDO, PARAMETRO_AGENCIA } from '../constantes.ts';
import { ErroValidacao } from '../erros.ts';
import { escaparRegex } from '../texto.ts';

export const MENSAGEM_SEM_AGENCIA = 'O guia ainda não cadastrou o link da agência Parksnet.';
export const MENSAGEM_LINK_PRODUTO = 'O link da experiência não é um link de produto da Parksnet.';

/** The path of a product page. */
export const CAMINHO_PRODUTO = /^\/destino\/[a-z0-9-]+\/[a-z0-9-]+$/;
const HOSTS_PRODUTO: ReadonlySet<string> = new Set([HOST_PRODUTOS, HOST_PRODUTOS_SEGUNDO]);
/**
 * A product link already written as the address parser writes it: "https://", a product host in lower
 * case, the product path, and at most a query of characters the parser copies as they are (no "%", "+",
 * white space, fragment). Cleaning such a link is worked out without the parser (see `limpoSemParser`).
 */
const LINK_PRODUTO_ESCRITO = new RegExp(
  `^https://(?:${escaparRegex(HOST_PRODUTOS)}|${escaparRegex(HOST_PRODUTOS_SEGUNDO)})/destino/[a-z0-9-]+/[a-z0-9-]+(?:\\?[A-Za-z0-9._~=&-]*)?$`,
);
/** A query of name=value pairs that the form encoding writes back unchanged (it would escape "~"). */
const PARES_SIMPLES = /^[A-Za-z0-9._-]+=[A-Za-z0-9._-]*(?:&[A-Za-z0-9._-]+=[A-Za-z0-9._-]*)*$/;
/**
 * The letters of every spelling a ticket site may read as an agency code: the parameter in any case, with
 * separators or an array's brackets ("booking_agency", "bookingAgency[]"), and the shop's plain "agency".
 * Whatever the site makes of it, a link that carried one of them could credit someone else than the guide.
 */
const NOMES_DE_AGENCIA: ReadonlySet<string> = new Set([PARAMETRO_AGENCIA.toLowerCase(), 'agency']);
/** Where an agency name may stand in a query the parser is spared: anywhere its letters come up. */
const TALVEZ_AGENCIA = /agency/i;

/** Whether a query parameter's name, as the parser decodes it, is one of the agency's spellings. */
export function nomeDeAgencia(nome: string): boolean {
  return NOMES_DE_AGENCIA.has(
    nome
      .normalize('NFKC')
      .toLowerCase()
      .replace(/[^a-z]/g, ''),
  );
}

/**
 * The parsed product link on one of the two product hosts, without any agency parameter and without a
 * fragment (a product page needs none, and a page's script may read a code there as well).
 */
export function enderecoDoProduto(url: unknown): URL {
  let endereco: URL;
  try {
    endereco = new URL(String(url));
  } catch {
    throw new ErroValidacao(MENSAGEM_LINK_PRODUTO);
  }
  if (endereco.protocol !== 'https:' || !HOSTS_PRODUTO.has(endereco.host)) {
    throw new ErroValidacao(MENSAGEM_LINK_PRODUTO);
  }
  endereco.hash = '';
  // Only a link with an agency parameter is rewritten; the others keep their exact form.
  const deAgencia = [...endereco.searchParams.keys()].filter(nomeDeAgencia);
  for (const nome of deAgencia) endereco.searchParams.delete(nome);
  return endereco;
}

/**
 * The cleaned form of a link in the form LINK_PRODUTO_ESCRITO describes, worked out without the parser
 * (which costs more than the rest of an item's checks): without an agency parameter the parser writes the
 * link back as it is; with one in a query of simple pairs, removing it rewrites the query as the pairs
 * left, joined by "&", and no query at all when none is left. Undefined for every other link.
 */
export function limpoSemParser(url: unknown): string | undefined {
  if (typeof url !== 'string' || !LINK_PRODUTO_ESCRITO.test(url)) return undefined;
  const inicioDaBusca = url.indexOf('?') + 1;
  if (inicioDaBusca === 0 || !TALVEZ_AGENCIA.test(url.slice(inicioDaBusca))) return url;
  const busca = url.slice(inicioDaBusca);
  if (!PARES_SIMPLES.test(busca)) return undefined;
  const restantes = busca.split('&').filter((par) => !nomeDeAgencia(par.slice(0, par.indexOf('='))));
  return restantes.length > 0
    ? url.slice(0, inicioDaBusca) + restantes.join('&')
    : url.slice(0, inicioDaBusca - 1);
}

/** The cleaned product link (secure, on a product host, no agency code), written out in full. */
export function linkDoProduto(url: unknown): string {
  return limpoSemParser(url) ?? enderecoDoProduto(url).href;
}

/**
 * The purchase link: the cleaned product link carrying the guide's agency code `codigo` as its only agency
 * parameter (on the main product host; the second host takes none, and keeps none). Without an agency code it throws ErroValidacao marked `semAgencia`.
 */
export function linkDeCompra(url: unknown, codigo: string): string {
  if (codigo === '') throw new ErroValidacao(MENSAGEM_SEM_AGENCIA, { semAgencia: true });
  const endereco = enderecoDoProduto(url);
  if (endereco.host === HOST_PRODUTOS) endereco.searchParams.set(PARAMETRO_AGENCIA, codigo);
  return endereco.href;
}
