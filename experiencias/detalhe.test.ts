/*
 * Covers the wording of the offer detail and the merge of a details answer into the catalog. The
 * merge changes the item inside the list it receives, so the tests build their own lists and,
 * where nothing may change, compare against a deep copy taken beforehand. An answer passes through
 * the id lookup, the error flag, the description and the link before a member is copied, and the
 * groups of rows follow those exits.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErroValidacao } from '../core/erros.ts';
import { usarArmazem } from '../core/store.ts';
import { EN } from '../core/textos/en.ts';
import { ES } from '../core/textos/es.ts';
import { PT_BR } from '../core/textos/pt-br.ts';
import { oferta } from '../tests/dados/ofertas.ts';
import { REFERENCIAS_DE_FOTO } from '../tests/dados/referencias-de-foto.ts';
import { TEXTOS_ENGANOSOS } from '../tests/dados/textos-enganosos.ts';
import { fonteDaDescricao, fonteDaFalha, mensagemDoQr, mesclarDetalhes, textoDeLeitura } from './detalhe.ts';

const {
  fonteConsultando: FONTE_CONSULTANDO,
  qrErroGeral: QR_ERRO_GERAL,
  qrSemAgencia: QR_SEM_AGENCIA,
} = PT_BR.experiencias;

/**
 * Keeps the raw number visible, so a row can tell that the item's own time was used.
 */
const formatar = (instante: number) => `<${instante}>`;

beforeEach(() => {
  usarArmazem();
});

describe('fonteDaDescricao', () => {
  // Consulting hides a known time. A date that cannot be read yields instant 0 and so reads as a
  // saved version, never as a broken date. The sentences are spelled out here, so a change of
  // wording in the Portuguese texts fails these rows.
  it.each([
    [{}, true, FONTE_CONSULTANDO],
    [{ detailsCheckedAt: 5 }, true, FONTE_CONSULTANDO],
    [{}, false, 'Descrição: versão salva'],
    [{ detailsCheckedAt: 'não é data' }, false, 'Descrição: versão salva'],
    [{ detailsCheckedAt: 5 }, false, 'Descrição: consultada em <5>'],
  ])('%j consultando %s', (item, consultando, esperado) => {
    expect(fonteDaDescricao(item, consultando, formatar, PT_BR)).toBe(esperado);
  });

  // The same reading of the time applies after a failure: without a usable one, the line just
  // omits the date.
  it.each([
    [{}, 'Não foi possível consultar a Parksnet agora · descrição salva'],
    [{ detailsCheckedAt: 'não é data' }, 'Não foi possível consultar a Parksnet agora · descrição salva'],
    [{ detailsCheckedAt: 8 }, 'Não foi possível consultar a Parksnet agora · descrição salva de <8>'],
  ])('depois de uma falha %j diz %j', (item, esperado) => {
    expect(fonteDaFalha(item, formatar, PT_BR)).toBe(esperado);
  });

  // The title uses the row index (%#) because the first value of each row is a whole texts object,
  // which would be unreadable in a test name.
  it.each([
    [
      ES,
      'Descripción: consultada el <5>',
      'No fue posible consultar Parksnet ahora · descripción guardada del <5>',
    ],
    [EN, 'Description: checked on <5>', 'Parksnet could not be reached right now · description saved on <5>'],
  ])('%#: as linhas da origem nos outros idiomas trazem a hora', (t, consultada, falha) => {
    expect(fonteDaDescricao({ detailsCheckedAt: 5 }, false, formatar, t)).toBe(consultada);
    expect(fonteDaFalha({ detailsCheckedAt: 5 }, formatar, t)).toBe(falha);
  });
});

