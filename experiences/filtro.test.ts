import { beforeEach, describe, expect, it } from 'vitest';
import { CHAVE_LOCAIS, gravarTexto, usarArmazem } from '../core/store.ts';
import {
  carregarGuia,
  categoriaInicial,
  chipsDeDestino,
  contarPorDestino,
  destinoMantido,
  filtrados,
  indexar,
  LOCAL_PASSEIO_PADRAO,
  normalizar,
  PREFIXO_PASSEIO,
  passeiosDosLocais,
  ROTULO_PASSEIO,
  SELO_EVENTOS_GERAL,
  SELO_PADRAO,
  SELOS,
  seloDoItem,
  TITULO_PASSEIO_PADRAO,
  textoDaContagem,
  textosDoVazio,
  VAZIO_DESTINO_FIM,
  VAZIO_DESTINO_INICIO,
  VAZIO_DESTINO_LINHA,
  VAZIO_LINHA,
  VAZIO_TITULO,
} from './filtro.ts';
import { oferta, ofertas } from './ofertas-de-teste.ts';

const local = (categoria: string, nome: string, extra: Record<string, string> = {}) => ({
  categoria,
  nome,
  cidade: 'Canela',
  descricao: 'Passeio a pé pelo centro',
  imagem: '',
  transporte: '',
  ingresso: '',
  tempo: '',
  ...extra,
});

beforeEach(() => {
  usarArmazem();
});

describe('normalizar', () => {
  it.each([
    ['Café Colonial', 'cafe colonial'],
    ['SÃO PAULO', 'sao paulo'],
    ['Açaí', 'acai'],
    ['Ñandú', 'nandu'],
  ])('%s → %s', (entrada, esperado) => {
    expect(normalizar(entrada)).toBe(esperado);
  });
});

