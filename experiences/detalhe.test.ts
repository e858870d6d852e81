/*
 * Tests what the offer's detail screen does with the answer to a details request: the line naming
 * the source of the description, the merge of the answer into the list, and the texts for reading
 * aloud and for a failed QR code. `mesclarDetalhes` changes the list in place and reports one of
 * four outcomes: `atualizado`, `falha`, `malformado` or `ignorado`. The tests therefore check the
 * outcome and the list together, and compare with a clone taken beforehand where nothing may
 * change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErroValidacao } from '../core/erros.ts';
import { usarArmazem } from '../core/store.ts';
import { EN } from '../core/textos/en.ts';
import { ES } from '../core/textos/es.ts';
import { PT_BR } from '../core/textos/pt-br.ts';
import { oferta } from '../tests/dados/ofertas.ts';
import { REFERENCIAS_DE_FOTO } from '../tests/dados/referencias-de-foto.ts';
import { fonteDaDescricao, fonteDaFalha, mensagemDoQr, mesclarDetalhes, textoDeLeitura } from './detalhe.ts';

const {
  fonteConsultando: FONTE_CONSULTANDO,
  qrErroGeral: QR_ERRO_GERAL,
  qrSemAgencia: QR_SEM_AGENCIA,
} = PT_BR.experiencias;

/**
 * Makes the instant visible as `<5>`, so the expected texts do not depend on a date format.
 */
const formatar = (instante: number) => `<${instante}>`;

beforeEach(() => {
  usarArmazem();
});

describe('fonteDaDescricao', () => {
  // A running request hides the time of the last check, even when there is one. A time that is no
  // number reads like a missing one, as the saved version.
  it.each([
    [{}, true, FONTE_CONSULTANDO],
    [{ detailsCheckedAt: 5 }, true, FONTE_CONSULTANDO],
    [{}, false, 'Descrição: versão salva'],
    [{ detailsCheckedAt: 'não é data' }, false, 'Descrição: versão salva'],
    [{ detailsCheckedAt: 5 }, false, 'Descrição: consultada em <5>'],
  ])('%j consulting %s', (item, consultando, esperado) => {
    expect(fonteDaDescricao(item, consultando, formatar, PT_BR)).toBe(esperado);
  });

  it.each([
    [{}, 'Não foi possível consultar a Parksnet agora · descrição salva'],
    [{ detailsCheckedAt: 'não é data' }, 'Não foi possível consultar a Parksnet agora · descrição salva'],
    [{ detailsCheckedAt: 8 }, 'Não foi possível consultar a Parksnet agora · descrição salva de <8>'],
  ])('after a failure %j reads %j', (item, esperado) => {
    // The failure line adds the time only when it is usable; otherwise the sentence ends at the
    // saved description.
    expect(fonteDaFalha(item, formatar, PT_BR)).toBe(esperado);
  });

  it.each([
    [
      ES,
      'Descripción: consultada el <5>',
      'No fue posible consultar Parksnet ahora · descripción guardada del <5>',
    ],
    [EN, 'Description: checked on <5>', 'Parksnet could not be reached right now · description saved on <5>'],
  ])('%#: the source lines in the other languages carry the time', (t, consultada, falha) => {
    expect(fonteDaDescricao({ detailsCheckedAt: 5 }, false, formatar, t)).toBe(consultada);
    expect(fonteDaFalha({ detailsCheckedAt: 5 }, formatar, t)).toBe(falha);
  });
});

