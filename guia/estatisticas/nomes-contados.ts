// How the statistics screen names what it counts: days, the origins of a Pix, the screens, the categories
// of the offers and the visitors' languages, in the guide's Portuguese. No DOM here.
import type { Dia } from '../../core/estatisticas/calendario.ts';
import type { OrigemPix } from '../../core/estatisticas/eventos.ts';
import { ehIdioma } from '../../core/textos/idioma.ts';
import { PT_BR } from '../../core/textos/pt-br.ts';
import { textosDo } from '../../core/textos/textos.ts';

const DIAS_DA_SEMANA = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'] as const;

/** "01/05" */
export function diaCurto(dia: Dia): string {
  return `${dia.slice(8, 10)}/${dia.slice(5, 7)}`;
}

/** "sex 01/05/2026" */
export function diaComSemana(dia: Dia): string {
  const semana = DIAS_DA_SEMANA[new Date(`${dia}T12:00:00Z`).getUTCDay()] ?? '';
  return `${semana} ${diaCurto(dia)}/${dia.slice(0, 4)}`;
}

export const ORIGENS: ReadonlyMap<OrigemPix, string> = new Map([
  ['pix', 'Tela Pix, pelo menu inicial'],
  ['transfer', 'Transfer'],
  ['local', 'Locais do guia'],
]);

export const NOMES_DAS_TELAS: ReadonlyMap<string, string> = new Map([
  ['index', 'Início'],
  ['experiencias', 'Passeios e experiências'],
  ['pix', 'Pix'],
  ['transfer', 'Transfer'],
  ['contato', 'Contato'],
  ['ingressos', 'Ingressos'],
  ['informacoes-guia', 'Informações do guia'],
  ['apresentacao', 'Apresentação'],
  ['software', 'Informações de software'],
  ['abertura', 'Abertura'],
  ['passeios', 'Passeios do guia'],
  ['chocolateiras', 'Chocolateiras'],
  ['restaurantes', 'Restaurantes e lojas'],
  ['detalhes', 'Detalhe de passeio'],
  ['detalhes-chocolateira', 'Detalhe de chocolateira'],
  ['detalhes-restaurante', 'Detalhe de restaurante ou loja'],
]);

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
      return categoria || 'Sem categoria';
  }
}

export function nomeDoIdioma(idioma: string): string {
  return ehIdioma(idioma) ? textosDo(idioma).idioma.nome : idioma;
}
