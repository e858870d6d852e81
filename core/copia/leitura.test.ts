/*
 * Runs whole setup files through the reader and checks the exact reason and message of each
 * refusal, or the setup that comes out. Most cases start from one valid setup, change a single
 * thing, and wrap it again with a matching seal, so that only the check under test can refuse it.
 * Cases that damage the finished text instead leave the old seal in place. The reader's checks run
 * in a fixed order (shape of the text, format, version, envelope, values, password, seal), and
 * several cases break two of them to show which one answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { arquivoDe, configuracaoDeExemplo, SENHA_DOS_ARQUIVOS } from '../../tests/dados/configuracao.ts';
import { PARKSNET_DIGITOS } from '../guia/agencia.ts';
import { CATEGORIAS_LOCAL } from '../guia/locais.ts';
import { formaGuardada } from '../guia/senha.ts';
import { LIMITE_NOME_APLICATIVO } from '../limites-texto.ts';
import { pixNormalizarChave } from '../pix/chave.ts';
import { MENSAGEM_NOME_LONGO } from '../pix/recebedor.ts';
import { MENSAGEM_GUIA_SEM_NOME } from '../registros.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import { DESTINOS_MAXIMO } from '../valores/destinos.ts';
import { LOCAIS_MAXIMO } from '../valores/local.ts';
import { nomeAplicativoDigitado } from '../valores/nome-aplicativo.ts';
import { CENTAVOS_TRANSFER_MAXIMO } from '../valores/valor-transfer.ts';
import { examinarArquivo, leituraGrandeDemais, lerArquivoDeConfiguracao as lerComSenha } from './leitura.ts';

/**
 * Begins with a blank because the reader joins this sentence to the reason before it. It is
 * written out here, so a change to the shared wording fails these tests.
 */
const NADA = ' Nada foi alterado neste tablet.';

/** A file read as the guide loads it, with the password of the tablet it came from. */
const lerArquivoDeConfiguracao = (texto: string) => lerComSenha(texto, SENHA_DOS_ARQUIVOS);

/** The setup of a tablet set up in full, as a plain record to change for each case. */
type Setup = Record<string, unknown> & {
  /**
   * Only the two members that the helpers below spread need a known shape; the others stay
   * unknown, so a case may put a value of the wrong type in them.
   */
  locais: Record<string, unknown>[];
  recebedorPix: Record<string, unknown>;
};
const setup = () => configuracaoDeExemplo() as Setup;
/**
 * One finished file shared by many cases. They cut or replace parts of the string, which gives a
 * new string each time and leaves this one whole for the next case.
 */
const texto = arquivoDe(setup());

/** The setup with one place changed. */
const comLocal = (s: Setup, posicao: number, mudanca: Record<string, unknown>): Setup => ({
  ...s,
  locais: s.locais.map((local, i) => (i === posicao ? { ...local, ...mudanca } : local)),
});
/**
 * Copies the setup and its receiver rather than writing into them. The result is only a setup: the
 * seal is settled later, when the case wraps it with `arquivoDe`.
 */
const comRecebedor = (s: Setup, mudanca: Record<string, unknown>): Setup => ({
  ...s,
  recebedorPix: { ...s.recebedorPix, ...mudanca },
});

/** The text with the Base64 letter at `posicao` replaced by another one. */
function comLetraTrocada(original: string, posicao: number): string {
  // The replacement must differ from what was there, or the file would be unchanged and still
  // open: an "A" becomes "B", and anything else becomes "A". Both are Base64 letters, so the text
  // still parses and the photo keeps its form.
  const outra = original[posicao] === 'A' ? 'B' : 'A';
  return original.slice(0, posicao) + outra + original.slice(posicao + 1);
}

/**
 * Takes the expected text from the error that the key rule itself throws, so the table further
 * down follows that rule's wording instead of repeating it.
 */
