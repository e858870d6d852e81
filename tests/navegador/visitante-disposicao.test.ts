// The visitor screens as a tourist sees them on both tablets (1024 x 600 and 1280 x 800), in the three
// languages, under the classic and travel themes: "← Voltar" sits with its card, nothing is cut or lies
// over a control, a control out of action still reads, and the software screen fits in every update state.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { EstadoAtualizacao } from '../../core/bridge.ts';
import { CHAVE_GUIA, CHAVE_VALOR_TRANSFER } from '../../core/store.ts';
import { IDIOMAS, type Idioma } from '../../core/textos/idioma.ts';
import {
  contrasteDasPalavras,
  defeitosDaTela,
  errosDaPagina,
  esperarTelaPronta,
  rolagemDaPagina,
} from './disposicao-apoio.ts';
import { abrirTela, type Preparo, prepararAba } from './inicio-apoio.ts';
import { type Aba, endereco } from './navegador.ts';

const TAMANHOS = [
  [1024, 600],
  [1280, 800],
] as const;
type Tamanho = readonly [largura: number, altura: number];

/** The longest record the registration takes in each field, as a guide would fill it. */
const GUIA = JSON.stringify({
  nome: 'Ana Beatriz de Souza Fontoura',
  idade: '34',
  cidade: 'São Francisco de Paula',
  telefone: '+55 (54) 99999-9999',
});
const RECEBEDOR = JSON.stringify({
  chave: '+5554999999999',
  nome: 'Joana D’Ávila Gonçalves',
  cidade: 'São Francisco de Paula',
});

let aba: Aba | undefined;
/** The console errors and uncaught failures of the tablet's pages since it opened. */
let erros: string[] = [];

interface Abertura extends Pick<Preparo, 'guardado' | 'roteiro' | 'semHost'> {
  tamanho: Tamanho;
  idioma: Idioma;
  tema: string;
}

/** A fresh tablet of that size in the visitor's language and the theme, open on the screen at rest. */
async function abrir(arquivo: string, { tamanho: [largura, altura], idioma, tema, ...preparo }: Abertura) {
  aba = await prepararAba({
    largura,
    altura,
    idioma,
    ...preparo,
    guardado: { temaApp: tema, ...preparo.guardado },
    roteiro: { idle: false, ...preparo.roteiro },
  });
  erros = errosDaPagina(aba.pagina);
  const pagina = await abrirTela(aba, arquivo);
  await esperarTelaPronta(pagina);
  return pagina;
}

async function irPara(pagina: Page, arquivo: string): Promise<void> {
  await pagina.goto(endereco(arquivo));
  await esperarTelaPronta(pagina);
}

function combinacoes<A, B>(as: readonly A[], bs: readonly B[]): [A, B][] {
  return as.flatMap((a) => bs.map((b): [A, B] => [a, b]));
}

describe('"← Voltar" sits at the top of its card, the same on every visitor card', () => {
  /** Each visitor screen with a card and its back control. */
  const CARTOES = [
    ['informacoes-guia.html', '#botaoVoltar'],
    ['transfer.html', '#botaoVoltar'],
    ['contato.html', '#botaoVoltarContato'],
    ['ingressos.html', '#botaoVoltarIngressos'],
  ] as const;
  /** As far from the card's edges as a card keeps its contents at most. */
  const ATE_A_BORDA = 40;

  describe.each(TAMANHOS)('at %i x %i', (largura, altura) => {
    it.each(combinacoes(IDIOMAS, ['dark', 'white', 'aurora']))('in %s under %s', async (idioma, tema) => {
      const pagina = await abrir('informacoes-guia.html', {
        tamanho: [largura, altura],
        idioma,
        tema,
        guardado: { [CHAVE_GUIA]: GUIA },
      });
      const afastamentos: Record<string, { esquerda: number; topo: number }> = {};
      for (const [arquivo, botao] of CARTOES) {
        if (arquivo !== 'informacoes-guia.html') await irPara(pagina, arquivo);
        const { b, c } = await pagina.locator(botao).evaluate((no) => {
          const cartao = document.querySelector('.vi-cartao') as HTMLElement;
          return { b: no.getBoundingClientRect().toJSON(), c: cartao.getBoundingClientRect().toJSON() };
        });
        // Inside the card, not floating above it.
        expect([b.left >= c.left, b.right <= c.right, b.top >= c.top, b.bottom <= c.bottom], arquivo).toEqual(
          [true, true, true, true],
        );
        afastamentos[arquivo] = { esquerda: Math.round(b.left - c.left), topo: Math.round(b.top - c.top) };
        expect(afastamentos[arquivo]?.esquerda, arquivo).toBeLessThanOrEqual(ATE_A_BORDA);
        expect(afastamentos[arquivo]?.topo, arquivo).toBeLessThanOrEqual(ATE_A_BORDA);
        const defeitos = await defeitosDaTela(pagina);
        expect(
          defeitos.filter(({ onde }) => onde.includes(botao)),
          arquivo,
        ).toEqual([]);
      }
      const [primeiro] = Object.values(afastamentos);
      for (const [arquivo, afastamento] of Object.entries(afastamentos)) {
        expect(afastamento, arquivo).toEqual(primeiro);
      }
    });
  });
});

/** A screen as a tourist finds it: its store and what was done on it before looking. */
interface Cena {
  arquivo: string;
  guardado?: Record<string, string>;
  depois?: (pagina: Page) => Promise<void>;
}

async function digitar(pagina: Page, teclas: string): Promise<void> {
  for (const tecla of teclas) await pagina.tap(`#pxTeclado [data-tecla="${tecla}"]`);
}

