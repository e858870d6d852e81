// The production build must work from any folder and without any network beyond its own files.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { TELAS_DO_GUIA } from '../../core/telas.ts';
import { abrirTelaDoGuia, novaAba } from './navegador.ts';
import { type ServidorEstatico, servirPasta } from './servidor-estatico.ts';

/**
 * Two folders deep, so a path written from the server's root, such as "/app.js", falls outside the
 * base and is reported.
 */
const PREFIXO = '/quiosque/v2/';

let servidor: ServidorEstatico;
let base = '';

// One server is shared by all the cases, and its base already ends with the prefix, so screen
// names are appended to it directly.
beforeAll(async () => {
  servidor = await servirPasta(inject('pastaProducao'), PREFIXO);
  base = servidor.base;
});

afterAll(() => servidor.fechar());

describe('build de produção sob um prefixo, sem rede', () => {
  it.each(['index', 'experiencias', 'pix', 'temas', 'apresentacao', 'tempo-apresentacao', 'contato'])(
    '%s carrega só arquivos próprios, todos encontrados',
    async (tela) => {
      const aba = await novaAba();
      try {
        // Filled by the route and both listeners, all attached before the navigation so that the
        // first requests are seen too.
        const problemas: string[] = [];
        // Anything outside the kiosk's own folder counts as the network, which the kiosk never reads.
        await aba.contexto.route('**/*', (rota) => {
          const url = rota.request().url();
          if (url.startsWith(base) || url.startsWith('data:')) return rota.continue();
          problemas.push(`fora: ${url}`);
          // Aborting keeps the request off the network while the page goes on loading, so one run
          // gathers every stray address.
          return rota.abort();
        });
        aba.pagina.on('response', (r) => {
          if (r.status() >= 400) problemas.push(`${r.status()} ${r.url()}`);
        });
        aba.pagina.on('pageerror', (erro) => problemas.push(String(erro)));
        // The guide's screens are opened through their own helper; the others load directly.
        if (TELAS_DO_GUIA.has(tela)) await abrirTelaDoGuia(aba.pagina, `${base}${tela}.html`);
        else await aba.pagina.goto(`${base}${tela}.html`, { waitUntil: 'load' });
        // A redirect to another screen would otherwise pass while testing the wrong page.
        expect(new URL(aba.pagina.url()).pathname).toBe(`${PREFIXO}${tela}.html`);
        // Leaves time for requests and errors that come after the load event.
        await aba.pagina.waitForTimeout(400);
        expect(problemas).toEqual([]);
        expect(await aba.pagina.locator('#tela').count()).toBe(1);
      } finally {
        // Closed even when an expectation fails, so a broken screen doesn't leave its context open
        // for the next case.
        await aba.contexto.close();
      }
    },
  );
});
