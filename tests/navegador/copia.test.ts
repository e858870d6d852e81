// Copying a setup to another tablet, as guides do it: one tablet set up through its screens, its setup
// copied to a file from the settings menu, the file loaded on a fresh tablet; then the tourist screens of
// both, read back from screenshots, are the same. Files cut short, refused by a rule, of a newer version or
// too large for the store change nothing and say why; inside the app the file goes to the host.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pixMontar } from '../../core/pix/payload.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { configuracaoDeExemplo, setupDeExemplo } from '../dados/configuracao.ts';
import { FOTO } from '../dados/locais-das-listas.ts';
import { carregarArquivo, RECEBEDOR, tablet } from './copia-apoio.ts';
import { fotoDeCamera } from './foto-de-camera.ts';
import {
  abrirTela,
  anotarCodigo,
  criarPrimeiraSenha,
  decidir,
  fecharAviso,
  responder,
  responderTexto,
  SENHA_DE_TESTE,
} from './inicio-apoio.ts';
import { lerQrDaTela } from './leitura-qr.ts';
import { endereco } from './navegador.ts';

/** Every setup key of the store, as the example setup writes them all. */
const CHAVES_DA_CONFIGURACAO = Object.keys(setupDeExemplo());
/**
 * The guide's name, Marina Souza, appears in lower case with hyphens. The date is checked only for
 * its shape, so the test does not depend on the day it runs.
 */
const NOME_DO_ARQUIVO = /^totem-marina-souza-\d{4}-\d{2}-\d{2}\.json$/;
/**
 * It differs from SENHA_DE_TESTE so that the test can tell which tablet's password each question
 * accepts.
 */
const SENHA_DO_SEGUNDO = 'canela-2026';

/**
 * The keys go in as an argument because the function runs in the browser, where this module's
 * constants do not exist. A key that is not stored comes back as null instead of being left out,
 * which lets a test list the unset ones.
 */
function setupGuardado(pagina: Page): Promise<Record<string, string | null>> {
  return pagina.evaluate(
    (chaves) => Object.fromEntries(chaves.map((chave) => [chave, localStorage.getItem(chave)])),
    CHAVES_DA_CONFIGURACAO,
  );
}

/**
 * On a tablet without a password, from its first setup: the first one chosen, its recovery code noted, the
 * settings menu open.
 */
async function primeiraEntrada(pagina: Page, senha: string): Promise<void> {
  await pagina.goto(endereco('index.html'));
  // Without a password, the home sends the guide to the first setup, so the test waits for that
  // screen before filling it in.
  await pagina.waitForURL(/primeira-configuracao\.html$/);
  await criarPrimeiraSenha(pagina, senha);
  await pagina.locator('#linkConfiguracao').click();
  await pagina.waitForURL(/configuracao\.html$/);
}

/**
 * The settings menu must be open. The exact match keeps a short label such as “Temas” from also
 * finding a longer text that contains it.
 */
async function irPeloMenu(pagina: Page, texto: string, tela: RegExp): Promise<void> {
  await pagina.getByText(texto, { exact: true }).click();
  await pagina.waitForURL(tela);
}

async function voltarAoMenu(pagina: Page): Promise<void> {
  await pagina.locator('#botaoVoltar').click();
  await pagina.waitForURL(/configuracao\.html$/);
}

