// Catalog items as the screens use them. Whatever the source (the sync service's saved copy, a download,
// the built-in list), a catalog is validated as a whole before use, and every item is completed so each
// card has a summary and a place. The same rules turn an offer's link into the purchase link of the QR.
import { parksnetAgenciaDoGuia } from './agencia.ts';
import {
  DESTINO_PRINCIPAL,
  HOST_IMAGENS,
  HOST_PRODUTOS,
  HOST_PRODUTOS_SEGUNDO,
  ID_APLICACAO,
  LOCAL_PADRAO_PRINCIPAL,
  PARAMETRO_AGENCIA,
  RESUMO_PROVISORIO,
} from './constantes.ts';
import { destinoDoItem, nomeDoDestino } from './destinos.ts';
import { ErroValidacao } from './erros.ts';
import { escaparRegex } from './texto.ts';

export interface ItemCatalogo {
  id: string;
  title: string;
  description: string;
  /** After validation: the cleaned product link. */
  url: string;
  summary?: string;
  location?: string;
  label?: string;
  category?: string;
  destinationSlug?: string;
  image?: string;
  localImage?: string;
  cachedImage?: string;
  /** When the description was last confirmed by the ticket site (time stamp as the service sends it). */
  detailsCheckedAt?: number | string;
  detailNotice?: string;
}

export const CATALOGO_MAXIMO = 3000;

export const MENSAGEM_SEM_AGENCIA = 'O guia ainda não cadastrou o link da agência Parksnet.';
export const MENSAGEM_LINK_PRODUTO = 'O link da experiência não é um link de produto da Parksnet.';
export const MENSAGEM_FOTO_INVALIDA = 'A foto da experiência não tem um endereço válido.';

/** A photo saved on the device by the sync service, and nothing around it. */
export const FOTO_SALVA = new RegExp(
  `^file:///data/(?:user/\\d+|data)/${escaparRegex(ID_APLICACAO)}/files/parksnet-fotos/[a-z0-9-]+\\.(?:webp|jpg|png)$`,
);
/** A picture packaged with the app. */
const FOTO_EMBALADA = /^assets\/[A-Za-z0-9/_.-]+$/;
/** A "." or ".." path segment: a packaged picture must not climb out of the app's pictures. */
const SEGMENTO_DE_PONTOS = /(?:^|\/)\.\.?(?:\/|$)/;
const CAMINHO_PRODUTO = /^\/destino\/[a-z0-9-]+\/[a-z0-9-]+$/;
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
 * The image host right after "https://", closed by "/": whatever follows is path, query or fragment, which
 * the parser always accepts, so the address is valid without parsing it.
 */
const FOTO_NA_WEB = new RegExp(`^https://${escaparRegex(HOST_IMAGENS)}/`);

const FINAL_DO_CORTE = /[,;:\s]+$/;
const RESUMO_MAXIMO = 170;
const CORTE_MAXIMO = 167;
const INICIO_DA_FRASE = 40;
const ESPACO_MINIMO_DO_CORTE = 80;
const RETICENCIAS = '…';

const OBRIGATORIOS = ['id', 'title', 'description', 'url'] as const;
const TEXTOS_OPCIONAIS = [
  'summary',
  'location',
  'label',
  'category',
  'destinationSlug',
  'image',
  'localImage',
  'cachedImage',
  'detailNotice',
] as const;

/**
 * Whether a photo reference may be shown: empty, a saved photo, a packaged picture, or an https link on
 * the catalog's image host. Throws ErroValidacao for text that is not a web address at all.
 */
export function imagemValida(foto: unknown): boolean {
  if (foto === undefined || foto === null || foto === '') return true;
  if (typeof foto !== 'string') return false;
  if (FOTO_SALVA.test(foto)) return true;
  if (FOTO_EMBALADA.test(foto)) return !SEGMENTO_DE_PONTOS.test(foto);
  if (FOTO_NA_WEB.test(foto)) return true;
  let endereco: URL;
  try {
    endereco = new URL(foto);
  } catch {
    throw new ErroValidacao(MENSAGEM_FOTO_INVALIDA);
  }
  return endereco.protocol === 'https:' && endereco.host === HOST_IMAGENS;
}

