/*
 * Checks the updater's plans and its reading of kept state as plain data, with no timer, session
 * or callback. The plans are compared by the order of their statuses and by the percentages along
 * the way. lerGuardado is fed JSON text as the session would hold it, to show which damage costs
 * only the work under way and which loses the state too.
 */
import { describe, expect, it } from 'vitest';
import {
  STATUS_ATUALIZACAO_BAIXANDO,
  STATUS_ATUALIZACAO_OCIOSO,
  STATUS_ATUALIZACAO_OCUPADO,
  STATUS_ATUALIZACAO_PRONTO,
} from '../core/bridge.ts';
import {
  estadoInicial,
  lerGuardado,
  planoDaInstalacao,
  planoDaVerificacao,
  VERSAO_NOVA,
} from './atualizador.ts';

describe('planos do atualizador', () => {
  it('uma verificação sem novidade fica ocupada e volta ao repouso', () => {
    expect(planoDaVerificacao(false).map((e) => e.status)).toEqual([
      STATUS_ATUALIZACAO_OCUPADO,
      STATUS_ATUALIZACAO_OCIOSO,
    ]);
  });

  it('com novidade, baixa com percentuais (um deles indeterminado) e fica pronta', () => {
    const plano = planoDaVerificacao(true);
    expect(plano[0]?.status).toBe(STATUS_ATUALIZACAO_OCUPADO);
    expect(plano.at(-1)).toMatchObject({ status: STATUS_ATUALIZACAO_PRONTO });
    const baixando = plano.filter((e) => e.status === STATUS_ATUALIZACAO_BAIXANDO);
    // A record without a percentage becomes NaN, which would make the maximum below NaN and fail
    // the test.
    const percentuais = baixando.map((e) => e.percentage ?? Number.NaN);
    expect(percentuais).toContain(-1);
    // The -1 stretch sits between 23 and 61, so it is left out before checking that 0, 23, 61, 88,
    // 100 never goes back.
    expect(percentuais.filter((p) => p >= 0)).toEqual(
      [...percentuais.filter((p) => p >= 0)].sort((a, b) => a - b),
    );
    expect(Math.max(...percentuais)).toBe(100);
    for (const estado of baixando) expect(estado.message).toContain(VERSAO_NOVA);
  });

  it('a instalação avisa e volta ao repouso', () => {
    expect(planoDaInstalacao().map((e) => e.status)).toEqual([
      STATUS_ATUALIZACAO_OCUPADO,
      STATUS_ATUALIZACAO_OCIOSO,
    ]);
  });

  it('todo registro tem status, percentual e mensagem', () => {
    for (const estado of [estadoInicial('1.0.0'), ...planoDaVerificacao(true), ...planoDaInstalacao()]) {
      expect(typeof estado.status).toBe('string');
      expect(Number.isFinite(estado.percentage)).toBe(true);
      expect(estado.message).not.toBe('');
    }
  });
});

describe('lerGuardado', () => {
  const ESTADO = { status: 'baixando', percentage: 23, message: 'Baixando…' };
  const TRABALHO = { inicio: 5, atrasoMs: 10, registros: [{ status: 'pronto' }], instalacao: false };

  it('lê de volta o estado e o trabalho em curso', () => {
    const guardado = { estado: ESTADO, trabalho: TRABALHO };
    expect(lerGuardado(JSON.stringify(guardado))).toEqual(guardado);
  });

  // JSON.stringify drops the undefined start, so that case reads back a work with no inicio at
  // all.
  it.each([
    ['sem início', { ...TRABALHO, inicio: undefined }],
    ['com registros que não são registros', { ...TRABALHO, registros: ['pronto'] }],
    ['sem dizer se instala', { ...TRABALHO, instalacao: 'sim' }],
  ])('um trabalho %s fica de fora, e o estado vale', (_caso, trabalho) => {
    expect(lerGuardado(JSON.stringify({ estado: ESTADO, trabalho }))).toEqual({ estado: ESTADO });
  });

  // Without a readable estado record nothing is kept, even when trabalho is present or estado is
  // plain text.
  it.each([null, '', '{', '[]', '{"trabalho":{}}', '{"estado":"pronto"}'])('%j não guarda nada', (texto) => {
    expect(lerGuardado(texto)).toBeUndefined();
  });
});
