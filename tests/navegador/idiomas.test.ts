// The tourist screens in Spanish and English: the home's choice, every fixed text in the visitor's language
// (no Portuguese one left, checked against the pt-BR table), money and dates as the language writes them,
// the choice kept across screens and ended by the presentation and the guide area, and the same Pix payload
// and purchase link in every language.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CATALOGO_EMBUTIDO } from '../../core/catalogo/embutido.ts';
import { linkDeCompra } from '../../core/catalogo/link-compra.ts';
import { catalogoValido } from '../../core/catalogo/validacao.ts';
import { parksnetAgenciaDoGuia } from '../../core/guia/agencia.ts';
import { DESTINOS_NOMES } from '../../core/guia/destinos.ts';
import { pixMontar } from '../../core/pix/payload.ts';
import { CHAVE_PARKSNET_AGENCIA, gravarTexto, usarArmazem } from '../../core/store.ts';
import { IDIOMAS, type Idioma } from '../../core/textos/idioma.ts';
import { PT_BR } from '../../core/textos/pt-br.ts';
import { textosDo } from '../../core/textos/textos.ts';
import { locaisDeCadaTipo } from '../dados/locais.ts';
import { AGENCIA } from './experiencias-apoio.ts';
import { lerQrDaTela } from './leitura-qr.ts';
import { fotoPng } from './locais-apoio.ts';
import { type Aba, abrirTelaDoGuia, endereco, novaAba } from './navegador.ts';

const RECEBEDOR = {
  chave: '(54) 99999-9999',
  nome: 'Joana D’Ávila Gonçalves',
  cidade: 'São Francisco de Paula',
};
const GUIA = { nome: 'Ana Souza', idade: '38', cidade: 'Canela', telefone: '(54) 99999-9999' };
const SINCRONIZADO = Date.parse('2026-12-28T09:30:00-03:00');
/** Positions: 0 tour, 1 restaurant, 2 chocolate shop, 3 shop, 4 ticket. */
const LOCAIS = locaisDeCadaTipo(fotoPng());

const ARMAZEM: Record<string, string> = {
  pixConfig: JSON.stringify(RECEBEDOR),
  [CHAVE_PARKSNET_AGENCIA]: JSON.stringify(AGENCIA),
  dadosGuia: JSON.stringify(GUIA),
  valorTransfer: '1250.50',
  locais: JSON.stringify(LOCAIS),
};

/** The place screens, found and not found. */
const TELAS_DOS_LOCAIS = [
  'passeios.html',
  'chocolateiras.html',
  'restaurantes.html',
  'detalhes.html?id=0',
  'detalhes-chocolateira.html?id=2',
  'detalhes-restaurante.html?id=1',
  'detalhes-restaurante.html?id=3',
  'detalhes.html?id=1',
  'detalhes-chocolateira.html?id=0',
  'detalhes-restaurante.html?id=99',
];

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

