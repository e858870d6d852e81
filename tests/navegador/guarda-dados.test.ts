// The guide's data kept within what the screens show: every typed field cut at its limit where it is
// typed, saved and read; a transfer price that the transfer screen shows whole; an SVG picture drawn into
// one that the screens show; and a damaged store of 130 000 places still listed.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LIMITE_NOME_APLICATIVO, LIMITES_GUIA, LIMITES_LOCAL } from '../../core/limites-texto.ts';
import type { Idioma } from '../../core/textos/idioma.ts';
import { abrirTela, entrarComoGuia, fecharAviso, prepararAba, responderTexto } from './inicio-apoio.ts';
import type { Aba } from './navegador.ts';

/**
 * The tab in use, set by tablet() or by the test itself. A test that opens several has to close
 * the earlier ones, because only the last is held here.
 */
let aba: Aba | undefined;

/**
 * The screen size behind the [1024, 600] checks below.
 */
const TABLET_PEQUENO = { largura: 1024, altura: 600 };
/** A hundred thousand characters of ordinary words, as a pasted text would bring them. */
const LONGO = 'Mirante da Serra Gaúcha Vale do Quilombo '.repeat(2440).slice(0, 100_000);
/** A drawing of a few hundred bytes, red on its left half and blue on its right. */
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100">' +
    '<rect width="100" height="100" fill="#ff0000"/><rect x="100" width="100" height="100" fill="#0000ff"/></svg>',
);
/**
 * The photo stored before a new one is chosen. As it is a PNG, it cannot satisfy the wait for a
 * WebP preview.
 */
const PNG_1X1 =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Opens a screen on the small tablet with the given store already in place, and returns once the
 * page has loaded. The extra options are spread last, so they win over the defaults.
 */
async function tablet(
  tela: string,
  guardado: Record<string, string> = {},
  extra: { idioma?: Idioma } = {},
): Promise<Page> {
  aba = await prepararAba({ ...TABLET_PEQUENO, guardado, roteiro: { idle: false }, ...extra });
  const pagina = await abrirTela(aba, tela);
  await pagina.waitForFunction(() => document.readyState === 'complete');
  return pagina;
}

/**
 * A key that was never written gives null, whatever type the caller names, so the comparison that
 * follows fails instead of the parsing.
 */
function lerJsonGuardado<T>(pagina: Page, chave: string): Promise<T> {
  return pagina.evaluate((chave) => JSON.parse(localStorage.getItem(chave) ?? 'null'), chave);
}

/** The page's full size: equal to the screen when nothing scrolls. */
function tamanhoDaPagina(pagina: Page): Promise<number[]> {
  // The root's scroll size is never below the window's, so a short page also gives 1024 x 600 and
  // only content that overflows gives more.
  return pagina.evaluate(() => [document.documentElement.scrollWidth, document.documentElement.scrollHeight]);
}

/** Waits until every picture of the page is decoded or has failed. */
async function fotosDecididas(pagina: Page): Promise<void> {
  // A failed picture counts as complete too, so this settles the layout but does not prove that a
  // photo is shown; the SVG tests measure naturalWidth for that. A page without pictures passes at
  // once.
  await pagina.waitForFunction(() => [...document.images].every((imagem) => imagem.complete));
}

/**
 * What a field keeps while it is typed in. The stored value is also trimmed, since a cut may fall
 * just after a space: a limit of 8 would give "Mirante " in the field and "Mirante" in the store.
 */
const cortado = (limite: number) => LONGO.slice(0, limite);

