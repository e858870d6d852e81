/*
 * Exercises the limit on wrong answers with times handed in, so no test waits for a real lock. The
 * first group checks the lock's length as a pure function of the count, the second the record kept
 * between calls, and the last the whole path of one answer through conferirSobLimite. Every test
 * shares the record in the store and the session, which is why both are set up again before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessaoEmMemoria } from '../../tests/dados/sessao.ts';
import { CHAVE_TENTATIVAS_SENHA, gravarTexto, lerJson, usarArmazem } from '../store.ts';
import {
  conferirSobLimite,
  duracaoDoBloqueio,
  esperaRestante,
  lerTentativas,
  registrarFalha,
  zerarTentativas,
} from './tentativas-senha.ts';

const INICIO = Date.UTC(2026, 0, 10, 15, 0, 0);
const SEGUNDO = 1000;

beforeEach(() => {
  usarArmazem();
  vi.stubGlobal('sessionStorage', sessaoEmMemoria());
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Every failure gets the same time, and only the lock started by the last one is returned.
 * registrarFalha does not look at a running lock, so the count can go past five here.
 */
function falharVezes(vezes: number, agora = INICIO): number {
  let bloqueio = 0;
  for (let i = 0; i < vezes; i++) bloqueio = registrarFalha(agora);
  return bloqueio;
}

describe('duracaoDoBloqueio', () => {
  // Nine wrong answers give 30 s times 2 to the 4th, 480 s; ten would give 960 s and are held to
  // 900. The exponent stops at 16, so a huge count still gives a finite product.
  it.each([
    [0, 0],
    [4, 0],
    [5, 30 * SEGUNDO],
    [6, 60 * SEGUNDO],
    [7, 120 * SEGUNDO],
    [9, 480 * SEGUNDO],
    [10, 900 * SEGUNDO],
    [11, 900 * SEGUNDO],
    [1_000_000, 900 * SEGUNDO],
  ])('%i respostas erradas seguidas travam por %i ms', (falhas, ms) => {
    expect(duracaoDoBloqueio(falhas)).toBe(ms);
  });
});

