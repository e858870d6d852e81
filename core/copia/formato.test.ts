/*
 * Pins down the file name and the quick look at a file's text before parsing. Both suites are
 * tables that compare one call's exact result, so a changed cut, time zone or bracket rule shows
 * up as one named row.
 */
import { describe, expect, it } from 'vitest';
import { type Feitio, feitioDoTexto, nomeDoArquivo } from './formato.ts';

describe('nomeDoArquivo', () => {
  // The Serra Gaúcha row is cut at exactly 40 slug characters, which ends inside "litoral"; a name
  // with no usable letters drops its part and its dash.
  it.each([
    ['Marina Souza', '2026-03-14T15:00:00Z', 'totem-marina-souza-2026-03-14.json'],
    ['João D’Ávila', '2026-03-14T15:00:00Z', 'totem-joao-d-avila-2026-03-14.json'],
    // 01:30 in UTC is still the day before in São Paulo.
    ['Velko Zevo', '2026-01-01T01:30:00Z', 'totem-velko-zevo-2025-12-31.json'],
    ['!!!', '2026-03-14T15:00:00Z', 'totem-2026-03-14.json'],
    [
      'Agência de Turismo Serra Gaúcha e Litoral Catarinense',
      '2026-03-14T15:00:00Z',
      'totem-agencia-de-turismo-serra-gaucha-e-litora-2026-03-14.json',
    ],
    // Cut at a blank: no dash left hanging before the date.
    [`${'x'.repeat(39)} y`, '2026-03-14T15:00:00Z', `totem-${'x'.repeat(39)}-2026-03-14.json`],
  ])('%s em %s', (nome, instante, arquivo) => {
    expect(nomeDoArquivo(nome, new Date(instante))).toBe(arquivo);
  });
});

// The record's own brace is level 1, so seven lists inside reach the limit of 8 and an eighth
// passes it.
describe('feitioDoTexto', () => {
  it.each<[string, Feitio]>([
    ['', 'vazio'],
    [' \n\t', 'vazio'],
    ['\uFEFF', 'vazio'],
    ['{"a":1', 'aberto'],
    ['{"a":"b\\"', 'aberto'],
    ['{"a":"}', 'aberto'],
    ['{"a":[1,2', 'aberto'],
    ['{"a":1}', 'fechado'],
    ['\uFEFF {"a":1}', 'fechado'],
    ['{"a":"{["}', 'fechado'],
    ['{"a":1}}', 'fechado'],
    [`{"a":${'['.repeat(7)}${']'.repeat(7)}}`, 'fechado'],
    [`{"a":${'['.repeat(8)}`, 'fundo-demais'],
    // Brackets inside a string are text, however many.
    [`{"a":"${'['.repeat(50)}"}`, 'fechado'],
    ['x', 'outro'],
    ['[1,2', 'outro'],
    ['\uFFFD\uFFFDJFIF{', 'outro'],
  ])('%j: %s', (texto, feitio) => {
    expect(feitioDoTexto(texto)).toBe(feitio);
  });
});
