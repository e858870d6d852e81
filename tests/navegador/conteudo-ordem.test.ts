// The order of the guide's places in the content manager: ▲ ▼ move a place a step, ⤒ ⤓ to either end, the
// row being edited follows it, and the tourist screens show the new order; "Duplicar" puts a copy to edit
// right after its place.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { local } from '../dados/locais.ts';
import { aberturaDoGerenciador, guardados, linha, mensagem, nomesNaLista, TRES } from './conteudo-apoio.ts';

const { gerenciador } = aberturaDoGerenciador();

describe('mover', () => {
  // Names in stored order, so that a move is checked in the saved list as well as through
  // `nomesNaLista`.
  const ordem = (pagina: Page) => guardados(pagina).then((lista) => lista.map((l) => l.nome));

  it('move um local para cima e para baixo; as pontas não passam da lista', async () => {
    const pagina = await gerenciador(TRES);
    await expect(linha(pagina, 'A').locator('.ct-subir').isDisabled()).resolves.toBe(true);
    await expect(linha(pagina, 'C').locator('.ct-descer').isDisabled()).resolves.toBe(true);
    await expect(linha(pagina, 'B').locator('.ct-subir').getAttribute('aria-label')).resolves.toBe(
      'Subir na lista: B',
    );
    // From A, B, C the first move gives B, A, C; lifting C one step then gives B, C, A, which
    // leaves A last, at index 2.
    await linha(pagina, 'A').locator('.ct-descer').click();
    await expect(nomesNaLista(pagina)).resolves.toEqual(['B', 'A', 'C']);
    await expect(ordem(pagina)).resolves.toEqual(['B', 'A', 'C']);
    await linha(pagina, 'C').locator('.ct-subir').click();
    await expect(ordem(pagina)).resolves.toEqual(['B', 'C', 'A']);
    // The photo and every other field travel with their place.
    await expect(guardados(pagina).then((lista) => lista[2])).resolves.toEqual(TRES[0]);
  });

  it('⤒ leva um local ao topo e ⤓ ao fim de uma vez; nas pontas ficam desligados', async () => {
    // A fourth place makes a jump differ from a single step: C sent to the top gives C, A, B, D,
    // where one step up would give A, C, B, D.
    const pagina = await gerenciador([...TRES, local('Loja', 'D')]);
    await expect(linha(pagina, 'A').locator('.ct-topo').isDisabled()).resolves.toBe(true);
    await expect(linha(pagina, 'D').locator('.ct-fim').isDisabled()).resolves.toBe(true);
    await expect(linha(pagina, 'C').locator('.ct-topo').getAttribute('aria-label')).resolves.toBe(
      'Levar ao topo da lista: C',
    );
    await linha(pagina, 'C').locator('.ct-topo').click();
    await expect(nomesNaLista(pagina)).resolves.toEqual(['C', 'A', 'B', 'D']);
    await expect(ordem(pagina)).resolves.toEqual(['C', 'A', 'B', 'D']);
    await linha(pagina, 'A').locator('.ct-fim').click();
    await expect(ordem(pagina)).resolves.toEqual(['C', 'B', 'D', 'A']);
    await expect(guardados(pagina).then((lista) => lista[3])).resolves.toEqual(TRES[0]);
  });

  it('o local sendo editado continua o editado quando ele ou outro se move', async () => {
    const pagina = await gerenciador(TRES);
    // Editing starts with C at index 2. The moves take it to 1 (A, C, B), to 0 (C, A, B) and, when
    // B jumps to the top, back to 1 (B, C, A), so the save has to replace index 1 and not where C
    // was when editing began.
    await linha(pagina, 'C').locator('.ct-editar').click();
    await pagina.fill('#nome', 'C editado');
    await linha(pagina, 'C').locator('.ct-subir').click();
    await linha(pagina, 'A').locator('.ct-descer').click();
    // The row still reads C because the typed name is not saved yet. Playwright's strict matching
    // also makes this fail if two rows were marked as being edited.
    await expect(pagina.locator('.ct-item-editando .ct-item-nome').textContent()).resolves.toBe('C');
    await linha(pagina, 'B').locator('.ct-topo').click();
    await expect(pagina.locator('.ct-item-editando .ct-item-nome').textContent()).resolves.toBe('C');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Alterações salvas!');
    await expect(ordem(pagina)).resolves.toEqual(['B', 'C editado', 'A']);
  });

  it('as listas, a sugestão da tela inicial e "Do guia" seguem a nova ordem', async () => {
    const passeios = [
      local('Passeio', 'Primeiro'),
      local('Passeio', 'Segundo'),
      local('Passeio', 'Terceiro'),
    ];
    // A destination without built-in offers, so that the guide's places are the home's only candidates.
    const pagina = await gerenciador(passeios, { parksnetDestinos: '["maceio"]' });
    // Two single steps: Primeiro, Terceiro, Segundo and then Terceiro, Primeiro, Segundo. The
    // locator is looked up again for the second click, so it follows the row to its new place.
    await linha(pagina, 'Terceiro').locator('.ct-subir').click();
    await linha(pagina, 'Terceiro').locator('.ct-subir').click();
    const novaOrdem = ['Terceiro', 'Primeiro', 'Segundo'];
    await expect(ordem(pagina)).resolves.toEqual(novaOrdem);

    // Resolving against the current address keeps the origin, and with it the localStorage that
    // holds the new order.
    await pagina.goto(new URL('passeios.html', pagina.url()).href);
    await pagina.locator('#catalogo h2').first().waitFor();
    await expect(pagina.locator('#catalogo h2').allInnerTexts()).resolves.toEqual(novaOrdem);
    await pagina.locator('#catalogo a').first().click();
    await expect.poll(() => pagina.locator('#nomePasseio').textContent()).toBe('Terceiro');

    await pagina.goto(new URL('experiencias.html?categoria=guia', pagina.url()).href);
    await pagina.locator('#exCartoes .ex-cartao-titulo').first().waitFor();
    await expect(pagina.locator('#exCartoes .ex-cartao-titulo').allInnerTexts()).resolves.toEqual(novaOrdem);

    // The home shows its suggestions in a shuffled order; each still opens its own place.
    await pagina.goto(new URL('index.html', pagina.url()).href);
    // Waits for a name and not just for the element, since an empty text would not be found in
    // `novaOrdem` and the lookup below would give -1.
    await pagina.locator('#destaqueNome1:not(:empty)').waitFor();
    const nome = await pagina.locator('#destaqueNome1').innerText();
    // The id is the position in the saved order, so Primeiro, moved from 0 to 1 by the steps
    // above, must link to `id=1`.
    await expect(pagina.locator('#destaqueHome1').getAttribute('href')).resolves.toBe(
      `detalhes.html?id=${novaOrdem.indexOf(nome)}&de=index`,
    );
  });
});

