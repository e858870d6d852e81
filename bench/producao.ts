// The production build, written to its own folder under .tmp/ and served on a free port, for the benchmarks
// that measure what the tablet runs.
import { resolve } from 'node:path';
import { build, type PreviewServer, preview } from 'vite';

const CONFIG = resolve(import.meta.dirname, '../vite.config.ts');

export async function servirProducao(pasta: string): Promise<{ servidor: PreviewServer; base: string }> {
  const saida = resolve(import.meta.dirname, '../.tmp', pasta);
  await build({ configFile: CONFIG, build: { outDir: saida }, logLevel: 'error' });
  const servidor = await preview({
    configFile: CONFIG,
    build: { outDir: saida },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'error',
  });
  const base = servidor.resolvedUrls?.local[0];
  if (!base) {
    await servidor.close();
    throw new Error('servidor sem endereço');
  }
  return { servidor, base };
}
