import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { TELAS } from './core/telas.ts';

const RAIZ = import.meta.dirname;
const PAGINAS = resolve(RAIZ, 'paginas');
const RECURSOS = resolve(RAIZ, 'assets');

/**
 * Shared page head and the packaged pictures. Every page gets the same meta tags and app shell; the
 * stand-in host is put in front of everything else, and only when serving.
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
      handler() {
        const tags: { tag: string; attrs: Record<string, string>; injectTo: 'head-prepend' }[] = [
          { tag: 'meta', attrs: { charset: 'utf-8' }, injectTo: 'head-prepend' },
          {
            tag: 'meta',
            attrs: { name: 'viewport', content: 'width=device-width, initial-scale=1, viewport-fit=cover' },
            injectTo: 'head-prepend',
          },
          // No icon file to fetch: browsers would otherwise ask for /favicon.ico on every page.
          { tag: 'link', attrs: { rel: 'icon', href: 'data:,' }, injectTo: 'head-prepend' },
        ];
        if (servindo) {
          tags.push({
            tag: 'script',
            attrs: { type: 'module', src: '/host/index.ts' },
            injectTo: 'head-prepend',
          });
        }
        return tags;
      },
    },
    configureServer(server) {
      // The pages live in paginas/ but are served flat, as in the build.
      server.middlewares.use((req, _res, next) => {
        const [caminho = '/', consulta] = (req.url ?? '/').split('?');
        const nome = caminho === '/' ? 'index' : /^\/([a-z-]+)\.html$/.exec(caminho)?.[1];
        if (nome && nome in TELAS) req.url = `/paginas/${nome}.html${consulta ? `?${consulta}` : ''}`;
        next();
      });
    },
    closeBundle() {
      if (existsSync(RECURSOS)) cpSync(RECURSOS, resolve(saida, 'assets'), { recursive: true });
    },
  };
}

// Served from the project root so that every folder is reachable; built from paginas/ so that the pages
// come out flat.
export default defineConfig(({ command }) => ({
  root: command === 'build' ? PAGINAS : RAIZ,
  base: './',
  publicDir: false,
  plugins: [paginasDoTotem()],
  server: { fs: { allow: [RAIZ] } },
  build: {
    outDir: resolve(RAIZ, 'dist'),
    emptyOutDir: true,
    assetsDir: 'pacotes',
    target: 'es2020',
    rollupOptions: {
      input: Object.fromEntries(Object.keys(TELAS).map((nome) => [nome, resolve(PAGINAS, `${nome}.html`)])),
    },
  },
}));
