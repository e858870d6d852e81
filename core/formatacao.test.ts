/*
 * Pins down the exact texts given for instants, counts, waits and sizes, and the number read from
 * a host's time stamp. Tables of input and expected result drive most cases, several with UTC
 * instants whose São Paulo date is still the day before. One group reloads the module under other
 * process time zones, because its formatters are kept once made.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  formatarAno,
  formatarContagem,
  formatarData,
  formatarDataHora,
  formatarEspera,
  formatarHora,
  formatarTamanho,
  instanteDe,
} from './formatacao.ts';

describe('datas e horas', () => {
  it.each([
    // São Paulo is UTC-3 all year (no daylight saving since 2019).
    [Date.UTC(2026, 11, 29, 17, 5), '29/12/2026', '14:05'],
    [Date.UTC(2026, 0, 1, 0, 0), '31/12/2025', '21:00'],
    [Date.UTC(2026, 6, 15, 2, 59), '14/07/2026', '23:59'],
    [Date.UTC(2026, 6, 15, 3, 0), '15/07/2026', '00:00'],
    [Date.UTC(2026, 1, 1, 12, 0), '01/02/2026', '09:00'],
    [0, '31/12/1969', '21:00'],
  ])('instante %d → %s %s', (instante, data, hora) => {
    expect(formatarData(instante)).toBe(data);
    expect(formatarHora(instante)).toBe(hora);
    expect(formatarDataHora(instante)).toBe(`${data}, ${hora}`);
    expect(formatarDataHora(new Date(instante))).toBe(`${data}, ${hora}`);
    // The year is the tail of the expected date, so the 31/12/2025 row demands 2025 for an instant
    // already in 2026 in UTC.
    expect(formatarAno(instante)).toBe(data.slice(-4));
  });

  // The table above runs in São Paulo's own zone, where any formatting looks right: these run elsewhere.
  it.each(['UTC', 'Asia/Tokyo', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
    'mostra a hora de São Paulo num processo no fuso %s',
    async (fuso) => {
      const antes = process.env.TZ;
      process.env.TZ = fuso;
      try {
        // The module keeps each formatter after its first use, so a fresh copy is imported once
        // the zone has changed; the copy loaded above may hold formatters made before.
        vi.resetModules();
        const modulo = await import('./formatacao.ts');
        expect(modulo.formatarDataHora(Date.UTC(2026, 11, 29, 17, 5))).toBe('29/12/2026, 14:05');
        // Already the new year in UTC, still the old one in São Paulo.
        expect(modulo.formatarDataHora(Date.UTC(2027, 0, 1, 1, 30))).toBe('31/12/2026, 22:30');
        expect(modulo.formatarAno(Date.UTC(2027, 0, 1, 1, 30))).toBe('2026');
        expect(modulo.formatarData(Date.UTC(2026, 6, 15, 2, 59), 'en')).toBe('07/14/2026');
      } finally {
        process.env.TZ = antes;
      }
    },
  );

  it('recusa um instante inválido', () => {
    expect(() => formatarDataHora(Number.NaN)).toThrow(RangeError);
  });
});

describe('formatarContagem', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1234, '1.234'],
    [1_234_567, '1.234.567'],
    [-1234, '-1.234'],
    [2.6, '3'],
  ])('%d → %s', (n, texto) => {
    // The sign is put back after grouping, so -1234 groups only the digits 1234.
    expect(formatarContagem(n)).toBe(texto);
  });
});

describe('instanteDe', () => {
  it.each([
    [1_767_000_000_000, 1_767_000_000_000],
    ['1767000000000', 1_767_000_000_000],
    [' 1767000000000 ', 1_767_000_000_000],
    ['9'.repeat(400), 0],
    ['  ', 0],
    ['2026-12-29T17:05:00Z', Date.parse('2026-12-29T17:05:00Z')],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
    ['ontem', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [{}, 0],
  ])('%j dá %d', (valor, esperado) => {
    // Four hundred nines pass the digits test but become Infinity, which falls to 0 like a
    // negative.
    expect(instanteDe(valor)).toBe(esperado);
  });
});

describe('no idioma do visitante', () => {
  it.each([
    ['es', '29/12/2026', '14:05'],
    ['en', '12/29/2026', '2:05 PM'],
  ] as const)('datas e horas em %s, em São Paulo', (idioma, data, hora) => {
    const instante = Date.UTC(2026, 11, 29, 17, 5);
    expect(formatarData(instante, idioma)).toBe(data);
    expect(formatarHora(instante, idioma)).toBe(hora);
    expect(formatarDataHora(instante, idioma)).toBe(`${data}, ${hora}`);
  });
});

describe('formatarEspera', () => {
  it.each([
    [30_000, '30 segundos'],
    [29_001, '30 segundos'],
    [1, '1 segundo'],
    [0, '1 segundo'],
    [60_000, '1 minuto'],
    [61_000, '1 minuto e 1 segundo'],
    [125_000, '2 minutos e 5 segundos'],
    [900_000, '15 minutos'],
  ])('%i ms → %j', (ms, texto) => {
    // 29 001 ms round up to 30 seconds, 0 is lifted to 1 second, and at 60 000 the zero seconds
    // part is left out.
    expect(formatarEspera(ms)).toBe(texto);
  });
});

describe('formatarTamanho', () => {
  it.each([
    [0, '1 KB'],
    [1, '1 KB'],
    [1000, '1 KB'],
    [1001, '2 KB'],
    [420_000, '420 KB'],
    [999_999, '1000 KB'],
    [1_000_000, '1,0 MB'],
    [1_000_001, '1,1 MB'],
    [13_100_000, '13,1 MB'],
  ])('%d → %s, nunca menos do que é', (unidades, texto) => {
    // 999 999 is still under the million, so it rounds up to 1000 KB; 1 000 001 is 10.00001 tenths
    // of a MB, rounded up to 11, hence 1,1.
    expect(formatarTamanho(unidades)).toBe(texto);
  });
});
