/*
 * Checks the translation of host sentences from two ends: the known shapes against the Portuguese
 * table, and the sentences the host's own modules produce against those shapes. Each key is filled
 * with sample pieces in Portuguese, passed through textoDoHost and compared with the same key
 * filled in the target language. A sentence reworded without its pattern thus falls through
 * untranslated and fails. Other cases fix what must not match, and that hidden characters are gone
 * before matching.
 */
import { describe, expect, it } from 'vitest';
import { estadoInicial, planoDaInstalacao, planoDaVerificacao } from '../../host/atualizador.ts';
import { NOTA_DESCRICAO_ATUALIZADA } from '../../host/detalhes.ts';
import { planoDoDownload } from '../../host/plano-download.ts';
import { ESTADOS } from '../../modo-navegador/atualizador.ts';
import { TEXTOS_ENGANOSOS } from '../../tests/dados/textos-enganosos.ts';
import { LIMITE_TEXTO_DO_HOST, linhasDoHost, textoDoHost } from './do-host.ts';
import { EN } from './en.ts';
import { ES } from './es.ts';
import { IDIOMAS } from './idioma.ts';
import { PT_BR, type Textos } from './pt-br.ts';
import { textosDo } from './textos.ts';

type Chave = keyof Textos['doHost'];
type Pecas = readonly string[];

/** Pieces each sentence carries, as a host would fill them. */
const PECAS: Readonly<Record<Chave, Pecas>> = {
  baixandoPasseios: ['12/40'],
  salvandoFotos: ['28/56'],
  descricaoConferida: [],
  versaoInstalada: ['1.0.0'],
  verificando: [],
  jaAtualizado: [],
  baixandoVersao: ['1.1.0'],
  baixandoVersaoEm: ['1.1.0', '37'],
  versaoPronta: ['2.10.3'],
  instalandoVersao: ['1.1.0'],
  versaoAtualizada: ['1.1.0'],
  guardadaNoAparelho: ['1.0.0'],
  guardando: [],
  semGuarda: [],
  totemAtualizado: ['1.0.0'],
  semConexao: [],
  baixandoNova: [],
  falhaNoDownload: [],
  novaPronta: [],
  instalandoNova: [],
};

/**
 * The keys' functions take different numbers of pieces, so TypeScript refuses one spread call over
 * their union without the cast. Pieces stand in the order of the pattern's groups: '1.1.0', then
 * '37'.
 */
function frase(t: Textos, chave: Chave): string {
  return (t.doHost[chave] as (...pecas: Pecas) => string)(...PECAS[chave]);
}

/**
 * Read from the Portuguese table, so a sentence added there gets its case at once.
 */
const CHAVES = Object.keys(PT_BR.doHost) as Chave[];

