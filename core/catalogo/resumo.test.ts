import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { resumoDaDescricao } from './resumo.ts';

describe('resumoDaDescricao', () => {
  const frase = (fim: number, sinal = '.') => `${'a'.repeat(fim)}${sinal}`;
  const palavras = (n: number) => Array.from({ length: n }, (_, i) => `palavra${i % 10}`).join(' ');

  it('takes the first sentence ending at position 50', () => {
    const primeira = `${'Passeio pela serra '.repeat(3).slice(0, 50)}.`;
    const texto = `${primeira} ${'b'.repeat(248)}`;
    expect(texto).toHaveLength(300);
    expect(resumoDaDescricao(texto)).toBe(primeira);
  });

  it('cuts with "…" when the first sentence ends at position 200', () => {
    const texto = `${palavras(40).slice(0, 200)}. ${'c'.repeat(98)}`;
    const resumo = resumoDaDescricao(texto);
    expect(resumo.endsWith('…')).toBe(true);
    expect(resumo.length).toBeLessThanOrEqual(168);
    expect(texto.startsWith(resumo.slice(0, -1))).toBe(true);
  });

  it.each<[string, string, string]>([
    ['170 characters without a sentence end', 'x'.repeat(170), 'x'.repeat(170)],
    ['170 characters and trailing white space', `${'x'.repeat(170)} \n\t `, 'x'.repeat(170)],
    ['leading white space', `\n  ${'x'.repeat(170)}`, 'x'.repeat(170)],
    ['a sentence end before 40 is skipped', `Oi. ${'a'.repeat(50)}. Fim`, `Oi. ${'a'.repeat(50)}.`],
    ['a sentence end exactly at 40', `${frase(40)} resto`, frase(40)],
    ['a sentence end at 169', `${frase(169, '!')} resto`, frase(169, '!')],
    [
      'a point inside a number is no sentence end',
      `${'a'.repeat(45)} 3.5 km ${'b'.repeat(10)}`,
      `${'a'.repeat(45)} 3.5 km ${'b'.repeat(10)}`,
    ],
    ['white space runs become one blank', `  Um\n\n passeio\t lindo  `, 'Um passeio lindo'],
    ['absent text', undefined as unknown as string, ''],
    ['only a short question', 'Vamos?', 'Vamos?'],
  ])('%s', (_caso, texto, esperado) => {
    expect(resumoDaDescricao(texto)).toBe(esperado);
  });

  it('cuts at the last blank at or before 167 when it lies beyond 80', () => {
    const texto = `${'a'.repeat(150)} ${'b'.repeat(60)}`;
    expect(resumoDaDescricao(texto)).toBe(`${'a'.repeat(150)}…`);
  });

  it('cuts at 167 when the last blank is at 80 or before', () => {
    const texto = `${'a'.repeat(80)} ${'b'.repeat(200)}`;
    expect(resumoDaDescricao(texto)).toBe(`${`${'a'.repeat(80)} ${'b'.repeat(200)}`.slice(0, 167)}…`);
  });

  it('drops commas, semicolons and colons before the ellipsis', () => {
    const texto = `${'a'.repeat(140)},;: ${'b'.repeat(100)}`;
    expect(resumoDaDescricao(texto)).toBe(`${'a'.repeat(140)}…`);
  });

  it('never splits an astral character', () => {
    const texto = `${'a'.repeat(166)}🎢${'b'.repeat(40)}`;
    expect(resumoDaDescricao(texto)).toBe(`${'a'.repeat(166)}…`);
  });

  /** The rule written out plainly over the whole text; the module gets the same result faster. */
  function resumoDeReferencia(texto: string): string {
    const limpo = texto.replace(/\s+/g, ' ').trim();
    for (const fim of limpo.matchAll(/[.!?](?=\s|$)/g)) {
      if (fim.index < 40) continue;
      if (fim.index < 170) return limpo.slice(0, fim.index + 1);
      break;
    }
    if (limpo.length <= 170) return limpo;
    const espaco = limpo.lastIndexOf(' ', 167);
    let corte = espaco > 80 ? espaco : 167;
    if (/[\uD800-\uDBFF]/.test(limpo.charAt(corte - 1))) corte--;
    return `${limpo.slice(0, corte).replace(/[,;:\s]+$/, '')}…`;
  }

  it('matches the plain rule on any text, white space of every kind included', () => {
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

  it.each<[string, string]>([
    ['a long run of white space early on', `Um${' '.repeat(400)}passeio ${'pela serra '.repeat(30)}`],
    ['mixed white space longer than twice the window', `${'\n\t '.repeat(300)}Fim ${'de tarde '.repeat(40)}`],
    ['a text that ends inside a run of white space', `${'palavra '.repeat(30)}${' '.repeat(400)}`],
    ['a text that ends in white space just past the first window', `${'a'.repeat(170)}${' '.repeat(300)}`],
    ['a run of white space across the window edge', `${'a'.repeat(300)}${' \n'.repeat(40)}b`],
    ['only white space', ' \n\t '.repeat(200)],
    ['a tab right past the part that counts', `${'a'.repeat(171)}\t${'b'.repeat(30)}`],
    ['a blank as the last character that counts', `${'a'.repeat(170)} ${'b'.repeat(30)}`],
  ])('matches the plain rule with %s', (_caso, texto) => {
    expect(resumoDaDescricao(texto)).toBe(resumoDeReferencia(texto));
  });

  it('never exceeds 171 characters nor ends with , ; or : before the ellipsis', () => {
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
        if (resumo.endsWith('…')) expect(resumo.slice(0, -1)).not.toMatch(/[,;:\s]$/);
        expect(resumo).not.toMatch(/^\s|\s$/);
      }),
    );
  });
});