/** Everything a guide sets up, each through its own screen. */
async function configurarPelasTelas(pagina: Page): Promise<void> {
  // The walk starts on the settings menu, and each screen returns to it before the next is opened.
  // The values typed here come back in the summary and the tourist screens checked later, so
  // changing one means changing those expectations too.
  await irPeloMenu(pagina, 'Cadastro do Guia', /cadastro-guia\.html$/);
  await pagina.locator('#nomeGuia').fill('Marina Souza');
  await pagina.locator('#idadeGuia').fill('34');
  await pagina.locator('#cidadeGuia').fill('Gramado');
  await pagina.locator('#telefoneGuia').fill('(54) 99999-0000');
  await pagina.locator('#arquivoFotoGuia').setInputFiles(await fotoDeCamera(pagina, 1600, 1200));
  // The page reads the chosen photo on its own time. Waiting for the preview to hold image data
  // keeps the form from being saved before the photo is in it.
  await pagina.locator('#imagemFotoGuia[src^="data:image/"]').waitFor();
  await pagina.locator('#parksnetLink').fill('5373');
  // The phone is typed in its national form and kept as +5554999990000, the key the summary shows
  // and RECEBEDOR holds.
  await pagina.locator('#pixChave').fill('(54) 99999-0000');
  await pagina.locator('#pixNome').fill(RECEBEDOR.nome);
  await pagina.locator('#pixCidade').fill(RECEBEDOR.cidade);
  // Only Foz do Iguaçu is clicked, yet the summary later lists Serra Gaúcha too: that one is
  // already chosen on a new tablet, and the click adds to it.
  await pagina.locator('#destinosLista label', { hasText: 'Foz do Iguaçu' }).click();
  await pagina.locator('#salvarGuia').click();
  // This confirmation is text on the screen, not a dialog to close, so it is polled until it
  // appears; only then does the test leave the form.
  await expect
    .poll(() => pagina.locator('#mensagemGuia').textContent())
    .toBe(TEXTOS_GUIA.cadastro.mensagemSalvo);
  await voltarAoMenu(pagina);

  // The name and the transfer price are asked in dialogs over the menu itself, so there is no
  // screen to wait for. Each notice is closed before the next button is clicked.
  await pagina.locator('#botaoNomeAplicativo').click();
  await responderTexto(pagina, 'Totem da Marina');
  await fecharAviso(pagina);
  await pagina.locator('#botaoValorTransfer').click();
  await responderTexto(pagina, 'R$ 250,50');
  await fecharAviso(pagina);

  await irPeloMenu(pagina, 'Temas', /temas\.html$/);
  // A theme takes effect on the click, with no save button, unlike the presentation time below.
  await pagina.locator('.tema-opcao[data-tema="aurora"]').click();
  await voltarAoMenu(pagina);

  await irPeloMenu(pagina, 'Tempo da Apresentação', /tempo-apresentacao\.html$/);
  await pagina.locator('#opcoesTempo button', { hasText: '5 minutos' }).click();
  await pagina.locator('#botaoSalvar').click();
  await fecharAviso(pagina);
  await voltarAoMenu(pagina);

  await pagina.locator('#linkConteudo').click();
  await pagina.waitForURL(/conteudo\.html$/);
  const lugares = [
    { tipo: 'Passeio', nome: 'Cascata do Caracol', cidade: 'Canela' },
    // Markup in a name stays text on every screen of both tablets.
    { tipo: 'Restaurante', nome: 'Fondue <b>da</b> Serra', cidade: 'Gramado' },
  ];
  // One place of each type, so that the attractions list and the restaurants list each end up with
  // a single card.
  for (const lugar of lugares) {
    await pagina.selectOption('#tipo', lugar.tipo);
    await pagina.fill('#nome', lugar.nome);
    await pagina.fill('#cidade', lugar.cidade);
    await pagina.fill('#descricao', 'Vale a visita.');
    await pagina.fill('#ingresso', 'R$ 40 por pessoa');
    await pagina.setInputFiles('#imagem', await fotoDeCamera(pagina, 1200, 900));
    await pagina.locator('#botaoSalvar').click();
    await pagina.locator('#mensagem', { hasText: '✅ Conteúdo salvo!' }).waitFor();
  }
  await voltarAoMenu(pagina);
}

