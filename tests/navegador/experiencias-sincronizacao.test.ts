// Downloads reported while the experiences screen is open, and saved catalogs that must not be trusted.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ResultadoCatalogo } from '../../core/bridge.ts';
import { CATALOGO_EMBUTIDO } from '../../core/catalogo/embutido.ts';
import { catalogoValido } from '../../core/catalogo/validacao.ts';
import { dosDestinosEscolhidos } from '../../core/guia/destinos.ts';
import { PT_BR } from '../../core/textos/pt-br.ts';
import { oferta, ofertas } from '../dados/ofertas.ts';
import { abrirExperiencias, catalogoSalvo, chamadas, texto } from './experiencias-apoio.ts';
import { type Aba, endereco, novaAba } from './navegador.ts';

/** The status lines, in the kiosk's own language. */
const STATUS = PT_BR.experiencias;
/** The status line's lead before the time. */
const STATUS_ATUALIZADO_EM = PT_BR.experiencias.statusAtualizadoEm('');

/**
 * Counted through the same validation and destination filter instead of written as a number, so a
 * change to the built-in catalog does not break the tests.
 */
const EMBUTIDOS = dosDestinosEscolhidos(catalogoValido(CATALOGO_EMBUTIDO), ['serra-gaucha']).length;
/**
 * The prefix gives downloaded offers ids that the saved ones do not have, so a list that merged
 * the two would grow instead of staying at the downloaded size.
 */
const novas = (quantidade: number) => ofertas(quantidade).map((item) => ({ ...item, id: `novo-${item.id}` }));

/**
 * Plays the host's part by handing a result to the open page. Where there is no TotemHost the call
 * quietly does nothing, so a test must check a visible effect afterwards.
 */
function enviarCatalogo(pagina: Page, resultado: ResultadoCatalogo): Promise<void> {
  return pagina.evaluate((r) => window.TotemHost?.enviarCatalogo(r), resultado);
}

/**
 * Reads the number that opens the count text, which is the total and not the cards drawn: "17
 * experiências · mostrando 15" gives 17.
 */
const contagem = async (pagina: Page) => Number.parseInt(await texto(pagina, '#exContagem'), 10);

