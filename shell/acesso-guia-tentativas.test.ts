// The guide's door under the guess limit, and "Esqueci a senha" with the recovery code.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { conferirCodigoRecuperacao, conferirSenhaGuia, gravarSenhaGuia } from '../core/guia/senha.ts';
import { esperaRestante, lerTentativas } from '../core/guia/tentativas-senha.ts';
import { CHAVE_TENTATIVAS_SENHA, gravarTexto, lerJson, lerTexto, usarArmazem } from '../core/store.ts';
import { TEXTOS_GUIA } from '../core/textos/guia.ts';
import { roteiro } from '../tests/dados/dialogos.ts';
import { definirSenhaGuia, entrarNaAreaDoGuia, mensagemBloqueada } from './acesso-guia.ts';
import { ALTERNATIVA } from './dialogos.ts';

// Every stored password costs a real 600 000-iteration hash, which a machine busy with other work stretches.
vi.setConfig({ testTimeout: 30_000 });

/**
 * A fixed UTC instant keeps the waits independent of the machine's date and time zone. Records
 * written by hand use it as `ultimaFalha`, so a clock started at `INICIO + 30_000` stands exactly
 * 30 s after the last failure.
 */
const INICIO = Date.UTC(2026, 0, 10, 15, 0, 0);

/** A clock the tests move by hand. */
function relogio(inicio = INICIO) {
  let agora = inicio;
  // `ler` closes over `agora` and carries `avancar` as a property, so one value serves as the
  // flow's `Relogio` and can still be moved while a prompt is open.
  const ler = () => agora;
  ler.avancar = (ms: number) => {
    agora += ms;
  };
  return ler;
}

beforeEach(() => {
  // Failures are counted from zero, so no count may carry over from the test before.
  usarArmazem();
});

describe('o limite de tentativas', () => {
  it('depois de cinco senhas erradas recusa até a certa por 30 s, sem conferir, e depois a deixa entrar', async () => {
    await gravarSenhaGuia('canela-2026');
    const agora = relogio();
    // Four failures stay under the limit, so each gets the plain message. The clock stands still
    // in this loop, which puts the fifth failure at `INICIO` too.
    for (let i = 1; i <= 4; i++) {
      const errada = roteiro([`errada-${i}`]);
      expect(await entrarNaAreaDoGuia(errada, agora)).toBe(false);
      expect(errada.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemSenhaErrada]);
    }
    const quinta = roteiro(['errada-5']);
    expect(await entrarNaAreaDoGuia(quinta, agora)).toBe(false);
    // The fifth failure starts the lock, and `responderSobLimite` joins the wrong-password line
    // and the wait into a single notice.
    expect(quinta.avisos).toEqual([
      `${TEXTOS_GUIA.acesso.mensagemSenhaErrada}\n${mensagemBloqueada(30_000)}`,
    ]);
    expect(mensagemBloqueada(30_000)).toBe('Muitas tentativas erradas. Tente de novo em 30 segundos.');

    // 12 s of the 30 s lock have passed, so both the prompt and the refusal must say 18 s.
    agora.avancar(12_000);
    const sexta = roteiro(['canela-2026']);
    expect(await entrarNaAreaDoGuia(sexta, agora)).toBe(false);
    // The prompt says how long to wait, and so does the refusal.
    expect(sexta.perguntas).toEqual([`${mensagemBloqueada(18_000)}\n${TEXTOS_GUIA.acesso.perguntaSenha}`]);
    expect(sexta.avisos).toEqual([mensagemBloqueada(18_000)]);
    // An attempt within the lock is not a wrong answer: the count stays.
    expect(lerJson(CHAVE_TENTATIVAS_SENHA)).toEqual({ falhas: 5, ultimaFalha: INICIO });

    // 12 s + 18 s reaches exactly 30 s: at that instant the lock is already over.
    agora.avancar(18_000);
    expect(await entrarNaAreaDoGuia(roteiro(['canela-2026']), agora)).toBe(true);
    // The right password started the count again: four wrong ones lock nothing.
    expect(lerTexto(CHAVE_TENTATIVAS_SENHA)).toBeNull();
  });

  it('dobra depois de cada senha errada a mais', async () => {
    await gravarSenhaGuia('canela-2026');
    // Writing the record directly gives the state after five failures without paying for five
    // hashes.
    gravarTexto(CHAVE_TENTATIVAS_SENHA, JSON.stringify({ falhas: 5, ultimaFalha: INICIO }));
    // The 30 s lock has just ended, so this answer is checked and becomes the sixth failure,
    // raising the wait from 30 s to 60 s.
    const agora = relogio(INICIO + 30_000);
    const errada = roteiro(['errada']);
    expect(await entrarNaAreaDoGuia(errada, agora)).toBe(false);
    expect(errada.avisos).toEqual([
      `${TEXTOS_GUIA.acesso.mensagemSenhaErrada}\n${mensagemBloqueada(60_000)}`,
    ]);
    expect(mensagemBloqueada(60_000)).toBe('Muitas tentativas erradas. Tente de novo em 1 minuto.');
  });

  it('uma trava que acaba com o pedido aberto deixa a resposta passar', async () => {
    await gravarSenhaGuia('canela-2026');
    gravarTexto(CHAVE_TENTATIVAS_SENHA, JSON.stringify({ falhas: 5, ultimaFalha: INICIO }));
    // One second of the lock is left when the prompt opens, so `entrar` still hands it a wait.
    const agora = relogio(INICIO + 29_000);
    const dialogos = roteiro(['canela-2026']);
    // The scripted method is kept first, because the replacement below would otherwise call
    // itself.
    const pedirSenhaDeEntrada = dialogos.pedirSenhaDeEntrada;
    dialogos.pedirSenhaDeEntrada = async (pergunta) => {
      // The clock goes from 29 s to 31 s before the answer is returned. The limit is checked
      // against the clock after the answer, not against the wait read when the prompt opened, so
      // the password passes.
      agora.avancar(2_000);
      return pedirSenhaDeEntrada(pergunta);
    };
    expect(await entrarNaAreaDoGuia(dialogos, agora)).toBe(true);
  });
});