/** Whatever a tourist sees of the setup: the home, the Pix code, a purchase code, the places. */
async function vistaDoTurista(pagina: Page) {
  await pagina.goto(endereco('index.html'));
  // The suggestions are filled in after the page opens, so reading waits for the first to be
  // shown. Their draw repeats on both tablets because tablet() seeds Math.random anew on every
  // page load.
  await pagina.locator('#destaqueHome1:not([hidden])').waitFor();
  // Theme classes are sorted so that the order in which they were added cannot make two equal
  // homes look different.
  const inicio = await pagina.evaluate(() => ({
    nome: document.getElementById('nomeAplicativo')?.textContent,
    temas: [...document.documentElement.classList].filter((marca) => marca.startsWith('tema-')).sort(),
    destaques: [1, 2, 3, 4].map((n) => [
      document.getElementById(`destaqueNome${n}`)?.textContent,
      document.getElementById(`destaqueImagem${n}`)?.getAttribute('src'),
    ]),
  }));

  await pagina.goto(endereco('pix.html'));
  // The string is walked digit by digit: 2, then 5, which makes R$ 25, the 2500 cents expected of
  // the Pix code later.
  for (const tecla of '25') await pagina.tap(`#pxTeclado [data-tecla="${tecla}"]`);
  await pagina.tap('#pxGerar');
  await pagina.locator('#pxQr svg').waitFor();
  // The code is read from what is drawn on the screen, as a phone would do it, so a code drawn
  // wrongly fails even when its data was right.
  const pix = await lerQrDaTela(pagina.locator('#pxQr'));

  await pagina.goto(endereco('experiencias.html'));
  await pagina.locator('.ex-cartao').first().click();
  await pagina.locator('#exDetalhe[open]').waitFor();
  await pagina.locator('#exComprar').click();
  await pagina.locator('#exQr[open]').waitFor();
  const compra = await lerQrDaTela(pagina.locator('#exQrCodigo'));

  const locais: unknown[] = [];
  for (const lista of ['passeios.html', 'restaurantes.html']) {
    await pagina.goto(endereco(lista));
    await pagina.locator('.lc-cartao').first().waitFor();
    // textContent gives the name as the tourist reads it. Had the markup in “Fondue <b>da</b>
    // Serra” been taken as HTML, the tags would be gone from this value and the comparison would
    // fail.
    locais.push(
      await pagina.$$eval('.lc-cartao', (cartoes) =>
        cartoes.map((cartao) => [
          cartao.querySelector('.lc-cartao-nome')?.textContent,
          cartao.querySelector('.lc-cartao-cidade')?.textContent,
          cartao.querySelector('img')?.getAttribute('src'),
        ]),
      ),
    );
  }
  return { inicio, pix, compra, locais };
}

/** "Copiar configuração" with the current password given; the download it makes. */
async function copiarParaDownload(pagina: Page, senha = SENHA_DE_TESTE) {
  // The wait starts before the click, and is not awaited until the password is given; started
  // later, it could miss the download.
  const baixando = pagina.waitForEvent('download');
  await pagina.locator('#botaoCopiarConfiguracao').click();
  expect(await responder(pagina, senha)).toBe(TEXTOS_GUIA.menu.perguntaSenhaAtual);
  return baixando;
}

