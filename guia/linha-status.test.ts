/*
 * Checks the status lines without a DOM: linhaFalsa supplies an element that records its text and
 * classes, and linhaDe builds a message line over it. A real EventTarget stubbed as window lets a
 * test dispatch pagehide, and its timer methods lead to the fake clock, so time passes only when a
 * test advances it. Each test gets a new window and clock, and both globals are put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarLinhaDeMensagem, type MarcaStatus, mostrarStatus } from './linha-status.ts';

const DURACAO_MS = 3000;

/** The members of a line element the status lines use: its text and its classes. */
function linhaFalsa() {
  // A Set keeps insertion order and drops repeats, so spreading it gives exactly the classes that
  // are on.
  const classes = new Set<string>();
  const linha = {
    textContent: '',
    classList: {
      toggle(nome: string, ligar: boolean) {
        if (ligar) classes.add(nome);
        else classes.delete(nome);
        return ligar;
      },
    },
  };
  // The cast hides that only textContent and classList.toggle exist: code under test that touches
  // another member fails at run time, not in the type check.
  return { linha: linha as unknown as HTMLElement, classes };
}

describe('mostrarStatus', () => {
  it.each([
    [undefined, []],
    ['ok', ['ok']],
    ['aviso', ['aviso']],
    ['erro', ['erro']],
  ] as const)('marcada %s: o texto só com essa marca', (marca: MarcaStatus | undefined, esperadas) => {
    const { linha, classes } = linhaFalsa();
    // Leaves a class and a text behind first, so the next call has something to take off; on a
    // fresh line a mark that was never removed would go unnoticed.
    mostrarStatus(linha, 'antes', 'erro');
    mostrarStatus(linha, 'Chave reconhecida', marca);
    expect(linha.textContent).toBe('Chave reconhecida');
    expect([...classes]).toEqual(esperadas);
  });
});

describe('criarLinhaDeMensagem', () => {
  let janela: EventTarget;

  beforeEach(() => {
    vi.useFakeTimers();
    janela = new EventTarget();
    // Fake timers are already on here, and the arrows look up the global timers when called, so
    // window's waits run on the fake clock. Assigning onto the EventTarget itself keeps its
    // listener methods working.
    vi.stubGlobal(
      'window',
      Object.assign(janela, {
        setTimeout: (acao: () => void, ms: number) => setTimeout(acao, ms),
        clearTimeout: (espera: number | undefined) => clearTimeout(espera),
      }),
    );
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function linhaDe(fim = new AbortController().signal) {
    const falsa = linhaFalsa();
    return { ...falsa, mensagem: criarLinhaDeMensagem(falsa.linha, DURACAO_MS, fim) };
  }

  it('apaga uma mensagem depois do tempo da linha, não antes', () => {
    const { linha, classes, mensagem } = linhaDe();
    mensagem.mostrar('✅ Conteúdo salvo!', 'ok');
    vi.advanceTimersByTime(DURACAO_MS - 1);
    expect(linha.textContent).toBe('✅ Conteúdo salvo!');
    expect([...classes]).toEqual(['ok']);
    vi.advanceTimersByTime(1);
    expect(linha.textContent).toBe('');
    expect([...classes]).toEqual([]);
  });

  it('uma mensagem nova tem de novo o tempo inteiro', () => {
    const { linha, mensagem } = linhaDe();
    mensagem.mostrar('primeira');
    vi.advanceTimersByTime(DURACAO_MS - 1);
    mensagem.mostrar('segunda');
    // By now 2999 + 2999 = 5998 ms have passed since the first message, whose own wait would have
    // ended at 3000: the text survives only if that wait was cancelled.
    vi.advanceTimersByTime(DURACAO_MS - 1);
    expect(linha.textContent).toBe('segunda');
    vi.advanceTimersByTime(1);
    expect(linha.textContent).toBe('');
  });

  it('mantém a mensagem de um trabalho em curso até a próxima, também sobre uma passageira antes dela', () => {
    const { linha, mensagem } = linhaDe();
    mensagem.mostrar('passageira');
    mensagem.mostrarDuradoura('⏳ Preparando a foto...');
    vi.advanceTimersByTime(DURACAO_MS * 10);
    expect(linha.textContent).toBe('⏳ Preparando a foto...');
  });

  it.each([
    ['a página se esconde', (_fim: AbortController) => janela.dispatchEvent(new Event('pagehide'))],
    ['a tela se encerra', (fim: AbortController) => fim.abort()],
  ])('esvazia quando %s, com sua espera encerrada', (_caso, sair) => {
    const fim = new AbortController();
    const { linha, classes, mensagem } = linhaDe(fim.signal);
    mensagem.mostrar('Local excluído.', 'ok');
    sair(fim);
    expect(linha.textContent).toBe('');
    expect([...classes]).toEqual([]);
    // An empty line is not enough: the pending wait must be gone too, or it would later clear a
    // line whose screen has ended.
    expect(vi.getTimerCount()).toBe(0);
  });
});
