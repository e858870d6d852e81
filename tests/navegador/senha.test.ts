// The guide password behind the home's "⚙️": first setting with its recovery code, entry, a wrong password,
// the guess limit, "Esqueci a senha", a shipped default that forces a new password, a clear-text password
// from an earlier version upgraded at entry, weak passwords, and a store that is full or switched off.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  abrirTela,
  anotarCodigo,
  fecharAviso,
  nomeDaPagina,
  prepararAba,
  responder,
  responderTexto,
} from './inicio-apoio.ts';
import type { Aba } from './navegador.ts';

let aba: Aba | undefined;

const CURTA_DEMAIS = 'Senha curta demais: tem 7 caracteres, e são precisos pelo menos 8.';
const FACIL = 'Senha fácil de adivinhar.';
const BLOQUEADA = /^Muitas tentativas erradas\. Tente de novo em (\d+) segundos?\.$/;
const CODIGO = /^[2-9A-HJKMNP-TV-Z]{4}-[2-9A-HJKMNP-TV-Z]{4}-[2-9A-HJKMNP-TV-Z]{4}$/;

async function home(guardado: Record<string, string> = {}, relogio = false): Promise<Page> {
  aba = await prepararAba({ guardado, roteiro: { idle: false }, relogio });
  return abrirTela(aba, 'index.html');
}

function guardado(pagina: Page, chave: string): Promise<string | null> {
  return pagina.evaluate((chave) => localStorage.getItem(chave), chave);
}

async function tocarAdmin(pagina: Page): Promise<void> {
  await pagina.locator('#botaoAdmin').click();
}

