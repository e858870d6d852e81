// The photos of the guide's content manager in the browser: what a chosen photo is stored as (size, format,
// orientation), and a store too full to take a new place.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { encherArmazem, esvaziarOcupantes } from './armazem-cheio.ts';
import {
  aberturaDoGerenciador,
  FOTO,
  guardados,
  linha,
  mensagem,
  nomesNaLista,
  TRES,
} from './conteudo-apoio.ts';
import { comOrientacao, desenharNaPagina } from './fotos-de-teste.ts';
import { fecharAviso } from './inicio-apoio.ts';

const { gerenciador } = aberturaDoGerenciador();
/**
 * The base64 alphabet has no comma, so the second piece of the data URL is the whole payload.
 * Decoded, it gives the file bytes that the chooser receives, while FOTO itself is the text the
 * preview is compared with.
 */
const PNG = Buffer.from(FOTO.split(',')[1] ?? '', 'base64');

function desenharFoto(
  pagina: Page,
  largura: number,
  altura: number,
  tipo: 'image/jpeg' | 'image/png' = 'image/jpeg',
  ruido = false,
): Promise<Buffer> {
  return desenharNaPagina(pagina, { largura, altura, tipo, ruido, vermelho: 'topo' });
}

interface FotoGuardada {
  formato: string;
  largura: number;
  altura: number;
  /** Whether the top of the picture as shown is red and its bottom blue. */
  emPe: boolean;
}

/** The stored photo of a place as the screens show it (an <img>, which applies the EXIF orientation). */
function fotoGuardada(pagina: Page, posicao: number): Promise<FotoGuardada> {
  // The callback runs inside the browser and cannot see variables of the test, so the position
  // travels as an argument. It indexes the stored list, where a missing key reads as an empty
  // list.
  return pagina.evaluate(async (posicao) => {
    const lista = JSON.parse(localStorage.getItem('locais') ?? '[]') as { imagem: string }[];
    const imagem = new Image();
    imagem.src = lista[posicao]?.imagem ?? '';
    // Until decoding finishes the natural sizes may still be 0 and the canvas would get no
    // picture, so this wait has to come before the measuring and drawing.
    await imagem.decode();
    const tela = document.createElement('canvas');
    tela.width = imagem.naturalWidth;
    tela.height = imagem.naturalHeight;
    const contexto = tela.getContext('2d') as CanvasRenderingContext2D;
    contexto.drawImage(imagem, 0, 0);
    const cor = (y: number) => [
      ...contexto.getImageData(Math.floor(tela.width / 2), Math.floor(y), 1, 1).data,
    ];
    // Samples the middle column at 10% and 90% of the height, far from the border between the
    // halves: rows 48 and 432 of a picture 480 high. The empty slots skip green. The limits 180
    // and 90 leave room for noise and lossy compression; a picture lying on its side gives nearly
    // the same colour at both rows and fails.
    const [r1 = 0, , b1 = 0] = cor(tela.height * 0.1);
    const [r2 = 0, , b2 = 0] = cor(tela.height * 0.9);
    return {
      formato: imagem.src.slice(0, imagem.src.indexOf(';')),
      largura: imagem.naturalWidth,
      altura: imagem.naturalHeight,
      emPe: r1 > 180 && b1 < 90 && b2 > 180 && r2 < 90,
    };
  }, posicao);
}

async function salvarComFoto(pagina: Page, nome: string, arquivo: Buffer, tipo: string): Promise<void> {
  await pagina.fill('#nome', nome);
  await pagina.setInputFiles('#imagem', {
    name: `foto.${tipo.split('/')[1]}`,
    mimeType: tipo,
    buffer: arquivo,
  });
  await pagina.locator('#botaoSalvar').click();
  // Callers read the photo back from the store right afterwards, so the success line is awaited
  // first.
  await mensagem(pagina, '✅ Conteúdo salvo!');
}