describe('duplicar', () => {
  it('a cópia fica logo depois do local, com tudo dele e o nome marcado, e abre no formulário', async () => {
    const pagina = await gerenciador(TRES);
    await expect(linha(pagina, 'A').locator('.ct-duplicar').getAttribute('aria-label')).resolves.toBe(
      'Duplicar: A',
    );
    await linha(pagina, 'A').locator('.ct-duplicar').click();
    await mensagem(pagina, '📄 Cópia criada, editando: A (cópia)');
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'A (cópia)', 'B', 'C']);
    // The spread takes the source's fields and the name after it overrides one of them, so a copy
    // that lost a field such as the photo fails here.
    await expect(guardados(pagina).then((lista) => lista[1])).resolves.toEqual({
      ...TRES[0],
      nome: 'A (cópia)',
    });
    await expect(pagina.locator('.ct-item-editando .ct-item-nome').textContent()).resolves.toBe('A (cópia)');
    await expect(pagina.inputValue('#nome')).resolves.toBe('A (cópia)');
    await pagina.fill('#nome', 'A2');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Alterações salvas!');
    // Four names with A intact show that the save went into the copy at index 1, neither over the
    // original nor as a fifth place.
    await expect(guardados(pagina).then((lista) => lista.map((l) => l.nome))).resolves.toEqual([
      'A',
      'A2',
      'B',
      'C',
    ]);
  });
});
