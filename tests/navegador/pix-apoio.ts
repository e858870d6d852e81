// What the Pix screen tests share: the screen opened on a tablet of a given size, with a receiver stored.
import type { Page } from 'playwright-core';
import { type Aba, anotarVindasDoCache, endereco, novaAba, type Servidor } from './navegador.ts';

/**
 * Name and city are chosen to need changes before they fit a payload: the tests expect them as
 * "JOANA D AVILA GONCALVES" and "SAO FRANCISCO D", without accents or punctuation and with the
 * city cut to 15 characters.
 */
export const RECEBEDOR = {
  chave: '(54) 99999-9999',
  nome: 'Joana D’Ávila Gonçalves',
  cidade: 'São Francisco de Paula',
};

interface Abertura {
  largura?: number;
  altura?: number;
  recebedor?: Record<string, unknown> | undefined;
  servidor?: Servidor;
  cacheDePaginas?: boolean;
  consulta?: string;
}

let aba: Aba | undefined;

export async function abrirPix(opcoes: Abertura = {}): Promise<Page> {
  const { largura = 1280, altura = 800, servidor = 'producao', cacheDePaginas = false } = opcoes;
  // An explicit `recebedor: undefined` means nothing stored, while leaving the option out means
  // RECEBEDOR; a plain destructuring default would turn both into RECEBEDOR.
  const recebedor = 'recebedor' in opcoes ? opcoes.recebedor : RECEBEDOR;
  aba = await novaAba({ largura, altura, cacheDePaginas });
  if (cacheDePaginas) await anotarVindasDoCache(aba.contexto);
  if (recebedor) {
    // Runs before the page's scripts on every document this tab loads, so the receiver is there
    // when the screen first reads it, and is written again on later navigations.
    await aba.pagina.addInitScript(
      (texto) => localStorage.setItem('pixConfig', texto),
      JSON.stringify(recebedor),
    );
  }
  await aba.pagina.goto(endereco(`pix.html${opcoes.consulta ?? ''}`, servidor));
  await aba.pagina.locator('#pxValor').waitFor();
  return aba.pagina;
}

export async function tocar(pagina: Page, teclas: string): Promise<void> {
  // "<" stands for the erase key, so "<<<" erases three times.
  for (const tecla of teclas)
    await pagina.tap(`#pxTeclado [data-tecla="${tecla === '<' ? 'apagar' : tecla}"]`);
}

export async function caixa(pagina: Page, seletor: string) {
  // The box is null for an element that isn't rendered; throwing with the selector names the
  // culprit.
  const medida = await pagina.locator(seletor).boundingBox();
  if (!medida) throw new Error(`${seletor} sem caixa`);
  return medida;
}
