/*
 * Covers how the guide's password and recovery code are stored as salted hashes, read back and
 * compared. Most cases write through the storing functions, or put a raw text under a key, and
 * then look at both the answer of the checking functions and the text left in the store. Password
 * and code sit under separate keys, and a third key marks that a password was set; saving them
 * together must succeed or fail as a whole.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CHAVE_CODIGO_RECUPERACAO,
  CHAVE_SENHA_DEFINIDA,
  CHAVE_SENHA_GUIA,
  gravarTexto,
  lerTexto,
  usarArmazem,
} from '../store.ts';
import {
  conferirCodigoRecuperacao,
  conferirSenhaGuia,
  formaGuardada,
  gravarSenhaGuia,
  guardarCodigoRecuperacao,
  guardarSenhaGuia,
  ITERACOES_SENHA,
  iguaisEmTempoConstante,
  lerFormaHash,
  SENHAS_PADRAO_ANTIGAS,
  senhaEmTextoClaro,
  senhaPedeNovoHash,
  temCodigoRecuperacao,
  temSenhaGuia,
} from './senha.ts';

// Every stored password costs a real 600 000-iteration hash, which a machine busy with other work stretches.
vi.setConfig({ testTimeout: 30_000 });

// Several cases depend on keys being absent, so a password or code from the case before must not
// remain.
beforeEach(() => {
  usarArmazem();
});

/** A salt and a hash of the sizes a stored form has (16 and 32 bytes), and a salt one byte short. */
const SAL = 'AAAAAAAAAAAAAAAAAAAAAA==';
const HASH = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
/**
 * Twenty base64 characters without padding carry 15 bytes, since every four stand for three.
 */
const SAL_CURTO = 'AAAAAAAAAAAAAAAAAAAA';

describe('SENHAS_PADRAO_ANTIGAS', () => {
  it('guarda o primeiro padrão de fábrica', () => {
    expect(SENHAS_PADRAO_ANTIGAS[0]).toBe('quilmenz');
    // The second entry is pinned by the count alone, so removing or adding a default fails here.
    expect(SENHAS_PADRAO_ANTIGAS).toHaveLength(2);
  });
});

describe('forma guardada', () => {
  it('leva sal: a mesma senha fica guardada diferente a cada vez', async () => {
    // A count of 1000 is the lowest the stored form accepts and keeps this case quick. Both calls
    // use the same password and cost, so a difference can come from the salt alone.
    const a = await formaGuardada('passeio-serra', 1000);
    const b = await formaGuardada('passeio-serra', 1000);
    expect(a).not.toBe(b);
    // Four parts separated by dollar signs: the scheme, the iterations, the salt and the hash. The
    // cost travels with each password, so older ones stay readable when the current cost changes.
    expect(a).toMatch(/^pbkdf2-sha256\$1000\$[A-Za-z0-9+/]+=*\$[A-Za-z0-9+/]+=*$/);
    expect(lerFormaHash(a)?.sal.length).toBeGreaterThanOrEqual(16);
  });

  it('nunca guarda a própria senha', async () => {
    expect(await gravarSenhaGuia('segredo-do-guia')).toBe(true);
    const guardada = lerTexto(CHAVE_SENHA_GUIA) ?? '';
    expect(guardada).not.toContain('segredo');
    expect(guardada.startsWith(`pbkdf2-sha256$${ITERACOES_SENHA}$`)).toBe(true);
    expect(lerTexto(CHAVE_SENHA_DEFINIDA)).toBe('true');
  });

  // One defect each: a count that is no number, a count over the limit, a short salt, a broken
  // hash, another scheme, and a plain text.
  it.each([
    'pbkdf2-sha256$abc$AAAAAAAAAAAAAAAAAAAAAA==$AAAA',
    'pbkdf2-sha256$999999999$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
    'pbkdf2-sha256$10000$c2FsdA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
    'pbkdf2-sha256$10000$AAAAAAAAAAAAAAAAAAAAAA==$curto',
    'sha1$10000$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
    'quilmenz',
  ])('%s não é uma forma com hash', (texto) => {
    expect(lerFormaHash(texto)).toBeUndefined();
  });

  // Both limits are inclusive: 1000 and 5000000 are read, 999 and 5000001 are not. The hash must
  // have exactly 32 bytes, so the rows with 31 and 33 fail, as do a blank, a stray letter or an
  // extra separator.
  it.each([
    [`999$${SAL}$${HASH}`, undefined],
    [`1000$${SAL}$${HASH}`, 1000],
    [`5000000$${SAL}$${HASH}`, 5_000_000],
    [`5000001$${SAL}$${HASH}`, undefined],
    [`10000$${SAL_CURTO}$${HASH}`, undefined],
    [`10000$${SAL}$${'A'.repeat(40)}AA==`, undefined],
    [`10000$${SAL}$${'A'.repeat(44)}`, undefined],
    [`10000$${SAL} $${HASH}`, undefined],
    [`1000x$${SAL}$${HASH}`, undefined],
    [`x1000$${SAL}$${HASH}`, undefined],
    [`10000$${SAL}$${HASH}$`, undefined],
  ])('pbkdf2-sha256$%s: %s iterações (undefined quando não é uma forma guardada)', (resto, iteracoes) => {
    expect(lerFormaHash(`pbkdf2-sha256$${resto}`)?.iteracoes).toBe(iteracoes);
  });
});

