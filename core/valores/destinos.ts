// What the guide's destination selection may be before it is stored: at least one destination and at most
// DESTINOS_MAXIMO, each a destination slug, none twice. The registration's checklist can only break the first rule; a setup file
// can break any. No DOM.
import { ErroValidacao } from '../erros.ts';
import { listaDeDestinos } from '../guia/destinos.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';

/**
 * More than the service has ever offered many times over: a list this long is no guide's choice, and each
 * destination becomes a chip of the tours screen and a download.
 */
export const DESTINOS_MAXIMO = 50;

/** The selection as given, once it passes; throws ErroValidacao with the message of the rule it breaks. */
export function destinosAceitos(lista: readonly string[]): string[] {
  if (lista.length === 0) throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemNenhumDestino);
  if (lista.length > DESTINOS_MAXIMO)
    throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemDestinosDemais(DESTINOS_MAXIMO));
  const limpa = listaDeDestinos(lista);
  if (limpa.length !== lista.length) throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemDestinosInvalidos);
  return limpa;
}
