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
  type Armazem,
  CHAVE_CODIGO_RECUPERACAO,
  CHAVE_SENHA_DEFINIDA,
  CHAVE_SENHA_GUIA,
  CHAVE_TENTATIVAS_SENHA,
  gravarTexto,
  lerJson,
  lerTexto,
  usarArmazem,
} from '../core/store.ts';
import { TEXTOS_GUIA } from '../core/textos/guia.ts';
import { armazemComLimite } from '../tests/dados/armazem.ts';
import { roteiro } from '../tests/dados/dialogos.ts';
import { definirSenhaGuia, entrarNaAreaDoGuia, mensagemBloqueada } from './acesso-guia.ts';
import { ALTERNATIVA } from './dialogos.ts';

// Every stored password costs a real 600 000-iteration hash, which a machine busy with other work stretches.
vi.setConfig({ testTimeout: 30_000 });

const INICIO = Date.UTC(2026, 0, 10, 15, 0, 0);
/** A clock the tests move by hand. */
function relogio(inicio = INICIO) {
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
  it.each([
    ['cancelar no primeiro pedido', [null]],
    ['cancelar na repetição', ['boa-senha-1', null]],
  ])('%s não guarda nada', async (_caso, respostas) => {
    const dialogos = roteiro(respostas);
    expect(await definirSenhaGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([]);
    for (const chave of [CHAVE_SENHA_GUIA, CHAVE_SENHA_DEFINIDA, CHAVE_CODIGO_RECUPERACAO]) {
      expect(lerTexto(chave)).toBeNull();
    }
  });

  it.each([
    ['sete caracteres com espaços em volta', ['  1234abc  '], motivoCurta(7)],
    ['uma senha fraca', ['12345678'], `${TEXTOS_GUIA.senha.motivoFraca} Esta é uma senha muito usada.`],
    ['uma senha de fábrica', ['quilmenz'], TEXTOS_GUIA.senha.motivoSenhaDeFabrica],
    ['uma repetição diferente', ['boa-senha-1', 'boa-senha-2'], TEXTOS_GUIA.acesso.mensagemSenhasDiferentes],
  ])('%s é pedida de novo no mesmo fluxo, com o motivo', async (_caso, recusadas, motivo) => {
    const dialogos = roteiro([...recusadas, 'boa-senha-3', 'boa-senha-3']);
    expect(await definirSenhaGuia(dialogos)).toBe(true);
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
    const dialogos = roteiro(['  uva&vin7  ', 'uva&vin7 ']);
    expect(await definirSenhaGuia(dialogos)).toBe(true);
    expect(dialogos.perguntas).toEqual([
      TEXTOS_GUIA.acesso.perguntaNovaSenha,
      TEXTOS_GUIA.acesso.perguntaRepetirSenha,
    ]);
    expect(await conferirSenhaGuia('uva&vin7')).toBe(true);
    expect(await conferirSenhaGuia('  uva&vin7  ')).toBe(false);
    expect(lerTexto(CHAVE_SENHA_DEFINIDA)).toBe('true');
    // The code is shown once, grouped, and kept only hashed.
    expect(dialogos.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemCodigo]);
    const [mostrado = ''] = dialogos.codigos;
    expect(mostrado).toMatch(/^[2-9A-Z]{4}-[2-9A-Z]{4}-[2-9A-Z]{4}$/);
    expect(lerTexto(CHAVE_CODIGO_RECUPERACAO)).not.toContain(lerCodigoDigitado(mostrado));
    expect(await conferirCodigoRecuperacao(mostrado)).toBe(true);
  });
});

