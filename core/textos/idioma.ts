// The visitor's language. It lives in the browser session, so it holds while one visitor moves between the
// tourist screens and is gone with the next: the presentation (the next visitor) and every guide screen put
// the kiosk back to Brazilian Portuguese. No DOM here.
import { gravarSessao, lerSessao, removerSessao } from '../sessao.ts';
import { TELAS_DO_GUIA } from '../telas.ts';

/** The languages a visitor may choose, in the order of the home's choice; each is also its Intl locale. */
export const IDIOMAS = ['pt-BR', 'es', 'en'] as const;
export type Idioma = (typeof IDIOMAS)[number];
export const IDIOMA_PADRAO: Idioma = 'pt-BR';

/** Session key of the visitor's choice; absent means the default. */
export const CHAVE_IDIOMA = 'idiomaVisitante';

/** Screens that always open in the default language and forget the visitor's choice. */
const TELAS_EM_PORTUGUES: ReadonlySet<string> = new Set(['apresentacao', ...TELAS_DO_GUIA]);

export function ehIdioma(valor: unknown): valor is Idioma {
  return (IDIOMAS as readonly unknown[]).includes(valor);
}

/** The language chosen in this session; anything unknown in the session reads as the default. */
export function idiomaAtual(): Idioma {
  const guardado = lerSessao(CHAVE_IDIOMA);
  return ehIdioma(guardado) ? guardado : IDIOMA_PADRAO;
}

export function escolherIdioma(idioma: Idioma): void {
  if (idioma === IDIOMA_PADRAO) removerSessao(CHAVE_IDIOMA);
  else gravarSessao(CHAVE_IDIOMA, idioma);
}

/**
 * The language a screen opens in: the presentation and the guide screens end the visitor's choice and open
 * in the default one; every other screen keeps the choice.
 */
export function idiomaDaTela(tela: string): Idioma {
  if (TELAS_EM_PORTUGUES.has(tela)) escolherIdioma(IDIOMA_PADRAO);
  return idiomaAtual();
}
