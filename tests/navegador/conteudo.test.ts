// The guide's content manager in the browser: adding, editing (the photo kept without a new one),
// cancelling, the delete asked in the house dialog, positions after a delete, where a new place shows, and
// the way in and out. Its photos and a full store are `conteudo-fotos.test.ts`, the order of the places
// `conteudo-ordem.test.ts`.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { local } from '../dados/locais.ts';
import {
  aberturaDoGerenciador,
  FOTO,
  guardados,
  linha,
  mensagem,
  nomesNaLista,
  TRES,
} from './conteudo-apoio.ts';
import { decidir, entrarComoGuia } from './inicio-apoio.ts';
import { esperarTela, fotoPng } from './locais-apoio.ts';

const { abrir, gerenciador } = aberturaDoGerenciador();

describe('acrescentar', () => {
  it('guarda no fim um registro do formulário sem os espaços das pontas e o lista', async () => {
    // One place is already there, so the result can show that the new one is added after it and
    // that the old record stays as it was.
    const pagina = await gerenciador([local('Passeio', 'Antigo')]);
    await pagina.selectOption('#tipo', 'Chocolateira');
    await pagina.fill('#nome', '  Prawer  ');
    await pagina.fill('#cidade', ' Gramado ');
    await pagina.fill('#descricao', 'Trufas artesanais.');
    await pagina.fill('#transporte', 'R$60 ida e volta');
    await pagina.fill('#ingresso', 'R$30');
    await pagina.fill('#tempo', '1 hora');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Conteúdo salvo!');

    // Comparing the whole list also pins the shape of a record: a missing photo is stored as an
    // empty string, and the name and city lose the spaces typed around them.
    await expect(guardados(pagina)).resolves.toEqual([
      local('Passeio', 'Antigo'),
      {
        categoria: 'Chocolateira',
        nome: 'Prawer',
        cidade: 'Gramado',
        descricao: 'Trufas artesanais.',
        imagem: '',
        transporte: 'R$60 ida e volta',
        ingresso: 'R$30',
        tempo: '1 hora',
      },
    ]);
    await expect(nomesNaLista(pagina)).resolves.toEqual(['Antigo', 'Prawer']);
    // The form is ready for the next place, of the same kind: guides enter several of one kind in a row.
    await expect(pagina.inputValue('#nome')).resolves.toBe('');
    await expect(pagina.inputValue('#tipo')).resolves.toBe('Chocolateira');
    await expect(pagina.locator('#botaoSalvar').innerText()).resolves.toBe('💾 Salvar Conteúdo');
  });

  it('oferece todo tipo de local com seu ícone, o passeio primeiro e escolhido', async () => {
    const pagina = await gerenciador();
    // Value and text are read apart because they differ: the value is the plain word stored as
    // `categoria`, while the icon belongs to the text alone.
    const opcoes = await pagina
      .locator('#tipo option')
      .evaluateAll((todas: HTMLOptionElement[]) => todas.map((opcao) => [opcao.value, opcao.text]));
    expect(opcoes).toEqual([
      ['Passeio', '🎢 Passeio'],
      ['Restaurante', '🍴 Restaurante'],
      ['Chocolateira', '🍫 Chocolateira'],
      ['Loja', '🛍 Loja'],
      ['Ingresso', '🎟 Ingresso'],
    ]);
    await expect(pagina.inputValue('#tipo')).resolves.toBe('Passeio');
  });

  it('conta o que o nome e a descrição tomam do limite enquanto o guia digita, e zera ao salvar', async () => {
    const pagina = await gerenciador();
    // The `+` selector needs the counter to be the element right after its field; markup placed
    // between the two would break this lookup.
    const contador = (campo: string) =>
      pagina.locator(`#${campo} + .ct-contador`).textContent() as Promise<string>;
    await expect(contador('nome')).resolves.toBe('0/60');
    await expect(contador('descricao')).resolves.toBe('0/500');
    // Typed key by key, as a guide would, so the counter has to follow the input events. `Lago
    // Negro` is 10 characters with its space.
    await pagina.locator('#nome').pressSequentially('Lago Negro');
    await expect(contador('nome')).resolves.toBe('10/60');
    // 600 characters are offered and the count stops at the limit, 500.
    await pagina.fill('#descricao', 'x'.repeat(600));
    await expect(contador('descricao')).resolves.toBe('500/500');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Conteúdo salvo!');
    await expect(contador('nome')).resolves.toBe('0/60');
    // Editing fills the fields from code and not from typing, so the counter must be refreshed on
    // that path too.
    await linha(pagina, 'Lago Negro').locator('.ct-editar').click();
    await expect(contador('nome')).resolves.toBe('10/60');
  });

  it('um local sem foto tem o desenho do seu tipo no lugar dela, com o nome alinhado aos outros', async () => {
    const pagina = await gerenciador(TRES);
    const semFoto = linha(pagina, 'B');
    await expect(semFoto.locator('.ct-item-foto.foto-marcador').getAttribute('data-desenho')).resolves.toBe(
      'gastronomia',
    );
    // The left edge of the name on screen; a placeholder narrower or wider than a photo would
    // shift B's name away from A's.
    const inicio = (nome: string) =>
      linha(pagina, nome)
        .locator('.ct-item-nome')
        .evaluate((el) => el.getBoundingClientRect().left);
    expect(await inicio('B')).toBe(await inicio('A'));
  });

  it('recusa um local sem nome e não guarda nada', async () => {
    const pagina = await gerenciador();
    await expect(pagina.locator('#listaLocais').innerText()).resolves.toBe(
      'Nenhum conteúdo cadastrado ainda.',
    );
    // Spaces alone are trimmed away, so this counts as having no name.
    await pagina.fill('#nome', '   ');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, 'Informe o nome do local.');
    await expect(pagina.evaluate(() => localStorage.getItem('locais'))).resolves.toBe('[]');
  });

  it('a linha de status se apaga sozinha', async () => {
    const pagina = await gerenciador();
    await pagina.fill('#nome', 'Lago Negro');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Conteúdo salvo!');
    // Polls until the line is empty. A missing element gives undefined, which is not equal to the
    // empty string, so the wait cannot pass just because the line is gone.
    await pagina.waitForFunction(() => document.getElementById('mensagem')?.textContent === '');
  });

  it('guarda com o local uma foto escolhida', async () => {
    const pagina = await gerenciador();
    await pagina.fill('#nome', 'Com foto');
    await pagina.setInputFiles('#imagem', {
      name: 'foto.png',
      mimeType: 'image/png',
      buffer: Buffer.from(FOTO.split(',')[1] ?? '', 'base64'),
    });
    // The preview showing means the chosen file has been read, so saving comes after it.
    await pagina.locator('#previewImagem').waitFor();
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Conteúdo salvo!');
    const [guardado] = await guardados(pagina);
    // Three formats are accepted because this test cares that a photo was stored; sizes and
    // formats are pinned down in `conteudo-fotos.test.ts`.
    expect(guardado?.imagem).toMatch(/^data:image\/(webp|jpeg|png);base64,/);
    await expect(pagina.locator('#previewImagem').isVisible()).resolves.toBe(false);
  });
});

