/*
 * Runs the password change flow with scripted dialogs: `roteiro` takes the answers in the order
 * they are asked for and records the questions, notices and codes shown. Most cases first store a
 * password, then run `alterarSenhaGuia`, and check both what was said and what the store holds
 * afterwards. The lockout cases also pass a fixed clock, so the waiting time they expect is exact.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { mensagemBloqueada } from '../../shell/acesso-guia.ts';
import { roteiro } from '../../tests/dados/dialogos.ts';
import { alterarSenhaGuia } from './troca-senha.ts';

// Every stored password costs a real 600 000-iteration hash, which a machine busy with other work stretches.
vi.setConfig({ testTimeout: 30_000 });

// The case without a stored password depends on this: a password left by an earlier test would
// make its empty answer wrong.
beforeEach(() => {
  usarArmazem();
});

describe('alterarSenhaGuia', () => {
  it('troca a senha depois da atual, sem os espaços das pontas, e não mexe na marca de definida', async () => {
    await guardarSenhaGuia('gramado-26', 'K7QM3XTP9WHD');
    const codigo = lerTexto(CHAVE_CODIGO_RECUPERACAO);
    // The spaces sit only in the first typing of the new password, so the repetition matches only
    // if the ends are trimmed before the two are compared.
    const dialogos = roteiro(['gramado-26', '  canela-27  ', 'canela-27']);
    await alterarSenhaGuia(dialogos);
    expect(dialogos.avisos).toEqual([TEXTOS_GUIA.menu.mensagemSenhaAlterada]);
    expect(await conferirSenhaGuia('canela-27')).toBe(true);
    expect(await conferirSenhaGuia('gramado-26')).toBe(false);
    // Neither the setup call above nor the change writes this marker, so it is still absent at the
    // end.
    expect(lerTexto(CHAVE_SENHA_DEFINIDA)).toBeNull();
    // The recovery code the guide wrote down still holds.
    expect(lerTexto(CHAVE_CODIGO_RECUPERACAO)).toBe(codigo);
  });

  it('um tablet configurado antes dos códigos de recuperação ganha o primeiro, mostrado uma vez', async () => {
    // No second argument, so the store has a password but no recovery code; that is what makes the
    // flow generate one.
    await guardarSenhaGuia('gramado-26');
    const dialogos = roteiro(['gramado-26', 'canela-27', 'canela-27']);
    await alterarSenhaGuia(dialogos);
    expect(dialogos.avisos).toEqual([
      TEXTOS_GUIA.menu.mensagemSenhaAlterada,
      TEXTOS_GUIA.acesso.mensagemCodigo,
    ]);
    // Checks that the code shown is the one stored; a code shown but not saved would fail here.
    expect(await conferirCodigoRecuperacao(dialogos.codigos[0] ?? '')).toBe(true);
  });

  it('sem senha guardada, só uma resposta atual vazia passa', async () => {
    const recusada = roteiro(['qualquer']);
    await alterarSenhaGuia(recusada);
    expect(recusada.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemSenhaErrada]);
    // Same store as the refused attempt, which saved nothing, so the empty answer still counts as
    // the current password.
    const aceita = roteiro(['', 'canela-27', 'canela-27']);
    await alterarSenhaGuia(aceita);
    expect(aceita.avisos).toEqual([
      TEXTOS_GUIA.menu.mensagemSenhaAlterada,
      TEXTOS_GUIA.acesso.mensagemCodigo,
    ]);
    expect(await conferirSenhaGuia('canela-27')).toBe(true);
  });

  it('uma senha nova recusada é pedida de novo com o motivo', async () => {
    await guardarSenhaGuia('gramado-26');
    // The second answer is 7 characters once trimmed, so it is refused before any repetition is
    // asked. The next pair differs in its last digit, and the final pair matches: six answers for
    // six questions.
    const dialogos = roteiro(['gramado-26', ' 1234abc ', 'canela-27', 'canela-28', 'canela-27', 'canela-27']);
    await alterarSenhaGuia(dialogos);
    expect(dialogos.perguntas).toEqual([
      TEXTOS_GUIA.menu.perguntaSenhaAtual,
      TEXTOS_GUIA.menu.perguntaSenhaNova,
      `${motivoCurta(7)}\n${TEXTOS_GUIA.menu.perguntaSenhaNova}`,
      TEXTOS_GUIA.acesso.perguntaRepetirSenha,
      `${TEXTOS_GUIA.acesso.mensagemSenhasDiferentes}\n${TEXTOS_GUIA.menu.perguntaSenhaNova}`,
      TEXTOS_GUIA.acesso.perguntaRepetirSenha,
    ]);
    expect(await conferirSenhaGuia('canela-27')).toBe(true);
  });

  // The current password is compared untrimmed, unlike a new one, so a trailing space makes it
  // wrong. Cancelling gives no notice, and neither does a short new password, whose reason goes
  // into the next question instead.
  it.each([
    ['uma senha atual com espaço no fim', ['gramado-26 '], [TEXTOS_GUIA.acesso.mensagemSenhaErrada]],
    ['cancelar na senha atual', [null], []],
    ['cancelar na senha nova', ['gramado-26', null], []],
    ['uma senha nova de 7 caracteres, depois cancelar', ['gramado-26', ' 1234abc ', null], []],
    ['cancelar na repetição', ['gramado-26', 'canela-27', null], []],
  ])('%s mantém a senha antiga', async (_caso, respostas, avisos) => {
    await guardarSenhaGuia('gramado-26');
    const antes = lerTexto(CHAVE_SENHA_GUIA);
    const dialogos = roteiro(respostas);
    await alterarSenhaGuia(dialogos);
    expect(dialogos.avisos).toEqual(avisos);
    // Compares the raw stored text, so even a rewrite that changed the stored form would show.
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(antes);
  });

  it('senhas atuais erradas contam para a trava da entrada', async () => {
    await guardarSenhaGuia('gramado-26');
    const agora = () => Date.UTC(2026, 0, 10, 15);
    // Five wrong answers reach the limit. The sixth run has an empty script because it must be
    // stopped before any question, and with the clock still the full 30 000 ms remain.
    for (let i = 0; i < 5; i++) await alterarSenhaGuia(roteiro([`errada-${i}`]), agora);
    const bloqueada = roteiro([]);
    await alterarSenhaGuia(bloqueada, agora);
    expect(bloqueada.avisos).toEqual([mensagemBloqueada(30_000)]);
  });

  it('um bloqueio que começa enquanto a senha atual é pedida vale para a resposta, mesmo certa', async () => {
    await guardarSenhaGuia('gramado-26');
    const agora = () => Date.UTC(2026, 0, 10, 15);
    const dialogos = roteiro(['gramado-26']);
    // Kept before the replacement below, which calls it to give the scripted answer.
    const pedirSenha = dialogos.pedirSenha;
    // Wrong guesses elsewhere (another entry of the guide area) while this prompt is open.
    dialogos.pedirSenha = async (pergunta) => {
      for (let i = 0; i < 5; i++) registrarFalha(agora());
      return pedirSenha(pergunta);
    };
    await alterarSenhaGuia(dialogos, agora);
    expect(dialogos.perguntas).toEqual([TEXTOS_GUIA.menu.perguntaSenhaAtual]);
    expect(dialogos.avisos).toEqual([mensagemBloqueada(30_000)]);
    // Still five: the right answer given during the block neither clears the count nor adds to it.
    expect(lerTentativas().falhas).toBe(5);
  });

  it('um armazém cheio mantém a senha antiga e o diz', async () => {
    await guardarSenhaGuia('gramado-26');
    const antes = lerTexto(CHAVE_SENHA_GUIA);
    // Only the password is copied into this new store, so the flow also generates a recovery code.
    // The copy has to come before `setItem` is made to throw.
    const armazem = usarArmazem();
    armazem.setItem(CHAVE_SENHA_GUIA, antes ?? '');
    armazem.setItem = () => {
      throw new DOMException('cheio', 'QuotaExceededError');
    };
    const dialogos = roteiro(['gramado-26', 'canela-27', 'canela-27']);
    await alterarSenhaGuia(dialogos);
    expect(dialogos.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemFalhaGravar]);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(antes);
    // The new code was not stored, and the single notice above shows it was not announced either.
    expect(lerTexto(CHAVE_CODIGO_RECUPERACAO)).toBeNull();
  });
});
