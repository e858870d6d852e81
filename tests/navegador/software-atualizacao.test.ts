// The software screen's app update panel as the stand-in host's update service drives it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { EstadoAtualizacao } from '../../core/bridge.ts';
import { PT_BR } from '../../core/textos/pt-br.ts';
import { trocarOperacaoDoHost } from './host-apoio.ts';
import { abrirTela, prepararAba } from './inicio-apoio.ts';
import { esperarPassoDaEconomia } from './navegador.ts';
import { software, texto } from './software-apoio.ts';

/**
 * The expected texts come from the same catalogue as the screen's, so a change of wording there
 * needs no change here.
 */
const {
  indisponivel: STATUS_APP_INDISPONIVEL,
  orientacao: ORIENTACAO_INSTALAR,
  statusInicial: STATUS_APP_INICIAL,
} = PT_BR.atualizacao;

/**
 * isVisible answers for the present moment and does not wait, so the panel must already have
 * settled when this is called.
 */
function visivel(pagina: Page, seletor: string): Promise<boolean> {
  return pagina.locator(seletor).isVisible();
}

/**
 * The state travels as an argument because the function runs inside the page, where the test's
 * variables do not exist. On a page without the host the call does nothing.
 */
async function enviarAtualizacao(pagina: Page, estado: EstadoAtualizacao): Promise<void> {
  await pagina.evaluate((e) => window.TotemHost?.enviarAtualizacao(e), estado);
}

interface Barra {
  visivel: boolean;
  /**
   * A progress bar without a value attribute reads as value 0, so valor alone could not tell an
   * unknown percentage from a download at 0.
   */
  comValor: boolean;
  valor: number;
  maximo: number;
}

function barra(pagina: Page): Promise<Barra> {
  return pagina.locator('#appAtualizacaoProgresso').evaluate((p: HTMLProgressElement) => ({
    visivel: p.checkVisibility(),
    comValor: p.hasAttribute('value'),
    valor: p.value,
    maximo: p.max,
  }));
}

