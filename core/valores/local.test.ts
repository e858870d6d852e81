import { describe, expect, it } from 'vitest';
import { CAMPOS_DIGITADOS, local } from '../../tests/dados/locais.ts';
import { ErroValidacao } from '../erros.ts';
import { CATEGORIAS_LOCAL, type Local } from '../guia/locais.ts';
import {
  localAceito,
  localDoFormulario,
  localSemNome,
  MENSAGEM_CATEGORIA_DESCONHECIDA,
  MENSAGEM_FOTO_LOCAL_RECUSADA,
  MENSAGEM_LOCAL_SEM_NOME,
} from './local.ts';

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
  it('trims every text and keeps the members in their stored order', () => {
    const feito = localDoFormulario(CAMPOS_DIGITADOS, FOTO);
    expect(feito).toEqual(PRAWER);
    expect(Object.keys(feito)).toEqual(Object.keys(local('Passeio', 'x')));
  });

  it.each([[''], ['passeio'], ['🎢 Passeio'], ['constructor']])(
    'an unknown kind %j is stored as "Passeio"',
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
  ])('the name %j is missing: %s', (nome, falta) => {
    expect(localSemNome({ nome })).toBe(falta);
  });
});

describe('localAceito', () => {
  it.each(CATEGORIAS_LOCAL)('takes a place of the kind %s as the form stores it', (categoria) => {
    const lugar = { ...localDoFormulario(CAMPOS_DIGITADOS, FOTO), categoria };
    expect(localAceito({ ...lugar, nome: `  ${lugar.nome} ` })).toEqual(lugar);
  });

  it.each<[string, Partial<Local>, Partial<Local>]>([
    ['no photo', { imagem: '' }, { imagem: '' }],
    ['texts to trim', { cidade: ' Canela \n', tempo: '  ' }, { cidade: 'Canela', tempo: '' }],
    ['markup in its name, kept as text', { nome: '<b>Prawer</b>' }, { nome: '<b>Prawer</b>' }],
  ])('takes a place with %s', (_caso, mudanca, esperado) => {
    expect(localAceito({ ...PRAWER, ...mudanca })).toEqual({ ...PRAWER, ...esperado });
  });

  it.each<[string, Partial<Local>, string]>([
    ['a kind the form does not offer', { categoria: 'Hotel' }, MENSAGEM_CATEGORIA_DESCONHECIDA],
    ['a kind in other letters', { categoria: 'passeio' }, MENSAGEM_CATEGORIA_DESCONHECIDA],
    ['a kind every object has', { categoria: 'constructor' }, MENSAGEM_CATEGORIA_DESCONHECIDA],
    ['no name', { nome: '' }, MENSAGEM_LOCAL_SEM_NOME],
    ['a name of blanks', { nome: ' \t ' }, MENSAGEM_LOCAL_SEM_NOME],
    ['a photo that runs script', { imagem: 'javascript:alert(1)' }, MENSAGEM_FOTO_LOCAL_RECUSADA],
    ['a photo from another site', { imagem: 'https://exemplo.com/a.jpg' }, MENSAGEM_FOTO_LOCAL_RECUSADA],
    ['an SVG photo', { imagem: 'data:image/svg+xml;base64,PHN2Zz4=' }, MENSAGEM_FOTO_LOCAL_RECUSADA],
    // The kind is told first, then the name.
    ['an unknown kind and no name', { categoria: 'Hotel', nome: '' }, MENSAGEM_CATEGORIA_DESCONHECIDA],
  ])('refuses a place with %s', (_caso, mudanca, mensagem) => {
    expect(() => localAceito({ ...PRAWER, ...mudanca })).toThrow(new ErroValidacao(mensagem));
  });

  it('names every kind the form offers in its refusal', () => {
    for (const categoria of CATEGORIAS_LOCAL) expect(MENSAGEM_CATEGORIA_DESCONHECIDA).toContain(categoria);
  });
});
