// The host's sentences on Spanish and English screens: the catalog download's progress on the experiences
// screen, the refreshed description in the offer detail, and the app update states on the software screen,
// as the stand-in host sends them in Portuguese.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { IDIOMAS, type Idioma } from '../../core/textos/idioma.ts';
import { textosDo } from '../../core/textos/textos.ts';
import { oferta } from '../dados/ofertas.ts';
import { catalogoSalvo } from './experiencias-apoio.ts';
import { abrirTela, prepararAba } from './inicio-apoio.ts';
import type { Aba } from './navegador.ts';

let aba: Aba | undefined;

/** A tablet in the visitor's language, on a screen of the served kiosk. */
async function abrirEm(idioma: Idioma, tela: string, roteiro: object = {}): Promise<Page> {
  // The caller's `roteiro` is spread last, so its entries win over `idle: false` and the 40 ms
  // delay.
  aba = await prepararAba({ roteiro: { idle: false, atrasoMs: 40, ...roteiro } });
  // Registered before `abrirTela` loads the screen, because an init script runs ahead of the
  // page's own scripts and only on later loads. Added afterwards, the first screen would start
  // without the chosen language.
  await aba.contexto.addInitScript((escolhido) => {
    // For 'pt-BR' the key stays unset, so that run covers a visitor who has no stored choice.
    if (escolhido !== 'pt-BR') sessionStorage.setItem('idiomaVisitante', escolhido);
  }, idioma);
  return abrirTela(aba, tela);
}

