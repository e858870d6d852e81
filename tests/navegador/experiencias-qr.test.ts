// The purchase QR code, read back from a screenshot with an independent decoder.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CHAVE_PARKSNET_AGENCIA } from '../../core/store.ts';
import { PT_BR } from '../../core/textos/pt-br.ts';
import { oferta } from '../dados/ofertas.ts';
import {
  AGENCIA,
  aberto,
  abrirCartao,
  abrirExperiencias,
  catalogoSalvo,
  texto,
} from './experiencias-apoio.ts';
import { lerQrDaTela } from './leitura-qr.ts';
import type { Aba, Servidor } from './navegador.ts';

/**
 * The link arrives with another agency's code, 999, and a date. The code must be replaced and the
 * date kept, so both are needed to tell a correct rewrite from a plain append.
 */
const PRINCIPAL = oferta('gramado', 'serra-gaucha', {
  title: 'Tour de Gramado',
  url: 'https://www.parksnet.com.br/destino/serra-gaucha/tour-gramado?bookingAgency=999&data=2026-12-30',
});
/**
 * An offer on the other domain, whose link must reach the code unchanged.
 */
const SEGUNDO_HOST = oferta('loja', 'serra-gaucha', {
  title: 'Ingresso da loja',
  url: 'https://loja.parksnet.com.br/destino/serra-gaucha/ingresso-loja',
});
const SALVO = catalogoSalvo([PRINCIPAL, SEGUNDO_HOST]);

/**
 * Takes the whole path a buyer takes: card, details, buy button. It returns once the QR dialog has
 * its open attribute, so callers can read the dialog at once.
 */
async function comprar(pagina: Page, titulo: string): Promise<void> {
  await abrirCartao(pagina, titulo);
  await pagina.locator('#exComprar').click();
  await pagina.locator('#exQr[open]').waitFor();
}

const lerQr = (pagina: Page) => lerQrDaTela(pagina.locator('#exQrCodigo'));

