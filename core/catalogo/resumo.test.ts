/*
 * Checks the summary rule in two ways: with examples built around its limits, and against
 * resumoDeReferencia, a plain version that normalises the whole text. The examples place a
 * sentence end or a blank at a known index, so the expected cut can be counted by hand. The
 * comparisons feed generated texts and texts heavy in white space to both versions, because the
 * module normalises only as much as it needs. A last property checks length, ending and edges
 * without the reference.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { resumoDaDescricao } from './resumo.ts';

describe('resumoDaDescricao', () => {
  // The mark lands exactly at index `fim`, so frase(40) is 41 characters long.
  const frase = (fim: number, sinal = '.') => `${'a'.repeat(fim)}${sinal}`;
  const palavras = (n: number) => Array.from({ length: n }, (_, i) => `palavra${i % 10}`).join(' ');

  it('pega a primeira frase, que termina na posição 50', () => {
    const primeira = `${'Passeio pela serra '.repeat(3).slice(0, 50)}.`;
    const texto = `${primeira} ${'b'.repeat(248)}`;
    expect(texto).toHaveLength(300);
    expect(resumoDaDescricao(texto)).toBe(primeira);
  });

  // The mark at 200 lies past the 171 characters the module keeps, so it is never seen. Words of 8
  // letters put blanks at 8, 17 and so on up to 161, the last one not after 167: the summary is
  // 161 characters plus the "…".
  it('corta com "…" quando a primeira frase termina na posição 200', () => {
    const texto = `${palavras(40).slice(0, 200)}. ${'c'.repeat(98)}`;
    const resumo = resumoDaDescricao(texto);
    expect(resumo.endsWith('…')).toBe(true);
    expect(resumo.length).toBeLessThanOrEqual(168);
    expect(texto.startsWith(resumo.slice(0, -1))).toBe(true);
  });

  it.each<[string, string, string]>([
    ['170 caracteres sem fim de frase', 'x'.repeat(170), 'x'.repeat(170)],
    ['170 caracteres e espaço em branco no fim', `${'x'.repeat(170)} \n\t `, 'x'.repeat(170)],
    ['espaço em branco no começo', `\n  ${'x'.repeat(170)}`, 'x'.repeat(170)],
    ['um fim de frase antes de 40 é pulado', `Oi. ${'a'.repeat(50)}. Fim`, `Oi. ${'a'.repeat(50)}.`],
    ['um fim de frase exatamente em 40', `${frase(40)} resto`, frase(40)],
    ['um fim de frase em 169', `${frase(169, '!')} resto`, frase(169, '!')],
    [
      'um ponto dentro de um número não é fim de frase',
      `${'a'.repeat(45)} 3.5 km ${'b'.repeat(10)}`,
      `${'a'.repeat(45)} 3.5 km ${'b'.repeat(10)}`,
    ],
    ['sequências de espaço em branco viram um só espaço', `  Um\n\n passeio\t lindo  `, 'Um passeio lindo'],
    ['texto ausente', undefined as unknown as string, ''],
    ['só uma pergunta curta', 'Vamos?', 'Vamos?'],
  ])('%s', (_caso, texto, esperado) => {
    expect(resumoDaDescricao(texto)).toBe(esperado);
  });

  it('corta no último espaço até 167 quando ele fica depois de 80', () => {
    const texto = `${'a'.repeat(150)} ${'b'.repeat(60)}`;
    expect(resumoDaDescricao(texto)).toBe(`${'a'.repeat(150)}…`);
  });

  // The comparison with 80 is strict: a lone blank at index 80 is not used, and the cut falls at
  // 167 inside the b's.
  it('corta em 167 quando o último espaço está em 80 ou antes', () => {
    const texto = `${'a'.repeat(80)} ${'b'.repeat(200)}`;
    expect(resumoDaDescricao(texto)).toBe(`${`${'a'.repeat(80)} ${'b'.repeat(200)}`.slice(0, 167)}…`);
  });

  // The last blank is at 143, so the cut still holds ",;:" and the strip brings it back to 140
  // characters.
  it('tira vírgulas, pontos e vírgulas e dois-pontos antes das reticências', () => {
    const texto = `${'a'.repeat(140)},;: ${'b'.repeat(100)}`;
    expect(resumoDaDescricao(texto)).toBe(`${'a'.repeat(140)}…`);
  });

  // The emoji takes indices 166 and 167. A cut at 167 would keep its first half alone, so the cut
  // moves back to 166.
  it('nunca parte um caractere astral', () => {
    const texto = `${'a'.repeat(166)}🎢${'b'.repeat(40)}`;
    expect(resumoDaDescricao(texto)).toBe(`${'a'.repeat(166)}…`);
  });

  /** The rule written out plainly over the whole text; the module gets the same result faster. */
  function resumoDeReferencia(texto: string): string {
    const limpo = texto.replace(/\s+/g, ' ').trim();
    for (const fim of limpo.matchAll(/[.!?](?=\s|$)/g)) {
      if (fim.index < 40) continue;
      if (fim.index < 170) return limpo.slice(0, fim.index + 1);
      // Matches come in order, so once one lies at 170 or later no other can qualify, and the text
      // goes on to the length test.
      break;
    }
    if (limpo.length <= 170) return limpo;
    const espaco = limpo.lastIndexOf(' ', 167);
    let corte = espaco > 80 ? espaco : 167;
    if (/[\uD800-\uDBFF]/.test(limpo.charAt(corte - 1))) corte--;
    return `${limpo.slice(0, corte).replace(/[,;:\s]+$/, '')}…`;
  }

  it('coincide com a regra simples em qualquer texto, com espaço em branco de todo tipo', () => {
    const pedaco = fc.oneof(
      fc.string({ maxLength: 30 }),
      fc.constantFrom(
        ' ',
        '  ',
        '\n',
        '\t',
        '\u00a0',
        '\u2003',
        '\u3000',
        '\ufeff',
        '. ',
        '!',
        '?',
        ',',
        '🎄',
      ),
    );
    fc.assert(
      fc.property(fc.array(pedaco, { maxLength: 60 }), (pedacos) => {
        const texto = pedacos.join('');
        expect(resumoDaDescricao(texto)).toBe(resumoDeReferencia(texto));
      }),
      { numRuns: 500 },
    );
  });

  // These texts push the module off its quick path or onto its edges. The first window is 342
  // characters and doubles while it yields fewer than 171. With 170 letters and 300 blanks, the
  // window gives 170 letters and a blank; counting that blank would make a text that fits look too
  // long.
  it.each<[string, string]>([
    ['muito espaço em branco logo no começo', `Um${' '.repeat(400)}passeio ${'pela serra '.repeat(30)}`],
    ['brancos misturados além de duas janelas', `${'\n\t '.repeat(300)}Fim ${'de tarde '.repeat(40)}`],
    ['um texto que termina no meio de brancos', `${'palavra '.repeat(30)}${' '.repeat(400)}`],
    ['um texto que termina em brancos logo após a primeira janela', `${'a'.repeat(170)}${' '.repeat(300)}`],
    ['brancos sobre a borda da janela', `${'a'.repeat(300)}${' \n'.repeat(40)}b`],
    ['só espaço em branco', ' \n\t '.repeat(200)],
    ['uma tabulação logo depois da parte que conta', `${'a'.repeat(171)}\t${'b'.repeat(30)}`],
    ['um espaço como último caractere que conta', `${'a'.repeat(170)} ${'b'.repeat(30)}`],
  ])('coincide com a regra simples com %s', (_caso, texto) => {
    expect(resumoDaDescricao(texto)).toBe(resumoDeReferencia(texto));
  });

  it('nunca passa de 171 caracteres, nem termina em , ; ou : antes das reticências, nem começa ou termina em branco', () => {
    const texto = fc.oneof(
      fc.string({ maxLength: 400 }),
      fc
        .array(fc.constantFrom('Gramado', 'e', 'Canela,', 'vinho;', 'lago:', 'fim.', '!', '  ', '\n', '🎄'), {
          maxLength: 120,
        })
        .map((p) => p.join(' ')),
    );
    fc.assert(
      fc.property(texto, (t) => {
        const resumo = resumoDaDescricao(t);
        expect(resumo.length).toBeLessThanOrEqual(171);
        // Guarded by the "…", since a short text returned whole may well end in a comma.
        if (resumo.endsWith('…')) expect(resumo.slice(0, -1)).not.toMatch(/[,;:\s]$/);
        expect(resumo).not.toMatch(/^\s|\s$/);
      }),
    );
  });
});
