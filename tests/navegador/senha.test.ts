// The guide password behind the home's "⚙️": first setting, entry, a wrong password, a shipped default
// that forces a new password, and a clear-text password from an earlier version upgraded at entry.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { abrirTela, fecharAviso, nomeDaPagina, prepararAba, responder } from './inicio-apoio.ts';
import type { Aba } from './navegador.ts';

let aba: Aba | undefined;
afterEach(async () => {
  await aba?.contexto.close();
  aba = undefined;
});

async function home(guardado: Record<string, string> = {}): Promise<Page> {
  aba = await prepararAba({ guardado, roteiro: { idle: false } });
  return abrirTela(aba, 'index.html');
}

function senhaGuardada(pagina: Page): Promise<string | null> {
  return pagina.evaluate(() => localStorage.getItem('senhaGuia'));
}

async function tocarAdmin(pagina: Page): Promise<void> {
  await pagina.locator('#botaoAdmin').click();
}

describe('senha do guia', () => {
  it('first touch sets a password (hashed, trimmed) and opens the settings', async () => {
    const pagina = await home();
    await tocarAdmin(pagina);
    await responder(pagina, '  gramado-26  ');
    await responder(pagina, 'gramado-26');
    await pagina.waitForURL(/configuracao\.html$/);
    const guardada = await senhaGuardada(pagina);
    expect(guardada).toMatch(/^pbkdf2-sha256\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(guardada).not.toContain('gramado');
    await expect(pagina.evaluate(() => localStorage.getItem('senhaGuiaDefinida'))).resolves.toBe('true');

    // Every entry asks again; the stored password opens, with a leading space it does not.
    await pagina.goto(pagina.url().replace('configuracao.html', 'index.html'));
    await tocarAdmin(pagina);
    await responder(pagina, ' gramado-26');
    expect(await fecharAviso(pagina)).toBe('Senha incorreta.');
    expect(nomeDaPagina(pagina)).toBe('index.html');
    await tocarAdmin(pagina);
    await responder(pagina, 'gramado-26');
    await pagina.waitForURL(/configuracao\.html$/);
  });

  it('a short first password is refused and nothing is stored', async () => {
    const pagina = await home();
    await tocarAdmin(pagina);
    await responder(pagina, ' 1234567 ');
    expect(await fecharAviso(pagina)).toBe('Escolha uma senha menos previsível com pelo menos 8 caracteres.');
    expect(nomeDaPagina(pagina)).toBe('index.html');
    expect(await senhaGuardada(pagina)).toBeNull();
  });

  it('cancelling the prompt stays home without a notice', async () => {
    const pagina = await home({ senhaGuia: 'texto-claro-1' });
    await tocarAdmin(pagina);
    await responder(pagina, null);
    await expect(pagina.locator('dialog[open]').count()).resolves.toBe(0);
    expect(nomeDaPagina(pagina)).toBe('index.html');
  });

  it('a clear-text password opens the area and is stored hashed afterwards', async () => {
    const pagina = await home({ senhaGuia: 'texto-claro-1' });
    await tocarAdmin(pagina);
    await responder(pagina, 'texto-claro-1');
    await pagina.waitForURL(/configuracao\.html$/);
    const guardada = await senhaGuardada(pagina);
    expect(guardada).toMatch(/^pbkdf2-sha256\$/);

    await pagina.goto(pagina.url().replace('configuracao.html', 'index.html'));
    await tocarAdmin(pagina);
    await responder(pagina, 'texto-claro-1');
    await pagina.waitForURL(/configuracao\.html$/);
    // The second entry compared against the hash and left it alone.
    expect(await senhaGuardada(pagina)).toBe(guardada);
  });

  it('a shipped default opens only after a new password; cancelling keeps the old one', async () => {
    const pagina = await home({ senhaGuia: 'quilmenz' });
    await tocarAdmin(pagina);
    await responder(pagina, 'quilmenz');
    expect(await responder(pagina, null)).toMatch(/senha de fábrica/);
    expect(nomeDaPagina(pagina)).toBe('index.html');

    await tocarAdmin(pagina);
    await responder(pagina, 'quilmenz');
    await responder(pagina, 'canela-nova');
    await responder(pagina, 'canela-nova');
    await pagina.waitForURL(/configuracao\.html$/);

    await pagina.goto(pagina.url().replace('configuracao.html', 'index.html'));
    await tocarAdmin(pagina);
    await responder(pagina, 'quilmenz');
    expect(await fecharAviso(pagina)).toBe('Senha incorreta.');
  });

  it('works in the production build too (no host)', async () => {
    aba = await prepararAba();
    const pagina = await abrirTela(aba, 'index.html', 'producao');
    await tocarAdmin(pagina);
    await responder(pagina, 'bento-vinho');
    await responder(pagina, 'bento-vinho');
    await pagina.waitForURL(/configuracao\.html$/);
  });
});
