// The registration's save writes every section or none: one section refused keeps the store as it was.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MENSAGEM_GUIA_SEM_NOME } from '../../core/registros.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { mensagemDaRecusa } from '../../guia/cadastro/mensagens-cadastro.ts';
import { encherArmazem, esvaziarOcupantes, guardadoSemOcupantes } from './armazem-cheio.ts';
import { cadastroPeloMenu, guardado, salvar, TABLET_PEQUENO, texto } from './cadastro-guia-apoio.ts';
import { fotoDeCamera } from './foto-de-camera.ts';

describe('um salvamento grava tudo ou nada', () => {
  // Each small section starts with a valid value, so a partial write would show as a changed
  // record. The values are JSON text because that is the form the store holds.
  const ANTES = {
    dadosGuia: JSON.stringify({ nome: 'Ana', idade: '30', cidade: 'Canela', telefone: '' }),
    parksnetAgencia: JSON.stringify({ codigo: '42', link: 'https://www.parksnet.com.br/agencia-42/' }),
    pixConfig: JSON.stringify({ chave: 'ana@exemplo.com', nome: 'Ana', cidade: 'Canela' }),
    parksnetDestinos: JSON.stringify(['serra-gaucha']),
  };

  it('com o nome esvaziado nada é gravado: nem a chave Pix, nem a agência, nem os destinos', async () => {
    const pagina = await cadastroPeloMenu({ ...TABLET_PEQUENO, guardado: ANTES });
    // The comparison starts from the store as it is once the screen is open, so anything written
    // while opening belongs to the starting state.
    const antes = await guardadoSemOcupantes(pagina);
    // A name of spaces counts as blank. The edits below change the other sections, so each of them
    // would alter the store if sections were saved one by one.
    await pagina.locator('#nomeGuia').fill('  ');
    await pagina.locator('#pixChave').fill('(54) 99999-9999');
    await pagina.locator('#parksnetLink').fill('');
    await pagina.locator('#destinosLista label', { hasText: 'Ceará' }).click();
    await salvar(pagina, mensagemDaRecusa([MENSAGEM_GUIA_SEM_NOME]));
    await expect(guardadoSemOcupantes(pagina)).resolves.toBe(antes);
    // The focus goes to the field that caused the refusal, so the guide can correct it at once.
    await expect(pagina.evaluate(() => document.activeElement?.id)).resolves.toBe('nomeGuia');
    // Nothing claims to be saved.
    expect(await texto(pagina, 'parksnetStatus')).toBe(TEXTOS_GUIA.cadastro.mensagemSemAgencia);
    // The line still describes the typed key. The 11 digits 54999999999 get +55 in front and
    // become +5554999999999.
    expect(await texto(pagina, 'pixStatus')).toBe('Chave reconhecida: telefone +5554999999999.');
  });

  // The photo is the first key a save writes and the QR images the last, after the small ones.
  it.each([
    [
      'a foto',
      async (pagina: Page) => {
        await pagina.locator('#arquivoFotoGuia').setInputFiles(await fotoDeCamera(pagina, 800, 600));
        // The preview turning into WebP shows that the picture has been converted and is held by
        // the page, so the store can be filled afterwards without disturbing the choice.
        await pagina.locator('#imagemFotoGuia[src^="data:image/webp"]').waitFor();
      },
      'fotoGuia',
    ],
    [
      'uma imagem de QR de ingressos',
      async (pagina: Page) => {
        await pagina.locator('#arquivoQrIngressos').setInputFiles(await fotoDeCamera(pagina, 800, 600));
        await pagina.locator('#imagemQrIngressosGuia[src^="data:image/webp"]').waitFor();
      },
      'qrIngressos',
    ],
  ])(
    'com um armazém cheio demais para %s nada é gravado, nem o pequeno código da agência',
    async (_caso, escolher, chave) => {
      const pagina = await cadastroPeloMenu({ ...TABLET_PEQUENO, guardado: ANTES });
      // "5373" is longer than the stored "42", and "Gramado" longer than "Canela", so even these
      // small records need room that the full store does not have.
      await pagina.locator('#parksnetLink').fill('5373');
      await pagina.locator('#cidadeGuia').fill('Gramado');
      await escolher(pagina);
      // The store is filled after the screen is ready and just before the save, so the save is
      // what meets the lack of room.
      await encherArmazem(pagina);
      const antes = await guardadoSemOcupantes(pagina);
      await salvar(pagina, TEXTOS_GUIA.cadastro.falhaCadastro);
      await expect(guardadoSemOcupantes(pagina)).resolves.toBe(antes);
      expect(await guardado(pagina, 'parksnetAgencia')).toMatchObject({ codigo: '42' });

      // With room again the same save goes through whole.
      await esvaziarOcupantes(pagina);
      // No field is filled in again: the form keeps the typed values and the chosen image after a
      // failed save, and the second attempt uses them.
      await salvar(pagina, TEXTOS_GUIA.cadastro.mensagemSalvo);
      expect(await guardado(pagina, 'parksnetAgencia')).toMatchObject({ codigo: '5373' });
      await expect(pagina.evaluate((c) => localStorage.getItem(c), chave)).resolves.toMatch(
        /^data:image\/webp/,
      );
    },
  );
});
