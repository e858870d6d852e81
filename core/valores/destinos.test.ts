import { describe, expect, it } from 'vitest';
import { ErroValidacao } from '../erros.ts';
import { destinosAceitos, MENSAGEM_DESTINOS_INVALIDOS, MENSAGEM_NENHUM_DESTINO } from './destinos.ts';

describe('destinosAceitos', () => {
  it.each([
    [['serra-gaucha']],
    [['serra-gaucha', 'foz-do-iguacu']],
    // A slug the checklist does not know yet, as the service may offer one.
    [['praia-do-forte']],
  ])('takes %j as given', (lista) => {
    expect(destinosAceitos(lista)).toEqual(lista);
  });

  it.each<[string, string[], string]>([
    ['no destination', [], MENSAGEM_NENHUM_DESTINO],
    ['one twice', ['serra-gaucha', 'serra-gaucha'], MENSAGEM_DESTINOS_INVALIDOS],
    ['a display name', ['Serra Gaúcha'], MENSAGEM_DESTINOS_INVALIDOS],
    ['an empty text', [''], MENSAGEM_DESTINOS_INVALIDOS],
    ['one sound and one not', ['serra-gaucha', 'Foz'], MENSAGEM_DESTINOS_INVALIDOS],
    ['a slug too short', ['x'], MENSAGEM_DESTINOS_INVALIDOS],
  ])('refuses a selection with %s', (_caso, lista, mensagem) => {
    expect(() => destinosAceitos(lista)).toThrow(new ErroValidacao(mensagem));
  });
});