describe('limites dos campos', () => {
  it('o cadastro corta nome, idade, cidade e telefone nos seus limites, e o cartão do guia cabe', async () => {
    const pagina = await tablet('cadastro-guia.html');
    for (const id of ['nomeGuia', 'cidadeGuia', 'telefoneGuia']) await pagina.fill(`#${id}`, LONGO);
    await pagina.fill('#idadeGuia', '12345678901234567890');
    // Read before saving, to show that the field itself does the cutting and that it does not
    // trim.
    await expect(pagina.inputValue('#nomeGuia')).resolves.toBe(cortado(LIMITES_GUIA.nome));
    await pagina.locator('#salvarGuia').click();
    await expect
      .poll(() => pagina.locator('#mensagemGuia').textContent())
      .toBe('Cadastro salvo com sucesso!');
    // Twenty digits typed as the age are stored as the first three, 123.
    const esperado = {
      nome: cortado(LIMITES_GUIA.nome).trim(),
      idade: '123',
      cidade: cortado(LIMITES_GUIA.cidade).trim(),
      telefone: cortado(LIMITES_GUIA.telefone).trim(),
    };
    await expect(lerJsonGuardado(pagina, 'dadosGuia')).resolves.toEqual(esperado);

    // Only the file name changes, so the next screen is on the same origin and reads the store
    // just written.
    await pagina.goto(pagina.url().replace('cadastro-guia.html', 'informacoes-guia.html'));
    await fotosDecididas(pagina);
    await expect(pagina.locator('#nomeGuia').innerText()).resolves.toBe(esperado.nome);
    await expect(tamanhoDaPagina(pagina)).resolves.toEqual([1024, 600]);
  });

  it('o formulário de locais corta cada campo no seu limite, e a página de detalhe cabe', async () => {
    const pagina = await tablet('conteudo.html', { locaisFotosOtimizadas: 'true' });
    for (const id of ['nome', 'cidade', 'descricao', 'transporte', 'ingresso', 'tempo']) {
      await pagina.fill(`#${id}`, LONGO);
    }
    await pagina.locator('#botaoSalvar').click();
    await pagina.locator('#mensagem', { hasText: '✅ Conteúdo salvo!' }).waitFor();
    const [guardado] = await lerJsonGuardado<Record<string, string>[]>(pagina, 'locais');
    // The whole object is compared, so an extra or missing field fails as well. The test chooses
    // neither category nor picture: the form supplies 'Passeio' and an empty image.
    expect(guardado).toEqual({
      categoria: 'Passeio',
      nome: cortado(LIMITES_LOCAL.nome).trim(),
      cidade: cortado(LIMITES_LOCAL.cidade).trim(),
      descricao: cortado(LIMITES_LOCAL.descricao).trim(),
      imagem: '',
      transporte: cortado(LIMITES_LOCAL.transporte).trim(),
      ingresso: cortado(LIMITES_LOCAL.ingresso).trim(),
      tempo: cortado(LIMITES_LOCAL.tempo).trim(),
    });
    // The saved place is the only one, so it has index 0.
    await pagina.goto(pagina.url().replace('conteudo.html', 'detalhes.html?id=0'));
    await expect(tamanhoDaPagina(pagina)).resolves.toEqual([1024, 600]);
  });

  it('o nome de exibição é cortado no que a tela inicial mostra inteiro', async () => {
    aba = await prepararAba({ ...TABLET_PEQUENO, roteiro: { idle: false } });
    const pagina = await abrirTela(aba, 'index.html');
    await entrarComoGuia(pagina);
    await pagina.locator('#botaoNomeAplicativo').click();
    await responderTexto(pagina, LONGO);
    await fecharAviso(pagina);
    const guardado = await pagina.evaluate(() => localStorage.getItem('nomeAplicativo'));
    // The limit is applied to the answer given in the dialog, then the ends are trimmed.
    expect(guardado).toBe(cortado(LIMITE_NOME_APLICATIVO).trim());
    await pagina.locator('#botaoVoltar').click();
    await pagina.waitForURL(/index\.html$/);
    const titulo = pagina.locator('#nomeAplicativo');
    await expect(titulo.innerText()).resolves.toBe(guardado);
    // Whole: not cut short by an ellipsis.
    await expect(titulo.evaluate((elemento) => elemento.scrollWidth <= elemento.clientWidth)).resolves.toBe(
      true,
    );
  });

  // Writing the store directly passes by the cuts made while typing and saving, so only the cut
  // made on reading can keep these screens within their size.
  it('um armazém com campos de 100 000 caracteres, gravados por fora das telas, ainda cabe em toda tela', async () => {
    const enorme = {
      nome: LONGO,
      cidade: LONGO,
      descricao: LONGO,
      imagem: '',
      transporte: LONGO,
      ingresso: LONGO,
      tempo: LONGO,
    };
    // Six long fields in each of three places, four for the guide and one name: 23 texts, about
    // 2.3 million characters. The position of each place is the id used in the addresses below.
    const guardado = {
      locais: JSON.stringify([
        { categoria: 'Passeio', ...enorme },
        { categoria: 'Restaurante', ...enorme },
        { categoria: 'Chocolateira', ...enorme },
      ]),
      dadosGuia: JSON.stringify({ nome: LONGO, idade: LONGO, cidade: LONGO, telefone: LONGO }),
      nomeAplicativo: LONGO,
    };
    for (const tela of [
      'detalhes.html?id=0',
      'detalhes-restaurante.html?id=1',
      'detalhes-chocolateira.html?id=2',
      'informacoes-guia.html',
    ]) {
      const pagina = await tablet(tela, guardado);
      await fotosDecididas(pagina);
      // The screen's name goes along as the message, since a failure inside the loop would not say
      // which screen overflowed.
      expect(await tamanhoDaPagina(pagina), tela).toEqual([1024, 600]);
      // Each screen gets a tab of its own, and tablet() overwrites the variable, so this one is
      // closed before the next opens. Clearing it leaves no closed tab behind.
      await aba?.contexto.close();
      aba = undefined;
    }
  });
});

