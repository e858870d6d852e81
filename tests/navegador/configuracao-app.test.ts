// The settings menu's app update section, driven by the stand-in host's update service, and without one.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { EstadoAtualizacao } from '../../core/bridge.ts';
import { PT_BR } from '../../core/textos/pt-br.ts';
import { chamadas, configuracao } from './configuracao-paineis-apoio.ts';
import { abrirTela, prepararAba } from './inicio-apoio.ts';

const { indisponivel: STATUS_APP_INDISPONIVEL, instalar: ROTULO_INSTALAR } = PT_BR.atualizacao;

describe('atualização do aplicativo no menu', () => {
  async function enviar(pagina: Page, estado: EstadoAtualizacao): Promise<void> {
    await pagina.evaluate((e) => window.TotemHost?.enviarAtualizacao(e), estado);
  }

  // Reads the whole section in a single evaluate, so that all its fields belong to the same
  // moment. `barra` has three outcomes: null when the bar is hidden, "sem valor" when it shows
  // without a `value` attribute, and the number otherwise. The attribute has to be tested first,
  // because the `value` property of an indeterminate progress element reads 0 and would pass for a
  // real 0 %.
  function vista(pagina: Page) {
    return pagina.evaluate(() => {
      const progresso = document.getElementById('appAtualizacaoProgresso') as HTMLProgressElement;
      const instalar = document.getElementById('appInstalarAtualizacao') as HTMLButtonElement;
      return {
        status: document.getElementById('appAtualizacaoStatus')?.textContent,
        barra: progresso.checkVisibility()
          ? progresso.hasAttribute('value')
            ? progresso.value
            : 'sem valor'
          : null,
        verificar: !(document.getElementById('appVerificarAtualizacao') as HTMLButtonElement).disabled,
        instalar: instalar.checkVisibility() ? instalar.textContent : null,
        orientacao: document.getElementById('appAtualizacaoOrientacao') !== null,
      };
    });
  }

  // The columns after the state are the expected bar, whether "Verificar agora" is enabled, and
  // the install button's text. A percentage of -1 gives a bar without a value while downloading
  // but no bar at all when busy, so the status decides whether the bar shows and the percentage
  // only fills it.
  it.each([
    ['baixando a -1', { status: 'baixando', percentage: -1, message: 'Baixando…' }, 'sem valor', true, null],
    ['baixando a 37', { status: 'baixando', percentage: 37, message: 'Baixando… 37%' }, 37, true, null],
    ['ocupado', { status: 'ocupado', percentage: -1, message: 'Verificando…' }, null, false, null],
    ['pronto', { status: 'pronto', percentage: 100, message: 'Pronta.' }, null, true, ROTULO_INSTALAR],
  ])('%s', async (_caso, estado, barra, verificar, instalar) => {
    const pagina = await configuracao();
    await enviar(pagina, estado);
    expect(await vista(pagina)).toEqual({
      status: estado.message,
      barra,
      verificar,
      instalar,
      orientacao: false,
    });
  });

  it('"Instalar atualização" pede a instalação ao serviço', async () => {
    const pronta = { status: 'pronto', percentage: 100, message: 'A versão 1.1.0 está pronta.' };
    // The state is scripted before the page opens, so the menu has to show the install button from
    // what it finds on opening, with no state sent afterwards.
    const pagina = await configuracao('servido', { roteiro: { atrasoMs: 20, atualizacao: pronta } });
    expect((await vista(pagina)).instalar).toBe(ROTULO_INSTALAR);
    await pagina.locator('#appInstalarAtualizacao').click();
    // One inner array per call: exactly one call, made without arguments.
    expect(await chamadas(pagina, 'AtualizadorApp', 'instalar')).toEqual([[]]);
    await pagina.locator('#appInstalarAtualizacao').waitFor({ state: 'hidden' });
    await pagina.waitForFunction(() =>
      document.getElementById('appAtualizacaoStatus')?.textContent?.includes('instalada'),
    );
  });

  it('uma atualização achada na tela de software fica pronta para instalar no menu', async () => {
    const aba = await prepararAba({ roteiro: { idle: false, atrasoMs: 30 } });
    const pagina = await abrirTela(aba, 'software.html');
    await pagina.locator('#appVerificarAtualizacao').click();
    // The guidance becoming visible marks the update as found. Leaving the software screen before
    // that would open the menu with nothing ready to install.
    await pagina.locator('#appAtualizacaoOrientacao').waitFor({ state: 'visible' });
    await abrirTela(aba, 'configuracao.html');
    // The same tab has moved to the menu and no state was sent to it, so the ready update must
    // have outlived the change of screen.
    expect((await vista(pagina)).instalar).toBe(ROTULO_INSTALAR);
  });

  it('sem serviço de atualização (fora do app, sem service worker): a mensagem de indisponível, "Verificar agora" desligado e nada para instalar', async () => {
    const pagina = await configuracao('servido', { semHost: true });
    expect(await vista(pagina)).toMatchObject({
      status: STATUS_APP_INDISPONIVEL,
      barra: null,
      verificar: false,
      instalar: null,
    });
  });
});
