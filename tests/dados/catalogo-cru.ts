// A raw catalog item as the host hands it over, valid unless a test breaks it on purpose, and the error a
// catalog is refused with, for the tests of reading a catalog and of the links made from it.
import { catalogoValido } from '../../core/catalogo/validacao.ts';

export const PRODUTO = 'https://www.parksnet.com.br/destino/serra-gaucha/snowland';

export function itemCru(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'snowland',
    title: 'Snowland',
    description: 'O primeiro parque de neve indoor das Américas, com esqui, snowboard e patinação no gelo.',
    url: PRODUTO,
    ...extra,
  };
}

/** What `catalogoValido` throws for the list, or undefined when it takes it. */
export function falhaDoCatalogo(lista: unknown): unknown {
  try {
    catalogoValido(lista);
  } catch (erro) {
    return erro;
  }
  return undefined;
}