describe('a trava', () => {
  it('começa na quinta resposta errada e dura 30 s a partir dela', () => {
    expect(falharVezes(4)).toBe(0);
    expect(esperaRestante(INICIO)).toBe(0);
    expect(registrarFalha(INICIO)).toBe(30 * SEGUNDO);
    expect(esperaRestante(INICIO + 10 * SEGUNDO)).toBe(20 * SEGUNDO);
    expect(esperaRestante(INICIO + 30 * SEGUNDO)).toBe(0);
  });

  it('dobra a cada resposta errada depois dela, até 15 minutos', () => {
    falharVezes(5);
    let agora = INICIO + 30 * SEGUNDO;
    // Each answer comes at the very moment the previous lock ends, which shows that an expired
    // lock opens the entry but does not reset the count.
    for (const esperado of [60, 120, 240, 480, 900, 900]) {
      expect(registrarFalha(agora)).toBe(esperado * SEGUNDO);
      expect(esperaRestante(agora)).toBe(esperado * SEGUNDO);
      agora += esperado * SEGUNDO;
      expect(esperaRestante(agora)).toBe(0);
    }
  });

  it('fica guardada como a contagem e a hora da última resposta errada', () => {
    falharVezes(5);
    expect(lerJson(CHAVE_TENTATIVAS_SENHA)).toEqual({ falhas: 5, ultimaFalha: INICIO });
  });

  it('uma resposta certa recomeça a contagem', () => {
    falharVezes(4);
    zerarTentativas();
    expect(lerTentativas()).toEqual({ falhas: 0, ultimaFalha: 0 });
    expect(falharVezes(4)).toBe(0);
  });

  it('um relógio atrasado dura o próprio tempo da trava a partir de agora, não até o relógio alcançar', () => {
    falharVezes(5);
    const umDiaAntes = INICIO - 24 * 3600 * SEGUNDO;
    // This call also rewrites the last failure to the earlier time, and the two checks below count
    // from there, so their order matters.
    expect(esperaRestante(umDiaAntes)).toBe(30 * SEGUNDO);
    expect(esperaRestante(umDiaAntes + 10 * SEGUNDO)).toBe(20 * SEGUNDO);
    expect(esperaRestante(umDiaAntes + 30 * SEGUNDO)).toBe(0);
  });

  it('segura num armazém cheio demais para guardar a contagem', () => {
    // This store reads as empty and refuses writes, so the count can only come from the session.
    usarArmazem({
      getItem: () => null,
      setItem: () => {
        throw new DOMException('cheio', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    });
    expect(falharVezes(5)).toBe(30 * SEGUNDO);
    expect(esperaRestante(INICIO + 10 * SEGUNDO)).toBe(20 * SEGUNDO);
    expect(registrarFalha(INICIO)).toBe(60 * SEGUNDO);
    zerarTentativas();
    expect(esperaRestante(INICIO)).toBe(0);
  });

  it.each([
    '{"falhas":"9","ultimaFalha":0}',
    '{"falhas":-3,"ultimaFalha":0}',
    '{"falhas":7.5,"ultimaFalha":0}',
    '{"falhas":7,"ultimaFalha":-1}',
    '[7, 0]',
    'sete',
  ])('um registro malformado %j conta como nenhuma resposta errada', (texto) => {
    gravarTexto(CHAVE_TENTATIVAS_SENHA, texto);
    expect(lerTentativas()).toEqual({ falhas: 0, ultimaFalha: 0 });
    expect(esperaRestante(INICIO)).toBe(0);
  });

  it('um registro com zeros lê-se como está', () => {
    gravarTexto(CHAVE_TENTATIVAS_SENHA, '{"falhas":7,"ultimaFalha":0}');
    expect(lerTentativas()).toEqual({ falhas: 7, ultimaFalha: 0 });
  });
});

describe('conferirSobLimite', () => {
  const agora = () => INICIO;

  // The check reads the record while it runs: two earlier failures plus its own provisional one
  // make 3.
  it('conta a resposta como errada antes de conferi-la, e uma certa zera a conta', async () => {
    falharVezes(2);
    const vistas: number[] = [];
    const veredito = await conferirSobLimite(async () => {
      vistas.push(lerTentativas().falhas);
      return true;
    }, agora);
    expect(vistas).toEqual([3]);
    expect(veredito).toEqual({ resultado: 'certa' });
    expect(lerTentativas().falhas).toBe(0);
  });

  it('uma errada fica contada, com a trava que começa', async () => {
    falharVezes(4);
    await expect(conferirSobLimite(async () => false, agora)).resolves.toEqual({
      resultado: 'errada',
      bloqueio: 30 * SEGUNDO,
    });
    expect(lerTentativas().falhas).toBe(5);
  });

  it('durante a trava não confere a senha nem conta', async () => {
    falharVezes(5);
    // The check would answer true, so the refusal can only come from the lock.
    const conferir = vi.fn(async () => true);
    await expect(conferirSobLimite(conferir, () => INICIO + 10 * SEGUNDO)).resolves.toEqual({
      resultado: 'bloqueada',
      espera: 20 * SEGUNDO,
    });
    expect(conferir).not.toHaveBeenCalled();
    expect(lerTentativas().falhas).toBe(5);
  });

  it('durante a trava aceita o código de recuperação certo, e conta cada errado', async () => {
    falharVezes(5);
    await expect(conferirSobLimite(async () => false, agora, true)).resolves.toEqual({
      resultado: 'errada',
      bloqueio: 60 * SEGUNDO,
    });
    // The 60 s lock from the sixth wrong answer is still running at this same instant.
    await expect(conferirSobLimite(async () => true, agora, true)).resolves.toEqual({ resultado: 'certa' });
    expect(lerTentativas().falhas).toBe(0);
  });

  // The count goes from 3 to 4 with this answer and to 6 with the two others, so 6 - 3 - 1 = 2
  // came from elsewhere. The wait is that of five failures, 30 s, because the right answer's own
  // count is left out.
  it('recusa uma certa quando, enquanto ela era conferida, erradas de outra aba travaram a entrada', async () => {
    falharVezes(3);
    const veredito = await conferirSobLimite(async () => {
      registrarFalha(INICIO);
      registrarFalha(INICIO);
      return true;
    }, agora);
    expect(veredito).toEqual({ resultado: 'bloqueada', espera: 30 * SEGUNDO });
    expect(lerTentativas().falhas).toBe(6);
  });

  it('aceita uma certa depois de uma trava vencida', async () => {
    falharVezes(5);
    const depois = () => INICIO + 31 * SEGUNDO;
    await expect(conferirSobLimite(async () => true, depois)).resolves.toEqual({ resultado: 'certa' });
  });
});
