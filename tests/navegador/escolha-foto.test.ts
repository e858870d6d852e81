// The photo chooser of the guide's registration and content screens: a Portuguese, touch-sized label tied
// to the page's own file input, and a line naming the chosen file, on both screens and on the production
// build.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { aberturaComLocais, fotoPng } from './locais-apoio.ts';
import type { Servidor } from './navegador.ts';

/**
 * Each test opens a screen through `abrirTela`, takes the chooser's label and name line from
 * `partes`, and acts on the file input in one of two ways: directly with `setInputFiles`, or
 * through the browser's file dialog, which a click on the label has to open. The name line is then
 * read in its three states: nothing chosen, a file's name, and a photo already saved. The first
 * group repeats its tests for each screen on both servers. The second follows the line through a
 * save, on the served kiosk alone, since it leaves `abrirTela` its default server.
 */
const abrir = aberturaComLocais();

const TELAS = [
  { tela: 'cadastro-guia.html', entrada: '#arquivoFotoGuia' },
  { tela: 'conteudo.html', entrada: '#imagem' },
] as const;
const SERVIDORES: readonly Servidor[] = ['servido', 'producao'];
/**
 * Two screens times two servers make four cases. The merged object's keys are the names that
 * `$tela` and `$servidor` in the group's title are filled from.
 */
const CASOS = TELAS.flatMap((caso) => SERVIDORES.map((servidor) => ({ ...caso, servidor })));

/**
 * `fotoPng` gives text with a comma before its base64 part, as in a data URL. The part after the
 * comma is decoded to the bytes that `setInputFiles` takes.
 */
const ARQUIVO = {
  name: 'lago-negro.png',
  mimeType: 'image/png',
  buffer: Buffer.from(fotoPng(20, 15).split(',')[1] ?? '', 'base64'),
};

async function abrirTela(tela: string, servidor: Servidor = 'servido'): Promise<Page> {
  const pagina = await abrir(tela, [], { servidor, guardado: { locaisFotosOtimizadas: 'true' } });
  // Tests read the name line once, without polling, right after opening, so the page is handed
  // over only when such a line is visible.
  await pagina.locator('.escolha-foto-nome').first().waitFor();
  return pagina;
}

function partes(pagina: Page, entrada: string) {
  // The `has` filter keeps the box that contains this very input, so another chooser on the screen
  // would not match. The label is found by its `for`: "#imagem" loses its "#" and must equal the
  // input's id. Locators search again at each use, so one pair serves before and after the page
  // changes.
  const caixa = pagina.locator('.escolha-foto', { has: pagina.locator(entrada) });
  return {
    botao: caixa.locator(`label[for="${entrada.slice(1)}"]`),
    nome: caixa.locator('.escolha-foto-nome'),
  };
}

