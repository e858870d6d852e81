/*
 * Puts the server through lost database answers, two apps on one database, a reopened PGlite
 * folder, dropped PostgreSQL connections and migrations started together. The check-in tests send
 * the same TOTAIS again and read the stored rows, so a repeat that was added instead of replaced
 * would show. The first group runs on each of BANCOS_DE_TESTE, while the tests that need a real
 * PostgreSQL are skipped when URL_POSTGRES is empty.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AGORA_DE_TESTE,
  abrirFrota,
  BANCOS_DE_TESTE,
  bancoPostgresDeTeste,
  CUSTO_DE_TESTE,
  comoAgencia,
  comoTablet,
  criarConta,
  type Frota,
  parearTablet,
  URL_POSTGRES,
} from './apoio-teste.ts';
import { criarApp } from './app.ts';
import { type Banco, bancoEmbutido } from './banco.ts';
import { migrar } from './migracoes.ts';

/**
 * A total for the day, not an increment: sent twice it must still read 9, where adding would give
 * 18.
 */
const TOTAIS = [{ dia: '2027-01-04', contador: 'visita', valores: { '': 9 } }];

/**
 * Reads the whole table without a filter, so an expected [9] also proves there is a single row; a
 * duplicate would give [9, 9], and an empty table gives [].
 */
async function visitas(banco: Banco): Promise<number[]> {
  return (await banco.consultar<{ n: number }>('SELECT n FROM contagens')).map((linha) => linha.n);
}

describe.each(BANCOS_DE_TESTE)('falhas (%s)', (_nome, fazerBanco) => {
  let frota: Frota;
  beforeEach(async () => {
    frota = await abrirFrota(fazerBanco);
  });
  afterEach(() => frota.fechar());

  // The two sides of a cut: the statement never reached the database, or it was stored and only
  // the answer was lost. The last column is what the table holds right after the failure.
  it.each([
    ['antes de o banco gravar', false, []],
    ['depois de o banco gravar, com a resposta perdida', true, [9]],
  ])(
    'um envio cortado %s: um erro claro, e o envio de novo conta uma vez',
    async (_caso, gravaAntes, depoisDoCorte) => {
      // The account and the tablet go through frota.app and the untouched database, so only the
      // check-in meets the fault.
      const conta = await criarConta(frota.app, 'ana@agencia.com');
      const { token } = await parearTablet(frota.app, conta);
      // The connection to the database drops during the check-in's statement.
      let cortar = true;
      // Only consultar is replaced; the spread keeps the other members, so work done through
      // transacao would not be cut.
      const cortado: Banco = {
        ...frota.banco,
        consultar: async (sql, parametros) => {
          // The statement is recognised by its text. If the check-in's SQL were worded
          // differently, nothing would be cut and the 503 below would not come.
          if (!cortar || !sql.includes('INSERT INTO contagens'))
            return frota.banco.consultar(sql, parametros);
          // Running the real statement and then throwing leaves the rows stored while the app sees
          // a failure.
          if (gravaAntes) await frota.banco.consultar(sql, parametros);
          throw new Error('conexão perdida');
        },
      };
      const app = await criarApp({ banco: cortado, agora: () => AGORA_DE_TESTE });
      const falhou = await comoTablet(app, token, 'POST', '/api/tablet/checkin', {
        totais: TOTAIS,
        guia: 'Ana',
      });
      expect(falhou.statusCode).toBe(503);
      expect(falhou.json().erro).toBe('indisponivel');
      expect(await visitas(frota.banco)).toEqual(depoisDoCorte);
      const [tablet] = await frota.banco.consultar<{ ultimo_checkin: Date | null }>(
        'SELECT ultimo_checkin FROM dispositivos',
      );
      // Nothing after the cut statement succeeds, so the check-in time can be set only if that
      // same statement writes it with the totals: both are there or neither is.
      expect(tablet?.ultimo_checkin === null).toBe(!gravaAntes);
      cortar = false;
      // The first pass is the tablet's repeat after the failure, the second a plain duplicate;
      // both must succeed and leave the total at 9.
      for (let i = 0; i < 2; i++)
        expect(
          (await comoTablet(app, token, 'POST', '/api/tablet/checkin', { totais: TOTAIS })).statusCode,
        ).toBe(200);
      expect(await visitas(frota.banco)).toEqual([9]);
      await app.close();
    },
  );

  it('dois processos no mesmo banco servem a mesma frota', async () => {
    // The two apps share the database and the clock and nothing else, so anything one kept only in
    // memory would be missing from the other. The steps below alternate between them for that
    // reason.
    const outro = await criarApp({ banco: frota.banco, agora: () => frota.relogio.agora });
    const conta = await criarConta(frota.app, 'ana@agencia.com');
    const codigo = (await comoAgencia(outro, conta, 'POST', '/api/pareamentos')).json().codigo;
    const pareado = await frota.app.inject({
      method: 'POST',
      url: '/api/tablet/parear',
      payload: { codigo },
    });
    const { token } = pareado.json();
    await comoAgencia(outro, conta, 'PUT', '/api/base', { tema: 'solmar' });
    expect((await comoTablet(frota.app, token, 'GET', '/api/tablet/base')).json().base).toEqual({
      tema: 'solmar',
    });
    // The same totals arrive through both apps and must end as one row of 9, not 18.
    await comoTablet(frota.app, token, 'POST', '/api/tablet/checkin', { totais: TOTAIS });
    await comoTablet(outro, token, 'POST', '/api/tablet/checkin', { totais: TOTAIS });
    expect(
      (await comoAgencia(outro, conta, 'GET', '/api/estatisticas?inicio=2027-01-04')).json().contagens,
    ).toEqual([{ dia: '2027-01-04', contador: 'visita', detalhe: '', n: 9 }]);
    await outro.close();
  });

  it('as migrações são aplicadas uma vez só', async () => {
    // migrar returns the versions this call applied, so an empty list means the fixture's database
    // was already up to date.
    expect(await migrar(frota.banco)).toEqual([]);
    // One row for the single migration there is; adding another changes this count and the list
    // expected in the last test.
    expect(await frota.banco.consultar('SELECT versao FROM migracoes')).toHaveLength(1);
  });
});

