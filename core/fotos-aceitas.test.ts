/*
 * Checks which picture references are accepted and that the functions for validation, display and
 * an item's pictures agree on them. A table of references goes through all of them first; smaller
 * tables then cover data URLs, device photo paths and empty values, where their answers differ.
 * Last, generated web addresses compare imagemValida with a second reading of the rule built on
 * the URL parser, which holds its shortcut for plainly written links to the same answers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { REFERENCIAS_DE_FOTO } from '../tests/dados/referencias-de-foto.ts';
import { ErroValidacao } from './erros.ts';
import { FOTO_SALVA, fotoAceita, fotosDoItem, imagemDoTabletAceita, imagemValida } from './fotos-aceitas.ts';

const SALVA = 'file:///data/user/0/com.velkodynamics.zevo/files/parksnet-fotos/p1-oferta.webp';
const DO_HOST = 'https://imagens.parksnet.com.br/ofertas/snowland.webp';
const EMBALADA = 'assets/catalog/natal-luz-desfile.webp';
const DO_TABLET = 'data:image/webp;base64,UklGRg==';

describe('a regra das fotos, por cada um dos seus usuários aqui', () => {
  it.each(REFERENCIAS_DE_FOTO)('$referencia é aceita: $aceita', ({ referencia, aceita, semEndereco }) => {
    expect(fotoAceita(referencia)).toBe(aceita);
    expect(imagemDoTabletAceita(referencia)).toBe(false);
    // A refused reference drops out without taking the packaged picture with it. The table must
    // not hold EMBALADA itself: the repeat would be removed and the expected pair would not match.
    expect(fotosDoItem({ image: referencia, localImage: EMBALADA })).toEqual(
      aceita ? [referencia, EMBALADA] : [EMBALADA],
    );
    // Here the saved copy goes through the general picture rule, so an accepted web address in
    // cachedImage is listed too; only fotoDoMembroValida narrows that member to device photos.
    expect(fotosDoItem({ cachedImage: referencia })).toEqual(aceita ? [referencia] : []);
    if (semEndereco) expect(() => imagemValida(referencia)).toThrow(ErroValidacao);
    else expect(imagemValida(referencia)).toBe(aceita);
  });

  it.each([[''], [42], [undefined], [null]])('%j não é foto para carregar', (referencia) => {
    // Empty and absent values part the two questions: imagemValida lets a photo member hold them,
    // but there is nothing for a screen to load.
    expect(fotoAceita(referencia)).toBe(false);
    expect(imagemDoTabletAceita(referencia)).toBe(false);
  });
});

describe('imagemDoTabletAceita, também a foto de um local do guia', () => {
  it.each([
    [DO_TABLET, true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    [EMBALADA, false],
    [DO_HOST, false],
    ['https://imagens.parksnet.com.br/rastreio.png?turista=1', false],
    [SALVA, false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['https://outro.example.com/a.webp', false],
    ['', false],
    ['data:image/png;base64,AAA" onerror="x', false],
    [null, false],
  ])('%j é uma foto guardada no tablet: %s', (referencia, esperado) => {
    // The pattern spans the whole text and names the picture types, so SVG and HTML fail on the
    // type and the quote in the last data URL fails as no base64 character.
    expect(imagemDoTabletAceita(referencia)).toBe(esperado);
  });
});

describe('fotosDoItem', () => {
  it('dá primeiro a cópia salva, depois as outras duas, sem repetir nem pôr as recusadas', () => {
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

const FOTO_DO_APARELHO = 'file:///data/user/0/com.velkodynamics.zevo/files/parksnet-fotos/snowland-1.webp';

describe('imagemValida', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['file:///data/user/10/com.velkodynamics.zevo/files/parksnet-fotos/a-b-9.jpg', true],
    ['file:///data/data/com.velkodynamics.zevo/files/parksnet-fotos/x.png', true],
    ['file:///data/data/com.velkodynamics.zevo/files/parksnet-fotos/Foto.png', false],
    ['file:///data/data/com.velkodynamics.zevo/files/parksnet-fotos/x.gif', false],
    ['file:///data/user/a/com.velkodynamics.zevo/files/parksnet-fotos/x.png', false],
    ['file:///data/data/comXvelkodynamics.zevo/files/parksnet-fotos/x.png', false],
    ['data:image/png;base64,AAAA', false],
    [42, false],
  ])('%j dá %s', (foto, esperado) => {
    // The refused file and data URLs do parse as addresses, so they give false for not being https
    // instead of throwing. comX fails because the dots of the application id are escaped in the
    // pattern, and Foto.png because names take no capitals.
    expect(imagemValida(foto)).toBe(esperado);
  });

  it.each([['  '], ['assets/']])('%j não é endereço da web e falha', (foto) => {
    // Two blanks are not the empty text, so they reach the parser, which strips them and finds no
    // address; "assets/" names no file after the folder and has no scheme.
    expect(() => imagemValida(foto)).toThrow(ErroValidacao);
  });

  it('FOTO_SALVA não deixa nada antes ou depois do caminho', () => {
    expect(FOTO_SALVA.test(` ${FOTO_DO_APARELHO}`)).toBe(false);
    expect(FOTO_SALVA.test(`${FOTO_DO_APARELHO}?x`)).toBe(false);
    // Without the m flag, $ matches only at the very end in JavaScript, so a closing line break is
    // refused too.
    expect(FOTO_SALVA.test(`${FOTO_DO_APARELHO}\n`)).toBe(false);
  });

  /**
   * The web-address rule with the address parser alone: valid, invalid, or not an address at all. Whether
   * the parser took a "." or ".." step out of the path shows by writing every dot of the address as a
   * letter first: no step is left to take out, so the two paths differ exactly when one was.
   */
  function fotoDeReferencia(foto: string): boolean | 'falha' {
    let endereco: URL;
    try {
      endereco = new URL(foto);
    } catch {
      return 'falha';
    }
    // host leaves out the user name and the default port, so usuario@ and :443 pass here, while
    // :444 and a host ending in a dot do not.
    if (endereco.protocol !== 'https:' || endereco.host !== 'imagens.parksnet.com.br') return false;
    const semPontos = (texto: string) => texto.replace(/\.|%2e/gi, 'x');
    // For /a/.. the parser gives / while the lettered copy keeps /a/xx, so they differ and the
    // answer is false. The lettering changes the host as well, which is why the host is checked
    // before.
    return semPontos(endereco.pathname) === new URL(semPontos(foto)).pathname;
  }

  it('concorda com o analisador de endereços em qualquer endereço da web perto do domínio das imagens', () => {
    const inicio = fc.constantFrom(
      'https://imagens.parksnet.com.br',
      'https://IMAGENS.parksnet.com.br',
      'HTTPS://imagens.parksnet.com.br',
      'http://imagens.parksnet.com.br',
      'https://imagens.parksnet.com.br:443',
      'https://imagens.parksnet.com.br:444',
      'https://imagens.parksnet.com.br.',
      'https://imagens.parksnet.com.br.exemplo.com',
      'https://x.imagens.parksnet.com.br',
      'https://a.b.imagens.parksnet.com.br',
      'https://evilimagens.parksnet.com.br',
      'https://X.IMAGENS.parksnet.com.br:443',
      'https://usuario@imagens.parksnet.com.br',
      'https://imagens.parksnet.com.br@exemplo.com',
      'https://imagens.parksnet.com.br%2F',
      ' https://imagens.parksnet.com.br',
      'https:imagens.parksnet.com.br',
      'https:/\\imagens.parksnet.com.br',
      'https://imagens.parksnet.com.br:x',
      'https://[imagens.parksnet.com.br',
    );
    // These endings mix both slashes, encoded dots and tabs or line breaks the parser drops:
    // "/.\t./x" is read as "/../x".
    const resto = fc.oneof(
      fc.constantFrom(
        '',
        '/',
        '/p/1.webp',
        '?w=640',
        '#foto',
        '/a b.webp',
        '/ção.jpg',
        '\\x',
        '/../x',
        '/./',
        '/a/..',
        '/%2e%2E/x',
        '/.%2e',
        '\\..\\x',
        '/.\t./x',
        '/..\n',
        '/%zz',
        '/\n',
      ),
      fc.webPath(),
      fc.string({ unit: 'binary', maxLength: 12 }).map((t) => `/${t}`),
      fc
        .array(fc.constantFrom('.', '..', '%2e', '.%2E', 'a', 'b.webp', '', '\t', '\n', ' '), {
          maxLength: 5,
        })
        .chain((passos) => fc.constantFrom('/', '\\').map((barra) => `${barra}${passos.join(barra)}`)),
    );
    fc.assert(
      fc.property(inicio, resto, (comeco, fim) => {
        const foto = comeco + fim;
        let obtido: boolean | 'falha';
        try {
          obtido = imagemValida(foto);
        } catch (erro) {
          // A throw becomes the value 'falha' so all three outcomes compare alike; an error of
          // another class fails the property here.
          expect(erro).toBeInstanceOf(ErroValidacao);
          obtido = 'falha';
        }
        expect(obtido).toBe(fotoDeReferencia(foto));
      }),
      { numRuns: 1000 },
    );
  });
});
