// Serves the kiosk twice for the browser tests: the dev server with the stand-in host, and the
// production build (no host), each on a free port.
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

const CONFIG = resolve(import.meta.dirname, '../../vite.config.ts');
const SAIDA = resolve(import.meta.dirname, '../../.tmp/producao');

export default async function iniciar(projeto: TestProject) {
  const servidor = await createServer({
    configFile: CONFIG,
    server: { port: 0, host: '127.0.0.1', hmr: false },
    logLevel: 'error',
  });
  await servidor.listen();
  let producao: Awaited<ReturnType<typeof preview>>;
  try {
    await build({ configFile: CONFIG, build: { outDir: SAIDA }, logLevel: 'error' });
    producao = await preview({
      configFile: CONFIG,
      build: { outDir: SAIDA },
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
  projeto.provide('pastaProducao', SAIDA);
  return async () => {
    await servidor.close();
    await producao.close();
  };
}
