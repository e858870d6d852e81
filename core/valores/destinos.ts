// What the guide's destination selection may be before it is stored: at least one destination, each a
// destination slug, none twice. The registration's checklist can only break the first rule; a setup file
// can break any. No DOM.
import { ErroValidacao } from '../erros.ts';
import { listaDeDestinos } from '../guia/destinos.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';

/** The selection as given, once it passes; throws ErroValidacao with the message of the rule it breaks. */
export function destinosAceitos(lista: readonly string[]): string[] {
  if (lista.length === 0) throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemNenhumDestino);
  const limpa = listaDeDestinos(lista);
  if (limpa.length !== lista.length) throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemDestinosInvalidos);
  return limpa;
}