describe('as frases do host no idioma do visitante', () => {
  it.each<[string, string, Textos]>([
    [
      'Versão 1.1.0 instalada. O aplicativo está atualizado.',
      'Version 1.1.0 installed. The app is up to date.',
      EN,
    ],
    ['Descrição conferida agora na Parksnet.', 'Description just checked on Parksnet.', EN],
    ['Baixando passeios 1/3', 'Downloading tours 1/3', EN],
    ['Salvando fotos 28/56', 'Saving photos 28/56', EN],
    ['Baixando a versão 1.1.0… 88%', 'Downloading version 1.1.0… 88%', EN],
    ['Baixando a versão 1.1.0…', 'Downloading version 1.1.0…', EN],
    [
      'O totem já está na versão mais recente (1.0.0).',
      'The kiosk is already on the latest version (1.0.0).',
      EN,
    ],
    ['Baixando passeios 1/3', 'Descargando paseos 1/3', ES],
    ['Salvando fotos 28/56', 'Guardando fotos 28/56', ES],
    [
      'Versão 1.1.0 instalada. O aplicativo está atualizado.',
      'Versión 1.1.0 instalada. La aplicación está actualizada.',
      ES,
    ],
  ])('%j é %j', (host, traduzida, t) => {
    expect(textoDoHost(host, t)).toBe(traduzida);
  });

  it.each(CHAVES)(
    '%s: em português fica como o host escreveu, os outros idiomas a escrevem em volta das suas partes',
    (chave) => {
      const host = frase(PT_BR, chave);
      expect(textoDoHost(host, PT_BR)).toBe(host);
      for (const t of [ES, EN]) {
        const traduzida = textoDoHost(host, t);
        expect(traduzida).toBe(frase(t, chave));
        // Without this check, a table entry left in Portuguese would satisfy the comparison above
        // even if no shape matched.
        expect(traduzida).not.toBe(host);
        for (const peca of PECAS[chave]) expect(traduzida).toContain(peca);
      }
    },
  );

  it.each(IDIOMAS)('%s nomeia o botão de atualização como o painel o mostra', (idioma) => {
    const t = textosDo(idioma);
    expect(textoDoHost(frase(PT_BR, 'versaoInstalada'), t)).toContain(`"${t.atualizacao.verificar}"`);
  });

  // The shapes are anchored at both ends, so a leading space or trailing words make a sentence
  // unknown. 'constructor' and '__proto__' would find inherited members if the text were ever used
  // as an object key.
  it.each([
    'Preparando o download…',
    'Baixando passeios',
    'Baixando passeios 1/3 de novo',
    ' Baixando passeios 1/3',
    'Salvando fotos um/dois',
    'Baixando… 37%',
    'Versão instalada. O aplicativo está atualizado.',
    'constructor',
    '__proto__',
    '',
  ])('uma frase desconhecida %j aparece como chegou', (texto) => {
    expect(textoDoHost(texto, EN)).toBe(texto);
    expect(textoDoHost(texto, ES)).toBe(texto);
  });

  // Each line is matched whole: the second has words after its count and stays, while the last is
  // a complete known sentence and is translated.
  it('traduz as frases do host entre as linhas de uma descrição e deixa o resto', () => {
    const descricao = `Passeio pelo lago.\nBaixando passeios 1/3 no texto\n\n${NOTA_DESCRICAO_ATUALIZADA}`;
    expect(linhasDoHost(descricao, EN)).toBe(
      'Passeio pelo lago.\nBaixando passeios 1/3 no texto\n\nDescription just checked on Parksnet.',
    );
    expect(linhasDoHost(descricao, PT_BR)).toBe(descricao);
  });
});

describe('o que o host manda aparece como é', () => {
  it.each(TEXTOS_ENGANOSOS)('%s some de uma frase do host', (_caso, texto, esperado) => {
    expect(textoDoHost(texto, PT_BR)).toBe(esperado);
  });

  it('uma frase longa demais é cortada no limite', () => {
    expect(textoDoHost('a'.repeat(5000), PT_BR)).toBe('a'.repeat(LIMITE_TEXTO_DO_HOST));
  });

  // With U+200B still in place the shape would not match, so the cleaning has to come before the
  // matching.
  it('uma frase conhecida com caracteres escondidos ainda é traduzida', () => {
    expect(textoDoHost('Baixando passeios\u200B 1/3', EN)).toBe(textoDoHost('Baixando passeios 1/3', EN));
  });
});

describe('toda frase que o totem recebe é uma frase conhecida', () => {
  // Steps of another kind map to an empty array, so flatMap leaves just the progress sentences.
  const doDownload = planoDoDownload({
    itens: [
      { id: 'a', image: 'x' },
      { id: 'b', image: 'y' },
    ],
  }).flatMap((etapa) => (etapa.tipo === 'progresso' ? [etapa.texto] : []));
  const daAtualizacao = [
    estadoInicial('1.0.0'),
    ...planoDaVerificacao(true),
    ...planoDaVerificacao(false),
    ...planoDaInstalacao(),
  ];
  const doNavegador = Object.values(ESTADOS).map((estado) => estado('1.0.0'));

  // A state without a message becomes '', which textoDoHost returns as '', so the case fails: each
  // state listed here must carry a known sentence.
  it.each([
    ...doDownload,
    NOTA_DESCRICAO_ATUALIZADA,
    ...[...daAtualizacao, ...doNavegador].map((estado) => estado.message ?? ''),
  ])('%j', (frase) => {
    expect(textoDoHost(frase, EN)).not.toBe(frase);
  });
});