describe('"Esqueci a senha"', () => {
  // Sets the password through the real flow and returns the code its dialog showed. The store
  // keeps that code only as a hash, so the script's record is where a test can get it.
  async function comCodigo(): Promise<string> {
    const dialogos = roteiro(['canela-2026', 'canela-2026']);
    await definirSenhaGuia(dialogos);
    return dialogos.codigos[0] ?? '';
  }

  it('o código deixa o guia escolher uma senha nova; um código novo substitui o usado', async () => {
    const codigo = await comCodigo();
    // The answers follow the order of the prompts: the way out of the entry prompt, the code, the
    // new password and its repetition. Typing the code in lower case must not matter.
    const dialogos = roteiro([ALTERNATIVA, codigo.toLowerCase(), 'lagoa-verde-31', 'lagoa-verde-31']);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(true);
    expect(dialogos.perguntas).toEqual([
      TEXTOS_GUIA.acesso.perguntaSenha,
      TEXTOS_GUIA.acesso.perguntaCodigo,
      TEXTOS_GUIA.acesso.perguntaNovaSenhaRecuperada,
      TEXTOS_GUIA.acesso.perguntaRepetirSenha,
    ]);
    expect(await conferirSenhaGuia('lagoa-verde-31')).toBe(true);
    expect(await conferirSenhaGuia('canela-2026')).toBe(false);
    // This script's first code is the replacement, since the old one was shown to the script
    // inside `comCodigo`.
    const [novo = ''] = dialogos.codigos;
    expect(novo).not.toBe(codigo);
    expect(await conferirCodigoRecuperacao(codigo)).toBe(false);
    expect(await conferirCodigoRecuperacao(novo)).toBe(true);
  });

  it('cancelar a senha nova mantém a senha e o código', async () => {
    const codigo = await comCodigo();
    // The code is accepted here, but nothing is written until both password answers agree, so the
    // `null` leaves the stored pair untouched.
    expect(await entrarNaAreaDoGuia(roteiro([ALTERNATIVA, codigo, null]))).toBe(false);
    expect(await conferirSenhaGuia('canela-2026')).toBe(true);
    expect(await conferirCodigoRecuperacao(codigo)).toBe(true);
  });

  it('cancelar o código não conta como resposta errada', async () => {
    await comCodigo();
    // A `null` at the code prompt returns before `responderSobLimite`, so no attempt record is
    // created.
    const dialogos = roteiro([ALTERNATIVA, null]);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([]);
    expect(lerJson(CHAVE_TENTATIVAS_SENHA)).toBeUndefined();
  });

  it('um código errado conta como tentativa errada', async () => {
    await comCodigo();
    const agora = relogio();
    // Passwords and codes share one count: four wrong passwords here make the wrong code below the
    // fifth failure, which locks for 30 s.
    for (let i = 0; i < 4; i++) await entrarNaAreaDoGuia(roteiro([`errada-${i}`]), agora);
    const dialogos = roteiro([ALTERNATIVA, 'AAAA-BBBB-CCCC']);
    expect(await entrarNaAreaDoGuia(dialogos, agora)).toBe(false);
    expect(dialogos.avisos).toEqual([
      `${TEXTOS_GUIA.acesso.mensagemCodigoErrado}\n${mensagemBloqueada(30_000)}`,
    ]);
    // Locked: a further wrong code is still counted, and doubles the lock.
    const outraErrada = roteiro([ALTERNATIVA, 'DDDD-EEEE-FFFF']);
    // The clock has not moved, so the lock is running. A password would be refused unchecked, but
    // the code is checked during a lock and this failure is the sixth.
    expect(await entrarNaAreaDoGuia(outraErrada, agora)).toBe(false);
    expect(outraErrada.avisos).toEqual([
      `${TEXTOS_GUIA.acesso.mensagemCodigoErrado}\n${mensagemBloqueada(60_000)}`,
    ]);
    expect(lerTentativas().falhas).toBe(6);
  });

  it('durante a trava o código certo ainda deixa o guia escolher uma senha nova', async () => {
    const codigo = await comCodigo();
    const agora = relogio();
    for (let i = 0; i < 5; i++) await entrarNaAreaDoGuia(roteiro([`errada-${i}`]), agora);
    // Confirms that the lock is really on before the code is tried; otherwise the test would prove
    // nothing about it.
    expect(esperaRestante(agora())).toBe(30_000);
    const dialogos = roteiro([ALTERNATIVA, codigo, 'lagoa-verde-31', 'lagoa-verde-31']);
    expect(await entrarNaAreaDoGuia(dialogos, agora)).toBe(true);
    expect(await conferirSenhaGuia('lagoa-verde-31')).toBe(true);
    // The accepted code clears the count, so the new password can be used at once.
    expect(lerTentativas().falhas).toBe(0);
  });

  it('durante a trava a senha certa não é conferida, e o pedido mostra a espera no lugar da pergunta', async () => {
    await comCodigo();
    const agora = relogio();
    for (let i = 0; i < 5; i++) await entrarNaAreaDoGuia(roteiro([`errada-${i}`]), agora);
    // 10 s of the 30 s have passed, leaving 20 s for both the prompt and the notice.
    agora.avancar(10_000);
    const dialogos = roteiro(['canela-2026']);
    expect(await entrarNaAreaDoGuia(dialogos, agora)).toBe(false);
    expect(dialogos.perguntas).toEqual([`${mensagemBloqueada(20_000)}\n${TEXTOS_GUIA.acesso.perguntaSenha}`]);
    expect(dialogos.avisos).toEqual([mensagemBloqueada(20_000)]);
    // Unlike a wrong code, a password answered during the lock leaves the count at five.
    expect(lerTentativas().falhas).toBe(5);
  });

  it('um tablet sem código diz que apagar os dados do aplicativo é o único jeito', async () => {
    // Called without a code, `gravarSenhaGuia` leaves a password that has no recovery code.
    await gravarSenhaGuia('canela-2026');
    // One scripted answer is enough, because the flow ends at the notice without asking for a
    // code.
    const dialogos = roteiro([ALTERNATIVA]);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemSemCodigo]);
  });
});
