/*
 * Builds a small summary from hand-written counts and compares the cards and panels made from it
 * with the exact Portuguese text and numbers the guide reads. The records pass through the real
 * `resumir` and `nomearOfertas`, so a change in how counts are summed or named can fail these
 * tests too. Most cases look up one panel of the shared `UM_DIA` by its id; the last ones go
 * through the whole list, including that of a period without records.
 */
import { describe, expect, it } from 'vitest';
import type { ContagensDoDia } from '../../core/estatisticas/lote.ts';
import { nomearOfertas, resumir } from '../../core/estatisticas/resumo.ts';
import { cartoesDoResumo, type Quadro, quadrosDoResumo } from './quadros.ts';

/**
 * The period asked for, oldest day first. A day without visits still gets its row and its bar:
 * 30/04 is expected with 0.
 */
const DIAS = ['2026-04-30', '2026-05-01'];

/** A summary of stored records, each given as a day, a counter, a detail and its number. */
function resumo(contagens: [string, string, string, number][]) {
  // Each tuple becomes a record of its own with a single detail, so the two `visita-hora` tuples
  // arrive as two records of the same day and counter, and both must survive the summing. Counters
  // without a detail, such as `visita`, use the empty string as key.
  const registros = contagens.map(
    ([dia, contador, detalhe, n]): ContagensDoDia => ({ dia, contador, valores: new Map([[detalhe, n]]) }),
  );
  // The id matches the one counted under `oferta` and `qr-compra` below, which is how the table
  // comes to show "Snowland".
  return nomearOfertas(resumir(registros, DIAS), [
    { id: 'serra-snowland', titulo: 'Snowland', dia: '2026-05-01' },
  ]);
}

/**
 * The counters are independent and need not agree: `qr-compra` holds 1 while its categories add up
 * to 2, so a card that summed the categories would show the wrong total. Pix amounts are in
 * centavos: 123_456 is R$ 1.234,56.
 */
const UM_DIA = resumo([
  ['2026-05-01', 'visita', '', 1234],
  ['2026-05-01', 'visita-hora', '14', 1000],
  ['2026-05-01', 'visita-hora', '09', 234],
  ['2026-05-01', 'oferta', 'serra-snowland', 3],
  ['2026-05-01', 'qr-compra', 'serra-snowland', 1],
  ['2026-05-01', 'qr-compra-categoria', 'ingressos', 1],
  ['2026-05-01', 'qr-compra-categoria', '', 1],
  ['2026-05-01', 'qr-compra-destino', 'serra-gaucha', 1],
  ['2026-04-30', 'pix', 'local', 2],
  ['2026-04-30', 'pix-centavos', 'local', 123_456],
  ['2026-05-01', 'tela', 'detalhes-restaurante', 1],
  ['2026-05-01', 'tela', 'uma-tela-nova', 1],
  ['2026-05-01', 'idioma', 'es', 3],
  ['2026-05-01', 'idioma', 'en', 1],
]);

/**
 * Throws on an unknown id, so a renamed panel fails with its id in the message instead of as an
 * undefined property further on.
 */
function quadro(id: string): Quadro {
  const achado = quadrosDoResumo(UM_DIA).find((candidato) => candidato.id === id);
  if (!achado) throw new Error(`sem o quadro ${id}`);
  return achado;
}

