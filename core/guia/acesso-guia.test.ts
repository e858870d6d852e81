import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { roteiro } from '../../tests/dados/dialogos.ts';
import {
  type Armazem,
  CHAVE_SENHA_DEFINIDA,
  CHAVE_SENHA_GUIA,
  gravarTexto,
  lerTexto,
  usarArmazem,
} from '../store.ts';
import {
  definirSenhaGuia,
  entrarNaAreaDoGuia,
  MENSAGEM_FALHA_GRAVAR,
  MENSAGEM_SEM_CRIPTOGRAFIA,
  MENSAGEM_SENHA_ERRADA,
  MENSAGEM_SENHAS_DIFERENTES,
} from './acesso-guia.ts';
import {
  conferirSenhaGuia,
  formaGuardada,
  gravarSenhaGuia,
  ITERACOES_SENHA,
  lerFormaHash,
  MENSAGEM_SENHA_FRACA,
  senhaEmTextoClaro,
} from './senha.ts';

// Every stored password costs a real 600 000-iteration hash, which a machine busy with other work stretches.
vi.setConfig({ testTimeout: 30_000 });

beforeEach(() => {
  usarArmazem();
});

describe('definirSenhaGuia', () => {
  it.each([
    ['cancel at the first prompt', [null], []],
    ['cancel at the repetition', ['boa-senha-1', null], []],
    ['seven characters with spaces around', ['  1234abc  '], [MENSAGEM_SENHA_FRACA]],
    ['a weak password', ['12345678'], [MENSAGEM_SENHA_FRACA]],
    ['a shipped default', ['quilmenz'], [MENSAGEM_SENHA_FRACA]],
    ['a different repetition', ['boa-senha-1', 'boa-senha-2'], [MENSAGEM_SENHAS_DIFERENTES]],
  ])('%s stores nothing', async (_caso, respostas, avisos) => {
    const dialogos = roteiro(respostas);
    expect(await definirSenhaGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual(avisos);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBeNull();
    expect(lerTexto(CHAVE_SENHA_DEFINIDA)).toBeNull();
  });

  it('stores eight characters without the spaces around them', async () => {
    const dialogos = roteiro(['  gramado1  ', 'gramado1 ']);
    expect(await definirSenhaGuia(dialogos)).toBe(true);
    expect(await conferirSenhaGuia('gramado1')).toBe(true);
    expect(await conferirSenhaGuia('  gramado1  ')).toBe(false);
    expect(lerTexto(CHAVE_SENHA_DEFINIDA)).toBe('true');
  });
});

describe('entrarNaAreaDoGuia', () => {
  it('on a fresh device asks for a new password first', async () => {
    const dialogos = roteiro(['canela-2026', 'canela-2026']);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(true);
    expect(await conferirSenhaGuia('canela-2026')).toBe(true);
  });

  it('a refused first password leaves the device without one', async () => {
    expect(await entrarNaAreaDoGuia(roteiro(['curta']))).toBe(false);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBeNull();
  });

  it('opens with the stored password, refuses an added leading space, stays silent on cancel', async () => {
    await gravarSenhaGuia('canela-2026');
    expect(await entrarNaAreaDoGuia(roteiro(['canela-2026']))).toBe(true);
    const errada = roteiro([' canela-2026']);
    expect(await entrarNaAreaDoGuia(errada)).toBe(false);
    expect(errada.avisos).toEqual([MENSAGEM_SENHA_ERRADA]);
    const cancelada = roteiro([null]);
    expect(await entrarNaAreaDoGuia(cancelada)).toBe(false);
    expect(cancelada.avisos).toEqual([]);
  });

  it('rewrites a clear-text password hashed at the first entry', async () => {
    gravarTexto(CHAVE_SENHA_GUIA, 'minha-antiga');
    expect(await entrarNaAreaDoGuia(roteiro(['minha-antiga']))).toBe(true);
    expect(senhaEmTextoClaro()).toBe(false);
    expect(lerTexto(CHAVE_SENHA_GUIA)).not.toContain('minha-antiga');
    expect(await entrarNaAreaDoGuia(roteiro(['minha-antiga']))).toBe(true);
  });

  it('redoes a hash of the earlier work factor at the next accepted entry, and only then', async () => {
    const antiga = await formaGuardada('serra-2026', 310_000);
    gravarTexto(CHAVE_SENHA_GUIA, antiga);
    expect(await entrarNaAreaDoGuia(roteiro(['serra-2025']))).toBe(false);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(antiga);

    expect(await entrarNaAreaDoGuia(roteiro(['serra-2026']))).toBe(true);
    const nova = lerTexto(CHAVE_SENHA_GUIA) ?? '';
    expect(nova.startsWith('pbkdf2-sha256$600000$')).toBe(true);
    expect(lerFormaHash(nova)?.iteracoes).toBe(ITERACOES_SENHA);
    expect(await entrarNaAreaDoGuia(roteiro(['serra-2026']))).toBe(true);
    // The second entry found today's factor and left the hash alone.
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(nova);
  });

  it('a wrong entry leaves a clear-text password as it was', async () => {
    gravarTexto(CHAVE_SENHA_GUIA, 'minha-antiga');
    expect(await entrarNaAreaDoGuia(roteiro(['outra']))).toBe(false);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe('minha-antiga');
  });

  it.each(['quilmenz', 'zevo2024'])(
    'a shipped default %s opens only after a new password',
    async (padrao) => {
      gravarTexto(CHAVE_SENHA_GUIA, padrao);
      const cancelada = roteiro([padrao, null]);
      expect(await entrarNaAreaDoGuia(cancelada)).toBe(false);
      // Cancelling keeps the old password (now hashed) and asks again next time.
      expect(await conferirSenhaGuia(padrao)).toBe(true);
      expect(senhaEmTextoClaro()).toBe(false);

      expect(await entrarNaAreaDoGuia(roteiro([padrao, 'nova-senha-1', 'nova-senha-1']))).toBe(true);
      expect(await conferirSenhaGuia(padrao)).toBe(false);
      expect(await conferirSenhaGuia('nova-senha-1')).toBe(true);
    },
  );
});

describe('a full store', () => {
  /** A store holding what was there before, that refuses every write after `gravacoesAceitas`. */
  function armazemCheio(inicial: Record<string, string> = {}, gravacoesAceitas = 0): Armazem {
    const dados = new Map(Object.entries(inicial));
    let aceitas = gravacoesAceitas;
    return {
      getItem: (chave) => dados.get(chave) ?? null,
      setItem: (chave, valor) => {
        if (aceitas-- <= 0) throw new DOMException('cheio', 'QuotaExceededError');
        dados.set(chave, valor);
      },
      removeItem: (chave) => void dados.delete(chave),
    };
  }

  it('says the first password was not saved and keeps the area closed', async () => {
    usarArmazem(armazemCheio());
    const dialogos = roteiro(['canela-2026', 'canela-2026']);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([MENSAGEM_FALHA_GRAVAR]);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBeNull();
  });

  it('reports a failure when only the password fits and its set marker does not', async () => {
    usarArmazem(armazemCheio({}, 1));
    const dialogos = roteiro(['canela-2026', 'canela-2026']);
    expect(await definirSenhaGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([MENSAGEM_FALHA_GRAVAR]);
    expect(lerTexto(CHAVE_SENHA_DEFINIDA)).toBeNull();
  });

  it('opens with a clear-text password it cannot rewrite, which keeps working', async () => {
    usarArmazem(armazemCheio({ [CHAVE_SENHA_GUIA]: 'minha-antiga' }));
    const dialogos = roteiro(['minha-antiga']);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(true);
    expect(dialogos.avisos).toEqual([]);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe('minha-antiga');
    expect(await entrarNaAreaDoGuia(roteiro(['minha-antiga']))).toBe(true);
  });
});

describe('without WebCrypto', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['a fresh device', ['canela-2026', 'canela-2026'], undefined],
    ['a hashed password', ['canela-2026'], 'guardada'],
  ])('%s keeps the area closed and says why', async (_caso, respostas, preparo) => {
    if (preparo) await gravarSenhaGuia('canela-2026');
    const antes = lerTexto(CHAVE_SENHA_GUIA);
    // A page outside a secure context has no crypto.subtle.
    vi.stubGlobal('crypto', {});
    const dialogos = roteiro(respostas);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([MENSAGEM_SEM_CRIPTOGRAFIA]);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(antes);
  });
});