describe('experiências: QR de compra', () => {
  let aba: Aba | undefined;

  it.each([
    ['servido', 1280, 800],
    ['servido', 1024, 600],
    ['producao', 1280, 800],
  ] as const)(
    'codifica o link com o código da agência (%s, %d x %d)',
    async (servidor: Servidor, largura, altura) => {
      aba = await abrirExperiencias({
        roteiro: { catalogoSalvo: SALVO, atrasoMs: 5000 },
        armazem: { [CHAVE_PARKSNET_AGENCIA]: JSON.stringify(AGENCIA) },
        servidor,
        largura,
        altura,
        // The production build has no stand-in: the built-in catalog's first offer is bought instead.
      });
      const { pagina } = aba;
      const titulo =
        servidor === 'servido'
          ? PRINCIPAL.title
          : await pagina.locator('.ex-cartao-titulo').first().innerText();
      await comprar(pagina, titulo);
      // The details must close when the code opens, so the two dialogs never stand over each
      // other.
      expect(await aberto(pagina, '#exDetalhe')).toBe(false);
      expect(await texto(pagina, '#exQrTitulo')).toBe(titulo);
      expect(await pagina.locator('#exQrErro').isVisible()).toBe(false);
      expect(await pagina.locator('#exQrCodigo svg').getAttribute('aria-label')).toBe(
        PT_BR.experiencias.qrRotulo(titulo),
      );
      // Square and well above the old 340 px on both tablets, without leaving the screen.
      const caixa = await pagina.locator('#exQrCodigo').boundingBox();
      // Besides failing clearly, this narrows the type, so the measurements below need no null
      // checks.
      if (!caixa) throw new Error('#exQrCodigo sem caixa');
      expect(caixa.width).toBe(caixa.height);
      expect(caixa.width).toBeGreaterThanOrEqual(500);
      expect(caixa.y).toBeGreaterThanOrEqual(0);
      expect(caixa.y + caixa.height).toBeLessThanOrEqual(altura);
      expect(caixa.x + caixa.width).toBeLessThanOrEqual(largura);

      const lido = await lerQr(pagina);
      expect(lido).toBeDefined();
      // The expectation above does not narrow the type, hence the fallback. An empty text would
      // make the URL constructor throw, so it cannot pass unnoticed.
      const link = new URL(lido ?? '');
      expect(link.hostname).toBe('www.parksnet.com.br');
      // getAll shows repeats that get would hide: a link that kept 999 and gained 123 would give
      // two values and fail.
      expect(link.searchParams.getAll('bookingAgency')).toEqual(['123']);
      if (servidor === 'servido') {
        expect(lido).toBe(
          'https://www.parksnet.com.br/destino/serra-gaucha/tour-gramado?data=2026-12-30&bookingAgency=123',
        );
      }
    },
  );

  it('codifica um link do segundo domínio sem nenhum código de agência', async () => {
    aba = await abrirExperiencias({
      roteiro: { catalogoSalvo: SALVO, atrasoMs: 5000 },
      armazem: { [CHAVE_PARKSNET_AGENCIA]: JSON.stringify(AGENCIA) },
    });
    // An agency is registered here, so the absence of its code in the link comes from the domain
    // and not from the settings.
    await comprar(aba.pagina, 'Ingresso da loja');
    expect(await lerQr(aba.pagina)).toBe('https://loja.parksnet.com.br/destino/serra-gaucha/ingresso-loja');
  });

  // Three ways to have no usable agency: nothing stored, text that does not parse, and a record
  // that parses but whose code has six digits. They must end in the same message, without the
  // screen breaking on the bad JSON.
  it.each([
    ['sem registro da agência', {}],
    ['um registro ilegível', { [CHAVE_PARKSNET_AGENCIA]: 'não é json' }],
    [
      'um código de seis dígitos',
      { [CHAVE_PARKSNET_AGENCIA]: JSON.stringify({ codigo: '123456', link: '' }) },
    ],
  ])('mostra o texto de sem agência e nenhum código com %s', async (_caso, armazem) => {
    aba = await abrirExperiencias({ roteiro: { catalogoSalvo: SALVO, atrasoMs: 5000 }, armazem });
    const { pagina } = aba;
    await comprar(pagina, 'Tour de Gramado');
    expect(await pagina.locator('#exQrErro').isVisible()).toBe(true);
    expect(await texto(pagina, '#exQrErro')).toBe(PT_BR.experiencias.qrSemAgencia);
    expect(await pagina.locator('#exQrCodigo svg').count()).toBe(0);
    // Only what is true: no code, so nothing about reading one.
    expect(await pagina.locator('#exQr').innerText()).not.toContain(PT_BR.experiencias.qrPasso1);
    expect(await pagina.locator('#exQr').innerText()).not.toContain(PT_BR.experiencias.qrInstrucao);
    expect(await pagina.locator('#exQr').innerText()).not.toContain(PT_BR.experiencias.qrChip);
    // Once the guide sets the code, the next code brings the steps back.
    await pagina.getByRole('button', { name: 'Voltar às experiências' }).click();
    // Written into storage with no reload, so the purchase below succeeds only if the agency is
    // read again when a code is made, not once when the screen opens.
    await pagina.evaluate(([chave, valor]) => localStorage.setItem(chave, valor), [
      CHAVE_PARKSNET_AGENCIA,
      JSON.stringify(AGENCIA),
    ] as const);
    await comprar(pagina, 'Tour de Gramado');
    expect(await pagina.locator('#exQrCodigo svg').count()).toBe(1);
    expect(await pagina.locator('.ex-passos').isVisible()).toBe(true);
    expect(await pagina.locator('.ex-qr-instrucao').isVisible()).toBe(true);
  });

  it('fecha em "Voltar às experiências" e faz um código novo a cada vez', async () => {
    aba = await abrirExperiencias({
      roteiro: { catalogoSalvo: SALVO, atrasoMs: 5000 },
      armazem: { [CHAVE_PARKSNET_AGENCIA]: JSON.stringify(AGENCIA) },
    });
    const { pagina } = aba;
    await comprar(pagina, 'Tour de Gramado');
    await pagina.getByRole('button', { name: 'Voltar às experiências' }).click();
    expect(await aberto(pagina, '#exQr')).toBe(false);
    // Buying a different offer the second time exposes leftovers: one drawing proves that the
    // first was replaced, and the decoded link proves that the new one belongs to this offer.
    await comprar(pagina, 'Ingresso da loja');
    expect(await pagina.locator('#exQrCodigo svg').count()).toBe(1);
    expect(await lerQr(pagina)).toBe('https://loja.parksnet.com.br/destino/serra-gaucha/ingresso-loja');
  });
});