async function voltarAoInicio(pagina: Page): Promise<void> {
  await pagina.goto(pagina.url().replace('configuracao.html', 'index.html'));
  await pagina.locator('#botaoAdmin').waitFor();
}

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
  it('o primeiro toque define uma senha (com hash, sem os espaços das pontas), mostra um código de recuperação uma vez e abre as configurações', async () => {
    const pagina = await home();
    await tocarAdmin(pagina);
    await responder(pagina, '  gramado-26  ');
    await responder(pagina, 'gramado-26');
    const aviso = pagina.locator('dialog[open]');
    await expect(aviso.locator('.dialogo-titulo').textContent()).resolves.toBe('Código de recuperação');
    await expect(aviso.locator('.dialogo-mensagem').textContent()).resolves.toMatch(
      /Anote este código ou tire uma foto/,
    );
    const codigo = await anotarCodigo(pagina);
    expect(codigo).toMatch(CODIGO);
    await pagina.waitForURL(/configuracao\.html$/);
    const senha = await guardado(pagina, 'senhaGuia');
    const formaHash = /^pbkdf2-sha256\$600000\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/;
    expect(senha).toMatch(formaHash);
    expect(senha).not.toContain('gramado');
    const codigoGuardado = await guardado(pagina, 'codigoRecuperacaoGuia');
    expect(codigoGuardado).toMatch(formaHash);
    expect(codigoGuardado).not.toContain(codigo.slice(0, 4));
    await expect(guardado(pagina, 'senhaGuiaDefinida')).resolves.toBe('true');

    // Every entry asks again; the stored password opens, with a leading space it does not.
    await voltarAoInicio(pagina);
    await tocarAdmin(pagina);
    await responder(pagina, ' gramado-26');
    expect(await fecharAviso(pagina)).toBe('Senha incorreta.');
    expect(nomeDaPagina(pagina)).toBe('index.html');
    await tocarAdmin(pagina);
    await responder(pagina, 'gramado-26');
    await pagina.waitForURL(/configuracao\.html$/);
    // The code is shown once only.
    await expect(pagina.locator('dialog').count()).resolves.toBe(0);
  });

  it('uma primeira senha curta é recusada como curta demais e pedida de novo no mesmo fluxo', async () => {
    const pagina = await home();
    await tocarAdmin(pagina);
    await responder(pagina, ' 1234567 ');
    expect(await responder(pagina, 'bento-vinho')).toBe(
      `${CURTA_DEMAIS}\nCrie a senha de acesso do guia (pelo menos 8 caracteres):`,
    );
    await responder(pagina, 'bento-vinho');
    await anotarCodigo(pagina);
    await pagina.waitForURL(/configuracao\.html$/);
  });

  it('senhas fracas são recusadas, cada uma com o motivo do estimador, e pedidas de novo', async () => {
    const pagina = await home({ nomeAplicativo: 'Velko Zevo' });
    await tocarAdmin(pagina);
    const motivos: string[] = [];
    for (const fraca of [
      'senha123',
      '123456789',
      'abcdefgh',
      'qwertyui',
      'aaaaaaaa',
      'password',
      'velkozevo',
      'zevo2025',
    ]) {
      await responder(pagina, fraca);
      const pergunta = await pagina.locator('dialog[open] .dialogo-mensagem').textContent();
      motivos.push((pergunta ?? '').split('\n')[0] ?? '');
    }
    expect(motivos).toEqual([
      `${FACIL} Esta é uma senha comumente usada. Adicione mais palavras menos comuns.`,
      `${FACIL} Esta é uma senha muito usada. Adicione mais palavras menos comuns.`,
      `${FACIL} Sequências comuns de caracteres, como "abc" são fáceis de adivinhar. Adicione mais palavras menos comuns. Evite sequências comuns de caracteres`,
      `${FACIL} Esta é uma senha muito usada. Adicione mais palavras menos comuns.`,
      `${FACIL} Caracteres repetidos, como "aaa" são fáceis de adivinhar. Adicione mais palavras menos comuns. Evite repetir sequências de caracteres e palavras.`,
      `${FACIL} Esta é uma senha muito usada. Adicione mais palavras menos comuns.`,
      `${FACIL} A senha não deve conter o nome do aplicativo, do guia ou da cidade. Adicione mais palavras menos comuns.`,
      `${FACIL} A senha não deve conter o nome do aplicativo, do guia ou da cidade. Adicione mais palavras menos comuns.`,
    ]);
    await responder(pagina, null);
    expect(nomeDaPagina(pagina)).toBe('index.html');
    expect(await guardado(pagina, 'senhaGuia')).toBeNull();
  });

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

    // Within the lock the prompt takes no password: its field and OK are out of action, and the wait
    // counts down in place of the question.
    await tocarAdmin(pagina);
    const dialogo = pagina.locator('dialog[open]');
    const campo = dialogo.locator('input');
    await expect.poll(() => campo.isDisabled()).toBe(true);
    expect(await dialogo.locator('.dialogo-confirmar').isDisabled()).toBe(true);
    const mensagem = dialogo.locator('.dialogo-mensagem');
    const [linhaDaEspera = '', linhaDaPergunta] = ((await mensagem.textContent()) ?? '').split('\n');
    expect(linhaDaEspera).toMatch(BLOQUEADA);
    expect(linhaDaPergunta).toBe('Digite a senha do guia:');
    const segundos = async () =>
      Number(BLOQUEADA.exec(((await mensagem.textContent()) ?? '').split('\n')[0] ?? '')?.[1]);
    const antes = await segundos();
    await pagina.clock.fastForward(5_000);
    await expect.poll(segundos).toBeLessThanOrEqual(antes - 5);
    await dialogo.locator('.dialogo-cancelar').click();
    expect(nomeDaPagina(pagina)).toBe('index.html');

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
    for (let i = 1; i < 8; i++) {
      const outra = await pagina.context().newPage();
      await outra.goto(pagina.url());
      await outra.locator('#botaoAdmin').waitFor();
      abas.push(outra);
    }
    for (const [i, esta] of abas.entries()) {
      await tocarAdmin(esta);
      await esta.locator('dialog[open] input').fill(`errada-${i}`);
    }
    await Promise.all(abas.map((esta) => esta.locator('dialog[open] .dialogo-confirmar').click()));
    const avisos = await Promise.all(abas.map((esta) => fecharAviso(esta)));
    const tentativas = JSON.parse((await guardado(pagina, 'tentativasSenhaGuia')) ?? '{}');
    expect(tentativas.falhas).toBe(5);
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
    await expect.poll(() => pagina.locator('dialog[open] input').isDisabled()).toBe(true);
    await esqueci(pagina);
    await responderTexto(pagina, 'AAAA-BBBB-CCCC');
    expect(await fecharAviso(pagina)).toBe(
      'Código de recuperação incorreto.\nMuitas tentativas erradas. Tente de novo em 1 minuto.',
    );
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

  it('cancelar o pedido fica na tela inicial sem aviso', async () => {
    const pagina = await home({ senhaGuia: 'texto-claro-1' });
    await tocarAdmin(pagina);
    await responder(pagina, null);
    await expect(pagina.locator('dialog[open]').count()).resolves.toBe(0);
    expect(nomeDaPagina(pagina)).toBe('index.html');
  });

  it('uma senha em texto claro abre a área e depois fica guardada com hash', async () => {
    const pagina = await home({ senhaGuia: 'texto-claro-1' });
    await tocarAdmin(pagina);
    await responder(pagina, 'texto-claro-1');
    await pagina.waitForURL(/configuracao\.html$/);
    const senha = await guardado(pagina, 'senhaGuia');
    expect(senha).toMatch(/^pbkdf2-sha256\$/);

    await voltarAoInicio(pagina);
    await tocarAdmin(pagina);
    await responder(pagina, 'texto-claro-1');
    await pagina.waitForURL(/configuracao\.html$/);
    // The second entry compared against the hash and left it alone.
    expect(await guardado(pagina, 'senhaGuia')).toBe(senha);
  });

  it('uma senha de fábrica só abre depois de uma senha nova; cancelar mantém a antiga', async () => {
    const pagina = await home({ senhaGuia: 'quilmenz' });
    await tocarAdmin(pagina);
    await responder(pagina, 'quilmenz');
    expect(await responder(pagina, null)).toMatch(/senha de fábrica/);
    expect(nomeDaPagina(pagina)).toBe('index.html');

    await tocarAdmin(pagina);
    await responder(pagina, 'quilmenz');
    await responder(pagina, 'canela-nova');
    await responder(pagina, 'canela-nova');
    expect(await anotarCodigo(pagina)).toMatch(CODIGO);
    await pagina.waitForURL(/configuracao\.html$/);

    await voltarAoInicio(pagina);
    await tocarAdmin(pagina);
    await responder(pagina, 'quilmenz');
    expect(await fecharAviso(pagina)).toBe('Senha incorreta.');
  });

  it('uma primeira senha num armazém quase cheio não é guardada de jeito nenhum, e o guia fica sabendo', async () => {
    const pagina = await home();
    // Fill the store to the brim, then give back room for the password's hash and not for the rest.
    await pagina.evaluate(() => {
      const cabe = (tamanho: number) => {
        try {
          localStorage.setItem('enchimento', 'x'.repeat(tamanho));
          return true;
        } catch {
          return false;
        }
      };
      let cabem = 0;
      let naoCabem = 16 * 1024 * 1024;
      while (naoCabem - cabem > 1) {
        const meio = Math.floor((cabem + naoCabem) / 2);
        if (cabe(meio)) cabem = meio;
        else naoCabem = meio;
      }
      cabe(cabem - 110);
    });
    await tocarAdmin(pagina);
    await responder(pagina, 'canela-2026');
    await responder(pagina, 'canela-2026');
    await pagina.locator('dialog[open][role="alertdialog"]').waitFor();
    for (const chave of ['senhaGuia', 'senhaGuiaDefinida', 'codigoRecuperacaoGuia']) {
      expect(await guardado(pagina, chave)).toBeNull();
    }
    expect(await fecharAviso(pagina)).toBe(
      'Não foi possível salvar a senha: a memória do tablet está cheia. Nada foi alterado.',
    );
    expect(nomeDaPagina(pagina)).toBe('index.html');
    // Nothing half kept: the next touch asks for a first password again.
    await tocarAdmin(pagina);
    expect(await responder(pagina, null)).toBe('Crie a senha de acesso do guia (pelo menos 8 caracteres):');
  });

  it('com o armazenamento do tablet desligado, o diz em vez de perguntar', async () => {
    aba = await prepararAba({ roteiro: { idle: false } });
    await aba.contexto.addInitScript(() => {
      for (const nome of ['localStorage', 'sessionStorage']) {
        Object.defineProperty(window, nome, {
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      }
    });
    const pagina = await abrirTela(aba, 'index.html');
    await tocarAdmin(pagina);
    expect(await fecharAviso(pagina)).toMatch(/^O armazenamento do tablet está indisponível/);
    expect(nomeDaPagina(pagina)).toBe('index.html');
  });

  it('funciona também na build de produção (sem host); o estimador é um pedaço à parte, carregado quando preciso', async () => {
    aba = await prepararAba();
    const carregados: string[] = [];
    aba.pagina.on('request', (pedido) => carregados.push(new URL(pedido.url()).pathname));
    const pagina = await abrirTela(aba, 'index.html', 'producao');
    await pagina.locator('#botaoAdmin').waitFor();

    const pasta = join(inject('pastaProducao'), 'pacotes');
    const pedacos = readdirSync(pasta).filter((nome) => nome.endsWith('.js'));
    const doEstimador = pedacos.filter((nome) =>
      readFileSync(join(pasta, nome), 'utf8').includes('qwertyuiop'),
    );
    expect(doEstimador).toHaveLength(1);
    const [estimador = ''] = doEstimador;
    expect(carregados.some((caminho) => caminho.endsWith(estimador))).toBe(false);

    await tocarAdmin(pagina);
    await responder(pagina, 'bento-vinho');
    await responder(pagina, 'bento-vinho');
    await anotarCodigo(pagina);
    await pagina.waitForURL(/configuracao\.html$/);
    expect(carregados.filter((caminho) => caminho.endsWith(estimador))).toHaveLength(1);
  });
});
