// The tourist screens in the states a tourist meets them on a tablet set up in full, for the checks that
// go over every screen (layout, accessibility).
import type { Page } from 'playwright-core';
import { CHAVE_IDIOMA, type Idioma } from '../../core/textos/idioma.ts';
import { setupDeExemplo } from '../dados/configuracao.ts';
import { type Aba, endereco, escreverRoteiro, novaAba } from './navegador.ts';

/** A screen, and what a tourist does on it before it is judged. */
export interface Estado {
  nome: string;
  endereco: string;
  acao?: (pagina: Page) => Promise<void>;
}

const abrirOferta = async (pagina: Page) => {
  await pagina.locator('#ex-cartoes .ex-cartao').first().click();
  await pagina.locator('#ex-detalhe[open]').waitFor();
};

/** The tourist screens, the guide's places by their position in `locaisDeCadaTipo`, and their dialogs. */
export const ESTADOS: readonly Estado[] = [
  ...[
    'index.html',
    'experiencias.html',
    'experiencias.html?categoria=guia',
    'pix.html',
    'pix.html?valor=28050',
    'pix.html?valor=20000000',
    'transfer.html',
    'contato.html',
    'ingressos.html',
    'informacoes-guia.html',
    'software.html',
    'passeios.html',
    'chocolateiras.html',
    'restaurantes.html',
    'detalhes.html?id=0',
    'detalhes-restaurante.html?id=1',
    'detalhes-chocolateira.html?id=2',
    'detalhes-restaurante.html?id=3',
    'detalhes.html?id=4',
    'detalhes.html?id=99',
    'apresentacao.html',
  ].map((endereco) => ({ nome: endereco, endereco })),
  { nome: 'experiencias.html, detalhe', endereco: 'experiencias.html', acao: abrirOferta },
  {
    nome: 'experiencias.html, QR de compra',
    endereco: 'experiencias.html',
    async acao(pagina) {
      await abrirOferta(pagina);
      await pagina.locator('#ex-comprar').click();
      await pagina.locator('#ex-qr[open]').waitFor();
    },
  },
  {
    nome: 'pix.html, QR feito',
    endereco: 'pix.html?valor=28050',
    async acao(pagina) {
      await pagina.locator('#pxGerar').click();
      await pagina.locator('#pxQr :is(canvas, img, svg)').first().waitFor();
    },
  },
];
/**
 * The screen at rest: fonts in, entrance fades at their end, and its controls where they stay (the home
 * fits itself to the screen after its first paint).
 */
export async function esperarEmRepouso(pagina: Page): Promise<void> {
  await pagina.waitForLoadState('load');
  await pagina.evaluate(async () => {
    await document.fonts.ready;
    const quadro = () => new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto)));
    const posicoes = () =>
      [...document.querySelectorAll('button, a, input, h1, h2, p')]
        .map((el) => {
          const caixa = el.getBoundingClientRect();
          return `${caixa.x},${caixa.y},${caixa.width},${caixa.height}`;
        })
        .join(';');
    let antes = '';
    for (let vez = 0; vez < 20; vez++) {
      for (const animacao of document.getAnimations()) {
        if (animacao.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY) animacao.finish();
      }
      await new Promise((pronto) => setTimeout(pronto, 150));
      await quadro();
      const agora = posicoes();
      if (agora === antes) return;
      antes = agora;
    }
  });
}

/**
 * A tablet set up in full (`setupDeExemplo`) under the theme, in the visitor language, the idle countdown
 * off so that no screen gives way to the presentation while it is judged.
 */
export async function tabletMontado(opcoes: {
  largura: number;
  altura: number;
  idioma: Idioma;
  tema: string;
}): Promise<Aba> {
  const aba = await novaAba(opcoes);
  await escreverRoteiro(aba.contexto, { idle: false });
  await aba.contexto.addInitScript(
    ({ setup, chave, idioma }) => {
      if (localStorage.getItem('tabletMontado')) return;
      for (const [nome, valor] of Object.entries(setup)) localStorage.setItem(nome, valor);
      localStorage.setItem('tabletMontado', '1');
      if (idioma !== 'pt-BR') sessionStorage.setItem(chave, idioma);
    },
    { setup: { ...setupDeExemplo(), temaApp: opcoes.tema }, chave: CHAVE_IDIOMA, idioma: opcoes.idioma },
  );
  return aba;
}

/** Opens the state's screen, does what the tourist does there, and waits for the screen at rest. */
export async function visitar(pagina: Page, estado: Estado): Promise<void> {
  await pagina.goto(endereco(estado.endereco));
  await esperarEmRepouso(pagina);
  if (estado.acao) {
    await estado.acao(pagina);
    await esperarEmRepouso(pagina);
  }
}