describe('preço do transfer', () => {
  it('um preço de 20 dígitos é recusado e R$ 100.000,00, o mais alto, é guardado', async () => {
    aba = await prepararAba({ roteiro: { idle: false } });
    const pagina = await abrirTela(aba, 'index.html');
    await entrarComoGuia(pagina);
    await pagina.locator('#botaoValorTransfer').click();
    await responderTexto(pagina, '99999999999999999999');
    expect(await fecharAviso(pagina)).toBe('Valor alto demais: o máximo é R$ 100.000,00.');
    // A refused price leaves no trace in the store; the key was never written.
    await expect(pagina.evaluate(() => localStorage.getItem('valorTransfer'))).resolves.toBeNull();
    // After the refusal the question is back with the rejected text still in it, so the guide can
    // correct it. The same step then answers with the highest price allowed, which must pass: the
    // limit itself is included.
    await expect(responderTexto(pagina, 'R$ 100.000,00')).resolves.toMatchObject({
      valor: '99999999999999999999',
    });
    expect(await fecharAviso(pagina)).toBe('Valor do transfer salvo: R$ 100.000,00');
  });

  // Each row gives the amount as its language writes it. The English one leaves out the currency
  // sign and checks the digits and separators alone.
  it.each<[Idioma, string]>([
    ['pt-BR', 'R$ 100.000,00'],
    ['es', 'R$ 100.000,00'],
    ['en', '100,000.00'],
  ])('o preço mais alto aparece inteiro na tela do transfer em 1024 x 600 (%s)', async (idioma, trecho) => {
    // The store keeps the price as a plain number with a decimal point; the screen does the
    // formatting for each language.
    const pagina = await tablet('transfer.html', { valorTransfer: '100000.00' }, { idioma });
    const preco = pagina.locator('#valorTransfer strong');
    await expect(preco.innerText()).resolves.toContain(trecho);
    // On one line, inside its own line's box.
    const dentro = await preco.evaluate((forte) => {
      const caixa = forte.getBoundingClientRect();
      const linha = (forte.parentElement as HTMLElement).getBoundingClientRect();
      // An inline element broken over two lines has two client rectangles, so one rectangle means
      // one line. Its edges are then compared with those of the line around it.
      return forte.getClientRects().length === 1 && caixa.left >= linha.left && caixa.right <= linha.right;
    });
    expect(dentro).toBe(true);
    await expect(tamanhoDaPagina(pagina)).resolves.toEqual([1024, 600]);
  });
});

