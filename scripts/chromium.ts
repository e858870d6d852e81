// Where the Chromium is, for the browser tests, the benchmarks and the photo drawing; run as a script it
// prints it, or fails with the reason, and the machine's preparation (scripts/preparar.sh) installs
// Debian's package exactly when it fails, so both always agree on which browser there is. CHROMIUM_PATH
// when set, else the first of the usual names on PATH, else the Debian package's own path.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const NOMES = ['chromium', 'chromium-browser', 'google-chrome'];
const CAMINHO_DO_PACOTE = '/usr/bin/chromium';

function executavel(caminho: string): boolean {
  try {
    accessSync(caminho, constants.X_OK);
    return statSync(caminho).isFile();
  } catch {
    return false;
  }
}

export function caminhoDoChromium(): string {
  const definido = process.env.CHROMIUM_PATH;
  if (definido) {
    if (!executavel(definido)) throw new Error(`CHROMIUM_PATH (${definido}) não é um arquivo executável`);
    return definido;
  }
  const pastas = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const nome of NOMES) {
    const achado = pastas.map((pasta) => join(pasta, nome)).find(executavel);
    if (achado) return achado;
  }
  if (executavel(CAMINHO_DO_PACOTE)) return CAMINHO_DO_PACOTE;
  throw new Error('Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    console.log(caminhoDoChromium());
  } catch (erro) {
    console.error((erro as Error).message);
    process.exitCode = 1;
  }
}
