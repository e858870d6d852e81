// The destinations whose offers the kiosk shows: their display names, the guide's selection (kept both in
// the store and in the native synchronisation service, whose answer wins) and an item's own destination.
import { chamarHost } from '../bridge.ts';
import { DESTINO_PRINCIPAL } from '../constantes.ts';
import { CHAVE_PARKSNET_DESTINOS, gravarTexto, lerTexto } from '../store.ts';

/** Known destinations, slug to display name, in the order the checklist offers them. */
export const DESTINOS_NOMES: Readonly<Record<string, string>> = Object.freeze({
  'serra-gaucha': 'Serra Gaúcha',
  'santa-catarina': 'Santa Catarina',
  'foz-do-iguacu': 'Foz do Iguaçu',
  'caldas-novas-rio-quente': 'Caldas Novas e Rio Quente',
  olimpia: 'Olímpia',
  'sao-paulo': 'São Paulo',
  'campos-do-jordao': 'Campos do Jordão',
  'rio-de-janeiro': 'Rio de Janeiro',
  ceara: 'Ceará',
  pernambuco: 'Pernambuco',
  maceio: 'Maceió',
});

const SLUG_DESTINO = /^[a-z0-9-]{2,60}$/;
/** Read right after "/destino/": slug characters closed by "/". */
const SLUG_NO_LINK = /([a-z0-9-]+)\//y;
const MARCA_DESTINO = '/destino/';

function ehSlugDestino(valor: unknown): valor is string {
  return typeof valor === 'string' && SLUG_DESTINO.test(valor);
}

/**
 * The display name of a slug; an unknown one is spelt from its pieces ("praia-do-forte" → "Praia Do Forte").
 */
export function nomeDoDestino(slug: string): string {
  if (Object.hasOwn(DESTINOS_NOMES, slug)) return DESTINOS_NOMES[slug] as string;
  return slug
    .split('-')
    .filter((parte) => parte !== '')
    .map((parte) => parte.charAt(0).toUpperCase() + parte.slice(1))
    .join(' ');
}

/**
 * A clean slug list (slug rule, first occurrence kept) from a list or its JSON text; anything else is empty.
 */
export function listaDeDestinos(valor: unknown): string[] {
  let lista: unknown = valor;
  if (!Array.isArray(valor)) {
    try {
      lista = valor === undefined || valor === null ? [] : JSON.parse(String(valor));
    } catch {
      return [];
    }
  }
  if (!Array.isArray(lista)) return [];
  const vistos = new Set<string>();
  for (const entrada of lista) if (ehSlugDestino(entrada)) vistos.add(entrada);
  return [...vistos];
}

/** The service's list; a missing service or operation answers nothing, which reads as an empty list. */
function doServico(operacao: 'selectedDestinations' | 'availableDestinations'): string[] {
  return listaDeDestinos(chamarHost('ParksnetSync', operacao));
}

/** The guide's selection: the service's answer, else the stored one, else the main destination alone. */
export function destinosSelecionados(): string[] {
  const doHost = doServico('selectedDestinations');
  if (doHost.length > 0) return doHost;
  const guardados = listaDeDestinos(lerTexto(CHAVE_PARKSNET_DESTINOS));
  return guardados.length > 0 ? guardados : [DESTINO_PRINCIPAL];
}

/** The destinations the guide may choose from, with every selected one among them. */
export function destinosDisponiveis(): string[] {
  const doHost = doServico('availableDestinations');
  const lista = doHost.length > 0 ? doHost : Object.keys(DESTINOS_NOMES);
  const presentes = new Set(lista);
  for (const slug of destinosSelecionados()) if (!presentes.has(slug)) lista.push(slug);
  return lista;
}

/** A selection as it is stored: cleaned, and the main destination alone when nothing is left. */
export function destinosParaGuardar(lista: unknown): string[] {
  const limpa = listaDeDestinos(lista);
  return limpa.length > 0 ? limpa : [DESTINO_PRINCIPAL];
}

/** Hands a stored selection to the service, so it downloads those destinations. */
export function entregarDestinosAoServico(guardados: readonly string[]): void {
  chamarHost('ParksnetSync', 'setSelectedDestinations', JSON.stringify(guardados));
}

/**
 * Stores a new selection (see `destinosParaGuardar`), then hands it to the service. Returns what was
 * stored; undefined when the store refused it, and the service then hears nothing either, so the two
 * never disagree.
 */
export function definirDestinosSelecionados(lista: unknown): string[] | undefined {
  const escolhidos = destinosParaGuardar(lista);
  if (!gravarTexto(CHAVE_PARKSNET_DESTINOS, JSON.stringify(escolhidos))) return undefined;
  entregarDestinosAoServico(escolhidos);
  return escolhidos;
}

/**
 * Where a catalog item belongs: its own slug, else the one in its link's "/destino/<slug>/", else the main
 * one.
 */
export function destinoDoItem(item: { readonly destinationSlug?: unknown; readonly url?: unknown }): string {
  const proprio = item.destinationSlug;
  if (typeof proprio === 'string' && proprio !== '') return proprio;
  const url = item.url;
  if (typeof url === 'string') {
    const inicio = url.indexOf(MARCA_DESTINO);
    if (inicio >= 0) {
      SLUG_NO_LINK.lastIndex = inicio + MARCA_DESTINO.length;
      const slug = SLUG_NO_LINK.exec(url)?.[1];
      if (slug !== undefined) return slug;
    }
  }
  return DESTINO_PRINCIPAL;
}

/** The entries whose destination is among the selected ones, in list order. */
export function dosDestinosEscolhidos<
  T extends { readonly destinationSlug?: unknown; readonly url?: unknown },
>(lista: readonly T[], selecionados: readonly string[] = destinosSelecionados()): T[] {
  const escolhidos = new Set(selecionados);
  return lista.filter((item) => escolhidos.has(destinoDoItem(item)));
}
