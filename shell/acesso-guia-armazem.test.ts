// The guide's door on a store that is full or switched off: nothing half written, and the guide told.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formaGuardada } from '../core/guia/senha.ts';
import {
  type Armazem,
  CHAVE_CODIGO_RECUPERACAO,
  CHAVE_SENHA_DEFINIDA,
  CHAVE_SENHA_GUIA,
  lerTexto,
  usarArmazem,
} from '../core/store.ts';
import { TEXTOS_GUIA } from '../core/textos/guia.ts';
import { armazemComLimite } from '../tests/dados/armazem.ts';
import { roteiro } from '../tests/dados/dialogos.ts';
import { definirSenhaGuia, entrarNaAreaDoGuia } from './acesso-guia.ts';

// Every stored password costs a real 600 000-iteration hash, which a machine busy with other work stretches.
vi.setConfig({ testTimeout: 30_000 });

beforeEach(() => {
  usarArmazem();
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
