// The production build must work from any folder and without any network beyond its own files.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { TELAS_DO_GUIA } from '../../core/telas.ts';
import { abrirTelaDoGuia, novaAba } from './navegador.ts';

const SAIDA = inject('pastaProducao');
const PREFIXO = '/quiosque/v2/';
const TIPOS: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

let servidor: Server;
let base = '';

beforeAll(async () => {
  servidor = createServer(async (pedido, resposta) => {
    const caminho = decodeURIComponent(new URL(pedido.url ?? '/', 'http://x').pathname);
    const relativo = caminho.startsWith(PREFIXO) ? normalize(caminho.slice(PREFIXO.length)) : '';
    try {
      if (!relativo || relativo.startsWith('..')) throw new Error('fora do prefixo');
      const corpo = await readFile(join(SAIDA, relativo));
      resposta.writeHead(200, { 'content-type': TIPOS[extname(relativo)] ?? 'application/octet-stream' });
      resposta.end(corpo);
    } catch {
      resposta.writeHead(404).end();
    }
  });
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}${PREFIXO}`;
});

afterAll(() => new Promise<void>((fim) => servidor.close(() => fim())));

describe('build de produção sob um prefixo, sem rede', () => {
  it.each(['index', 'experiencias', 'pix', 'temas', 'apresentacao', 'tempo-apresentacao', 'contato'])(
    '%s carrega só arquivos próprios, todos encontrados',
    async (tela) => {
      const aba = await novaAba();
      try {
        const problemas: string[] = [];
        // Anything outside the kiosk's own folder counts as the network, which the kiosk never reads.
        await aba.contexto.route('**/*', (rota) => {
          const url = rota.request().url();
          if (url.startsWith(base) || url.startsWith('data:')) return rota.continue();
          problemas.push(`fora: ${url}`);
          return rota.abort();
        });
        aba.pagina.on('response', (r) => {
          if (r.status() >= 400) problemas.push(`${r.status()} ${r.url()}`);
        });
        aba.pagina.on('pageerror', (erro) => problemas.push(String(erro)));
        if (TELAS_DO_GUIA.has(tela)) await abrirTelaDoGuia(aba.pagina, `${base}${tela}.html`);
        else await aba.pagina.goto(`${base}${tela}.html`, { waitUntil: 'load' });
        expect(new URL(aba.pagina.url()).pathname).toBe(`${PREFIXO}${tela}.html`);
        await aba.pagina.waitForTimeout(400);
        expect(problemas).toEqual([]);
        expect(await aba.pagina.locator('#tela').count()).toBe(1);
      } finally {
        await aba.contexto.close();
      }
    },
  );
});
