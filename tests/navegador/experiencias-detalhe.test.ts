// The offer detail: the fresh description from the service, its source line, reading aloud with two
// voices, and the ways to close it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PT_BR } from '../../core/textos/pt-br.ts';
import { oferta } from '../dados/ofertas.ts';
import {
  aberto,
  abrirCartao,
  abrirExperiencias,
  catalogoSalvo,
  chamadas,
  texto,
} from './experiencias-apoio.ts';
import type { Aba } from './navegador.ts';

/**
 * No case here passes a language, so the screen runs in the default one and the expected texts
 * have to come from that same language.
 */
const {
  fonteConsultando: FONTE_CONSULTANDO,
  fonteFalha: FONTE_FALHA,
  pararLeitura: TEXTO_PARAR,
} = PT_BR.experiencias;
/**
 * The keys are the buttons' data-voz values, and also the second argument that lerEmVozAlta
 * receives.
 */
const ROTULOS_VOZ = { f: PT_BR.experiencias.vozFeminina, m: PT_BR.experiencias.vozMasculina };

const PRIMEIRA = oferta('primeira', 'serra-gaucha', {
  title: 'Snowland',
  description: 'Neve o ano todo.\nPistas para esqui e patinação.',
  label: 'Parque de neve',
  location: 'Gramado',
  detailNotice: 'Aberto todos os dias.',
});
/**
 * The failure case reads this instant back as 20/12/2026, 10:00, which holds only while the page
 * formats times at the same -03:00 offset.
 */
const SEGUNDA = oferta('segunda', 'serra-gaucha', {
  title: 'Mini Mundo',
  detailsCheckedAt: Date.parse('2026-12-20T10:00:00-03:00'),
});
const SALVO = catalogoSalvo([PRIMEIRA, SEGUNDA]);

/**
 * Reads the line once, without retrying, so a case expecting a changed line has to wait for the
 * change before calling it.
 */
const fonte = (pagina: Page) => pagina.locator('#exDetalheFonte').textContent();

