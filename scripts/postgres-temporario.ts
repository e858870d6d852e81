// A PostgreSQL cluster of the tests' own: made with Debian's initdb in the project's temporary folder
// (.tmp/, or the system's when the server's user cannot reach it), on a free port of the loopback, and
// removed when stopped. PostgreSQL refuses to run as root, so as root it runs as the `postgres` user the
// package creates (`nobody` where there is none). Used by the unit tests' setup (vitest.config.ts) and the
// fleet's benchmark; `npx tsx scripts/postgres-temporario.ts` says whether one can be started here.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const RAIZ_BINARIOS = '/usr/lib/postgresql';

/** The newest installed PostgreSQL's bin folder with initdb and pg_ctl, or undefined. */
export function binariosDoPostgres(): string | undefined {
  if (!existsSync(RAIZ_BINARIOS)) return undefined;
  return readdirSync(RAIZ_BINARIOS)
    .filter((versao) => /^\d+$/.test(versao))
    .sort((a, b) => Number(b) - Number(a))
    .map((versao) => join(RAIZ_BINARIOS, versao, 'bin'))
    .find((pasta) => existsSync(join(pasta, 'initdb')) && existsSync(join(pasta, 'pg_ctl')));
}

function usuarioDoServidor(): string | undefined {
  if (process.getuid?.() !== 0) return undefined;
  return spawnSync('id', ['-u', 'postgres']).status === 0 ? 'postgres' : 'nobody';
}

function portaLivre(): Promise<number> {
  return new Promise((resolver, rejeitar) => {
    const servidor = createServer();
    servidor.once('error', rejeitar);
    servidor.listen(0, '127.0.0.1', () => {
      const endereco = servidor.address();
      servidor.close(() => resolver(typeof endereco === 'object' && endereco ? endereco.port : 0));
    });
  });
}

export interface PostgresTemporario {
  url: string;
  parar(): void;
}

/** Starts a fresh cluster; throws with the reason when none can be started here. */
export async function iniciarPostgres(): Promise<PostgresTemporario> {
  const bin = binariosDoPostgres();
  if (!bin) throw new Error(`sem PostgreSQL em ${RAIZ_BINARIOS}/*/bin (instale o pacote postgresql)`);
  const usuario = usuarioDoServidor();
  const rodar = (programa: string, argumentos: string[]) =>
    execFileSync(
      usuario ? 'runuser' : programa,
      usuario ? ['-u', usuario, '--', programa, ...argumentos] : argumentos,
      {
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
  const alcanca = (pasta: string) =>
    !usuario || spawnSync('runuser', ['-u', usuario, '--', 'test', '-w', pasta]).status === 0;
  const temporaria = resolve('.tmp');
  mkdirSync(temporaria, { recursive: true });
  let pasta = mkdtempSync(join(temporaria, 'postgres-'));
  if (usuario) execFileSync('chown', [usuario, pasta]);
  if (!alcanca(pasta)) {
    rmSync(pasta, { recursive: true, force: true });
    pasta = mkdtempSync(join(tmpdir(), 'postgres-'));
    if (usuario) execFileSync('chown', [usuario, pasta]);
  }
  const dados = join(pasta, 'dados');
  const porta = await portaLivre();
  try {
    rodar(join(bin, 'initdb'), ['-D', dados, '-U', 'frota', '--auth=trust', '-E', 'UTF8', '--no-sync']);
    rodar(join(bin, 'pg_ctl'), [
      '-D',
      dados,
      '-l',
      join(pasta, 'servidor.log'),
      '-w',
      '-o',
      `-p ${porta} -k ${pasta} -c listen_addresses=127.0.0.1 -c fsync=off -c max_connections=200`,
      'start',
    ]);
  } catch (erro) {
    rmSync(pasta, { recursive: true, force: true });
    const saida = (erro as { stderr?: Buffer }).stderr?.toString().trim();
    throw new Error(`o PostgreSQL não iniciou: ${saida || String(erro)}`);
  }
  return {
    url: `postgres://frota@127.0.0.1:${porta}/postgres`,
    parar: () => {
      try {
        rodar(join(bin, 'pg_ctl'), ['-D', dados, '-m', 'fast', '-w', 'stop']);
      } finally {
        rmSync(pasta, { recursive: true, force: true });
      }
    },
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const postgres = await iniciarPostgres();
  console.log(`PostgreSQL iniciado em ${postgres.url}; parando.`);
  postgres.parar();
}
