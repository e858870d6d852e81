// A tablet set up for the statistics' browser tests (a Pix receiver, the agency code, two places, a clock
// at a Friday afternoon), the day the tourists play on it, and what the tests read back: the guide's
// statistics screen, its tables and charts, and the database itself.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { LOJA_CONTAGENS, NOME_BANCO } from '../../shell/estatisticas/banco.ts';
import { type Aba, abrirTelaDoGuia, endereco, escreverRoteiro, novaAba, type Servidor } from './navegador.ts';

const RECEBEDOR = { chave: '(54) 99999-9999', nome: 'Joana Guia', cidade: 'Gramado' };
const AGENCIA = { codigo: '123', link: 'https://www.parksnet.com.br/agencia-123/' };
const LOCAIS = [
  { categoria: 'Passeio', nome: 'Lago Negro', cidade: 'Gramado', descricao: '', imagem: '' },
  { categoria: 'Restaurante', nome: 'Fondue da Serra', cidade: 'Gramado', descricao: '', imagem: '' },
];
/** Two offers of the built-in catalog, which both servers show. */
export const SNOWLAND = 'Snowland: Parque de Neve Indoor';
export const MINI_MUNDO = 'Mini Mundo';
/** A Friday afternoon in São Paulo. */
const SEXTA = new Date('2026-05-01T14:20:00-03:00');

interface Preparo {
  servidor?: Servidor;
  /** An init script run before every page, to take IndexedDB away. */
  semBanco?: () => void;
  largura?: number;
  altura?: number;
}

/** A fresh tablet with a Pix receiver, the agency code and two places, its clock at `SEXTA`. */
export async function prepararTablet(preparo: Preparo = {}): Promise<Aba> {
  const nova = await novaAba({
    ...(preparo.largura !== undefined && { largura: preparo.largura }),
    ...(preparo.altura !== undefined && { altura: preparo.altura }),
  });
  await nova.pagina.clock.install({ time: SEXTA });
  await nova.contexto.addInitScript(
    (guardado) => {
      if (sessionStorage.getItem('preparado') !== null) return;
      for (const [chave, valor] of Object.entries(guardado)) localStorage.setItem(chave, valor);
      sessionStorage.setItem('preparado', '1');
    },
    {
      pixConfig: JSON.stringify(RECEBEDOR),
      parksnetAgencia: JSON.stringify(AGENCIA),
      locais: JSON.stringify(LOCAIS),
      // The guide's phone, so the contact screen makes its WhatsApp code.
      dadosGuia: JSON.stringify({ nome: 'Joana', telefone: '(54) 99999-9999' }),
    },
  );
  if ((preparo.servidor ?? 'servido') === 'servido') await escreverRoteiro(nova.contexto, { idle: false });
  if (preparo.semBanco) await nova.contexto.addInitScript(preparo.semBanco);
  return nova;
}

export function ir(pagina: Page, caminho: string, servidor: Servidor): Promise<unknown> {
  return pagina.goto(endereco(caminho, servidor));
}

async function tocarTeclas(pagina: Page, teclas: string): Promise<void> {
  for (const tecla of teclas) await pagina.tap(`#pxTeclado [data-tecla="${tecla}"]`);
}

async function gerarPix(pagina: Page, teclas: string): Promise<void> {
  // The receiver line is written by the screen's module, once its keys are wired.
  await pagina.locator('#pxRecebedor:not(:empty)').waitFor();
  await tocarTeclas(pagina, teclas);
  await pagina.tap('#pxGerar');
  await pagina.locator('#pxQr svg').waitFor();
}

export async function abrirOferta(pagina: Page, id: string): Promise<void> {
  await pagina.locator(`.ex-cartao[data-id="${id}"]`).click();
  await pagina.locator('#exDetalhe[open]').waitFor();
}

/** Opens the statistics screen as the guide and waits until it has shown what it read. */
export async function verEstatisticas(pagina: Page, servidor: Servidor): Promise<void> {
  await abrirTelaDoGuia(pagina, endereco('estatisticas.html', servidor));
  await pagina.locator('#tela:not([aria-busy])').waitFor({ state: 'attached' });
}

export async function escolherPeriodo(pagina: Page, rotulo: string): Promise<void> {
  await pagina.locator('#esPeriodos button', { hasText: rotulo }).click();
  await pagina.locator(`#esPeriodos button[aria-pressed="true"]`, { hasText: rotulo }).waitFor();
  await pagina.locator('#tela:not([aria-busy])').waitFor({ state: 'attached' });
}

/** The rows of a panel's table, cell texts in order. */
export function linhas(pagina: Page, quadro: string): Promise<string[][]> {
  return pagina
    .locator(`#${quadro} tbody tr`)
    .evaluateAll((filas) =>
      filas.map((fila) => [...fila.children].map((celula) => celula.textContent ?? '')),
    );
}

/** A colour token of the page as the canvas gets it, "rgb(…)". */
export function corDoToken(pagina: Page, token: string): Promise<string> {
  return pagina.evaluate((nome) => {
    const prova = document.createElement('span');
    prova.style.color = `var(${nome})`;
    document.body.append(prova);
    const cor = getComputedStyle(prova).color;
    prova.remove();
    return cor;
  }, token);
}

