// The browser tests' build: one given through TOTEM_BUILD is served as it is, never made again.
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildDosTestes } from './servidores.ts';

const antes = process.env.TOTEM_BUILD;
let pasta = '';

// An unset variable has to be deleted, since assigning undefined to an entry of process.env would
// store the text "undefined". Only the last folder made is removed, so a test calls pastaCom once.
afterEach(() => {
  if (antes === undefined) delete process.env.TOTEM_BUILD;
  else process.env.TOTEM_BUILD = antes;
  rmSync(pasta, { recursive: true, force: true });
});

/**
 * Empty files are enough, because buildDosTestes checks only that they exist.
 */
function pastaCom(arquivos: readonly string[]): string {
  pasta = mkdtempSync(join(tmpdir(), 'build-'));
  for (const arquivo of arquivos) writeFileSync(join(pasta, arquivo), '');
  return pasta;
}

describe('buildDosTestes', () => {
  it('serve a build que recebe como está, sem fazer outra', async () => {
    process.env.TOTEM_BUILD = pastaCom(['index.html', 'sw.js']);
    // A folder's modification time changes when an entry is added, removed or replaced, so an
    // equal time together with the same names shows that no build was written into it.
    const mudada = statSync(pasta).mtimeMs;
    expect(await buildDosTestes()).toBe(pasta);
    expect(readdirSync(pasta).sort()).toEqual(['index.html', 'sw.js']);
    expect(statSync(pasta).mtimeMs).toBe(mudada);
  });

  it('recusa uma pasta que não é build', async () => {
    process.env.TOTEM_BUILD = pastaCom(['index.html']);
    // Only the absent file may be named: had index.html been reported too, the text would read
    // "falta index.html, sw.js" and not match.
    await expect(buildDosTestes()).rejects.toThrow(/falta sw\.js/);
  });
});
