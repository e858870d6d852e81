// What the visitor language tests share: a tablet set up in full, the home opened on it, a language chosen,
// a screen reached, and the Portuguese still in sight.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { CATALOGO_EMBUTIDO } from '../../core/catalogo/embutido.ts';
import { catalogoValido } from '../../core/catalogo/validacao.ts';
import { DESTINOS_NOMES } from '../../core/guia/destinos.ts';
import { CHAVE_PARKSNET_AGENCIA } from '../../core/store.ts';
import type { Idioma } from '../../core/textos/idioma.ts';
import { PT_BR } from '../../core/textos/pt-br.ts';
import { textosDo } from '../../core/textos/textos.ts';
import { locaisDeCadaTipo } from '../dados/locais.ts';
import { AGENCIA } from './experiencias-apoio.ts';
import { lerQrDaTela } from './leitura-qr.ts';
import { fotoPng } from './locais-apoio.ts';
import { endereco, novaAba } from './navegador.ts';

export const RECEBEDOR = {
  chave: '(54) 99999-9999',
  nome: 'Joana D’Ávila Gonçalves',
  cidade: 'São Francisco de Paula',
};

const GUIA = { nome: 'Ana Souza', idade: '38', cidade: 'Canela', telefone: '(54) 99999-9999' };

const SINCRONIZADO = Date.parse('2026-12-28T09:30:00-03:00');

/** Positions: 0 tour, 1 restaurant, 2 chocolate shop, 3 shop, 4 ticket. */
const LOCAIS = locaisDeCadaTipo(fotoPng());

export const ARMAZEM: Record<string, string> = {
  pixConfig: JSON.stringify(RECEBEDOR),
  [CHAVE_PARKSNET_AGENCIA]: JSON.stringify(AGENCIA),
  dadosGuia: JSON.stringify(GUIA),
  valorTransfer: '1250.50',
  locais: JSON.stringify(LOCAIS),
};

/** Every text the screens show from data, in Portuguese whatever the visitor's language. */
const DADOS = new Set<string>([
  ...catalogoValido(CATALOGO_EMBUTIDO).flatMap((item) =>
    [item.title, item.location, item.summary, item.label, item.description, item.detailNotice].filter(
      (texto): texto is string => typeof texto === 'string',
    ),
  ),
  ...Object.values(DESTINOS_NOMES),
  ...Object.values(GUIA),
  ...LOCAIS.flatMap((local) => Object.values(local)),
]);

function textosDaTabela(tabela: object): string[] {
  return Object.values(tabela).flatMap((valor) =>
    typeof valor === 'string'
      ? [valor]
      : typeof valor === 'object' && valor !== null
        ? textosDaTabela(valor)
        : [],
  );
}

/** The Portuguese fixed texts that must not show in `idioma`: those its own table does not share. */
function portuguesesDe(idioma: Idioma): Set<string> {
  const proprios = new Set(textosDaTabela(textosDo(idioma)));
  return new Set(textosDaTabela(PT_BR).filter((texto) => !proprios.has(texto) && !DADOS.has(texto)));
}

/**
 * Visible texts of the page in its own language: each text node of a shown element, and its spoken label,
 * hint and alternative. A part marked with a language of its own (the home's choice) is left out.
 */
function textosVisiveis(pagina: Page): Promise<string[]> {
  return pagina.evaluate(() => {
    const textos: string[] = [];
    for (const elemento of document.body.querySelectorAll('*')) {
      if (!elemento.checkVisibility({ visibilityProperty: true })) continue;
      if (elemento.closest('[lang]') !== document.documentElement) continue;
      for (const no of elemento.childNodes) {
        const texto = no.nodeType === Node.TEXT_NODE ? (no.textContent ?? '').trim() : '';
        if (texto) textos.push(texto);
      }
      for (const atributo of ['aria-label', 'placeholder', 'alt', 'title']) {
        const valor = elemento.getAttribute(atributo)?.trim();
        if (valor) textos.push(valor);
      }
    }
    return textos;
  });
}