describe.each(CASOS)('o seletor de foto em $tela ($servidor)', ({ tela, entrada, servidor }) => {
  it('mostra um rótulo em português do tamanho de um toque e nomeia o arquivo escolhido até o seletor ser esvaziado', async () => {
    const pagina = await abrirTela(tela, servidor);
    const { botao, nome } = partes(pagina, entrada);
    await expect(botao.innerText()).resolves.toBe(TEXTOS_GUIA.comum.rotuloEscolherFoto);
    // A label that is not visible has no bounding box; the height is then undefined and the check
    // fails.
    expect((await botao.boundingBox())?.height).toBeGreaterThanOrEqual(48);
    await expect(nome.textContent()).resolves.toBe(TEXTOS_GUIA.comum.semFotoEscolhida);

    await pagina.setInputFiles(entrada, ARQUIVO);
    await expect.poll(() => nome.textContent()).toBe(ARQUIVO.name);
    // An empty list clears the input. The line has to go back to the "no photo" text and not keep
    // the last name.
    await pagina.setInputFiles(entrada, []);
    await expect.poll(() => nome.textContent()).toBe(TEXTOS_GUIA.comum.semFotoEscolhida);
  });

  it('mantém a entrada na página: um toque no rótulo a abre, o teclado chega até ela com um anel', async () => {
    const pagina = await abrirTela(tela, servidor);
    const { botao } = partes(pagina, entrada);
    await expect(pagina.locator(entrada).getAttribute('accept')).resolves.toBe('image/*');
    // An input with `display: none` cannot take focus. The label would still open it, but the
    // keyboard could no longer reach it.
    await expect(pagina.locator(entrada).evaluate((no) => getComputedStyle(no).display)).resolves.not.toBe(
      'none',
    );

    // The wait for the dialog starts before the click, since an event fired before anyone listens
    // would be missed.
    const [seletor] = await Promise.all([pagina.waitForEvent('filechooser'), botao.click()]);
    // The dialog knows which input it belongs to; "#" plus that input's id must give back the
    // selector of this case.
    expect(await seletor.element().evaluate((no) => `#${(no as HTMLInputElement).id}`)).toBe(entrada);
    await seletor.setFiles(ARQUIVO);
    await expect.poll(() => partes(pagina, entrada).nome.textContent()).toBe(ARQUIVO.name);

    // Focus set by a script need not count as keyboard focus in the browser. Stepping back with
    // Shift+Tab and forward with Tab brings the focus in by key, the case the ring is for.
    await pagina.locator(entrada).focus();
    await pagina.keyboard.press('Shift+Tab');
    await pagina.keyboard.press('Tab');
    await expect(pagina.evaluate(() => `#${document.activeElement?.id}`)).resolves.toBe(entrada);
    // Focus is on the input but the ring is read from the label, so the page's styles must carry
    // the one over to the other.
    await expect(botao.evaluate((no) => getComputedStyle(no).outlineStyle)).resolves.toBe('solid');
  });
});

describe('o seletor de foto esvaziado pela própria tela', () => {
  it('o gerenciador de conteúdo esvazia a linha do nome quando um local é salvo', async () => {
    const pagina = await abrirTela('conteudo.html');
    const { nome } = partes(pagina, '#imagem');
    await pagina.fill('#nome', 'Lago Negro');
    await pagina.setInputFiles('#imagem', ARQUIVO);
    await expect.poll(() => nome.textContent()).toBe(ARQUIVO.name);
    await pagina.locator('#botaoSalvar').click();
    // The line is read only once after this message, so it must be empty by the time the save is
    // announced.
    await pagina.locator('#mensagem', { hasText: '✅ Conteúdo salvo!' }).waitFor();
    await expect(nome.textContent()).resolves.toBe(TEXTOS_GUIA.comum.semFotoEscolhida);
    // Opened again for editing, its saved photo is on show: the line says so, not "no photo chosen".
    await pagina.locator('#listaLocais > li', { hasText: 'Lago Negro' }).locator('.ct-editar').click();
    await pagina.locator('#previewImagem:not([hidden])').waitFor();
    await expect(nome.textContent()).resolves.toBe(TEXTOS_GUIA.comum.fotoSalva);
  });

  it('o cadastro, salva a foto, diz sob ela que é a imagem salva', async () => {
    const pagina = await abrirTela('cadastro-guia.html');
    const { nome } = partes(pagina, '#arquivoFotoGuia');
    await pagina.fill('#nomeGuia', 'Joana');
    await pagina.setInputFiles('#arquivoFotoGuia', ARQUIVO);
    // The preview has to be visible before the save is pressed, so the save does not run ahead of
    // the chosen image.
    await pagina.locator('#imagemFotoGuia:not([hidden])').waitFor();
    await expect(nome.textContent()).resolves.toBe(ARQUIVO.name);
    await pagina.locator('#salvarGuia').click();
    await expect.poll(() => nome.textContent()).toBe(TEXTOS_GUIA.comum.fotoSalva);
    // The words under the photo are backed by storage: an image data URL really is kept under
    // `fotoGuia`.
    await expect(pagina.evaluate(() => localStorage.getItem('fotoGuia'))).resolves.toMatch(/^data:image\//);
  });
});
