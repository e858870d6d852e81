// What the guide's destination selection may be before it is stored: at least one destination, each a
// destination slug, none twice. The registration's checklist can only break the first rule; a setup file
// can break any. No DOM.
import { ErroValidacao } from '../erros.ts';
import { listaDeDestinos } from '../guia/destinos.ts';

export const MENSAGEM_NENHUM_DESTINO = 'Marque pelo menos um destino.';
export const MENSAGEM_DESTINOS_INVALIDOS = 'a lista precisa ter destinos válidos, sem repetir nenhum.';

/** The selection as given, once it passes; throws ErroValidacao with the message of the rule it breaks. */
export function destinosAceitos(lista: readonly string[]): string[] {
  if (lista.length === 0) throw new ErroValidacao(MENSAGEM_NENHUM_DESTINO);
  const limpa = listaDeDestinos(lista);
  if (limpa.length !== lista.length) throw new ErroValidacao(MENSAGEM_DESTINOS_INVALIDOS);
  return limpa;
}
