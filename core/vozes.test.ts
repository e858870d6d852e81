/*
 * Tests which voice is picked from a device's list and at what pitch, and how long silent reading
 * is assumed to take. The voices below differ in name, language and `localService`, the three
 * things the choice looks at; one without `localService` counts as local, since only an explicit
 * false marks a network voice.
 */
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
/**
 * The underscore is deliberate: `pt_BR` has to rank the same as `pt-BR`.
 */
const FRANCISCA = { name: 'Microsoft Francisca Online - Portuguese (Brazil)', lang: 'pt_BR' };
const SAMANTHA = { name: 'Samantha', lang: 'en-US' };
const MALE_EN = { name: 'Microsoft Guy Online (Natural) - English male', lang: 'en-US' };
const GOOGLE_REDE = { name: 'Google português do Brasil', lang: 'pt-BR', localService: false };
const LUCIANA_LOCAL = { name: 'Luciana', lang: 'pt-BR', localService: true };
const JOANA_LOCAL = { name: 'Joana', lang: 'pt-PT', localService: true };
const ANTONIO_REDE = {
  name: 'Microsoft Antonio Online - Portuguese (Brazil)',
  lang: 'pt-BR',
  localService: false,
};

describe('escolherVoz', () => {
  it.each([
    ['f', [SAMANTHA, DANIEL, LUCIANA], LUCIANA, TOM_NORMAL],
    ['m', [SAMANTHA, LUCIANA, DANIEL], DANIEL, TOM_NORMAL],
    ['f', [JOANA_PT, LUCIANA], LUCIANA, TOM_NORMAL],
    ['f', [GOOGLE, DANIEL], GOOGLE, TOM.f],
    ['m', [GOOGLE, LUCIANA], GOOGLE, TOM.m],
    ['m', [LUCIANA], LUCIANA, TOM.m],
    ['f', [SAMANTHA, FRANCISCA], FRANCISCA, TOM_NORMAL],
    ['f', [GOOGLE_REDE, LUCIANA_LOCAL], LUCIANA_LOCAL, TOM_NORMAL],
    ['m', [GOOGLE_REDE, LUCIANA_LOCAL], LUCIANA_LOCAL, TOM.m],
    ['m', [ANTONIO_REDE, LUCIANA_LOCAL], LUCIANA_LOCAL, TOM.m],
    ['f', [JOANA_LOCAL, GOOGLE_REDE], JOANA_LOCAL, TOM_NORMAL],
    ['m', [GOOGLE_REDE, ANTONIO_REDE], ANTONIO_REDE, TOM_NORMAL],
  ] as const)('voz %s entre %j', (genero, vozes, esperada, tom) => {
    // For example, `m` with a male network voice and a local Luciana gives Luciana at 0.75: the
    // local list is not empty, so the network voice is out before gender is looked at.
    expect(escolherVoz(vozes, genero)).toEqual({ voz: esperada, tom });
  });

  it('"female" não conta como voz masculina', () => {
    // "female" contains "male", so the male pattern needs its word boundaries and the female one
    // is tried first.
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
    // 200 characters give 13000 ms, well over the floor of 800; the floor holds up to 12
    // characters (780 ms).
    expect(duracaoSimulada('x'.repeat(200))).toBe(200 * MS_POR_CARACTERE);
  });
});
