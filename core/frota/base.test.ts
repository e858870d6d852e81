/*
 * Checks `conferirBase`, `alteracoesDaBase` and `membrosDefinidos` with literal bases and no
 * store. A base first meets the shape check, which answers every misfit with one general message,
 * and then the rule of each member, whose refusal carries that member's label. A base already in
 * its final form is then turned into the texts of the store keys.
 */
import { describe, expect, it } from 'vitest';
import {
  CHAVE_LOCAIS,
  CHAVE_NOME_APLICATIVO,
  CHAVE_PARKSNET_AGENCIA,
  CHAVE_PARKSNET_DESTINOS,
  CHAVE_TEMA,
  CHAVE_TEMPO_IDLE,
} from '../store.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import { alteracoesDaBase, conferirBase, membrosDefinidos } from './base.ts';

describe('a configuração base da agência', () => {
  it('passa cada valor pela regra do tablet', () => {
    // `tempoIdle: 0` is a set value: only `undefined` counts as left out, so a falsy test in the
    // rules' loop would drop it here.
    expect(
      conferirBase({ agencia: ' 4321 ', nomeAplicativo: '  Serra  ', destinos: ['ceara'], tempoIdle: 0 }),
    ).toEqual({
      base: { agencia: '4321', nomeAplicativo: 'Serra', destinos: ['ceara'], tempoIdle: 0 },
    });
  });

  it.each([
    ['sem destinos', { destinos: [] }, `Destinos: ${TEXTOS_GUIA.valores.mensagemNenhumDestino}`],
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
      `Locais: local 1: ${TEXTOS_GUIA.valores.mensagemLocalSemNome}`,
    ],
    ['o tempo fracionado', { tempoIdle: 1.5 }, 'Tempo da apresentação:'],
    ['o transfer sem número', { valorTransfer: 'abc' }, 'Valor do transfer:'],
  ])('recusa %s com a mensagem da regra', (_caso, base, mensagem) => {
    const conferida = conferirBase(base);
    // An accepted base has no `falha`, so the left side gives `false` and the assertion fails
    // instead of passing unnoticed.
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
    // The message names no member, because a value of the wrong shape never reaches the rules.
    expect(conferirBase(base)).toEqual({ falha: TEXTOS_GUIA.frota.mensagemFormaInvalida });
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
    // `valorTransfer` is left out of the base, so its key must be absent: an extra entry would
    // fail this comparison. Texts go in bare, while lists and the agency's record go in as JSON.
    expect(Object.fromEntries(alteracoesDaBase(base))).toEqual({
      [CHAVE_PARKSNET_AGENCIA]: JSON.stringify({
        codigo: '4321',
        link: 'https://www.parksnet.com.br/agencia-4321/',
      }),
      [CHAVE_PARKSNET_DESTINOS]: '["ceara"]',
      [CHAVE_NOME_APLICATIVO]: 'Serra',
      [CHAVE_TEMPO_IDLE]: '60',
      [CHAVE_TEMA]: 'aurora',
      [CHAVE_LOCAIS]: '[]',
    });
    expect(membrosDefinidos({ tema: 'dark' })).toEqual(['tema']);
  });
});
