/*
 * Checks that a Base64 image data URL turns back into its bytes and type, and that other text
 * gives undefined instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { arquivoDoDataUrl } from './foto-do-local.ts';

describe('arquivoDoDataUrl', () => {
  it('devolve os bytes e o tipo que a data URL contém', async () => {
    const arquivo = arquivoDoDataUrl(
      `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0x00]).toString('base64')}`,
    );
    expect(arquivo?.type).toBe('image/jpeg');
    expect([...new Uint8Array((await arquivo?.arrayBuffer()) ?? new ArrayBuffer(0))]).toEqual([
      0xff, 0xd8, 0xff, 0x00,
    ]);
  });

  // The first three and the empty text fail the header pattern; the lone "a" passes it, but atob
  // throws and the catch gives undefined.
  it.each([
    ['não é data URL', 'https://exemplo.com/a.jpg'],
    ['não é imagem', 'data:text/html;base64,PGI+'],
    ['não é Base64', 'data:image/png,abc'],
    ['Base64 quebrado', 'data:image/png;base64,a'],
    ['vazio', ''],
  ])('%s não dá nenhum', (_caso, texto) => {
    expect(arquivoDoDataUrl(texto)).toBeUndefined();
  });
});
