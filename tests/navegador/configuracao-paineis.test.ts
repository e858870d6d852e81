// The settings menu's catalog refresh panel, driven by the stand-in host (its scripted services and its test
// door), and as it explains itself outside the app.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ResultadoCatalogo } from '../../core/bridge.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { chamadas, configuracao, progresso } from './configuracao-paineis-apoio.ts';
import { abrirTela, prepararAba } from './inicio-apoio.ts';

interface Painel {
  visivel: boolean;
  /**
   * Undefined while the panel carries no `data-estado` attribute.
   */
  estado: string | undefined;
  texto: string;
  /** The bar's width as written, or null while its track is hidden. */
  barra: string | null;
  detalhe: string;
  botaoDesligado: boolean;
}

/** The panel as it shows; with `tocarAntes`, right after a tap on its button, in the tap's own turn. */
function painel(pagina: Page, tocarAntes = false): Promise<Painel> {
  // The tap and the reading share one synchronous evaluate, so no timer or answer from the host
  // can run between them. Two separate calls could miss the starting text.
  return pagina.evaluate((tocar) => {
    const de = (id: string) => document.getElementById(id) as HTMLElement;
    if (tocar) de('botaoAtualizarConteudo').click();
    const barra = de('atualizacaoBarra');
    return {
      visivel: de('painelAtualizacao').checkVisibility(),
      estado: de('painelAtualizacao').dataset.estado,
      texto: de('atualizacaoTexto').textContent ?? '',
      barra: barra.parentElement?.checkVisibility() ? barra.style.width : null,
      detalhe: de('atualizacaoDetalhe').textContent ?? '',
      botaoDesligado: (de('botaoAtualizarConteudo') as HTMLButtonElement).disabled,
    };
  }, tocarAntes);
}

/**
 * Waits for the state attribute instead of a fixed time, since scripted answers arrive after a
 * delay. A state that is never reached fails by timeout.
 */
function esperarEstado(pagina: Page, estado: string): Promise<unknown> {
  return pagina.waitForFunction(
    (e) => document.getElementById('painelAtualizacao')?.dataset.estado === e,
    estado,
  );
}

async function catalogo(pagina: Page, resultado: ResultadoCatalogo): Promise<void> {
  await pagina.evaluate((r) => window.TotemHost?.enviarCatalogo(r), resultado);
}

/**
 * The date is pinned, but the number of tours is left open so that the size of the saved catalog
 * can change without breaking the test.
 */
const SALVO_PADRAO = /^Última atualização: 28\/12\/2026, 09:30 · \d+ passeios salvos no tablet$/;

