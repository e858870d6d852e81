/*
 * Checks product and purchase links in two ways: fixed tables that pin single spellings, and
 * generated links that pin general rules. For purchase links the agency code travels through the
 * store: a test writes or spoils the record, then the link is built from whatever code is read
 * back, so the record must be in place before the link is asked for. The second group repeats the
 * cleaning with the address parser alone and holds both the link module and the catalog validation
 * to that result.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { falhaDoCatalogo, itemCru, PRODUTO } from '../../tests/dados/catalogo-cru.ts';
import { ErroValidacao } from '../erros.ts';
import { parksnetAgenciaDoGuia } from '../guia/agencia.ts';
import { CHAVE_PARKSNET_AGENCIA, gravarJson, removerChave, usarArmazem } from '../store.ts';
import { linkDeCompra, linkDoProduto, MENSAGEM_SEM_AGENCIA } from './link-compra.ts';
import { catalogoValido } from './validacao.ts';

/**
 * Writes the record straight to the store with no check of its own, which lets a test store a code
 * the reader turns down, such as "123456".
 */
function guiaComAgencia(codigo: string): void {
  gravarJson(CHAVE_PARKSNET_AGENCIA, { codigo, link: `https://www.parksnet.com.br/agencia-${codigo}/` });
}

/** The purchase link with the agency code as the detail screen reads it from the store. */
function compra(url: unknown): string {
  // The code is read again on each call, so a change to the store counts from the next call on.
  return linkDeCompra(url, parksnetAgenciaDoGuia());
}

// Registered outside both groups, so it runs before the tests of each.
beforeEach(() => {
  usarArmazem();
});

