/*
 * Checks that the text of a setup file becomes either the setup it holds or a refusal with a
 * motive and the sentence the guide reads. Most cases start from the same example setup, change
 * one place, wrap it with `arquivoDe` and expect the whole result, message included. Between them
 * they reach each stage of the reader: text that is not JSON, another format, a newer version, a
 * sum that does not match, a setup of the wrong shape, and a value that a rule refuses.
 * `terminaAberto`, which separates a cut file from a damaged one, is also tested alone at the end.
 */
import { describe, expect, it } from 'vitest';
import { PARKSNET_DIGITOS } from '../../core/guia/agencia.ts';
import { CATEGORIAS_LOCAL } from '../../core/guia/locais.ts';
import { LIMITE_NOME_APLICATIVO } from '../../core/limites-texto.ts';
import { pixNormalizarChave } from '../../core/pix/chave.ts';
import { MENSAGEM_NOME_LONGO } from '../../core/pix/recebedor.ts';
import { MENSAGEM_GUIA_SEM_NOME } from '../../core/registros.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { nomeAplicativoDigitado } from '../../core/valores/nome-aplicativo.ts';
import { VALOR_TRANSFER_MAXIMO } from '../../core/valores/valor-transfer.ts';
import { arquivoDe, configuracaoDeExemplo } from '../../tests/dados/configuracao.ts';
import { leituraGrandeDemais, lerArquivoDeConfiguracao, terminaAberto } from './leitura.ts';

/**
 * Written out here, not taken from `TEXTOS_GUIA`, so a change to that sentence shows up as a
 * failing test. The space in front is the one the reader puts between a reason and this sentence.
 */
const NADA = ' Nada foi alterado neste tablet.';

/** The setup of a tablet set up in full, as a plain record to change for each case. */
type Setup = Record<string, unknown> & {
  /**
   * Typed because the cases change these two from within; the other members are replaced whole and
   * can stay unknown.
   */
  locais: Record<string, unknown>[];
  recebedorPix: Record<string, unknown>;
};
/**
 * Cases change it by spreading into new records, so no case alters what another one starts from.
 */
const setup = () => configuracaoDeExemplo() as Setup;
const texto = arquivoDe(setup());

/** The text with the Base64 letter at `posicao` replaced by another one. */
function comLetraTrocada(original: string, posicao: number): string {
  // The result always differs from the original, keeps its length and stays within the Base64
  // letters. The JSON therefore still parses, and only the sum can tell that a photo changed.
  const outra = original[posicao] === 'A' ? 'B' : 'A';
  return original.slice(0, posicao) + outra + original.slice(posicao + 1);
}

/**
 * Takes the reason from the key rule itself, so the cases below check that it reaches the guide
 * behind the right label, not how it is worded.
 */
function mensagemDaChave(chave: string): string {
  try {
    pixNormalizarChave(chave);
  } catch (erro) {
    return (erro as Error).message;
  }
  // Reached only when the rule accepts the key, which makes the example useless as a refusal. It
  // stands outside the `try`, so the `catch` above cannot take it for the rule's message.
  throw new Error(`a chave ${chave} é aceita`);
}

