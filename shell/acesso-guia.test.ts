/*
 * Runs the password flows with scripted answers and real hashing, then compares the questions, the
 * notices and the stored values. Choosing a password comes first, as entry on a device without one
 * goes through that same flow. The entry cases then follow a right answer through its later steps:
 * a clear-text or weaker stored form is hashed again, and a shipped default must be replaced
 * before the area opens. The last group removes WebCrypto and expects the area to stay closed with
 * the stored value unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lerCodigoDigitado } from '../core/guia/codigo-recuperacao.ts';
import { motivoCurta } from '../core/guia/nova-senha.ts';
import {
  conferirCodigoRecuperacao,
  conferirSenhaGuia,
  formaGuardada,
  gravarSenhaGuia,
  ITERACOES_SENHA,
  lerFormaHash,
  senhaEmTextoClaro,
} from '../core/guia/senha.ts';
import {
  CHAVE_CODIGO_RECUPERACAO,
  CHAVE_SENHA_DEFINIDA,
  CHAVE_SENHA_GUIA,
  gravarTexto,
  lerTexto,
  usarArmazem,
} from '../core/store.ts';
import { TEXTOS_GUIA } from '../core/textos/guia.ts';
import { roteiro } from '../tests/dados/dialogos.ts';
import { definirSenhaGuia, entrarNaAreaDoGuia } from './acesso-guia.ts';

// Every stored password costs a real 600 000-iteration hash, which a machine busy with other work stretches.
vi.setConfig({ testTimeout: 30_000 });

beforeEach(() => {
  // `entrar` picks its flow by whether a password is stored, so one left by an earlier test would
  // send a new-device case down the wrong path.
  usarArmazem();
});

describe('definirSenhaGuia', () => {
  it.each([
    ['cancelar no primeiro pedido', [null]],
    ['cancelar na repetição', ['boa-senha-1', null]],
  ])('%s não guarda nada', async (_caso, respostas) => {
    const dialogos = roteiro(respostas);
    expect(await definirSenhaGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([]);
    // The password, its marker and the recovery code are stored together or not at all, so all
    // three keys must be empty.
    for (const chave of [CHAVE_SENHA_GUIA, CHAVE_SENHA_DEFINIDA, CHAVE_CODIGO_RECUPERACAO]) {
      expect(lerTexto(chave)).toBeNull();
    }
  });

  // Each row gives the refused answers and the reason expected above the next question. The first
  // has 11 characters, but blanks at the ends are trimmed before counting, hence `motivoCurta(7)`.
  it.each([
    ['sete caracteres com espaços em volta', ['  1234abc  '], motivoCurta(7)],
    ['uma senha fraca', ['12345678'], `${TEXTOS_GUIA.senha.motivoFraca} Esta é uma senha muito usada.`],
    ['uma senha de fábrica', ['quilmenz'], TEXTOS_GUIA.senha.motivoSenhaDeFabrica],
    ['uma repetição diferente', ['boa-senha-1', 'boa-senha-2'], TEXTOS_GUIA.acesso.mensagemSenhasDiferentes],
  ])('%s é pedida de novo no mesmo fluxo, com o motivo', async (_caso, recusadas, motivo) => {
    const dialogos = roteiro([...recusadas, 'boa-senha-3', 'boa-senha-3']);
    expect(await definirSenhaGuia(dialogos)).toBe(true);
    // One question is asked per answer, so the index after the refused ones is the question asked
    // again: 1 for a password refused by the rule, 2 when the repetition differs.
    const reperguntada = dialogos.perguntas[recusadas.length] ?? '';
    expect(reperguntada.startsWith(motivo)).toBe(true);
    expect(reperguntada.endsWith(TEXTOS_GUIA.acesso.perguntaNovaSenha)).toBe(true);
    expect(await conferirSenhaGuia('boa-senha-3')).toBe(true);
  });

  it('uma senha recusada e depois cancelada não guarda nada', async () => {
    const dialogos = roteiro(['senha123', null]);
    expect(await definirSenhaGuia(dialogos)).toBe(false);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBeNull();
  });

  it('guarda oito caracteres sem os espaços em volta, a marca de definida e um código de recuperação', async () => {
    // The two answers differ only in their outer blanks; both trim to the same eight characters,
    // so they agree.
    const dialogos = roteiro(['  uva&vin7  ', 'uva&vin7 ']);
    expect(await definirSenhaGuia(dialogos)).toBe(true);
    expect(dialogos.perguntas).toEqual([
      TEXTOS_GUIA.acesso.perguntaNovaSenha,
      TEXTOS_GUIA.acesso.perguntaRepetirSenha,
    ]);
    expect(await conferirSenhaGuia('uva&vin7')).toBe(true);
    // Blanks are trimmed when a password is chosen, not when it is checked, so the text as first
    // typed does not match.
    expect(await conferirSenhaGuia('  uva&vin7  ')).toBe(false);
    expect(lerTexto(CHAVE_SENHA_DEFINIDA)).toBe('true');
    // The code is shown once, grouped, and kept only hashed.
    expect(dialogos.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemCodigo]);
    const [mostrado = ''] = dialogos.codigos;
    expect(mostrado).toMatch(/^[2-9A-Z]{4}-[2-9A-Z]{4}-[2-9A-Z]{4}$/);
    // The search uses the form `lerCodigoDigitado` returns, because looking for the dashed text
    // would miss a code stored without its dashes.
    expect(lerTexto(CHAVE_CODIGO_RECUPERACAO)).not.toContain(lerCodigoDigitado(mostrado));
    expect(await conferirCodigoRecuperacao(mostrado)).toBe(true);
  });
});

describe('entrarNaAreaDoGuia', () => {
  it('num aparelho novo pede primeiro uma senha nova', async () => {
    const dialogos = roteiro(['canela-2026', 'canela-2026']);
    // With no password stored, choosing one is the whole entry: the new password is not asked for
    // again.
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(true);
    expect(await conferirSenhaGuia('canela-2026')).toBe(true);
  });

  it('uma primeira senha cancelada deixa o aparelho sem senha', async () => {
    expect(await entrarNaAreaDoGuia(roteiro(['curta', null]))).toBe(false);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBeNull();
  });

  it('abre com a senha guardada, recusa um espaço a mais no começo e fica calada ao cancelar', async () => {
    await gravarSenhaGuia('canela-2026');
    const certa = roteiro(['canela-2026']);
    expect(await entrarNaAreaDoGuia(certa)).toBe(true);
    expect(certa.perguntas).toEqual([TEXTOS_GUIA.acesso.perguntaSenha]);
    const errada = roteiro([' canela-2026']);
    expect(await entrarNaAreaDoGuia(errada)).toBe(false);
    expect(errada.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemSenhaErrada]);
    // Cancelling returns before the check, so it brings no notice.
    const cancelada = roteiro([null]);
    expect(await entrarNaAreaDoGuia(cancelada)).toBe(false);
    expect(cancelada.avisos).toEqual([]);
  });

  it('regrava com hash uma senha em texto claro na primeira entrada', async () => {
    // Written straight to the store, the password skips the hashing that `gravarSenhaGuia` would
    // do.
    gravarTexto(CHAVE_SENHA_GUIA, 'minha-antiga');
    expect(await entrarNaAreaDoGuia(roteiro(['minha-antiga']))).toBe(true);
    expect(senhaEmTextoClaro()).toBe(false);
    expect(lerTexto(CHAVE_SENHA_GUIA)).not.toContain('minha-antiga');
    // This entry is checked against the new hash, which shows the replacement still opens the
    // area.
    expect(await entrarNaAreaDoGuia(roteiro(['minha-antiga']))).toBe(true);
  });

  it('refaz um hash do fator de trabalho anterior na próxima entrada aceita, e só então', async () => {
    const antiga = await formaGuardada('serra-2026', 310_000);
    gravarTexto(CHAVE_SENHA_GUIA, antiga);
    // A wrong answer returns before the rehash. Only an accepted answer gives the text from which
    // a new hash can be made.
    expect(await entrarNaAreaDoGuia(roteiro(['serra-2025']))).toBe(false);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(antiga);

    expect(await entrarNaAreaDoGuia(roteiro(['serra-2026']))).toBe(true);
    const nova = lerTexto(CHAVE_SENHA_GUIA) ?? '';
    // The stored form carries its own iteration count, which is how an older factor can be
    // recognised later.
    expect(nova.startsWith('pbkdf2-sha256$600000$')).toBe(true);
    expect(lerFormaHash(nova)?.iteracoes).toBe(ITERACOES_SENHA);
    expect(await entrarNaAreaDoGuia(roteiro(['serra-2026']))).toBe(true);
    // The second entry found today's factor and left the hash alone.
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(nova);
  });

  it('uma entrada errada deixa como estava uma senha em texto claro', async () => {
    gravarTexto(CHAVE_SENHA_GUIA, 'minha-antiga');
    expect(await entrarNaAreaDoGuia(roteiro(['outra']))).toBe(false);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe('minha-antiga');
  });

  it.each(['quilmenz', 'zevo2024'])(
    'uma senha de fábrica %s só abre depois de uma senha nova, que vem com um código de recuperação',
    async (padrao) => {
      gravarTexto(CHAVE_SENHA_GUIA, padrao);
      // The default itself is accepted, then the `null` cancels the new password that is asked for
      // next.
      const cancelada = roteiro([padrao, null]);
      expect(await entrarNaAreaDoGuia(cancelada)).toBe(false);
      // Cancelling keeps the old password (now hashed) and asks again next time.
      expect(await conferirSenhaGuia(padrao)).toBe(true);
      expect(senhaEmTextoClaro()).toBe(false);
      // The rehash on entry stores the password alone; a code comes only with a newly chosen
      // password.
      expect(lerTexto(CHAVE_CODIGO_RECUPERACAO)).toBeNull();

      // The default has to be typed again, as the cancelled change left it in force.
      const trocada = roteiro([padrao, 'nova-senha-1', 'nova-senha-1']);
      expect(await entrarNaAreaDoGuia(trocada)).toBe(true);
      expect(await conferirSenhaGuia(padrao)).toBe(false);
      expect(await conferirSenhaGuia('nova-senha-1')).toBe(true);
      expect(trocada.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemCodigo]);
      expect(await conferirCodigoRecuperacao(trocada.codigos[0] ?? '')).toBe(true);
    },
  );
});

describe('sem WebCrypto', () => {
  afterEach(() => {
    // A stubbed global can outlive its test, and the next case needs real WebCrypto to hash its
    // password.
    vi.unstubAllGlobals();
  });

  it.each([
    ['um aparelho novo', ['canela-2026', 'canela-2026'], undefined],
    ['uma senha com hash', ['canela-2026'], 'guardada'],
  ])('%s mantém a área fechada e diz por quê', async (_caso, respostas, preparo) => {
    // The password must be hashed before `crypto` is replaced below, since storing it needs
    // `crypto.subtle`.
    if (preparo) await gravarSenhaGuia('canela-2026');
    const antes = lerTexto(CHAVE_SENHA_GUIA);
    // A page outside a secure context has no crypto.subtle.
    vi.stubGlobal('crypto', {});
    const dialogos = roteiro(respostas);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(false);
    // The failure is thrown inside `entrar` and caught in `entrarNaAreaDoGuia`: after both answers
    // on a new device, after the single one when a hash is stored.
    expect(dialogos.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemSemCriptografia]);
    // `antes` is `null` on the new device and the hash in the other case, so this covers both
    // nothing written and nothing changed.
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(antes);
  });
});
