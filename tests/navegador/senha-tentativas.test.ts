// The guide password's guess limit, kept across a reload, and "Esqueci a senha" with the recovery code.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { anotarCodigo, fecharAviso, nomeDaPagina, responder, responderTexto } from './inicio-apoio.ts';
import { CODIGO, guardado, home, tocarAdmin, voltarAoInicio } from './senha-apoio.ts';

const BLOQUEADA = /^Muitas tentativas erradas\. Tente de novo em (\d+) segundos?\.$/;

/** A tablet whose guide chose `senha` on the first touch; gives the recovery code then shown. */
async function comSenha(senha: string, relogio = false): Promise<{ pagina: Page; codigo: string }> {
  const pagina = await home({}, relogio);
  await tocarAdmin(pagina);
  await responder(pagina, senha);
  await responder(pagina, senha);
  const codigo = await anotarCodigo(pagina);
  await pagina.waitForURL(/configuracao\.html$/);
  await voltarAoInicio(pagina);
  return { pagina, codigo };
}

/** Taps "Esqueci a senha" on the entry prompt. */
async function esqueci(pagina: Page): Promise<void> {
  const aberto = pagina.locator('dialog[open]');
  await aberto.waitFor();
  const rotulo = await aberto.getAttribute('aria-labelledby');
  const dialogo = pagina.locator(`dialog[aria-labelledby="${rotulo}"]`);
  await dialogo.getByRole('button', { name: 'Esqueci a senha', exact: true }).click();
  await dialogo.waitFor({ state: 'detached' });
}

describe('senha do guia', () => {
  it('depois de cinco senhas erradas até a certa é recusada por 30 s, também depois de recarregar', async () => {
    const { pagina } = await comSenha('gramado-26', true);
    for (let i = 1; i <= 5; i++) {
      await tocarAdmin(pagina);
      await responder(pagina, `errada-${i}`);
      const aviso = await fecharAviso(pagina);
      if (i < 5) expect(aviso).toBe('Senha incorreta.');
      else expect(aviso).toBe('Senha incorreta.\nMuitas tentativas erradas. Tente de novo em 30 segundos.');
    }
    const tentativas = JSON.parse((await guardado(pagina, 'tentativasSenhaGuia')) ?? '{}');
    expect(tentativas).toEqual({ falhas: 5, ultimaFalha: expect.any(Number) });

    // The sixth, right, within the lock: the prompt says how long to wait, and the answer is refused.
    await tocarAdmin(pagina);
    const pergunta = await responder(pagina, 'gramado-26');
    const [linhaDaEspera = '', linhaDaPergunta] = pergunta.split('\n');
    expect(linhaDaEspera).toMatch(BLOQUEADA);
    expect(linhaDaPergunta).toBe('Digite a senha do guia:');
    expect(await fecharAviso(pagina)).toMatch(BLOQUEADA);
    expect(nomeDaPagina(pagina)).toBe('index.html');

    await pagina.reload();
    await tocarAdmin(pagina);
    expect((await responder(pagina, 'gramado-26')).split('\n')[0]).toMatch(BLOQUEADA);
    expect(await fecharAviso(pagina)).toMatch(BLOQUEADA);
    expect(nomeDaPagina(pagina)).toBe('index.html');

    // Once the lock is over the right password opens and starts the count again.
    await pagina.clock.fastForward(31_000);
    await tocarAdmin(pagina);
    expect(await responder(pagina, 'gramado-26')).toBe('Digite a senha do guia:');
    await pagina.waitForURL(/configuracao\.html$/);
    expect(await guardado(pagina, 'tentativasSenhaGuia')).toBeNull();
  });

  it('"Esqueci a senha": o código de recuperação deixa o guia escolher uma senha nova e dá um código novo', async () => {
    const { pagina, codigo } = await comSenha('gramado-26');
    await tocarAdmin(pagina);
    await esqueci(pagina);
    // A wrong code is refused and counted.
    await responderTexto(pagina, 'AAAA-BBBB-CCCC');
    expect(await fecharAviso(pagina)).toBe('Código de recuperação incorreto.');
    expect(JSON.parse((await guardado(pagina, 'tentativasSenhaGuia')) ?? '{}')).toMatchObject({ falhas: 1 });

    await tocarAdmin(pagina);
    await esqueci(pagina);
    const { pergunta } = await responderTexto(pagina, codigo.toLowerCase());
    expect(pergunta).toMatch(/código de recuperação/);
    expect(await responder(pagina, 'lagoa-verde-31')).toMatch(/^Código aceito\. Crie a nova senha/);
    await responder(pagina, 'lagoa-verde-31');
    const novo = await anotarCodigo(pagina);
    expect(novo).toMatch(CODIGO);
    expect(novo).not.toBe(codigo);
    await pagina.waitForURL(/configuracao\.html$/);
    expect(await guardado(pagina, 'tentativasSenhaGuia')).toBeNull();

    // The old password and the used code no longer open anything.
    await voltarAoInicio(pagina);
    await tocarAdmin(pagina);
    await responder(pagina, 'gramado-26');
    expect(await fecharAviso(pagina)).toBe('Senha incorreta.');
    await tocarAdmin(pagina);
    await esqueci(pagina);
    await responderTexto(pagina, codigo);
    expect(await fecharAviso(pagina)).toBe('Código de recuperação incorreto.');
    await tocarAdmin(pagina);
    await responder(pagina, 'lagoa-verde-31');
    await pagina.waitForURL(/configuracao\.html$/);
  });
});
