/*
 * Pins down how the text of a setup file is read: accepted whole, or turned down with one reason
 * and one exact message. Most cases start from a complete example setup, break one thing and wrap
 * it with `arquivoDe`, whose second argument replaces members of the wrapper around the setup,
 * such as its version or its sum. The groups keep the reasons apart: cut short, damaged, another
 * format, newer version, too large, or a refused value. The last group tests the helper that tells
 * whether a text ends with something still open.
 */
import { describe, expect, it } from 'vitest';
import { MENSAGEM_AGENCIA_LONGA } from '../../core/guia/agencia.ts';
import { pixNormalizarChave } from '../../core/pix/chave.ts';
import { MENSAGEM_NOME_LONGO } from '../../core/pix/recebedor.ts';
import { arquivoDe, configuracaoDeExemplo } from '../../tests/dados/configuracao.ts';
import { MENSAGEM_SEM_NOME } from '../cadastro/mensagens-cadastro.ts';
import { MENSAGEM_VALOR_INVALIDO } from '../menu/ajustes-configuracao.ts';
import {
  INICIO_GRANDE,
  INICIO_RECUSADO,
  INICIO_VERSAO_NOVA,
  leituraGrandeDemais,
  lerArquivoDeConfiguracao,
  MENSAGEM_CORROMPIDO,
  MENSAGEM_CORTADO,
  MENSAGEM_OUTRO_FORMATO,
  terminaAberto,
} from './leitura.ts';
import {
  MENSAGEM_CATEGORIA_DESCONHECIDA,
  MENSAGEM_DESTINOS_INVALIDOS,
  MENSAGEM_FOTO_LOCAL_RECUSADA,
  MENSAGEM_IMAGEM_RECUSADA,
  MENSAGEM_SEM_FORMA_CIFRADA,
  MENSAGEM_TEMA_DESCONHECIDO,
  MENSAGEM_TEMPO_INVALIDO,
} from './regras.ts';

/**
 * The ending shared by the messages for a refused value, a newer version and a file too large.
 */
const NADA = ' Nada foi alterado neste tablet.';

/** The setup of a tablet set up in full, as a plain record to change for each case. */
type Setup = Record<string, unknown> & {
  /**
   * Only the members that `comLocal` and `comRecebedor` copy have a shape here; the rest stay
   * `unknown`, so a case can put in a value of the wrong kind.
   */
  locais: Record<string, unknown>[];
  recebedorPix: Record<string, unknown>;
};
const setup = () => configuracaoDeExemplo() as Setup;
/**
 * One good file as text, for the cases that cut or alter characters instead of building a new
 * file.
 */
const texto = arquivoDe(setup());

/**
 * Takes the expected text from the key check itself, so the cases follow its wording. It throws
 * when the key is accepted, so a case cannot be built on a refusal that never happened. The table
 * below calls it while the tests are being collected.
 */
function mensagemDaChave(chave: string): string {
  try {
    pixNormalizarChave(chave);
  } catch (erro) {
    return (erro as Error).message;
  }
  throw new Error(`a chave ${chave} é aceita`);
}

