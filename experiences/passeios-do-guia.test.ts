/*
 * Checks how the guide's places become tour items, first from a list passed in directly, then
 * through the store with carregarGuia. The store cases write raw text under CHAVE_LOCAIS before
 * they read it back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CHAVE_LOCAIS, gravarTexto, usarArmazem } from '../core/store.ts';
import { PT_BR } from '../core/textos/pt-br.ts';
import { local } from '../tests/dados/locais.ts';
import { carregarGuia, PREFIXO_PASSEIO, passeiosDosLocais } from './passeios-do-guia.ts';

const {
  rotuloPasseio: ROTULO_PASSEIO,
  tituloPasseio: TITULO_PASSEIO_PADRAO,
  localPasseio: LOCAL_PASSEIO_PADRAO,
} = PT_BR.experiencias;

beforeEach(() => {
  usarArmazem();
});

describe('guide tours', () => {
  it('turns every "Passeio" place into a tour item that remembers its position', () => {
    // The tours keep positions 1 and 3, not 0 and 1, because posicao is the index in the whole
    // places list. Lowercase 'passeio' is skipped, as the category match is exact.
    const locais = [
      local('Restaurante', 'Cantina'),
      local('Passeio', 'Trilha do Vale', { imagem: 'data:image/webp;base64,AAAA' }),
      local('passeio', 'Caixa diferente'),
      local('Passeio', '', { cidade: '', descricao: '' }),
    ];
    // An empty name or city falls back to the language's fixed text, while an empty description or
    // image stays empty.
    expect(passeiosDosLocais(locais, PT_BR)).toEqual([
      {
        id: `${PREFIXO_PASSEIO}1`,
        posicao: 1,
        category: 'guia',
        label: ROTULO_PASSEIO,
        title: 'Trilha do Vale',
        location: 'Canela',
        summary: 'Passeio a pé pelo centro',
        image: 'data:image/webp;base64,AAAA',
      },
      {
        id: `${PREFIXO_PASSEIO}3`,
        posicao: 3,
        category: 'guia',
        label: ROTULO_PASSEIO,
        title: TITULO_PASSEIO_PADRAO,
        location: LOCAL_PASSEIO_PADRAO,
        summary: '',
        image: '',
      },
    ]);
  });

  // The three texts fail differently: one is not JSON, one is an object instead of a list, and one
  // is JSON null.
  it.each(['não é json', '{"categoria":"Passeio"}', 'null'])(
    'an unreadable places list %j gives no tours',
    (texto) => {
      gravarTexto(CHAVE_LOCAIS, texto);
      expect(carregarGuia(PT_BR)).toEqual([]);
    },
  );

  it('reads the stored places', () => {
    gravarTexto(CHAVE_LOCAIS, JSON.stringify([local('Passeio', 'Vinícolas')]));
    expect(carregarGuia(PT_BR).map((p) => p.title)).toEqual(['Vinícolas']);
  });
});
