// The attract-mode presentation and the guide's setting of the idle time that leads to it (the countdown
// itself is tested with the host's, in contagem-idle).
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ROTULO_DESCARTAR, TITULO_SAIR } from '../../guide/saida.ts';
import { abrirTela, fecharAviso, prepararAba, responderPorBotao } from './inicio-apoio.ts';
import type { Aba, Servidor } from './navegador.ts';

let aba: Aba | undefined;
afterEach(async () => {
  await aba?.contexto.close();
  aba = undefined;
});

const CICLO_MS = 5000 + 1150;

async function apresentacao(
  servidor: Servidor,
  guardado: Record<string, string> = {},
  relogio: boolean | Date = true,
): Promise<Page> {
  aba = await prepararAba({ guardado, roteiro: { idle: false }, relogio });
  return abrirTela(aba, 'apresentacao.html', servidor);
}

function nome(pagina: Page): Promise<string | null> {
  return pagina.locator('#nomeCard').textContent();
}

describe('apresentação', () => {
  it.each(['servido', 'producao'] as const)(
    'changes card every 6.15 s, never the same twice in a row (%s)',
    async (servidor) => {
      const pagina = await apresentacao(servidor);
      await pagina.clock.runFor(100);
      await expect(pagina.locator('#cardApresentacao').getAttribute('class')).resolves.toContain('visivel');
      await expect(pagina.locator('#mensagemSemFotos').isVisible()).resolves.toBe(false);
      let anterior = await pagina.locator('#tela').getAttribute('data-slide');
      const vistos = new Set([await nome(pagina)]);
      for (let i = 0; i < 12; i++) {
        await pagina.clock.runFor(CICLO_MS);
        const atual = await pagina.locator('#tela').getAttribute('data-slide');
        expect(atual).not.toBe(anterior);
        vistos.add(await nome(pagina));
        anterior = atual;
      }
      expect(vistos.size).toBeGreaterThan(2);
      // Fading out: the card turns transparent while it is still the one shown. Stepped, since each cycle
      // also waits two frames and the loaded machine's frames drift the schedule.
      let apagado = false;
      for (let passo = 0; passo < CICLO_MS / 100 && !apagado; passo++) {
        await pagina.clock.runFor(100);
        apagado = !(await pagina.locator('#cardApresentacao').getAttribute('class'))?.includes('visivel');
      }
      expect(apagado).toBe(true);
      expect(await pagina.locator('#tela').getAttribute('data-slide')).toBe(anterior);
    },
  );

  it('fills the card with the category chip, the city line and the photo', async () => {
    const pagina = await apresentacao('producao');
    await expect(pagina.locator('#categoriaCard').textContent()).resolves.toMatch(/^\S+ \S/);
    await expect(pagina.locator('#cidadeCard').textContent()).resolves.toMatch(/^📍 \S/);
    await expect(pagina.locator('#imagemCard').getAttribute('src')).resolves.toMatch(
      /^assets\/catalog\/.+\.webp$/,
    );
    await expect(pagina.locator('#imagemCard').getAttribute('alt')).resolves.toBe(await nome(pagina));
  });

  it('with no slide shows only the message and the start button', async () => {
    const pagina = await apresentacao('producao', { parksnetDestinos: '["maceio"]' });
    await expect(pagina.locator('#mensagemSemFotos').isVisible()).resolves.toBe(true);
    await expect(pagina.locator('#cardApresentacao').isVisible()).resolves.toBe(false);
    await pagina.clock.runFor(CICLO_MS * 2);
    await expect(pagina.locator('#mensagemSemFotos').isVisible()).resolves.toBe(true);
  });

  it('the start button opens the home', async () => {
    const pagina = await apresentacao('servido');
    await pagina.locator('#botaoIniciar').click();
    await pagina.waitForURL(/\/index\.html$/, { waitUntil: 'commit' });
  });

  it('falls back to its own Dark/White marks without the theme applier', async () => {
    aba = await prepararAba({
      guardado: { temaApp: 'automatico' },
      roteiro: { idle: false },
      relogio: new Date('2026-12-29T16:59:00-03:00'),
    });
    // A read-only slot: the applier cannot publish itself, so the screen is on its own.
    await aba.contexto.addInitScript(() =>
      Object.defineProperty(window, 'aplicarTemaGlobal', {
        get: () => undefined,
        set: () => {},
        configurable: false,
      }),
    );
    const pagina = await abrirTela(aba, 'apresentacao.html', 'producao');
    const marcas = () => pagina.evaluate(() => document.documentElement.className);
    await pagina.clock.runFor(15_000);
    expect(await marcas()).toContain('tema-white');
    await pagina.clock.runFor(50_000);
    expect(await marcas()).toContain('tema-dark');
    expect(await marcas()).not.toContain('tema-white');
  });
});

