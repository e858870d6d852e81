import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { falhaDoCatalogo, itemCru, PRODUTO } from '../../tests/dados/catalogo-cru.ts';
import { REFERENCIAS_DE_FOTO } from '../../tests/dados/referencias-de-foto.ts';
import { ErroValidacao } from '../erros.ts';
import { usarArmazem } from '../store.ts';
import type { ItemCatalogo } from './item.ts';
import { resumoDaDescricao } from './resumo.ts';
import { CATALOGO_MAXIMO, catalogoValido, itemCorrigido } from './validacao.ts';

const FOTO_DO_APARELHO = 'file:///data/user/0/com.velkodynamics.zevo/files/parksnet-fotos/snowland-1.webp';

beforeEach(() => {
  usarArmazem();
});

describe('catalogoValido: size', () => {
  const lista = (n: number) => Array.from({ length: n }, (_, i) => itemCru({ id: `item-${i}` }));

  it.each([
    [1, true],
    [CATALOGO_MAXIMO, true],
    [CATALOGO_MAXIMO + 1, false],
    [0, false],
  ])('%d items: passes = %s', (n, passa) => {
    if (passa) expect(catalogoValido(lista(n))).toHaveLength(n);
    else expect(falhaDoCatalogo(lista(n))).toBeInstanceOf(ErroValidacao);
  });

  it.each([[undefined], [null], ['[]'], [{ items: [] }], [{ length: 1, 0: itemCru() }]])(
    '%j is not a catalog',
    (v) => {
      expect(falhaDoCatalogo(v)).toBeInstanceOf(ErroValidacao);
    },
  );
});

