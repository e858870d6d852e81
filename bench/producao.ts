// The production build, written to its own folder under .tmp/ and served on a free port, for the benchmarks
// that measure what the tablet runs.
import { resolve } from 'node:path';
import { build, type PreviewServer, preview } from 'vite';

const RAIZ = resolve(import.meta.dirname, '..');

/**
 * Builds the kiosk found at `raiz` (this checkout unless told) into `.tmp/<pasta>` and serves it; `antes`
 * runs between the build and the serving, to add a file of the benchmark's own.
 */
export async function servirProducao(
  pasta: string,
  raiz = RAIZ,
  antes: (saida: string) => void | Promise<void> = () => {},
): Promise<{ servidor: PreviewServer; base: string }> {
  const saida = resolve(RAIZ, '.tmp', pasta);
  const configFile = resolve(raiz, 'vite.config.ts');
  await build({ configFile, build: { outDir: saida }, logLevel: 'error' });
  await antes(saida);
  const servidor = await preview({
    configFile,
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
