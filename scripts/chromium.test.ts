import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { caminhoDoChromium } from './chromium.ts';

const SCRIPT = resolve(import.meta.dirname, 'chromium.ts');
let pasta = '';
const ambiente = { ...process.env };

/** A browser stand-in named `nome` in the test's folder; `executavel` false leaves it unrunnable. */
function navegadorFalso(nome: string, executavel = true): string {
  const caminho = join(pasta, nome);
  writeFileSync(caminho, '#!/bin/sh\n');
  chmodSync(caminho, executavel ? 0o755 : 0o644);
  return caminho;
}

beforeEach(() => {
  pasta = mkdtempSync(join(tmpdir(), 'chromium-'));
  delete process.env.CHROMIUM_PATH;
  process.env.PATH = pasta;
});

afterEach(() => {
  // Assigns a new copy, so that changes made by the next test do not reach the saved values.
  process.env = { ...ambiente };
  rmSync(pasta, { recursive: true, force: true });
});

describe('caminhoDoChromium', () => {
  it('pega um google-chrome do PATH quando não há chromium', () => {
    const chrome = navegadorFalso('google-chrome');
    expect(caminhoDoChromium()).toBe(chrome);
  });

  it('prefere o chromium aos outros nomes', () => {
    navegadorFalso('google-chrome');
    navegadorFalso('chromium-browser');
    // Created last, so the result shows that the order of names decides and not the order of
    // creation.
    const chromium = navegadorFalso('chromium');
    expect(caminhoDoChromium()).toBe(chromium);
  });

  it('pula um arquivo do nome certo que não executa', () => {
    navegadorFalso('chromium', false);
    const chrome = navegadorFalso('google-chrome');
    expect(caminhoDoChromium()).toBe(chrome);
  });

  it('pega primeiro o CHROMIUM_PATH, e recusa um que não executa', () => {
    navegadorFalso('chromium');
    process.env.CHROMIUM_PATH = navegadorFalso('meu-chrome');
    expect(caminhoDoChromium()).toBe(process.env.CHROMIUM_PATH);
    process.env.CHROMIUM_PATH = join(pasta, 'ausente');
    expect(() => caminhoDoChromium()).toThrow(/CHROMIUM_PATH/);
  });
});

describe('rodado como a preparação o roda', () => {
  function rodar(env: Record<string, string>) {
    // The child gets only the variables given here, so a CHROMIUM_PATH of the machine does not
    // leak in. Node is started by its full path because PATH holds just the test folder.
    return spawnSync(process.execPath, ['--import', 'tsx', SCRIPT], {
      encoding: 'utf8',
      env: { PATH: pasta, ...env },
    });
  }

  it('imprime o navegador que achou', () => {
    const chrome = navegadorFalso('google-chrome');
    const saida = rodar({});
    expect([saida.status, saida.stdout.trim()]).toEqual([0, chrome]);
  });

  it('falha com o motivo quando não há nenhum para usar', () => {
    // A CHROMIUM_PATH that cannot run is an error with no fallback, so this fails even on a
    // machine with the Debian package installed.
    const saida = rodar({ CHROMIUM_PATH: join(pasta, 'ausente') });
    expect(saida.status).toBe(1);
    expect(saida.stderr).toMatch(/CHROMIUM_PATH .* não é um arquivo executável/);
  });
});
