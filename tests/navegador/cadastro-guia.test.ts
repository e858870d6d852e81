// The guide registration as a guide uses it, from the home's "⚙️": guide data and a camera photo, the
// agency code, the Pix receiver and the destinations with the stand-in host's download, the contact and
// tickets QR images; then the tourist screens pay, credit and show what was set, read back from screenshots
// by a QR decoder. A save writes everything or nothing.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MENSAGEM_SEM_NOME as MENSAGEM_PIX_SEM_NOME, pixMontar } from '../../core/pix/payload.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { mensagemDaRecusa } from '../../guia/cadastro/mensagens-cadastro.ts';
import { cadastroPeloMenu, guardado, salvar, texto } from './cadastro-guia-apoio.ts';
import { fotoDeCamera } from './foto-de-camera.ts';
import { lerQrDaTela } from './leitura-qr.ts';
import { endereco } from './navegador.ts';

/**
 * This is the receiver as it is stored: the key in its recognised form, the name with its accents.
 * The same object later builds the Pix payload that the tourist's QR code must match.
 */
const RECEBEDOR = { chave: '+5554999999999', nome: 'Joana Dávila', cidade: 'Gramado' };

/** Back to the menu and in again: the screen rebuilt from the store. */
async function reabrir(pagina: Page): Promise<void> {
  // Leaving by the screen's own button keeps the area open, so coming back takes no password. A
  // reload of the registration is what makes the later reads prove the store and not leftover
  // fields.
  await pagina.locator('#botaoVoltar').click();
  await pagina.waitForURL(/configuracao\.html$/);
  await pagina.getByText('Cadastro do Guia').click();
  await pagina.waitForURL(/cadastro-guia\.html$/);
  // The destination boxes are created by script, so the first of them shows that the screen has
  // been built.
  await pagina.locator('#destinosLista input').first().waitFor();
}

/**
 * The whole class attribute comes back, so the tests look for a class name inside it.
 */
const marca = (pagina: Page, id: string) => pagina.locator(`#${id}`).getAttribute('class');