/** The parsed product link on one of the two product hosts, without any agency parameter. */
function enderecoDoProduto(url: unknown): URL {
  let endereco: URL;
  try {
    endereco = new URL(String(url));
  } catch {
    throw new ErroValidacao(MENSAGEM_LINK_PRODUTO);
  }
  if (endereco.protocol !== 'https:' || !HOSTS_PRODUTO.has(endereco.host)) {
    throw new ErroValidacao(MENSAGEM_LINK_PRODUTO);
  }
  // Only a link with a query can carry a stale agency code; the others keep their exact form.
  if (endereco.search !== '' && endereco.searchParams.has(PARAMETRO_AGENCIA)) {
    endereco.searchParams.delete(PARAMETRO_AGENCIA);
  }
  return endereco;
}

/**
 * The cleaned form of a link in the form LINK_PRODUTO_ESCRITO describes, worked out without the parser
 * (which costs more than the rest of an item's checks): without the agency parameter the parser writes the
 * link back as it is; with it in a query of simple pairs, removing it rewrites the query as the pairs left,
 * joined by "&", and no query at all when none is left. Undefined for every other link.
 */
function limpoSemParser(url: unknown): string | undefined {
  if (typeof url !== 'string' || !LINK_PRODUTO_ESCRITO.test(url)) return undefined;
  const inicioDaBusca = url.indexOf('?') + 1;
  if (inicioDaBusca === 0 || !url.includes(PARAMETRO_AGENCIA, inicioDaBusca)) return url;
  const busca = url.slice(inicioDaBusca);
  if (!PARES_SIMPLES.test(busca)) return undefined;
  const restantes = busca.split('&').filter((par) => !par.startsWith(`${PARAMETRO_AGENCIA}=`));
  return restantes.length > 0
    ? url.slice(0, inicioDaBusca) + restantes.join('&')
    : url.slice(0, inicioDaBusca - 1);
}

/** The cleaned product link (secure, on a product host, no agency code), written out in full. */
export function linkDoProduto(url: unknown): string {
  return limpoSemParser(url) ?? enderecoDoProduto(url).href;
}

/**
 * The purchase link: the cleaned product link carrying the guide's agency code (on the main product host;
 * the second host takes none). Without an agency code it throws ErroValidacao marked `semAgencia`.
 */
export function linkDeCompra(url: unknown): string {
  const codigo = parksnetAgenciaDoGuia();
  if (codigo === '') throw new ErroValidacao(MENSAGEM_SEM_AGENCIA, { semAgencia: true });
  const endereco = enderecoDoProduto(url);
  if (endereco.host === HOST_PRODUTOS) endereco.searchParams.set(PARAMETRO_AGENCIA, codigo);
  return endereco.href;
}

/** Text already in normal form: words of anything but white space, each pair parted by one blank. */
const NORMALIZADO = /^(?:\S+(?: \S+)*)?$/;
/** The runs of white space that normalising changes; a lone blank stays as it is. */
const ESPACOS = /\s{2,}|[^\S ]/g;
/** A sentence end: ".", "!" or "?" followed by a blank or by the end of the (normalised) text. */
const FIM_DE_FRASE = /[.!?](?= |$)/g;

/**
 * The text with every run of white space as one blank, trimmed, but only its first `limite` characters:
 * a summary never looks further, and long descriptions are not rewritten whole.
 */
function inicioNormalizado(texto: string, limite: number): string {
  // The usual case: the start already is normalised and is taken as it stands. One character more is
  // looked at, so that a blank there followed by more white space is not taken for a normal one.
  const inicio = texto.slice(0, limite + 1);
  if (NORMALIZADO.test(inicio)) return inicio.slice(0, limite);
  // Else a window of the text is rewritten, twice as long each time it yields too little. Whatever comes
  // past the window cannot change the rewritten window, except that the text may end inside its last run
  // of white space: that blank is left out.
  for (let janela = 2 * limite; ; janela *= 2) {
    if (janela >= texto.length) return texto.replace(ESPACOS, ' ').trim().slice(0, limite);
    const limpo = texto.slice(0, janela).replace(ESPACOS, ' ').trimStart();
    const certo = limpo.endsWith(' ') ? limpo.slice(0, -1) : limpo;
    if (certo.length >= limite) return certo.slice(0, limite);
  }
}

