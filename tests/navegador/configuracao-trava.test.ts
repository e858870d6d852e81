// The settings menu's tablet lock, driven by the stand-in host, and as it explains itself outside the app.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import type { RotuloTrava } from '../../guia/menu/trava.ts';
import { chamadas, configuracao } from './configuracao-paineis-apoio.ts';
import { trocarOperacaoDoHost } from './host-apoio.ts';
import { abrirTela, decidir, fecharAviso, prepararAba } from './inicio-apoio.ts';

// The tests read two separate things after each step: the words on the button and the lock state
// held by the host. Checking both catches a label that changes without the lock, and a lock that
// changes without the label.
describe('trava do tablet', () => {
  // Icon and words may be laid out with line breaks or several spaces between them, so runs of
  // whitespace become one space and the ends are trimmed. That gives the same form `escrito`
  // builds, and the two can be compared exactly.
  async function rotulo(pagina: Page): Promise<string> {
    return (await pagina.locator('#botaoTravaTablet').innerText()).replace(/\s+/g, ' ').trim();
  }

  const escrito = (r: RotuloTrava) => `${r.icone} ${r.texto}`;
  // Asks the host directly and not the page's label. With no host the optional calls give
  // undefined, which matches neither `true` nor `false`, so a missing host cannot pass for an
  // unlocked tablet.
  const travado = (pagina: Page) => pagina.evaluate(() => window.Android?.tabletTravado?.());

  it('fora do app só explica que a trava funciona no tablet', async () => {
    const pagina = await configuracao('producao');
    await expect(rotulo(pagina)).resolves.toBe(escrito(TEXTOS_GUIA.menu.rotuloTravaSemApp));
    await pagina.locator('#botaoTravaTablet').click();
    await expect(fecharAviso(pagina)).resolves.toBe(TEXTOS_GUIA.menu.avisoTravaSemApp);
    await expect(rotulo(pagina)).resolves.toBe(escrito(TEXTOS_GUIA.menu.rotuloTravaSemApp));
  });

  it('travar: confirma, o app trava e o rótulo segue; destravar de novo pergunta o contrário', async () => {
    const pagina = await configuracao();
    await expect(rotulo(pagina)).resolves.toBe(escrito(TEXTOS_GUIA.menu.rotuloDestravado));
    await pagina.locator('#botaoTravaTablet').click();
    await expect(decidir(pagina, true)).resolves.toBe(TEXTOS_GUIA.menu.perguntaTravar);
    await expect(travado(pagina)).resolves.toBe(true);
    await expect(rotulo(pagina)).resolves.toBe(escrito(TEXTOS_GUIA.menu.rotuloTravado));
    // After a reload nothing is left of the click, so the label can only be right if it is drawn
    // from the host's state when the screen opens.
    await pagina.reload();
    await expect(rotulo(pagina)).resolves.toBe(escrito(TEXTOS_GUIA.menu.rotuloTravado));
    await pagina.locator('#botaoTravaTablet').click();
    await expect(decidir(pagina, true)).resolves.toBe(TEXTOS_GUIA.menu.perguntaDestravar);
    await expect(travado(pagina)).resolves.toBe(false);
    await expect(rotulo(pagina)).resolves.toBe(escrito(TEXTOS_GUIA.menu.rotuloDestravado));
  });

  it('recusar não muda nem a trava nem o rótulo', async () => {
    const pagina = await configuracao('servido', { roteiro: { tabletTravado: true } });
    await expect(rotulo(pagina)).resolves.toBe(escrito(TEXTOS_GUIA.menu.rotuloTravado));
    await pagina.locator('#botaoTravaTablet').click();
    await expect(decidir(pagina, false)).resolves.toBe(TEXTOS_GUIA.menu.perguntaDestravar);
    await expect(travado(pagina)).resolves.toBe(true);
    await expect(rotulo(pagina)).resolves.toBe(escrito(TEXTOS_GUIA.menu.rotuloTravado));
    // An unchanged state alone would also fit a lock switched twice. The empty call list shows
    // that the refusal never reached the host.
    expect(await chamadas(pagina, 'Android', 'alternarTravaTablet')).toEqual([]);
  });

  it('travado em outro lugar depois de abrir o menu: o toque lê de novo e pergunta se destrava', async () => {
    const pagina = await configuracao();
    await expect(rotulo(pagina)).resolves.toBe(escrito(TEXTOS_GUIA.menu.rotuloDestravado));
    // The app's own lock switched while the menu stayed open.
    await pagina.evaluate(() => window.Android?.alternarTravaTablet?.());
    // At this touch the label still says unlocked while the host is already locked. A question
    // chosen from the label would be `perguntaTravar`.
    await pagina.locator('#botaoTravaTablet').click();
    await expect(decidir(pagina, false)).resolves.toBe(TEXTOS_GUIA.menu.perguntaDestravar);
    await expect(travado(pagina)).resolves.toBe(true);
    // The guide refused, yet the label must still change: it takes up the state read at the touch.
    await expect(rotulo(pagina)).resolves.toBe(escrito(TEXTOS_GUIA.menu.rotuloTravado));
  });

  it('se a troca devolve o estado sem mudança, o rótulo mostra esse estado', async () => {
    const aba = await prepararAba({ roteiro: { idle: false } });
    // Replaced on the context before the screen opens, so the page works with the changed
    // operation from its first touch. It answers with the current state and switches nothing.
    await trocarOperacaoDoHost(
      aba.contexto,
      'Android',
      'alternarTravaTablet',
      'return this.tabletTravado();',
    );
    const pagina = await abrirTela(aba, 'configuracao.html');
    await pagina.locator('#botaoTravaTablet').click();
    await expect(decidir(pagina, true)).resolves.toBe(TEXTOS_GUIA.menu.perguntaTravar);
    // The guide agreed to lock, but the operation returned `false`. The label has to follow that
    // answer, not the opposite of what it showed before.
    await expect(travado(pagina)).resolves.toBe(false);
    await expect(rotulo(pagina)).resolves.toBe(escrito(TEXTOS_GUIA.menu.rotuloDestravado));
  });
});
