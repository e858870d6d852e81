// The guide password's guess limit, kept across a reload and across tabs, and "Esqueci a senha" with the
// recovery code, during a lock too.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { anotarCodigo, fecharAviso, nomeDaPagina, responder, responderTexto } from './inicio-apoio.ts';
import {
  CODIGO,
  guardado,
  primeiraConfiguracao,
  tocarAdmin,
  tocarCriarSenha,
  voltarAoInicio,
} from './senha-apoio.ts';

/**
 * Both ends are anchored, so a notice that begins with "Senha incorreta." and carries the wait on
 * its second line does not match. The test with eight tabs relies on this to tell a checked
 * password from one refused unchecked. The group gives the seconds, and the optional "s" accepts
 * "1 segundo".
 */
const BLOQUEADA = /^Muitas tentativas erradas\. Tente de novo em (\d+) segundos?\.$/;

/** A tablet whose guide chose `senha` on its first setup; gives the recovery code then shown. */
async function comSenha(senha: string, relogio = false): Promise<{ pagina: Page; codigo: string }> {
  const pagina = await primeiraConfiguracao({}, relogio);
  await tocarCriarSenha(pagina);
  await responder(pagina, senha);
  await responder(pagina, senha);
  // The code can be read only at this point of the flow, so it is taken here and handed to the
  // tests that need it later.
  const codigo = await anotarCodigo(pagina);
  await pagina.locator('#passoPronto').waitFor();
  // Going back to the home loads a new document at the same origin, so the password and code
  // hashes in localStorage are still there.
  await voltarAoInicio(pagina);
  return { pagina, codigo };
}

