// Each kind of place the guide registers, and all that its kind decides wherever the place shows: the
// tourist list that shows it, the detail screen its card opens (whose back button returns to that list), its
// icon, the drawing that stands in for a missing photo, whether the home suggests it, the call of its card on
// the experiences list and the value title of the restaurant and shop detail. Its words in each language are
// in the text tables under the same kind. The keys are the kinds exactly as the store keeps them; the kind
// comes from the store, so every lookup reads own keys only. No DOM here.
import type { DesenhoDeFoto } from '../desenho-de-foto.ts';
import type { NomeTela } from '../telas.ts';
import type { CategoriaLocal } from './locais.ts';

/** The tourists' lists of the guide's places. */
export type ListaDeLocais = Extract<NomeTela, 'passeios' | 'chocolateiras' | 'restaurantes'>;
/** The detail screens of the guide's places. */
export type TelaDeLocal = Extract<NomeTela, 'detalhes' | 'detalhes-chocolateira' | 'detalhes-restaurante'>;

/** The detail screen the cards of each list open; its back button returns to that list. */
const TELA_DA_LISTA: Readonly<Record<ListaDeLocais, TelaDeLocal>> = {
  passeios: 'detalhes',
  chocolateiras: 'detalhes-chocolateira',
  restaurantes: 'detalhes-restaurante',
};
/** The same pairs read the other way: one list per detail screen. */
const LISTA_DA_TELA = Object.fromEntries(
  Object.entries(TELA_DA_LISTA).map(([lista, tela]) => [tela, lista]),
) as Readonly<Record<TelaDeLocal, ListaDeLocais>>;

/** The detail that shows a place of any kind, so also one of a kind no row names. */
const TELA_DE_QUALQUER_TIPO: TelaDeLocal = 'detalhes-restaurante';

/** The pin: what a place or an offer of no known kind shows beside its words. */
export const ICONE_PADRAO = '📍';
/** A place or an offer of no known kind is an outing like any other. */
export const DESENHO_PADRAO: DesenhoDeFoto = 'atracao';

export interface TipoDeLocal {
  /** The tourist list that shows it; none for a kind no row names. */
  lista?: ListaDeLocais;
  icone: string;
  desenho: DesenhoDeFoto;
  /** Whether the home's suggestion strip offers it. */
  sugerido: boolean;
  /** Its card's call on the experiences list: a tour's own, or the one every offer has. */
  chamada: 'passeio' | 'oferta';
  /** The value title of the restaurant and shop detail: a shop's price range, else a price per person. */
  valor: 'faixa' | 'porPessoa';
}

/**
 * One row per kind the guide's form offers, each on exactly one list. A ticket is an outing a tourist pays to
 * enter, so it stands among the tours, on the tour detail whose rows tell its transport, price and time.
 */
const TIPOS: Readonly<Record<CategoriaLocal, TipoDeLocal & { lista: ListaDeLocais }>> = {
  Passeio: {
    lista: 'passeios',
    icone: '🎢',
    desenho: 'atracao',
    sugerido: true,
    chamada: 'passeio',
    valor: 'porPessoa',
  },
  Restaurante: {
    lista: 'restaurantes',
    icone: '🍴',
    desenho: 'gastronomia',
    sugerido: true,
    chamada: 'oferta',
    valor: 'porPessoa',
  },
  Chocolateira: {
    lista: 'chocolateiras',
    icone: '🍫',
    desenho: 'chocolate',
    sugerido: true,
    chamada: 'oferta',
    valor: 'porPessoa',
  },
  Loja: {
    lista: 'restaurantes',
    icone: '🛍',
    desenho: 'loja',
    sugerido: false,
    chamada: 'oferta',
    valor: 'faixa',
  },
  Ingresso: {
    lista: 'passeios',
    icone: '🎟',
    desenho: 'ingresso',
    sugerido: false,
    chamada: 'oferta',
    valor: 'porPessoa',
  },
};

/**
 * A kind no row names, as a list edited outside the form may hold: on no list and never suggested, it still
 * shows in the guide's tab of the experiences list and on the detail that takes every kind.
 */
const OUTRO_TIPO: TipoDeLocal = {
  icone: ICONE_PADRAO,
  desenho: DESENHO_PADRAO,
  sugerido: false,
  chamada: 'oferta',
  valor: 'porPessoa',
};

/** Whether a stored kind is one the guide's form offers (exactly, case counts). */
export function ehCategoriaLocal(valor: string): valor is CategoriaLocal {
  return Object.hasOwn(TIPOS, valor);
}

/** What a stored kind decides; a kind no row names gets the fallbacks. */
export function tipoDoLocal(categoria: string): TipoDeLocal {
  return ehCategoriaLocal(categoria) ? TIPOS[categoria] : OUTRO_TIPO;
}

/** The detail screen that shows a place of this kind: its list's. */
export function telaDoLocal(categoria: string): TelaDeLocal {
  const { lista } = tipoDoLocal(categoria);
  return lista === undefined ? TELA_DE_QUALQUER_TIPO : TELA_DA_LISTA[lista];
}

/** The list a detail screen's back button returns to: the one whose cards open it. */
export function listaDaTela(tela: TelaDeLocal): ListaDeLocais {
  return LISTA_DA_TELA[tela];
}

/** An option of the kind selector in the guide's form: the kind's icon and the kind as stored. */
export function rotuloNoFormulario(categoria: CategoriaLocal): string {
  return `${TIPOS[categoria].icone} ${categoria}`;
}
