// The registration's Pix receiver as the tourist's bank shows it, and the contact and ticket QR images
// chosen there, as the tourist screens show them.
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { CHAVE_QR_CONTATO } from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { matrizQr } from '../../shell/qr.ts';
import { cadastroPeloMenu, salvar, TABLET_PEQUENO, texto } from './cadastro-guia-apoio.ts';
import { PNG_VALIDO } from './informacoes-apoio.ts';
import { responder, SENHA_DE_TESTE } from './inicio-apoio.ts';
import { lerQrDaTela } from './leitura-qr.ts';
import { endereco } from './navegador.ts';

describe('o recebedor Pix como o banco do turista o mostra', () => {
  it('aparece ao vivo sob os campos, e diz quando o pagamento o corta', async () => {
    const pagina = await cadastroPeloMenu(TABLET_PEQUENO);
    await pagina.locator('#pixNome').fill('Joana Dávila');
    await pagina.locator('#pixCidade').fill('Gramado');
    // The line shows the name and city in capitals and without accents, so "Dávila" appears as
    // "DAVILA" while the field keeps what was typed.
    expect(await texto(pagina, 'pixNoBanco')).toBe(
      `${TEXTOS_GUIA.cadastro.rotuloNoBanco}JOANA DAVILA · GRAMADO`,
    );
    await expect(pagina.locator('#pixCorte').isVisible()).resolves.toBe(false);

    await pagina.locator('#pixNome').fill('Conceição Gonçalves Müller');
    await pagina.locator('#pixCidade').fill('São Francisco de Paula');
    // The name is cut at 25 characters and the city at 15, spaces included: "CONCEICAO GONCALVES
    // MULLER" has 26 and loses its last letter, and "SAO FRANCISCO DE PAULA" stops after the "D".
    expect(await texto(pagina, 'pixNoBanco')).toBe(
      `${TEXTOS_GUIA.cadastro.rotuloNoBanco}CONCEICAO GONCALVES MULLE · SAO FRANCISCO D`,
    );
    await expect(pagina.locator('#pixCorte').isVisible()).resolves.toBe(true);
    // Both values are too long here, so the warning expected is the one for the two together.
    expect(await texto(pagina, 'pixCorte')).toBe(TEXTOS_GUIA.cadastro.avisoAmbosCortados);
    // The line and its warning stand inside the 1024 px screen, whole.
    const caixa = await pagina.locator('#pixNoBanco').boundingBox();
    // Left edge plus width is the right edge of the line, compared with the width of the small
    // tablet this screen was opened at.
    expect((caixa?.x ?? 0) + (caixa?.width ?? 0)).toBeLessThanOrEqual(1024);
  });
});

/** A QR code of `texto` as a PNG file, 20 pixels a module: larger than the store keeps, so it is shrunk. */
function arquivoDeQr(texto: string, nome: string) {
  // The sizes follow from the matrix: a code of 25 modules would take 25 × 20 = 500 pixels plus a
  // margin of 80 on each side, 660 in all. The margin is the four light modules that a QR reader
  // expects around a code.
  const matriz = matrizQr(texto);
  const celula = 20;
  const margem = 4 * celula;
  const lado = matriz.tamanho * celula + 2 * margem;
  const imagem = new PNG({ width: lado, height: lado });
  for (let y = 0; y < lado; y++) {
    for (let x = 0; x < lado; x++) {
      // Rounding down keeps the margin apart from the first module: at y = 79 the result is -1, at
      // y = 80 it is 0. Truncating toward zero would count the margin's last pixels as row 0.
      const linha = Math.floor((y - margem) / celula);
      const coluna = Math.floor((x - margem) / celula);
      const dentro = linha >= 0 && coluna >= 0 && linha < matriz.tamanho && coluna < matriz.tamanho;
      // The bounds are tested first, so the matrix is not asked about a module outside it, and the
      // margin comes out white.
      const cor = dentro && matriz.escuro(linha, coluna) ? 0 : 255;
      // Each pixel takes four bytes, red, green, blue and alpha. The end of fill is exclusive, so
      // this sets the three colours and leaves the fourth byte to the next line, which makes the
      // pixel opaque.
      imagem.data.fill(cor, (y * lado + x) * 4, (y * lado + x) * 4 + 3);
      imagem.data[(y * lado + x) * 4 + 3] = 255;
    }
  }
  // This is the in-memory file that setInputFiles accepts, so no file has to be written to disk.
  return { name: nome, mimeType: 'image/png', buffer: PNG.sync.write(imagem) };
}

