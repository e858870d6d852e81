// A catalog as the screens use it. Whatever the source (the sync service's saved copy, a download, the
// built-in list), a catalog is validated as a whole before use, and every item is completed so each card
// has a summary and a place.
import { DESTINO_PRINCIPAL, LOCAL_PADRAO_PRINCIPAL, RESUMO_PROVISORIO } from '../constantes.ts';
import { ErroValidacao } from '../erros.ts';
import { fotoDoMembroValida } from '../fotos-aceitas.ts';
import { destinoDoItem, nomeDoDestino } from '../guia/destinos.ts';
import { textoNoLimite } from '../limites-texto.ts';
import type { ItemCatalogo } from './item.ts';
import { CAMINHO_PRODUTO, enderecoDoProduto, limpoSemParser } from './link-compra.ts';
import { resumoDaDescricao } from './resumo.ts';

export const CATALOGO_MAXIMO = 3000;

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
 * The longest each shown text of an item may be, cut there once cleaned: a catalog is outside text, and one
 * title of 200 000 characters blocks the detail for seconds. Each bound is well above what the catalog
 * sends (its longest title has 63 characters, its longest description 353) and at what the screen that
 * shows the text can still lay out.
 */
export const LIMITES_ITEM = {
  /** The detail's heading: three lines at 1024 x 600; the cards clamp it to two. */
  title: 160,
  /** The detail's scrolling text: several screens of reading, laid out in well under a frame. */
  description: 6000,
  /** The card's summary: a derived one is at most 170 characters, a sent one a little more. */
  summary: 300,
  /** The place line of a card and of the detail, a city or a park's name. */
  location: 80,
  /** The detail's category line and the card's badge. */
  label: 60,
  /** A category name, looked up in the category table. */
  category: 60,
  /** The detail's notice under the description: two sentences. */
  detailNotice: 400,
} as const;
/**
 * The longest an identifier or an address may be, refused beyond: a cut one would name another item or
 * another page. Product links and picture addresses run to about a hundred characters.
 */
const LIMITES_REFERENCIAS = {
  id: 120,
  url: 2000,
  destinationSlug: 80,
  image: 2000,
  localImage: 2000,
} as const;

/**
 * The shown texts of an item record cleaned and cut to LIMITES_ITEM, in place: for a catalog's items and
 * for what a details answer brings into one.
 */
export function limparTextosDoItem(registro: Record<string, unknown>): void {
  for (const [membro, limite] of Object.entries(LIMITES_ITEM)) {
    const valor = registro[membro];
    if (typeof valor === 'string') registro[membro] = textoNoLimite(valor, limite);
  }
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
 * The member checks, list by list: the first failing member is named, members sent as null become absent
 * ones, and the shown texts are cleaned and bound.
 */
function conferirMembros(copia: Record<string, unknown>, posicao: number): void {
  // Cleaned first, so a title of invisible characters alone is a missing one.
  limparTextosDoItem(copia);
  for (const membro of OBRIGATORIOS) if (!preenchido(copia[membro])) falha(posicao, `sem ${membro}`);
  // A member sent as null is absent; any other kind where text belongs is a broken item.
  for (const membro of TEXTOS_OPCIONAIS) {
    const valor = copia[membro];
    if (valor === null) delete copia[membro];
    else if (!textoOuAusente(valor)) falha(posicao, `${membro} não é texto`);
  }
  for (const [membro, limite] of Object.entries(LIMITES_REFERENCIAS)) {
    const valor = copia[membro];
    if (typeof valor === 'string' && valor.length > limite)
      falha(posicao, `${membro} passa de ${limite} caracteres`);
  }
  const conferido = copia.detailsCheckedAt;
  if (conferido === null) delete copia.detailsCheckedAt;
  else if (conferido !== undefined && typeof conferido !== 'string' && typeof conferido !== 'number') {
    falha(posicao, 'detailsCheckedAt inválido');
  }
}

/** One entry checked and turned into its completed copy; the entry itself is never touched. */
function itemValidado(entrada: unknown, posicao: number): ItemCatalogo {
  if (typeof entrada !== 'object' || entrada === null || Array.isArray(entrada))
    falha(posicao, 'não é um registro');
  const copia = { ...entrada } as Record<string, unknown>;
  conferirMembros(copia, posicao);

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
