import { describe, expect, it } from 'vitest';
import {
  CHAVE_LOCAIS,
  CHAVE_NOME_APLICATIVO,
  CHAVE_TEMA,
  CHAVE_TEMPO_IDLE,
  PARKSNET_AGENCIA,
  PARKSNET_DESTINOS,
} from '../store.ts';
import { MENSAGEM_NENHUM_DESTINO } from '../valores/destinos.ts';
import { MENSAGEM_LOCAL_SEM_NOME } from '../valores/local.ts';
import { alteracoesDaBase, conferirBase, MENSAGEM_FORMA_INVALIDA, membrosDefinidos } from './base.ts';

describe('a configuração base da agência', () => {
  it('passa cada valor pela regra do tablet', () => {
    expect(
      conferirBase({ agencia: ' 4321 ', nomeAplicativo: '  Serra  ', destinos: ['ceara'], tempoIdle: 0 }),
    ).toEqual({
      base: { agencia: '4321', nomeAplicativo: 'Serra', destinos: ['ceara'], tempoIdle: 0 },
    });
  });

  it.each([
    ['sem destinos', { destinos: [] }, `Destinos: ${MENSAGEM_NENHUM_DESTINO}`],
    [
      'um local sem nome',
      {
        locais: [
          {
            categoria: 'Loja',
            nome: '',
            cidade: '',
            descricao: '',
            imagem: '',
            transporte: '',
            ingresso: '',
            tempo: '',
          },
        ],
      },
      `Locais: local 1: ${MENSAGEM_LOCAL_SEM_NOME}`,
    ],
    ['o tempo fracionado', { tempoIdle: 1.5 }, 'Tempo da apresentação:'],
    ['o transfer sem número', { valorTransfer: 'abc' }, 'Valor do transfer:'],
  ])('recusa %s com a mensagem da regra', (_caso, base, mensagem) => {
    const conferida = conferirBase(base);
    expect('falha' in conferida && conferida.falha).toContain(mensagem);
  });

  it.each([
    ['o recebedor do Pix', { recebedorPix: {} }],
    ['a foto do guia', { fotoGuia: 'data:image/png;base64,AA' }],
    ['a senha do guia', { senhaGuia: 'x' }],
    ['o código de recuperação', { codigoRecuperacao: 'x' }],
    ['o cadastro do guia', { guia: {} }],
    ['um tempo em texto', { tempoIdle: '30' }],
    ['uma lista em vez do objeto', []],
  ])('não aceita %s', (_caso, base) => {
    expect(conferirBase(base)).toEqual({ falha: MENSAGEM_FORMA_INVALIDA });
  });

  it('diz as chaves do tablet de cada valor, e só as que a base define', () => {
    const base = {
      agencia: '4321',
      destinos: ['ceara'],
      nomeAplicativo: 'Serra',
      tempoIdle: 60,
      tema: 'aurora',
      locais: [],
    };
    expect(Object.fromEntries(alteracoesDaBase(base))).toEqual({
      [PARKSNET_AGENCIA]: JSON.stringify({
        codigo: '4321',
        link: 'https://www.parksnet.com.br/agencia-4321/',
      }),
      [PARKSNET_DESTINOS]: '["ceara"]',
      [CHAVE_NOME_APLICATIVO]: 'Serra',
      [CHAVE_TEMPO_IDLE]: '60',
      [CHAVE_TEMA]: 'aurora',
      [CHAVE_LOCAIS]: '[]',
    });
    expect(membrosDefinidos({ tema: 'dark' })).toEqual(['tema']);
  });
});
