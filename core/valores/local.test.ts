/*
 * Covers the two ways a place becomes a stored record. localDoFormulario never refuses: it trims
 * what was typed and falls back to a default kind. localAceito checks a finished record first,
 * then passes it through that same function, so both ways must end in equal records. PRAWER is the
 * expected result of the first and the valid starting point that the cases of the second alter.
 */
import { describe, expect, it } from 'vitest';
import { CAMPOS_DIGITADOS, local } from '../../tests/dados/locais.ts';
import { ErroValidacao } from '../erros.ts';
import { CATEGORIAS_LOCAL, type Local } from '../guia/locais.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import { localAceito, localDoFormulario, localSemNome } from './local.ts';

const FOTO = 'data:image/webp;base64,UklGRg==';

const PRAWER: Local = {
  categoria: 'Chocolateira',
  nome: 'Prawer',
  cidade: 'Gramado',
  descricao: 'Trufas.',
  imagem: FOTO,
  transporte: 'R$60',
  ingresso: 'R$30',
  tempo: '1 hora',
};

describe('localDoFormulario', () => {
  it('tira os espaços das pontas de cada texto e mantém os membros na ordem guardada', () => {
    const feito = localDoFormulario(CAMPOS_DIGITADOS, FOTO);
    expect(feito).toEqual(PRAWER);
    // toEqual ignores the order of keys, so the order is compared separately against the shared
    // fixture's record.
    expect(Object.keys(feito)).toEqual(Object.keys(local('Passeio', 'x')));
  });

  // Kinds match by exact text, so other letter case or an added emoji is unknown. 'constructor'
  // would slip through if the kinds were looked up as keys of a plain object instead of in the
  // list.
  it.each([[''], ['passeio'], ['🎢 Passeio'], ['constructor']])(
    'um tipo desconhecido %j é guardado como "Passeio"',
    (tipo) => {
      expect(localDoFormulario({ ...CAMPOS_DIGITADOS, tipo }, '').categoria).toBe('Passeio');
    },
  );
});

describe('localSemNome', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n', true],
    ['Prawer', false],
    ['  x ', false],
  ])('falta o nome %j: %s', (nome, falta) => {
    expect(localSemNome({ nome })).toBe(falta);
  });
});

describe('localAceito', () => {
  it.each(CATEGORIAS_LOCAL)('aceita um local do tipo %s como o formulário o guarda', (categoria) => {
    const lugar = { ...localDoFormulario(CAMPOS_DIGITADOS, FOTO), categoria };
    // Only the name is padded here, and getting the unpadded record back shows that an accepted
    // place is trimmed again rather than returned as given.
    expect(localAceito({ ...lugar, nome: `  ${lugar.nome} ` })).toEqual(lugar);
  });

  // The photo and the texts other than the name may be empty: a tempo of two blanks is stored as
  // '' and the place still passes. Markup is kept letter for letter, so whatever shows the name
  // has to treat it as text.
  it.each<[string, Partial<Local>, Partial<Local>]>([
    ['sem foto', { imagem: '' }, { imagem: '' }],
    ['textos com espaços nas pontas', { cidade: ' Canela \n', tempo: '  ' }, { cidade: 'Canela', tempo: '' }],
    ['marcação no nome, guardada como texto', { nome: '<b>Prawer</b>' }, { nome: '<b>Prawer</b>' }],
  ])('aceita um local com %s', (_caso, mudanca, esperado) => {
    expect(localAceito({ ...PRAWER, ...mudanca })).toEqual({ ...PRAWER, ...esperado });
  });

  // Each change is laid over the valid PRAWER, so a case breaks just the rule it names, except the
  // last, which breaks two to pin their order. The photo cases show that a web address or a
  // packaged asset path is refused even when it points to an image; an SVG is refused even as a
  // data URL.
  it.each<[string, Partial<Local>, string]>([
    [
      'um tipo que o formulário não oferece',
      { categoria: 'Hotel' },
      TEXTOS_GUIA.valores.mensagemCategoriaDesconhecida(CATEGORIAS_LOCAL),
    ],
    [
      'um tipo em outras letras',
      { categoria: 'passeio' },
      TEXTOS_GUIA.valores.mensagemCategoriaDesconhecida(CATEGORIAS_LOCAL),
    ],
    [
      'um tipo que todo objeto tem',
      { categoria: 'constructor' },
      TEXTOS_GUIA.valores.mensagemCategoriaDesconhecida(CATEGORIAS_LOCAL),
    ],
    ['sem nome', { nome: '' }, TEXTOS_GUIA.valores.mensagemLocalSemNome],
    ['um nome só de espaços', { nome: ' \t ' }, TEXTOS_GUIA.valores.mensagemLocalSemNome],
    [
      'uma foto que roda script',
      { imagem: 'javascript:alert(1)' },
      TEXTOS_GUIA.valores.mensagemFotoLocalRecusada,
    ],
    [
      'uma foto de outro site',
      { imagem: 'https://exemplo.com/a.jpg' },
      TEXTOS_GUIA.valores.mensagemFotoLocalRecusada,
    ],
    [
      'uma foto SVG',
      { imagem: 'data:image/svg+xml;base64,PHN2Zz4=' },
      TEXTOS_GUIA.valores.mensagemFotoLocalRecusada,
    ],
    [
      'uma foto no servidor de imagens, que saberia quem a abriu',
      { imagem: 'https://imagens.parksnet.com.br/rastreio.png?turista=1' },
      TEXTOS_GUIA.valores.mensagemFotoLocalRecusada,
    ],
    [
      'uma foto embalada no aplicativo',
      { imagem: 'assets/catalog/fondue.webp' },
      TEXTOS_GUIA.valores.mensagemFotoLocalRecusada,
    ],
    // The kind is told first, then the name.
    [
      'um tipo desconhecido e sem nome',
      { categoria: 'Hotel', nome: '' },
      TEXTOS_GUIA.valores.mensagemCategoriaDesconhecida(CATEGORIAS_LOCAL),
    ],
  ])('recusa um local com %s', (_caso, mudanca, mensagem) => {
    expect(() => localAceito({ ...PRAWER, ...mudanca })).toThrow(new ErroValidacao(mensagem));
  });

  // The refusal cases build their expected message with the same function, so they would still
  // pass if it left a kind out; this checks the wording itself.
  it('nomeia na recusa cada tipo que o formulário oferece', () => {
    for (const categoria of CATEGORIAS_LOCAL)
      expect(TEXTOS_GUIA.valores.mensagemCategoriaDesconhecida(CATEGORIAS_LOCAL)).toContain(categoria);
  });
});
