import { availableParallelism } from 'node:os';
import { defineConfig, type TestProjectInlineConfiguration } from 'vitest/config';

/**
 * The unit tests, in Node. Every folder's tests run here but the browser ones, which need the servers of
 * the project below; the mutation runs (`vitest.mutacao.config.ts`) take this project alone.
 */
export const PROJETO_UNIDADE = {
  test: {
    name: 'unidade',
    include: ['**/*.test.ts'],
    // `.stryker-tmp` holds the mutation runs' copies of the tree, tests included.
    exclude: ['node_modules/**', 'dist/**', '.tmp/**', '.stryker-tmp/**', 'reports/**', 'tests/navegador/**'],
    environment: 'node',
    env: { TZ: 'America/Sao_Paulo' },
    // The fleet server's tests run on PGlite always, and on a real PostgreSQL too when one is given or can
    // be started here (tests/postgres.ts).
    globalSetup: ['tests/postgres.ts'],
    // Property tests and the password estimator take a second or two alone, more beside the rest; the
    // fleet's tests start an embedded PostgreSQL in their first hook, and its restart test starts one twice,
    // each start over 10 s on a machine loaded past 100. The bound only names a test that never ends.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
} satisfies TestProjectInlineConfiguration;

/**
 * Browser files at once: each runs a Chromium whose pages take about two cores while they lay out and draw,
 * so half the machine's cores keep them all busy without starving each other (at least two).
 */
const ARQUIVOS_DE_NAVEGADOR_JUNTOS = Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  test: {
    projects: [
      PROJETO_UNIDADE,
      {
        test: {
          name: 'navegador',
          include: ['tests/navegador/**/*.test.ts'],
          environment: 'node',
          // The fleet's road test runs on a real PostgreSQL too (tests/postgres.ts).
          globalSetup: ['tests/navegador/servidores.ts', 'tests/postgres.ts'],
          // A walk through every tourist screen takes some 15 s alone, several times that beside three other
          // files.
          testTimeout: 120_000,
          hookTimeout: 120_000,
          // A poll waits for a state the screen reaches by itself (a routine's next pass, an answer of the
          // host), later on a busy machine: its bound only turns a state never reached into the poll's own
          // message, well before the test's time is up.
          expect: { poll: { timeout: 60_000 } },
          maxWorkers: ARQUIVOS_DE_NAVEGADOR_JUNTOS,
          // Browser files run after the unit ones; both groups may then use their own worker counts.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