describe('linkDoProduto e linkDeCompra', () => {
  // Names are compared after decoding: "booking%41gency" reads as "bookingAgency" and goes, while
  // "xbookingAgency" keeps its extra letter and stays. A value does not count, so "data=agency"
  // survives. "x=a%20b" keeps its spelling because a query with nothing to remove is not
  // rewritten.
  it.each([
    [`${PRODUTO}?bookingAgency=999`, PRODUTO],
    [`${PRODUTO}?data=2026-12-24&bookingAgency=1&bookingAgency=2#horarios`, `${PRODUTO}?data=2026-12-24`],
    [`${PRODUTO}?booking%41gency=1`, PRODUTO],
    [`${PRODUTO}?bookingagency=1`, PRODUTO],
    [`${PRODUTO}?BookingAgency=1&data=hoje`, `${PRODUTO}?data=hoje`],
    [`${PRODUTO}?bookingAgency%5B%5D=1&data=hoje`, `${PRODUTO}?data=hoje`],
    [`${PRODUTO}?booking_agency=1&agency=2&data=hoje`, `${PRODUTO}?data=hoje`],
    [`${PRODUTO}?xbookingAgency=1&agencyName=2`, `${PRODUTO}?xbookingAgency=1&agencyName=2`],
    [`${PRODUTO}#bookingAgency=1`, PRODUTO],
    [`${PRODUTO}?bookingAgency=abc&data=hoje`, `${PRODUTO}?data=hoje`],
    [`${PRODUTO}?data=agency&bookingAgency=1`, `${PRODUTO}?data=agency`],
    [`${PRODUTO}?x=a%20b`, `${PRODUTO}?x=a%20b`],
    [
      'https://loja.parksnet.com.br/destino/ceara/beach-park',
      'https://loja.parksnet.com.br/destino/ceara/beach-park',
    ],
  ])('linkDoProduto(%j) é %j', (url, esperado) => {
    expect(linkDoProduto(url)).toBe(esperado);
  });

  it.each([
    ['http://www.parksnet.com.br/destino/a/b'],
    ['https://exemplo.com/destino/a/b'],
    ['não é link'],
    [''],
  ])('linkDoProduto(%j) falha', (url) => {
    expect(() => linkDoProduto(url)).toThrow(ErroValidacao);
  });

  it('põe o código do guia no lugar de qualquer código de agência no domínio principal', () => {
    guiaComAgencia('5373');
    // The old code is deleted before the guide's is set, so the new parameter lands at the end,
    // after "data=hoje", and not in the old one's place.
    expect(compra(`${PRODUTO}?bookingAgency=999&data=hoje`)).toBe(`${PRODUTO}?data=hoje&bookingAgency=5373`);
    expect(compra(PRODUTO)).toBe(`${PRODUTO}?bookingAgency=5373`);
  });

  it('não põe parâmetro de agência no segundo domínio', () => {
    guiaComAgencia('5373');
    expect(compra('https://loja.parksnet.com.br/destino/ceara/beach-park?bookingAgency=9')).toBe(
      'https://loja.parksnet.com.br/destino/ceara/beach-park',
    );
  });

  it.each([['removed'], ['unreadable'], ['six digits']])(
    'com o registro da agência %s falha marcado semAgencia',
    (caso) => {
      if (caso === 'removed') removerChave(CHAVE_PARKSNET_AGENCIA);
      // Raw text goes in through the store itself, because "{" is not valid JSON and gravarJson
      // would write a well-formed value.
      if (caso === 'unreadable') usarArmazem().setItem(CHAVE_PARKSNET_AGENCIA, '{');
      if (caso === 'six digits') guiaComAgencia('123456');
      // Caught by hand so that class, mark and message are checked on one error. If nothing is
      // thrown, this stays undefined and the class check fails.
      let erro: unknown;
      try {
        compra(PRODUTO);
      } catch (e) {
        erro = e;
      }
      expect(erro).toBeInstanceOf(ErroValidacao);
      expect((erro as ErroValidacao).semAgencia).toBe(true);
      expect((erro as ErroValidacao).message).toBe(MENSAGEM_SEM_AGENCIA);
    },
  );

  // A code has to be stored here: linkDeCompra looks at the code before the link, so without one
  // the error would carry the mark and the link would not be examined.
  it('um link ruim com código de agência falha sem a marca semAgencia', () => {
    guiaComAgencia('42');
    expect(() => compra('http://www.parksnet.com.br/destino/a/b')).toThrow(
      expect.objectContaining({ semAgencia: false }),
    );
  });

  const slug = fc.stringMatching(/^[a-z0-9-]{1,20}$/);
  const linkDeProduto = fc
    .tuple(
      fc.constantFrom('www.parksnet.com.br', 'loja.parksnet.com.br', 'WWW.Parksnet.com.br'),
      slug,
      slug,
      fc.option(fc.webQueryParameters()),
      fc.option(fc.webFragments()),
      fc.option(fc.integer({ min: 0, max: 99999 })),
    )
    .map(([host, destino, produto, busca, fragmento, agencia]) => {
      // Drops a missing or empty query so that no stray "?" or "&" is written. The code is
      // compared with null because 0 is a valid draw: no query and code 0 give "?bookingAgency=0".
      const partes = [busca, agencia === null ? null : `bookingAgency=${agencia}`].filter((p) => p);
      return `https://${host}/destino/${destino}/${produto}${partes.length ? `?${partes.join('&')}` : ''}${
        fragmento === null ? '' : `#${fragmento}`
      }`;
    });

  it('um link de produto limpo não muda ao ser limpo de novo e não leva código de agência', () => {
    fc.assert(
      fc.property(linkDeProduto, (url) => {
        const limpo = linkDoProduto(url);
        // Cleaning twice must equal cleaning once, so a stored link can go through the function
        // again unchanged.
        expect(linkDoProduto(limpo)).toBe(limpo);
        expect(new URL(limpo).searchParams.has('bookingAgency')).toBe(false);
      }),
    );
  });

  it('um link de compra no domínio principal leva exatamente o código do guia', () => {
    guiaComAgencia('77');
    fc.assert(
      fc.property(linkDeProduto, (url) => {
        const link = new URL(compra(url));
        const esperado = link.host === 'www.parksnet.com.br' ? ['77'] : [];
        expect(link.searchParams.getAll('bookingAgency')).toEqual(esperado);
      }),
    );
  });
});

describe('links de produto como o analisador de endereços os limpa', () => {
  const HOSTS = ['www.parksnet.com.br', 'loja.parksnet.com.br'];

  /** The cleaning with the address parser alone: undefined where it fails. */
  function linkDeReferencia(url: string): string | undefined {
    // Follows the same steps as enderecoDoProduto, so a change to the cleaning rules there has to
    // be made here too.
    let endereco: URL;
    try {
      endereco = new URL(url);
    } catch {
      return undefined;
    }
    // The host includes any port other than the default: ":443" is dropped by the parser and
    // passes, ":8443" stays and is refused.
    if (endereco.protocol !== 'https:' || !HOSTS.includes(endereco.host)) return undefined;
    endereco.hash = '';
    // Every name that reads as the agency once case, separators and brackets are set aside.
    for (const nome of [...endereco.searchParams.keys()]) {
      // The names were copied to an array beforehand, since deleting while walking the live list
      // can skip entries. "BOOKING-AGENCY" and "bookingAgency[]" both reduce to "bookingagency";
      // the anchors keep "bookingAgencyX" out.
      if (
        /^(?:booking)?agency$/.test(
          nome
            .normalize('NFKC')
            .toLowerCase()
            .replace(/[^a-z]/g, ''),
        )
      )
        endereco.searchParams.delete(nome);
    }
    // A deletion rewrites the whole query in form encoding, and removing the last pair takes the
    // "?" with it. Without a deletion the query keeps its spelling.
    return endereco.href;
  }

  const slug = fc.stringMatching(/^[a-z0-9-]{1,12}$/);
  // The odd segments make the parser work: "%2e%2E" counts as "..", a backslash becomes a slash,
  // and a space or an accent is percent-encoded.
  const segmento = fc.oneof(
    { weight: 4, arbitrary: slug },
    {
      weight: 1,
      arbitrary: fc.constantFrom(
        '',
        '.',
        '..',
        '%2e%2E',
        'Serra',
        'a%20b',
        'a b',
        'ção',
        'a%zz',
        '🎢',
        'x\\y',
      ),
    },
  );
  // Mixes pairs that can be filtered as text with ones that need the parser once an agency name is
  // present, such as an "=" inside a value, a "~" or a name without "=".
  const par = fc.oneof(
    fc
      .tuple(fc.stringMatching(/^[A-Za-z0-9._~-]{1,6}$/), fc.stringMatching(/^[A-Za-z0-9._~=-]{0,6}$/))
      .map(([nome, valor]) => `${nome}=${valor}`),
    fc.integer({ min: 0, max: 99999 }).map((codigo) => `bookingAgency=${codigo}`),
    fc.constantFrom(
      'bookingAgency',
      'bookingAgency=',
      'bookingAgency=1=2',
      'booking%41gency=1',
      'bookingagency=1',
      'BOOKING-AGENCY=1',
      'bookingAgency%5B%5D=1',
      'agency=1',
      'xbookingAgency=1',
      'bookingAgencyX=1',
      'a',
      '',
      'a+b=c',
      'a=b c',
      'a=%20',
      'ç=1',
      "a='b'",
      'a=<b>',
    ),
  );
  const busca = fc.oneof(
    { weight: 2, arbitrary: fc.constant('') },
    { weight: 1, arbitrary: fc.constant('?') },
    { weight: 4, arbitrary: fc.array(par, { minLength: 1, maxLength: 4 }).map((p) => `?${p.join('&')}`) },
    { weight: 1, arbitrary: fc.webQueryParameters().map((q) => `?${q}`) },
  );
  /** Mostly the usual form, so the links the module takes as they are come up as often as the odd ones. */
  const usualOuNao = (usual: string, outros: readonly string[]) =>
    fc.oneof(
      { weight: 6, arbitrary: fc.constant(usual) },
      { weight: 1, arbitrary: fc.constantFrom(...outros) },
    );
  // The parser trims the outer space, tab or newline and lower-cases the scheme, so such links can
  // still be accepted although limpoSemParser declines them and leaves them to the parser.
  const linkEsquisito = fc
    .tuple(
      usualOuNao('https://', ['HTTPS://', 'http://', 'https:', 'https:/\\', ' https://']),
      fc.oneof(
        { weight: 6, arbitrary: fc.constantFrom(...HOSTS) },
        {
          weight: 1,
          arbitrary: fc.constantFrom(
            'WWW.Parksnet.com.br',
            'www.parksnet.com.br:443',
            'www.parksnet.com.br:8443',
            'www.parksnet.com.br.',
            'parksnet.com.br',
            'usuario@www.parksnet.com.br',
            'www.parksnet.com.br@exemplo.com',
            'www.parksnet.com.br.exemplo.com',
          ),
        },
      ),
      usualOuNao('/destino/', ['/Destino/', '/destino//', '/%64estino/']),
      segmento,
      segmento,
      usualOuNao('', ['/', '/..', '/x', '/./']),
      busca,
      fc.oneof(
        { weight: 6, arbitrary: fc.constant('') },
        { weight: 1, arbitrary: fc.constant('#') },
        { weight: 1, arbitrary: fc.webFragments().map((f) => `#${f}`) },
      ),
      usualOuNao('', [' ', '\t', '\n']),
    )
    .map((partes) => partes.join(''));

  it('linkDoProduto dá o que o analisador dá, ou falha onde ele falha', () => {
    fc.assert(
      fc.property(linkEsquisito, (url) => {
        const esperado = linkDeReferencia(url);
        // The failure must be ErroValidacao; the parser's own TypeError getting out would fail the
        // test.
        if (esperado === undefined) expect(() => linkDoProduto(url)).toThrow(ErroValidacao);
        else expect(linkDoProduto(url)).toBe(esperado);
      }),
      { numRuns: 3000 },
    );
  });

  it('catalogoValido guarda o que o analisador dá e recusa o resto', () => {
    fc.assert(
      fc.property(linkEsquisito, (url) => {
        const esperado = linkDeReferencia(url);
        // The catalog is stricter than linkDoProduto, which accepts other paths on the two hosts:
        // "/Destino/a/b" is cleaned there but refused here. The path is tested as parsed, after
        // dot segments are resolved.
        const produto =
          esperado !== undefined && /^\/destino\/[a-z0-9-]+\/[a-z0-9-]+$/.test(new URL(esperado).pathname);
        if (produto) expect(catalogoValido([itemCru({ url })])[0]?.url).toBe(esperado);
        else expect(falhaDoCatalogo([itemCru({ url })])).toBeInstanceOf(ErroValidacao);
      }),
      { numRuns: 3000 },
    );
  });

  // Rows on the border between the two routes. "a=1&bookingAgency=2&b=3" is filtered as text.
  // "a~=1", a bare "a" and "a=b=c" beside an agency code go to the parser, which writes "a%7E=1",
  // "a=" and "a=b%3Dc". A lone "?" stays because the link is returned as it came.
  it.each([
    [`${PRODUTO}?`, `${PRODUTO}?`],
    [`${PRODUTO}?a=1&bookingAgency=2&b=3`, `${PRODUTO}?a=1&b=3`],
    [`${PRODUTO}?bookingAgency=2&bookingAgency=3`, PRODUTO],
    [`${PRODUTO}?a~=1&bookingAgency=2`, `${PRODUTO}?a%7E=1`],
    [`${PRODUTO}?a&bookingAgency=2`, `${PRODUTO}?a=`],
    [`${PRODUTO}?bookingAgency=2&a=b=c`, `${PRODUTO}?a=b%3Dc`],
    [`${PRODUTO}?a=b%20c`, `${PRODUTO}?a=b%20c`],
    ['https://www.parksnet.com.br:443/destino/serra-gaucha/snowland', PRODUTO],
  ])('linkDoProduto(%j) é %j', (url, esperado) => {
    expect(linkDoProduto(url)).toBe(esperado);
  });
});