/** The Portuguese fixed texts the screen shows that `idioma` does not share, whole or inside a longer text. */
async function portuguesVisivel(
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
async function semPortugues(pagina: Page, idioma: Idioma, dados: readonly string[] = []): Promise<void> {
  expect(await portuguesVisivel(pagina, idioma, dados), `${pagina.url()} em ${idioma}`).toEqual([]);
  expect(await pagina.evaluate(() => document.documentElement.lang)).toBe(idioma);
}

let aba: Aba | undefined;

async function abrirInicio(armazem: Record<string, string> = ARMAZEM): Promise<Page> {
  aba = await novaAba();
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

async function escolher(pagina: Page, idioma: Idioma): Promise<void> {
  await pagina.tap(`#escolhaIdioma [lang="${idioma}"]`);
  await pagina.waitForFunction((alvo) => document.documentElement.lang === alvo, idioma);
}

async function ir(pagina: Page, tela: string): Promise<void> {
  await pagina.goto(endereco(tela));
}

/** The purchase QR of the first offer, read back from the screen, with the dialogs checked on the way. */
async function comprarPrimeira(pagina: Page, idioma: Idioma): Promise<string | undefined> {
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
async function pagarPix(pagina: Page, idioma: Idioma): Promise<string | undefined> {
  await ir(pagina, 'pix.html');
  await semPortugues(pagina, idioma);
  for (const tecla of '1234,56') await pagina.tap(`#pxTeclado [data-tecla="${tecla}"]`);
  await pagina.tap('#pxGerar');
  await pagina.locator('#pxQr svg').waitFor();
  await semPortugues(pagina, idioma);
  return lerQrDaTela(pagina.locator('#pxQr'));
}

const PRIMEIRA = catalogoValido(CATALOGO_EMBUTIDO).find((item) => item.destinationSlug === 'serra-gaucha');
const PAYLOAD = pixMontar({ ...RECEBEDOR, valorCentavos: 123_456 });

/** The first offer's purchase link with the guide's agency, built here as the tablet builds it. */
function linkDaPrimeira(): string {
  usarArmazem();
  gravarTexto(CHAVE_PARKSNET_AGENCIA, JSON.stringify(AGENCIA));
  return linkDeCompra(PRIMEIRA?.url, parksnetAgenciaDoGuia());
}

describe('o idioma do visitante', () => {
  it('ES e depois EN na tela inicial mudam os textos fixos de toda tela do turista, e nada mais', async () => {
    const pagina = await abrirInicio();
    // The check sees the Portuguese screen for what it is.
    expect(await portuguesVisivel(pagina, 'es')).toEqual(
      expect.arrayContaining([
        'Passeios',
        'Experiências e Passeios Inesquecíveis',
        'ℹ️ Informações de Software',
      ]),
    );
    for (const idioma of ['es', 'en'] as const) {
      await escolher(pagina, idioma);
      await semPortugues(pagina, idioma);
      const pressionados = await pagina
        .locator('#escolhaIdioma [aria-pressed="true"]')
        .evaluateAll((botoes) => botoes.map((b) => b.getAttribute('lang')));
      expect(pressionados).toEqual([idioma]);
      expect(await pagina.locator('#nomeAplicativo').innerText()).toBe('Velko Zevo');

      const t = textosDo(idioma);
      await comprarPrimeira(pagina, idioma);
      expect(await pagina.locator('#exQrTitulo').innerText()).toBe(PRIMEIRA?.title);
      await pagarPix(pagina, idioma);
      for (const tela of ['contato', 'ingressos', 'informacoes-guia', 'transfer']) {
        await ir(pagina, `${tela}.html`);
        await semPortugues(pagina, idioma);
        expect(await pagina.locator('.vi-voltar').innerText()).toBe(t.comum.voltar);
      }
      await ir(pagina, 'software.html');
      // The update service's sentence is the app's own, shown as it comes.
      await semPortugues(pagina, idioma, [await pagina.locator('#appAtualizacaoStatus').innerText()]);
      expect(await pagina.locator('#swVoltar').innerText()).toBe(t.comum.voltar);
      for (const tela of TELAS_DOS_LOCAIS) {
        await ir(pagina, tela);
        await pagina.locator('#botaoVoltar').waitFor();
        await semPortugues(pagina, idioma);
      }
      expect(await pagina.locator('#tela h1').innerText()).toBe(t.locais.localNaoEncontrado);
      expect(await pagina.locator('#botaoVoltar').innerText()).toBe(idioma === 'es' ? '← Volver' : '← Back');
      await ir(pagina, 'index.html');
      await semPortugues(pagina, idioma);
    }
  });

  it.each([
    ['es', 'Actualizado el 28/12/2026, 9:30', '1234,56 R$', 'Precio: 1250,50 R$'],
    ['en', 'Updated on 12/28/2026, 9:30 AM', 'R$1,234.56', 'Price: R$1,250.50'],
    ['pt-BR', 'Atualizado em 28/12/2026, 09:30', 'R$ 1.234,56', 'Valor: R$ 1.250,50'],
  ] as const)(
    '%s escreve o dinheiro em reais e as datas de São Paulo do seu jeito',
    async (idioma, data, pix, transfer) => {
      const pagina = await abrirInicio();
      await escolher(pagina, idioma === 'pt-BR' ? 'es' : idioma);
      if (idioma === 'pt-BR') await escolher(pagina, 'pt-BR');
      await ir(pagina, 'experiencias.html');
      await pagina.waitForFunction(
        (texto) => document.getElementById('exSyncStatus')?.textContent === texto,
        data,
      );
      await pagarPix(pagina, idioma);
      expect(await pagina.locator('#pxValorFinal').innerText()).toBe(pix);
      expect(await pagina.locator('#pxQr').getAttribute('aria-label')).toContain(pix);
      await ir(pagina, 'transfer.html');
      expect(await pagina.locator('#valorTransfer').textContent()).toBe(transfer);
    },
  );

  it('mantém o link de compra e o payload do Pix iguais em todo idioma', async () => {
    const pagina = await abrirInicio();
    const lidos: (string | undefined)[][] = [];
    for (const idioma of IDIOMAS) {
      await ir(pagina, 'index.html');
      await escolher(pagina, idioma === 'pt-BR' ? 'en' : idioma);
      if (idioma === 'pt-BR') await escolher(pagina, idioma);
      lidos.push([await comprarPrimeira(pagina, idioma), await pagarPix(pagina, idioma)]);
    }
    expect(lidos).toEqual(IDIOMAS.map(() => [linkDaPrimeira(), PAYLOAD]));
  });

  it('lê a oferta em voz alta pelos seus dados em português, seja qual for o idioma do visitante', async () => {
    const pagina = await abrirInicio();
    await escolher(pagina, 'en');
    await ir(pagina, 'experiencias.html');
    await pagina.locator('.ex-cartao').first().click();
    await pagina.locator('#exOuvir:not([hidden])').waitFor();
    await pagina.locator('#exOuvir [data-voz="f"]').click();
    const leituras = await pagina.evaluate(() =>
      (window.TotemHost?.chamadas ?? []).filter((c) => c.operacao === 'lerEmVozAlta').map((c) => c.args),
    );
    expect(leituras).toEqual([
      [`${PRIMEIRA?.title}. ${await pagina.locator('#exDetalheDescricao').innerText()}`, 'f'],
    ]);
    expect(await pagina.locator('#exOuvir [data-voz="f"]').innerText()).toBe('⏹ Stop reading');
  });

  it('vale entre as telas e volta ao português quando a apresentação começa', async () => {
    const pagina = await abrirInicio();
    await escolher(pagina, 'es');
    await ir(pagina, 'pix.html');
    await pagina.tap('#pxVoltar');
    await pagina.waitForURL(/index\.html$/);
    expect(await pagina.locator('#botaoPasseios').innerText()).toBe('Paseos');

    await ir(pagina, 'apresentacao.html');
    expect(await pagina.locator('#botaoIniciar').innerText()).toContain(PT_BR.apresentacao.iniciar);
    await pagina.tap('#botaoIniciar');
    await pagina.waitForURL(/index\.html$/);
    expect(await pagina.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    expect(await pagina.locator('#botaoPasseios').innerText()).toBe('Passeios');
    expect(await pagina.locator('#escolhaIdioma [lang="pt-BR"]').getAttribute('aria-pressed')).toBe('true');
  });

  it('volta ao português quando uma tela do guia abre', async () => {
    const pagina = await abrirInicio();
    await escolher(pagina, 'en');
    await ir(pagina, 'transfer.html');
    await abrirTelaDoGuia(pagina, endereco('configuracao.html'));
    expect(await pagina.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    await ir(pagina, 'transfer.html');
    expect(await pagina.locator('#valorTransfer').textContent()).toBe('Valor: R$ 1.250,50');
  });

  it.each([
    ['passeios.html', 'No tours registered yet. Ask your guide!'],
    ['chocolateiras.html', 'No chocolate shops registered yet. Ask your guide!'],
    ['restaurantes.html', 'No restaurants or shops registered yet. Ask your guide!'],
  ])('%s o diz em inglês quando o guia não tem locais', async (tela, vazio) => {
    const pagina = await abrirInicio({ ...ARMAZEM, locais: '[]' });
    await escolher(pagina, 'en');
    await ir(pagina, tela);
    expect(await pagina.locator('#catalogo').innerText()).toBe(vazio);
    await semPortugues(pagina, 'en');
  });

  it('um tema de viagem decora de novo a tela inicial no idioma novo', async () => {
    const pagina = await abrirInicio({ ...ARMAZEM, temaApp: 'floresta' });
    const rotulos = () => pagina.locator('#menuInicial .tema-rotulo').allInnerTexts();
    await pagina.locator('#menuInicial .tema-rotulo').first().waitFor();
    expect(await rotulos()).toEqual(['Passeios', 'Transfer', 'Contato', 'Pix', 'Seu guia']);
    for (const idioma of ['es', 'en'] as const) {
      await escolher(pagina, idioma);
      const { decoracao } = textosDo(idioma);
      expect(await rotulos()).toEqual(
        [decoracao.passeios, decoracao.transfer, decoracao.contato, decoracao.pix, decoracao.guia].map(
          (linha) => linha.rotulo,
        ),
      );
      expect(await pagina.locator('#menuInicial .tagline-zintra').first().innerText()).toBe(
        decoracao.passeios.chamada,
      );
      expect(await pagina.locator('.tema-edicao').allInnerTexts()).toEqual([decoracao.edicao.floresta]);
      expect(await pagina.locator('#botaoInformacoes').getAttribute('aria-label')).toBe(
        decoracao.guia.rotuloAcessivel,
      );
      await semPortugues(pagina, idioma);
    }
  });

  it('nomeia cada escolha no seu próprio idioma, grande o bastante para o toque', async () => {
    const pagina = await abrirInicio();
    const botoes = await pagina.locator('#escolhaIdioma button').evaluateAll((lista) =>
      lista.map((botao) => {
        const caixa = botao.getBoundingClientRect();
        return [
          botao.textContent,
          botao.getAttribute('aria-label'),
          botao.getAttribute('lang'),
          caixa.width >= 48 && caixa.height >= 48,
        ];
      }),
    );
    expect(botoes).toEqual([
      ['PT', 'PT · Português', 'pt-BR', true],
      ['ES', 'ES · Español', 'es', true],
      ['EN', 'EN · English', 'en', true],
    ]);
    expect(await pagina.locator('#escolhaIdioma').getAttribute('aria-label')).toBe('Idioma');
  });
});
