/*
 * Exercises catalog validation, photo references, product and purchase links, summaries and item
 * completion. Tables of fixed cases pin the edges, while property tests compare the module's
 * shortcuts with slow reference functions written here, which use the address parser or rewrite
 * the whole text. Most catalog cases start from one valid record, change a member and pass it
 * through catalogoValido, either reading the result or catching the error. The purchase link also
 * depends on the agency record in the store, so those tests write it before asking for a link.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CATALOGO_MAXIMO,
  catalogoValido,
  FOTO_SALVA,
  type ItemCatalogo,
  imagemValida,
  itemCorrigido,
  linkDeCompra,
  linkDoProduto,
  MENSAGEM_SEM_AGENCIA,
  resumoDaDescricao,
} from './catalogo.ts';
import { ErroValidacao } from './erros.ts';
import { gravarJson, PARKSNET_AGENCIA, removerChave, usarArmazem } from './store.ts';

/**
 * Already in cleaned form, on the main product host and without a query, so it comes back from the
 * cleaning unchanged. Its destination slug is what the expected place "Serra Gaúcha" is derived
 * from.
 */
const PRODUTO = 'https://www.parksnet.com.br/destino/serra-gaucha/snowland';
/**
 * Matches FOTO_SALVA, the one non-empty form a cachedImage member may have.
 */
const FOTO_DO_APARELHO = 'file:///data/user/0/com.velkodynamics.zevo/files/parksnet-fotos/snowland-1.webp';

/**
 * A valid entry with neither summary nor location, so completing has to supply both. The extra
 * members are spread last and therefore win; passing undefined keeps the key but counts as absent
 * text.
 */
function item(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'snowland',
    title: 'Snowland',
    description: 'O primeiro parque de neve indoor das Américas, com esqui, snowboard e patinação no gelo.',
    url: PRODUTO,
    ...extra,
  };
}

/**
 * Hands back whatever was thrown, or undefined when the list passes. An unexpectedly valid list
 * thus fails the toBeInstanceOf check of the caller instead of slipping by.
 */
function falhaDoCatalogo(lista: unknown): unknown {
  try {
    catalogoValido(lista);
  } catch (erro) {
    return erro;
  }
  return undefined;
}

function guiaComAgencia(codigo: string): void {
  gravarJson(PARKSNET_AGENCIA, { codigo, link: `https://www.parksnet.com.br/agencia-${codigo}/` });
}

beforeEach(() => {
  usarArmazem();
});

describe('catalogoValido: size', () => {
  // The ids differ for readability of the list only as far as these tests go: catalogoValido does
  // not compare ids, and other cases here pass two entries with the same one.
  const lista = (n: number) => Array.from({ length: n }, (_, i) => item({ id: `item-${i}` }));

  // Both edges of the accepted range and the first value past each: 1 and CATALOGO_MAXIMO pass, 0
  // and CATALOGO_MAXIMO + 1 fail. The size is checked before any entry is read.
  it.each([
    [1, true],
    [CATALOGO_MAXIMO, true],
    [CATALOGO_MAXIMO + 1, false],
    [0, false],
  ])('%d items: passes = %s', (n, passa) => {
    if (passa) expect(catalogoValido(lista(n))).toHaveLength(n);
    else expect(falhaDoCatalogo(lista(n))).toBeInstanceOf(ErroValidacao);
  });

  // The last value has a length and an index 0 holding a good item, yet fails: the check is
  // Array.isArray, not the presence of list-like members.
  it.each([[undefined], [null], ['[]'], [{ items: [] }], [{ length: 1, 0: item() }]])(
    '%j is not a catalog',
    (v) => {
      expect(falhaDoCatalogo(v)).toBeInstanceOf(ErroValidacao);
    },
  );
});

