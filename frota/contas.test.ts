/*
 * Drives sign-up, sign-in, sign-out and the session guard by injecting HTTP requests into the app,
 * and repeats the whole suite for each entry of BANCOS_DE_TESTE. Every test gets its own Frota
 * from beforeEach and closes it afterwards. Answers are checked over HTTP, and rows are read
 * straight from frota.banco where the stored form matters. Time passes only by moving
 * frota.relogio.agora, so windows and expiry need no real waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { abrirFrota, BANCOS_DE_TESTE, comoAgencia, cookieDa, criarConta, type Frota } from './apoio-teste.ts';
import { criarApp } from './app.ts';

describe.each(BANCOS_DE_TESTE)('contas da agência (%s)', (_nome, fazerBanco) => {
  let frota: Frota;
  beforeEach(async () => {
    // Three attempts a minute is small enough to exhaust in one test. Sign-up uses the same limit
    // but counts under its own key prefix, so creating the account takes nothing from the sign-in
    // attempts.
    frota = await abrirFrota(fazerBanco, { limites: { entrar: { maximo: 3, janelaMs: 60_000 } } });
  });
  afterEach(() => frota.fechar());

  it('cria a conta com a senha em Argon2id e um cookie HttpOnly e SameSite', async () => {
    // The spaces and capitals are deliberate: the address is trimmed and lowercased before it is
    // stored, and the answer returns that form.
    const resposta = await frota.app.inject({
      method: 'POST',
      url: '/api/contas',
      payload: { email: ' Ana@Agencia.com ', senha: 'uma-senha-boa', agencia: 'Serra Turismo' },
    });
    expect(resposta.statusCode).toBe(201);
    expect(resposta.json()).toMatchObject({ email: 'ana@agencia.com', agencia: 'Serra Turismo' });
    const cookie = String(resposta.headers['set-cookie']);
    expect(cookie).toMatch(/HttpOnly/);
    expect(cookie).toMatch(/SameSite=Strict/);
    const [usuario] = await frota.banco.consultar<{ hash_senha: string }>('SELECT hash_senha FROM usuarios');
    expect(usuario?.hash_senha).toMatch(/^\$argon2id\$/);
    const [sessao] = await frota.banco.consultar<{ hash_token: string }>('SELECT hash_token FROM sessoes');
    // The cookie carries the token and the row only its hash, so finding the stored value inside
    // the cookie would mean the raw token was saved.
    expect(cookie).not.toContain(sessao?.hash_token);
  });

  it('sem custo dado, a senha leva o custo mínimo da OWASP para Argon2id', async () => {
    // Built without custoSenha, so the app's own default cost applies. It shares the fixture's
    // database, which lets the hash be read back below.
    const padrao = await criarApp({ banco: frota.banco });
    await criarConta(padrao, 'ana@agencia.com');
    const [usuario] = await frota.banco.consultar<{ hash_senha: string }>('SELECT hash_senha FROM usuarios');
    expect(usuario?.hash_senha).toMatch(/^\$argon2id\$v=19\$m=19456,t=2,p=1\$/);
    // The afterEach closes only frota, which knows nothing of this second app.
    await padrao.close();
  });

  it.each([
    ['e-mail inválido', { email: 'sem-arroba', senha: 'uma-senha-boa', agencia: 'X' }, 'email'],
    ['senha curta', { email: 'a@b.com', senha: 'curta', agencia: 'X' }, 'senha'],
    ['sem agência', { email: 'a@b.com', senha: 'uma-senha-boa', agencia: '  ' }, 'agencia'],
  ])('recusa a conta com %s', async (_caso, payload, erro) => {
    // Each payload breaks one field only, so the code returned must name that field. An agency of
    // two spaces trims to nothing, and "curta" has 5 characters against the minimum of 10.
    const resposta = await frota.app.inject({ method: 'POST', url: '/api/contas', payload });
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json().erro).toBe(erro);
  });

  it('recusa um e-mail que já tem conta, sem criar outra agência', async () => {
    await criarConta(frota.app, 'ana@agencia.com');
    const resposta = await frota.app.inject({
      method: 'POST',
      url: '/api/contas',
      payload: { email: 'ANA@agencia.com', senha: 'outra-senha-boa', agencia: 'Outra' },
    });
    expect(resposta.statusCode).toBe(409);
    // The agency row is inserted before the person's. The conflict on the address throws inside
    // the transaction, which takes the new agency back with it and leaves Ana's alone.
    expect(await frota.banco.consultar('SELECT id FROM agencias')).toHaveLength(1);
  });

  it('entra com a senha certa e não com a errada', async () => {
    await criarConta(frota.app, 'ana@agencia.com');
    const errada = await frota.app.inject({
      method: 'POST',
      url: '/api/sessoes',
      payload: { email: 'ana@agencia.com', senha: 'senha-errada-x' },
    });
    expect(errada.statusCode).toBe(401);
    const certa = await frota.app.inject({
      method: 'POST',
      url: '/api/sessoes',
      payload: { email: 'ana@agencia.com', senha: 'senha-de-teste-longa' },
    });
    expect(certa.statusCode).toBe(200);
    // A read needs no CSRF token, so the cookie from the sign-in is enough.
    const sessao = await frota.app.inject({
      method: 'GET',
      url: '/api/sessao',
      headers: { cookie: cookieDa(certa) },
    });
    expect(sessao.json()).toMatchObject({ email: 'ana@agencia.com', agencia: 'Agência Teste' });
  });

  it('limita as tentativas de entrar por e-mail, e a janela seguinte volta a aceitar', async () => {
    await criarConta(frota.app, 'ana@agencia.com');
    const tentar = (senha: string) =>
      frota.app.inject({ method: 'POST', url: '/api/sessoes', payload: { email: 'ana@agencia.com', senha } });
    for (let i = 0; i < 3; i++) expect((await tentar('senha-errada-x')).statusCode).toBe(401);
    // Attempts are counted before the password is looked at, so the fourth is refused even though
    // it is right.
    expect((await tentar('senha-de-teste-longa')).statusCode).toBe(429);
    // Exactly one window, the 60_000 ms set in beforeEach.
    frota.relogio.agora += 60_000;
    expect((await tentar('senha-de-teste-longa')).statusCode).toBe(200);
  });

  it('uma mudança sem o token CSRF da sessão é recusada', async () => {
    const conta = await criarConta(frota.app, 'ana@agencia.com');
    const semToken = await frota.app.inject({
      method: 'POST',
      url: '/api/pareamentos',
      headers: { cookie: conta.cookie },
    });
    // 403 and not 401: the cookie was accepted as a session, and only the missing header stopped
    // the request.
    expect(semToken.statusCode).toBe(403);
    // Dropping the first character and adding one at the end keeps the length, so the refusal has
    // to come from the content.
    const outroToken = await frota.app.inject({
      method: 'POST',
      url: '/api/pareamentos',
      headers: { cookie: conta.cookie, 'x-csrf': `${conta.csrf.slice(1)}x` },
    });
    expect(outroToken.statusCode).toBe(403);
    expect((await comoAgencia(frota.app, conta, 'POST', '/api/pareamentos')).statusCode).toBe(201);
  });

  it('sair apaga a sessão: o mesmo cookie não entra mais', async () => {
    const conta = await criarConta(frota.app, 'ana@agencia.com');
    expect((await comoAgencia(frota.app, conta, 'DELETE', '/api/sessao')).statusCode).toBe(204);
    // conta still holds the old cookie, whatever the sign-out answer told a browser to do, so the
    // 401 proves the row itself is gone.
    expect((await comoAgencia(frota.app, conta, 'GET', '/api/sessao')).statusCode).toBe(401);
  });

  it('a sessão vence em sete dias', async () => {
    const conta = await criarConta(frota.app, 'ana@agencia.com');
    // A session counts only while its expiry is later than the clock, so this is one millisecond
    // past a moment that is already refused.
    frota.relogio.agora += 7 * 24 * 3600_000 + 1;
    expect((await comoAgencia(frota.app, conta, 'GET', '/api/sessao')).statusCode).toBe(401);
  });

  it('uma pessoa da agência acrescenta outra, que entra na mesma agência', async () => {
    const conta = await criarConta(frota.app, 'ana@agencia.com', 'Serra Turismo');
    const nova = await comoAgencia(frota.app, conta, 'POST', '/api/usuarios', {
      email: 'bia@agencia.com',
      senha: 'senha-da-bia-1',
    });
    expect(nova.statusCode).toBe(201);
    const entrou = await frota.app.inject({
      method: 'POST',
      url: '/api/sessoes',
      payload: { email: 'bia@agencia.com', senha: 'senha-da-bia-1' },
    });
    // The request that added Bia named no agency; hers was taken from Ana's session.
    expect(entrou.json()).toMatchObject({ agencia: 'Serra Turismo' });
  });
});
