// What the presentation tests share: a tablet with places stored, the presentation opened on it.
import type { Page } from 'playwright-core';
import { abrirTela, prepararAba } from './inicio-apoio.ts';
import type { Servidor } from './navegador.ts';

export async function apresentacao(
  servidor: Servidor,
  guardado: Record<string, string> = {},
  relogio: boolean | Date = true,
): Promise<Page> {
  const aba = await prepararAba({ guardado, roteiro: { idle: false }, relogio });
  return abrirTela(aba, 'apresentacao.html', servidor);
}
