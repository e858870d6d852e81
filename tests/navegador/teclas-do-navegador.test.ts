// A tablet with a hardware keyboard: on the tourist screens the browser's own keys (print, save, open a
// file, find, the source, the developer tools, full screen, zoom by keys or wheel) are stopped, a text
// field keeps its editing keys, and the guide's screens keep them all.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirTelaDoGuia, endereco, esperarTemaPronto, novaAba } from './navegador.ts';

const DO_NAVEGADOR = [
  'Control+p',
  'Control+s',
  'Control+o',
  'Control+f',
  'Control+u',
  'F12',
  'Control+Shift+I',
  'F11',
  'Control+Equal',
  'Control+Minus',
];
const TELAS_DO_TURISTA = [
  'index.html',
  'experiencias.html',
  'pix.html',
  'transfer.html',
  'contato.html',
  'ingressos.html',
  'informacoes-guia.html',
  'passeios.html',
  'apresentacao.html',
  'software.html',
];

/** Records, on the window after every other listener, whether the last key or wheel was stopped. */
async function vigiar(pagina: Page): Promise<void> {
  await pagina.evaluate(() => {
    const registro = globalThis as { impedido?: boolean | undefined };
    for (const tipo of ['keydown', 'wheel']) {
      addEventListener(tipo, (evento) => {
        registro.impedido = evento.defaultPrevented;
      });
    }
  });
}

async function impedido(pagina: Page, acao: () => Promise<void>): Promise<boolean> {
  await pagina.evaluate(() => {
    (globalThis as { impedido?: boolean | undefined }).impedido = undefined;
  });
  await acao();
  await pagina.waitForFunction(() => (globalThis as { impedido?: boolean }).impedido !== undefined);
  return pagina.evaluate(() => (globalThis as { impedido?: boolean }).impedido === true);
}

/** Which of the browser's keys, and Ctrl with the wheel, the screen let through. */
async function deixadas(pagina: Page): Promise<string[]> {
  await vigiar(pagina);
  const passaram: string[] = [];
  for (const tecla of DO_NAVEGADOR) {
    if (!(await impedido(pagina, () => pagina.keyboard.press(tecla)))) passaram.push(tecla);
  }
  await pagina.mouse.move(200, 200);
  await pagina.keyboard.down('Control');
  const roda = await impedido(pagina, () => pagina.mouse.wheel(0, -120));
  await pagina.keyboard.up('Control');
  if (!roda) passaram.push('Control+roda');
  return passaram;
}

describe('as teclas do navegador', () => {
  it.each(TELAS_DO_TURISTA)('param em %s', async (tela) => {
    const { pagina } = await novaAba();
    await pagina.goto(endereco(tela));
    // The shell marks a tourist screen as it starts stopping the keys.
    await pagina.locator('html[data-quiosque]').waitFor({ state: 'attached' });
    await expect(deixadas(pagina)).resolves.toEqual([]);
  });

  it('o campo de busca guarda as teclas de edição', async () => {
    const { pagina } = await novaAba();
    await pagina.goto(endereco('experiencias.html'));
    const busca = pagina.locator('#exBusca');
    await busca.click();
    await pagina.keyboard.type('lago negro');
    await vigiar(pagina);
    for (const tecla of [
      'Control+a',
      'Control+c',
      'Control+x',
      'Control+v',
      'Control+z',
      'Control+Backspace',
    ]) {
      await expect(impedido(pagina, () => pagina.keyboard.press(tecla))).resolves.toBe(false);
    }
    await expect(impedido(pagina, () => pagina.keyboard.press('Control+p'))).resolves.toBe(true);
    await pagina.keyboard.press('Control+a');
    await pagina.keyboard.press('Backspace');
    await pagina.keyboard.type('gelo');
    await expect(busca.inputValue()).resolves.toBe('gelo');
  });

  it('as telas do guia as deixam ao navegador', async () => {
    const { pagina } = await novaAba();
    await abrirTelaDoGuia(pagina, endereco('configuracao.html'));
    // The shell has run, and left the screen unmarked.
    await esperarTemaPronto(pagina);
    await expect(pagina.locator('html[data-quiosque]').count()).resolves.toBe(0);
    await expect(deixadas(pagina)).resolves.toEqual([...DO_NAVEGADOR, 'Control+roda']);
  });
});
