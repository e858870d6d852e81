/*
 * Checks which name is shown for each state of the store, and that old devices are converted only
 * once. Cases write the keys directly, ask for the name and read back what was left stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CHAVE_CONFIGURACAO_ANTIGA,
  CHAVE_NOME_APLICATIVO,
  CHAVE_NOME_MIGRADO,
  gravarTexto,
  lerTexto,
  removerChave,
  usarArmazem,
} from '../core/store.ts';
import { NOME_APLICATIVO_ANTIGO, nomeDoAplicativo } from './nome-aplicativo.ts';

beforeEach(() => {
  // Cases count on starting with none of the keys: a conversion mark left by one would switch the
  // upgrade off in the next.
  usarArmazem();
});

describe('nomeDoAplicativo', () => {
  it.each([
    ['nada guardado', {}, 'Velko Zevo'],
    ['só espaços', { [CHAVE_NOME_APLICATIVO]: '   ' }, 'Velko Zevo'],
    ['um nome com espaços em volta', { [CHAVE_NOME_APLICATIVO]: '  Zevo Tur  ' }, 'Zevo Tur'],
    ['uma configuração antiga sem nome', { [CHAVE_CONFIGURACAO_ANTIGA]: 'x' }, NOME_APLICATIVO_ANTIGO],
    [
      'uma configuração antiga com nome',
      { [CHAVE_CONFIGURACAO_ANTIGA]: 'x', [CHAVE_NOME_APLICATIVO]: 'Meu Totem' },
      'Meu Totem',
    ],
    [
      'uma configuração antiga já convertida',
      { [CHAVE_CONFIGURACAO_ANTIGA]: 'x', [CHAVE_NOME_MIGRADO]: '1' },
      'Velko Zevo',
    ],
  ])('%s', (_caso, guardado: Record<string, string>, nome) => {
    for (const [chave, valor] of Object.entries(guardado)) gravarTexto(chave, valor);
    expect(nomeDoAplicativo()).toBe(nome);
    // The mark is written even when there was nothing to convert.
    expect(lerTexto(CHAVE_NOME_MIGRADO)).toBe('1');
  });

  it('converte só uma vez: um nome que o guia removeu depois continua removido', () => {
    gravarTexto(CHAVE_CONFIGURACAO_ANTIGA, 'x');
    expect(nomeDoAplicativo()).toBe(NOME_APLICATIVO_ANTIGO);
    // The old configuration is still stored, so only the mark keeps the old name from returning.
    removerChave(CHAVE_NOME_APLICATIVO);
    expect(nomeDoAplicativo()).toBe('Velko Zevo');
  });
});
