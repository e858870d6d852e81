import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { NOME_APLICATIVO_PADRAO } from './core/constantes.ts';
import { ehNomeDeTela, TELAS } from './core/telas.ts';
import { ICONE_TOQUE, ICONES } from './modo-navegador/icones.ts';
import { ATRIBUTO_MONTANDO } from './shell/montagem.ts';

const RAIZ = import.meta.dirname;
const PAGINAS = resolve(RAIZ, 'paginas');
const RECURSOS = resolve(RAIZ, 'assets');
const VERSAO = (JSON.parse(readFileSync(resolve(RAIZ, 'package.json'), 'utf8')) as { version: string })
  .version;
/**
 * The build of the travel themes' 3D drawing: their sources and three.js's version. A tablet keeps the
 * frame sheets it made under this mark, so a build that draws them otherwise makes them again, and one
 * that does not keeps them.
 */
function marcaDo3D(): string {
  const pasta = resolve(RAIZ, 'shell/viagem');
  const hash = createHash('sha256');
  for (const nome of readdirSync(pasta).sort())
    if (nome.endsWith('.ts') && !nome.endsWith('.test.ts')) hash.update(readFileSync(resolve(pasta, nome)));
  hash.update(readFileSync(resolve(RAIZ, 'node_modules/three/package.json')));
  return hash.digest('hex').slice(0, 12);
}

/** The home screen's night background, behind the installed app while it starts. */
const COR_FUNDO = '#080808';

/**
 * Where the dev server finds the page a request names: the pages live in paginas/ but are served flat, as
 * in the build. Undefined for anything that is not a screen's page.
 */
export function paginaServida(url: string): string | undefined {
  const [caminho = '/', consulta] = url.split('?');
  const nome = caminho === '/' ? 'index' : /^\/([a-z-]+)\.html$/.exec(caminho)?.[1];
  if (nome === undefined || !ehNomeDeTela(nome)) return undefined;
  return `/paginas/${nome}.html${consulta ? `?${consulta}` : ''}`;
}

/**
 * Shared page head and the packaged pictures. Every page gets the same meta tags and, before its own
 * scripts, the stand-in host (only when serving) and then the browser mode, which runs where no host is.
 */
function paginasDoTotem(): Plugin {
  let servindo = false;
  let saida = '';
  return {
    name: 'paginas-do-totem',
    configResolved(config) {
      servindo = config.command === 'serve' && process.env.TOTEM_HOST !== 'off';
      saida = config.build.outDir;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const tags: { tag: string; attrs: Record<string, string>; injectTo: 'head-prepend' }[] = [
          { tag: 'meta', attrs: { charset: 'utf-8' }, injectTo: 'head-prepend' },
          {
            tag: 'meta',
            attrs: { name: 'viewport', content: 'width=device-width, initial-scale=1, viewport-fit=cover' },
            injectTo: 'head-prepend',
          },
          // No icon file to fetch: browsers would otherwise ask for /favicon.ico on every page.
          { tag: 'link', attrs: { rel: 'icon', href: 'data:,' }, injectTo: 'head-prepend' },
          { tag: 'meta', attrs: { name: 'theme-color', content: COR_FUNDO }, injectTo: 'head-prepend' },
          {
            tag: 'link',
            attrs: { rel: 'apple-touch-icon', href: ICONE_TOQUE },
            injectTo: 'head-prepend',
          },
        ];
        if (servindo) {
          tags.push({
            tag: 'script',
            attrs: { type: 'module', src: '/host/index.ts' },
            injectTo: 'head-prepend',
          });
        }
        tags.push({
          tag: 'script',
          attrs: { type: 'module', src: '../modo-navegador/index.ts' },
          injectTo: 'head-prepend',
        });
        // The page's content stays hidden until its modules have filled it (the shell shows it then), so
        // its first picture is never a half-empty card that jumps once its texts arrive.
        return { html: html.replace(/<html\b/, `<html ${ATRIBUTO_MONTANDO}`), tags };
      },
    },
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        req.url = paginaServida(req.url ?? '/') ?? req.url;
        next();
      });
    },
    // Before the service worker is written (at the bundle's close), so that it keeps these files too.
    writeBundle() {
      if (existsSync(RECURSOS)) cpSync(RECURSOS, resolve(saida, 'assets'), { recursive: true });
    },
  };
}

/**
 * The installable web app: its manifest, and a service worker that keeps every file of the build on the
 * device and serves them without internet; a new build waits until the guide installs it from the update
 * panel (the browser mode publishes that cycle as the app's update service).
 */
function aplicativoWeb() {
  return VitePWA({
    // The worker is always built for production, whatever NODE_ENV the building process runs under.
    mode: 'production',
    registerType: 'prompt',
    injectRegister: false,
    // The icons are files of the build like any other, kept by the pattern below.
    includeManifestIcons: false,
    manifest: {
      name: NOME_APLICATIVO_PADRAO,
      short_name: NOME_APLICATIVO_PADRAO,
      description: 'Experiências e Passeios Inesquecíveis',
      lang: 'pt-BR',
      dir: 'ltr',
      id: './',
      start_url: './index.html',
      scope: './',
      display: 'fullscreen',
      display_override: ['fullscreen', 'standalone'],
      orientation: 'landscape',
      theme_color: COR_FUNDO,
      background_color: COR_FUNDO,
      icons: ICONES.map((icone) => ({
        src: icone.arquivo,
        sizes: `${icone.lado}x${icone.lado}`,
        type: 'image/png',
        purpose: icone.proposito,
      })),
    },
    workbox: {
      globPatterns: ['**/*'],
      // The plugin lists the manifest it writes on its own.
      globIgnores: ['manifest.webmanifest'],
      // A file too large to keep would be left out silently and then missing offline.
      maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
      // Every page and file of the build is static: no query changes what is served (the screens read
      // their own parameters), so every query is dropped when looking a file up.
      ignoreURLParametersMatching: [/./],
      // Pages are their own files; an address that is none goes to the network like any other.
      navigateFallback: null,
    },
  });
}

// Served from the project root so that every folder is reachable; built from paginas/ so that the pages
// come out flat.
export default defineConfig(({ command }) => ({
  root: command === 'build' ? PAGINAS : RAIZ,
  base: './',
  publicDir: false,
  plugins: [paginasDoTotem(), aplicativoWeb()],
  define: {
    __VERSAO_APP__: JSON.stringify(VERSAO),
    __MARCA_3D__: JSON.stringify(marcaDo3D()),
    // Only the build writes the service worker; the dev server serves none.
    __COM_TRABALHADOR__: JSON.stringify(command === 'build'),
  },
  server: { fs: { allow: [RAIZ] } },
  build: {
    outDir: resolve(RAIZ, 'dist'),
    emptyOutDir: true,
    assetsDir: 'pacotes',
    target: 'es2020',
    // Two chunks pass the default 500 kB, each on purpose and fetched only where it is needed: the password
    // estimator with its dictionaries (about 1.1 MB, the guide's password screens) and three.js (about
    // 580 kB, a travel theme's 3D objects while their frame sheets are first made). No screen starts with
    // either; a chunk larger than these two is one nobody meant.
    chunkSizeWarningLimit: 1200,
    rollupOptions: {
      input: Object.fromEntries(Object.keys(TELAS).map((nome) => [nome, resolve(PAGINAS, `${nome}.html`)])),
    },
  },
}));
