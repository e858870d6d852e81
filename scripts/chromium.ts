// Where Debian's Chromium is, for the browser tests, the benchmarks and the photo drawing: CHROMIUM_PATH
// when set, else the first of the usual names on PATH, else the Debian package's own path.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function caminhoDoChromium(): string {
  const definido = process.env.CHROMIUM_PATH;
  if (definido) return definido;
  for (const nome of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const achado = execFileSync('which', [nome], { encoding: 'utf8' }).trim();
      if (achado) return achado;
    } catch {
      // not on PATH; try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH');
}
