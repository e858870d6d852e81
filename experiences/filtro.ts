// Narrowing the catalog: the guide's own tours, the search index, the filter, badges, counter and
// empty-state texts. No DOM here.
import type { ItemCatalogo } from '../core/catalogo.ts';
import { DESTINO_PRINCIPAL } from '../core/constantes.ts';
import { destinoDoItem, nomeDoDestino } from '../core/destinos.ts';
import { carregarLocais, type Local } from '../core/locais.ts';
import { semAcento } from '../core/texto.ts';

export const POR_PAGINA = 16;

export const CATEGORIAS = ['todos', 'ingressos', 'combos', 'eventos', 'restaurantes', 'guia'] as const;
export type Categoria = (typeof CATEGORIAS)[number];
export const CATEGORIA_PADRAO: Categoria = 'todos';
/** Screen parameter that opens the screen on one tab. */
export const PARAMETRO_CATEGORIA = 'categoria';
export const TODOS_OS_DESTINOS = 'todos';

/** A tour the guide registered on the device, shown beside the offers. */
export interface PasseioDoGuia {
  id: string;
  /** Position in the places list: the tour's own screen takes it as `id`. */
  posicao: number;
  category: 'guia';
  label: string;
  title: string;
  location: string;
  summary: string;
  image: string;
}

export type ItemDaTela = ItemCatalogo | PasseioDoGuia;

export const PREFIXO_PASSEIO = 'guia-';
export const ROTULO_PASSEIO = 'Passeio do guia';
export const TITULO_PASSEIO_PADRAO = 'Passeio';
export const LOCAL_PASSEIO_PADRAO = 'Com o seu guia';
const CATEGORIA_LOCAL_PASSEIO = 'Passeio';

export const SELOS: Readonly<Record<string, string>> = {
  ingressos: 'INGRESSO',
  combos: 'COMBO',
  eventos: 'NATAL LUZ',
  restaurantes: 'GASTRONOMIA',
  guia: 'DO GUIA',
};
/** Events outside the main destination are not Natal Luz. */
export const SELO_EVENTOS_GERAL = 'EVENTO';
export const SELO_PADRAO = 'EXPERIÊNCIA';

export const CHAMADA_OFERTA = 'Ver detalhes';
export const CHAMADA_PASSEIO = 'Ver passeio';

const CONTAGEM_SINGULAR = 'experiência';
const CONTAGEM_PLURAL = 'experiências';

export const VAZIO_TITULO = 'Nenhuma experiência encontrada';
export const VAZIO_LINHA = 'Tente outro nome ou escolha outra categoria.';
export const VAZIO_DESTINO_INICIO = 'Ainda não há experiências em ';
export const VAZIO_DESTINO_FIM = ' neste aparelho';
export const VAZIO_DESTINO_LINHA =
  'As ofertas deste destino ainda estão sendo baixadas. Escolha outro destino ou volte daqui a pouco.';

const CHIP_TODOS_OS_DESTINOS = 'Todos os destinos';
const CHIP_A_BAIXAR = 'a baixar';

/** Lower case without accents, so "cafe" finds "Café" and "SAO" finds "São". */
export function normalizar(texto: string): string {
  return semAcento(texto).toLowerCase();
}

/** The guide's places of category "Passeio" as tour items, in list order. */
export function passeiosDosLocais(locais: readonly Local[]): PasseioDoGuia[] {
  const passeios: PasseioDoGuia[] = [];
  locais.forEach((local, posicao) => {
    if (local?.categoria !== CATEGORIA_LOCAL_PASSEIO) return;
    passeios.push({
      id: PREFIXO_PASSEIO + posicao,
      posicao,
      category: 'guia',
      label: ROTULO_PASSEIO,
      title: texto(local.nome) || TITULO_PASSEIO_PADRAO,
      location: texto(local.cidade) || LOCAL_PASSEIO_PADRAO,
      summary: texto(local.descricao),
      image: texto(local.imagem),
    });
  });
  return passeios;
}

/** The guide's tours from the stored places; an unreadable list gives none. */
export function carregarGuia(): PasseioDoGuia[] {
  return passeiosDosLocais(carregarLocais());
}

/** A member as text; outside data may carry numbers or nothing where text is expected. */
export function texto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' ? String(valor) : '';
}

/** The category to show first: the parameter when it names a tab that is shown, else the default. */
export function categoriaInicial(parametro: string | null, temPasseios: boolean): Categoria {
  const achada = CATEGORIAS.find((categoria) => categoria === parametro);
  if (!achada || (achada === 'guia' && !temPasseios)) return CATEGORIA_PADRAO;
  return achada;
}

