// The password strength estimator behind the rule for a new guide password: zxcvbn-ts with the common
// password lists, keyboard layouts and Brazilian Portuguese words, names and wording. Its word lists are
// large, so this module is only ever imported on demand (see nova-senha.ts), into a chunk of its own.
import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary as dicionarioComum } from '@zxcvbn-ts/language-common';
import { dictionary as dicionarioPtBr, translations } from '@zxcvbn-ts/language-pt-br';
import { TEXTOS_GUIA } from '../textos/guia.ts';

/**
 * The lowest accepted score (0 to 4). 2 means at least some 10^6 guesses: with five tries before each
 * lock, the lock growing to 15 minutes, that is centuries at the tablet, and each guess made elsewhere
 * costs a 600 000-iteration hash. 3 would refuse every password of 8 characters, random ones included:
 * the estimator takes any 8 characters for fewer than 10^8 guesses.
 */
export const NOTA_MINIMA = 2;

/** What the estimator says of a password, in Portuguese. */
export interface Avaliacao {
  fraca: boolean;
  /** The estimator's score, 0 to 4; null when no estimator scored it. */
  nota: number | null;
  /** What makes it guessable, or null when nothing in particular. */
  aviso: string | null;
  sugestoes: string[];
}

const estimador = new ZxcvbnFactory({
  // The package's own Portuguese is not the product's (a sentence without its full stop, a suggestion
  // repeating its warning): the guide reads the kiosk's own words. Its time words are never shown.
  translations: {
    timeEstimation: translations.timeEstimation,
    warnings: TEXTOS_GUIA.senha.avisosDoEstimador,
    suggestions: TEXTOS_GUIA.senha.sugestoesDoEstimador,
  },
  graphs: adjacencyGraphs,
  dictionary: { ...dicionarioComum, ...dicionarioPtBr },
  // Also catches near copies of common passwords ("senha1234", "pa55word").
  useLevenshteinDistance: true,
});

/** Judges a password against the word lists and `palavrasProprias`, the kiosk's and the guide's own names. */
export function avaliarForca(senha: string, palavrasProprias: readonly string[]): Avaliacao {
  const resultado = estimador.check(senha, [...palavrasProprias]);
  return {
    fraca: resultado.score < NOTA_MINIMA,
    nota: resultado.score,
    aviso: resultado.feedback.warning,
    sugestoes: resultado.feedback.suggestions,
  };
}
