/*
 * Checks how the stored keys decide the application name: each case writes its keys to the store,
 * calls nomeDoAplicativo and compares the name returned. A stored name wins once trimmed, the old
 * setup key alone brings back the earlier name, and the remaining cases fall to the default.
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
  usarArmazem();
});

describe('nomeDoAplicativo', () => {
  it.each([
    ['nothing stored', {}, 'Velko Zevo'],
    ['blanks only', { [CHAVE_NOME_APLICATIVO]: '   ' }, 'Velko Zevo'],
    ['a name with spaces around', { [CHAVE_NOME_APLICATIVO]: '  Zevo Tur  ' }, 'Zevo Tur'],
    ['an earlier setup without name', { [CHAVE_CONFIGURACAO_ANTIGA]: 'x' }, NOME_APLICATIVO_ANTIGO],
    [
      'an earlier setup with a name',
      { [CHAVE_CONFIGURACAO_ANTIGA]: 'x', [CHAVE_NOME_APLICATIVO]: 'Meu Totem' },
      'Meu Totem',
    ],
    [
      'an earlier setup already upgraded',
      { [CHAVE_CONFIGURACAO_ANTIGA]: 'x', [CHAVE_NOME_MIGRADO]: '1' },
      'Velko Zevo',
    ],
  ])('%s', (_caso, guardado: Record<string, string>, nome) => {
    for (const [chave, valor] of Object.entries(guardado)) gravarTexto(chave, valor);
    expect(nomeDoAplicativo()).toBe(nome);
    // Expected in every row, even with nothing stored, so a single call is enough to count as
    // upgraded.
    expect(lerTexto(CHAVE_NOME_MIGRADO)).toBe('1');
  });

  it('runs the upgrade only once: a name the guide removed later stays removed', () => {
    gravarTexto(CHAVE_CONFIGURACAO_ANTIGA, 'x');
    expect(nomeDoAplicativo()).toBe(NOME_APLICATIVO_ANTIGO);
    // Only the name goes; were the old setup key honoured again, the next call would return the
    // old name.
    removerChave(CHAVE_NOME_APLICATIVO);
    expect(nomeDoAplicativo()).toBe('Velko Zevo');
  });
});