describe('entrarNaAreaDoGuia', () => {
  it('num aparelho novo pede primeiro uma senha nova', async () => {
    const dialogos = roteiro(['canela-2026', 'canela-2026']);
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
    const cancelada = roteiro([null]);
    expect(await entrarNaAreaDoGuia(cancelada)).toBe(false);
    expect(cancelada.avisos).toEqual([]);
  });

  it('regrava com hash uma senha em texto claro na primeira entrada', async () => {
    gravarTexto(CHAVE_SENHA_GUIA, 'minha-antiga');
    expect(await entrarNaAreaDoGuia(roteiro(['minha-antiga']))).toBe(true);
    expect(senhaEmTextoClaro()).toBe(false);
    expect(lerTexto(CHAVE_SENHA_GUIA)).not.toContain('minha-antiga');
    expect(await entrarNaAreaDoGuia(roteiro(['minha-antiga']))).toBe(true);
  });

  it('refaz um hash do fator de trabalho anterior na próxima entrada aceita, e só então', async () => {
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

  it('uma entrada errada deixa como estava uma senha em texto claro', async () => {
    gravarTexto(CHAVE_SENHA_GUIA, 'minha-antiga');
    expect(await entrarNaAreaDoGuia(roteiro(['outra']))).toBe(false);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe('minha-antiga');
  });

  it.each(['quilmenz', 'zevo2024'])(
    'uma senha de fábrica %s só abre depois de uma senha nova, que vem com um código de recuperação',
    async (padrao) => {
      gravarTexto(CHAVE_SENHA_GUIA, padrao);
      const cancelada = roteiro([padrao, null]);
      expect(await entrarNaAreaDoGuia(cancelada)).toBe(false);
      // Cancelling keeps the old password (now hashed) and asks again next time.
      expect(await conferirSenhaGuia(padrao)).toBe(true);
      expect(senhaEmTextoClaro()).toBe(false);
      expect(lerTexto(CHAVE_CODIGO_RECUPERACAO)).toBeNull();

      const trocada = roteiro([padrao, 'nova-senha-1', 'nova-senha-1']);
      expect(await entrarNaAreaDoGuia(trocada)).toBe(true);
      expect(await conferirSenhaGuia(padrao)).toBe(false);
      expect(await conferirSenhaGuia('nova-senha-1')).toBe(true);
      expect(trocada.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemCodigo]);
      expect(await conferirCodigoRecuperacao(trocada.codigos[0] ?? '')).toBe(true);
    },
  );
});

describe('o limite de tentativas', () => {
  it('depois de cinco senhas erradas recusa até a certa por 30 s, sem conferir, e depois a deixa entrar', async () => {
    await gravarSenhaGuia('canela-2026');
    const agora = relogio();
    for (let i = 1; i <= 4; i++) {
      const errada = roteiro([`errada-${i}`]);
      expect(await entrarNaAreaDoGuia(errada, agora)).toBe(false);
      expect(errada.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemSenhaErrada]);
    }
    const quinta = roteiro(['errada-5']);
    expect(await entrarNaAreaDoGuia(quinta, agora)).toBe(false);
    expect(quinta.avisos).toEqual([
      `${TEXTOS_GUIA.acesso.mensagemSenhaErrada}\n${mensagemBloqueada(30_000)}`,
    ]);
    expect(mensagemBloqueada(30_000)).toBe('Muitas tentativas erradas. Tente de novo em 30 segundos.');

    agora.avancar(12_000);
    const sexta = roteiro(['canela-2026']);
    expect(await entrarNaAreaDoGuia(sexta, agora)).toBe(false);
    // The prompt says how long to wait, and so does the refusal.
    expect(sexta.perguntas).toEqual([`${mensagemBloqueada(18_000)}\n${TEXTOS_GUIA.acesso.perguntaSenha}`]);
    expect(sexta.avisos).toEqual([mensagemBloqueada(18_000)]);
    // An attempt within the lock is not a wrong answer: the count stays.
    expect(lerJson(CHAVE_TENTATIVAS_SENHA)).toEqual({ falhas: 5, ultimaFalha: INICIO });

    agora.avancar(18_000);
    expect(await entrarNaAreaDoGuia(roteiro(['canela-2026']), agora)).toBe(true);
    // The right password started the count again: four wrong ones lock nothing.
    expect(lerTexto(CHAVE_TENTATIVAS_SENHA)).toBeNull();
  });

  it('dobra depois de cada senha errada a mais', async () => {
    await gravarSenhaGuia('canela-2026');
    gravarTexto(CHAVE_TENTATIVAS_SENHA, JSON.stringify({ falhas: 5, ultimaFalha: INICIO }));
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
    const agora = relogio(INICIO + 29_000);
    const dialogos = roteiro(['canela-2026']);
    const pedirSenhaDeEntrada = dialogos.pedirSenhaDeEntrada;
    dialogos.pedirSenhaDeEntrada = async (pergunta) => {
      agora.avancar(2_000);
      return pedirSenhaDeEntrada(pergunta);
    };
    expect(await entrarNaAreaDoGuia(dialogos, agora)).toBe(true);
  });
});

