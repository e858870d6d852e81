/*
 * Checks the offered idle times against the two rules they must agree with, the formatter's
 * wording and the core's accepted values, and then the lookup by seconds.
 */
import { describe, expect, it } from 'vitest';
import { tempoIdleAceito } from '../../core/valores/tempo-idle.ts';
import { formatarTempo } from '../formato-do-tempo.ts';
import { OPCOES_TEMPO, opcaoDoTempo } from './tempo-idle.ts';

describe('OPCOES_TEMPO', () => {
  it('lê cada opção como o seu próprio rótulo', () => {
    for (const opcao of OPCOES_TEMPO) expect(formatarTempo(opcao.segundos)).toBe(opcao.rotulo);
  });

  it('oferece só tempos que a regra da inatividade aceita, e assim a cópia de qualquer escolha carrega em outro tablet', () => {
    for (const opcao of OPCOES_TEMPO) expect(tempoIdleAceito(opcao.segundos)).toBe(opcao.segundos);
  });
});

describe('opcaoDoTempo', () => {
  // 0 must find "Nunca" although it is falsy; 90 lies between two options and is not rounded to
  // either.
  it.each([
    [180, '3 minutos'],
    [0, 'Nunca'],
    [90, undefined],
  ])('%i → %s', (segundos, rotulo) => {
    expect(opcaoDoTempo(segundos)?.rotulo).toBe(rotulo);
  });
});
