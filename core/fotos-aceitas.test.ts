import { describe, expect, it } from 'vitest';
import { fotoAceita, fotoDoLocalAceita, fotosDoItem, imagemDoTabletAceita } from './fotos-aceitas.ts';

const SALVA = 'file:///data/user/0/com.velkodynamics.zevo/files/parksnet-fotos/p1-oferta.webp';
const DO_HOST = 'https://imagens.parksnet.com.br/ofertas/snowland.webp';
const EMBALADA = 'assets/catalog/natal-luz-desfile.webp';
const DO_TABLET = 'data:image/webp;base64,UklGRg==';

describe('fotoAceita', () => {
  it.each([
    [EMBALADA, true],
    [DO_HOST, true],
    [SALVA, true],
    ['file:///data/data/com.velkodynamics.zevo/files/parksnet-fotos/a-1.jpg', true],
    ['http://imagens.parksnet.com.br/a.webp', false],
    ['https://imagens.parksnet.com.br.example.com/a.webp', false],
    ['https://outro.example.com/a.webp', false],
    ['https://imagens.parksnet.com.br/a b.webp', false],
    ['https://imagens.parksnet.com.br/a".webp', false],
    ['file:///data/user/0/outro.app/files/parksnet-fotos/a.webp', false],
    [`${SALVA}?x`, false],
    [DO_TABLET, false],
    ['javascript:alert(1)', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%j is accepted: %s', (referencia, esperado) => {
    expect(fotoAceita(referencia)).toBe(esperado);
  });
});

describe('fotoDoLocalAceita', () => {
  it.each([
    [DO_TABLET, true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    [EMBALADA, true],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['https://outro.example.com/a.webp', false],
    ['', false],
  ])('%j is accepted: %s', (referencia, esperado) => {
    expect(fotoDoLocalAceita(referencia)).toBe(esperado);
  });
});

describe('imagemDoTabletAceita', () => {
  it.each([
    [DO_TABLET, true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    [EMBALADA, false],
    [DO_HOST, false],
    ['data:image/png;base64,AAA" onerror="x', false],
    [null, false],
  ])('%j is a photo stored on the tablet: %s', (referencia, esperado) => {
    expect(imagemDoTabletAceita(referencia)).toBe(esperado);
  });
});

describe('fotosDoItem', () => {
  it('gives the saved copy first, then the two others, without repeats or refused ones', () => {
    expect(fotosDoItem({ image: DO_HOST, localImage: EMBALADA, cachedImage: SALVA })).toEqual([
      SALVA,
      DO_HOST,
      EMBALADA,
    ]);
    expect(fotosDoItem({ image: DO_HOST, localImage: DO_HOST })).toEqual([DO_HOST]);
    expect(fotosDoItem({ image: 'https://outro.example.com/a.webp', localImage: EMBALADA })).toEqual([
      EMBALADA,
    ]);
    expect(fotosDoItem({})).toEqual([]);
  });
});
