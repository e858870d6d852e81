// A plain static file server for a built kiosk folder, as a guide would serve it once: it serves one folder
// under an address prefix, can be pointed at another build while running (a new version put in place of
// the old one), and can stop answering altogether (the network gone, whatever the browser emulates).
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const TIPOS = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript'],
  ['.css', 'text/css'],
  ['.webp', 'image/webp'],
  ['.png', 'image/png'],
  ['.woff2', 'font/woff2'],
  ['.webmanifest', 'application/manifest+json'],
  ['.json', 'application/json'],
  ['.txt', 'text/plain; charset=utf-8'],
]);

export interface ServidorEstatico {
  /** Address of the served folder, ending in the prefix. */
  base: string;
  /** Serves another folder from now on. */
  servir(pasta: string): void;
  /** While off, every request is dropped without an answer. */
  ligar(ligado: boolean): void;
  fechar(): Promise<void>;
}

export async function servirPasta(pasta: string, prefixo = '/'): Promise<ServidorEstatico> {
  let atual = pasta;
  let ligado = true;
  const servidor: Server = createServer(async (pedido, resposta) => {
    if (!ligado) {
      pedido.socket.destroy();
      return;
    }
    const caminho = decodeURIComponent(new URL(pedido.url ?? '/', 'http://x').pathname);
    const dentro = caminho.startsWith(prefixo) ? caminho.slice(prefixo.length) : undefined;
    const relativo = dentro === '' ? 'index.html' : dentro && normalize(dentro);
    try {
      if (!relativo || relativo.startsWith('..')) throw new Error('fora do prefixo');
      const corpo = await readFile(join(atual, relativo));
      resposta.writeHead(200, {
        'content-type': TIPOS.get(extname(relativo)) ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      resposta.end(corpo);
    } catch {
      resposta.writeHead(404).end();
    }
  });
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  return {
    base: `http://127.0.0.1:${(servidor.address() as AddressInfo).port}${prefixo}`,
    servir: (nova) => {
      atual = nova;
    },
    ligar: (valor) => {
      ligado = valor;
    },
    fechar: () =>
      new Promise<void>((fim) => {
        servidor.closeAllConnections();
        servidor.close(() => fim());
      }),
  };
}
