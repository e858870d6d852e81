// How long each text the guide types may be, so that it fits the screen that shows it (the home's title at
// 1024 x 600, the guide card, the places' lists and detail pages). The same limit is the field's maxlength,
// is cut to where a record is saved and where it is read back, so a longer value kept by an earlier
// version, or written around the screens, never stretches a tourist screen.
import { textoLimpo } from './texto.ts';

/**
 * The display name in the home's title: the longest the home always shows whole at 1024 x 600, in smaller
 * type and two lines at most.
 */
export const LIMITE_NOME_APLICATIVO = 48;

/** The guide record's members; the age is the number field's text. */
export const LIMITES_GUIA = { nome: 50, idade: 3, cidade: 40, telefone: 20 } as const;

/** A place's text members (its photo is not text to cut). */
export const LIMITES_LOCAL = {
  categoria: 20,
  nome: 60,
  cidade: 40,
  descricao: 500,
  transporte: 60,
  ingresso: 60,
  tempo: 30,
} as const;

/**
 * The text cut to `limite` code units, as a field's maxlength counts them, without leaving half of a
 * character that takes two (an emoji) at the end.
 */
export function cortarTexto(texto: string, limite: number): string {
  if (texto.length <= limite) return texto;
  const corte = texto.slice(0, limite);
  const ultimo = corte.charCodeAt(corte.length - 1);
  return ultimo >= 0xd800 && ultimo <= 0xdbff ? corte.slice(0, -1) : corte;
}

/** Outside text as a reader keeps it: cleaned of what hides or reorders characters, then cut to `limite`. */
export function textoNoLimite(texto: string, limite: number): string {
  return cortarTexto(textoLimpo(texto), limite);
}