describe('lerArquivoDeConfiguracao', () => {
  it('reads a file whose sum Node took', async () => {
    const lido = await lerArquivoDeConfiguracao(texto);
    expect(lido).toEqual({ configuracao: setup() });
    // Blanks and line breaks of a file opened and saved by an editor change nothing.
    await expect(lerArquivoDeConfiguracao(JSON.stringify(JSON.parse(texto), null, 2))).resolves.toEqual(lido);
  });

  // Each cut leaves a text or a bracket open, or leaves nothing at all. Adding 20 to the position
  // of `base64,` passes its 7 characters and keeps 13 of the photo, so the text has no closing
  // quote. Cutting one past `},{` keeps the first place whole but leaves the list and the object
  // around it open. In the last case the quote is escaped, so the final brace is still part of the
  // name.
  it.each([
    ['nothing at all', () => ''],
    ['only blanks', () => ' \n'],
    ['its first character', () => texto.slice(0, 1)],
    ['half of it, inside a photo', () => texto.slice(0, texto.indexOf('base64,') + 20)],
    ['all but the last brace', () => texto.slice(0, -1)],
    ['after a whole place', () => texto.slice(0, texto.indexOf('},{') + 1)],
    ['inside a text, after an escaped quote', () => '{"nome":"Marina \\"}'],
  ])('says a file cut short (%s) is incomplete', async (_caso, cortar) => {
    await expect(lerArquivoDeConfiguracao(cortar())).resolves.toEqual({
      motivo: 'cortado',
      mensagem: MENSAGEM_CORTADO,
    });
  });

  // These are complete texts, so they must not be called cut short: a surplus brace or a bare word
  // leaves nothing open. The changed photo letter is still valid base64 of the same length, so
  // only the sum gives it away. Versions "2" and 1.5 count as damage and not as a newer version,
  // because a version must be a whole number. If a `replace` found nothing, the file would stay
  // good and its case would fail.
  it.each([
    ['a letter changed inside a photo', () => texto.replace('UklGRhIAAABXRUJQ', 'UklGRhIAAABXRUJR')],
    ['a name changed and the sum left', () => texto.replace('Marina Souza', 'Mariana Souza')],
    [
      'a sum of another setup',
      () => arquivoDe(setup(), { conferencia: JSON.parse(arquivoDe({})).conferencia }),
    ],
    ['no sum', () => arquivoDe(setup(), { conferencia: undefined })],
    ['bytes that are no JSON', () => `${texto}}`],
    ['a word', () => 'totem'],
    ['version 0', () => arquivoDe(setup(), { versao: 0 })],
    ['the version as text', () => arquivoDe(setup(), { versao: '1' })],
    ['a newer version as text', () => arquivoDe(setup(), { versao: '2' })],
    ['a version with a fraction', () => arquivoDe(setup(), { versao: 1.5 })],
    ['the time it was made as a number', () => arquivoDe(setup(), { criadoEm: 1_767_000_000_000 })],
    ['no notice', () => arquivoDe(setup(), { aviso: undefined })],
    ['a member this version does not know', () => arquivoDe({ ...setup(), estatisticas: [] })],
    ['a member of the wrong kind', () => arquivoDe({ ...setup(), tempoIdle: '300' })],
    ['no password', () => arquivoDe({ ...setup(), senhaGuia: undefined })],
  ])('says a file with %s is damaged', async (_caso, estragar) => {
    await expect(lerArquivoDeConfiguracao(estragar())).resolves.toEqual({
      motivo: 'corrompido',
      mensagem: MENSAGEM_CORROMPIDO,
    });
  });

  // All of these parse as JSON, so neither the cut nor the damage answer fits. The format's name
  // as a bare text is not enough, and a version of 1 does not make up for another format.
  it.each([
    ['a list', '[]'],
    ['null', 'null'],
    ['a text', '"totem-configuracao"'],
    ['a saved catalog', '{"items":[],"syncedAt":1}'],
    ['another format with a version', '{"formato":"outro","versao":1}'],
  ])('says %s is no setup file', async (_caso, arquivo) => {
    await expect(lerArquivoDeConfiguracao(arquivo)).resolves.toEqual({
      motivo: 'outro-formato',
      mensagem: MENSAGEM_OUTRO_FORMATO,
    });
  });

  // The setup inside holds a member this version does not know, yet the answer is the version and
  // not damage: the version has to be judged before the contents.
  it('says a file of a newer version needs a newer app, and which version it is', async () => {
    await expect(lerArquivoDeConfiguracao(arquivoDe({ outra: 'coisa' }, { versao: 99 }))).resolves.toEqual({
      motivo: 'versao-nova',
      mensagem: `${INICIO_VERSAO_NOVA} (formato 99; este tablet lê até o 1).${NADA} Atualize o aplicativo deste tablet e tente de novo.`,
    });
  });

  // The function is given a size and no text, so it can answer before the file is read. A megabyte
  // counts as a million here: 13,100,000 gives "13,1 MB", with a decimal comma.
  it('refuses a file too large to be a setup before reading it', () => {
    expect(leituraGrandeDemais(13_100_000)).toEqual({
      motivo: 'grande',
      mensagem: `${INICIO_GRANDE} (13,1 MB).${NADA}`,
    });
  });

  /** The setup with one place changed. */
  const comLocal = (s: Setup, posicao: number, mudanca: Record<string, unknown>): Setup => ({
    ...s,
    locais: s.locais.map((local, i) => (i === posicao ? { ...local, ...mudanca } : local)),
  });
  // Copies the receiver instead of writing into it, as `comLocal` does with the places, so the
  // setup passed in stays as it was.
  const comRecebedor = (s: Setup, mudanca: Record<string, unknown>): Setup => ({
    ...s,
    recebedorPix: { ...s.recebedorPix, ...mudanca },
  });

  // Each row holds the case's name, the change, and the value and cause the message must give.
  // Places are counted from 1 in messages, so position 2 is "Local 3". In the first key the CPF's
  // last check digit works out as 5 (347 × 10 leaves 5 when divided by 11), so 26 fails where 25
  // would pass. `constructor` is inherited by plain objects, so a bare lookup in a table of themes
  // would find it.
  it.each<[string, (s: Setup) => Setup, string]>([
    [
      'a Pix key with a wrong check digit',
      (s) => comRecebedor(s, { chave: '529.982.247-26' }),
      `Recebedor Pix: ${mensagemDaChave('529.982.247-26')}`,
    ],
    [
      'a Pix key of no kind',
      (s) => comRecebedor(s, { chave: 'pix da marina' }),
      `Recebedor Pix: ${mensagemDaChave('pix da marina')}`,
    ],
    [
      'a receiver name longer than the field',
      (s) => comRecebedor(s, { nome: 'M'.repeat(41) }),
      `Recebedor Pix: ${MENSAGEM_NOME_LONGO}`,
    ],
    [
      'a place photo that runs script',
      (s) => comLocal(s, 2, { imagem: 'javascript:alert(1)' }),
      `Local 3 (“Prawer”): ${MENSAGEM_FOTO_LOCAL_RECUSADA}`,
    ],
    [
      'a place photo from another site',
      (s) => comLocal(s, 0, { imagem: 'https://exemplo.com/a.jpg' }),
      `Local 1 (“Lago Negro”): ${MENSAGEM_FOTO_LOCAL_RECUSADA}`,
    ],
    [
      'a place of an unknown kind',
      (s) => comLocal(s, 1, { categoria: 'Hotel' }),
      `Local 2 (“Fondue da Serra”): ${MENSAGEM_CATEGORIA_DESCONHECIDA}`,
    ],
    [
      'a guide photo that is a link',
      (s) => ({ ...s, fotoGuia: 'https://exemplo.com/eu.png' }),
      `Foto do guia: ${MENSAGEM_IMAGEM_RECUSADA}`,
    ],
    [
      'a contact QR image of SVG markup',
      (s) => ({ ...s, qrContato: 'data:image/svg+xml;base64,PHN2Zz4=' }),
      `QR Code de contato: ${MENSAGEM_IMAGEM_RECUSADA}`,
    ],
    [
      'an agency of six digits',
      (s) => ({ ...s, agencia: '123456' }),
      `Agência Parksnet: ${MENSAGEM_AGENCIA_LONGA}`,
    ],
    [
      'a destination twice',
      (s) => ({ ...s, destinos: ['serra-gaucha', 'serra-gaucha'] }),
      `Destinos: ${MENSAGEM_DESTINOS_INVALIDOS}`,
    ],
    [
      'a destination by its display name',
      (s) => ({ ...s, destinos: ['Serra Gaúcha'] }),
      `Destinos: ${MENSAGEM_DESTINOS_INVALIDOS}`,
    ],
    ['no destination', (s) => ({ ...s, destinos: [] }), `Destinos: ${MENSAGEM_DESTINOS_INVALIDOS}`],
    [
      'a negative transfer price',
      (s) => ({ ...s, valorTransfer: '-10' }),
      `Valor do transfer: ${MENSAGEM_VALOR_INVALIDO}`,
    ],
    [
      'an idle time in fractions',
      (s) => ({ ...s, tempoIdle: 1.5 }),
      `Tempo da apresentação: ${MENSAGEM_TEMPO_INVALIDO}`,
    ],
    [
      'a negative idle time',
      (s) => ({ ...s, tempoIdle: -60 }),
      `Tempo da apresentação: ${MENSAGEM_TEMPO_INVALIDO}`,
    ],
    [
      'a theme that is a member of every object',
      (s) => ({ ...s, tema: 'constructor' }),
      `Tema: ${MENSAGEM_TEMA_DESCONHECIDO}`,
    ],
    [
      'a guide with a blank name',
      (s) => ({ ...s, guia: { ...(s.guia as object), nome: '   ' } }),
      `Cadastro do guia: ${MENSAGEM_SEM_NOME}`,
    ],
    [
      'a password in clear text',
      (s) => ({ ...s, senhaGuia: 'gramado-26' }),
      `Senha do guia: ${MENSAGEM_SEM_FORMA_CIFRADA}`,
    ],
    [
      'a recovery code in clear text',
      (s) => ({ ...s, codigoRecuperacao: 'ABCD-EFGH-JKLM' }),
      `Código de recuperação: ${MENSAGEM_SEM_FORMA_CIFRADA}`,
    ],
  ])('refuses a setup with %s, saying which value and why', async (_caso, mudar, motivo) => {
    // `arquivoDe` wraps the setup after the change, so the sum fits and the refusal comes from the
    // value itself, not from damage.
    await expect(lerArquivoDeConfiguracao(arquivoDe(mudar(setup())))).resolves.toEqual({
      motivo: 'recusado',
      mensagem: `${INICIO_RECUSADO}${motivo}${NADA}`,
    });
  });

  it('keeps markup in names as text', async () => {
    // The name must come back character for character, neither escaped nor stripped.
    const mudado = comLocal(setup(), 0, { nome: '<img src=x onerror=alert(1)>' });
    const lido = await lerArquivoDeConfiguracao(arquivoDe(mudado));
    // The `in` test narrows the answer to an accepted one; a refusal makes the expression `false`,
    // which fails the comparison.
    expect('configuracao' in lido && lido.configuracao.locais?.[0]?.nome).toBe(
      '<img src=x onerror=alert(1)>',
    );
  });

  it('takes the stored forms of what the screens trim and clean', async () => {
    // Values as someone might type them. What is read must be in stored form: the agency loses its
    // leading zero, "250,5" becomes "250.50", the phone key gains +55 and loses its punctuation,
    // and the app name loses its outer blanks.
    const mudado = {
      ...comRecebedor(setup(), { chave: '(54) 99999-0000' }),
      agencia: '05373',
      valorTransfer: 'R$ 250,5',
      nomeAplicativo: '  Totem  ',
    };
    const lido = await lerArquivoDeConfiguracao(arquivoDe(mudado));
    expect('configuracao' in lido && lido.configuracao).toMatchObject({
      agencia: '5373',
      valorTransfer: '250.50',
      nomeAplicativo: 'Totem',
      recebedorPix: { chave: '+5554999990000' },
    });
  });
});

describe('terminaAberto', () => {
  // True means that a text, list or object is still open at the end. An escaped quote does not
  // close a text, and brackets inside a text do not count, so `{"a":"{["}` is closed. A surplus
  // brace or a bare `x` opens nothing and gives false, in line with the damaged cases above.
  it.each([
    ['{"a":1', true],
    ['{"a":"b\\"', true],
    ['{"a":"}', true],
    ['[1,2', true],
    ['{"a":1}', false],
    ['{"a":"{["}', false],
    ['{"a":1}}', false],
    ['x', false],
  ])('%s: %s', (texto, aberto) => {
    expect(terminaAberto(texto)).toBe(aberto);
  });
});
