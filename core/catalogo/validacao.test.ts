/*
 * Runs raw catalog lists through catalogoValido and single items through itemCorrigido, and checks
 * both what is refused and what comes out completed. Most cases change one member of the item that
 * itemCru builds, so a failure points at that member. Refusals are checked by the class of the
 * error, accepted lists by the members of the result. The last block generates whole lists and
 * checks that validating or completing beforehand does not change the outcome.
 */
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

// Runs before each test, not before each list a property generates, so the generated runs of one
// property share what this call sets up.
beforeEach(() => {
  usarArmazem();
});

describe('catalogoValido: tamanho', () => {
  const lista = (n: number) => Array.from({ length: n }, (_, i) => itemCru({ id: `item-${i}` }));

  // Both bounds are inclusive: 1 and CATALOGO_MAXIMO pass, while 0 and one above the maximum fail
  // before any item is looked at.
  it.each([
    [1, true],
    [CATALOGO_MAXIMO, true],
    [CATALOGO_MAXIMO + 1, false],
    [0, false],
  ])('%d itens: passa = %s', (n, passa) => {
    if (passa) expect(catalogoValido(lista(n))).toHaveLength(n);
    else expect(falhaDoCatalogo(lista(n))).toBeInstanceOf(ErroValidacao);
  });

  // The last value has a length and an item at index 0, yet fails: only a real array counts, not
  // something shaped like one.
  it.each([[undefined], [null], ['[]'], [{ items: [] }], [{ length: 1, 0: itemCru() }]])(
    '%j não é um catálogo',
    (v) => {
      expect(falhaDoCatalogo(v)).toBeInstanceOf(ErroValidacao);
    },
  );
});

