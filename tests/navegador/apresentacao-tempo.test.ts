// The guide's setting of the idle time that leads to the presentation.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { abrirTela, fecharAviso, prepararAba, responderPorBotao } from './inicio-apoio.ts';

describe('tempo da apresentação', () => {
  // Without an argument the key is left out of the store altogether, which is the case of a guide
  // who never chose a time.
  async function tela(tempo?: string): Promise<Page> {
    const aba = await prepararAba({ guardado: tempo === undefined ? {} : { tempoIdleApresentacao: tempo } });
    return abrirTela(aba, 'tempo-apresentacao.html', 'producao');
  }

  // Returns the labels of all pressed options, so the tests notice none marked or several marked
  // as well as the wrong one.
  function marcada(pagina: Page): Promise<string[]> {
    return pagina.locator('#opcoesTempo button[aria-pressed="true"]').allTextContents();
  }

  // Stored values are seconds: 600 marks 10 minutes and 0 marks "Nunca". A missing, non-numeric or
  // negative value falls back to 3 minutes. 90 is accepted though no option matches it, so nothing
  // is marked and the status reads 1 minute.
  it.each([
    [undefined, ['3 minutos'], '3 minutos'],
    ['abc', ['3 minutos'], '3 minutos'],
    ['-5', ['3 minutos'], '3 minutos'],
    ['600', ['10 minutos'], '10 minutos'],
    ['0', ['Nunca'], 'Nunca'],
    ['90', [], '1 minuto'],
  ])('%j guardado marca %j', async (tempo, opcoes, texto) => {
    const pagina = await tela(tempo);
    expect(await marcada(pagina)).toEqual(opcoes);
    await expect(pagina.locator('#statusTempo').textContent()).resolves.toBe(`Tempo selecionado: ${texto}`);
  });

  it('lista as seis opções em ordem', async () => {
    const pagina = await tela();
    await expect(pagina.locator('#opcoesTempo button').allTextContents()).resolves.toEqual([
      '1 minuto',
      '2 minutos',
      '3 minutos',
      '5 minutos',
      '10 minutos',
      'Nunca',
    ]);
  });

  it('"Nunca" e "💾 Salvar" guardam 0 e o confirmam', async () => {
    const pagina = await tela('300');
    await pagina.locator('#opcoesTempo button', { hasText: 'Nunca' }).click();
    expect(await marcada(pagina)).toEqual(['Nunca']);
    // Choosing alone changes nothing stored.
    await expect(pagina.evaluate(() => localStorage.getItem('tempoIdleApresentacao'))).resolves.toBe('300');
    await pagina.locator('#botaoSalvar').click();
    expect(await fecharAviso(pagina)).toBe('Tempo da apresentação salvo: Nunca');
    await expect(pagina.evaluate(() => localStorage.getItem('tempoIdleApresentacao'))).resolves.toBe('0');
  });

  it('com o armazém cheio diz que o tempo não foi salvo e mantém o guardado', async () => {
    const pagina = await tela('300');
    // Replaced only after the screen is open, so the prepared 300 is already stored; from here on
    // every write throws as a full store does, while reads still work.
    await pagina.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('cheio', 'QuotaExceededError');
      };
    });
    await pagina.locator('#opcoesTempo button', { hasText: '1 minuto' }).click();
    await pagina.locator('#botaoSalvar').click();
    expect(await fecharAviso(pagina)).toBe(
      'Não foi possível salvar o tempo: a memória do tablet está cheia.',
    );
    await expect(pagina.evaluate(() => localStorage.getItem('tempoIdleApresentacao'))).resolves.toBe('300');
  });

  it.each([
    ['dark', 'rgb(11, 102, 195)'],
    ['white', 'rgb(11, 102, 195)'],
    ['aurora', 'rgb(128, 239, 223)'],
    ['alpino', 'rgb(118, 46, 64)'],
  ])('sob %s, "💾 Salvar" veste a cor de ação do tempo escolhido', async (tema, acao) => {
    // No time is stored, so the default of 3 minutes is marked and there is a pressed option to
    // take the colour from.
    const aba = await prepararAba({ guardado: { temaApp: tema } });
    const pagina = await abrirTela(aba, 'tempo-apresentacao.html', 'producao');
    // The computed colour comes back in `rgb()` form, whatever notation the style sheet uses,
    // hence the form of the table above.
    const fundo = (seletor: string) =>
      pagina.locator(seletor).evaluate((botao) => getComputedStyle(botao).backgroundColor);
    // The travel set comes a moment after the screen.
    await expect.poll(() => fundo('#opcoesTempo [aria-pressed="true"]')).toBe(acao);
    // Read once, without polling: the wait above has already seen the theme's colour applied.
    expect(await fundo('#botaoSalvar')).toBe(acao);
  });

  it('#botaoTestar abre apresentacao.html sem salvar', async () => {
    const pagina = await tela('300');
    await pagina.locator('#opcoesTempo button', { hasText: '1 minuto' }).click();
    await pagina.locator('#botaoTestar').click();
    // The committed navigation is enough, as the store belongs to the origin and can be read from
    // the page that opens.
    await pagina.waitForURL(/\/apresentacao\.html$/, { waitUntil: 'commit' });
    await expect(pagina.evaluate(() => localStorage.getItem('tempoIdleApresentacao'))).resolves.toBe('300');
  });

  it('#botaoVoltar depois de uma escolha nova pergunta antes; descartada, abre configuracao.html sem salvar', async () => {
    const pagina = await tela('300');
    // 1 minute differs from the stored 300 s, and this unsaved difference is what makes leaving
    // ask first.
    await pagina.locator('#opcoesTempo button', { hasText: '1 minuto' }).click();
    await pagina.locator('#botaoVoltar').click();
    // The dialog is answered with its discard button, and the value returned is checked against
    // the dialog's title.
    expect(await responderPorBotao(pagina, TEXTOS_GUIA.comum.rotuloDescartar)).toBe(
      TEXTOS_GUIA.comum.tituloSair,
    );
    await pagina.waitForURL(/\/configuracao\.html$/, { waitUntil: 'commit' });
    await expect(pagina.evaluate(() => localStorage.getItem('tempoIdleApresentacao'))).resolves.toBe('300');
  });
});
