/*
 * Tests that arquivoDoDataUrl turns a Base64 image data URL into a file of the same type and
 * bytes, and gives undefined for other text.
 */
import { describe, expect, it } from 'vitest';
import { arquivoDoDataUrl } from './foto-do-local.ts';

describe('arquivoDoDataUrl', () => {
  it('gives back the bytes and the type the data URL holds', async () => {
    // Bytes such as 0xff would not survive being decoded as UTF-8 text.
    const arquivo = arquivoDoDataUrl(
      `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0x00]).toString('base64')}`,
    );
    expect(arquivo?.type).toBe('image/jpeg');
    expect([...new Uint8Array((await arquivo?.arrayBuffer()) ?? new ArrayBuffer(0))]).toEqual([
      0xff, 0xd8, 0xff, 0x00,
    ]);
  });

  it.each([
    ['no data URL', 'https://exemplo.com/a.jpg'],
    ['not an image', 'data:text/html;base64,PGI+'],
    ['not Base64', 'data:image/png,abc'],
    ['broken Base64', 'data:image/png;base64,a'],
    ['empty', ''],
  ])('%s gives none', (_caso, texto) => {
    expect(arquivoDoDataUrl(texto)).toBeUndefined();
  });
});
