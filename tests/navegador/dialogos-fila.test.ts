// One dialog at a time: the ones asked for meanwhile wait their turn, and a dialog taken away frees the
// queue.
import { describe, expect, it } from 'vitest';
import { ABERTO, abrir, paginaComDialogos, resultado, tocar } from './dialogos-apoio.ts';

describe('diálogos', () => {
  it('põe em fila os diálogos pedidos com outro aberto', async () => {
    const pagina = await paginaComDialogos();
    // All three are asked for in one go, so the second and third arrive while the first is still
    // unanswered. Their promises stay on `window` because returning them would make `evaluate`
    // wait for answers that nobody has given yet.
    await pagina.evaluate(() => {
      const { avisar, confirmar, pedirTexto } = window.dialogos;
      window.pendentes = [avisar('Primeiro'), confirmar('Segundo'), pedirTexto('Terceiro')];
    });
    const abertos = pagina.locator(ABERTO);
    const mensagem = abertos.locator('.dialogo-mensagem');
    // `ABERTO` matches open dialogs only, so this count of 1 is what shows that the other two are
    // waiting.
    await expect(abertos.count()).resolves.toBe(1);
    await expect(mensagem.textContent()).resolves.toBe('Primeiro');
    // One Enter closes one dialog only, even though the next one takes focus right away.
    await pagina.keyboard.press('Enter');
    // Polled, since the next dialog may open a moment after the key press returns.
    await expect.poll(() => mensagem.textContent()).toBe('Segundo');
    await expect(abertos.count()).resolves.toBe(1);
    await tocar('Cancelar')(pagina);
    await expect.poll(() => mensagem.textContent()).toBe('Terceiro');
    await pagina.keyboard.type('fim');
    await pagina.keyboard.press('Enter');
    const todos = await pagina.evaluate(() => Promise.all(window.pendentes));
    // The answers stand in the order asked: undefined from the notice, false from the cancelled
    // confirmation, and the text typed into the third.
    expect(todos).toEqual([undefined, false, 'fim']);
    await expect(pagina.locator('dialog').count()).resolves.toBe(0);
  });

  it('abre o seguinte mesmo quando pedido ao fechar o anterior', async () => {
    const pagina = await paginaComDialogos();
    await pagina.evaluate(() => {
      const { avisar, confirmar } = window.dialogos;
      // The second dialog is asked for from the first one's answer, while the queue is just being
      // released. `pendente` holds the whole chain, so `resultado` reads the confirmation's answer
      // and not the notice's.
      window.pendente = avisar('Senha incorreta.').then(() => confirmar('Tentar de novo?'));
    });
    await pagina.locator(ABERTO).waitFor();
    await tocar('OK')(pagina);
    await expect
      .poll(() => pagina.locator(`${ABERTO} .dialogo-mensagem`).textContent())
      .toBe('Tentar de novo?');
    await tocar('Confirmar')(pagina);
    expect(await resultado(pagina)).toEqual({ valor: true });
  });

  it('não trava a fila quando a tela tira o diálogo da página', async () => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'pedirTexto', 'Nome do aplicativo');
    // The element is removed with no key or button involved, as happens when a screen redraws its
    // content under an open dialog.
    await pagina.evaluate(() => document.querySelector('dialog.dialogo')?.remove());
    await pagina.evaluate(() => {
      // `abrir` left the removed dialog's promise in `pendente`; it is put first here so that both
      // answers can be awaited together.
      window.pendentes = [window.pendente, window.dialogos.confirmar('Depois')];
    });
    await expect.poll(() => pagina.locator(`${ABERTO} .dialogo-mensagem`).textContent()).toBe('Depois');
    await pagina.keyboard.press('Enter');
    // The removed dialog has to settle too, with null as if cancelled: a promise left hanging
    // would keep `Promise.all` from ever finishing.
    await expect(pagina.evaluate(() => Promise.all(window.pendentes))).resolves.toEqual([null, true]);
  });
});
