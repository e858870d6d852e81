/*
 * Checks the summary that the statistics are shown from: which days a period covers, and how
 * stored records become series per day, totals and ranked lists. Records are built by a small
 * helper from "counter:detail" texts, then passed with a list of days to `resumir`, which leaves
 * out whatever falls on other days. Titles are joined to the offers in a separate step, by
 * `nomearOfertas`. Several rows hold details that no correct screen would have written, since
 * stored details are treated as outside data.
 */
import { describe, expect, it } from 'vitest';
import type { ContagensDoDia } from './lote.ts';
import { diasDoPeriodo, nomearOfertas, OFERTAS_MOSTRADAS, resumir } from './resumo.ts';

/**
 * Three days across a month's end. The series per day below have one place for each, in this
 * order.
 */
const DIAS = ['2026-04-29', '2026-04-30', '2026-05-01'];

/** Records as stored, from "counter:detail" and the number of each (a detail may repeat across records). */
function registros(...contagens: [dia: string, chave: string, n?: number][]): ContagensDoDia[] {
  const porDia = new Map<string, ContagensDoDia>();
  for (const [dia, chave, n = 1] of contagens) {
    // A key without a colon, such as "visita", gets the empty detail, as counters without details
    // are stored. A detail must not hold a colon itself: what follows a second one is lost.
    const [contador = '', detalhe = ''] = chave.split(':');
    // Rows of the same day and counter share one record, as in the database, and a repeated detail
    // adds up instead of replacing the number.
    const registro = porDia.get(`${dia} ${contador}`) ?? { dia, contador, valores: new Map() };
    registro.valores.set(detalhe, (registro.valores.get(detalhe) ?? 0) + n);
    porDia.set(`${dia} ${contador}`, registro);
  }
  return [...porDia.values()];
}

describe('diasDoPeriodo', () => {
  // Today is one of the days, so seven days ending on 1 May begin on 25 April. The 90 are 28 of
  // February, 31 of March, 30 of April and 1 of May.
  it.each([
    [7, '2026-04-25', 7],
    [30, '2026-04-02', 30],
    [90, '2026-02-01', 90],
  ] as const)('os últimos %d dias terminam hoje', (periodo, primeiro, quantos) => {
    const dias = diasDoPeriodo(periodo, '2026-05-01');
    expect(dias).toHaveLength(quantos);
    expect([dias[0], dias.at(-1)]).toEqual([primeiro, '2026-05-01']);
  });

  // From 20 April to 1 May, both included, are 12 days. The start is held between the oldest day
  // kept, 399 days before today, and today itself, so the list has from 1 to 400 days.
  it.each([
    ['2026-04-20', '2026-04-20', 12],
    // Older than what is kept: from the oldest day kept.
    ['2024-01-01', '2025-03-28', 400],
    // Nothing stored, or only counts of a clock set forward: today alone.
    [undefined, '2026-05-01', 1],
    ['2026-06-01', '2026-05-01', 1],
  ])('"tudo" com as contagens mais antigas em %s começa em %s', (primeiro, inicio, quantos) => {
    const dias = diasDoPeriodo('tudo', '2026-05-01', primeiro);
    expect([dias[0], dias.length]).toEqual([inicio, quantos]);
  });
});