describe('mesclarDetalhes', () => {
  // A function, so that each test gets a fresh list to change. The id `a` appears twice, in two
  // destinations, to show which of the two a merge reaches.
  const catalogo = () => [oferta('a'), oferta('b'), oferta('a', 'olimpia')];

  it('copies the answer onto the first item with its id, with the cleaned link', () => {
    const lista = catalogo();
    // The link carries a query parameter that has to be gone from the merged item.
    const desfecho = mesclarDetalhes(lista, {
      id: 'a',
      item: {
        id: 'a',
        description: 'Nova descrição',
        detailsCheckedAt: 123,
        url: 'https://www.parksnet.com.br/destino/serra-gaucha/oferta-a?bookingAgency=9',
      },
    });
    expect(desfecho.tipo).toBe('atualizado');
    expect(lista[0]).toMatchObject({
      id: 'a',
      description: 'Nova descrição',
      detailsCheckedAt: 123,
      url: 'https://www.parksnet.com.br/destino/serra-gaucha/oferta-a',
    });
    // The second item with id `a` stays as it was: the merge stops at the first match.
    expect(lista[2]?.description).not.toBe('Nova descrição');
  });

  it('keeps the id the item is known by', () => {
    const lista = catalogo();
    // The item's own link is sent back because an answer without a valid one is refused whole, and
    // the id would then not be tested.
    mesclarDetalhes(lista, { id: 'b', item: { id: 'outro', description: 'x', url: lista[1]?.url } });
    expect(lista[1]?.id).toBe('b');
  });

  it('never re-parents the item through a "__proto__" member', () => {
    const lista = catalogo();
    // The answer has to be parsed from text: `JSON.parse` makes `__proto__` an ordinary own
    // member, while in an object literal it would set the prototype and never reach the merge as a
    // member. Copying that member by plain assignment would then replace the item's prototype.
    const resposta = JSON.parse(
      `{"id":"a","item":{"description":"x","url":"${lista[0]?.url}","__proto__":{"contaminado":true}}}`,
    );
    mesclarDetalhes(lista, resposta);
    expect(Object.getPrototypeOf(lista[0])).toBe(Object.prototype);
    // Reads through the prototype chain too, so an inherited `contaminado` would be caught as well
    // as a copied one.
    expect((lista[0] as unknown as Record<string, unknown>).contaminado).toBeUndefined();
  });

  describe('photo members of the answer', () => {
    const FOTO_DO_HOST = 'https://imagens.parksnet.com.br/ofertas/a.webp';
    const FOTO_SALVA = 'file:///data/user/0/com.velkodynamics.zevo/files/parksnet-fotos/a-1.webp';
    // All three photo members start filled, so a refused value can be told from one that was
    // blanked.
    const antigas = {
      image: 'assets/fotos/a.webp',
      localImage: 'assets/fotos/a-2.webp',
      cachedImage: FOTO_SALVA,
    };

    // Merges an answer that is valid apart from the photo members given, so the outcome is
    // `atualizado` in every case and only the photos decide what differs.
    function mesclarFotos(fotos: Record<string, unknown>) {
      const lista = [oferta('a', 'serra-gaucha', antigas)];
      const desfecho = mesclarDetalhes(lista, {
        id: 'a',
        item: { description: 'Nova', url: lista[0]?.url, ...fotos },
      });
      expect(desfecho.tipo).toBe('atualizado');
      return lista[0];
    }

    it('takes the ones the catalog rule accepts', () => {
      const novas = {
        image: FOTO_DO_HOST,
        localImage: 'assets/fotos/nova.webp',
        cachedImage: 'file:///data/data/com.velkodynamics.zevo/files/parksnet-fotos/a-2.jpg',
      };
      // One accepted value for each member: a link on the image host, a packaged path and a saved
      // photo file.
      expect(mesclarFotos(novas)).toMatchObject(novas);
    });

    it.each([
      ['a link on another host', { image: 'https://rastreio.example.com/a.webp' }],
      ['plain http on the image host', { image: 'http://imagens.parksnet.com.br/a.webp' }],
      ['a packaged path climbing out', { localImage: 'assets/../../segredo.png' }],
      ['a saved copy that is no saved photo', { cachedImage: FOTO_DO_HOST }],
      ['a script address', { image: 'javascript:alert(1)' }],
      ['text that is no address', { localImage: 'não é endereço' }],
      ['a number', { image: 42 }],
      ['null', { cachedImage: null }],
    ])('drops %s and keeps the picture the item had', (_caso, fotos) => {
      // A bad photo costs only that photo: the new description is still taken and the old pictures
      // stay. A bad link, by contrast, refuses the whole answer.
      expect(mesclarFotos(fotos)).toMatchObject({ ...antigas, description: 'Nova' });
    });
  });

  it.each(REFERENCIAS_DE_FOTO)(
    'an answer whose image is $referencia is taken: $aceita',
    ({ referencia, aceita }) => {
      // Starts from a packaged photo, so a refused reference shows as the old path and not as an
      // empty one.
      const lista = [oferta('a', 'serra-gaucha', { image: 'assets/fotos/a.webp' })];
      mesclarDetalhes(lista, {
        id: 'a',
        item: { description: 'Nova', url: lista[0]?.url, image: referencia },
      });
      // Checked for refused references too, to prove the answer was merged and only its image left
      // out.
      expect(lista[0]?.description).toBe('Nova');
      expect(lista[0]?.image).toBe(aceita ? referencia : 'assets/fotos/a.webp');
    },
  );

  it('reports a failure for a known offer without touching it', () => {
    const lista = catalogo();
    const antes = structuredClone(lista[1]);
    // The outcome carries the item, so the caller can show the failure line for that offer.
    expect(mesclarDetalhes(lista, { id: 'b', error: true })).toEqual({ tipo: 'falha', item: lista[1] });
    expect(lista[1]).toEqual(antes);
  });

  it.each([
    ['no answer', undefined],
    [
      'an unknown offer',
      { id: 'zz', item: { description: 'x', url: 'https://www.parksnet.com.br/destino/a/b' } },
    ],
    ['an unknown offer with an error', { id: 'zz', error: true }],
  ])('ignores %s', (_caso, resposta) => {
    const lista = catalogo();
    const antes = structuredClone(lista);
    // The id is looked up before the error is read: an error for an offer not in the list is
    // ignored, not reported as a failure. The cast lets the table pass shapes the parameter type
    // forbids.
    expect(mesclarDetalhes(lista, resposta as never)).toEqual({ tipo: 'ignorado' });
    expect(lista).toEqual(antes);
  });

  // Both a non-empty description and a valid link on the expected host are required. If either is
  // missing, nothing is copied, not even the valid half.
  it.each([
    ['no item', { id: 'a' }],
    [
      'an item without description',
      { id: 'a', item: { url: 'https://www.parksnet.com.br/destino/serra-gaucha/x' } },
    ],
    [
      'an empty description',
      { id: 'a', item: { description: '', url: 'https://www.parksnet.com.br/destino/a/b' } },
    ],
    ['an invalid link', { id: 'a', item: { description: 'Nova', url: 'javascript:alert(1)' } }],
    [
      'a link on another host',
      { id: 'a', item: { description: 'Nova', url: 'https://example.com/destino/a/b' } },
    ],
    ['no link', { id: 'a', item: { description: 'Nova' } }],
  ])('takes nothing from an answer with %s', (_caso, resposta) => {
    const lista = catalogo();
    const antes = structuredClone(lista);
    // The item comes back unchanged although the answer was useless, which sets this apart from
    // `ignorado`, where no item was found.
    expect(mesclarDetalhes(lista, resposta as never)).toEqual({ tipo: 'malformado', item: lista[0] });
    expect(lista).toEqual(antes);
  });
});

describe('read-aloud and QR texts', () => {
  it('reads the title, ". " and the description', () => {
    expect(textoDeLeitura('Snowland', 'Neve o ano todo.')).toBe('Snowland. Neve o ano todo.');
  });

  // Only a validation error flagged `semAgencia` gets the text about the agency. Another
  // validation error, a plain `Error` and even a thrown string all share the general one, so no
  // internal message reaches the screen.
  it.each([
    [new ErroValidacao('sem agência', { semAgencia: true }), QR_SEM_AGENCIA],
    [new ErroValidacao('link inválido'), QR_ERRO_GERAL],
    [new Error('code length overflow'), QR_ERRO_GERAL],
    ['texto', QR_ERRO_GERAL],
  ])('failure %s shows its text', (erro, esperado) => {
    expect(mensagemDoQr(erro, PT_BR)).toBe(esperado);
  });
});
