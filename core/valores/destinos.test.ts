import { describe, expect, it } from 'vitest';
import { ErroValidacao } from '../erros.ts';
import { destinosAceitos, MENSAGEM_DESTINOS_INVALIDOS, MENSAGEM_NENHUM_DESTINO } from './destinos.ts';

describe('destinosAceitos', () => {
  it.each([
    [['serra-gaucha']],
    [['serra-gaucha', 'foz-do-iguacu']],
    // A slug the checklist does not know yet, as the service may offer one.
    [['praia-do-forte']],
  ])('aceita %j como veio', (lista) => {
    expect(destinosAceitos(lista)).toEqual(lista);
  });

  it.each<[string, string[], string]>([
    ['nenhum destino', [], MENSAGEM_NENHUM_DESTINO],
    ['um repetido', ['serra-gaucha', 'serra-gaucha'], MENSAGEM_DESTINOS_INVALIDOS],
    ['um nome de exibição', ['Serra Gaúcha'], MENSAGEM_DESTINOS_INVALIDOS],
    ['um texto vazio', [''], MENSAGEM_DESTINOS_INVALIDOS],
    ['um certo e um não', ['serra-gaucha', 'Foz'], MENSAGEM_DESTINOS_INVALIDOS],
    ['um slug curto demais', ['x'], MENSAGEM_DESTINOS_INVALIDOS],
  ])('recusa uma escolha com %s', (_caso, lista, mensagem) => {
    expect(() => destinosAceitos(lista)).toThrow(new ErroValidacao(mensagem));
  });
});