describe('lerArquivoDeConfiguracao', () => {
  it('lê um arquivo cuja soma o Node tirou', async () => {
    const lido = await lerArquivoDeConfiguracao(texto);
    // Equal to the setup that went in: the example's values are already in the form the rules give
    // back. The indented text passes too because the sum is taken over the parsed setup, not over
    // the file's characters.
    expect(lido).toEqual({ configuracao: setup() });
    // Blanks and line breaks of a file opened and saved by an editor change nothing.
    await expect(lerArquivoDeConfiguracao(JSON.stringify(JSON.parse(texto), null, 2))).resolves.toEqual(lido);
  });

  // None of these parse, and each ends open or blank. Without its last brace the text ends at
  // depth 1; cut after a whole place, the list and the records around it are still open. In the
  // last row the escaped quote does not close the string, so the brace after it counts as text.
  it.each([
    ['nada', () => ''],
    ['só espaços', () => ' \n'],
    ['o seu primeiro caractere', () => texto.slice(0, 1)],
    ['metade dele, dentro de uma foto', () => texto.slice(0, texto.indexOf('base64,') + 20)],
    ['tudo menos a última chave', () => texto.slice(0, -1)],
    ['depois de um local inteiro', () => texto.slice(0, texto.indexOf('},{') + 1)],
    ['dentro de um texto, depois de uma aspa escapada', () => '{"nome":"Marina \\"}'],
  ])('diz que um arquivo cortado (%s) está incompleto', async (_caso, cortar) => {
    await expect(lerArquivoDeConfiguracao(cortar())).resolves.toEqual({
      motivo: 'cortado',
      mensagem: TEXTOS_GUIA.copia.mensagemCortado,
    });
  });

  // Three roads lead to this one answer. The extra brace and the bare word do not parse, yet leave
  // nothing open. The changed contents, sums, versions and envelope members fail the envelope
  // check or the sum: 1.5 and '2' are not whole numbers above 1, so neither counts as a newer
  // version. The last three carry a matching sum, but a setup with a member unknown, mistyped or
  // missing.
  it.each([
    ['uma letra trocada dentro de uma foto', () => comLetraTrocada(texto, texto.indexOf('base64,') + 40)],
    ['um nome trocado e a soma deixada', () => texto.replace('Marina Souza', 'Mariana Souza')],
    [
      'a soma de outra configuração',
      () => arquivoDe(setup(), { conferencia: JSON.parse(arquivoDe({})).conferencia }),
    ],
    ['sem soma', () => arquivoDe(setup(), { conferencia: undefined })],
    ['bytes que não são JSON', () => `${texto}}`],
    ['uma palavra', () => 'totem'],
    ['versão 0', () => arquivoDe(setup(), { versao: 0 })],
    ['a versão como texto', () => arquivoDe(setup(), { versao: '1' })],
    ['uma versão mais nova como texto', () => arquivoDe(setup(), { versao: '2' })],
    ['uma versão com fração', () => arquivoDe(setup(), { versao: 1.5 })],
    ['a hora em que foi feito como número', () => arquivoDe(setup(), { criadoEm: 1_767_000_000_000 })],
    ['sem aviso', () => arquivoDe(setup(), { aviso: undefined })],
    ['um membro que esta versão não conhece', () => arquivoDe({ ...setup(), estatisticas: [] })],
    ['um membro do tipo errado', () => arquivoDe({ ...setup(), tempoIdle: '300' })],
    ['sem senha', () => arquivoDe({ ...setup(), senhaGuia: undefined })],
  ])('diz que um arquivo com %s está danificado', async (_caso, estragar) => {
    await expect(lerArquivoDeConfiguracao(estragar())).resolves.toEqual({
      motivo: 'corrompido',
      mensagem: TEXTOS_GUIA.copia.mensagemCorrompido,
    });
  });

  // All of these are valid JSON without this app's format name. The last row shows that the format
  // is looked at before the version: a version of 1 does not help a file of another format.
  it.each([
    ['uma lista', '[]'],
    ['null', 'null'],
    ['um texto', '"totem-configuracao"'],
    ['um catálogo salvo', '{"items":[],"syncedAt":1}'],
    ['outro formato com versão', '{"formato":"outro","versao":1}'],
  ])('diz que %s não é arquivo de configuração', async (_caso, arquivo) => {
    await expect(lerArquivoDeConfiguracao(arquivo)).resolves.toEqual({
      motivo: 'outro-formato',
      mensagem: TEXTOS_GUIA.copia.mensagemOutroFormato,
    });
  });

  // The version is judged before the envelope, the sum and the setup, so contents this version
  // knows nothing about still get the advice to update instead of being called damaged.
  it('diz que um arquivo de uma versão mais nova precisa de um aplicativo mais novo, e qual versão é', async () => {
    await expect(lerArquivoDeConfiguracao(arquivoDe({ outra: 'coisa' }, { versao: 99 }))).resolves.toEqual({
      motivo: 'versao-nova',
      mensagem: `${TEXTOS_GUIA.copia.inicioVersaoNova} (formato 99; este tablet lê até o 1).${NADA} Atualize o aplicativo deste tablet e tente de novo.`,
    });
  });

  // The function only words the refusal; comparing the size with `TAMANHO_MAXIMO_ARQUIVO`,
  // 12,582,912 bytes, is left to its caller. 13,100,000 bytes are shown in decimal megabytes, with
  // a comma.
  it('recusa um arquivo grande demais para ser configuração antes de lê-lo', () => {
    expect(leituraGrandeDemais(13_100_000)).toEqual({
      motivo: 'grande',
      mensagem: `${TEXTOS_GUIA.copia.inicioGrande} (13,1 MB).${NADA}`,
    });
  });

  /** The setup with one place changed. */
  const comLocal = (s: Setup, posicao: number, mudanca: Record<string, unknown>): Setup => ({
    ...s,
    locais: s.locais.map((local, i) => (i === posicao ? { ...local, ...mudanca } : local)),
  });
  // The receiver's other fields keep their accepted values, so only the changed one can be
  // refused.
  const comRecebedor = (s: Setup, mudanca: Record<string, unknown>): Setup => ({
    ...s,
    recebedorPix: { ...s.recebedorPix, ...mudanca },
  });

  // Each row gives the case, the change, and the label with the reason expected. The values have
  // the right type, which is what makes them refused and not damaged: an idle time of 1.5 gets
  // here, while '300' as text fails the shape above. Places are changed by index but named from 1,
  // so index 2 is “Local 3”. The theme 'constructor' would pass a lookup that also found inherited
  // members.
  it.each<[string, (s: Setup) => Setup, string]>([
    [
      'uma chave Pix com dígito verificador errado',
      (s) => comRecebedor(s, { chave: '529.982.247-26' }),
      `Recebedor Pix: ${mensagemDaChave('529.982.247-26')}`,
    ],
    [
      'uma chave Pix de tipo nenhum',
      (s) => comRecebedor(s, { chave: 'pix da marina' }),
      `Recebedor Pix: ${mensagemDaChave('pix da marina')}`,
    ],
    [
      'um nome de recebedor mais longo que o campo',
      (s) => comRecebedor(s, { nome: 'M'.repeat(41) }),
      `Recebedor Pix: ${MENSAGEM_NOME_LONGO}`,
    ],
    [
      'uma foto de local que roda script',
      (s) => comLocal(s, 2, { imagem: 'javascript:alert(1)' }),
      `Local 3 (“Prawer”): ${TEXTOS_GUIA.valores.mensagemFotoLocalRecusada}`,
    ],
    [
      'uma foto de local de outro site',
      (s) => comLocal(s, 0, { imagem: 'https://exemplo.com/a.jpg' }),
      `Local 1 (“Lago Negro”): ${TEXTOS_GUIA.valores.mensagemFotoLocalRecusada}`,
    ],
    [
      'um local de tipo desconhecido',
      (s) => comLocal(s, 1, { categoria: 'Hotel' }),
      `Local 2 (“Fondue da Serra”): ${TEXTOS_GUIA.valores.mensagemCategoriaDesconhecida(CATEGORIAS_LOCAL)}`,
    ],
    [
      'uma foto do guia que é um link',
      (s) => ({ ...s, fotoGuia: 'https://exemplo.com/eu.png' }),
      `Foto do guia: ${TEXTOS_GUIA.copia.mensagemImagemRecusada}`,
    ],
    [
      'uma imagem de QR de contato em marcação SVG',
      (s) => ({ ...s, qrContato: 'data:image/svg+xml;base64,PHN2Zz4=' }),
      `QR Code de contato: ${TEXTOS_GUIA.copia.mensagemImagemRecusada}`,
    ],
    [
      'uma agência de seis dígitos',
      (s) => ({ ...s, agencia: '123456' }),
      `Agência Parksnet: ${TEXTOS_GUIA.agencia.mensagemAgenciaLonga(PARKSNET_DIGITOS)}`,
    ],
    [
      'um destino repetido',
      (s) => ({ ...s, destinos: ['serra-gaucha', 'serra-gaucha'] }),
      `Destinos: ${TEXTOS_GUIA.valores.mensagemDestinosInvalidos}`,
    ],
    [
      'um destino pelo nome de exibição',
      (s) => ({ ...s, destinos: ['Serra Gaúcha'] }),
      `Destinos: ${TEXTOS_GUIA.valores.mensagemDestinosInvalidos}`,
    ],
    [
      'nenhum destino',
      (s) => ({ ...s, destinos: [] }),
      `Destinos: ${TEXTOS_GUIA.valores.mensagemNenhumDestino}`,
    ],
    [
      'um preço de transfer negativo',
      (s) => ({ ...s, valorTransfer: '-10' }),
      `Valor do transfer: ${TEXTOS_GUIA.valores.mensagemValorInvalido}`,
    ],
    [
      'um preço de transfer acima do que o Pix aceita',
      (s) => ({ ...s, valorTransfer: '100000.01' }),
      `Valor do transfer: ${TEXTOS_GUIA.valores.mensagemValorAlto(VALOR_TRANSFER_MAXIMO)}`,
    ],
    [
      'um tempo de inatividade fracionado',
      (s) => ({ ...s, tempoIdle: 1.5 }),
      `Tempo da apresentação: ${TEXTOS_GUIA.valores.mensagemTempoInvalido}`,
    ],
    [
      'um tempo de inatividade negativo',
      (s) => ({ ...s, tempoIdle: -60 }),
      `Tempo da apresentação: ${TEXTOS_GUIA.valores.mensagemTempoInvalido}`,
    ],
    [
      'um tema que é membro de todo objeto',
      (s) => ({ ...s, tema: 'constructor' }),
      `Tema: ${TEXTOS_GUIA.copia.mensagemTemaDesconhecido}`,
    ],
    [
      'um guia com nome em branco',
      (s) => ({ ...s, guia: { ...(s.guia as object), nome: '   ' } }),
      `Cadastro do guia: ${MENSAGEM_GUIA_SEM_NOME}`,
    ],
    [
      'uma senha em texto claro',
      (s) => ({ ...s, senhaGuia: 'gramado-26' }),
      `Senha do guia: ${TEXTOS_GUIA.copia.mensagemSemFormaCifrada}`,
    ],
    [
      'um código de recuperação em texto claro',
      (s) => ({ ...s, codigoRecuperacao: 'ABCD-EFGH-JKLM' }),
      `Código de recuperação: ${TEXTOS_GUIA.copia.mensagemSemFormaCifrada}`,
    ],
  ])('recusa uma configuração com %s, dizendo qual valor e por quê', async (_caso, mudar, motivo) => {
    // The sum is made from the changed setup, so it matches and the rules are reached.
    await expect(lerArquivoDeConfiguracao(arquivoDe(mudar(setup())))).resolves.toEqual({
      motivo: 'recusado',
      mensagem: `${TEXTOS_GUIA.copia.inicioRecusado}${motivo}${NADA}`,
    });
  });

  it('guarda a marcação dos nomes como texto', async () => {
    const mudado = comLocal(setup(), 0, { nome: '<img src=x onerror=alert(1)>' });
    const lido = await lerArquivoDeConfiguracao(arquivoDe(mudado));
    // A refusal would make this expression false, which fails the comparison as well as satisfying
    // the type.
    expect('configuracao' in lido && lido.configuracao.locais?.[0]?.nome).toBe(
      '<img src=x onerror=alert(1)>',
    );
  });

  // What comes back is what the rules return, not what the file held: '05373' becomes '5373' and
  // 'R$ 250,5' becomes '250.50'. The sum covers the values as written, so it has to be compared
  // before the rules change them.
  it('aceita as formas guardadas do que as telas aparam e limpam', async () => {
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
  // If the five spaces in front counted towards the limit, the cut would fall five characters
  // earlier and the two names would differ.
  it('corta um nome de exibição como o menu corta: os espaços antes dele não tomam o seu espaço', async () => {
    const nome = 'Totem '.repeat(20);
    const lido = await lerArquivoDeConfiguracao(arquivoDe({ ...setup(), nomeAplicativo: `     ${nome}` }));
    expect('configuracao' in lido && lido.configuracao.nomeAplicativo).toBe(nomeAplicativoDigitado(nome));
    // One short of the limit, because the last character kept is the space after a “Totem”, which
    // is then trimmed.
    expect(nomeAplicativoDigitado(nome)).toHaveLength(LIMITE_NOME_APLICATIVO - 1);
  });
});

// Braces and brackets share one depth, and those inside a string do not count: '{"a":"{["}' ends
// at 0. One closing brace too many gives -1, which is not open either, so such a text is called
// damaged, not cut.
describe('terminaAberto', () => {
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