const CENAS: Record<string, Cena> = {
  'the full guide card': { arquivo: 'informacoes-guia.html', guardado: { [CHAVE_GUIA]: GUIA } },
  'a guide card with a name only': {
    arquivo: 'informacoes-guia.html',
    guardado: { [CHAVE_GUIA]: JSON.stringify({ nome: 'Ana' }) },
  },
  'the transfer at a four-figure price': {
    arquivo: 'transfer.html',
    guardado: { [CHAVE_GUIA]: GUIA, [CHAVE_VALOR_TRANSFER]: '1250.50' },
  },
  'Pix showing the code of the largest amount': {
    arquivo: 'pix.html',
    guardado: { pixConfig: RECEBEDOR },
    depois: async (pagina) => {
      await digitar(pagina, '99999,99');
      await pagina.tap('#pxGerar');
      await pagina.locator('#pxQr svg').waitFor();
    },
  },
  'Pix over its limit': {
    arquivo: 'pix.html',
    guardado: { pixConfig: RECEBEDOR },
    depois: (pagina) => digitar(pagina, '999999,99'),
  },
  'Pix without a receiver': { arquivo: 'pix.html' },
  'the software screen': { arquivo: 'software.html' },
  'the contact code': { arquivo: 'contato.html', guardado: { [CHAVE_GUIA]: GUIA } },
  'tickets without a code': { arquivo: 'ingressos.html' },
};

describe.each(Object.entries(CENAS))('%s: no text cut or spilling, nothing over a control', (_cena, cena) => {
  describe.each(TAMANHOS)('at %i x %i', (largura, altura) => {
    it.each(combinacoes(IDIOMAS, ['dark', 'aurora']))('in %s under %s', async (idioma, tema) => {
      const pagina = await abrir(cena.arquivo, {
        tamanho: [largura, altura],
        idioma,
        tema,
        ...(cena.guardado && { guardado: cena.guardado }),
      });
      await cena.depois?.(pagina);
      await expect(defeitosDaTela(pagina)).resolves.toEqual([]);
      await expect(rolagemDaPagina(pagina)).resolves.toEqual({ abaixo: 0, aoLado: 0 });
      expect(erros).toEqual([]);
    });
  });
});

describe('a control out of action reads at 4.5:1 and looks plainly unavailable', () => {
  const DESLIGADOS = [
    ['"Gerar Pix" before an amount', 'pix.html', '#pxGerar', { guardado: { pixConfig: RECEBEDOR } }],
    ['a key of the Pix keypad without a receiver', 'pix.html', '#pxTeclado [data-tecla="5"]', {}],
    [
      '"Verificar agora" while the update service is busy',
      'software.html',
      '#appVerificarAtualizacao',
      {
        roteiro: {
          atualizacao: { status: 'ocupado', percentage: -1, message: 'Verificando se há uma nova versão…' },
        },
      },
    ],
  ] as const;
  const TEMAS = ['dark', 'white', 'floresta', 'alpino', 'aurora', 'solmar', 'lapis'];

  describe.each(DESLIGADOS)('%s', (_controle, arquivo, seletor, preparo) => {
    it.each(TEMAS)('under %s', async (tema) => {
      const pagina = await abrir(arquivo, { tamanho: [1024, 600], idioma: 'pt-BR', tema, ...preparo });
      const controle = pagina.locator(seletor);
      await expect(controle.isDisabled()).resolves.toBe(true);
      expect(await contrasteDasPalavras(controle)).toBeGreaterThanOrEqual(4.5);
      // Unavailable at a glance: a dashed edge instead of the solid one of a control that works.
      await expect(controle.evaluate((no) => getComputedStyle(no).borderTopStyle)).resolves.toBe('dashed');
    });
  });
});

describe('the software screen fits without scrolling in every state of the update panel', () => {
  const VERSAO_NOVA = '1.1.0';
  /** What the stand-in host's update service sends, in the order a check goes through. */
  const ESTADOS: readonly EstadoAtualizacao[] = [
    { status: 'ocupado', percentage: -1, message: 'Verificando se há uma nova versão…' },
    { status: 'baixando', percentage: 37, message: `Baixando a versão ${VERSAO_NOVA}… 37%` },
    { status: 'baixando', percentage: -1, message: `Baixando a versão ${VERSAO_NOVA}…` },
    {
      status: 'pronto',
      percentage: 100,
      message: `A versão ${VERSAO_NOVA} foi baixada e está pronta para instalar.`,
    },
    {
      status: 'ocioso',
      percentage: -1,
      message: 'Não foi possível baixar a nova versão agora. Tente de novo mais tarde.',
    },
  ];
  const TEMAS = ['dark', 'white', 'floresta', 'alpino', 'aurora', 'solmar', 'lapis'];

  async function caber(pagina: Page, estado: string): Promise<void> {
    expect(await rolagemDaPagina(pagina), estado).toEqual({ abaixo: 0, aoLado: 0 });
    expect(await defeitosDaTela(pagina), estado).toEqual([]);
  }

  describe.each(TAMANHOS)('at %i x %i', (largura, altura) => {
    it.each(combinacoes(IDIOMAS, TEMAS))('in %s under %s', async (idioma, tema) => {
      const tamanho: Tamanho = [largura, altura];
      const semServico = await abrir('software.html', { tamanho, idioma, tema, semHost: true });
      await caber(semServico, 'sem serviço');
      await aba?.contexto.close();
      const pagina = await abrir('software.html', { tamanho, idioma, tema });
      await caber(pagina, 'ao abrir');
      for (const estado of ESTADOS) {
        await pagina.evaluate((e) => window.TotemHost?.enviarAtualizacao(e), estado);
        await caber(pagina, `${estado.status} ${estado.percentage}`);
      }
    });
  });
});