describe('painel de atualização do aplicativo no software', () => {
  it('sem serviço de atualização (fora do app, sem service worker): a mensagem de indisponível e "Verificar agora" desligado', async () => {
    const pagina = await software('servido', { semHost: true });
    await expect(texto(pagina, '#appAtualizacao h2')).resolves.toBe('Atualização do aplicativo');
    await expect(texto(pagina, '#appAtualizacaoStatus')).resolves.toBe(STATUS_APP_INDISPONIVEL);
    await expect(pagina.locator('#appVerificarAtualizacao').isDisabled()).resolves.toBe(true);
    await expect(visivel(pagina, '#appAtualizacaoProgresso')).resolves.toBe(false);
    await expect(visivel(pagina, '#appAtualizacaoOrientacao')).resolves.toBe(false);
    // The count shows that there is no install button in the page at all, not merely a hidden one.
    await expect(pagina.locator('#appInstalarAtualizacao').count()).resolves.toBe(0);
  });

  it('com o serviço, abre no estado atual dele', async () => {
    const pagina = await software();
    await expect(texto(pagina, '#appAtualizacaoStatus')).resolves.toMatch(/^Versão 1\.0\.0 instalada\./);
    await expect(pagina.locator('#appVerificarAtualizacao').isEnabled()).resolves.toBe(true);
  });

  it('uma atualização já pronta ao abrir mostra logo onde instalar', async () => {
    const pronta = { status: 'pronto', percentage: 100, message: 'A versão 1.1.0 está pronta.' };
    // The state is part of the host's script and so is there before the page opens. Nothing is
    // sent afterwards, and the panel has to fetch it by itself.
    const pagina = await software('servido', { roteiro: { atualizacao: pronta } });
    await expect(texto(pagina, '#appAtualizacaoStatus')).resolves.toBe(pronta.message);
    await expect(texto(pagina, '#appAtualizacaoOrientacao')).resolves.toBe(ORIENTACAO_INSTALAR);
    expect((await barra(pagina)).visivel).toBe(false);
  });

  it('um estado atual ilegível é ignorado: ficam os textos iniciais', async () => {
    const aba = await prepararAba({ roteiro: { idle: false } });
    // The operation is replaced before the page opens, because the panel asks for the state while
    // opening. The text it gets back is cut off and cannot be parsed as JSON.
    await trocarOperacaoDoHost(aba.contexto, 'AtualizadorApp', 'estadoAtual', "return '{ilegível'");
    const pagina = await abrirTela(aba, 'software.html');
    await expect(texto(pagina, '#appAtualizacaoStatus')).resolves.toBe(STATUS_APP_INICIAL);
    await expect(pagina.locator('#appVerificarAtualizacao').isEnabled()).resolves.toBe(true);
  });

  // Each row holds a title, the state sent and what the panel must show. A percentage of -1 means
  // that none is known. The bar depends on the status and not on the number alone: 50 with an
  // unknown status shows no bar.
  it.each([
    [
      'baixando a -1: barra sem valor',
      { status: 'baixando', percentage: -1, message: 'Baixando a versão 2.0…' },
      { barra: { visivel: true, comValor: false }, verificar: true, orientacao: false },
    ],
    [
      'baixando a 37: 37 de 100',
      { status: 'baixando', percentage: 37, message: 'Baixando… 37%' },
      {
        barra: { visivel: true, comValor: true, valor: 37, maximo: 100 },
        verificar: true,
        orientacao: false,
      },
    ],
    [
      'ocupado: não se pode verificar',
      { status: 'ocupado', percentage: -1, message: 'Verificando…' },
      { barra: { visivel: false }, verificar: false, orientacao: false },
    ],
    [
      'pronto: a orientação para instalar, sem barra',
      { status: 'pronto', percentage: 100, message: 'Pronta para instalar.' },
      { barra: { visivel: false }, verificar: true, orientacao: true },
    ],
    [
      'desconhecido: como em repouso',
      { status: 'pausado', percentage: 50, message: 'Em pausa.' },
      { barra: { visivel: false }, verificar: true, orientacao: false },
    ],
  ])('%s', async (_caso, estado, esperado) => {
    const pagina = await software();
    // The panel is first put into a download at 10 percent, so that each row also proves the
    // earlier state is cleared: -1 has to take the value away again, and "pronto" has to hide a
    // bar that was showing.
    await enviarAtualizacao(pagina, { status: 'baixando', percentage: 10, message: 'antes' });
    await enviarAtualizacao(pagina, estado);
    await expect(texto(pagina, '#appAtualizacaoStatus')).resolves.toBe(estado.message);
    // Only the fields a row lists are compared, so a hidden bar may keep any value.
    expect(await barra(pagina)).toMatchObject(esperado.barra);
    await expect(pagina.locator('#appVerificarAtualizacao').isEnabled()).resolves.toBe(esperado.verificar);
    await expect(visivel(pagina, '#appAtualizacaoOrientacao')).resolves.toBe(esperado.orientacao);
    if (esperado.orientacao) {
      await expect(texto(pagina, '#appAtualizacaoOrientacao')).resolves.toBe(ORIENTACAO_INSTALAR);
    }
  });

  it('a varredura de um download sem percentual segue enquanto ele dura; a economia para o resto', async () => {
    const baixando = { status: 'baixando', percentage: -1, message: 'Baixando a versão 2.0…' };
    const pagina = await software('servido', { roteiro: { atualizacao: baixando } });
    // A decoration of the kind the economy routine stops, to see that the routine did run meanwhile.
    await pagina.evaluate(() =>
      document.body.animate([{ opacity: 1 }, { opacity: 0.99 }], {
        duration: 1000,
        iterations: Number.POSITIVE_INFINITY,
        id: 'enfeite',
      }),
    );
    // Both lists are read in one evaluation, so they describe the same moment. getAnimations
    // leaves out animations that were cancelled or have ended, so an empty list means that nothing
    // is running or paused there.
    const varredura = () =>
      pagina.evaluate(() => ({
        varredura: document
          .getElementById('appAtualizacaoProgresso')
          ?.getAnimations()
          .map((a) => [(a as CSSAnimation).animationName, a.playState]),
        enfeite: document.body.getAnimations().map((a) => a.playState),
      }));
    const correndo = [['fora-da-economia-varredura-app', 'running']];
    // This first reading confirms that the sweep runs from the start, before the economy routine
    // has stopped the decoration.
    expect((await varredura()).varredura).toEqual(correndo);
    // Once the routine has stopped the decoration, the sweep is still going.
    await pagina.waitForFunction(() => document.body.getAnimations().length === 0);
    expect(await varredura()).toEqual({ varredura: correndo, enfeite: [] });
    // A known percentage ends the sweep; unknown again, it sweeps again and keeps going.
    await enviarAtualizacao(pagina, { ...baixando, percentage: 40 });
    // With 40 percent the bar has a value to show, and the sweep must be gone, not just paused.
    expect((await varredura()).varredura).toEqual([]);
    await enviarAtualizacao(pagina, baixando);
    // The sweep has only just started again, so the test waits for a further step of the economy
    // routine. Without it, the reading could come before the routine had any chance to stop the
    // sweep.
    await esperarPassoDaEconomia(pagina);
    expect((await varredura()).varredura).toEqual(correndo);
  });

  it('"Verificar agora" pede ao serviço, e o painel segue o que ele manda até ficar pronto', async () => {
    // The delay spaces out the states the host sends, so that the bar stays up long enough for the
    // wait below to see it.
    const pagina = await software('servido', { roteiro: { atrasoMs: 80 } });
    await pagina.locator('#appVerificarAtualizacao').click();
    const chamadas = await pagina.evaluate(() =>
      window.TotemHost?.chamadas.filter((c) => c.servico === 'AtualizadorApp').map((c) => c.operacao),
    );
    // The first call comes from opening the panel and the second from the button. Comparing the
    // whole list also shows that neither was made twice.
    expect(chamadas).toEqual(['estadoAtual', 'verificarAgora']);
    // The two waits follow the order of the states: the bar belongs to the download, and the
    // install guidance appears only once the update is ready, when the bar has to be hidden again.
    await pagina.locator('#appAtualizacaoProgresso').waitFor({ state: 'visible' });
    await pagina.locator('#appAtualizacaoOrientacao').waitFor({ state: 'visible' });
    expect((await barra(pagina)).visivel).toBe(false);
    await expect(texto(pagina, '#appAtualizacaoStatus')).resolves.toMatch(/pronta para instalar/);
  });
});
