// The production build served locally for the browser benchmarks, with a blank page beside the screens
// so a run can compare against it. BENCH_ANTES=<folder of another checkout> builds and serves that tree
// too, so a change is measured against what it replaces in the same run on the same loaded machine.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { TELAS, TELAS_DO_GUIA } from '../core/telas.ts';
import { caminhoDoChromium } from '../scripts/chromium.ts';
import { CHAVE_PASSE_GUIA, VALOR_PASSE_GUIA } from '../shell/area-guia.ts';
import { servirProducao } from './producao.ts';

export const PAGINA_EM_BRANCO = 'bench-em-branco.html';
const EM_BRANCO =
  '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>-</title></head><body><p>Página em branco</p></body></html>';

export interface Versao {
  /** `atual`, or `antes` for the tree named by BENCH_ANTES. */
  rotulo: string;
  base: string;
}

export interface Producao {
  versoes: Versao[];
  navegador: Browser;
  fechar(): Promise<void>;
}

/**
 * Builds and serves the kiosk (and the BENCH_ANTES tree when given), and opens Chromium with `argumentos`
 * beside its own.
 */
export async function abrirProducao(nome: string, argumentos: readonly string[] = []): Promise<Producao> {
  const arvores: [string, string][] = [['atual', resolve(import.meta.dirname, '..')]];
  const antes = process.env.BENCH_ANTES;
  if (antes) arvores.unshift(['antes', resolve(antes)]);
  const servidores: (Versao & { servidor: PreviewServer })[] = [];
  for (const [rotulo, raiz] of arvores) {
    const servido = await servirProducao(`bench-${nome}-${rotulo}`, raiz, (saida) =>
      writeFileSync(resolve(saida, PAGINA_EM_BRANCO), EM_BRANCO),
    );
    servidores.push({ rotulo, ...servido });
  }
  const navegador = await chromium.launch({
    executablePath: caminhoDoChromium(),
    args: ['--disable-gpu', ...argumentos],
  });
  return {
    versoes: servidores.map(({ rotulo, base }) => ({ rotulo, base })),
    navegador,
    async fechar() {
      await navegador.close();
      for (const { servidor } of servidores) await servidor.close();
    },
  };
}

/** The spread of `valores`: "lowest a highest". */
export function faixa(valores: readonly number[], casas = 1): string {
  const ordenados = [...valores].sort((a, b) => a - b);
  return `${(ordenados[0] ?? 0).toFixed(casas)} a ${(ordenados.at(-1) ?? 0).toFixed(casas)}`;
}

/** Every screen, or the ones named in BENCH_TELAS (comma-separated) for a quicker look. */
export function telasMedidas(): string[] {
  const pedidas = process.env.BENCH_TELAS?.split(',').filter(Boolean);
  return Object.keys(TELAS).filter((tela) => !pedidas || pedidas.includes(tela));
}

/**
 * A guide screen opened without the guide area's pass leaves for the home, which would be measured instead.
 */
export async function darPasseDoGuia(pagina: Page, tela: string): Promise<void> {
  if (!TELAS_DO_GUIA.has(tela)) return;
  await pagina.addInitScript(({ chave, valor }) => sessionStorage.setItem(chave, valor), {
    chave: CHAVE_PASSE_GUIA,
    valor: VALOR_PASSE_GUIA,
  });
}
