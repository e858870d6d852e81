// The fleet's database: PostgreSQL, either embedded (PGlite, a data folder on disk, so a fresh clone runs
// with nothing installed) or a real server named by DATABASE_URL. Both take the same SQL through this one
// small interface; nothing here keeps state another server process would need.
import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';

/** One statement's rows. Parameters are $1, $2…; values are sent as the driver's own types. */
export type Consultar = <T = Record<string, unknown>>(sql: string, parametros?: unknown[]) => Promise<T[]>;

export interface Conexao {
  consultar: Consultar;
  /** A script of several statements without parameters (the migrations). */
  executar(script: string): Promise<void>;
}

export interface Banco extends Conexao {
  /** Several statements in one transaction: all of them or none. */
  transacao<R>(corpo: (conexao: Conexao) => Promise<R>): Promise<R>;
  fechar(): Promise<void>;
}

/** The embedded database; `pasta` undefined keeps it in memory (tests). */
export async function bancoEmbutido(pasta?: string): Promise<Banco> {
  const db = pasta === undefined ? new PGlite() : new PGlite(pasta);
  await db.waitReady;
  const conexaoEm = (alvo: Pick<PGlite, 'query' | 'exec'>): Conexao => ({
    consultar: async <T>(sql: string, parametros: unknown[] = []) =>
      (await alvo.query<T>(sql, parametros)).rows,
    executar: async (script) => {
      await alvo.exec(script);
    },
  });
  return {
    ...conexaoEm(db),
    transacao: (corpo) => db.transaction((tx) => corpo(conexaoEm(tx))),
    fechar: () => db.close(),
  };
}

/** Connections per server process to a real PostgreSQL. */
const CONEXOES = 20;

/** A real PostgreSQL server. `esquema` puts every table in that schema (the tests' own, one per run). */
export function bancoPostgres(url: string, esquema?: string): Banco {
  const pool = new pg.Pool({
    connectionString: url,
    max: CONEXOES,
    // Names this process's connections on the server, so a look at pg_stat_activity (or a test that drops
    // its own connections) tells them from another process's.
    application_name: esquema === undefined ? 'frota' : `frota ${esquema}`,
    ...(esquema === undefined ? {} : { options: `-c search_path=${esquema}` }),
  });
  // An idle connection dropped by a restarted server is replaced at the next query; the error is not fatal.
  pool.on('error', () => undefined);
  const conexaoEm = (alvo: pg.Pool | pg.PoolClient): Conexao => ({
    consultar: async <T>(sql: string, parametros: unknown[] = []) =>
      (await alvo.query(sql, parametros)).rows as T[],
    executar: async (script) => {
      await alvo.query(script);
    },
  });
  return {
    ...conexaoEm(pool),
    transacao: async (corpo) => {
      const conexao = await pool.connect();
      // A connection dropped while checked out rejects the statement in flight, which the caller hears; the
      // event the client also emits would otherwise end the whole process.
      const semQueda = () => undefined;
      conexao.on('error', semQueda);
      try {
        await conexao.query('BEGIN');
        const resultado = await corpo(conexaoEm(conexao));
        await conexao.query('COMMIT');
        return resultado;
      } catch (erro) {
        await conexao.query('ROLLBACK').catch(() => undefined);
        throw erro;
      } finally {
        conexao.off('error', semQueda);
        conexao.release();
      }
    },
    fechar: () => pool.end(),
  };
}
