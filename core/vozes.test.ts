import { describe, expect, it } from 'vitest';
import {
  DURACAO_MINIMA_MS,
  duracaoSimulada,
  escolherVoz,
  MS_POR_CARACTERE,
  TOM,
  TOM_NORMAL,
} from './vozes.ts';

const LUCIANA = { name: 'Luciana', lang: 'pt-BR' };
const DANIEL = { name: 'Daniel', lang: 'pt-BR' };
const GOOGLE = { name: 'Google português do Brasil', lang: 'pt-BR' };
const JOANA_PT = { name: 'Joana', lang: 'pt-PT' };
const FRANCISCA = { name: 'Microsoft Francisca Online - Portuguese (Brazil)', lang: 'pt_BR' };
const SAMANTHA = { name: 'Samantha', lang: 'en-US' };
const MALE_EN = { name: 'Microsoft Guy Online (Natural) - English male', lang: 'en-US' };

describe('escolherVoz', () => {
  it.each([
    ['f', [SAMANTHA, DANIEL, LUCIANA], LUCIANA, TOM_NORMAL],
    ['m', [SAMANTHA, LUCIANA, DANIEL], DANIEL, TOM_NORMAL],
    ['f', [JOANA_PT, LUCIANA], LUCIANA, TOM_NORMAL],
    ['f', [GOOGLE, DANIEL], GOOGLE, TOM.f],
    ['m', [GOOGLE, LUCIANA], GOOGLE, TOM.m],
    ['m', [LUCIANA], LUCIANA, TOM.m],
    ['f', [SAMANTHA, FRANCISCA], FRANCISCA, TOM_NORMAL],
  ] as const)('voz %s entre %j', (genero, vozes, esperada, tom) => {
    expect(escolherVoz(vozes, genero)).toEqual({ voz: esperada, tom });
  });

  it('"female" não conta como voz masculina', () => {
    const feminina = { name: 'Portuguese female', lang: 'pt-BR' };
    expect(escolherVoz([feminina, DANIEL], 'm').voz).toBe(DANIEL);
  });

  it('sem voz em português não escolhe nenhuma e muda o tom', () => {
    expect(escolherVoz([SAMANTHA, MALE_EN], 'm')).toEqual({ voz: undefined, tom: TOM.m });
    expect(escolherVoz([], 'f')).toEqual({ voz: undefined, tom: TOM.f });
  });
});

describe('duracaoSimulada', () => {
  it('cresce com o texto e tem um mínimo', () => {
    expect(duracaoSimulada('')).toBe(DURACAO_MINIMA_MS);
    expect(duracaoSimulada('x'.repeat(200))).toBe(200 * MS_POR_CARACTERE);
  });
});
