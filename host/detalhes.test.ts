import { describe, expect, it } from 'vitest';
import { linkDoProduto } from '../core/catalogo/link-compra.ts';
import { defeitoAlternado, NOTA_DESCRICAO_ATUALIZADA, respostaDeDetalhes } from './detalhes.ts';

const ITEM = {
  id: 'snowland',
  title: 'Snowland',
  description: 'Neve o ano inteiro.',
  url: 'https://www.parksnet.com.br/destino/serra-gaucha/snowland',
};
const AGORA = 1_767_100_000_000;

describe('respostaDeDetalhes', () => {
  it('devolve a oferta com a descrição renovada e a hora da consulta', () => {
    expect(respostaDeDetalhes({ id: 'snowland', item: ITEM, agora: AGORA })).toEqual({
      id: 'snowland',
      item: {
        ...ITEM,
        description: `Neve o ano inteiro.\n\n${NOTA_DESCRICAO_ATUALIZADA}`,
        detailsCheckedAt: AGORA,
      },
    });
  });

  it.each([
    ['quando o roteiro manda falhar', { falhar: true, item: ITEM }],
    ['para uma oferta que o serviço não conhece', { item: undefined }],
  ])('responde com erro %s', (_caso, pedido) => {
    // The first case supplies an offer too, so the flag alone causes the error; the second has no
    // flag, only a missing offer.
    expect(respostaDeDetalhes({ id: 'snowland', agora: AGORA, ...pedido })).toEqual({
      id: 'snowland',
      error: true,
    });
  });

  it('com defeito no link, o link não passa na limpeza das telas', () => {
    const resposta = respostaDeDetalhes({ id: 'snowland', item: ITEM, agora: AGORA, defeito: 'url' });
    expect(resposta.item?.description).toContain(NOTA_DESCRICAO_ATUALIZADA);
    // The description is still refreshed, so the link is the defect here and linkDoProduto has to
    // throw on it.
    expect(() => linkDoProduto(resposta.item?.url)).toThrow();
  });

  it('com defeito na descrição, a resposta vem sem descrição', () => {
    const resposta = respostaDeDetalhes({ id: 'snowland', item: ITEM, agora: AGORA, defeito: 'descricao' });
    // The key itself must be gone: a description left as undefined would be a different answer.
    expect(resposta.item).not.toHaveProperty('description');
    expect(resposta.item?.url).toBe(ITEM.url);
  });

  it('não altera a oferta salva', () => {
    // The copy is taken before the call. The description defect deletes a key, which would show on
    // the shared offer if the answer were not built as a new object.
    const copia = structuredClone(ITEM);
    respostaDeDetalhes({ id: 'snowland', item: ITEM, agora: AGORA, defeito: 'descricao' });
    expect(ITEM).toEqual(copia);
  });

  it('alterna os defeitos, começando pelo link', () => {
    expect([0, 1, 2, 3].map(defeitoAlternado)).toEqual(['url', 'descricao', 'url', 'descricao']);
  });
});