/** Taps "Esqueci a senha" on the entry prompt. */
async function esqueci(pagina: Page): Promise<void> {
  // The code prompt that follows is an open dialog as well, so a locator on dialog[open] would
  // slide over to it. Tying the locator to this dialog's own label makes the wait for "detached"
  // concern the entry prompt alone.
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
    // Failures one to four give the plain notice, and the fifth adds the line about the lock. Each
    // notice has to be closed before the "⚙️" can be touched again.
    for (let i = 1; i <= 5; i++) {
      await tocarAdmin(pagina);
      await responder(pagina, `errada-${i}`);
      const aviso = await fecharAviso(pagina);
      if (i < 5) expect(aviso).toBe('Senha incorreta.');
      else expect(aviso).toBe('Senha incorreta.\nMuitas tentativas erradas. Tente de novo em 30 segundos.');
    }
    const tentativas = JSON.parse((await guardado(pagina, 'tentativasSenhaGuia')) ?? '{}');
    // The time of the last failure is stored beside the count, which is what lets a freshly loaded
    // page work out how much of the wait is left.
    expect(tentativas).toEqual({ falhas: 5, ultimaFalha: expect.any(Number) });

    // Within the lock the prompt takes no password: its field and OK are out of action, and the wait
    // counts down in place of the question.
    await tocarAdmin(pagina);
    const dialogo = pagina.locator('dialog[open]');
    const campo = dialogo.locator('input');
    // Polling gives the open dialog time to put its field out of action.
    await expect.poll(() => campo.isDisabled()).toBe(true);
    expect(await dialogo.locator('.dialogo-confirmar').isDisabled()).toBe(true);
    const mensagem = dialogo.locator('.dialogo-mensagem');
    // The message holds the wait on its first line and the usual question on its second.
    const [linhaDaEspera = '', linhaDaPergunta] = ((await mensagem.textContent()) ?? '').split('\n');
    expect(linhaDaEspera).toMatch(BLOQUEADA);
    expect(linhaDaPergunta).toBe('Digite a senha do guia:');
    // When the first line shows no wait, the result is NaN, which satisfies no comparison, so the
    // poll below goes on until a real number appears.
    const segundos = async () =>
      Number(BLOQUEADA.exec(((await mensagem.textContent()) ?? '').split('\n')[0] ?? '')?.[1]);
    const antes = await segundos();
    await pagina.clock.fastForward(5_000);
    // From 29 seconds, for example, the prompt must come down to 24 or less. The comparison is not
    // exact because a little more time may pass between the two readings.
    await expect.poll(segundos).toBeLessThanOrEqual(antes - 5);
    await dialogo.locator('.dialogo-cancelar').click();
    expect(nomeDaPagina(pagina)).toBe('index.html');

    // A reload throws away whatever the page held in memory, so a field still disabled afterwards
    // shows that the lock comes from the store.
    await pagina.reload();
    await tocarAdmin(pagina);
    await expect.poll(() => pagina.locator('dialog[open] input').isDisabled()).toBe(true);
    // Once the lock is over the open prompt takes the password again; the right one opens and starts the
    // count again.
    await pagina.clock.fastForward(31_000);
    await expect.poll(() => pagina.locator('dialog[open] input').isDisabled()).toBe(false);
    expect(await responder(pagina, 'gramado-26')).toBe('Digite a senha do guia:');
    await pagina.waitForURL(/configuracao\.html$/);
    expect(await guardado(pagina, 'tentativasSenhaGuia')).toBeNull();
  });

  it('oito abas com uma senha errada cada, confirmadas de uma vez: cinco conferidas e contadas, três recusadas pela trava', async () => {
    const { pagina } = await comSenha('gramado-26');
    const abas = [pagina];
    // Pages of one context share localStorage, so the seven new tabs and the first one work on the
    // same password and the same failure count.
    for (let i = 1; i < 8; i++) {
      const outra = await pagina.context().newPage();
      await outra.goto(pagina.url());
      await outra.locator('#botaoAdmin').waitFor();
      abas.push(outra);
    }
    // All prompts are opened and filled before the first is confirmed. Otherwise the later ones
    // could open with the lock already on and their field disabled.
    for (const [i, esta] of abas.entries()) {
      await tocarAdmin(esta);
      await esta.locator('dialog[open] input').fill(`errada-${i}`);
    }
    // The clicks go out together so that the checks compete. If the tabs read and wrote the count
    // without taking turns, failures could overwrite one another, or more than five passwords
    // could be compared.
    await Promise.all(abas.map((esta) => esta.locator('dialog[open] .dialogo-confirmar').click()));
    const avisos = await Promise.all(abas.map((esta) => fecharAviso(esta)));
    const tentativas = JSON.parse((await guardado(pagina, 'tentativasSenhaGuia')) ?? '{}');
    expect(tentativas.falhas).toBe(5);
    // The fifth wrong password's notice also carries the lock line, so only the beginning is
    // compared. Five checked and three refused account for all eight tabs.
    expect(avisos.filter((aviso) => aviso.startsWith('Senha incorreta.'))).toHaveLength(5);
    expect(avisos.filter((aviso) => BLOQUEADA.test(aviso))).toHaveLength(3);
  });

  it('durante a trava o código de recuperação ainda abre: cada código errado conta, o certo deixa criar uma senha nova', async () => {
    const { pagina, codigo } = await comSenha('gramado-26', true);
    for (let i = 1; i <= 5; i++) {
      await tocarAdmin(pagina);
      await responder(pagina, `errada-${i}`);
      await fecharAviso(pagina);
    }
    await tocarAdmin(pagina);
    // The lock has to be visible on the prompt first, so that "Esqueci a senha" is really touched
    // while the password field is out of action.
    await expect.poll(() => pagina.locator('dialog[open] input').isDisabled()).toBe(true);
    await esqueci(pagina);
    // This code has the form CODIGO describes, so it is refused for its value and not for its
    // shape. It shares the count with the passwords: five failures gave 30 seconds, and this sixth
    // one gives a minute.
    await responderTexto(pagina, 'AAAA-BBBB-CCCC');
    expect(await fecharAviso(pagina)).toBe(
      'Código de recuperação incorreto.\nMuitas tentativas erradas. Tente de novo em 1 minuto.',
    );
    // The clock is not moved forward here, so the right code is accepted with the one minute lock
    // still running.
    await tocarAdmin(pagina);
    await esqueci(pagina);
    await responderTexto(pagina, codigo);
    await responder(pagina, 'lagoa-verde-31');
    await responder(pagina, 'lagoa-verde-31');
    await anotarCodigo(pagina);
    await pagina.waitForURL(/configuracao\.html$/);
    expect(await guardado(pagina, 'tentativasSenhaGuia')).toBeNull();
  });

  it('"Esqueci a senha": o código de recuperação deixa o guia escolher uma senha nova e dá um código novo', async () => {
    const { pagina, codigo } = await comSenha('gramado-26');
    await tocarAdmin(pagina);
    await esqueci(pagina);
    // A wrong code is refused and counted.
    await responderTexto(pagina, 'AAAA-BBBB-CCCC');
    // The full text is compared, which also shows that a single failure brings no lock line.
    expect(await fecharAviso(pagina)).toBe('Código de recuperação incorreto.');
    expect(JSON.parse((await guardado(pagina, 'tentativasSenhaGuia')) ?? '{}')).toMatchObject({ falhas: 1 });

    await tocarAdmin(pagina);
    await esqueci(pagina);
    // The code is typed in lower case although it was shown in capitals, so its case must not
    // matter on entry.
    const { pergunta } = await responderTexto(pagina, codigo.toLowerCase());
    expect(pergunta).toMatch(/código de recuperação/);
    // This prompt appears only after the code was accepted, and its answer is already the new
    // password. The next answer repeats it.
    expect(await responder(pagina, 'lagoa-verde-31')).toMatch(/^Código aceito\. Crie a nova senha/);
    await responder(pagina, 'lagoa-verde-31');
    const novo = await anotarCodigo(pagina);
    expect(novo).toMatch(CODIGO);
    expect(novo).not.toBe(codigo);
    await pagina.waitForURL(/configuracao\.html$/);
    // Success removes the count, so the two refusals below start from zero. They stay under the
    // five that would lock the prompt, and the new password can be entered at the end.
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
