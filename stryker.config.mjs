// Mutation testing, `npm run mutacao` (not part of CI nor of `npm test`): StrykerJS makes one small change at
// a time (a comparison turned round, a condition made always true, a call taken out) in the rules of core/
// and in the features' pure modules, and runs the unit tests against each, in copies of the tree under
// `.stryker-tmp/`. A change no test notices survives: it is a fault the tests would let through. The run
// prints the score and every survivor with its line.
import { readdirSync, readFileSync } from 'node:fs';

/** The feature folders, as the import rules name them (.dependency-cruiser.cjs). */
const FUNCIONALIDADES = [
  'inicio',
  'apresentacao',
  'experiencias',
  'pix',
  'info',
  'abertura',
  'software',
  'guia',
];

/**
 * What makes a feature module a screen's rather than pure: it names the page (its document, window, address,
 * listeners or storage), an element type, or loads a file for its side effect alone (a style sheet, the app
 * shell). Those are tried by the browser tests, which a mutation run never starts. A member named `location`,
 * as an offer's, is no address.
 */
const DA_TELA =
  /(?<![.\w])(?:document|window|location|navigator|localStorage|sessionStorage|addEventListener|requestAnimationFrame|getComputedStyle|matchMedia)\b(?!\??:)|\bHTML\w*Element\b|^import '[^']+';$/m;

function modulosPuros(pasta) {
  return readdirSync(pasta, { recursive: true, encoding: 'utf8' })
    .filter((arquivo) => arquivo.endsWith('.ts') && !arquivo.endsWith('.test.ts'))
    .map((arquivo) => `${pasta}/${arquivo}`)
    .filter((caminho) => !DA_TELA.test(readFileSync(caminho, 'utf8')));
}

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.mutacao.config.ts' },
  mutate: ['core/**/*.ts', '!core/**/*.test.ts', ...FUNCIONALIDADES.flatMap(modulosPuros)],
  // Stryker would rewrite tsconfig.json's paths in its copies through the TypeScript 5 programming interface,
  // which TypeScript 7 no longer has; nothing in the project's two tsconfig files points outside the tree.
  tsconfigFile: '',
  // Builds and test leftovers are no part of the copies.
  ignorePatterns: ['dist', '.tmp', 'test-results'],
  // Each change runs only the tests that reach it.
  coverageAnalysis: 'perTest',
  // A change to a module-level value (a constant, a table, a pattern) is only seen by a fresh module, so
  // Stryker would run every test that loads the module for each: some 2 400 of 8 600 changes, nine tenths of
  // the time. They are left out; `MUTACAO_ESTATICOS=1 npm run mutacao -- --mutate <files>` tries them too.
  ignoreStatic: process.env.MUTACAO_ESTATICOS !== '1',
  // Every run starts afresh; `npm run mutacao -- --incremental` reuses reports/stryker-incremental.json.
  incremental: false,
  reporters: ['clear-text', 'progress'],
  clearTextReporter: { logTests: false },
  // The machine is shared: six test processes leave room for the rest.
  concurrency: 6,
};