describe('catalogoValido: entries', () => {
  // Each row spoils one thing in an otherwise valid entry. The link rows fail at different stages:
  // a closing slash or third segment parses on a product host and is refused by the path pattern,
  // whereas a port, another host or http is refused by the host and scheme check.
  it.each<[string, unknown]>([
    ['no id', item({ id: '' })],
    ['a numeric id', item({ id: 7 })],
    ['no title', item({ title: undefined })],
    ['no description', item({ description: '' })],
    ['no url', item({ url: '' })],
    ['a third path segment', item({ url: `${PRODUTO}/extra` })],
    ['a closing slash', item({ url: `${PRODUTO}/` })],
    ['only a destination', item({ url: 'https://www.parksnet.com.br/destino/serra-gaucha' })],
    ['the insecure scheme', item({ url: 'http://www.parksnet.com.br/destino/serra-gaucha/snowland' })],
    ['another host', item({ url: 'https://parksnet.com.br/destino/serra-gaucha/snowland' })],
    ['a look-alike host', item({ url: 'https://www.parksnet.com.br.exemplo.com/destino/a/b' })],
    ['a port', item({ url: 'https://www.parksnet.com.br:8443/destino/serra-gaucha/snowland' })],
    ['capitals in a slug', item({ url: 'https://www.parksnet.com.br/destino/Serra/snowland' })],
    ['a non-link url', item({ url: 'snowland' })],
    ['a web address as cachedImage', item({ cachedImage: 'https://imagens.parksnet.com.br/snowland.webp' })],
    ['a packaged picture as cachedImage', item({ cachedImage: 'assets/catalog/snowland.webp' })],
    ['an image on another host', item({ image: 'https://exemplo.com/snowland.webp' })],
    ['an image over http', item({ image: 'http://imagens.parksnet.com.br/snowland.webp' })],
    ['an image that is no address', item({ image: 'foto do snowland' })],
    ['a localImage that climbs out of the pictures', item({ localImage: 'assets/../../segredo.webp' })],
    ['a summary that is not text', item({ summary: 42 })],
    ['a label that is an object', item({ label: { texto: 'x' } })],
    ['detailsCheckedAt that is an object', item({ detailsCheckedAt: {} })],
    ['an entry that is not a record', 'snowland'],
    ['a null entry', null],
    ['a list entry', [item()]],
  ])('an item with %s fails the whole list', (_caso, ruim) => {
    // The good entry comes first, so the failure arises at position 1, after one item has already
    // been completed. That item must not be returned as a partial result.
    const erro = falhaDoCatalogo([item({ id: 'bom' }), ruim]);
    expect(erro).toBeInstanceOf(ErroValidacao);
    // The mark is set by linkDeCompra for a missing agency code. A broken item must not carry it,
    // or a caller could not tell the two failures apart.
    expect((erro as ErroValidacao).semAgencia).toBe(false);
  });

  // Mirrors TEXTOS_OPCIONAIS, which the module does not export, so a new optional text member has
  // to be added here as well. detailsCheckedAt is kept apart because a number is valid there.
  const OPCIONAIS = [
    'summary',
    'location',
    'label',
    'category',
    'destinationSlug',
    'image',
    'localImage',
    'cachedImage',
    'detailNotice',
  ];

  // Pairs the nine members with three wrong kinds, giving 27 cases. Null is not among the values,
  // since it is read as absence rather than as a broken member.
  it.each(OPCIONAIS.flatMap((membro) => [7, false, ['x']].map((valor) => [membro, valor] as const)))(
    'an item whose %s is %j fails the whole list',
    (membro, valor) => {
      expect(falhaDoCatalogo([item(), item({ [membro]: valor })])).toBeInstanceOf(ErroValidacao);
    },
  );

  it.each([...OPCIONAIS, 'detailsCheckedAt'])('%s sent as null is absent from the result', (membro) => {
    const [resultado] = catalogoValido([item({ [membro]: null })]);
    // These two are deleted like the others but then filled again by the completing step, so they
    // are tested for being text instead of for being gone.
    if (membro === 'summary' || membro === 'location') expect(typeof resultado?.[membro]).toBe('string');
    else expect(resultado).not.toHaveProperty(membro);
  });

  it('accepts the same web address as image that it refuses as cachedImage', () => {
    const [resultado] = catalogoValido([item({ image: 'https://imagens.parksnet.com.br/snowland.webp' })]);
    expect(resultado?.image).toBe('https://imagens.parksnet.com.br/snowland.webp');
  });

  it('keeps every photo form and the optional members', () => {
    // Every value differs from what completing would invent, and "extra" is unknown to the module:
    // the entry is copied by spreading, so unknown members survive. The three photo members take
    // three different accepted forms.
    const entrada = item({
      image: 'assets/catalog/snowland.webp',
      localImage: 'https://imagens.parksnet.com.br/p/snowland-2.jpg',
      cachedImage: FOTO_DO_APARELHO,
      label: 'Parque de neve',
      category: 'ingressos',
      detailsCheckedAt: 1767000000000,
      detailNotice: 'Horários podem mudar.',
      extra: 'mantido',
    });
    // A partial match is needed because the result also holds the summary and location the input
    // lacks.
    expect(catalogoValido([entrada])[0]).toMatchObject({ ...entrada, url: PRODUTO });
  });

  it('reads members sent as null as absent', () => {
    const [resultado] = catalogoValido([item({ summary: null, location: null, label: null, image: null })]);
    expect(resultado).not.toHaveProperty('label');
    expect(resultado).not.toHaveProperty('image');
    // The null summary was removed first, so completing sees no text and derives it from the
    // description; the place comes from the destination slug in the link in the same way.
    expect(resultado?.summary).toBe(resumoDaDescricao(item().description));
    expect(resultado?.location).toBe('Serra Gaúcha');
  });

  it('stores the cleaned link and completes every item', () => {
    // The capitals in the host keep this link out of the shortcut without the parser. The parser
    // lowers the host, the agency pair is deleted and "data=hoje" stays.
    const [resultado] = catalogoValido([
      item({
        url: 'https://WWW.parksnet.com.br/destino/foz-do-iguacu/cataratas?bookingAgency=999&data=hoje',
      }),
    ]);
    expect(resultado?.url).toBe('https://www.parksnet.com.br/destino/foz-do-iguacu/cataratas?data=hoje');
    expect(resultado?.location).toBe('Foz do Iguaçu');
  });

  it('leaves the input untouched and shares no item with it', () => {
    const entrada = [item({ location: '' }), item({ id: 'b', summary: 'Resumo em breve' })];
    const antes = structuredClone(entrada);
    // Modules run in strict mode, so a write to a frozen entry or to the frozen list would throw
    // here. The map builds a new list but freezes the very objects held in entrada, which the
    // comparison with the earlier clone then covers.
    const resultado = catalogoValido(Object.freeze(entrada.map((e) => Object.freeze(e))));
    expect(entrada).toEqual(antes);
    expect(resultado[0]).not.toBe(entrada[0]);
  });

  it('treats a member named __proto__ as data', () => {
    // JSON.parse makes "__proto__" an ordinary own member, which an object literal would instead
    // treat as setting the prototype. The slice drops the closing brace of the serialised item so
    // that the member can be appended before closing it again.
    const [resultado] = catalogoValido(
      JSON.parse(`[${JSON.stringify(item()).slice(0, -1)},"__proto__":{"x":1}}]`),
    );
    // Copying the entry by spreading defines the member as data. A copy made by plain assignment
    // would have replaced the prototype with the object holding x.
    expect(Object.getPrototypeOf(resultado)).toBe(Object.prototype);
  });
});