describe('copiar uma configuração para outro tablet', () => {
  it('um tablet configurado pelas suas telas, copiado num arquivo e carregado num tablet novo: o mesmo totem', async () => {
    // Without the host the file leaves as a download, and without a password the tablet goes
    // through its first setup like a new one.
    const primeiro = await tablet({
      semHost: true,
      semSenha: true,
      // Contact and tickets codes come from an earlier setup: no screen of this app writes them.
      guardado: { qrContato: FOTO, qrContatoAtivo: 'false', qrIngressos: FOTO, qrIngressosAtivo: 'true' },
    });
    const pagina1 = primeiro.pagina;
    await primeiraEntrada(pagina1, SENHA_DE_TESTE);
    await configurarPelasTelas(pagina1);

    const baixado = await copiarParaDownload(pagina1);
    expect(baixado.suggestedFilename()).toMatch(NOME_DO_ARQUIVO);
    // The notice must name the very file that was downloaded, so its name is taken from the
    // download instead of being written out here.
    expect(await fecharAviso(pagina1)).toBe(
      `${TEXTOS_GUIA.copia.inicioCopiadaDownload}${baixado.suggestedFilename()} foi baixado. ${TEXTOS_GUIA.copia.notaChave}`,
    );
    const caminho = await baixado.path();
    const arquivo = JSON.parse(await readFile(caminho, 'utf8'));
    expect(arquivo).toMatchObject({ formato: 'totem-configuracao', versao: 2 });
    // Taken once everything is set up, this is the reference that the second tablet's store must
    // equal after the load.
    const setup = await setupGuardado(pagina1);
    // Every setup key is set, the recovery code of the first password among them.
    expect(
      Object.entries(setup)
        .filter(([, texto]) => texto === null)
        .map(([chave]) => chave),
    ).toEqual([]);

    const segundo = await tablet({ semHost: true, semSenha: true });
    const pagina2 = segundo.pagina;
    await primeiraEntrada(pagina2, SENHA_DO_SEGUNDO);
    await carregarArquivo(pagina2, caminho);
    // This tablet's password first, then the one of the tablet the file came from.
    expect(await responder(pagina2, SENHA_DO_SEGUNDO)).toBe(TEXTOS_GUIA.menu.perguntaSenhaAtual);
    // The second tablet's own password is given on purpose to the question about the file.
    // responder returns the text of the question it answers, so the refusal shows up in the next
    // one, which repeats the question under an error message.
    expect(await responder(pagina2, SENHA_DO_SEGUNDO)).toBe(TEXTOS_GUIA.copia.perguntaSenhaDoArquivo);
    expect(await responder(pagina2, SENHA_DE_TESTE)).toBe(
      `${TEXTOS_GUIA.copia.mensagemSenhaDoArquivoErrada}\n${TEXTOS_GUIA.copia.perguntaSenhaDoArquivo}`,
    );
    // The summary is read as it is accepted. Its sentence shortens the Pix receiver to “MARINA
    // S…”, while the comparison below it gives the name in full; “agora: nada” is there because
    // this tablet has nothing but a password.
    const resumo = await decidir(pagina2, true);
    // The sentence, then what changes on this tablet, side by side with what it has now.
    expect(resumo.split('\n')).toEqual([
      'Guia Marina Souza, 2 locais com fotos, recebedor Pix MARINA S…, agência 5373, destinos Serra Gaúcha e ' +
        'Foz do Iguaçu, tema Aurora, nome “Totem da Marina”, transfer R$ 250,50, apresentação após 5 minutos' +
        TEXTOS_GUIA.copia.fimDoResumo,
      TEXTOS_GUIA.copia.comparacao.titulo,
      'Chave Pix: telefone +5554999990000 (agora: nada)',
      'Recebedor no banco do turista: MARINA SOUZA · GRAMADO (agora: nada)',
      'WhatsApp: (54) 99999-0000 (agora: nada)',
      'Imagens trocadas: foto do guia, QR de contato e QR de ingressos',
      'Locais do arquivo: Cascata do Caracol e Fondue <b>da</b> Serra',
    ]);
    expect(await fecharAviso(pagina2)).toBe(TEXTOS_GUIA.copia.mensagemCarregada);
    // The page loads again after a successful load, so the store is read only once that has
    // finished.
    await pagina2.waitForLoadState();
    // The keys include the password and its recovery code, so both of the first tablet's replace
    // those the second one had chosen.
    expect(await setupGuardado(pagina2)).toEqual(setup);

    const vista1 = await vistaDoTurista(pagina1);
    const vista2 = await vistaDoTurista(pagina2);
    // Equality alone would also hold if both tablets were wrong in the same way, so the first
    // one's view is then checked against the values typed in.
    expect(vista2).toEqual(vista1);
    expect(vista1.inicio).toMatchObject({
      nome: 'Totem da Marina',
      temas: expect.arrayContaining(['tema-aurora']),
    });
    // The expected code is built from the receiver as typed and 2500 cents, the R$ 25 tapped on
    // the keypad, independently of the screen.
    expect(vista1.pix).toBe(pixMontar({ ...RECEBEDOR, valorCentavos: 2500 }));
    // getAll returns every occurrence of the parameter, so a second agency in the link would fail
    // as well as a wrong one.
    expect(new URL(vista1.compra ?? '').searchParams.getAll('bookingAgency')).toEqual(['5373']);
    expect(vista1.locais).toEqual([
      [['Cascata do Caracol', '📍 Canela', expect.stringMatching(/^data:image\//)]],
      [['Fondue <b>da</b> Serra', '📍 Gramado', expect.stringMatching(/^data:image\//)]],
    ]);

    // The first tablet's password opens the second; the one the second started with no longer does.
    await pagina2.goto(endereco('index.html'));
    await pagina2.locator('#botaoAdmin').click();
    await responder(pagina2, SENHA_DO_SEGUNDO);
    // After the load, the password chosen on this tablet is refused, and the notice has to be
    // closed before the button can be tried again.
    expect(await fecharAviso(pagina2)).toBe('Senha incorreta.');
    await pagina2.locator('#botaoAdmin').click();
    await responder(pagina2, SENHA_DE_TESTE);
    await pagina2.waitForURL(/configuracao\.html$/);
  }, 180_000);

  it('dentro do app o host salva o arquivo, e o que ele recebeu carrega em outro lugar', async () => {
    const pagina = await abrirTela(await tablet({ guardado: setupDeExemplo() }), 'configuracao.html');
    let baixados = 0;
    // The counter is attached before the copy starts, so that a download made beside the host's
    // save would be noticed at the end.
    pagina.on('download', () => baixados++);
    await pagina.locator('#botaoCopiarConfiguracao').click();
    await responder(pagina, SENHA_DE_TESTE);
    const aviso = await fecharAviso(pagina);
    const chamadas = await pagina.evaluate(() =>
      (window.TotemHost?.chamadas ?? []).filter((chamada) => chamada.operacao === 'salvarArquivo'),
    );
    expect(chamadas).toHaveLength(1);
    // The host receives the file's name, its type and its text, in that order. The text is what
    // the other tablet loads further down.
    const [nome, tipo, texto] = (chamadas[0]?.args ?? []) as [string, string, string];
    expect(nome).toMatch(NOME_DO_ARQUIVO);
    expect(tipo).toBe('application/json');
    expect(aviso).toBe(`Configuração copiada para Download/${nome}. ${TEXTOS_GUIA.copia.notaChave}`);
    // The example setup must come out of the store and into the file complete, with no key lost,
    // added or altered.
    expect(JSON.parse(texto).configuracao).toEqual(configuracaoDeExemplo());
    expect(baixados).toBe(0);

    // A tablet without a password of its own, on its first setup, is asked only the file's; the recovery
    // code it then shows is its own.
    const outro = await tablet({ semSenha: true });
    await abrirTela(outro, 'index.html');
    await outro.pagina.waitForURL(/primeira-configuracao\.html$/);
    await carregarArquivo(outro.pagina, { name: nome, buffer: Buffer.from(texto) });
    // The very first question is already the file's, where a tablet with its own password is asked
    // for that one first.
    expect(await responder(outro.pagina, SENHA_DE_TESTE)).toBe(TEXTOS_GUIA.copia.perguntaSenhaDoArquivo);
    await decidir(outro.pagina, true);
    expect(await fecharAviso(outro.pagina)).toBe(TEXTOS_GUIA.copia.mensagemCarregada);
    // The new recovery code is shown after the load, and the settings menu opens only once it has
    // been noted.
    await anotarCodigo(outro.pagina);
    await outro.pagina.waitForURL(/configuracao\.html$/);
    // The recovery code is taken out of both stores so that everything else, the password
    // included, can be compared in one step. The codes are then compared apart and must differ.
    const { codigoRecuperacaoGuia: codigoDoOutro, ...setupDoOutro } = await setupGuardado(outro.pagina);
    const { codigoRecuperacaoGuia: codigoDaOrigem, ...setupDaOrigem } = await setupGuardado(pagina);
    expect(setupDoOutro).toEqual(setupDaOrigem);
    expect(codigoDoOutro).not.toBe(codigoDaOrigem);
  });

  it('o totem da build copia para um download e o carrega em outro tablet', async () => {
    const primeiro = await tablet({ guardado: setupDeExemplo() });
    // The third argument opens the built totem instead of the usual served one. Here the copy
    // comes out as a download, although tablet() was not given semHost.
    const pagina = await abrirTela(primeiro, 'configuracao.html', 'producao');
    const baixado = await copiarParaDownload(pagina);
    await fecharAviso(pagina);

    const segundo = await tablet();
    await abrirTela(segundo, 'configuracao.html', 'producao');
    await carregarArquivo(segundo.pagina, await baixado.path());
    // One answer is enough: this tablet and the file share the same password, so no second
    // question about the file comes before the confirmation.
    await responder(segundo.pagina, SENHA_DE_TESTE);
    await decidir(segundo.pagina, true);
    expect(await fecharAviso(segundo.pagina)).toBe(TEXTOS_GUIA.copia.mensagemCarregada);
    await segundo.pagina.waitForLoadState();
    expect(await setupGuardado(segundo.pagina)).toEqual(setupDeExemplo());
  });

  it('um host que não conseguiu gravar o arquivo: o guia fica sabendo, e nada é baixado no lugar', async () => {
    // falharArquivo makes the host's save fail. It comes with idle because this roteiro replaces
    // the default one whole.
    const aba = await tablet({ guardado: setupDeExemplo(), roteiro: { idle: false, falharArquivo: true } });
    await abrirTela(aba, 'configuracao.html');
    let baixados = 0;
    aba.pagina.on('download', () => baixados++);
    await aba.pagina.locator('#botaoCopiarConfiguracao').click();
    await responder(aba.pagina, SENHA_DE_TESTE);
    expect(await fecharAviso(aba.pagina)).toBe(TEXTOS_GUIA.copia.mensagemNaoSalvo);
    // The failed save must not fall back to a download, which the guide would not have been told
    // about.
    expect(baixados).toBe(0);
  });
});