describe('editar', () => {
  it('preenche o formulário, mantém a foto sem uma nova e substitui o local na sua posição', async () => {
    const pagina = await gerenciador(TRES);
    await linha(pagina, 'A').locator('.ct-editar').click();
    await mensagem(pagina, '✏️ Editando: A');
    await expect(pagina.inputValue('#nome')).resolves.toBe('A');
    await expect(pagina.locator('#botaoSalvar').innerText()).resolves.toBe('💾 Salvar Alterações');
    await expect(pagina.locator('#botaoCancelar').isVisible()).resolves.toBe(true);
    await expect(pagina.locator('#previewImagem').getAttribute('src')).resolves.toBe(FOTO);

    // A photo chosen and then taken back out of the chooser: the preview shows the kept one again.
    await pagina.setInputFiles('#imagem', {
      name: 'outra.png',
      mimeType: 'image/png',
      buffer: Buffer.from(fotoPng(30, 20).split(',')[1] ?? '', 'base64'),
    });
    // A 30 x 20 picture whose data URL differs from FOTO, so the preview tells which of the two is
    // showing. It is polled because the chosen file is read asynchronously.
    await expect.poll(() => pagina.locator('#previewImagem').getAttribute('src')).toBe(fotoPng(30, 20));
    await pagina.setInputFiles('#imagem', []);
    await expect(pagina.locator('#previewImagem').getAttribute('src')).resolves.toBe(FOTO);

    await pagina.fill('#nome', 'A2');
    await pagina.fill('#tempo', '3 horas');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Alterações salvas!');
    const lista = await guardados(pagina);
    // Same length and same order: the save replaced index 0 and did not append.
    expect(lista.map((l) => l.nome)).toEqual(['A2', 'B', 'C']);
    // The photo equals FOTO although no file is chosen at the time of saving, so it comes from the
    // edited record.
    expect(lista[0]).toMatchObject({ imagem: FOTO, tempo: '3 horas', categoria: 'Passeio' });
    await expect(pagina.locator('#botaoCancelar').isVisible()).resolves.toBe(false);
    await expect(pagina.locator('#botaoSalvar').innerText()).resolves.toBe('💾 Salvar Conteúdo');
  });

  it('"Remover foto" tira a foto do local editado, que é salvo sem ela; sem foto o botão não aparece', async () => {
    const pagina = await gerenciador(TRES);
    await expect(pagina.locator('.ct-remover-foto').isHidden()).resolves.toBe(true);
    await linha(pagina, 'A').locator('.ct-editar').click();
    await pagina.locator('.ct-remover-foto').click();
    await expect(pagina.locator('#previewImagem').isHidden()).resolves.toBe(true);
    await expect(pagina.locator('.ct-remover-foto').isHidden()).resolves.toBe(true);
    await expect(pagina.locator('.escolha-foto-nome').textContent()).resolves.toBe('Nenhuma foto escolhida');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Alterações salvas!');
    // The other fields must survive, so the expected record is the old one with just `imagem`
    // emptied.
    await expect(guardados(pagina).then((lista) => lista[0])).resolves.toEqual({ ...TRES[0], imagem: '' });
  });

  it('cancelar limpa o formulário, não muda nada e volta a acrescentar', async () => {
    const pagina = await gerenciador(TRES);
    const antes = await guardados(pagina);
    await linha(pagina, 'B').locator('.ct-editar').click();
    // An unsaved change, so that a cancel which wrote the form to the store would be noticed.
    await pagina.fill('#nome', 'mudado');
    await pagina.locator('#botaoCancelar').click();
    await mensagem(pagina, 'Edição cancelada.');
    await expect(pagina.inputValue('#nome')).resolves.toBe('');
    await expect(pagina.locator('#botaoCancelar').isVisible()).resolves.toBe(false);
    await expect(guardados(pagina)).resolves.toEqual(antes);
    // A save after cancelling adds a new place.
    await pagina.fill('#nome', 'D');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Conteúdo salvo!');
    // Had the edited position outlived the cancel, D would have replaced B and the list would read
    // A, D, C.
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('excluir', () => {
  /** Touches "🗑️ Excluir" on the row and answers the house dialog; gives its question. */
  async function excluir(pagina: Page, nome: string, sim = true): Promise<string> {
    await linha(pagina, nome).locator('.ct-excluir').click();
    // The question comes back so that a test can check its words. Callers wait for the status line
    // themselves, since after a refusal there is no deletion to announce.
    return decidir(pagina, sim);
  }

  it('pergunta antes no diálogo da casa; "Manter" mantém o local, "Excluir" o exclui', async () => {
    const pagina = await gerenciador(TRES);
    expect(await excluir(pagina, 'B', false)).toBe('Excluir “B”? Isto não pode ser desfeito.');
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'B', 'C']);
    await expect((await guardados(pagina)).map((l) => l.nome)).toEqual(['A', 'B', 'C']);
    await excluir(pagina, 'B');
    await mensagem(pagina, '🗑️ Local excluído.');
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'C']);
    await expect((await guardados(pagina)).map((l) => l.nome)).toEqual(['A', 'C']);
  });

  // Two window sizes, because where the dialog lands relative to the rows depends on the space
  // around it.
  it.each([
    [1280, 800],
    [1024, 600],
  ])('dois toques a 90 ms um do outro em "🗑️ Excluir" não excluem nada (%i x %i)', async (largura, altura) => {
    const pagina = await gerenciador(TRES);
    await pagina.setViewportSize({ width: largura, height: altura });
    // Rows sit at different heights, so each is tried: the dialog could cover one of them and miss
    // the others.
    for (const nome of ['A', 'B', 'C']) {
      const botao = linha(pagina, nome).locator('.ct-excluir');
      // The box is measured relative to the viewport, so the row must be scrolled into view before
      // its coordinates can be used for a tap.
      await botao.scrollIntoViewIfNeeded();
      const caixa = await botao.boundingBox();
      if (!caixa) throw new Error('botão sem caixa');
      const [x, y] = [caixa.x + caixa.width / 2, caixa.y + caixa.height / 2];
      // Tapping a point, not a locator, lets the second touch hit whatever has appeared there,
      // which may by then be the dialog.
      await pagina.touchscreen.tap(x, y);
      await pagina.waitForTimeout(90);
      await pagina.touchscreen.tap(x, y);
      const dialogo = pagina.locator('dialog[open]');
      await expect(dialogo.count()).resolves.toBe(1);
      // The dialog's buttons are nowhere near where the first tap landed.
      const tocado = await pagina.evaluate(
        ([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0)?.className,
        [x, y],
      );
      expect(tocado).not.toMatch(/dialogo-botao/);
      // Read while the dialog is still open, so it shows the effect of the two taps alone.
      await expect((await guardados(pagina)).map((l) => l.nome)).toEqual(['A', 'B', 'C']);
      // Closed with a no, so the next row starts without a dialog in the way and with its place
      // still there.
      await decidir(pagina, false);
    }
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'B', 'C']);
  });

  it('excluir um local anterior enquanto um posterior é editado: a edição segue com o que desceu', async () => {
    const pagina = await gerenciador(TRES);
    // C is at index 2 when editing starts and drops to 1 once A is deleted. The save must follow
    // it: index 2 would lie past the end of the two places left.
    await linha(pagina, 'C').locator('.ct-editar').click();
    await pagina.fill('#nome', 'C editado');
    await excluir(pagina, 'A');
    await mensagem(pagina, '🗑️ Local excluído.');
    await expect(pagina.inputValue('#nome')).resolves.toBe('C editado');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Alterações salvas!');
    const lista = await guardados(pagina);
    expect(lista.map((l) => l.nome)).toEqual(['B', 'C editado']);
    // The kind of C, which was not chosen again, shows that the rest of the record stayed with the
    // edit.
    expect(lista[1]?.categoria).toBe('Chocolateira');
  });

  it('excluir o local sendo editado encerra a edição', async () => {
    const pagina = await gerenciador(TRES);
    await linha(pagina, 'B').locator('.ct-editar').click();
    await excluir(pagina, 'B');
    await mensagem(pagina, '🗑️ Local excluído.');
    // The form is cleared, unlike in the test above, because the record it would have saved to no
    // longer exists.
    await expect(pagina.inputValue('#nome')).resolves.toBe('');
    await expect(pagina.locator('#botaoCancelar').isVisible()).resolves.toBe(false);
  });
});

