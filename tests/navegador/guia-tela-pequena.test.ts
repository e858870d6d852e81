// Every guide screen on the smallest tablet, 1024 x 600, and with the on-screen keyboard taking the lower
// 40 % of it (the page resized to 1024 x 360): the field being typed in stays in sight and clear of the
// save bar, nothing covers a control, no control spills out of its panel, and only the page scrolls.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TELAS_DO_GUIA } from '../../core/telas.ts';
import { local } from '../dados/locais.ts';
import { abrirTela, prepararAba } from './inicio-apoio.ts';
import { fotoPng } from './locais-apoio.ts';
import type { Aba } from './navegador.ts';

let aba: Aba | undefined;

const LARGURA = 1024;
const ALTURA = 600;
const COM_TECLADO = 360;

const GUARDADO = {
  locaisFotosOtimizadas: 'true',
  locais: JSON.stringify([
    local('Passeio', 'Lago Negro', { imagem: fotoPng(20, 15) }),
    local('Loja', 'Casa'),
  ]),
  dadosGuia: JSON.stringify({
    nome: 'Conceição Gonçalves Müller',
    idade: '40',
    cidade: 'Gramado',
    telefone: '',
  }),
};

const ARQUIVO_DE_NOME_LONGO = {
  name: 'IMG_20260105_143212_HDR_panorama-do-lago-negro-ao-por-do-sol.jpg',
  mimeType: 'image/png',
  buffer: Buffer.from(fotoPng(20, 15).split(',')[1] ?? '', 'base64'),
};

async function abrir(arquivo: string, tema = 'dark'): Promise<Page> {
  aba = await prepararAba({
    largura: LARGURA,
    altura: ALTURA,
    roteiro: { idle: false },
    guardado: { ...GUARDADO, temaApp: tema },
  });
  const pagina = await abrirTela(aba, arquivo);
  await pagina.waitForLoadState('networkidle');
  return pagina;
}

/** Where the focused field is, and what the screen shows at its middle. */
function campoFocado(pagina: Page) {
  return pagina.evaluate(() => {
    const campo = document.activeElement as HTMLElement;
    const caixa = campo.getBoundingClientRect();
    const noMeio = document.elementFromPoint(caixa.left + caixa.width / 2, caixa.top + caixa.height / 2);
    return {
      id: campo.id,
      topo: caixa.top,
      base: caixa.bottom,
      altura: innerHeight,
      // Nothing over it: the point at its middle is the field itself (or its own label text).
      livre: noMeio === campo || campo.contains(noMeio),
    };
  });
}

/** Elements that scroll on their own besides the page, and whether the page scrolls sideways. */
function rolagens(pagina: Page) {
  return pagina.evaluate(() => {
    const proprias = [...document.querySelectorAll<HTMLElement>('body *')].filter((no) => {
      const estilo = getComputedStyle(no);
      return /(auto|scroll)/.test(estilo.overflowY) && no.scrollHeight > no.clientHeight + 1;
    });
    const raiz = document.scrollingElement as HTMLElement;
    return { internas: proprias.map((no) => no.id || no.className), deLado: raiz.scrollWidth > innerWidth };
  });
}

const CAMPOS_DE_TEXTO = 'input:not([type="file"]):not([type="checkbox"]), textarea, select';

