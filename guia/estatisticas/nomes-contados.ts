// How the statistics screen names what it counts: days, the origins of a Pix, the screens, the categories
// of the offers and the visitors' languages, in the guide's Portuguese. No DOM here.
import type { Dia } from '../../core/estatisticas/calendario.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { ehIdioma } from '../../core/textos/idioma.ts';
import { PT_BR } from '../../core/textos/pt-br.ts';
import { textosDo } from '../../core/textos/textos.ts';

const TEXTOS = TEXTOS_GUIA.estatisticas;

/** "01/05" */
export function diaCurto(dia: Dia): string {
  return `${dia.slice(8, 10)}/${dia.slice(5, 7)}`;
}

/** "sex 01/05/2026" */
export function diaComSemana(dia: Dia): string {
  const semana = TEXTOS.diasDaSemana[new Date(`${dia}T12:00:00Z`).getUTCDay()] ?? '';
  return `${semana} ${diaCurto(dia)}/${dia.slice(0, 4)}`;
}

// Maps of the table's own entries, so that a stored key such as "constructor" names nothing.
export const ORIGENS: ReadonlyMap<string, string> = new Map(Object.entries(TEXTOS.origensPix.nomes));

export const NOMES_DAS_TELAS: ReadonlyMap<string, string> = new Map(Object.entries(TEXTOS.telas.nomes));

export function nomeDaCategoria(categoria: string): string {
  const { experiencias } = PT_BR;
  switch (categoria) {
    case 'ingressos':
      return experiencias.abaIngressos;
    case 'combos':
      return experiencias.abaCombos;
    case 'eventos':
      return experiencias.abaEventos;
    case 'restaurantes':
      return experiencias.abaRestaurantes;
    default:
      return categoria || TEXTOS.semCategoria;
  }
}

export function nomeDoIdioma(idioma: string): string {
  return ehIdioma(idioma) ? textosDo(idioma).idioma.nome : idioma;
}
