/*
 * Pins which destination selections may be stored and which message each refusal carries. Accepted
 * lists come back with the same slugs in the same order; one bad entry refuses the whole list.
 */
import { describe, expect, it } from 'vitest';
import { ErroValidacao } from '../erros.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import { DESTINOS_MAXIMO, destinosAceitos } from './destinos.ts';

describe('destinosAceitos', () => {
  it.each([
    [['serra-gaucha']],
    [['serra-gaucha', 'foz-do-iguacu']],
    // A slug the checklist does not know yet, as the service may offer one.
    [['praia-do-forte']],
  ])('aceita %j como veio', (lista) => {
    expect(destinosAceitos(lista)).toEqual(lista);
  });

  // The empty list has its own message. The other cases share one, because destinosAceitos only
  // sees that the cleaned list came out shorter than the given one.
  it.each<[string, string[], string]>([
    ['nenhum destino', [], TEXTOS_GUIA.valores.mensagemNenhumDestino],
    ['um repetido', ['serra-gaucha', 'serra-gaucha'], TEXTOS_GUIA.valores.mensagemDestinosInvalidos],
    ['um nome de exibição', ['Serra Gaúcha'], TEXTOS_GUIA.valores.mensagemDestinosInvalidos],
    ['um texto vazio', [''], TEXTOS_GUIA.valores.mensagemDestinosInvalidos],
    ['um certo e um não', ['serra-gaucha', 'Foz'], TEXTOS_GUIA.valores.mensagemDestinosInvalidos],
    ['um slug curto demais', ['x'], TEXTOS_GUIA.valores.mensagemDestinosInvalidos],
  ])('recusa uma escolha com %s', (_caso, lista, mensagem) => {
    expect(() => destinosAceitos(lista)).toThrow(new ErroValidacao(mensagem));
  });

  it('aceita até DESTINOS_MAXIMO destinos e recusa um a mais', () => {
    // Builds 51 distinct slugs, destino-0 to destino-50, so that neither a repeat nor a bad slug
    // can cause the refusal; dropping the last leaves exactly the 50 allowed.
    const lista = Array.from({ length: DESTINOS_MAXIMO + 1 }, (_, i) => `destino-${i}`);
    expect(destinosAceitos(lista.slice(0, -1))).toHaveLength(DESTINOS_MAXIMO);
    expect(() => destinosAceitos(lista)).toThrow(
      new ErroValidacao(TEXTOS_GUIA.valores.mensagemDestinosDemais(DESTINOS_MAXIMO)),
    );
  });
});