describe('cadastro do guia', () => {
  it('cadastra o guia, uma foto de câmera, a agência, o recebedor Pix e os destinos; tudo aparece de novo', async () => {
    const pagina = await cadastroPeloMenu();
    // The spaces around the name are there on purpose: the stored record further down must hold
    // "Joana Dávila" without them.
    await pagina.locator('#nomeGuia').fill('  Joana Dávila ');
    await pagina.locator('#idadeGuia').fill('150');
    await pagina.locator('#cidadeGuia').fill('Gramado');
    await pagina.locator('#telefoneGuia').fill('(54) 99999-9999');
    const foto = await fotoDeCamera(pagina);
    // The photo has to be large to begin with, or the limit on the stored size below would prove
    // nothing.
    expect(foto.buffer.length).toBeGreaterThan(3_000_000);
    await pagina.locator('#arquivoFotoGuia').setInputFiles(foto);
    await pagina.locator('#imagemFotoGuia[src^="data:image/webp"]').waitFor();

    // The keys are sent one at a time, so the field handles the letter as it would while a guide
    // types. "53a73" loses the "a" and leaves four digits, which the counter shows as 4/5.
    await pagina.locator('#parksnetLink').pressSequentially('53a73');
    expect(await pagina.locator('#parksnetLink').inputValue()).toBe('5373');
    expect(await texto(pagina, 'parksnetContador')).toBe('4/5');
    expect(await texto(pagina, 'parksnetStatus')).toBe(
      'Link da agência: https://www.parksnet.com.br/agencia-5373/',
    );

    await pagina.locator('#pixChave').fill('(54) 99999-9999');
    expect(await texto(pagina, 'pixStatus')).toBe('Chave reconhecida: telefone +5554999999999.');
    await pagina.locator('#pixNome').fill('Joana Dávila');
    await pagina.locator('#pixCidade').fill('Gramado');

    await pagina.locator('#destinosLista label', { hasText: 'Foz do Iguaçu' }).click();
    // One box was clicked but two are marked, because Serra Gaúcha is already marked when nothing
    // is stored.
    expect(await texto(pagina, 'destinosStatus')).toBe('2 destinos marcados');
    await salvar(pagina, TEXTOS_GUIA.cadastro.mensagemSalvo);

    expect(await guardado(pagina, 'dadosGuia')).toEqual({
      nome: 'Joana Dávila',
      idade: '150',
      cidade: 'Gramado',
      telefone: '(54) 99999-9999',
    });
    const fotoGuardada = await pagina.evaluate(() => localStorage.getItem('fotoGuia') ?? '');
    expect(fotoGuardada.startsWith('data:image/webp;base64,')).toBe(true);
    // The limit is in characters of the data URL. Base64 uses four characters for three bytes, so
    // 300,000 characters hold about 225,000 bytes, against more than 3,000,000 in the file chosen.
    expect(fotoGuardada.length).toBeLessThan(300_000);
    expect(await guardado(pagina, 'parksnetAgencia')).toEqual({
      codigo: '5373',
      link: 'https://www.parksnet.com.br/agencia-5373/',
    });
    expect(await texto(pagina, 'parksnetStatus')).toBe('Agência salva: 5373');
    // The key was typed as (54) 99999-9999 and is stored as +5554999999999, so the code that
    // builds a payment finds it already in that form.
    expect(await guardado(pagina, 'pixConfig')).toEqual(RECEBEDOR);
    expect(await texto(pagina, 'pixStatus')).toBe('Recebedor salvo: JOANA DAVILA · GRAMADO');
    expect(await guardado(pagina, 'parksnetDestinos')).toEqual(['serra-gaucha', 'foz-do-iguacu']);
    // The changed selection asked the stand-in for a download, which the status line follows to its end.
    await expect
      .poll(() => texto(pagina, 'destinosStatus'))
      .toMatch(/^Pronto: \d+ ofertas salvas no totem\.$/);

    await reabrir(pagina);
    expect(await pagina.locator('#nomeGuia').inputValue()).toBe('Joana Dávila');
    expect(await pagina.locator('#idadeGuia').inputValue()).toBe('150');
    // The field shows the stored form of the key, not the text the guide typed.
    expect(await pagina.locator('#pixChave').inputValue()).toBe('+5554999999999');
    expect(await pagina.locator('#parksnetLink').inputValue()).toBe('5373');
    expect(await pagina.locator('#imagemFotoGuia').getAttribute('src')).toBe(fotoGuardada);
    // The natural size comes from the decoded picture and not from the page's styling, so it
    // proves the size of what was stored.
    const tamanho = await pagina
      .locator('#imagemFotoGuia')
      .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    expect(tamanho).toEqual([640, 480]);
    await expect(pagina.locator('#excluirFotoGuia').isEnabled()).resolves.toBe(true);
    const marcados = await pagina.$$eval('#destinosLista input:checked', (caixas) =>
      caixas.map((caixa) => (caixa as HTMLInputElement).value),
    );
    expect(marcados).toEqual(['serra-gaucha', 'foz-do-iguacu']);

    // A refused receiver name saves nothing: neither the receiver nor the new city beside it.
    await pagina.locator('#pixNome').fill('.-.');
    await pagina.locator('#cidadeGuia').fill('Canela');
    await salvar(pagina, mensagemDaRecusa([TEXTOS_GUIA.cadastro.motivoPix]));
    // Two lines report the refusal: the message of the save names the section, and the section's
    // own line gives the reason.
    expect(await texto(pagina, 'pixStatus')).toBe(`Recebedor não salvo: ${MENSAGEM_PIX_SEM_NOME}`);
    expect(await marca(pagina, 'pixStatus')).toContain('erro');
    expect(await guardado(pagina, 'pixConfig')).toEqual(RECEBEDOR);
    expect(await guardado(pagina, 'dadosGuia')).toMatchObject({ cidade: 'Gramado' });
    await pagina.locator('#pixNome').fill('Joana Dávila');
    await pagina.locator('#cidadeGuia').fill('Gramado');

    // The tourist side: the purchase QR credits agency 5373, the Pix QR pays the receiver that was set.
    await pagina.goto(endereco('experiencias.html'));
    await pagina.locator('.ex-cartao').first().click();
    await pagina.locator('#exDetalhe[open]').waitFor();
    await pagina.locator('#exComprar').click();
    await pagina.locator('#exQr[open]').waitFor();
    // A code that cannot be read becomes an empty string, which the URL constructor rejects, so
    // the test fails at this line.
    const compra = new URL((await lerQrDaTela(pagina.locator('#exQrCodigo'))) ?? '');
    // getAll returns every value of the parameter, so a link that credited a second agency beside
    // this one would fail too.
    expect(compra.searchParams.getAll('bookingAgency')).toEqual(['5373']);

    await pagina.goto(endereco('pix.html'));
    // The loop goes over the characters, tapping 2 and then 5. The keypad takes whole reais, so
    // the amount is R$ 25, or 2500 centavos in the payload compared below.
    for (const tecla of '25') await pagina.tap(`#pxTeclado [data-tecla="${tecla}"]`);
    await pagina.tap('#pxGerar');
    await pagina.locator('#pxQr svg').waitFor();
    await expect(lerQrDaTela(pagina.locator('#pxQr'))).resolves.toBe(
      pixMontar({ ...RECEBEDOR, valorCentavos: 2500 }),
    );
  });

  it('o recebedor começa do guia; um campo de agência em branco remove a agência', async () => {
    // There is a guide record but no Pix record in the store, the case in which the receiver
    // fields borrow the guide's name and city.
    const pagina = await cadastroPeloMenu({
      guardado: { dadosGuia: JSON.stringify({ nome: 'Ana', idade: '30', cidade: 'Canela', telefone: '' }) },
    });
    expect(await pagina.locator('#pixNome').inputValue()).toBe('Ana');
    expect(await pagina.locator('#pixCidade').inputValue()).toBe('Canela');
    await pagina.locator('#parksnetLink').fill('42');
    await pagina.locator('#pixChave').fill('ana@exemplo.com');
    await salvar(pagina, TEXTOS_GUIA.cadastro.mensagemSalvo);
    expect(await guardado(pagina, 'parksnetAgencia')).toMatchObject({ codigo: '42' });
    // The name and city were not touched on this screen, yet they are saved with the key: a
    // borrowed value counts as the field's value.
    expect(await guardado(pagina, 'pixConfig')).toEqual({
      chave: 'ana@exemplo.com',
      nome: 'Ana',
      cidade: 'Canela',
    });

    await pagina.locator('#parksnetLink').fill('');
    await salvar(pagina, TEXTOS_GUIA.cadastro.mensagemSalvo);
    // The helper gives null for a key that is absent, so the record was removed and not replaced
    // by an empty one.
    expect(await guardado(pagina, 'parksnetAgencia')).toBeNull();
    expect(await texto(pagina, 'parksnetStatus')).toBe(TEXTOS_GUIA.cadastro.mensagemSemAgencia);
  });

  it('nenhum destino marcado não salva nenhum; "Salvar e atualizar" pede um download mesmo sem mudança', async () => {
    const pagina = await cadastroPeloMenu();
    // A locator action needs exactly one match, so this line also proves that a single box is
    // marked at the start.
    await pagina.locator('#destinosLista input:checked').uncheck();
    expect(await texto(pagina, 'destinosStatus')).toBe(TEXTOS_GUIA.valores.mensagemNenhumDestino);
    expect(await marca(pagina, 'destinosStatus')).toContain('aviso');
    await pagina.locator('#salvarDestinos').click();
    // A refused selection leaves the key absent. The default mark seen on opening is a choice of
    // the screen and was not written to the store.
    expect(await guardado(pagina, 'parksnetDestinos')).toBeNull();

    // This marks again the destination that was marked on opening, so the download asked for below
    // does not depend on a different selection.
    await pagina.locator('#destinosLista label', { hasText: 'Serra Gaúcha' }).click();
    // The host's first progress text may replace the saved line before a read after the click comes back,
    // so every text the line shows is recorded.
    await pagina.evaluate(() => {
      const linha = document.getElementById('destinosStatus') as HTMLElement;
      const textos: string[] = [];
      // The array is hung on the window so that a later evaluate call, which runs as a separate
      // function, can read the same one.
      Object.assign(window, { textosDoStatus: textos });
      // The observer is in place before the click, or the first text could be missed. Watching
      // child nodes and character data covers both ways of changing the line: replacing its text
      // node or editing it.
      new MutationObserver(() => textos.push(linha.textContent ?? '')).observe(linha, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    await pagina.locator('#salvarDestinos').click();
    await expect.poll(() => texto(pagina, 'destinosStatus')).toMatch(/^Pronto: /);
    const textos = await pagina.evaluate(
      () => (window as unknown as { textosDoStatus: string[] }).textosDoStatus,
    );
    // Neighbouring repeats are dropped, so A, A, B becomes A, B. The first text stays because the
    // entry before it is undefined.
    const seguidos = textos.filter((linha, i) => linha !== textos[i - 1]);
    expect(seguidos[0]).toBe('Destinos salvos: Serra Gaúcha. Baixando as ofertas…');
    // The slice leaves out the first text, which reports the save, and the last, which reports the
    // end. What remains must be progress.
    expect(seguidos.slice(1, -1).every((linha) => linha.startsWith('Atualizando ofertas: '))).toBe(true);
    // With only two texts the slice above would be empty, and every() is true of an empty list.
    // More than two means that some progress was really seen.
    expect(seguidos.length).toBeGreaterThan(2);
  });

  it('"Excluir Foto" serve logo que uma foto é escolhida e exclui com o salvar da tela; escolher de novo desfaz', async () => {
    const pagina = await cadastroPeloMenu();
    const excluir = pagina.locator('#excluirFotoGuia');
    // The photo is read as raw text because it is stored as a data URL, which the JSON-parsing
    // helper could not read.
    const guardada = () => pagina.evaluate(() => localStorage.getItem('fotoGuia'));
    await expect(excluir.isDisabled()).resolves.toBe(true);
    await pagina.locator('#nomeGuia').fill('Joana');
    await pagina.locator('#arquivoFotoGuia').setInputFiles(await fotoDeCamera(pagina, 800, 600));
    await pagina.locator('#imagemFotoGuia[src^="data:image/webp"]').waitFor();
    // Nothing has been saved yet, so the button follows the photo on the screen and not the one in
    // the store.
    await expect(excluir.isEnabled()).resolves.toBe(true);
    await salvar(pagina, TEXTOS_GUIA.cadastro.mensagemSalvo);

    await excluir.click();
    expect(await texto(pagina, 'mensagemGuia')).toBe(TEXTOS_GUIA.cadastro.mensagemFotoAExcluir);
    await expect(pagina.locator('#semFotoGuia').isVisible()).resolves.toBe(true);
    await expect(excluir.isDisabled()).resolves.toBe(true);
    // The screen already shows no photo while the store still has it: the button marks the
    // deletion, and the save carries it out.
    expect(await guardada()).not.toBeNull();
    // Choosing a photo again takes the deletion back.
    await pagina.locator('#arquivoFotoGuia').setInputFiles(await fotoDeCamera(pagina, 600, 600));
    await pagina.locator('#imagemFotoGuia[src^="data:image/webp"]').waitFor();
    await expect(excluir.isEnabled()).resolves.toBe(true);

    // The deletion is asked for a second time because the new choice cancelled the first. The
    // stored photo again survives until the save.
    await excluir.click();
    expect(await guardada()).not.toBeNull();
    await salvar(pagina, TEXTOS_GUIA.cadastro.mensagemSalvo);
    expect(await guardada()).toBeNull();
    await expect(pagina.locator('#semFotoGuia').isVisible()).resolves.toBe(true);
    await expect(excluir.isDisabled()).resolves.toBe(true);
  });

  it('um armazém que aceita o registro mas não a foto não guarda nenhum dos dois, e o diz', async () => {
    const pagina = await cadastroPeloMenu({
      guardado: { dadosGuia: JSON.stringify({ nome: 'Ana', idade: '', cidade: '', telefone: '' }) },
    });
    // Compared as records: the browser lists a store's keys in no set order, which a rewrite may change.
    const antes = await pagina.evaluate(() => ({ ...localStorage }));
    await pagina.evaluate(() => {
      // The real method is kept so that writes of other keys still go through. The failure then
      // falls on the photo alone, in the middle of a save that has more to write.
      const gravar = Storage.prototype.setItem;
      // A plain function is used because the storage object arrives as "this" and has to be passed
      // on. An arrow function would not receive it.
      Storage.prototype.setItem = function (chave, valor) {
        if (chave === 'fotoGuia') throw new DOMException('cheio', 'QuotaExceededError');
        gravar.call(this, chave, valor);
      };
    });
    // The stored name is "Ana", so finding the store unchanged at the end shows that the new
    // record was not kept without its photo.
    await pagina.locator('#nomeGuia').fill('Joana');
    await pagina.locator('#arquivoFotoGuia').setInputFiles(await fotoDeCamera(pagina, 800, 600));
    await pagina.locator('#imagemFotoGuia[src^="data:image/webp"]').waitFor();
    await salvar(pagina, TEXTOS_GUIA.cadastro.falhaCadastro);
    await expect(pagina.evaluate(() => ({ ...localStorage }))).resolves.toEqual(antes);
  });

  it('um armazém que recusa gravações: o salvamento diz que nada foi salvo e o armazém fica como estava', async () => {
    const pagina = await cadastroPeloMenu();
    // Plain text is enough for the comparison here: with setItem replaced below, no write gets
    // through that could change the order of the keys.
    const antes = await pagina.evaluate(() => JSON.stringify({ ...localStorage }));
    await pagina.evaluate(() => {
      // The replacement is made after the screen has opened, so the opening works as usual and the
      // refusal meets the save.
      Storage.prototype.setItem = () => {
        throw new DOMException('cheio', 'QuotaExceededError');
      };
    });
    await pagina.locator('#nomeGuia').fill('Joana');
    await pagina.locator('#parksnetLink').fill('5373');
    await pagina.locator('#pixChave').fill('(54) 99999-9999');
    await pagina.locator('#pixNome').fill('Joana');
    await pagina.locator('#pixCidade').fill('Gramado');
    await pagina.locator('#destinosLista label', { hasText: 'Ceará' }).click();
    await salvar(pagina, TEXTOS_GUIA.cadastro.falhaCadastro);
    // The section lines keep their checks: nothing says "salvo".
    expect(await texto(pagina, 'parksnetStatus')).toBe(
      'Link da agência: https://www.parksnet.com.br/agencia-5373/',
    );
    expect(await texto(pagina, 'pixStatus')).toBe('Chave reconhecida: telefone +5554999999999.');
    // The count still describes the boxes on the screen: the one marked on opening and Ceará.
    expect(await texto(pagina, 'destinosStatus')).toBe('2 destinos marcados');
    await expect(pagina.evaluate(() => JSON.stringify({ ...localStorage }))).resolves.toBe(antes);
    // "Salvar e atualizar" saves the destinations on their own, and says when it cannot.
    await pagina.locator('#salvarDestinos').click();
    // This button has its own failure text, shown in the destinations line, because it saves that
    // section without the rest of the form.
    expect(await texto(pagina, 'destinosStatus')).toBe(TEXTOS_GUIA.cadastro.falhaSalvarDestinos);
  });
});
