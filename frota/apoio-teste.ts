// What the fleet's tests share: a server on a fresh database of each kind there is (the embedded one
// always, a real PostgreSQL when DATABASE_URL names one, each run in its own schema), on a clock the test
// moves, and the steps an agency and a tablet take. Only tests import this.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { inject } from 'vitest';
import { criarApp, type OpcoesApp } from './app.ts';
import { type Banco, bancoEmbutido, bancoPostgres } from './banco.ts';
import { migrar } from './migracoes.ts';

export interface BancoDeTeste {
  banco: Banco;
  /** Drops what the test made. */
  descartar(): Promise<void>;
}

/** A schema of its own on the server DATABASE_URL names, so runs side by side never meet. */
export async function bancoPostgresDeTeste(url: string): Promise<BancoDeTeste> {
  const esquema = `frota_teste_${randomBytes(6).toString('hex')}`;
  const administracao = bancoPostgres(url);
  await administracao.executar(`CREATE SCHEMA ${esquema}`);
  const banco = bancoPostgres(url, esquema);
  return {
    banco,
    descartar: async () => {
      await banco.fechar();
      await administracao.executar(`DROP SCHEMA ${esquema} CASCADE`);
      await administracao.fechar();
    },
  };
}

/** The server the unit tests' setup found or started (tests/postgres.ts); empty when there is none. */
export const URL_POSTGRES = inject('urlPostgres');

let embutido: Promise<Banco> | undefined;

/**
 * A schema of its own in the test file's one embedded database: starting PGlite takes about a second,
 * a schema a few milliseconds. The embedded database has one connection, and a file's tests run one at a
 * time, so the search path set here is the test's alone.
 */
async function bancoEmbutidoDeTeste(): Promise<BancoDeTeste> {
  embutido ??= bancoEmbutido();
  const banco = await embutido;
  const esquema = `frota_teste_${randomBytes(6).toString('hex')}`;
  await banco.executar(`CREATE SCHEMA ${esquema}; SET search_path TO ${esquema}`);
  return {
    banco: { ...banco, fechar: async () => undefined },
    descartar: () => banco.executar(`DROP SCHEMA ${esquema} CASCADE`),
  };
}

/** The kinds of database the tests run on here: name and a way to make a fresh one. */
export const BANCOS_DE_TESTE: [string, () => Promise<BancoDeTeste>][] = [
  ['PGlite', bancoEmbutidoDeTeste],
  ...(URL_POSTGRES === ''
    ? []
    : [['PostgreSQL', () => bancoPostgresDeTeste(URL_POSTGRES)] as [string, () => Promise<BancoDeTeste>]]),
];

export interface Frota {
  app: FastifyInstance;
  banco: Banco;
  relogio: { agora: number };
  fechar(): Promise<void>;
}

/** Argon2id at its lightest: the tests sign up many people, and the hash's strength is not what they test. */
export const CUSTO_DE_TESTE = { memoryCost: 1024, timeCost: 1 };

/** 2027-01-04 12:00 in São Paulo. */
export const AGORA_DE_TESTE = Date.parse('2027-01-04T15:00:00Z');

export async function abrirFrota(
  fazerBanco: () => Promise<BancoDeTeste>,
  opcoes: Omit<OpcoesApp, 'banco' | 'agora'> = {},
): Promise<Frota> {
  const { banco, descartar } = await fazerBanco();
  await migrar(banco);
  const relogio = { agora: AGORA_DE_TESTE };
  const app = await criarApp({ banco, agora: () => relogio.agora, custoSenha: CUSTO_DE_TESTE, ...opcoes });
  return {
    app,
    banco,
    relogio,
    fechar: async () => {
      await app.close();
      await descartar();
    },
  };
}

export interface Conta {
  cookie: string;
  csrf: string;
}

export function cookieDa(resposta: LightMyRequestResponse): string {
  return String(resposta.headers['set-cookie'] ?? '').split(';')[0] ?? '';
}

export async function criarConta(
  app: FastifyInstance,
  email: string,
  agencia = 'Agência Teste',
): Promise<Conta> {
  const resposta = await app.inject({
    method: 'POST',
    url: '/api/contas',
    payload: { email, senha: 'senha-de-teste-longa', agencia },
  });
  if (resposta.statusCode !== 201) throw new Error(`conta não criada: ${resposta.body}`);
  return { cookie: cookieDa(resposta), csrf: resposta.json<{ csrf: string }>().csrf };
}

/** A request of a signed-in person, with the CSRF header a change needs. */
export function comoAgencia(
  app: FastifyInstance,
  conta: Conta,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  payload?: unknown,
) {
  return app.inject({
    method,
    url,
    headers: { cookie: conta.cookie, 'x-csrf': conta.csrf },
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
}

export async function novoCodigo(app: FastifyInstance, conta: Conta): Promise<string> {
  return (await comoAgencia(app, conta, 'POST', '/api/pareamentos')).json<{ codigo: string }>().codigo;
}

/** Pairs a tablet with a fresh code of the agency: its token and id. */
export async function parearTablet(app: FastifyInstance, conta: Conta, guia = 'Guia Teste') {
  const codigo = await novoCodigo(app, conta);
  const resposta = await app.inject({
    method: 'POST',
    url: '/api/tablet/parear',
    payload: { codigo, guia, versaoApp: '1.0.0' },
  });
  if (resposta.statusCode !== 201) throw new Error(`tablet não pareado: ${resposta.body}`);
  return resposta.json<{ token: string; dispositivo: string }>();
}

export function comoTablet(
  app: FastifyInstance,
  token: string,
  method: 'GET' | 'POST',
  url: string,
  payload?: unknown,
  cabecalhos: Record<string, string> = {},
) {
  return app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}`, ...cabecalhos },
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
}