/** Position of the first sentence end at or after `desde`, or -1. */
function fimDeFrase(texto: string, desde: number): number {
  FIM_DE_FRASE.lastIndex = desde;
  return FIM_DE_FRASE.exec(texto)?.index ?? -1;
}

function ehAltoDeSurrogate(codigo: number): boolean {
  return codigo >= 0xd800 && codigo <= 0xdbff;
}

/**
 * A card-sized summary: the first sentence that ends between positions 40 and 169, else the whole text
 * when short enough, else a cut near 167 characters with "…".
 */
export function resumoDaDescricao(texto: unknown): string {
  const bruto = typeof texto === 'string' ? texto : texto == null ? '' : String(texto);
  // One character past the limit tells whether the whole text fits.
  const limpo = inicioNormalizado(bruto, RESUMO_MAXIMO + 1);
  const fim = fimDeFrase(limpo, INICIO_DA_FRASE);
  if (fim >= 0 && fim < RESUMO_MAXIMO) return limpo.slice(0, fim + 1);
  if (limpo.length <= RESUMO_MAXIMO) return limpo;
  const espaco = limpo.lastIndexOf(' ', CORTE_MAXIMO);
  let corte = espaco > ESPACO_MINIMO_DO_CORTE ? espaco : CORTE_MAXIMO;
  // Never split an emoji or other astral character in two.
  if (ehAltoDeSurrogate(limpo.charCodeAt(corte - 1))) corte--;
  return limpo.slice(0, corte).replace(FINAL_DO_CORTE, '') + RETICENCIAS;
}

/** Completes an item in place: a summary from the description, a place from its destination. */
function completar(item: ItemCatalogo): ItemCatalogo {
  const resumo = item.summary;
  if (
    (typeof resumo !== 'string' || resumo === '' || resumo.startsWith(RESUMO_PROVISORIO)) &&
    item.description
  ) {
    item.summary = resumoDaDescricao(item.description);
  }
  const destino = destinoDoItem(item);
  if (!item.location || (item.location === LOCAL_PADRAO_PRINCIPAL && destino !== DESTINO_PRINCIPAL)) {
    item.location = nomeDoDestino(destino);
  }
  return item;
}

/** A completed copy of an item; an absent item stays absent. */
export function itemCorrigido(item: ItemCatalogo): ItemCatalogo;
export function itemCorrigido(item: ItemCatalogo | undefined): ItemCatalogo | undefined;
export function itemCorrigido(item: ItemCatalogo | undefined): ItemCatalogo | undefined {
  return item == null ? item : completar({ ...item });
}

function falha(posicao: number, motivo: string): never {
  throw new ErroValidacao(`Item ${posicao + 1} do catálogo: ${motivo}.`);
}

/** Text that is there and not empty. */
function preenchido(valor: unknown): boolean {
  return typeof valor === 'string' && valor !== '';
}

/** Text or nothing at all. */
function textoOuAusente(valor: unknown): boolean {
  return valor === undefined || typeof valor === 'string';
}

/**
 * Whether every member already has its kind (OBRIGATORIOS filled, TEXTOS_OPCIONAIS text or absent), read
 * member by member: this looks at every entry of every opening, mostly on cold code, where walking the
 * lists costs more than the rest of the look. Kept in step with both lists.
 */
function membrosEmOrdem(copia: Record<string, unknown>): boolean {
  const conferido = copia.detailsCheckedAt;
  return (
    preenchido(copia.id) &&
    preenchido(copia.title) &&
    preenchido(copia.description) &&
    preenchido(copia.url) &&
    textoOuAusente(copia.summary) &&
    textoOuAusente(copia.location) &&
    textoOuAusente(copia.label) &&
    textoOuAusente(copia.category) &&
    textoOuAusente(copia.destinationSlug) &&
    textoOuAusente(copia.image) &&
    textoOuAusente(copia.localImage) &&
    textoOuAusente(copia.cachedImage) &&
    textoOuAusente(copia.detailNotice) &&
    (conferido === undefined || typeof conferido === 'string' || typeof conferido === 'number')
  );
}

