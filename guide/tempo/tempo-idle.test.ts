/*
 * Checks how idle times are worded, that the offered options agree with the rule in core, and how
 * a stored time is matched to its option.
 */
import { describe, expect, it } from 'vitest';
import { tempoIdleAceito } from '../../core/valores/tempo-idle.ts';
import { formatarTempo, OPCOES_TEMPO, opcaoDoTempo } from './tempo-idle.ts';

describe('formatarTempo', () => {
  // Minutes round down: 119 / 60 gives 1, so the label changes only at 120. Below 60 the text
  // switches to seconds.
  it.each([
    [0, 'Nunca'],
    [60, '1 minuto'],
    [90, '1 minuto'],
    [119, '1 minuto'],
    [120, '2 minutos'],
    [180, '3 minutos'],
    [600, '10 minutos'],
    [3600, '60 minutos'],
    [1, '1 segundo'],
    [30, '30 segundos'],
  ])('%i s → %s', (segundos, texto) => {
    expect(formatarTempo(segundos)).toBe(texto);
  });

  it('reads every option as its own label', () => {
    for (const opcao of OPCOES_TEMPO) expect(formatarTempo(opcao.segundos)).toBe(opcao.rotulo);
  });
});

describe('OPCOES_TEMPO', () => {
  it('offers only times the idle rule takes, so a copy of any choice loads on another tablet', () => {
    for (const opcao of OPCOES_TEMPO) expect(tempoIdleAceito(opcao.segundos)).toBe(opcao.segundos);
  });
});

describe('opcaoDoTempo', () => {
  // 90 has a wording in formatarTempo but no option, because the lookup needs an exact match.
  it.each([
    [180, '3 minutos'],
    [0, 'Nunca'],
    [90, undefined],
  ])('%i → %s', (segundos, rotulo) => {
    expect(opcaoDoTempo(segundos)?.rotulo).toBe(rotulo);
  });
});
