/*
 * Plays the tablet's side of the fleet against each database in BANCOS_DE_TESTE: pairing, pulling
 * the base, checking in. A test usually makes an agency account, pairs a tablet with a code from
 * it, and uses the token that pairing returns as the tablet's identity. Results are checked from
 * three sides: the tablet's answers, the agency's routes, and the tables themselves. Time is the
 * fixture's own clock, which moves only when a test moves it, so expiry and day limits are exact.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  abrirFrota,
  BANCOS_DE_TESTE,
  comoAgencia,
  comoTablet,
  criarConta,
  type Frota,
  novoCodigo,
  parearTablet,
} from './apoio-teste.ts';
import { VALIDADE_CODIGO_MS } from './rotas-agencia.ts';

/** A day's totals as the tablet sends them. */
const UM_DIA = [
  { dia: '2027-01-04', contador: 'visita', valores: { '': 12 } },
  { dia: '2027-01-04', contador: 'oferta', valores: { 'passeio-1': 5, 'passeio-2': 2 } },
];

describe.each(BANCOS_DE_TESTE)('tablets da frota (%s)', (_nome, fazerBanco) => {
  let frota: Frota;
  beforeEach(async () => {
    // A limit of four lets the limit test reach its refusal on the fifth attempt, while still
    // leaving room for the two pairings of the single-use test.
    frota = await abrirFrota(fazerBanco, { limites: { parear: { maximo: 4, janelaMs: 60_000 } } });
  });
  afterEach(() => frota.fechar());

  // Sends the bare request and returns the whole answer, so a test can look at refusals as well as
  // at a successful pairing.
  const parear = (codigo: string) =>
    frota.app.inject({ method: 'POST', url: '/api/tablet/parear', payload: { codigo, guia: 'Ana' } });

  it('o código de pareamento é curto e legível, e liga o tablet uma vez só', async () => {
    const conta = await criarConta(frota.app, 'ana@agencia.com');
    const codigo = await novoCodigo(frota.app, conta);
    expect(codigo).toMatch(/^[ACDEFGHJKMNPQRTUVWXY34679]{4}-[ACDEFGHJKMNPQRTUVWXY34679]{4}$/);
    // Typed as a person might: small letters, a blank for the dash, blanks around. A code
    // "K7QM-4TXA" sent as " k7qm 4txa " normalizes to "K7QM4TXA" and has the same hash.
    const primeiro = await parear(` ${codigo.toLowerCase().replace('-', ' ')} `);
    expect(primeiro.statusCode).toBe(201);
    // The first pairing set usado_em, so the statement now finds no code to spend and its INSERT
    // has no row to select; the table still holds one tablet.
    expect((await parear(codigo)).json().erro).toBe('codigo');
    expect(await frota.banco.consultar('SELECT id FROM dispositivos')).toHaveLength(1);
  });

  it('o código vence em alguns minutos', async () => {
    const conta = await criarConta(frota.app, 'ana@agencia.com');
    const codigo = await novoCodigo(frota.app, conta);
    // Moves the clock to the very instant of expiry. The pairing query asks for expira_em later
    // than now, so the code is already dead at that moment and not one millisecond after.
    frota.relogio.agora += VALIDADE_CODIGO_MS;
    expect((await parear(codigo)).statusCode).toBe(400);
  });

  it('guarda só o hash do token e do código', async () => {
    const conta = await criarConta(frota.app, 'ana@agencia.com');
    const { token } = await parearTablet(frota.app, conta);
    // Takes the complete rows of both tables, so the token would be found in whichever column held
    // it.
    const texto = JSON.stringify([
      await frota.banco.consultar('SELECT * FROM dispositivos'),
      await frota.banco.consultar('SELECT * FROM codigos_pareamento'),
    ]);
    expect(texto).not.toContain(token);
    // The stored hash is still enough to recognize the tablet when it presents the token.
    expect((await comoTablet(frota.app, token, 'GET', '/api/tablet/base')).statusCode).toBe(200);
  });

  it('limita as tentativas de pareamento', async () => {
    // Attempts are counted before the code is looked at, so wrong codes use up the limit too. The
    // clock stands still, which keeps all five in one window: four get 400, the fifth 429.
    for (let i = 0; i < 4; i++) expect((await parear('AAAA-AAAA')).statusCode).toBe(400);
    expect((await parear('AAAA-AAAA')).statusCode).toBe(429);
  });

  it.each([
    ['sem token', {}],
    ['com um token desconhecido', { authorization: 'Bearer desconhecido' }],
  ])('recusa um tablet %s', async (_caso, headers) => {
    const resposta = await frota.app.inject({ method: 'GET', url: '/api/tablet/base', headers });
    expect(resposta.statusCode).toBe(401);
    expect(resposta.json().erro).toBe('token-invalido');
  });

  it('um tablet desligado pela agência ouve "revogado" e não conta mais nada', async () => {
    const conta = await criarConta(frota.app, 'ana@agencia.com');
    const { token, dispositivo } = await parearTablet(frota.app, conta);
    expect(
      (await comoAgencia(frota.app, conta, 'DELETE', `/api/dispositivos/${dispositivo}`)).statusCode,
    ).toBe(204);
    // Revoking marks the row instead of deleting it, so the token is still found and can be
    // answered with "revogado" rather than "token-invalido". That answer comes before the handler
    // runs, which is why no total is written.
    const checkin = await comoTablet(frota.app, token, 'POST', '/api/tablet/checkin', { totais: UM_DIA });
    expect(checkin.statusCode).toBe(401);
    expect(checkin.json().erro).toBe('revogado');
    expect(await frota.banco.consultar('SELECT n FROM contagens')).toHaveLength(0);
  });

  it('puxa a configuração só quando ela mudou, pela ETag', async () => {
    const conta = await criarConta(frota.app, 'ana@agencia.com');
    const { token } = await parearTablet(frota.app, conta);
    await comoAgencia(frota.app, conta, 'PUT', '/api/base', { tema: 'aurora' });
    const primeira = await comoTablet(frota.app, token, 'GET', '/api/tablet/base');
    expect(primeira.json()).toEqual({ versao: 1, base: { tema: 'aurora' } });
    // The tag is built from the version, here "base-1" with its quotes, and has to be sent back
    // exactly as received to match.
    const etag = String(primeira.headers.etag);
    expect(
      (await comoTablet(frota.app, token, 'GET', '/api/tablet/base', undefined, { 'if-none-match': etag }))
        .statusCode,
    ).toBe(304);
    await comoAgencia(frota.app, conta, 'PUT', '/api/base', { tema: 'floresta' });
    // Publishing again made the version 2, so the old tag no longer matches and the full base is
    // sent.
    const nova = await comoTablet(frota.app, token, 'GET', '/api/tablet/base', undefined, {
      'if-none-match': etag,
    });
    expect(nova.statusCode).toBe(200);
    expect(nova.json()).toEqual({ versao: 2, base: { tema: 'floresta' } });
  });

  it('o check-in guarda o estado do tablet, que a agência vê na lista', async () => {
    const conta = await criarConta(frota.app, 'ana@agencia.com');
    const { token } = await parearTablet(frota.app, conta);
    await comoTablet(frota.app, token, 'POST', '/api/tablet/checkin', {
      versaoApp: '2.1.0',
      guia: 'Ana Souza',
      usoStore: 123_456,
      versaoBase: 3,
      erro: '',
    });
    const [tablet] = (await comoAgencia(frota.app, conta, 'GET', '/api/dispositivos')).json().dispositivos;
    expect(tablet).toMatchObject({ guia: 'Ana Souza', versaoApp: '2.1.0', usoStore: 123_456, versaoBase: 3 });
    // The time of the check-in is the server's; the tablet sends none.
    expect(new Date(tablet.ultimoCheckin).getTime()).toBe(frota.relogio.agora);
  });

  it('o mesmo envio repetido não conta duas vezes, e um total menor de outra aba não apaga o maior', async () => {
    const conta = await criarConta(frota.app, 'ana@agencia.com');
    const { token } = await parearTablet(frota.app, conta);
    // Totals are absolute for the day, not increments: the larger of stored and sent is kept.
    // Three equal sends leave 12 visits, not 36, and the later 7 does not lower them.
    for (let i = 0; i < 3; i++)
      expect(
        (await comoTablet(frota.app, token, 'POST', '/api/tablet/checkin', { totais: UM_DIA })).statusCode,
      ).toBe(200);
    await comoTablet(frota.app, token, 'POST', '/api/tablet/checkin', {
      totais: [{ dia: '2027-01-04', contador: 'visita', valores: { '': 7 } }],
    });
    const { contagens } = (
      await comoAgencia(frota.app, conta, 'GET', '/api/estatisticas?inicio=2027-01-04&fim=2027-01-04')
    ).json();
    expect(contagens).toEqual([
      { dia: '2027-01-04', contador: 'oferta', detalhe: 'passeio-1', n: 5 },
      { dia: '2027-01-04', contador: 'oferta', detalhe: 'passeio-2', n: 2 },
      { dia: '2027-01-04', contador: 'visita', detalhe: '', n: 12 },
    ]);
  });

  // The server's day in these tests is 2027-01-04, so the two cases sit on either side of the one
  // day of advance that is tolerated.
  it.each([
    ['um dia adiantado é aceito', '2027-01-05', 200],
    ['dois dias adiantado é recusado', '2027-01-06', 422],
  ])('relógio do tablet: %s', async (_caso, dia, status) => {
    const conta = await criarConta(frota.app, 'ana@agencia.com');
    const { token } = await parearTablet(frota.app, conta);
    const resposta = await comoTablet(frota.app, token, 'POST', '/api/tablet/checkin', {
      totais: [...UM_DIA, { dia, contador: 'visita', valores: { '': 1 } }],
    });
    expect(resposta.statusCode).toBe(status);
    // UM_DIA makes three rows, one of visits and two of offers, and the extra day makes a fourth.
    // When that day is refused, the three good rows of the same send are not written either.
    expect(await frota.banco.consultar('SELECT n FROM contagens')).toHaveLength(status === 200 ? 4 : 0);
  });

  // The broken JSON and the oversized body fail while Fastify reads the body, before the handler;
  // 5 MiB is over the route's 4 MiB. The three in between are valid JSON that conferirTotais
  // refuses, among them 2027-02-30, which has the shape of a date but is on no calendar.
  it.each([
    ['um JSON quebrado', '{"totais": [', 400, 'corpo-invalido'],
    [
      'um contador desconhecido',
      JSON.stringify({ totais: [{ dia: '2027-01-04', contador: 'x', valores: {} }] }),
      422,
      'totais-forma',
    ],
    [
      'um total negativo',
      JSON.stringify({ totais: [{ dia: '2027-01-04', contador: 'visita', valores: { '': -1 } }] }),
      422,
      'totais-forma',
    ],
    [
      'um dia que não existe',
      JSON.stringify({ totais: [{ dia: '2027-02-30', contador: 'visita', valores: { '': 1 } }] }),
      422,
      'totais-forma',
    ],
    ['um corpo grande demais', JSON.stringify({ erro: 'x'.repeat(5 * 1024 * 1024) }), 413, 'corpo-grande'],
  ])('responde com um erro claro a %s, sem contar nada', async (_caso, corpo, status, erro) => {
    const conta = await criarConta(frota.app, 'ana@agencia.com');
    const { token } = await parearTablet(frota.app, conta);
    // The body goes as a raw string with its content type set by hand, since the broken JSON could
    // not be produced from an object.
    const resposta = await frota.app.inject({
      method: 'POST',
      url: '/api/tablet/checkin',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: corpo,
    });
    expect(resposta.statusCode).toBe(status);
    expect(resposta.json()).toMatchObject({ erro, mensagem: expect.any(String) });
    expect(await frota.banco.consultar('SELECT n FROM contagens')).toHaveLength(0);
  });

  it('responde ao navegador do tablet, de outra origem, sem cookies', async () => {
    // A browser sends this preflight without the token, so the OPTIONS route must answer without
    // asking for a tablet.
    const resposta = await frota.app.inject({
      method: 'OPTIONS',
      url: '/api/tablet/checkin',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST' },
    });
    expect(resposta.statusCode).toBe(204);
    expect(resposta.headers['access-control-allow-origin']).toBe('*');
    // The authorization header has to be listed by name, or the browser would not send the token
    // across origins. A "*" origin is enough because no cookies travel with the request.
    expect(resposta.headers['access-control-allow-headers']).toContain('authorization');
  });
});