describe('senhaPedeNovoHash', () => {
  // A new hash is asked for when the stored text is plain or was made at a lower cost than
  // today's. With nothing stored there is nothing to renew, and the null row leaves the key
  // unwritten.
  it.each([
    ['nada guardado', null, false],
    ['um texto claro', 'antiga123', true],
    ['um custo menor', `pbkdf2-sha256$1000$${SAL}$${HASH}`, true],
    ['o custo atual', `pbkdf2-sha256$${ITERACOES_SENHA}$${SAL}$${HASH}`, false],
  ])('com %s, pede outra forma: %s', (_caso, guardada, pede) => {
    if (guardada !== null) gravarTexto(CHAVE_SENHA_GUIA, guardada);
    expect(senhaPedeNovoHash()).toBe(pede);
  });
});

describe('conferirSenhaGuia', () => {
  // No trimming or change of case happens at entry: a leading blank or a capital letter is enough
  // to fail.
  it('confere a senha com hash exatamente como digitada', async () => {
    await gravarSenhaGuia('serra gaucha');
    expect(await conferirSenhaGuia('serra gaucha')).toBe(true);
    expect(await conferirSenhaGuia(' serra gaucha')).toBe(false);
    expect(await conferirSenhaGuia('Serra gaucha')).toBe(false);
    expect(senhaEmTextoClaro()).toBe(false);
  });

  it('aceita o texto claro de uma versão anterior', async () => {
    gravarTexto(CHAVE_SENHA_GUIA, 'antiga123');
    expect(senhaEmTextoClaro()).toBe(true);
    expect(await conferirSenhaGuia('antiga123')).toBe(true);
    // One character short and, below, one too many: a matching beginning is not enough for a plain
    // text either.
    expect(await conferirSenhaGuia('antiga12')).toBe(false);
    expect(await conferirSenhaGuia('antiga1234')).toBe(false);
  });

  // A missing key and an empty text both mean that no password is set. The empty entry is the case
  // that matters, as it would equal the empty stored text if the two were simply compared.
  it.each([null, ''])('sem nada guardado (%j) nada confere', async (guardada) => {
    if (guardada !== null) gravarTexto(CHAVE_SENHA_GUIA, guardada);
    expect(temSenhaGuia()).toBe(false);
    expect(senhaEmTextoClaro()).toBe(false);
    expect(await conferirSenhaGuia('')).toBe(false);
  });
});