describe('QR Codes definidos no cadastro', () => {
  it('em 1024 × 600, só um deles guardado, os dois quadrados ficam na mesma altura', async () => {
    // A saved image and an empty one leave notes of different lengths under the two columns.
    const pagina = await cadastroPeloMenu({
      ...TABLET_PEQUENO,
      guardado: { [CHAVE_QR_CONTATO]: PNG_VALIDO },
    });
    const quadrados = pagina.locator('#qrsGuia .ag-qr-quadrado');
    await expect.poll(() => quadrados.count()).toBe(2);
    // All the tops are read in one call inside the page, so they belong to the same layout.
    const topos = await quadrados.evaluateAll((lista) => lista.map((q) => q.getBoundingClientRect().top));
    const rodapes = await pagina
      .locator('#qrsGuia .ag-status')
      .evaluateAll((lista) => lista.map((s) => s.getBoundingClientRect().height));
    // This is the condition that gives the next check its meaning: with notes of equal height the
    // squares would line up whatever the layout did.
    expect(rodapes[0]).not.toBe(rodapes[1]);
    expect(topos[0]).toBe(topos[1]);
  });

  const CONTATO = 'https://exemplo.com.br/fale-com-a-ana';
  const INGRESSOS = 'https://exemplo.com.br/ingressos-da-ana';

  it('aparecem nas telas de contato e de ingressos, à qual a tela de contato leva; removidos, somem', async () => {
    const pagina = await cadastroPeloMenu(TABLET_PEQUENO);
    await pagina.locator('#nomeGuia').fill('Ana');
    await pagina.locator('#arquivoQrContato').setInputFiles(arquivoDeQr(CONTATO, 'contato.png'));
    await pagina.locator('#arquivoQrIngressos').setInputFiles(arquivoDeQr(INGRESSOS, 'ingressos.png'));
    // A chosen file is read and shrunk asynchronously. The save waits until both previews are
    // visible, or it could run before the images are ready.
    await pagina.locator('#imagemQrContatoGuia:not([hidden])').waitFor();
    await pagina.locator('#imagemQrIngressosGuia:not([hidden])').waitFor();
    // Shown as tourists will see it: the square on the registration reads as the code.
    await pagina.locator('#imagemQrContatoGuia').scrollIntoViewIfNeeded();
    await expect(lerQrDaTela(pagina.locator('#imagemQrContatoGuia'))).resolves.toBe(CONTATO);
    await salvar(pagina, TEXTOS_GUIA.cadastro.mensagemSalvo);
    // The tickets image is stored as a data URL, ready to be used as an image source.
    await expect(pagina.evaluate(() => localStorage.getItem('qrIngressos'))).resolves.toMatch(
      /^data:image\//,
    );

    await pagina.goto(endereco('contato.html'));
    await pagina.locator('#imagemQrContato[src]').waitFor();
    await expect(lerQrDaTela(pagina.locator('#areaQrContato'))).resolves.toBe(CONTATO);
    await pagina.locator('#botaoIngressos').click();
    await pagina.waitForURL(/ingressos\.html$/);
    await pagina.locator('#imagemQrIngressos[src]').waitFor();
    await expect(lerQrDaTela(pagina.locator('#areaQrIngressos'))).resolves.toBe(INGRESSOS);

    // Back in the area: the contact image switched off, the tickets image removed.
    await pagina.goto(endereco('index.html'));
    await pagina.locator('#botaoAdmin').click();
    // The visits to the tourist screens closed the area, so the password is needed again to reach
    // the registration.
    await responder(pagina, SENHA_DE_TESTE);
    await pagina.waitForURL(/configuracao\.html$/);
    await pagina.getByText('Cadastro do Guia').click();
    // The two images leave by different ways: the contact one is switched off with its box, the
    // tickets one is removed. Both take effect with the save below.
    await pagina.locator('#ativoQrContato').uncheck();
    await pagina.locator('#removerQrIngressos').click();
    await expect(pagina.locator('#imagemQrIngressosGuia').isVisible()).resolves.toBe(false);
    await salvar(pagina, TEXTOS_GUIA.cadastro.mensagemSalvo);
    await pagina.goto(endereco('contato.html'));
    await pagina.locator('#mensagemSemQrContato:not([hidden])').waitFor();
    // The button leads to the tickets screen, so it goes away together with the tickets image.
    await expect(pagina.locator('#botaoIngressos').isVisible()).resolves.toBe(false);
    await expect(pagina.evaluate(() => localStorage.getItem('qrIngressos'))).resolves.toBeNull();
  });
});
