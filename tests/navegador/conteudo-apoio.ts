// The guide's content manager opened over stored places for its browser tests, and what they read of it.
import type { Page } from 'playwright-core';
import type { Local } from '../../core/guia/locais.ts';
import { local } from '../dados/locais.ts';
import { aberturaComLocais, fotoPng } from './locais-apoio.ts';

type Abrir = ReturnType<typeof aberturaComLocais>;

export interface AberturaDoGerenciador {
  /** Any screen over these stored places. */
  abrir: Abrir;
  /** The manager over these stored places; the one-time photo pass is marked done unless asked. */
  gerenciador(locais?: readonly Local[], guardado?: Record<string, string>): Promise<Page>;
}

/** For one test file: its tablets, each closed after its test (`aberturaComLocais`). */
export function aberturaDoGerenciador(): AberturaDoGerenciador {
  const abrir = aberturaComLocais();
  return {
    abrir,
    async gerenciador(locais = [], guardado = {}) {
      const pagina = await abrir('conteudo.html', locais, {
        guardado: { locaisFotosOtimizadas: 'true', ...guardado },
      });
      await pagina.locator('#listaLocais > li').first().waitFor();
      return pagina;
    },
  };
}

export function guardados(pagina: Page): Promise<Local[]> {
  return pagina.evaluate(() => JSON.parse(localStorage.getItem('locais') ?? '[]') as Local[]);
}

// textContent: rows off screen are not drawn (content-visibility), and innerText reads nothing there.
export function nomesNaLista(pagina: Page): Promise<string[]> {
  return pagina.locator('#listaLocais .ct-item-nome').allTextContents();
}

export function linha(pagina: Page, nome: string) {
  return pagina.locator('#listaLocais > li', { has: pagina.locator('.ct-item-nome', { hasText: nome }) });
}

export async function mensagem(pagina: Page, texto: string): Promise<void> {
  await pagina.locator('#mensagem', { hasText: texto }).waitFor();
}

export const FOTO = fotoPng(20, 15);
export const TRES = [
  local('Passeio', 'A', { imagem: FOTO }),
  local('Restaurante', 'B'),
  local('Chocolateira', 'C'),
];