describe('tempo da apresentação', () => {
  async function tela(tempo?: string): Promise<Page> {
    aba = await prepararAba({ guardado: tempo === undefined ? {} : { tempoIdleApresentacao: tempo } });
    return abrirTela(aba, 'tempo-apresentacao.html', 'producao');
  }

  function marcada(pagina: Page): Promise<string[]> {
    return pagina.locator('#opcoesTempo button[aria-pressed="true"]').allTextContents();
  }

  it.each([
    [undefined, ['3 minutos'], '3 minutos'],
    ['abc', ['3 minutos'], '3 minutos'],
    ['-5', ['3 minutos'], '3 minutos'],
    ['600', ['10 minutos'], '10 minutos'],
    ['0', ['Nunca'], 'Nunca'],
    ['90', [], '1 minuto'],
  ])('stored %j marks %j', async (tempo, opcoes, texto) => {
    const pagina = await tela(tempo);
    expect(await marcada(pagina)).toEqual(opcoes);
    await expect(pagina.locator('#statusTempo').textContent()).resolves.toBe(`Tempo selecionado: ${texto}`);
  });

  it('lists the six options in order', async () => {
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

  it('"Nunca" and "💾 Salvar" store 0 and confirm it', async () => {
    const pagina = await tela('300');
    await pagina.locator('#opcoesTempo button', { hasText: 'Nunca' }).click();
    expect(await marcada(pagina)).toEqual(['Nunca']);
    // Choosing alone changes nothing stored.
    await expect(pagina.evaluate(() => localStorage.getItem('tempoIdleApresentacao'))).resolves.toBe('300');
    await pagina.locator('#botaoSalvar').click();
    expect(await fecharAviso(pagina)).toBe('Tempo da apresentação salvo: Nunca');
    await expect(pagina.evaluate(() => localStorage.getItem('tempoIdleApresentacao'))).resolves.toBe('0');
  });

  it('with a full store says the time was not saved and keeps the stored one', async () => {
    const pagina = await tela('300');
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

  it('#botaoTestar opens apresentacao.html without saving', async () => {
    const pagina = await tela('300');
    await pagina.locator('#opcoesTempo button', { hasText: '1 minuto' }).click();
    await pagina.locator('#botaoTestar').click();
    await pagina.waitForURL(/\/apresentacao\.html$/, { waitUntil: 'commit' });
    await expect(pagina.evaluate(() => localStorage.getItem('tempoIdleApresentacao'))).resolves.toBe('300');
  });

  it('#botaoVoltar after a new choice asks first; discarded, it opens configuracao.html without saving', async () => {
    const pagina = await tela('300');
    await pagina.locator('#opcoesTempo button', { hasText: '1 minuto' }).click();
    await pagina.locator('#botaoVoltar').click();
    expect(await responderPorBotao(pagina, ROTULO_DESCARTAR)).toBe(TITULO_SAIR);
    await pagina.waitForURL(/\/configuracao\.html$/, { waitUntil: 'commit' });
    await expect(pagina.evaluate(() => localStorage.getItem('tempoIdleApresentacao'))).resolves.toBe('300');
  });
});
