// A plain served page for the stand-in host's own tests: it listens to every callback the host sends and the
// tests drive the services by hand. The kiosk modules the page imports judge the host's answers with the
// screens' rules.
import type { BrowserContext, Page } from 'playwright-core';
import type { Roteiro } from '../../host/roteiro.ts';
import { type Aba, endereco, escreverRoteiro, novaAba } from './navegador.ts';

interface Evento {
  nome: string;
  valor: unknown;
}

declare global {
  interface Window {
    eventosDoHost?: Evento[];
    modulosDoTotem?: { catalogo: Catalogo; link: Link; destinos: Destinos; embutido: Embutido };
  }
}

export const PAGINA = 'ingressos.html';
/**
 * Kiosk modules the page imports from the dev server, to judge the host's answers with the screens' rules.
 */
const MODULOS = {
  catalogo: '/core/catalogo/validacao.ts',
  link: '/core/catalogo/link-compra.ts',
  destinos: '/core/guia/destinos.ts',
  embutido: '/core/catalogo/embutido.ts',
};
type Catalogo = typeof import('../../core/catalogo/validacao.ts');
export type Link = typeof import('../../core/catalogo/link-compra.ts');
export type Destinos = typeof import('../../core/guia/destinos.ts');
type Embutido = typeof import('../../core/catalogo/embutido.ts');
const CALLBACKS = [
  'onParksnetProgress',
  'onParksnetCatalog',
  'onParksnetItemDetails',
  'onSpeechState',
  'onAtualizacaoApp',
] as const;
export const SERVICOS = [
  'ParksnetSync',
  'Android',
  'SpeechReader',
  'AtualizadorApp',
  'TotemHost',
  'ContagemIdle',
];

/** The script as a test writes it: the members of the host's script, in their written form. */
type RoteiroEscrito = { [M in keyof Roteiro]?: Roteiro[M] | boolean };

/**
 * Loads the kiosk modules into the page as `modulosDoTotem`. Passed as text: a function here would have its
 * import() rewritten by the test runner's own transform.
 */
export async function carregarModulos(pagina: Page): Promise<void> {
  const importacoes = Object.entries(MODULOS).map(
    ([nome, caminho]) => `import('${caminho}').then((m) => ['${nome}', m])`,
  );
  await pagina.evaluate(
    `Promise.all([${importacoes.join(',')}]).then((lista) => { window.modulosDoTotem = Object.fromEntries(lista); })`,
  );
}

/** Notes every callback the host sends, on every page of the context, in `eventosDoHost`. */
export async function ouvirCallbacks(contexto: BrowserContext): Promise<void> {
  await contexto.addInitScript((nomes) => {
    const eventos: Evento[] = [];
    window.eventosDoHost = eventos;
    for (const nome of nomes) {
      (window as unknown as Record<string, unknown>)[nome] = (valor: unknown) =>
        eventos.push({ nome, valor });
    }
  }, CALLBACKS);
}

export interface PaginaDoHost {
  /** A fresh tablet on the plain page, every callback noted in `eventosDoHost`. */
  abrir(roteiro?: RoteiroEscrito, caminho?: string): Promise<Page>;
  /** A fresh tablet on no page yet. */
  novaAba(): Promise<Aba>;
}

/** The tablets of a test file's tests (each closes after its test, as every tablet does). */
export function paginaDoHost(): PaginaDoHost {
  return {
    async abrir(roteiro, caminho = PAGINA) {
      const aba = await novaAba();
      if (roteiro) await escreverRoteiro(aba.contexto, roteiro);
      await ouvirCallbacks(aba.contexto);
      await aba.pagina.goto(endereco(caminho));
      return aba.pagina;
    },
    novaAba: () => novaAba(),
  };
}

export function eventos(pagina: Page, nome?: string): Promise<unknown[]> {
  return pagina.evaluate(
    (n) => (window.eventosDoHost ?? []).filter((e) => n === undefined || e.nome === n).map((e) => e.valor),
    nome,
  );
}

/** Waits until the callback has been heard `vezes` times. */
export async function esperar(pagina: Page, nome: string, vezes = 1): Promise<unknown[]> {
  await pagina.waitForFunction(
    ([n, v]) => (window.eventosDoHost ?? []).filter((e) => e.nome === n).length >= Number(v),
    [nome, vezes] as const,
  );
  return eventos(pagina, nome);
}

export function lerJsonDaPagina(
  pagina: Page,
  servico: 'ParksnetSync' | 'AtualizadorApp',
  operacao: string,
): Promise<unknown> {
  return pagina.evaluate(
    ([s, o]) => {
      const texto = (window as unknown as Record<string, Record<string, () => string>>)[s]?.[o]?.();
      return texto ? (JSON.parse(texto) as unknown) : texto;
    },
    [servico, operacao] as const,
  );
}