describe('imagemValida', () => {
  // False and a thrown error are separate outcomes. The addresses refused here, such as
  // "javascript:" or a file path with capitals, still parse as addresses and give false, and so
  // does the non-text value 42. Three dots form an ordinary segment name, so "assets/.../x.webp"
  // passes while "assets/../x.webp" does not.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [FOTO_DO_APARELHO, true],
    ['file:///data/user/10/com.velkodynamics.zevo/files/parksnet-fotos/a-b-9.jpg', true],
    ['file:///data/data/com.velkodynamics.zevo/files/parksnet-fotos/x.png', true],
    ['file:///data/data/com.velkodynamics.zevo/files/parksnet-fotos/Foto.png', false],
    ['file:///data/data/com.velkodynamics.zevo/files/parksnet-fotos/x.gif', false],
    ['file:///data/user/a/com.velkodynamics.zevo/files/parksnet-fotos/x.png', false],
    ['file:///data/data/comXvelkodynamics.zevo/files/parksnet-fotos/x.png', false],
    ['file:///data/data/outro.app/files/parksnet-fotos/x.png', false],
    ['file:///data/data/com.velkodynamics.zevo/files/parksnet-fotos/../x.png', false],
    ['assets/catalog/snowland.webp', true],
    ['assets/catalog/Natal_Luz-2.v1.webp', true],
    ['assets/.../x.webp', true],
    ['assets/../x.webp', false],
    ['assets/catalog/./x.webp', false],
    ['https://imagens.parksnet.com.br/p/1.webp?w=640', true],
    ['https://IMAGENS.parksnet.com.br/p/1.webp', true],
    ['http://imagens.parksnet.com.br/p/1.webp', false],
    ['https://imagens.parksnet.com.br:444/p/1.webp', false],
    ['https://www.parksnet.com.br/p/1.webp', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    [42, false],
  ])('%j gives %s', (foto, esperado) => {
    expect(imagemValida(foto)).toBe(esperado);
  });

  // None of these has a scheme, so the parser throws and the error is turned into ErroValidacao.
  // Two blanks are not the empty string and do not count as "no photo"; "assets/" misses the
  // packaged form because at least one character must follow the slash.
  it.each([['foto.webp'], ['  '], ['assets/'], ['/assets/catalog/x.webp'], ['assets/com espaço.webp']])(
    '%j is not a web address and fails',
    (foto) => {
      expect(() => imagemValida(foto)).toThrow(ErroValidacao);
    },
  );

  it('FOTO_SALVA allows nothing before or after the path', () => {
    expect(FOTO_SALVA.test(` ${FOTO_DO_APARELHO}`)).toBe(false);
    expect(FOTO_SALVA.test(`${FOTO_DO_APARELHO}?x`)).toBe(false);
    // Without the multiline flag, "$" in JavaScript matches only at the very end, not before a
    // closing line break.
    expect(FOTO_SALVA.test(`${FOTO_DO_APARELHO}\n`)).toBe(false);
  });

  /** The web-address rule with the address parser alone: valid, invalid, or not an address at all. */
  function fotoDeReferencia(foto: string): boolean | 'falha' {
    try {
      const endereco = new URL(foto);
      // The host includes a port unless it is the default one, so ":443" passes and ":444" does
      // not. A user name is not part of the host and does not affect the answer.
      return endereco.protocol === 'https:' && endereco.host === 'imagens.parksnet.com.br';
    } catch {
      return 'falha';
    }
  }

  // Guards the shortcut in imagemValida that accepts an address by its beginning alone. Any
  // address it accepts must be one the parser would also accept on the image host.
  it('agrees with the address parser on any web address near the image host', () => {
    const inicio = fc.constantFrom(
      'https://imagens.parksnet.com.br',
      'https://IMAGENS.parksnet.com.br',
      'HTTPS://imagens.parksnet.com.br',
      'http://imagens.parksnet.com.br',
      'https://imagens.parksnet.com.br:443',
      'https://imagens.parksnet.com.br:444',
      'https://imagens.parksnet.com.br.',
      'https://imagens.parksnet.com.br.exemplo.com',
      'https://usuario@imagens.parksnet.com.br',
      'https://imagens.parksnet.com.br@exemplo.com',
      'https://imagens.parksnet.com.br%2F',
      ' https://imagens.parksnet.com.br',
      'https:imagens.parksnet.com.br',
      'https:/\\imagens.parksnet.com.br',
      'https://imagens.parksnet.com.br:x',
      'https://[imagens.parksnet.com.br',
    );
    // The empty ending leaves the host without the closing "/" that the shortcut requires, so
    // those addresses go to the parser. Arbitrary text gets a "/" in front and therefore lands in
    // the path, query or fragment when the start is a plain host.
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
        '/%zz',
        '/\n',
      ),
      fc.webPath(),
      fc.string({ unit: 'binary', maxLength: 12 }).map((t) => `/${t}`),
    );
    fc.assert(
      fc.property(inicio, resto, (comeco, fim) => {
        const foto = comeco + fim;
        let obtido: boolean | 'falha';
        try {
          obtido = imagemValida(foto);
        } catch (erro) {
          // Without this check, a raw parser error escaping from the module would be counted as a
          // proper failure.
          expect(erro).toBeInstanceOf(ErroValidacao);
          obtido = 'falha';
        }
        expect(obtido).toBe(fotoDeReferencia(foto));
      }),
      { numRuns: 1000 },
    );
  });
});

