/*
 * Checks the page markup against the language tables. The HTML pages are read from disk as plain
 * text, and the paths in their marks are looked up in each language's table through
 * textoDoCaminho. The Spanish and English tables are then flattened and compared with the
 * Portuguese one, so a text left untranslated shows up as an equal string. The last group pins the
 * path lookup itself on the Portuguese table.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { IDIOMAS } from './idioma.ts';
import { PT_BR } from './pt-br.ts';
import { type Textos, textoDoCaminho, textosDo } from './textos.ts';

const PAGINAS = new URL('../../paginas/', import.meta.url);
/**
 * The g flag is required, since matchAll throws without it. Only double-quoted values match, so a
 * mark written with single quotes would go unchecked.
 */
const MARCA = /data-texto(?:-rotulo|-alt|-dica)?="([^"]*)"/g;

function marcasDasPaginas(): [string, string][] {
  return readdirSync(PAGINAS)
    .filter((nome) => nome.endsWith('.html'))
    .flatMap((nome) =>
      [...readFileSync(new URL(nome, PAGINAS), 'utf8').matchAll(MARCA)].map((marca): [string, string] => [
        nome,
        marca[1] ?? '',
      ]),
    );
}

/** Every text of a table with its path; parametrised texts as functions. */
function folhas(tabela: object, caminho = ''): [string, unknown][] {
  // flatMap removes one level of array, so a leaf is wrapped twice to survive as a pair: { pix: {
  // gerar: 'x' } } gives [['pix.gerar', 'x']].
  return Object.entries(tabela).flatMap(([chave, valor]) =>
    typeof valor === 'object' && valor !== null
      ? folhas(valor, `${caminho}${chave}.`)
      : [[caminho + chave, valor]],
  );
}

/** Words written alike in Portuguese and the other language: names, and words both languages share. */
const IGUAIS: Readonly<Record<'es' | 'en', readonly string[]>> = {
  es: [
    'idioma.escolha',
    'inicio.pix',
    'categorias.selo.combos',
    'categorias.selo.eventos',
    'categorias.selo.eventosGeral',
    'categorias.seloSugestao.combos',
    'categorias.seloSugestao.eventos',
    'categorias.seloSugestao.restaurantes',
    'categorias.rotulo.combos',
    'categorias.rotulo.eventos',
    'categorias.doGuia.Restaurante.nome',
    'experiencias.destinos',
    'experiencias.abaTodos',
    'experiencias.abaCombos',
    'experiencias.verTodas',
    'experiencias.statusInicial',
    'pix.titulo',
    'pix.teclado',
    'pix.dicaDepois',
    'locais.transporte',
    'software.empresa',
    'decoracao.pix.rotulo',
  ],
  en: [
    'inicio.transfer',
    'inicio.pix',
    'categorias.selo.combos',
    'categorias.selo.eventos',
    'categorias.seloSugestao.combos',
    'categorias.rotulo.combos',
    'experiencias.abaCombos',
    'pix.titulo',
    'pix.dicaDepois',
    'transfer.titulo',
    'decoracao.transfer.rotulo',
    'decoracao.pix.rotulo',
  ],
};

describe('tabelas de textos', () => {
  const marcas = marcasDasPaginas();

  // Guards the next test, which would pass on an empty list if the pages or the regex stopped
  // yielding marks.
  it('as páginas nomeiam os seus textos', () => {
    expect(marcas).toContainEqual(['pix.html', 'pix.gerar']);
    expect(marcas).toContainEqual(['index.html', 'inicio.passeios']);
  });

  it.each(IDIOMAS)('todo texto que uma página nomeia é um texto da tabela %s', (idioma) => {
    const tabela = textosDo(idioma);
    // An empty string is falsy, so a mark whose text is blank in the table counts as missing too.
    const faltando = marcas.filter(([, caminho]) => !textoDoCaminho(tabela, caminho));
    expect(faltando).toEqual([]);
  });

  it.each(['es', 'en'] as const)(
    '%s traduz todo texto, menos as palavras que compartilha com o português',
    (idioma) => {
      const portugues = new Map(folhas(PT_BR));
      const iguais = folhas(textosDo(idioma))
        .filter(([caminho, texto]) => typeof texto === 'string' && portugues.get(caminho) === texto)
        .map(([caminho]) => caminho);
      // The match is exact and in table order: a new equal text fails, and so does a listed one
      // that has since been translated or moved.
      expect(iguais).toEqual(IGUAIS[idioma]);
    },
  );

  it.each(['es', 'en'] as const)('%s escreve os textos com parâmetros em volta dos dados', (idioma) => {
    const { experiencias, pix } = textosDo(idioma);
    expect(experiencias.contagem(17, 16)).toContain('17');
    expect(experiencias.qrRotulo('Snowland')).toContain('Snowland');
    expect(pix.qrRotulo('R$1.00')).toContain('R$1.00');
    expect(pix.recebedor('ANA · GRAMADO')).toContain('ANA · GRAMADO');
    // Parametrised texts are functions, which the comparison above skips, so one is called here to
    // show that it differs from the Portuguese.
    expect(experiencias.qrRotulo('Snowland')).not.toBe(PT_BR.experiencias.qrRotulo('Snowland'));
  });
});

describe('textoDoCaminho', () => {
  it.each([
    ['pix.gerar', 'Gerar Pix'],
    ['comum.voltar', '← Voltar'],
    ['categorias.selo.eventos', 'NATAL LUZ'],
  ])('%s lê %s', (caminho, texto) => {
    expect(textoDoCaminho(PT_BR, caminho)).toBe(texto);
  });

  // A path must end on a string reached through own members: 'pix' ends on an object,
  // 'experiencias.contagem' on a function, and 'pix.gerar.length' tries to step into a string. The
  // empty path splits into one empty key, which the table lacks.
  it.each([
    'pix',
    'pix.nada',
    'experiencias.contagem',
    'constructor',
    'pix.constructor',
    'pix.gerar.length',
    '__proto__.toString',
    '',
  ])('%j não é texto', (caminho) => {
    expect(textoDoCaminho(PT_BR as Textos, caminho)).toBeUndefined();
  });
});
