// The import rules of the tree (`npm run lint`): dependencies only point down. `core/` holds the rules and
// the store, without the DOM (its own type check, tsconfig.core.json, has no browser types), the shell what
// every screen imports first and what puts shared pieces on a page (the dialogs, the guide's door), and each
// feature folder one tourist feature or the whole guide area; a feature never reaches into another. Inside
// the guide area the sub-areas keep the same distance, standing on guia/'s top-level shared files. The
// README's Layout section explains each folder.
const FEATURES = ['inicio', 'apresentacao', 'experiencias', 'pix', 'info', 'abertura', 'software', 'guia'];
const FEATURE = `^(${FEATURES.join('|')})/`;
/** What never ships: the stand-in host, the tests and their data, benchmarks, scripts. */
const SO_PARA_DESENVOLVER = '^(host|tests|bench|scripts)/';
/** Unit tests sit beside their code and may use test data and Node's own modules. */
const TESTE = '\\.test\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'sem-circulo',
      comment: 'Two modules that import each other, directly or through others: split what they share.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-nao-importa-de-cima',
      comment: 'core/ imports nothing above it: not the shell, a feature, the browser mode or the host.',
      severity: 'error',
      from: { path: '^core/', pathNot: TESTE },
      to: { path: '^(?!core/|node_modules/)' },
    },
    {
      name: 'casca-so-importa-core',
      comment:
        'The shell is under every feature: it imports core/ and itself, never a feature (its unit tests may use test data).',
      severity: 'error',
      from: { path: '^shell/', pathNot: TESTE },
      to: { path: '^(?!core/|shell/|assets/|node_modules/)' },
    },
    {
      name: 'funcionalidade-nao-importa-outra',
      comment:
        'A feature imports only the shell, core/ and its own folder. What two features share moves down to core/ or the shell.',
      severity: 'error',
      from: { path: `${FEATURE}` },
      to: { path: `${FEATURE}`, pathNot: ['^$1/'] },
    },
    {
      name: 'subarea-do-guia-nao-importa-outra',
      comment:
        "A guide sub-area (guia/<sub>/) imports only its own folder, guia/'s top-level shared files, the shell and core/. What two sub-areas share moves up to guia/, or down to core/ when it is a rule.",
      severity: 'error',
      from: { path: '^guia/([^/]+)/' },
      to: { path: '^guia/[^/]+/', pathNot: ['^guia/$1/'] },
    },
    {
      name: 'comum-do-guia-nao-importa-subarea',
      comment: "guia/'s top-level files are what the sub-areas share: they import none of them.",
      severity: 'error',
      from: { path: '^guia/[^/]+$' },
      to: { path: '^guia/[^/]+/' },
    },
    {
      name: 'modo-navegador-so-importa-core',
      comment:
        'The browser mode stands where the native part would: it uses core/ and nothing of the screens.',
      severity: 'error',
      from: { path: '^modo-navegador/' },
      to: { path: '^(?!core/|modo-navegador/|node_modules/)' },
    },
    {
      name: 'frota-so-importa-core',
      comment:
        'The fleet server and its console take the rules from core/ (one rule for the tablet, the file and the server) and never a screen.',
      severity: 'error',
      from: { path: '^frota/' },
      to: { path: '^(?!core/|frota/|node_modules/)', dependencyTypesNot: ['core'] },
    },
    {
      name: 'ninguem-importa-frota',
      comment:
        'The kiosk runs without the fleet server: nothing outside frota/ imports it but its tests and benchmarks.',
      severity: 'error',
      from: { path: '^(?!frota/|bench/|tests/)' },
      to: { path: '^frota/' },
    },
    {
      name: 'produto-nao-importa-desenvolvimento',
      comment:
        'Product code never imports the stand-in host, tests, test data, benchmarks or scripts: none of them ships.',
      severity: 'error',
      from: { pathNot: [SO_PARA_DESENVOLVER, TESTE] },
      to: { path: SO_PARA_DESENVOLVER },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.tmp|\\.stryker-tmp|reports|test-results)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    moduleSystems: ['es6', 'cjs'],
  },
};