/**
 * Candidates with what the filter needs worked out once per catalog, never per keystroke: each item's
 * destination, and its normalised search text, made on first need (the screen asks for it while idle
 * after the first drawing, so opening does not wait for it).
 */
export interface IndiceDeBusca {
  itens: readonly ItemDaTela[];
  destinos: readonly string[];
  passeios: ReadonlySet<ItemDaTela>;
  textos(): readonly string[];
}

function textoDeBusca(item: ItemDaTela): string {
  return normalizar(
    `${texto(item.title)} ${texto(item.location)} ${texto(item.summary)} ${texto(item.label)}`,
  );
}

export function indexar(
  catalogo: readonly ItemCatalogo[],
  passeios: readonly PasseioDoGuia[],
): IndiceDeBusca {
  const itens: ItemDaTela[] = [...catalogo, ...passeios];
  let textos: string[] | undefined;
  return {
    itens,
    destinos: itens.map((item, i) => (i < catalogo.length ? destinoDoItem(item as ItemCatalogo) : '')),
    passeios: new Set(passeios),
    textos: () => {
      textos ??= itens.map(textoDeBusca);
      return textos;
    },
  };
}

export interface Filtro {
  categoria: Categoria;
  destino: string;
  busca: string;
}

/** The items that pass destination, category and search, in candidate order. */
export function filtrados(indice: IndiceDeBusca, filtro: Filtro): ItemDaTela[] {
  const consulta = normalizar(filtro.busca).trim();
  const resultado: ItemDaTela[] = [];
  const { itens, destinos, passeios } = indice;
  const textos = consulta ? indice.textos() : [];
  for (let i = 0; i < itens.length; i++) {
    const item = itens[i] as ItemDaTela;
    if (filtro.destino !== TODOS_OS_DESTINOS && !passeios.has(item) && destinos[i] !== filtro.destino)
      continue;
    if (filtro.categoria !== 'todos' && item.category !== filtro.categoria) continue;
    if (consulta && !(textos[i] as string).includes(consulta)) continue;
    resultado.push(item);
  }
  return resultado;
}

/** The badge of a card. */
export function seloDoItem(item: ItemDaTela, destino: string): string {
  const categoria = texto(item.category);
  if (categoria === 'eventos' && destino !== DESTINO_PRINCIPAL) return SELO_EVENTOS_GERAL;
  return Object.hasOwn(SELOS, categoria) ? (SELOS[categoria] as string) : SELO_PADRAO;
}

/** "17 experiências · mostrando 16" */
export function textoDaContagem(total: number, mostrados: number): string {
  const nome = total === 1 ? CONTAGEM_SINGULAR : CONTAGEM_PLURAL;
  return `${total} ${nome}${total > mostrados ? ` · mostrando ${mostrados}` : ''}`;
}

/** Items of the current catalog per destination. */
export function contarPorDestino(indice: IndiceDeBusca): Map<string, number> {
  const contagem = new Map<string, number>();
  indice.destinos.forEach((destino, i) => {
    if (!indice.passeios.has(indice.itens[i] as ItemDaTela))
      contagem.set(destino, (contagem.get(destino) ?? 0) + 1);
  });
  return contagem;
}

/** Title and line of the empty state: a chosen destination with nothing downloaded says so. */
export function textosDoVazio(
  destino: string,
  contagem: ReadonlyMap<string, number>,
): { titulo: string; linha: string } {
  if (destino !== TODOS_OS_DESTINOS && !contagem.get(destino)) {
    return {
      titulo: VAZIO_DESTINO_INICIO + nomeDoDestino(destino) + VAZIO_DESTINO_FIM,
      linha: VAZIO_DESTINO_LINHA,
    };
  }
  return { titulo: VAZIO_TITULO, linha: VAZIO_LINHA };
}

export interface ChipDeDestino {
  valor: string;
  texto: string;
}

/** The destination bar: nothing with fewer than two selected destinations. */
export function chipsDeDestino(
  selecionados: readonly string[],
  contagem: ReadonlyMap<string, number>,
): ChipDeDestino[] {
  if (selecionados.length < 2) return [];
  return [
    { valor: TODOS_OS_DESTINOS, texto: CHIP_TODOS_OS_DESTINOS },
    ...selecionados.map((slug) => {
      const quantos = contagem.get(slug) ?? 0;
      return { valor: slug, texto: `${nomeDoDestino(slug)} (${quantos || CHIP_A_BAIXAR})` };
    }),
  ];
}

/** The chosen destination, or all of them when it is no longer on the bar. */
export function destinoMantido(escolhido: string, selecionados: readonly string[]): string {
  return selecionados.length >= 2 && selecionados.includes(escolhido) ? escolhido : TODOS_OS_DESTINOS;
}
