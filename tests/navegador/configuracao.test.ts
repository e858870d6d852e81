// The settings menu as a guide uses it, from the home's "⚙️": the eight controls, the display name, the
// transfer price and the password change, and a full store that every save reports.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { abrirMenuDoGuia, fecharAviso, responder, responderTexto, SENHA_DE_TESTE } from './inicio-apoio.ts';
import type { Aba } from './navegador.ts';

let aba: Aba | undefined;

/**
 * The idle count is switched off in the host's script; otherwise a slow test could be carried off
 * to the presentation in the middle of a dialog.
 */
async function menu(): Promise<Page> {
  aba = await abrirMenuDoGuia({ roteiro: { idle: false } });
  return aba.pagina;
}

/**
 * An absent key gives null, which lets a test tell a removed setting from one stored as empty
 * text.
 */
function guardado(pagina: Page, chave: string): Promise<string | null> {
  return pagina.evaluate((c) => localStorage.getItem(c), chave);
}

describe('configuracao', () => {
  it('mostra os oito controles numa grade de quatro, com os lugares das partes de atualização do conteúdo e do aplicativo', async () => {
    const pagina = await menu();
    const itens = pagina.locator('.grade-menu > .ag-item');
    // Comparing whole arrays fixes the number and the order of the controls; each entry only has
    // to contain its name, so icons and extra words are free.
    await expect(itens.allInnerTexts()).resolves.toEqual([
      expect.stringContaining('Cadastro do Guia'),
      expect.stringContaining('Atualizar Conteúdo'),
      expect.stringContaining('Temas'),
      expect.stringContaining('Tempo da Apresentação'),
      expect.stringContaining('Nome do Aplicativo'),
      expect.stringContaining('Valor do Transfer'),
      expect.stringContaining('Alterar Senha'),
      expect.stringContaining('Trava do Tablet'),
    ]);
    // The computed value lists the resolved width of each column, separated by spaces, so four
    // columns split into four parts however the style sheet declares them.
    const colunas = await pagina.$eval(
      '.grade-menu',
      (g) => getComputedStyle(g).gridTemplateColumns.split(' ').length,
    );
    expect(colunas).toBe(4);
    // Below the grid: the refresh panel, shown at once while the synchronisation service is there, then the
    // update section.
    const grade = await pagina.locator('.grade-menu').boundingBox();
    const painel = await pagina.locator('#painelAtualizacao').boundingBox();
    const secao = await pagina.locator('#appAtualizacao').boundingBox();
    // A panel that is not shown has no box, and the undefined position then fails the comparison,
    // so this also checks that both parts are visible.
    expect(painel?.y).toBeGreaterThan((grade?.y ?? 0) + (grade?.height ?? 0));
    expect(secao?.y).toBeGreaterThan((painel?.y ?? 0) + (painel?.height ?? 0));
    await pagina.locator('#botaoVoltar').click();
    await pagina.waitForURL(/index\.html$/);
  });

  it.each([
    ['#botaoCopiarConfiguracao', '📤 Copiar configuração'],
    ['#botaoCarregarConfiguracao', '📥 Carregar configuração'],
  ])('%s mostra o emoji separado da palavra: %j', async (botao, texto) => {
    const pagina = await menu();
    await expect(pagina.locator(botao).innerText()).resolves.toBe(texto);
  });

  it('nome de exibição: guardado sem os espaços das pontas e mostrado na tela inicial; só espaços trazem de volta o padrão', async () => {
    const pagina = await menu();
    await pagina.locator('#botaoNomeAplicativo').click();
    // The answer carries what the field held before typing: the default name on this first
    // opening, the saved name on the second. The stored name is thus also checked through the
    // dialog.
    await expect(responderTexto(pagina, '  Totem da Joana  ')).resolves.toMatchObject({
      valor: 'Velko Zevo',
    });
    expect(await fecharAviso(pagina)).toBe(`${TEXTOS_GUIA.menu.confirmacaoNome}Totem da Joana`);
    expect(await guardado(pagina, 'nomeAplicativo')).toBe('Totem da Joana');

    await pagina.locator('#botaoNomeAplicativo').click();
    await expect(responderTexto(pagina, '   ')).resolves.toMatchObject({ valor: 'Totem da Joana' });
    expect(await fecharAviso(pagina)).toBe(TEXTOS_GUIA.menu.mensagemNomePadrao);
    // Blank text removes the key instead of storing an empty name, and the default applies again
    // because nothing is stored.
    expect(await guardado(pagina, 'nomeAplicativo')).toBeNull();
  });

  it('nome de exibição: o diálogo conta o que o nome toma dos 48 caracteres enquanto o guia digita; o preço não tem contador', async () => {
    const pagina = await menu();
    await pagina.locator('#botaoNomeAplicativo').click();
    const dialogo = pagina.locator('dialog[open]');
    const contador = dialogo.locator('input + .dialogo-contador');
    // The field opens with the default name, which has ten characters counting its space, so the
    // count must be right before any key is pressed.
    await expect(contador.textContent()).resolves.toBe('10/48');
    await dialogo.locator('input').fill('');
    // Typed key by key after the field is emptied, so the counter has to follow real input: five
    // letters give 5/48.
    await dialogo.locator('input').pressSequentially('Totem');
    await expect(contador.textContent()).resolves.toBe('5/48');
    // Sixty characters set in one go, as a paste would do, still read 48/48: the count never
    // passes the limit.
    await dialogo.locator('input').fill('x'.repeat(60));
    await expect(contador.textContent()).resolves.toBe('48/48');
    await dialogo.locator('.dialogo-cancelar').click();
    // The next dialog is found by the same `dialog[open]` selector, so the first must be gone
    // before it opens, or the name's counter could be taken for the price's.
    await dialogo.waitFor({ state: 'detached' });

    await pagina.locator('#botaoValorTransfer').click();
    // `count()` does not wait. Without this line it could read zero before the dialog is there and
    // prove nothing.
    await pagina.locator('dialog[open] input').waitFor();
    await expect(pagina.locator('dialog[open] .dialogo-contador').count()).resolves.toBe(0);
  });

  it('preço do transfer: no teclado decimal, 1.250,50 é guardado como 1250.50; um recusado volta como foi digitado', async () => {
    const pagina = await menu();
    await pagina.locator('#botaoValorTransfer').click();
    // The dot groups thousands and the comma marks the decimals, so 1.250,50 is stored as 1250.50.
    // The field first offers 300,00 because no price is stored yet.
    await expect(responderTexto(pagina, '1.250,50')).resolves.toMatchObject({
      valor: '300,00',
      teclado: 'decimal',
    });
    expect(await fecharAviso(pagina)).toBe('Valor do transfer salvo: R$ 1.250,50');
    expect(await guardado(pagina, 'valorTransfer')).toBe('1250.50');

    await pagina.locator('#botaoValorTransfer').click();
    // Three decimals are refused. The field opened with 1.250,50, which shows the stored 1250.50
    // being written back in the guide's form. After the notice the dialog comes back by itself,
    // with no second touch on the button.
    await expect(responderTexto(pagina, '1.234,567')).resolves.toMatchObject({ valor: '1.250,50' });
    expect(await fecharAviso(pagina)).toBe(TEXTOS_GUIA.valores.mensagemValorInvalido);
    // Asked again with what was typed, to be mended rather than typed whole again.
    await expect(responderTexto(pagina, '1.234,56')).resolves.toMatchObject({ valor: '1.234,567' });
    expect(await fecharAviso(pagina)).toBe('Valor do transfer salvo: R$ 1.234,56');
    expect(await guardado(pagina, 'valorTransfer')).toBe('1234.56');
  });

  it('troca de senha: a senha nova abre a área da próxima vez, a antiga não mais', async () => {
    const pagina = await menu();
    await pagina.locator('#botaoAlterarSenha').click();
    // Three dialogs follow in a fixed order: the current password, the new one, and the new one
    // repeated.
    await responder(pagina, SENHA_DE_TESTE);
    // The spaces at the ends are deliberate. The repeat has none and still matches, and the bare
    // word opens the area later, so the ends are trimmed before comparing and saving.
    await responder(pagina, ' canela-nova ');
    await responder(pagina, 'canela-nova');
    expect(await fecharAviso(pagina)).toBe(TEXTOS_GUIA.menu.mensagemSenhaAlterada);

    await pagina.locator('#botaoVoltar').click();
    await pagina.waitForURL(/index\.html$/);
    await pagina.locator('#botaoAdmin').click();
    await responder(pagina, SENHA_DE_TESTE);
    // The refusal leaves the guide on the home, so the button has to be touched again for the new
    // password.
    expect(await fecharAviso(pagina)).toBe('Senha incorreta.');
    await pagina.locator('#botaoAdmin').click();
    await responder(pagina, 'canela-nova');
    await pagina.waitForURL(/configuracao\.html$/);
  });

  it('um armazém que recusa gravações: todo salvamento o diz e o armazém fica como estava', async () => {
    const pagina = await menu();
    // A text copy of all entries, taken before anything fails, so that the end can be compared in
    // one step.
    const antes = await pagina.evaluate(() => JSON.stringify({ ...localStorage }));
    await pagina.evaluate(() => {
      // Replaced only once the menu is open, so the preparation could still write. Reads and
      // removals keep working, and the replacement lasts until the page is loaded again.
      Storage.prototype.setItem = () => {
        throw new DOMException('cheio', 'QuotaExceededError');
      };
    });
    await pagina.locator('#botaoNomeAplicativo').click();
    await responderTexto(pagina, 'Outro nome');
    expect(await fecharAviso(pagina)).toBe(TEXTOS_GUIA.menu.falhaNome);
    await pagina.locator('#botaoValorTransfer').click();
    await responderTexto(pagina, '250');
    expect(await fecharAviso(pagina)).toBe(TEXTOS_GUIA.menu.falhaValor);
    await pagina.locator('#botaoAlterarSenha').click();
    // The current password is still accepted, since checking it only needs what is already stored;
    // the failure comes when the new one is written.
    await responder(pagina, SENHA_DE_TESTE);
    await responder(pagina, 'canela-nova');
    await responder(pagina, 'canela-nova');
    expect(await fecharAviso(pagina)).toBe(TEXTOS_GUIA.acesso.mensagemFalhaGravar);
    // Also catches a save that removes the old value before its write fails, which the notices
    // alone would not show.
    await expect(pagina.evaluate(() => JSON.stringify({ ...localStorage }))).resolves.toBe(antes);
  });
});
