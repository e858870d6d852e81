/*
 * Checks that the sample setup works as a real one: it is written to the store as raw text, then
 * read back through the kiosk's own readers. Before each test the full set of keys is stored
 * again, so the readers, the Pix and place loaders and the password checks all work from the same
 * state. The picture files are also measured on disk, and the address switch that asks for the
 * sample is tried with several query strings.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { destinosSelecionados } from '../core/guia/destinos.ts';
import { CATEGORIAS_LOCAL, carregarLocais, fotoDoLocal } from '../core/guia/locais.ts';
import { conferirCodigoRecuperacao, conferirSenhaGuia, senhaPedeNovoHash } from '../core/guia/senha.ts';
import { pixNormalizarChave } from '../core/pix/chave.ts';
import { pixCarregarConfig } from '../core/pix/recebedor.ts';
import {
  lerCentavosTransfer,
  lerFotoGuia,
  lerGuia,
  lerNomeAplicativo,
  lerQrContato,
  lerQrContatoAtivo,
  lerQrIngressos,
  lerQrIngressosAtivo,
  lerTempoIdle,
} from '../core/registros.ts';
import { gravarTexto, usarArmazem } from '../core/store.ts';
import { cabeSemReducao } from '../guia/reducao-foto.ts';
import { lerTemaArmazenado, TEMA_PADRAO } from '../shell/resolucao.ts';
import { lerFotoDoDisco, setupDeExemplo } from '../tests/dados/configuracao.ts';
import {
  CODIGO_DIGITADO_DO_EXEMPLO,
  DESTINOS_DO_EXEMPLO,
  FOTOS_DO_EXEMPLO,
  GUIA_DO_EXEMPLO,
  NOME_DO_EXEMPLO,
  RECEBEDOR_DO_EXEMPLO,
  SENHA_DO_EXEMPLO,
  TEMPO_IDLE_DO_EXEMPLO,
} from './exemplo.ts';
import { pedeExemplo } from './montar-exemplo.ts';

// Two real 600 000-iteration hashes, which a machine busy with other work stretches.
vi.setConfig({ testTimeout: 30_000 });

beforeEach(() => {
  usarArmazem();
  // Goes in as plain text, key by key, so a key renamed in a reader but not in the sample makes
  // the tests below fail.
  for (const [chave, texto] of Object.entries(setupDeExemplo())) gravarTexto(chave, texto);
});

/** The canvas size a WebP file declares in its extended header (VP8X), as every drawn picture has. */
function tamanhoDoWebp(bytes: Buffer): { largura: number; altura: number } {
  // A WebP file opens with RIFF, a size and WEBP, four bytes each, so the first chunk's name sits
  // at bytes 12 to 15. The offsets below hold only for VP8X.
  expect(bytes.toString('latin1', 12, 16)).toBe('VP8X');
  // Each side is stored as a three-byte little-endian number, one less than the real size: bytes
  // 1F 03 00 read as 799, which means 800 pixels.
  return { largura: bytes.readUIntLE(24, 3) + 1, altura: bytes.readUIntLE(27, 3) + 1 };
}

describe('a configuração de exemplo', () => {
  it('lida pelos leitores do próprio totem como o guia a deixou, nada no padrão', () => {
    expect(lerGuia()).toEqual(GUIA_DO_EXEMPLO);
    expect(lerFotoGuia()).toMatch(/^data:image\/webp;base64,/);
    expect([lerQrContato(), lerQrIngressos()]).toEqual([
      expect.stringMatching(/^data:image\/gif;base64,/),
      expect.stringMatching(/^data:image\/gif;base64,/),
    ]);
    // One switch is off and the other on, so a reader that ignored the stored text and gave one
    // fixed answer for both would be caught.
    expect([lerQrContatoAtivo(), lerQrIngressosAtivo()]).toEqual([false, true]);
    expect(pixCarregarConfig()).toEqual(RECEBEDOR_DO_EXEMPLO);
    expect(destinosSelecionados()).toEqual(DESTINOS_DO_EXEMPLO);
    expect(lerNomeAplicativo()).toBe(NOME_DO_EXEMPLO);
    // The stored text '250.50' is in reais and is read as 25 050 cents.
    expect(lerCentavosTransfer()).toBe(25_050);
    expect(lerTempoIdle()).toBe(TEMPO_IDLE_DO_EXEMPLO);
    expect(lerTemaArmazenado()).toBe(TEMA_PADRAO);
  });

  it('tem uma chave Pix que não é de ninguém: um e-mail no domínio reservado a exemplos', () => {
    expect(pixNormalizarChave(RECEBEDOR_DO_EXEMPLO.chave)).toEqual({
      tipo: 'email',
      chave: 'marina.souza@example.com',
    });
  });

  it('tem um local de cada tipo do formulário do guia, na ordem dele, cada um com uma foto que as telas mostram', () => {
    const locais = carregarLocais();
    // Compares the whole ordered list, so a category added to the form or moved in it needs the
    // same change in the sample's places.
    expect(locais.map((local) => local.categoria)).toEqual([...CATEGORIAS_LOCAL]);
    for (const local of locais) expect(fotoDoLocal(local)).toMatch(/^data:image\/webp;base64,/);
  });

  it.each(FOTOS_DO_EXEMPLO)('guarda %s como a redução de fotos o guardaria: sem mudança', (arquivo) => {
    const bytes = Buffer.from(lerFotoDoDisco(arquivo), 'base64');
    // Both limits count, the canvas size and the file's byte length, hence the Base64 is decoded
    // back to bytes first.
    expect(cabeSemReducao(tamanhoDoWebp(bytes), bytes.length)).toBe(true);
  });

  it('abre a área do guia com a senha e o código de recuperação dados a quem chega', async () => {
    expect(senhaPedeNovoHash()).toBe(false);
    // Password and hash are separate constants, so changing one without the other fails here.
    await expect(conferirSenhaGuia(SENHA_DO_EXEMPLO)).resolves.toBe(true);
    // The code is typed with dashes but its hash was made without them, so the check must drop
    // them before hashing.
    await expect(conferirCodigoRecuperacao(CODIGO_DIGITADO_DO_EXEMPLO)).resolves.toBe(true);
  });
});

describe('pedeExemplo', () => {
  it.each([
    ['?exemplo=completo', true],
    ['?host=on&exemplo=completo', true],
    ['?exemplo=outro', false],
    ['?exemplo=', false],
    ['?host=on', false],
    ['', false],
  ])('%s: %s', (busca, pedido) => {
    expect(pedeExemplo(busca)).toBe(pedido);
  });
});
