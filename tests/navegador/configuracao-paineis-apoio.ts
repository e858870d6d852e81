// What the settings menu's panel tests share: the menu opened with the stand-in host scripted, and its
// panel read.
import type { Page } from 'playwright-core';
import { abrirTela, type Preparo, prepararAba } from './inicio-apoio.ts';
import type { Servidor } from './navegador.ts';

/**
 * Written by an init script in one of the panel tests and read back after the menu has opened. It
 * is optional because pages without that script never have it.
 */
declare global {
  interface Window {
    painelNaAbertura?: { texto: string; barra: string; botaoDesligado: boolean };
  }
}

export async function configuracao(servidor: Servidor = 'servido', preparo: Preparo = {}): Promise<Page> {
  // The script is merged after the spread, so a caller's `roteiro` adds to `idle: false` instead
  // of replacing it: `{ atrasoMs: 60 }` becomes `{ idle: false, atrasoMs: 60 }`. A caller can
  // still override `idle`.
  const aba = await prepararAba({ ...preparo, roteiro: { idle: false, ...preparo.roteiro } });
  return abrirTela(aba, 'configuracao.html', servidor);
}

export async function progresso(pagina: Page, texto: string): Promise<void> {
  await pagina.evaluate((t) => window.TotemHost?.enviarProgresso(t), texto);
}

/**
 * Gives one argument list per matching call, so `[[true]]` means a single call with `true`. The
 * result is also empty when the page has no host.
 */
export function chamadas(pagina: Page, servico: string, operacao: string): Promise<unknown[][]> {
  return pagina.evaluate(
    ([s, o]) =>
      (window.TotemHost?.chamadas ?? [])
        .filter((c) => c.servico === s && c.operacao === o)
        .map((c) => c.args),
    [servico, operacao] as const,
  );
}