describe('painel de atualização do conteúdo', () => {
  it('com o serviço, abre à vista com o texto inicial e a linha do catálogo salvo', async () => {
    const pagina = await configuracao();
    expect(await painel(pagina)).toMatchObject({
      visivel: true,
      texto: TEXTOS_GUIA.menu.textoInicial,
      botaoDesligado: false,
    });
    expect((await painel(pagina)).detalhe).toMatch(SALVO_PADRAO);
  });

  // The widths fit tours filling the first 80 % and photos the last 20 %: 12/40 is 0.3 of 80, so
  // 24 %, and 20/40 is 80 plus half of 20, so 90 %. A total of zero and a text without a count
  // both give 3 %, so neither a division by zero nor an empty bar reaches the screen.
  it.each([
    ['Baixando passeios 12/40', '24%'],
    ['Salvando Fotos 20/40', '90%'],
    ['Baixando passeios 0/0', '3%'],
    ['Conectando à Parksnet…', '3%'],
  ])('o progresso %j enche %s da barra e ocupa o botão', async (texto, largura) => {
    const pagina = await configuracao();
    await progresso(pagina, texto);
    expect(await painel(pagina)).toMatchObject({
      visivel: true,
      estado: 'andamento',
      texto,
      barra: largura,
      botaoDesligado: true,
    });
  });

  it('um parcial fica a 80 % com o botão ocupado; o final vai a 100 % e libera o botão', async () => {
    const pagina = await configuracao();
    await progresso(pagina, 'Baixando passeios 2/2');
    // `loading: true` is what makes a result partial. Only the number of items matters to the text
    // here, so empty objects will do.
    await catalogo(pagina, { loading: true, items: [{}, {}, {}] });
    expect(await painel(pagina)).toMatchObject({
      estado: 'andamento',
      texto: `3${TEXTOS_GUIA.menu.caudaParcial}`,
      barra: '80%',
      botaoDesligado: true,
    });
    // Without `loading` the result is final. The instant is written with the -03:00 offset, so the
    // expected 10:15 is São Paulo time.
    await catalogo(pagina, { items: [{}, {}, {}, {}], syncedAt: Date.parse('2026-12-30T10:15:00-03:00') });
    expect(await painel(pagina)).toMatchObject({
      estado: 'ok',
      texto: `${TEXTOS_GUIA.menu.inicioSucesso}4 passeios em 30/12/2026, 10:15`,
      barra: '100%',
      botaoDesligado: false,
    });
  });

  it('um final com fotos incompletas termina com a nota das fotos', async () => {
    const pagina = await configuracao();
    await catalogo(pagina, { items: [{}], syncedAt: Date.now(), photosComplete: false });
    const { estado, texto } = await painel(pagina);
    // Missing photos do not turn the result into a failure: the state stays "ok" and only the note
    // is added at the end.
    expect(estado).toBe('ok');
    expect(texto.endsWith(`${TEXTOS_GUIA.menu.separador}${TEXTOS_GUIA.menu.notaFotos}`)).toBe(true);
  });

  it('uma falha mostra o erro sem barra, com borda vermelha, e libera o botão', async () => {
    const pagina = await configuracao();
    // Progress comes first so that the bar is showing and the button is busy. The failure then has
    // to undo both.
    await progresso(pagina, 'Baixando passeios 1/4');
    await catalogo(pagina, { error: 'sem rede' });
    expect(await painel(pagina)).toMatchObject({
      estado: 'erro',
      texto: TEXTOS_GUIA.menu.textoFalha,
      barra: null,
      botaoDesligado: false,
    });
    // Both colours are read in one turn, on either side of a successful result, and `cor` asks for
    // the computed style again each time. The test needs only that they differ, so the theme's
    // exact shades can change.
    const bordas = await pagina.evaluate(() => {
      const cor = () =>
        getComputedStyle(document.getElementById('painelAtualizacao') as HTMLElement).borderTopColor;
      const erro = cor();
      window.TotemHost?.enviarCatalogo({ items: [], syncedAt: Date.now() });
      return { erro, ok: cor() };
    });
    expect(bordas.erro).not.toBe(bordas.ok);
  });

  it('o botão pede o download completo, e o painel segue até o resultado, com a linha renovada', async () => {
    const pagina = await configuracao('servido', { roteiro: { atrasoMs: 60, fotosCompletas: false } });
    // Kept from before the tap, to show at the end that the saved catalog line was rewritten
    // without reopening the menu.
    const antes = (await painel(pagina)).detalhe;
    expect(await painel(pagina, true)).toMatchObject({
      estado: 'andamento',
      texto: TEXTOS_GUIA.menu.textoIniciando,
      barra: '3%',
      botaoDesligado: true,
    });
    // A single call, whose `true` is the request for the full download.
    expect(await chamadas(pagina, 'ParksnetSync', 'refreshCatalog')).toEqual([[true]]);
    await esperarEstado(pagina, 'ok');
    const depois = await painel(pagina);
    expect(depois.texto).toMatch(/^✅ Conteúdo atualizado: \d+ passeios em \d\d\/\d\d\/\d{4}, \d\d:\d\d · /);
    expect(depois.texto.endsWith(TEXTOS_GUIA.menu.notaFotos)).toBe(true);
    expect(depois.botaoDesligado).toBe(false);
    expect(depois.detalhe.startsWith(TEXTOS_GUIA.menu.inicioDetalhe)).toBe(true);
    expect(depois.detalhe).not.toBe(antes);
  });

  it('abrir o menu com um download em curso mostra que ele já corre, e o segue até o fim', async () => {
    // The delay has to outlast the move from the home screen to the menu. With a short one the
    // download could be over before the panel opens, and there would be nothing in progress to
    // show.
    const aba = await prepararAba({ roteiro: { idle: false, atrasoMs: 600 } });
    // The panel as the menu opens, before any step the stand-in carries on can reach it.
    await aba.contexto.addInitScript(() => {
      // Module and deferred scripts run before DOMContentLoaded, so this catches what the menu's
      // own start-up wrote. A reading made after `abrirTela` returns could already include a later
      // progress step.
      document.addEventListener('DOMContentLoaded', () => {
        const texto = document.getElementById('atualizacaoTexto');
        // The init script runs in every document of this context, including the home screen, where
        // the panel's text may not exist.
        if (!texto) return;
        window.painelNaAbertura = {
          texto: texto.textContent ?? '',
          barra: document.getElementById('atualizacaoBarra')?.style.width ?? '',
          botaoDesligado: (document.getElementById('botaoAtualizarConteudo') as HTMLButtonElement).disabled,
        };
      });
    });
    const pagina = await abrirTela(aba, 'index.html');
    await pagina.evaluate(() => window.ParksnetSync?.refreshCatalog?.(true));
    await abrirTela(aba, 'configuracao.html');
    expect(await pagina.evaluate(() => window.painelNaAbertura)).toEqual({
      texto: TEXTOS_GUIA.menu.textoJaEmCurso,
      barra: '3%',
      botaoDesligado: true,
    });
    expect((await painel(pagina)).estado).toBe('andamento');
    await esperarEstado(pagina, 'ok');
    expect((await painel(pagina)).botaoDesligado).toBe(false);
    // The download was requested on the home screen, and the menu's page has recorded no request
    // of its own: opening it follows the running download without starting a second one.
    expect(await chamadas(pagina, 'ParksnetSync', 'refreshCatalog')).toEqual([]);
  });

  // A saved copy cut off in the middle of its JSON leaves the line empty, distinct from the text
  // for a catalog that was never downloaded.
  it.each([
    ['um catálogo nunca baixado', { catalogoSalvo: 'nenhum' }, TEXTOS_GUIA.menu.detalheNuncaBaixado],
    ['um catálogo salvo ilegível', { catalogoSalvo: '{"items": [' }, ''],
  ])('a linha do catálogo salvo para %s', async (_caso, roteiro, detalhe) => {
    const pagina = await configuracao('servido', { roteiro });
    expect((await painel(pagina)).detalhe).toBe(detalhe);
  });

  it('em 1024 x 600 o toque em "Atualizar Conteúdo" traz o painel para a tela', async () => {
    const pagina = await configuracao('servido', { largura: 1024, altura: 600 });
    await pagina.locator('#botaoAtualizarConteudo').click();
    await esperarEstado(pagina, 'andamento');
    // A smooth scroll still running has moved the page by the time it ends.
    await pagina.waitForFunction(() => {
      // The whole panel must fit between the top and bottom edges of the window; being partly
      // visible is not enough. The check repeats until it holds, which lets the scroll finish.
      const caixa = document.getElementById('painelAtualizacao')?.getBoundingClientRect();
      return caixa !== undefined && caixa.top >= 0 && caixa.bottom <= innerHeight;
    });
  });

  it('fora do app o painel fica oculto até o toque, que explica que só funciona no app', async () => {
    const pagina = await configuracao('producao');
    // Checked before the tap, since the tap itself is what reveals the panel. The explanation then
    // uses the error state, with no bar and the button still enabled.
    expect((await painel(pagina)).visivel).toBe(false);
    await pagina.locator('#botaoAtualizarConteudo').click();
    expect(await painel(pagina)).toMatchObject({
      visivel: true,
      estado: 'erro',
      texto: TEXTOS_GUIA.menu.textoForaDoApp,
      barra: null,
      detalhe: '',
      botaoDesligado: false,
    });
  });
});