describe('quadros das estatísticas', () => {
  it('totais do jeito brasileiro, o valor do Pix ao lado da contagem', () => {
    // Counters with nothing stored keep their card, with "0". Only the Pix card carries a
    // `detalhe`; a `detalhe` with a value on another card would fail the comparison.
    expect(cartoesDoResumo(UM_DIA)).toEqual([
      { rotulo: 'Visitas', valor: '1.234' },
      { rotulo: 'Ofertas abertas', valor: '3' },
      { rotulo: 'QR de compra mostrados', valor: '1' },
      { rotulo: 'QR Pix gerados', valor: '2', detalhe: 'R$ 1.234,56' },
      { rotulo: 'QR do WhatsApp mostrados', valor: '0' },
      { rotulo: 'Locais do guia abertos', valor: '0' },
    ]);
  });

  it('lista os dias do mais novo ao mais velho com o dia da semana, e as barras do gráfico do mais velho ao mais novo', () => {
    const visitas = quadro('esVisitas');
    expect(visitas.tabela.linhas).toEqual([
      ['sex 01/05/2026', '1.234'],
      ['qui 30/04/2026', '0'],
    ]);
    expect(visitas.grafico).toEqual({
      rotulos: ['30/04', '01/05'],
      series: [{ rotulo: 'Visitas', valores: [0, 1234] }],
    });
    // 1234 visits over the two days of the period, the empty one included: 1234 / 2 = 617,0.
    expect(visitas.nota).toBe('1.234 visitas · média de 617,0 por dia');
  });

  it('lista só as horas com visitas, e o gráfico mostra as 24', () => {
    const horas = quadro('esHoras');
    // The stored hour "09" loses its leading zero in the label, and the rows go by hour, not in
    // the order the records were given (14 came first).
    expect(horas.tabela.linhas).toEqual([
      ['9h às 10h', '234'],
      ['14h às 15h', '1.000'],
    ]);
    expect(horas.grafico?.rotulos).toHaveLength(24);
  });

  it('nomeia as ofertas pelo título, as categorias pela aba e os destinos pelo nome', () => {
    // One row joins two counters through the offer's id: 3 openings from `oferta` and 1 code from
    // `qr-compra`.
    expect(quadro('esOfertas').tabela.linhas).toEqual([['1º', 'Snowland', '3', '1']]);
    // The empty key reads "Sem categoria" and comes first in this tie of 1 to 1, although its
    // record was given second.
    expect(quadro('esCategorias').tabela.linhas).toEqual([
      ['Sem categoria', '1'],
      ['Passeios e atrações', '1'],
    ]);
    expect(quadro('esDestinos').tabela.linhas).toEqual([['Serra Gaúcha', '1']]);
    // A screen key with no name of its own is shown as stored, so its count is not lost from the
    // table.
    expect(quadro('esTelas').tabela.linhas).toEqual([
      ['Detalhe de restaurante ou loja', '1'],
      ['uma-tela-nova', '1'],
    ]);
  });

  it('chama os códigos Pix de gerados, nunca de recebidos, e dá o total', () => {
    const pix = quadro('esPix');
    expect(pix.nota).toBe('Total: 2 QR Pix gerados · R$ 1.234,56. Gerar um QR Pix não confirma o pagamento.');
    expect(pix.tabela.linhas[1]).toEqual(['qui 30/04/2026', '2', 'R$ 1.234,56']);
    // Origins keep a fixed order and are listed even at zero; sorting by count would put "Locais
    // do guia" first.
    expect(quadro('esPixOrigens').tabela.linhas).toEqual([
      ['Tela Pix, pelo menu inicial', '0', 'R$ 0,00'],
      ['Transfer', '0', 'R$ 0,00'],
      ['Locais do guia', '2', 'R$ 1.234,56'],
    ]);
    // Serialising cards and panels together searches titles, notes, columns and cells at once, in
    // upper or lower case.
    const tudo = JSON.stringify([cartoesDoResumo(UM_DIA), quadrosDoResumo(UM_DIA)]);
    expect(tudo).not.toMatch(/recebid/i);
  });

  it('os gráficos levam os mesmos números das tabelas', () => {
    // The index is the hour itself, so the 234 visits stored under "09" must land at position 9
    // and the 1000 under "14" at position 14.
    const porHora = Array.from({ length: 24 }, (_, h) => (h === 9 ? 234 : h === 14 ? 1000 : 0));
    expect(quadro('esHoras').grafico).toEqual({
      rotulos: Array.from({ length: 24 }, (_, h) => `${h}h`),
      series: [{ rotulo: 'Visitas', valores: porHora }],
    });
    // The bars are labelled by position, "1º", which is the key back to the offer's title in the
    // table.
    expect(quadro('esOfertas').grafico).toEqual({
      rotulos: ['1º'],
      series: [
        { rotulo: 'Aberturas', valores: [3] },
        { rotulo: 'QR de compra', valores: [1] },
      ],
    });
    // Oldest day first, the reverse of the table: the 2 codes of 30/04 are the first bar here but
    // the second row there.
    expect(quadro('esPix').grafico).toEqual({
      rotulos: ['30/04', '01/05'],
      series: [{ rotulo: 'QR Pix gerados', valores: [2, 0] }],
    });
  });

  it('os idiomas pelo nome de cada um, na ordem da tela inicial', () => {
    const idiomas = quadro('esIdiomas');
    // Português has no record and is still listed with 0, ahead of languages with higher counts.
    expect(idiomas.tabela.linhas).toEqual([
      ['Português', '0'],
      ['Español', '3'],
      ['English', '1'],
    ]);
    expect(idiomas.grafico).toEqual({
      rotulos: ['Português', 'Español', 'English'],
      series: [{ rotulo: 'Escolhas', valores: [0, 3, 1] }],
    });
  });

  it('dá a cada tabela a linha que ela mostra sem linhas', () => {
    const vazio = resumo([]);
    for (const { id, tabela } of quadrosDoResumo(vazio)) {
      // Passing `id` as the message names the panel that fails. Tables with rows are let through,
      // which is what allows the languages panel its empty text.
      if (tabela.linhas.length === 0) expect(tabela.vazia, id).not.toBe('');
    }
    expect(quadrosDoResumo(vazio).find(({ id }) => id === 'esBuscas')?.tabela.vazia).toBe(
      'Nenhuma busca sem resultado no período.',
    );
  });

  it('cada quadro com o seu título, a sua nota e as colunas da sua tabela, na ordem da tela', () => {
    // Comparing the mapped list as a whole fixes the order and number of the panels too, so
    // adding, removing or moving one means changing this list. `undefined` stands for a panel
    // without a note.
    expect(
      quadrosDoResumo(UM_DIA).map(({ id, titulo, nota, tabela }) => [id, titulo, nota, tabela.colunas]),
    ).toEqual([
      ['esVisitas', 'Visitas por dia', '1.234 visitas · média de 617,0 por dia', ['Dia', 'Visitas']],
      [
        'esHoras',
        'Horários de movimento',
        'Visitas começadas em cada hora do dia, no horário de Brasília.',
        ['Hora', 'Visitas'],
      ],
      [
        'esOfertas',
        'As 10 ofertas mais abertas',
        'Aberturas do detalhe e QR Codes de compra mostrados, pela posição na tabela.',
        ['#', 'Oferta', 'Aberturas', 'QR de compra'],
      ],
      [
        'esPix',
        'QR Pix gerados por dia',
        'Total: 2 QR Pix gerados · R$ 1.234,56. Gerar um QR Pix não confirma o pagamento.',
        ['Dia', 'QR Pix gerados', 'Valor dos QR'],
      ],
      [
        'esPixOrigens',
        'De onde vieram os QR Pix gerados',
        undefined,
        ['Origem', 'QR Pix gerados', 'Valor dos QR'],
      ],
      [
        'esBuscas',
        'Buscas sem resultado',
        'O que os turistas procuraram em Passeios e não encontraram, quando ao menos 2 visitas buscaram as ' +
          'mesmas palavras. Só palavras (números e e-mails não são guardados), por 30 dias.',
        ['Palavras buscadas', 'Visitas'],
      ],
      ['esIdiomas', 'Idiomas escolhidos', 'Toques em PT, ES ou EN na tela inicial.', ['Idioma', 'Escolhas']],
      ['esCategorias', 'QR de compra por categoria', undefined, ['Categoria', 'QR de compra']],
      ['esDestinos', 'QR de compra por destino', undefined, ['Destino', 'QR de compra']],
      ['esLocais', 'Locais do guia abertos', undefined, ['Local', 'Aberturas']],
      ['esTelas', 'Telas abertas', undefined, ['Tela', 'Aberturas']],
    ]);
  });

  it('diz em cada tabela vazia o que faltou no período', () => {
    // `esIdiomas` has an empty text because its rows are there even when nothing was counted; if
    // it ever lost them, the earlier check on tables without rows would fail.
    expect(quadrosDoResumo(resumo([])).map(({ id, tabela }) => [id, tabela.vazia])).toEqual([
      ['esVisitas', 'Nenhuma visita no período.'],
      ['esHoras', 'Nenhuma visita no período.'],
      ['esOfertas', 'Nenhuma oferta aberta no período.'],
      ['esPix', 'Nenhum QR Pix gerado no período.'],
      ['esPixOrigens', 'Nenhum QR Pix gerado no período.'],
      ['esBuscas', 'Nenhuma busca sem resultado no período.'],
      ['esIdiomas', ''],
      ['esCategorias', 'Nenhum QR de compra no período.'],
      ['esDestinos', 'Nenhum QR de compra no período.'],
      ['esLocais', 'Nenhum local aberto no período.'],
      ['esTelas', 'Nenhuma tela aberta no período.'],
    ]);
  });
});
