/*
 * Checks the counts' trip from the tablet to the server: `totaisDasContagens` turns stored maps
 * into sorted records, `lotesDeEnvio` cuts them into requests, and `conferirTotais` accepts or
 * refuses a request as a whole. Today is passed in as `HOJE`, so the date limits don't depend on
 * the machine's clock.
 */
import { describe, expect, it } from 'vitest';
import { somarDias } from '../estatisticas/calendario.ts';
import { conferirTotais, DIAS_POR_ENVIO, lotesDeEnvio, totaisDasContagens } from './contagens.ts';

const HOJE = '2027-01-04';
const total = (dia: string, valores: Record<string, number> = { '': 1 }, contador = 'visita') => ({
  dia,
  contador,
  valores,
});

describe('os totais que o tablet envia', () => {
  it('aceita os dias que o tablet guarda, até um dia adiantado', () => {
    const totais = [total('2026-01-01'), total(HOJE), total('2027-01-05')];
    expect(conferirTotais(totais, HOJE)).toEqual({ totais });
  });

  // The shape is checked before the dates. 2027-02-29 matches the date pattern but is no real day,
  // so it fails as `forma`, although it also lies in the future.
  it.each([
    ['dois dias adiantado', [total('2027-01-06')], { falha: 'futuro', dia: '2027-01-06' }],
    ['mais antigo que o tablet guarda', [total('2025-01-01')], { falha: 'antigo', dia: '2025-01-01' }],
    ['um dia que não existe', [total('2027-02-29')], { falha: 'forma' }],
    ['um contador desconhecido', [total(HOJE, { '': 1 }, 'cliques')], { falha: 'forma' }],
    ['um total fracionado', [total(HOJE, { '': 1.5 })], { falha: 'forma' }],
    ['um total negativo', [total(HOJE, { '': -1 })], { falha: 'forma' }],
    ['um detalhe longo demais', [total(HOJE, { ['x'.repeat(121)]: 1 }, 'oferta')], { falha: 'forma' }],
    ['um membro a mais', [{ ...total(HOJE), hora: 3 }], { falha: 'forma' }],
  ])('recusa um envio %s', (_caso, totais, falha) => {
    expect(conferirTotais(totais, HOJE)).toEqual(falha);
  });

  it('faz das contagens guardadas os totais por dia, em ordem', () => {
    expect(
      totaisDasContagens([
        { dia: '2027-01-04', contador: 'oferta', valores: new Map([['a', 2]]) },
        { dia: '2027-01-03', contador: 'visita', valores: new Map([['', 5]]) },
      ]),
    ).toEqual([
      { dia: '2027-01-03', contador: 'visita', valores: { '': 5 } },
      { dia: '2027-01-04', contador: 'oferta', valores: { a: 2 } },
    ]);
  });

  it('um tablet que volta depois de 40 dias manda tudo o que guardou, em pedidos de até 31 dias', () => {
    // Counting `2026-11-26` itself, 5 days of November, 31 of December and 4 of January make 40,
    // so the last one is `HOJE`.
    const dias = Array.from({ length: 40 }, (_, i) => somarDias('2026-11-26', i));
    const totais = dias.flatMap((dia) => [total(dia), total(dia, { a: 1 }, 'oferta')]);
    const { lotes, ultimo } = lotesDeEnvio(totais);
    // Each request is measured in distinct days, not records: 31 days with two counters are 62
    // records, and the remaining 9 days are 18.
    expect(lotes.map((lote) => new Set(lote.map(({ dia }) => dia)).size)).toEqual([
      DIAS_POR_ENVIO,
      40 - DIAS_POR_ENVIO,
    ]);
    // Joined again, the requests give the same list, so no record is lost, repeated or moved at
    // the cut.
    expect(lotes.flat()).toEqual(totais);
    expect(ultimo).toBe(HOJE);
  });

  it('sem totais, o contato vai com um pedido vazio', () => {
    expect(lotesDeEnvio([])).toEqual({ lotes: [[]], ultimo: undefined });
  });
});
