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

function escaparRegex(texto: string): string {
  return texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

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

/** The cleaned product link (secure, on a product host, no agency code), written out in full. */
export function linkDoProduto(url: unknown): string {
  return enderecoDoProduto(url).href;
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

/** The white space of a regular expression's \s, tested without one: this runs on every item. */
function ehEspaco(codigo: number): boolean {
  if (codigo === 32 || (codigo >= 9 && codigo <= 13) || codigo === 0xa0) return true;
  if (codigo < 0x1680) return false;
  return (
    codigo === 0x1680 ||
    (codigo >= 0x2000 && codigo <= 0x200a) ||
    codigo === 0x2028 ||
    codigo === 0x2029 ||
    codigo === 0x202f ||
    codigo === 0x205f ||
    codigo === 0x3000 ||
    codigo === 0xfeff
  );
}

/**
 * The text with every run of white space as one blank, trimmed, but only its first `limite` characters:
 * a summary never looks further, and long descriptions are not rewritten whole.
 */
function inicioNormalizado(texto: string, limite: number): string {
  return jaNormalizado(texto, limite) ? texto.slice(0, limite) : reescrito(texto, limite);
}

/** Whether the first `limite` characters already are normalised: the usual case, checked without copying. */
function jaNormalizado(texto: string, limite: number): boolean {
  const fim = Math.min(texto.length, limite);
  for (let posicao = 0; posicao < fim; posicao++) {
    const codigo = texto.charCodeAt(posicao);
    if (codigo === 32) {
      if (posicao === 0 || posicao + 1 === texto.length || ehEspaco(texto.charCodeAt(posicao + 1)))
        return false;
    } else if (ehEspaco(codigo)) {
      return false;
    }
  }
  return true;
}

function reescrito(texto: string, limite: number): string {
  let saida = '';
  let posicao = 0;
  while (posicao < texto.length && saida.length < limite) {
    while (posicao < texto.length && ehEspaco(texto.charCodeAt(posicao))) posicao++;
    if (posicao === texto.length) break;
    const inicio = posicao;
    while (posicao < texto.length && !ehEspaco(texto.charCodeAt(posicao))) posicao++;
    saida = saida === '' ? texto.slice(inicio, posicao) : `${saida} ${texto.slice(inicio, posicao)}`;
  }
  return saida.length > limite ? saida.slice(0, limite) : saida;
}

function fimDeFrase(texto: string, posicao: number): boolean {
  const sinal = texto.charCodeAt(posicao);
  // . ! ?
  if (sinal !== 46 && sinal !== 33 && sinal !== 63) return false;
  return posicao + 1 === texto.length || texto.charCodeAt(posicao + 1) === 32;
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
  const fimDaBusca = Math.min(limpo.length, RESUMO_MAXIMO);
  for (let posicao = INICIO_DA_FRASE; posicao < fimDaBusca; posicao++) {
    if (fimDeFrase(limpo, posicao)) return limpo.slice(0, posicao + 1);
  }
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

/** One entry checked and turned into its completed copy; the entry itself is never touched. */
function itemValidado(entrada: unknown, posicao: number): ItemCatalogo {
  if (typeof entrada !== 'object' || entrada === null || Array.isArray(entrada))
    falha(posicao, 'não é um registro');
  const copia = { ...entrada } as Record<string, unknown>;
  for (const membro of OBRIGATORIOS) {
    const valor = copia[membro];
    if (typeof valor !== 'string' || valor === '') falha(posicao, `sem ${membro}`);
  }
  // A member sent as null is absent; any other kind where text belongs is a broken item.
  for (const membro of TEXTOS_OPCIONAIS) {
    const valor = copia[membro];
    if (valor === null) delete copia[membro];
    else if (valor !== undefined && typeof valor !== 'string') falha(posicao, `${membro} não é texto`);
  }
  const conferido = copia.detailsCheckedAt;
  if (conferido === null) delete copia.detailsCheckedAt;
  else if (conferido !== undefined && typeof conferido !== 'string' && typeof conferido !== 'number') {
    falha(posicao, 'detailsCheckedAt inválido');
  }

  let endereco: URL;
  try {
    endereco = enderecoDoProduto(copia.url);
  } catch {
    falha(posicao, 'link de produto inválido');
  }
  if (!CAMINHO_PRODUTO.test(endereco.pathname)) falha(posicao, 'o link não é o de um produto');
  copia.url = endereco.href;

  for (const membro of ['image', 'localImage'] as const) {
    let valida: boolean;
    try {
      valida = imagemValida(copia[membro]);
    } catch {
      valida = false;
    }
    if (!valida) falha(posicao, `${membro} inválida`);
  }
  const salva = copia.cachedImage as string | undefined;
  if (salva && !FOTO_SALVA.test(salva)) falha(posicao, 'cachedImage não é uma foto salva');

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
