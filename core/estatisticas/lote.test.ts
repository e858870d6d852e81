/*
 * Checks how a batch of queued happenings becomes counts per São Paulo day and counter, with the
 * latest title of each offer, and how far back counts are kept. Batches are written as UTC
 * instants while the expected days and hours are São Paulo's, three hours behind, so a mistake in
 * the conversion shows as a wrong day or hour.
 */
import { describe, expect, it } from 'vitest';
import { diasDe } from './calendario.ts';
import { type Anotado, DIAS_GUARDADOS, primeiroDiaGuardado, somarLote } from './lote.ts';

const hora = (instante: string) => Date.parse(instante);

describe('somarLote', () => {
  it('soma uma contagem por dia de São Paulo e contador', () => {
    // 17:00 UTC is 14 h in São Paulo and 18:00 is 15 h, so the three visits make one total of 3
    // but hours of 2 and 1. The two Pix add 2500 + 700 = 3200 centavos. The last screen, at 03:00
    // UTC, falls on midnight and opens the 2nd.
    const lote: Anotado[] = [
      [hora('2026-05-01T17:00:00Z'), { tipo: 'visita' }],
      [hora('2026-05-01T17:00:00Z'), { tipo: 'visita' }],
      [hora('2026-05-01T18:00:00Z'), { tipo: 'visita' }],
      [hora('2026-05-01T18:00:00Z'), { tipo: 'pix', centavos: 2500, origem: 'pix' }],
      [hora('2026-05-01T18:00:00Z'), { tipo: 'pix', centavos: 700, origem: 'pix' }],
      // 01:00 UTC on the 2nd is still the evening of the 1st in São Paulo.
      [hora('2026-05-02T01:00:00Z'), { tipo: 'tela', tela: 'index' }],
      [hora('2026-05-02T03:00:00Z'), { tipo: 'tela', tela: 'index' }],
    ];
    // Records come in the order their day and counter were first met, and the comparison depends
    // on it.
    expect(somarLote(lote).contagens).toEqual([
      { dia: '2026-05-01', contador: 'visita', valores: new Map([['', 3]]) },
      {
        dia: '2026-05-01',
        contador: 'visita-hora',
        valores: new Map([
          ['14', 2],
          ['15', 1],
        ]),
      },
      { dia: '2026-05-01', contador: 'pix', valores: new Map([['pix', 2]]) },
      { dia: '2026-05-01', contador: 'pix-centavos', valores: new Map([['pix', 3200]]) },
      { dia: '2026-05-01', contador: 'tela', valores: new Map([['index', 1]]) },
      { dia: '2026-05-02', contador: 'tela', valores: new Map([['index', 1]]) },
    ]);
  });

  it('guarda o título de cada oferta como visto por último, com aquele dia', () => {
    const lote: Anotado[] = [
      [hora('2026-05-01T17:00:00Z'), { tipo: 'oferta', id: 'serra-snowland', titulo: 'Snowland' }],
      [
        hora('2026-05-02T17:00:00Z'),
        { tipo: 'qrCompra', id: 'serra-snowland', titulo: 'Snowland Gramado', categoria: '', destino: '' },
      ],
      [hora('2026-05-02T17:00:00Z'), { tipo: 'visita' }],
    ];
    // The later title replaces the earlier one and brings its day along. The visit after it names
    // no offer and changes nothing.
    expect(somarLote(lote).titulos).toEqual([
      { id: 'serra-snowland', titulo: 'Snowland Gramado', dia: '2026-05-02' },
    ]);
  });

  it('pergunta ao relógio uma vez por hora do lote', () => {
    const perguntas: number[] = [];
    // Stands in for the calendar and notes each question. Two happenings share the instant 1, so
    // three entries ask twice.
    const relogio = (instante: number) => {
      perguntas.push(instante);
      return { dia: '2026-05-01', hora: 14 };
    };
    const lote: Anotado[] = [
      [1, { tipo: 'visita' }],
      [1, { tipo: 'whatsapp' }],
      [2, { tipo: 'visita' }],
    ];
    somarLote(lote, relogio);
    expect(perguntas).toEqual([1, 2]);
  });

  it('não faz nada de um lote vazio', () => {
    expect(somarLote([])).toEqual({ contagens: [], titulos: [] });
  });
});

describe('primeiroDiaGuardado', () => {
  // The days cross a year's end and a 29 February, where day arithmetic tends to slip.
  it.each(['2027-06-05', '2028-03-01', '2026-01-01'])(
    'guarda %s e os dias antes dele, 400 ao todo',
    (hoje) => {
      // Both ends are included: the oldest day is 399 before today, which makes 400.
      const guardados = diasDe(primeiroDiaGuardado(hoje), hoje);
      expect(guardados).toHaveLength(DIAS_GUARDADOS);
      expect(guardados.at(-1)).toBe(hoje);
    },
  );
});
