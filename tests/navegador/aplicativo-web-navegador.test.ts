// The built kiosk served by a plain static server, as a browser meets it: no service worker inside the
// native app, speech with the browser's own voices and idle time with its own means, and installable with
// the kiosk's manifest.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { guardado, PASTA } from './aplicativo-web-apoio.ts';
import { abrirCartao } from './experiencias-apoio.ts';
import { type Aba, novaAba, OPCOES_CHROMIUM, opcoesDoTablet } from './navegador.ts';
import { type ServidorEstatico, servirPasta } from './servidor-estatico.ts';

describe('dentro do app', () => {
  let servidor: ServidorEstatico;
  let aba: Aba | undefined;

  beforeAll(async () => {
    servidor = await servirPasta(PASTA);
  });

  afterAll(() => servidor.fechar());

  // The third column is the number of registrations expected, and the same flag decides the rest:
  // with `window.Android` present there is no worker and neither global, without it there is one
  // worker and both.
  it.each([
    ['dentro do app (Android presente)', true, 0],
    ['no navegador', false, 1],
  ])('%s: service workers registrados', async (_caso, comAndroid, registros) => {
    aba = await novaAba({ trabalhador: true });
    if (comAndroid) {
      // An init script runs before the page's own scripts, so the app already finds `Android` when
      // it starts; set after `goto`, it would come too late to decide anything.
      await aba.pagina.addInitScript(() => {
        window.Android = { versaoApp: () => '3.2.1' };
      });
    }
    await aba.pagina.goto(`${servidor.base}index.html`, { waitUntil: 'load' });
    // `serviceWorker.ready` never settles on a page without a registration, so waiting for it
    // inside the app would hang until the test timed out.
    if (!comAndroid) await guardado(aba.pagina);
    const visto = await aba.pagina.evaluate(async () => ({
      registros: (await navigator.serviceWorker.getRegistrations()).length,
      atualizador: 'AtualizadorApp' in window,
      fala: 'SpeechReader' in window,
    }));
    expect(visto).toEqual({ registros, atualizador: !comAndroid, fala: !comAndroid });
  });
});

describe('o que o navegador faz de verdade', () => {
  let aba: Aba | undefined;

  it('lê em voz alta com uma voz brasileira do navegador, e para quando pedido', async () => {
    const servidor = await servirPasta(PASTA);
    try {
      aba = await novaAba();
      // The browser's speech synthesis, with the voices a tablet would offer; what it is asked to say is
      // kept.
      await aba.pagina.addInitScript(() => {
        // The English voice comes first and two voices share pt-BR, so neither taking the first of
        // the list nor matching the language to the male one would give the expected Luciana.
        const vozes = [
          { name: 'Samantha', lang: 'en-US' },
          { name: 'Luciana', lang: 'pt-BR' },
          { name: 'Daniel', lang: 'pt-BR' },
        ];
        const ditas: { texto: string; voz: string | undefined; idioma: string }[] = [];
        // The utterance being spoken, kept so that `cancel` can end it.
        let atual: { onstart?: () => void; onend?: () => void } | undefined;
        class Fala {
          text: string;
          lang = '';
          voice: { name: string } | null = null;
          pitch = 1;
          onstart?: () => void;
          onend?: () => void;
          onerror?: () => void;
          constructor(texto: string) {
            this.text = texto;
          }
        }
        // `ditas` is shared by reference: what `speak` adds later is seen through
        // `window.falasDitas`, which the test reads.
        Object.assign(window, { SpeechSynthesisUtterance: Fala, falasDitas: ditas });
        // The methods are replaced on the prototype because `window.speechSynthesis` is read-only;
        // the page's instance picks them up from there.
        SpeechSynthesis.prototype.getVoices = () => vozes as unknown as SpeechSynthesisVoice[];
        SpeechSynthesis.prototype.speak = (fala) => {
          const f = fala as unknown as Fala;
          ditas.push({ texto: f.text, voz: f.voice?.name, idioma: f.lang });
          atual = f;
          // `onstart` comes in a later task, after `speak` has returned. No `onend` is ever
          // scheduled, so the speech lasts until `cancel` and the button cannot be released by the
          // text simply ending.
          setTimeout(() => f.onstart?.(), 0);
        };
        SpeechSynthesis.prototype.cancel = () => {
          atual?.onend?.();
          atual = undefined;
        };
      });
      const { pagina } = aba;
      await pagina.goto(`${servidor.base}experiencias.html`);
      const titulo = (await pagina.locator('.ex-cartao-titulo').first().textContent()) ?? '';
      await abrirCartao(pagina, titulo);
      await expect(pagina.locator('#exOuvir').isVisible()).resolves.toBe(true);

      const feminina = pagina.locator('#exOuvir [data-voz="f"]');
      await feminina.click();
      // The button turns pressed only some time after the click, so the spoken list is read once
      // that shows.
      await pagina.waitForFunction(
        () => document.querySelector('[data-voz="f"]')?.getAttribute('aria-pressed') === 'true',
      );
      const ditas = await pagina.evaluate(
        () =>
          (window as unknown as { falasDitas: { texto: string; voz?: string; idioma: string }[] }).falasDitas,
      );
      // The whole list is compared, so the text must go out in exactly one call to `speak`.
      expect(ditas).toEqual([{ texto: expect.any(String), voz: 'Luciana', idioma: 'pt-BR' }]);
      expect(ditas[0]?.texto.startsWith(`${titulo}. `)).toBe(true);

      await feminina.click();
      await expect(feminina.getAttribute('aria-pressed')).resolves.toBe('false');
    } finally {
      await servidor.fechar();
    }
  });
});

describe('instalação', () => {
  it('o Chromium acha a build servida instalável, com o manifesto do totem', async () => {
    const servidor = await servirPasta(PASTA);
    // Installing is refused in private windows, which fresh test contexts are; a real profile is used.
    const perfil = mkdtempSync(join(tmpdir(), 'totem-perfil-'));
    const contexto = await chromium.launchPersistentContext(perfil, {
      ...OPCOES_CHROMIUM,
      ...opcoesDoTablet({ trabalhador: true }),
    });
    try {
      // A persistent context normally starts with a page already open, which is reused.
      const pagina = contexto.pages()[0] ?? (await contexto.newPage());
      await pagina.goto(`${servidor.base}index.html`);
      await guardado(pagina);
      const cdp = await contexto.newCDPSession(pagina);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const { errors, data } = await cdp.send('Page.getAppManifest');
      expect(errors).toEqual([]);
      // Without manifest data the fallback `{}` fails here on the absent fields, with a readable
      // difference, instead of breaking in `JSON.parse`. Members not listed are free to change.
      expect(JSON.parse(data ?? '{}')).toMatchObject({
        name: 'Velko Zevo',
        display: 'fullscreen',
        orientation: 'landscape',
        lang: 'pt-BR',
      });
    } finally {
      // The browser is closed before its profile folder is deleted, since it keeps files open
      // there.
      await contexto.close();
      await servidor.fechar();
      rmSync(perfil, { recursive: true, force: true });
    }
  });
});
