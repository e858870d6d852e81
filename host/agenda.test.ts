/*
 * Checks the schedule arithmetic with fixed times passed in, so no clock or timer is involved.
 */
import { describe, expect, it } from 'vitest';
import { type Agenda, agendaValida, primeiraPendente, vencimentoDaEtapa } from './agenda.ts';

const AGENDA: Agenda = { inicio: 1_000, atrasoMs: 100 };

describe('agenda', () => {
  it('cada etapa vence um atraso depois da anterior', () => {
    expect([0, 1, 2].map((i) => vencimentoDaEtapa(AGENDA, i))).toEqual([1_100, 1_200, 1_300]);
  });

  // Steps come due at 1100, 1200 and 1300, and one due exactly now counts as done: 1099 gives 0,
  // 1100 gives 1. A result of 3, the total, means none is pending.
  it.each([
    [1_000, 0],
    [1_099, 0],
    [1_100, 1],
    [1_250, 2],
    [1_300, 3],
    [9_999, 3],
  ])('às %i ms, a primeira etapa pendente de três é a %i', (agora, esperada) => {
    expect(primeiraPendente(AGENDA, 3, agora)).toBe(esperada);
  });
});

describe('agendaValida', () => {
  it.each([
    [0, 0, true],
    [1_000, 50, true],
    [-1, 50, false],
    [1_000, -5, false],
    [Number.NaN, 50, false],
    [1_000, Number.POSITIVE_INFINITY, false],
    ['1000', 50, false],
  ])('início %j e atraso %j: %s', (inicio, atraso, valida) => {
    expect(agendaValida(inicio, atraso)).toBe(valida);
  });
});
