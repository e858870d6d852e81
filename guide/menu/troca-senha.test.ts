/*
 * Drives the password change from the first question to the stored result, using scripted dialogs
 * and the real password functions. The list given to roteiro holds the answers in the order the
 * flow asks for them: current password, new password, repetition, with further answers when a new
 * password is refused. The outcome is then read from the recorded questions and notices and from
 * the store, which is renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MENSAGEM_CODIGO,
  MENSAGEM_FALHA_GRAVAR,
  MENSAGEM_SENHA_ERRADA,
  MENSAGEM_SENHAS_DIFERENTES,
  mensagemBloqueada,
  PERGUNTA_REPETIR_SENHA,
} from '../../core/guia/acesso-guia.ts';
import { motivoCurta } from '../../core/guia/nova-senha.ts';
import { conferirCodigoRecuperacao, conferirSenhaGuia, guardarSenhaGuia } from '../../core/guia/senha.ts';
import { lerTentativas, registrarFalha } from '../../core/guia/tentativas-senha.ts';
import {
  CHAVE_CODIGO_RECUPERACAO,
  CHAVE_SENHA_DEFINIDA,
  CHAVE_SENHA_GUIA,
  lerTexto,
  usarArmazem,
} from '../../core/store.ts';
import { roteiro } from '../../tests/dados/dialogos.ts';
import {
  alterarSenhaGuia,
  MENSAGEM_SENHA_ALTERADA,
  PERGUNTA_SENHA_ATUAL,
  PERGUNTA_SENHA_NOVA,
} from './troca-senha.ts';

// Every stored password costs a real 600 000-iteration hash, which a machine busy with other work stretches.
vi.setConfig({ testTimeout: 30_000 });

beforeEach(() => {
  usarArmazem();
});

describe('alterarSenhaGuia', () => {
  it('changes the password after the current one, trimmed, and leaves the set marker alone', async () => {
    // This stores a password directly, with a recovery code as second argument, and does not go
    // through the first-setting flow.
    await guardarSenhaGuia('gramado-26', 'K7QM3XTP9WHD');
    // Kept as stored text, so the comparison at the end would notice a rewritten code as well as a
    // removed one.
    const codigo = lerTexto(CHAVE_CODIGO_RECUPERACAO);
    const dialogos = roteiro(['gramado-26', '  canela-27  ', 'canela-27']);
    await alterarSenhaGuia(dialogos);
    expect(dialogos.avisos).toEqual([MENSAGEM_SENHA_ALTERADA]);
    // The new password was typed with blanks around it, so this passes only if they were dropped
    // before hashing.
    expect(await conferirSenhaGuia('canela-27')).toBe(true);
    expect(await conferirSenhaGuia('gramado-26')).toBe(false);
    // The setup above never wrote the marker, so null here proves that the change does not write
    // it either.
    expect(lerTexto(CHAVE_SENHA_DEFINIDA)).toBeNull();
    // The recovery code the guide wrote down still holds.
    expect(lerTexto(CHAVE_CODIGO_RECUPERACAO)).toBe(codigo);
  });

  it('a tablet set up before recovery codes gets its first one, shown once', async () => {
    await guardarSenhaGuia('gramado-26');
    const dialogos = roteiro(['gramado-26', 'canela-27', 'canela-27']);
    await alterarSenhaGuia(dialogos);
    expect(dialogos.avisos).toEqual([MENSAGEM_SENHA_ALTERADA, MENSAGEM_CODIGO]);
    expect(await conferirCodigoRecuperacao(dialogos.codigos[0] ?? '')).toBe(true);
  });

  it('with no password stored, only an empty current answer passes', async () => {
    // One answer is enough: the flow stops at the wrong-password notice and never asks for a new
    // one.
    const recusada = roteiro(['qualquer']);
    await alterarSenhaGuia(recusada);
    expect(recusada.avisos).toEqual([MENSAGEM_SENHA_ERRADA]);
    const aceita = roteiro(['', 'canela-27', 'canela-27']);
    await alterarSenhaGuia(aceita);
    expect(aceita.avisos).toEqual([MENSAGEM_SENHA_ALTERADA, MENSAGEM_CODIGO]);
    expect(await conferirSenhaGuia('canela-27')).toBe(true);
  });

  it('a refused new password is asked again with its reason', async () => {
    await guardarSenhaGuia('gramado-26');
    // Answers in order: the current password, one that is too short, a new one with a repetition
    // that differs, then a matching pair. " 1234abc " is 9 characters as typed but 7 once trimmed,
    // which is the count the reason reports.
    const dialogos = roteiro(['gramado-26', ' 1234abc ', 'canela-27', 'canela-28', 'canela-27', 'canela-27']);
    await alterarSenhaGuia(dialogos);
    // The reason for a refusal is put in front of the next question, not shown as a notice. A
    // short password is refused before any repetition is asked, and a differing repetition goes
    // back to the new password, not to the repetition alone.
    expect(dialogos.perguntas).toEqual([
      PERGUNTA_SENHA_ATUAL,
      PERGUNTA_SENHA_NOVA,
      `${motivoCurta(7)}\n${PERGUNTA_SENHA_NOVA}`,
      PERGUNTA_REPETIR_SENHA,
      `${MENSAGEM_SENHAS_DIFERENTES}\n${PERGUNTA_SENHA_NOVA}`,
      PERGUNTA_REPETIR_SENHA,
    ]);
    expect(await conferirSenhaGuia('canela-27')).toBe(true);
  });

  // The current password is compared exactly as typed, so one trailing space makes it wrong,
  // unlike the new one, which is trimmed. Cancelling gives null and ends the flow without a
  // notice; the short-password row has none either, because its reason travels in the following
  // question.
  it.each([
    ['a current password with a trailing space', ['gramado-26 '], [MENSAGEM_SENHA_ERRADA]],
    ['cancel at the current password', [null], []],
    ['cancel at the new password', ['gramado-26', null], []],
    ['a new password of 7 characters, then cancel', ['gramado-26', ' 1234abc ', null], []],
    ['cancel at the repetition', ['gramado-26', 'canela-27', null], []],
  ])('%s keeps the old password', async (_caso, respostas, avisos) => {
    await guardarSenhaGuia('gramado-26');
    // Comparing the stored text, not just checking the password, also catches a rewrite that would
    // still accept the old one.
    const antes = lerTexto(CHAVE_SENHA_GUIA);
    const dialogos = roteiro(respostas);
    await alterarSenhaGuia(dialogos);
    expect(dialogos.avisos).toEqual(avisos);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(antes);
  });

  it('wrong current passwords count towards the lock of the entry', async () => {
    await guardarSenhaGuia('gramado-26');
    const agora = () => Date.UTC(2026, 0, 10, 15);
    for (let i = 0; i < 5; i++) await alterarSenhaGuia(roteiro([`errada-${i}`]), agora);
    const bloqueada = roteiro([]);
    await alterarSenhaGuia(bloqueada, agora);
    expect(bloqueada.avisos).toEqual([mensagemBloqueada(30_000)]);
  });

  it('um bloqueio que começa enquanto a senha atual é pedida vale para a resposta, mesmo certa', async () => {
    await guardarSenhaGuia('gramado-26');
    const agora = () => Date.UTC(2026, 0, 10, 15);
    const dialogos = roteiro(['gramado-26']);
    const pedirSenha = dialogos.pedirSenha;
    // Wrong guesses elsewhere (another entry of the guide area) while this prompt is open.
    dialogos.pedirSenha = async (pergunta) => {
      for (let i = 0; i < 5; i++) registrarFalha(agora());
      return pedirSenha(pergunta);
    };
    await alterarSenhaGuia(dialogos, agora);
    expect(dialogos.perguntas).toEqual([PERGUNTA_SENHA_ATUAL]);
    expect(dialogos.avisos).toEqual([mensagemBloqueada(30_000)]);
    expect(lerTentativas().falhas).toBe(5);
  });

  it('a full store keeps the old password and says so', async () => {
    await guardarSenhaGuia('gramado-26');
    const antes = lerTexto(CHAVE_SENHA_GUIA);
    // The new store starts without the password, so it is copied over before setItem is replaced;
    // in the other order the copy itself would throw.
    const armazem = usarArmazem();
    armazem.setItem(CHAVE_SENHA_GUIA, antes ?? '');
    armazem.setItem = () => {
      throw new DOMException('cheio', 'QuotaExceededError');
    };
    // The answers are all valid, so the flow gets as far as the write, and that is the step that
    // fails.
    const dialogos = roteiro(['gramado-26', 'canela-27', 'canela-27']);
    await alterarSenhaGuia(dialogos);
    expect(dialogos.avisos).toEqual([MENSAGEM_FALHA_GRAVAR]);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(antes);
    // No recovery code was stored in the setup, and the failed change must not leave one behind.
    expect(lerTexto(CHAVE_CODIGO_RECUPERACAO)).toBeNull();
  });
});