/**
 * The Portuguese fixed texts the screen shows that `idioma` does not share, whole or inside a longer text.
 */
export async function portuguesVisivel(
  pagina: Page,
  idioma: Idioma,
  dados: readonly string[] = [],
): Promise<string[]> {
  const portugueses = portuguesesDe(idioma);
  const frases = [...portugueses].filter((texto) => texto.length >= 12);
  return (await textosVisiveis(pagina)).filter(
    (texto) =>
      !DADOS.has(texto) &&
      !dados.includes(texto) &&
      (portugueses.has(texto) || frases.some((frase) => texto.includes(frase))),
  );
}

/** `dados`: texts this screen shows from its host, as they come. */
export async function semPortugues(
  pagina: Page,
  idioma: Idioma,
  dados: readonly string[] = [],
): Promise<void> {
  expect(await portuguesVisivel(pagina, idioma, dados), `${pagina.url()} em ${idioma}`).toEqual([]);
  expect(await pagina.evaluate(() => document.documentElement.lang)).toBe(idioma);
}

export async function abrirInicio(armazem: Record<string, string> = ARMAZEM): Promise<Page> {
  const aba = await novaAba();
  await aba.contexto.addInitScript(
    ({ armazem, roteiro }) => {
      if (sessionStorage.getItem('preparado') !== null) return;
      sessionStorage.setItem('preparado', '1');
      sessionStorage.setItem('totemHostRoteiro', roteiro);
      for (const [chave, valor] of Object.entries(armazem)) localStorage.setItem(chave, valor);
    },
    { armazem, roteiro: JSON.stringify({ atrasoMs: 30, syncedAt: SINCRONIZADO, idle: false }) },
  );
  await aba.pagina.goto(endereco('index.html'));
  return aba.pagina;
}

export async function escolher(pagina: Page, idioma: Idioma): Promise<void> {
  await pagina.tap(`#escolhaIdioma [lang="${idioma}"]`);
  await pagina.waitForFunction((alvo) => document.documentElement.lang === alvo, idioma);
}

export async function ir(pagina: Page, tela: string): Promise<void> {
  await pagina.goto(endereco(tela));
}

/** The purchase QR of the first offer, read back from the screen, with the dialogs checked on the way. */
export async function comprarPrimeira(pagina: Page, idioma: Idioma): Promise<string | undefined> {
  await ir(pagina, 'experiencias.html');
  await pagina.waitForFunction(
    (inicial) => document.getElementById('exSyncStatus')?.textContent !== inicial,
    textosDo(idioma).experiencias.statusInicial,
  );
  await semPortugues(pagina, idioma);
  await pagina.locator('.ex-cartao').first().click();
  await pagina.locator('#exDetalhe[open]').waitFor();
  await semPortugues(pagina, idioma);
  await pagina.locator('#exComprar').click();
  await pagina.locator('#exQr[open] #exQrCodigo svg').waitFor();
  await semPortugues(pagina, idioma);
  return lerQrDaTela(pagina.locator('#exQrCodigo'));
}

/** The Pix QR for R$ 1.234,56, read back from the screen. */
export async function pagarPix(pagina: Page, idioma: Idioma): Promise<string | undefined> {
  await ir(pagina, 'pix.html');
  await semPortugues(pagina, idioma);
  for (const tecla of '1234,56') await pagina.tap(`#pxTeclado [data-tecla="${tecla}"]`);
  await pagina.tap('#pxGerar');
  await pagina.locator('#pxQr svg').waitFor();
  await semPortugues(pagina, idioma);
  return lerQrDaTela(pagina.locator('#pxQr'));
}

export const PRIMEIRA = catalogoValido(CATALOGO_EMBUTIDO).find(
  (item) => item.destinationSlug === 'serra-gaucha',
);