describe('experiências: downloads e catálogos salvos', () => {
  let aba: Aba | undefined;

  const comCem = () =>
    abrirExperiencias({ roteiro: { catalogoSalvo: catalogoSalvo(ofertas(100)), atrasoMs: 30 } });

  // The two rows sit on either side of the limit: against 100 offers in view, 64 are too few and
  // the old list stays, while 65 replace it.
  it.each([
    [64, 100, STATUS.statusMantido],
    [65, 65, `${STATUS_ATUALIZADO_EM}29/12/2026, 14:05`],
  ])('um download de %d itens válidos com 100 à vista deixa %d', async (quantos, esperado, status) => {
    aba = await comCem();
    const { pagina } = aba;
    expect(await contagem(pagina)).toBe(100);
    // The instant is given at -03:00 and the status is expected to read 14:05, so the page has to
    // run in a time zone with that offset.
    await enviarCatalogo(pagina, {
      items: novas(quantos),
      syncedAt: Date.parse('2026-12-29T14:05:00-03:00'),
    });
    expect(await contagem(pagina)).toBe(esperado);
    expect(await texto(pagina, '#exSyncStatus')).toBe(status);
  });

  it('aceita um resultado parcial pela mesma regra e mantém o visual desligado', async () => {
    aba = await comCem();
    const { pagina } = aba;
    // A partial result of 70 passes the limit against 100 and is shown at once, but loading keeps
    // the button disabled until a final result comes.
    await enviarCatalogo(pagina, { loading: true, items: novas(70) });
    expect(await contagem(pagina)).toBe(70);
    expect(await texto(pagina, '#exSyncStatus')).toBe(STATUS.statusParcial);
    expect(await pagina.locator('#exSyncAgora').getAttribute('aria-disabled')).toBe('true');
    // Forced: the browser would refuse to tap a control that says it is disabled.
    await pagina.locator('#exSyncAgora').click({ force: true });
    // The control is disabled through aria-disabled alone, which does not stop clicks by itself,
    // so its handler has to ignore them.
    expect(await chamadas(pagina, 'refreshCatalog')).toEqual([]);

    // A result without loading ends the download and frees the button. The pattern is tied to the
    // end of the status, where the notice goes, and leaves the time before it unchecked.
    await enviarCatalogo(pagina, { items: novas(90), syncedAt: 1, notice: true });
    expect(await contagem(pagina)).toBe(90);
    expect(await texto(pagina, '#exSyncStatus')).toMatch(new RegExp(`${STATUS.notaAviso}$`));
    expect(await pagina.locator('#exSyncAgora').getAttribute('aria-disabled')).toBe('false');
  });

  it('mantém os cartões num resultado de erro', async () => {
    aba = await comCem();
    const { pagina } = aba;
    const antes = await pagina.locator('.ex-cartao-titulo').allTextContents();
    // With 200 items the count rule would accept this result, so the error flag alone is what
    // keeps the old cards.
    await enviarCatalogo(pagina, { error: true, items: novas(200) });
    expect(await pagina.locator('.ex-cartao-titulo').allTextContents()).toEqual(antes);
    expect(await texto(pagina, '#exSyncStatus')).toBe(STATUS.statusFalha);
  });

  it('recusa por inteiro um download com um item inválido', async () => {
    aba = await comCem();
    const { pagina } = aba;
    // The 150 good offers would be enough by themselves. The last item has no url, and that one
    // fault refuses the whole download instead of being filtered out.
    await enviarCatalogo(pagina, {
      items: [...novas(150), { id: 'sem-link', title: 't', description: 'd' }],
    });
    expect(await contagem(pagina)).toBe(100);
    expect(await texto(pagina, '#exSyncStatus')).toBe(STATUS.statusMantido);
  });

  it.each([['Preparando o download…'], ['Baixando passeios 3/9']])(
    'mostra o texto de progresso %j sem mudança e toma o visual desligado',
    async (progresso) => {
      aba = await comCem();
      const { pagina } = aba;
      await pagina.evaluate((t) => window.TotemHost?.enviarProgresso(t), progresso);
      expect(await pagina.locator('#exSyncStatus').textContent()).toBe(progresso);
      expect(await pagina.locator('#exSyncAgora').getAttribute('aria-disabled')).toBe('true');
    },
  );

  it('mantém um relato de progresso que chega antes de o estado de abertura ser escrito', async () => {
    aba = await novaAba();
    const progresso = 'Baixando passeios 1/9';
    // The screen's module has run by then, its callbacks published; its opening line comes a frame later.
    await aba.pagina.addInitScript((texto) => {
      document.addEventListener('DOMContentLoaded', () => window.TotemHost?.enviarProgresso(texto));
    }, progresso);
    await aba.pagina.goto(endereco('experiencias.html', 'servido'));
    await aba.pagina.locator('#exCartoes > li').first().waitFor();
    // Lets a frame and then some 50 ms pass, so the opening line has had its turn to be written.
    // Checking sooner could pass before the progress text was overwritten.
    await aba.pagina.evaluate(
      () => new Promise((pronto) => requestAnimationFrame(() => setTimeout(() => setTimeout(pronto, 50)))),
    );
    expect(await aba.pagina.locator('#exSyncStatus').textContent()).toBe(progresso);
  });

  it('informa um download com falha no roteiro e mantém a lista', async () => {
    aba = await abrirExperiencias({ roteiro: { falharDownload: true, atrasoMs: 30 } });
    const { pagina } = aba;
    const antes = await contagem(pagina);
    await pagina.locator('#exSyncAgora').click();
    // The failure arrives some time after the tap, so the status is awaited before the count is
    // compared.
    await pagina.waitForFunction(
      (falha) => document.getElementById('exSyncStatus')?.textContent === falha,
      STATUS.statusFalha,
    );
    expect(await contagem(pagina)).toBe(antes);
  });

  // Only a download in progress disables the button. After an error it stays enabled, so the guide
  // can try again.
  it.each([
    [{ loading: true }, STATUS.statusBaixando, 'true'],
    [{ error: true }, STATUS.statusFalha, 'false'],
  ])('abre com o estado do serviço %j', async (statusSync, status, desativado) => {
    aba = await abrirExperiencias({ roteiro: { statusSync, atrasoMs: 30 } });
    expect(await texto(aba.pagina, '#exSyncStatus')).toBe(status);
    expect(await aba.pagina.locator('#exSyncAgora').getAttribute('aria-disabled')).toBe(desativado);
  });

  // One bad address among 20 other offers is enough to discard the saved catalog, as is having
  // 3001 of them. The last case carries a syncedAt of 5, so it also shows that the time of a
  // refused catalog is not kept: the status still says never downloaded.
  it.each([
    ['não é JSON', '{"items": [ quebrado'],
    [
      'um item inválido',
      catalogoSalvo([...ofertas(20), { ...oferta('ruim'), url: 'https://www.parksnet.com.br/destino/x/y/' }]),
    ],
    ['3001 itens', catalogoSalvo(ofertas(3001))],
    ['sem o membro items', JSON.stringify({ syncedAt: 5 })],
  ])('ignora um catálogo salvo que é %s e mostra o embutido com hora 0', async (_caso, salvo) => {
    aba = await abrirExperiencias({ roteiro: { catalogoSalvo: salvo, atrasoMs: 30 } });
    expect(await contagem(aba.pagina)).toBe(EMBUTIDOS);
    expect(await texto(aba.pagina, '#exSyncStatus')).toBe(STATUS.statusNuncaBaixado);
  });
});
