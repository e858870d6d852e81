/*
 * Follows the guide's places from stored text to list items. Most expectations take their fixed
 * texts from the same text tables the code uses, so rewording a label there does not break them.
 * The conversion is tested on lists passed in directly, and the reading on text written to the
 * store first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CHAVE_LOCAIS, gravarTexto, usarArmazem } from '../core/store.ts';
import { EN } from '../core/textos/en.ts';
import { PT_BR } from '../core/textos/pt-br.ts';
import { local } from '../tests/dados/locais.ts';
import { carregarGuia, itensDosLocais, PREFIXO_DO_GUIA } from './locais-do-guia.ts';

const { localPasseio: LOCAL_PADRAO } = PT_BR.experiencias;
const { doGuia } = PT_BR.categorias;

// The reading tests write under the same key, so the store is set up anew before each one and no
// test depends on a list another left behind.
beforeEach(() => {
  usarArmazem();
});

describe('os locais do guia', () => {
  it('faz de cada local, de qualquer tipo, um item que lembra a sua posição e o seu tipo; uma entrada vazia não é nenhum', () => {
    // The fourth entry has neither kind nor name and is dropped even though it keeps its default
    // city and description. The fifth has a kind only, which is enough to stay.
    const locais = [
      local('Restaurante', 'Cantina'),
      local('Passeio', 'Trilha do Vale', { imagem: 'data:image/webp;base64,AAAA' }),
      local('passeio', 'Caixa diferente'),
      local('', ''),
      local('Passeio', '', { cidade: '', descricao: '' }),
      local('Ingresso', '', { cidade: '' }),
    ];
    // Ids jump from 2 to 4 because a position counts entries of the stored list, dropped ones
    // included; numbering the results instead would make a later place open another one's screen.
    // The kind 'passeio' in lower case matches no known kind, so it takes the default label while
    // tipo keeps the stored spelling. Empty names and cities get fixed texts, but an empty summary
    // or picture stays empty.
    expect(itensDosLocais(locais, PT_BR)).toEqual([
      {
        id: `${PREFIXO_DO_GUIA}0`,
        posicao: 0,
        tipo: 'Restaurante',
        category: 'guia',
        label: doGuia.Restaurante.rotulo,
        title: 'Cantina',
        location: 'Canela',
        summary: 'Passeio a pé pelo centro',
        image: '',
      },
      {
        id: `${PREFIXO_DO_GUIA}1`,
        posicao: 1,
        tipo: 'Passeio',
        category: 'guia',
        label: doGuia.Passeio.rotulo,
        title: 'Trilha do Vale',
        location: 'Canela',
        summary: 'Passeio a pé pelo centro',
        image: 'data:image/webp;base64,AAAA',
      },
      {
        id: `${PREFIXO_DO_GUIA}2`,
        posicao: 2,
        tipo: 'passeio',
        category: 'guia',
        label: doGuia.padrao.rotulo,
        title: 'Caixa diferente',
        location: 'Canela',
        summary: 'Passeio a pé pelo centro',
        image: '',
      },
      {
        id: `${PREFIXO_DO_GUIA}4`,
        posicao: 4,
        tipo: 'Passeio',
        category: 'guia',
        label: doGuia.Passeio.rotulo,
        title: doGuia.Passeio.nome,
        location: LOCAL_PADRAO,
        summary: '',
        image: '',
      },
      {
        id: `${PREFIXO_DO_GUIA}5`,
        posicao: 5,
        tipo: 'Ingresso',
        category: 'guia',
        label: doGuia.Ingresso.rotulo,
        title: doGuia.Ingresso.nome,
        location: LOCAL_PADRAO,
        summary: 'Passeio a pé pelo centro',
        image: '',
      },
    ]);
  });

  it('escreve os textos fixos no idioma do visitante', () => {
    // Name and city are left empty so that label, title and location must all come from the
    // English texts.
    const [loja] = itensDosLocais([local('Loja', '', { cidade: '' })], EN);
    expect(loja).toMatchObject({
      label: "Guide's shop",
      title: 'Shop',
      location: EN.experiencias.localPasseio,
    });
  });

  // Three ways to be unreadable: text that does not parse, valid JSON that is an object instead of
  // a list, and a JSON null. Each must give an empty list rather than throw, so the offers can
  // still be shown.
  it.each(['não é json', '{"categoria":"Passeio"}', 'null'])(
    'uma lista de locais ilegível %j não dá nenhum local',
    (texto) => {
      gravarTexto(CHAVE_LOCAIS, texto);
      expect(carregarGuia(PT_BR)).toEqual([]);
    },
  );

  it('lê os locais guardados', () => {
    gravarTexto(CHAVE_LOCAIS, JSON.stringify([local('Passeio', 'Vinícolas'), local('Loja', 'Malhas')]));
    expect(carregarGuia(PT_BR).map((p) => p.title)).toEqual(['Vinícolas', 'Malhas']);
  });
});
