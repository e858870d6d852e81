// How the texts that name the guide's region say where: the guide's chosen destinations (their articles
// and joining words are each language's), the guide's city for the transfer, or no place name at all. With
// the default destination alone they read as they always did. No DOM here.
import { DESTINO_PRINCIPAL } from '../constantes.ts';
import type { RegiaoNoTexto, Textos } from '../textos/pt-br.ts';
import { DESTINOS_NOMES, nomeDoDestino } from './destinos.ts';

/** Destinations named one by one; with more, a text says it without a place name. */
const MAXIMO_NOMEADOS = 2;

function artigoDe(slug: string, t: Textos): string {
  const { artigos } = t.regiao;
  return Object.hasOwn(artigos, slug) ? (artigos[slug] as string) : '';
}

function conhecido(slug: string): boolean {
  return Object.hasOwn(DESTINOS_NOMES, slug);
}

function ehPadrao(selecionados: readonly string[]): boolean {
  return selecionados.length === 1 && selecionados[0] === DESTINO_PRINCIPAL;
}

/**
 * Where the chosen destinations are, in the language of `t`. Only known destinations are named, whose
 * articles the language knows, and at most two; otherwise the texts say it without a place name.
 */
export function regiaoDosDestinos(selecionados: readonly string[], t: Textos): RegiaoNoTexto {
  const { regiao } = t;
  if (selecionados.length === 0 || selecionados.length > MAXIMO_NOMEADOS || !selecionados.every(conhecido)) {
    return { ...regiao.semNome, nasCidades: regiao.semNome.em };
  }
  const juntar = (frase: (nome: string, artigo: string) => string) =>
    selecionados.map((slug) => frase(nomeDoDestino(slug), artigoDe(slug, t))).join(regiao.e);
  const em = juntar(regiao.em);
  return { em, de: juntar(regiao.de), nasCidades: ehPadrao(selecionados) ? regiao.cidadesPrincipais : em };
}

/**
 * Where the transfer serves: the main destination's towns by default, else the guide's city (with the
 * article of a destination of that name), else said without a place name.
 */
export function ondeAtendeOTransfer(
  selecionados: readonly string[],
  cidadeDoGuia: string,
  t: Textos,
): string {
  const { regiao } = t;
  if (ehPadrao(selecionados)) return regiao.cidadesPrincipais;
  const cidade = cidadeDoGuia.trim();
  if (cidade === '') return regiao.semNome.em;
  const destino = Object.keys(DESTINOS_NOMES).find((slug) => DESTINOS_NOMES[slug] === cidade);
  return regiao.em(cidade, destino === undefined ? '' : artigoDe(destino, t));
}

/**
 * The city a place without one is in: the chosen destination's name when there is one, else a line that
 * sends the tourist to the guide.
 */
export function cidadeDaRegiao(selecionados: readonly string[], t: Textos): string {
  const [unico] = selecionados;
  return selecionados.length === 1 && unico !== undefined ? nomeDoDestino(unico) : t.inicio.cidadePadrao;
}