/** Every text the element shows from now on, in order. */
async function seguir(pagina: Page, seletor: string): Promise<void> {
  // The element must already exist, since a null target makes `observe` throw; callers first wait
  // for the screen. Text present before this call is not recorded, so it has to run before the
  // action under test.
  await pagina.evaluate((alvo) => {
    const elemento = document.querySelector(alvo) as HTMLElement;
    const vistos: string[] = [];
    // The array hangs on `window` so that later `evaluate` calls can reach the one the observer
    // keeps filling. A navigation would discard it.
    (window as unknown as { vistos: string[] }).vistos = vistos;
    // The callback runs once per batch of changes and reads the text at that moment: two sentences
    // set in the same task would leave a single entry, the later one.
    new MutationObserver(() => vistos.push(elemento.textContent ?? '')).observe(elemento, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  }, seletor);
}

function vistos(pagina: Page): Promise<string[]> {
  return pagina.evaluate(() => (window as unknown as { vistos: string[] }).vistos);
}

const PASSEIO = oferta('lago', 'serra-gaucha', { title: 'Lago Negro', description: 'Pedalinhos no lago.' });

describe('frases do host no idioma do visitante', () => {
  // The photo pattern's `\1` demands equal numbers: "56/56" matches while "28/56" does not, so it
  // recognises only a finished count.
  it.each([
    ['en', /^Downloading tours \d+\/\d+$/, /^Saving photos (\d+)\/\1$/],
    ['es', /^Descargando paseos \d+\/\d+$/, /^Guardando fotos (\d+)\/\1$/],
  ] as const)(
    '%s: um download do catálogo relata o seu progresso no idioma',
    async (idioma, lista, fotos) => {
      const pagina = await abrirEm(idioma, 'experiencias.html');
      await pagina.locator('#exSyncAgora').waitFor();
      // Recording starts before the tap so the first progress lines are not missed.
      await seguir(pagina, '#exSyncStatus');
      await pagina.locator('#exSyncAgora').click();
      // Searches the record rather than the current text, so the closing sentence counts even if
      // another replaces it. Only its beginning is compared.
      await pagina.waitForFunction(
        (feito) =>
          (window as unknown as { vistos?: string[] }).vistos?.some((texto) => texto.startsWith(feito)),
        textosDo(idioma).experiencias.statusAtualizadoEm(''),
      );
      const textos = await vistos(pagina);
      const progresso = textos.filter((texto) => lista.test(texto) || fotos.test(texto));
      // At least one list line and the finished photo count. If the photos stopped at 28/56, that
      // line would be filtered out and the last match would still be a list line, failing the
      // final check.
      expect(progresso.length).toBeGreaterThan(1);
      expect(progresso[0]).toMatch(lista);
      expect(progresso.at(-1)).toMatch(fotos);
      // Nothing of the host's Portuguese reached the line.
      expect(textos.filter((texto) => /^(?:Baixando|Salvando)/.test(texto))).toEqual([]);
    },
  );

  it('uma tela em inglês mostra como chegou uma frase de progresso de forma desconhecida', async () => {
    const pagina = await abrirEm('en', 'experiencias.html');
    await pagina.locator('#exSyncAgora').waitFor();
    await pagina.evaluate(() => window.TotemHost?.enviarProgresso('Conectando à Parksnet 1/3'));
    await expect(pagina.locator('#exSyncStatus').innerText()).resolves.toBe('Conectando à Parksnet 1/3');
    // A known form sent to the same screen does change language, with both numbers kept, so the
    // untouched sentence above is due to its form.
    await pagina.evaluate(() => window.TotemHost?.enviarProgresso('Salvando fotos 28/56'));
    await expect(pagina.locator('#exSyncStatus').innerText()).resolves.toBe('Saving photos 28/56');
  });

  it('um detalhe em inglês termina a descrição renovada em inglês', async () => {
    const pagina = await abrirEm('en', 'experiencias.html', { catalogoSalvo: catalogoSalvo([PASSEIO]) });
    await pagina.locator('.ex-cartao', { hasText: 'Lago Negro' }).click();
    // The stored description lacks this word, so its appearance marks the arrival of the refreshed
    // text.
    await pagina.waitForFunction(() =>
      document.getElementById('exDetalheDescricao')?.textContent?.includes('Parksnet'),
    );
    // `textContent` keeps the two line breaks as they are in the DOM, whatever the styling does
    // with them.
    await expect(pagina.locator('#exDetalheDescricao').textContent()).resolves.toBe(
      'Pedalinhos no lago.\n\nDescription just checked on Parksnet.',
    );
  });

  it.each(IDIOMAS)('%s: verificar e instalar uma atualização é dito no idioma', async (idioma) => {
    const pagina = await abrirEm(idioma, 'software.html');
    const status = pagina.locator('#appAtualizacaoStatus');
    const t = textosDo(idioma);
    // Checked before recording begins, which is why the installed version is absent from the list
    // below.
    await expect(status.innerText()).resolves.toBe(t.doHost.versaoInstalada('1.0.0'));
    await seguir(pagina, '#appAtualizacaoStatus');
    await pagina.locator('#appVerificarAtualizacao').click();
    await pagina.locator('#appAtualizacaoOrientacao').waitFor();
    // The whole sequence is compared, so a repeated, missing or reordered sentence fails. Between
    // 23 and 61 comes one state without a percentage, which must use the sentence that has no
    // number.
    expect(await vistos(pagina)).toEqual([
      t.doHost.verificando(),
      t.doHost.baixandoVersaoEm('1.1.0', '0'),
      t.doHost.baixandoVersaoEm('1.1.0', '23'),
      t.doHost.baixandoVersao('1.1.0'),
      t.doHost.baixandoVersaoEm('1.1.0', '61'),
      t.doHost.baixandoVersaoEm('1.1.0', '88'),
      t.doHost.baixandoVersaoEm('1.1.0', '100'),
      t.doHost.versaoPronta('1.1.0'),
    ]);
    // Installing is the guide's, from the settings menu; the state it leaves reaches this screen too.
    await pagina.evaluate(() =>
      window.TotemHost?.enviarAtualizacao({
        status: 'ocioso',
        percentage: -1,
        message: 'Versão 1.1.0 instalada. O aplicativo está atualizado.',
      }),
    );
    await expect(status.innerText()).resolves.toBe(t.doHost.versaoAtualizada('1.1.0'));
  });

  it('em inglês: o estado instalado diz "Version 1.1.0 installed. The app is up to date."', async () => {
    // Here the state is there from opening instead of being pushed later, and the expected
    // sentence is written out, so a wrong entry in the text catalog cannot agree with itself.
    const pagina = await abrirEm('en', 'software.html', {
      atualizacao: {
        status: 'ocioso',
        percentage: -1,
        message: 'Versão 1.1.0 instalada. O aplicativo está atualizado.',
      },
    });
    await expect(pagina.locator('#appAtualizacaoStatus').innerText()).resolves.toBe(
      'Version 1.1.0 installed. The app is up to date.',
    );
  });
});