describe('imagens SVG', () => {
  it('um SVG escolhido como foto do guia é desenhado numa imagem que o cartão do guia mostra', async () => {
    const pagina = await tablet('cadastro-guia.html', {
      dadosGuia: JSON.stringify({ nome: 'Joana', idade: '', cidade: '', telefone: '' }),
      fotoGuia: PNG_1X1,
    });
    await pagina
      .locator('#arquivoFotoGuia')
      .setInputFiles({ name: 'logo.svg', mimeType: 'image/svg+xml', buffer: SVG });
    // The drawing is converted asynchronously. Saving before the preview turns into WebP could
    // store the old photo.
    await pagina.locator('#imagemFotoGuia[src^="data:image/webp"]').waitFor();
    await pagina.locator('#salvarGuia').click();
    await expect
      .poll(() => pagina.locator('#mensagemGuia').textContent())
      .toBe('Cadastro salvo com sucesso!');
    const foto = await pagina.evaluate(() => localStorage.getItem('fotoGuia'));
    expect(foto).toMatch(/^data:image\/webp;base64,/);

    await pagina.goto(pagina.url().replace('cadastro-guia.html', 'informacoes-guia.html'));
    await fotosDecididas(pagina);
    const largura = await pagina
      .locator('#fotoGuia img')
      .evaluate((img: HTMLImageElement) => img.naturalWidth);
    // The drawing is 200 wide and keeps that width, which also shows that the picture was decoded:
    // a broken one would measure 0.
    expect(largura).toBe(200);
  });

  it('um SVG escolhido como foto de um local é desenhado numa imagem que a página de detalhe mostra', async () => {
    const pagina = await tablet('conteudo.html', { locaisFotosOtimizadas: 'true' });
    await pagina.fill('#nome', 'Lago Negro');
    await pagina.setInputFiles('#imagem', { name: 'lago.svg', mimeType: 'image/svg+xml', buffer: SVG });
    await pagina.locator('#botaoSalvar').click();
    await pagina.locator('#mensagem', { hasText: '✅ Conteúdo salvo!' }).waitFor();
    const [guardado] = await lerJsonGuardado<Record<string, string>[]>(pagina, 'locais');
    // The store holds a WebP data URL and not the SVG that was chosen.
    expect(guardado?.imagem).toMatch(/^data:image\/webp;base64,/);

    await pagina.goto(pagina.url().replace('conteudo.html', 'detalhes.html?id=0'));
    await fotosDecididas(pagina);
    const larguras = await pagina.evaluate(() => [...document.images].map((img) => img.naturalWidth));
    // The page may show other pictures as well, so the place's photo is looked for among all the
    // widths.
    expect(larguras).toContain(200);
  });
});

describe('um armazém danificado de 130 000 locais', () => {
  // Short entries, so that the whole list fits the browser's store; each still reads as a tour.
  const MUITOS = JSON.stringify(
    Array.from({ length: 130_000 }, (_, i) => ({ categoria: 'Passeio', nome: `L${i}` })),
  );

  // The test's limit of 180 seconds is above the 150 given to each page action below, so a single
  // stuck step can report its own error first.
  it.each([
    ['o gerenciador de locais', 'conteudo.html', '#listaLocais > li'],
    ['a lista de passeios', 'passeios.html', '#catalogo > *'],
  ])('%s ainda lista todos, sem erro na página', { timeout: 180_000 }, async (_caso, tela, linhas) => {
    const erros: string[] = [];
    aba = await prepararAba({
      guardado: { locais: MUITOS, locaisFotosOtimizadas: 'true' },
      roteiro: { idle: false },
    });
    // Listening starts before the screen is opened, so errors thrown while it loads and builds the
    // list are caught too.
    aba.pagina.on('pageerror', (erro) => erros.push(String(erro)));
    // Building a hundred thousand rows takes a while on a busy machine.
    aba.pagina.setDefaultTimeout(150_000);
    // Navigation has a default limit of its own, which takes precedence over the general one when
    // a page is loaded.
    aba.pagina.setDefaultNavigationTimeout(150_000);
    const pagina = await abrirTela(aba, tela);
    await pagina.locator(linhas).first().waitFor();
    // count() does not wait, so the whole list has to be in the page once its first row is
    // visible.
    await expect(pagina.locator(linhas).count()).resolves.toBe(130_000);
    expect(erros).toEqual([]);
  });
});