describe('catalogoValido: entradas', () => {
  // Each row breaks one thing in an otherwise usable item, or replaces the item by something that
  // is not a record. Links fail either when the address is read or when its path is matched; an
  // array needs its own refusal, since typeof calls it an object too.
  it.each<[string, unknown]>([
    ['sem id', itemCru({ id: '' })],
    ['um id numérico', itemCru({ id: 7 })],
    ['sem título', itemCru({ title: undefined })],
    ['sem descrição', itemCru({ description: '' })],
    ['sem url', itemCru({ url: '' })],
    ['um terceiro trecho no caminho', itemCru({ url: `${PRODUTO}/extra` })],
    ['uma barra no fim', itemCru({ url: `${PRODUTO}/` })],
    ['só um destino', itemCru({ url: 'https://www.parksnet.com.br/destino/serra-gaucha' })],
    ['o esquema inseguro', itemCru({ url: 'http://www.parksnet.com.br/destino/serra-gaucha/snowland' })],
    ['outro domínio', itemCru({ url: 'https://parksnet.com.br/destino/serra-gaucha/snowland' })],
    ['um domínio parecido', itemCru({ url: 'https://www.parksnet.com.br.exemplo.com/destino/a/b' })],
    ['uma porta', itemCru({ url: 'https://www.parksnet.com.br:8443/destino/serra-gaucha/snowland' })],
    ['maiúsculas num slug', itemCru({ url: 'https://www.parksnet.com.br/destino/Serra/snowland' })],
    ['uma url que não é link', itemCru({ url: 'snowland' })],
    [
      'um endereço da web como cachedImage',
      itemCru({ cachedImage: 'https://imagens.parksnet.com.br/snowland.webp' }),
    ],
    ['uma foto empacotada como cachedImage', itemCru({ cachedImage: 'assets/catalog/snowland.webp' })],
    ['uma imagem em outro domínio', itemCru({ image: 'https://exemplo.com/snowland.webp' })],
    ['uma imagem por http', itemCru({ image: 'http://imagens.parksnet.com.br/snowland.webp' })],
    ['uma imagem que não é endereço', itemCru({ image: 'foto do snowland' })],
    ['uma localImage que sobe para fora das fotos', itemCru({ localImage: 'assets/../../segredo.webp' })],
    ['um summary que não é texto', itemCru({ summary: 42 })],
    ['um label que é um objeto', itemCru({ label: { texto: 'x' } })],
    ['detailsCheckedAt que é um objeto', itemCru({ detailsCheckedAt: {} })],
    ['uma entrada que não é um registro', 'snowland'],
    ['uma entrada null', null],
    ['uma entrada que é uma lista', [itemCru()]],
  ])('um item com %s derruba a lista inteira, sem a marca semAgencia', (_caso, ruim) => {
    // The good item comes first, so this also shows that items already validated are not returned
    // when a later one fails.
    const erro = falhaDoCatalogo([itemCru({ id: 'bom' }), ruim]);
    expect(erro).toBeInstanceOf(ErroValidacao);
    // itemValidado drops whatever the link reader threw and raises its own error with a message
    // alone, so a bad link must not arrive with this mark set.
    expect((erro as ErroValidacao).semAgencia).toBe(false);
  });

  // Repeats the module's list of optional texts by hand, so a member added there needs adding
  // here. detailsCheckedAt stays out because it may also be a number, and 7 would pass for it.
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

  // Nine members by three values give 27 cases. The value false matters: a check for truthiness
  // would let it through as if it were absent.
  it.each(OPCIONAIS.flatMap((membro) => [7, false, ['x']].map((valor) => [membro, valor] as const)))(
    'um item cujo %s é %j derruba a lista inteira',
    (membro, valor) => {
      expect(falhaDoCatalogo([itemCru(), itemCru({ [membro]: valor })])).toBeInstanceOf(ErroValidacao);
    },
  );

  // A null member is deleted from the copy before completion, and completion then fills summary
  // and location again; the other members have no fallback.
  it.each([...OPCIONAIS, 'detailsCheckedAt'])(
    '%s mandado como null sai do resultado, ou vem completado se for summary ou location',
    (membro) => {
      const [resultado] = catalogoValido([itemCru({ [membro]: null })]);
      if (membro === 'summary' || membro === 'location') expect(typeof resultado?.[membro]).toBe('string');
      else expect(resultado).not.toHaveProperty(membro);
    },
  );

  // The member's name is passed along with the reference, so one address can be right for image
  // and wrong for cachedImage.
  it('aceita como image o mesmo endereço da web que recusa como cachedImage', () => {
    const [resultado] = catalogoValido([itemCru({ image: 'https://imagens.parksnet.com.br/snowland.webp' })]);
    expect(resultado?.image).toBe('https://imagens.parksnet.com.br/snowland.webp');
  });

  // The copy is spread from the entry, so a member the validator does not know, such as `extra`,
  // survives. The url is compared with PRODUTO because validation stores the cleaned link.
  it('guarda toda forma de foto e os membros opcionais', () => {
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

  it('lê os membros mandados como null como ausentes', () => {
    const [resultado] = catalogoValido([
      itemCru({ summary: null, location: null, label: null, image: null }),
    ]);
    expect(resultado).not.toHaveProperty('label');
    expect(resultado).not.toHaveProperty('image');
    expect(resultado?.summary).toBe(resumoDaDescricao(itemCru().description));
    expect(resultado?.location).toBe('Serra Gaúcha');
  });

  // The link is cleaned before the item is completed: the host becomes lower case and
  // bookingAgency goes, while the other parameter stays. The place is then worked out from the
  // item that holds the cleaned link.
  it('guarda o link limpo e completa cada item', () => {
    const [resultado] = catalogoValido([
      itemCru({
        url: 'https://WWW.parksnet.com.br/destino/foz-do-iguacu/cataratas?bookingAgency=999&data=hoje',
      }),
    ]);
    expect(resultado?.url).toBe('https://www.parksnet.com.br/destino/foz-do-iguacu/cataratas?data=hoje');
    expect(resultado?.location).toBe('Foz do Iguaçu');
  });

  // The empty location and the provisional summary both make completion write to an item, which is
  // when a missing copy would show.
  it('não mexe na entrada e não compartilha nenhum item com ela', () => {
    const entrada = [itemCru({ location: '' }), itemCru({ id: 'b', summary: 'Resumo em breve' })];
    const antes = structuredClone(entrada);
    // Object.freeze returns the same object, so the entries themselves are frozen, and a write to
    // one would throw in module code instead of passing unnoticed.
    const resultado = catalogoValido(Object.freeze(entrada.map((e) => Object.freeze(e))));
    expect(entrada).toEqual(antes);
    expect(resultado[0]).not.toBe(entrada[0]);
  });

  // The JSON is built as text because an object literal with __proto__ would set the prototype,
  // while JSON.parse makes it an own member. The spread copies it as an own member too; assigning
  // it to the copy would replace the prototype.
  it('trata um membro chamado __proto__ como dado', () => {
    const [resultado] = catalogoValido(
      JSON.parse(`[${JSON.stringify(itemCru()).slice(0, -1)},"__proto__":{"x":1}}]`),
    );
    expect(Object.getPrototypeOf(resultado)).toBe(Object.prototype);
  });
});

describe('catalogoValido: a regra das fotos', () => {
  // The expected answers come from a table, and each reference is tried under both members, which
  // must agree. An accepted one has to come back unchanged. cachedImage is left out, as its rule
  // is narrower.
  it.each(REFERENCIAS_DE_FOTO)(
    '$referencia como image ou localImage passa: $aceita',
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
  it('deixa ausente um item ausente', () => {
    expect(itemCorrigido(undefined)).toBeUndefined();
  });

  // These call the completion alone, with no validation around it. The default place is replaced
  // only when the item belongs to another destination, and a place of the item's own is kept even
  // then.
  it.each<[string, Record<string, unknown>, Partial<ItemCatalogo>]>([
    ['um local vazio recebe o nome do destino', { location: '' }, { location: 'Serra Gaúcha' }],
    [
      'o local padrão principal em outro destino recebe o nome dele',
      { location: 'Gramado', destinationSlug: 'campos-do-jordao' },
      { location: 'Campos do Jordão' },
    ],
    ['o local padrão principal no destino principal fica', { location: 'Gramado' }, { location: 'Gramado' }],
    ['um local próprio fica', { location: 'Canela', destinationSlug: 'ceara' }, { location: 'Canela' }],
    [
      'um destino desconhecido é escrito a partir do slug',
      { url: 'https://www.parksnet.com.br/destino/praia-do-forte/x' },
      { location: 'Praia Do Forte' },
    ],
    ['um resumo fica', { summary: 'Neve o ano todo.' }, { summary: 'Neve o ano todo.' }],
    [
      'um resumo provisório é trocado',
      { summary: 'Resumo em breve (Parksnet)' },
      { summary: 'O primeiro parque de neve indoor das Américas, com esqui, snowboard e patinação no gelo.' },
    ],
  ])('%s, sem mudar a entrada', (_caso, extra, esperado) => {
    const entrada = itemCru(extra) as unknown as ItemCatalogo;
    const antes = structuredClone(entrada);
    expect(itemCorrigido(entrada)).toMatchObject(esperado);
    expect(entrada).toEqual(antes);
  });
});

describe('um catálogo válido continua válido', () => {
  // Up to 300 characters goes past the limits of title (160), location (80) and label (60), so the
  // generated lists also exercise the cutting.
  const texto = fc.string({ minLength: 1, maxLength: 300 });
  const slug = fc.stringMatching(/^[a-z0-9-]{2,30}$/);
  // Members other than the four required ones may be missing from a generated item.
  // destinationSlug is drawn apart from the slugs in the url, so the two often disagree.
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

  it('depois de itemCorrigido e depois de validar a própria saída', () => {
    fc.assert(
      fc.property(fc.array(itemValido, { minLength: 1, maxLength: 20 }), (lista) => {
        const validado = catalogoValido(lista);
        // Validating twice must equal validating once: cleaned texts, links and filled-in members
        // have to pass through again untouched.
        expect(catalogoValido(validado)).toEqual(validado);
        // Here completion sees the raw texts, before any cleaning, and the result must still
        // match. A summary rule that depended on cleaning having run first would break this.
        expect(catalogoValido(lista.map((e) => itemCorrigido(e as ItemCatalogo)))).toEqual(validado);
        for (const resultado of validado) {
          expect(typeof resultado.summary).toBe('string');
          expect(typeof resultado.location).toBe('string');
        }
      }),
    );
  });
});