function mensagemDaChave(chave: string): string {
  try {
    pixNormalizarChave(chave);
  } catch (erro) {
    // Returning from here is the normal path: the keys passed in are meant to be refused.
    return (erro as Error).message;
  }
  // Reached only when the key was accepted, which would leave a case with no message to expect.
  // The table calls this function while its rows are being built, so the failure appears before
  // any of those cases runs.
  throw new Error(`a chave ${chave} é aceita`);
}

describe('lerArquivoDeConfiguracao', () => {
  it('lê um arquivo que o Node selou', async () => {
    const lido = await lerArquivoDeConfiguracao(texto);
    // Comparing the whole object also proves that no reason or message comes along with an
    // accepted setup.
    expect(lido).toEqual({ configuracao: setup() });
    // Blanks and line breaks of a file opened and saved by an editor change nothing.
    await expect(lerArquivoDeConfiguracao(JSON.stringify(JSON.parse(texto), null, 2))).resolves.toEqual(lido);
  });

  // Blank text is caught before brackets are counted. Without that step the parser would throw on
  // it and the answer would be about damage.
  it.each([
    ['nada', ''],
    ['só espaços', ' \n'],
  ])('diz que um arquivo vazio (%s) está vazio, não cortado', async (_caso, vazio) => {
    await expect(lerArquivoDeConfiguracao(vazio)).resolves.toEqual({
      motivo: 'vazio',
      mensagem: TEXTOS_GUIA.copia.mensagemVazio,
    });
  });

  // Each cut leaves a string or a bracket open, which is what separates "cut" from "damaged" once
  // parsing fails. The cut after a whole place closes that place but leaves the list, the setup
  // and the envelope open. In the last case the backslash makes the quote part of the name, so the
  // final brace is still inside the string and closes nothing.
  it.each([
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

  // These files still parse, their values pass the rules and the password hash is the original
  // one, so the seal is the last check left to notice the change. The date row shows that the seal
  // covers the envelope's date too, not just the setup.
  it.each([
    ['uma letra trocada dentro de uma foto', () => comLetraTrocada(texto, texto.indexOf('base64,') + 40)],
    ['um nome trocado e o selo deixado', () => texto.replace('Marina Souza', 'Mariana Souza')],
    [
      'a chave Pix trocada e o selo de outra configuração',
      () =>
        arquivoDe(comRecebedor(setup(), { chave: '+5511988887777' }), {
          selo: JSON.parse(arquivoDe(setup())).selo,
        }),
    ],
    ['a data trocada', () => texto.replace('2026-03-14T15:00:00.000Z', '2026-03-15T15:00:00.000Z')],
  ])('diz que um arquivo com %s foi alterado depois de copiado', async (_caso, estragar) => {
    await expect(lerArquivoDeConfiguracao(estragar())).resolves.toEqual({
      motivo: 'alterado',
      mensagem: TEXTOS_GUIA.copia.mensagemAlterado,
    });
  });

  // The password hash inside the file is still the original, so the guide's password opens it. The
  // seal was made with another password, so the one computed from the guide's password does not
  // match.
  it('um arquivo alterado e selado de novo com outra senha, a senha do guia deixada, foi alterado', async () => {
    const trocado = arquivoDe(comRecebedor(setup(), { chave: '+5511988887777' }), {}, 'senha-de-outro-1');
    await expect(lerArquivoDeConfiguracao(trocado)).resolves.toEqual({
      motivo: 'alterado',
      mensagem: TEXTOS_GUIA.copia.mensagemAlterado,
    });
  });

  it('um arquivo alterado com a senha e o selo de outra pessoa não abre com a senha do guia', async () => {
    const outra = 'senha-de-outro-1';
    // Here the hash and the seal both belong to the other password, so the file agrees with itself
    // and differs from the original in its key and its password.
    const trocado = arquivoDe(
      { ...comRecebedor(setup(), { chave: '+5511988887777' }), senhaGuia: await formaGuardada(outra, 1_000) },
      {},
      outra,
    );
    // The refusal comes from the hash, one step before the seal is compared.
    await expect(lerArquivoDeConfiguracao(trocado)).resolves.toEqual({
      motivo: 'senha-errada',
      mensagem: TEXTOS_GUIA.copia.mensagemSenhaDoArquivoErrada,
    });
    // The same file opens with its own password, which proves that the refusal above was about the
    // password and not about a badly built file.
    await expect(lerComSenha(trocado, outra)).resolves.toHaveProperty('configuracao');
  });

  // The file is intact here. A wrong password would fail the seal as well, so with the two checks
  // swapped the guide would be told that the file was changed when only the password was mistyped.
  it('diz que a senha não é a do tablet de origem antes de olhar o selo', async () => {
    await expect(lerComSenha(texto, 'gramado-27')).resolves.toEqual({
      motivo: 'senha-errada',
      mensagem: TEXTOS_GUIA.copia.mensagemSenhaDoArquivoErrada,
    });
  });

  // The extra closing brace takes the depth to -1, which counts as closed, so the parse error is
  // reported as damage and not as a cut. A setup that is plain text gets past the envelope, which
  // only asks that the member exist, and is refused by the rules with no member to name; that case
  // is reported as damage too.
  it.each([
    ['sem selo', () => arquivoDe(setup(), { selo: undefined })],
    ['um selo que não tem a forma de um', () => arquivoDe(setup(), { selo: 'sha256:abc' })],
    ['bytes que não são JSON', () => `${texto}}`],
    ['a hora em que foi feito como número', () => arquivoDe(setup(), { criadoEm: 1_767_000_000_000 })],
    ['sem aviso', () => arquivoDe(setup(), { aviso: undefined })],
    ['uma configuração que não é registro', () => arquivoDe('tudo')],
  ])('diz que um arquivo com %s está danificado', async (_caso, estragar) => {
    await expect(lerArquivoDeConfiguracao(estragar())).resolves.toEqual({
      motivo: 'corrompido',
      mensagem: TEXTOS_GUIA.copia.mensagemCorrompido,
    });
  });

  // Versions are compared without conversion, so the text "2" is not version 2 and "3" is not a
  // newer one. Only a whole number above 2 counts as newer; 0, 1.5 and -2 fall through to the
  // unknown version.
  it.each([
    ['versão 0', 0],
    ['a versão como texto', '2'],
    ['uma versão mais nova como texto', '3'],
    ['uma versão com fração', 1.5],
    ['uma versão negativa', -2],
  ])('diz que um arquivo com %s traz um formato que não existe', async (_caso, versao) => {
    await expect(lerArquivoDeConfiguracao(arquivoDe(setup(), { versao }))).resolves.toEqual({
      motivo: 'versao-desconhecida',
      mensagem: TEXTOS_GUIA.copia.mensagemVersaoDesconhecida,
    });
  });

  // The version is judged before the envelope. In the other order the missing seal would make this
  // file look damaged, and the guide would not be asked for a new copy.
  it('recusa um arquivo do primeiro formato, só com a soma, e pede uma cópia nova', async () => {
    const antigo = arquivoDe(setup(), { versao: 1, selo: undefined, conferencia: 'sha256:0' });
    await expect(lerArquivoDeConfiguracao(antigo)).resolves.toEqual({
      motivo: 'sem-selo',
      mensagem: TEXTOS_GUIA.copia.mensagemSemSelo,
    });
  });

  // A member set to undefined is left out of the JSON, so the last row stands for a missing
  // member. The message has to name the member, since that is all the guide has to go on.
  it.each([
    [
      'um membro que esta versão não conhece',
      () => arquivoDe({ ...setup(), estatisticas: [] }),
      'O membro “estatisticas” não existe numa configuração desta versão do aplicativo.',
    ],
    [
      'um membro do tipo errado',
      () => arquivoDe({ ...setup(), tempoIdle: '300' }),
      'O membro “tempoIdle” falta ou não tem a forma que o aplicativo escreve.',
    ],
    [
      'sem senha',
      () => arquivoDe({ ...setup(), senhaGuia: undefined }),
      'O membro “senhaGuia” falta ou não tem a forma que o aplicativo escreve.',
    ],
  ])('diz qual membro de um arquivo com %s não serve', async (_caso, fazer, motivo) => {
    await expect(lerArquivoDeConfiguracao(fazer())).resolves.toEqual({
      motivo: 'recusado',
      mensagem: `${TEXTOS_GUIA.copia.inicioRecusado}${motivo}${NADA}`,
    });
  });

  // Some rows never reach the parser: text that does not start with a brace, and lists nested 20
  // deep against a limit of 8. The catalog and the other format do parse and are refused by their
  // format name, which is read before the version; otherwise version 1 in the second would be
  // answered as an old setup file.
  it.each([
    ['uma lista', '[]'],
    ['null', 'null'],
    ['um texto', '"totem-configuracao"'],
    ['um catálogo salvo', '{"items":[],"syncedAt":1}'],
    ['outro formato com versão', '{"formato":"outro","versao":1}'],
    ['uma palavra', 'totem'],
    ['uma foto JPEG com outro nome', '\uFFFD\uFFFD\uFFFD\uFFFD\u0000\u0010JFIF\u0000{"[\u0001'],
    ['um texto aninhado fundo demais', `{"a":${'['.repeat(20)}${']'.repeat(20)}}`],
  ])('diz que %s não é arquivo de configuração', async (_caso, arquivo) => {
    await expect(lerArquivoDeConfiguracao(arquivo)).resolves.toEqual({
      motivo: 'outro-formato',
      mensagem: TEXTOS_GUIA.copia.mensagemOutroFormato,
    });
  });

  it('diz que um arquivo de uma versão mais nova precisa de um aplicativo mais novo, e qual versão é', async () => {
    // The setup inside would break this version's rules, yet the version answers first: a newer
    // format may hold members that this one cannot judge.
    await expect(lerArquivoDeConfiguracao(arquivoDe({ outra: 'coisa' }, { versao: 99 }))).resolves.toEqual({
      motivo: 'versao-nova',
      mensagem: `${TEXTOS_GUIA.copia.inicioVersaoNova} (formato 99; este tablet lê até o 2).${NADA} Atualize o aplicativo deste tablet e tente de novo.`,
    });
  });

  it('recusa um arquivo grande demais para ser configuração antes de lê-lo', () => {
    // The function compares nothing; it only words the refusal for a size its caller has already
    // found too large. 13,100,000 bytes is above the limit of 12 × 1024 × 1024 = 12,582,912.
    expect(leituraGrandeDemais(13_100_000)).toEqual({
      motivo: 'grande',
      mensagem: `${TEXTOS_GUIA.copia.inicioGrande} (13,1 MB).${NADA}`,
    });
  });

  // Each row gives a change to the setup and the reason expected for it, which opens with the
  // field's label. Places are counted from 1 in messages, so index 2 is "Local 3". Lists that are
  // too long must be refused for their length, even when their entries are unknown as well. The
  // theme "constructor" is there because every plain object inherits a member of that name, so a
  // careless lookup would find it.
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
      `Valor do transfer: ${TEXTOS_GUIA.valores.mensagemValorAlto(CENTAVOS_TRANSFER_MAXIMO)}`,
    ],
    [
      'um tempo de inatividade fracionado',
      (s) => ({ ...s, tempoIdle: 1.5 }),
      `Tempo da apresentação: ${TEXTOS_GUIA.valores.mensagemTempoInvalido}`,
    ],
    [
      'um tempo de inatividade do tamanho do maior inteiro',
      (s) => ({ ...s, tempoIdle: Number.MAX_SAFE_INTEGER }),
      `Tempo da apresentação: ${TEXTOS_GUIA.valores.mensagemTempoAlto(10)}`,
    ],
    [
      'três mil destinos que ninguém conhece',
      (s) => ({ ...s, destinos: Array.from({ length: 3_000 }, (_, i) => `d${i}`) }),
      `Destinos: ${TEXTOS_GUIA.valores.mensagemDestinosDemais(DESTINOS_MAXIMO)}`,
    ],
    [
      'um local a mais que o máximo',
      (s) => ({
        ...s,
        locais: Array.from({ length: LOCAIS_MAXIMO + 1 }, () => ({ ...s.locais[0], imagem: '' })),
      }),
      `Locais: ${TEXTOS_GUIA.valores.mensagemLocaisDemais(LOCAIS_MAXIMO)}`,
    ],
    [
      'um preço de transfer de vinte dígitos',
      (s) => ({ ...s, valorTransfer: '99999999999999999999' }),
      `Valor do transfer: ${TEXTOS_GUIA.valores.mensagemValorAlto(CENTAVOS_TRANSFER_MAXIMO)}`,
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
    // The changed setup is wrapped anew, so neither the seal nor the password can be what refuses
    // it; the rules run before both.
    await expect(lerArquivoDeConfiguracao(arquivoDe(mudar(setup())))).resolves.toEqual({
      motivo: 'recusado',
      mensagem: `${TEXTOS_GUIA.copia.inicioRecusado}${motivo}${NADA}`,
    });
  });

  // The name must come back character for character: reading neither strips nor escapes markup.
  it('guarda a marcação dos nomes como texto', async () => {
    const mudado = comLocal(setup(), 0, { nome: '<img src=x onerror=alert(1)>' });
    const lido = await lerArquivoDeConfiguracao(arquivoDe(mudado));
    // A refusal has no `configuracao`, so the expression gives false and the comparison fails; the
    // `in` test also narrows the type.
    expect('configuracao' in lido && lido.configuracao.locais?.[0]?.nome).toBe(
      '<img src=x onerror=alert(1)>',
    );
  });

  it('aceita as formas guardadas do que as telas aparam e limpam', async () => {
    const mudado = {
      ...comRecebedor(setup(), { chave: '(54) 99999-0000' }),
      agencia: '05373',
      valorTransfer: 'R$ 250,5',
      nomeAplicativo: '  Totem  ',
    };
    // The setup returned differs from the one in the file: "05373" loses its zero and "R$ 250,5"
    // becomes "250.50". The file still opens because the seal is taken over the values as parsed,
    // not over the tidied ones.
    const lido = await lerArquivoDeConfiguracao(arquivoDe(mudado));
    expect('configuracao' in lido && lido.configuracao).toMatchObject({
      agencia: '5373',
      valorTransfer: '250.50',
      nomeAplicativo: 'Totem',
      recebedorPix: { chave: '+5554999990000' },
    });
  });
  it('corta um nome de exibição como o menu corta: os espaços antes dele não tomam o seu espaço', async () => {
    const nome = 'Totem '.repeat(20);
    // Five blanks go before a name of 120 characters. If they counted towards the limit, the name
    // would be cut earlier than the same name typed in the menu.
    const lido = await lerArquivoDeConfiguracao(arquivoDe({ ...setup(), nomeAplicativo: `     ${nome}` }));
    expect('configuracao' in lido && lido.configuracao.nomeAplicativo).toBe(nomeAplicativoDigitado(nome));
    // One below the limit, because the blank that falls on the limit is not kept at the end of the
    // name.
    expect(nomeAplicativoDigitado(nome)).toHaveLength(LIMITE_NOME_APLICATIVO - 1);
  });
});

describe('examinarArquivo', () => {
  it('recusa um texto aninhado milhões de vezes sem chegar a lê-lo como JSON', () => {
    // The spy still calls the real parser; it only records whether it was reached.
    const ler = vi.spyOn(JSON, 'parse');
    // Format and version are right, so depth is the only ground for refusal. The record is level
    // 1, so the eighth bracket makes level 9 and the look stops there, long before the three
    // millionth.
    const fundo = `{"formato":"totem-configuracao","versao":2,"configuracao":${'['.repeat(3_000_000)}`;
    expect(examinarArquivo(fundo)).toEqual({
      motivo: 'outro-formato',
      mensagem: TEXTOS_GUIA.copia.mensagemOutroFormato,
    });
    // The refusal alone would not show when it was made; this proves it came before parsing.
    expect(ler).not.toHaveBeenCalled();
    // The spy sits on the global `JSON`, which other tests use as well, so the real function is
    // put back.
    ler.mockRestore();
  });
});
