// Opening a visitor screen as a tourist sees it, for the layout tests: both tablets (1024 x 600 and
// 1280 x 800), the visitor's language and a theme, on a tablet whose store holds the longest records a guide
// may enter.
import type { Page } from 'playwright-core';
import type { Idioma } from '../../core/textos/idioma.ts';
import { errosDaPagina, esperarTelaPronta } from './disposicao-apoio.ts';
import { abrirTela, type Preparo, prepararAba } from './inicio-apoio.ts';
import { endereco } from './navegador.ts';

export const TAMANHOS = [
  [1024, 600],
  [1280, 800],
] as const;
export type Tamanho = readonly [largura: number, altura: number];

/** The longest record the registration takes in each field, as a guide would fill it. */
export const GUIA = JSON.stringify({
  nome: 'Ana Beatriz de Souza Fontoura',
  idade: '34',
  cidade: 'São Francisco de Paula',
  telefone: '+55 (54) 99999-9999',
});
export const RECEBEDOR = JSON.stringify({
  chave: '+5554999999999',
  nome: 'Joana D’Ávila Gonçalves',
  cidade: 'São Francisco de Paula',
});

/** The console errors and uncaught failures of each tablet's pages since it opened. */
const ERROS = new WeakMap<Page, string[]>();

export interface Abertura extends Pick<Preparo, 'guardado' | 'roteiro' | 'semHost'> {
  tamanho: Tamanho;
  idioma: Idioma;
  tema: string;
}

/** A fresh tablet of that size in the visitor's language and the theme, open on the screen at rest. */
export async function abrir(
  arquivo: string,
  { tamanho: [largura, altura], idioma, tema, ...preparo }: Abertura,
): Promise<Page> {
  const aba = await prepararAba({
    largura,
    altura,
    idioma,
    ...preparo,
    guardado: { temaApp: tema, ...preparo.guardado },
    roteiro: { idle: false, ...preparo.roteiro },
  });
  ERROS.set(aba.pagina, errosDaPagina(aba.pagina));
  const pagina = await abrirTela(aba, arquivo);
  await esperarTelaPronta(pagina);
  return pagina;
}

/** What went wrong on the tablet of `pagina` since `abrir` opened it. */
export function errosDe(pagina: Page): string[] {
  return ERROS.get(pagina) ?? [];
}

export async function irPara(pagina: Page, arquivo: string): Promise<void> {
  await pagina.goto(endereco(arquivo));
  await esperarTelaPronta(pagina);
}

export function combinacoes<A, B>(as: readonly A[], bs: readonly B[]): [A, B][] {
  return as.flatMap((a) => bs.map((b): [A, B] => [a, b]));
}