describe('fotos', () => {
  // The expected sizes fit a 640 x 480 box with the proportions kept: 4000 x 3000 shrinks by 0.16
  // to 640 x 480, and 1000 x 400 by 0.64 to 640 x 256. The 300 x 200 photo already fits, so it
  // keeps its size and its JPEG format.
  it.each([
    ['uma foto de câmera', 4000, 3000, 640, 480, 'image/jpeg', 'data:image/webp'],
    ['uma imagem larga', 1000, 400, 640, 256, 'image/png', 'data:image/webp'],
    ['uma foto pequena', 300, 200, 300, 200, 'image/jpeg', 'data:image/jpeg'],
  ] as const)('%s de %d x %d é guardada em %d x %d', async (_caso, largura, altura, l, a, tipo, formato) => {
    const pagina = await gerenciador();
    const arquivo = await desenharFoto(pagina, largura, altura, tipo, largura > 1000);
    await salvarComFoto(pagina, 'Com foto', arquivo, tipo);
    await expect(fotoGuardada(pagina, 0)).resolves.toEqual({ formato, largura: l, altura: a, emPe: true });
  });

  it('uma foto de celular virada pela orientação EXIF é guardada em pé', async () => {
    const pagina = await gerenciador();
    // Stored sideways (red on the left), tagged to be turned 90° clockwise: upright, red is on top.
    const deitada = await desenharNaPagina(pagina, { largura: 1600, altura: 800, tipo: 'image/jpeg' });
    // Orientation 6 makes the 1600 x 800 file display as 800 x 1600. The height is then the
    // tighter limit: 480 / 1600 is 0.3, which gives 240 x 480. Ignoring the tag would give 640 x
    // 320 instead.
    await salvarComFoto(pagina, 'Retrato', comOrientacao(deitada, 6), 'image/jpeg');
    await expect(fotoGuardada(pagina, 0)).resolves.toEqual({
      formato: 'data:image/webp',
      largura: 240,
      altura: 480,
      emPe: true,
    });
  });

  it.each([
    ['sem foto boa antes, a prévia some e nada é guardado', false],
    ['depois de uma foto boa, fica a boa', true],
  ])('um arquivo que não é imagem é recusado ao ser escolhido: %s', async (_caso, antesUmaBoa) => {
    const pagina = await gerenciador();
    await pagina.fill('#nome', 'Foto');
    if (antesUmaBoa) {
      await pagina.setInputFiles('#imagem', { name: 'boa.png', mimeType: 'image/png', buffer: PNG });
      await expect.poll(() => pagina.locator('#previewImagem').getAttribute('src')).toBe(FOTO);
    }
    const boa = await pagina.locator('#previewImagem').getAttribute('src');
    // Name and MIME type both claim a JPEG but the bytes are plain text, so the refusal has to
    // come from trying to read the picture, not from its label.
    await pagina.setInputFiles('#imagem', {
      name: 'foto.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('texto'),
    });
    await expect(fecharAviso(pagina)).resolves.toBe(
      'Não foi possível usar esta foto. Escolha outra imagem e tente de novo.',
    );
    await expect(pagina.locator('#previewImagem').isHidden()).resolves.toBe(!antesUmaBoa);
    await expect(pagina.locator('#previewImagem').getAttribute('src')).resolves.toBe(boa);
    await expect(pagina.locator('.escolha-foto-nome').textContent()).resolves.toBe(
      antesUmaBoa ? 'boa.png' : 'Nenhuma foto escolhida',
    );
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Conteúdo salvo!');
    // What is saved must match the preview as it stood before the refused file; with no earlier
    // photo the attribute may be null, which is compared as an empty string.
    await expect(guardados(pagina).then((lista) => lista[0]?.imagem)).resolves.toBe(boa ?? '');
  });

  it('fotos guardadas grandes por uma versão anterior são reduzidas uma vez, quando o gerenciador abre', async () => {
    // A first page of the same origin draws the old photo; the manager then opens without the marker.
    const pagina = await gerenciador();
    const grande = await desenharFoto(pagina, 1600, 1200, 'image/jpeg', true);
    const antiga = `data:image/jpeg;base64,${grande.toString('base64')}`;
    // Guards the premise: a photo that came out small would leave nothing to reduce and the test
    // would prove little. The noise asked for above is what keeps the file heavy.
    expect(antiga.length).toBeGreaterThan(90_000);
    await pagina.evaluate(
      ([antiga, pequena]) => {
        // Written straight to the store, because saving through the form would already shrink the
        // photo.
        localStorage.setItem(
          'locais',
          JSON.stringify([
            {
              categoria: 'Passeio',
              nome: 'Antiga',
              cidade: '',
              descricao: '',
              imagem: antiga,
              transporte: '',
              ingresso: '',
              tempo: '',
            },
            {
              categoria: 'Loja',
              nome: 'Pequena',
              cidade: '',
              descricao: '',
              imagem: pequena,
              transporte: '',
              ingresso: '',
              tempo: '',
            },
          ]),
        );
        // With the marker gone, the next opening treats the list as not yet reduced.
        localStorage.removeItem('locaisFotosOtimizadas');
      },
      [antiga, FOTO],
    );
    await pagina.reload();
    await pagina.locator('#listaLocais .ct-item-nome').first().waitFor();
    await expect(pagina.evaluate(() => localStorage.getItem('locaisFotosOtimizadas'))).resolves.toBe('true');
    const [primeira, segunda] = await guardados(pagina);
    expect(primeira?.imagem.length).toBeLessThan(antiga.length);
    // The small photo must come through unchanged, character for character.
    expect(segunda?.imagem).toBe(FOTO);
    await expect(fotoGuardada(pagina, 0)).resolves.toMatchObject({
      formato: 'data:image/webp',
      largura: 640,
      altura: 480,
    });
  });
});

