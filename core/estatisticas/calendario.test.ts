/*
 * Checks that instants land on the right São Paulo day and hour, and that day arithmetic holds
 * across months and years. The offset comes first, then the day and hour built from it, including
 * the nights when the clock changed. The last cases work on date texts alone, with no clock
 * involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deslocamentoDeSaoPaulo, diaEHora, diasDe, somarDias } from './calendario.ts';

describe('deslocamentoDeSaoPaulo', () => {
  it.each([
    ['2026-05-01T17:00:00Z', -180],
    // Brazil's last summer time ran from 4 November 2018 to 17 February 2019.
    ['2018-12-01T17:00:00Z', -120],
    ['2019-06-01T17:00:00Z', -180],
  ])('em %s é %d minutos', (instante, minutos) => {
    expect(deslocamentoDeSaoPaulo(Date.parse(instante))).toBe(minutos);
  });
});

describe('diaEHora', () => {
  // The offset is added to the instant and the result read as UTC: 02:59:59Z less 180 minutes is
  // 23:59:59 the day before. In February 2019, 01:30Z at -120 and 02:30Z at -180 both read 23:30,
  // so two different instants share one day and hour.
  it.each([
    ['2026-05-02T02:59:59Z', '2026-05-01', 23],
    ['2026-05-02T03:00:00Z', '2026-05-02', 0],
    ['2026-12-31T23:30:00Z', '2026-12-31', 20],
    ['2027-01-01T03:00:00Z', '2027-01-01', 0],
    // The clock went from 00:00 straight to 01:00 on the first day of the 2018 summer time.
    ['2018-11-04T02:59:00Z', '2018-11-03', 23],
    ['2018-11-04T03:00:00Z', '2018-11-04', 1],
    // And 23:00 came twice on its last evening.
    ['2019-02-17T01:30:00Z', '2019-02-16', 23],
    ['2019-02-17T02:30:00Z', '2019-02-16', 23],
    ['2019-02-17T03:00:00Z', '2019-02-17', 0],
  ])('%s é %s às %dh em São Paulo', (instante, dia, hora) => {
    expect(diaEHora(Date.parse(instante))).toEqual({ dia, hora });
  });

  describe('num processo posto em outro fuso', () => {
    const antes = process.env.TZ;
    afterEach(() => {
      process.env.TZ = antes;
    });

    it('ainda dá São Paulo', async () => {
      process.env.TZ = 'Asia/Tokyo';
      // Dropping the module cache makes the import below evaluate the calendar afresh under the
      // Tokyo zone. There 23:30Z is already 08:30 on 2 May, so reading the process's local time
      // would give the wrong day.
      vi.resetModules();
      const modulo = await import('./calendario.ts');
      expect(modulo.diaEHora(Date.parse('2026-05-01T23:30:00Z'))).toEqual({ dia: '2026-05-01', hora: 20 });
    });
  });
});

describe('somarDias e diasDe', () => {
  // Days are counted between UTC midnights, each exactly 24 hours apart, so no clock change can
  // shift a result.
  it.each([
    ['2026-12-31', 1, '2027-01-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2027-02-28', 1, '2027-03-01'],
    ['2026-05-01', -30, '2026-04-01'],
    ['2027-06-05', -399, '2026-05-02'],
    ['2026-05-01', 0, '2026-05-01'],
  ])('%s mais %d dias é %s', (dia, dias, esperado) => {
    expect(somarDias(dia, dias)).toBe(esperado);
  });

  it('lista cada dia de um período que atravessa um mês, as duas pontas incluídas', () => {
    expect(diasDe('2026-04-29', '2026-05-02')).toEqual([
      '2026-04-29',
      '2026-04-30',
      '2026-05-01',
      '2026-05-02',
    ]);
    expect(diasDe('2026-05-01', '2026-05-01')).toEqual(['2026-05-01']);
  });

  it('não lista nenhum dia quando o fim vem antes', () => {
    expect(diasDe('2026-05-02', '2026-05-01')).toEqual([]);
  });
});