describe('resumir', () => {
  it('dá as contagens de cada dia em ordem, e nada dos dias de fora', () => {
    // The 50 visits of 28 April and the 9 of 2 May lie just outside the period on either side and
    // must show in no figure. The rows are out of date order on purpose of the check: the series
    // follow `DIAS`, not the records.
    const resumo = resumir(
      registros(
        ['2026-04-28', 'visita', 50],
        ['2026-04-29', 'visita', 3],
        ['2026-05-01', 'visita', 2],
        ['2026-05-01', 'pix:pix', 2],
        ['2026-05-01', 'pix-centavos:pix', 3200],
        ['2026-04-30', 'pix:transfer'],
        ['2026-04-30', 'pix-centavos:transfer', 30_000],
        ['2026-05-02', 'visita', 9],
      ),
      DIAS,
    );
    // The 30th had no visit and still holds its place with a zero; without it the numbers would
    // shift to the wrong day.
    expect(resumo.visitasPorDia).toEqual([3, 0, 2]);
    expect(resumo.pixPorDia).toEqual([0, 1, 2]);
    expect(resumo.pixCentavosPorDia).toEqual([0, 30_000, 3200]);
    // Each origin is listed, "local" with zeros too, in the order of `ORIGENS_PIX`.
    expect(resumo.pixPorOrigem).toEqual([
      { origem: 'pix', quantidade: 2, centavos: 3200 },
      { origem: 'transfer', quantidade: 1, centavos: 30_000 },
      { origem: 'local', quantidade: 0, centavos: 0 },
    ]);
    expect(resumo.totais).toMatchObject({ visitas: 5, pix: 3, pixCentavos: 33_200 });
    expect(resumo.vazio).toBe(false);
  });

  it('soma as visitas de todos os dias por hora do dia', () => {
    const resumo = resumir(
      registros(
        ['2026-04-29', 'visita-hora:09', 2],
        ['2026-05-01', 'visita-hora:09'],
        ['2026-05-01', 'visita-hora:23', 4],
        ['2026-05-01', 'visita-hora:24', 7],
        ['2026-05-01', 'visita-hora:xx', 7],
      ),
      DIAS,
    );
    expect(resumo.visitasPorHora).toHaveLength(24);
    // 2 on 29 April and 1 on 1 May, added across days.
    expect(resumo.visitasPorHora[9]).toBe(3);
    expect(resumo.visitasPorHora[23]).toBe(4);
    // 3 at nine and 4 at twenty-three make 7. The details "24" and "xx" would bring the sum to 21
    // if they were let in.
    expect(resumo.visitasPorHora.reduce((a, b) => a + b)).toBe(7);
  });

  it('conta a meia-noite, e nenhuma hora que não seja inteira de 0 a 23 nem um número de outro contador', () => {
    // "00" must count as hour 0 and not be taken for a missing one. "-1" and "1.5" are numbers but
    // no hours, and the "12" belongs to an offer, so it must not land at noon.
    const resumo = resumir(
      registros(
        ['2026-05-01', 'visita-hora:00', 5],
        ['2026-05-01', 'visita-hora:-1', 7],
        ['2026-05-01', 'visita-hora:1.5', 7],
        ['2026-05-01', 'oferta:12', 7],
      ),
      DIAS,
    );
    expect(resumo.visitasPorHora).toStrictEqual([5, ...Array.from({ length: 23 }, () => 0)]);
  });

  it('soma os detalhes de um contador no seu dia', () => {
    const resumo = resumir(registros(['2026-05-01', 'pix:pix', 2], ['2026-05-01', 'pix:transfer', 1]), DIAS);
    // The two origins of the day add up to 2 + 1 = 3 in a series that doesn't tell them apart.
    expect(resumo.pixPorDia).toEqual([0, 0, 3]);
    expect(resumo.dias).toEqual(DIAS);
  });

  it('dá o total de aberturas e de QR de compra de todas as ofertas', () => {
    const resumo = resumir(
      registros(
        ['2026-05-01', 'oferta:a', 3],
        ['2026-05-01', 'oferta:b', 2],
        ['2026-04-30', 'qr-compra:a', 4],
      ),
      DIAS,
    );
    // Totals run over all offers and days: 3 + 2 openings, and the 4 purchase codes of the day
    // before.
    expect(resumo.totais).toMatchObject({ aberturas: 5, qrCompra: 4 });
  });

  it('mostra no máximo 20 buscas sem resultado', () => {
    // Each search has a count of 2, enough to be listed, so it is the limit of 20 that drops five
    // of the 25.
    const buscas = Array.from({ length: 25 }, (_, i): [string, string, number] => [
      '2026-05-01',
      `busca-sem-resultado:b${String(i).padStart(2, '0')}`,
      2,
    ]);
    expect(resumir(registros(...buscas), DIAS).buscas).toHaveLength(20);
  });

  it('mostra só as buscas feitas em pelo menos duas visitas, somadas no período', () => {
    // "tirolesa" has 1 on each of two days and reaches 2 over the period, so the minimum is
    // applied after adding the days up. The searches made once, which may hold something personal,
    // stay out.
    const resumo = resumir(
      registros(
        ['2026-05-01', 'busca-sem-resultado:maria aparecida da silva', 1],
        ['2026-05-01', 'busca-sem-resultado:senha do cartao', 1],
        ['2026-05-01', 'busca-sem-resultado:tirolesa', 1],
        ['2026-04-30', 'busca-sem-resultado:tirolesa', 1],
        ['2026-05-01', 'busca-sem-resultado:balonismo', 2],
      ),
      DIAS,
    );
    // Both have 2, so the order of the names decides.
    expect(resumo.buscas).toEqual([
      { chave: 'balonismo', n: 2 },
      { chave: 'tirolesa', n: 2 },
    ]);
  });

  it('ordena as ofertas por aberturas, depois por QR Codes de compra, depois por id, com os títulos', () => {
    // All four offers have 3 openings, "b" as 2 + 1, so the later rules do the sorting: "c" and
    // "d" lead with 2 codes and their ids settle the tie, then "a" with 1 and "b" with none.
    const contagens = registros(
      ['2026-04-29', 'oferta:b', 2],
      ['2026-05-01', 'oferta:b', 1],
      ['2026-05-01', 'oferta:a', 3],
      ['2026-05-01', 'qr-compra:a', 1],
      ['2026-05-01', 'oferta:c', 3],
      ['2026-05-01', 'qr-compra:c', 2],
      ['2026-05-01', 'oferta:d', 3],
      ['2026-05-01', 'qr-compra:d', 2],
    );
    const titulos = [
      { id: 'a', titulo: 'Alpen Park', dia: '2026-05-01' },
      { id: 'c', titulo: 'Caracol', dia: '2026-05-01' },
    ];
    // "b" and "d" have no stored title and show their id in its place.
    expect(nomearOfertas(resumir(contagens, DIAS), titulos).ofertas).toEqual([
      { id: 'c', titulo: 'Caracol', aberturas: 3, qrs: 2 },
      { id: 'd', titulo: 'd', aberturas: 3, qrs: 2 },
      { id: 'a', titulo: 'Alpen Park', aberturas: 3, qrs: 1 },
      { id: 'b', titulo: 'b', aberturas: 3, qrs: 0 },
    ]);
  });

  it(`mostra no máximo ${OFERTAS_MOSTRADAS} ofertas`, () => {
    // Fourteen offers with 100, 99, 98 and so on, all different, so no tie rule plays a part and
    // the ones cut are the least opened.
    const contagens = registros(
      ...Array.from({ length: 14 }, (_, i): [string, string, number] => [
        '2026-05-01',
        `oferta:o${i}`,
        100 - i,
      ]),
    );
    const ofertas = resumir(contagens, DIAS).ofertas;
    expect(ofertas.map(({ id }) => id)).toEqual(Array.from({ length: OFERTAS_MOSTRADAS }, (_, i) => `o${i}`));
  });

  it('lista buscas, telas, locais e códigos de compra dos mais vistos aos menos, e os idiomas na ordem deles', () => {
    // On 1 May alone "neve" leads with 3, but "gelo" has 1 + 3 = 4 over the period and comes
    // first. "uma vez" stays at 1 and is dropped.
    const resumo = resumir(
      registros(
        ['2026-05-01', 'busca-sem-resultado:gelo', 1],
        ['2026-05-01', 'busca-sem-resultado:neve', 3],
        ['2026-05-01', 'busca-sem-resultado:uma vez', 1],
        ['2026-04-30', 'busca-sem-resultado:gelo', 3],
        ['2026-05-01', 'idioma:en', 2],
        ['2026-05-01', 'idioma:constructor', 2],
        ['2026-05-01', 'tela:pix', 2],
        ['2026-05-01', 'tela:index', 5],
        ['2026-05-01', 'local:Zoológico'],
        ['2026-05-01', 'local:Lago Negro'],
        ['2026-05-01', 'qr-compra-categoria:combos'],
        ['2026-05-01', 'qr-compra-destino:serra-gaucha', 2],
        ['2026-05-01', 'whatsapp', 4],
      ),
      DIAS,
    );
    expect(resumo.buscas).toEqual([
      { chave: 'gelo', n: 4 },
      { chave: 'neve', n: 3 },
    ]);
    // The languages are a fixed list: those without a count show zero, and `constructor`, which is
    // none of them, is left out.
    expect(resumo.idiomas).toEqual([
      { chave: 'pt-BR', n: 0 },
      { chave: 'es', n: 0 },
      { chave: 'en', n: 2 },
    ]);
    expect(resumo.telas).toEqual([
      { chave: 'index', n: 5 },
      { chave: 'pix', n: 2 },
    ]);
    // A tie in the order of the names, the same on every tablet.
    expect(resumo.locais).toEqual([
      { chave: 'Lago Negro', n: 1 },
      { chave: 'Zoológico', n: 1 },
    ]);
    // A count of 1 is enough here; the minimum of two holds for searches.
    expect(resumo.qrPorCategoria).toEqual([{ chave: 'combos', n: 1 }]);
    expect(resumo.qrPorDestino).toEqual([{ chave: 'serra-gaucha', n: 2 }]);
    expect(resumo.totais).toMatchObject({ whatsapp: 4, locais: 2, visitas: 0 });
  });

  it('fica vazio quando nada do período foi contado, e pula uma contagem que não é número', () => {
    // The 4 visits are from a day outside the period. The NaN has to be skipped before adding,
    // since any sum it enters becomes NaN as well.
    const resumo = resumir(
      registros(['2026-04-01', 'visita', 4], ['2026-05-01', 'visita', Number.NaN]),
      DIAS,
    );
    expect(resumo.vazio).toBe(true);
    expect(resumo.visitasPorDia).toEqual([0, 0, 0]);
  });
});
