// The stand-in host's app update service as a screen meets it: checking, downloading, installing, and the
// state and the work under way carried from one screen to the next. A plain served page listens to every
// callback and drives the service by hand.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { EstadoAtualizacao } from '../../core/bridge.ts';
import { esperar, eventos, lerJsonDaPagina, PAGINA, paginaDoHost } from './host-pagina.ts';
import { endereco } from './navegador.ts';

const { abrir } = paginaDoHost();

describe('atualização do aplicativo', () => {
  it('verifica, baixa com percentuais, fica pronta, instala e depois não há novidade', async () => {
    const pagina = await abrir({ atrasoMs: 1 });
    const inicial = (await lerJsonDaPagina(pagina, 'AtualizadorApp', 'estadoAtual')) as EstadoAtualizacao;
    expect(inicial.status).toBe('ocioso');
    await pagina.evaluate(() => window.AtualizadorApp?.verificarAgora?.());
    // Waits on the events the page recorded rather than on a count, because the number of download
    // steps isn't fixed here.
    await pagina.waitForFunction(() =>
      window.eventosDoHost?.some((e) => (e.valor as EstadoAtualizacao).status === 'pronto'),
    );
    const estados = (await eventos(pagina, 'onAtualizacaoApp')) as EstadoAtualizacao[];
    expect(estados[0]?.status).toBe('ocupado');
    const baixando = estados.filter((e) => e.status === 'baixando').map((e) => e.percentage);
    expect(baixando).toContain(-1);
    expect(baixando.at(-1)).toBe(100);
    // A screen that asks for the state and one that listens to the callback must agree, so the
    // state read now equals the last event.
    expect(await lerJsonDaPagina(pagina, 'AtualizadorApp', 'estadoAtual')).toEqual(estados.at(-1));

    // Events pile up in one list, so later stages are cut out by position. Had 6 arrived by now,
    // installing waits for 8 and `slice(6)` leaves its two; the second check then waits for 10 and
    // starts at 8.
    const antes = estados.length;
    await pagina.evaluate(() => window.AtualizadorApp?.instalar?.());
    await esperar(pagina, 'onAtualizacaoApp', antes + 2);
    const instalacao = ((await eventos(pagina, 'onAtualizacaoApp')) as EstadoAtualizacao[]).slice(antes);
    expect(instalacao.map((e) => e.status)).toEqual(['ocupado', 'ocioso']);
    expect(await pagina.evaluate(() => window.Android?.versaoApp?.())).toContain('1.1.0');

    await pagina.evaluate(() => window.AtualizadorApp?.verificarAgora?.());
    await esperar(pagina, 'onAtualizacaoApp', antes + 4);
    const depois = ((await eventos(pagina, 'onAtualizacaoApp')) as EstadoAtualizacao[]).slice(antes + 2);
    // With the new version installed, a check goes from busy straight back to idle, with no
    // download in between.
    expect(depois.map((e) => e.status)).toEqual(['ocupado', 'ocioso']);
  });

  it('instalar sem atualização pronta não faz nada', async () => {
    const pagina = await abrir({ atrasoMs: 1 });
    await pagina.evaluate(() => window.AtualizadorApp?.instalar?.());
    // An event that must not come can't be awaited, so the test gives it 50 ms, far above the
    // script's 1 ms delay.
    await pagina.evaluate(() => new Promise((pronto) => setTimeout(pronto, 50)));
    expect(await eventos(pagina, 'onAtualizacaoApp')).toEqual([]);
  });

  it('o estado do roteiro é o estado atual, e uma atualização pronta pode ser instalada', async () => {
    const pronta = { status: 'pronto', percentage: 100, message: 'Pronta para instalar.' };
    const pagina = await abrir({ atrasoMs: 1, atualizacao: pronta });
    expect(await lerJsonDaPagina(pagina, 'AtualizadorApp', 'estadoAtual')).toEqual(pronta);
    await pagina.evaluate(() => window.AtualizadorApp?.instalar?.());
    // Nothing was checked or downloaded on this page, so the two events awaited are the
    // installation's own.
    const estados = (await esperar(pagina, 'onAtualizacaoApp', 2)) as EstadoAtualizacao[];
    expect(estados.map((e) => e.status)).toEqual(['ocupado', 'ocioso']);
  });
});

describe('atualização do aplicativo entre telas', () => {
  const status = (pagina: Page) =>
    lerJsonDaPagina(pagina, 'AtualizadorApp', 'estadoAtual').then((e) => (e as EstadoAtualizacao).status);

  it('um download começado numa tela segue na próxima, fica pronto e se instala de lá', async () => {
    // The delay is long enough for the work to be still under way when the next screen opens.
    const pagina = await abrir({ atrasoMs: 150 });
    await pagina.evaluate(() => window.AtualizadorApp?.verificarAgora?.());
    await pagina.goto(endereco('contato.html'));
    // Either state will do, since how far the work got depends on how long the navigation took.
    expect(['ocupado', 'baixando']).toContain(await status(pagina));
    // Asking again in mid-download must not start over: a restart would send "ocupado", which the
    // check on this page's events below rules out.
    await pagina.evaluate(() => window.AtualizadorApp?.verificarAgora?.());
    await pagina.waitForFunction(() =>
      window.eventosDoHost?.some((e) => (e.valor as EstadoAtualizacao).status === 'pronto'),
    );
    const estados = (await eventos(pagina, 'onAtualizacaoApp')) as EstadoAtualizacao[];
    expect(estados.map((e) => e.status)).not.toContain('ocupado');
    await pagina.goto(endereco(PAGINA));
    expect(await status(pagina)).toBe('pronto');
    await pagina.evaluate(() => window.AtualizadorApp?.instalar?.());
    // The recorded events live on `window`, so each navigation starts a new list and the count of
    // two covers the installation alone.
    await esperar(pagina, 'onAtualizacaoApp', 2);
    // The reload shows that the idle state and the new version outlive the page that installed
    // them.
    await pagina.reload();
    expect(await status(pagina)).toBe('ocioso');
    expect(await pagina.evaluate(() => window.Android?.versaoApp?.())).toContain('1.1.0');
  });

  it('terminado sem tela aberta, a próxima tela já o encontra pronto', async () => {
    const pagina = await abrir({ atrasoMs: 10 });
    await pagina.evaluate(() => window.AtualizadorApp?.verificarAgora?.());
    await pagina.goto(endereco('contato.html?host=off'));
    // The pause lets the download's time run out, at 10 ms a step, while the open page has the
    // host switched off.
    await pagina.evaluate(() => new Promise((pronto) => setTimeout(pronto, 500)));
    await pagina.goto(endereco('contato.html?host=on'));
    expect(await status(pagina)).toBe('pronto');
    await pagina.evaluate(() => new Promise((pronto) => setTimeout(pronto, 100)));
    // The finished state is there for a screen that asks; it isn't announced again through the
    // callback, so a screen relying on events alone would miss it.
    expect(await eventos(pagina, 'onAtualizacaoApp')).toEqual([]);
  });
});