describe('catalogoValido: entries', () => {
  it.each<[string, unknown]>([
    ['no id', itemCru({ id: '' })],
    ['a numeric id', itemCru({ id: 7 })],
    ['no title', itemCru({ title: undefined })],
    ['no description', itemCru({ description: '' })],
    ['no url', itemCru({ url: '' })],
    ['a third path segment', itemCru({ url: `${PRODUTO}/extra` })],
    ['a closing slash', itemCru({ url: `${PRODUTO}/` })],
    ['only a destination', itemCru({ url: 'https://www.parksnet.com.br/destino/serra-gaucha' })],
    ['the insecure scheme', itemCru({ url: 'http://www.parksnet.com.br/destino/serra-gaucha/snowland' })],
    ['another host', itemCru({ url: 'https://parksnet.com.br/destino/serra-gaucha/snowland' })],
    ['a look-alike host', itemCru({ url: 'https://www.parksnet.com.br.exemplo.com/destino/a/b' })],
    ['a port', itemCru({ url: 'https://www.parksnet.com.br:8443/destino/serra-gaucha/snowland' })],
    ['capitals in a slug', itemCru({ url: 'https://www.parksnet.com.br/destino/Serra/snowland' })],
    ['a non-link url', itemCru({ url: 'snowland' })],
    [
      'a web address as cachedImage',
      itemCru({ cachedImage: 'https://imagens.parksnet.com.br/snowland.webp' }),
    ],
    ['a packaged picture as cachedImage', itemCru({ cachedImage: 'assets/catalog/snowland.webp' })],
    ['an image on another host', itemCru({ image: 'https://exemplo.com/snowland.webp' })],
    ['an image over http', itemCru({ image: 'http://imagens.parksnet.com.br/snowland.webp' })],
    ['an image that is no address', itemCru({ image: 'foto do snowland' })],
    ['a localImage that climbs out of the pictures', itemCru({ localImage: 'assets/../../segredo.webp' })],
    ['a summary that is not text', itemCru({ summary: 42 })],
    ['a label that is an object', itemCru({ label: { texto: 'x' } })],
    ['detailsCheckedAt that is an object', itemCru({ detailsCheckedAt: {} })],
    ['an entry that is not a record', 'snowland'],
    ['a null entry', null],
    ['a list entry', [itemCru()]],
  ])('an item with %s fails the whole list', (_caso, ruim) => {
    const erro = falhaDoCatalogo([itemCru({ id: 'bom' }), ruim]);
    expect(erro).toBeInstanceOf(ErroValidacao);
    expect((erro as ErroValidacao).semAgencia).toBe(false);
  });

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

  it.each(OPCIONAIS.flatMap((membro) => [7, false, ['x']].map((valor) => [membro, valor] as const)))(
    'an item whose %s is %j fails the whole list',
    (membro, valor) => {
      expect(falhaDoCatalogo([itemCru(), itemCru({ [membro]: valor })])).toBeInstanceOf(ErroValidacao);
    },
  );

  it.each([...OPCIONAIS, 'detailsCheckedAt'])('%s sent as null is absent from the result', (membro) => {
    const [resultado] = catalogoValido([itemCru({ [membro]: null })]);
    if (membro === 'summary' || membro === 'location') expect(typeof resultado?.[membro]).toBe('string');
    else expect(resultado).not.toHaveProperty(membro);
  });

  it('accepts the same web address as image that it refuses as cachedImage', () => {
    const [resultado] = catalogoValido([itemCru({ image: 'https://imagens.parksnet.com.br/snowland.webp' })]);
    expect(resultado?.image).toBe('https://imagens.parksnet.com.br/snowland.webp');
  });

  it('keeps every photo form and the optional members', () => {
    const entrada = itemCru({
      image: 'assets/catalog/snowland.webp',
      localImage: 'https://imagens.parksnet.com.br/p/snowland-2.jpg',
      cachedImage: FOTO_DO_APARELHO,
      label: 'Parque de neve',
      category: 'ingressos',
      detailsCheckedAt: 1767000000000,
      detailNotice: 'Horários podem mudar.',
      extra: 'mantido',
    });
    expect(catalogoValido([entrada])[0]).toMatchObject({ ...entrada, url: PRODUTO });
  });

  it('reads members sent as null as absent', () => {
    const [resultado] = catalogoValido([
      itemCru({ summary: null, location: null, label: null, image: null }),
    ]);
    expect(resultado).not.toHaveProperty('label');
    expect(resultado).not.toHaveProperty('image');
    expect(resultado?.summary).toBe(resumoDaDescricao(itemCru().description));
    expect(resultado?.location).toBe('Serra Gaúcha');
  });

  it('stores the cleaned link and completes every item', () => {
    const [resultado] = catalogoValido([
      itemCru({
        url: 'https://WWW.parksnet.com.br/destino/foz-do-iguacu/cataratas?bookingAgency=999&data=hoje',
      }),
    ]);
    expect(resultado?.url).toBe('https://www.parksnet.com.br/destino/foz-do-iguacu/cataratas?data=hoje');
    expect(resultado?.location).toBe('Foz do Iguaçu');
  });

  it('leaves the input untouched and shares no item with it', () => {
    const entrada = [itemCru({ location: '' }), itemCru({ id: 'b', summary: 'Resumo em breve' })];
    const antes = structuredClone(entrada);
    const resultado = catalogoValido(Object.freeze(entrada.map((e) => Object.freeze(e))));
    expect(entrada).toEqual(antes);
    expect(resultado[0]).not.toBe(entrada[0]);
  });

  it('treats a member named __proto__ as data', () => {
    const [resultado] = catalogoValido(
      JSON.parse(`[${JSON.stringify(itemCru()).slice(0, -1)},"__proto__":{"x":1}}]`),
    );
    expect(Object.getPrototypeOf(resultado)).toBe(Object.prototype);
  });
});

describe('catalogoValido: the picture rule', () => {
  it.each(REFERENCIAS_DE_FOTO)(
    '$referencia as image or localImage passes: $aceita',
    ({ referencia, aceita }) => {
      for (const membro of ['image', 'localImage'] as const) {
        const lista = [itemCru({ [membro]: referencia })];
        if (aceita) expect(catalogoValido(lista)[0]?.[membro]).toBe(referencia);
        else expect(falhaDoCatalogo(lista)).toBeInstanceOf(ErroValidacao);
      }
    },
  );
});

describe('itemCorrigido', () => {
  it('leaves an absent item absent', () => {
    expect(itemCorrigido(undefined)).toBeUndefined();
  });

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
    const entrada = itemCru(extra) as unknown as ItemCatalogo;
    const antes = structuredClone(entrada);
    expect(itemCorrigido(entrada)).toMatchObject(esperado);
    expect(entrada).toEqual(antes);
  });
});

describe('a valid catalog stays valid', () => {
  const texto = fc.string({ minLength: 1, maxLength: 300 });
  const slug = fc.stringMatching(/^[a-z0-9-]{2,30}$/);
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
        expect(catalogoValido(validado)).toEqual(validado);
        expect(catalogoValido(lista.map((e) => itemCorrigido(e as ItemCatalogo)))).toEqual(validado);
        for (const resultado of validado) {
          expect(typeof resultado.summary).toBe('string');
          expect(typeof resultado.location).toBe('string');
        }
      }),
    );
  });
});
