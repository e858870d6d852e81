// The console's page: one HTML file, its styles and its script, the script bundled from TypeScript once
// per process (it shares core/'s summary of the counts with the tablet's own statistics screen).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { build } from 'esbuild';
import type { FastifyInstance } from 'fastify';

const PASTA = join(import.meta.dirname, 'console');

let feito: Promise<string> | undefined;

/** Built once per process: every server instance of it serves the same files. */
function script(): Promise<string> {
  feito ??= construir();
  return feito;
}

async function construir(): Promise<string> {
  const resultado = await build({
    entryPoints: [join(PASTA, 'console.ts')],
    bundle: true,
    format: 'esm',
    target: 'es2022',
    minify: true,
    write: false,
  });
  return resultado.outputFiles[0]?.text ?? '';
}

export async function paginasDoConsole(app: FastifyInstance) {
  const [html, css] = await Promise.all([
    readFile(join(PASTA, 'index.html'), 'utf8'),
    readFile(join(PASTA, 'console.css'), 'utf8'),
  ]);
  const seguranca = {
    'content-security-policy': "default-src 'self'; img-src 'self' data:; frame-ancestors 'none'",
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
  app.get('/', (_pedido, resposta) =>
    resposta.headers(seguranca).type('text/html; charset=utf-8').send(html),
  );
  app.get('/console.css', (_pedido, resposta) =>
    resposta.headers(seguranca).type('text/css; charset=utf-8').send(css),
  );
  // Built at its first request: a server that only the tablets reach never builds it.
  app.get('/console.js', async (_pedido, resposta) =>
    resposta
      .headers(seguranca)
      .type('text/javascript; charset=utf-8')
      .send(await script()),
  );
}