describe('um armazém cheio', () => {
  it('recusa um local novo: o diz, mantém a lista antiga e o formulário, e salva quando há espaço', async () => {
    const pagina = await gerenciador(TRES);
    const antes = await pagina.evaluate(() => localStorage.getItem('locais'));
    await encherArmazem(pagina);
    await pagina.fill('#nome', 'Novo');
    await pagina.fill('#descricao', 'Um texto que não cabe.');
    await pagina.locator('#botaoSalvar').click();
    await expect(fecharAviso(pagina)).resolves.toBe(
      'Não há espaço no tablet para salvar este local. Use uma foto menor ou exclua locais antigos.',
    );
    await expect(pagina.evaluate(() => localStorage.getItem('locais'))).resolves.toBe(antes);
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'B', 'C']);
    await expect(pagina.inputValue('#nome')).resolves.toBe('Novo');
    await expect(pagina.locator('#botaoSalvar').isEnabled()).resolves.toBe(true);
    await expect(pagina.locator('#botaoSalvar').innerText()).resolves.toBe('💾 Salvar Conteúdo');

    // Nothing is typed again here: the form kept after the refusal is enough for the second click
    // to save.
    await esvaziarOcupantes(pagina);
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Conteúdo salvo!');
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'B', 'C', 'Novo']);
  });

  it('recusa uma edição mais longa: o registro antigo fica e a edição segue', async () => {
    const pagina = await gerenciador(TRES);
    await linha(pagina, 'B').locator('.ct-editar').click();
    await encherArmazem(pagina);
    // The new text has to be longer than the old, since a record of equal or smaller size could
    // still fit in the full store.
    await pagina.fill('#descricao', 'Uma descrição bem mais longa que qualquer outra de antes.');
    await pagina.locator('#botaoSalvar').click();
    await fecharAviso(pagina);
    await expect((await guardados(pagina))[1]).toEqual(TRES[1]);
    await expect(pagina.locator('#botaoSalvar').innerText()).resolves.toBe('💾 Salvar Alterações');
    await expect(pagina.locator('#botaoCancelar').isVisible()).resolves.toBe(true);
  });
});