describe('o banco reiniciado', () => {
  let pasta: string;
  beforeEach(async () => {
    pasta = await mkdtemp(join(tmpdir(), 'frota-pglite-'));
  });
  afterEach(() => rm(pasta, { recursive: true, force: true }));

  it('o PGlite fechado e aberto de novo guarda sessões, tablets e totais', async () => {
    const primeiro = await bancoEmbutido(pasta);
    await migrar(primeiro);
    const antes = await criarApp({
      banco: primeiro,
      agora: () => AGORA_DE_TESTE,
      custoSenha: CUSTO_DE_TESTE,
    });
    const conta = await criarConta(antes, 'ana@agencia.com');
    const { token } = await parearTablet(antes, conta);
    await comoTablet(antes, token, 'POST', '/api/tablet/checkin', { totais: TOTAIS });
    await antes.close();
    // The database is closed after the app that uses it and before the same folder is opened
    // again.
    await primeiro.fechar();

    const segundo = await bancoEmbutido(pasta);
    expect(await migrar(segundo)).toEqual([]);
    const depois = await criarApp({ banco: segundo, agora: () => AGORA_DE_TESTE });
    // The cookie was issued by the first app. Its session is found again because the row was kept
    // on disk, and the unchanged clock keeps it from expiring.
    expect((await comoAgencia(depois, conta, 'GET', '/api/sessao')).statusCode).toBe(200);
    expect(
      (await comoTablet(depois, token, 'POST', '/api/tablet/checkin', { totais: TOTAIS })).statusCode,
    ).toBe(200);
    expect(await visitas(segundo)).toEqual([9]);
    await depois.close();
    await segundo.fechar();
  });

  it.skipIf(URL_POSTGRES === '')(
    'o PostgreSQL que derruba as conexões: o tablet repete e conta uma vez',
    async () => {
      const { banco, descartar } = await bancoPostgresDeTeste(URL_POSTGRES);
      await migrar(banco);
      const app = await criarApp({ banco, agora: () => AGORA_DE_TESTE, custoSenha: CUSTO_DE_TESTE });
      const conta = await criarConta(app, 'ana@agencia.com');
      const { token } = await parearTablet(app, conta);
      await comoTablet(app, token, 'POST', '/api/tablet/checkin', { totais: TOTAIS });
      // What a restart does to every open connection of the server process: this process's only, by the
      // name its connections carry, since other test files run beside it on the same server.
      await banco.consultar(
        `SELECT pg_terminate_backend(pid) FROM pg_stat_activity
         WHERE application_name = current_setting('application_name') AND pid <> pg_backend_pid()`,
      );
      // The query above spares its own connection so that it can finish. This one ends the
      // connection it runs on, so its failure is expected and swallowed.
      await banco.consultar('SELECT pg_terminate_backend(pg_backend_pid())').catch(() => undefined);
      const respostas: number[] = [];
      let ultima = 0;
      // Each refusal is the server's clear 503; the tablet repeats, as its backoff does, until one is heard.
      for (let tentativa = 0; tentativa < 20 && ultima !== 200; tentativa++) {
        const resposta = await comoTablet(app, token, 'POST', '/api/tablet/checkin', { totais: TOTAIS });
        ultima = resposta.statusCode;
        respostas.push(ultima);
        if (ultima !== 200) expect(resposta.json().erro).toBe('indisponivel');
      }
      expect(ultima).toBe(200);
      expect(await visitas(banco)).toEqual([9]);
      await app.close();
      await descartar();
    },
  );
});

describe.skipIf(URL_POSTGRES === '')('migrações no PostgreSQL', () => {
  it('dois processos que começam juntos aplicam cada versão uma vez', async () => {
    const { banco, descartar } = await bancoPostgresDeTeste(URL_POSTGRES);
    // Each call returns only what it applied itself, so one list should hold the file and the
    // other two be empty. Flattened, that is one name; a version applied twice would appear twice.
    const aplicadas = await Promise.all([migrar(banco), migrar(banco), migrar(banco)]);
    expect(aplicadas.flat()).toEqual(['0001-inicial.sql']);
    await descartar();
  });
});