// The atrasoMs in each script decides which state a case sees: 30 lets the answer arrive quickly,
// while 5000 keeps the service's own answer away so that only what the test sends or taps can
// change the screen.
describe('experiências: detalhe', () => {
  let aba: Aba | undefined;

  it('preenche cada elemento, consulta o serviço e mostra a descrição renovada', async () => {
    aba = await abrirExperiencias({ roteiro: { catalogoSalvo: SALVO, atrasoMs: 400 } });
    const { pagina } = aba;
    // What the detail shows as it opens, read in the task of the tap itself: the service's answer, due
    // 400 ms later, cannot have come yet however slowly the machine runs the test.
    const aoAbrir = await pagina.evaluate(() => {
      const cartao = [...document.querySelectorAll<HTMLElement>('.ex-cartao')].find((c) =>
        c.textContent?.includes('Snowland'),
      );
      cartao?.click();
      const texto = (id: string) => document.getElementById(id)?.textContent;
      return {
        aberto: document.querySelector('#exDetalhe[open]') !== null,
        descricao: texto('exDetalheDescricao'),
        fonte: texto('exDetalheFonte'),
      };
    });
    expect(aoAbrir).toEqual({ aberto: true, descricao: PRIMEIRA.description, fonte: FONTE_CONSULTANDO });
    expect(await texto(pagina, '#exDetalheTitulo')).toBe('Snowland');
    expect(await texto(pagina, '#exDetalheCategoria')).toBe('Parque de neve');
    expect(await texto(pagina, '#exDetalheLocal')).toContain('Gramado');
    expect(await texto(pagina, '#exDetalheAviso')).toBe('Aberto todos os dias.');
    // Opening the detail is enough to consult the service, once, and with nothing but the offer's
    // id.
    expect(await chamadas(pagina, 'requestDetails')).toEqual([['primeira']]);

    await pagina.waitForFunction(
      (consultando) => document.getElementById('exDetalheFonte')?.textContent !== consultando,
      FONTE_CONSULTANDO,
    );
    // The time of the consultation is not known beforehand, so only its shape is checked.
    expect(await fonte(pagina)).toMatch(/^Descrição: consultada em \d\d\/\d\d\/\d{4}, \d\d:\d\d$/);
    const nova = await pagina.locator('#exDetalheDescricao').textContent();
    expect(nova).not.toBe(PRIMEIRA.description);
    // The two checks work together: the text must differ from the saved one, proving it was
    // replaced, yet begin with it, proving the answer belongs to this offer.
    expect(nova?.startsWith(PRIMEIRA.description)).toBe(true);

    // Asked again: consulting, read in the task of the tap as above.
    const aoReconsultar = await pagina.evaluate(() => {
      document.getElementById('exReconsultar')?.click();
      return document.getElementById('exDetalheFonte')?.textContent;
    });
    expect(aoReconsultar).toBe(FONTE_CONSULTANDO);
    // Recorded calls accumulate over the life of the page, so the second request shows up beside
    // the first.
    expect(await chamadas(pagina, 'requestDetails')).toEqual([['primeira'], ['primeira']]);
  });

  it('diz quando a consulta falha, com a hora da descrição salva', async () => {
    aba = await abrirExperiencias({ roteiro: { catalogoSalvo: SALVO, falharDetalhes: true, atrasoMs: 30 } });
    const { pagina } = aba;
    await abrirCartao(pagina, 'Mini Mundo');
    // Only the start is compared, because the full line goes on to give the time of the saved
    // description.
    await pagina.waitForFunction(
      (f) => document.getElementById('exDetalheFonte')?.textContent?.startsWith(f),
      FONTE_FALHA,
    );
    expect(await fonte(pagina)).toBe(PT_BR.experiencias.fonteFalhaDesde('20/12/2026, 10:00'));
    expect(await pagina.locator('#exDetalheDescricao').textContent()).toBe(SEGUNDA.description);
  });

  it.each(['url', 'descricao'])(
    'mantém a descrição quando a resposta vem malformada (%s)',
    async (defeito) => {
      aba = await abrirExperiencias({
        roteiro: { catalogoSalvo: SALVO, detalhesMalformados: defeito, atrasoMs: 30 },
      });
      const { pagina } = aba;
      await abrirCartao(pagina, 'Snowland');
      await pagina.waitForFunction(
        (c) => document.getElementById('exDetalheFonte')?.textContent !== c,
        FONTE_CONSULTANDO,
      );
      // A malformed answer ends the consultation, but the line falls back to the saved version
      // instead of reporting a failure.
      expect(await fonte(pagina)).toBe('Descrição: versão salva');
      expect(await pagina.locator('#exDetalheDescricao').textContent()).toBe(PRIMEIRA.description);
    },
  );

  it('não muda nada à vista com uma resposta sobre outra oferta, mas a guarda na memória', async () => {
    aba = await abrirExperiencias({ roteiro: { catalogoSalvo: SALVO, atrasoMs: 5000 } });
    const { pagina } = aba;
    await abrirCartao(pagina, 'Snowland');
    await pagina.evaluate(() => window.TotemHost?.enviarDetalhes({ id: 'segunda', error: true }));
    // An error about "segunda" must not end the consultation still pending for "primeira".
    expect(await fonte(pagina)).toBe(FONTE_CONSULTANDO);
    // This answer carries the offer's own url, as a spoiled url is one of the malformed cases
    // above.
    await pagina.evaluate(
      (url) =>
        window.TotemHost?.enviarDetalhes({
          id: 'segunda',
          item: { description: 'Descrição nova do Mini Mundo', url },
        }),
      SEGUNDA.url,
    );
    expect(await pagina.locator('#exDetalheDescricao').textContent()).toBe(PRIMEIRA.description);
    await pagina.keyboard.press('Escape');
    await abrirCartao(pagina, 'Mini Mundo');
    // The request made by this opening is still 5 seconds from its answer, so the new text can
    // only come from what was kept earlier.
    expect(await pagina.locator('#exDetalheDescricao').textContent()).toBe('Descrição nova do Mini Mundo');
  });

  it('mantém o detalhe aberto quando um download troca a lista, e compra a oferta com o mesmo id', async () => {
    aba = await abrirExperiencias({ roteiro: { catalogoSalvo: SALVO, atrasoMs: 5000 } });
    const { pagina } = aba;
    await abrirCartao(pagina, 'Snowland');
    // The new list keeps the id "primeira" and changes only its title, which lets the next checks
    // tell the open detail from the replaced list.
    await pagina.evaluate(
      (itens) => window.TotemHost?.enviarCatalogo({ items: itens, syncedAt: 1 }),
      [{ ...PRIMEIRA, title: 'Snowland renovado' }, SEGUNDA],
    );
    expect(await aberto(pagina, '#exDetalhe')).toBe(true);
    expect(await texto(pagina, '#exDetalheTitulo')).toBe('Snowland');
    await pagina.locator('#exComprar').click();
    // Buying finds the offer again by id in the current list: the detail still says "Snowland",
    // but the code is for "Snowland renovado".
    expect(await texto(pagina, '#exQrTitulo')).toBe('Snowland renovado');
  });

  it('lê em voz alta com as duas vozes, troca na hora e para num segundo toque', async () => {
    aba = await abrirExperiencias({ roteiro: { catalogoSalvo: SALVO, atrasoMs: 5000 } });
    const { pagina } = aba;
    await abrirCartao(pagina, 'Snowland');
    const feminina = pagina.locator('#exOuvir [data-voz="f"]');
    const masculina = pagina.locator('#exOuvir [data-voz="m"]');
    expect(await pagina.locator('#exOuvir').isVisible()).toBe(true);
    expect(await feminina.textContent()).toBe(ROTULOS_VOZ.f);

    await feminina.click();
    expect(await feminina.textContent()).toBe(TEXTO_PARAR);
    expect(await feminina.getAttribute('aria-pressed')).toBe('true');
    // The spoken text is the title, a full stop and the description. It stays the same for both
    // voices because the delayed answer cannot renew the description in between.
    const lido = `Snowland. ${await pagina.locator('#exDetalheDescricao').textContent()}`;
    expect(await chamadas(pagina, 'lerEmVozAlta')).toEqual([[lido, 'f']]);

    await masculina.click();
    // The label is polled because the switch from one voice to the other may finish after the tap
    // returns.
    await expect.poll(() => masculina.textContent()).toBe(TEXTO_PARAR);
    expect(await feminina.textContent()).toBe(ROTULOS_VOZ.f);
    expect(await chamadas(pagina, 'lerEmVozAlta')).toEqual([
      [lido, 'f'],
      [lido, 'm'],
    ]);

    await masculina.click();
    expect(await masculina.textContent()).toBe(ROTULOS_VOZ.m);
    // A count of one covers the whole case so far, so changing voices must not record a stop; only
    // the second tap on the same voice does.
    expect(await chamadas(pagina, 'pararLeitura')).toHaveLength(1);

    await feminina.click();
    // The host reports that speech has ended, and the button must return to rest without a tap.
    await pagina.evaluate(() => window.TotemHost?.enviarFala(false));
    expect(await feminina.textContent()).toBe(ROTULOS_VOZ.f);
    expect(await feminina.getAttribute('aria-pressed')).toBe('false');
  });

  // The backdrop row taps at 4,4, near the screen's corner, which must stay outside the dialog's
  // box.
  it.each([
    ['o ✕', (p: Page) => p.locator('#exDetalhe .ex-fechar').click()],
    ['Escape', (p: Page) => p.keyboard.press('Escape')],
    ['um toque no fundo', (p: Page) => p.mouse.click(4, 4)],
  ])('fecha com %s e para a leitura', async (_caso, fechar) => {
    aba = await abrirExperiencias({ roteiro: { catalogoSalvo: SALVO, atrasoMs: 5000 } });
    const { pagina } = aba;
    await abrirCartao(pagina, 'Snowland');
    await pagina.locator('#exOuvir [data-voz="f"]').click();
    await fechar(pagina);
    expect(await aberto(pagina, '#exDetalhe')).toBe(false);
    // The dialog's close event comes in a task of its own.
    await expect.poll(() => chamadas(pagina, 'pararLeitura')).toHaveLength(1);
    await abrirCartao(pagina, 'Snowland');
    // Reopening must find the voice at rest, so the reading state may not outlive the closed
    // dialog.
    expect(await pagina.locator('#exOuvir [data-voz="f"]').textContent()).toBe(ROTULOS_VOZ.f);
  });

  // Counterpart of the backdrop row: a tap landing on the dialog's content must not count as one
  // outside it.
  it('fica aberto com um toque dentro da caixa', async () => {
    aba = await abrirExperiencias({ roteiro: { catalogoSalvo: SALVO } });
    const { pagina } = aba;
    await abrirCartao(pagina, 'Snowland');
    await pagina.locator('#exDetalheTitulo').click();
    expect(await aberto(pagina, '#exDetalhe')).toBe(true);
  });

  // The last value says whether asking again stays available. Without speech only the reading
  // buttons go; with the host off both go, as there is no service to ask.
  it.each([
    ['sem fala', { catalogoSalvo: SALVO, fala: false }, '', true],
    ['sem o host simulado', { catalogoSalvo: SALVO }, '?host=off', false],
  ])('esconde o que precisa de um serviço (%s)', async (_caso, roteiro, consulta, comReconsulta) => {
    aba = await abrirExperiencias({ roteiro, consulta });
    const { pagina } = aba;
    // The title is taken from whichever card comes first, so the case does not rely on SALVO being
    // listed when the host is off.
    await abrirCartao(pagina, (await pagina.locator('.ex-cartao-titulo').first().textContent()) ?? '');
    expect(await pagina.locator('#exOuvir').isVisible()).toBe(false);
    expect(await pagina.locator('#exReconsultar').isVisible()).toBe(comReconsulta);
    // With nothing to consult, the line must already show the saved version, so it is read without
    // a wait.
    if (!comReconsulta) expect(await fonte(pagina)).toBe('Descrição: versão salva');
  });
});
