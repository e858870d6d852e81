// The experiences screen's main road, with the stand-in host and without it.
import { describe, expect, it } from 'vitest';
import { CATALOGO_EMBUTIDO } from '../../core/catalogo/embutido.ts';
import { catalogoValido } from '../../core/catalogo/validacao.ts';
import { dosDestinosEscolhidos } from '../../core/guia/destinos.ts';
import { PT_BR } from '../../core/textos/pt-br.ts';
import { oferta } from '../dados/ofertas.ts';
import {
  abrirExperiencias,
  catalogoSalvo,
  chamadas,
  texto,
  titulosDosCartoes,
} from './experiencias-apoio.ts';
import type { Aba } from './navegador.ts';

/** The status lines, in the kiosk's own language. */
const STATUS = PT_BR.experiencias;
/** The status line's lead before the time. */
const STATUS_ATUALIZADO_EM = PT_BR.experiencias.statusAtualizadoEm('');

/**
 * The built-in catalogue, checked by the validator and narrowed to one destination. The first test
 * takes its length as the expected count of the saved catalogue too, and the test without a host
 * compares its titles in this same order.
 */
const EMBUTIDOS_DA_SERRA = dosDestinosEscolhidos(catalogoValido(CATALOGO_EMBUTIDO), ['serra-gaucha']);
/** The first page on the default 1280 x 800 tablet: three whole rows of five cards. */
const PRIMEIRA_PAGINA = 15;

