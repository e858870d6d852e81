/*
 * Plays the guide area's dialogs from scripted answers and then checks both what was shown and
 * what the store holds. `definirSenhaGuia` chooses a password and hands out a recovery code;
 * `entrarNaAreaDoGuia` leads to it on a fresh device, after a factory password and after a
 * recovery code. Wrong passwords and wrong codes share one stored count, which locks the entry for
 * a growing time. The later groups repeat these paths with a full store, a blocked store and no
 * WebCrypto.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { armazemComLimite } from '../../tests/dados/armazem.ts';
import { roteiro } from '../../tests/dados/dialogos.ts';
import { ALTERNATIVA } from '../dialogos.ts';
import {
  type Armazem,
  CHAVE_CODIGO_RECUPERACAO,
  CHAVE_SENHA_DEFINIDA,
  CHAVE_SENHA_GUIA,
  CHAVE_TENTATIVAS_SENHA,
  gravarTexto,
  lerJson,
  lerTexto,
  usarArmazem,
} from '../store.ts';
import {
  definirSenhaGuia,
  entrarNaAreaDoGuia,
  MENSAGEM_CODIGO,
  MENSAGEM_CODIGO_ERRADO,
  MENSAGEM_FALHA_GRAVAR,
  MENSAGEM_SEM_ARMAZENAMENTO,
  MENSAGEM_SEM_CODIGO,
  MENSAGEM_SEM_CRIPTOGRAFIA,
  MENSAGEM_SENHA_ERRADA,
  MENSAGEM_SENHAS_DIFERENTES,
  mensagemBloqueada,
  PERGUNTA_CODIGO,
  PERGUNTA_NOVA_SENHA,
  PERGUNTA_NOVA_SENHA_RECUPERADA,
  PERGUNTA_REPETIR_SENHA,
  PERGUNTA_SENHA,
} from './acesso-guia.ts';
import { lerCodigoDigitado } from './codigo-recuperacao.ts';
import { MOTIVO_FRACA, MOTIVO_SENHA_DE_FABRICA, motivoCurta } from './nova-senha.ts';
import {
  conferirCodigoRecuperacao,
  conferirSenhaGuia,
  formaGuardada,
  gravarSenhaGuia,
  ITERACOES_SENHA,
  lerFormaHash,
  senhaEmTextoClaro,
} from './senha.ts';

// Every stored password costs a real 600 000-iteration hash, which a machine busy with other work stretches.
vi.setConfig({ testTimeout: 30_000 });

/**
 * A fixed instant, so that the stored `ultimaFalha` can be compared exactly. The month counts from
 * zero: this is January.
 */
const INICIO = Date.UTC(2026, 0, 10, 15, 0, 0);
/** A clock the tests move by hand. */
function relogio(inicio = INICIO) {
  // The returned function reads `agora` at each call, so `avancar` also moves the time for an
  // entry that is already under way. A lock of 30 s then costs the test no real waiting.
  let agora = inicio;
  const ler = () => agora;
  ler.avancar = (ms: number) => {
    agora += ms;
  };
  return ler;
}

beforeEach(() => {
  usarArmazem();
});

