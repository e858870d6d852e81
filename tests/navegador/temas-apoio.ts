// Opening a screen under a stored theme for the theme tests, and reading the theme marks on its root.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { TELAS_DO_GUIA } from '../../core/telas.ts';
import { abrirTelaDoGuia, endereco, esperarTemaPronto, type Servidor } from './navegador.ts';

export const CAPTURAS = resolve(import.meta.dirname, '../../test-results/temas');
// Runs when the module is imported, so the folder exists before a test saves a capture. With
// recursive, an existing folder is no error.
mkdirSync(CAPTURAS, { recursive: true });

const MARCAS_DE_TEMA = /^tema-(dark|white|premium|floresta|alpino|aurora|solmar|lapis)$/;

export const MEIO_DIA = new Date('2026-03-10T12:00:00-03:00');

export async function guardarTema(pagina: Page, tema: string | null): Promise<void> {
  // An init script runs again on each navigation and reload. The session flag lets only the first
  // run write, so a theme chosen later on the page is not overwritten. A null theme removes the
  // key, as if none had been chosen.
  await pagina.addInitScript((valor) => {
    if (sessionStorage.getItem('temaPreparado')) return;
    sessionStorage.setItem('temaPreparado', '1');
    if (valor === null) localStorage.removeItem('temaApp');
    else localStorage.setItem('temaApp', valor);
  }, tema);
}

export async function abrir(pagina: Page, tela: string, servidor: Servidor = 'servido'): Promise<void> {
  const url = endereco(`${tela}.html`, servidor);
  if (TELAS_DO_GUIA.has(tela)) await abrirTelaDoGuia(pagina, url);
  else await pagina.goto(url);
  await esperarTemaPronto(pagina);
}

function marcas(pagina: Page): Promise<string[]> {
  // Sorted, so expected lists do not depend on the order in which the classes were added.
  return pagina.evaluate(() => [...document.documentElement.classList].sort());
}

export async function marcasDeTema(pagina: Page): Promise<string[]> {
  return (await marcas(pagina)).filter((marca) => MARCAS_DE_TEMA.test(marca));
}