/** A photo drawn in the page as a camera file: red top half, blue bottom half, grainy when asked. */

describe('onde um local novo aparece', () => {
  it('um passeio acrescentado aqui é uma sugestão da tela inicial e um cartão da aba "Do guia"', async () => {
    // A destination without built-in offers, so that the guide's place is the home's only candidate.
    const pagina = await gerenciador([], { parksnetDestinos: '["maceio"]' });
    // No kind is chosen, so the place takes the form's initial one, Passeio.
    await pagina.fill('#nome', 'Vinícola da Serra');
    await pagina.fill('#cidade', 'Bento Gonçalves');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Conteúdo salvo!');

    await pagina.goto(new URL('index.html', pagina.url()).href);
    await pagina.locator('#destaqueNome1', { hasText: 'Vinícola da Serra' }).waitFor();
    // Its back button returns to the home it came from.
    await expect(pagina.locator('#destaqueHome1').getAttribute('href')).resolves.toBe(
      'detalhes.html?id=0&de=index',
    );

    await pagina.goto(new URL('experiencias.html?categoria=guia', pagina.url()).href);
    await pagina.locator('#exCartoes .ex-cartao-titulo', { hasText: 'Vinícola da Serra' }).waitFor();
    // The whole list is compared, so a second card under this tab would fail.
    await expect(pagina.locator('#exCartoes .ex-cartao-titulo').allInnerTexts()).resolves.toEqual([
      'Vinícola da Serra',
    ]);
  });
});

describe('entrada', () => {
  it('a linha sob a grade do menu de configurações abre o gerenciador, dentro da área do guia', async () => {
    // Starts from the home screen and signs in as the guide before touching the link, so the list
    // is reached the way a guide reaches it.
    const pagina = await abrir('index.html', TRES);
    await entrarComoGuia(pagina);
    await pagina.locator('#linkConteudo').click();
    await esperarTela(pagina, 'conteudo.html');
    // The address can change before the rows are drawn, so the first name is awaited before the
    // list is read.
    await pagina.locator('#listaLocais .ct-item-nome').first().waitFor();
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'B', 'C']);
    // Named after what it holds, as the menu's line calls it, not after the menu's catalog download.
    await expect(pagina.locator('h1').innerText()).resolves.toBe('📍 Locais do guia');
  });
});

describe('saída', () => {
  it('"← Voltar" leva ao menu de configurações', async () => {
    const pagina = await gerenciador(TRES);
    await pagina.locator('#botaoVoltar').click();
    await esperarTela(pagina, 'configuracao.html');
  });
});
