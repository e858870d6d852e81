// The guide password: first setting on the first setup with its recovery code, then behind the home's "⚙️": a short or weak one
// refused, entry, cancelling, a clear-text password hashed on entry and a shipped default that forces a new
// password.
import { describe, expect, it } from 'vitest';
import { anotarCodigo, fecharAviso, nomeDaPagina, responder } from './inicio-apoio.ts';
import {
  CODIGO,
  guardado,
  home,
  primeiraConfiguracao,
  tocarAdmin,
  tocarCriarSenha,
  voltarAoInicio,
} from './senha-apoio.ts';

/**
 * The seven characters are counted after trimming: the test types them with a space on either
 * side, nine in all.
 */
const CURTA_DEMAIS = 'Senha curta demais: tem 7 caracteres, e são precisos pelo menos 8.';

/**
 * Every refusal by the estimator begins with this sentence, and the particular reason follows it.
 */
const FACIL = 'Senha fácil de adivinhar.';

describe('senha do guia', () => {
  it('a primeira configuração define uma senha (com hash, sem os espaços das pontas) e mostra um código de recuperação uma vez', async () => {
    const pagina = await primeiraConfiguracao();
    await tocarCriarSenha(pagina);
    // The first answer has spaces around it and the repetition has none. The two count as equal
    // only because the ends are trimmed before they are compared.
    await responder(pagina, '  gramado-26  ');
    await responder(pagina, 'gramado-26');
    // The dialog's texts are read before anotarCodigo, which takes the flow on past it.
    const aviso = pagina.locator('dialog[open]');
    await expect(aviso.locator('.dialogo-titulo').textContent()).resolves.toBe('Código de recuperação');
    await expect(aviso.locator('.dialogo-mensagem').textContent()).resolves.toMatch(
      /Anote este código ou tire uma foto/,
    );
    const codigo = await anotarCodigo(pagina);
    expect(codigo).toMatch(CODIGO);
    await pagina.locator('#passoPronto').waitFor();
    const senha = await guardado(pagina, 'senhaGuia');
    // The stored form is the scheme's name, a number and two base64 fields, separated by "$". Both
    // the password and the recovery code are kept this way.
    const formaHash = /^pbkdf2-sha256\$600000\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/;
    expect(senha).toMatch(formaHash);
    expect(senha).not.toContain('gramado');
    const codigoGuardado = await guardado(pagina, 'codigoRecuperacaoGuia');
    expect(codigoGuardado).toMatch(formaHash);
    // Base64 has no hyphen, so the whole code could never appear in the stored fields. Looking for
    // its first group of four is the more telling check.
    expect(codigoGuardado).not.toContain(codigo.slice(0, 4));
    await expect(guardado(pagina, 'senhaGuiaDefinida')).resolves.toBe('true');

    // Every entry asks again; the stored password opens, with a leading space it does not.
    await voltarAoInicio(pagina);
    await tocarAdmin(pagina);
    // Trimming belongs to choosing a password, not to entering one: the same text with a space in
    // front is a wrong password here.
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
    const pagina = await primeiraConfiguracao();
    await tocarCriarSenha(pagina);
    await responder(pagina, ' 1234567 ');
    // responder gives back the question of the prompt it answers. This one call therefore reads
    // the refusal of the short password and at the same time types an acceptable one, which the
    // next call repeats.
    expect(await responder(pagina, 'bento-vinho')).toBe(
      `${CURTA_DEMAIS}\nCrie a senha de acesso do guia (pelo menos 8 caracteres):`,
    );
    await responder(pagina, 'bento-vinho');
    await anotarCodigo(pagina);
    await pagina.locator('#passoPronto').waitFor();
  });

  it('senhas fracas são recusadas, cada uma com o motivo do estimador, e pedidas de novo', async () => {
    // The application's name is stored beforehand because the estimator's check draws on it. One
    // password below is the whole name run together, the other a single word of it followed by a
    // year.
    const pagina = await primeiraConfiguracao({ nomeAplicativo: 'Velko Zevo' });
    await tocarCriarSenha(pagina);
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
      // Each weak password is typed once only: the refusal comes before the repetition is asked
      // for, so the flow is back at its first question for the next one.
      await responder(pagina, fraca);
      // What responder returns is the question from before the answer, so the reason has to be
      // read from the prompt that opens next. It stands on the first line, above the repeated
      // question.
      const pergunta = await pagina.locator('dialog[open] .dialogo-mensagem').textContent();
      motivos.push((pergunta ?? '').split('\n')[0] ?? '');
    }
    expect(motivos).toEqual([
      `${FACIL} Esta é uma senha comum. Junte mais palavras pouco comuns.`,
      `${FACIL} Esta é uma senha muito usada. Junte mais palavras pouco comuns.`,
      `${FACIL} Sequências comuns, como "abc" ou "123", são fáceis de adivinhar. Junte mais palavras pouco comuns. Troque a sequência por palavras pouco comuns.`,
      `${FACIL} Esta é uma senha muito usada. Junte mais palavras pouco comuns.`,
      `${FACIL} Caracteres repetidos, como "aaa", são fáceis de adivinhar. Junte mais palavras pouco comuns. Evite repetir palavras e trechos.`,
      `${FACIL} Esta é uma senha muito usada. Junte mais palavras pouco comuns.`,
      `${FACIL} A senha não deve conter o nome do aplicativo, do guia ou da cidade. Junte mais palavras pouco comuns.`,
      `${FACIL} A senha não deve conter o nome do aplicativo, do guia ou da cidade. Junte mais palavras pouco comuns.`,
    ]);
    // After eight refusals the flow is still waiting for a first password. Cancelling it leaves
    // the setup page where it was and the store without a password.
    await responder(pagina, null);
    expect(nomeDaPagina(pagina)).toBe('primeira-configuracao.html');
    expect(await guardado(pagina, 'senhaGuia')).toBeNull();
  });

  it('cancelar o pedido fica na tela inicial sem aviso', async () => {
    // A stored password is needed here, whatever its form, so that the "⚙️" asks for it.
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
    // The settings page has been reached by now, so the hash must already have replaced the clear
    // text when the area opens. It is remembered to compare with the store after the second entry.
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
    // The right shipped password does not open the area but leads to the prompt for a new one,
    // whose text names the reason. Cancelling there stays on the home.
    expect(await responder(pagina, null)).toMatch(/senha de fábrica/);
    expect(nomeDaPagina(pagina)).toBe('index.html');

    await tocarAdmin(pagina);
    // The old password is accepted a second time, which shows that the cancelled change left the
    // store as it was.
    await responder(pagina, 'quilmenz');
    await responder(pagina, 'canela-nova');
    await responder(pagina, 'canela-nova');
    // Replacing a shipped password gives a recovery code too, just as the first setup does.
    expect(await anotarCodigo(pagina)).toMatch(CODIGO);
    await pagina.waitForURL(/configuracao\.html$/);

    await voltarAoInicio(pagina);
    await tocarAdmin(pagina);
    await responder(pagina, 'quilmenz');
    expect(await fecharAviso(pagina)).toBe('Senha incorreta.');
  });
});
