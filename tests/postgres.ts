// The unit tests' PostgreSQL server: the one DATABASE_URL names, else a cluster of their own started for
// the run and stopped after it, else none (the fleet's tests then run on the embedded database alone, and
// say why here; in CI that is a failure). The tests read its address with inject('urlPostgres').
import type { TestProject } from 'vitest/node';
import { iniciarPostgres } from '../scripts/postgres-temporario.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    urlPostgres: string;
  }
}

export default async function preparar(projeto: TestProject) {
  const dado = process.env.DATABASE_URL;
  if (dado) {
    projeto.provide('urlPostgres', dado);
    return;
  }
  try {
    const postgres = await iniciarPostgres();
    projeto.provide('urlPostgres', postgres.url);
    return () => postgres.parar();
  } catch (erro) {
    // CI prepares the machine for it (scripts/preparar.sh): there, a server that cannot start is a failure.
    if (process.env.CI) throw erro;
    console.warn(`Testes da frota só no PGlite: ${erro instanceof Error ? erro.message : String(erro)}`);
    projeto.provide('urlPostgres', '');
    return undefined;
  }
}