describe('"Esqueci a senha"', () => {
  async function comCodigo(): Promise<string> {
    const dialogos = roteiro(['canela-2026', 'canela-2026']);
    await definirSenhaGuia(dialogos);
    return dialogos.codigos[0] ?? '';
  }

  it('o código deixa o guia escolher uma senha nova; um código novo substitui o usado', async () => {
    const codigo = await comCodigo();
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
    const [novo = ''] = dialogos.codigos;
    expect(novo).not.toBe(codigo);
    expect(await conferirCodigoRecuperacao(codigo)).toBe(false);
    expect(await conferirCodigoRecuperacao(novo)).toBe(true);
  });

  it('cancelar a senha nova mantém a senha e o código', async () => {
    const codigo = await comCodigo();
    expect(await entrarNaAreaDoGuia(roteiro([ALTERNATIVA, codigo, null]))).toBe(false);
    expect(await conferirSenhaGuia('canela-2026')).toBe(true);
    expect(await conferirCodigoRecuperacao(codigo)).toBe(true);
  });

  it('cancelar o código não conta como resposta errada', async () => {
    await comCodigo();
    const dialogos = roteiro([ALTERNATIVA, null]);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([]);
    expect(lerJson(CHAVE_TENTATIVAS_SENHA)).toBeUndefined();
  });

  it('um código errado conta como tentativa errada', async () => {
    await comCodigo();
    const agora = relogio();
    for (let i = 0; i < 4; i++) await entrarNaAreaDoGuia(roteiro([`errada-${i}`]), agora);
    const dialogos = roteiro([ALTERNATIVA, 'AAAA-BBBB-CCCC']);
    expect(await entrarNaAreaDoGuia(dialogos, agora)).toBe(false);
    expect(dialogos.avisos).toEqual([
      `${TEXTOS_GUIA.acesso.mensagemCodigoErrado}\n${mensagemBloqueada(30_000)}`,
    ]);
    // Locked: neither the password nor the code is taken.
    const bloqueada = roteiro([ALTERNATIVA]);
    expect(await entrarNaAreaDoGuia(bloqueada, agora)).toBe(false);
    expect(bloqueada.avisos).toEqual([mensagemBloqueada(30_000)]);
  });

  it('um tablet sem código diz que apagar os dados do aplicativo é o único jeito', async () => {
    await gravarSenhaGuia('canela-2026');
    const dialogos = roteiro([ALTERNATIVA]);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemSemCodigo]);
  });
});

describe('um armazém cheio', () => {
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

  it('diz que a primeira senha não foi salva e mantém a área fechada', async () => {
    usarArmazem(armazemCheio());
    const dialogos = roteiro(['canela-2026', 'canela-2026']);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemFalhaGravar]);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBeNull();
  });

  it.each([1, 2])('um armazém com espaço para %i das chaves não guarda nenhuma e o diz', async (aceitas) => {
    usarArmazem(armazemCheio({}, aceitas));
    const dialogos = roteiro(['canela-2026', 'canela-2026']);
    expect(await definirSenhaGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemFalhaGravar]);
    for (const chave of [CHAVE_SENHA_GUIA, CHAVE_SENHA_DEFINIDA, CHAVE_CODIGO_RECUPERACAO]) {
      expect(lerTexto(chave)).toBeNull();
    }
    // Nothing stored, so the next touch asks for a first password again rather than for one never kept.
    expect(await entrarNaAreaDoGuia(roteiro([null]))).toBe(false);
  });

  it('trocar uma senha de fábrica num armazém quase cheio mantém a de fábrica inteira', async () => {
    const antes = { [CHAVE_SENHA_GUIA]: await formaGuardada('quilmenz') };
    // Room for the old record and a little more, not for a new password and its code.
    const armazem = usarArmazem(armazemComLimite(200, antes));
    const dialogos = roteiro(['quilmenz', 'nova-senha-1', 'nova-senha-1']);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemFalhaGravar]);
    expect(Object.fromEntries((armazem as ReturnType<typeof armazemComLimite>).dados)).toEqual(antes);
  });

  it('abre com uma senha em texto claro que não consegue regravar, e ela continua valendo', async () => {
    usarArmazem(armazemCheio({ [CHAVE_SENHA_GUIA]: 'minha-antiga' }));
    const dialogos = roteiro(['minha-antiga']);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(true);
    expect(dialogos.avisos).toEqual([]);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe('minha-antiga');
    expect(await entrarNaAreaDoGuia(roteiro(['minha-antiga']))).toBe(true);
  });
});

describe('um armazém desligado', () => {
  it('diz que o armazenamento do tablet não está disponível, e não pergunta nada', async () => {
    const armazem = usarArmazem();
    armazem.getItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    const dialogos = roteiro([]);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemSemArmazenamento]);
  });
});

describe('sem WebCrypto', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['um aparelho novo', ['canela-2026', 'canela-2026'], undefined],
    ['uma senha com hash', ['canela-2026'], 'guardada'],
  ])('%s mantém a área fechada e diz por quê', async (_caso, respostas, preparo) => {
    if (preparo) await gravarSenhaGuia('canela-2026');
    const antes = lerTexto(CHAVE_SENHA_GUIA);
    // A page outside a secure context has no crypto.subtle.
    vi.stubGlobal('crypto', {});
    const dialogos = roteiro(respostas);
    expect(await entrarNaAreaDoGuia(dialogos)).toBe(false);
    expect(dialogos.avisos).toEqual([TEXTOS_GUIA.acesso.mensagemSemCriptografia]);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(antes);
  });
});
