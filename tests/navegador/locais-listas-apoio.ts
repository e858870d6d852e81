// What the tests of the guide's places as tourists meet them share: the places, a text and a photo read.
import type { Page } from 'playwright-core';
import { locaisDeCadaTipo, local, SEM_TEXTOS } from '../dados/locais.ts';
import { aberturaComLocais, FOTO_QUEBRADA, fotoPng } from './locais-apoio.ts';

export const abrir = aberturaComLocais();

const FOTO = fotoPng(40, 30);

/** One place of each kind, then at 5 a tour named like markup, at 6 one whose photo cannot be decoded. */
export const LOCAIS = [
  ...locaisDeCadaTipo(FOTO),
  local('Passeio', '<img src=x onerror="document.title=1">', SEM_TEXTOS),
  local('Passeio', 'Foto quebrada', { imagem: FOTO_QUEBRADA }),
];

export function texto(pagina: Page, id: string): Promise<string> {
  return pagina.locator(`#${id}`).innerText();
}

/** Whether the picture was decoded and is on show. */
export function fotoMostrada(pagina: Page, seletor: string): Promise<boolean> {
  return pagina
    .locator(seletor)
    .evaluate((img: HTMLImageElement) => !img.hidden && img.complete && img.naturalWidth > 0);
}