/** How many pixels of a canvas have this colour. */
export function pixelsDaCor(pagina: Page, seletor: string, cor: string): Promise<number> {
  return pagina.locator(seletor).evaluate((canvas, rgb) => {
    const [r, g, b] = (rgb.match(/\d+/g) ?? []).map(Number);
    const tela = canvas as HTMLCanvasElement;
    const { data } = tela.getContext('2d')?.getImageData(0, 0, tela.width, tela.height) ?? { data: [] };
    let iguais = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] === r && data[i + 1] === g && data[i + 2] === b) iguais++;
    }
    return iguais;
  }, cor);
}

/** The days that a store of the statistics database holds records of, read straight from it. */
export function diasGuardados(pagina: Page, loja = LOJA_CONTAGENS): Promise<string[]> {
  return pagina.evaluate(
    ({ banco, loja }) =>
      new Promise<string[]>((resolver, rejeitar) => {
        const pedido = indexedDB.open(banco);
        pedido.onerror = () => rejeitar(pedido.error);
        pedido.onsuccess = () => {
          const leitura = pedido.result.transaction(loja).objectStore(loja).getAll();
          leitura.onerror = () => rejeitar(leitura.error);
          leitura.onsuccess = () => {
            pedido.result.close();
            resolver([...new Set((leitura.result as { dia: string }[]).map(({ dia }) => dia))]);
          };
        };
      }),
    { banco: NOME_BANCO, loja },
  );
}

/** The stored records' keys, "day counter", read straight from the database. */
export function chavesGuardadas(pagina: Page): Promise<string[]> {
  return pagina.evaluate(
    ({ banco, loja }) =>
      new Promise<string[]>((resolver, rejeitar) => {
        const pedido = indexedDB.open(banco);
        pedido.onerror = () => rejeitar(pedido.error);
        pedido.onsuccess = () => {
          const leitura = pedido.result.transaction(loja).objectStore(loja).getAllKeys();
          leitura.onerror = () => rejeitar(leitura.error);
          leitura.onsuccess = () => {
            pedido.result.close();
            resolver((leitura.result as [string, string][]).map((chave) => chave.join(' ')));
          };
        };
      }),
    { banco: NOME_BANCO, loja: LOJA_CONTAGENS },
  );
}

export function aviso(pagina: Page): Promise<string | null> {
  return pagina.locator('#esAviso').textContent();
}

/** The day as the tourists play it: presentation, language, offers, a search, Pix twice, contact, a place. */
export async function jogarUmDia(pagina: Page, servidor: Servidor): Promise<void> {
  await ir(pagina, 'apresentacao.html', servidor);
  // Leaving at once by the start button: the visit it counted goes along to the home.
  await pagina.locator('#botaoIniciar').click();
  await pagina.waitForURL(/index\.html$/);
  await pagina.locator('#escolhaIdioma button[lang="en"]').click();
  await pagina.locator('html[lang="en"]').waitFor({ state: 'attached' });

  await pagina.locator('#botaoPasseios').click();
  await pagina.locator('.ex-cartao').first().waitFor();
  await abrirOferta(pagina, 'serra-snowland');
  await pagina.locator('#exComprar').click();
  await pagina.locator('#exQr[open] #exQrCodigo svg').waitFor();
  await pagina.locator('#exQr[open] .ex-fechar').click();
  await abrirOferta(pagina, 'serra-mini-mundo');
  await pagina.locator('#exDetalhe[open] .ex-fechar').click();
  await pagina.locator('#exBusca').fill('Xyzzy, GELÔ joana@correio.com 54999-1234');
  await pagina.locator('#exVazio:not([hidden])').waitFor();
  // The search ends when typing pauses: the tablet's clock is moved on past the pause.
  await pagina.clock.runFor(1800);
  await pagina.locator('#exBusca').fill('');
  await abrirOferta(pagina, 'serra-snowland');
  // A new screen right after the tap: the opening it counted is kept.
  await ir(pagina, 'index.html', servidor);

  await pagina.locator('#botaoPix').click();
  await gerarPix(pagina, '25');
  await pagina.locator('#pxVoltar').click();
  await pagina.waitForURL(/index\.html$/);
  await pagina.locator('#botaoTransfer').click();
  // Its button is in the page before the screen's module wires it.
  await pagina.waitForURL(/transfer\.html$/);
  await pagina.locator('#botaoPagarPix').click();
  // The transfer hands its price over: the tourist pays it as entered.
  await gerarPix(pagina, '');
  expect(new URL(pagina.url()).searchParams.get('origem')).toBe('transfer');
  await ir(pagina, 'contato.html', servidor);
  await pagina.locator('#areaQrContato').waitFor();
  // Calm long enough for this screen to write what it and the screens before it counted.
  await pagina.clock.runFor(3000);
  await ir(pagina, 'detalhes.html?id=0', servidor);
  await pagina.locator('#nomePasseio', { hasText: 'Lago Negro' }).waitFor();
  await pagina.locator('#botaoPix').click();
  await gerarPix(pagina, '7');
}