describe('código de recuperação', () => {
  it('é guardado só com hash, junto com a senha, e lido de volta com qualquer caixa, espaços e traços', async () => {
    expect(await gravarSenhaGuia('serra-gaucha-7', 'K7QM3XTP9WHD')).toBe(true);
    const guardado = lerTexto(CHAVE_CODIGO_RECUPERACAO) ?? '';
    expect(lerFormaHash(guardado)?.iteracoes).toBe(ITERACOES_SENHA);
    expect(guardado).not.toContain('K7QM');
    expect(temCodigoRecuperacao()).toBe(true);
    // Case, blanks and hyphens are ignored, so "k7qm-3xtp-9whd" is the same code as K7QM3XTP9WHD.
    // This is looser than the password, which must be typed exactly.
    for (const digitado of ['K7QM3XTP9WHD', 'k7qm-3xtp-9whd', ' K7QM 3XTP 9WHD ']) {
      expect(await conferirCodigoRecuperacao(digitado)).toBe(true);
    }
    // One wrong letter, one letter missing, nothing at all, and the password in place of the code.
    for (const digitado of ['K7QM3XTP9WHE', 'K7QM3XTP9WH', '', 'serra-gaucha-7']) {
      expect(await conferirCodigoRecuperacao(digitado)).toBe(false);
    }
  });

  it('sem código guardado, nenhum código confere', async () => {
    await gravarSenhaGuia('serra-gaucha-7');
    expect(temCodigoRecuperacao()).toBe(false);
    expect(await conferirCodigoRecuperacao('K7QM3XTP9WHD')).toBe(false);
  });

  it('uma senha guardada sem código deixa o código antigo como estava', async () => {
    await gravarSenhaGuia('serra-gaucha-7', 'K7QM3XTP9WHD');
    const codigo = lerTexto(CHAVE_CODIGO_RECUPERACAO);
    expect(await guardarSenhaGuia('outra-senha-8')).toBe(true);
    // Hashing again would draw a new salt and change the text even for the same code, so an
    // identical text shows that the key was left alone.
    expect(lerTexto(CHAVE_CODIGO_RECUPERACAO)).toBe(codigo);
  });

  it('um código novo guardado sozinho substitui o antigo e deixa a senha como estava', async () => {
    await gravarSenhaGuia('serra-gaucha-7', 'K7QM3XTP9WHD');
    const senha = lerTexto(CHAVE_SENHA_GUIA);
    expect(await guardarCodigoRecuperacao('M4RN9QWE2TYX')).toBe(true);
    expect(lerTexto(CHAVE_SENHA_GUIA)).toBe(senha);
    expect(await conferirCodigoRecuperacao('M4RN-9QWE-2TYX')).toBe(true);
    expect(await conferirCodigoRecuperacao('K7QM-3XTP-9WHD')).toBe(false);
    expect(lerTexto(CHAVE_CODIGO_RECUPERACAO)).not.toContain('M4RN');
  });

  // Unlike the password, a code has no accepted plain form: a text that does not parse as a stored
  // hash counts as no code.
  it.each(['K7QM3XTP9WHD', '', 'pbkdf2-sha256$abc'])(
    'um valor fora da forma com hash (%j) não é código',
    (valor) => {
      gravarTexto(CHAVE_CODIGO_RECUPERACAO, valor);
      expect(temCodigoRecuperacao()).toBe(false);
    },
  );
});

describe('um armazém que aceita só parte de uma senha nova', () => {
  // Saving a password with its code fills three keys, so a refusal after one or two of them leaves
  // a partial write that has to be undone.
  it.each([1, 2])('não guarda nada dela quando recusa a gravação depois de %i chaves', async (aceitas) => {
    const armazem = usarArmazem();
    // The original method is kept, bound to its store, before it is replaced; otherwise the
    // replacement would call itself.
    const setItem = armazem.setItem.bind(armazem);
    let restantes = aceitas;
    armazem.setItem = (chave, valor) => {
      // The counter is compared before it drops: with 2, the first two writes pass and the third
      // throws. It stays at or below zero afterwards, so later writes fail too and the undoing
      // cannot rely on writing.
      if (restantes-- <= 0) throw new DOMException('cheio', 'QuotaExceededError');
      setItem(chave, valor);
    };
    expect(await gravarSenhaGuia('serra-gaucha-7', 'K7QM3XTP9WHD')).toBe(false);
    for (const chave of [CHAVE_SENHA_GUIA, CHAVE_SENHA_DEFINIDA, CHAVE_CODIGO_RECUPERACAO]) {
      expect(lerTexto(chave)).toBeNull();
    }
  });
});

describe('iguaisEmTempoConstante', () => {
  // Arrays of different length are unequal even when the extra byte is zero. The last row guards
  // this, because a missing element acts as zero in bitwise arithmetic and would hide the
  // difference.
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[1, 2, 3], [1, 2], false],
    [[], [], true],
    [[0], [], false],
  ])('%j contra %j', (a, b, iguais) => {
    expect(iguaisEmTempoConstante(Uint8Array.from(a), Uint8Array.from(b))).toBe(iguais);
  });
});