describe('experiências', () => {
  let aba: Aba | undefined;

  it('mostra o catálogo salvo com a sua hora e baixa um maior por "Atualizar agora ↻"', async () => {
    aba = await abrirExperiencias({ roteiro: { atrasoMs: 60, parcial: true } });
    const { pagina } = aba;
    expect(await texto(pagina, '#exSyncStatus')).toBe(`${STATUS_ATUALIZADO_EM}28/12/2026, 09:30`);
    // parseInt reads the leading digits and ignores any words after them. A line that did not
    // start with a number would give NaN and fail the comparison below.
    const antes = Number.parseInt(await texto(pagina, '#exContagem'), 10);
    expect(antes).toBe(EMBUTIDOS_DA_SERRA.length);
    // The list draws one page at most: 40 offers would give 15 cards, 9 offers would give 9.
    expect(await pagina.locator('#exCartoes > li').count()).toBe(Math.min(PRIMEIRA_PAGINA, antes));

    const botao = pagina.locator('#exSyncAgora');
    await botao.click();
    expect(await chamadas(pagina, 'refreshCatalog')).toEqual([[true]]);
    // The saved time's lead must go before progress is read. A missing status element would end
    // this wait too, so the pattern below is what proves the progress text.
    await pagina.waitForFunction(
      (inicio) => !document.getElementById('exSyncStatus')?.textContent?.startsWith(inicio),
      STATUS_ATUALIZADO_EM,
    );
    // A saved date such as 28/12/2026 would match this pattern as well, which is why the wait
    // above has to come first.
    expect(await texto(pagina, '#exSyncStatus')).toMatch(/\d+\/\d+/);
    expect(await botao.getAttribute('aria-disabled')).toBe('true');
    // A tap while downloading does nothing (forced: the browser would refuse a control marked disabled).
    await botao.click({ force: true });
    // The calls add up over the whole test, so a length of one means the forced tap asked the host
    // for nothing.
    expect(await chamadas(pagina, 'refreshCatalog')).toHaveLength(1);

    // Both signs of the end are polled together: the line starts with the saved time's lead again
    // and the button says 'false' in so many words. A button without the attribute would not end
    // the wait.
    await pagina.waitForFunction((inicio) => {
      const status = document.getElementById('exSyncStatus')?.textContent ?? '';
      const agora = document.getElementById('exSyncAgora');
      return status.startsWith(inicio) && agora?.getAttribute('aria-disabled') === 'false';
    }, STATUS_ATUALIZADO_EM);
    const depois = Number.parseInt(await texto(pagina, '#exContagem'), 10);
    expect(depois).toBeGreaterThan(antes);
  });

  // Each row gives a label for the title, the server to open and the query. The two roads differ,
  // but both must end on the same screen.
  it.each([
    ['o host simulado desligado', 'servido', '?host=off'],
    ['a build de produção', 'producao', ''],
  ] as const)(
    'funciona fora do app (%s): catálogo embutido, texto de sem conexão, sem botão de atualizar',
    async (_caso, servidor, consulta) => {
      aba = await abrirExperiencias({ servidor, consulta });
      const { pagina } = aba;
      // Proves first that the page really has no host. Otherwise the offline text below could come
      // from some other cause.
      expect(await pagina.evaluate(() => typeof window.ParksnetSync)).toBe('undefined');
      expect(await texto(pagina, '#exSyncStatus')).toBe(STATUS.statusOffline);
      // isVisible answers at once and is also false for an element that is not there, so it is
      // asked only after the status line has been read.
      expect(await pagina.locator('#exSyncAgora').isVisible()).toBe(false);
      expect(await pagina.locator('#exReconsultar').isVisible()).toBe(false);
      expect(await titulosDosCartoes(pagina)).toEqual(
        EMBUTIDOS_DA_SERRA.slice(0, PRIMEIRA_PAGINA).map((item) => item.title),
      );
    },
  );

  it('mostra como tal um catálogo salvo que nunca foi baixado', async () => {
    aba = await abrirExperiencias({ roteiro: { catalogoSalvo: 'nenhum' } });
    expect(await texto(aba.pagina, '#exSyncStatus')).toBe(STATUS.statusNuncaBaixado);
    expect(await aba.pagina.locator('#exSyncAgora').isVisible()).toBe(true);
  });

  it('mostra como texto a marcação do catálogo e não roda nada dela', async () => {
    // Each field sets the marker to its own number, so a value found at the end points to the
    // field that ran: 2 is the summary, 3 the label, 4 the frame. 1 can be the title or the
    // description, which repeats it.
    const armadilha = '<img src=x onerror="window.__invadido = 1">';
    const item = oferta('x', 'serra-gaucha', {
      title: armadilha,
      summary: '<script>window.__invadido = 2</script>',
      location: '<b>Gramado</b>',
      label: '<svg onload="window.__invadido = 3">',
      description: `<iframe src="javascript:window.__invadido = 4"></iframe>\n${armadilha}`,
    });
    aba = await abrirExperiencias({ roteiro: { catalogoSalvo: catalogoSalvo([item]), atrasoMs: 5000 } });
    const { pagina } = aba;
    expect(await titulosDosCartoes(pagina)).toEqual([armadilha]);
    expect(await texto(pagina, '.ex-cartao-resumo')).toBe('<script>window.__invadido = 2</script>');
    await pagina.locator('.ex-cartao').click();
    // The card's details are read only once the dialog carries its open attribute.
    await pagina.locator('#exDetalhe[open]').waitFor();
    expect(await texto(pagina, '#exDetalheTitulo')).toBe(armadilha);
    // Compares the raw textContent, so the line break inside the description counts too.
    expect(await pagina.locator('#exDetalheDescricao').textContent()).toBe(item.description);
    // A picture's error event comes some time after the element is made. Without this pause the
    // marker could be read before a handler had the chance to set it.
    await pagina.waitForTimeout(300);
    expect(await pagina.evaluate(() => (window as { __invadido?: number }).__invadido)).toBeUndefined();
    // Besides nothing having run, no element may have been made from the markup. Scripts are
    // looked for only inside #tela.
    expect(await pagina.locator('img[src="x"], iframe, #tela script').count()).toBe(0);
  });

  it('mostra o passeio de um guia com a foto tirada no tablet, e nenhuma de outro domínio', async () => {
    // A place as the store holds it, where only the name and the picture vary, so the two cards
    // can differ in nothing else.
    const local = (nome: string, imagem: string) => ({
      categoria: 'Passeio',
      nome,
      cidade: 'Canela',
      descricao: 'Caminhada',
      imagem,
      transporte: '',
      ingresso: '',
      tempo: '',
    });
    const foto = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
    aba = await abrirExperiencias({
      consulta: '?categoria=guia',
      armazem: {
        locais: JSON.stringify([
          local('Trilha do Vale', foto),
          local('Cascata', 'https://rastreio.example.com/foto.webp'),
        ]),
      },
    });
    const { pagina } = aba;
    expect(await titulosDosCartoes(pagina)).toEqual(['Trilha do Vale', 'Cascata']);
    // Two cards are drawn but one photo is expected: the data URL is shown as it was stored, and
    // the https address gets no img of this class.
    const fotos = pagina.locator('.ex-cartao-guia img.ex-cartao-foto');
    expect(await fotos.count()).toBe(1);
    expect(await fotos.getAttribute('src')).toBe(foto);
    // The refused picture leaves the drawing of a tour in its place, not a bare panel.
    const cascata = pagina.locator('.ex-cartao', { hasText: 'Cascata' });
    expect(await cascata.locator('.foto-marcador').getAttribute('data-desenho')).toBe('atracao');
  });

  it('volta para a tela inicial', async () => {
    aba = await abrirExperiencias();
    await aba.pagina.locator('#exVoltar').click();
    // The pattern ends at the file name, so an address with a query string would not satisfy it.
    await aba.pagina.waitForURL(/\/index\.html$/);
  });
});
