// The tests of the mutation runs (`npm run mutacao`, stryker.config.mjs): the unit project alone, never the
// browser tests, which would serve and drive the whole kiosk for every change.
import { defineConfig } from 'vitest/config';
import { PROJETO_UNIDADE } from './vitest.config.ts';

// Stryker runs the tests in threads of its own process, and a thread cannot change the process's time zone:
// the project's `env.TZ` is set here, before any thread starts.
process.env.TZ = PROJETO_UNIDADE.test.env.TZ;

export default defineConfig(PROJETO_UNIDADE);
