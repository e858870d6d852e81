import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MENSAGEM_FALHA_GRAVAR,
  MENSAGEM_SENHA_ERRADA,
  MENSAGEM_SENHAS_DIFERENTES,
} from '../../core/guia/acesso-guia.ts';
import { conferirSenhaGuia, guardarSenhaGuia, MENSAGEM_SENHA_FRACA } from '../../core/guia/senha.ts';
import { CHAVE_SENHA_DEFINIDA, CHAVE_SENHA_GUIA, lerTexto, usarArmazem } from '../../core/store.ts';
import { roteiro } from '../../tests/dados/dialogos.ts';
import { alterarSenhaGuia, MENSAGEM_SENHA_ALTERADA } from './troca-senha.ts';

// Every stored password costs a real 600 000-iteration hash, which a machine busy with other work stretches.
vi.setConfig({ testTimeout: 30_000 });

beforeEach(() => {
  usarArmazem();
});

describe('alterarSenhaGuia', () => {
  it('changes the password after the current one, trimmed, and leaves the set marker alone', async () => {
    await guardarSenhaGuia('gramado-26');
    const dialogos = roteiro(['gramado-26', '  canela-27  ', 'canela-27']);
    await alterarSenhaGuia(dialogos);
    expect(dialogos.avisos).toEqual([MENSAGEM_SENHA_ALTERADA]);
    expect(await conferirSenhaGuia('canela-27')).toBe(true);
    expect(await conferirSenhaGuia('gramado-26')).toBe(false);
    expect(lerTexto(CHAVE_SENHA_DEFINIDA)).toBeNull();
  });

  it('with no password stored, only an empty current answer passes', async () => {
    const recusada = roteiro(['qualquer']);
    await alterarSenhaGuia(recusada);
    expect(recusada.avisos).toEqual([MENSAGEM_SENHA_ERRADA]);
    const aceita = roteiro(['', 'canela-27', 'canela-27']);
    await alterarSenhaGuia(aceita);
    expect(aceita.avisos).toEqual([MENSAGEM_SENHA_ALTERADA]);
    expect(await conferirSenhaGuia('canela-27')).toBe(true);
  });

  it.each([
    ['a current password with a trailing space', ['gramado-26 '], [MENSAGEM_SENHA_ERRADA]],
    ['cancel at the current password', [null], []],
    ['cancel at the new password', ['gramado-26', null], []],
    ['a new password of 7 characters', ['gramado-26', ' 1234abc '], [MENSAGEM_SENHA_FRACA]],
    ['cancel at the repetition', ['gramado-26', 'canela-27', null], []],
    ['a different repetition', ['gramado-26', 'canela-27', 'canela-28'], [MENSAGEM_SENHAS_DIFERENTES]],
  ])('%s keeps the old password', async (_caso, respostas, avisos) => {
    await guardarSenhaGuia('gramado-26');
    const antes = lerTexto(CHAVE_SENHA_GUIA);
    const dialogos = roteiro(respostas);
    await alterarSenhaGuia(dialogos);
    expect(dialogos.avisos).toEqual(avisos);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(antes);
  });

  it('a full store keeps the old password and says so', async () => {
    await guardarSenhaGuia('gramado-26');
    const antes = lerTexto(CHAVE_SENHA_GUIA);
    const armazem = usarArmazem();
    armazem.setItem(CHAVE_SENHA_GUIA, antes ?? '');
    armazem.setItem = () => {
      throw new DOMException('cheio', 'QuotaExceededError');
    };
    const dialogos = roteiro(['gramado-26', 'canela-27', 'canela-27']);
    await alterarSenhaGuia(dialogos);
    expect(dialogos.avisos).toEqual([MENSAGEM_FALHA_GRAVAR]);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(antes);
  });
});
