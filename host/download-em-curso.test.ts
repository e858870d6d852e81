/*
 * Checks how a kept download is read back from its session text. A wrong required field (start,
 * delay or destinations) rejects the whole text, while a wrong optional field is only left out.
 */
import { describe, expect, it } from 'vitest';
import { type DownloadEmCurso, lerDownload } from './download-em-curso.ts';

const DOWNLOAD: DownloadEmCurso = { inicio: 1_000, atrasoMs: 100, destinos: ['serra-gaucha'] };

describe('lerDownload', () => {
  it('lê de volta o download guardado, com as opções do pedido', () => {
    const completo: DownloadEmCurso = {
      ...DOWNLOAD,
      itensDownload: 30,
      parcial: true,
      falhar: false,
      fotosCompletas: false,
      aviso: 'Preços mudaram',
    };
    // The two options set to false must survive, so the reader has to test for undefined and not
    // for truthiness.
    expect(lerDownload(JSON.stringify(completo))).toEqual(completo);
  });

  it.each([
    ['ausente', null],
    ['não JSON', '{inicio:'],
    ['uma lista', '[]'],
    ['sem início', '{"atrasoMs":1,"destinos":[]}'],
    ['com início negativo', '{"inicio":-1,"atrasoMs":1,"destinos":[]}'],
    ['sem atraso', '{"inicio":1,"destinos":[]}'],
    ['com destinos que não são textos', '{"inicio":1,"atrasoMs":1,"destinos":[3]}'],
  ])('um texto %s não é um download', (_caso, texto) => {
    expect(lerDownload(texto)).toBeUndefined();
  });

  it('uma opção do tipo errado fica de fora, e o resto vale', () => {
    const texto = JSON.stringify({ ...DOWNLOAD, parcial: 'sim', itensDownload: 2.5, aviso: true });
    // The text 'sim' is no boolean and 2.5 no whole number, so both go; aviso takes a boolean or a
    // text, so true stays.
    expect(lerDownload(texto)).toEqual({ ...DOWNLOAD, aviso: true });
  });
});
