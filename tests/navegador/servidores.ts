// Serves the kiosk twice for the browser tests: the dev server with the stand-in host, and the
// production build (no host), each on a free port. The build is made here, into .tmp/producao, unless
// TOTEM_BUILD names the folder of one just made from the same tree (CI builds once and passes it on).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, createServer, preview } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    enderecoServido: string;
    enderecoProducao: string;
    /** Folder of the production build the second server serves. */
    pastaProducao: string;
  }
}

const RAIZ = resolve(import.meta.dirname, '../..');
const CONFIG = resolve(RAIZ, 'vite.config.ts');

/** Files without which a folder is no build of the kiosk: the start page and the service worker. */
const DA_BUILD = ['index.html', 'sw.js'];

/** The build to serve: the one given, checked to be one, or a fresh one made now. */
export async function buildDosTestes(): Promise<string> {
  const dada = process.env.TOTEM_BUILD;
  if (dada) {
    const pasta = resolve(RAIZ, dada);
    const faltam = DA_BUILD.filter((arquivo) => !existsSync(resolve(pasta, arquivo)));
    if (faltam.length) throw new Error(`TOTEM_BUILD (${pasta}) não é uma build: falta ${faltam.join(', ')}`);
    return pasta;
  }
  const saida = resolve(RAIZ, '.tmp/producao');
  await build({ configFile: CONFIG, build: { outDir: saida }, logLevel: 'error' });
  return saida;
}

export default async function iniciar(projeto: TestProject) {
  const servidor = await createServer({
    configFile: CONFIG,
    server: { port: 0, host: '127.0.0.1', hmr: false },
    logLevel: 'error',
  });
  await servidor.listen();
  let producao: Awaited<ReturnType<typeof preview>>;
  let pasta: string;
  try {
    pasta = await buildDosTestes();
    producao = await preview({
      configFile: CONFIG,
      build: { outDir: pasta },
      preview: { port: 0, host: '127.0.0.1' },
      logLevel: 'error',
    });
  } catch (erro) {
    await servidor.close();
    throw erro;
  }
  const servido = servidor.resolvedUrls?.local[0];
  const final = producao.resolvedUrls?.local[0];
  if (!servido || !final) throw new Error('servidores de teste sem endereço');
  projeto.provide('enderecoServido', servido);
  projeto.provide('enderecoProducao', final);
  projeto.provide('pastaProducao', pasta);
  return async () => {
    await servidor.close();
    await producao.close();
  };
}