describe('mesclarDetalhes', () => {
  // Two offers share the id 'a' so that the tests can tell the first match from a later one. Being
  // a function, it hands out a new list per call, which matters because merging writes into the
  // items.
  const catalogo = () => [oferta('a'), oferta('b'), oferta('a', 'olimpia')];

  // The copying loop first writes the link as received; the cleaned one is assigned after it. That
  // order is what removes the bookingAgency query from the stored url.
  it('copia a resposta no primeiro item com o seu id, com o link limpo', () => {
    const lista = catalogo();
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
    // The lookup stops at the first item with the id, so the later offer with the same id keeps
    // its text.
    expect(lista[2]?.description).not.toBe('Nova descrição');
  });

  // The same text goes into three members, once behind a prefix, to show that cleaning reaches
  // each of them. The item's own url is sent back because an answer without a product link would
  // be refused before its texts were looked at.
  it.each(TEXTOS_ENGANOSOS)('tira %s dos textos da resposta', (_caso, texto, esperado) => {
    const lista = catalogo();
    mesclarDetalhes(lista, {
      id: 'a',
      item: { description: `Descrição ${texto}`, title: texto, detailNotice: texto, url: lista[0]?.url },
    });
    expect(lista[0]).toMatchObject({
      description: `Descrição ${esperado}`,
      title: esperado,
      detailNotice: esperado,
    });
  });

  // The outer id finds the offer; the inner one is skipped while copying. Taking it over would
  // leave the open detail and the cards unable to find the item again.
  it('mantém o id pelo qual o item é conhecido', () => {
    const lista = catalogo();
    mesclarDetalhes(lista, { id: 'b', item: { id: 'outro', description: 'x', url: lista[1]?.url } });
    expect(lista[1]?.id).toBe('b');
  });

  it('nunca troca o protótipo do item por um membro "__proto__"', () => {
    const lista = catalogo();
    // JSON.parse creates "__proto__" as an ordinary own member, which Object.entries then lists.
    // An object literal would set the prototype instead, and the case would not be tested.
    const resposta = JSON.parse(
      `{"id":"a","item":{"description":"x","url":"${lista[0]?.url}","__proto__":{"contaminado":true}}}`,
    );
    mesclarDetalhes(lista, resposta);
    // Assigning that key with brackets would go through the prototype setter, so both the
    // prototype and the inherited member are checked.
    expect(Object.getPrototypeOf(lista[0])).toBe(Object.prototype);
    expect((lista[0] as unknown as Record<string, unknown>).contaminado).toBeUndefined();
  });

  describe('membros de foto da resposta', () => {
    const FOTO_DO_HOST = 'https://imagens.parksnet.com.br/ofertas/a.webp';
    const FOTO_SALVA = 'file:///data/user/0/com.velkodynamics.zevo/files/parksnet-fotos/a-1.webp';
    // All three photo members start filled, so a refused replacement shows as the old value still
    // in place.
    const antigas = {
      image: 'assets/fotos/a.webp',
      localImage: 'assets/fotos/a-2.webp',
      cachedImage: FOTO_SALVA,
    };

    // Description and link are valid in each call, leaving the photos as the only variable. The
    // outcome must be 'atualizado' even when a photo is refused: a bad picture is left out without
    // rejecting the rest of the answer.
    function mesclarFotos(fotos: Record<string, unknown>) {
      const lista = [oferta('a', 'serra-gaucha', antigas)];
      const desfecho = mesclarDetalhes(lista, {
        id: 'a',
        item: { description: 'Nova', url: lista[0]?.url, ...fotos },
      });
      expect(desfecho.tipo).toBe('atualizado');
      return lista[0];
    }

    // Each member is given a different kind of address, and all three are replaced in a single
    // merge.
    it('aceita as que a regra do catálogo aceita', () => {
      const novas = {
        image: FOTO_DO_HOST,
        localImage: 'assets/fotos/nova.webp',
        cachedImage: 'file:///data/data/com.velkodynamics.zevo/files/parksnet-fotos/a-2.jpg',
      };
      expect(mesclarFotos(novas)).toMatchObject(novas);
    });

    // The number and null fail the string check before the photo rule sees them; the rest are
    // refused by the rule. It depends on the member: the host's picture accepted above as image is
    // refused as cachedImage.
    it.each([
      ['um link em outro domínio', { image: 'https://rastreio.example.com/a.webp' }],
      ['http simples no domínio das imagens', { image: 'http://imagens.parksnet.com.br/a.webp' }],
      ['um caminho empacotado que sobe para fora', { localImage: 'assets/../../segredo.png' }],
      ['uma cópia salva que não é foto salva', { cachedImage: FOTO_DO_HOST }],
      ['um endereço de script', { image: 'javascript:alert(1)' }],
      ['texto que não é endereço', { localImage: 'não é endereço' }],
      ['um número', { image: 42 }],
      ['null', { cachedImage: null }],
    ])('descarta %s e mantém a foto que o item tinha', (_caso, fotos) => {
      expect(mesclarFotos(fotos)).toMatchObject({ ...antigas, description: 'Nova' });
    });
  });

  // Runs the shared table of photo references through the merge. The description must change in
  // both cases, which proves that the answer itself was processed and only the image was judged.
  it.each(REFERENCIAS_DE_FOTO)(
    'uma resposta cuja image é $referencia é aceita: $aceita',
    ({ referencia, aceita }) => {
      const lista = [oferta('a', 'serra-gaucha', { image: 'assets/fotos/a.webp' })];
      mesclarDetalhes(lista, {
        id: 'a',
        item: { description: 'Nova', url: lista[0]?.url, image: referencia },
      });
      expect(lista[0]?.description).toBe('Nova');
      expect(lista[0]?.image).toBe(aceita ? referencia : 'assets/fotos/a.webp');
    },
  );

  // The error flag is read after the lookup, so the outcome can name the offer. The copy is needed
  // because comparing the list with itself would hide a change made in place.
  it('informa uma falha de uma oferta conhecida sem mexer nela', () => {
    const lista = catalogo();
    const antes = structuredClone(lista[1]);
    expect(mesclarDetalhes(lista, { id: 'b', error: true })).toEqual({ tipo: 'falha', item: lista[1] });
    expect(lista[1]).toEqual(antes);
  });

  // An unknown id is settled before the error flag, so a failure for 'zz' is ignored instead of
  // being reported.
  it.each([
    ['sem resposta', undefined],
    [
      'uma oferta desconhecida',
      { id: 'zz', item: { description: 'x', url: 'https://www.parksnet.com.br/destino/a/b' } },
    ],
    ['uma oferta desconhecida com erro', { id: 'zz', error: true }],
  ])('ignora %s', (_caso, resposta) => {
    const lista = catalogo();
    const antes = structuredClone(lista);
    expect(mesclarDetalhes(lista, resposta as never)).toEqual({ tipo: 'ignorado' });
    expect(lista).toEqual(antes);
  });

  // Description and link are both checked before the first member is copied. A good description
  // with a bad link therefore leaves the old text in place, and a half-merged item cannot result.
  it.each([
    ['sem item', { id: 'a' }],
    [
      'um item sem descrição',
      { id: 'a', item: { url: 'https://www.parksnet.com.br/destino/serra-gaucha/x' } },
    ],
    [
      'uma descrição vazia',
      { id: 'a', item: { description: '', url: 'https://www.parksnet.com.br/destino/a/b' } },
    ],
    ['um link inválido', { id: 'a', item: { description: 'Nova', url: 'javascript:alert(1)' } }],
    [
      'um link em outro domínio',
      { id: 'a', item: { description: 'Nova', url: 'https://example.com/destino/a/b' } },
    ],
    ['sem link', { id: 'a', item: { description: 'Nova' } }],
  ])('não aceita nada de uma resposta com %s', (_caso, resposta) => {
    const lista = catalogo();
    const antes = structuredClone(lista);
    // The cast to never lets answers through that the declared type would reject.
    expect(mesclarDetalhes(lista, resposta as never)).toEqual({ tipo: 'malformado', item: lista[0] });
    expect(lista).toEqual(antes);
  });
});

describe('textos da leitura em voz alta e do QR', () => {
  it('lê o título, ". " e a descrição', () => {
    expect(textoDeLeitura('Snowland', 'Neve o ano todo.')).toBe('Snowland. Neve o ano todo.');
  });

  // Only a validation error flagged semAgencia gets its own line. The same class without the flag,
  // a plain Error and a thrown string all get the general text, and their own messages are not
  // shown.
  it.each([
    [new ErroValidacao('sem agência', { semAgencia: true }), QR_SEM_AGENCIA],
    [new ErroValidacao('link inválido'), QR_ERRO_GERAL],
    [new Error('code length overflow'), QR_ERRO_GERAL],
    ['texto', QR_ERRO_GERAL],
  ])('a falha %s mostra o seu texto', (erro, esperado) => {
    expect(mensagemDoQr(erro, PT_BR)).toBe(esperado);
  });
});