describe('definirSenhaGuia', () => {
  // A `null` in the script is a cancelled prompt.
  it.each([
    ['cancel at the first prompt', [null]],
    ['cancel at the repetition', ['boa-senha-1', null]],
  ])('%s stores nothing', async (_caso, respostas) => {
    const dialogos = roteiro(respostas);
    expect(await definirSenhaGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([]);
    for (const chave of [CHAVE_SENHA_GUIA, CHAVE_SENHA_DEFINIDA, CHAVE_CODIGO_RECUPERACAO]) {
      expect(lerTexto(chave)).toBeNull();
    }
  });

  // Each row lists the answers up to the refusal. The first one has seven characters once its
  // outer spaces are gone, which is the number the reason must give.
  it.each([
    ['seven characters with spaces around', ['  1234abc  '], motivoCurta(7)],
    ['a weak password', ['12345678'], `${MOTIVO_FRACA} Esta é uma senha muito usada.`],
    ['a shipped default', ['quilmenz'], MOTIVO_SENHA_DE_FABRICA],
    ['a different repetition', ['boa-senha-1', 'boa-senha-2'], MENSAGEM_SENHAS_DIFERENTES],
  ])('%s is asked again in the same flow, with the reason', async (_caso, recusadas, motivo) => {
    const dialogos = roteiro([...recusadas, 'boa-senha-3', 'boa-senha-3']);
    expect(await definirSenhaGuia(dialogos)).toBe(true);
    // The question asked right after the refused answers. A weak password is refused at once, so
    // this is question 1; a different repetition takes two answers, so it is question 2.
    const reperguntada = dialogos.perguntas[recusadas.length] ?? '';
    expect(reperguntada.startsWith(motivo)).toBe(true);
    expect(reperguntada.endsWith(PERGUNTA_NOVA_SENHA)).toBe(true);
    expect(await conferirSenhaGuia('boa-senha-3')).toBe(true);
  });

  it('a refused password then cancelled stores nothing', async () => {
    // The refusal asks again rather than ending the flow, so the script needs the `null` to leave
    // it.
    const dialogos = roteiro(['senha123', null]);
    expect(await definirSenhaGuia(dialogos)).toBe(false);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBeNull();
  });

  it('stores eight characters without the spaces around them, the set marker and a recovery code', async () => {
    // The two entries differ only in their outer spaces, so they match only if both are trimmed
    // before they are compared.
    const dialogos = roteiro(['  uva&vin7  ', 'uva&vin7 ']);
    expect(await definirSenhaGuia(dialogos)).toBe(true);
    expect(dialogos.perguntas).toEqual([PERGUNTA_NOVA_SENHA, PERGUNTA_REPETIR_SENHA]);
    expect(await conferirSenhaGuia('uva&vin7')).toBe(true);
    // The check itself trims nothing: the stored password is the eight characters, and spaces
    // around them make another password.
    expect(await conferirSenhaGuia('  uva&vin7  ')).toBe(false);
    expect(lerTexto(CHAVE_SENHA_DEFINIDA)).toBe('true');
    // The code is shown once, grouped, and kept only hashed.
    expect(dialogos.avisos).toEqual([MENSAGEM_CODIGO]);
    const [mostrado = ''] = dialogos.codigos;
    // Three groups of four; the digits 0 and 1 are not accepted in them.
    expect(mostrado).toMatch(/^[2-9A-Z]{4}-[2-9A-Z]{4}-[2-9A-Z]{4}$/);
    // Looks for the code as `lerCodigoDigitado` reads it: a search for the grouped text alone
    // would miss a code stored without its hyphens.
    expect(lerTexto(CHAVE_CODIGO_RECUPERACAO)).not.toContain(lerCodigoDigitado(mostrado));
    expect(await conferirCodigoRecuperacao(mostrado)).toBe(true);
  });
});

describe('entrarNaAreaDoGuia', () => {
  it('on a fresh device asks for a new password first', async () => {
    // Two answers are enough: a password just chosen opens the area without being asked for again.
    const dialogos = roteiro(['canela-2026', 'canela-2026']);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(true);
    expect(await conferirSenhaGuia('canela-2026')).toBe(true);
  });

  it('a cancelled first password leaves the device without one', async () => {
    expect(await entrarNaAreaDoGuia(roteiro(['curta', null]))).toBe(false);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBeNull();
  });

  it('opens with the stored password, refuses an added leading space, stays silent on cancel', async () => {
    // Stores the hash directly, without dialogs, so this device has a password but no recovery
    // code.
    await gravarSenhaGuia('canela-2026');
    const certa = roteiro(['canela-2026']);
    expect(await entrarNaAreaDoGuia(certa)).toBe(true);
    expect(certa.perguntas).toEqual([PERGUNTA_SENHA]);
    // Unlike a new password, an entry is taken exactly as typed, so the leading space makes it
    // wrong.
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
    // The second entry is checked against the hash that the first one left, which shows that the
    // rewritten form still opens.
    expect(await entrarNaAreaDoGuia(roteiro(['minha-antiga']))).toBe(true);
  });

  it('redoes a hash of the earlier work factor at the next accepted entry, and only then', async () => {
    // The same stored form, made with 310 000 iterations instead of today's `ITERACOES_SENHA`.
    const antiga = await formaGuardada('serra-2026', 310_000);
    gravarTexto(CHAVE_SENHA_GUIA, antiga);
    expect(await entrarNaAreaDoGuia(roteiro(['serra-2025']))).toBe(false);
    // A hash can be redone only from the password itself, so a wrong answer must leave the old
    // text untouched.
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(antiga);

    expect(await entrarNaAreaDoGuia(roteiro(['serra-2026']))).toBe(true);
    const nova = lerTexto(CHAVE_SENHA_GUIA) ?? '';
    // The iteration count is part of the stored text. That is how an entry can tell an earlier
    // work factor from today's.
    expect(nova.startsWith('pbkdf2-sha256$600000$')).toBe(true);
    expect(lerFormaHash(nova)?.iteracoes).toBe(ITERACOES_SENHA);
    expect(await entrarNaAreaDoGuia(roteiro(['serra-2026']))).toBe(true);
    // The second entry found today's factor and left the hash alone.
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(nova);
  });

  it('a wrong entry leaves a clear-text password as it was', async () => {
    gravarTexto(CHAVE_SENHA_GUIA, 'minha-antiga');
    expect(await entrarNaAreaDoGuia(roteiro(['outra']))).toBe(false);
    // Only an accepted answer may replace the clear text. Hashing the wrong one would shut the
    // guide out.
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe('minha-antiga');
  });

  it.each(['quilmenz', 'zevo2024'])(
    'a shipped default %s opens only after a new password, which comes with a recovery code',
    async (padrao) => {
      gravarTexto(CHAVE_SENHA_GUIA, padrao);
      // The default is accepted as the password, and the `null` then cancels the choice of a new
      // one.
      const cancelada = roteiro([padrao, null]);
      expect(await entrarNaAreaDoGuia(cancelada)).toBe(false);
      // Cancelling keeps the old password (now hashed) and asks again next time.
      expect(await conferirSenhaGuia(padrao)).toBe(true);
      expect(senhaEmTextoClaro()).toBe(false);
      expect(lerTexto(CHAVE_CODIGO_RECUPERACAO)).toBeNull();

      // The stored default is hashed by now, so this round shows that it still demands a new
      // password when it is no longer in clear text.
      const trocada = roteiro([padrao, 'nova-senha-1', 'nova-senha-1']);
      expect(await entrarNaAreaDoGuia(trocada)).toBe(true);
      expect(await conferirSenhaGuia(padrao)).toBe(false);
      expect(await conferirSenhaGuia('nova-senha-1')).toBe(true);
      expect(trocada.avisos).toEqual([MENSAGEM_CODIGO]);
      expect(await conferirCodigoRecuperacao(trocada.codigos[0] ?? '')).toBe(true);
    },
  );
});

describe('the guess limit', () => {
  it('after five wrong passwords refuses even the right one for 30 s, unchecked, then lets it in', async () => {
    await gravarSenhaGuia('canela-2026');
    const agora = relogio();
    // Each wrong entry is a separate visit with its own dialogs, so the count has to survive in
    // the store between them. The first four get the plain message, without a wait.
    for (let i = 1; i <= 4; i++) {
      const errada = roteiro([`errada-${i}`]);
      expect(await entrarNaAreaDoGuia(errada, agora)).toBe(false);
      expect(errada.avisos).toEqual([MENSAGEM_SENHA_ERRADA]);
    }
    const quinta = roteiro(['errada-5']);
    expect(await entrarNaAreaDoGuia(quinta, agora)).toBe(false);
    // The fifth wrong answer starts the lock, and its own notice already says how long it lasts.
    expect(quinta.avisos).toEqual([`${MENSAGEM_SENHA_ERRADA}\n${mensagemBloqueada(30_000)}`]);
    expect(mensagemBloqueada(30_000)).toBe('Muitas tentativas erradas. Tente de novo em 30 segundos.');

    agora.avancar(12_000);
    // The right password on purpose: a refusal here can come only from the lock, of which 30 − 12
    // = 18 s remain.
    const sexta = roteiro(['canela-2026']);
    expect(await entrarNaAreaDoGuia(sexta, agora)).toBe(false);
    // The prompt says how long to wait, and so does the refusal.
    expect(sexta.perguntas).toEqual([`${mensagemBloqueada(18_000)}\n${PERGUNTA_SENHA}`]);
    expect(sexta.avisos).toEqual([mensagemBloqueada(18_000)]);
    // An attempt within the lock is not a wrong answer: the count stays.
    expect(lerJson(CHAVE_TENTATIVAS_SENHA)).toEqual({ falhas: 5, ultimaFalha: INICIO });

    // 12 s + 18 s reach exactly the 30 s of the lock, and at that instant the entry is open again.
    agora.avancar(18_000);
    expect(await entrarNaAreaDoGuia(roteiro(['canela-2026']), agora)).toBe(true);
    // The right password started the count again: four wrong ones lock nothing.
    expect(lerTexto(CHAVE_TENTATIVAS_SENHA)).toBeNull();
  });

  it('doubles after each further wrong password', async () => {
    await gravarSenhaGuia('canela-2026');
    // Writes the count of five directly, which spares the test five slow password checks.
    gravarTexto(CHAVE_TENTATIVAS_SENHA, JSON.stringify({ falhas: 5, ultimaFalha: INICIO }));
    // The first lock has just ended, so this answer is checked; as the sixth wrong one it doubles
    // the wait from 30 s to 60 s.
    const agora = relogio(INICIO + 30_000);
    const errada = roteiro(['errada']);
    expect(await entrarNaAreaDoGuia(errada, agora)).toBe(false);
    expect(errada.avisos).toEqual([`${MENSAGEM_SENHA_ERRADA}\n${mensagemBloqueada(60_000)}`]);
    expect(mensagemBloqueada(60_000)).toBe('Muitas tentativas erradas. Tente de novo em 1 minuto.');
  });

  it('a lock that ends while the prompt is open lets the answer through', async () => {
    await gravarSenhaGuia('canela-2026');
    gravarTexto(CHAVE_TENTATIVAS_SENHA, JSON.stringify({ falhas: 5, ultimaFalha: INICIO }));
    // One second of the lock is left when the prompt opens.
    const agora = relogio(INICIO + 29_000);
    const dialogos = roteiro(['canela-2026']);
    const pedirSenhaDeEntrada = dialogos.pedirSenhaDeEntrada;
    dialogos.pedirSenhaDeEntrada = async (pergunta) => {
      // Moves the clock to 31 s before the answer arrives. The lock therefore has to be looked at
      // again after the prompt; a decision made before it would refuse the right password.
      agora.avancar(2_000);
      return pedirSenhaDeEntrada(pergunta);
    };
    expect(await entrarNaAreaDoGuia(dialogos, agora)).toBe(true);
  });
});

describe('"Esqueci a senha"', () => {
  async function comCodigo(): Promise<string> {
    // Goes through the dialogs because `gravarSenhaGuia` alone leaves no recovery code. The code
    // can be had only here, from what the guide is shown, since the store keeps just its hash.
    const dialogos = roteiro(['canela-2026', 'canela-2026']);
    await definirSenhaGuia(dialogos);
    return dialogos.codigos[0] ?? '';
  }

  it('the code lets the guide choose a new password; a new code replaces the used one', async () => {
    const codigo = await comCodigo();
    // `ALTERNATIVA` stands for choosing "Esqueci a senha" instead of typing a password. The code
    // is given in lower case to show that the case doesn't matter.
    const dialogos = roteiro([ALTERNATIVA, codigo.toLowerCase(), 'lagoa-verde-31', 'lagoa-verde-31']);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(true);
    expect(dialogos.perguntas).toEqual([
      PERGUNTA_SENHA,
      PERGUNTA_CODIGO,
      PERGUNTA_NOVA_SENHA_RECUPERADA,
      PERGUNTA_REPETIR_SENHA,
    ]);
    expect(await conferirSenhaGuia('lagoa-verde-31')).toBe(true);
    expect(await conferirSenhaGuia('canela-2026')).toBe(false);
    const [novo = ''] = dialogos.codigos;
    expect(novo).not.toBe(codigo);
    // The used code stops working as soon as the new one is stored, so each code recovers the area
    // once.
    expect(await conferirCodigoRecuperacao(codigo)).toBe(false);
    expect(await conferirCodigoRecuperacao(novo)).toBe(true);
  });

  it('cancelling the new password keeps the password and the code', async () => {
    const codigo = await comCodigo();
    expect(await entrarNaAreaDoGuia(roteiro([ALTERNATIVA, codigo, null]))).toBe(false);
    expect(await conferirSenhaGuia('canela-2026')).toBe(true);
    // A right code is not spent by being accepted, only by the new password that follows.
    // Otherwise a guide who cancels would be left with no way to recover.
    expect(await conferirCodigoRecuperacao(codigo)).toBe(true);
  });

  it('cancelar o código não conta como resposta errada', async () => {
    await comCodigo();
    const dialogos = roteiro([ALTERNATIVA, null]);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([]);
    // No record at all, rather than one with zero failures.
    expect(lerJson(CHAVE_TENTATIVAS_SENHA)).toBeUndefined();
  });

  it('a wrong code counts as a wrong guess', async () => {
    await comCodigo();
    const agora = relogio();
    // Four wrong passwords on the same clock bring the count to one short of the lock, so the
    // wrong code below is the fifth failure.
    for (let i = 0; i < 4; i++) await entrarNaAreaDoGuia(roteiro([`errada-${i}`]), agora);
    const dialogos = roteiro([ALTERNATIVA, 'AAAA-BBBB-CCCC']);
    expect(await entrarNaAreaDoGuia(dialogos, agora)).toBe(false);
    expect(dialogos.avisos).toEqual([`${MENSAGEM_CODIGO_ERRADO}\n${mensagemBloqueada(30_000)}`]);
    // Locked: neither the password nor the code is taken.
    const bloqueada = roteiro([ALTERNATIVA]);
    // The script has no answer for a code prompt: the refusal must come before the code is asked
    // for.
    expect(await entrarNaAreaDoGuia(bloqueada, agora)).toBe(false);
    expect(bloqueada.avisos).toEqual([mensagemBloqueada(30_000)]);
  });

  it('a tablet without a code says that clearing the app’s data is the only way', async () => {
    // A password stored without the dialogs, so there is no code to compare with.
    await gravarSenhaGuia('canela-2026');
    const dialogos = roteiro([ALTERNATIVA]);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([MENSAGEM_SEM_CODIGO]);
  });
});

describe('a full store', () => {
  /** A store holding what was there before, that refuses every write after `gravacoesAceitas`. */
  function armazemCheio(inicial: Record<string, string> = {}, gravacoesAceitas = 0): Armazem {
    const dados = new Map(Object.entries(inicial));
    let aceitas = gravacoesAceitas;
    return {
      getItem: (chave) => dados.get(chave) ?? null,
      setItem: (chave, valor) => {
        // The value is tested before it is lowered: with 1, the first write passes and the second
        // throws. It counts writes and not characters, so a test can make a set of keys fail at a
        // chosen one.
        if (aceitas-- <= 0) throw new DOMException('cheio', 'QuotaExceededError');
        dados.set(chave, valor);
      },
      // Removing still works on a full store, which undoing a half-written set depends on. `void`
      // drops the boolean that `delete` returns.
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

  // Setting a password writes three keys, so 1 or 2 accepted writes stop the set midway. A
  // password kept without its code, or a marker without its password, would be a broken state.
  it.each([1, 2])('a store with room for %i of the keys keeps none of them and says so', async (aceitas) => {
    usarArmazem(armazemCheio({}, aceitas));
    const dialogos = roteiro(['canela-2026', 'canela-2026']);
    expect(await definirSenhaGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([MENSAGEM_FALHA_GRAVAR]);
    for (const chave of [CHAVE_SENHA_GUIA, CHAVE_SENHA_DEFINIDA, CHAVE_CODIGO_RECUPERACAO]) {
      expect(lerTexto(chave)).toBeNull();
    }
    // Nothing stored, so the next touch asks for a first password again rather than for one never kept.
    expect(await entrarNaAreaDoGuia(roteiro([null]))).toBe(false);
  });

  it('replacing a factory password on a nearly full store keeps the factory one whole', async () => {
    // Stored already hashed, so accepting it needs no rewrite and the only write to fail is that
    // of the new password.
    const antes = { [CHAVE_SENHA_GUIA]: await formaGuardada('quilmenz') };
    // Room for the old record and a little more, not for a new password and its code.
    const armazem = usarArmazem(armazemComLimite(200, antes));
    const dialogos = roteiro(['quilmenz', 'nova-senha-1', 'nova-senha-1']);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([MENSAGEM_FALHA_GRAVAR]);
    // The whole store is compared, so neither a changed hash nor a stray marker or code can pass.
    // The cast is needed because `usarArmazem` returns the plain `Armazem` type, without `dados`.
    expect(Object.fromEntries((armazem as ReturnType<typeof armazemComLimite>).dados)).toEqual(antes);
  });

  it('opens with a clear-text password it cannot rewrite, which keeps working', async () => {
    // No write is accepted, so the hash that should replace the clear text cannot be stored. That
    // must not keep the guide out, and no notice is shown for it.
    usarArmazem(armazemCheio({ [CHAVE_SENHA_GUIA]: 'minha-antiga' }));
    const dialogos = roteiro(['minha-antiga']);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(true);
    expect(dialogos.avisos).toEqual([]);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe('minha-antiga');
    expect(await entrarNaAreaDoGuia(roteiro(['minha-antiga']))).toBe(true);
  });
});

describe('a store switched off', () => {
  it('says the tablet’s storage is unavailable, and asks nothing', async () => {
    const armazem = usarArmazem();
    // Reading itself throws, as in a browser that blocks storage for the page. A missing password
    // would otherwise look like a fresh device and lead to the first password's prompts.
    armazem.getItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    // An empty script: the notice has to come before any question.
    const dialogos = roteiro([]);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([MENSAGEM_SEM_ARMAZENAMENTO]);
  });
});

describe('without WebCrypto', () => {
  afterEach(() => {
    // Puts the real `crypto` back, since other tests need it to hash.
    vi.unstubAllGlobals();
  });

  it.each([
    ['a fresh device', ['canela-2026', 'canela-2026'], undefined],
    ['a hashed password', ['canela-2026'], 'guardada'],
  ])('%s keeps the area closed and says why', async (_caso, respostas, preparo) => {
    // Has to run before `crypto` is replaced, because storing a password hashes it.
    if (preparo) await gravarSenhaGuia('canela-2026');
    const antes = lerTexto(CHAVE_SENHA_GUIA);
    // A page outside a secure context has no crypto.subtle.
    vi.stubGlobal('crypto', {});
    const dialogos = roteiro(respostas);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([MENSAGEM_SEM_CRIPTOGRAFIA]);
    // For the fresh device `antes` is `null`, so this also shows that no password was stored in
    // clear text for want of a hash.
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(antes);
  });
});