/**
 * The member checks list by list, for an entry `membrosEmOrdem` does not pass: they name the first failing
 * member, and turn members sent as null into absent ones.
 */
function conferirMembros(copia: Record<string, unknown>, posicao: number): void {
  for (const membro of OBRIGATORIOS) if (!preenchido(copia[membro])) falha(posicao, `sem ${membro}`);
  // A member sent as null is absent; any other kind where text belongs is a broken item.
  for (const membro of TEXTOS_OPCIONAIS) {
    const valor = copia[membro];
    if (valor === null) delete copia[membro];
    else if (!textoOuAusente(valor)) falha(posicao, `${membro} não é texto`);
  }
  const conferido = copia.detailsCheckedAt;
  if (conferido === null) delete copia.detailsCheckedAt;
  else if (conferido !== undefined && typeof conferido !== 'string' && typeof conferido !== 'number') {
    falha(posicao, 'detailsCheckedAt inválido');
  }
}

function imagemAceitavel(foto: unknown): boolean {
  try {
    return imagemValida(foto);
  } catch {
    return false;
  }
}

/** The members of an item that name its pictures. */
export const MEMBROS_DE_FOTO = ['image', 'localImage', 'cachedImage'] as const;
export type MembroDeFoto = (typeof MEMBROS_DE_FOTO)[number];

/**
 * Whether a value may stand in a photo member: the saved copy only a photo the sync service saved, the
 * two others any reference `imagemValida` accepts; absent or empty always.
 */
export function fotoDoMembroValida(membro: MembroDeFoto, valor: unknown): boolean {
  if (membro !== 'cachedImage') return imagemAceitavel(valor);
  return valor === undefined || valor === '' || (typeof valor === 'string' && FOTO_SALVA.test(valor));
}

/** One entry checked and turned into its completed copy; the entry itself is never touched. */
function itemValidado(entrada: unknown, posicao: number): ItemCatalogo {
  if (typeof entrada !== 'object' || entrada === null || Array.isArray(entrada))
    falha(posicao, 'não é um registro');
  const copia = { ...entrada } as Record<string, unknown>;
  if (!membrosEmOrdem(copia)) conferirMembros(copia, posicao);

  const limpo = limpoSemParser(copia.url);
  if (limpo !== undefined) {
    copia.url = limpo;
  } else {
    let endereco: URL;
    try {
      endereco = enderecoDoProduto(copia.url);
    } catch {
      falha(posicao, 'link de produto inválido');
    }
    if (!CAMINHO_PRODUTO.test(endereco.pathname)) falha(posicao, 'o link não é o de um produto');
    copia.url = endereco.href;
  }

  if (!fotoDoMembroValida('image', copia.image)) falha(posicao, 'image inválida');
  if (!fotoDoMembroValida('localImage', copia.localImage)) falha(posicao, 'localImage inválida');
  if (!fotoDoMembroValida('cachedImage', copia.cachedImage))
    falha(posicao, 'cachedImage não é uma foto salva');

  return completar(copia as unknown as ItemCatalogo);
}

/**
 * The validated, completed copy of a whole catalog (1 to CATALOGO_MAXIMO items). The first bad item fails
 * it all with ErroValidacao; there is never a partial result and the input is left as it was.
 */
export function catalogoValido(lista: unknown): ItemCatalogo[] {
  if (!Array.isArray(lista)) throw new ErroValidacao('O catálogo não é uma lista.');
  if (lista.length === 0) throw new ErroValidacao('O catálogo está vazio.');
  if (lista.length > CATALOGO_MAXIMO)
    throw new ErroValidacao(`O catálogo passa de ${CATALOGO_MAXIMO} itens.`);
  const resultado = new Array<ItemCatalogo>(lista.length);
  for (let posicao = 0; posicao < lista.length; posicao++)
    resultado[posicao] = itemValidado(lista[posicao], posicao);
  return resultado;
}