describe('linkDoProduto and linkDeCompra', () => {
  // "%41" decodes to "A", so the escaped name is the agency parameter too, while the lower-case
  // name is a different parameter and stays. "a%20b" keeps its spelling because the query is
  // rewritten only when something is removed from it.
  it.each([
    [`${PRODUTO}?bookingAgency=999`, PRODUTO],
    [
      `${PRODUTO}?data=2026-12-24&bookingAgency=1&bookingAgency=2#horarios`,
      `${PRODUTO}?data=2026-12-24#horarios`,
    ],
    [`${PRODUTO}?booking%41gency=1`, PRODUTO],
    [`${PRODUTO}?bookingagency=1`, `${PRODUTO}?bookingagency=1`],
    [`${PRODUTO}?x=a%20b`, `${PRODUTO}?x=a%20b`],
    [
      'https://loja.parksnet.com.br/destino/ceara/beach-park',
      'https://loja.parksnet.com.br/destino/ceara/beach-park',
    ],
  ])('linkDoProduto(%j) is %j', (url, esperado) => {
    expect(linkDoProduto(url)).toBe(esperado);
  });

  it.each([
    ['http://www.parksnet.com.br/destino/a/b'],
    ['https://exemplo.com/destino/a/b'],
    ['não é link'],
    [''],
  ])('linkDoProduto(%j) fails', (url) => {
    expect(() => linkDoProduto(url)).toThrow(ErroValidacao);
  });

  it('puts the guide code in place of any agency code on the main host', () => {
    guiaComAgencia('5373');
    // The stale code is deleted first and the new one set afterwards, so it lands at the end of
    // the query, behind "data=hoje".
    expect(linkDeCompra(`${PRODUTO}?bookingAgency=999&data=hoje`)).toBe(
      `${PRODUTO}?data=hoje&bookingAgency=5373`,
    );
    expect(linkDeCompra(PRODUTO)).toBe(`${PRODUTO}?bookingAgency=5373`);
  });

  it('gives no agency parameter on the second host', () => {
    // The code is needed even though it does not appear in the result: linkDeCompra checks for it
    // before it looks at the host.
    guiaComAgencia('5373');
    expect(linkDeCompra('https://loja.parksnet.com.br/destino/ceara/beach-park?bookingAgency=9')).toBe(
      'https://loja.parksnet.com.br/destino/ceara/beach-park',
    );
  });

  // Three different states of the record must all end in an empty agency code, which is the value
  // linkDeCompra answers with the marked error. The link itself is good, so nothing else can cause
  // the failure.
  it.each([['removed'], ['unreadable'], ['six digits']])(
    'with the agency record %s it fails marked semAgencia',
    (caso) => {
      if (caso === 'removed') removerChave(PARKSNET_AGENCIA);
      if (caso === 'unreadable') usarArmazem().setItem(PARKSNET_AGENCIA, '{');
      if (caso === 'six digits') guiaComAgencia('123456');
      // Kept outside the try so that class, mark and message can be checked one by one. If nothing
      // is thrown it stays undefined and the first check fails.
      let erro: unknown;
      try {
        linkDeCompra(PRODUTO);
      } catch (e) {
        erro = e;
      }
      expect(erro).toBeInstanceOf(ErroValidacao);
      expect((erro as ErroValidacao).semAgencia).toBe(true);
      expect((erro as ErroValidacao).message).toBe(MENSAGEM_SEM_AGENCIA);
    },
  );

  it('a bad link with an agency code fails without the semAgencia mark', () => {
    // A usable code is required to reach the link check at all; without one the error would be the
    // marked one.
    guiaComAgencia('42');
    expect(() => linkDeCompra('http://www.parksnet.com.br/destino/a/b')).toThrow(
      expect.objectContaining({ semAgencia: false }),
    );
  });

  const slug = fc.stringMatching(/^[a-z0-9-]{1,20}$/);
  // The three optional parts are null when left out. The mixed-case host makes some links take the
  // parser route while naming the main host.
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
      // Drops both null and an empty query, so that "?" is written only when something follows it.
      // With "a=1" and agency 7 the link ends in "?a=1&bookingAgency=7"; with agency 0 the text
      // "bookingAgency=0" is still kept.
      const partes = [busca, agencia === null ? null : `bookingAgency=${agencia}`].filter((p) => p);
      return `https://${host}/destino/${destino}/${produto}${partes.length ? `?${partes.join('&')}` : ''}${
        fragmento === null ? '' : `#${fragmento}`
      }`;
    });

  it('a cleaned product link is stable when cleaned again and carries no agency code', () => {
    fc.assert(
      fc.property(linkDeProduto, (url) => {
        const limpo = linkDoProduto(url);
        // Saved catalogs are validated again, so a second cleaning that changed the link would
        // make the stored value drift.
        expect(linkDoProduto(limpo)).toBe(limpo);
        expect(new URL(limpo).searchParams.has('bookingAgency')).toBe(false);
      }),
    );
  });

  it('a purchase link on the main host carries exactly the guide code', () => {
    guiaComAgencia('77');
    fc.assert(
      fc.property(linkDeProduto, (url) => {
        const compra = new URL(linkDeCompra(url));
        const esperado = compra.host === 'www.parksnet.com.br' ? ['77'] : [];
        // getAll exposes a duplicate that get would hide: a leftover code beside the new one would
        // give two entries. The host is read from the result, where it is already in lower case.
        expect(compra.searchParams.getAll('bookingAgency')).toEqual(esperado);
      }),
    );
  });
});

describe('product links as the address parser cleans them', () => {
  // Written out instead of taken from the module, so the reference does not follow a change of its
  // constants.
  const HOSTS = ['www.parksnet.com.br', 'loja.parksnet.com.br'];

  /** The cleaning with the address parser alone: undefined where it fails. */
  function linkDeReferencia(url: string): string | undefined {
    let endereco: URL;
    try {
      endereco = new URL(url);
    } catch {
      return undefined;
    }
    if (endereco.protocol !== 'https:' || !HOSTS.includes(endereco.host)) return undefined;
    // Removing a parameter writes the whole query anew in form encoding, turning "a~=1" into
    // "a%7E=1". The check beforehand leaves queries without an agency code exactly as the parser
    // wrote them.
    if (endereco.searchParams.has('bookingAgency')) endereco.searchParams.delete('bookingAgency');
    return endereco.href;
  }

  const slug = fc.stringMatching(/^[a-z0-9-]{1,12}$/);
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
  // Aimed at the query handling. Names like "xbookingAgency" contain the parameter name and get
  // past the quick search, but must survive the filter. Forms such as a bare "a", a "~" or a
  // second "=" are not simple pairs, so with an agency code beside them they have to go to the
  // parser.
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
  // A lone "?" is kept by the parser, so it is a separate case from no query at all.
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

  it('linkDoProduto gives what the parser gives, or fails where it fails', () => {
    fc.assert(
      fc.property(linkEsquisito, (url) => {
        const esperado = linkDeReferencia(url);
        // linkDoProduto checks scheme and host but not the path, so an odd path on a product host
        // is expected to come back, not to fail.
        if (esperado === undefined) expect(() => linkDoProduto(url)).toThrow(ErroValidacao);
        else expect(linkDoProduto(url)).toBe(esperado);
      }),
      { numRuns: 3000 },
    );
  });

  it('catalogoValido keeps what the parser gives and fails the rest', () => {
    fc.assert(
      fc.property(linkEsquisito, (url) => {
        const esperado = linkDeReferencia(url);
        // The catalog is stricter than linkDoProduto, hence the extra path rule. It is tested on
        // the path after parsing, because the parser resolves dot segments and may change what the
        // raw text shows.
        const produto =
          esperado !== undefined && /^\/destino\/[a-z0-9-]+\/[a-z0-9-]+$/.test(new URL(esperado).pathname);
        if (produto) expect(catalogoValido([item({ url })])[0]?.url).toBe(esperado);
        else expect(falhaDoCatalogo([item({ url })])).toBeInstanceOf(ErroValidacao);
      }),
      { numRuns: 3000 },
    );
  });

  // Removing the code from "a=1&bookingAgency=2&b=3" joins the remaining pairs, and when none
  // remain the "?" goes too. The rows with "~", a bare "a" and "a=b=c" show the re-encoding that
  // happens on removal; "a=b%20c" has no code and is left alone. The default port disappears in
  // parsing.
  it.each([
    [`${PRODUTO}?`, `${PRODUTO}?`],
    [`${PRODUTO}?a=1&bookingAgency=2&b=3`, `${PRODUTO}?a=1&b=3`],
    [`${PRODUTO}?bookingAgency=2&bookingAgency=3`, PRODUTO],
    [`${PRODUTO}?a~=1&bookingAgency=2`, `${PRODUTO}?a%7E=1`],
    [`${PRODUTO}?a&bookingAgency=2`, `${PRODUTO}?a=`],
    [`${PRODUTO}?bookingAgency=2&a=b=c`, `${PRODUTO}?a=b%3Dc`],
    [`${PRODUTO}?a=b%20c`, `${PRODUTO}?a=b%20c`],
    ['https://www.parksnet.com.br:443/destino/serra-gaucha/snowland', PRODUTO],
  ])('linkDoProduto(%j) is %j', (url, esperado) => {
    expect(linkDoProduto(url)).toBe(esperado);
  });
});

describe('resumoDaDescricao', () => {
  // The sign stands at index fim, so frase(40) is 41 characters long.
  const frase = (fim: number, sinal = '.') => `${'a'.repeat(fim)}${sinal}`;
  const palavras = (n: number) => Array.from({ length: n }, (_, i) => `palavra${i % 10}`).join(' ');

  it('takes the first sentence ending at position 50', () => {
    // Three repeats give 57 characters; the first 50 are kept, which puts the full stop at index
    // 50. The expected summary is therefore 51 characters.
    const primeira = `${'Passeio pela serra '.repeat(3).slice(0, 50)}.`;
    const texto = `${primeira} ${'b'.repeat(248)}`;
    expect(texto).toHaveLength(300);
    expect(resumoDaDescricao(texto)).toBe(primeira);
  });

  it('cuts with "…" when the first sentence ends at position 200', () => {
    // The full stop at index 200 lies beyond the 171 characters the module looks at. Each word
    // takes 9 positions with its blank, so the last blank at or before 167 is at 161 and the
    // summary is 161 characters plus "…".
    const texto = `${palavras(40).slice(0, 200)}. ${'c'.repeat(98)}`;
    const resumo = resumoDaDescricao(texto);
    expect(resumo.endsWith('…')).toBe(true);
    expect(resumo.length).toBeLessThanOrEqual(168);
    expect(texto.startsWith(resumo.slice(0, -1))).toBe(true);
  });

  // The positions count from zero: an end at 169 is the last one accepted and gives a summary of
  // 170 characters. A sentence end must be followed by a blank or the end of the text, which is
  // why "3.5" does not count. "Vamos?" ends before 40, but the whole text is short enough to be
  // returned.
  it.each<[string, string, string]>([
    ['170 characters without a sentence end', 'x'.repeat(170), 'x'.repeat(170)],
    ['170 characters and trailing white space', `${'x'.repeat(170)} \n\t `, 'x'.repeat(170)],
    ['leading white space', `\n  ${'x'.repeat(170)}`, 'x'.repeat(170)],
    ['a sentence end before 40 is skipped', `Oi. ${'a'.repeat(50)}. Fim`, `Oi. ${'a'.repeat(50)}.`],
    ['a sentence end exactly at 40', `${frase(40)} resto`, frase(40)],
    ['a sentence end at 169', `${frase(169, '!')} resto`, frase(169, '!')],
    [
      'a point inside a number is no sentence end',
      `${'a'.repeat(45)} 3.5 km ${'b'.repeat(10)}`,
      `${'a'.repeat(45)} 3.5 km ${'b'.repeat(10)}`,
    ],
    ['white space runs become one blank', `  Um\n\n passeio\t lindo  `, 'Um passeio lindo'],
    ['absent text', undefined as unknown as string, ''],
    ['only a short question', 'Vamos?', 'Vamos?'],
  ])('%s', (_caso, texto, esperado) => {
    expect(resumoDaDescricao(texto)).toBe(esperado);
  });

  it('cuts at the last blank at or before 167 when it lies beyond 80', () => {
    const texto = `${'a'.repeat(150)} ${'b'.repeat(60)}`;
    expect(resumoDaDescricao(texto)).toBe(`${'a'.repeat(150)}…`);
  });

  it('cuts at 167 when the last blank is at 80 or before', () => {
    // The blank sits exactly at index 80 and the comparison is strictly greater, so it is passed
    // over. The cut falls at 167, leaving 80 letters, the blank and 86 more letters.
    const texto = `${'a'.repeat(80)} ${'b'.repeat(200)}`;
    expect(resumoDaDescricao(texto)).toBe(`${`${'a'.repeat(80)} ${'b'.repeat(200)}`.slice(0, 167)}…`);
  });

  it('drops commas, semicolons and colons before the ellipsis', () => {
    // The last blank is at index 143, so the cut text still ends in ",;:". Those three are
    // stripped, leaving 140 characters.
    const texto = `${'a'.repeat(140)},;: ${'b'.repeat(100)}`;
    expect(resumoDaDescricao(texto)).toBe(`${'a'.repeat(140)}…`);
  });

  it('never splits an astral character', () => {
    // The emoji takes indexes 166 and 167, so a cut at 167 would keep only its first half. The cut
    // moves back by one and drops it whole.
    const texto = `${'a'.repeat(166)}🎢${'b'.repeat(40)}`;
    expect(resumoDaDescricao(texto)).toBe(`${'a'.repeat(166)}…`);
  });

  /** The rule written out plainly over the whole text; the module gets the same result faster. */
  function resumoDeReferencia(texto: string): string {
    // Normalises the entire text, where the module stops after 171 characters. The numbers below
    // repeat limits the module does not export, so a change there must be made here too.
    const limpo = texto.replace(/\s+/g, ' ').trim();
    for (const fim of limpo.matchAll(/[.!?](?=\s|$)/g)) {
      // An end before 40 is skipped, and the first one from 40 on decides: it is either used or,
      // from 170 on, ends the search, since later ones lie further still.
      if (fim.index < 40) continue;
      if (fim.index < 170) return limpo.slice(0, fim.index + 1);
      break;
    }
    if (limpo.length <= 170) return limpo;
    const espaco = limpo.lastIndexOf(' ', 167);
    let corte = espaco > 80 ? espaco : 167;
    if (/[\uD800-\uDBFF]/.test(limpo.charAt(corte - 1))) corte--;
    return `${limpo.slice(0, corte).replace(/[,;:\s]+$/, '')}…`;
  }

  it('matches the plain rule on any text, white space of every kind included', () => {
    // The pieces mix several characters that "\s" matches besides the blank and the tab, along
    // with sentence signs and an emoji. Up to 60 joined pieces give texts both shorter and longer
    // than the part a summary reads.
    const pedaco = fc.oneof(
      fc.string({ maxLength: 30 }),
      fc.constantFrom(
        ' ',
        '  ',
        '\n',
        '\t',
        '\u00a0',
        '\u2003',
        '\u3000',
        '\ufeff',
        '. ',
        '!',
        '?',
        ',',
        '🎄',
      ),
    );
    fc.assert(
      fc.property(fc.array(pedaco, { maxLength: 60 }), (pedacos) => {
        const texto = pedacos.join('');
        expect(resumoDaDescricao(texto)).toBe(resumoDeReferencia(texto));
      }),
      { numRuns: 500 },
    );
  });

  // These target the growing window in the module, which starts at 342 characters. With "Um" and
  // 400 blanks it yields just "Um" and is doubled to 684, which is enough. With 170 letters and
  // 300 blanks the first window ends in a blank; counting that blank would make the text look 171
  // long and cut a summary that fits.
  it.each<[string, string]>([
    ['a long run of white space early on', `Um${' '.repeat(400)}passeio ${'pela serra '.repeat(30)}`],
    ['mixed white space longer than twice the window', `${'\n\t '.repeat(300)}Fim ${'de tarde '.repeat(40)}`],
    ['a text that ends inside a run of white space', `${'palavra '.repeat(30)}${' '.repeat(400)}`],
    ['a text that ends in white space just past the first window', `${'a'.repeat(170)}${' '.repeat(300)}`],
    ['a run of white space across the window edge', `${'a'.repeat(300)}${' \n'.repeat(40)}b`],
    ['only white space', ' \n\t '.repeat(200)],
    ['a tab right past the part that counts', `${'a'.repeat(171)}\t${'b'.repeat(30)}`],
    ['a blank as the last character that counts', `${'a'.repeat(170)} ${'b'.repeat(30)}`],
  ])('matches the plain rule with %s', (_caso, texto) => {
    expect(resumoDaDescricao(texto)).toBe(resumoDeReferencia(texto));
  });

  it('never exceeds 171 characters nor ends with , ; or : before the ellipsis', () => {
    const texto = fc.oneof(
      fc.string({ maxLength: 400 }),
      fc
        .array(fc.constantFrom('Gramado', 'e', 'Canela,', 'vinho;', 'lago:', 'fim.', '!', '  ', '\n', '🎄'), {
          maxLength: 120,
        })
        .map((p) => p.join(' ')),
    );
    fc.assert(
      fc.property(texto, (t) => {
        const resumo = resumoDaDescricao(t);
        // An uncut summary reaches at most 170 characters and a cut one 168 with its ellipsis, so
        // both stay within this bound.
        expect(resumo.length).toBeLessThanOrEqual(171);
        // The punctuation is stripped only when the text is cut. A short text returned whole may
        // well end in a comma.
        if (resumo.endsWith('…')) expect(resumo.slice(0, -1)).not.toMatch(/[,;:\s]$/);
        expect(resumo).not.toMatch(/^\s|\s$/);
      }),
    );
  });
});

describe('itemCorrigido', () => {
  it('leaves an absent item absent', () => {
    expect(itemCorrigido(undefined)).toBeUndefined();
  });

  // In the "campos-do-jordao" row the link still names serra-gaucha, so the destinationSlug member
  // must take precedence over the link. "Gramado" is replaced only away from the main destination,
  // and a slug without a known name gets each word capitalised.
  it.each<[string, Record<string, unknown>, Partial<ItemCatalogo>]>([
    ['empty location takes the destination name', { location: '' }, { location: 'Serra Gaúcha' }],
    [
      'the main default place on another destination takes its name',
      { location: 'Gramado', destinationSlug: 'campos-do-jordao' },
      { location: 'Campos do Jordão' },
    ],
    [
      'the main default place on the main destination stays',
      { location: 'Gramado' },
      { location: 'Gramado' },
    ],
    ['an own location stays', { location: 'Canela', destinationSlug: 'ceara' }, { location: 'Canela' }],
    [
      'an unknown destination is spelt from its slug',
      { url: 'https://www.parksnet.com.br/destino/praia-do-forte/x' },
      { location: 'Praia Do Forte' },
    ],
    ['a summary is kept', { summary: 'Neve o ano todo.' }, { summary: 'Neve o ano todo.' }],
    [
      'a placeholder summary is replaced',
      { summary: 'Resumo em breve (Parksnet)' },
      { summary: 'O primeiro parque de neve indoor das Américas, com esqui, snowboard e patinação no gelo.' },
    ],
  ])('%s', (_caso, extra, esperado) => {
    // Goes in without validation, so the cast stands in for the type. itemCorrigido itself checks
    // no member.
    const entrada = item(extra) as unknown as ItemCatalogo;
    const antes = structuredClone(entrada);
    expect(itemCorrigido(entrada)).toMatchObject(esperado);
    expect(entrada).toEqual(antes);
  });
});

describe('a valid catalog stays valid', () => {
  const texto = fc.string({ minLength: 1, maxLength: 300 });
  const slug = fc.stringMatching(/^[a-z0-9-]{2,30}$/);
  // The link carries an agency code to be removed, and summary and location include the
  // placeholder, the empty text and the default place, so the branches of the completing step come
  // up. Members outside requiredKeys may be missing altogether.
  const itemValido = fc.record(
    {
      id: fc.uuid(),
      title: texto,
      description: texto,
      url: fc
        .tuple(fc.constantFrom('www', 'loja'), slug, slug)
        .map(([h, d, p]) => `https://${h}.parksnet.com.br/destino/${d}/${p}?bookingAgency=1`),
      summary: fc.oneof(texto, fc.constant('Resumo em breve')),
      location: fc.oneof(fc.constant(''), fc.constant('Gramado'), texto),
      label: texto,
      category: fc.constantFrom('ingressos', 'combos', 'eventos', 'restaurantes', 'outra'),
      destinationSlug: slug,
      image: fc.constantFrom(
        '',
        'assets/catalog/x.webp',
        'https://imagens.parksnet.com.br/a.webp',
        FOTO_DO_APARELHO,
      ),
      cachedImage: fc.constantFrom('', FOTO_DO_APARELHO),
    },
    { requiredKeys: ['id', 'title', 'description', 'url'] },
  );

  it('after itemCorrigido and after validating its own output', () => {
    fc.assert(
      fc.property(fc.array(itemValido, { minLength: 1, maxLength: 20 }), (lista) => {
        const validado = catalogoValido(lista);
        // Validation must be a fixed point: cleaned links and filled-in summaries and places pass
        // a second round without changing.
        expect(catalogoValido(validado)).toEqual(validado);
        // Completing before validation must not alter the outcome, although itemCorrigido then
        // sees the link before it is cleaned.
        expect(catalogoValido(lista.map((e) => itemCorrigido(e as ItemCatalogo)))).toEqual(validado);
        for (const resultado of validado) {
          // Only the kind is asked for: a description made of blanks is accepted as filled but
          // gives an empty summary.
          expect(typeof resultado.summary).toBe('string');
          expect(typeof resultado.location).toBe('string');
        }
      }),
    );
  });
});