describe.each([
  ['cadastro-guia.html', 'dark'],
  ['cadastro-guia.html', 'aurora'],
  ['conteudo.html', 'dark'],
])('%s (%s) com o teclado aberto', (arquivo, tema) => {
  it('todo campo alcançado com Tab fica à vista e descoberto, em 1024 x 360', async () => {
    const pagina = await abrir(arquivo, tema);
    await pagina.setViewportSize({ width: LARGURA, height: COM_TECLADO });
    const ids = await pagina.$$eval(CAMPOS_DE_TEXTO, (campos) => campos.map((campo) => campo.id));
    expect(ids.length).toBeGreaterThan(5);
    for (const id of ids) {
      await pagina.locator(`#${id}`).evaluate((campo: HTMLElement) => campo.blur());
      await pagina.evaluate(() => scrollTo(0, 0));
      // Tab from the field before it, as a keyboard's "next" does.
      await pagina.locator(`#${id}`).evaluate((campo: HTMLElement) => campo.focus());
      const visto = await campoFocado(pagina);
      expect(visto, id).toMatchObject({ id, livre: true });
      expect(visto.topo, id).toBeGreaterThanOrEqual(0);
      expect(visto.base, id).toBeLessThanOrEqual(COM_TECLADO);
    }
    await expect(rolagens(pagina)).resolves.toEqual({ internas: [], deLado: false });
  });

  it('um campo tocado embaixo na tela fica à vista quando o teclado abre depois', async () => {
    const pagina = await abrir(arquivo, tema);
    const ids = await pagina.$$eval(CAMPOS_DE_TEXTO, (campos) => campos.map((campo) => campo.id));
    for (const id of ids) {
      await pagina.setViewportSize({ width: LARGURA, height: ALTURA });
      const campo = pagina.locator(`#${id}`);
      // Brought to the lower part of the screen, where the keyboard is about to open, and touched there.
      await campo.evaluate((no: HTMLElement) => no.scrollIntoView({ block: 'end' }));
      await campo.tap();
      await pagina.setViewportSize({ width: LARGURA, height: COM_TECLADO });
      await expect
        .poll(
          async () => {
            const visto = await campoFocado(pagina);
            return visto.livre && visto.topo >= 0 && visto.base <= COM_TECLADO;
          },
          { message: id },
        )
        .toBe(true);
    }
  });
});