describe('guide tours', () => {
  it('turns every "Passeio" place into a tour item that remembers its position', () => {
    const locais = [
      local('Restaurante', 'Cantina'),
      local('Passeio', 'Trilha do Vale', { imagem: 'data:image/webp;base64,AAAA' }),
      local('passeio', 'Caixa diferente'),
      local('Passeio', '', { cidade: '', descricao: '' }),
    ];
    expect(passeiosDosLocais(locais)).toEqual([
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

  it.each(['não é json', '{"categoria":"Passeio"}', 'null'])(
    'an unreadable places list %j gives no tours',
    (texto) => {
      gravarTexto(CHAVE_LOCAIS, texto);
      expect(carregarGuia()).toEqual([]);
    },
  );

  it('reads the stored places', () => {
    gravarTexto(CHAVE_LOCAIS, JSON.stringify([local('Passeio', 'Vinícolas')]));
    expect(carregarGuia().map((p) => p.title)).toEqual(['Vinícolas']);
  });
});

describe('categoriaInicial', () => {
  it.each([
    [null, true, 'todos'],
    ['combos', false, 'combos'],
    ['eventos', true, 'eventos'],
    ['guia', true, 'guia'],
    ['guia', false, 'todos'],
    ['COMBOS', true, 'todos'],
    ['toString', true, 'todos'],
  ])('parameter %j with tours %s gives %s', (parametro, temPasseios, esperado) => {
    expect(categoriaInicial(parametro, temPasseios)).toBe(esperado);
  });
});

describe('filtrados', () => {
  const catalogo = [
    oferta('cafe', 'serra-gaucha', { title: 'Café colonial', category: 'restaurantes' }),
    oferta('sp', 'sao-paulo', { title: 'Mirante', location: 'São Paulo', category: 'ingressos' }),
    oferta('natal', 'serra-gaucha', { title: 'Grande Desfile', label: 'Natal Luz', category: 'eventos' }),
    oferta('nada', 'foz-do-iguacu', { title: 'Cataratas', summary: 'Vista das quedas' }),
  ];
  const passeios = passeiosDosLocais([local('Passeio', 'Caminhada em Canela')]);
  const indice = indexar(catalogo, passeios);
  const ids = (filtro: Partial<Parameters<typeof filtrados>[1]>) =>
    filtrados(indice, { categoria: 'todos', destino: 'todos', busca: '', ...filtro }).map((i) => i.id);

  it('keeps candidate order: the catalog, then the tours', () => {
    expect(ids({})).toEqual(['cafe', 'sp', 'natal', 'nada', 'guia-0']);
  });

  it.each([
    ['cafe', ['cafe']],
    ['  CAFÉ  ', ['cafe']],
    ['sao', ['sp']],
    ['natal luz', ['natal']],
    ['quedas', ['nada']],
    ['canela', ['guia-0']],
    ['inexistente', []],
  ])('search %j', (busca, esperado) => {
    expect(ids({ busca })).toEqual(esperado);
  });

  it('finds an item without label or summary only through the members it has', () => {
    const semResumo = { ...oferta('so-titulo'), summary: undefined } as never;
    const apenas = indexar([semResumo], []);
    const buscar = (busca: string) =>
      filtrados(apenas, { categoria: 'todos', destino: 'todos', busca }).length;
    expect(buscar('oferta so-titulo')).toBe(1);
    expect(buscar('undefined')).toBe(0);
    expect(buscar('passeio completo')).toBe(0);
  });

  it('keeps the guide tours under any destination', () => {
    expect(ids({ destino: 'serra-gaucha' })).toEqual(['cafe', 'natal', 'guia-0']);
    expect(ids({ destino: 'olimpia' })).toEqual(['guia-0']);
  });

  it.each([
    ['eventos', ['natal']],
    ['guia', ['guia-0']],
    ['combos', []],
  ] as const)('category %s', (categoria, esperado) => {
    expect(ids({ categoria })).toEqual(esperado);
  });
});

describe('badges', () => {
  it.each([
    ['ingressos', 'serra-gaucha', SELOS.ingressos],
    ['restaurantes', 'olimpia', SELOS.restaurantes],
    ['combos', 'serra-gaucha', SELOS.combos],
    ['guia', '', SELOS.guia],
    ['eventos', 'serra-gaucha', 'NATAL LUZ'],
    ['eventos', 'foz-do-iguacu', SELO_EVENTOS_GERAL],
    ['passeio', 'serra-gaucha', SELO_PADRAO],
    [undefined, 'serra-gaucha', SELO_PADRAO],
    ['constructor', 'serra-gaucha', SELO_PADRAO],
  ])('category %j in %s shows %s', (categoria, destino, esperado) => {
    expect(seloDoItem(oferta('x', 'serra-gaucha', { category: categoria as string }), destino)).toBe(
      esperado,
    );
  });
});

describe('textoDaContagem', () => {
  it.each([
    [0, 16, '0 experiências'],
    [1, 16, '1 experiência'],
    [16, 16, '16 experiências'],
    [17, 16, '17 experiências · mostrando 16'],
    [40, 32, '40 experiências · mostrando 32'],
  ])('%d passing, %d shown', (total, mostrados, esperado) => {
    expect(textoDaContagem(total, mostrados)).toBe(esperado);
  });
});

describe('destination bar and empty state', () => {
  const indice = indexar(
    [...ofertas(3), ...ofertas(2, 'foz-do-iguacu')],
    passeiosDosLocais([local('Passeio', 'x')]),
  );
  const contagem = contarPorDestino(indice);

  it('counts only catalog items per destination', () => {
    expect([...contagem]).toEqual([
      ['serra-gaucha', 3],
      ['foz-do-iguacu', 2],
    ]);
  });

  it('shows no chips with one selected destination', () => {
    expect(chipsDeDestino(['serra-gaucha'], contagem)).toEqual([]);
  });

  it('names each selected destination with its count, or "a baixar"', () => {
    expect(
      chipsDeDestino(['foz-do-iguacu', 'serra-gaucha', 'olimpia'], contagem).map((c) => c.texto),
    ).toEqual(['Todos os destinos', 'Foz do Iguaçu (2)', 'Serra Gaúcha (3)', 'Olímpia (a baixar)']);
  });

  it.each([
    ['olimpia', ['serra-gaucha', 'olimpia'], 'olimpia'],
    ['olimpia', ['serra-gaucha', 'foz-do-iguacu'], 'todos'],
    ['olimpia', ['olimpia'], 'todos'],
    ['todos', ['serra-gaucha', 'olimpia'], 'todos'],
  ])('chosen %s with selection %j stays %s', (escolhido, selecionados, esperado) => {
    expect(destinoMantido(escolhido, selecionados)).toBe(esperado);
  });

  it.each([
    ['olimpia', `${VAZIO_DESTINO_INICIO}Olímpia${VAZIO_DESTINO_FIM}`, VAZIO_DESTINO_LINHA],
    ['serra-gaucha', VAZIO_TITULO, VAZIO_LINHA],
    ['todos', VAZIO_TITULO, VAZIO_LINHA],
  ])('empty state for destination %s', (destino, titulo, linha) => {
    expect(textosDoVazio(destino, contagem)).toEqual({ titulo, linha });
  });
});