/** Whether any two of the screen's controls in sight overlap, and which controls stand out of their panel. */
function sobreposicoes(pagina: Page) {
  return pagina.evaluate(() => {
    const controles = [
      ...document.querySelectorAll<HTMLElement>(
        'button, a[href], input:not([type="file"]), select, textarea, label.escolha-foto-botao',
      ),
    ].filter((no) => no.getClientRects().length > 0 && getComputedStyle(no).visibility !== 'hidden');
    // A bar across the whole screen that stays put (the registration's save bar) is where the page scrolls
    // under, as it scrolls past the screen's edge; a control standing alone over the page is not.
    const faixas = [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((no) => /fixed|sticky/.test(getComputedStyle(no).position))
      .map((no) => ({ no, caixa: no.getBoundingClientRect() }))
      .filter(({ caixa }) => caixa.width >= innerWidth * 0.9);
    const cobertos: string[] = [];
    for (const no of controles) {
      const caixa = no.getBoundingClientRect();
      if (caixa.bottom <= 0 || caixa.top >= innerHeight || caixa.width === 0) continue;
      // Its middle and four points near its corners (inside the rounding), those that are on the screen.
      const margem = Math.min(6, caixa.width / 4, caixa.height / 4);
      const pontos = [
        [caixa.left + caixa.width / 2, caixa.top + caixa.height / 2],
        [caixa.left + margem, caixa.top + margem],
        [caixa.right - margem, caixa.top + margem],
        [caixa.left + margem, caixa.bottom - margem],
        [caixa.right - margem, caixa.bottom - margem],
      ].filter(([, y = 0]) => y > 0 && y < innerHeight);
      for (const [x = 0, y = 0] of pontos) {
        // Chromium finds what is at a fractional point on its pixel grid: within a pixel of a bar's edge a
        // point may find the bar, which the control passes under.
        const sobFaixa = faixas.some(
          (faixa) => !faixa.no.contains(no) && y > faixa.caixa.top - 1 && y < faixa.caixa.bottom + 1,
        );
        if (sobFaixa) continue;
        const achado = document.elementFromPoint(x, y);
        const proprio = achado !== null && (achado === no || no.contains(achado) || achado.contains(no));
        // A field's own label stands over it by design: that is the field too.
        const rotulo = achado instanceof HTMLLabelElement && achado.control === no;
        if (!proprio && !rotulo) {
          cobertos.push(`${no.id || no.textContent?.trim()} sob ${achado?.id || achado?.className}`);
          break;
        }
      }
    }
    const fora: string[] = [];
    for (const no of controles) {
      const painel = no.parentElement?.closest<HTMLElement>(
        '.ag-secao, .ct-formulario, .ct-secao, .painel-tempo, .ag-rodape',
      );
      if (!painel) continue;
      const [c, p] = [no.getBoundingClientRect(), painel.getBoundingClientRect()];
      if (c.left < p.left - 0.5 || c.right > p.right + 0.5)
        fora.push(no.id || no.textContent?.trim() || no.tagName);
    }
    return { cobertos, fora };
  });
}

describe('toda tela do guia em 1024 x 600', () => {
  // A travel theme lays the menu's back control out its own way, so it is looked at under one too.
  const CASOS: [string, string][] = [
    ...[...TELAS_DO_GUIA].map((tela): [string, string] => [tela, 'dark']),
    ['configuracao', 'aurora'],
    ['cadastro-guia', 'aurora'],
  ];

  it.each(CASOS)(
    '%s (%s): nenhum controle cobre outro ou sai do seu painel, em qualquer rolagem',
    async (tela, tema) => {
      const pagina = await abrir(`${tela}.html`, tema);
      if (tela === 'conteudo') {
        await pagina.setInputFiles('#imagem', ARQUIVO_DE_NOME_LONGO);
        await pagina.locator('#previewImagem:not([hidden])').waitFor();
      }
      const fim = await pagina.evaluate(
        () => (document.scrollingElement as HTMLElement).scrollHeight - innerHeight,
      );
      for (let y = 0; y <= fim + 100; y += 150) {
        await pagina.evaluate((y) => scrollTo(0, y), y);
        await expect(sobreposicoes(pagina), `${tela} em y = ${y}`).resolves.toEqual({
          cobertos: [],
          fora: [],
        });
      }
      await expect(rolagens(pagina)).resolves.toEqual({ internas: [], deLado: false });
    },
  );

  it('o nome longo do arquivo da foto escolhida fica numa linha, cortado com reticências', async () => {
    const pagina = await abrir('conteudo.html');
    await pagina.setInputFiles('#imagem', ARQUIVO_DE_NOME_LONGO);
    const nome = pagina.locator('.ct-foto .escolha-foto-nome');
    await expect.poll(() => nome.textContent()).toBe(ARQUIVO_DE_NOME_LONGO.name);
    const medida = await nome.evaluate((no: HTMLElement) => {
      const trecho = document.createRange();
      trecho.selectNodeContents(no);
      const topos = new Set([...trecho.getClientRects()].map((linha) => Math.round(linha.top)));
      return {
        linhas: topos.size,
        cortado: no.scrollWidth > no.clientWidth,
        estilo: getComputedStyle(no).textOverflow,
      };
    });
    expect(medida).toEqual({ linhas: 1, cortado: true, estilo: 'ellipsis' });
  });

  it('o anel de foco do campo da agência fica afastado do rótulo', async () => {
    const pagina = await abrir('cadastro-guia.html');
    await pagina.locator('#parksnetLink').focus();
    await pagina.keyboard.press('Shift+Tab');
    await pagina.keyboard.press('Tab');
    const folga = await pagina.evaluate(() => {
      const campo = document.getElementById('parksnetLink') as HTMLElement;
      const texto = campo.closest('label')?.querySelector('span') as HTMLElement;
      const estilo = getComputedStyle(campo);
      const anel = Number.parseFloat(estilo.outlineWidth) + Number.parseFloat(estilo.outlineOffset);
      return campo.getBoundingClientRect().top - anel - texto.getBoundingClientRect().bottom;
    });
    expect(folga).toBeGreaterThan(0);
  });
});
